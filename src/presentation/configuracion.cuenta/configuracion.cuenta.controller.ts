import { ref, shallowRef, type Ref } from 'vue';
import { Controller } from '@/platform/controller';
import { CustomException } from '@/domain/exception/custom.exception';
import { ListColoniaMunicipioEntidadDto } from '@/domain/model/catalogos/catalogo.colonia.model';
import { CatalogoDatosCpModel } from '@/domain/model/catalogos/catalogo.datos.cp.model';
import { ListFederadoTcOrganoGarante } from '@/domain/model/catalogos/catalogo.estados.model';
import { ListFederadoTcMunicipio } from '@/domain/model/catalogos/catalogo.municipio.localidad.model';
import { ID_PAIS_MEXICO, ListFederadoTcPais } from '@/domain/model/catalogos/catalogo.pais.model';
import type { ConsultarDatosPersonalesModel } from '@/domain/model/mi.cuenta/consultar.datos.personales.model';
import type { ConsultarDireccionModel } from '@/domain/model/mi.cuenta/consultar.direccion.model';
import {
  ListaAmbitos,
  type ConsultarEstadisticoModel,
} from '@/domain/model/mi.cuenta/consultar.estadistico.model';
import { RegistrarDatosDireccionModel } from '@/domain/model/mi.cuenta/registrar.datos.direccion.model';
import { RegistrarDatosEstadisticoModel } from '@/domain/model/mi.cuenta/registrar.datos.estadistico.model';
import { RegistrarDatosPersonalesModel } from '@/domain/model/mi.cuenta/registrar.datos.personales.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { pickDate, today, type CalendarDate } from '@/presentation/shared/Utils/date.picker';
import { FormState } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { TabController } from '@/presentation/shared/Utils/tab.controller';
import { pickFromWheel } from '@/presentation/shared/Utils/wheel.picker';
import { PURPLE_HALF, RED } from '@/presentation/shared/Widgets/colors';
import { SECCIONES, type SeccionAmbito, type SeccionId } from './estadisticos/ambitos';

type ProfileApi = Pick<
  ApiRepositoryInterface,
  | 'getDatosPersonales'
  | 'getDatosDireccion'
  | 'getDatosEstadistico'
  | 'registrarDatosPersonales'
  | 'registrarDatosDireccion'
  | 'registrarDatosEstadisticos'
  | 'getCatalogoColonias'
  | 'getCatalogoEstados'
  | 'getCatalogoMunicipios'
>;

/** Where a tab's read of the stored profile stands; only a finished read lets the tab be saved. */
export type EstadoCarga = 'cargando' | 'cargado' | 'fallido';

export const PERFIL_ACTUALIZADO = 'Tu perfil ha sido actualizado';
export const PERFIL_CARGANDO =
  'Aún estamos consultando tus datos guardados; espera un momento y vuelve a intentarlo.';
export const PERFIL_SIN_CARGAR =
  'No fue posible consultar tus datos guardados. Sal de esta pantalla y vuelve a entrar para intentarlo de nuevo.';
export const CP_SIN_ESTADO = 'No encontramos el estado de este código postal; elígelo de la lista.';

/** The choice that stands for "nothing chosen": made by the app, never among the options. */
export const AMBITO_VACIO: ListaAmbitos = Object.freeze(ListaAmbitos.create({ idAmbito: 0, dsAmbito: '' }));

/** The texts and switches the tabs' fields edit; the view changes them only through `escribir`. */
export interface CamposPerfil {
  tipoPersona: number;
  sexo: string;
  tieneRepresentanteLegal: boolean;
  razonSocialTexto: string;
  nombreTexto: string;
  primerApellidoTexto: string;
  segundoApellidoTexto: string;
  nacionalidadTexto: string;
  fechaNacimientoTexto: string;
  telefonoTexto: string;
  correoTexto: string;
  nombreRepLegalTexto: string;
  codigoPostalTexto: string;
  estadoTexto: string;
  municipioTexto: string;
  coloniaTexto: string;
  calleTexto: string;
  numeroExteriorTexto: string;
  numeroInteriorTexto: string;
  consentimiento: boolean;
  puebloIndigena: boolean;
  lenguaIndigenaTexto: string;
}

/** The fields that together name one place; a read never mixes its place with the user's. */
const LUGAR = ['pais', 'codigoPostalTexto', 'estadoTexto', 'municipioTexto', 'coloniaTexto'] as const;

