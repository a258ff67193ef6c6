import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '@/domain/exception/custom.exception';
import { RecordFormatError } from '@/domain/model/codec';
import { RedesLoginRequestModel } from '@/domain/model/request/redes.login.request.model';
import { HttpInterceptor } from '@/data/interceptors/http.interceptor';
import { RedesRepositoryImpl } from './redes.repository.imp';

const SETTINGS = {
  backendBaseUrl: 'https://backend.test',
  oauthClientId: 'cliente_ovy',
  oauthClientSecret: 'secreto ñ',
};

const tokenAnswer = (nombre: string) =>
  `{"access_token":"AT","token_type":"bearer","refresh_token":"RT","expires_in":3599,"scope":"read",` +
  `"primerApellido":"Núñez","mb":42,"correo":"ana@example.com","segundoApellido":null,"tkovy":"OVY",` +
  `"nombre":"${nombre}","jti":"J"}`;

interface Sent {
  url: string;
  init: RequestInit;
}

/** The repository over a fetch that records each request and answers after `delayMs`. */
function repository(status: number, body: Uint8Array, contentType?: string, delayMs = 0) {
  const sent: Sent[] = [];
  const fetch = (url: RequestInfo | URL, init: RequestInit = {}) => {
    sent.push({ url: url instanceof Request ? url.url : String(url), init });
    const headers = contentType ? { 'content-type': contentType } : undefined;
    return new Promise<Response>((resolve) =>
      setTimeout(() => resolve(new Response(body as BodyInit, { status, headers })), delayMs),
    );
  };
  const http = new HttpInterceptor({
    network: { isOnline: () => Promise.resolve(true), whenOnline: () => Promise.resolve() },
    session: { getAccessToken: () => Promise.resolve('STORED') },
    backendBaseUrl: SETTINGS.backendBaseUrl,
    fetch: fetch,
  });
  return { repo: new RedesRepositoryImpl({ http, settings: SETTINGS }), sent };
}

const request = RedesLoginRequestModel.create({
  username: 'a+b@x.mx',
  password: 'a+b@x.mx',
  grantType: 'password',
});

describe('RedesRepositoryImpl.loginRedes', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('posts the password grant as a form with the client credentials', async () => {
    const { repo, sent } = repository(
      200,
      Buffer.from(tokenAnswer('Ana'), 'utf8'),
      'application/json;charset=UTF-8',
    );
    await repo.loginRedes(request);
    const { url, init } = sent[0];
    const headers = new Headers(init.headers);
    expect(init.method).toBe('POST');
    expect(url).toBe('https://backend.test/redessocialesauth/oauth/token');
    expect(init.body).toBe('username=a%2Bb%40x.mx&password=a%2Bb%40x.mx&grant_type=password');
    const basic = Buffer.from('cliente_ovy:secreto ñ', 'utf8').toString('base64');
    expect(headers.get('Authorization')).toBe(`Basic ${basic}`);
    expect(headers.get('Content-Type')).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(headers.get('Accept')).toBe('application/json');
  });

  it('waits for the answer without a time limit', async () => {
    vi.useFakeTimers();
    const { repo } = repository(200, Buffer.from(tokenAnswer('Ana')), undefined, 10 * 60_000);
    const login = repo.loginRedes(request);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    await expect(login).resolves.toMatchObject({ nombre: 'Ana' });
  });

  it.each([
    ['UTF-8 as named', Buffer.from(tokenAnswer('José'), 'utf8'), 'application/json; charset=utf-8', 'José'],
    [
      'Latin-1 when no charset is named',
      Buffer.from(tokenAnswer('José'), 'latin1'),
      'application/json',
      'José',
    ],
    [
      'Latin-1 under a label of its own',
      Buffer.from(tokenAnswer('José'), 'latin1'),
      'application/json; charset=ISO_8859-1',
      'José',
    ],
    [
      'Latin-1 for a charset no one knows',
      Buffer.from(tokenAnswer('José'), 'latin1'),
      'text/x; charset=x-ovy',
      'José',
    ],
  ])('reads the answer in its charset: %s', async (_name, body, contentType, nombre) => {
    const { repo } = repository(200, body, contentType);
    const user = await repo.loginRedes(request);
    expect(user.nombre).toBe(nombre);
    expect(user.mb).toBe(42);
  });

  it.each([
    [401, 'Error de Autentificación'],
    [403, 'Error de Autentificación'],
    [400, 'Datos de entrada incorrectos'],
    [500, 'Error de Servicios'],
    [409, 'Usuario bloqueado'],
  ])('status %i fails with "%s"', async (status, message) => {
    // A 409 carries the server's text through the byte body.
    const { repo } = repository(status, Buffer.from('{"error":"Usuario bloqueado"}'));
    const login = repo.loginRedes(request);
    await expect(login).rejects.toBeInstanceOf(CustomException);
    await expect(login).rejects.toEqual(new CustomException(message));
  });

  it('an answer whose bytes do not fit the charset it names is a format failure', async () => {
    const { repo } = repository(
      200,
      Buffer.from(tokenAnswer('José'), 'latin1'),
      'application/json; charset=utf-8',
    );
    await expect(repo.loginRedes(request)).rejects.toBeInstanceOf(RecordFormatError);
  });

  it('an answer without tkovy is refused', async () => {
    const { repo } = repository(200, Buffer.from(tokenAnswer('Ana').replace('"tkovy":"OVY",', '')));
    await expect(repo.loginRedes(request)).rejects.toThrow();
  });
});
