/*
 * Drives a four-step complaint form from loading to sending. Opening the screen fills the
 * read-only request data, then fetches the user, the profile, the accessible-format catalogue and
 * the preload, each stored in a ref that stays null or empty if the loading stops before it.
 * Sending turns those refs and the form fields into one of two requests, chosen by the request's
 * oversight body, wraps it in an encrypted envelope with the optional file, and hands it to the
 * API repository. The two senders refuse to build anything while the user or the preload is
 * missing, so the loading has to get through before a send can work. After one success a flag
 * blocks further sends, and closing the result dialog leaves the screen.
 */
import { ref, shallowRef } from 'vue';
import { checkmarkCircle } from 'ionicons/icons';
import type { FilePicker } from '@/platform/file-picker';
import type { Launcher } from '@/platform/launcher';
import type { CatalogoFormatoAccesibleModel } from '@/domain/model/catalogos/catalogo.lista.accesible.model';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import { emptyDatosPerfilModel, type DatosPerfilModel } from '@/domain/model/perfil/datos.perfil.model';
import type { PickedFile } from '@/domain/model/picked.file';
import { RequestAltaQueja, requestAltaQuejaToJson } from '@/domain/model/quejas/alta.quejas.model';
import type { AltaQuejaRespuesta } from '@/domain/model/quejas/alta.quejas.respuesta.model';
import {
  RequestAltaQuejaTandor,
  requestAltaQuejaToJsonTandor,
} from '@/domain/model/quejas/alta.quejas.tandor.model';
import type { PrecargaAltaQuejasModel } from '@/domain/model/quejas/precarga.alta.quejas.model';
import { DatosPerfilRequestModel } from '@/domain/model/request/datos.perfil.request.model';
import { MisSolicitudesDetalleModel } from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';
import { SolicitudesSolicitante } from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { exigir } from '@/presentation/shared/Utils/datos.requeridos';
import { DocumentOpener } from '@/presentation/shared/Utils/document.opener';
import type { Cifrador } from '@/presentation/shared/Utils/encriptar.desincriptar.util';
import { Campo, Formulario, requerido } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { WizardController } from '@/presentation/shared/Utils/wizard.controller';
import { MAGENTA } from '@/presentation/shared/Widgets/colors';
import { showWidgetDialog } from '@/presentation/shared/Widgets/dialogs';
import AltaQuejasResultado from './alta.quejas.resultado.vue';
import { adjuntar } from '@/presentation/shared/Utils/elegir.archivo';
import {
  DATOS_INCOMPLETOS,
  direccionDe,
  fundamentoLegal,
  medioNotificacion,
  ORGANO_GARANTE_TANDOR,
  QUEJA_ENVIADA,
  TITULOS_PASOS,
} from './alta.quejas.datos';
import type { Asistencia } from '@/presentation/shared/Utils/asistencias';

import { AccesibilidadPaso } from './accesibilidad.paso';
import { RecurrentePaso } from './recurrente.paso';

/**
 * Narrows a nullable value to its plain type or throws, with the same incomplete-data message
 * wherever it is used. The loading swallows that throw, while a send lets it travel to the screen
 * kit.
 */
const exigirDato = <T>(value: T | null | undefined): T => exigir(value, DATOS_INCOMPLETOS);

/** The complaint wizard of "/alta.quejas" and its sending to the national or the state system. */
export class AltaQuejasController extends WizardController {
  readonly detalle: MisSolicitudesDetalleModel;
  readonly solicitud: SolicitudesSolicitante;

  // Step 0, read-only.
  readonly folio = new Campo();
  readonly estado = new Campo();
  readonly institucion = new Campo();

  /**
   * Must be initialised before the aliases and the form list below, because class fields are
   * evaluated from top to bottom and those read from this object.
   */
  readonly recurrente = new RecurrentePaso();
  /**
   * `this.kit` can be read here because field initialisers run after `super(...)` has returned;
   * the `kit` constructor parameter itself is not stored by this class.
   */
  readonly accesibilidad = new AccesibilidadPaso(this.kit);

