/*
 * Pins down where the splash screen's session check leads: to /home after a renewal, to /index
 * when there is no usable session. Each test starts with fake timers and a new in-memory store,
 * because the check waits two seconds before it renews. `splash` builds the controller on whatever
 * `local` holds at that moment and keeps its navigation spy in `offNamed`, so a test has to
 * arrange the store first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { RedesLoginRequestModel } from '@/domain/model/request/redes.login.request.model';
import type { RedesRepositoryInterface } from '@/domain/reposiroty/redes.repository';
import { LocalRepositoryImpl } from '@/data/datasource/local.repository.imp';
import { MemorySecureStore } from '@/platform/secure-store';
import { CustomException } from '@/domain/exception/custom.exception';
import { fakeKit } from '@test/support/kit.fake';
import { SplashController } from './splash.controller';

/**
 * Only the token and the name vary, enough to tell the stored session from the renewed one.
 */
const session = (accessToken: string, nombre: string) =>
  OauthTokenModel.create({
    accessToken,
    tokenType: 'bearer',
    refreshToken: 'RT',
    expiresIn: 3599,
    scope: 'read',
    mb: 42,
    correo: 'ana@example.com',
    tkovy: 'OVY',
    nombre,
    jti: 'J',
  });

/** Records what it was asked; answers with `result` or fails with it. */
function fakeRedes(result: OauthTokenModel | Error) {
  const calls: RedesLoginRequestModel[] = [];
  const redes: RedesRepositoryInterface = {
    loginRedes: (request) => {
      // Recorded before the outcome is chosen, so refused renewals are counted too.
      calls.push(request);
      return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
    },
  };
  return { redes, calls };
}

let local: LocalRepositoryImpl;
/**
 * Belongs to the controller `splash` built last.
 */
let offNamed: ReturnType<typeof fakeKit>['navigation']['offNamed'];

/** A splash on a store of its own. */
function splash(redes: RedesRepositoryInterface): SplashController {
  const { kit, navigation } = fakeKit();
  offNamed = navigation.offNamed;
  return new SplashController(local, redes, kit);
}

beforeEach(() => {
  vi.useFakeTimers();
  local = new LocalRepositoryImpl(new MemorySecureStore());
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SplashController.validateSession', () => {
  it.each([
    ['a fresh installation', async () => {}],
    [
      'a store with the access token but no platform token',
      () =>
        (local = new LocalRepositoryImpl(
          new MemorySecureStore({ accessToken: '"AT"', mostrarAviso: 'false' }),
        )),
    ],
  ])('%s goes to /index at once, wiped, with no call', async (_name, arrange) => {
    // Has to come before `splash`, since the second case replaces `local` altogether.
    await arrange();
    const { redes, calls } = fakeRedes(session('NEW', 'Ana'));
    // Awaited without moving the clock: a wait on a fake timer would hang the test here.
    await splash(redes).validateSession();
    expect(offNamed.mock.calls).toEqual([['/index']]);
    expect(calls).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(await local.getAccessToken()).toBeNull();
    expect(await local.getMostrarAviso()).toBeNull();
  });

  it('renews after two seconds with the stored e-mail, stores the answer and goes to /home', async () => {
    await local.saveUser(session('OLD', 'Ana'));
    const { redes, calls } = fakeRedes(session('NEW', 'Ana María'));
    // Not awaited yet, as the promise settles only after the fake clock has moved.
    const done = splash(redes).validateSession();

    // Nothing at 1999 ms and a renewal one millisecond later fix the delay at 2000 ms from both
    // sides.
    await vi.advanceTimersByTimeAsync(1999);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await done;

    expect(calls.map((c) => ({ ...c }))).toEqual([
      { username: 'ana@example.com', password: 'ana@example.com', grantType: 'password' },
    ]);
    expect(offNamed.mock.calls).toEqual([['/home']]);
    expect(await local.getAccessToken()).toBe('NEW');
    // The new name shows that the whole answer was stored, not just its token.
    expect((await local.getUser()).nombre).toBe('Ana María');
  });

  it.each([
    ['a refused renewal', new CustomException('Error de Autentificación')],
    ['an unreadable answer', new SyntaxError('bad json')],
  ])('%s wipes the session and goes to /index', async (_name, failure) => {
    await local.saveUser(session('OLD', 'Ana'));
    // Set beforehand so that the null checked at the end proves a wipe.
    await local.setMostrarAviso(false);
    const { redes, calls } = fakeRedes(failure);
    const done = splash(redes).validateSession();
    await vi.advanceTimersByTimeAsync(2000);
    await done;

    // One call exactly: a failed renewal is not tried again.
    expect(calls).toHaveLength(1);
    expect(offNamed.mock.calls).toEqual([['/index']]);
    expect(await local.getAccessToken()).toBeNull();
    expect(await local.getMostrarAviso()).toBeNull();
  });

  it('tokens without the integers of a session: getToken fails as a renewal error, then /index', async () => {
    // Both tokens are present, written as JSON strings, but numbers such as `expiresIn` and `mb`
    // are missing.
    local = new LocalRepositoryImpl(new MemorySecureStore({ accessToken: '"AT"', tkovy: '"OVY"' }));
    const { redes, calls } = fakeRedes(session('NEW', 'Ana'));
    const controller = splash(redes);
    await expect(controller.getToken()).rejects.toEqual(new CustomException('Error al renovar token'));

    const done = controller.validateSession();
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    // The stored session fails to read before any request is made.
    expect(calls).toHaveLength(0);
    expect(offNamed.mock.calls).toEqual([['/index']]);
  });
});
