/*
 * Exercises the repository end to end, mostly over real HTTP against a local backend that either
 * serves seeded data or gives an answer scripted for one path. Tables drive most of it: call
 * patterns are crossed with answers, each upload is checked as the backend received it, and every
 * operation is run offline and online. Where timing or a broken connection matters, the repository
 * is built over a fetch written in the test. The backend, network, session and repository are
 * shared by the tests and reset before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ApiRepositoryImpl,
  JSON_CALL_TIMEOUT_MS,
  MultipartUpload,
} from '@/data/datasource/api.repository.imp';
import { CustomException } from '@/domain/exception/custom.exception';
import { MissingAttachmentFailure } from '@/domain/exception/missing.attachment.failure';
import { SocketFailure } from '@/domain/exception/socket.failure';
import { TimeoutFailure } from '@/domain/exception/timeout.failure';
import { RecordFormatError } from '@/domain/model/codec';
import { LoginModel, RegistroRequestModel } from '@/domain/model/login.model';
import { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import { RegistroMovilRequestModel } from '@/domain/model/request/registro.movil.request.model';
import { MiCuentaActualizarDatosRequestModel } from '@/domain/model/request/mi.cuenta.actualizar.datos.request.model';
import { RecurrenteSeccionesRequestModel } from '@/domain/model/request/recurrente.secciones.request.model';
import { CompartirSolicitudModel } from '@/domain/model/buscadores/compartir.solicitud.model';
import { MisQuejasResponderQuejaTandorModel } from '@/domain/model/quejas/mis.quejas.responder.queja.tandor.model';
import { EncriptarDesencriptarUtil } from '@/presentation/shared/Utils/encriptar.desincriptar.util';
import type { PickedFile } from '@/domain/model/picked.file';
import {
  FakeSession,
  SwitchableNetwork,
  pickedFile,
  settle,
  startLocalBackend,
  transportTo,
  type LocalBackend,
} from '../../../test/local.backend';
import { DEMO, OPERATIONS, signIn, type Operation } from '../../../test/api.operations';
import type { LogEntry } from '../../../local-backend/server';
import { BrowserTextDecoder } from '../../../test/browser.text.decoder';

let backend: LocalBackend;
const network = new SwitchableNetwork();
const session = new FakeSession();
let repo: ApiRepositoryImpl;

// The repository can only be built here, because the backend's address is known once it has
// started. It holds the shared network and session objects, so a test changes its conditions by
// setting their fields.
beforeAll(async () => {
  backend = await startLocalBackend();
  repo = new ApiRepositoryImpl(transportTo(backend.baseUrl, network, session));
});
afterAll(async () => {
  await backend.close();
});
// Tests go offline or sign in without undoing it, so each one starts online, signed out and with a
// reset backend. The assertions on the whole log count on no entries being left from an earlier
// test.
beforeEach(async () => {
  await backend.reset();
  network.online = true;
  session.accessToken = null;
});

/**
 * Put into the scripted bodies so that a refusal can be recognised: a failure with this text took
 * its message from the answer, not from the fixed messages below.
 */
const DESCRIPTION = 'Solicitud rechazada por el órgano garante';

/**
 * The submissions expect peticion to be encrypted already, so the text is encrypted here as a
 * screen would have to do before calling the repository.
 */
function envelope(text: string, archivo: PickedFile | null = null): SolicitudesEncryptModel {
  return SolicitudesEncryptModel.create({ peticion: EncriptarDesencriptarUtil.encryptAES(text), archivo });
}

const tokenBody = {
  access_token: 'a1',
  token_type: 'bearer',
  refresh_token: 'r1',
  expires_in: 43199,
  scope: 'read write',
  primerApellido: 'Núñez',
  mb: 1001,
  correo: 'ciudadano@ovy.local',
  segundoApellido: null,
  tkovy: 't1',
  nombre: 'José',
  jti: 'j1',
};

/** The log entry of `path` once the backend has answered it. */
async function answered(path: string): Promise<LogEntry> {
  // Looks up to 200 times with pauses of 10 ms, so it gives up after roughly two seconds plus the
  // time of the log requests.
  for (let i = 0; i < 200; i++) {
    const entry = (await backend.log()).find((e) => e.path === path);
    // An entry can be in the log before its answer is, so finding the path is not enough; the
    // status shows that the exchange has ended.
    if (entry?.status !== undefined) return entry;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`no answer to ${path}`);
}

// ------------------------------------------------------------------------------------------------
// Every call pattern against every answer the backend can give.

/** What an answer should turn into: a value, or a failure with its message. */
type Outcome = 'ok' | { readonly fails: string | (new (...args: never[]) => Error) };
/**
 * A text in "fails" is compared with the statusDescription of a CustomException, while a class is
 * checked with instanceof. These constants are the fixed messages, apart from CONFLICT and
 * REFUSED, whose texts come from the scripted body.
 */
const AUTH = { fails: 'Error de Autentificación' };
const BAD = { fails: 'Datos de entrada incorrectos' };
const NOT_FOUND = { fails: 'Recurso no Encontrado' };
const VALIDATION = { fails: 'Error de Validación' };
const SERVICES = { fails: 'Error de Servicios' };
/**
 * The same text is scripted as the "error" field of the 409 answer. Only the plain calls show it;
 * an upload answered with 409 gives the validation message whether or not the field is there.
 */
const CONFLICT = { fails: 'El folio ya fue registrado' };
const REFUSED = { fails: DESCRIPTION };

/**
 * One way of calling the backend, represented by a single operation. The path must be the one the
 * call requests, because the scripted answer is attached to it.
 */
