// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type PropType } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';

/** An overlay element that dismisses like Ionic's: once, settling `onDidDismiss`. */
function fakeElement() {
  // A promise runs its executor at once, so `settle` is the real resolver before `dismiss` can be
  // called; the empty function only gives the variable a value until then.
  let settle: (detail: { data?: unknown; role?: string }) => void = () => {};
  const didDismiss = new Promise<{ data?: unknown; role?: string }>((r) => (settle = r));
  const element = {
    dismissals: [] as (string | undefined)[],
    style: { setProperty: () => {} },
    present: vi.fn(async () => {}),
    remove: vi.fn(),
    onDidDismiss: () => didDismiss,
    dismiss: vi.fn(async (data?: unknown, role?: string) => {
      // Every call is recorded, while the promise behind `onDidDismiss` settles only the first
      // time. A second dismissal therefore shows up in `dismissals` and the call count, not in
      // `closed`.
      element.dismissals.push(role);
      settle({ data, role });
      return true;
    }),
  };
  return element;
}
/**
 * Shared by all the tests and never emptied: the newest element is `at(-1)`, and a test that needs
 * only its own elements slices from a length noted beforehand.
 */
const created: (ReturnType<typeof fakeElement> & { options?: { component?: unknown } })[] = [];
const make = async (options?: { component?: unknown }) => {
  const element = Object.assign(fakeElement(), { options });
  created.push(element);
  return element;
};

vi.mock('@ionic/vue', () => ({
  modalController: { create: make },
  alertController: { create: make },
  toastController: { create: make },
}));
// The loading dialog's modal, around the panel the overlays draw themselves.
vi.mock('@ionic/core/components', () => ({ modalController: { create: make } }));
vi.mock('@ionic/core/components/ion-modal.js', () => ({ defineCustomElement: () => {} }));

/**
 * Imported here and not at the top because the mock factories read `make` when their modules load;
 * a static import would run before this module's body has set it.
 */
const { Overlays } = await import('./overlays');
const { Navigator } = await import('./navigation');
const { Locator } = await import('./locator');
const { bareRoutes } = await import('@test/support/route.fake');

const newOverlays = () => new Overlays({ loadingDialog: { render: () => null } });
/** Lets an overlay that is being made appear. */
const appeared = async () => {
  // Waits for the same module that `controllers()` fetches, then for a timer, which runs after the
  // pending promise callbacks in which `track` registers and presents the element.
  await import('./overlays.ionic');
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Leaves the navigator on `/b` above `/a`, so a test can tell a closed overlay (the name stays
 * `/b`) from a popped page (the name becomes `/a`). The navigator gets the same overlays the test
 * uses, since `systemBack` and `offAllNamed` must reach them.
 */
async function twoPages() {
  const overlays = newOverlays();
  const navigator = new Navigator(new Locator(), overlays);
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/a', '/b', '/'].map((path) => ({ path, component: { render: () => null } })),
  });
  navigator.attach(router, bareRoutes(['/a', '/b']));
  await navigator.offAllNamed('/a');
  void navigator.toNamed('/b');
  await navigator.idle();
  return { overlays, navigator };
}

describe('overlay handles', () => {
  it('close their own overlay once, however often they are called', async () => {
    const overlays = newOverlays();
    const handle = overlays.showLoading('Cargando');
    await appeared();
    // The first call clears `isOpen` before its first await, so the second returns at once even
    // though the dismissal is still under way.
    await Promise.all([handle.close(), handle.close()]);
    await handle.close();
    expect(created.at(-1)!.dismiss).toHaveBeenCalledTimes(1);
    await handle.closed;
    expect([handle.isOpen, overlays.hasOpen()]).toEqual([false, false]);
  });

  it('a back press closes the loading dialog, not the page; the later close changes nothing', async () => {
    const { overlays, navigator } = await twoPages();
    const handle = overlays.showLoading('Cargando');
    await appeared();
    await navigator.systemBack();
    await handle.closed;
    expect(navigator.currentName).toBe('/b');
    expect(handle.isOpen).toBe(false);

    await handle.close(); // the call-and-report step after the answer
    await navigator.idle();
    expect(navigator.currentName).toBe('/b');
    expect(navigator.stack.value).toHaveLength(2);
    // One entry proves that the handle's later `close` never reached the element: it would have
    // added a second one with an undefined role.
    expect(created.at(-1)!.dismissals).toEqual(['back']);
  });

  it('a back press while the loading dialog leaves pops the page beneath it', async () => {
    const { overlays, navigator } = await twoPages();
    const handle = overlays.showLoading('Cargando');
    await appeared();
    // Its leave animation runs until the end of the test.
    created.at(-1)!.dismiss.mockImplementation(() => new Promise<boolean>(() => {}));
    // Not awaited, because `close` waits for `dismiss`, which never settles here.
    void handle.close();
    // `close` takes the element out of `open` before it waits for any animation, so the back press
    // that follows finds no overlay and goes to the page.
    expect(overlays.hasOpen()).toBe(false);
    await navigator.systemBack();
    expect(navigator.currentName).toBe('/a');
  });

  it('a new top notice replaces the one still shown', async () => {
    const overlays = newOverlays();
    await overlays.showSnackbar({ title: '¡Atención!', message: 'uno', color: 'red' });
    const first = created.at(-1)!;
    // The first call stored its toast before it resolved, so this one finds it and dismisses it
    // before making its own.
    await overlays.showSnackbar({ title: '¡Exito!', message: 'dos', color: 'red' });
    const second = created.at(-1)!;
    expect(first.dismiss).toHaveBeenCalledTimes(1);
    expect(second.dismiss).not.toHaveBeenCalled();
  });

  it('clearing the stack dismisses every open overlay', async () => {
    const { overlays, navigator } = await twoPages();
    // Neither overlay is given time to appear, so the clearing may find them in `opening` or in
    // `open`; `dismissAll` has to cover both.
    const loading = overlays.showLoading('Cargando', { showCancel: true });
    const dialog = await overlays.showDialog({ render: () => null });
    await navigator.offAllNamed('/a');
    await Promise.all([loading.closed, dialog.closed]);
    expect(overlays.hasOpen()).toBe(false);
  });

  it('a loading dialog closed before it appeared is never shown', async () => {
    const overlays = newOverlays();
    const before = created.length;
    const handle = overlays.showLoading('Cargando');
    // An overlay counts as open from the moment its handle exists, before there is an element.
    expect(overlays.hasOpen()).toBe(true);
    await handle.close();
    await handle.closed;
    // Closing does not stop the creation already started. This wait gives it time to finish, and
    // an element made too late must be removed without `present` being called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const made = created.slice(before);
    expect(made.every((element) => element.present.mock.calls.length === 0)).toBe(true);
    expect(overlays.hasOpen()).toBe(false);
  });
});

