// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { ionTextStubs } from '@test/support/ionic.stubs';
import { setupContrasena } from '@test/support/contrasena.fake';
import MiCuentaActualizarContrasenaScreen from './mi.cuenta.actualizar.contrasena.screen.vue';

/**
 * Mounts the screen once the controller's set-up is done and returns the fakes with `type`, which
 * fills the input carrying a given label.
 */
async function mountScreen() {
  const parts = setupContrasena();
  await parts.ready();
  const wrapper = mount(MiCuentaActualizarContrasenaScreen, {
    props: { controller: parts.c },
    global: { stubs: ionTextStubs },
  });
  await flushPromises();
  const type = async (label: string, text: string) =>
    wrapper.get(`input[aria-label="${label}"]`).setValue(text);
  return { wrapper, type, ...parts };
}

describe('the password form', () => {
  // A null `fieldError` marks the case that passes every field rule: "Nueva12345" and "nueva12345"
  // are each valid and differ only in the strict comparison, which answers with a dialog instead
  // of a field message.
  it.each([
    ['new passwords that differ in case', 'Actual123', 'Nueva12345', 'nueva12345', null],
    ['a character outside the allowed set', 'Actual123', 'Nueva#1234', 'Nueva#1234', 'Ingresa texto válido'],
    ['no current password', '', 'Nueva12345', 'Nueva12345', 'El campo es requerido'],
  ])('refuses %s before calling anything', async (_what, actual, nueva, confirmar, fieldError) => {
    const { wrapper, type, calls, overlays } = await mountScreen();
    await type('Contraseña actual:', actual);
    await type('Nueva Contraseña:', nueva);
    await type('Confirmar Contraseña:', confirmar);
    await wrapper.get('form').trigger('submit');
    await flushPromises();
    // Covers the sign-in call that proves the current password too, since both refusals return
    // before anything is sent.
    expect(calls).toEqual([]);
    if (fieldError) {
      // "Nueva#1234" fails in both new-password fields; `get` takes the first error element that
      // has text.
      expect(wrapper.get('.ovy-field__error:not(:empty)').text()).toBe(fieldError);
      expect(overlays.shown).toEqual([]);
    } else {
      // Only its button closes the mismatch dialog.
      expect(overlays.shown.map((d) => d.props.description)).toEqual(['Las contraseñas no coinciden']);
      expect(overlays.showDialog.mock.calls[0]).toContainEqual({ dismissible: false });
    }
  });
});
