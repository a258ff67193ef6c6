import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { config } from '@/config';
import { CustomException } from '@/domain/exception/custom.exception';
import { SocketFailure } from '@/domain/exception/socket.failure';
import { RecordFormatError } from '@/domain/model/codec';
import { setNetworkAdapter } from '@/platform/network';
import { MemorySecureStore, setSecureStore } from '@/platform/secure-store';
import { HttpInterceptor, installHttpInterceptor } from './http.interceptor';

const BACKEND = 'http://127.0.0.1:8787';

interface Reply {
  status: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/** A stand-in server: records what was sent and answers as told, settling like axios's own adapters. */
function fakeServer(reply: Reply = { status: 200, data: '{}' }) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = (cfg) => {
    sent.push(cfg);
    const response = {
      data: reply.data ?? '',
      status: reply.status,
      statusText: '',
      headers: reply.headers ?? {},
      config: cfg,
      request: {},
    };
    if (cfg.validateStatus && !cfg.validateStatus(reply.status)) {
      return Promise.reject(new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, cfg, {}, response));
    }
    return Promise.resolve(response);
  };
  return { sent, adapter };
}

function client(
  options: {
    online?: boolean;
    accessToken?: string | null;
    reply?: Reply;
    acceptAll?: boolean;
    adapter?: AxiosAdapter;
  } = {},
) {
  const server = fakeServer(options.reply);
  const http = axios.create({
    baseURL: BACKEND,
    adapter: options.adapter ?? server.adapter,
    ...(options.acceptAll === false ? {} : { validateStatus: () => true }),
  });
  installHttpInterceptor(
    http,
    new HttpInterceptor({
      backendBaseUrl: BACKEND,
      network: { isOnline: () => Promise.resolve(options.online ?? true) },
      local: { getAccessToken: () => Promise.resolve(options.accessToken ?? null) },
    }),
  );
  return { http, sent: server.sent };
}

function authorizationHeaders(cfg: InternalAxiosRequestConfig): [string, unknown][] {
  return Object.entries(cfg.headers.toJSON()).filter(([name]) => name.toLowerCase() === 'authorization');
}

describe('outgoing requests', () => {
  it('without network fails with the socket failure and sends nothing', async () => {
    const { http, sent } = client({ online: false, accessToken: 'AT' });
    const failure = await http
      .get('/x', { headers: { Authorization: 'Basic abc' } })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SocketFailure);
    expect((failure as SocketFailure).message).toBe('Error de comunicación, intentelo más tarde...');
    expect(sent).toHaveLength(0);
  });

  it('asks for JSON in place of what the caller gave, and adds the charset to its content type', async () => {
    const { http, sent } = client();
    await http.post('/x', '{}', { headers: { accept: 'text/html', 'Content-Type': 'application/json' } });
    expect(sent[0].headers.get('Accept')).toBe('application/json');
    expect(sent[0].headers.get('Content-Type')).toBe('application/json; charset=utf-8');
  });

  it.each([
    ['signed out: no Authorization at all', null, {}, []],
    ['signed in: the access token', 'AT', {}, [['Authorization', 'Bearer AT']]],
    [
      'own Basic in lower case is kept',
      'AT',
      { authorization: 'Basic abc' },
      [['authorization', 'Basic abc']],
    ],
    [
      'own bearer in upper case is kept',
      'AT',
      { AUTHORIZATION: 'Bearer own' },
      [['AUTHORIZATION', 'Bearer own']],
    ],
    [
      'own header kept while signed out',
      null,
      { Authorization: 'Bearer own' },
      [['Authorization', 'Bearer own']],
    ],
  ])('%s', async (_name, accessToken, headers, expected) => {
    const { http, sent } = client({ accessToken });
    await http.get('/mis/solicitudes', { headers });
    expect(authorizationHeaders(sent[0])).toEqual(expected);
    expect(sent[0].headers.get('Accept')).toBe('application/json');
  });

  it.each([
    'http://127.0.0.1.evil/api',
    'http://127.0.0.1:87870/api',
    'https://127.0.0.1:8787/api',
    'http://evil.test/http://127.0.0.1:8787/api',
    'http://127.0.0.1:8787@evil.test/api',
    '//evil.test/api',
    'https://descargas.example.org/doc.pdf',
  ])('a request to %s carries no token of ours', async (url) => {
    const { http, sent } = client({ accessToken: 'AT' });
    await http.get(url);
    expect(sent).toHaveLength(1);
    expect(authorizationHeaders(sent[0])).toEqual([]);
  });

  it('an absolute address on the backend origin gets the token', async () => {
    const { http, sent } = client({ accessToken: 'AT' });
    await http.get(`${BACKEND}/catalogos?x=1`, { baseURL: undefined });
    expect(sent[0].headers.get('Authorization')).toBe('Bearer AT');
  });
});

