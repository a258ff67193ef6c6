// Token endpoints, account, device and requester-profile operations.
import {
  type Api,
  type Ctx,
  HttpError,
  badRequest,
  conflict,
  me,
  noContent,
  ok,
  optInt,
  optStr,
  rec,
  sameUser,
  str,
} from '../api';
import { AMBITOS, COLONIAS } from '../catalogos';
import { direccion, envelope, estadistico, perfil } from '../render';
import { type Usuario, nuevoUsuario } from '../seed';

const EMAIL = /^[^\s@"<>()[\]\\,;:]+(\.[^\s@"<>()[\]\\,;:]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/** The rule the registration form announces: 8 to 50 characters, lower case, upper case, digit. */
function passwordProblem(password: string): string | null {
  // The letter tests cover plain a-z and A-Z, so accented letters and ñ count for neither case:
  // "ñandú123Ñ" is refused for lack of an upper-case letter.
  if (
    password.length < 8 ||
    password.length > 50 ||
    !/[a-z]/.test(password) ||
    !/[A-Z]/.test(password) ||
    !/\d/.test(password)
  ) {
    // Registration sends this text as "message" with success false; changePassword throws it as a
    // conflict. It is user-facing either way.
    return 'La contraseña debe ser de mínimo 8 y máximo 50 caracteres y contener por lo menos una minúscula, una mayúscula y un número';
  }
  // Null means acceptable, so callers treat a non-null result as the reason to refuse.
  return null;
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Blocked users are found as well. Each caller decides what that means: the token routes and the
 * password reminder turn them away, while registration counts their e-mail as taken.
 */
function findUser(ctx: Ctx, email: string): Usuario | undefined {
  return ctx.state.users.find((u) => sameEmail(u.email, email));
}

/**
 * Compares the whole decoded pair instead of splitting it, so a colon inside the secret does no
 * harm. A missing or malformed header leaves an empty text, which cannot match because the
 * expected pair holds at least the colon.
 */
function checkClient(api: Api, ctx: Ctx): void {
  const m = /^Basic\s+(\S+)$/i.exec(ctx.req.headers.authorization ?? '');
  const pair = m ? Buffer.from(m[1], 'base64').toString('utf8') : '';
  if (pair !== `${api.clientId}:${api.clientSecret}`) {
    throw new HttpError(401, { error: 'invalid_client', error_description: 'Bad client credentials' });
  }
}

/**
 * Checks the form before any user is looked up: content type, then grant type, then the two
 * fields. The error bodies carry "error" and "error_description", unlike the "message" replies of
 * the account operations.
 */
function passwordGrant(ctx: Ctx): { username: string; password: string } {
  // Only the start is compared, so a charset parameter after the media type is accepted.
  const type = ctx.req.headers['content-type'] ?? '';
  if (!type.startsWith('application/x-www-form-urlencoded')) {
    throw new HttpError(400, { error: 'invalid_request', error_description: 'Form body expected' });
  }
  // The cast checks nothing at run time; the typeof tests below are what guarantee two strings to
  // the callers.
  const form = rec(ctx.body) as Record<string, string>;
  if (form.grant_type !== 'password') {
    throw new HttpError(400, {
      error: 'unsupported_grant_type',
      error_description: 'Unsupported grant type',
    });
  }
  if (typeof form.username !== 'string' || typeof form.password !== 'string') {
    throw new HttpError(400, { error: 'invalid_request', error_description: 'Missing credentials' });
  }
  return { username: form.username, password: form.password };
}

/**
 * Unknown user, blocked account and wrong password share this one answer, so the reply does not
 * tell which of them failed. Being a function, it builds a new error for each throw.
 */
const badCredentials = () =>
  new HttpError(400, { error: 'invalid_grant', error_description: 'Bad credentials' });

/** The platform token sent in a body must be one handed to this user. */
function checkPlatformToken(ctx: Ctx, user: Usuario, value: unknown): void {
  const token = str(value);
  // Both halves must match in the same entry: a token that exists but was handed to another user
  // is refused like an unknown one.
  if (!ctx.state.tokens.some((t) => t.mb === user.mb && t.tkovy === token)) {
    throw new HttpError(401, { error: 'invalid_token', error_description: 'Invalid platform token' });
  }
}

export function registerCuenta(api: Api): void {
  api.route('POST', '/appmovil/oauth/token', { access: 'client' }, (ctx) => {
    checkClient(api, ctx);
    const { username, password } = passwordGrant(ctx);
    const user = findUser(ctx, username);
    // The test for a missing user has to come first, since the other two read its fields.
    if (!user || user.bloqueado || user.password !== password) throw badCredentials();
    return ok(api.issueToken(user));
  });

  // The renewal peer: a password grant whose user name and password are both the e-mail.
  api.route('POST', '/redessocialesauth/oauth/token', { access: 'client' }, (ctx) => {
    checkClient(api, ctx);
    const { username, password } = passwordGrant(ctx);
    const user = findUser(ctx, username);
    if (!user || user.bloqueado || username !== password) throw badCredentials();
    return ok(api.issueToken(user));
  });

  api.route('POST', '/appmovil/o/odek/api/v1/users/registration', { access: 'public' }, (ctx) => {
    const b = rec(ctx.body);
    // Trimmed before the pattern test and before storing, so the saved address has no outer
    // spaces.
    const email = str(b.email).trim();
    const password = str(b.password);
    // A refusal travels as a text under "message".
    if (!EMAIL.test(email)) return ok({ success: false, message: 'El correo electrónico no es válido' });
    if (findUser(ctx, email))
      return ok({ success: false, message: 'El correo electrónico ya se encuentra registrado' });
    const problem = passwordProblem(password);
    if (problem) return ok({ success: false, message: problem });
    // The counter moves only after the three refusals, so a rejected registration uses up no
    // number. With next.mb at 7 the new user gets 7 and the counter is left at 8.
    const user = nuevoUsuario(ctx.state.next.mb++, email, password);
    ctx.state.users.push(user);
    return ok({ success: true, message: { _userId: user.mb, _status: 1 } });
  });

  api.route('POST', '/appmovil/o/odek/api/v1/users/changePassword', { access: 'user' }, (ctx) => {
    const b = rec(ctx.body);
    const user = sameUser(ctx, b.userId, 'text');
    // Runs after sameUser because the token is checked against the user that call returns.
    checkPlatformToken(ctx, user, b.token);
    const password = str(b.password);
    if (str(b.lastPassword) !== password) throw conflict('Las contraseñas no coinciden');
    const problem = passwordProblem(password);
    if (problem) throw conflict(problem);
    // Takes effect with the next password grant, which compares against this field.
    user.password = password;
    return ok({ success: true, message: 'La contraseña se actualizó correctamente' });
  });

  api.route('POST', '/appmovil/o/odek/api/v1/users/sendForgotPassword', { access: 'public' }, (ctx) => {
    const email = str(rec(ctx.body).email);
    const user = findUser(ctx, email);
    if (!user || user.bloqueado) {
      // The second argument of ok sets the HTTP status, here 406 instead of the default. A blocked
      // account gets the same answer as an unknown address.
      return ok(
        { success: false, message: 'El correo electrónico no se encuentra registrado en la OVY' },
        406,
      );
    }
    // Records the address as stored on the user, not as typed in the request. Repeated requests
    // add repeated entries.
    ctx.state.recuperaciones.push(user.email);
    return ok({
      success: true,
      message: 'Te enviamos un correo electrónico con los pasos para recuperar tu contraseña',
    });
  });

  api.route('POST', '/appmovil/o/odek/api/v1/users/blockUser', { access: 'user' }, (ctx) => {
    const b = rec(ctx.body);
    const user = me(ctx);
    checkPlatformToken(ctx, user, b.token);
    if (str(b.password) !== user.password)
      return ok({ success: false, message: 'La contraseña es incorrecta' });
    // The user stays in the list with this flag set, so the e-mail remains taken and both token
    // routes refuse it from now on.
    user.bloqueado = true;
    // Dropping the entries makes checkPlatformToken fail for every token this user held; the
    // tokens of other users are kept.
    ctx.state.tokens = ctx.state.tokens.filter((t) => t.mb !== user.mb);
    return ok({ success: true, message: 'Tu cuenta ha sido cancelada. Gracias por utilizar la OVY.' });
  });

  api.route('PUT', '/modulousuariosovy/usuario/usuarioCambiarDatos/:id', { access: 'user' }, (ctx) => {
    const user = sameUser(ctx, ctx.params.id, 'text');
    const b = rec(ctx.body);
    const correo = str(b.correoElectronico).trim();
    const nombre = str(b.nombre);
    const primer = str(b.primerApellido);
    const segundo = str(b.segundoApellido);
    if (!EMAIL.test(correo)) throw conflict('El correo electrónico no es válido');
    const other = findUser(ctx, correo);
    // The lookup also finds the caller when the e-mail is unchanged or differs only in case, so
    // only a match on a different user object is a conflict.
    if (other && other !== user) throw conflict('El correo electrónico ya se encuentra registrado');
    // Written in one step after both checks, so a refused change leaves e-mail and names as they
    // were. The data under "personales" is separate and is not touched here.
    Object.assign(user, { email: correo, nombre, primerApellido: primer, segundoApellido: segundo });
    return noContent();
  });

  api.route(
    'GET',
    '/modulousuariosovy/usuarioInfo/obtenerDatosMasterSolicitudes',
    { access: 'user' },
    (ctx) => {
      const user = sameUser(ctx, ctx.query.idUsuario, 'text');
      return ok(perfil(user));
    },
  );

  api.route('GET', '/appmovil/dispositivos/registroMovil', { access: 'user' }, (ctx) => {
    const user = me(ctx);
    const token = ctx.query.tokenMovil;
    if (typeof token !== 'string' || token === '') throw badRequest();
    // Keeps the list free of duplicates; registering the same device token twice gives the same
    // reply and one entry.
    if (!user.dispositivos.includes(token)) user.dispositivos.push(token);
    return ok(envelope(200, 'Dispositivo registrado'));
  });

  api.route('POST', '/appmovil/dispositivos/borradoMovil', { access: 'user' }, (ctx) => {
    const user = me(ctx);
    const token = str(rec(ctx.body).tokenMovil);
    // Removing a token that is not in the list changes nothing and still answers 200.
    user.dispositivos = user.dispositivos.filter((t) => t !== token);
    return ok(envelope(200, 'Dispositivo eliminado'));
  });

  // The spread makes a shallow copy and turns a missing profile into an empty object.
  api.route('GET', '/appmovil/perfilSolicitante/consultarDatosPersonales', { access: 'user' }, (ctx) =>
    ok({ ...me(ctx).personales }),
  );
  api.route('GET', '/appmovil/perfilSolicitante/consultarDireccion', { access: 'user' }, (ctx) =>
    ok(direccion(me(ctx))),
  );
  api.route('GET', '/appmovil/perfilSolicitante/consultarEstadistico', { access: 'user' }, (ctx) =>
    ok(estadistico(me(ctx))),
  );

  api.route('POST', '/appmovil/perfilSolicitante/registrarDatosPersonales', { access: 'user' }, (ctx) => {
    const user = me(ctx);
    const b = rec(ctx.body);
    const tipo = optInt(b.idTiposolicitante);
    // Also refuses a missing type, since null is neither 1 nor 2.
    if (tipo !== 1 && tipo !== 2) throw badRequest();
    const keys = [
      'dsNombre',
      'dsPrimerApellido',
      'dsSegundoApellido',
      'dsRazonsocial',
      'dsNombreRepLegal',
      'dsSexo',
      'dsNacionalidad',
      'dsFechaNacimiento',
      'dsEmail',
      'dsTelefono',
    ];
    // A new object replaces the stored one as a whole. Nothing is merged, so earlier values do not
    // survive, and body fields outside the list are ignored.
    const personales: Record<string, unknown> = { idTiposolicitante: tipo };
    for (const key of keys) personales[key] = str(b[key]);
    user.personales = personales;
    return ok(envelope(200, 'Datos personales registrados'));
  });

  api.route('POST', '/appmovil/perfilSolicitante/registrarDireccion', { access: 'user' }, (ctx) => {
    const user = me(ctx);
    const b = rec(ctx.body);
    const cp = optStr(b.codigoPostal);
    const idColonia = optInt(b.idColonia);
    // An unknown postal code yields an empty list, hence no match, instead of an error on
    // undefined.
    const colonia = cp === null ? undefined : (COLONIAS[cp] ?? []).find((c) => c.idColonia === idColonia);
    // Refused only when both values are given and do not belong together; with either one missing,
    // the address is saved without this check.
    if (idColonia !== null && cp !== null && !colonia)
      throw conflict('La colonia no corresponde al código postal');
    // Replaces the earlier address completely. Missing country, state, municipality and colonia
    // become -1, whereas idCodigoPostal and codigoPostal keep null.
    user.direccion = {
      idPais: optInt(b.idPais) ?? -1,
      idCodigoPostal: optInt(b.idCodigoPostal),
      codigoPostal: cp,
      idEstado: optInt(b.idEstado) ?? -1,
      idMunicipio: optInt(b.idMunicipio) ?? -1,
      idColonia: idColonia ?? -1,
      calle: str(b.calle),
      numeroExt: str(b.numeroExt),
      numeroInt: str(b.numeroInt),
      extEstado: str(b.extEstado),
      dsCiudadExtranjero: str(b.dsCiudadExtranjero),
    };
    return ok(envelope(200, 'Dirección registrada'));
  });

  api.route('POST', '/appmovil/perfilSolicitante/registrarEstadisticos', { access: 'user' }, (ctx) => {
    const user = me(ctx);
    const b = rec(ctx.body);
    // Each row holds, in order, the body key of the chosen option, the body key of the free text,
    // the key the text is stored under, and the catalogue in AMBITOS. The loop reads them by
    // position, so the order matters.
    const sections: [string, string, string, string][] = [
      ['idAmbitoAcademico', 'otroAmbitoAcademico', 'dsAmbitoAcademico', 'listaAmbitosAcademicos'],
      ['idAmbitoEmpresarial', 'otroAmbitoEmpresarial', 'dsAmbitoEmpresarial', 'listaAmbitosEmpresarial'],
      [
        'idAmbitoGubernamental',
        'otroAmbitoGubernamental',
        'dsAmbitoGubernamental',
        'listaAmbitosGubernamental',
      ],
      [
        'idAmbitoMedioComunicacion',
        'otroAmbitoMedioComunicacion',
        'dsAmbitoMedioComunicacion',
        'listaAmbitosMediosComunicacion',
      ],
      [
        'idAmbitoSociedadCivil',
        'otroAmbitoSociedadCivil',
        'dsAmbitoSociedadCivil',
        'listaAmbitosSociedadCivil',
      ],
      ['idAmbitoOtroAmbito', 'otroAmbito', 'dsAmbitoOtroAmbito', 'listaAmbitosOtros'],
    ];
    // Collected apart and assigned to the user only after the loop, so a conflict in a later
    // section leaves the previous answers whole.
    const out: Record<string, unknown> = {};
    for (const [idKey, otroKey, dsKey, listKey] of sections) {
      const id = optInt(b[idKey]);
      const otro = optStr(b[otroKey]);
      // 0 is the app's empty option: nothing chosen.
      if (id === null || id === 0) {
        // Nothing chosen is stored as -1 with a null text, and free text sent with it is dropped.
        out[idKey] = -1;
        out[dsKey] = null;
        continue;
      }
      const option = AMBITOS[listKey].find(([optionId]) => optionId === id);
      if (!option) throw conflict('La opción elegida no pertenece al catálogo');
      out[idKey] = id;
      // Free text wins over the catalogue label; the label is used only when none was sent.
      out[dsKey] = otro ?? option[1];
    }
    const fg = optInt(b.fgPuebloIndigena);
    // Anything but 1 becomes 0, and the accompanying text is then stored as null. The stored keys
    // spell "indigena" in lower case, the body keys with a capital I.
    out.fgPuebloindigena = fg === 1 ? 1 : 0;
    out.dsPuebloindigena = fg === 1 ? optStr(b.dsPuebloIndigena) : null;
    user.estadistico = out;
    return ok(envelope(200, 'Datos estadísticos registrados'));
  });
}
