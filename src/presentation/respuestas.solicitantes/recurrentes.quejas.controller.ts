/*
 * Takes the notice from the route arguments and offers the way back; the screen reads everything
 * else from that notice.
 */
import { Controller } from '@/platform/controller';
import { RecurrentesModel } from '@/domain/model/recurrentes/recurrente.model';
import { argumentos } from '@/presentation/shared/Utils/datos.requeridos';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';

/** Which request a notice belongs to; read-only, no calls. */
export class RecurrentesQuejasController extends Controller {
  readonly recurrente: RecurrentesModel;

  constructor(private readonly kit: ScreenKit) {
    super();
    // Opened without arguments, the screen gets an empty notice instead of undefined, so
    // recurrente can be read without a check.
    this.recurrente =
      argumentos<{ recurrente: RecurrentesModel }>(kit.navigation.arguments).recurrente ??
      new RecurrentesModel();
  }

  volver(): void {
    void this.kit.navigation.back();
  }
}
