// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { CustomException } from '@/domain/exception/custom.exception';
import { SocketFailure } from '@/domain/exception/socket.failure';
import type { LoginModel, RegistroRequestModel } from '@/domain/model/login.model';
import type { RecuperarPasswordModel } from '@/domain/model/recuperar.password.model';
import type { RegistroModel } from '@/domain/model/registro/registro.model';
import { fakeKit, fakeSession, flush } from '@test/support/kit.fake';
import { afterAnswer, fakeApi, fakeLocal } from '@test/support/repository.fake';
import { GENERIC_FAILURE_MESSAGE } from '@/presentation/shared/Utils/call.and.report';
import { AuthController, RECUPERACION_EXITO_GENERICO, RECUPERACION_FALLO_GENERICO } from './auth.controller';

/**
 * One shared object, so a test can tell that the very session the login answered is what reached
 * the local store.
 */
const SESSION = fakeSession();

/** The parts of the REST repository these screens use. */
const answers = () =>
  fakeApi({
    // The default answers are all successes; a test that needs a refusal or a failure replaces the
    // one method after setup.
    login: async (_m: LoginModel) => SESSION,
    registrarUsuario: async (_m: RegistroRequestModel): Promise<RegistroModel> => ({
      success: true,
      message: { _userId: 9, _status: 1 },
      messageText: null,
    }),
    recuperarPassword: async (_email: string): Promise<RecuperarPasswordModel> => ({
      success: true,
      message: 'Revisa tu correo',
    }),
    registroMovil: async () => {},
  });
type Api = ReturnType<typeof answers>;

/**
 * Builds the controller over fakes and hands back the fakes that the tests inspect. The argument
 * has to be given here, because the constructor reads it from the navigation once to choose the
 * first tab.
 */
function setup(options: { argument?: unknown; token?: string | null } = {}) {
  const api = answers();
  const local = fakeLocal();
  // Taken before the mock is replaced: the delayed version below calls it to do the real storing,
  // and looking it up later would find the delayed version itself and recurse.
  const store = local.saveUser.getMockImplementation()!;
  // The device's store answers a moment later, so the order of storing and leaving shows.
  local.saveUser.mockImplementation(async (u) => {
    await flushPromises();
    return store(u);
  });
  const { kit, host, navigation, overlays } = fakeKit(options.argument);
  // The "in" check tells an explicit null, meaning a device without a token, from an omitted
  // option, which gets the default. A plain ?? would turn null into "fcm:abc".
  const token = 'token' in options ? options.token : 'fcm:abc';
  const c = new AuthController(api.asApi, local, kit, {
    getDeviceToken: () => Promise.resolve(token ?? null),
  });
  // The tab controller is created in onInit, not in the constructor, so without this call
  // c.tabController would be undefined in the tests that read it and in a successful registration.
  c.onInit();
  return { api, local, host, c, offAll: navigation.offAllNamed, overlays, navigation };
}

describe('AuthController tabs', () => {
  // The controller compares with === 1, so the number 2 and the string "1" both fall back to the
  // sign-in tab, as does no argument.
  it.each<[unknown, number]>([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 0],
    ['1', 0],
  ])('argument %j opens tab %i', (argument, tab) => {
    const { c } = setup({ argument });
    expect(c.tabInicial).toBe(tab);
    expect(c.tabController.index.value).toBe(tab);
    expect(c.tabController.durationMs).toBe(800);
    expect(c.tabs).toEqual(['Iniciar Sesión', 'Regístrate']);
  });
});

