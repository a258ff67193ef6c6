import { CustomException } from '@/domain/exception/custom.exception';
import type { PrecargaAltaQuejasModel } from '@/domain/model/quejas/precarga.alta.quejas.model';
import type { InputFilter } from '@/presentation/shared/Utils/form';

/** The guarantor body whose complaints go to the state system. */
export const ORGANO_GARANTE_TANDOR = 15;
export const PASOS = 4;
export const TITULOS_PASOS = [
  'Datos de la Queja',
  'Datos Recurrente',
  'Motivo Queja',
  'Accesibilidad',
] as const;

export const QUEJA_ENVIADA = 'Tu queja ha sido enviada';
export { SIN_CONSENTIMIENTO as AVISO_NO_ACEPTADO } from '@/presentation/shared/Utils/wizard.controller';
/** A send whose loading stopped before the user, the pre-load or the request's ids were known. */
export const DATOS_INCOMPLETOS =
  'No se pudieron cargar los datos de la solicitud, vuelve a abrir la queja e intentalo de nuevo';
export const MEDIO_NOTIFICACION_INVALIDO = 'El medio de notificación de la solicitud no es válido';

/** Drops, as typed or pasted, the characters the backend refuses in these texts. */
export const filtroCaracteres: InputFilter = (text) => text.replace(/['#%&*~$/\\]/g, '');

/** The legal basis of a complaint, by the request's type and guarantor body. */
export function fundamentoLegal(idTipoSolicitud: number, idOrganoGarante: number): string {
  if (idTipoSolicitud === 1) return 'LGPDPPSO';
  if (idTipoSolicitud === 2) return idOrganoGarante === 33 ? 'LFTAIPG' : 'LGTAIP';
  return '';
}

/** "recibeNotificacion" as a whole number: absent is 0, anything else that is not a whole number fails. */
export function medioNotificacion(texto: string | null): number {
  if (texto == null) return 0;
  const limpio = texto.trim();
  const valor = /^[+-]?\d+$/.test(limpio) ? Number(limpio) : NaN;
  if (!Number.isSafeInteger(valor)) throw new CustomException(MEDIO_NOTIFICACION_INVALIDO);
  return valor;
}

/** The requester's address set: the foreign one when the pre-load marks the address as abroad. */
export function direccionDe(precarga: PrecargaAltaQuejasModel): {
  estado: string;
  municipio: string;
  colonia: string;
} {
  return precarga.fgExtranjero === '1'
    ? {
        estado: precarga.edoExtranjero ?? '',
        municipio: precarga.ciudadExtranjero ?? '',
        colonia: precarga.coloniaExtranjero ?? '',
      }
    : {
        estado: precarga.entidadFederativa ?? '',
        municipio: precarga.municipio ?? '',
        colonia: precarga.colonia ?? '',
      };
}
