import { CustomException } from '@/domain/exception/custom.exception';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { Result } from '@/domain/model/quejas/mis.quejas.historial.model';

/** The complaint screens' accent: icons, buttons and row labels. */
export { MAGENTA as COLOR_QUEJAS } from '@/presentation/shared/Widgets/colors';

/** Complaints whose row says "mex" (exactly) belong to the state system. */
export const esTandor = (result: Pick<Result, 'idKorrido'>): boolean => result.idKorrido === 'mex';

/** A value shown in a label/value row: its text form, nothing for an absent one. */
export function texto(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint'
    ? String(value)
    : '';
}

export const USUARIO_NO_DISPONIBLE = 'No se pudo identificar al usuario, inicia sesión de nuevo';
export const QUEJA_NO_DISPONIBLE = 'No se pudo consultar la queja, intentelo más tarde';

/** The session's numeric user id; a session without one cannot ask for anything. */
export function usuarioId(user: Pick<OauthTokenModel, 'mb'>): number {
  if (!Number.isInteger(user.mb)) throw new CustomException(USUARIO_NO_DISPONIBLE);
  return user.mb;
}

/** A value an operation cannot go without. */
export function requerido<T>(value: T | null | undefined, message = QUEJA_NO_DISPONIBLE): T {
  if (value === null || value === undefined) throw new CustomException(message);
  return value;
}