describe('AuthController validation', () => {
  // Limits the table to names of text fields, so that c[nombre] below has escribir and errorActual
  // without a cast.
  type Nombre =
    | 'usuarioLogin'
    | 'contrasenaLogin'
    | 'correoRegistro'
    | 'contrasenaRegistro'
    | 'confirmarContrasenaRegistro'
    | 'correoRecuperacion';
  // Rows that mark the edges of the rules: one blank is a password, since only length 0 is
  // refused, and a confirmation of "a" passes on its own because equality is checked in
  // doRegistrar, not by the field. Blanks around an address pass here and are trimmed on sending.
  it.each<[Nombre, string, string | null]>([
    ['usuarioLogin', '', 'Ingresa un correo válido'],
    ['usuarioLogin', 'ciudadano@ovy', 'Ingresa un correo válido'],
    ['usuarioLogin', '  ciudadano@ovy.local ', null],
    ['contrasenaLogin', '', 'Ingresar la contraseña'],
    ['contrasenaLogin', ' ', null],
    ['correoRegistro', 'nuevo@', 'Ingresa un correo válido'],
    ['correoRegistro', 'nuevo@ovy.local', null],
    ['contrasenaRegistro', '', 'El campo es requerido'],
    ['confirmarContrasenaRegistro', '', 'El campo es requerido'],
    ['confirmarContrasenaRegistro', 'a', null],
    ['correoRecuperacion', 'x@y', 'Ingresa un correo válido'],
    ['correoRecuperacion', ' ciudadano@ovy.local', null],
  ])('%s with %j: %s', (nombre, texto, error) => {
    const { c } = setup();
    c[nombre].escribir(texto);
    // errorActual gives the rule's verdict even for the recovery field, whose form has not been
    // checked yet; error is what the user sees, and would still be null there.
    expect(c[nombre].errorActual.value).toBe(error);
  });

  it('shows the tab forms’ messages at once, following edits, and the recovery message only after "Enviar"', async () => {
    const { c } = setup();
    // Read in the same order as the expected list below, with the recovery field last.
    const shown = () => [
      c.usuarioLogin.error.value,
      c.contrasenaLogin.error.value,
      c.correoRegistro.error.value,
      c.contrasenaRegistro.error.value,
      c.confirmarContrasenaRegistro.error.value,
      c.correoRecuperacion.error.value,
    ];
    // The constructor validates the two tab forms, so their five messages exist from the start.
    // The recovery form is not validated there, hence the final null.
    const alAbrir = [
      'Ingresa un correo válido',
      'Ingresar la contraseña',
      'Ingresa un correo válido',
      'El campo es requerido',
      'El campo es requerido',
      null,
    ];
    expect(shown()).toEqual(alAbrir);
    c.usuarioLogin.escribir('ciudadano@ovy.local');
    expect(c.usuarioLogin.error.value).toBeNull();
    // The recovery field is still empty, so validation fails and nothing is sent; the attempt
    // itself is what brings its message out.
    await c.doRecuperarPassword();
    expect(c.correoRecuperacion.error.value).toBe('Ingresa un correo válido');
    // Clearing returns to the opening state: the emptied sign-in field complains again, while the
    // recovery form forgets that it was checked and falls silent.
    c.clearAllFields();
    expect(shown()).toEqual(alAbrir);
  });
});

