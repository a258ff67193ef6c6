import { ref, shallowRef } from 'vue';
import { CustomException } from '@/domain/exception/custom.exception';
import { ListColoniaMunicipioEntidadDto } from '@/domain/model/catalogos/catalogo.colonia.model';
import { CatalogoDatosCpModel } from '@/domain/model/catalogos/catalogo.datos.cp.model';
import { ListFederadoTcOrganoGarante } from '@/domain/model/catalogos/catalogo.estados.model';
import { ListFederadoTcMunicipio } from '@/domain/model/catalogos/catalogo.listado.federal.municipios.model';
import { ID_PAIS_MEXICO, ListFederadoTcPais } from '@/domain/model/catalogos/catalogo.pais.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { RED } from '@/presentation/shared/Widgets/colors';
import { CampoEditable, Formulario, soloDigitos, type CampoOpciones } from './form';
import type { ScreenKit } from './screen.kit';

export const CP_SIN_ESTADO = 'No encontramos el estado de este código postal; elígelo de la lista.';
export const SIN_ESTADO = 'No has seleccionado el estado';
export const SIN_CODIGO_POSTAL = 'No has completado el Código Postal';

export type DomicilioApi = Pick<
  ApiRepositoryInterface,
  'getCatalogoColonias' | 'getCatalogoEstados' | 'getCatalogoMunicipios'
>;

/** What the address keeps of a municipality: its id and its name. */
export type MunicipioElegido = ListFederadoTcMunicipio;

/** The state's own id, which keys its municipalities; a guarantor body's id only when it has none. */
export const idEntidad = (estado: ListFederadoTcOrganoGarante): number =>
  estado.idEntidadFederativa ?? estado.idOrganoGarante;

/** How one screen's address differs from the others'. */
export interface DomicilioOpciones {
  /** The state picker's argument: its colour, or none for the picker's own. */
  colorEstados?: number;
  /** A tap on "Estado" empties it first, so a picker closed without a choice leaves it empty. */
  vaciarEstadoAlElegir?: boolean;
  /** The id the municipality picker is given: the guarantor body's unless told otherwise. */
  idMunicipios?: (estado: ListFederadoTcOrganoGarante) => number;
  /** "Código postal" keeps digits only. */
  cpSoloDigitos?: boolean;
  /** Whether the block takes part in its screen's form now (its fields' `cuenta`). */
  cuenta?: () => boolean;
  /** Called after the user chose a country or a state (the shipping follows them). */
  alElegirLugar?: () => void;
}

/**
 * One postal address: the country, then in Mexico the state, municipality and colony from the
 * catalogues (pickers or the postal-code lookup), abroad as typed texts; the street and numbers.
 * The records are the truth for the ids; the texts show their names.
 */
export class Domicilio {
  readonly esMexico = ref(false);
  readonly pais = shallowRef<ListFederadoTcPais | null>(null);
  readonly estado = shallowRef<ListFederadoTcOrganoGarante | null>(null);
  readonly municipio = shallowRef<MunicipioElegido | null>(null);
  readonly colonia = shallowRef<ListColoniaMunicipioEntidadDto | null>(null);

  readonly paisTexto: CampoEditable;
  readonly codigoPostal: CampoEditable;
  readonly estadoTexto: CampoEditable;
  readonly municipioTexto: CampoEditable;
  readonly coloniaTexto: CampoEditable;
  readonly calle: CampoEditable;
  readonly numeroExterior: CampoEditable;
  readonly numeroInterior: CampoEditable;
  readonly formulario: Formulario;

  /** Whether the user chose any part of the place (country, state, municipality, colony). */
  private lugarElegido = false;
  /** Bumped by every lookup and every choice, so an answer that comes late applies nothing. */
  private version = 0;

