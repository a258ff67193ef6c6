import { ref, shallowRef, triggerRef, type Ref } from 'vue';
import type { FilePicker } from '@/platform/file-picker';
import type { ListFederadoTcSujetoObligado } from '@/domain/model/catalogos/catalogo.institucion.model';
import type { LstModalidaEntrega } from '@/domain/model/catalogos/catalogo.medios.reproduccion.model';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { DatosPerfilModel } from '@/domain/model/perfil/datos.perfil.model';
import type { PickedFile } from '@/domain/model/picked.file';
import { pickedFileBaseName } from '@/domain/model/picked.file';
import { CatalogoMediosReproduccionRequestModel } from '@/domain/model/request/catalogo.medios.reproduccion.request.model';
import { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import {
  Accesibilidad,
  CrearSolicitudInformacionPublicaModel,
  crearSolicitudInformacionPublicaModelToJson,
  DatosUser,
  SujetosObligado,
} from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.model';
import type { CrearSolicitudInformacionPublicaResponseModel } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.response.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { mostrarAcuses } from '@/presentation/shared/Utils/mostrar.acuses';
import { Domicilio, idEntidad } from '@/presentation/shared/Utils/domicilio';
import type { Cifrador } from '@/presentation/shared/Utils/encriptar.desincriptar.util';
import { EstadoInstitucion } from '@/presentation/shared/Utils/estado.institucion';
import { Campo, Formulario } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import {
  PERFIL_INCOMPLETO,
  consultarDatosPerfil,
  datosUserDe,
  fechaLocal,
} from '@/presentation/shared/Utils/solicitud.perfil';
import { SolicitudWizardController } from '@/presentation/shared/Utils/solicitud.wizard.controller';
import { Validators } from '@/presentation/shared/Utils/validators';
import { MAGENTA, PURPLE, RED } from '@/presentation/shared/Widgets/colors';
import { elegirArchivo } from '@/presentation/shared/Utils/elegir.archivo';

type Sujeto = ListFederadoTcSujetoObligado;
type Json = Record<string, unknown>;

/** The accessibility options of step 3, ids 1 to 5 in this order. */
export const OPCIONES_ACCESIBILIDAD = [
  'Lugar de estacionamiento para personas con discapacidad',
  'Asistencia de intérpretes oficiales de la lengua de señas',
  'Brindar las facilidades para el acceso de perros guía o animales de apoyo',
  'Apoyo en la lectura de documentos',
  'Otras',
] as const;
const OTRAS = 5;

/** The notification media, 1 to 5. */
export const MEDIOS_NOTIFICACION = [
  'Sistema de solicitudes de la Corvalia',
  'Acudir a la Unidad de Transparencia u oficina habilitada más cercana a tu domicilio',
  'Estrados de la unidad de Transparencia',
  'Correo electrónico',
  'Domicilio',
] as const;
export const MEDIO_CORREO = 4;
export const MEDIO_DOMICILIO = 5;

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

/** The public-information request wizard of "/solicitudes.informacion.publica". */
export class SolicitudesController extends SolicitudWizardController {
  usuario: OauthTokenModel | null = null;
  perfil: DatosPerfilModel | null = null;

  // Step 0: nothing here is required; each person type has its own names.
  readonly tipoPersona = ref(1);
  readonly nombre = new Campo('', { cuenta: () => this.tipoPersona.value === 1 });
  readonly primerApellido = new Campo('', { cuenta: () => this.tipoPersona.value === 1 });
  readonly segundoApellido = new Campo('', { cuenta: () => this.tipoPersona.value === 1 });
  readonly razonSocial = new Campo('', { cuenta: () => this.tipoPersona.value === 2 });
  readonly representanteNombre = new Campo('', { cuenta: () => this.tipoPersona.value === 2 });
  readonly representantePrimerApellido = new Campo('', { cuenta: () => this.tipoPersona.value === 2 });
  readonly representanteSegundoApellido = new Campo('', { cuenta: () => this.tipoPersona.value === 2 });

  // Step 1.
  readonly institucionesSeleccionadas = shallowRef<Sujeto[]>([]);
  readonly refrescandoLista = ref(true);
  /** The state and the institution field; the chosen institutions are the list above. */
  readonly estadoInstitucion = new EstadoInstitucion(this.kit, {
    colorEstado: PURPLE,
    alElegirEstado: 'textoSiCambia',
    campoEstado: { reglas: [(v) => Validators.validarRequeridoCaracteres(v)] },
    // Chosen institutions are enough, even when the field's text was cleared by a change of state.
    campoInstitucion: {
      reglas: [
        (v) =>
          this.institucionesSeleccionadas.value.length > 0 ? null : Validators.validarRequeridoCaracteres(v),
      ],
    },
  });
  readonly estado = this.estadoInstitucion.estado;
  readonly estadoTexto = this.estadoInstitucion.estadoTexto;
  readonly institucionTexto = this.estadoInstitucion.institucionTexto;

  // Step 2.
  readonly descripcion = new Campo('', {
    reglas: [(v) => Validators.validarRequeridoCaracteresLongitud(v)],
    maximo: 4000,
  });
  readonly datosBusqueda = new Campo('', { maximo: 4000 });
  readonly justificacion = new Campo();
  readonly archivoNombre = ref('');
  readonly archivo = shallowRef<PickedFile | null>(null);
  readonly medioNotificacion = ref(1);
  readonly correo = new Campo('', {
    reglas: [(v) => Validators.validarEmail(v)],
    cuenta: () => this.medioNotificacion.value === MEDIO_CORREO,
  });
  readonly modalidadesEntrega = shallowRef<LstModalidaEntrega[]>([]);
  readonly modalidadEntrega = ref(0);

  /** The postal address of medium 5; it counts only while that medium is chosen. */
  readonly domicilio: Domicilio;

  // Step 3: nothing here is checked but the consent.
  readonly lenguaIndigena = new Campo();
  readonly discapacidad = new Campo();
  readonly accesibilidad: readonly Ref<boolean>[] = OPCIONES_ACCESIBILIDAD.map(() => ref(false));

  readonly formas = [
    new Formulario([
      this.nombre,
      this.primerApellido,
      this.segundoApellido,
      this.razonSocial,
      this.representanteNombre,
      this.representantePrimerApellido,
      this.representanteSegundoApellido,
    ]),
    new Formulario([this.estadoTexto, this.institucionTexto]),
    // The address of medium 5 is its own block; its fields count only while that medium is chosen.
    new Formulario(() => [
      this.descripcion,
      this.datosBusqueda,
      this.correo,
      ...this.domicilio.campos,
      this.justificacion,
    ]),
  ] as const;
  /** Step 3's form, which nothing validates. */
  readonly formaAvisoPrivacidad = new Formulario([this.lenguaIndigena, this.discapacidad]);

  constructor(
    private readonly apiRepository: Api,
    localRepository: LocalRepositoryInterface,
    kit: ScreenKit,
    private readonly filePicker: Pick<FilePicker, 'pickFile'>,
    private readonly cifrar: Cifrador,
    private readonly ahora: () => Date = () => new Date(),
  ) {
    super(kit, localRepository, { barra: PURPLE, dialogo: MAGENTA });
    this.domicilio = new Domicilio(apiRepository, kit, {
      colorEstados: PURPLE,
      vaciarEstadoAlElegir: true,
      idMunicipios: idEntidad,
      cuenta: () => this.medioNotificacion.value === MEDIO_DOMICILIO,
    });
  }

  // The address operations by the names the wizard's screens know them; the block does the work.
  setPais(json: unknown): void {
    this.domicilio.setPais(json);
  }
  setEstadoDireccion(json: unknown): void {
    this.domicilio.setEstado(json);
  }
  removeEstadoDireccion(): void {
    this.domicilio.removeEstado();
  }
  setMunicipio(json: unknown): void {
    this.domicilio.setMunicipio(json);
  }
  removeMunicipio(): void {
    this.domicilio.removeMunicipio();
  }
  setColonia(json: unknown): void {
    this.domicilio.setColonia(json);
  }
  removeColonia(): void {
    this.domicilio.removeColonia();
  }
  buscarCp(cp: string): ReturnType<Domicilio['buscarCp']> {
    return this.domicilio.buscarCp(cp);
  }

  override onInit(): void {
    void this.cargar();
  }

  /** The loading: formats, session, profile, the notice flag and the prefilled fields. */
  async cargar(): Promise<void> {
    this.cargando.value = true;
    this.modalidadesEntrega.value = await this.getMediosReproduccion();
    await this.initCampos();
    this.cargando.value = false;
  }

  /** The delivery formats, the first one chosen; any failure gives none. */
  async getMediosReproduccion(): Promise<LstModalidaEntrega[]> {
    try {
      const answer = await this.apiRepository.getCatalogoMediosReproduccion(
        CatalogoMediosReproduccionRequestModel.create({
          filtro: 2,
          idTipoPortabilidad: 0,
          idMedioEntrada: 2,
          idTipoSolictud: 2,
        }),
      );
      const lista = answer.lstModalidaEntrega;
      const primero = lista[0]?.idModalidadEntrega;
      if (primero == null) return [];
      this.modalidadEntrega.value = primero;
      return lista;
    } catch {
      return [];
    }
  }

  async initCampos(): Promise<void> {
    try {
      this.usuario = await this.localRepository.getUser();
    } catch {
      this.usuario = null;
    }
    this.perfil = await this.getDatosPerfil(this.usuario);
    await this.leerMostrarAviso();
    const bitacora = this.perfil.datosBitacora;
    this.nombre.texto.value = this.representanteNombre.texto.value = bitacora.nombUsuario ?? '';
    this.primerApellido.texto.value = this.representantePrimerApellido.texto.value =
      bitacora.apePatUsuario ?? '';
    this.segundoApellido.texto.value = this.representanteSegundoApellido.texto.value =
      bitacora.apeMatUsuario ?? '';
    this.correo.texto.value = this.usuario?.correo ?? '';
  }

  /** The user's profile; the empty profile on any failure. */
  getDatosPerfil(usuario: OauthTokenModel | null): Promise<DatosPerfilModel> {
    return consultarDatosPerfil(this.apiRepository, usuario);
  }

  setTipoPersona(tipo: number): void {
    this.tipoPersona.value = tipo;
  }

  setMedioNotificacion(medio: number): void {
    this.medioNotificacion.value = medio;
  }

  setModalidadEntrega(id: number): void {
    this.modalidadEntrega.value = id;
  }

  setAccesibilidad(indice: number, valor: boolean): void {
    this.accesibilidad[indice].value = valor;
  }

  // Step 1: the state and the institutions.

  setEstado(json: Json): void {
    this.estadoInstitucion.setEstado(json);
  }

  setInstitucion(lista: Sujeto[]): void {
    this.refrescandoLista.value = true;
    this.institucionesSeleccionadas.value = lista;
    const ultima = lista[lista.length - 1];
    this.institucionTexto.texto.value = ultima ? `${ultima.dsNombre ?? ''}...` : '';
    triggerRef(this.institucionesSeleccionadas);
    this.refrescandoLista.value = false;
  }

  removeInstitucion(): void {
    this.institucionesSeleccionadas.value = [];
    this.institucionTexto.texto.value = '';
  }

  /** The close icon of a chosen institution's row. */
  quitarInstitucion(indice: number): void {
    this.refrescandoLista.value = true;
    const lista = this.institucionesSeleccionadas.value.filter((_, i) => i !== indice);
    if (lista.length === 0) this.removeInstitucion();
    else this.institucionesSeleccionadas.value = lista;
    this.refrescandoLista.value = false;
  }

  async abrirInstitucion(): Promise<void> {
    const estado = this.estadoInstitucion.conEstado();
    if (!estado) return;
    const lista = await this.kit.navigation.toNamed('/catalogos/institucion.multiple', {
      argsData: { list: this.institucionesSeleccionadas.value, idOrganoGarante: estado.idOrganoGarante },
      color: PURPLE,
    });
    if (lista) this.setInstitucion(lista);
    // The picker works on the list itself: show what it holds now.
    else triggerRef(this.institucionesSeleccionadas);
  }

  // Step 2: the file.

  async seleccionarArchivo(): Promise<void> {
    let archivo: PickedFile | null;
    try {
      archivo = await elegirArchivo(this.filePicker, this.kit.host);
    } catch {
      return;
    }
    if (!archivo) return;
    this.archivo.value = archivo;
    this.archivoNombre.value = pickedFileBaseName(archivo);
  }

  // Step 3.

  // The submission.

  getListSujetos(lista: readonly Sujeto[]): SujetosObligado[] {
    return lista.map((s) =>
      SujetosObligado.create({
        idSujetoObligado: s.idSujetoObligado,
        dsSujetoObligado: s.dsNombre,
        idOrganoGarante: s.federadoTcOrganoGarante.idOrganoGarante,
        dsOrganoGarante: s.federadoTcOrganoGarante.dsNombre,
      }),
    );
  }

  /** The options switched on, 1 to 5; "Otras" carries the text typed under "¿Cuál es tu discapacidad?". */
  getAccesibilidad(): Accesibilidad[] {
    const lista: Accesibilidad[] = [];
    OPCIONES_ACCESIBILIDAD.forEach((texto, i) => {
      if (!this.accesibilidad[i].value) return;
      const id = i + 1;
      lista.push(
        Accesibilidad.create({
          idAccesibilidad: id,
          dsNombre: texto,
          dsAccesibilidadOtro:
            id === OTRAS && this.discapacidad.texto.value !== '' ? this.discapacidad.texto.value : null,
        }),
      );
    });
    return lista;
  }

  /** The identity block; a profile without role, role name or id cannot file a request. */
  private getDatosUser(): DatosUser {
    return datosUserDe(this.perfil, 2);
  }

  /** The request record of the wizard's fields as they stand now. */
  crearSolicitud(): CrearSolicitudInformacionPublicaModel {
    const datosUser = this.getDatosUser();
    const medio = this.medioNotificacion.value;
    const domicilio = medio === MEDIO_DOMICILIO;
    const d = this.domicilio;
    const mexico = domicilio && d.esMexico.value;
    const extranjero = domicilio && !d.esMexico.value;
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
      sujetosObligados: this.getListSujetos(this.institucionesSeleccionadas.value),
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
      accesibilidad: this.getAccesibilidad(),
      correoElectronico: medio === MEDIO_CORREO ? this.correo.texto.value : null,
      ocupaciones: [],
    });
  }

  /** Builds the record, encrypts it and uploads it with the picked file. */
  async enviarSolicitud(): Promise<CrearSolicitudInformacionPublicaResponseModel> {
    const texto = crearSolicitudInformacionPublicaModelToJson(this.crearSolicitud());
    const peticion = this.cifrar.encryptAES(texto);
    return this.apiRepository.registrarSolicitudPublicaEncrypt(
      SolicitudesEncryptModel.create({ peticion, archivo: this.archivo.value }),
    );
  }

  protected async iniciarEnvio(): Promise<void> {
    // Built inside the reported call: a record that cannot be built fails in its dialog.
    const outcome = await this.kit.send(() => this.enviarSolicitud());
    if (outcome.ok) await mostrarAcuses(this.kit, outcome.value);
  }

  private atencion(title: string, description: string): void {
    void Promise.resolve(
      this.kit.host.showErrorDialog({ title, description, buttonText: 'Cerrar', color: RED }),
    ).catch(() => undefined);
  }
}
