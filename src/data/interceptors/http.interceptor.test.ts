import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '@/domain/exception/custom.exception';
import { SocketFailure } from '@/domain/exception/socket.failure';
import { TimeoutFailure } from '@/domain/exception/timeout.failure';
import { RecordFormatError } from '@/domain/model/codec';
import { HttpInterceptor, type HttpRequest, type StatusRule } from './http.interceptor';

const BACKEND = 'http://127.0.0.1:8787';

interface Reply {
  status: number;
  body?: string | Uint8Array;
  headers?: Record<string, string>;
}

interface Sent {
  url: string;
  method: string;
  headers: Headers;
  body: unknown;
  signal: AbortSignal | undefined;
}

type Answer = Reply | ((sent: Sent) => Promise<Response>);

function response(reply: Reply): Response {
  // A 204 may carry no body at all, not even an empty one.
  const body = reply.status === 204 ? null : (reply.body ?? '');
  return new Response(body as BodyInit | null, { status: reply.status, headers: reply.headers });
}

/** A stand-in for fetch: records each request and answers as told. */
function fakeFetch(answer: Answer = { status: 200, body: '{}' }) {
  const sent: Sent[] = [];
  const fetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const request: Sent = {
      url: input instanceof Request ? input.url : String(input),
      method: init.method ?? 'GET',
      headers: new Headers(init.headers),
      body: init.body,
      signal: init.signal ?? undefined,
    };
    sent.push(request);
    return typeof answer === 'function' ? answer(request) : Promise.resolve(response(answer));
  };
  return { fetch: fetch, sent };
}

function transport(options: { online?: boolean; accessToken?: string | null; answer?: Answer } = {}) {
  const server = fakeFetch(options.answer);
  let tokenReads = 0;
  const http = new HttpInterceptor({
    backendBaseUrl: BACKEND,
    network: { isOnline: () => Promise.resolve(options.online ?? true), whenOnline: () => Promise.resolve() },
    session: {
      getAccessToken: () => {
        tokenReads++;
        return Promise.resolve(options.accessToken ?? null);
      },
    },
    fetch: server.fetch,
  });
  return { http, sent: server.sent, tokenReads: () => tokenReads };
}

/** The three kinds of request the app makes, each to `url` and with the extra headers given. */
const KINDS: Record<string, (url: string, headers?: Record<string, string>) => HttpRequest> = {
  'a JSON call': (url, headers) => ({
    method: 'GET',
    url,
    headers: { 'Content-Type': 'application/json', ...headers },
    timeoutMs: 60_000,
  }),
  'the sign-in': (url, headers) => ({
    method: 'POST',
    url,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: 'username=a&password=b&grant_type=password',
    statuses: 'none',
    checkNetwork: false,
  }),
  'an upload': (url, headers) => ({
    method: 'POST',
    url,
    headers: { 'Content-Type': 'multipart/form-data; boundary=B', ...headers },
    body: new Blob(['--B--\r\n']),
    statuses: 'upload',
  }),
};
const KIND_ROWS = Object.entries(KINDS);

const get = (url: string, headers: Record<string, string> = {}, statuses?: StatusRule): HttpRequest => ({
  method: 'GET',
  url,
  headers,
  ...(statuses ? { statuses } : {}),
});