/** One section of the statistics tab: its options, its choice and its "other" text. */
export class AmbitoEstado {
  readonly opciones = shallowRef<ListaAmbitos[]>([]);
  /** None until the read gives one. */
  readonly eleccion = shallowRef<ListaAmbitos | null>(null);
  readonly otro = ref(false);
  readonly otroTexto = ref('');

  constructor(readonly seccion: SeccionAmbito) {}

  /** The current choice; a section without one reads as the empty option. */
  get actual(): ListaAmbitos {
    return this.eleccion.value ?? AMBITO_VACIO;
  }

  get texto(): string {
    return this.actual.dsAmbito ?? '';
  }

  aplicar(opcion: ListaAmbitos): void {
    this.eleccion.value = opcion;
    this.otro.value = this.seccion.otro !== null && opcion.idAmbito === this.seccion.otro.idAmbito;
  }
}

/** The birth date as the profile keeps it: day, two-digit month, year ("7/03/1985"). */
export function fechaNacimientoDe(date: CalendarDate): string {
  return `${date.day}/${String(date.month).padStart(2, '0')}/${date.year}`;
}

/**
 * "/configuracion.cuenta": the requester profile in three tabs on one state. Each tab is read once
 * when the screen opens and saved by its own button; a tab whose read has not finished cannot be
 * saved, so a save never replaces stored data with defaults the user never saw, and a read that
 * answers late never overwrites what the user already changed.
 */
export class ConfiguracionCuentaController extends Controller {
  readonly tabs = ['Personales', 'Dirección', 'Estadisticos'] as const;
  readonly duracionAnimacion = 300;
  tabController!: TabController;

  readonly estadoPersonales = ref<EstadoCarga>('cargando');
  readonly estadoDireccion = ref<EstadoCarga>('cargando');
  readonly estadoEstadisticos = ref<EstadoCarga>('cargando');

  // Personal data
  readonly tipoPersona = ref(1);
  readonly sexo = ref('H');
  readonly tieneRepresentanteLegal = ref(false);
  readonly razonSocialTexto = ref('');
  readonly nombreTexto = ref('');
  readonly primerApellidoTexto = ref('');
  readonly segundoApellidoTexto = ref('');
  readonly nacionalidadTexto = ref('');
  readonly fechaNacimientoTexto = ref('');
  readonly telefonoTexto = ref('');
  readonly correoTexto = ref('');
  readonly nombreRepLegalTexto = ref('');
  readonly panelDatosPersonales = ref(false);
  readonly panelDatosContacto = ref(false);
  readonly panelOtros = ref(false);
  readonly formPersonales = new FormState();

  // Address
  readonly esMexico = ref(false);
  readonly paisSeleccionado = shallowRef<ListFederadoTcPais | null>(null);
  readonly estadoSeleccionado = shallowRef<ListFederadoTcOrganoGarante | null>(null);
  readonly municipioSeleccionado = shallowRef<ListFederadoTcMunicipio | null>(null);
  readonly coloniaSeleccionada = shallowRef<ListColoniaMunicipioEntidadDto | null>(null);
  readonly paisTexto = ref('');
  readonly codigoPostalTexto = ref('');
  readonly estadoTexto = ref('');
  readonly municipioTexto = ref('');
  readonly coloniaTexto = ref('');
  readonly calleTexto = ref('');
  readonly numeroExteriorTexto = ref('');
  readonly numeroInteriorTexto = ref('');

  // Statistical data
  readonly consentimiento = ref(false);
  readonly ambitos: Readonly<Record<SeccionId, AmbitoEstado>> = Object.fromEntries(
    SECCIONES.map((s) => [s.id, new AmbitoEstado(s)]),
  ) as Record<SeccionId, AmbitoEstado>;
  readonly puebloIndigena = ref(false);
  readonly lenguaIndigenaTexto = ref('');

  /** What the user has changed; a read leaves these as they are. */
  private readonly editados = new Set<string>();

  constructor(
    private readonly apiRepository: ProfileApi,
    private readonly kit: ScreenKit,
  ) {
    super();
  }

  override onInit(): void {
    this.tabController = new TabController(this.tabs.length, this.duracionAnimacion, 0);
    void this.cargarPerfil();
  }

  /** The three reads, one after the other; each ends quietly on failure and the next runs all the same. */
  async cargarPerfil(): Promise<void> {
    await this.cargar(this.estadoPersonales, () => this.initDatosPersonales());
    await this.cargar(this.estadoDireccion, () => this.initDatosDireccion());
    await this.cargar(this.estadoEstadisticos, () => this.initDatosEstadistico());
  }

