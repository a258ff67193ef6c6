import { ref, type Ref } from 'vue';
import { Controller } from '@/platform/controller';
import type { ConsultarDatosPersonalesModel } from '@/domain/model/mi.cuenta/consultar.datos.personales.model';
import type { ConsultarDireccionModel } from '@/domain/model/mi.cuenta/consultar.direccion.model';
import {
  ListaAmbitos,
  type ConsultarEstadisticoModel,
} from '@/domain/model/mi.cuenta/consultar.estadistico.model';
import { RegistrarDatosPersonalesModel } from '@/domain/model/mi.cuenta/registrar.datos.personales.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { pickDate, today, type CalendarDate } from '@/presentation/shared/Utils/date.picker';
import { Domicilio } from '@/presentation/shared/Utils/domicilio';
import { CampoEditable, Formulario, requerido } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { TabController } from '@/presentation/shared/Utils/tab.controller';
import { pickFromWheel } from '@/presentation/shared/Utils/wheel.picker';
import { PURPLE_HALF, RED } from '@/presentation/shared/Widgets/colors';
import { cuerpoDireccion, leerDireccion } from './direccion/direccion.perfil';
import {
  AMBITO_VACIO,
  AmbitoEstado,
  CARACTERES_LENGUA_PROHIBIDOS,
  cuerpoEstadisticos,
  SECCIONES,
  type SeccionId,
} from './estadisticos/ambitos';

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

/** The choices and switches the user sets through the controller's operations. */
export interface CamposPerfil {
  tipoPersona: number;
  sexo: string;
  tieneRepresentanteLegal: boolean;
  consentimiento: boolean;
  puebloIndigena: boolean;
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
  // A natural person (1) gives a name and a first surname; any other type, a company name.
  readonly razonSocial = new CampoEditable('', {
    reglas: [requerido],
    cuenta: () => this.tipoPersona.value !== 1,
  });
  readonly nombre = new CampoEditable('', {
    reglas: [requerido],
    cuenta: () => this.tipoPersona.value === 1,
  });
  readonly primerApellido = new CampoEditable('', {
    reglas: [requerido],
    cuenta: () => this.tipoPersona.value === 1,
  });
  readonly segundoApellido = new CampoEditable();
  readonly nacionalidad = new CampoEditable();
  readonly fechaNacimiento = new CampoEditable();
  readonly telefono = new CampoEditable('', { maximo: 10 });
  readonly correo = new CampoEditable();
  readonly nombreRepLegal = new CampoEditable('', {
    reglas: [requerido],
    cuenta: () => this.tieneRepresentanteLegal.value,
  });
  readonly formDatosPersonales = new Formulario([
    this.razonSocial,
    this.nombre,
    this.primerApellido,
    this.nombreRepLegal,
  ]);
  readonly panelDatosPersonales = ref(false);
  readonly panelDatosContacto = ref(false);
  readonly panelOtros = ref(false);

  // Address
  readonly domicilio: Domicilio;

  // Statistical data
  readonly consentimiento = ref(false);
  readonly ambitos: Readonly<Record<SeccionId, AmbitoEstado>> = Object.fromEntries(
    SECCIONES.map((s) => [s.id, new AmbitoEstado(s)]),
  ) as Record<SeccionId, AmbitoEstado>;
  readonly puebloIndigena = ref(false);
  readonly lenguaIndigena = new CampoEditable('', {
    filtros: [(text) => text.replace(CARACTERES_LENGUA_PROHIBIDOS, '')],
    maximo: 100,
  });

  /** What the user has changed; a read leaves these as they are. */
  private readonly editados = new Set<string>();

  constructor(
    private readonly apiRepository: ProfileApi,
    private readonly kit: ScreenKit,
  ) {
    super();
    this.domicilio = new Domicilio(apiRepository, kit);
  }

  // The address operations, on the address block.
  readonly setPais = (json: unknown) => this.domicilio.setPais(json);
  readonly setEstado = (json: unknown) => this.domicilio.setEstado(json);
  readonly setMunicipio = (json: unknown) => this.domicilio.setMunicipio(json);
  readonly setColonia = (json: unknown) => this.domicilio.setColonia(json);
  readonly removeEstado = () => this.domicilio.removeEstado();
  readonly removeMunicipio = () => this.domicilio.removeMunicipio();
  readonly removeColonia = () => this.domicilio.removeColonia();
  readonly buscarCp = (cp: string) => this.domicilio.buscarCp(cp);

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

