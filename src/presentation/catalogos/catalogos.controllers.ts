/*
 * Defines the pickers that hand back a single catalogue row. Each constructor reads its route's
 * argument and gives the base class the titles, the colour and the way to get rows and their text
 * from an answer. When the screen starts, the base calls cargarCatalogo, which goes through the
 * picker's own get method to the API; searching, tapping and closing are left to the base. Pickers
 * that depend on an id check it only at load time, so constructing one without its id does not
 * throw.
 */
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import {
  ListColoniaMunicipioEntidadDto,
  type CatalogoColoniaModel,
} from '@/domain/model/catalogos/catalogo.colonia.model';
import {
  ListFederadoTcOrganoGarante,
  type CatalogoEstadosModel,
} from '@/domain/model/catalogos/catalogo.estados.model';
import {
  ListFederadoTcSujetoObligado,
  type CatalogoInstitucionModel,
} from '@/domain/model/catalogos/catalogo.institucion.model';
import {
  ListFederadoTcMunicipio,
  type CatalogoMunicipiosModel,
} from '@/domain/model/catalogos/catalogo.municipio.localidad.model';
import { CatalogoObligacionesModel } from '@/domain/model/catalogos/catalogo.obligaciones.model';
import { ListFederadoTcPais, type CatalogoPaisModel } from '@/domain/model/catalogos/catalogo.pais.model';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { textoDe } from '@/presentation/shared/Utils/datos.requeridos';
import { CatalogoPickerController, porNombre, type CatalogoFilas } from './catalogo.picker.controller';

/**
 * Narrows the repository to the named calls, so a controller can be built with an object that
 * offers just the endpoint it uses.
 */
type Api<K extends keyof ApiRepositoryInterface> = Pick<ApiRepositoryInterface, K>;

/** An id the argument must carry; without it the load fails quietly and the indicator stays. */
function exigirId(id: number | null): number {
  // Only null is refused; 0 passes as an id. The TypeError is no connection failure, so the base
  // shows no dialog for it.
  if (id === null) throw new TypeError('catalogue picker opened without its id');
  return id;
}

export class CatalogoColoniaController extends CatalogoPickerController<
  CatalogoColoniaModel,
  ListColoniaMunicipioEntidadDto
> {
  /**
   * Kept as text and sent unchanged, so '06700' reaches the API with its leading zero.
   */
  readonly cp: string;
  constructor(
    kit: ScreenKit<'/catalogos/colonia'>,
    private readonly api: Api<'getCatalogoColonias'>,
  ) {
    super(
      kit,
      { titulo: 'Colonia', etiqueta: 'Buscar Colonia' },
      {
        filas: (a) => a.listColoniaMunicipioEntidadDTO,
        texto: porNombre,
      },
    );
    // Can be set only after super has run, which is early enough: the value is read when the load
    // starts, not during construction.
    this.cp = kit.navigation.arguments ?? '';
  }
  getCatalogoColonias(): Promise<CatalogoColoniaModel> {
    return this.api.getCatalogoColonias(this.cp);
  }
  /**
   * A field of the subclass gets its value only after the base constructor has returned, so the
   * base must not load from its constructor; it waits for onInit. The arrow keeps this bound when
   * the base calls it.
   */
  protected readonly cargarCatalogo = () => this.getCatalogoColonias();
}

/**
 * Shared by the two state pickers, whose different endpoints answer with the same model. It holds
 * no state, so one object can serve both.
 */
const ORGANOS_GARANTES: CatalogoFilas<CatalogoEstadosModel, ListFederadoTcOrganoGarante> = {
  filas: (a) => a.listFederadoTcOrganoGarante,
  texto: porNombre,
};

export class CatalogoEstadoController extends CatalogoPickerController<
  CatalogoEstadosModel,
  ListFederadoTcOrganoGarante
> {
  constructor(
    kit: ScreenKit<'/catalogos/estado'>,
    private readonly api: Api<'getCatalogoEstados'>,
  ) {
    // The route's argument is the colour itself, not an object; when it is undefined the base
    // falls back to magenta.
    super(
      kit,
      {
        titulo: 'Entidad o Federación',
        etiqueta: 'Buscar entidad o federación',
        color: kit.navigation.arguments,
      },
      ORGANOS_GARANTES,
    );
  }
  getCatalogoEstados(): Promise<CatalogoEstadosModel> {
    return this.api.getCatalogoEstados();
  }
  protected readonly cargarCatalogo = () => this.getCatalogoEstados();
}

export class CatalogoEstadoMexicoController extends CatalogoPickerController<
  CatalogoEstadosModel,
  ListFederadoTcOrganoGarante
