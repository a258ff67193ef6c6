/*
 * Fetches the lists that forms and searches choose from, such as countries, municipalities,
 * institutions and delivery costs, through one shared BackendClient. Lists that need no input are
 * mostly plain GET requests; those that depend on a choice are POST requests with a small JSON
 * body. In both cases the method passes the FromJson function that turns the answer into its typed
 * model. Nothing is stored here, so each call goes to the client again, and any reuse of a list
 * has to happen elsewhere.
 */
import { encodeJson } from '@/domain/model/codec';
import {
  catalogoPaisModelFromJson,
  type CatalogoPaisModel,
} from '@/domain/model/catalogos/catalogo.pais.model';
import {
  catalogoEstadosModelFromJson,
  type CatalogoEstadosModel,
} from '@/domain/model/catalogos/catalogo.estados.model';
import {
  catalogoMunicipiosModelFromJson,
  type CatalogoMunicipiosModel,
} from '@/domain/model/catalogos/catalogo.municipio.localidad.model';
import {
  catalogoColoniaModelFromJson,
  type CatalogoColoniaModel,
} from '@/domain/model/catalogos/catalogo.colonia.model';
import {
  catalogoInstitucionModelFromJson,
  type CatalogoInstitucionModel,
} from '@/domain/model/catalogos/catalogo.institucion.model';
import {
  catalogoEstadoSolicitudModelFromJson,
  type CatalogoEstadoSolicitudModel,
} from '@/domain/model/catalogos/catalogo.estado.solicitud.model';
import {
  catalogoFormatoAccesibleModelFromJson,
  type CatalogoFormatoAccesibleModel,
} from '@/domain/model/catalogos/catalogo.lista.accesible.model';
import {
  catalogoCostoEnvioInternacionalModelFromJson,
  type CatalogoCostoEnvioInternacionalModel,
} from '@/domain/model/catalogos/catalogo.costo.envio.internacional.model';
import {
  catalogoCostoEnvioLocalModelFromJson,
  type CatalogoCostoEnvioLocalModel,
} from '@/domain/model/catalogos/catalogo.costo.envio.local.model';
import {
  catalogoTipoPortabilidadModelFromJson,
  type CatalogoTipoPortabilidadModel,
} from '@/domain/model/catalogos/catalogo.tipo.portabilidad.model';
import {
  catalogoTipoDerechoModelFromJson,
  type CatalogoTipoDerechoModel,
} from '@/domain/model/catalogos/catalogo.tipo.derecho.model';
import {
  catalogoTipoSolicitanteModelFromJson,
  type CatalogoTipoSolicitanteModel,
} from '@/domain/model/catalogos/catalogo.tipo.solicitante.model';
import {
  catalogoMediosReproduccionRequestModelToJson,
  type CatalogoMediosReproduccionRequestModel,
} from '@/domain/model/request/catalogo.medios.reproduccion.request.model';
import {
  catalogoMediosReproduccionModelFromJson,
  type CatalogoMediosReproduccionModel,
} from '@/domain/model/catalogos/catalogo.medios.reproduccion.model';
import {
  catalogoObligacionesModelFromJson,
  type CatalogoObligacionesModel,
} from '@/domain/model/catalogos/catalogo.obligaciones.model';
import type { BackendClient } from '@/data/datasource/backend.client';

/** The catalogues: countries, states, municipalities, colonies, institutions, tariffs and the other lists. */
export class CatalogosApi {
  constructor(private readonly client: BackendClient) {}

  getCatalogoPais(): Promise<CatalogoPaisModel> {
    return this.client.get('/appmovil/catalogos/obtenerPaises', catalogoPaisModelFromJson);
  }

  /**
   * Reads obtenerOrganosGarantes into the same model as getCatalogoEstadosMexico. Since the types
   * are equal, the compiler does not notice if one is called in place of the other.
   */
  getCatalogoEstados(): Promise<CatalogoEstadosModel> {
    return this.client.get('/appmovil/catalogos/obtenerOrganosGarantes', catalogoEstadosModelFromJson);
  }

  /**
   * Reads obtenerEntidades, a separate list from the one above, although the model and its reader
   * are shared. A change to that reader affects both.
   */
  getCatalogoEstadosMexico(): Promise<CatalogoEstadosModel> {
    return this.client.get('/appmovil/catalogos/obtenerEntidades', catalogoEstadosModelFromJson);
  }

