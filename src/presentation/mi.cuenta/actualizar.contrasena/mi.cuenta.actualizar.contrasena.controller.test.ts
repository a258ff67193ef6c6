/*
 * Tests the password change on its controller alone, without a screen. A test waits for `ready`,
 * fills the current, new and repeated password, then submits. `calls` shows what reached the
 * backend and in which order, while `host` shows what the user saw, so each failure is checked on
 * both sides.
 */
import { describe, expect, it } from 'vitest';
import { CustomException } from '@/domain/exception/custom.exception';
import { SocketFailure } from '@/domain/exception/socket.failure';
import { setupContrasena as setup } from '@test/support/contrasena.fake';
import { flush } from '@test/support/kit.fake';
import { SIN_SESION } from '../mi.cuenta.controller';
import { CONTRASENA_ACTUAL_INCORRECTA } from './mi.cuenta.actualizar.contrasena.controller';

describe('the password change', () => {
  it('shows "Cargando" until the session is read, also when it cannot be', async () => {
    for (const session of [undefined, 'none'] as const) {
      const { c, ready } = setup({ session });
      // Read before `ready`, so loading must already be on when the controller is handed over.
      expect(c.cargando.value).toBe(true);
      await ready();
      expect(c.cargando.value).toBe(false);
    }
  });

  it('proves the current password with the password grant, then sends the change', async () => {
    const { c, api, calls, fill, ready, host } = setup();
    await ready();
    fill('Actual123', 'Nueva12345', 'Nueva12345');
    await c.actualizarContrasena();
    // The order is the point: the login with the current password comes first, and the change is
    // sent only after it.
    expect(calls).toEqual(['login ciudadano@ovy.local Actual123 password', 'change']);
    expect(api.actualizarContrasenaV2.mock.calls[0][0]).toEqual({
      userId: '7',
      lastPassword: 'Nueva12345',
      password: 'Nueva12345',
      token: 'tk',
    });
    // The loading overlay closes before the success message appears.
    expect(host.events).toEqual(['loading Cargando', 'close', 'snackbar Completado']);
    expect(host.snackbars[0].message).toBe('Datos Actualizados');
  });

  // The first row passes no `login`, leaving the default fake to refuse "Otra1234"; the second
  // replaces it with a lost connection.
  it.each([
    ['a wrong current password', undefined, '¡Atención!', CONTRASENA_ACTUAL_INCORRECTA],
    ['no network', () => Promise.reject(new SocketFailure()), '¡Error!', new SocketFailure().message],
  ])('with %s sends no change and says why', async (_what, login, title, description) => {
    const { c, calls, fill, ready, host } = setup({ login });
    await ready();
    fill('Otra1234', 'Nueva12345', 'Nueva12345');
    await c.actualizarContrasena();
    await flush();
    // Only "change" is looked for, since a login attempt is expected in these cases.
    expect(calls.filter((x) => x === 'change')).toEqual([]);
    // A failure must not leave the loading overlay covering the screen.
    expect(host.openLoadings).toBe(0);
    expect(host.dialogs.map((d) => [d.title, d.description])).toEqual([[title, description]]);
    expect(host.snackbars).toEqual([]);
  });

  it('a refusal of the change shows its text; a false answer shows nothing', async () => {
    // A rejection carries a text to show, whereas `false` carries none, so the second case ends
    // with just the overlay closing.
    const refused = setup({ change: () => Promise.reject(new CustomException('La contraseña es débil')) });
    const silent = setup({ change: async () => false });
    for (const { c, fill, ready } of [refused, silent]) {
      await ready();
      fill('Actual123', 'Nueva12345', 'Nueva12345');
      await c.actualizarContrasena();
    }
    await flush();
    expect(refused.host.dialogs.map((d) => d.description)).toEqual(['La contraseña es débil']);
    expect(silent.host.events).toEqual(['loading Cargando', 'close']);
    // The typed password stays in its field after either outcome, so the user can try again
    // without retyping it.
    expect([refused, silent].map((s) => s.c.nuevaContrasena.texto.value)).toEqual([
      'Nueva12345',
      'Nueva12345',
    ]);
  });

  it('without a session it sends nothing and says so', async () => {
    const { c, calls, fill, ready, host } = setup({ session: 'none' });
    await ready();
    fill('Actual123', 'Nueva12345', 'Nueva12345');
    await c.actualizarContrasena();
    await flush();
    // Without a session not even the login is attempted.
    expect(calls).toEqual([]);
    expect(host.dialogs.map((d) => d.description)).toEqual([SIN_SESION]);
  });

  // An empty last column means that the field shows no error. "#" is accepted in the current
  // password but refused in a new one, and a repeated password that differs leaves its own field
  // without a message.
  it.each<[string, string, string, 'contrasenaActual' | 'nuevaContrasena' | 'confirmarContrasena', string]>([
    ['', 'Nueva12345', 'Nueva12345', 'contrasenaActual', 'El campo es requerido'],
    ['Actual#1', 'Nueva12345', 'Nueva12345', 'contrasenaActual', ''],
    ['Actual123', '', 'Nueva12345', 'nuevaContrasena', 'El campo es requerido'],
    ['Actual123', 'Nueva#1234', 'Nueva#1234', 'nuevaContrasena', 'Ingresa texto válido'],
    ['Actual123', 'Nueva12345', 'Nueva 12345?', 'confirmarContrasena', ''],
  ])(
    'with %j, %j and %j the field %s shows %j (on the controller alone)',
    async (actual, nueva, confirmar, nombre, message) => {
      const { c, fill, ready } = setup();
      await ready();
      fill(actual, nueva, confirmar);
      // Filling alone shows no error; messages appear only after submitting.
      expect(c[nombre].error.value).toBeNull();
      await c.actualizarContrasena();
      // Turns the table's empty text into the `null` that a field without an error holds.
      expect(c[nombre].error.value).toBe(message || null);
    },
  );
});