  private async cargar(estado: Ref<EstadoCarga>, read: () => Promise<void>): Promise<void> {
    try {
      await read();
      estado.value = 'cargado';
    } catch {
      estado.value = 'fallido';
    }
  }

  /** A field or switch as the user set it. */
  escribir<K extends keyof CamposPerfil>(campo: K, valor: CamposPerfil[K]): void {
    this.editados.add(campo);
    (this[campo] as Ref<CamposPerfil[K]>).value = valor;
  }

  /** A value read from the backend, unless the user has already changed that field. */
  private leer<K extends keyof CamposPerfil>(campo: K, valor: CamposPerfil[K]): void {
    if (!this.editados.has(campo)) (this[campo] as Ref<CamposPerfil[K]>).value = valor;
  }

  expansionCallback(index: number, abierto: boolean): void {
    const paneles = [this.panelDatosPersonales, this.panelDatosContacto, this.panelOtros];
    if (Number.isInteger(index) && index >= 0 && index < paneles.length) paneles[index].value = abierto;
  }

  // ---------------------------------------------------------------------------------------------
  // Personal data

  getDatosPersonales(): Promise<ConsultarDatosPersonalesModel> {
    return this.apiRepository.getDatosPersonales();
  }

  async initDatosPersonales(): Promise<void> {
    const d = await this.getDatosPersonales();
    this.leer('tipoPersona', d.idTiposolicitante ?? 1);
    this.leer('nombreTexto', d.dsNombre ?? '');
    this.leer('primerApellidoTexto', d.dsPrimerApellido ?? '');
    this.leer('segundoApellidoTexto', d.dsSegundoApellido ?? '');
    this.leer('razonSocialTexto', d.dsRazonsocial ?? '');
    this.leer('nombreRepLegalTexto', d.dsNombreRepLegal ?? '');
    this.leer('nacionalidadTexto', d.dsNacionalidad ?? '');
    this.leer('fechaNacimientoTexto', d.dsFechaNacimiento ?? '');
    this.leer('telefonoTexto', d.dsTelefono ?? '');
    this.leer('correoTexto', d.dsEmail ?? '');
    if (d.dsSexo !== null) this.leer('sexo', d.dsSexo === '' ? 'H' : d.dsSexo);
  }

  registrarDatosPersonales(): Promise<void> {
    return this.apiRepository.registrarDatosPersonales(
      RegistrarDatosPersonalesModel.create({
        idTiposolicitante: this.tipoPersona.value,
        dsNombre: this.nombreTexto.value,
        dsPrimerApellido: this.primerApellidoTexto.value,
        dsSegundoApellido: this.segundoApellidoTexto.value,
        dsRazonsocial: this.razonSocialTexto.value,
        dsNombreRepLegal: this.nombreRepLegalTexto.value,
        dsSexo: this.sexo.value,
        dsNacionalidad: this.nacionalidadTexto.value,
        dsFechaNacimiento: this.fechaNacimientoTexto.value,
        dsEmail: this.correoTexto.value,
        dsTelefono: this.telefonoTexto.value,
      }),
    );
  }

  /** "Año Nacimiento": a calendar from 1 January 1900 to today; a cancel keeps the text. */
  async elegirFechaNacimiento(): Promise<void> {
    const hoy = today();
    const date = await pickDate(this.kit.overlays, {
      initial: hoy,
      min: { year: 1900, month: 1, day: 1 },
      max: hoy,
    });
    if (date) this.escribir('fechaNacimientoTexto', fechaNacimientoDe(date));
  }

  /** "Actualizar" of the personal tab: validates, then saves. */
  async guardarDatosPersonales(): Promise<void> {
    if (!this.puedeGuardar(this.estadoPersonales.value)) return;
    if (!this.formPersonales.validate()) return;
    await this.guardar(() => this.registrarDatosPersonales());
  }

  // ---------------------------------------------------------------------------------------------
  // Address

  getDatosDireccion(): Promise<ConsultarDireccionModel> {
    return this.apiRepository.getDatosDireccion();
  }

