/*
 * Joins four step objects into one flat controller that the step views and the request builder
 * read. Its step fields are the steps' own refs under a second name, so a write through either
 * name is seen by both. Data comes in through onInit, which runs cargar: user, profile and names
 * first, then the four catalogues one after another. It leaves through enviar, which has the kit
 * run enviarSolicitud and shows the acknowledgements when that succeeds. Construction order
 * matters, because a step must exist before its refs can be aliased.
 */
import { shallowRef } from 'vue';
import type { FilePicker } from '@/platform/file-picker';
import type { CatalogoTipoDerechoModel } from '@/domain/model/catalogos/catalogo.tipo.derecho.model';
import type { CatalogoTipoPortabilidadModel } from '@/domain/model/catalogos/catalogo.tipo.portabilidad.model';
import type { CatalogoTipoSolicitanteModel } from '@/domain/model/catalogos/catalogo.tipo.solicitante.model';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { DatosPerfilModel } from '@/domain/model/perfil/datos.perfil.model';
import { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import { crearSolicitudDatosPersonalesModelToJson } from '@/domain/model/solicitudes/crear.solicitud.datos.personales.model';
import type { CrearSolicitudInformacionPublicaResponseModel } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.response.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { Cifrador } from '@/presentation/shared/Utils/encriptar.desincriptar.util';
import { mostrarAcuses } from '@/presentation/shared/Utils/mostrar.acuses';
import type { Formulario } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { consultarDatosPerfil, fechaLocal } from '@/presentation/shared/Utils/solicitud.perfil';
import { SolicitudWizardController } from '@/presentation/shared/Utils/solicitud.wizard.controller';
import { TEAL } from '@/presentation/shared/Widgets/colors';
import { DatosFinalesPaso } from './datos.finales.paso';
import { DatosSolicitudPaso } from './datos.solicitud.paso';
import { InstitucionesPaso } from './instituciones.paso';
import { construirSolicitudDatosPersonales } from './solicitud.datos.personales.body';
import { SolicitantePaso } from './solicitante.paso';

/**
 * The personal-data request wizard: each step owns its fields, pickers and rules; the wizard
 * loads the profile and the catalogues, and builds, encrypts and sends the request. The fields
 * and operations stay reachable under their own names for the request body and the tests.
 */
export class SolicitudesDatosPersonalesController extends SolicitudWizardController {
  /**
   * Both refs are shallow, so views react when the whole model is replaced, not when a property
   * inside it changes. They stay null until initCampos fills them.
   */
  readonly usuario = shallowRef<OauthTokenModel | null>(null);
  readonly perfil = shallowRef<DatosPerfilModel | null>(null);

  /**
   * Field initializers run after super() returns, which is why this.kit can already be read here.
   */
  readonly instituciones = new InstitucionesPaso(this.kit);
  /**
   * Takes the institutions step as an argument, so this line must stay below the one that creates
   * it.
   */
  readonly solicitante = new SolicitantePaso(this.kit, this.instituciones);
  /**
   * Has no initializer because it needs the filePicker parameter, which only the constructor body
   * can see; the Step 2 aliases below are left unset for the same reason.
   */
  readonly datosSolicitud: DatosSolicitudPaso;
  readonly datosFinales = new DatosFinalesPaso(this.kit);

  // Step 0
  readonly catalogoQuienPresenta = this.solicitante.catalogoQuienPresenta;
  /**
   * This is the same ref object the step holds. Assign to its .value, as cargar does; putting a
   * new ref here would cut the link with the step.
   */
  readonly catalogoDerechos = this.solicitante.catalogoDerechos;
  readonly catalogoPortabilidad = this.solicitante.catalogoPortabilidad;
  readonly quienPresenta = this.solicitante.quienPresenta;
  readonly esRepresentante = this.solicitante.esRepresentante;
  readonly nombre = this.solicitante.nombre;
  readonly primerApellido = this.solicitante.primerApellido;
  readonly segundoApellido = this.solicitante.segundoApellido;
  readonly representanteNombre = this.solicitante.representanteNombre;
  readonly representantePrimerApellido = this.solicitante.representantePrimerApellido;
  readonly representanteSegundoApellido = this.solicitante.representanteSegundoApellido;
  readonly tipoDerechoTexto = this.solicitante.tipoDerechoTexto;
  readonly derechoElegido = this.solicitante.derechoElegido;
  readonly esPortabilidad = this.solicitante.esPortabilidad;
  readonly tipoPortabilidadTexto = this.solicitante.tipoPortabilidadTexto;
  readonly portabilidadElegida = this.solicitante.portabilidadElegida;

  // Step 1
  readonly conReceptor = this.instituciones.conReceptor;
  /**
   * Issuer and receiver offer the same four refs, so the flat names carry Emisor or Receptor to
   * keep them apart.
   */
  readonly estadoEmisorTexto = this.instituciones.emisor.estadoTexto;
  readonly institucionEmisorTexto = this.instituciones.emisor.institucionTexto;
  readonly estadoEmisor = this.instituciones.emisor.estado;
  readonly institucionEmisor = this.instituciones.emisor.institucion;
  readonly estadoReceptorTexto = this.instituciones.receptor.estadoTexto;
  readonly institucionReceptorTexto = this.instituciones.receptor.institucionTexto;
  readonly estadoReceptor = this.instituciones.receptor.estado;
  readonly institucionReceptor = this.instituciones.receptor.institucion;

  // Step 2
  readonly detalleSolicitud: DatosSolicitudPaso['detalleSolicitud'];
  /**
   * The type is looked up from the step class, so a change of the field's type there carries over
   * without an edit here.
   */
  readonly datosBusqueda: DatosSolicitudPaso['datosBusqueda'];
  readonly archivoNombre: DatosSolicitudPaso['archivoNombre'];
  readonly archivo: DatosSolicitudPaso['archivo'];
  readonly personaDatos: DatosSolicitudPaso['personaDatos'];

  // Step 3
  readonly catalogoFormatos = this.datosFinales.catalogoFormatos;
  readonly justificacion = this.datosFinales.justificacion;
  readonly lenguaIndigena = this.datosFinales.lenguaIndigena;
  readonly entidadLenguaTexto = this.datosFinales.entidadLenguaTexto;
  readonly municipioLenguaTexto = this.datosFinales.municipioLenguaTexto;
  readonly entidadLengua = this.datosFinales.entidadLengua;
  readonly municipioLengua = this.datosFinales.municipioLengua;
  readonly formatoTexto = this.datosFinales.formatoTexto;
  readonly formatoElegido = this.datosFinales.formatoElegido;
  /**
   * The assistance flags sit two levels down, in asistencias.marcadas; each is aliased singly,
   * while the text for the "otras" option is a field of the step itself.
   */
  readonly estacionamiento = this.datosFinales.asistencias.marcadas.estacionamiento;
  readonly interprete = this.datosFinales.asistencias.marcadas.interprete;
  readonly perrosGuia = this.datosFinales.asistencias.marcadas.perrosGuia;
  readonly apoyoLectura = this.datosFinales.asistencias.marcadas.apoyoLectura;
  readonly otras = this.datosFinales.asistencias.marcadas.otras;
  readonly asistenciaOtras = this.datosFinales.asistenciaOtras;

  /**
   * Indexed by step number: 0 applicant, 1 institutions, 2 request data. Step 3 has no entry, so
   * code that reads formas by step must allow for index 3.
   */
  readonly formas: readonly [Formulario, Formulario, Formulario];

  // The set and remove operations of the steps' fields.
  readonly setQuienPresenta: SolicitantePaso['setQuienPresenta'] = (row) =>
    this.solicitante.setQuienPresenta(row);
  /**
   * Arrow functions keep this bound, so a view can pass the operation as a bare callback. They
   * also look the step up when called, not when the field is created.
   */
  readonly removeQuienPresenta = () => this.solicitante.removeQuienPresenta();
  readonly setTipoDerecho: SolicitantePaso['setTipoDerecho'] = (row) => this.solicitante.setTipoDerecho(row);
  readonly removerTipoDerecho = () => this.solicitante.removerTipoDerecho();
  readonly setTipoPortabilidad: SolicitantePaso['setTipoPortabilidad'] = (row) =>
    this.solicitante.setTipoPortabilidad(row);
  readonly removeTipoPortabilidad = () => this.solicitante.removeTipoPortabilidad();
  readonly setEstado = (map: Record<string, unknown>) => this.instituciones.emisor.setEstado(map);
  readonly setInstitucion = (map: Record<string, unknown>) => this.instituciones.emisor.setInstitucion(map);
  readonly removeInstitucion = () => this.instituciones.emisor.removeInstitucion();
  readonly setEstadoReceptor = (map: Record<string, unknown>) => this.instituciones.receptor.setEstado(map);
  readonly setInstitucionReceptor = (map: Record<string, unknown>) =>
    this.instituciones.receptor.setInstitucion(map);
  /**
   * Goes to the institutions step rather than to its receptor, unlike its neighbours, so that
   * removing the state is handled for the receiver as a whole.
   */
  readonly removeEstadoReceptor = () => this.instituciones.quitarReceptor();
  readonly removeInstitucionReceptor = () => this.instituciones.receptor.removeInstitucion();
  /**
   * May be declared before datosSolicitud is assigned, since the step is read only when the
   * function is called.
   */
  readonly seleccionarArchivo = () => this.datosSolicitud.seleccionarArchivo();
  readonly setEstadoLengua = (map: Record<string, unknown>) => this.datosFinales.setEstadoLengua(map);
  readonly setMunicipioLengua = (map: Record<string, unknown>) => this.datosFinales.setMunicipioLengua(map);
  readonly setFormatoAccesible: DatosFinalesPaso['setFormatoAccesible'] = (row) =>
    this.datosFinales.setFormatoAccesible(row);
  readonly removeFormatoAccesible = () => this.datosFinales.removeFormatoAccesible();
  readonly getAccesibilidad = () => this.datosFinales.getAccesibilidad();

  constructor(
    localRepository: LocalRepositoryInterface,
    private readonly apiRepository: ApiRepositoryInterface,
    kit: ScreenKit,
    filePicker: FilePicker,
    private readonly cifrar: Cifrador,
  ) {
    // localRepository is handed to the base class and read back as this.localRepository, so it is
    // not declared as a property here.
    super(kit, localRepository, { barra: TEAL, dialogo: TEAL });
    const paso = new DatosSolicitudPaso(filePicker, kit.host);
    this.datosSolicitud = paso;
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as a destructuring assignment.
    ({ detalleSolicitud: this.detalleSolicitud, datosBusqueda: this.datosBusqueda } = paso);
    ({ archivoNombre: this.archivoNombre, archivo: this.archivo, personaDatos: this.personaDatos } = paso);
    // Runs last because paso.forma exists only once the step has been built.
    this.formas = [this.solicitante.forma, this.instituciones.forma, paso.forma] as const;
  }

  override onInit(): void {
    // The promise is dropped on purpose with void; cargar catches its own load failures, so none
    // surfaces as an unhandled rejection.
    void this.cargar();
  }

  /** Each load waits for the one before; a failure stops the rest quietly and keeps what came. */
  private async cargar(): Promise<void> {
    this.cargando.value = true;
    try {
      // Comes first, so if it rejects no catalogue is requested at all.
      await this.initCampos();
      this.catalogoQuienPresenta.value = await this.getQuienPresenta();
      // If this call rejects, catalogoQuienPresenta is already filled, while the rights,
      // portability and format catalogues keep their earlier values.
      this.catalogoDerechos.value = await this.getTipoDerecho();
      this.catalogoPortabilidad.value = await this.getTipoPortabilidad();
      this.catalogoFormatos.value = await this.apiRepository.getListaFormatoAccesible();
    } catch {
      // The wizard opens with what was loaded.
    } finally {
      // In finally, so the loading flag is cleared after a failure too and the wizard does not
      // stay in its loading state.
      this.cargando.value = false;
    }
  }

  async initCampos(): Promise<void> {
    const usuario = await this.localRepository.getUser();
    // Stored before the profile is queried, so the user is available even if a later step of the
    // load fails.
    this.usuario.value = usuario;
    const perfil = await this.getDatosPerfil(usuario);
    this.perfil.value = perfil;
    // Awaited before the names are read: if it rejects, the profile is stored but leerNombres does
    // not run.
    await this.leerMostrarAviso();
    this.solicitante.leerNombres(perfil);
  }

  /** The user's profile; the empty profile when the query fails. */
  getDatosPerfil(usuario: OauthTokenModel): Promise<DatosPerfilModel> {
    return consultarDatosPerfil(this.apiRepository, usuario);
  }

  getQuienPresenta(): Promise<CatalogoTipoSolicitanteModel> {
    return this.apiRepository.getTipoSolicitante();
  }

  getTipoDerecho(): Promise<CatalogoTipoDerechoModel> {
    return this.apiRepository.getTipoDerecho();
  }

  getTipoPortabilidad(): Promise<CatalogoTipoPortabilidadModel> {
    return this.apiRepository.getTipoPortabilidad();
  }

  // --- Sending --------------------------------------------------------------

  /**
   * The sending behind its loading dialog, which a tap outside closes while the upload goes on.
   * One upload at a time however often it is started; the answer replaces the wizard with the
   * acknowledgements only while the wizard is still on top.
   */
  protected iniciarEnvio(): Promise<void> {
    return this.enviar();
  }

  async enviar(): Promise<void> {
    // Passes a function instead of a promise, so the request is not built or uploaded until the
    // kit calls it.
    const outcome = await this.kit.send(() => this.enviarSolicitud(), { dismissibleLoading: true });
    // outcome.value is read only after ok is checked. On any other outcome nothing more happens
    // here and the fields are left as they were.
    if (outcome.ok) await mostrarAcuses(this.kit, outcome.value);
  }

  /** The request record, encrypted, uploaded with the file; the backend's answer. */
  async enviarSolicitud(now: Date = new Date()): Promise<CrearSolicitudInformacionPublicaResponseModel> {
    // The whole controller is the input, so the builder reads the flat fields at this moment;
    // renaming one of them affects it. The default for now is evaluated on each call, and a caller
    // can pass a fixed date to get a repeatable result.
    const solicitud = construirSolicitudDatosPersonales(this, fechaLocal(now));
    const peticion = this.cifrar.encryptAES(crearSolicitudDatosPersonalesModelToJson(solicitud));
    // Only the JSON text goes through encryptAES here; the chosen file travels beside it as its
    // own field of the same model.
    return this.apiRepository.registrarSolicitudDatosPersonalesEncrypt(
      SolicitudesEncryptModel.create({ peticion, archivo: this.archivo.value }),
    );
  }
}
