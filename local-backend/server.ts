// Local stand-in of the OVY backend: the app's 68 REST operations, both OAuth token endpoints and
// the nine multipart uploads, on seeded in-memory data. Test and demo infrastructure only.
//
// Sessions: the sign-in ("/appmovil/oauth/token") and the renewal ("/redessocialesauth/oauth/token")
// both check the HTTP Basic client; the renewal accepts a password grant whose user name and
// password are the account's e-mail, as the real peer does. Issued access tokens are required on
// every private operation and checked when sent to a public one; user ids in bodies and paths
// must be the token's user (403 otherwise, 400 when the field has the wrong form).
//
// Control API (this server only):
//   GET    /__control/health   liveness
//   POST   /__control/reset    back to the seed; also forgets tokens, scripts and the log
//   POST   /__control/script   { method?, path, status?, body?, delay?, contentType?, charset?, times? }
//          answers the next `times` (default 1; 0 or less: until reset) requests of `path` (exact,
//          or a prefix ending in "*") with that status and body (a JSON value, or a text sent as is).
//          Without status and body it only delays the real answer by `delay` ms. `charset`
//          ("utf-8" default, "iso-8859-1" for real Latin-1 bytes, "" to name none, which is then
//          sent as Latin-1) is added to `contentType` (default application/json, text/plain for text).
//   DELETE /__control/script   forgets the scripts
//   GET    /__control/log      requests received: method, path, headers, query, body, rawBody,
//          multipart fields and files (name, type, size, SHA-256 of the bytes), the decrypted
//          "peticion", status
//   DELETE /__control/log      empties the log
//
// Seed: see seed.ts (accounts ciudadano@ovy.local and otra.persona@ovy.local, password Ovy12345).
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type HTTPMethods,
} from 'fastify';
import { createHash } from 'node:crypto';
import { LOCAL_DEFAULTS } from '../src/config.local';
import {
  type Answer,
  type Api,
  type Ctx,
  type Handler,
  HttpError,
  type MultipartKind,
  type RouteOptions,
  type UploadedFile,
  badRequest,
} from './api';
import { decryptText } from './cipher';
import { envelope } from './render';
import { registerBuscadores } from './routes/buscadores';
import { registerCatalogos } from './routes/catalogos';
import { registerCuenta } from './routes/cuenta';
import { registerQuejas } from './routes/quejas';
import { registerSolicitudes } from './routes/solicitudes';
import { type State, type Token, type Usuario, createState } from './seed';
import { jsonText, parseForm } from './wire';

export interface BackendOptions {
  clientId?: string;
  clientSecret?: string;
  passphrase?: string;
  /** Scheme and host put into the links of answers; by default the host the client used. */
  publicBaseUrl?: string;
}

export interface Script {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delay?: number;
  contentType?: string;
  charset?: string;
  times?: number;
}

export interface LogEntry {
  seq: number;
  method: string;
  path: string;
  url: string;
  headers: Record<string, unknown>;
  query: Record<string, string>;
  body: unknown;
  rawBody: string | null;
  multipart?: { fields: Record<string, string>; files: UploadedFile[] };
  peticion?: unknown;
  scripted: boolean;
  status?: number;
}