  async initDatosDireccion(): Promise<void> {
    const d = await this.getDatosDireccion();
    // The place is taken whole or not at all: half of it beside the user's own choice would pair
    // parts of two places.
    const lugarLibre = !LUGAR.some((campo) => this.editados.has(campo));
    const presente = (id: number | null): id is number => id !== null && id !== -1;
    const fila = <R>(rows: R[], same: (row: R) => boolean): R => {
      const row = rows.find(same);
      if (row === undefined) throw new RangeError('stored id not in its list');
      return row;
    };
    if (presente(d.idPais)) {
      const pais = fila(d.listaPaises, (p) => p.idPais === d.idPais);
      if (lugarLibre) this.aplicarPais(pais);
    }
    if (presente(d.idEstado)) {
      const estado = fila(d.estados, (e) => e.idEntidadFederativa === d.idEstado);
      if (lugarLibre) this.aplicarEstado(estado);
    }
    if (presente(d.idMunicipio)) {
      const municipio = fila(d.listaMunicipios, (m) => m.idMunicipio === d.idMunicipio);
      if (lugarLibre) this.aplicarMunicipio(municipio);
    }
    if (presente(d.idColonia)) {
      const colonia = fila(d.colonias, (c) => c.idColonia === d.idColonia);
      if (lugarLibre) this.aplicarColonia(colonia);
    }
    if (lugarLibre) {
      this.codigoPostalTexto.value = d.codigoPostal ?? '';
      // A foreign address keeps its typed state, or saving the tab would erase it.
      if (!this.esMexico.value && d.extEstado) this.estadoTexto.value = d.extEstado;
    }
    this.leer('calleTexto', d.calle ?? '');
    this.leer('numeroExteriorTexto', d.numeroExt ?? '');
    this.leer('numeroInteriorTexto', d.numeroInt ?? '');
  }

  /** The country picker's row. */
  setPais(json: Record<string, unknown>): void {
    this.editados.add('pais');
    this.aplicarPais(ListFederadoTcPais.fromJson(json));
  }

  setEstado(json: Record<string, unknown>): void {
    this.editados.add('estadoTexto');
    this.aplicarEstado(ListFederadoTcOrganoGarante.fromJson(json));
  }

  setMunicipio(json: Record<string, unknown>): void {
    this.editados.add('municipioTexto');
    this.aplicarMunicipio(ListFederadoTcMunicipio.fromJson(json));
  }

  setColonia(json: Record<string, unknown>): void {
    this.editados.add('coloniaTexto');
    this.aplicarColonia(ListColoniaMunicipioEntidadDto.fromJson(json));
  }

  removeEstado(): void {
    this.estadoSeleccionado.value = null;
    this.estadoTexto.value = '';
  }

  removeMunicipio(): void {
    this.municipioSeleccionado.value = null;
    this.municipioTexto.value = '';
  }

  removeColonia(): void {
    this.coloniaSeleccionada.value = null;
    this.coloniaTexto.value = '';
  }

  private quitarLugar(): void {
    this.removeEstado();
    this.removeMunicipio();
    this.removeColonia();
    this.codigoPostalTexto.value = '';
  }

  private aplicarPais(pais: ListFederadoTcPais): void {
    this.paisSeleccionado.value = pais;
    const nombre = pais.dsNombre ?? '';
    if (this.paisTexto.value !== nombre) this.quitarLugar();
    this.paisTexto.value = nombre;
    this.esMexico.value = pais.idPais === ID_PAIS_MEXICO;
    if (!this.esMexico.value) this.quitarLugar();
  }

  private aplicarEstado(estado: ListFederadoTcOrganoGarante): void {
    // A municipality or colony of the old state would make an address of two places.
    if (this.estadoSeleccionado.value?.idEntidadFederativa !== estado.idEntidadFederativa) {
      this.removeMunicipio();
      this.removeColonia();
    }
    this.estadoSeleccionado.value = estado;
    this.estadoTexto.value = estado.dsNombre ?? '';
  }

  private aplicarMunicipio(municipio: ListFederadoTcMunicipio): void {
    this.municipioSeleccionado.value = municipio;
    this.municipioTexto.value = municipio.dsNombre;
  }

  private aplicarColonia(colonia: ListColoniaMunicipioEntidadDto): void {
    this.coloniaSeleccionada.value = colonia;
    this.coloniaTexto.value = colonia.dsNombre;
  }

