/*
 * Tests the shared request wizard controller through a small subclass that gives each of the first
 * three steps one required text and records submissions instead of sending them. `setup` builds it
 * on a fake kit and a fake local repository, and reads the stored notice preference before the
 * test begins. Most tests then walk to step 3, the last one, and check what `continuar` does
 * there: ask for the consent, show the notice first, or submit. `continuar` stays pending while
 * the notice is open, so those tests hold its promise and await it only after closing the dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import { ref } from 'vue';
import type { OverlayHandle } from '@/platform/overlays';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { MAGENTA, PURPLE, RED_70 } from '@/presentation/shared/Widgets/colors';
import type { DoubleButtonDialogOptions } from '@/presentation/shared/Widgets/dialogs';
import { fakeKit, flush } from '@test/support/kit.fake';
import { requerido } from './form';
import { SolicitudWizardController } from './solicitud.wizard.controller';

class Wizard extends SolicitudWizardController {
  readonly envios: number[] = [];
  /** One required text per form of steps 0 to 2. */
  readonly textos = [ref('x'), ref(''), ref('')];
  /**
   * Already resolved, so a submission ends at once; a test that needs one in flight puts an open
   * promise here.
   */
  envioPendiente: Promise<void> = Promise.resolve();

  constructor(kit: ReturnType<typeof fakeKit>['kit'], local: LocalRepositoryInterface) {
    super(kit, local, { barra: PURPLE, dialogo: MAGENTA });
    // An empty text fails `requerido`, so a new wizard can pass step 0 but not step 1 or 2 until
    // the test fills them.
    this.formas.forEach((forma, i) => forma.register({ value: this.textos[i], rules: [requerido] }));
  }

  protected iniciarEnvio(): Promise<void> {
    // Records the step the submission started from, so `[3]` means exactly one submission, made on
    // the last step.
    this.envios.push(this.pasoActual.value);
    return this.envioPendiente;
  }
}

async function setup(mostrarAviso: boolean | null = false) {
  const parts = fakeKit();
  const stored: boolean[] = [];
  const local = {
    getMostrarAviso: vi.fn(async () => mostrarAviso),
    setMostrarAviso: vi.fn(async (v: boolean) => {
      // The delay before recording exposes a caller that does not wait for the store: it would
      // close the dialog while `stored` is still empty.
      await flush();
      stored.push(v);
      return v;
    }),
  };
  const w = new Wizard(parts.kit, local as unknown as LocalRepositoryInterface);
  await w.leerMostrarAviso();
  return { ...parts, w, local, stored };
}

/** Fills every form and ticks the consent, then walks to the last step. */
async function alUltimoPaso(w: Wizard) {
  w.textos.forEach((t) => (t.value = 'x'));
  w.setAceptaAvisoPrivacidad(true);
  // Three presses go from step 0 to step 3; a fourth is the one that submits.
  for (let i = 0; i < 3; i++) await w.continuar();
  expect(w.pasoActual.value).toBe(3);
}

/** The notice dialog's options and a way to close it as the user would. */
async function aviso(overlays: ReturnType<typeof fakeKit>['overlays']) {
  await flush();
  expect(overlays.shown).toHaveLength(1);
  const options = overlays.shown[0].props as unknown as DoubleButtonDialogOptions;
  // The mock's first result is the promise of the dialog's handle, and closing that handle stands
  // for the user dismissing the notice.
  const handle = (await overlays.showDialog.mock.results[0].value) as OverlayHandle<void>;
  return { options, close: () => void handle.close() };
}