interface Pattern {
  readonly path: string;
  /**
   * Takes the repository as an argument so that the same call can be run over another one, such as
   * the one whose request is held back.
   */
  readonly call: (repo: ApiRepositoryImpl) => Promise<unknown>;
  /** A body the operation reads, with the given "statusCode" (none when undefined). */
  readonly body: (statusCode: number | undefined) => Record<string, unknown>;
  /** Started without waiting: the answer reaches nobody. */
  readonly detached?: boolean;
  /**
   * Runs on the resolved value, for 'ok' outcomes only; failures are compared by expectOutcome.
   */
  readonly check?: (value: unknown) => void;
}

/**
 * Leaves the key out entirely when there is no statusCode, because an absent code is a case of its
 * own: it passes 'fails-on-500' but not 'succeeds-on-0'. The rest is spread last and so could
 * override either of the first two fields.
 */
const withStatus = (statusCode: number | undefined, rest: Record<string, unknown>) => ({
  ...(statusCode === undefined ? {} : { statusCode }),
  statusDescription: DESCRIPTION,
  ...rest,
});

/**
 * The order of the entries matters: the outcomes in each row of ANSWERS are matched to it by
 * position. A new pattern needs one more outcome in every row, at the same index.
 */
const PATTERNS: Record<string, Pattern> = {
  json: {
    path: '/appmovil/catalogos/obtenerPaises',
    call: (r) => r.getCatalogoPais(),
    body: (s) => withStatus(s, { listFederadoTcPais: [{ idPais: 131, dsNombre: 'México', dsZona: 'A' }] }),
    check: (v) => expect(v).toMatchObject({ listFederadoTcPais: [{ dsNombre: 'México' }] }),
  },
  detached: {
    path: '/appmovil/dispositivos/registroMovil',
    call: (r) => r.registroMovil(RegistroMovilRequestModel.create({ tokenMovil: 'fcm:abc def', userId: 0 })),
    body: (s) => withStatus(s, {}),
    detached: true,
    check: (v) => expect(v).toBeUndefined(),
  },
  token: {
    path: '/appmovil/oauth/token',
    call: (r) =>
      r.login(LoginModel.create({ username: 'ciudadano@ovy.local', password: 'x', grantType: 'password' })),
    body: (s) => ({ ...tokenBody, ...(s === undefined ? {} : { statusCode: s }) }),
    check: (v) => expect(v).toMatchObject({ accessToken: 'a1', nombre: 'José', primerApellido: 'Núñez' }),
  },
  'upload, fails on 500': {
    path: '/appmovil/solicitudes/registrarSolicitudPublica',
    call: (r) => r.registrarSolicitudPublicaEncrypt(envelope('{"a":1}')),
    body: (s) => withStatus(s, { listaExitosos: [], listaEnProceso: [] }),
    check: (v) => expect(v).toMatchObject({ listaExitosos: [] }),
  },
  'upload, succeeds on 0': {
    path: '/appmovil/respuestasSolicitante/registrarRespuestaSolicitante',
    call: (r) => r.darRespuestaPrevencionMultipart(envelope('{"a":1}')),
    body: (s) => withStatus(s, { errorMessage: null, registroRespuesta: [] }),
    // Can insist on statusCode 0 because that is the only answer in the table that this pattern
    // accepts.
    check: (v) => expect(v).toMatchObject({ statusCode: 0, registroRespuesta: [] }),
  },
  'actualizarDatos (204 only)': {
    path: '/modulousuariosovy/usuario/usuarioCambiarDatos/1001',
    // The user id passed below, 1001, must agree with the end of the path above, or the scripted
    // answer would not be used.
    call: (r) =>
      r.actualizarDatos(
        MiCuentaActualizarDatosRequestModel.create({
          nombre: 'José',
          primerApellido: 'Núñez',
          segundoApellido: '',
          correoElectronico: 'ciudadano@ovy.local',
        }),
        1001,
      ),
    body: (s) => withStatus(s, {}),
    check: (v) => expect(v).toBe(true),
  },
  'recuperarPassword (200 and 406)': {
    path: '/appmovil/o/odek/api/v1/users/sendForgotPassword',
    call: (r) => r.recuperarPassword('ciudadano@ovy.local'),
    body: (s) => withStatus(s, { success: false, message: 'No existe una cuenta con ese correo' }),
    // Also runs for the 406 answer, where reading this message is the whole purpose of accepting
    // that status.
    check: (v) => expect(v).toMatchObject({ message: 'No existe una cuenta con ese correo' }),
  },
  'getSeccionesRecurrente (fails on 1)': {
    path: '/appmovil/comunes/obtenerSecciones',
    call: (r) =>
      r.getSeccionesRecurrente(
        RecurrenteSeccionesRequestModel.create({
          folio: 'F1',
          idEstatus: 3,
          idOrganoGarante: 33,
          idUsuario: 1001,
        }),
      ),
    body: (s) => withStatus(s, { errorMessage: null, secciones: [] }),
    check: (v) => expect(v).toMatchObject({ secciones: [] }),
  },
};

/**
 * Object.keys returns text keys in the order they were written, which keeps the columns in step
 * with the outcomes.
 */
const COLUMNS = Object.keys(PATTERNS);

/** One answer: its status and body, then the outcome for each pattern, in the order of PATTERNS. */
const ANSWERS: ReadonlyArray<
  readonly [label: string, status: number, body: (p: Pattern) => unknown, outcomes: readonly Outcome[]]
