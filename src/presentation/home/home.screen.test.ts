// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { fakeKit } from '@test/support/kit.fake';
import { fakeApi, fakeLocal } from '@test/support/repository.fake';
import { HomeController } from './home.controller';
import HomeScreen from './home.screen.vue';
import { QuejasListaController } from './quejas.lista/quejas.lista.controller';
import { SolicitudesListaController } from './solicitudes.lista/solicitudes.lista.controller';

/**
 * Filled by mountHome and emptied after each test, so a wrapper is unmounted even when an
 * assertion fails halfway.
 */
const mounted: VueWrapper[] = [];
afterEach(() => {
  // Also stops the pages still waiting for their turn to mount.
  mounted.splice(0).forEach((wrapper) => wrapper.unmount());
  // Comes after the unmounting and gives the next test a real clock again; it changes nothing for
  // tests that never faked the timers.
  vi.useRealTimers();
});

function mountHome() {
  const parts = fakeKit();
  const controller = new HomeController(
    fakeApi({}).asApi,
    fakeLocal(),
    parts.kit,
    { getDeviceToken: async () => null },
    { width: 412, height: 915 },
    { solicitudes: new SolicitudesListaController(), quejas: new QuejasListaController() },
  );
  controller.onInit();
  // Attached to the document because isVisible gives reliable answers only for elements that are
  // in it.
  const wrapper = mount(HomeScreen, { props: { controller }, attachTo: document.body });
  mounted.push(wrapper);
  return { wrapper, controller, ...parts };
}

/**
 * Finds a panel by its label whether or not it is shown, since get does not look at visibility.
 */
const panel = (wrapper: ReturnType<typeof mountHome>['wrapper'], label: string) =>
  wrapper.get(`[role="tabpanel"][aria-label="${label}"]`);
/**
 * Same order as the tab buttons, so index 2 is "Buscadores". Because withPage filters this list,
 * its result tells which pages are mounted but not the order in which they came.
 */
const LABELS = ['Solicitudes', 'Quejas', 'Buscadores', 'Mi cuenta'];
/** The tabs whose page has been mounted, in the order of the navigation. */
const withPage = (wrapper: ReturnType<typeof mountHome>['wrapper']) =>
  LABELS.filter((label) => panel(wrapper, label).element.childElementCount > 0);

describe('the home screen', () => {
  it('keeps every tab mounted with its own scroll position while another is shown', async () => {
    const { wrapper } = mountHome();
    const solicitudes = panel(wrapper, 'Solicitudes').element as HTMLElement;
    // jsdom does no layout and simply stores this number, so reading 240 later shows that the
    // element was kept; a new one would start at 0.
    solicitudes.scrollTop = 240;
    await wrapper.findAll('[role="tab"]')[1].trigger('click');
    expect(panel(wrapper, 'Quejas').isVisible()).toBe(true);
    expect(panel(wrapper, 'Solicitudes').isVisible()).toBe(false);
    await wrapper.findAll('[role="tab"]')[0].trigger('click');
    expect(panel(wrapper, 'Solicitudes').element).toBe(solicitudes);
    expect(solicitudes.scrollTop).toBe(240);
  });

  it('mounts the shown page first, the others one by one after it, and a tab tapped early at once', async () => {
    // Set before mounting, so that the frames and tasks the screen schedules are held until the
    // test advances them.
    vi.useFakeTimers();
    const { wrapper } = mountHome();
    // All the panels exist from the start; what arrives later is the page inside each.
    expect(wrapper.findAll('[role="tabpanel"]')).toHaveLength(4);
    expect(withPage(wrapper)).toEqual(['Solicitudes']);
    // Remembers the page's root node, so the last check can tell a kept page from one mounted
    // again with equal content.
    const solicitudes = panel(wrapper, 'Solicitudes').element.firstElementChild;

    // Tapping "Buscadores" must not wait for its turn: no timer has advanced, yet the page is
    // there after the click.
    await wrapper.findAll('[role="tab"]')[2].trigger('click');
    expect(withPage(wrapper)).toEqual(['Solicitudes', 'Buscadores']);

    // One frame and its task per page: the rest come without a tap.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
    // Advancing the timers only changes state; Vue patches the DOM in a microtask that has to be
    // awaited.
    await nextTick();
    // "Quejas" is the next page in turn, and the one already mounted by the tap stays.
    expect(withPage(wrapper)).toEqual(['Solicitudes', 'Quejas', 'Buscadores']);
    vi.runAllTimers();
    await nextTick();
    expect(withPage(wrapper)).toEqual(LABELS);
    // Kept, not mounted again.
    expect(panel(wrapper, 'Solicitudes').element.firstElementChild).toBe(solicitudes);
  });

  it("names each card's controls as buttons by their text alone, the help face's close by its label", async () => {
    const { wrapper, controller } = mountHome();
    // Reads the buttons afresh on each call, preferring aria-label over text, so a label set where
    // the text should suffice would show up as a different name.
    const buttons = () =>
      panel(wrapper, 'Solicitudes')
        .findAll('button')
        .map((b) => b.attributes('aria-label') ?? b.text().trim());
    // flatMap gives two names per card, the help button first, so four titles make eight entries.
    expect(buttons()).toEqual(
      ['Información Pública', 'Datos Personales', 'Mis solicitudes', 'Perfil TORVA'].flatMap((t) => [
        'Ayuda',
        t,
      ]),
    );
    // Set on the controller directly, which turns the card without going through a click.
    controller.tabs.solicitudes.ayudaDatosPersonales.value = true;
    await nextTick();
    // Positions 2 and 3 belong to the second card: "Ayuda" has become "Cerrar ayuda", while the
    // title button stays.
    expect(buttons().slice(2, 4)).toEqual(['Cerrar ayuda', 'Datos Personales']);
  });

  it('a card opens its route, and the account menu its screens, through the controller', async () => {
    const { wrapper, navigation } = mountHome();
    // The account page mounts in a later turn; tapping earlier would find no matching element and
    // fail on the undefined result.
    await vi.waitFor(() => expect(withPage(wrapper)).toEqual(LABELS));
    // The innermost element that shows the text, as a finger would find it.
    const tap = (root: ReturnType<typeof panel>, text: string) =>
      root
        .findAll('*')
        .filter((el) => el.text().trim() === text)
        .at(-1)!
        .trigger('click');
    // Elements come in document order, parents before children, so the last match is the deepest
    // one and its click bubbles up to the handler.
    await tap(panel(wrapper, 'Solicitudes'), 'Información Pública');
    await tap(panel(wrapper, 'Mi cuenta'), 'Cambiar contraseña');
    await tap(panel(wrapper, 'Mi cuenta'), 'Cancelar cuenta OVY');
    // Keeps just the first argument of each call, so the routes and their order are checked, and
    // any extra parameters are not.
    expect(navigation.toNamed.mock.calls.map(([route]) => route)).toEqual([
      '/solicitudes.informacion.publica',
      '/mi.cuenta/actualizar.contrasena',
      '/mi.cuenta/cancelar.cuenta',
    ]);
  });
});