> {
  constructor(
    kit: ScreenKit<'/catalogos/estado.mexico'>,
    private readonly api: Api<'getCatalogoEstadosMexico'>,
  ) {
    super(
      kit,
      { titulo: 'Estado', etiqueta: 'Buscar Estado', color: kit.navigation.arguments },
      ORGANOS_GARANTES,
    );
  }
  /**
   * Same answer type as the other state picker, but from its own endpoint, so the two lists may
   * differ.
   */
  getCatalogoEstadosMexico(): Promise<CatalogoEstadosModel> {
    return this.api.getCatalogoEstadosMexico();
  }
  protected readonly cargarCatalogo = () => this.getCatalogoEstadosMexico();
}

export class CatalogoInstitucionController extends CatalogoPickerController<
  CatalogoInstitucionModel,
  ListFederadoTcSujetoObligado
> {
  readonly idOrgano: number | null;
  constructor(
    kit: ScreenKit<'/catalogos/institucion'>,
    private readonly api: Api<'getCatalogoInstitucion'>,
  ) {
    // Read into a local first, because this cannot be used before super returns and the colour is
    // needed in that call.
    const args = kit.navigation.arguments;
    super(
      kit,
      { titulo: 'Institución', etiqueta: 'Buscar institución', color: args?.color },
      {
        filas: (a) => a.listFederadoTcSujetoObligado,
        texto: porNombre,
      },
    );
    // A missing argument and a missing id both end up as null, the one value exigirId refuses.
    this.idOrgano = args?.idOrgano ?? null;
  }
  /**
   * Being async, it turns the throw of exigirId into a rejected promise, so a caller has one way
   * of failing to handle, whether the id is missing or the request fails. The API is not called
   * without an id.
   */
  async getCatalogoInstitucion(): Promise<CatalogoInstitucionModel> {
    return this.api.getCatalogoInstitucion(exigirId(this.idOrgano));
  }
  protected readonly cargarCatalogo = () => this.getCatalogoInstitucion();
}

export class CatalogoMunicipioController extends CatalogoPickerController<
  CatalogoMunicipiosModel,
  ListFederadoTcMunicipio
> {
  readonly idEstado: number | null;
  constructor(
    kit: ScreenKit<'/catalogos/municipio'>,
    private readonly api: Api<'getCatalogoMunicipios'>,
  ) {
    super(
      kit,
      { titulo: 'Municipio o Localidad', etiqueta: 'Buscar Municipio o Localidad' },
      {
        filas: (a) => a.listFederadoTcMunicipio,
        texto: porNombre,
      },
    );
    // The argument is the bare id. Using ?? replaces only null and undefined, so an id of 0 would
    // be kept.
    this.idEstado = kit.navigation.arguments ?? null;
  }
  async getCatalogoMunicipios(): Promise<CatalogoMunicipiosModel> {
    return this.api.getCatalogoMunicipios(exigirId(this.idEstado));
  }
  protected readonly cargarCatalogo = () => this.getCatalogoMunicipios();
}

export class CatalogoObligacionesController extends CatalogoPickerController<
  CatalogoObligacionesModel[],
  CatalogoObligacionesModel
> {
  readonly idOrgano: number | null;
  constructor(
    kit: ScreenKit<'/catalogos/obligaciones'>,
    private readonly api: Api<'getCatalogoObligaciones'>,
  ) {
    // No colour is passed, so this picker takes the base's magenta.
    super(
      kit,
      { titulo: 'Obligaciones', etiqueta: 'Buscar Obligación' },
      {
        // This endpoint answers with the bare array, so the answer is already the row list. The
        // base keeps that same array as its full list, and a search filters into a new one without
        // changing it.
        filas: (a) => a,
        // These rows are shown and searched by titulo, so porNombre, which reads dsNombre, does
        // not fit here.
        texto: (row) => textoDe(row.titulo),
      },
    );
    this.idOrgano = kit.navigation.arguments ?? null;
  }
  async getCatalogoObligaciones(): Promise<CatalogoObligacionesModel[]> {
    // The id is checked before the API call is made, so null never reaches the endpoint.
    return this.api.getCatalogoObligaciones(exigirId(this.idOrgano));
  }
  protected readonly cargarCatalogo = () => this.getCatalogoObligaciones();
}

export class CatalogoPaisController extends CatalogoPickerController<CatalogoPaisModel, ListFederadoTcPais> {
  constructor(
    kit: ScreenKit<'/catalogos/pais'>,
    private readonly api: Api<'getCatalogoPais'>,
  ) {
    super(
      kit,
      { titulo: 'País', etiqueta: 'Buscar País' },
      // A lenient answer may lack its list: an empty catalogue then.
      {
        // Covers null as well as undefined. Without the fallback the base would store no array,
        // and the next search that filters would throw.
        filas: (a) => a.listFederadoTcPais ?? [],
        texto: porNombre,
      },
    );
  }
  getCatalogoPais(): Promise<CatalogoPaisModel> {
    return this.api.getCatalogoPais();
  }
  /**
   * Needs no id, so here a load can fail only through the request itself or its answer.
   */
  protected readonly cargarCatalogo = () => this.getCatalogoPais();
}