> = [
  //                                          json      detached token upload500 upload0  actualizar recuperar secciones
  ['200, statusCode 0', 200, (p) => p.body(0), ['ok', 'ok', 'ok', 'ok', 'ok', AUTH, 'ok', 'ok']],
  ['200, statusCode 1', 200, (p) => p.body(1), ['ok', 'ok', 'ok', 'ok', REFUSED, AUTH, 'ok', REFUSED]],
  ['200, statusCode 500', 200, (p) => p.body(500), ['ok', 'ok', 'ok', REFUSED, REFUSED, AUTH, 'ok', 'ok']],
  ['200, no statusCode', 200, (p) => p.body(undefined), ['ok', 'ok', 'ok', 'ok', REFUSED, AUTH, 'ok', 'ok']],
  ['204', 204, () => undefined, [AUTH, 'ok', AUTH, AUTH, AUTH, 'ok', AUTH, AUTH]],
  ['400', 400, (p) => p.body(400), [BAD, 'ok', AUTH, BAD, BAD, BAD, BAD, BAD]],
  ['401', 401, () => ({ error: 'invalid_token' }), [AUTH, 'ok', AUTH, AUTH, AUTH, AUTH, AUTH, AUTH]],
  ['404', 404, (p) => p.body(404), [NOT_FOUND, 'ok', AUTH, AUTH, AUTH, NOT_FOUND, NOT_FOUND, NOT_FOUND]],
  ['406', 406, (p) => p.body(0), [AUTH, 'ok', AUTH, AUTH, AUTH, AUTH, 'ok', AUTH]],
  [
    '409 with "error"',
    409,
    () => ({ error: CONFLICT.fails }),
    [CONFLICT, 'ok', AUTH, VALIDATION, VALIDATION, CONFLICT, CONFLICT, CONFLICT],
  ],
  [
    '409 without "error"',
    409,
    () => ({ error: null }),
    [VALIDATION, 'ok', AUTH, VALIDATION, VALIDATION, VALIDATION, VALIDATION, VALIDATION],
  ],
  ['500', 500, (p) => p.body(500), [SERVICES, 'ok', AUTH, SERVICES, SERVICES, SERVICES, SERVICES, SERVICES]],
];

async function expectOutcome(promise: Promise<unknown>, outcome: Outcome, pattern: Pattern): Promise<void> {
  if (outcome === 'ok') {
    pattern.check?.(await promise);
    return;
  }
  // Turns the rejection into a value that can be examined. If the call succeeds after all, the
  // value is undefined and the instance checks below fail, so an unexpected success does not slip
  // through.
  const failure = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (typeof outcome.fails === 'string') {
    expect(failure).toBeInstanceOf(CustomException);
    expect((failure as CustomException).statusDescription).toBe(outcome.fails);
  } else {
    expect(failure).toBeInstanceOf(outcome.fails);
  }
}

describe('call patterns and status rules', () => {
  describe.each(ANSWERS)('answered %s', (_label, status, body, outcomes) => {
    // Pairs each pattern with the outcome at its index. Twelve answers and eight patterns make 96
    // cases, each titled with its pattern and expected outcome.
    it.each(COLUMNS.map((c, i) => [c, outcomes[i]] as const))('%s gives %j', async (column, outcome) => {
      const pattern = PATTERNS[column];
      const answer = body(pattern);
      // The body is left out when it is undefined, as in the 204 row, so that the answer has none.
      await backend.script({ path: pattern.path, status, ...(answer === undefined ? {} : { body: answer }) });
      await expectOutcome(pattern.call(repo), outcome, pattern);
      // The request did reach the backend (the detached one too), and only once.
      const log = await settle(backend, 1);
      // A true "scripted" shows that the prepared answer was served and not the seeded data.
      // Comparing the whole list also rules out a retry or an extra request.
      expect(log.map((e) => [e.path, e.scripted])).toEqual([[pattern.path, true]]);
      // The detached answer ends before the next case resets the backend.
      if (pattern.detached) await answered(pattern.path);
    });
  });

  // A success status does not help here: a body that cannot be parsed is a format error for a
  // plain call and for an upload alike, not a CustomException with a backend message.
  it('answers that are not JSON fail with the format failure', async () => {
    await backend.script({ path: PATTERNS.json.path, status: 200, body: '<html>' });
    await expect(repo.getCatalogoPais()).rejects.toBeInstanceOf(RecordFormatError);
    await backend.script({ path: PATTERNS['upload, fails on 500'].path, status: 200, body: 'OK' });
    await expect(PATTERNS['upload, fails on 500'].call(repo)).rejects.toBeInstanceOf(RecordFormatError);
  });

  // The body has statusCode 1 but no statusDescription, so there is no text to take over. The
  // failure must still be a CustomException, not an error caused by the absent field.
  it('a body that refuses without saying why still fails with a message', async () => {
    await backend.script({
      path: PATTERNS['upload, succeeds on 0'].path,
      status: 200,
      body: { statusCode: 1 },
    });
    await expect(PATTERNS['upload, succeeds on 0'].call(repo)).rejects.toThrow(CustomException);
  });

  it('a call started without waiting completes before its answer and reports nothing', async () => {
    await backend.script({ path: PATTERNS.detached.path, status: 500, body: {} });
    // The request is held until the call has completed, so its answer cannot have come first.
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when the next statement
    // starts; the empty function only gives the variable an initial value.
    const held = new Promise<void>((resolve) => (release = resolve));
    const heldRepo = new ApiRepositoryImpl(
      transportTo(backend.baseUrl, network, session, async (input, init) => {
        await held;
        return fetch(input, init);
      }),
    );
    // Were the call to wait for its answer, this line would never finish, because the request is
    // released only afterwards.
    await expect(PATTERNS.detached.call(heldRepo)).resolves.toBeUndefined();
    release();
    const entry = await answered(PATTERNS.detached.path);
    expect(entry.status).toBe(500);
    // The query is checked twice: decoded here to show that the value survives, and raw in the
    // next line to fix its encoding, with the colon as %3A and the space as a plus sign.
    expect(entry.query).toEqual({ tokenMovil: 'fcm:abc def' });
    expect(entry.url).toContain('tokenMovil=fcm%3Aabc+def');
  });
});