describe('received answers', () => {
  it.each<[string, Reply, string]>([
    ['400', { status: 400, data: '{"error":"x"}' }, 'Datos de entrada incorrectos'],
    ['404', { status: 404 }, 'Recurso no Encontrado'],
    ['500', { status: 500, data: '<html>' }, 'Error de Servicios'],
    ['409 with an error text', { status: 409, data: '{"error":"Folio duplicado"}' }, 'Folio duplicado'],
    ['409 with error null', { status: 409, data: '{"error":null}' }, 'Error de Validación'],
    ['409 without error', { status: 409, data: '{"mensaje":"x"}' }, 'Error de Validación'],
    ['409 with a non-text error', { status: 409, data: '{"error":5}' }, 'Error de Validación'],
    ['409 as UTF-8 bytes', { status: 409, data: Buffer.from('{"error":"Año inválido"}') }, 'Año inválido'],
  ])('%s fails with its message', async (_name, reply, message) => {
    const { http } = client({ reply });
    const failure = await http.get('/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CustomException);
    expect(String(failure)).toBe(message);
    expect((failure as CustomException).statusDescription).toBe(message);
  });

  it.each([
    ['not JSON', 'not json'],
    ['not UTF-8', Buffer.from('{"error":"Año"}', 'latin1')],
  ])('409 with a body that is %s fails with the format failure', async (_name, data) => {
    const { http } = client({ reply: { status: 409, data } });
    await expect(http.get('/x')).rejects.toBeInstanceOf(RecordFormatError);
  });

  it.each([200, 204, 401, 403, 406])('%i is handed on', async (status) => {
    const { http } = client({ reply: { status, data: '{"a":1}' } });
    expect((await http.get('/x')).status).toBe(status);
  });

  it('maps the four statuses also on a client that rejects error statuses itself', async () => {
    const refused = client({ acceptAll: false, reply: { status: 404 } });
    await expect(refused.http.get('/x')).rejects.toEqual(new CustomException('Recurso no Encontrado'));
    const other = client({ acceptAll: false, reply: { status: 401 } });
    await expect(other.http.get('/x')).rejects.toBeInstanceOf(AxiosError);
  });

  it.each([
    ['a refused connection is a socket failure', 'ECONNREFUSED', SocketFailure],
    ['a browser network error is a socket failure', 'ERR_NETWORK', SocketFailure],
    ['a time-out stays a time-out', 'ECONNABORTED', AxiosError],
  ])('%s', async (_name, code, expected) => {
    const adapter: AxiosAdapter = (cfg) => Promise.reject(new AxiosError('failed', code, cfg));
    const { http } = client({ adapter });
    await expect(http.get('/x')).rejects.toBeInstanceOf(expected);
  });
});

describe('default wiring', () => {
  afterEach(() => {
    setNetworkAdapter(undefined);
    setSecureStore(undefined);
  });

  it('reads the session store and the network adapter of the run at each call', async () => {
    setSecureStore(new MemorySecureStore({ accessToken: '"stored-token"' }));
    let online = true;
    setNetworkAdapter({ isOnline: () => Promise.resolve(online) });
    const server = fakeServer();
    const http = installHttpInterceptor(axios.create({ adapter: server.adapter }));

    await http.get(`${config.backendBaseUrl}/x`);
    expect(server.sent[0].headers.get('Authorization')).toBe('Bearer stored-token');
    online = false;
    await expect(http.get(`${config.backendBaseUrl}/x`)).rejects.toBeInstanceOf(SocketFailure);
    expect(server.sent).toHaveLength(1);
  });
});
