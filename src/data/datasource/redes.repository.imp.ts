import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { config } from '@/config';
import { CustomException } from '@/domain/exception/custom.exception';
import { oauthTokenModelFromJson, type OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { RedesLoginRequestModel } from '@/domain/model/request/redes.login.request.model';
import type { RedesRepositoryInterface } from '@/domain/reposiroty/redes.repository';
import { basicCredentials, textByCharset } from '@/data/datasource/http.text';
import { HttpInterceptor, installHttpInterceptor } from '@/data/interceptors/http.interceptor';

export interface RedesRepositoryOptions {
  /** For tests: the HTTP adapter and the interceptor of the client. */
  readonly adapter?: AxiosAdapter;
  readonly interceptor?: HttpInterceptor;
}

/** The social-login token endpoint. The password grant is what that backend speaks. */
export class RedesRepositoryImpl implements RedesRepositoryInterface {
  private readonly http: AxiosInstance;

  constructor(options: RedesRepositoryOptions = {}) {
    // No time-out: the renewal waits for the endpoint's answer.
    this.http = installHttpInterceptor(
      axios.create({
        timeout: 0,
        responseType: 'arraybuffer',
        validateStatus: () => true,
        ...(options.adapter ? { adapter: options.adapter } : {}),
      }),
      options.interceptor ?? new HttpInterceptor(),
    );
  }

  async loginRedes(request: RedesLoginRequestModel): Promise<OauthTokenModel> {
    const form = new URLSearchParams([
      ['username', request.username],
      ['password', request.password],
      ['grant_type', request.grantType],
    ]);
    const response = await this.http.post<unknown>(
      `${config.backendBaseUrl}/redessocialesauth/oauth/token`,
      form.toString(),
      {
        headers: {
          authorization: basicCredentials(config.oauthClientId, config.oauthClientSecret),
          'Content-Type': 'application/x-www-form-urlencoded',
        },
      },
    );
    if (response.status !== 200) throw new CustomException('Error de Autentificación');
    return oauthTokenModelFromJson(textByCharset(response));
  }
}