// ------------------------------------------------------------------------------------------------
// Headers of the calls

describe('authorization', () => {
  it('JSON calls carry the session token; their own header wins; none when signed out', async () => {
    await repo.getCatalogoPais();
    // Signing in is itself a logged request, which is why four entries are expected and the token
    // call is the second. The same catalogue call is made before and after it, so the header can
    // be compared with and without a session.
    session.accessToken = (await signIn(repo)).accessToken;
    await repo.getCatalogoPais();
    await repo.borradoMovil(
      RegistroMovilRequestModel.create({ tokenMovil: 'fcm-1', userId: 0 }),
      'given-token',
    );
    const log = await settle(backend, 4);
    const auth = log.map((e) => [e.path, e.headers.authorization, e.headers.accept]);
    expect(auth).toEqual([
      ['/appmovil/catalogos/obtenerPaises', undefined, 'application/json'],
      ['/appmovil/oauth/token', expect.stringMatching(/^Basic /), 'application/json'],
      ['/appmovil/catalogos/obtenerPaises', `Bearer ${session.accessToken}`, 'application/json'],
      ['/appmovil/dispositivos/borradoMovil', 'Bearer given-token', 'application/json'],
    ]);
    // Indexes follow the order of the calls: entry 3 is the device removal with its own token, and
    // entry 2 is the catalogue call made while signed in.
    expect(log[3].rawBody).toBe('{"tokenMovil":"fcm-1"}');
    expect(log[2].headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('the token form posts the fields in order with HTTP Basic client credentials', async () => {
    await backend.script({ path: PATTERNS.token.path, status: 200, body: tokenBody });
    await repo.login(
      LoginModel.create({ username: 'ciudadano@ovy.local', password: 'ñ 1&2', grantType: 'password' }),
    );
    const [entry] = await backend.log();
    // The password "ñ 1&2" covers three encodings at once: ñ becomes its two UTF-8 bytes, %C3%B1,
    // the space becomes a plus sign, and & becomes %26, so that it does not start a new field.
    expect(entry.rawBody).toBe('username=ciudadano%40ovy.local&password=%C3%B1+1%262&grant_type=password');
    expect(entry.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // Skips the six characters of "Basic " and decodes what is left.
    const basic = Buffer.from(String(entry.headers.authorization).slice(6), 'base64').toString('utf8');
    expect(basic).toMatch(/^modulo_usuarios_ovy:.{35}$/);
  });

  it('text path segments cannot reshape the path', async () => {
    await backend.script({ path: '/appmovil/medios/impugnacion/consultar/archivo/*', status: 200, body: {} });
    await repo.getAdjuntoQuejas('../a b/?x#');
    const [entry] = await backend.log();
    // The dots stay as they are, but with each slash written as %2F they are not a segment of
    // their own, so the URL is not shortened. The question mark and the hash are escaped too, so
    // neither a query nor a fragment begins.
    expect(entry.url).toBe('/appmovil/medios/impugnacion/consultar/archivo/..%2Fa%20b%2F%3Fx%23');
  });
});

// ------------------------------------------------------------------------------------------------
// The uploads as the backend receives them

const RECORD_TEXT = '{"descripcion":"Información sobre el presupuesto","idUsuario":1001}';
/**
 * Has statusCode 0 because the strict uploads accept nothing else. It also serves as the general
 * answer in the time limit tests.
 */
const reply0 = { statusCode: 0, statusDescription: 'Exito', errorMessage: null, registroRespuesta: [] };

/**
 * Describes one upload twice: how to send it, and what the backend must have received. The shared
 * tests below need nothing else, so a new upload is covered by adding an entry.
 */
interface UploadCase {
  readonly path: string;
  /** Sends the upload with the given file (or none). */
  readonly send: (r: ApiRepositoryImpl, file: PickedFile | null) => Promise<unknown>;
  /**
   * Must pass the operation's own rule for the body, or the call would reject before the received
   * fields are compared.
   */
  readonly reply: Record<string, unknown>;
  /** The text fields the backend should see (a decrypted "peticion" as its JSON). */
  readonly fields: Record<string, unknown>;
  /**
   * False for an operation that takes an envelope with a file but leaves the file out of the
   * request.
   */
  readonly sendsFile: boolean;
}

const UPLOADS: Record<string, UploadCase> = {
  registrarSolicitudPublicaEncrypt: {
    path: '/appmovil/solicitudes/registrarSolicitudPublica',
    send: (r, file) => r.registrarSolicitudPublicaEncrypt(envelope(RECORD_TEXT, file)),
    reply: { statusCode: 0, listaExitosos: [], listaEnProceso: [] },
    fields: { peticion: JSON.parse(RECORD_TEXT) },
    sendsFile: true,
  },
  registrarSolicitudDatosPersonalesEncrypt: {
    path: '/appmovil/solicitudes/registrarSolicitudDatosPersonales',
    send: (r, file) => r.registrarSolicitudDatosPersonalesEncrypt(envelope(RECORD_TEXT, file)),
    reply: { statusCode: 0, listaExitosos: [], listaEnProceso: [] },
    fields: { peticion: JSON.parse(RECORD_TEXT) },
    sendsFile: true,
  },
  darRespuestaPrevencionMultipart: {
    path: '/appmovil/respuestasSolicitante/registrarRespuestaSolicitante',
    send: (r, file) => r.darRespuestaPrevencionMultipart(envelope(RECORD_TEXT, file)),
    reply: reply0,
    fields: { peticion: JSON.parse(RECORD_TEXT) },
    sendsFile: true,
  },
  darRespuestaSolicitudMultipart: {
    path: '/appmovil/respuestasSolicitante/registrarRespuestaSolicitante',
    // Posts to the same path as the prevention answer above, yet its file must not appear in the
    // request.
    send: (r, file) => r.darRespuestaSolicitudMultipart(envelope(RECORD_TEXT, file)),
    reply: reply0,
    fields: { peticion: JSON.parse(RECORD_TEXT) },
    sendsFile: false,
  },
  altaQuejaEncrypt: {
    path: '/appmovil/registro/queja/guardarQueja',
    send: (r, file) => r.altaQuejaEncrypt(envelope(RECORD_TEXT, file)),
    reply: { id: 7, mensaje: 'Registrada', urlAcuse: 'http://x/a.pdf' },
    fields: { peticion: JSON.parse(RECORD_TEXT) },
    sendsFile: true,
  },
  altaQuejaTandorEncrypt: {
    path: '/appmovil/tandor/bralen/guardarQuejaExterna',
    // Replies with statusCode 1 on purpose: this rule refuses 500 only, so the call still
    // succeeds.
    send: (r, file) => r.altaQuejaTandorEncrypt(envelope(RECORD_TEXT, file)),
    reply: { statusCode: 1 },
    fields: { peticion: JSON.parse(RECORD_TEXT) },
    sendsFile: true,
  },
  responderQuejaTandor: {
    path: '/appmovil/tandor/bralen/notifications/externo/responseNotificationRecurrent',
    // Here peticion leaves as plain JSON, not as encrypted text. The expected fields are written
    // as an object all the same, since the backend's parsed form is what gets compared.
    send: (r, file) =>
      r.responderQuejaTandor(
        MisQuejasResponderQuejaTandorModel.create({
          idMedioImpugnacion: 120,
          idNotificacionPortal: 5,
          idRecurrente: null,
          respuesta: 'Adjunto la aclaración solicitada',
        }),
        file,
      ),
    reply: reply0,
    fields: {
      peticion: {
        idMedioImpugnacion: 120,
        idNotificacionPortal: 5,
        idRecurrente: null,
        respuesta: 'Adjunto la aclaración solicitada',
      },
    },
    sendsFile: true,
  },
  archivoQuejas: {
    path: '/appmovil/medios/impugnacion/notifications/guardaDocumentoRespuestaNotificacion',
    // The number 88 is expected back as the text '88', because a multipart field carries no type.
    // Numbers inside peticion keep theirs, as they travel as JSON.
    send: (r, file) => r.archivoQuejas(88, file),
    reply: { statusCode: 0, nombreDoc: 'oficio.pdf' },
    fields: { idNotificacion: '88' },
    sendsFile: true,
  },
  responderRiaDocument: {
    path: '/appmovil/medios/impugnacion/ria/guardaDocumentoRespuestaRIA',
    send: (r, file) => r.responderRiaDocument(file, 41),
    reply: { statusCode: 0, idDoc: 9 },
    fields: { idRia: '41' },
    sendsFile: true,
  },
};

describe('uploads', () => {
  const cases = Object.entries(UPLOADS);

  // Swaps the raw text of peticion for the form the backend worked out, so encrypted and plain
  // submissions compare alike. The swap happens only if the field was really sent; otherwise its
  // absence shows up in the comparison.
  function received(entry: { multipart?: { fields: Record<string, string> }; peticion?: unknown }) {
    const fields: Record<string, unknown> = { ...entry.multipart?.fields };
    if ('peticion' in fields) fields.peticion = entry.peticion;
    return fields;
  }

  it.each(cases)(
    '%s sends its fields, the bearer token and the file under its base name',
    async (_name, upload) => {
      session.accessToken = 'tok-1';
      await backend.script({ path: upload.path, status: 200, body: upload.reply });
      // The name has folders, spaces and accents: only "acuse año 2024.pdf" may arrive, without
      // the folders and with its letters intact. The content is 18 ASCII characters, which gives
      // the size of 18 bytes expected below.
      await upload.send(repo, pickedFile('Documentos/Trámites/acuse año 2024.pdf', '%PDF-1.4 contenido'));
      const [entry] = await backend.log();
      expect(entry.headers.authorization).toBe('Bearer tok-1');
      expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(received(entry)).toEqual(upload.fields);
      expect(entry.multipart?.files).toEqual(
        upload.sendsFile
          ? [
              {
                field: 'adjunto',
                filename: 'acuse año 2024.pdf',
                contentType: 'application/octet-stream',
                size: 18,
                // The bytes of the file, not only their count.
                sha256: '69e44107d4f1743c89f02a83230404bea2de8204c4422c455e2e7d3e4b4ba3d6',
              },
            ]
          : [],
      );
    },
  );

  it.each(cases)('%s without a file sends only its fields', async (_name, upload) => {
    await backend.script({ path: upload.path, status: 200, body: upload.reply });
    await upload.send(repo, null);
    const [entry] = await backend.log();
    expect(received(entry)).toEqual(upload.fields);
    // A null file must leave no file part at all, not an empty one.
    expect(entry.multipart?.files).toEqual([]);
  });

  // Leaves out the upload that does not send its file, which has its own test below; the other
  // eight must all notice that the file is gone.
  it.each(cases.filter(([, u]) => u.sendsFile))(
    '%s with a file that is gone sends nothing',
    async (_name, upload) => {
      const file = pickedFile('/storage/oficio.pdf', 'x');
      file.gone();
      await expect(upload.send(repo, file)).rejects.toBeInstanceOf(MissingAttachmentFailure);
      // An empty log shows that the file is checked before the request starts, so the backend is
      // not left with a submission lacking its attachment.
      expect(await backend.log()).toEqual([]);
    },
  );

  it('the availability answer never looks at the file it was given', async () => {
    await backend.script({ path: UPLOADS.darRespuestaSolicitudMultipart.path, status: 200, body: reply0 });
    const file = pickedFile('oficio.pdf', 'x');
    // The file is made unreadable and its reads are counted: success shows that its absence does
    // no harm, and zero reads that it was not even tried.
    file.gone();
    await expect(UPLOADS.darRespuestaSolicitudMultipart.send(repo, file)).resolves.toMatchObject({
      statusCode: 0,
    });
    expect(file.reads).toBe(0);
  });

  // Fixes the order of the steps: the network is asked first, and only then is the file read. A
  // large attachment is not loaded for a request that cannot leave.
  it('offline, an upload fails before its file is read', async () => {
    network.online = false;
    const file = pickedFile('oficio.pdf', 'x');
    await expect(UPLOADS.altaQuejaEncrypt.send(repo, file)).rejects.toBeInstanceOf(SocketFailure);
    expect(file.reads).toBe(0);
    expect(await backend.log()).toEqual([]);
  });

  // The device is online and there is no file, so the null peticion is the only thing left that
  // can stop the call.
  it('a submission whose encryption failed sends nothing', async () => {
    const empty = SolicitudesEncryptModel.create({ peticion: null, archivo: null });
    await expect(repo.registrarSolicitudPublicaEncrypt(empty)).rejects.toBeInstanceOf(CustomException);
    expect(await backend.log()).toEqual([]);
  });

  it('altaQuejaTandorEncrypt gives true for any statusCode but 500', async () => {
    await backend.script({
      path: UPLOADS.altaQuejaTandorEncrypt.path,
      status: 200,
      body: { statusCode: 3, otro: [1] },
    });
    // Code 3 and the unknown field "otro" change nothing, because the operation does not read the
    // body beyond checking for 500.
    await expect(UPLOADS.altaQuejaTandorEncrypt.send(repo, null)).resolves.toBe(true);
  });
});

describe('multipart body', () => {
  it('marks non-ASCII fields as UTF-8 text and escapes quotes and line breaks in names', async () => {
    const upload = ApiRepositoryImpl.jsonToFormData(new MultipartUpload(), { idRia: 41, 'a"b\r\nc': 'sí' });
    // Setting a field that already exists replaces its value but not its position: idRia stays the
    // first part and carries 42 instead of 41.
    upload.fields.set('idRia', '42');
    upload.file = { filename: 'x"y.pdf', content: new Blob(['%PDF']) };
    // The boundary is passed in, which makes the body predictable and lets it be compared
    // character by character.
    const text = await upload.body('BND').text();
    // The ASCII value 42 has no content type, while "sí" is marked as UTF-8 with binary transfer
    // encoding. In names, a quote becomes %22 and a line break %0D%0A; written raw, they would end
    // the name or the header line early. The file part comes last.
    expect(text).toBe(
      '--BND\r\ncontent-disposition: form-data; name="idRia"\r\n\r\n42\r\n' +
        '--BND\r\ncontent-disposition: form-data; name="a%22b%0D%0Ac"\r\n' +
        'content-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary\r\n\r\nsí\r\n' +
        '--BND\r\ncontent-type: application/octet-stream\r\n' +
        'content-disposition: form-data; name="adjunto"; filename="x%22y.pdf"\r\n\r\n%PDF\r\n' +
        '--BND--\r\n',
    );
  });
});

// ------------------------------------------------------------------------------------------------
// Answers read by the character set of their content type

describe('character sets', () => {
  beforeEach(() => {
    // The decoder is replaced for this group only and put back after each test, so the other
    // groups run with Node's own.
    vi.stubGlobal('TextDecoder', BrowserTextDecoder);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Every letter here exists in Latin-1, so one name can be sent under all the charsets. The é is
  // the single byte E9 in Latin-1 but the two bytes C3 A9 in UTF-8, so reading with the wrong
  // charset changes the text.
  const NAME = 'José Ñúñez Güémez';
  const CHARSETS = [
    ['named ISO-8859-1', 'iso-8859-1'],
    ['without a named charset (read as Latin-1)', ''],
    ['named UTF-8', 'utf-8'],
  ] as const;

  // The operations that decode by content type, each with its path, body, call and check. Later
  // tests pick the third entry by position for its path and its call, so reordering the list or
  // the tuples would break them.
  const READERS = [
    [
      'login',
      '/appmovil/oauth/token',
      { ...tokenBody, nombre: NAME },
      (r: ApiRepositoryImpl) =>
        r.login(LoginModel.create({ username: 'u', password: 'p', grantType: 'password' })),
      (v: unknown) => expect(v).toMatchObject({ nombre: NAME }),
    ],
    [
      'registrarUsuario',
      '/appmovil/o/odek/api/v1/users/registration',
      { success: false, message: `El correo de ${NAME} ya está registrado` },
      (r: ApiRepositoryImpl) =>
        r.registrarUsuario(RegistroRequestModel.create({ email: 'a@b.mx', password: 'x' })),
      (v: unknown) => expect(v).toMatchObject({ messageText: `El correo de ${NAME} ya está registrado` }),
    ],
    [
      'compartirSolicitud',
      '/appmovil/buscador/solicitudes/compartirSolicitud',
      `Solicitud de ${NAME}: https://ovy.local/s/1`,
      (r: ApiRepositoryImpl) =>
        r.compartirSolicitud(CompartirSolicitudModel.create({ id: '330001', idOrganoGarante: 33 })),
      (v: unknown) => expect(v).toBe(`Solicitud de ${NAME}: https://ovy.local/s/1`),
    ],
  ] as const;

  // Crosses three charsets with three operations. The expected text stays the same throughout;
  // only the bytes on the wire change.
  describe.each(CHARSETS)('a body %s', (_label, charset) => {
    it.each(READERS)('%s reads accented names', async (_name, path, body, call, check) => {
      await backend.script({ path, status: 200, body, charset });
      check(await call(repo));
    });
  });

  // Web decoders treat the label iso-8859-1 as windows-1252, where byte 0x80 is the euro sign.
  // Here it has to come out as U+0080, so a plain TextDecoder with that label would fail this
  // test.
  it.each(['', 'iso-8859-1', 'latin1'])(
    'Latin-1 bytes 0x80-0x9F are their own code points, not windows-1252 letters (charset "%s")',
    async (charset) => {
      await backend.script({ path: READERS[2][1], status: 200, body: 'a\u0080b\u0085c\u009fd', charset });
      await expect(READERS[2][3](repo)).resolves.toBe('a\u0080b\u0085c\u009fd');
    },
  );

  // The counterpart of the case above: the same byte 0x80 becomes the euro sign, but only because
  // the answer names windows-1252 itself.
  it('a body that names windows-1252 is read as windows-1252', async () => {
    await backend.script({ path: READERS[2][1], status: 200, body: 'a\u0080b', charset: 'windows-1252' });
    await expect(READERS[2][3](repo)).resolves.toBe('a€b');
  });

  it('the other operations read UTF-8 whatever the content type says', async () => {
    // The body contains accented letters such as the é of "México". With no charset named they do
    // not arrive as valid UTF-8, and this operation does not fall back to Latin-1, so reading
    // fails instead of giving wrong letters.
    await backend.script({ path: PATTERNS.json.path, status: 200, body: PATTERNS.json.body(0), charset: '' });
    await expect(repo.getCatalogoPais()).rejects.toBeInstanceOf(RecordFormatError);
  });
});

// ------------------------------------------------------------------------------------------------
// The 60-second limit of the JSON calls

describe('time limit', () => {
  // The tests here switch to fake timers. Left in place, they would stall later tests that wait
  // for real time, such as those polling the log every 10 ms.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A repository over a fetch that answers after `ms` (never when undefined), honouring cancellation. */
  function slowRepository(ms: number | undefined): ApiRepositoryImpl {
    const fetch = (url: RequestInfo | URL, init: RequestInit = {}) =>
      new Promise<Response>((resolve, reject) => {
        // The built-in fetch rejects with an AbortError when its signal aborts. This one has to do
        // so itself, or a cancelled call would stay pending.
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        // The listener is already registered at this point, so a request that never gets an answer
        // can still be cancelled.
        if (ms === undefined) return;
        setTimeout(() => {
          const address = url instanceof Request ? url.url : String(url);
          // One fetch serves both kinds of call: addresses containing "oauth" get a token body and
          // the others a body with statusCode 0, so each caller can read its answer.
          const data = address.includes('oauth') ? JSON.stringify(tokenBody) : JSON.stringify(reply0);
          resolve(new Response(data, { status: 200 }));
        }, ms);
      });
    return new ApiRepositoryImpl(transportTo('https://backend.test', network, session, fetch));
  }

  it('a JSON call fails after 60 s without an answer, not before', async () => {
    vi.useFakeTimers();
    const slow = slowRepository(undefined);
    let failure: unknown;
    // The handler is attached at once and stores the error. The rejection is then never unhandled
    // while the clock moves, and the test can look at it between steps without waiting.
    slow.getCatalogoPais().catch((e: unknown) => (failure = e));
    // Stops one millisecond short of the limit, where nothing may have failed yet; the single
    // millisecond added next must be the one that triggers the failure.
    await vi.advanceTimersByTimeAsync(JSON_CALL_TIMEOUT_MS - 1);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(TimeoutFailure);
  });

  it.each([
    ['an upload', (r: ApiRepositoryImpl) => r.darRespuestaPrevencionMultipart(envelope('{}'))],
    [
      'the token call',
      (r: ApiRepositoryImpl) =>
        r.login(LoginModel.create({ username: 'u', password: 'p', grantType: 'password' })),
    ],
  ])('%s waits without limit', async (_name, call) => {
    vi.useFakeTimers();
    // Ten minutes is 600,000 ms, ten times the limit of the JSON calls, so any such limit on these
    // calls would show.
    const slow = slowRepository(10 * 60_000);
    const result = call(slow);
    // The asynchronous form lets pending promises run between timers, so the request can get as
    // far as starting its own timer while the clock advances.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    await expect(result).resolves.toBeDefined();
  });
});

// ------------------------------------------------------------------------------------------------
// The sign-in, which does not ask the device for a network

describe('the sign-in and the device saying there is no network', () => {
  const SIGN_IN = LoginModel.create({
    username: 'ciudadano@ovy.local',
    password: 'x',
    grantType: 'password',
  });

  /** A repository over a fetch that records each address and answers with `answer`, the device offline. */
  function offlineRepository(answer: () => Promise<Response>) {
    const offline = new SwitchableNetwork();
    offline.online = false;
    const sent: string[] = [];
    const fetch = (input: RequestInfo | URL) => {
      sent.push(input instanceof Request ? input.url : String(input));
      return answer();
    };
    // Uses the shared session but a network object of its own, so its query count starts at zero
    // and belongs to this repository alone.
    const signInRepo = new ApiRepositoryImpl(transportTo('https://backend.test', offline, session, fetch));
    return { signInRepo, sent, offline };
  }

  it('still sends the token call and reads its answer', async () => {
    const answer = () => Promise.resolve(new Response(JSON.stringify(tokenBody)));
    const { signInRepo, sent, offline } = offlineRepository(answer);
    await expect(signInRepo.login(SIGN_IN)).resolves.toMatchObject({ accessToken: 'a1', mb: 1001 });
    expect(sent).toEqual(['https://backend.test/appmovil/oauth/token']);
    // The answer could also arrive if the network were asked and ignored; the count rules that
    // out.
    expect(offline.queries).toBe(0);
  });

  it('without a connection fails with the socket failure and its message', async () => {
    const { signInRepo, sent } = offlineRepository(() => Promise.reject(new TypeError('fetch failed')));
    // Kept in a variable so that the class and the message are checked on the same failure, from a
    // single request.
    const failure = signInRepo.login(SIGN_IN);
    await expect(failure).rejects.toBeInstanceOf(SocketFailure);
    await expect(failure).rejects.toThrow('Error de comunicación, intentelo más tarde...');
    expect(sent).toHaveLength(1);
  });
});

// ------------------------------------------------------------------------------------------------
// Every operation, offline and against the seeded backend

describe('every operation', () => {
  it('the table covers the 68 operations, once each', () => {
    const names = OPERATIONS.map((o) => o.name);
    expect(new Set(names).size).toBe(68);
    // The names are used as keys of the repository, so a table entry whose method has been renamed
    // or removed fails here.
    for (const name of names) expect(typeof repo[name]).toBe('function');
  });

  /** Signs in unless the operation is public, then prepares its arguments while online. */
  async function ready(op: Operation): Promise<unknown> {
    // Signs in even for a public operation, because preparing the arguments may need the token.
    // Only the shared session is then left empty for it.
    const token = await signIn(repo);
    session.accessToken = op.public ? null : token.accessToken;
    // Runs after the session is set, since it may call the repository itself, and its result
    // becomes the operation's second argument.
    const args = await op.prepare?.({ repo, session: token });
    // Drops the requests of the sign-in and the preparation, so that a later search of the log
    // finds the operation's own entry.
    await backend.clearLog();
    return args;
  }

  /** The repository over Node's fetch, recording the path of every request it makes. */
  function recordingRepository(): { recorded: ApiRepositoryImpl; sent: string[] } {
    const sent: string[] = [];
    const recorded = new ApiRepositoryImpl(
      transportTo(backend.baseUrl, network, session, (input, init) => {
        // Keeps the path alone, without host or query, so the list can be compared with plain
        // paths although the backend's address varies.
        sent.push(new URL(input instanceof Request ? input.url : input).pathname);
        return fetch(input, init);
      }),
    );
    return { recorded, sent };
  }

  // The sign-in does not ask the device whether there is a network (below).
  const ASKING = OPERATIONS.filter((op) => op.name !== 'login');

  describe.each(ASKING.map((op) => [op.name, op] as const))('%s', (_name, op) => {
    it('offline, fails with the socket failure and sends nothing', async () => {
      // Preparation goes through the shared repository, not the recording one, so its requests do
      // not appear in "sent". It has to come before the network is switched off.
      const args = await ready(op);
      const { recorded, sent } = recordingRepository();
      network.online = false;
      const call = op.call(recorded, args as never);
      // A detached call resolves even offline, because nobody is told about its failure. For such
      // a call, only the list of sent paths shows that nothing left.
      if (op.detached) await expect(call).resolves.toBeUndefined();
      else await expect(call).rejects.toBeInstanceOf(SocketFailure);
      // A call made afterwards has had its answer: anything started in the background would be sent by now.
      network.online = true;
      await recorded.getCatalogoPais();
      // The one path belongs to the follow-up call. This holds even when the operation under test
      // is that same catalogue call: had its offline attempt been sent, the path would appear
      // twice.
      expect(sent).toEqual(['/appmovil/catalogos/obtenerPaises']);
    });
  });

  it('login, with the device saying there is no network, still sends the token call', async () => {
    network.online = false;
    await expect(signIn(repo)).resolves.toMatchObject({ correo: DEMO.email });
    expect((await backend.log()).map((e) => e.path)).toEqual(['/appmovil/oauth/token']);
  });

  describe.each(OPERATIONS.map((op) => [op.name, op] as const))('%s', (_name, op) => {
    it('reads the seeded data', async () => {
      const args = await ready(op);
      const value = await op.call(repo, args as never);
      if (op.detached) {
        expect(value).toBeUndefined();
        // The call has resolved before its answer, so the log is polled until the request has a
        // status. A false "scripted" shows that the backend's own handler replied.
        expect(await answered(op.detached.path)).toMatchObject({ status: 200, scripted: false });
      } else {
        // Entries without an expectation still prove something: the call above was awaited, so a
        // rejection would already have failed the test.
        op.expect?.(value as never, args as never);
      }
    });
  });
});
