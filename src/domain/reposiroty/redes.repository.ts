import { interfaceToken } from './interface.token';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { RedesLoginRequestModel } from '@/domain/model/request/redes.login.request.model';

/** The social-login token endpoint, used to renew the session at start. */
export interface RedesRepositoryInterface {
  loginRedes(request: RedesLoginRequestModel): Promise<OauthTokenModel>;
}

export const RedesRepositoryInterface = interfaceToken<RedesRepositoryInterface>('RedesRepositoryInterface');