  /** A choice or switch as the user set it, noted so that a late read leaves it. */
  private escribir<K extends keyof CamposPerfil>(campo: K, valor: CamposPerfil[K]): void {
    this.editados.add(campo);
    (this[campo] as Ref<CamposPerfil[K]>).value = valor;
  }

  elegirTipoPersona(tipo: number): void {
    this.escribir('tipoPersona', tipo);
  }

  marcarRepresentanteLegal(tiene: boolean): void {
    this.escribir('tieneRepresentanteLegal', tiene);
  }

  elegirSexo(sexo: string): void {
    this.escribir('sexo', sexo);
  }

  /** The statistics tab's consent switch. */
  consentir(consiente: boolean): void {
    this.escribir('consentimiento', consiente);
  }

  marcarPuebloIndigena(forma: boolean): void {
    this.escribir('puebloIndigena', forma);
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
    this.nombre.leer(d.dsNombre ?? '');
    this.primerApellido.leer(d.dsPrimerApellido ?? '');
    this.segundoApellido.leer(d.dsSegundoApellido ?? '');
    this.razonSocial.leer(d.dsRazonsocial ?? '');
    this.nombreRepLegal.leer(d.dsNombreRepLegal ?? '');
    this.nacionalidad.leer(d.dsNacionalidad ?? '');
    this.fechaNacimiento.leer(d.dsFechaNacimiento ?? '');
    this.telefono.leer(d.dsTelefono ?? '');
    this.correo.leer(d.dsEmail ?? '');
    if (d.dsSexo !== null) this.leer('sexo', d.dsSexo === '' ? 'H' : d.dsSexo);
  }

  registrarDatosPersonales(): Promise<void> {
    return this.apiRepository.registrarDatosPersonales(
      RegistrarDatosPersonalesModel.create({
        idTiposolicitante: this.tipoPersona.value,
        dsNombre: this.nombre.texto.value,
        dsPrimerApellido: this.primerApellido.texto.value,
        dsSegundoApellido: this.segundoApellido.texto.value,
        dsRazonsocial: this.razonSocial.texto.value,
        dsNombreRepLegal: this.nombreRepLegal.texto.value,
        dsSexo: this.sexo.value,
        dsNacionalidad: this.nacionalidad.texto.value,
        dsFechaNacimiento: this.fechaNacimiento.texto.value,
        dsEmail: this.correo.texto.value,
        dsTelefono: this.telefono.texto.value,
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
    if (date) this.fechaNacimiento.escribir(fechaNacimientoDe(date));
  }

  /** "Actualizar" of the personal tab: validates, then saves. */
  async guardarDatosPersonales(): Promise<void> {
    if (!this.puedeGuardar(this.estadoPersonales.value)) return;
    if (!this.formDatosPersonales.validar()) return;
    await this.guardar(() => this.registrarDatosPersonales());
  }

  // ---------------------------------------------------------------------------------------------
  // Address

  getDatosDireccion(): Promise<ConsultarDireccionModel> {
    return this.apiRepository.getDatosDireccion();
  }

  async initDatosDireccion(): Promise<void> {
    leerDireccion(this.domicilio, await this.getDatosDireccion());
  }

  registrarDatosDireccion(): Promise<void> {
    return this.apiRepository.registrarDatosDireccion(cuerpoDireccion(this.domicilio));
  }

  /** "Actualizar" of the address tab; no field of it has a rule, so it always saves. */
  async guardarDatosDireccion(): Promise<void> {
    if (!this.puedeGuardar(this.estadoDireccion.value)) return;
    if (!this.domicilio.formulario.validar()) return;
    await this.guardar(() => this.registrarDatosDireccion());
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
      if (ambito.otro.value) ambito.otroTexto.leer(d[seccion.textoCarga] ?? '');
    }
    this.leer('puebloIndigena', d.fgPuebloindigena === 1);
    this.lenguaIndigena.leer(d.dsPuebloindigena ?? '');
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
    const indigena = this.puebloIndigena.value ? this.lenguaIndigena.texto.value : null;
    return this.apiRepository.registrarDatosEstadisticos(cuerpoEstadisticos(this.ambitos, indigena));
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
