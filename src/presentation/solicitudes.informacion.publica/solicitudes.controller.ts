/*
 * Holds the state behind a four-step request form and turns it into one encrypted upload. The step
 * objects own the fields, and the controller keeps references to those same objects, so a change
 * made through either side is seen by both. On opening, the delivery formats load first, then the
 * stored user, then the profile that fills the names. On sending, the fields are read as they
 * stand at that moment, built into a record, turned into JSON, encrypted and posted, and the
 * receipts are shown if that worked.
 */
import type { FilePicker } from '@/platform/file-picker';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { DatosPerfilModel } from '@/domain/model/perfil/datos.perfil.model';
import { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import {
  CrearSolicitudInformacionPublicaModel,
  crearSolicitudInformacionPublicaModelToJson,
  DatosUser,
} from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.model';
import type { CrearSolicitudInformacionPublicaResponseModel } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.response.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { Cifrador } from '@/presentation/shared/Utils/encriptar.desincriptar.util';
import { mostrarAcuses } from '@/presentation/shared/Utils/mostrar.acuses';
import type { Formulario } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import {
  PERFIL_INCOMPLETO,
  consultarDatosPerfil,
  datosUserDe,
  fechaLocal,
} from '@/presentation/shared/Utils/solicitud.perfil';
import { SolicitudWizardController } from '@/presentation/shared/Utils/solicitud.wizard.controller';
import { MAGENTA, PURPLE } from '@/presentation/shared/Widgets/colors';
import { AccesibilidadPaso } from './accesibilidad.paso';
import { DatosSolicitudPaso, MEDIO_CORREO, MEDIO_DOMICILIO } from './datos.solicitud.paso';
import { InstitucionesPaso } from './instituciones.paso';
import { SolicitantePaso } from './solicitante.paso';

/**
 * Passed on so that importers of the controller can take both from here; fechaLocal also dates the
 * record in crearSolicitud.
 */
export { PERFIL_INCOMPLETO, fechaLocal };

type Api = Pick<
  ApiRepositoryInterface,
  | 'getCatalogoMediosReproduccion'
  | 'getDatosPerfil'
  | 'getCatalogoColonias'
  | 'getCatalogoEstados'
  | 'getCatalogoMunicipios'
  | 'registrarSolicitudPublicaEncrypt'
>;

/**
 * The public-information request wizard of "/solicitudes.informacion.publica": each step owns
 * its fields, pickers and rules; the wizard loads the profile and the delivery formats, and
 * builds, encrypts and sends the request. The fields and operations stay reachable under their
 * own names for the steps' views and the tests.
 */
export class SolicitudesController extends SolicitudWizardController {
  /**
   * Null until initCampos has read the session, and null again when that read fails; the later
   * steps of the loading accept both.
   */
  usuario: OauthTokenModel | null = null;
  /**
   * Filled by initCampos and read again when the request is built, where it supplies the identity
   * block.
   */
  perfil: DatosPerfilModel | null = null;

  /**
   * Class fields are filled from top to bottom once super() has returned, so the step objects must
   * stay above the aliases that read them.
   */
  readonly solicitante = new SolicitantePaso();
  /**
   * The base class has already set this.kit when this initializer runs.
   */
  readonly instituciones = new InstitucionesPaso(this.kit);
  /**
   * Has no initializer because it needs the file picker, a plain constructor parameter that field
   * initializers cannot reach.
   */
  readonly datosSolicitud: DatosSolicitudPaso;
  readonly accesibilidadPaso = new AccesibilidadPaso();

  // Step 0
  readonly tipoPersona = this.solicitante.tipoPersona;
  /**
   * An alias, not a copy: writing nombre.texto.value writes into the step's own field.
   */
  readonly nombre = this.solicitante.nombre;
  readonly primerApellido = this.solicitante.primerApellido;
  readonly segundoApellido = this.solicitante.segundoApellido;
  readonly razonSocial = this.solicitante.razonSocial;
  readonly representanteNombre = this.solicitante.representanteNombre;
  readonly representantePrimerApellido = this.solicitante.representantePrimerApellido;
  readonly representanteSegundoApellido = this.solicitante.representanteSegundoApellido;

  // Step 1
  readonly institucionesSeleccionadas = this.instituciones.institucionesSeleccionadas;
  readonly refrescandoLista = this.instituciones.refrescandoLista;
  readonly estadoInstitucion = this.instituciones.estadoInstitucion;
  /**
   * Reads the alias assigned just above, so these three must stay below estadoInstitucion.
   */
  readonly estado = this.estadoInstitucion.estado;
  readonly estadoTexto = this.estadoInstitucion.estadoTexto;
  readonly institucionTexto = this.estadoInstitucion.institucionTexto;

  // Step 2
  readonly descripcion: DatosSolicitudPaso['descripcion'];
  /**
   * The fields of this step are only declared here, with types borrowed from the step, and are
   * assigned in the constructor once the step exists.
   */
  readonly datosBusqueda: DatosSolicitudPaso['datosBusqueda'];
  readonly justificacion: DatosSolicitudPaso['justificacion'];
  readonly archivoNombre: DatosSolicitudPaso['archivoNombre'];
  readonly archivo: DatosSolicitudPaso['archivo'];
  readonly medioNotificacion: DatosSolicitudPaso['medioNotificacion'];
  readonly correo: DatosSolicitudPaso['correo'];
  readonly modalidadesEntrega: DatosSolicitudPaso['modalidadesEntrega'];
  readonly modalidadEntrega: DatosSolicitudPaso['modalidadEntrega'];
  readonly domicilio: DatosSolicitudPaso['domicilio'];

  // Step 3: nothing here is checked but the consent.
  readonly lenguaIndigena = this.accesibilidadPaso.lenguaIndigena;
  readonly discapacidad = this.accesibilidadPaso.discapacidad;

  /**
   * One form per step, with the step number as the index: 0 is the applicant, 1 the institutions,
   * 2 the request data. Changing the order would pair a step with another step's form.
   */
  readonly formas: readonly [Formulario, Formulario, Formulario];
  /** Step 3's form, which nothing validates. */
  readonly formaAvisoPrivacidad = this.accesibilidadPaso.forma;

  // The steps' operations.
  readonly setTipoPersona = (tipo: number) => this.solicitante.setTipoPersona(tipo);
  readonly setEstado = (json: Record<string, unknown>) => this.estadoInstitucion.setEstado(json);
  /**
   * Typed after the step's own method, so a change of its signature reaches callers of this one
   * without a second edit.
   */
  readonly setInstitucion: InstitucionesPaso['setInstitucion'] = (lista) =>
    this.instituciones.setInstitucion(lista);
  readonly removeInstitucion = () => this.instituciones.removeInstitucion();
  readonly quitarInstitucion = (indice: number) => this.instituciones.quitarInstitucion(indice);
  readonly abrirInstitucion = () => this.instituciones.abrirInstitucion();
  readonly getListSujetos: InstitucionesPaso['getListSujetos'] = (lista) =>
    this.instituciones.getListSujetos(lista);
  readonly getMediosReproduccion = () => this.datosSolicitud.getMediosReproduccion();
  readonly setMedioNotificacion = (medio: number) => this.datosSolicitud.setMedioNotificacion(medio);
  readonly setModalidadEntrega = (id: number) => this.datosSolicitud.setModalidadEntrega(id);
  readonly seleccionarArchivo = () => this.datosSolicitud.seleccionarArchivo();
  readonly setAccesibilidad = (indice: number, valor: boolean) =>
    this.accesibilidadPaso.setAccesibilidad(indice, valor);
  readonly getAccesibilidad = () => this.accesibilidadPaso.getAccesibilidad();

  // The address operations, on the address block.
  readonly setPais = (json: unknown) => this.domicilio.setPais(json);
  /**
   * Carries the longer name because setEstado above already belongs to the institution step; this
   * one changes the address. The address block is looked up at call time, which is why these
   * arrows may be defined before the constructor assigns domicilio.
   */
  readonly setEstadoDireccion = (json: unknown) => this.domicilio.setEstado(json);
  readonly removeEstadoDireccion = () => this.domicilio.removeEstado();
  readonly setMunicipio = (json: unknown) => this.domicilio.setMunicipio(json);
  readonly removeMunicipio = () => this.domicilio.removeMunicipio();
  readonly setColonia = (json: unknown) => this.domicilio.setColonia(json);
  readonly removeColonia = () => this.domicilio.removeColonia();
  readonly buscarCp = (cp: string) => this.domicilio.buscarCp(cp);

  /**
   * The clock is a parameter with the real time as its default, so a caller can pass a fixed one
   * and get a predictable dtFechaRecepcion.
   */
  constructor(
    private readonly apiRepository: Api,
    localRepository: LocalRepositoryInterface,
    kit: ScreenKit,
    filePicker: Pick<FilePicker, 'pickFile'>,
    private readonly cifrar: Cifrador,
    private readonly ahora: () => Date = () => new Date(),
  ) {
    // Has to come first: the field initializers run as soon as it returns and already use
    // this.kit.
    super(kit, localRepository, { barra: PURPLE, dialogo: MAGENTA });
    const paso = new DatosSolicitudPaso(apiRepository, kit, filePicker);
    this.datosSolicitud = paso;
    // The parentheses are required, since a statement that starts with a brace would be parsed as
    // a block. Readonly fields accept this destructuring only inside the constructor.
    ({
      descripcion: this.descripcion,
      datosBusqueda: this.datosBusqueda,
      justificacion: this.justificacion,
    } = paso);
    ({ archivoNombre: this.archivoNombre, archivo: this.archivo, correo: this.correo } = paso);
    ({ medioNotificacion: this.medioNotificacion, domicilio: this.domicilio } = paso);
    ({ modalidadesEntrega: this.modalidadesEntrega, modalidadEntrega: this.modalidadEntrega } = paso);
    // Built last because the third form comes from the step created in this constructor.
    this.formas = [this.solicitante.forma, this.instituciones.forma, paso.forma] as const;
  }

  override onInit(): void {
    // Started without waiting, so onInit returns at once and the screen follows the loading
    // through cargando.
    void this.cargar();
  }

  /** The loading: formats, session, profile, the notice flag and the prefilled fields. */
  async cargar(): Promise<void> {
    this.cargando.value = true;
    // The formats are awaited before the fields are prepared, so the two loads run one after the
    // other and cargando drops only after both.
    this.modalidadesEntrega.value = await this.getMediosReproduccion();
    await this.initCampos();
    this.cargando.value = false;
  }

  /**
   * The order matters: the profile lookup needs the user, and the names need the profile.
   */
  async initCampos(): Promise<void> {
    try {
      this.usuario = await this.localRepository.getUser();
    } catch {
      // A session that cannot be read does not stop the loading: the profile lookup gets null and
      // the e-mail field ends up empty.
      this.usuario = null;
    }
    this.perfil = await this.getDatosPerfil(this.usuario);
    await this.leerMostrarAviso();
    this.solicitante.leerNombres(this.perfil);
    // The fallback keeps the field a string when there is no user or no stored e-mail.
    this.correo.texto.value = this.usuario?.correo ?? '';
  }

  /** The user's profile; the empty profile on any failure. */
  getDatosPerfil(usuario: OauthTokenModel | null): Promise<DatosPerfilModel> {
    return consultarDatosPerfil(this.apiRepository, usuario);
  }

  // The submission.

  /** The identity block; a profile without role, role name or id cannot file a request. */
  private getDatosUser(): DatosUser {
    return datosUserDe(this.perfil, 2);
  }

  /** The request record of the wizard's fields as they stand now. */
  crearSolicitud(): CrearSolicitudInformacionPublicaModel {
    const datosUser = this.getDatosUser();
    const medio = this.medioNotificacion.value;
    // Decides whether the address fields are sent at all; with another medium they go out as null,
    // even if the user had typed them before switching.
    const domicilio = medio === MEDIO_DOMICILIO;
    const d = this.domicilio;
    // mexico and extranjero are never both true, and both are false when the medium is not the
    // home address. With a home address outside Mexico, mexico is false and extranjero true:
    // idEstado, idMunicipio and idColonia become null, while extEstado, extMunicipio and
    // extColonia carry the typed text.
    const mexico = domicilio && d.esMexico.value;
    const extranjero = domicilio && !d.esMexico.value;
    // The street, numbers, postal code and country go with either kind of home address.
    // domicilioExtranjero follows the country alone, 0 for Mexico and 1 otherwise, whatever the
    // medium. The e-mail is sent only when the medium is MEDIO_CORREO, and the reception date is
    // taken from the clock at this moment.
    return CrearSolicitudInformacionPublicaModel.create({
      apellidoPaterno: this.primerApellido.texto.value,
      idUsuario: datosUser.id,
      nombre: this.nombre.texto.value,
      idMedioEntrada: 2,
      dsJustificacionNoPago: this.justificacion.texto.value,
      apellidoMaterno: this.segundoApellido.texto.value,
      idMedioRecepcion: medio,
      informacionSolicitada: this.descripcion.texto.value,
      nombreRepresentante: this.representanteNombre.texto.value,
      dtFechaRecepcion: fechaLocal(this.ahora()),
      apellidoPaternoRepresentante: this.representantePrimerApellido.texto.value,
      nombreRazonSocial: this.razonSocial.texto.value,
      idModalidadEntrega: this.modalidadEntrega.value,
      datosUser,
      sujetosObligados: this.instituciones.getListSujetos(),
      idTipoSolicitante: this.tipoPersona.value,
      tipoSolicitud: 2,
      apellidoMaternoRepresentante: this.representanteSegundoApellido.texto.value,
      datosAdicionales: this.datosBusqueda.texto.value,
      domicilioExtranjero: d.esMexico.value ? 0 : 1,
      idPais: domicilio ? (d.pais.value?.idPais ?? null) : null,
      idEstado: mexico && d.estado.value ? d.estado.value.idEntidadFederativa : null,
      codigoPostal: domicilio ? d.codigoPostal.texto.value : null,
      idColonia: mexico ? (d.colonia.value?.idColonia ?? null) : null,
      idMunicipio: mexico ? (d.municipio.value?.idMunicipio ?? null) : null,
      calle: domicilio ? d.calle.texto.value : null,
      numeroExt: domicilio ? d.numeroExterior.texto.value : null,
      numeroInt: domicilio ? d.numeroInterior.texto.value : null,
      extEstado: extranjero ? d.estadoTexto.texto.value : null,
      extMunicipio: extranjero ? d.municipioTexto.texto.value : null,
      extColonia: extranjero ? d.coloniaTexto.texto.value : null,
      fgEstadisticos: 1,
      dsLenguaIndigena: this.lenguaIndigena.texto.value,
      idEntidadIndigena: null,
      idMunicipioIndigena: null,
      idFormatoAcceso: 4,
      fgConsentimiento: 1,
      accesibilidad: this.accesibilidadPaso.getAccesibilidad(),
      correoElectronico: medio === MEDIO_CORREO ? this.correo.texto.value : null,
      ocupaciones: [],
    });
  }

  /** Builds the record, encrypts it and uploads it with the picked file. */
  async enviarSolicitud(): Promise<CrearSolicitudInformacionPublicaResponseModel> {
    // The record is built anew on each call, so a second attempt picks up any field corrected
    // since the first.
    const texto = crearSolicitudInformacionPublicaModelToJson(this.crearSolicitud());
    const peticion = this.cifrar.encryptAES(texto);
    // The file travels beside the encrypted text as a field of its own; only the JSON goes through
    // the cipher.
    return this.apiRepository.registrarSolicitudPublicaEncrypt(
      SolicitudesEncryptModel.create({ peticion, archivo: this.archivo.value }),
    );
  }

  protected async iniciarEnvio(): Promise<void> {
    // Built inside the reported call: a record that cannot be built fails in its dialog.
    const outcome = await this.kit.send(() => this.enviarSolicitud());
    // Receipts need the response held in outcome.value, which a failed send does not have; in that
    // case nothing more happens here.
    if (outcome.ok) await mostrarAcuses(this.kit, outcome.value);
  }
}