describe('AuthController sign-in', () => {
  it('sends the address trimmed and the password as typed, stores the session, then registers the device', async () => {
    const { api, local, c, offAll } = setup();
    c.usuarioLogin.escribir('  ciudadano@ovy.local ');
    c.contrasenaLogin.escribir(' Ovy12345 ');
    await c.doLogin();
    // login does not await the device registration, so its call may still be pending when doLogin
    // resolves.
    await flush();
    expect(api.sent('login')).toEqual([
      { username: 'ciudadano@ovy.local', password: ' Ovy12345 ', grantType: 'password' },
    ]);
    expect(local.saved).toEqual([SESSION]);
    expect(api.sent('registroMovil')).toEqual([{ tokenMovil: 'fcm:abc', userId: 0 }]);
    expect(offAll).toHaveBeenCalledWith('/splash');
  });

  // Two ways for the registration to come to nothing: a null token returns before the call, and a
  // rejected call is swallowed by its own catch. Neither may reach the dialogs or hold up the
  // navigation.
  it.each<[string, string | null, (api: Api) => void]>([
    ['no push token', null, () => {}],
    [
      'a failing device registration',
      'fcm:abc',
      (api) => api.registroMovil.mockRejectedValue(new Error('offline')),
    ],
  ])('signs in with %s', async (_, token, arrange) => {
    const { api, host, c, offAll } = setup({ token });
    arrange(api);
    c.usuarioLogin.escribir('ciudadano@ovy.local');
    c.contrasenaLogin.escribir('Ovy12345');
    await c.doLogin();
    await flush();
    expect(offAll).toHaveBeenCalledWith('/splash');
    expect(host.dialogs).toEqual([]);
    if (token === null) expect(api.registroMovil).not.toHaveBeenCalled();
  });

  it('waits for the stored session and closes the loading dialog before leaving for "/splash"', async () => {
    const { local, host, c, offAll } = setup();
    // Records how many sessions were stored at the moment of leaving. As the store answers late, a
    // missing await on saveUser would give "nav saved=0" instead of "nav saved=1".
    offAll.mockImplementation(async () => {
      host.events.push(`nav saved=${local.saved.length}`);
    });
    c.usuarioLogin.escribir('ciudadano@ovy.local');
    c.contrasenaLogin.escribir('x');
    await c.doLogin();
    expect(host.events).toEqual(['loading Cargando', 'close', 'nav saved=1']);
  });

  // The kind of failure decides the title: a CustomException brings its own message under
  // "¡Atención!", a SocketFailure the communication text under "¡Error!".
  it.each<[string, unknown, string, string]>([
    [
      'wrong credentials',
      new CustomException('Error de Autentificación'),
      '¡Atención!',
      'Error de Autentificación',
    ],
    ['no network', new SocketFailure(), '¡Error!', 'Error de comunicación, intentelo más tarde...'],
  ])(
    '%s: the dialog, no session, no navigation, the form as typed',
    async (_, failure, title, description) => {
      const { api, local, host, c, offAll } = setup();
      api.login.mockRejectedValue(failure);
      c.usuarioLogin.escribir('ciudadano@ovy.local');
      c.contrasenaLogin.escribir('mala');
      await c.doLogin();
      await flush();
      expect(host.dialogs.map((d) => [d.title, d.description])).toEqual([[title, description]]);
      expect(host.openLoadings).toBe(0);
      // The rejected login throws before saveUser is reached, and the failed outcome keeps doLogin
      // from navigating.
      expect(local.saveUser).not.toHaveBeenCalled();
      expect(offAll).not.toHaveBeenCalled();
      expect([c.usuarioLogin.texto.value, c.contrasenaLogin.texto.value]).toEqual([
        'ciudadano@ovy.local',
        'mala',
      ]);
    },
  );

  it('does nothing while the form is not valid', async () => {
    const { api, host, c } = setup();
    c.usuarioLogin.escribir('no-es-correo');
    c.contrasenaLogin.escribir('x');
    await c.doLogin();
    expect(api.login).not.toHaveBeenCalled();
    // Validation comes before kit.send, so not even the loading dialog opens.
    expect(host.events).toEqual([]);
  });
});

