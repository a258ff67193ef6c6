import { Controller } from '@/platform/controller';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';

const esMapa = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A value of the message as the text the user reads; what is no plain value reads as nothing. */
function textoDe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** "/notifications/avisos": the notice of a push message of type "5". */
export class AvisosController extends Controller {
  readonly pushData: Readonly<Record<string, unknown>>;

  constructor(private readonly kit: ScreenKit) {
    super();
    const args = kit.navigation.arguments;
    const data = esMapa(args) ? args.pushData : undefined;
    this.pushData = esMapa(data) ? data : {};
  }

  get titulo(): string {
    return textoDe(this.pushData.titulo);
  }

  get cuerpo(): string {
    return textoDe(this.pushData.cuerpo);
  }

  regresar(): void {
    void this.kit.navigation.back();
  }
}
