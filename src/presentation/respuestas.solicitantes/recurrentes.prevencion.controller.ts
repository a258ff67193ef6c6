/*
 * Sends the answer to a prevention notice, a text with an optional file, and opens the notice's
 * attachments. The user and the sections are loaded on start and kept; a send reuses them or
 * fetches whichever is absent. The sections supply the destination status and the configuration
 * id, which are joined with the text and the request's detail, encrypted and posted together with
 * the file. A successful send shows the receipt and then goes home.
 */
import { shallowRef } from 'vue';
import { Controller } from '@/platform/controller';
import type { FilePicker } from '@/platform/file-picker';
import { CustomException } from '@/domain/exception/custom.exception';
import { DescargarAdjuntoModel } from '@/domain/model/descargar.adjunto.model';
import type { GenerarAcuseRegistroUrlModel } from '@/domain/model/generar.acuse.registro.url.model';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { PickedFile } from '@/domain/model/picked.file';
import type { RecurrenteDisponibilidadResponseModel } from '@/domain/model/recurrentes/recurrente.disponibilidad.response.model';
import { RecurrentesModel } from '@/domain/model/recurrentes/recurrente.model';
import {
  RecurrentePrevencionModel,
  recurrentePrevencionModelToJson,
} from '@/domain/model/recurrentes/recurrente.prevencion.model';
import type { RecurrenteSeccionesModel } from '@/domain/model/recurrentes/recurrente.secciones.model';
import { RecurrenteSeccionesRequestModel } from '@/domain/model/request/recurrente.secciones.request.model';
import type {
  ListAdjuntosRespuesta,
  MisSolicitudesDetalleModel,
} from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';
import { SolicitudesSolicitante } from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { exigir } from '@/presentation/shared/Utils/datos.requeridos';
import type { DocumentOpener } from '@/presentation/shared/Utils/document.opener';
import type { Cifrador } from '@/presentation/shared/Utils/encriptar.desincriptar.util';
import { Campo, Formulario } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { textoLargoValido } from '@/presentation/shared/Utils/validators';
import { descargarRecibo } from './recibo';
import { SIN_CONFIGURACION } from './recurrentes.disponibilidad.controller';
import { adjuntar } from '@/presentation/shared/Utils/elegir.archivo';

/** The section whose data carries the answer's configuration. */
const SECCION_RESPUESTA = 17;

/** The answer to a prevention notice: a text and, optionally, one file. */
export class RecurrentesPrevencionController extends Controller {
  /**
   * Opened without arguments, the screen works on empty models instead of failing in the
   * constructor.
   */
  readonly recurrente: RecurrentesModel;
  readonly solicitud: SolicitudesSolicitante;

