import { CustomException } from '@/domain/exception/custom.exception';
import { oauthTokenModelFromJson, type OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { RedesLoginRequestModel } from '@/domain/model/request/redes.login.request.model';
import type { RedesRepositoryInterface } from '@/domain/reposiroty/redes.repository';
import type { BackendSettings } from '@/data/datasource/backend.settings';
import { basicCredentials, textByCharset } from '@/data/datasource/http.text';
import type { HttpInterceptor } from '@/data/interceptors/http.interceptor';

export interface RedesRepositoryOptions {
  readonly http: HttpInterceptor;
  readonly settings: BackendSettings;
}

/** The social-login token endpoint. The password grant is what that backend speaks. */
export class RedesRepositoryImpl implements RedesRepositoryInterface {
  private readonly http: HttpInterceptor;
  private readonly settings: BackendSettings;

  constructor(options: RedesRepositoryOptions) {
    this.http = options.http;
    this.settings = options.settings;
  }

  async loginRedes(request: RedesLoginRequestModel): Promise<OauthTokenModel> {
    const form = new URLSearchParams([
      ['username', request.username],
      ['password', request.password],
      ['grant_type', request.grantType],
    ]);
    // No time limit: the renewal waits for the endpoint's answer.
    const response = await this.http.send({
      method: 'POST',
      url: `${this.settings.backendBaseUrl.replace(/\/+$/, '')}/redessocialesauth/oauth/token`,
      headers: {
        authorization: basicCredentials(this.settings.oauthClientId, this.settings.oauthClientSecret),
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: form.toString(),
    });
    if (response.status !== 200) throw new CustomException('Error de Autentificación');
    return oauthTokenModelFromJson(textByCharset(response));
  }
}
