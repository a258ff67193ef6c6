import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { config } from '@/config';
import { CustomException } from '@/domain/exception/custom.exception';
import { SocketFailure, isConnectionFailure } from '@/domain/exception/socket.failure';
import { decodeJson } from '@/domain/model/codec';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { LocalRepositoryImpl } from '@/data/datasource/local.repository.imp';
import { utf8Text } from '@/data/datasource/http.text';
import { networkAdapter, type NetworkAdapter } from '@/platform/network';

export interface HttpInterceptorOptions {
  /** Where the access token is read at each call; the app's session store by default. */
  readonly local?: Pick<LocalRepositoryInterface, 'getAccessToken'>;
  /** The reachability query; the platform's by default, looked up at each call. */
  readonly network?: NetworkAdapter;
  /** The backend whose origin alone receives the access token. */
  readonly backendBaseUrl?: string;
}

const FIXED_MESSAGES: Readonly<Record<number, string>> = {
  400: 'Datos de entrada incorrectos',
  404: 'Recurso no Encontrado',
  500: 'Error de Servicios',
};

/**
 * Every call of the app's JSON clients passes here: refused when offline, asks
 * for JSON, carries the session's bearer token to the backend only, and turns
 * 400, 404, 409 and 500 into `CustomException`.
 */
export class HttpInterceptor {
  constructor(private readonly options: HttpInterceptorOptions = {}) {}

  async interceptRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const network = this.options.network ?? networkAdapter();
    if (!(await network.isOnline())) throw new SocketFailure();

    const headers = request.headers;
    headers.set('Accept', 'application/json');
    const contentType = headers.get('Content-Type');
    if (
      typeof contentType === 'string' &&
      !/charset=/i.test(contentType) &&
      !/^multipart\//i.test(contentType)
    ) {
      headers.set('Content-Type', `${contentType}; charset=utf-8`);
    }

    // Our token goes to the backend's exact origin only, never to any other host.
    if (this.isBackend(request)) {
      const local = this.options.local ?? new LocalRepositoryImpl();
      const accessToken = await local.getAccessToken();
      // `has` ignores letter case, so a call's own "authorization" is kept.
      if (accessToken != null && !headers.has('Authorization')) {
        headers.set('Authorization', `Bearer ${accessToken}`);
      }
    }
    return request;
  }

  interceptResponse(response: AxiosResponse): AxiosResponse {
    const failure = failureFor(response);
    if (failure) throw failure;
    return response;
  }

  /** The client's own failures: refused statuses (when the client rejects them) and lost connections. */
  interceptError(error: unknown): never {
    if (error instanceof AxiosError) {
      if (error.response) {
        const failure = failureFor(error.response);
        if (failure) throw failure;
      } else if (isConnectionFailure(error)) {
        throw new SocketFailure();
      }
    }
    throw error;
  }

  private isBackend(request: InternalAxiosRequestConfig): boolean {
    try {
      const backend = new URL(this.options.backendBaseUrl ?? config.backendBaseUrl).origin;
      const base = typeof location === 'undefined' ? undefined : location.href;
      return new URL(axios.getUri(request), base).origin === backend;
    } catch {
      return false;
    }
  }
}

function failureFor(response: AxiosResponse): CustomException | undefined {
  if (response.status === 409) return new CustomException(conflictMessage(response.data));
  const fixed = FIXED_MESSAGES[response.status];
  return fixed === undefined ? undefined : new CustomException(fixed);
}

/** The server's "error" text of a 409; a body that is not UTF-8 JSON is a format failure. */
function conflictMessage(data: unknown): string {
  let body = data;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) body = utf8Text({ data: body });
  if (typeof body === 'string') body = decodeJson(body);
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const error = (body as Record<string, unknown>).error;
    if (typeof error === 'string') return error;
  }
  return 'Error de Validación';
}

/**
 * Puts the interceptor on a client. Create the client with
 * `validateStatus: () => true` when its operations branch on other statuses
 * themselves; the four statuses above fail here either way.
 */
export function installHttpInterceptor(
  instance: AxiosInstance,
  interceptor: HttpInterceptor = new HttpInterceptor(),
): AxiosInstance {
  instance.interceptors.request.use((request) => interceptor.interceptRequest(request));
  instance.interceptors.response.use(
    (response) => interceptor.interceptResponse(response),
    (error: unknown) => interceptor.interceptError(error),
  );
  return instance;
}
