import { CustomException } from '@/domain/exception/custom.exception';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import { MisSolicitudesDetalleRequestModel } from '@/domain/model/request/mis.solicitudes.detalle.request.model';
import type { SolicitudesSolicitante } from '@/domain/model/solicitudes/mis.solicitudes.historial.model';

/** What an action says when the request lacks a value its call needs; nothing is sent then. */
export const DATOS_INCOMPLETOS = 'La solicitud no tiene los datos necesarios, intentelo más tarde';

/** The value, or the failure (saying `message`) that stops the action before its call. */
export function exigir<T>(value: T | null | undefined, message = DATOS_INCOMPLETOS): T {
  if (value === null || value === undefined) throw new CustomException(message);
  return value;
}

/** The detail request of one row of the user's requests. */
export function detalleRequest(
  solicitud: SolicitudesSolicitante,
  user: OauthTokenModel,
): MisSolicitudesDetalleRequestModel {
  return MisSolicitudesDetalleRequestModel.create({
    idSolicitudDependencia: exigir(solicitud.idSolicitudDependencia),
    dsFolio: exigir(solicitud.dsFolio),
    idOrganoGarante: exigir(solicitud.idOrganoGarante),
    idUsuario: String(user.mb),
  });
}

/** A value in its text form, for label/value rows; nothing for an absent one, JSON for a structure. */
export function textoDe(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value) ?? '';
}

/** A plain value in its text form; an absent one, or a structure, reads as nothing. */
export function textoPlano(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint'
    ? String(value)
    : '';
}
