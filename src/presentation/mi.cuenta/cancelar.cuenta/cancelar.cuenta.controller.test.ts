/*
 * Checks the account cancellation from the password field to the return to "/splash". The faked
 * cancel call, the store clearing and the navigation all write to one `events` list, so a single
 * comparison proves both what ran and in which order. `setup` starts the session read, and the
 * tests flush before they act, since `cancelarCuenta` throws without a session. A success also
 * waits on its notice, which `closeNotice` closes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OverlayHandle } from '@/platform/overlays';
import type { MiCuentaCancelarCuentaModel } from '@/domain/model/request/mi.cuenta.cancelar.cuenta.model';
import type { RecuperarContraModel } from '@/domain/model/request/recuperar.contra.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { fakeKit, fakeSession, flush } from '@test/support/kit.fake';
import { CancelarCuentaController } from './cancelar.cuenta.controller';

function setup(answer: RecuperarContraModel, options: { clearFails?: boolean } = {}) {
  const events: string[] = [];
  const api = {
    cancelarCuenta: vi.fn(async (m: MiCuentaCancelarCuentaModel) => {
      events.push(`cancel ${m.password} ${m.token}`);
      return answer;
    }),
  };
  const local = {
    getUser: vi.fn(async () => fakeSession()),
    clearAllData: vi.fn(async () => {
      // Recorded before the failure, so 'clear' stands in `events` in both runs of the success
      // test.
      events.push('clear');
      if (options.clearFails) throw new Error('store');
    }),
  };
  const parts = fakeKit();
  parts.navigation.offAllNamed.mockImplementation(async (name: string) => void events.push(`offAll ${name}`));
  const c = new CancelarCuentaController(
    api as unknown as ApiRepositoryInterface,
    local as unknown as LocalRepositoryInterface,
    parts.kit,
  );
  c.onInit();
  return { c, events, ...parts };
}

/** Closes the open card dialog as the user does and lets the controller go on. */
async function closeNotice(overlays: ReturnType<typeof fakeKit>['overlays']): Promise<void> {
  // The mock's last result is the promise the dialog call returned; awaiting it gives the handle
  // whose `closed` the controller is waiting on.
  const handle = (await overlays.showDialog.mock.results.at(-1)!.value) as OverlayHandle<void>;
  await handle.close();
  await flush();
}

describe('the account cancellation', () => {
  it('with an empty password shows the required message and calls nothing', async () => {
    // The answer would be a success, so an empty `events` can only come from the form's check.
    const { c, events } = setup({ success: true, message: 'ok' });
    await flush();
    await c.doCancelarCuenta();
    expect(c.contrasenaActual.error.value).toBe('El campo es requerido');
    expect(events).toEqual([]);
  });

  // Only `success === true` counts as done, so null is refused just like false and its message is
  // shown.
  it.each([
    [{ success: false, message: 'La contraseña es incorrecta' }, 'La contraseña es incorrecta'],
    [{ success: null, message: 'Sin respuesta' }, 'Sin respuesta'],
  ])('an answer %o is a refusal: its message, and the user stays signed in', async (answer, shown) => {
    const { c, events, host, navigation } = setup(answer);
    await flush();
    c.contrasenaActual.escribir('Ovy12345');
    await c.doCancelarCuenta();
    await flush();
    expect(events).toEqual(['cancel Ovy12345 tk']);
    expect(host.dialogs.map((d) => [d.title, d.description])).toEqual([['¡Atención!', shown]]);
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
  });

  it.each([false, true])(
    'a success shows its notice, then clears the session and opens "/splash" (clearing fails: %s)',
    async (clearFails) => {
      const { c, events, overlays } = setup(
        { success: true, message: 'Tu cuenta ha sido cancelada.' },
        { clearFails },
      );
      await flush();
      c.contrasenaActual.escribir('Ovy12345');
      // Not awaited yet: the promise stays pending until the notice is closed, so awaiting here
      // would hang.
      const done = c.doCancelarCuenta();
      await flush();
      expect(overlays.shown.map((d) => [d.props.title, d.props.bodyProps])).toEqual([
        ['¡Aviso!', { mensaje: 'Tu cuenta ha sido cancelada.' }],
      ]);
      // Nothing is cleared while the notice is open.
      expect(events).toEqual(['cancel Ovy12345 tk']);
      await closeNotice(overlays);
      await done;
      // A store that fails to clear changes nothing here: the error is caught and the navigation
      // still follows.
      expect(events).toEqual(['cancel Ovy12345 tk', 'clear', 'offAll /splash']);
    },
  );
});
