import { ListFederadoTcOrganoGarante } from '@/domain/model/catalogos/catalogo.estados.model';
import { BusquedaSolicitudesModel } from '@/domain/model/request/busqueda.solicitudes.request.model';
import { MisSolicitudesDetalleRequestModel } from '@/domain/model/request/mis.solicitudes.detalle.request.model';
import type { SolicitudesSolicitante } from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { Controller } from '@/platform/controller';
import type { Navigator } from '@/platform/navigation';
import type { PushData, PushStreams } from '@/platform/push-stream';
import type { ArgumentosDe, NombreRuta } from './shared/rutas';

/** What the push routing asks of the backend. */
export type MainApiRepository = Pick<
  ApiRepositoryInterface,
  'getHistorialMisSolicitudes' | 'getDetalleSolicitud'
>;

/**
 * The one controller of the app's whole run: turns the push messages that a
 * signed-in user tapped into navigation, from whatever screen is showing.
 * Failures end the handling of that message quietly.
 */
export class MainController extends Controller {
  /** The navigator every route opens in. */
  readonly navigatorKey: Navigator;

  constructor(
    private readonly apiRepository: MainApiRepository,
    private readonly localRepository: LocalRepositoryInterface,
    private readonly streams: PushStreams,
    navigator: Navigator,
  ) {
    super();
    this.navigatorKey = navigator;
  }

  override onInit(): void {
    this.notificaciones();
    super.onInit();
  }

  /** Subscribes for good to the six streams. */
  notificaciones(): void {
    const on = (handler: (data: PushData) => Promise<void>) => (data: PushData) =>
      handler(data).catch(() => {});
    this.streams.personalesStream.listen(on((data) => this.abrirDetalle(data)));
    // Type "1" would open "lista_quejas_notificafion", a route the app does not have: nothing to open.
    this.streams.solicitudesStream.listen(() => {});
    this.streams.solicitudesFinalStream.listen(on((data) => this.abrirSolicitudPush(data)));
    this.streams.recurrenteStream.listen(on((data) => this.abrirSolicitudPush(data)));
    this.streams.avisosStream.listen(on((data) => this.goTo('/notifications/avisos', { pushData: data })));
    this.streams.quejasStream.listen(on((data) => this.goTo('/notifications/quejas', { pushData: data })));
  }

  /** Type "2": the request's detail, loaded for the very request the message names. */
  private async abrirDetalle(data: PushData): Promise<void> {
    const idSolicitudDependencia = decimal(data.idSolicitudDependencia);
    const found = await this.buscarSolicitud(data, idSolicitudDependencia);
    if (!found) return;
    const detalle = await this.apiRepository.getDetalleSolicitud(
      MisSolicitudesDetalleRequestModel.create({
        idSolicitudDependencia,
        dsFolio: found.folio,
        idOrganoGarante: found.idOrganoGarante,
        idUsuario: found.idUsuario,
      }),
    );
    if (!(await this.sigueConectado(found.mb))) return;
    await this.goTo('/mis.solicitudes/detalle', { detalle, solicitud: found.solicitud });
  }

  /** Types "3" and "4": the push request screen. */
  private async abrirSolicitudPush(data: PushData): Promise<void> {
    const found = await this.buscarSolicitud(data);
    if (!found || !(await this.sigueConectado(found.mb))) return;
    await this.goTo('/notifications/recurrente.solicitud.informacion', {
      solicitud: found.solicitud,
      pushData: data,
    });
  }

  /**
   * The user's request that the message names: same guarantor body and folio
   * (and, when given, the same id at the obligated subject, since one folio may
   * go to several). Not the first row of the answer: that may be another request.
   */
  private async buscarSolicitud(data: PushData, idSolicitudDependencia?: number) {
    const user = await this.localRepository.getUser();
    const idOrganoGarante = decimal(data.idOrganoGarante);
    const folio = typeof data.folio === 'string' ? data.folio : undefined;
    if (folio === undefined) return undefined;
    const idUsuario = String(user.mb);
    const historial = await this.apiRepository.getHistorialMisSolicitudes(
      BusquedaSolicitudesModel.create({
        organoGarante: ListFederadoTcOrganoGarante.create({ idOrganoGarante }),
        folio,
        idUsuario,
      }),
    );
    const solicitud = historial.solicitudesSolicitante.find(
      (row: SolicitudesSolicitante) =>
        row.dsFolio === folio &&
        row.idOrganoGarante === idOrganoGarante &&
        (idSolicitudDependencia === undefined || row.idSolicitudDependencia === idSolicitudDependencia),
    );
    return solicitud ? { solicitud, folio, idOrganoGarante, idUsuario, mb: user.mb } : undefined;
  }

  /**
   * Whether the user the message was looked up for is still signed in: a
   * sign-out during a look-up must not open the previous user's screen.
   */
  private async sigueConectado(mb: number): Promise<boolean> {
    try {
      const user = await this.localRepository.getUser();
      return user.mb === mb && mb !== 0;
    } catch {
      return false;
    }
  }

  /** Pushes the route over whatever is showing; the route already on top stays alone. */
  private async goTo<N extends NombreRuta>(name: N, args: ArgumentosDe<N>): Promise<void> {
    void this.navigatorKey.toNamed(name, args).catch(() => {});
    await this.navigatorKey.idle();
  }
}

/** A decimal integer text, as cloud messaging delivers numbers; anything else fails the handling. */
function decimal(value: unknown): number {
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
    const n = Number(value.trim());
    if (Number.isSafeInteger(n)) return n;
  }
  throw new TypeError('not a decimal integer');
}