  constructor(
    private readonly api: DomicilioApi,
    private readonly kit: ScreenKit,
    private readonly opciones: DomicilioOpciones = {},
  ) {
    const campo = (extra: CampoOpciones = {}) => new CampoEditable('', { cuenta: opciones.cuenta, ...extra });
    this.paisTexto = campo();
    this.codigoPostal = campo(opciones.cpSoloDigitos ? { filtros: [soloDigitos] } : {});
    this.estadoTexto = campo();
    this.municipioTexto = campo();
    this.coloniaTexto = campo();
    this.calle = campo();
    this.numeroExterior = campo();
    this.numeroInterior = campo();
    this.formulario = new Formulario(this.campos);
  }

  get campos(): readonly CampoEditable[] {
    return [
      this.paisTexto,
      this.codigoPostal,
      this.estadoTexto,
      this.municipioTexto,
      this.coloniaTexto,
      this.calle,
      this.numeroExterior,
      this.numeroInterior,
    ];
  }

  /** Whether the user changed the place; a stored place is then not read over it. */
  get lugarEditado(): boolean {
    return (
      this.lugarElegido ||
      [this.codigoPostal, this.estadoTexto, this.municipioTexto, this.coloniaTexto].some((c) => c.editado)
    );
  }

  // A row's JSON map, as a stored address gives it.

  setPais(json: unknown): void {
    this.elegido();
    this.aplicarPais(ListFederadoTcPais.fromJson(json));
  }

  /** A state other than `anterior` (the one held before its picker opened) clears what hangs under it. */
  setEstado(json: unknown, anterior = this.estado.value): void {
    this.elegido();
    this.aplicarEstado(ListFederadoTcOrganoGarante.fromJson(json), anterior);
  }

  setMunicipio(json: unknown): void {
    this.elegido();
    // The picker's row carries the municipality's state too; the address keeps its id and name.
    const row = (json ?? {}) as Record<string, unknown>;
    this.aplicarMunicipio(
      ListFederadoTcMunicipio.fromJson({ idMunicipio: row.idMunicipio, dsNombre: row.dsNombre }),
    );
  }

  setColonia(json: unknown): void {
    this.elegido();
    this.aplicarColonia(ListColoniaMunicipioEntidadDto.fromJson(json));
  }

  removeEstado(): void {
    this.estado.value = null;
    this.estadoTexto.texto.value = '';
  }

  removeMunicipio(): void {
    this.municipio.value = null;
    this.municipioTexto.texto.value = '';
  }

  removeColonia(): void {
    this.colonia.value = null;
    this.coloniaTexto.texto.value = '';
  }

  // A stored place, applied as read: it does not count as the user's choice.

  aplicarPais(pais: ListFederadoTcPais): void {
    const nombre = pais.dsNombre ?? '';
    this.pais.value = pais;
    if (this.paisTexto.texto.value !== nombre) this.vaciarLugar();
    this.paisTexto.texto.value = nombre;
    this.esMexico.value = pais.idPais === ID_PAIS_MEXICO;
    if (!this.esMexico.value) this.vaciarLugar();
  }

  aplicarEstado(estado: ListFederadoTcOrganoGarante, anterior = this.estado.value): void {
    // A municipality or colony of the old state would make an address of two places.
    if (anterior && idEntidad(anterior) !== idEntidad(estado)) {
      this.removeMunicipio();
      this.removeColonia();
    }
    this.estado.value = estado;
    this.estadoTexto.texto.value = estado.dsNombre ?? '';
  }

  /** Any municipality row: only its id and name are kept. */
  aplicarMunicipio({ idMunicipio, dsNombre }: Pick<MunicipioElegido, 'idMunicipio' | 'dsNombre'>): void {
    this.municipio.value = ListFederadoTcMunicipio.create({ idMunicipio, dsNombre });
    this.municipioTexto.texto.value = dsNombre;
  }

  aplicarColonia(colonia: ListColoniaMunicipioEntidadDto): void {
    this.colonia.value = colonia;
    this.coloniaTexto.texto.value = colonia.dsNombre;
  }

  private vaciarLugar(): void {
    this.removeEstado();
    this.removeMunicipio();
    this.removeColonia();
    this.codigoPostal.texto.value = '';
  }

  private elegido(): void {
    this.lugarElegido = true;
    this.version++;
  }

