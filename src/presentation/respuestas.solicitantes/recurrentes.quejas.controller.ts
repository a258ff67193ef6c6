import { Controller } from '@/platform/controller';
import type { RecurrentesModel } from '@/domain/model/recurrentes/recurrente.model';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';

/** Which request a notice belongs to; read-only, no calls. */
export class RecurrentesQuejasController extends Controller {
  readonly recurrente: RecurrentesModel;

  constructor(private readonly kit: ScreenKit) {
    super();
    this.recurrente = (kit.navigation.arguments as { recurrente: RecurrentesModel }).recurrente;
  }

  volver(): void {
    void this.kit.navigation.back();
  }
}
