// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { fakeKit, fakeSession, flush } from '@test/support/kit.fake';
import { fakeApi, fakeLocal } from '@test/support/repository.fake';
import { QuejasListaController } from './quejas.lista/quejas.lista.controller';
import { SolicitudesListaController } from './solicitudes.lista/solicitudes.lista.controller';
import { HomeController } from './home.controller';

/**
 * A session store that keeps its session until cleared, and says when it is cleared;
 * without `correo` the session cannot be read.
 */
function sessionStore(
  events: string[],
  options: { correo?: string | null; access?: string | null; clearFails?: boolean } = {},
) {
  // An omitted `access` gives "acc-123", while an explicit null stays null; `??` would merge the
  // two cases.
  const session = {
    ...fakeSession(),
    correo: options.correo ?? null,
    accessToken: options.access === undefined ? 'acc-123' : options.access,
  } as OauthTokenModel;
  const local = fakeLocal({ fails: options.correo === undefined, session });
  // The fake's own clearing is kept before it is replaced; calling `local.clearAllData` from
  // inside the replacement would call itself.
  const clear = local.clearAllData.getMockImplementation()!;
  local.clearAllData.mockImplementation(async () => {
    // The delay makes the order observable: a sign-out that did not wait for the clearing would
    // navigate before "cleared" is recorded.
    await flushPromises();
    if (options.clearFails) throw new Error('store');
    await clear();
    events.push('cleared');
  });
  return local;
}

/**
 * Builds a controller with its fakes; `events` is shared with the store, so a test can add its own
 * entries and compare the order.
 */
function setup(
  options: {
    correo?: string | null;
    access?: string | null;
    token?: string | null;
    clearFails?: boolean;
  } = {},
) {
  const events: string[] = [];
  const local = sessionStore(events, options);
  const api = fakeApi({ borradoMovil: async () => {} });
  // Tests for the key, not the value, so that `token: null` means a device without a token and an
  // omitted key means "fcm:abc".
  const token = 'token' in options ? options.token : 'fcm:abc';
  const c = homeController(api.asApi, local, () => Promise.resolve(token ?? null));
  return { c, api, local, events, offAll: c.navigation.offAllNamed };
}

function homeController(
  api: ApiRepositoryInterface,
  local: LocalRepositoryInterface,
  getDeviceToken: () => Promise<string | null>,
) {
  const { kit, navigation } = fakeKit();
  const c = new HomeController(
    api,
    local,
    kit,
    { getDeviceToken },
    { width: 412, height: 915 },
    { solicitudes: new SolicitudesListaController(), quejas: new QuejasListaController() },
  );
  // Adds the fake navigation to the controller instance itself, so its methods and state stay as
  // they are.
  return Object.assign(c, { navigation });
}

describe('HomeController', () => {
  // Null and undefined differ here: null is a readable session without an e-mail, undefined makes
  // reading the session fail.
  it.each<[string, string | null | undefined, string]>([
    ['the stored e-mail', 'ciudadano@ovy.local', 'ciudadano@ovy.local'],
    ['an empty line for a session without e-mail', null, ''],
    ['an empty line without a session', undefined, ''],
  ])('greets with %s', async (_, correo, shown) => {
    const { c } = setup({ correo });
    c.onInit();
    // `onInit` does not wait for the user to be read, so the greeting is filled only after the
    // flush.
    await flush();
    expect(c.correoUsuario.value).toBe(shown);
    expect(c.tabSeleccionado.value).toBe(0);
  });

  it('stores the tapped tab and gives it back', () => {
    const { c } = setup();
    expect(c.onTapViewTapped(3)).toBe(3);
    expect(c.tabSeleccionado.value).toBe(3);
  });

  it('clears the session before "/splash" reads it', async () => {
    const { c, local, events, offAll } = setup({ correo: 'a@b.mx' });
    // Stands in for the splash screen by reading the token at the moment of navigation, which must
    // already be null.
    offAll.mockImplementation(async () => {
      events.push(`splash finds token=${await local.getAccessToken()}`);
    });
    await c.doCerrarSesion();
    expect(events).toEqual(['cleared', 'splash finds token=null']);
  });

  it('still leaves for "/splash" when the store cannot be cleared, and signs out once for two taps', async () => {
    const { c, offAll } = setup({ clearFails: true });
    // The first call sets its flag before its first await, so the second returns at once and only
    // one navigation happens.
    await Promise.all([c.doCerrarSesion(), c.doCerrarSesion()]);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledWith('/splash');
  });

  // The last column is the full list of calls with their arguments, so an empty list means the
  // backend was not called. In the first row "acc-123" still arrives although the store is
  // cleared, because the token is read beforehand and passed on.
  it.each<[string, { token?: string | null; access?: string | null }, unknown[][]]>([
    [
      'removes the device token with the access token read first',
      {},
      [[{ tokenMovil: 'fcm:abc', userId: 0 }, 'acc-123']],
    ],
    ['calls nothing for a device without a token', { token: null }, []],
    ['calls nothing without an access token', { access: null }, []],
  ])('sign-out %s', async (_, options, calls) => {
    const { c, api, offAll } = setup(options);
    await c.doCerrarSesion();
    // The removal is started without being waited for, so it may still be running when the
    // sign-out resolves.
    await flush();
    expect(api.borradoMovil.mock.calls).toEqual(calls);
    expect(offAll).toHaveBeenCalledWith('/splash');
  });

  it('never fails when the removal fails', async () => {
    const { c, api } = setup();
    // The backend call is not awaited inside `borradoMovil`, so its own `catch` has to absorb this
    // rejection; the surrounding `try` would not see it.
    api.borradoMovil.mockRejectedValue(new Error('offline'));
    await expect(c.borradoMovil('acc')).resolves.toBeUndefined();
    // Here the device token itself fails; that call is awaited, so the `try` catches it.
    const failing = homeController(api.asApi, sessionStore([]), () =>
      Promise.reject(new Error('no messaging')),
    );
    await expect(failing.borradoMovil('acc')).resolves.toBeUndefined();
  });
});
