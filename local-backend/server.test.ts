/*
 * Exercises the server from `buildServer` through Fastify's `inject`, which runs requests in
 * process without opening a port. Small builders turn plain values into request options for form,
 * JSON and multipart bodies, and the tests send them through the shared `app`. A typical test
 * signs in first, passes the returned access token to a builder, then checks the status and body.
 * Tests that need to see or steer the server from outside use its `/__control` endpoints for the
 * log, scripted answers and reset.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCAL_DEFAULTS } from '../src/config.local';
import { encryptText } from './cipher';
import { buildServer } from './server';

const BASIC = `Basic ${Buffer.from(`${LOCAL_DEFAULTS.oauthClientId}:${LOCAL_DEFAULTS.oauthClientSecret}`).toString('base64')}`;
/**
 * The user id of this account is 1001, so the request bodies below that stand for the session's
 * own user carry 1001 or '1001'.
 */
const DEMO = { username: 'ciudadano@ovy.local', password: 'Ovy12345' };

let app: FastifyInstance;

// Tests change server state: one cancels the `DEMO` account, others register requests or leave
// scripts behind. Building a new server before each test keeps them independent of order, so
// `signIn` can expect success every time.
beforeEach(() => {
  app = buildServer();
});
afterEach(async () => {
  await app.close();
});

/**
 * Leaves out `url`, so callers spread the result next to their own. `URLSearchParams` does the
 * percent-encoding, which turns the `@` of an e-mail into `%40`. The client credentials can be
 * swapped through the second argument to test refusals.
 */
function form(fields: Record<string, string>, authorization = BASIC): InjectOptions {
  return {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
    payload: new URLSearchParams(fields).toString(),
  };
}

function json(method: 'GET' | 'POST' | 'PUT', url: string, body: unknown, token?: string): InjectOptions {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  // Without a token the header is left out altogether, which the server treats differently from a
  // bad token: public operations accept the first and refuse the second.
  if (token) headers.authorization = `Bearer ${token}`;
  // `undefined` means no payload at all, as the GET calls need. A `null` body would still be sent,
  // as the text `null`.
  return { method, url, headers, payload: body === undefined ? undefined : JSON.stringify(body) };
}

/**
 * Assembles the body as buffers rather than one string, so the file's bytes reach the server
 * unchanged and the size and digest in the log can be compared exactly.
 */
