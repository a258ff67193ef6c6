import { Controller } from '@/platform/controller';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { temaAyuda, type TemaAyuda } from './ayuda.temas';

/** The topic key under "screen_name"; an argument that is not a map, or lacks it, gives none. */
function claveDe(args: unknown): string {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return '';
  const clave = (args as Record<string, unknown>).screen_name;
  return typeof clave === 'string' ? clave : '';
}

/** "/ayuda": one help topic, chosen by its opener, for the screen's whole life. */
export class AyudaController extends Controller {
  readonly screenName: string;
  /** Null for a key that is no topic: the page stays empty under its bar. */
  readonly tema: TemaAyuda | null;

  constructor(private readonly kit: ScreenKit) {
    super();
    this.screenName = claveDe(kit.navigation.arguments);
    this.tema = temaAyuda(this.screenName);
  }

  regresar(): void {
    void this.kit.navigation.back();
  }
}