  usuario: OauthTokenModel | null = null;
  /**
   * Stays null until a call for the sections succeeds; darRespuestaSolicitud takes null as the
   * sign to ask for them.
   */
  secciones: RecurrenteSeccionesModel | null = null;
  /**
   * A shallow ref reacts when the file is replaced but keeps the picked object itself as it is,
   * without wrapping it in a reactive proxy.
   */
  readonly archivo = shallowRef<PickedFile | null>(null);
  readonly respuesta = new Campo('', { reglas: [textoLargoValido], maximo: 4000 });
  readonly nombreArchivo = new Campo('');
  /**
   * Holds the text alone, so the check before sending never depends on the file or its name.
   */
  readonly form = new Formulario([this.respuesta]);

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    private readonly localRepository: LocalRepositoryInterface,
    private readonly kit: ScreenKit<'/recurrente/prevencion'>,
    private readonly documentos: DocumentOpener,
    private readonly filePicker: FilePicker,
    private readonly cifrar: Cifrador,
  ) {
    super();
    const args = kit.navigation.arguments;
    this.recurrente = args?.recurrente ?? new RecurrentesModel();
    this.solicitud = args?.solicitud ?? SolicitudesSolicitante.create({});
  }

  get detalle(): MisSolicitudesDetalleModel | null {
    return this.recurrente.detalle;
  }

  /**
   * A notice without detail, or a detail without attachments, gives an empty list, so callers can
   * iterate without a null check.
   */
  get adjuntos(): readonly ListAdjuntosRespuesta[] {
    return this.detalle?.listAdjuntosRespuesta ?? [];
  }

  override onInit(): void {
    void this.cargar();
  }

  private async cargar(): Promise<void> {
    try {
      // The user goes first because the sections request needs its id. If this read fails, the
      // sections are not requested and both fields stay null.
      this.usuario = await this.localRepository.getUser();
      this.secciones = await this.getSeccionesRecurrente();
    } catch {
      // Not reported now: a send fetches what is missing again.
    }
  }

  async getSeccionesRecurrente(): Promise<RecurrenteSeccionesModel> {
    // Goes through sesion rather than the field, because a send can also call this after the
    // initial load failed to get the user.
    const usuario = await this.sesion();
    const body = RecurrenteSeccionesRequestModel.create({
      folio: exigir(this.solicitud.dsFolio),
      idEstatus: exigir(this.solicitud.idEstatus),
      idOrganoGarante: exigir(this.solicitud.idOrganoGarante),
      idUsuario: usuario.mb,
    });
    return this.apiRepository.getSeccionesRecurrente(body);
  }

  private async sesion(): Promise<OauthTokenModel> {
    // Only a successful read is kept: a rejection skips the assignment, so the next call tries the
    // repository again.
    return this.usuario ?? (this.usuario = await this.localRepository.getUser());
  }

  seleccionarArchivo(): Promise<void> {
    // File and name are set in the same callback so that the name shown belongs to the file that
    // will be sent. If the callback does not run, the earlier pair remains.
    return adjuntar(this.filePicker, this.kit.host, (archivo, nombre) => {
      this.archivo.value = archivo;
      this.nombreArchivo.escribir(nombre);
    });
  }

  async getArchivoAdjuntoUrl(
    adjunto: ListAdjuntosRespuesta,
    detalle: MisSolicitudesDetalleModel,
  ): Promise<GenerarAcuseRegistroUrlModel> {
    const usuario = await this.localRepository.getUser();
    // The attachment is identified by its own id plus the folio and guarantor body of the detail
    // passed in, not by those of solicitud.
    const body = DescargarAdjuntoModel.create({
      idAdjunto: adjunto.idAdjunto,
      dsFolio: detalle.folio,
      datosUser: { id: usuario.mb, idOrganoGarante: exigir(detalle.idOrganoGarante) },
    });
    return this.apiRepository.getArchivoAdjunto(body);
  }

  async getArchivoAdjunto(
    adjunto: ListAdjuntosRespuesta,
    detalle: MisSolicitudesDetalleModel,
  ): Promise<string> {
    // Reduces the response to its address, which is what descargarAdjunto hands to the document
    // opener.
    return (await this.getArchivoAdjuntoUrl(adjunto, detalle)).url;
  }

  async darRespuestaSolicitud(): Promise<RecurrenteDisponibilidadResponseModel> {
    const usuario = await this.sesion();
    // Sections that never arrived (or whose call failed) are asked for again within the same send.
    const secciones = this.secciones ?? (this.secciones = await this.getSeccionesRecurrente());
    const detalle = exigir(this.detalle);
    // The list may lack this section; find then gives undefined, and the optional access below
    // carries that on to the check instead of throwing here.
    const seccion = secciones.secciones.find((s) => s.idSeccion === SECCION_RESPUESTA);
    const idConfigProcResp = seccion?.data.idConfigProcResp;
    // The loose comparison covers both an absent section (undefined) and a null id, while an id of
    // 0 passes. Nothing has been encrypted or posted at this point.
    if (idConfigProcResp == null || secciones.idEstatusDestino === null)
      throw new CustomException(SIN_CONFIGURACION);
    // lstAdjuntos is sent empty: the picked file travels beside the encrypted record in the
    // request, not inside it.
    const model = RecurrentePrevencionModel.create({
      dsRespuesta: this.respuesta.texto.value,
      idSolicitudDependencia: exigir(detalle.idSolicitudDependencia),
      idUsuario: usuario.mb,
      idOrganoGarante: exigir(detalle.idOrganoGarante),
      idEstatusDestino: secciones.idEstatusDestino,
      idConfigProcResp,
      lstAdjuntos: [],
    });
    const peticion = this.cifrar.encryptAES(recurrentePrevencionModelToJson(model));
    // A null result means the record could not be encrypted, so the send ends here with the same
    // message as a missing configuration.
    if (peticion === null) throw new CustomException(SIN_CONFIGURACION);
    return this.apiRepository.darRespuestaPrevencionMultipart(
      SolicitudesEncryptModel.create({ peticion, archivo: this.archivo.value }),
    );
  }

  // The screen's actions.

  async descargarAdjunto(adjunto: ListAdjuntosRespuesta): Promise<void> {
    // Kept in a constant so that the null check and the later use inside the callback see the same
    // detail. Without a detail the opener receives null in place of an address.
    const detalle = this.detalle;
    await this.documentos.abrir(() =>
      detalle ? this.getArchivoAdjunto(adjunto, detalle) : Promise.resolve(null),
    );
  }

  async enviar(): Promise<void> {
    // An invalid text ends the action here, before the session or the sections are asked for.
    if (!this.form.validar()) return;
    // Any sections still absent are fetched inside this callback, so their failure counts as a
    // failed send, and the text and file are kept for another try.
    const outcome = await this.kit.send(() => this.darRespuestaSolicitud());
    if (outcome.ok) await descargarRecibo(this.kit, this.documentos, outcome.value);
  }

  cancelar(): void {
    void this.kit.navigation.back();
  }
}
