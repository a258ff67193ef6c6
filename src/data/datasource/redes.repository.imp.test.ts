import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { CustomException } from '@/domain/exception/custom.exception';
import { RecordFormatError } from '@/domain/model/codec';
import { RedesLoginRequestModel } from '@/domain/model/request/redes.login.request.model';
import { HttpInterceptor } from '@/data/interceptors/http.interceptor';
import { RedesRepositoryImpl } from './redes.repository.imp';

const tokenAnswer = (nombre: string) =>
  `{"access_token":"AT","token_type":"bearer","refresh_token":"RT","expires_in":3599,"scope":"read",` +
  `"primerApellido":"Núñez","mb":42,"correo":"ana@example.com","segundoApellido":null,"tkovy":"OVY",` +
  `"nombre":"${nombre}","jti":"J"}`;

function repository(status: number, body: Uint8Array, contentType?: string) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = (cfg) => {
    sent.push(cfg);
    const headers = contentType ? { 'content-type': contentType } : {};
    return Promise.resolve({
      data: Buffer.from(body),
      status,
      statusText: '',
      headers,
      config: cfg,
      request: {},
    });
  };
  const interceptor = new HttpInterceptor({
    network: { isOnline: () => Promise.resolve(true) },
    local: { getAccessToken: () => Promise.resolve('STORED') },
  });
  return { repo: new RedesRepositoryImpl({ adapter, interceptor }), sent };
}

const request = RedesLoginRequestModel.create({
  username: 'a+b@x.mx',
  password: 'a+b@x.mx',
  grantType: 'password',
});

describe('RedesRepositoryImpl.loginRedes', () => {
  it('posts the password grant as a form with the client credentials', async () => {
    const { repo, sent } = repository(
      200,
      Buffer.from(tokenAnswer('Ana'), 'utf8'),
      'application/json;charset=UTF-8',
    );
    await repo.loginRedes(request);
    const cfg = sent[0];
    expect(cfg.method).toBe('post');
    expect(cfg.url).toBe(`${config.backendBaseUrl}/redessocialesauth/oauth/token`);
    expect(cfg.data).toBe('username=a%2Bb%40x.mx&password=a%2Bb%40x.mx&grant_type=password');
    const basic = Buffer.from(`${config.oauthClientId}:${config.oauthClientSecret}`, 'utf8').toString(
      'base64',
    );
    expect(cfg.headers.get('Authorization')).toBe(`Basic ${basic}`);
    expect(cfg.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(cfg.headers.get('Accept')).toBe('application/json');
    expect(cfg.timeout).toBe(0);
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
  ])('status %i fails with "%s"', async (status, message) => {
    const { repo } = repository(status, Buffer.from('{}'));
    await expect(repo.loginRedes(request)).rejects.toEqual(new CustomException(message));
  });

  it('a 409 answer carries the server text through the byte body', async () => {
    const { repo } = repository(409, Buffer.from('{"error":"Usuario bloqueado"}'));
    await expect(repo.loginRedes(request)).rejects.toEqual(new CustomException('Usuario bloqueado'));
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