describe('outgoing requests', () => {
  it.each(KIND_ROWS.filter(([kind]) => kind !== 'the sign-in'))(
    '%s offline fails with the socket failure before anything else',
    async (_kind, build) => {
      const { http, sent, tokenReads } = transport({ online: false, accessToken: 'AT' });
      const failure = http.send(build(`${BACKEND}/x`));
      await expect(failure).rejects.toBeInstanceOf(SocketFailure);
      await expect(failure).rejects.toThrow('Error de comunicación, intentelo más tarde...');
      expect(sent).toHaveLength(0);
      expect(tokenReads()).toBe(0);
    },
  );

  it('the sign-in, while the device says there is no network, is sent and fails only by its connection', async () => {
    const { http, sent } = transport({ online: false, answer: { status: 200, body: '{}' } });
    await expect(http.send(KINDS['the sign-in'](`${BACKEND}/x`))).resolves.toMatchObject({ status: 200 });
    expect(sent).toHaveLength(1);

    const refused = transport({ online: false, answer: () => Promise.reject(new TypeError('fetch failed')) });
    const failure = refused.http.send(KINDS['the sign-in'](`${BACKEND}/x`));
    await expect(failure).rejects.toBeInstanceOf(SocketFailure);
    await expect(failure).rejects.toThrow('Error de comunicación, intentelo más tarde...');
  });

  it.each([
    ['JSON gets the charset', 'application/json', 'application/json; charset=utf-8'],
    [
      'a form gets the charset',
      'application/x-www-form-urlencoded',
      'application/x-www-form-urlencoded; charset=utf-8',
    ],
    [
      'a named charset is kept',
      'application/json; CHARSET=ISO-8859-1',
      'application/json; CHARSET=ISO-8859-1',
    ],
    ['multipart is left alone', 'multipart/form-data; boundary=B', 'multipart/form-data; boundary=B'],
  ])('content type: %s', async (_name, given, expected) => {
    const { http, sent } = transport();
    await http.send({ method: 'POST', url: `${BACKEND}/x`, headers: { 'content-type': given }, body: '{}' });
    expect(sent[0].headers.get('Content-Type')).toBe(expected);
  });

  it('asks for JSON in place of what the caller asked, and adds no content type of its own', async () => {
    const { http, sent } = transport();
    await http.send(get(`${BACKEND}/x`, { accept: 'text/html' }));
    expect(sent[0].headers.get('Accept')).toBe('application/json');
    expect(sent[0].headers.has('Content-Type')).toBe(false);
  });

  it.each([
    ['signed out: no Authorization at all', null, {}, null],
    ['signed in: the access token', 'AT', {}, 'Bearer AT'],
    ['own Basic in lower case is kept', 'AT', { authorization: 'Basic abc' }, 'Basic abc'],
    ['own bearer in upper case is kept', 'AT', { AUTHORIZATION: 'Bearer own' }, 'Bearer own'],
    ['own header kept while signed out', null, { Authorization: 'Bearer own' }, 'Bearer own'],
  ])('%s', async (_name, accessToken, headers, expected) => {
    const { http, sent } = transport({ accessToken });
    await http.send(get(`${BACKEND}/mis/solicitudes`, headers));
    expect(sent[0].headers.get('Authorization')).toBe(expected);
    expect(sent[0].headers.get('Accept')).toBe('application/json');
  });

  const DESTINATIONS: ReadonlyArray<readonly [string, string, boolean]> = [
    ['the backend, with a path and a query', `${BACKEND}/catalogos?x=1`, true],
    ['the backend spelt in capitals', 'HTTP://127.0.0.1:8787/x', true],
    ['the same host on another port', 'http://127.0.0.1:8788/api', false],
    ['the same host and port on another scheme', 'https://127.0.0.1:8787/api', false],
    ['a lookalike host', 'http://127.0.0.1:8787.evil.test/api', false],
    ['a host that begins like it', 'http://127.0.0.1.evil/api', false],
    ['a port that begins like it', 'http://127.0.0.1:87870/api', false],
    ['another host with the backend in its path', 'http://evil.test/http://127.0.0.1:8787/api', false],
    ['another host with the backend as its user', 'http://127.0.0.1:8787@evil.test/api', false],
    ['a scheme-relative address', '//evil.test/api', false],
    ['the download host', 'https://descargas.example.org/doc.pdf', false],
  ];

  describe.each(KIND_ROWS)('%s', (_kind, build) => {
    it.each(DESTINATIONS)('to %s: carries our token %s', async (_name, url, carries) => {
      const { http, sent } = transport({ accessToken: 'AT' });
      await http.send(build(url));
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toBe(url);
      expect(sent[0].headers.get('Authorization')).toBe(carries ? 'Bearer AT' : null);
    });

    it('to the backend keeps its own Authorization', async () => {
      const { http, sent } = transport({ accessToken: 'AT' });
      await http.send(build(`${BACKEND}/x`, { authorization: 'Basic Y2xpZW50OnNlY3JldA==' }));
      expect(sent[0].headers.get('Authorization')).toBe('Basic Y2xpZW50OnNlY3JldA==');
    });
  });

  it('passes the method and the body as given', async () => {
    const { http, sent } = transport();
    const body = new Blob(['--B--\r\n']);
    await http.send({ ...KINDS['an upload'](`${BACKEND}/x`), method: 'PUT', body });
    expect(sent[0]).toMatchObject({ method: 'PUT', body });
  });
});

