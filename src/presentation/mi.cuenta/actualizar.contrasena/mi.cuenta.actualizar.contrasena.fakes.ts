/*
 * Builds a password controller over faked repositories, so a test can drive the proof of the
 * current password and the change that follows. Both calls write to one `calls` list, which shows
 * their order and whether the second was reached. `onInit` runs before the return, but the session
 * read stays pending until `ready` settles it, so a send before `ready` finds no session.
 */
import { vi } from 'vitest';
import { CustomException } from '@/domain/exception/custom.exception';
import type { LoginModel } from '@/domain/model/login.model';
import type { MiCuentaActualizarContrasenaV2Model } from '@/domain/model/request/mi.cuenta.actualizar.contrasena.v2.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { fakeKit, fakeSession, flush } from '@/presentation/shared/Utils/controller.fakes';
import { MiCuentaActualizarContrasenaController } from './mi.cuenta.actualizar.contrasena.controller';

/** The token endpoint knows one password; the change answers what it is given. */
export function setupContrasena(
  options: { session?: 'none'; change?: () => Promise<boolean>; login?: () => Promise<never> } = {},
) {
  const calls: string[] = [];
  const api = {
    login: vi.fn(async (m: LoginModel) => {
      calls.push(`login ${m.username} ${m.password} ${m.grantType}`);
      if (options.login) return options.login();
      // A wrong password is recorded first and refused after, so `calls` shows the attempt; the
      // `CustomException` is what the controller turns into its own message.
      if (m.password !== 'Actual123') throw new CustomException('Error de Autentificación');
      return fakeSession();
    }),
    actualizarContrasenaV2: vi.fn(async (m: MiCuentaActualizarContrasenaV2Model) => {
      calls.push('change');
      void m;
      return options.change ? options.change() : true;
    }),
  };
  let readSession: (() => void) | undefined;
  const local = {
    getUser: vi.fn(
      () =>
        new Promise((resolve, reject) => {
          // A promise executor runs at once, so `readSession` is set as soon as `onInit` asks for
          // the user.
          readSession = () =>
            options.session === 'none' ? reject(new Error('none')) : resolve(fakeSession());
        }),
    ),
  };
  const parts = fakeKit();
  const c = new MiCuentaActualizarContrasenaController(
    api as unknown as ApiRepositoryInterface,
    local as unknown as LocalRepositoryInterface,
    parts.kit,
  );
  c.onInit();
  const fill = (actual: string, nueva: string, confirmar: string) => {
    c.contrasenaActual.escribir(actual);
    c.nuevaContrasena.escribir(nueva);
    c.confirmarContrasena.escribir(confirmar);
  };
  return { c, api, calls, fill, ready: async () => (readSession?.(), flush()), ...parts };
}
