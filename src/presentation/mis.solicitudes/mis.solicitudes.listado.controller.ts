/*
 * Shows the search result handed over as route arguments and loads the detail of a tapped row. The
 * list itself is never fetched here: a tap reads the session, asks the API for the detail, and
 * opens the detail screen with both the answer and the row. Two pure helpers turn raw row values
 * into a dot colour and a type label.
 */
import { Controller } from '@/platform/controller';
import type { MisSolicitudesDetalleModel } from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';
import type {
  MisSolicitudesHistorialModel,
  SolicitudesSolicitante,
} from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { PURPLE } from '@/presentation/shared/Widgets/colors';
import { detalleRequest } from '@/presentation/shared/Utils/datos.requeridos';

/** The dot of a row, by its exact "semaforo" text. */
const SEMAFOROS: Record<string, string> = {
  dotGreen: '#4caf50',
  dotRed: '#f44336',
  dotYellow: '#ffd740',
  dotBlack: 'rgba(0, 0, 0, 0.54)',
};
/**
 * Used for an absent text and for one that is not in the table.
 */
const SEMAFORO_OTRO = '#607d8b';

/**
 * The own-key check keeps inherited names such as "toString" from being taken as entries. Matching
 * is case-sensitive: "dotRed" gives #f44336, "dotred" the fallback.
 */
export const colorSemaforo = (semaforo: string | null | undefined): string =>
  (semaforo != null && Object.hasOwn(SEMAFOROS, semaforo) ? SEMAFOROS[semaforo] : undefined) ?? SEMAFORO_OTRO;

/**
 * Only the text "2" is public information; null and any other text fall to personal information.
 */
export const tipoSolicitudTexto = (dsSolicitud: string | null | undefined): string =>
  dsSolicitud === '2' ? 'Información Pública' : 'Información Personal';

/** The requests that the search found. */
export class MisSolicitudesListadoController extends Controller {
  readonly historial: MisSolicitudesHistorialModel | null;

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    private readonly localRepository: LocalRepositoryInterface,
    private readonly kit: ScreenKit<'/mis.solicitudes/listado'>,
  ) {
    super();
    this.historial = kit.navigation.arguments ?? null;
  }

  /**
   * Without arguments the list is empty rather than null, so the screen can loop over it directly.
   */
  get filas(): readonly SolicitudesSolicitante[] {
    return this.historial?.solicitudesSolicitante ?? [];
  }

  async getDetalleSolicitud(solicitud: SolicitudesSolicitante): Promise<MisSolicitudesDetalleModel> {
    const user = await this.localRepository.getUser();
    return this.apiRepository.getDetalleSolicitud(detalleRequest(solicitud, user));
  }

  /** A row's tap: its detail, loaded, then its screen. */
  async abrirDetalle(solicitud: SolicitudesSolicitante): Promise<void> {
    const outcome = await this.kit.send(() => this.getDetalleSolicitud(solicitud), {
      communicationColor: PURPLE,
    });
    // The row travels along with the detail because the detail screen takes its notice action from
    // the row's status. A failed load stays on the list.
    if (outcome.ok)
      await this.kit.navigation.toNamed('/mis.solicitudes/detalle', { detalle: outcome.value, solicitud });
  }

  volver(): void {
    void this.kit.navigation.back();
  }
}