describe('received answers', () => {
  const BAD = 'Datos de entrada incorrectos';
  const NOT_FOUND = 'Recurso no Encontrado';
  const VALIDATION = 'Error de Validación';
  const SERVICES = 'Error de Servicios';
  const TOO_LARGE = 'El archivo es demasiado grande para enviarlo; elige uno más pequeño.';
  const ON = 'handed on';
  const FORMAT = RecordFormatError;
  type Outcome = string | typeof RecordFormatError;

  const RULES: readonly StatusRule[] = ['all', 'upload', 'none'];
  /** An answer, then what each rule makes of it, in the order of RULES. */
  const STATUSES: ReadonlyArray<readonly [string, Reply, readonly Outcome[]]> = [
    ['400', { status: 400, body: '{"error":"x"}' }, [BAD, BAD, ON]],
    ['404', { status: 404 }, [NOT_FOUND, ON, ON]],
    ['500', { status: 500, body: '<html>' }, [SERVICES, SERVICES, ON]],
    ['413', { status: 413, body: '{"error":"x"}' }, [ON, TOO_LARGE, ON]],
    [
      '409 with an error text',
      { status: 409, body: '{"error":"Folio duplicado"}' },
      ['Folio duplicado', VALIDATION, ON],
    ],
    ['409 with error null', { status: 409, body: '{"error":null}' }, [VALIDATION, VALIDATION, ON]],
    ['409 without error', { status: 409, body: '{"mensaje":"x"}' }, [VALIDATION, VALIDATION, ON]],
    ['409 with a non-text error', { status: 409, body: '{"error":5}' }, [VALIDATION, VALIDATION, ON]],
    [
      '409 in UTF-8',
      { status: 409, body: Buffer.from('{"error":"Año inválido"}') },
      ['Año inválido', VALIDATION, ON],
    ],
    ['409 that is not JSON', { status: 409, body: 'not json' }, [FORMAT, VALIDATION, ON]],
    [
      '409 that is not UTF-8',
      { status: 409, body: Buffer.from('{"error":"Año"}', 'latin1') },
      [FORMAT, VALIDATION, ON],
    ],
    ...[200, 204, 401, 403, 406].map(
      (status) => [String(status), { status, body: '{"a":1}' }, [ON, ON, ON]] as const,
    ),
  ];

  describe.each(STATUSES)('%s', (_label, reply, outcomes) => {
    it.each(RULES.map((rule, i) => [rule, outcomes[i]] as const))('under "%s": %s', async (rule, outcome) => {
      const { http } = transport({ answer: reply });
      const sending = http.send(get(`${BACKEND}/x`, {}, rule));
      if (outcome === ON) {
        expect((await sending).status).toBe(reply.status);
      } else if (typeof outcome === 'string') {
        const failure = await sending.catch((e: unknown) => e);
        expect(failure).toBeInstanceOf(CustomException);
        expect(String(failure)).toBe(outcome);
        expect((failure as CustomException).statusDescription).toBe(outcome);
      } else {
        await expect(sending).rejects.toBeInstanceOf(outcome);
      }
    });
  });

  it('applies every status of the table when the call names no rule', async () => {
    const { http } = transport({ answer: { status: 404 } });
    await expect(http.send(get(`${BACKEND}/x`))).rejects.toEqual(new CustomException(NOT_FOUND));
  });

  it('hands on the status, the headers and the body bytes', async () => {
    const bytes = Buffer.from('{"nombre":"José"}', 'latin1');
    const { http } = transport({
      answer: {
        status: 406,
        body: bytes,
        headers: { 'Content-Type': 'application/json; charset=iso-8859-1' },
      },
    });
    const answer = await http.send(get(`${BACKEND}/x`));
    expect(answer.status).toBe(406);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=iso-8859-1');
    expect(Buffer.from(answer.bytes)).toEqual(bytes);
  });
});

