/*
 * Maps each solicitud operation to a backend path, the way its request is written and the reader
 * for its answer, leaving transport to the shared `BackendClient`. Two call shapes are used:
 * lookups serialize their model to JSON and go through `post`, while submissions go through
 * `encryptedUpload` as multipart with an already encrypted `peticion`. A lookup needs HTTP status
 * 200 before its reader runs; a submission must also pass a rule on the `statusCode` in its body.
 * No state is kept between calls, so the methods can run in any order.
 */
import { CustomException } from '@/domain/exception/custom.exception';
import { decodeJson } from '@/domain/model/codec';
import type { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import {
  crearSolicitudInformacionPublicaResponseModelFromJson,
  type CrearSolicitudInformacionPublicaResponseModel,
} from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.response.model';
import { BusquedaSolicitudesModel } from '@/domain/model/request/busqueda.solicitudes.request.model';
import {
  misSolicitudesHistorialModelFromJson,
  type MisSolicitudesHistorialModel,
} from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import {
  misSolicitudesDetalleRequestModelToJson,
  type MisSolicitudesDetalleRequestModel,
} from '@/domain/model/request/mis.solicitudes.detalle.request.model';
import {
  misSolicitudesDetalleModelFromJson,
  type MisSolicitudesDetalleModel,
} from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';
import {
  misSolicitudesSeguimientoRequestModelToJson,
  type MisSolicitudesSeguimientoRequestModel,
} from '@/domain/model/request/mis.solicitudes.seguimiento.request.model';
import {
  misSolicitudesSeguimientoModelFromJson,
  type MisSolicitudesSeguimientoModel,
} from '@/domain/model/solicitudes/mis.solicitudes.seguimiento.model';
import {
  misSolicitudesAcuseRegistroSolicitudModelToJson,
  type MisSolicitudesAcuseRegistroSolicitudModel,
} from '@/domain/model/request/mis.solicitudes.acuse.registro.solicitud.model';
import {
  generarAcuseRegistroUrlModelFromJson,
  type GenerarAcuseRegistroUrlModel,
} from '@/domain/model/generar.acuse.registro.url.model';
import {
  descargarAdjuntoModelToJson,
  type DescargarAdjuntoModel,
} from '@/domain/model/descargar.adjunto.model';
import {
  respuestaPagoRequestModelToJson,
  type RespuestaPagoRequestModel,
} from '@/domain/model/request/respuesta.pago.request.model';
import { RespuestaPagoModel } from '@/domain/model/pagos/respuesta.pago.model';
import {
  recurrenteSeccionesRequestModelToJson,
  type RecurrenteSeccionesRequestModel,
} from '@/domain/model/request/recurrente.secciones.request.model';
import {
  recurrenteSeccionesModelFromJson,
  type RecurrenteSeccionesModel,
} from '@/domain/model/recurrentes/recurrente.secciones.model';
import {
  recurrenteDisponibilidadResponseModelFromJson,
  type RecurrenteDisponibilidadResponseModel,
} from '@/domain/model/recurrentes/recurrente.disponibilidad.response.model';
import { numberIn, statusDescriptionOf, type BackendClient } from '@/data/datasource/backend.client';

/** Requests for public information and personal data, their follow-up and the answers to their notices. */
export class SolicitudesApi {
  /**
   * The same client instance is handed to the other areas too. `ApiRepositoryImpl` copies the
   * methods it finds on this class's prototype, so a helper method added here would also become an
   * operation, and a name already used by another area makes its constructor throw.
   */
  constructor(private readonly client: BackendClient) {}

  registrarSolicitudPublicaEncrypt(
    model: SolicitudesEncryptModel,
  ): Promise<CrearSolicitudInformacionPublicaResponseModel> {
    // With 'fails-on-500' only a body `statusCode` of 500 is refused: 200 passes, and so does a
    // body with no numeric code, which then reaches the reader. A null `peticion` rejects after
    // the network check and before the file is read.
    return this.client.encryptedUpload(
      '/appmovil/solicitudes/registrarSolicitudPublica',
      model,
      'fails-on-500',
      crearSolicitudInformacionPublicaResponseModelFromJson,
    );
  }

  registrarSolicitudDatosPersonalesEncrypt(
    model: SolicitudesEncryptModel,
  ): Promise<CrearSolicitudInformacionPublicaResponseModel> {
    // Same envelope, body rule and reader as the public information request; only the path
    // differs, so a change to the shared response model affects both.
    return this.client.encryptedUpload(
      '/appmovil/solicitudes/registrarSolicitudDatosPersonales',
      model,
      'fails-on-500',
      crearSolicitudInformacionPublicaResponseModelFromJson,
    );
  }

  getHistorialMisSolicitudes(model: BusquedaSolicitudesModel): Promise<MisSolicitudesHistorialModel> {
    // `post` accepts HTTP 200 alone; any other status rejects before the reader sees the text.
    return this.client.post(
      '/appmovil/solicitantes/misSolicitudes/consultaMisSolicitudes',
      BusquedaSolicitudesModel.toJson(model),
      misSolicitudesHistorialModelFromJson,
    );
  }

  getDetalleSolicitud(model: MisSolicitudesDetalleRequestModel): Promise<MisSolicitudesDetalleModel> {
    return this.client.post(
      '/appmovil/solicitantes/misSolicitudes/obtenerDetalleSolicitud',
      misSolicitudesDetalleRequestModelToJson(model),
      misSolicitudesDetalleModelFromJson,
    );
  }

  getSeguimientoSolicitud(
    model: MisSolicitudesSeguimientoRequestModel,
  ): Promise<MisSolicitudesSeguimientoModel> {
    return this.client.post(
      '/appmovil/solicitantes/misSolicitudes/seguimientoSolicitud',
      misSolicitudesSeguimientoRequestModelToJson(model),
      misSolicitudesSeguimientoModelFromJson,
    );
  }

  getAcuseRegistroSolicitud(
    model: MisSolicitudesAcuseRegistroSolicitudModel,
  ): Promise<GenerarAcuseRegistroUrlModel> {
    return this.client.post(
      '/appmovil/generarAcuseRegistroSolicitud/generarAcuseRegistroSolicitudUrl',
      misSolicitudesAcuseRegistroSolicitudModelToJson(model),
      generarAcuseRegistroUrlModelFromJson,
    );
  }

  getArchivoAdjunto(model: DescargarAdjuntoModel): Promise<GenerarAcuseRegistroUrlModel> {
    // The answer is read as the same URL record as the registration acuse, not as file bytes, so
    // this stays a JSON call under the JSON time limit.
    return this.client.post(
      '/appmovil/generarAcusesRespuestaObtenerAdjuntos/descargarAdjunto',
      descargarAdjuntoModelToJson(model),
      generarAcuseRegistroUrlModelFromJson,
    );
  }

  getDetallePago(model: RespuestaPagoRequestModel): Promise<RespuestaPagoModel> {
    // This model's `fromJson` takes a decoded value where the other readers take text, hence the
    // `decodeJson` step in between.
    return this.client.post(
      '/appmovil/comunes/obtenerDatosRespuestaPagos',
      respuestaPagoRequestModelToJson(model),
      (text) => RespuestaPagoModel.fromJson(decodeJson(text)),
    );
  }

  getSeccionesRecurrente(model: RecurrenteSeccionesRequestModel): Promise<RecurrenteSeccionesModel> {
    return this.client.post(
      '/appmovil/comunes/obtenerSecciones',
      recurrenteSeccionesRequestModelToJson(model),
      (text) => {
        const body = decodeJson(text);
        // A failure can arrive here with HTTP 200, so the body is checked before it is read as
        // sections. A `statusCode` of 1 rejects with the backend's description, or a general
        // message when that is empty; 0, a missing code or the string "1" goes on to the reader.
        if (numberIn(body, 'statusCode') === 1) throw new CustomException(statusDescriptionOf(body));
        // Gets the original text, not `body`, because this reader does its own decoding.
        return recurrenteSeccionesModelFromJson(text);
      },
    );
  }

  darRespuestaPrevencionMultipart(
    model: SolicitudesEncryptModel,
  ): Promise<RecurrenteDisponibilidadResponseModel> {
    // 'succeeds-on-0' is the stricter rule: only a numeric 0 passes, so 200 or an absent
    // `statusCode` rejects with the status description. The envelope's file, if there is one, is
    // read and sent along.
    return this.client.encryptedUpload(
      '/appmovil/respuestasSolicitante/registrarRespuestaSolicitante',
      model,
      'succeeds-on-0',
      recurrenteDisponibilidadResponseModelFromJson,
    );
  }

  /**
   * Posts to the same path as the prevention answer, under the same rule. The spread makes a copy,
   * so the caller's model keeps its `archivo`; with null there, the upload skips reading a file
   * and cannot fail on a missing attachment.
   */
  darRespuestaSolicitudMultipart(
    model: SolicitudesEncryptModel,
  ): Promise<RecurrenteDisponibilidadResponseModel> {
    // The availability answer never carries a file, whatever the envelope holds.
    return this.client.encryptedUpload(
      '/appmovil/respuestasSolicitante/registrarRespuestaSolicitante',
      { ...model, archivo: null },
      'succeeds-on-0',
      recurrenteDisponibilidadResponseModelFromJson,
    );
  }
}
