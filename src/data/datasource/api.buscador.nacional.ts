/*
 * Sends the national searches, the sharing request and the usage statistics to the backend through
 * one shared BackendClient. Each method turns its typed model into a request body with that
 * model's own ToJson function and names the path. The searches also pass a reader that turns the
 * answer's text into a result model. The statistics calls take another way, handing the client a
 * function that builds the request and resolving to no value. The class keeps no state besides the
 * client, so its methods can be called in any order.
 */
import {
  buscadorNacionalModelToJson,
  type BuscadorNacionalModel,
} from '@/domain/model/buscadores/buscador.nacional.model';
import { BuscadorNacionalListadoSolicitudesModel } from '@/domain/model/buscadores/buscador.nacional.listado.solicitudes.model';
import {
  buscadorNacionalQuejasModelToJson,
  type BuscadorNacionalQuejasModel,
} from '@/domain/model/buscadores/buscador.nacional.quejas.model';
import { BuscadorNacionalListadoQuejasModel } from '@/domain/model/buscadores/buscador.nacional.listado.quejas.model';
import {
  buscadorNacionalObligacionesRequestModelToJson,
  type BuscadorNacionalObligacionesRequestModel,
} from '@/domain/model/request/buscador.nacional.obligaciones.request.model';
import {
  buscadorObligacionesResultadosModelFromJson,
  type BuscadorObligacionesResultadosModel,
} from '@/domain/model/buscadores/buscador.nacional.listado.obligaciones.model';
import {
  compartirSolicitudModelToJson,
  type CompartirSolicitudModel,
} from '@/domain/model/buscadores/compartir.solicitud.model';
import {
  enviarEstadisticoSolicitudModelToJson,
  type EnviarEstadisticoSolicitudModel,
} from '@/domain/model/buscadores/enviar.estadistico.solicitud.model';
import {
  enviarEstadisticoQuejasModelToJson,
  type EnviarEstadisticoQuejasModel,
} from '@/domain/model/buscadores/enviar.estadistico.quejas.model';
import {
  enviarEstadisticoObligacionesModelToJson,
  type EnviarEstadisticoObligacionesModel,
} from '@/domain/model/buscadores/enviar.estadistico.obligaciones.model';
import type { BackendClient } from '@/data/datasource/backend.client';
import { textByCharset } from '@/data/datasource/http.text';
import { readDocumentInSteps, type AnyRecordClass } from '@/domain/model/codec';

// A result page may hold a thousand rows: it is read in steps, so that none holds the page for long.
const enPasos =
  <R extends AnyRecordClass>(type: R) =>
  (text: string) =>
    readDocumentInSteps(type, text);

/** The national searches of requests, complaints and obligations, their sharing and statistics. */
export class BuscadorNacionalApi {
  constructor(private readonly client: BackendClient) {}

  /**
   * Differs from the advanced search in its path alone: both take the same model and read the same
   * result class. The caller chooses the search by choosing the method, and the model's type does
   * not tell which one was meant.
   */
  buscarSolicitudesNacionalSimple(
    model: BuscadorNacionalModel,
  ): Promise<BuscadorNacionalListadoSolicitudesModel> {
    return this.client.post(
      '/appmovil/buscador/solicitudes/getSolicitudesByFolio',
      buscadorNacionalModelToJson(model),
      enPasos(BuscadorNacionalListadoSolicitudesModel),
    );
  }

  /**
   * Goes to getCustomSolicitudes instead of the by-folio path. A change to BuscadorNacionalModel
   * or to its encoder affects both searches.
   */
  buscarSolicitudesNacionalAvanzado(
    model: BuscadorNacionalModel,
  ): Promise<BuscadorNacionalListadoSolicitudesModel> {
    return this.client.post(
      '/appmovil/buscador/solicitudes/getCustomSolicitudes',
      buscadorNacionalModelToJson(model),
      enPasos(BuscadorNacionalListadoSolicitudesModel),
    );
  }

  /**
   * Complaints have a request model and a result class of their own, and the backend's paths call
   * them recursos, not quejas.
   */
  buscarQuejasNacionalSimple(
    model: BuscadorNacionalQuejasModel,
  ): Promise<BuscadorNacionalListadoQuejasModel> {
    return this.client.post(
      '/appmovil/buscador/recursos/getRecursosByFolio',
      buscadorNacionalQuejasModelToJson(model),
      enPasos(BuscadorNacionalListadoQuejasModel),
    );
  }

  /**
   * Shares its encoder and its stepped reader with the by-folio search above; the path is what
   * tells them apart.
   */
  buscarQuejasNacionalAvanzado(
    model: BuscadorNacionalQuejasModel,
  ): Promise<BuscadorNacionalListadoQuejasModel> {
    return this.client.post(
      '/appmovil/buscador/recursos/getCustomRecursos',
      buscadorNacionalQuejasModelToJson(model),
      enPasos(BuscadorNacionalListadoQuejasModel),
    );
  }

  /**
   * Lies under /serviciosbuscador, not /appmovil, and passes its reader directly instead of
   * through enPasos, so the answer is not read by readDocumentInSteps.
   */
  buscarObligacionesNacional(
    model: BuscadorNacionalObligacionesRequestModel,
  ): Promise<BuscadorObligacionesResultadosModel> {
    return this.client.post(
      '/serviciosbuscador/catalogo/busqueda/obligaciones',
      buscadorNacionalObligacionesRequestModelToJson(model),
      buscadorObligacionesResultadosModelFromJson,
    );
  }

  /** The text to share, as the backend writes it. */
  compartirSolicitud(model: CompartirSolicitudModel): Promise<string> {
    // The answer is used as plain text, so the reader returns it unchanged and textByCharset is
    // handed over to go with it. A JSON reader here would fail on ordinary prose.
    return this.client.read(
      {
        method: 'POST',
        path: '/appmovil/buscador/solicitudes/compartirSolicitud',
        body: compartirSolicitudModelToJson(model),
      },
      (text) => text,
      textByCharset,
    );
  }

  /**
   * The request is passed as a function, so the model is encoded when the client calls it, not
   * before. A model changed in the meantime would be sent as it is then, and an encoding error
   * arises within the client.
   */
  enviarEstadisticoSolicitud(model: EnviarEstadisticoSolicitudModel): Promise<void> {
    return this.client.detached(() => ({
      method: 'POST',
      path: '/appmovil/buscador/solicitudes/estadisticoSolicitud',
      body: enviarEstadisticoSolicitudModelToJson(model),
    }));
  }

  enviarEstadisticoQuejas(model: EnviarEstadisticoQuejasModel): Promise<void> {
    return this.client.detached(() => ({
      method: 'POST',
      path: '/appmovil/buscador/recursos/estadisticoRecurso',
      body: enviarEstadisticoQuejasModelToJson(model),
    }));
  }

  /**
   * Follows the same detached way as the other two statistics, though its path is
   * compartirObligacion, under solicitudes.
   */
  enviarEstadisticoObligaciones(model: EnviarEstadisticoObligacionesModel): Promise<void> {
    return this.client.detached(() => ({
      method: 'POST',
      path: '/appmovil/buscador/solicitudes/compartirObligacion',
      body: enviarEstadisticoObligacionesModelToJson(model),
    }));
  }
}