  /**
   * The postal-code lookup: the state, municipality and colony of the code's first colony, applied
   * only after every call answered. A code without colonies clears the three; a colony whose state
   * the catalogue lacks fails with `CP_SIN_ESTADO` and changes nothing; one whose municipality is
   * missing leaves the municipality empty. An answer overtaken by a later choice applies nothing.
   */
  async buscarCp(cp: string): Promise<CatalogoDatosCpModel | null> {
    const version = ++this.version;
    const colonias = (await this.api.getCatalogoColonias(cp)).listColoniaMunicipioEntidadDTO;
    const colonia = colonias[0];
    if (!colonia) {
      if (version !== this.version) return null;
      this.lugarElegido = true;
      this.removeEstado();
      this.removeMunicipio();
      this.removeColonia();
      return null;
    }
    const estados = (await this.api.getCatalogoEstados()).listFederadoTcOrganoGarante;
    const estado = estados.find((e) => e.idEntidadFederativa === colonia.idEntidadFederativa);
    if (!estado) throw new CustomException(CP_SIN_ESTADO);
    const municipios = (await this.api.getCatalogoMunicipios(colonia.idEntidadFederativa))
      .listFederadoTcMunicipio;
    const encontrado = municipios.find((m) => m.idMunicipio === colonia.idMunicipio);
    const datos = new CatalogoDatosCpModel({ estado, municipio: encontrado ?? null, colonia });
    if (version !== this.version) return null;
    this.lugarElegido = true;
    this.aplicarEstado(datos.estado);
    if (datos.municipio) this.aplicarMunicipio(datos.municipio);
    else this.removeMunicipio();
    this.aplicarColonia(datos.colonia);
    return datos;
  }

  /** The search button beside "Código postal": the lookup under the loading dialog; only in Mexico. */
  async buscarPorCp(): Promise<void> {
    if (!this.esMexico.value) return;
    const cp = this.codigoPostal.texto.value;
    await this.kit.send(() => this.buscarCp(cp));
  }

  // The pickers; leaving one without a choice changes nothing (but see `vaciarEstadoAlElegir`).

  async elegirPais(): Promise<void> {
    const pais = await this.kit.elegir('/catalogos/pais');
    if (!pais) return;
    this.elegido();
    this.aplicarPais(pais);
    this.opciones.alElegirLugar?.();
  }

  async elegirEstado(): Promise<void> {
    if (!this.esMexico.value) return;
    const anterior = this.estado.value;
    if (this.opciones.vaciarEstadoAlElegir) this.removeEstado();
    const estado = await this.kit.elegir('/catalogos/estado.mexico', this.opciones.colorEstados);
    if (!estado) return;
    this.elegido();
    this.aplicarEstado(estado, anterior);
    this.opciones.alElegirLugar?.();
  }

  async elegirMunicipio(): Promise<void> {
    if (!this.esMexico.value) return;
    const estado = this.estado.value;
    if (!estado) return this.atencion(SIN_ESTADO);
    const id = (this.opciones.idMunicipios ?? ((e) => e.idOrganoGarante))(estado);
    const municipio = await this.kit.elegir('/catalogos/municipio', id);
    if (!municipio) return;
    this.elegido();
    // The picker's row carries the municipality's state too; the address keeps its id and name.
    const { idMunicipio, dsNombre } = municipio;
    this.aplicarMunicipio(ListFederadoTcMunicipio.create({ idMunicipio, dsNombre }));
  }

  async elegirColonia(): Promise<void> {
    if (!this.esMexico.value) return;
    const cp = this.codigoPostal.texto.value;
    if (cp === '') return this.atencion(SIN_CODIGO_POSTAL);
    const colonia = await this.kit.elegir('/catalogos/colonia', cp);
    if (!colonia) return;
    this.elegido();
    this.aplicarColonia(colonia);
  }

  private atencion(description: string): void {
    void Promise.resolve(
      this.kit.host.showErrorDialog({ title: 'Atención', description, buttonText: 'Cerrar', color: RED }),
    ).catch(() => undefined);
  }
}