describe('the loading dialog', () => {
  it("draws its panel with the caption, whose cancel closes it, and takes the panel's view down when closed", async () => {
    const Panel = defineComponent({
      props: {
        text: { type: String, required: true },
        showCancel: Boolean,
        close: { type: Function as PropType<() => void>, required: true },
      },
      // Caption and flag go into one text, so `Enviando true` shows that both props reached the
      // view.
      setup: (props) => () =>
        h('button', { onClick: () => props.close() }, `${props.text} ${String(props.showCancel)}`),
    });
    const overlays = new Overlays({ loadingDialog: Panel });
    const handle = overlays.showLoading('Enviando', { showCancel: true });
    await appeared();
    // The `component` option is the div `showLoading` drew the view into, so the panel can be read
    // and clicked without being attached to the page.
    const panel = created.at(-1)!.options!.component as HTMLElement;
    expect(panel.textContent).toBe('Enviando true');
    panel.querySelector('button')!.click();
    await handle.closed;
    expect(created.at(-1)!.dismiss).toHaveBeenCalledTimes(1);
    // The view is taken down by a callback put on `closed` while the dialog was being made, so it
    // has run before the await above continues.
    expect(panel.childElementCount).toBe(0);
  });
});

describe('focus around an overlay', () => {
  function opener() {
    document.body.innerHTML = '<button id="campo">Estado</button><input id="otro" />';
    const field = document.querySelector<HTMLElement>('#campo')!;
    field.focus();
    return field;
  }
  // An overlay takes focus while shown; removed from the page, it leaves focus nowhere.
  const focusLeavesWithOverlay = () => (document.activeElement as HTMLElement).blur();

  it.each([
    [
      'a dialog closed by its handle',
      async (o: InstanceType<typeof Overlays>) => (await o.showDialog({})).close('x'),
    ],
    [
      'a dialog dismissed by a back press',
      async (o: InstanceType<typeof Overlays>) => {
        // The dialog must have appeared first: only then is it in `open`, where `dismissTop`
        // dismisses the element itself and not a handle still in `opening`.
        await o.showDialog({});
        await appeared();
        await o.dismissTop();
      },
    ],
    [
      'a dialog closed before it appeared',
      async (o: InstanceType<typeof Overlays>) => (await o.showDialog({})).close(),
    ],
  ])('%s gives focus back to what opened it', async (_, run) => {
    const field = opener();
    const overlays = newOverlays();
    // An async function runs up to its first await when called, so `track` has already noted the
    // focused button before the next line blurs it. Blurring first would leave no opener to return
    // to.
    const closing = run(overlays);
    focusLeavesWithOverlay();
    await closing;
    await appeared();
    expect(document.activeElement).toBe(field);
  });

  it('leaves focus where the user or a new screen put it meanwhile', async () => {
    opener();
    const overlays = newOverlays();
    const dialog = await overlays.showDialog({});
    await appeared();
    // Focus is now on a connected element other than the body, the case in which `returnFocus`
    // leaves it alone.
    document.querySelector<HTMLElement>('#otro')!.focus();
    await dialog.close();
    await dialog.closed;
    expect(document.activeElement?.id).toBe('otro');
  });
});
