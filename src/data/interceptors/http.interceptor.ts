import { CustomException } from '@/domain/exception/custom.exception';
import { SocketFailure } from '@/domain/exception/socket.failure';
import { TimeoutFailure } from '@/domain/exception/timeout.failure';
import { decodeJson } from '@/domain/model/codec';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { utf8Text } from '@/data/datasource/http.text';
import type { NetworkAdapter } from '@/platform/network';

/**
 * Which statuses of the one status table fail a call: `all` of them; for an
 * `upload`, 400, 409, 413 and 500, with the table's own 409 text; or `none`, when the
 * call judges every status itself.
 */
export type StatusRule = 'all' | 'upload' | 'none';

export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Blob;
  /** How long the answer may take to begin (its status and headers); no limit when absent. */
  readonly timeoutMs?: number;
  /** `all` when absent. */
  readonly statuses?: StatusRule;
  /** `false`: sent without asking the device for a network (fetch's own failure speaks). */
  readonly checkNetwork?: boolean;
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  readonly bytes: Uint8Array;
}

export interface HttpInterceptorOptions {
  readonly network: NetworkAdapter;
  /** Where the access token is read at each call. */
  readonly session: Pick<LocalRepositoryInterface, 'getAccessToken'>;
  /** The backend whose exact origin alone receives the access token. */
  readonly backendBaseUrl: string;
  /** The global `fetch` when absent. */
  readonly fetch?: typeof fetch;
}

interface StatusFailure {
  readonly message: string;
  /** The server's JSON "error" text may stand in for the message. */
  readonly serverText?: boolean;
}

const STATUS_FAILURES: Readonly<Record<number, StatusFailure>> = {
  400: { message: 'Datos de entrada incorrectos' },
  404: { message: 'Recurso no Encontrado' },
  409: { message: 'Error de Validación', serverText: true },
  // Only an upload carries a file; the backend refuses one larger than it takes.
  413: { message: 'El archivo es demasiado grande para enviarlo; elige uno más pequeño.' },
  500: { message: 'Error de Servicios' },
};

const RULES: Readonly<Record<StatusRule, { statuses: readonly number[]; serverText: boolean }>> = {
  all: { statuses: [400, 404, 409, 500], serverText: true },
  upload: { statuses: [400, 409, 413, 500], serverText: false },
  none: { statuses: [], serverText: false },
};

/**
 * The app's one HTTP transport: refused when offline (unless the call opts
 * out), asks for JSON, carries the session's bearer token to the backend only,
 * and turns the statuses of the call's rule into `CustomException`.
 */
export class HttpInterceptor {
  private readonly fetch: typeof fetch;
  private readonly backendOrigin: string | undefined;

  constructor(private readonly options: HttpInterceptorOptions) {
    // Looked up at each call, and never called with us as `this` (browsers refuse that).
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.backendOrigin = originOf(options.backendBaseUrl);
  }

  /** Fails with `SocketFailure` when the device has no network. */
  async requireNetwork(): Promise<void> {
    if (!(await this.options.network.isOnline())) throw new SocketFailure();
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (request.checkNetwork !== false) await this.requireNetwork();
    const headers = await this.headersFor(request);
    const response = await this.exchange(request, headers);
    const failure = failureFor(response, request.statuses ?? 'all');
    if (failure) throw failure;
    return response;
  }

  private async headersFor(request: HttpRequest): Promise<Headers> {
    const headers = new Headers(request.headers);
    headers.set('Accept', 'application/json');
    const contentType = headers.get('Content-Type');
    if (contentType !== null && !/charset=/i.test(contentType) && !/^multipart\//i.test(contentType)) {
      headers.set('Content-Type', `${contentType}; charset=utf-8`);
    }
    // Our token goes to the backend's exact origin only; `has` ignores letter case.
    if (!headers.has('Authorization') && this.isBackend(request.url)) {
      const accessToken = await this.options.session.getAccessToken();
      if (accessToken != null) headers.set('Authorization', `Bearer ${accessToken}`);
    }
    return headers;
  }

  private async exchange(request: HttpRequest, headers: Headers): Promise<HttpResponse> {
    const controller = new AbortController();
    const { timeoutMs } = request;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let expiry: TimeoutFailure | undefined;
    const expired =
      timeoutMs === undefined
        ? undefined
        : new Promise<never>((_, reject) => {
            timer = setTimeout(() => {
              expiry = new TimeoutFailure(timeoutMs);
              reject(expiry);
              controller.abort();
            }, timeoutMs);
          });
    try {
      const fetching = this.fetch(request.url, {
        method: request.method,
        headers,
        ...(request.body !== undefined ? { body: request.body } : {}),
        signal: controller.signal,
      });
      // Once the clock has won, the request's own failure concerns nobody.
      void fetching.catch(() => undefined);
      const response = await (expired ? Promise.race([fetching, expired]) : fetching);
      // The limit is on the beginning of the answer only.
      clearTimeout(timer);
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, headers: response.headers, bytes };
    } catch (error) {
      // The abort makes fetch fail too; the time-out is what happened.
      if (expiry) throw expiry;
      // fetch reports a connection that could not be made, or was lost, as a TypeError.
      throw error instanceof TypeError ? new SocketFailure() : error;
    } finally {
      clearTimeout(timer);
    }
  }

  private isBackend(url: string): boolean {
    return this.backendOrigin !== undefined && originOf(url) === this.backendOrigin;
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url, typeof location === 'undefined' ? undefined : location.href).origin;
  } catch {
    return undefined;
  }
}

function failureFor(response: HttpResponse, rule: StatusRule): CustomException | undefined {
  const { statuses, serverText } = RULES[rule];
  if (!statuses.includes(response.status)) return undefined;
  const failure = STATUS_FAILURES[response.status];
  const text = serverText && failure.serverText ? serverError(response) : undefined;
  return new CustomException(text ?? failure.message);
}

/** The JSON "error" text of the body; a body that is not UTF-8 JSON is a format failure. */
function serverError(response: HttpResponse): string | undefined {
  const body = decodeJson(utf8Text(response));
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const error = (body as Record<string, unknown>).error;
    if (typeof error === 'string') return error;
  }
  return undefined;
}