  /**
   * The parameter's name is also the key in the body: 9 is sent as idEntidadFederativa with the
   * value 9. Renaming the parameter would change the request.
   */
  getCatalogoMunicipios(idEntidadFederativa: number): Promise<CatalogoMunicipiosModel> {
    return this.client.post(
      '/appmovil/catalogos/obtenerMunicipiosPorEntidadFederativa',
      encodeJson({ idEntidadFederativa }),
      catalogoMunicipiosModelFromJson,
    );
  }

  /**
   * The postal code stays a string, so a leading zero survives: '01000' as a number would become
   * 1000. As above, the short name cp is the key that is sent.
   */
  getCatalogoColonias(cp: string): Promise<CatalogoColoniaModel> {
    return this.client.post(
      '/appmovil/catalogos/consultarColoniaByCodigoPostal',
      encodeJson({ cp }),
      catalogoColoniaModelFromJson,
    );
  }

  /**
   * Expects an idOrganoGarante, not the idEntidadFederativa that the municipalities take. Both are
   * plain numbers, so a mix-up compiles and shows only in the answer.
   */
  getCatalogoInstitucion(idOrganoGarante: number): Promise<CatalogoInstitucionModel> {
    return this.client.post(
      '/appmovil/catalogos/obtenerSujetosObligadosporOG',
      encodeJson({ idOrganoGarante }),
      catalogoInstitucionModelFromJson,
    );
  }

  getCatalogoEstadoSolicitud(): Promise<CatalogoEstadoSolicitudModel> {
    return this.client.get('/appmovil/catalogos/obtenerEstatus', catalogoEstadoSolicitudModelFromJson);
  }

  getListaFormatoAccesible(): Promise<CatalogoFormatoAccesibleModel> {
    return this.client.get(
      '/appmovil/catalogos/obtenerFormatoAccesible',
      catalogoFormatoAccesibleModelFromJson,
    );
  }

  /**
   * International and local delivery costs have separate paths, models and readers, so a change to
   * the fields of one does not carry over to the other.
   */
  getCostoEnvioInternacional(): Promise<CatalogoCostoEnvioInternacionalModel> {
    return this.client.get(
      '/appmovil/catalogos/obtenerCostoEnvioInt',
      catalogoCostoEnvioInternacionalModelFromJson,
    );
  }

  getCostoEnvioLocal(): Promise<CatalogoCostoEnvioLocalModel> {
    return this.client.get('/appmovil/catalogos/obtenerCostoEnvio', catalogoCostoEnvioLocalModelFromJson);
  }

  getTipoPortabilidad(): Promise<CatalogoTipoPortabilidadModel> {
    return this.client.get(
      '/appmovil/catalogos/obtenerTipoPortabilidad',
      catalogoTipoPortabilidadModelFromJson,
    );
  }

  /**
   * A POST although it takes no argument: the body is fixed, with fgPortabilidad set to 1, so
   * callers get the list for that one value and cannot ask for another.
   */
  getTipoDerecho(): Promise<CatalogoTipoDerechoModel> {
    return this.client.post(
      '/appmovil/catalogos/obtenerDerechosDP',
      encodeJson({ fgPortabilidad: 1 }),
      catalogoTipoDerechoModelFromJson,
    );
  }

  getTipoSolicitante(): Promise<CatalogoTipoSolicitanteModel> {
    return this.client.get('/appmovil/catalogos/obtenerTipoEjercicio', catalogoTipoSolicitanteModelFromJson);
  }

  /**
   * The filter has several possible fields, so it comes as a model with its own encoder instead of
   * an object built here; a new filter field belongs in that model and its ToJson function.
   */
  getCatalogoMediosReproduccion(
    model: CatalogoMediosReproduccionRequestModel,
  ): Promise<CatalogoMediosReproduccionModel> {
    return this.client.post(
      '/appmovil/catalogos/obtenerModalidadEntregaByFiltro',
      catalogoMediosReproduccionRequestModelToJson(model),
      catalogoMediosReproduccionModelFromJson,
    );
  }

  /**
   * Resolves to an array of models, where the other methods resolve to a single model object. It
   * also lies under /serviciosbuscador, as the national search of obligations does, and takes the
   * same kind of id as getCatalogoInstitucion.
   */
  getCatalogoObligaciones(idOrganoGarante: number): Promise<CatalogoObligacionesModel[]> {
    return this.client.post(
      '/serviciosbuscador/catalogo/formatosOrganoGarante',
      encodeJson({ idOrganoGarante }),
      catalogoObligacionesModelFromJson,
    );
  }
}
