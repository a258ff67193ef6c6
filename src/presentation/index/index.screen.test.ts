// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { fakeKit } from '@test/support/kit.fake';
import { IndexController } from './index.controller';
import IndexScreen from './index.screen.vue';

/**
 * Mounts the screen with a real controller, so a click runs through both and only the kit and the
 * network are fakes.
 */
function mountLanding(online = true) {
  const parts = fakeKit();
  const controller = new IndexController(
    { isOnline: async () => online, whenOnline: () => Promise.resolve() },
    parts.kit,
  );
  const wrapper = mount(IndexScreen, { props: { controller } });
  return { wrapper, ...parts };
}

describe('the landing screen', () => {
  // Each row holds the link's name, its selector and the exact arguments `toNamed` must receive; 0
  // and 1 are the tabs of "/auth".
  it.each<[string, string, unknown[]]>([
    ['Inicia sesion', 'button.inicia', ['/auth', 0]],
    ['Registrate', '.registrate', ['/auth', 1]],
    ['Aviso de Privacidad', 'a:first-of-type', ['/webview', { color: 0xffc52293, tipoPagina: 1 }]],
    ['Preguntas Frecuentes', 'a:last-of-type', ['/webview', { color: 0xffc52293, tipoPagina: 2 }]],
  ])('"%s" opens its route through the controller', async (_, selector, call) => {
    const { wrapper, navigation } = mountLanding();
    await wrapper.find(selector).trigger('click');
    // Comparing the whole call list also proves that one click navigates just once.
    expect(navigation.toNamed.mock.calls).toEqual([call]);
  });

  it('the national search shows its options', async () => {
    const { wrapper, overlays } = mountLanding();
    // Showing the options asks for no network; the check waits until an option is picked.
    await wrapper.find('[aria-label="Buscador nacional de transparencia"]').trigger('click');
    expect(overlays.shown).toHaveLength(1);
  });
});
