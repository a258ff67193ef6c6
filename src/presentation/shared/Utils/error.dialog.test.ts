// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import CustomErrorDialog from '../Widgets/CustomErrorDialog.vue';
import type { Overlays } from '@/platform/overlays';
import type { DialogOpener } from './dialog.opener';
import { FakeDialogOpener } from '@test/support/kit.fake';
import { showBlockingErrorDialog } from './error.dialog';

/**
 * Tells whether a promise has fulfilled without waiting for it, so a pending one cannot hang the
 * test. The timer fires after the queued microtasks have run, which gives a chain of awaits time
 * to finish. A rejection leaves the answer false.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((r) => setTimeout(r));
  return done;
};

describe('showBlockingErrorDialog', () => {
  // The first row passes no buttonText and gets the default; the second shows that the caller's
  // options are spread after the default and so win.
  it.each([
    [{}, 'Cerrar'],
    [{ buttonText: 'Entendido' }, 'Entendido'],
  ])('opens CustomErrorDialog that a tap outside cannot close (%j)', (extra, buttonText) => {
    const opener = new FakeDialogOpener();
    // Not awaited, because the promise stays pending until the dialog is closed and nothing closes
    // it here. The opener is called before the function's first suspension, so its record can be
    // read straight away.
    void showBlockingErrorDialog(opener, {
      title: '¡Error!',
      description: 'Sin conexión',
      color: '#f44336',
      ...extra,
    });
    expect(opener.last).toMatchObject({
      component: CustomErrorDialog,
      props: { title: '¡Error!', description: 'Sin conexión', color: '#f44336', buttonText },
      options: { dismissible: false },
    });
  });

  it('settles once its button has closed it', async () => {
    const opener = new FakeDialogOpener();
    const shown = showBlockingErrorDialog(opener, {
      title: '¡Error!',
      description: 'Sin conexión',
      color: 0xfff44336,
    });
    // The dialog as the overlay host mounts it, with its `close`.
    const dialog = mount(opener.last.component, {
      props: { ...opener.last.props, close: opener.last.close },
    });
    // The pending state is checked before the click; without it, a function that returned as soon
    // as the dialog opened would pass too.
    expect(await settled(shown)).toBe(false);
    await dialog.get('ion-button').trigger('click');
    expect(await settled(shown)).toBe(true);
  });

  // The arrow function is never called: its return type is the real check, and the runtime
  // expectation only gives the test something to assert.
  it('takes the app’s overlay service as its opener', () => {
    // Checked by the compiler only: the service must keep satisfying DialogOpener.
    const opener = (o: Overlays): DialogOpener => o;
    expect(opener).toBeTypeOf('function');
  });
});
