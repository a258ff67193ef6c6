import { isLosslessNumber } from 'lossless-json';
import { CustomException } from '@/domain/exception/custom.exception';
import { MissingAttachmentFailure } from '@/domain/exception/missing.attachment.failure';
import { decodeJson } from '@/domain/model/codec';
import { pickedFileBaseName, type PickedFile } from '@/domain/model/picked.file';
import type { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import type { HttpInterceptor, HttpResponse } from '@/data/interceptors/http.interceptor';
import type { BackendSettings } from '@/data/datasource/backend.settings';
import { basicCredentials, textByCharset, utf8Text } from '@/data/datasource/http.text';
import { jsonToFormData, MultipartUpload, newBoundary } from '@/data/datasource/multipart.upload';

/** How long a JSON call may wait for its answer to begin. */
export const JSON_CALL_TIMEOUT_MS = 60_000;

const AUTH_FAILURE = 'Error de Autentificación';
// When the backend reports a failure in the body but says nothing about it.
const UNEXPLAINED_FAILURE = 'Error de Servicios';
// The submission text could not be produced (the encryption failed): nothing is sent.
const MISSING_PETICION = 'No fue posible preparar la petición, vuelve a intentarlo';

export interface ApiRepositoryOptions {
  readonly http: HttpInterceptor;
  readonly settings: BackendSettings;
}

/** Turns the text of an answer into its record (a long one may be read in steps). */
export type Reader<T> = (text: string) => T | Promise<T>;
type Decoder = (response: HttpResponse) => string;

export interface JsonCall {
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly path: string;
  /** Form-encoded query parameters. */
  readonly query?: Readonly<Record<string, string>>;
  /** JSON text of the body (POST and PUT). */
  readonly body?: string;
  /** The call's own "Authorization" header; otherwise the interceptor's bearer token. */
  readonly authorization?: string;
  /** Statuses that count as success; 200 when not given. */
  readonly success?: readonly number[];
}

/** Which body "statusCode" an upload counts as success. */
export type BodyRule = 'fails-on-500' | 'succeeds-on-0';

export interface UploadCall {
  readonly path: string;
  /** The text fields, built once the network is known to be there. */
  readonly fields: () => Readonly<Record<string, unknown>>;
  readonly file: PickedFile | null;
  readonly rule: BodyRule;
}

/**
 * The backend as the repository's areas see it, one helper per call shape,
 * every call through the transport: JSON calls with a 60-second limit, the
 * sign-in token form and the uploads without one.
 */
export class BackendClient {
  private readonly baseUrl: string;
  private readonly http: HttpInterceptor;
  private readonly settings: BackendSettings;

  constructor(options: ApiRepositoryOptions) {
    this.http = options.http;
    this.settings = options.settings;
    this.baseUrl = options.settings.backendBaseUrl.replace(/\/+$/, '');
  }

  /** A JSON call: the answer on a success status, "Error de Autentificación" on any other. */
  async json(call: JsonCall): Promise<HttpResponse> {
    const response = await this.send(call);
    if (!(call.success ?? [200]).includes(response.status)) throw new CustomException(AUTH_FAILURE);
    return response;
  }

  /** A JSON call whose answer is read into its record (as UTF-8 unless told otherwise). */
  async read<T>(call: JsonCall, reader: Reader<T>, decode: Decoder = utf8Text): Promise<T> {
    return reader(decode(await this.json(call)));
  }

  get<T>(path: string, reader: Reader<T>): Promise<T> {
    return this.read({ method: 'GET', path }, reader);
  }

  post<T>(path: string, body: string, reader: Reader<T>): Promise<T> {
    return this.read({ method: 'POST', path, body }, reader);
  }

  /** A POST whose answer body is not read. */
  async postUnread(path: string, body: string): Promise<void> {
    await this.json({ method: 'POST', path, body });
  }

  /** Starts a call and completes at once; its answer and any failure (building it too) reach nobody. */
  detached(build: () => JsonCall): Promise<void> {
    void (async () => {
      await this.send(build());
    })().catch(() => undefined);
    return Promise.resolve();
  }

  /** The sign-in's token form, with the OAuth client's Basic credentials; the answer read by its charset. */
  async tokenForm<T>(
    path: string,
    fields: ReadonlyArray<readonly [string, string]>,
    reader: Reader<T>,
  ): Promise<T> {
    const response = await this.http.send({
      method: 'POST',
      url: `${this.baseUrl}${path}`,
      headers: {
        authorization: basicCredentials(this.settings.oauthClientId, this.settings.oauthClientSecret),
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams(fields.map(([name, value]) => [name, value])).toString(),
      // Any refusal of the sign-in is an authentication failure.
      statuses: 'none',
      // A wrong "offline" from the device must not block the sign-in: without network the
      // connection itself fails, and that is the failure the user sees.
      checkNetwork: false,
    });
    if (response.status !== 200) throw new CustomException(AUTH_FAILURE);
    return reader(textByCharset(response));
  }

  /** A submission whose "peticion" is the encrypted text of the envelope, with the envelope's file. */
  encryptedUpload<T>(
    path: string,
    model: SolicitudesEncryptModel,
    rule: BodyRule,
    reader: Reader<T>,
  ): Promise<T> {
    const fields = () => {
      // No text means the encryption failed: send nothing rather than an empty submission.
      if (model.peticion == null) throw new CustomException(MISSING_PETICION);
      return { peticion: model.peticion };
    };
    return this.upload({ path, fields, file: model.archivo, rule }, reader);
  }

  /** A multipart upload; reads the body text of an answer that passed the body rule. */
  async upload<T>(call: UploadCall, reader: Reader<T>): Promise<T> {
    // Before the file is read: offline, nothing is touched.
    await this.http.requireNetwork();
    const upload = jsonToFormData(new MultipartUpload(), call.fields());
    if (call.file) {
      let content: Blob;
      try {
        content = await call.file.read();
      } catch (cause) {
        throw new MissingAttachmentFailure(undefined, { cause });
      }
      upload.file = { filename: pickedFileBaseName(call.file), content };
    }
    const boundary = newBoundary();
    const response = await this.http.send({
      method: 'POST',
      url: `${this.baseUrl}${call.path}`,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body: upload.body(boundary),
      statuses: 'upload',
    });
    if (response.status !== 200) throw new CustomException(AUTH_FAILURE);
    const text = utf8Text(response);
    const body = decodeJson(text);
    const statusCode = numberIn(body, 'statusCode');
    const passed = call.rule === 'fails-on-500' ? statusCode !== 500 : statusCode === 0;
    if (!passed) throw new CustomException(statusDescriptionOf(body));
    return reader(text);
  }

  private send(call: JsonCall): Promise<HttpResponse> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (call.authorization !== undefined) headers.Authorization = call.authorization;
    const url = `${this.baseUrl}${call.path}`;
    return this.http.send({
      method: call.method,
      // URLSearchParams form-encodes: ":" as %3A, a space as "+".
      url: call.query ? `${url}?${new URLSearchParams(call.query).toString()}` : url,
      headers,
      ...(call.body !== undefined ? { body: call.body } : {}),
      timeoutMs: JSON_CALL_TIMEOUT_MS,
    });
  }
}

/** One path segment: numbers in decimal, texts escaped so they can never reshape the path. */
export function segment(value: number | string): string {
  return encodeURIComponent(String(value));
}

/** A number-valued member of a JSON object (lossless or plain), else undefined. */
export function numberIn(body: unknown, key: string): number | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[key];
  if (typeof value === 'number') return value;
  if (isLosslessNumber(value)) return Number(value.toString());
  return undefined;
}

export function statusDescriptionOf(body: unknown): string {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const text = (body as Record<string, unknown>).statusDescription;
    if (typeof text === 'string' && text !== '') return text;
  }
  return UNEXPLAINED_FAILURE;
}
