/*
 * Builds the password-change controller on fake API, session store and kit, and hands a test the
 * controls to drive it. The session read stays pending until the test calls `ready`, so behaviour
 * before and after it can be observed separately.
 */
import { vi } from 'vitest';
import { CustomException } from '@/domain/exception/custom.exception';
import type { LoginModel } from '@/domain/model/login.model';
import type { MiCuentaActualizarContrasenaV2Model } from '@/domain/model/request/mi.cuenta.actualizar.contrasena.v2.model';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { MiCuentaActualizarContrasenaController } from '@/presentation/mi.cuenta/actualizar.contrasena/mi.cuenta.actualizar.contrasena.controller';
import { fakeKit, fakeSession, flush } from './kit.fake';
import { fakeApi } from './repository.fake';

/** The token endpoint knows one password; the change answers what it is given. */
export function setupContrasena(
  options: { session?: 'none'; change?: () => Promise<boolean>; login?: () => Promise<never> } = {},
) {
  // Shared by both fakes, so it shows the order of login and change. Entries are added before the
  // outcome is decided, so failed attempts are recorded too.
  const calls: string[] = [];
  const api = fakeApi({
    login: async (m: LoginModel) => {
      calls.push(`login ${m.username} ${m.password} ${m.grantType}`);
      // This override takes precedence over the password check and, typed `Promise<never>`, can
      // never supply a session.
      if (options.login) return options.login();
      if (m.password !== 'Actual123') throw new CustomException('Error de Autentificación');
      return fakeSession();
    },
    actualizarContrasenaV2: async (_m: MiCuentaActualizarContrasenaV2Model) => {
      calls.push('change');
      return options.change ? options.change() : true;
    },
  });
  let readSession: (() => void) | undefined;
  const local = {
    getUser: vi.fn(
      () =>
        new Promise((resolve, reject) => {
          // Set when `getUser` is called; a later call replaces it, so `ready` settles only the
          // latest read.
          readSession = () =>
            options.session === 'none' ? reject(new Error('none')) : resolve(fakeSession());
        }),
    ),
  };
  const parts = fakeKit();
  const c = new MiCuentaActualizarContrasenaController(
    api.asApi,
    local as unknown as LocalRepositoryInterface,
    parts.kit,
  );
  c.onInit();
  const fill = (actual: string, nueva: string, confirmar: string) => {
    c.contrasenaActual.escribir(actual);
    c.nuevaContrasena.escribir(nueva);
    c.confirmarContrasena.escribir(confirmar);
  };
  // `ready` settles the read, if one has started, then returns the result of `flush()`.
  return { c, api, calls, fill, ready: async () => (readSession?.(), flush()), ...parts };
}