function multipart(
  url: string,
  token: string,
  fields: Record<string, string>,
  file?: { name: string; bytes: Buffer },
): InjectOptions {
  // The header names the boundary as it stands here, while each delimiter in the body puts two
  // more dashes in front. The text must not occur inside a field or file, or the part would end
  // early.
  const b = '----ovy-test-boundary';
  const parts: Buffer[] = Object.entries(fields).map(([k, v]) =>
    Buffer.from(`--${b}\r\ncontent-disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`),
  );
  // The file part comes after the text fields, under the fixed field name `adjunto`. Its name is
  // written as raw UTF-8 between quotes, so a name with a double quote or a line break would spoil
  // the part header.
  if (file) {
    parts.push(
      Buffer.from(
        `--${b}\r\ncontent-type: application/octet-stream\r\ncontent-disposition: form-data; name="adjunto"; filename="${file.name}"\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  // The two trailing dashes mark the end of the whole body; without them a parser would see a
  // truncated upload.
  parts.push(Buffer.from(`--${b}--\r\n`));
  return {
    method: 'POST',
    url,
    headers: { authorization: `Bearer ${token}`, 'content-type': `multipart/form-data; boundary=${b}` },
    payload: Buffer.concat(parts),
  };
}

/**
 * Checks the status here, so that a failed sign-in shows up at once and not later as an undefined
 * token. The answer holds two tokens: `access_token` goes into the bearer header, while `tkovy` is
 * sent in the body when cancelling an account.
 */
async function signIn(user = DEMO): Promise<{ access_token: string; tkovy: string; mb: number }> {
  const res = await app.inject({
    url: '/appmovil/oauth/token',
    ...form({ ...user, grant_type: 'password' }),
  });
  expect(res.statusCode).toBe(200);
  return res.json();
}

async function logOf(path: string) {
  const all = (await app.inject({ method: 'GET', url: '/__control/log' })).json<{ path: string }[]>();
  // The comparison is exact and keeps the log's order, so with a single call to a path the first
  // entry is that call.
  return all.filter((e) => e.path === path);
}

describe('token endpoints', () => {
  // Both endpoints take the same form, but renewal expects the e-mail again in the password field,
  // which is why the third column differs.
  it.each([
    ['sign-in', '/appmovil/oauth/token', DEMO.password],
    ['renewal', '/redessocialesauth/oauth/token', DEMO.username],
  ])('%s answers the twelve keys of the session record', async (_name, url, password) => {
    const res = await app.inject({
      url,
      ...form({ username: DEMO.username, password, grant_type: 'password' }),
    });
    expect(res.statusCode).toBe(200);
    const body = res.json<Record<string, unknown>>();
    // `toEqual` on the key array also compares order, so adding, dropping or moving a key in the
    // answer fails this test.
    expect(Object.keys(body)).toEqual([
      'access_token',
      'token_type',
      'refresh_token',
      'expires_in',
      'scope',
      'primerApellido',
      'mb',
      'correo',
      'segundoApellido',
      'tkovy',
      'nombre',
      'jti',
    ]);
    expect(body).toMatchObject({
      mb: 1001,
      correo: DEMO.username,
      nombre: 'Mariana',
      primerApellido: 'Castillo',
    });
  });

  // The status tells which credentials failed: 401 for the client's own in the header, 400 for the
  // user's or for the grant type. The wrong password differs from the right one only in the case
  // of its first letter, so the comparison must be case-sensitive.
  it.each([
    [
      'a wrong client secret',
      '/appmovil/oauth/token',
      { ...DEMO, grant_type: 'password' },
      `Basic ${Buffer.from('modulo_usuarios_ovy:otro').toString('base64')}`,
      401,
    ],
    ['no client credentials', '/appmovil/oauth/token', { ...DEMO, grant_type: 'password' }, 'Bearer x', 401],
    [
      'a wrong password',
      '/appmovil/oauth/token',
      { ...DEMO, password: 'ovy12345', grant_type: 'password' },
      BASIC,
      400,
    ],
    [
      'another grant type',
      '/appmovil/oauth/token',
      { ...DEMO, grant_type: 'client_credentials' },
      BASIC,
      400,
    ],
    [
      'a renewal whose password is not the e-mail',
      '/redessocialesauth/oauth/token',
      { ...DEMO, grant_type: 'password' },
      BASIC,
      400,
    ],
    [
      'a renewal of an unknown e-mail',
      '/redessocialesauth/oauth/token',
      { username: 'nadie@ovy.local', password: 'nadie@ovy.local', grant_type: 'password' },
      BASIC,
      400,
    ],
  ])('refuses %s', async (_name, url, fields, authorization, status) => {
    const res = await app.inject({ url, ...form(fields, authorization) });
    expect(res.statusCode).toBe(status);
    expect(res.json()).not.toHaveProperty('access_token');
  });
});

describe('bearer tokens', () => {
  const PRIVATE = '/appmovil/perfilSolicitante/consultarDatosPersonales';
  const PUBLIC = '/appmovil/catalogos/obtenerEntidades';

  it('lets a private operation through only with an access token handed out here', async () => {
    const { access_token, tkovy } = await signIn();
    // Called without an argument it sends no authorization header, which covers the anonymous
    // case.
    const status = async (authorization?: string) =>
      (await app.inject({ method: 'GET', url: PRIVATE, headers: authorization ? { authorization } : {} }))
        .statusCode;
    expect(await status()).toBe(401);
    expect(await status('Bearer 0123456789abcdef')).toBe(401);
    // This token comes from the same sign-in yet must not open private operations; only
    // `access_token` does.
    expect(await status(`Bearer ${tkovy}`)).toBe(401);
    expect(await status(BASIC)).toBe(401);
    // The accepted call comes last to show that the 401 answers above were due to the credentials
    // and not to the route.
    expect(await status(`Bearer ${access_token}`)).toBe(200);
  });

  // A token that is presented gets checked even where none is required, so a client holding a
  // stale token sees 401 on public operations too.
  it('serves public operations without a token but refuses a bad one', async () => {
    expect((await app.inject({ method: 'GET', url: PUBLIC })).statusCode).toBe(200);
    const bad = await app.inject({
      method: 'GET',
      url: PUBLIC,
      headers: { authorization: 'Bearer caducado' },
    });
    expect(bad.statusCode).toBe(401);
  });

  it('revokes the tokens of a cancelled account', async () => {
    const { access_token, tkovy } = await signIn();
    // Cancelling needs the bearer token in the header and both the password and `tkovy` in the
    // body.
    const res = await app.inject(
      json(
        'POST',
        '/appmovil/o/odek/api/v1/users/blockUser',
        { password: DEMO.password, token: tkovy },
        access_token,
      ),
    );
    expect(res.json()).toMatchObject({ success: true });
    expect((await app.inject(json('GET', PRIVATE, undefined, access_token))).statusCode).toBe(401);
    // After cancelling, the right password gets the same 400 as a wrong one.
    const again = await app.inject({
      url: '/appmovil/oauth/token',
      ...form({ ...DEMO, grant_type: 'password' }),
    });
    expect(again.statusCode).toBe(400);
  });
});

describe('user ids against the session', () => {
  // The id is typed `unknown` so that one case can pass the number 1001, which must be refused
  // because this operation takes the id as text.
  const misSolicitudes = (idUsuario: unknown) => ({
    idUsuario,
    folio: '',
    idOrganoGarante: null,
    idTipoSolicitud: null,
    idSujetoObligado: null,
    idEstatus: null,
    fechaInicioOficialRecepcion: '',
    fechaFinOficialRecepcion: '',
    fechaInicioLimiteEntrega: '',
    fechaFinLimiteEntrega: '',
    fechaInicioUltimaRespuesta: '',
    fechaFinUltimaRespuesta: '',
  });
  // Here the user id travels with a prefix, as in `OVY_1002`; the bare '1001' is refused with 400
  // even though it is the session's own user.
  const misQuejas = (userId: string) => ({
    folioSolicitud: '',
    folioQueja: '',
    fechaInicio: '',
    fechaFinal: '',
    userId,
    numPag: 0,
    numItems: 0,
    atraccion: 0,
    inconformidad: 0,
    idEntidadFederativa: null,
    idSujetoObligado: null,
  });

  // The explicit tuple type keeps the method as the literal union that `json` accepts. In the
  // rows, 403 stands for data of another user and 400 for an id in the wrong form. The request
  // detail row sends the session's own '1001' with request 9101, so ownership has to be checked on
  // the request itself, not just on the id in the body.
  it.each<[string, 'GET' | 'POST', string, unknown, number]>([
    [
      'profile of another user',
      'GET',
      '/modulousuariosovy/usuarioInfo/obtenerDatosMasterSolicitudes?idUsuario=1002',
      undefined,
      403,
    ],
    [
      'requests of another user',
      'POST',
      '/appmovil/solicitantes/misSolicitudes/consultaMisSolicitudes',
      misSolicitudes('1002'),
      403,
    ],
    [
      'the user id as a number where text travels',
      'POST',
      '/appmovil/solicitantes/misSolicitudes/consultaMisSolicitudes',
      misSolicitudes(1001),
      400,
    ],
    [
      "the detail of another user's request",
      'POST',
      '/appmovil/solicitantes/misSolicitudes/obtenerDetalleSolicitud',
      { idSolicitudDependencia: 9101, dsFolio: '330026240000116', idOrganoGarante: 33, idUsuario: '1001' },
      403,
    ],
    [
      'complaints of another user',
      'POST',
      '/appmovil/medios/impugnacion/consultar/misquejas',
      misQuejas('OVY_1002'),
      403,
    ],
    [
      'the national search without its prefix',
      'POST',
      '/appmovil/medios/impugnacion/consultar/misquejas',
      misQuejas('1001'),
      400,
    ],
    [
      "the detail of another user's complaint",
      'GET',
      '/appmovil/medios/impugnacion/consultar/5201',
      undefined,
      403,
    ],
    [
      "the state system's history for another user",
      'GET',
      '/appmovil/tandor/bralen/consultar/externo/get/7201/1002',
      undefined,
      403,
    ],
  ])('refuses %s', async (_name, method, url, body, status) => {
    const { access_token } = await signIn();
    expect((await app.inject(json(method, url, body, access_token))).statusCode).toBe(status);
  });

  // Counterpart to the refusals above: the same body with '1001' goes through, so the 403 there
  // depends on the id alone.
  it("accepts the same calls for the session's own user", async () => {
    const { access_token } = await signIn();
    const res = await app.inject(
      json(
        'POST',
        '/appmovil/solicitantes/misSolicitudes/consultaMisSolicitudes',
        misSolicitudes('1001'),
        access_token,
      ),
    );
    const ids = res
      .json<{ solicitudesSolicitante: { idSolicitudDependencia: number }[] }>()
      .solicitudesSolicitante.map((s) => s.idSolicitudDependencia);
    expect(ids).toContain(9001);
    // Request 9101 is the one whose detail is refused above; it must not leak into this list
    // either.
    expect(ids).not.toContain(9101);
  });
});

describe('seeded data', () => {
  // The two rows mirror each other: abroad, the foreign state is filled and `entidadFederativa` is
  // null; at home it is the other way round. `toMatchObject` wants these nulls to be present, so a
  // missing key fails. Each request is read in a session of the user given in its row.
  it.each([
    [
      'a requester abroad',
      { username: 'residente.texas@ovy.local', password: 'Ovy12345' },
      9902,
      {
        fgExtranjero: '1',
        pais: 'Estados Unidos de América',
        edoExtranjero: 'Texas',
        ciudadExtranjero: 'Austin',
        coloniaExtranjero: 'Downtown',
        entidadFederativa: null,
      },
    ],
    [
      'a requester at home',
      DEMO,
      9005,
      { fgExtranjero: '0', pais: 'México', edoExtranjero: null, entidadFederativa: 'Ciudad de México' },
    ],
  ])(
    'the complaint pre-load of %s carries the address set of his country',
    async (_case, user, id, address) => {
      const { access_token } = await signIn(user);
      const res = await app.inject(
        json(
          'POST',
          '/appmovil/sujetosObligados/misSolicitudes/consultaSolicitudDetalle',
          { idSolicitudDependencia: id },
          access_token,
        ),
      );
      expect(res.json()).toMatchObject({ idSolicitudDependencia: id, esCandidata: '1', ...address });
    },
  );

  it('gives every listed request a detail and a history that carry its folio', async () => {
    const { access_token } = await signIn();
    const list = await app.inject(
      json(
        'POST',
        '/appmovil/solicitantes/misSolicitudes/consultaMisSolicitudes',
        {
          idUsuario: '1001',
          folio: '',
          idOrganoGarante: null,
          idTipoSolicitud: null,
          idSujetoObligado: null,
          idEstatus: null,
        },
        access_token,
      ),
    );
    const rows = list.json<{
      solicitudesSolicitante: {
        idSolicitudDependencia: number;
        dsFolio: string;
        idOrganoGarante: number;
        idEstatus: number;
      }[];
    }>().solicitudesSolicitante;
    // Sets ignore order and repeats, so several requests may share a status, but each of these
    // nine must occur and no other. This also keeps the loop below from passing on an empty list.
    expect(new Set(rows.map((r) => r.idEstatus))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 16, 21]));
    for (const r of rows) {
      // Detail and history take the same key, built from the listed row plus the user id as text.
      const key = {
        idSolicitudDependencia: r.idSolicitudDependencia,
        dsFolio: r.dsFolio,
        idOrganoGarante: r.idOrganoGarante,
        idUsuario: '1001',
      };
      const detalle = await app.inject(
        json('POST', '/appmovil/solicitantes/misSolicitudes/obtenerDetalleSolicitud', key, access_token),
      );
      expect(detalle.json()).toMatchObject({
        folio: r.dsFolio,
        idSolicitudDependencia: r.idSolicitudDependencia,
      });
      const historia = await app.inject(
        json('POST', '/appmovil/solicitantes/misSolicitudes/seguimientoSolicitud', key, access_token),
      );
      const entries = historia.json<{ listaRespuestas: { folio: string }[] }>().listaRespuestas;
      // `every` is true for an empty array, so the length has to be checked separately.
      expect(entries.length).toBeGreaterThan(0);
      expect(entries.every((e) => e.folio === r.dsFolio)).toBe(true);
    }
  });

  // The raw body is searched because parsing would lose the difference: `120.0` and `120` both
  // become the number 120. A plain `JSON.stringify` writes 120 without the fraction, so the server
  // has to take care of these fields itself.
  it('writes amounts and weights with a fraction', async () => {
    const { access_token } = await signIn();
    const pago = await app.inject(
      json(
        'POST',
        '/appmovil/comunes/obtenerDatosRespuestaPagos',
        { idSolicitudDependencia: 9004 },
        access_token,
      ),
    );
    expect(pago.body).toContain('"mtCostoTotal":120.0');
    expect(pago.body).toContain('"qtGramajeTotal":600.0');
    const tarifas = await app.inject({ method: 'GET', url: '/appmovil/catalogos/obtenerCostoEnvio' });
    expect(tarifas.body).toContain('"qtLimiteInferior":0.0');
  });
});

describe('multipart uploads', () => {
  // Hides the global `URL` class inside this block; here it is just the path of the upload
  // operation.
  const URL = '/appmovil/solicitudes/registrarSolicitudPublica';
  // A complete valid request that the cases below reuse, changing only what they test. Unlike the
  // list of requests, this operation carries the user id as a number. It names one entry in
  // `sujetosObligados`, and the first test expects one entry in `listaExitosos`.
  const peticion = {
    apellidoPaterno: 'Castillo',
    idUsuario: 1001,
    nombre: 'Mariana',
    idMedioEntrada: 2,
    dsJustificacionNoPago: '',
    apellidoMaterno: 'Ruiz',
    idMedioRecepcion: 1,
    informacionSolicitada: 'Solicito el número de bibliotecas públicas por alcaldía.',
    nombreRepresentante: '',
    dtFechaRecepcion: '15/04/2024',
    apellidoPaternoRepresentante: '',
    nombreRazonSocial: '',
    idModalidadEntrega: 21,
    datosUser: {
      roleId: 3,
      dsNameRole: 'SOLICITANTE',
      id: 1001,
      idComite: 0,
      email: DEMO.username,
      idMenu: 0,
    },
    sujetosObligados: [
      { idSujetoObligado: 330026, dsSujetoObligado: null, idOrganoGarante: 33, dsOrganoGarante: null },
    ],
    idTipoSolicitante: 1,
    tipoSolicitud: 2,
    apellidoMaternoRepresentante: '',
    datosAdicionales: '',
    fgEstadisticos: 0,
    dsLenguaIndigena: '',
    idEntidadIndigena: null,
    idMunicipioIndigena: null,
    idFormatoAcceso: 0,
    domicilioExtranjero: 0,
    fgConsentimiento: 1,
    accesibilidad: [],
    ocupaciones: [],
  };

  it('decrypts "peticion" into the log, keeps the file name and registers the request', async () => {
    const { access_token } = await signIn();
    // Encrypted with the pass phrase from the local defaults; the case with another phrase further
    // down is answered with 400.
    const cipher = encryptText(JSON.stringify(peticion), LOCAL_DEFAULTS.encryptionPassphrase);
    const res = await app.inject(
      multipart(
        URL,
        access_token,
        { peticion: cipher },
        { name: 'anexo técnico.pdf', bytes: Buffer.from('%PDF-1.4') },
      ),
    );
    expect(res.statusCode).toBe(200);
    const { listaExitosos, statusCode } = res.json<{
      listaExitosos: { folio: string; idSolicitudDependencia: number }[];
      statusCode: number;
    }>();
    // The body has a `statusCode` of its own, apart from the HTTP status, so both are checked.
    expect(statusCode).not.toBe(500);
    expect(listaExitosos).toHaveLength(1);

    const [entry] = await logOf(URL);
    // The log holds the field twice: decrypted under `peticion` and as it was sent under
    // `multipart.fields`. The size is 8 because `%PDF-1.4` is eight bytes, and the accent in the
    // file name checks that it is read as UTF-8.
    expect(entry).toMatchObject({
      peticion: { informacionSolicitada: peticion.informacionSolicitada, idUsuario: 1001 },
      multipart: {
        fields: { peticion: cipher },
        files: [{ field: 'adjunto', filename: 'anexo técnico.pdf', size: 8 }],
      },
    });
    expect((entry as unknown as { headers: Record<string, string> }).headers.authorization).toBe(
      `Bearer ${access_token}`,
    );

    // Reading the request back by the id and folio just returned shows that it was stored and not
    // merely acknowledged.
    const { idSolicitudDependencia, folio } = listaExitosos[0];
    const key = { idSolicitudDependencia, dsFolio: folio, idOrganoGarante: 33, idUsuario: '1001' };
    const detalle = await app.inject(
      json('POST', '/appmovil/solicitantes/misSolicitudes/obtenerDetalleSolicitud', key, access_token),
    );
    expect(detalle.json()).toMatchObject({
      dsSolicitud: peticion.informacionSolicitada,
      dsDescripcionEstatus: 'Registrada',
    });
  });

  // The ids have to agree with each other: 35, 35001 and 350010001 form one chain. The second row
  // breaks it at the state (34 with municipality 35001), the third at the colony (340010001).
  it.each([
    ["the state's own id", { idEstado: 35, idMunicipio: 35001, idColonia: 350010001 }, 200],
    [
      "the guarantor body's id for the state",
      { idEstado: 34, idMunicipio: 35001, idColonia: 350010001 },
      500,
    ],
    ['a colony of another postal code', { idEstado: 35, idMunicipio: 35001, idColonia: 340010001 }, 500],
  ])('a postal address in Mexico with %s answers statusCode %i', async (_name, ids, statusCode) => {
    const { access_token } = await signIn();
    // Spread order matters: the address fields follow `peticion`, so `idMedioRecepcion` becomes 5
    // in place of 1, and the ids of the row come last.
    const body = { ...peticion, idMedioRecepcion: 5, idPais: 131, codigoPostal: '63990', ...ids };
    const cipher = encryptText(JSON.stringify(body), LOCAL_DEFAULTS.encryptionPassphrase);
    const res = await app.inject(multipart(URL, access_token, { peticion: cipher }));
    expect(res.json<{ statusCode: number }>().statusCode).toBe(statusCode);
  });

  it('logs the digest of an attached file', async () => {
    const { access_token } = await signIn();
    const cipher = encryptText(JSON.stringify(peticion), LOCAL_DEFAULTS.encryptionPassphrase);
    await app.inject(
      multipart(URL, access_token, { peticion: cipher }, { name: 'a.txt', bytes: Buffer.from('abc') }),
    );
    const [entry] = await logOf(URL);
    // The SHA-256 of the three bytes `abc`, a well-known test value, in lower-case hex.
    expect((entry as { multipart?: { files: { sha256: string }[] } }).multipart?.files[0].sha256).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  it('answers 413 to a file larger than it takes', async () => {
    const { access_token } = await signIn();
    const cipher = encryptText(JSON.stringify(peticion), LOCAL_DEFAULTS.encryptionPassphrase);
    // One byte more than 25 MiB: 25 × 1,048,576 + 1 = 26,214,401 bytes.
    const bytes = Buffer.alloc(25 * 2 ** 20 + 1);
    const res = await app.inject(
      multipart(URL, access_token, { peticion: cipher }, { name: 'grande.pdf', bytes }),
    );
    expect(res.statusCode).toBe(413);
  });

  // The rows hold functions so that the value is made inside the test and not while the table is
  // being collected.
  it.each([
    ['another pass phrase', () => encryptText(JSON.stringify(peticion), 'otra-frase-de-paso-20')],
    ['plain JSON where cipher text travels', () => JSON.stringify(peticion)],
  ])('refuses a "peticion" made with %s', async (_name, make) => {
    const { access_token } = await signIn();
    const res = await app.inject(multipart(URL, access_token, { peticion: make() }));
    expect(res.statusCode).toBe(400);
  });
});

describe('control API', () => {
  const URL = '/appmovil/catalogos/obtenerPaises';
  const script = (body: unknown) =>
    app.inject({ method: 'POST', url: '/__control/script', payload: body as Record<string, unknown> });

  it('answers the scripted status and body for the given number of calls, then the real one', async () => {
    // With `times: 2` the first two calls get the scripted 409 and the third reaches the real
    // operation.
    await script({ path: URL, status: 409, body: { error: 'Mensaje de prueba' }, times: 2 });
    for (let i = 0; i < 2; i++) {
      const res = await app.inject({ method: 'GET', url: URL });
      expect([res.statusCode, res.json()]).toEqual([409, { error: 'Mensaje de prueba' }]);
    }
    expect((await app.inject({ method: 'GET', url: URL })).json()).toHaveProperty('listFederadoTcPais');
    const log = await logOf(URL);
    // Scripted calls are logged like real ones, with the status that was actually sent.
    expect(log.map((e) => (e as unknown as { scripted: boolean; status: number }).status)).toEqual([
      409, 409, 200,
    ]);
  });

  it('delays the real answer when only a delay is scripted', async () => {
    // No status or body is given, so the script only holds the real answer back.
    await script({ path: URL, delay: 150 });
    // Only `setTimeout` is faked. The waiting loop below needs a real `setImmediate`, and the
    // request itself must be able to make progress while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      let answered = false;
      // Not awaited here, because the answer cannot arrive until the fake clock is moved. Calling
      // `then` starts the request, and the comma expression sets the flag before passing the
      // response on.
      const call = app.inject({ method: 'GET', url: URL }).then((res) => ((answered = true), res));
      // The answer waits on the backend's timer, and on nothing else.
      while (vi.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));
      // Stops one millisecond short of the 150 scripted, so the next step of 1 ms lands exactly on
      // the delay.
      await vi.advanceTimersByTimeAsync(149);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const res = await call;
      expect(res.json()).toHaveProperty('listFederadoTcPais');
    } finally {
      // Runs even when an assertion fails; otherwise the fake clock would remain in place for
      // closing the app and for later tests.
      vi.useRealTimers();
    }
  });

  it('goes back to the seed on reset, forgetting sessions, scripts and the log', async () => {
    const { access_token } = await signIn();
    await app.inject(
      json('POST', '/appmovil/o/odek/api/v1/users/registration', {
        email: 'nueva@ovy.local',
        password: 'Segura123',
      }),
    );
    // This script is not used up before the reset, so the 200 below shows that the reset removed
    // it.
    await script({ path: URL, status: 500 });
    await app.inject({ method: 'POST', url: '/__control/reset' });

    // Read straight after the reset, before the calls below can add entries. The reset call itself
    // must not appear either.
    expect((await app.inject({ method: 'GET', url: '/__control/log' })).json()).toEqual([]);
    expect((await app.inject({ method: 'GET', url: URL })).statusCode).toBe(200);
    expect(
      (
        await app.inject(
          json('GET', '/appmovil/perfilSolicitante/consultarDireccion', undefined, access_token),
        )
      ).statusCode,
    ).toBe(401);
    // The account registered before the reset no longer exists, so its sign-in is refused like
    // that of an unknown user.
    const nueva = await app.inject({
      url: '/appmovil/oauth/token',
      ...form({ username: 'nueva@ovy.local', password: 'Segura123', grant_type: 'password' }),
    });
    expect(nueva.statusCode).toBe(400);
    // A token handed out after the reset is not one handed out before it.
    expect((await signIn()).access_token).not.toBe(access_token);
  });
});

describe('character sets of text answers', () => {
  const URL = '/appmovil/buscador/solicitudes/compartirSolicitud';
  // The accented letters make the encodings tell apart: `ó` and `ú` take one byte each in Latin-1
  // and two in UTF-8, so the UTF-8 form is two bytes longer.
  const TEXT = 'Consulta la solicitud de información pública';

  // An empty charset leaves the parameter out of the content type, and the text is then still sent
  // as Latin-1 bytes.
  it.each([
    ['iso-8859-1', 'text/plain; charset=iso-8859-1', Buffer.from(TEXT, 'latin1')],
    ['', 'text/plain', Buffer.from(TEXT, 'latin1')],
    ['utf-8', 'text/plain; charset=utf-8', Buffer.from(TEXT, 'utf8')],
  ])('sends a scripted text with charset "%s" as those bytes', async (charset, contentType, bytes) => {
    await app.inject({
      method: 'POST',
      url: '/__control/script',
      payload: { path: URL, status: 200, body: TEXT, charset },
    });
    const res = await app.inject(json('POST', URL, { id: 'SOL-1', idOrganoGarante: 33 }));
    expect(res.headers['content-type']).toBe(contentType);
    // Compares the raw bytes, since a payload already decoded to a string could hide a wrong
    // encoding.
    expect(res.rawPayload.equals(bytes)).toBe(true);
  });
});

describe('CORS', () => {
  // An allowed origin is echoed back exactly, host and port included. For the foreign one,
  // `undefined` means that the header must be absent.
  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['https://otro.example.org', undefined],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/appmovil/solicitudes/registrarSolicitudPublica',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
    // Without this header a browser would block calls that carry a bearer token, so it matters
    // only for allowed origins.
    if (allowed) expect(String(res.headers['access-control-allow-headers'])).toContain('Authorization');
  });
});
