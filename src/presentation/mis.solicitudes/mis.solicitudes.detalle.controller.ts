/*
 * Drives the screen of one request. The route arguments bring the loaded detail and the list row;
 * the row's status picks the notice action once, in the constructor. Each screen action builds its
 * body from the detail, calls the API through the kit or the document opener, and moves to the
 * next route only when the outcome is ok. The follow-up and acknowledgement calls share one body
 * builder, while the payment call needs just the request id.
 */
import { Controller } from '@/platform/controller';
import type { GenerarAcuseRegistroUrlModel } from '@/domain/model/generar.acuse.registro.url.model';
import type { RespuestaPagoModel } from '@/domain/model/pagos/respuesta.pago.model';
import { RecurrentesModel } from '@/domain/model/recurrentes/recurrente.model';
import { MisSolicitudesAcuseRegistroSolicitudModel } from '@/domain/model/request/mis.solicitudes.acuse.registro.solicitud.model';
import { MisSolicitudesSeguimientoRequestModel } from '@/domain/model/request/mis.solicitudes.seguimiento.request.model';
import { RespuestaPagoRequestModel } from '@/domain/model/request/respuesta.pago.request.model';
import { MisSolicitudesDetalleModel } from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';
import { SolicitudesSolicitante } from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import type { MisSolicitudesSeguimientoModel } from '@/domain/model/solicitudes/mis.solicitudes.seguimiento.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { DocumentOpener } from '@/presentation/shared/Utils/document.opener';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { PURPLE } from '@/presentation/shared/Widgets/colors';
import { exigir } from '@/presentation/shared/Utils/datos.requeridos';

/**
 * The first two values double as the last segment of a "/recurrente/" route, so a new value needs
 * a route of that name or its own branch in abrirNotificacion, as 'quejas' has.
 */
export type DestinoNotificacion = 'prevencion' | 'disponibilidad' | 'quejas';

/** The notice action a request's status offers. */
export interface AccionNotificacion {
  titulo: string;
  icono: 'prevencion' | 'disponibilidad' | 'quejas' | 'tramite' | 'parcial';
  /** The help topic, when the row has a help button. */
  ayuda: string | null;
  destino: DestinoNotificacion;
}

/**
 * Keyed by the status id of the list row. Statuses 3, 16 and 21 lead to the same destination and
 * differ in title, icon and help topic; a status with no entry offers no action.
 */
const ACCIONES: Record<number, AccionNotificacion> = {
  3: { titulo: 'Prevención', icono: 'prevencion', ayuda: 'prevencion', destino: 'prevencion' },
  4: { titulo: 'Disponibilidad', icono: 'disponibilidad', ayuda: null, destino: 'disponibilidad' },
  5: { titulo: 'Quejas', icono: 'quejas', ayuda: 'queja', destino: 'quejas' },
  16: { titulo: 'Prevención/Trámite', icono: 'tramite', ayuda: null, destino: 'prevencion' },
  21: { titulo: 'Prevención/Parcial', icono: 'parcial', ayuda: 'parcial', destino: 'prevencion' },
};