// Dev server, preview server, Playwright and the Android shell.
const ALLOWED_ORIGIN = /^(https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?|capacitor:\/\/localhost)$/;
const LATIN1 = /^(iso-8859-1|iso8859-1|latin-?1|windows-1252|cp1252)$/i;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function hex(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

export function buildServer(options: BackendOptions = {}): FastifyInstance {
  const settings = {
    clientId: options.clientId ?? LOCAL_DEFAULTS.oauthClientId,
    clientSecret: options.clientSecret ?? LOCAL_DEFAULTS.oauthClientSecret,
    passphrase: options.passphrase ?? LOCAL_DEFAULTS.encryptionPassphrase,
  };
  let state: State = createState();
  let scripts: Script[] = [];
  let log: LogEntry[] = [];
  let seq = 0;
  // Survives resets, so a token handed out before a reset never names another session after it.
  let tokenSeq = 0;
  const rawBodies = new WeakMap<FastifyRequest, string>();
  const entries = new WeakMap<FastifyRequest, LogEntry>();

  const app = Fastify({ logger: false, bodyLimit: 30 * 1024 * 1024 });

  void app.register(cors, {
    origin: (origin, cb) => cb(null, origin === undefined || ALLOWED_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });
  void app.register(multipart, { limits: { fileSize: 25 * 1024 * 1024, files: 4, fields: 20 } });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = String(body);
    rawBodies.set(req, text);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest(), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (req, body, done) => {
    const text = String(body);
    rawBodies.set(req, text);
    done(null, parseForm(text));
  });

  app.setErrorHandler((error: unknown, _req, reply) => {
    if (error instanceof HttpError) return sendAnswer(reply, { status: error.status, json: error.body });
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    const description =
      status === 400
        ? 'Datos de entrada incorrectos'
        : status === 413
          ? 'Archivo demasiado grande'
          : 'Error de servicios';
    return sendAnswer(reply, {
      status,
      json: envelope(status, description, error instanceof Error ? error.message : null),
    });
  });

  app.addHook('onResponse', async (req, reply) => {
    const entry = entries.get(req);
    if (entry) entry.status = reply.statusCode;
  });

  function sendAnswer(reply: FastifyReply, a: Answer): FastifyReply {
    reply.code(a.status);
    if (a.bytes)
      return reply.header('content-type', a.contentType ?? 'application/octet-stream').send(a.bytes);
    if (a.text !== undefined)
      return reply.header('content-type', a.contentType ?? 'text/plain; charset=utf-8').send(a.text);
    if (a.json !== undefined)
      return reply.header('content-type', 'application/json; charset=utf-8').send(jsonText(a.json));
    return reply.send();
  }

  function sendScripted(reply: FastifyReply, s: Script): FastifyReply {
    const isText = typeof s.body === 'string';
    let contentType = s.contentType ?? (isText ? 'text/plain' : 'application/json');
    let charset = s.charset ?? 'utf-8';
    const named = /charset=([^;\s]+)/i.exec(contentType);
    if (named) charset = named[1];
    else if (charset !== '') contentType = `${contentType}; charset=${charset}`;
    const text = s.body === undefined ? '' : isText ? (s.body as string) : JSON.stringify(s.body);
    // The app reads a body without a named charset as Latin-1, so such a body is sent that way.
    const encoding = charset === '' || LATIN1.test(charset) ? 'latin1' : 'utf8';
    return reply
      .code(s.status ?? 200)
      .header('content-type', contentType)
      .send(Buffer.from(text, encoding));
  }

  function takeScript(req: FastifyRequest, path: string): Script | undefined {
    const i = scripts.findIndex(
      (s) =>
        (s.method === undefined || s.method.toUpperCase() === req.method) &&
        (s.path.endsWith('*') ? path.startsWith(s.path.slice(0, -1)) : s.path === path),
    );
    if (i < 0) return undefined;
    const s = scripts[i];
    if (s.times === undefined || s.times === 1) scripts.splice(i, 1);
    else if (s.times > 1) scripts[i] = { ...s, times: s.times - 1 };
    return s;
  }

  interface Upload {
    fields: Record<string, string>;
    files: UploadedFile[];
    peticion: unknown;
    error?: HttpError;
  }

  async function readUpload(req: FastifyRequest, kind: MultipartKind | undefined): Promise<Upload> {
    const upload: Upload = { fields: {}, files: [], peticion: undefined };
    if (!kind) return upload;
    if (!req.isMultipart()) return { ...upload, error: badRequest() };
    try {
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          const bytes = await part.toBuffer();
          upload.files.push({
            field: part.fieldname,
            filename: part.filename,
            contentType: part.mimetype,
            size: bytes.length,
            sha256: createHash('sha256').update(bytes).digest('hex'),
          });
        } else {
          upload.fields[part.fieldname] = String(part.value);
        }
      }
    } catch (e) {
      const status = (e as { statusCode?: number }).statusCode ?? 400;
      return { ...upload, error: new HttpError(status, envelope(status, 'Datos de entrada incorrectos')) };
    }
    if (kind === 'fields') return upload;
    const raw = upload.fields.peticion;
    const text =
      raw === undefined ? null : kind === 'encrypted' ? decryptText(raw, settings.passphrase) : raw;
    if (text === null) return { ...upload, error: badRequest() };
    try {
      upload.peticion = JSON.parse(text);
    } catch {
      return { ...upload, peticion: text, error: badRequest() };
    }
    return upload;
  }

  function record(req: FastifyRequest, path: string, upload: Upload, scripted: boolean): void {
    const entry: LogEntry = {
      seq: ++seq,
      method: req.method,
      path,
      url: req.url,
      headers: { ...req.headers },
      query: { ...(req.query as Record<string, string>) },
      body: req.isMultipart() ? undefined : req.body,
      rawBody: rawBodies.get(req) ?? null,
      scripted,
    };
    if (req.isMultipart()) {
      entry.multipart = { fields: upload.fields, files: upload.files.map((f) => ({ ...f })) };
      if (upload.peticion !== undefined) entry.peticion = upload.peticion;
    }
    log.push(entry);
    entries.set(req, entry);
  }

  function authenticate(
    req: FastifyRequest,
    access: RouteOptions['access'],
  ): { user: Usuario | null; token: Token | null } {
    if (access === 'client' || access === 'open') return { user: null, token: null };
    const header = req.headers.authorization;
    if (header === undefined) {
      if (access === 'user') {
        throw new HttpError(401, {
          error: 'unauthorized',
          error_description: 'Full authentication is required to access this resource',
        });
      }
      return { user: null, token: null };
    }
    const m = /^Bearer\s+(\S+)$/i.exec(header);
    const token = m ? state.tokens.find((t) => t.accessToken === m[1]) : undefined;
    const user = token ? state.users.find((u) => u.mb === token.mb && !u.bloqueado) : undefined;
    if (!token || !user)
      throw new HttpError(401, { error: 'invalid_token', error_description: 'Invalid access token' });
    return { user, token };
  }

  function baseOf(req: FastifyRequest): string {
    return options.publicBaseUrl ?? `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
  }

  async function serve(req: FastifyRequest, reply: FastifyReply, opts: RouteOptions, handler: Handler) {
    const path = req.url.split('?')[0];
    const upload = await readUpload(req, opts.multipart);
    const script = takeScript(req, path);
    const answers = script !== undefined && (script.status !== undefined || script.body !== undefined);
    record(req, path, upload, answers);
    if (script?.delay) await sleep(script.delay);
    if (script && answers) return sendScripted(reply, script);
    try {
      if (upload.error) throw upload.error;
      const { user, token } = authenticate(req, opts.access);
      const ctx: Ctx = {
        req,
        state,
        user,
        token,
        body: req.isMultipart() ? undefined : req.body,
        query: req.query as Record<string, string>,
        params: req.params as Record<string, string>,
        fields: upload.fields,
        files: upload.files,
        peticion: upload.peticion,
        base: baseOf(req),
      };
      return sendAnswer(reply, await handler(ctx));
    } catch (e) {
      if (e instanceof HttpError) return sendAnswer(reply, { status: e.status, json: e.body });
      throw e;
    }
  }

  const api: Api = {
    route(method: HTTPMethods, path, opts, handler) {
      app.route({ method, url: path, handler: (req, reply) => serve(req, reply, opts, handler) });
    },
    get passphrase() {
      return settings.passphrase;
    },
    get clientId() {
      return settings.clientId;
    },
    get clientSecret() {
      return settings.clientSecret;
    },
    issueToken(user: Usuario) {
      const n = ++tokenSeq;
      const h = hex(`ovy-local:${n}`);
      const token: Token = {
        accessToken: h.slice(0, 32),
        tkovy: `tkovy.${hex(`tkovy:${n}`).slice(0, 40)}`,
        mb: user.mb,
      };
      state.tokens.push(token);
      const j = hex(`jti:${n}`);
      return {
        access_token: token.accessToken,
        token_type: 'bearer',
        refresh_token: hex(`refresh:${n}`).slice(0, 32),
        expires_in: 43199,
        scope: 'read write',
        primerApellido: user.primerApellido,
        mb: user.mb,
        correo: user.email,
        segundoApellido: user.segundoApellido,
        tkovy: token.tkovy,
        nombre: user.nombre,
        jti: `${j.slice(0, 8)}-${j.slice(8, 12)}-${j.slice(12, 16)}-${j.slice(16, 20)}-${j.slice(20, 32)}`,
      };
    },
  };

  registerCuenta(api);
  registerCatalogos(api);
  registerSolicitudes(api);
  registerQuejas(api);
  registerBuscadores(api);

  app.setNotFoundHandler((req, reply) =>
    serve(req, reply, { access: 'open' }, () => ({
      status: 404,
      json: envelope(404, 'Recurso no encontrado', 'Not Found'),
    })),
  );

  // Control API: not logged, not scripted.
  app.get('/__control/health', async () => ({ ok: true }));
  app.post('/__control/reset', async () => {
    state = createState();
    scripts = [];
    log = [];
    return { ok: true };
  });
  app.post('/__control/script', async (req, reply) => {
    const s = req.body as Script | undefined;
    if (!s || typeof s.path !== 'string' || !s.path.startsWith('/')) {
      return reply.code(400).send({ ok: false, error: 'path (starting with "/") is required' });
    }
    if (s.status !== undefined && (!Number.isInteger(s.status) || s.status < 100 || s.status > 599)) {
      return reply.code(400).send({ ok: false, error: 'status must be an HTTP status code' });
    }
    scripts.push({ ...s });
    return { ok: true, pending: scripts.length };
  });
  app.delete('/__control/script', async () => {
    scripts = [];
    return { ok: true };
  });
  app.get('/__control/log', async () => log);
  app.delete('/__control/log', async () => {
    log = [];
    return { ok: true };
  });

  return app;
}