describe('failures of the connection', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a refused connection is a socket failure', new TypeError('fetch failed'), SocketFailure],
    ['any other failure is handed on', new RangeError('odd'), RangeError],
  ])('%s', async (_name, error, expected) => {
    const { http } = transport({ answer: () => Promise.reject(error) });
    await expect(http.send(get(`${BACKEND}/x`))).rejects.toBeInstanceOf(expected);
  });

  it('a connection lost while the body arrives is a socket failure', async () => {
    const body = new ReadableStream<Uint8Array>({
      start: (controller) => controller.error(new TypeError('terminated')),
    });
    const { http } = transport({ answer: () => Promise.resolve(new Response(body, { status: 200 })) });
    await expect(http.send(get(`${BACKEND}/x`))).rejects.toBeInstanceOf(SocketFailure);
  });

  /** A server whose answer begins after `headersMs` (never when undefined) and ends `bodyMs` later. */
  function slowServer(headersMs: number | undefined, bodyMs = 0): Answer {
    return (sent) =>
      new Promise((resolve, reject) => {
        sent.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        if (headersMs === undefined) return;
        setTimeout(() => {
          const body = new ReadableStream<Uint8Array>({
            start: (controller) => {
              setTimeout(() => {
                controller.enqueue(new TextEncoder().encode('{"ok":true}'));
                controller.close();
              }, bodyMs);
            },
          });
          resolve(new Response(body, { status: 200 }));
        }, headersMs);
      });
  }

  it('no answer within the limit fails with the time-out, not before, and cancels the request', async () => {
    vi.useFakeTimers();
    const { http, sent } = transport({ answer: slowServer(undefined) });
    let failure: unknown;
    http.send({ ...get(`${BACKEND}/x`), timeoutMs: 60_000 }).catch((e: unknown) => (failure = e));
    await vi.advanceTimersByTimeAsync(59_999);
    expect(failure).toBeUndefined();
    expect(sent[0].signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(TimeoutFailure);
    expect((failure as TimeoutFailure).limitMs).toBe(60_000);
    expect(sent[0].signal?.aborted).toBe(true);
  });

  it.each([
    ['an answer that begins in time may take longer to end', 60_000, 59_000, 120_000],
    ['without a limit, a call waits as long as it takes', undefined, 10 * 60_000, 0],
  ])('%s', async (_name, timeoutMs, headersMs, bodyMs) => {
    vi.useFakeTimers();
    const { http } = transport({ answer: slowServer(headersMs, bodyMs) });
    const sending = http.send({ ...get(`${BACKEND}/x`), ...(timeoutMs ? { timeoutMs } : {}) });
    await vi.advanceTimersByTimeAsync(headersMs + bodyMs + 1);
    const answer = await sending;
    expect(new TextDecoder().decode(answer.bytes)).toBe('{"ok":true}');
  });
});

describe('without a fetch of its own', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('uses the global fetch of the moment of each call', async () => {
    const http = new HttpInterceptor({
      backendBaseUrl: BACKEND,
      network: { isOnline: () => Promise.resolve(true), whenOnline: () => Promise.resolve() },
      session: { getAccessToken: () => Promise.resolve('AT') },
    });
    const server = fakeFetch({ status: 200 });
    vi.stubGlobal('fetch', server.fetch);
    await http.send(get(`${BACKEND}/x`));
    expect(server.sent[0].headers.get('Authorization')).toBe('Bearer AT');
  });
});