/** One of the user's requests, with its acknowledgement, history and notice action. */
export class MisSolicitudesDetalleController extends Controller {
  readonly detalle: MisSolicitudesDetalleModel;
  readonly solicitud: SolicitudesSolicitante;
  /** The notice action of the request's status in the list (not the detail's own status text). */
  readonly accion: AccionNotificacion | null;

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    private readonly localRepository: LocalRepositoryInterface,
    private readonly kit: ScreenKit<'/mis.solicitudes/detalle'>,
    private readonly documentos: DocumentOpener,
  ) {
    super();
    const args = kit.navigation.arguments;
    // Opened without arguments, the screen gets empty models instead of null, so its bindings
    // still have an object to read.
    this.detalle = args?.detalle ?? MisSolicitudesDetalleModel.create({});
    this.solicitud = args?.solicitud ?? SolicitudesSolicitante.create({});
    // An absent status becomes -1, which is no key of the table, and so gives null.
    const accion = ACCIONES[this.solicitud.idEstatus ?? -1] ?? null;
    // A complaint is offered only for a candidate request: status 5 with candidata 1 keeps the
    // action, status 5 with candidata 0 or null loses it. The other statuses ignore candidata.
    this.accion = accion?.destino === 'quejas' && this.detalle.candidata !== 1 ? null : accion;
  }

  /**
   * The body shared by the follow-up and acknowledgement requests. The session is read anew on
   * each call, and a missing required value rejects the promise before the API is reached.
   */
  private async cuerpo(detalle: MisSolicitudesDetalleModel) {
    const user = await this.localRepository.getUser();
    return {
      dsFolio: exigir(detalle.folio),
      idSolicitudDependencia: exigir(detalle.idSolicitudDependencia),
      idOrganoGarante: exigir(detalle.idOrganoGarante),
      idUsuario: String(user.mb),
    };
  }

  async getSeguimientoSolicitud(
    detalle: MisSolicitudesDetalleModel,
  ): Promise<MisSolicitudesSeguimientoModel> {
    const body = MisSolicitudesSeguimientoRequestModel.create(await this.cuerpo(detalle));
    return this.apiRepository.getSeguimientoSolicitud(body);
  }

  async getAcuseRegistroSolicitud(
    detalle: MisSolicitudesDetalleModel,
  ): Promise<GenerarAcuseRegistroUrlModel> {
    const body = MisSolicitudesAcuseRegistroSolicitudModel.create(await this.cuerpo(detalle));
    return this.apiRepository.getAcuseRegistroSolicitud(body);
  }

  async descargarAcuse(detalle: MisSolicitudesDetalleModel): Promise<string> {
    return (await this.getAcuseRegistroSolicitud(detalle)).url;
  }

  /**
   * Needs no session, unlike the two calls above: the request id is the whole body.
   */
  async getDetallePago(detalle: MisSolicitudesDetalleModel): Promise<RespuestaPagoModel> {
    const body = RespuestaPagoRequestModel.create({
      idSolicitudDependencia: exigir(detalle.idSolicitudDependencia),
    });
    return this.apiRepository.getDetallePago(body);
  }

  // The screen's actions.

  async verHistorial(): Promise<void> {
    // The work is handed over as a function, so the session read and the body building also run
    // inside send and their failures go the same way as those of the API call.
    const outcome = await this.kit.send(() => this.getSeguimientoSolicitud(this.detalle), {
      communicationColor: PURPLE,
    });
    // The loaded history becomes the arguments of the next route, which makes no call of its own.
    if (outcome.ok) await this.kit.navigation.toNamed('/mis.solicitudes/seguimiento', outcome.value);
  }

  async abrirAcuse(): Promise<void> {
    await this.documentos.abrir(() => this.descargarAcuse(this.detalle), {
      communicationColor: PURPLE,
      alFallarLanzador: 'nada',
    });
  }

  async abrirNotificacion(): Promise<void> {
    const accion = this.accion;
    if (!accion) return;
    // A complaint needs no payment data, so it leaves before the payment call is made.
    if (accion.destino === 'quejas') {
      void this.kit.navigation.toNamed('/alta.quejas', { detalle: this.detalle, solicitud: this.solicitud });
      return;
    }
    // Carries the title of the action, so status 21 arrives as "Prevención/Parcial" on the same
    // page that status 3 opens as "Prevención".
    const recurrente = new RecurrentesModel({ titulo: accion.titulo, detalle: this.detalle, color: PURPLE });
    const outcome = await this.kit.send(() => this.getDetallePago(this.detalle));
    if (!outcome.ok) return;
    // Must be set before navigating, since the next page receives this same object as its
    // argument.
    recurrente.pago = outcome.value;
    await this.kit.navigation.toNamed(`/recurrente/${accion.destino}`, {
      recurrente,
      solicitud: this.solicitud,
    });
  }

  abrirAyuda(): void {
    // Does nothing without an action or when the action has no help topic, as with statuses 4 and
    // 16.
    if (this.accion?.ayuda) void this.kit.navigation.toNamed('/ayuda', { screen_name: this.accion.ayuda });
  }

  volver(): void {
    void this.kit.navigation.back();
  }
}
