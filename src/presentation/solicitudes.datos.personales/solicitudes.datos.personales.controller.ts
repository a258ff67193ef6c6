import { ref, shallowRef } from 'vue';
import type { FilePicker } from '@/platform/file-picker';
import {
  ListFederadoTcOrganoGarante,
  type ListFederadoTcOrganoGarante as OrganoGarante,
} from '@/domain/model/catalogos/catalogo.estados.model';
import type {
  CatalogoFormatoAccesibleModel,
  ListTorvaTcFormatoAccesible,
} from '@/domain/model/catalogos/catalogo.lista.accesible.model';
import {
  ListFederadoTcMunicipio,
  type ListFederadoTcMunicipio as Municipio,
} from '@/domain/model/catalogos/catalogo.municipio.localidad.model';
import type {
  CatalogoTipoDerechoModel,
  ListTorvaTcDerechosDp,
} from '@/domain/model/catalogos/catalogo.tipo.derecho.model';
import type {
  CatalogoTipoPortabilidadModel,
  ListTorvaTcTipoPortabilidad,
} from '@/domain/model/catalogos/catalogo.tipo.portabilidad.model';
import type {
  CatalogoTipoSolicitanteModel,
  ListTorvaTcTipoEjercicio,
} from '@/domain/model/catalogos/catalogo.tipo.solicitante.model';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { DatosPerfilModel } from '@/domain/model/perfil/datos.perfil.model';
import { pickedFileBaseName, type PickedFile } from '@/domain/model/picked.file';
import { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import { Accesibilidad } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.model';
import { crearSolicitudDatosPersonalesModelToJson } from '@/domain/model/solicitudes/crear.solicitud.datos.personales.model';
import type { CrearSolicitudInformacionPublicaResponseModel } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.response.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { mostrarAcuses } from '@/presentation/shared/Utils/mostrar.acuses';
import type { Cifrador } from '@/presentation/shared/Utils/encriptar.desincriptar.util';
import { Campo, Formulario, requerido } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { consultarDatosPerfil, fechaLocal } from '@/presentation/shared/Utils/solicitud.perfil';
import { SolicitudWizardController } from '@/presentation/shared/Utils/solicitud.wizard.controller';
import { Validators } from '@/presentation/shared/Utils/validators';
import { pickFromWheel } from '@/presentation/shared/Utils/wheel.picker';
import { RED, TEAL } from '@/presentation/shared/Widgets/colors';
import type { WheelItem } from '@/presentation/shared/Widgets/wheel.item';
import { construirSolicitudDatosPersonales } from './solicitud.datos.personales.body';
import { sinCaracteresReservados } from './solicitud.datos.personales.filtros';
import { elegirArchivo } from '@/presentation/shared/Utils/elegir.archivo';
import { InstitucionesPaso } from './instituciones.paso';

/** Who files as legal representative, the right of portability, and the portability type with a receiver. */
export const TIPO_EJERCICIO_REPRESENTANTE = 2;
export const DERECHO_PORTABILIDAD = 5;
export const PORTABILIDAD_CON_RECEPTOR = 2;

export { SIN_ESTADO_INSTITUCION as SIN_ESTADO } from '@/presentation/shared/Utils/estado.institucion';
export { MISMA_INSTITUCION } from './instituciones.paso';
export const SIN_ESTADO_LENGUA = 'No has seleccionado el estado';

/** The five assistance options, in the order of their codes 1 to 5. */
export const ASISTENCIAS = [
  { id: 1, campo: 'estacionamiento', texto: 'Lugar de estacionamiento para personas con discapacidad' },
  { id: 2, campo: 'interprete', texto: 'Asistencia de intérpretes oficiales de la lengua de señas' },
  {
    id: 3,
    campo: 'perrosGuia',
    texto: 'Brindar las facilidades para el acceso de perros guía o animales de apoyo',
  },
  { id: 4, campo: 'apoyoLectura', texto: 'Apoyo en la lectura de documentos' },
  { id: 5, campo: 'otras', texto: 'Otras' },
] as const;
export type Asistencia = (typeof ASISTENCIAS)[number]['campo'];

/** The answers to "Indica si los datos corresponden a una persona", by code. */
export const PERSONAS_DATOS = [
  { id: 1, texto: 'Titular' },
  { id: 2, texto: 'Menor de edad' },
  { id: 3, texto: 'Persona en estado de interdicción o incapacidad' },
  { id: 4, texto: 'Persona fallecida' },
] as const;

const nombreValido = (v: string) => Validators.validarRequeridoCaracteres(v);

/** The state of the personal-data request wizard: its catalogues, its fields and its sending. */
export class SolicitudesDatosPersonalesController extends SolicitudWizardController {
  readonly usuario = shallowRef<OauthTokenModel | null>(null);
  readonly perfil = shallowRef<DatosPerfilModel | null>(null);
  readonly catalogoQuienPresenta = shallowRef<CatalogoTipoSolicitanteModel | null>(null);
  readonly catalogoDerechos = shallowRef<CatalogoTipoDerechoModel | null>(null);
  readonly catalogoPortabilidad = shallowRef<CatalogoTipoPortabilidadModel | null>(null);
  readonly catalogoFormatos = shallowRef<CatalogoFormatoAccesibleModel | null>(null);

  // Step 0
  readonly quienPresenta = new Campo('', { reglas: [requerido] });
  readonly esRepresentante = ref(false);
  readonly nombre = new Campo('', { reglas: [nombreValido] });
  readonly primerApellido = new Campo();
  readonly segundoApellido = new Campo();
  readonly representanteNombre = new Campo('', {
    reglas: [nombreValido],
    cuenta: () => this.esRepresentante.value,
  });
  readonly representantePrimerApellido = new Campo('', { cuenta: () => this.esRepresentante.value });
  readonly representanteSegundoApellido = new Campo('', { cuenta: () => this.esRepresentante.value });
  readonly tipoDerechoTexto = new Campo('', { reglas: [requerido] });
  readonly derechoElegido = shallowRef<ListTorvaTcDerechosDp | null>(null);
  readonly esPortabilidad = ref(false);
  readonly tipoPortabilidadTexto = new Campo('', {
    reglas: [requerido],
    cuenta: () => this.esPortabilidad.value,
  });
  readonly portabilidadElegida = shallowRef<ListTorvaTcTipoPortabilidad | null>(null);

  // Step 1, by the names the request body reads.
  readonly instituciones = new InstitucionesPaso(this.kit);
  readonly conReceptor = this.instituciones.conReceptor;
  readonly estadoEmisor = this.instituciones.emisor.estado;
  readonly institucionEmisor = this.instituciones.emisor.institucion;
  readonly estadoReceptor = this.instituciones.receptor.estado;
  readonly institucionReceptor = this.instituciones.receptor.institucion;

  // Step 2
  readonly detalleSolicitud = new Campo('', {
    reglas: [(v) => Validators.validarRequeridoCaracteresLongitud(v)],
    maximo: 4000,
  });
  readonly datosBusqueda = new Campo('', { maximo: 4000 });
  readonly archivoNombre = ref('');
  readonly archivo = shallowRef<PickedFile | null>(null);
  readonly personaDatos = ref(1);

  // Step 3
  readonly justificacion = new Campo('', { maximo: 4000 });
  readonly lenguaIndigena = new Campo('', { filtros: [sinCaracteresReservados], maximo: 100 });
  readonly entidadLenguaTexto = new Campo();
  readonly municipioLenguaTexto = new Campo();
  readonly entidadLengua = shallowRef<OrganoGarante | null>(null);
  readonly municipioLengua = shallowRef<Municipio | null>(null);
  readonly formatoTexto = new Campo();
  readonly formatoElegido = shallowRef<ListTorvaTcFormatoAccesible | null>(null);
  readonly estacionamiento = ref(false);
  readonly interprete = ref(false);
  readonly perrosGuia = ref(false);
  readonly apoyoLectura = ref(false);
  readonly otras = ref(false);
  readonly asistenciaOtras = new Campo('', { filtros: [sinCaracteresReservados], maximo: 100 });

  readonly formas = [
    new Formulario([
      this.quienPresenta,
      this.nombre,
      this.primerApellido,
      this.segundoApellido,
      this.representanteNombre,
      this.representantePrimerApellido,
      this.representanteSegundoApellido,
      this.tipoDerechoTexto,
      this.tipoPortabilidadTexto,
    ]),
    this.instituciones.forma,
    new Formulario([this.detalleSolicitud, this.datosBusqueda]),
  ] as const;

  constructor(
    localRepository: LocalRepositoryInterface,
    private readonly apiRepository: ApiRepositoryInterface,
    kit: ScreenKit,
    private readonly filePicker: FilePicker,
    private readonly cifrar: Cifrador,
  ) {
    super(kit, localRepository, { barra: TEAL, dialogo: TEAL });
  }

  override onInit(): void {
    void this.cargar();
  }

  /** Each load waits for the one before; a failure stops the rest quietly and keeps what came. */
  private async cargar(): Promise<void> {
    this.cargando.value = true;
    try {
      await this.initCampos();
      this.catalogoQuienPresenta.value = await this.getQuienPresenta();
      this.catalogoDerechos.value = await this.getTipoDerecho();
      this.catalogoPortabilidad.value = await this.getTipoPortabilidad();
      this.catalogoFormatos.value = await this.apiRepository.getListaFormatoAccesible();
    } catch {
      // The wizard opens with what was loaded.
    } finally {
      this.cargando.value = false;
    }
  }

  async initCampos(): Promise<void> {
    const usuario = await this.localRepository.getUser();
    this.usuario.value = usuario;
    const perfil = await this.getDatosPerfil(usuario);
    this.perfil.value = perfil;
    await this.leerMostrarAviso();
    const bitacora = perfil.datosBitacora;
    this.nombre.texto.value = bitacora.nombUsuario ?? '';
    this.primerApellido.texto.value = bitacora.apePatUsuario ?? '';
    this.segundoApellido.texto.value = bitacora.apeMatUsuario ?? '';
    this.representanteNombre.texto.value = bitacora.nombUsuario ?? '';
    this.representantePrimerApellido.texto.value = bitacora.apePatUsuario ?? '';
    this.representanteSegundoApellido.texto.value = bitacora.apeMatUsuario ?? '';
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

  // --- Set and remove -------------------------------------------------------

  setQuienPresenta(row: ListTorvaTcTipoEjercicio): void {
    this.esRepresentante.value = row.idTipoEjercicio === TIPO_EJERCICIO_REPRESENTANTE;
    this.quienPresenta.texto.value = row.dsNombre;
  }

  removeQuienPresenta(): void {
    this.esRepresentante.value = false;
    this.quienPresenta.texto.value = '';
  }

  setTipoDerecho(row: ListTorvaTcDerechosDp): void {
    this.tipoDerechoTexto.texto.value = row.dsDerechoDp;
    this.derechoElegido.value = row;
    this.esPortabilidad.value = row.idDerechoDp === DERECHO_PORTABILIDAD;
    this.instituciones.quitarReceptor();
    this.removeTipoPortabilidad();
  }

  /** Clears the shown text only: step 0 cannot pass until a right is chosen again. */
  removerTipoDerecho(): void {
    this.tipoDerechoTexto.texto.value = '';
  }

  setTipoPortabilidad(row: ListTorvaTcTipoPortabilidad): void {
    this.portabilidadElegida.value = row;
    this.tipoPortabilidadTexto.texto.value = row.dsTipoPortabilidad;
    this.instituciones.quitarReceptor();
    this.conReceptor.value = row.idTipoPortabilidad === PORTABILIDAD_CON_RECEPTOR;
  }

  removeTipoPortabilidad(): void {
    this.tipoPortabilidadTexto.texto.value = '';
    this.conReceptor.value = false;
    this.portabilidadElegida.value = null;
  }

  setFormatoAccesible(row: ListTorvaTcFormatoAccesible): void {
    this.formatoTexto.texto.value = row.dsNombre;
    this.formatoElegido.value = row;
  }

  /** The field is optional: an emptied field sends no format, so what is sent is what is shown. */
  removeFormatoAccesible(): void {
    this.formatoTexto.texto.value = '';
    this.formatoElegido.value = null;
  }

  setEstado(map: Record<string, unknown>): void {
    this.instituciones.emisor.setEstado(map);
  }
  setInstitucion(map: Record<string, unknown>): void {
    this.instituciones.emisor.setInstitucion(map);
  }
  removeInstitucion(): void {
    this.instituciones.emisor.removeInstitucion();
  }
  setEstadoReceptor(map: Record<string, unknown>): void {
    this.instituciones.receptor.setEstado(map);
  }
  setInstitucionReceptor(map: Record<string, unknown>): void {
    this.instituciones.receptor.setInstitucion(map);
  }
  removeEstadoReceptor(): void {
    this.instituciones.quitarReceptor();
  }
  removeInstitucionReceptor(): void {
    this.instituciones.receptor.removeInstitucion();
  }

  setEstadoLengua(map: Record<string, unknown>): void {
    this.tomarEstadoLengua(ListFederadoTcOrganoGarante.fromJson(map));
  }

  private tomarEstadoLengua(estado: OrganoGarante): void {
    this.municipioLengua.value = null;
    this.municipioLenguaTexto.texto.value = '';
    this.entidadLengua.value = estado;
    this.entidadLenguaTexto.texto.value = estado.dsNombre ?? '';
  }

  setMunicipioLengua(map: Record<string, unknown>): void {
    this.tomarMunicipioLengua(ListFederadoTcMunicipio.fromJson(map));
  }

  private tomarMunicipioLengua(municipio: Municipio): void {
    this.municipioLengua.value = municipio;
    this.municipioLenguaTexto.texto.value = municipio.dsNombre ?? '';
  }

  setPersonaDatos(value: number): void {
    this.personaDatos.value = value;
  }

  cambiarAsistencia(campo: Asistencia): void {
    this[campo].value = !this[campo].value;
  }

  /**
   * The assistance options that are on, in code order. The "Otras" row carries the text of
   * "Otro tipo de discapacidad", so what the user wrote there reaches the institution.
   */
  getAccesibilidad(): Accesibilidad[] {
    return ASISTENCIAS.filter((a) => this[a.campo].value).map((a) =>
      Accesibilidad.create({
        idAccesibilidad: a.id,
        dsNombre: a.texto,
        dsAccesibilidadOtro: a.campo === 'otras' ? this.asistenciaOtras.texto.value : null,
      }),
    );
  }

  // --- Choosers -------------------------------------------------------------

  /**
   * A catalogue field's wheel. The field's remove runs when the sheet closes and its set when a
   * row was taken; a catalogue that did not load gives an empty wheel that changes nothing.
   */
  private async elegirDeCatalogo<R>(
    titulo: string,
    filas: readonly R[] | undefined,
    texto: (row: R) => string,
    remove: () => void,
    set: (row: R) => void,
  ): Promise<void> {
    if (!this.kit.navigation.isOnTop) return;
    const items: WheelItem<R>[] = (filas ?? []).map((row) => ({ label: texto(row), value: row }));
    const elegida = await pickFromWheel(this.kit.overlays, { title: titulo, items });
    if (items.length === 0) return;
    remove();
    if (elegida !== undefined) set(elegida);
  }

  elegirQuienPresenta(): Promise<void> {
    return this.elegirDeCatalogo(
      '¿Quien presenta la solicitud?',
      this.catalogoQuienPresenta.value?.listTorvaTcTipoEjercicio,
      (row) => row.dsNombre,
      () => this.removeQuienPresenta(),
      (row) => this.setQuienPresenta(row),
    );
  }

  elegirTipoDerecho(): Promise<void> {
    return this.elegirDeCatalogo(
      'Tipo de derecho',
      this.catalogoDerechos.value?.listTorvaTcDerechosDp,
      (row) => row.dsDerechoDp,
      () => this.removerTipoDerecho(),
      (row) => this.setTipoDerecho(row),
    );
  }

  elegirTipoPortabilidad(): Promise<void> {
    return this.elegirDeCatalogo(
      'Tipo portabilidad',
      this.catalogoPortabilidad.value?.listTorvaTcTipoPortabilidad,
      (row) => row.dsTipoPortabilidad,
      () => this.removeTipoPortabilidad(),
      (row) => this.setTipoPortabilidad(row),
    );
  }

  elegirFormatoAccesible(): Promise<void> {
    return this.elegirDeCatalogo(
      'Formato accesible',
      this.catalogoFormatos.value?.listTorvaTcFormatoAccesible,
      (row) => row.dsNombre,
      () => this.removeFormatoAccesible(),
      (row) => this.setFormatoAccesible(row),
    );
  }

  private atencion(description: string): void {
    void this.kit.host.showErrorDialog({ title: 'Atención', description, color: RED });
  }

  async elegirEstadoLengua(): Promise<void> {
    const estado = await this.kit.navigation.toNamed('/catalogos/estado.mexico', TEAL);
    if (estado && this.kit.navigation.isOnTop) this.tomarEstadoLengua(estado);
  }

  async elegirMunicipioLengua(): Promise<void> {
    const entidad = this.entidadLengua.value;
    if (!entidad) return this.atencion(SIN_ESTADO_LENGUA);
    const municipio = await this.kit.navigation.toNamed('/catalogos/municipio', entidad.idOrganoGarante);
    if (municipio && this.kit.navigation.isOnTop) this.tomarMunicipioLengua(municipio);
  }

  /** One file of any kind; a cancelled picker changes nothing. */
  async seleccionarArchivo(): Promise<void> {
    const file = await elegirArchivo(this.filePicker, this.kit.host);
    if (!file) return;
    this.archivo.value = file;
    this.archivoNombre.value = pickedFileBaseName(file);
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
    const outcome = await this.kit.send(() => this.enviarSolicitud(), { dismissibleLoading: true });
    if (outcome.ok) await mostrarAcuses(this.kit, outcome.value);
  }

  /** The request record, encrypted, uploaded with the file; the backend's answer. */
  async enviarSolicitud(now: Date = new Date()): Promise<CrearSolicitudInformacionPublicaResponseModel> {
    const solicitud = construirSolicitudDatosPersonales(this, fechaLocal(now));
    const peticion = this.cifrar.encryptAES(crearSolicitudDatosPersonalesModelToJson(solicitud));
    return this.apiRepository.registrarSolicitudDatosPersonalesEncrypt(
      SolicitudesEncryptModel.create({ peticion, archivo: this.archivo.value }),
    );
  }
}
