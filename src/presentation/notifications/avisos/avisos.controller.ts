/*
 * Exposes the title and body of a push message, taken from the route arguments, as plain text. It
 * makes no call.
 */
import { Controller } from '@/platform/controller';
import { textoPlano } from '@/presentation/shared/Utils/datos.requeridos';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';

/** "/notifications/avisos": the notice of a push message of type "5". */
export class AvisosController extends Controller {
  readonly pushData: Readonly<Record<string, unknown>>;

  constructor(private readonly kit: ScreenKit<'/notifications/avisos'>) {
    super();
    // An empty record when no message came, so both getters can read their key without a null
    // check.
    this.pushData = kit.navigation.arguments?.pushData ?? {};
  }

  get titulo(): string {
    return textoPlano(this.pushData.titulo);
  }

  get cuerpo(): string {
    return textoPlano(this.pushData.cuerpo);
  }

  regresar(): void {
    void this.kit.navigation.back();
  }
}
