// What the route modules share: the request context, the answers, the failures and the checks of
// the fields that identify the user.
import type { FastifyRequest, HTTPMethods } from 'fastify';
import { envelope } from './render';
import type { State, Token, Usuario } from './seed';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  sha256: string;
}

export interface Ctx {
  req: FastifyRequest;
  state: State;
  /** The bearer token's user; set on every route that needs a session. */
  user: Usuario | null;
  token: Token | null;
  body: unknown;
  query: Record<string, string>;
  params: Record<string, string>;
  /** Text fields of a multipart upload. */
  fields: Record<string, string>;
  files: UploadedFile[];
  /** The upload's "peticion", decrypted (when the route takes cipher text) and parsed. */
  peticion: unknown;
  /** Scheme and host of this server as the client reached it, for the links in answers. */
  base: string;
}

export interface Answer {
  status: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  bytes?: Buffer;
}

/**
 * public: anyone (a bearer token, when sent, must be valid); user: a valid access token;
 * client: the token endpoints (HTTP Basic client check in the handler); open: documents opened
 * by an external application, which sends no credentials.
 */
export type Access = 'public' | 'user' | 'client' | 'open';
/** How an upload's "peticion" travels: cipher text, plain JSON, or no such field at all. */
export type MultipartKind = 'encrypted' | 'plain' | 'fields';

export interface RouteOptions {
  access: Access;
  multipart?: MultipartKind;
}

export type Handler = (ctx: Ctx) => Answer | Promise<Answer>;

export interface Api {
  route(method: HTTPMethods, path: string, options: RouteOptions, handler: Handler): void;
  passphrase: string;
  clientId: string;
  clientSecret: string;
  issueToken(user: Usuario): Record<string, unknown>;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export const ok = (json: unknown, status = 200): Answer => ({ status, json });
export const noContent = (): Answer => ({ status: 204 });

export const badRequest = (description = 'Datos de entrada incorrectos'): HttpError =>
  new HttpError(400, envelope(400, description, 'Bad Request'));
export const forbidden = (): HttpError =>
  new HttpError(403, envelope(403, 'El usuario no corresponde con la sesión', 'Forbidden'));
export const notFound = (description = 'Recurso no encontrado'): HttpError =>
  new HttpError(404, envelope(404, description, 'Not Found'));
/** The app shows the "error" member of a 409 answer. */
export const conflict = (message: string): HttpError =>
  new HttpError(409, { error: message, statusCode: 409, statusDescription: message });

export function rec(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw badRequest();
  return value as Record<string, unknown>;
}

export function int(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw badRequest();
  return value;
}

export function optInt(value: unknown): number | null {
  return value === null || value === undefined ? null : int(value);
}

export function str(value: unknown): string {
  if (typeof value !== 'string') throw badRequest();
  return value;
}

export function optStr(value: unknown): string | null {
  return value === null || value === undefined ? null : str(value);
}

export function me(ctx: Ctx): Usuario {
  if (!ctx.user)
    throw new HttpError(401, { error: 'unauthorized', error_description: 'Full authentication is required' });
  return ctx.user;
}

/**
 * Checks a field that names the user against the session. `text` is the id in decimal,
 * `number` a JSON integer, `ovy` the "OVY_" form of the national complaints search. A field of
 * the wrong form is a bad request; another user's id is refused.
 */
export function sameUser(ctx: Ctx, value: unknown, form: 'text' | 'number' | 'ovy'): Usuario {
  const user = me(ctx);
  let id: number;
  if (form === 'number') {
    id = int(value);
  } else {
    const text = str(value);
    const m = (form === 'ovy' ? /^OVY_(\d+)$/ : /^(\d+)$/).exec(text);
    if (!m) throw badRequest();
    id = Number(m[1]);
  }
  if (id !== user.mb) throw forbidden();
  return user;
}