describe('AuthController registration', () => {
  // Fills only the registration form; the sign-in fields stay as the test left them.
  const fill = (c: AuthController, email: string, password: string, confirmation: string) => {
    c.correoRegistro.escribir(email);
    c.contrasenaRegistro.escribir(password);
    c.confirmarContrasenaRegistro.escribir(confirmation);
  };

  // The second row shows the order of the checks: passwords are compared before the form is
  // validated, so "secreto" against an empty confirmation gives the mismatch dialog even though
  // the address is invalid too.
  it.each<[string, string, string, string]>([
    ['with a valid form', 'nuevo@ovy.local', 'a', 'b'],
    ['with an invalid address and an empty confirmation', 'x', 'secreto', ''],
  ])(
    'different passwords %s: "Las contraseñas no coinciden" and nothing is sent',
    async (_, email, password, confirmation) => {
      const { api, host, c } = setup({ argument: 1 });
      fill(c, email, password, confirmation);
      await c.doRegistrar();
      expect(api.registrarUsuario).not.toHaveBeenCalled();
      // A single event also proves that no loading dialog was opened on this path.
      expect(host.events).toEqual(['dialog ¡Error!']);
      expect(host.dialogs[0]).toMatchObject({
        description: 'Las contraseñas no coinciden',
        color: 0xffc52293,
      });
    },
  );

  it('sends nothing while the address is invalid', async () => {
    const { api, host, c } = setup({ argument: 1 });
    // Equal passwords get past the comparison, which leaves the address as the only reason to
    // stop.
    fill(c, 'nuevo@', 'a', 'a');
    await c.doRegistrar();
    expect(api.registrarUsuario).not.toHaveBeenCalled();
    expect(host.events).toEqual([]);
  });

  it('a one-character password registers; every field empties and the sign-in tab shows at once', async () => {
    const { api, host, c } = setup({ argument: 1 });
    // The sign-in fields are filled as well, to show that a successful registration empties both
    // forms and not just its own.
    c.usuarioLogin.escribir('otro@ovy.local');
    c.contrasenaLogin.escribir('algo');
    fill(c, ' nuevo@ovy.local ', 'a', 'a');
    await c.doRegistrar();
    expect(api.sent('registrarUsuario')).toEqual([{ email: 'nuevo@ovy.local', password: 'a' }]);
    expect(host.snackbars).toEqual([
      { title: 'Cuenta creada', message: 'Inicie sesión con su usuario', color: 0x80762ea4 },
    ]);
    expect(host.events).toEqual(['loading Cargando', 'close', 'snackbar Cuenta creada']);
    expect([c.usuarioLogin.texto.value, c.contrasenaLogin.texto.value, c.correoRegistro.texto.value]).toEqual(
      ['', '', ''],
    );
    expect([c.contrasenaRegistro.texto.value, c.confirmarContrasenaRegistro.texto.value]).toEqual(['', '']);
    // jumpTo switches without the 800 ms animation, unlike a move that would leave animated true.
    expect([c.tabController.index.value, c.tabController.animated.value]).toEqual([0, false]);
  });

  // A null messageText becomes an empty refusal text, for which the generic message is shown.
  it.each<[string, string | null, string]>([
    ['its message', 'El correo ya se encuentra registrado', 'El correo ya se encuentra registrado'],
    ['no message', null, GENERIC_FAILURE_MESSAGE],
  ])('a refusal with %s shows "¡Atención!" and keeps the form', async (_, messageText, shown) => {
    const { api, host, c } = setup({ argument: 1 });
    api.registrarUsuario.mockResolvedValue({ success: false, message: null, messageText });
    fill(c, 'nuevo@ovy.local', 'abc', 'abc');
    await c.doRegistrar();
    await flush();
    expect(host.dialogs.map((d) => [d.title, d.description])).toEqual([['¡Atención!', shown]]);
    expect(c.correoRegistro.texto.value).toBe('nuevo@ovy.local');
    // A refusal returns before the fields are cleared and the tab changed, so the user can correct
    // the form in place.
    expect(c.tabController.index.value).toBe(1);
  });
});

