/*
 * Maps complaint operations to backend calls, with separate methods where the national and the
 * state system differ. Plain requests go out as JSON and come back through a reader for their
 * model; submissions with an attachment go out as multipart uploads. Uploads also name a rule that
 * judges the statusCode inside the body, since a 200 answer can still carry a refusal. Values
 * placed in a path go through segment, so they cannot change its shape.
 */
import { encodeJson } from '@/domain/model/codec';
import type { PickedFile } from '@/domain/model/picked.file';
import type { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import {
  altaQuejaRespuestaFromJson,
  type AltaQuejaRespuesta,
} from '@/domain/model/quejas/alta.quejas.respuesta.model';
import {
  precargaAltaQuejasModelFromJson,
  type PrecargaAltaQuejasModel,
} from '@/domain/model/quejas/precarga.alta.quejas.model';
import {
  busquedaQuejasRequestModelToJson,
  type BusquedaQuejasRequestModel,
} from '@/domain/model/request/busqueda.quejas.request.model';
import {
  misQuejasHistorialModelFromJson,
  type MisQuejasHistorialModel,
} from '@/domain/model/quejas/mis.quejas.historial.model';
import {
  misQuejasDetalleModelFromJson,
  type MisQuejasDetalleModel,
} from '@/domain/model/quejas/mis.quejas.detalle.model';
import {
  misQuejasSeguimientoModelFromJson,
  type MisQuejasSeguimientoModel,
} from '@/domain/model/quejas/mis.quejas.seguimiento.model';
import {
  misQuejasAdjuntoFromJson,
  type MisQuejasAdjunto,
} from '@/domain/model/quejas/mis.quejas.adjunto.model';
import {
  misQuejasNotificacionModelFromJson,
  type MisQuejasNotificacionModel,
} from '@/domain/model/quejas/mis.quejas.notificaciones.model';
import {
  misQuejasResponderQuejaModelToJson,
  type MisQuejasResponderQuejaModel,
} from '@/domain/model/quejas/mis.quejas.responder.queja.model';
import {
  misQuejasResponderQuejaResponseModelFromJson,
  type MisQuejasResponderQuejaResponseModel,
} from '@/domain/model/quejas/mis.quejas.responder.queja.response.model';
import {
  misQuejasResponderQuejaTandorModelToJson,
  type MisQuejasResponderQuejaTandorModel,
} from '@/domain/model/quejas/mis.quejas.responder.queja.tandor.model';
import {
  misQuejasRespuestaRecurrenteArchivoModelFromJson,
  type MisQuejasRespuestaRecurrenteArchivoModel,
} from '@/domain/model/quejas/mis.quejas.respuesta.recurrente.archivo.model';
import {
  misQuejasActualizarQuejaModelToJson,
  type MisQuejasActualizarQuejaModel,
} from '@/domain/model/quejas/mis.quejas.actualizar.queja.model';
import {
  misQuejasActualizarQuejaResponseModelFromJson,
  type MisQuejasActualizarQuejaResponseModel,
} from '@/domain/model/quejas/mis.quejas.actualizar.queja.response.model';
import {
  misQuejasRecurrenteRiaModelToJson,
  type MisQuejasRecurrenteRiaModel,
} from '@/domain/model/quejas/mis.quejas.recurrente.ria.model';
import {
  misQuejasRecurrenteRiaResponseModelFromJson,
  type MisQuejasRecurrenteRiaResponseModel,
} from '@/domain/model/quejas/mis.quejas.recurrente.ria.response.model';
import {
  misQuejasNotificacionRiaRequestModelToJson,
  type MisQuejasNotificacionRiaRequestModel,
} from '@/domain/model/quejas/mis.quejas.notificacion.ria.request.model';
import {
  misQuejasNotificacionRiaResponseModelFromJson,
  type MisQuejasNotificacionRiaResponseModel,
} from '@/domain/model/quejas/mis.quejas.notificacion.ria.response.model';
import {
  misQuejasNotificacionRiaDocumentModelFromJson,
  type MisQuejasNotificacionRiaDocumentModel,
} from '@/domain/model/quejas/mis.quejas.notificacion.ria.document.model';
import { segment, type BackendClient } from '@/data/datasource/backend.client';

/** Complaints in the national system and in the state system (Tandor), their notices and RIA communications. */
export class QuejasApi {
  constructor(private readonly client: BackendClient) {}

  /**
   * The rule 'fails-on-500' rejects a 200 answer only when its body has statusCode 500. A body
   * with statusCode 1, or with none at all, is accepted and read, so an answer holding just an id,
   * a message and a receipt address is a success.
   */
  altaQuejaEncrypt(model: SolicitudesEncryptModel): Promise<AltaQuejaRespuesta> {
    return this.client.encryptedUpload(
      '/appmovil/registro/queja/guardarQueja',
      model,
      'fails-on-500',
      altaQuejaRespuestaFromJson,
    );
  }

  /**
   * The reader ignores the body, so any accepted answer gives true: statusCode 3 resolves to true,
   * while 500 rejects. The method never resolves to false.
   */
  altaQuejaTandorEncrypt(model: SolicitudesEncryptModel): Promise<boolean> {
    return this.client.encryptedUpload(
      '/appmovil/tandor/bralen/guardarQuejaExterna',
      model,
      'fails-on-500',
      () => true,
    );
  }

  /**
   * The shorthand object makes the parameter's name the JSON key, so renaming the parameter would
   * change what the backend receives.
   */
  precargaQueja(idSolicitudDependencia: number): Promise<PrecargaAltaQuejasModel> {
    return this.client.post(
      '/appmovil/sujetosObligados/misSolicitudes/consultaSolicitudDetalle',
      encodeJson({ idSolicitudDependencia }),
      precargaAltaQuejasModelFromJson,
    );
  }

  getHistorialMisQuejas(model: BusquedaQuejasRequestModel): Promise<MisQuejasHistorialModel> {
    return this.client.post(
      '/appmovil/medios/impugnacion/consultar/misquejas',
      busquedaQuejasRequestModelToJson(model),
      misQuejasHistorialModelFromJson,
    );
  }

  /**
   * Shares the request format and the reader with getHistorialMisQuejas and differs only in its
   * path. A change to either model therefore affects both histories.
   */
  getHistorialMisQuejasTandor(model: BusquedaQuejasRequestModel): Promise<MisQuejasHistorialModel> {
    return this.client.post(
      '/appmovil/tandor/bralen/consultar/externo/misquejas',
      busquedaQuejasRequestModelToJson(model),
      misQuejasHistorialModelFromJson,
    );
  }

  detalleMisQuejas(idMedio: number): Promise<MisQuejasDetalleModel> {
    return this.client.get(
      `/appmovil/medios/impugnacion/consultar/${segment(idMedio)}`,
      misQuejasDetalleModelFromJson,
    );
  }

  getSeguimientoQuejas(idMedio: number): Promise<MisQuejasSeguimientoModel> {
    return this.client.get(
      `/appmovil/medios/impugnacion/consultarHistorico/${segment(idMedio)}`,
      misQuejasSeguimientoModelFromJson,
    );
  }

  /**
   * The state system needs the user as well as the complaint, in this order in the path. The user
   * id is text here but a number in getNotificacionesQuejasTandor, so callers have to convert
   * between the two.
   */
  getSeguimientoQuejasTandor(idMedio: number, idUsuario: string): Promise<MisQuejasSeguimientoModel> {
    return this.client.get(
      `/appmovil/tandor/bralen/consultar/externo/get/${segment(idMedio)}/${segment(idUsuario)}`,
      misQuejasSeguimientoModelFromJson,
    );
  }

  /**
   * The id is free text, so the escaping matters: "../a b/?x#" becomes ..%2Fa%20b%2F%3Fx%23 and
   * stays a single segment instead of climbing the path or starting a query.
   */
  getAdjuntoQuejas(idAdjunto: string): Promise<MisQuejasAdjunto> {
    return this.client.get(
      `/appmovil/medios/impugnacion/consultar/archivo/${segment(idAdjunto)}`,
      misQuejasAdjuntoFromJson,
    );
  }

  getNotificacionesQuejas(idMedio: number): Promise<MisQuejasNotificacionModel> {
    return this.client.get(
      `/appmovil/medios/impugnacion/notifications/get/${segment(idMedio)}`,
      misQuejasNotificacionModelFromJson,
    );
  }

  /**
   * Uses the same address as getNotificacionesQuejas with the user added as a last segment. That
   * extra segment is all that tells the two requests apart.
   */
  getNotificacionesQuejasTandor(idMedio: number, idUsuario: number): Promise<MisQuejasNotificacionModel> {
    return this.client.get(
      `/appmovil/medios/impugnacion/notifications/get/${segment(idMedio)}/${segment(idUsuario)}`,
      misQuejasNotificacionModelFromJson,
    );
  }

  responderQueja(model: MisQuejasResponderQuejaModel): Promise<MisQuejasResponderQuejaResponseModel> {
    return this.client.post(
      '/appmovil/medios/impugnacion/notifications/responseNotificationRecurrent',
      misQuejasResponderQuejaModelToJson(model),
      misQuejasResponderQuejaResponseModelFromJson,
    );
  }

  responderQuejaTandor(
    model: MisQuejasResponderQuejaTandorModel,
    archivo: PickedFile | null,
  ): Promise<MisQuejasResponderQuejaResponseModel> {
    // The state system takes this answer unencrypted.
    const peticion = misQuejasResponderQuejaTandorModelToJson(model);
    // The rule 'succeeds-on-0' is the strict one: the body must say statusCode 0. A 200 answer
    // with 1, with 500 or without a statusCode is rejected, unlike in the encrypted submissions
    // above.
    return this.client.upload(
      {
        path: '/appmovil/tandor/bralen/notifications/externo/responseNotificationRecurrent',
        fields: () => ({ peticion }),
        file: archivo,
        rule: 'succeeds-on-0',
      },
      misQuejasResponderQuejaResponseModelFromJson,
    );
  }

  /**
   * Form fields are text, so notification 88 arrives as "88". With a null file only the field is
   * sent; a file that can no longer be read makes the call fail before anything leaves.
   */
  archivoQuejas(
    idNotificacion: number,
    archivo: PickedFile | null,
  ): Promise<MisQuejasRespuestaRecurrenteArchivoModel> {
    return this.client.upload(
      {
        path: '/appmovil/medios/impugnacion/notifications/guardaDocumentoRespuestaNotificacion',
        fields: () => ({ idNotificacion }),
        file: archivo,
        rule: 'succeeds-on-0',
      },
      misQuejasRespuestaRecurrenteArchivoModelFromJson,
    );
  }

  actualizarRespuesta(model: MisQuejasActualizarQuejaModel): Promise<MisQuejasActualizarQuejaResponseModel> {
    return this.client.post(
      '/appmovil/medios/impugnacion/notifications/updateStatus',
      misQuejasActualizarQuejaModelToJson(model),
      misQuejasActualizarQuejaResponseModelFromJson,
    );
  }

  /**
   * Posts to the same address as responderRia; what differs is the body sent and the reader. The
   * three fields come after the spread, so the request's values replace any of the same name in
   * the answer.
   */
  async getNotificacionRia(model: MisQuejasRecurrenteRiaModel): Promise<MisQuejasRecurrenteRiaResponseModel> {
    const answer = await this.client.post(
      '/appmovil/medios/impugnacion/ria/responder/solicitud',
      misQuejasRecurrenteRiaModelToJson(model),
      misQuejasRecurrenteRiaResponseModelFromJson,
    );
    // The answer to the communication is addressed with these, which the backend does not send back.
    return {
      ...answer,
      idRia: model.idRia,
      idMedioImpugnacion: model.idMedioImpugnacion,
      fechaRegistro: model.fechaRegistro,
    };
  }

  /**
   * Because the address is shared with getNotificacionRia, the body alone tells the backend
   * whether the communication is being fetched or answered. The idRia and idMedioImpugnacion that
   * getNotificacionRia copies into its result are there for this step.
   */
  responderRia(model: MisQuejasNotificacionRiaRequestModel): Promise<MisQuejasNotificacionRiaResponseModel> {
    return this.client.post(
      '/appmovil/medios/impugnacion/ria/responder/solicitud',
      misQuejasNotificacionRiaRequestModelToJson(model),
      misQuejasNotificacionRiaResponseModelFromJson,
    );
  }

  /**
   * The file comes first and the id second, the reverse of archivoQuejas.
   */
  responderRiaDocument(
    archivo: PickedFile | null,
    idRia: number,
  ): Promise<MisQuejasNotificacionRiaDocumentModel> {
    return this.client.upload(
      {
        path: '/appmovil/medios/impugnacion/ria/guardaDocumentoRespuestaRIA',
        fields: () => ({ idRia }),
        file: archivo,
        rule: 'succeeds-on-0',
      },
      misQuejasNotificacionRiaDocumentModelFromJson,
    );
  }
}
