import { CustomException } from '@/domain/exception/custom.exception';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { Result } from '@/domain/model/quejas/mis.quejas.historial.model';
import { exigir } from '@/presentation/shared/Utils/datos.requeridos';

/** The complaint screens' accent: icons, buttons and row labels. */
export { MAGENTA as COLOR_QUEJAS } from '../Widgets/colors';

/** Complaints whose row says "mex" (exactly) belong to the state system. */
export const esTandor = (result: Pick<Result, 'idKorrido'>): boolean => result.idKorrido === 'mex';

export { textoPlano as texto } from './datos.requeridos';

export const USUARIO_NO_DISPONIBLE = 'No se pudo identificar al usuario, inicia sesión de nuevo';
export const QUEJA_NO_DISPONIBLE = 'No se pudo consultar la queja, intentelo más tarde';

/** The session's numeric user id; a session without one cannot ask for anything. */
export function usuarioId(user: Pick<OauthTokenModel, 'mb'>): number {
  if (!Number.isInteger(user.mb)) throw new CustomException(USUARIO_NO_DISPONIBLE);
  return user.mb;
}

/** A value a complaint's operation cannot go without. */
export const exigirDeQueja = <T>(value: T | null | undefined, message = QUEJA_NO_DISPONIBLE): T =>
  exigir(value, message);