  // Step 1
  readonly tipoPersona = this.recurrente.tipoPersona;
  /**
   * These aliases point at the same objects the step holds, not at copies, so a value written
   * through either path is seen by both, and by the request builders that read the alias.
   */
  readonly tieneRepresentante = this.recurrente.tieneRepresentante;
  readonly nombre = this.recurrente.nombre;
  readonly primerApellido = this.recurrente.primerApellido;
  readonly segundoApellido = this.recurrente.segundoApellido;
  readonly denominacion = this.recurrente.denominacion;
  readonly representanteNombre = this.recurrente.representanteNombre;
  readonly representantePrimerApellido = this.recurrente.representantePrimerApellido;
  readonly representanteSegundoApellido = this.recurrente.representanteSegundoApellido;
  readonly terceroInteresado = this.recurrente.terceroInteresado;
  /** Step 1's attachment, sent with the complaint. */
  readonly archivoNombre = ref('');
  /**
   * A shallow ref keeps the picked file as the plain object it is, without wrapping its contents
   * in a reactive proxy. Replacing the whole value is what triggers updates; changing something
   * inside it does not.
   */
  readonly archivo = shallowRef<PickedFile | null>(null);

  // Step 2.
  readonly motivo = new Campo('', { reglas: [requerido], maximo: 4000 });

  // Step 3: nothing here is checked but the consent.
  readonly lenguaIndigena = this.accesibilidad.lenguaIndigena;
  readonly lugarLengua = this.accesibilidad.lugarLengua;
  readonly otrosDatosLengua = this.accesibilidad.otrosDatosLengua;
  readonly formatoTexto = this.accesibilidad.formatoTexto;
  readonly catalogoFormatos = this.accesibilidad.catalogoFormatos;
  readonly formatoElegido = this.accesibilidad.formatoElegido;
  readonly asistenciaOtras = this.accesibilidad.asistenciaOtras;
  readonly estacionamiento = this.accesibilidad.asistencias.marcadas.estacionamiento;
  readonly interprete = this.accesibilidad.asistencias.marcadas.interprete;
  readonly perrosGuia = this.accesibilidad.asistencias.marcadas.perrosGuia;
  readonly apoyoLectura = this.accesibilidad.asistencias.marcadas.apoyoLectura;
  readonly otras = this.accesibilidad.asistencias.marcadas.otras;

  /**
   * Null until the loading has read the local user. Both senders take their `userId` from here, so
   * null stops either of them.
   */
  readonly usuario = shallowRef<OauthTokenModel | null>(null);
  readonly perfil = shallowRef<DatosPerfilModel | null>(null);
  /**
   * Source of the address and contact data in both requests; the wizard shows no fields for them.
   * It is loaded last, so a failure anywhere earlier also leaves it null and blocks sending.
   */
  readonly precarga = shallowRef<PrecargaAltaQuejasModel | null>(null);
  /**
   * The position in this list is the step number: index 1 is the appellant's form and index 3 the
   * accessibility form. Reordering the entries would tie a step to another step's rules.
   */
  readonly formas = [
    new Formulario([this.folio, this.estado, this.institucion]),
    this.recurrente.forma,
    new Formulario([this.motivo]),
    this.accesibilidad.forma,
  ] as const;

  // The steps' operations.
  readonly setTipoPersona = (tipo: number) => this.recurrente.setTipoPersona(tipo);
  readonly setTieneRepresentante = (valor: boolean) => this.recurrente.setTieneRepresentante(valor);
  readonly setAsistencia = (campo: Asistencia, valor: boolean) =>
    this.accesibilidad.setAsistencia(campo, valor);
  readonly getAsistencia = () => this.accesibilidad.getAsistencia();
  readonly elegirFormatoAccesible = () => this.accesibilidad.elegirFormatoAccesible();
  /**
   * The type is taken from the step's own method, so a change of its parameter reaches this
   * wrapper without a second edit.
   */
  readonly setFormatoAccesible: AccesibilidadPaso['setFormatoAccesible'] = (fila) =>
    this.accesibilidad.setFormatoAccesible(fila);
  readonly removeFormatoAccesible = () => this.accesibilidad.removeFormatoAccesible();