describe('request wizard steps', () => {
  it('a passing step moves on and already shows the errors of the later steps', async () => {
    const { w, host } = await setup();
    const errores = () => w.formas.map((f) => f.valid.value);
    await w.continuar();
    expect(w.pasoActual.value).toBe(1);
    expect(errores()).toEqual([true, false, false]);
    // The later forms were checked: their errors show before the user reaches them.
    expect(host.snackbars).toEqual([]);

    // Step 1's own text is still empty, so this press stays on the step and shows the snackbar
    // that the first press did not.
    await w.continuar();
    expect(w.pasoActual.value).toBe(1);
    expect(host.snackbars).toEqual([
      { title: 'Aviso', message: 'Verifica los campos requeridos', color: RED_70 },
    ]);
  });

  it('a failing earlier step does not stop the continue of a later one', async () => {
    const { w, host } = await setup();
    await w.continuar();
    w.textos[1].value = 'x';
    await w.continuar();
    w.textos[2].value = 'x';
    await w.continuar();
    // Blanked after the wizard has moved past step 0: the last press does not go back to check it,
    // so the request is still submitted.
    w.textos[0].value = '';
    w.setAceptaAvisoPrivacidad(true);
    await w.continuar();
    expect([w.completado.value, w.envios, host.snackbars]).toEqual([true, [3], []]);
  });

  it('without the consent the last step shows the consent dialog and sends nothing', async () => {
    const { w, host } = await setup();
    await alUltimoPaso(w);
    w.setAceptaAvisoPrivacidad(false);
    await w.continuar();
    expect(w.envios).toEqual([]);
    expect(w.completado.value).toBe(false);
    expect(host.dialogs).toEqual([
      {
        title: '¡Atención!',
        description: 'No has aceptado el aviso de privacidad...',
        buttonText: 'Cerrar',
        color: MAGENTA,
      },
    ]);
  });

  // Going back to an earlier step clears `completado`. A cancel on step 0, a tap on the current
  // header or a tap on a later one changes nothing, so from step 1 "tap 3" stays on 1 and keeps it
  // true.
  it.each([
    // [from step, action, to step, completado after]
    [2, 'cancel', 1, false],
    [0, 'cancel', 0, true],
    [2, 'tap 0', 0, false],
    [1, 'tap 3', 1, true],
    [1, 'tap 1', 1, true],
  ] as const)('on step %i "%s" shows step %i', async (from, action, to, completadoDespues) => {
    const { w } = await setup();
    // Set directly, so each row starts from its step without filling or validating any form.
    w.pasoActual.value = from;
    w.completado.value = true;
    if (action === 'cancel') w.onStepCancel();
    else w.onStepTapped(Number(action.split(' ')[1]));
    expect([w.pasoActual.value, w.completado.value]).toEqual([to, completadoDespues]);
  });

  it('after a failed submission a tap on an earlier header makes "Siguiente" validate again, not send', async () => {
    const { w } = await setup();
    await alUltimoPaso(w);
    await w.continuar();
    expect(w.envios).toEqual([3]);
    // Going back to step 1 clears `completado`, so the next press validates that step and moves to
    // 2, and the record still holds the single earlier submission.
    w.onStepTapped(1);
    await w.continuar();
    expect([w.pasoActual.value, w.envios]).toEqual([2, [3]]);
  });
});

describe('the notice before sending', () => {
  it.each([
    [null, true],
    [true, true],
    [false, false],
  ])('a stored preference %s shows it: %s', async (stored, shows) => {
    const { w, overlays } = await setup(stored);
    await alUltimoPaso(w);
    // Not awaited yet: when the notice shows, this promise settles only after the dialog is
    // closed.
    const sent = w.continuar();
    await flush();
    if (shows) (await aviso(overlays)).close();
    await sent;
    expect([overlays.shown.length, w.envios]).toEqual([shows ? 1 : 0, [3]]);
  });

  it('"Ok" and a tap outside close it and send; the request waits for it', async () => {
    const { w, overlays } = await setup(null);
    await alUltimoPaso(w);
    const sent = w.continuar();
    const { options, close } = await aviso(overlays);
    expect(options).toMatchObject({
      title: '¡Aviso!',
      message: 'Tu solicitud está siendo procesada,en breve se te notificará.',
      primaryText: 'Ok',
      secondaryText: 'No volver a mostrar',
      color: MAGENTA,
    });
    // The notice is open and nothing has been submitted, which proves the request waits for the
    // answer.
    expect(w.envios).toEqual([]);
    options.onPrimary(close);
    await sent;
    expect(w.envios).toEqual([3]);
  });

  it('"No volver a mostrar" stores false first, then sends; the wizard itself still shows it next time', async () => {
    const { w, overlays, stored } = await setup(null);
    await alUltimoPaso(w);
    const sent = w.continuar();
    const { options, close } = await aviso(overlays);
    const order: string[] = [];
    // The dialog hands its buttons a function that closes it; this one first notes what had been
    // stored by the time it was called.
    options.onSecondary(() => {
      order.push(`closed, stored ${JSON.stringify(stored)}`);
      close();
    });
    await sent;
    expect(order).toEqual(['closed, stored [false]']);
    expect(w.envios).toEqual([3]);
    // Only the stored preference changed; the value this wizard read at the start stays as it was.
    expect(w.mostrarAvisoEnvio.value).toBe(true);
  });

  it('a second tap while the notice is open or the request is in flight does nothing', async () => {
    const { w, overlays, kit } = await setup(null);
    await alUltimoPaso(w);
    const sent = w.continuar();
    const { close } = await aviso(overlays);
    await w.continuar();
    let answer: () => void = () => {};
    // Must be replaced before the notice closes, because `iniciarEnvio` picks the promise up as
    // soon as the submission starts.
    w.envioPendiente = new Promise((r) => (answer = r));
    close();
    await flush();
    // The send guard of the screen is busy while the answer is awaited.
    const busy = vi.spyOn(kit, 'busy', 'get').mockReturnValue(true);
    await w.continuar();
    busy.mockRestore();
    answer();
    await sent;
    // Of three presses on the last step, only the first opened a notice and led to a submission.
    expect([overlays.shown.length, w.envios]).toEqual([1, [3]]);
  });

  it('nothing is sent once the wizard has closed while its notice was open', async () => {
    const { w, overlays } = await setup(null);
    await alUltimoPaso(w);
    const sent = w.continuar();
    const { close } = await aviso(overlays);
    // The wizard closes before its notice does, so the pending `continuar` resumes on a closed
    // wizard and has to stop there.
    w.onClose();
    close();
    await sent;
    expect(w.envios).toEqual([]);
  });
});
