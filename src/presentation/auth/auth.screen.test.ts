// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakeKit, fakeSession } from '@test/support/kit.fake';
import { fakeApi, fakeLocal } from '@test/support/repository.fake';
import { ionTextStubs } from '@test/support/ionic.stubs';
import { AuthController } from './auth.controller';
import AuthScreen from './auth.screen.vue';

// jsdom has no scrolling: Ionic's segment view calls this to show a page.
beforeEach(() => {
  // The mock sits on the prototype, so every element a later mount creates has it, and each test
  // starts with a fresh one.
  Element.prototype.scrollTo = vi.fn();
});

/**
 * Mounts the screen over fakes and calls `onInit` by hand before the mount. A sign-in stays
 * pending until the test calls `answer`, which leaves room for a second tap in between.
 */
function mountAuth(tab?: number) {
  const parts = fakeKit(tab);
  let answer: () => void = () => {};
  const api = fakeApi({
    // Resolving is handed to `answer` instead of being done here; a further login would replace
    // it, so `answer` settles the latest one.
    login: () => new Promise((resolve) => (answer = () => resolve(fakeSession()))),
    registroMovil: async () => {},
  });
  const controller = new AuthController(api.asApi, fakeLocal(), parts.kit, {
    getDeviceToken: async () => null,
  });
  controller.onInit();
  const wrapper = mount(AuthScreen, { props: { controller }, global: { stubs: ionTextStubs } });
  // The arrow looks `answer` up when called. Returning the variable itself would hand out the
  // empty function it still holds at this point.
  return { wrapper, controller, api, answer: () => answer(), ...parts };
}

describe('the sign-in screen', () => {
  it('signs in with what was typed, once for a double tap, then replaces every route by "/splash"', async () => {
    const { wrapper, api, navigation, answer } = mountAuth();
    const login = wrapper.get('[role="tabpanel"]');
    await login.get('input[aria-label="Usuario (correo electrónico)"]').setValue('ciudadano@ovy.local');
    await login.get('input[aria-label="Contraseña"]').setValue('Ovy12345');
    await login.get('form').trigger('submit');
    // The first login is still pending here, which makes this submit the second half of a double
    // tap.
    await login.get('form').trigger('submit');
    answer();
    await flushPromises();
    // Comparing the whole call list checks the body and also that there was just one call.
    expect(api.login.mock.calls).toEqual([
      [{ username: 'ciudadano@ovy.local', password: 'Ovy12345', grantType: 'password' }],
    ]);
    expect(navigation.offAllNamed.mock.calls).toEqual([['/splash']]);
  });

  it('shows the tab it was opened with, and the tab bar moves between them', async () => {
    const { wrapper, controller } = mountAuth(1);
    const segment = wrapper.get('ion-segment').element as HTMLIonSegmentElement;
    expect(segment.value).toBe(1);
    // What Ionic's tab bar reports for a tap on the first tab.
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 0 } }));
    expect(controller.tabController.index.value).toBe(0);
  });

  it('the back button and the recovery link go through the controller', async () => {
    const { wrapper, navigation, overlays } = mountAuth();
    await wrapper.get('[aria-label="Regresar"]').trigger('click');
    await wrapper.get('button.olvidaste').trigger('click');
    expect(navigation.back).toHaveBeenCalledTimes(1);
    // The list must hold this one title, so a dialog opened by the back button would fail the test
    // too.
    expect(overlays.shown.map((d) => d.props.title)).toEqual(['¿Olvidaste tu contraseña?']);
  });
});