  /** Set once a complaint went through: nothing more is sent from this wizard. */
  private enviada = false;

  /** Opens the acknowledgement's link. */
  private readonly documentos: DocumentOpener;

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    private readonly localRepository: LocalRepositoryInterface,
    kit: ScreenKit<'/alta.quejas'>,
    private readonly filePicker: FilePicker,
    launcher: Pick<Launcher, 'open'>,
    private readonly cifrar: Cifrador,
    httpOrigin?: string,
  ) {
    super(kit, { barra: MAGENTA, dialogo: MAGENTA }, TITULOS_PASOS);
    // Without them the loading stops at once and a send says what is missing.
    const args = kit.navigation.arguments;
    // An empty model stands in for a missing argument so both fields are never null and the
    // getters can read them freely. The absent values inside surface later, through `exigirDato`.
    this.detalle = args?.detalle ?? MisSolicitudesDetalleModel.create({});
    this.solicitud = args?.solicitud ?? SolicitudesSolicitante.create({});
    this.documentos = new DocumentOpener(kit, launcher, httpOrigin);
  }

  /** "Enviar Solicitud" passed on the last step: the step machine's completion. */
  get listoParaEnviar() {
    return this.completado;
  }

  /** The consent to the privacy notice, the step machine's consent box. */
  get avisoAceptado() {
    return this.aceptaAvisoPrivacidad;
  }

  /** The request of the state system? */
  get esTandor(): boolean {
    // Chooses the system that receives the complaint, and with it the request shape and whether
    // the result dialog offers an acknowledgement.
    return this.detalle.idOrganoGarante === ORGANO_GARANTE_TANDOR;
  }

  /**
   * The loading is started but not awaited, so the screen appears at once. Discarding the promise
   * leaves no unhandled rejection, since `cargar` catches its own failures.
   */
  override onInit(): void {
    super.onInit();
    void this.cargar();
  }

  /** The loading: it stops quietly at the first failure, keeping what came before it. */
  async cargar(): Promise<void> {
    this.cargando.value = true;
    try {
      // These three awaits run in sequence, and order decides what survives a failure. If the
      // catalogue call fails, for example, the user and profile are kept, but the preload is never
      // requested and a send is refused.
      await this.initCampos();
      this.catalogoFormatos.value = await this.getListaFormatoAccesible();
      this.precarga.value = await this.precargaQueja(exigirDato(this.solicitud.idSolicitudDependencia));
    } catch {
      // The wizard opens with what was loaded; a send without the rest fails with its message.
    } finally {
      // Runs on success and on failure alike, so the loading state cannot stay on after an error.
      this.cargando.value = false;
    }
  }

  async initCampos(): Promise<void> {
    // The three required texts are checked before any asynchronous call. With no folio, this line
    // throws, the user is never read, and `cargar` ends with user, profile and preload all still
    // null.
    this.folio.texto.value = exigirDato(this.detalle.folio);
    this.estado.texto.value = exigirDato(this.solicitud.dsOrganoGarante);
    this.institucion.texto.value = exigirDato(this.solicitud.dsSujetoObligado);
    const usuario = await this.localRepository.getUser();
    this.usuario.value = usuario;
    // This call falls back to an empty profile instead of rejecting, so a profile error does not
    // stop the catalogue and the preload from loading.
    const perfil = await this.getDatosPerfil(usuario);
    this.perfil.value = perfil;
    this.recurrente.leerNombres(perfil);
  }

  /** The user's profile; any failure gives the empty profile. */
  async getDatosPerfil(usuario: OauthTokenModel): Promise<DatosPerfilModel> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by this
      // `catch` and end the whole loading.
      return await this.apiRepository.getDatosPerfil(
        DatosPerfilRequestModel.create({
          idSubenlace: 0,
          idUsuario: String(usuario.mb),
          idUnidadAdministrativa: 0,
          idSujetoObligado: 0,
          idProceso: 0,
          idOrganoGarante: 0,
        }),
      );
    } catch {
      return emptyDatosPerfilModel();
    }
  }

  getListaFormatoAccesible(): Promise<CatalogoFormatoAccesibleModel> {
    return this.apiRepository.getListaFormatoAccesible();
  }

  precargaQueja(idSolicitudDependencia: number): Promise<PrecargaAltaQuejasModel> {
    return this.apiRepository.precargaQueja(idSolicitudDependencia);
  }

  // The sending.

  protected iniciarEnvio(): Promise<void> {
    return this.enviar();
  }

  /** Sends the complaint to its system, shows the result and, once that closes, leaves past the request detail. */
  async enviar(): Promise<void> {
    // Only a success sets the flag, so a refused or failed send can be tried again from the same
    // wizard.
    if (this.enviada) return;
    // The async wrapper matters because the senders are not async: a missing value makes
    // `exigirDato` throw synchronously, and the wrapper turns that into a rejection `kit.send` can
    // handle. The state system's branch yields null, which the refusal check passes as no refusal.
    const outcome = await this.kit.send(
      async () => (this.esTandor ? (await this.altaQuejasTandor(), null) : this.altaQuejas()),
      // "id" 500 is the backend's "not registered": a refusal, never a sent complaint.
      { refusal: (respuesta) => (respuesta?.id === 500 ? (respuesta.mensaje ?? '') : null) },
    );
    // The flag is checked again because it may have changed during the await; a second overlapping
    // call then stops here without opening another result dialog.
    if (!outcome.ok || this.enviada) return;
    // Set before the dialog is awaited, so a further send is already blocked while the dialog is
    // opening.
    this.enviada = true;
    // Three cases share this value: undefined for the state system, which hides the download; null
    // for a national reply without a link, which still shows it; and a string when there is a
    // link.
    const acuse = outcome.value === null ? undefined : (outcome.value.urlAcuse ?? null);
    // Awaiting gives a handle to the open dialog, not its closing. `enviar` therefore finishes
    // while the result is still on screen, and the navigation hangs on `closed`.
    const dialogo = await showWidgetDialog(this.kit.overlays, {
      title: '¡Aviso!',
      body: AltaQuejasResultado,
      bodyProps: {
        mensaje: QUEJA_ENVIADA,
        mostrarAcuse: acuse !== undefined,
        descargarAcuse: () => this.descargarAcuse(acuse ?? null),
      },
      icon: checkmarkCircle,
      color: MAGENTA,
      showButton: true,
    });
    // However it closes: past the wizard and the request detail beneath it.
    void dialogo.closed.then(() => this.kit.navigation.back(undefined, 2)).catch(() => undefined);
  }

  /** "Descargar Acuse": the acknowledgement in an external application; the result dialog stays. */
  async descargarAcuse(url: string | null): Promise<void> {
    await this.documentos.lanzar(url);
  }

  /** The national complaint: builds, encrypts and uploads it with the file. */
  altaQuejas(): Promise<AltaQuejaRespuesta> {
    // All required values are collected before the request is built, so incomplete data fails here
    // and nothing reaches the API.
    const usuario = exigirDato(this.usuario.value);
    const precarga = exigirDato(this.precarga.value);
    const idSolicitudDependencia = exigirDato(this.detalle.idSolicitudDependencia);
    const idTipoSolicitud = exigirDato(this.detalle.idTipoSolicitud);
    const idOrganoGarante = exigirDato(this.detalle.idOrganoGarante);
    const direccion = direccionDe(precarga);
    const formato = this.formatoElegido.value;
    // The file fields stay null because the attachment travels beside the JSON, in the envelope
    // built by `sobre`. Optional preload values become empty strings, while an unchosen format
    // stays null; a chosen one with id 2 is sent as "2".
    const queja = RequestAltaQueja.create({
      userId: usuario.mb,
      recurrenteNombreRazonSocial: this.nombre.texto.value,
      recurrentePrimerApellido: this.primerApellido.texto.value,
      recurrenteSegundoApellido: this.segundoApellido.texto.value,
      denominacion: this.denominacion.texto.value,
      tipoPersona: String(this.tipoPersona.value),
      representanteNombre: this.representanteNombre.texto.value,
      representantePrimerApellido: this.representantePrimerApellido.texto.value,
      representanteSegundoApellido: this.representanteSegundoApellido.texto.value,
      pais: precarga.pais ?? '',
      codigoPos: precarga.cp ?? '',
      codigoPostalID: null,
      entidadFed: direccion.estado,
      municipio: direccion.municipio,
      colonia: direccion.colonia,
      calle: precarga.calle ?? '',
      numExt: precarga.numExterior ?? '',
      numInt: precarga.numInterior ?? '',
      registroCorreo: precarga.solicitanteEmail ?? '',
      nombreTerceroInteresado: this.terceroInteresado.texto.value,
      medioSistemaGestion: 3,
      esDispositivoMovil: true,
      fundamentoLegal: fundamentoLegal(idTipoSolicitud, idOrganoGarante),
      inconformidad: this.motivo.texto.value,
      nombreArchivo: null,
      base64File: null,
      lenguaIndigena: this.lenguaIndigena.texto.value,
      lugarLengua: this.lugarLengua.texto.value,
      otrosDatosLengua: this.otrosDatosLengua.texto.value,
      formatoAccesible: formato ? String(formato.idFormatoAccesible) : null,
      asistencia: this.getAsistencia(),
      asistenciaOtras: this.asistenciaOtras.texto.value,
      idSolicitudDependencia,
      tieneDocumentoSolicitud: false,
      tieneDocumentoRespuesta: true,
    });
    return this.apiRepository.altaQuejaEncrypt(this.sobre(requestAltaQuejaToJson(queja)));
  }

  /** The state-system complaint: builds, encrypts and uploads it with the file. */
  altaQuejasTandor(): Promise<boolean> {
    // Fewer values are required than for the national complaint, since this request carries
    // neither a request type nor a legal basis.
    const usuario = exigirDato(this.usuario.value);
    const precarga = exigirDato(this.precarga.value);
    const idSolicitudDependencia = exigirDato(this.detalle.idSolicitudDependencia);
    const direccion = direccionDe(precarga);
    // This shape leaves out the names and the accessibility answers from steps 1 and 3. The types
    // differ too: the request id goes as a string and the person type as a number, the reverse of
    // the national request.
    const queja = RequestAltaQuejaTandor.create({
      userId: usuario.mb,
      idMedioNotificacion: medioNotificacion(precarga.recibeNotificacion),
      idSolicitudDependencia: String(idSolicitudDependencia),
      idTipoSolicitante: this.tipoPersona.value,
      actoRecurre: this.motivo.texto.value,
      correoRecurrente: null,
      pais: precarga.pais ?? '',
      estado: direccion.estado,
      municipio: direccion.municipio,
      colonia: direccion.colonia,
      codigoPostal: null,
      calle: precarga.calle ?? '',
      numExterio: null,
      numInterior: null,
    });
    return this.apiRepository.altaQuejaTandorEncrypt(this.sobre(requestAltaQuejaToJsonTandor(queja)));
  }

  /** "Examinar": one file of any type; backing out keeps the one chosen before. */
  seleccionarArchivo(): Promise<void> {
    // The callback sets file and name together, so the name on display always belongs to the file
    // that will be sent.
    return adjuntar(this.filePicker, this.kit.host, (archivo, nombre) => {
      this.archivo.value = archivo;
      this.archivoNombre.value = nombre;
    });
  }

  private sobre(json: string): SolicitudesEncryptModel {
    // Only the JSON goes through the cipher here; the file is added as picked, or as null when
    // none was attached.
    return SolicitudesEncryptModel.create({
      peticion: this.cifrar.encryptAES(json),
      archivo: this.archivo.value,
    });
  }
}