  /**
   * The postal-code lookup: nothing changes until every call has answered and the first colony's
   * state is found; a colony whose municipality is missing leaves the municipality empty.
   */
  async buscarCp(cp: string): Promise<CatalogoDatosCpModel | null> {
    const colonias = (await this.apiRepository.getCatalogoColonias(cp)).listColoniaMunicipioEntidadDTO;
    if (colonias.length === 0) {
      this.editados.add('estadoTexto');
      this.removeEstado();
      this.removeMunicipio();
      this.removeColonia();
      return null;
    }
    const colonia = colonias[0];
    const estados = (await this.apiRepository.getCatalogoEstados()).listFederadoTcOrganoGarante;
    const estado = estados.find((e) => e.idEntidadFederativa === colonia.idEntidadFederativa);
    if (!estado) throw new CustomException(CP_SIN_ESTADO);
    const municipios = (await this.apiRepository.getCatalogoMunicipios(colonia.idEntidadFederativa))
      .listFederadoTcMunicipio;
    const datos = new CatalogoDatosCpModel({
      estado,
      municipio: municipios.find((m) => m.idMunicipio === colonia.idMunicipio) ?? null,
      colonia,
    });
    this.setEstado(ListFederadoTcOrganoGarante.toJson(datos.estado));
    if (datos.municipio) this.setMunicipio(ListFederadoTcMunicipio.toJson(datos.municipio));
    else this.removeMunicipio();
    this.setColonia(ListColoniaMunicipioEntidadDto.toJson(datos.colonia));
    return datos;
  }

  /** The search button beside "Código postal"; it works only for an address in Mexico. */
  async buscarDireccionPorCp(): Promise<void> {
    if (!this.esMexico.value) return;
    await this.kit.send(() => this.buscarCp(this.codigoPostalTexto.value));
  }

  registrarDatosDireccion(): Promise<void> {
    const colonia = this.coloniaSeleccionada.value;
    return this.apiRepository.registrarDatosDireccion(
      RegistrarDatosDireccionModel.create({
        idPais: this.paisSeleccionado.value?.idPais ?? null,
        idEstado: this.estadoSeleccionado.value?.idEntidadFederativa ?? null,
        idMunicipio: this.municipioSeleccionado.value?.idMunicipio ?? null,
        idCodigoPostal: colonia?.idCodigoPostal ?? null,
        codigoPostal: colonia ? this.codigoPostalTexto.value : null,
        idColonia: colonia?.idColonia ?? null,
        calle: this.calleTexto.value,
        numeroExt: this.numeroExteriorTexto.value,
        numeroInt: this.numeroInteriorTexto.value,
        extEstado: this.esMexico.value ? '' : this.estadoTexto.value,
        dsCiudadExtranjero: '',
      }),
    );
  }

  async guardarDatosDireccion(): Promise<void> {
    if (!this.puedeGuardar(this.estadoDireccion.value)) return;
    await this.guardar(() => this.registrarDatosDireccion());
  }

  /** "País": the country picker; leaving it without a choice changes nothing. */
  async elegirPais(): Promise<void> {
    const row = await this.abrirCatalogo('/catalogos/pais');
    if (row) this.setPais(row);
  }

  async elegirEstado(): Promise<void> {
    const row = await this.abrirCatalogo('/catalogos/estado.mexico');
    if (row) this.setEstado(row);
  }

  async elegirMunicipio(): Promise<void> {
    const estado = this.estadoSeleccionado.value;
    if (!estado) return this.aviso('Atención', 'No has seleccionado el estado');
    const row = await this.abrirCatalogo('/catalogos/municipio', estado.idOrganoGarante);
    if (row) this.setMunicipio(row);
  }

  async elegirColonia(): Promise<void> {
    const cp = this.codigoPostalTexto.value;
    if (cp === '') return this.aviso('Atención', 'No has completado el Código Postal');
    const row = await this.abrirCatalogo('/catalogos/colonia', cp);
    if (row) this.setColonia(row);
  }

  /** A picker's row: the first element of what it hands back, when it hands back one. */
  private async abrirCatalogo(route: string, args?: unknown): Promise<Record<string, unknown> | null> {
    const result = await this.kit.navigation.toNamed<unknown>(route, args);
    const row: unknown = Array.isArray(result) ? result[0] : undefined;
    return typeof row === 'object' && row !== null ? (row as Record<string, unknown>) : null;
  }

  // ---------------------------------------------------------------------------------------------
  // Statistical data

  getDatosEstadistico(): Promise<ConsultarEstadisticoModel> {
    return this.apiRepository.getDatosEstadistico();
  }

