import { Controller } from '@/platform/controller';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { temaAyuda, type TemaAyuda } from './ayuda.temas';

/** "/ayuda": one help topic, chosen by its opener, for the screen's whole life. */
export class AyudaController extends Controller {
  readonly screenName: string;
  /** Null for a key that is no topic: the page stays empty under its bar. */
  readonly tema: TemaAyuda | null;

  constructor(private readonly kit: ScreenKit<'/ayuda'>) {
    super();
    this.screenName = kit.navigation.arguments?.screen_name ?? '';
    this.tema = temaAyuda(this.screenName);
  }

  regresar(): void {
    void this.kit.navigation.back();
  }
}
