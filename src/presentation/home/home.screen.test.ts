// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { fakeKit, fakeSession } from '@test/support/kit.fake';
import { HomeController } from './home.controller';
import HomeScreen from './home.screen.vue';
import { QuejasListaController } from './quejas.lista/quejas.lista.controller';
import { SolicitudesListaController } from './solicitudes.lista/solicitudes.lista.controller';

function mountHome() {
  const parts = fakeKit();
  const local = { getUser: vi.fn(async () => fakeSession()) };
  const controller = new HomeController(
    {} as ApiRepositoryInterface,
    local as unknown as LocalRepositoryInterface,
    parts.kit,
    { getDeviceToken: async () => null },
    { width: 412, height: 915 },
    { solicitudes: new SolicitudesListaController(), quejas: new QuejasListaController() },
  );
  controller.onInit();
  const wrapper = mount(HomeScreen, { props: { controller }, attachTo: document.body });
  return { wrapper, controller, ...parts };
}

const panel = (wrapper: ReturnType<typeof mountHome>['wrapper'], label: string) =>
  wrapper.get(`[role="tabpanel"][aria-label="${label}"]`);

describe('the home screen', () => {
  it('keeps every tab mounted with its own scroll position while another is shown', async () => {
    const { wrapper } = mountHome();
    const solicitudes = panel(wrapper, 'Solicitudes').element as HTMLElement;
    solicitudes.scrollTop = 240;
    await wrapper.findAll('[role="tab"]')[1].trigger('click');
    expect(panel(wrapper, 'Quejas').isVisible()).toBe(true);
    expect(panel(wrapper, 'Solicitudes').isVisible()).toBe(false);
    await wrapper.findAll('[role="tab"]')[0].trigger('click');
    expect(panel(wrapper, 'Solicitudes').element).toBe(solicitudes);
    expect(solicitudes.scrollTop).toBe(240);
  });

  it('a card opens its route, and the account menu its screens, through the controller', async () => {
    const { wrapper, navigation } = mountHome();
    // The innermost element that shows the text, as a finger would find it.
    const tap = (root: ReturnType<typeof panel>, text: string) =>
      root
        .findAll('*')
        .filter((el) => el.text().trim() === text)
        .at(-1)!
        .trigger('click');
    await tap(panel(wrapper, 'Solicitudes'), 'Información Pública');
    await tap(panel(wrapper, 'Mi cuenta'), 'Cambiar contraseña');
    await tap(panel(wrapper, 'Mi cuenta'), 'Cancelar cuenta OVY');
    expect(navigation.toNamed.mock.calls.map(([route]) => route)).toEqual([
      '/solicitudes.informacion.publica',
      '/mi.cuenta/actualizar.contrasena',
      '/mi.cuenta/cancelar.cuenta',
    ]);
  });
});
