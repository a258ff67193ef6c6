import { Controller } from '@/platform/controller';
import { RecurrentesModel } from '@/domain/model/recurrentes/recurrente.model';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';

/** Which request a notice belongs to; read-only, no calls. */
export class RecurrentesQuejasController extends Controller {
  readonly recurrente: RecurrentesModel;

  constructor(private readonly kit: ScreenKit<'/recurrente/quejas'>) {
    super();
    this.recurrente = kit.navigation.arguments?.recurrente ?? new RecurrentesModel();
  }

  volver(): void {
    void this.kit.navigation.back();
  }
}