  async initDatosEstadistico(): Promise<void> {
    const d = await this.getDatosEstadistico();
    for (const seccion of SECCIONES) {
      const ambito = this.ambitos[seccion.id];
      const opciones = d[seccion.opciones];
      ambito.opciones.value = opciones;
      const id = d[seccion.idCarga];
      const eleccion = id === -1 ? AMBITO_VACIO : opciones.find((o) => o.idAmbito === id);
      if (eleccion === undefined) throw new RangeError('stored option not among the options');
      if (!this.editados.has(`ambito.${seccion.id}`)) ambito.aplicar(eleccion);
    }
    this.leer('consentimiento', !SECCIONES.every((s) => d[s.idCarga] === -1));
    for (const seccion of SECCIONES) {
      const ambito = this.ambitos[seccion.id];
      if (ambito.otro.value && !this.editados.has(`otro.${seccion.id}`))
        ambito.otroTexto.value = d[seccion.textoCarga] ?? '';
    }
    this.leer('puebloIndigena', d.fgPuebloindigena === 1);
    this.leer('lenguaIndigenaTexto', d.dsPuebloindigena ?? '');
  }

  setAmbito(seccion: SeccionId, opcion: ListaAmbitos): void {
    this.editados.add(`ambito.${seccion}`);
    this.ambitos[seccion].aplicar(opcion);
  }

  setAmbitoAcademico = (opcion: ListaAmbitos) => this.setAmbito('academico', opcion);
  setAmbitoEmpresarial = (opcion: ListaAmbitos) => this.setAmbito('empresarial', opcion);
  setAmbitoGubernamental = (opcion: ListaAmbitos) => this.setAmbito('gubernamental', opcion);
  setAmbitoMedios = (opcion: ListaAmbitos) => this.setAmbito('medios', opcion);
  setAmbitoSociedad = (opcion: ListaAmbitos) => this.setAmbito('sociedad', opcion);
  setAmbitoOtros = (opcion: ListaAmbitos) => this.setAmbito('otros', opcion);

  escribirOtro(seccion: SeccionId, texto: string): void {
    this.editados.add(`otro.${seccion}`);
    this.ambitos[seccion].otroTexto.value = texto;
  }

  /** A tap on a section: the wheel opens at the current choice; "Cancelar" changes nothing. */
  async elegirAmbito(seccion: SeccionId): Promise<void> {
    const ambito = this.ambitos[seccion];
    const opciones = ambito.opciones.value;
    const opcion = await pickFromWheel(this.kit.overlays, {
      title: ambito.seccion.etiqueta,
      items: opciones.map((o) => ({ label: o.dsAmbito ?? '', value: o })),
      initial: ambito.actual,
      height: 250,
      rowHeight: 35,
    });
    if (opcion) this.setAmbito(seccion, opcion);
  }

  registrarDatosEstadisticos(): Promise<void> {
    const indigena = this.puebloIndigena.value;
    const body: Record<string, unknown> = {
      fgPuebloIndigena: indigena ? 1 : null,
      dsPuebloIndigena: indigena ? this.lenguaIndigenaTexto.value : null,
    };
    for (const seccion of SECCIONES) {
      const ambito = this.ambitos[seccion.id];
      body[seccion.idGuarda] = ambito.actual.idAmbito;
      body[seccion.otroGuarda] = seccion.otro && ambito.otro.value ? ambito.otroTexto.value : null;
    }
    // Every key is set above; the record writes them in its own order.
    return this.apiRepository.registrarDatosEstadisticos(RegistrarDatosEstadisticoModel.create(body));
  }

  async guardarDatosEstadisticos(): Promise<void> {
    if (!this.consentimiento.value) return;
    if (!this.puedeGuardar(this.estadoEstadisticos.value)) return;
    await this.guardar(() => this.registrarDatosEstadisticos());
  }

  // ---------------------------------------------------------------------------------------------

  regresar(): void {
    void this.kit.navigation.back();
  }

  /** A save needs its tab's read to have finished; otherwise the user is told why nothing was sent. */
  private puedeGuardar(estado: EstadoCarga): boolean {
    if (estado === 'cargado') return true;
    this.aviso('¡Atención!', estado === 'cargando' ? PERFIL_CARGANDO : PERFIL_SIN_CARGAR);
    return false;
  }

  private async guardar(save: () => Promise<void>): Promise<void> {
    const outcome = await this.kit.send(save);
    if (outcome.ok) this.kit.host.showSnackbar('¡Aviso!', PERFIL_ACTUALIZADO, PURPLE_HALF);
  }

  private aviso(title: string, description: string): void {
    void Promise.resolve(
      this.kit.host.showErrorDialog({ title, description, buttonText: 'Cerrar', color: RED }),
    ).catch(() => undefined);
  }
}