describe('AuthController password recovery', () => {
  // Only success === true counts as success; null is treated like false. A missing message is
  // replaced by the generic text of whichever branch was taken.
  it.each<[string, RecuperarPasswordModel, string, string]>([
    ['success', { success: true, message: 'Revisa tu correo' }, '¡Exito!', 'Revisa tu correo'],
    ['success without message', { success: true, message: null }, '¡Exito!', RECUPERACION_EXITO_GENERICO],
    [
      'refusal (HTTP 406)',
      { success: false, message: 'El correo no está registrado' },
      '¡Atención!',
      'El correo no está registrado',
    ],
    [
      'an answer without flag',
      { success: null, message: 'Intente más tarde' },
      '¡Atención!',
      'Intente más tarde',
    ],
    ['an answer with nothing', { success: null, message: null }, '¡Atención!', RECUPERACION_FALLO_GENERICO],
  ])('%s gives the notice %s', async (_, answer, title, message) => {
    const { api, host, c } = setup();
    api.recuperarPassword.mockResolvedValue(answer);
    c.correoRecuperacion.escribir(' ciudadano@ovy.local');
    await c.doRecuperarPassword();
    expect(api.recuperarPassword.mock.calls).toEqual([['ciudadano@ovy.local']]);
    expect(host.snackbars).toEqual([{ title, message, color: 0x80762ea4 }]);
    expect(host.events).toEqual(['loading Cargando', 'close', `snackbar ${title}`]);
    // Trimming applies to the value sent, not to the field, which keeps its leading blank.
    expect(c.correoRecuperacion.texto.value).toBe(' ciudadano@ovy.local');
  });

  it('a refused call shows the failure dialog and no notice', async () => {
    const { api, host, c } = setup();
    api.recuperarPassword.mockRejectedValue(new CustomException('Error de Servicios'));
    c.correoRecuperacion.escribir('ciudadano@ovy.local');
    await c.doRecuperarPassword();
    await flush();
    // A failed outcome returns before either notice, so the user gets the dialog alone.
    expect(host.snackbars).toEqual([]);
    expect(host.dialogs.map((d) => d.description)).toEqual(['Error de Servicios']);
  });
});

describe('AuthController send guard', () => {
  // Each row pairs a button's action with the requests it should produce, so one scenario covers
  // all three.
  it.each<[string, (c: AuthController) => Promise<void>, (api: Api) => unknown[]]>([
    ['"Inicia sesión"', (c) => c.doLogin(), (api) => api.sent('login')],
    ['"Regístrate"', (c) => c.doRegistrar(), (api) => api.sent('registrarUsuario')],
    ['"Enviar" of the recovery', (c) => c.doRecuperarPassword(), (api) => api.sent('recuperarPassword')],
  ])('a quick second tap on %s sends nothing until the first is answered', async (_, tap, sent) => {
    const { api, c, host } = setup();
    const fill = () => {
      c.usuarioLogin.escribir('ciudadano@ovy.local');
      c.contrasenaLogin.escribir('x');
      c.correoRegistro.escribir('nueva@ovy.local');
      c.contrasenaRegistro.escribir('x');
      c.confirmarContrasenaRegistro.escribir('x');
      c.correoRecuperacion.escribir('ciudadano@ovy.local');
    };
    fill();
    // The promise's executor runs at once and replaces this placeholder, so answer() below
    // releases the pending request.
    let answer: () => void = () => {};
    const slow = new Promise<void>((resolve) => (answer = resolve));
    afterAnswer(api.login, () => slow);
    afterAnswer(api.registrarUsuario, () => slow);
    afterAnswer(api.recuperarPassword, () => slow);
    // Not awaited on purpose: the request stays open while the next taps arrive. Those can be
    // awaited, because a blocked tap resolves without waiting for the first one's answer.
    const first = tap(c);
    await tap(c); // before any answer, as a double tap on a slow phone
    await tap(c);
    expect(sent(api)).toHaveLength(1);
    answer();
    await first;
    // A successful registration has emptied the fields; without filling them again, validation
    // would stop the last tap and the count would stay at 1 instead of reaching 2.
    fill();
    await tap(c); // once answered, the button works again
    expect(sent(api)).toHaveLength(2);
    // The blocked taps are dropped silently, not reported as failures.
    expect(host.dialogs).toEqual([]);
  });
});
