/*
 * Holds the complaints handed over as route arguments and opens the detail of a tapped row. Its
 * one backend call goes through kit.send, and the fetched detail travels on to the next screen
 * together with its row.
 */
import { Controller } from '@/platform/controller';
import type { MisQuejasDetalleModel } from '@/domain/model/quejas/mis.quejas.detalle.model';
import { MisQuejasHistorialModel, type Result } from '@/domain/model/quejas/mis.quejas.historial.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { exigirDeQueja } from '@/presentation/shared/Utils/quejas.comun';

/** The complaints a search found ("/mis.quejas/listado"); it never searches again. */
export class MisQuejasListadoController extends Controller {
  readonly historial: MisQuejasHistorialModel;

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    private readonly kit: ScreenKit<'/mis.quejas/listado'>,
  ) {
    super();
    const args = kit.navigation.arguments;
    // Opened without arguments, the screen works on a model created from no fields instead of
    // failing.
    this.historial = args ?? MisQuejasHistorialModel.create({});
  }

  get results(): readonly Result[] {
    return this.historial.results;
  }

  detalleMisQuejas(idMedio: number): Promise<MisQuejasDetalleModel> {
    return this.apiRepository.detalleMisQuejas(idMedio);
  }

  /** A row: its detail, fetched anew on every tap, then the detail screen. */
  async getDetalleQueja(result: Result): Promise<void> {
    // The id is checked inside the callback, so the check runs under send, and an outcome that is
    // not ok leaves the list in place.
    const outcome = await this.kit.send(() => this.detalleMisQuejas(exigirDeQueja(result.idMedio)));
    if (outcome.ok)
      void this.kit.navigation.toNamed('/mis.quejas/detalle', { detalle: outcome.value, result });
  }

  regresar(): void {
    void this.kit.navigation.back();
  }
}
