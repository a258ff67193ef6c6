// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CustomException } from '@/domain/exception/custom.exception';
import { MissingAttachmentFailure } from '@/domain/exception/missing.attachment.failure';
import { SocketFailure } from '@/domain/exception/socket.failure';
import { TimeoutFailure } from '@/domain/exception/timeout.failure';
import { RecordFormatError } from '@/domain/model/codec';
import type { ErrorDialogOptions } from '@/presentation/shared/Widgets/dialogs';
import { MAGENTA, PURPLE, RED } from '@/presentation/shared/Widgets/colors';
import { callAndReport, GENERIC_FAILURE_MESSAGE } from './call.and.report';
import { FakeReportHost as FakeHost } from '@test/support/kit.fake';

/**
 * The text is written out here instead of taken from the constant, so a change to what the user
 * reads fails the test. Magenta is the colour used when the caller passes no `communicationColor`.
 */
const communication = {
  title: '¡Error!',
  description: 'Error de comunicación, intentelo más tarde...',
  buttonText: 'Cerrar',
  color: MAGENTA,
};
/**
 * The dialog for failures other than a lost connection: title, button and colour stay fixed, and
 * only the description varies.
 */
const attention = (description: string) => ({
  title: '¡Atención!',
  description,
  buttonText: 'Cerrar',
  color: RED,
});

describe('callAndReport', () => {
  it('shows "Cargando", runs the call, closes the dialog once and gives the answer', async () => {
    const host = new FakeHost();
    const outcome = await callAndReport(host, async () => {
      // The call writes into the host's own event list, which puts it in one sequence with the
      // loading dialog and its closing.
      host.events.push('call');
      return 42;
    });
    expect(outcome).toEqual({ ok: true, value: 42 });
    expect(host.events).toEqual(['loading Cargando', 'call', 'close']);
    expect(host.dialogs).toEqual([]);
  });

  // Each row gives a name, the value the call rejects with and the exact dialog expected. Rows
  // whose value has no text meant for the user, blank refusals included, must end in the generic
  // message, so a browser's English error never reaches the screen.
  it.each<[string, unknown, ErrorDialogOptions]>([
    ['the socket failure', new SocketFailure(), communication],
    [
      'a connection failure of the HTTP client',
      Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }),
      communication,
    ],
    [
      'a missing attachment',
      new MissingAttachmentFailure(),
      attention('Ocurrió un error al adjuntar el archivo, vuelve a intentarlo'),
    ],
    ['a refusal of the backend', new CustomException('Error de Servicios'), attention('Error de Servicios')],
    ['a refusal without text', new CustomException(''), attention(GENERIC_FAILURE_MESSAGE)],
    [
      'an answer of another shape',
      new RecordFormatError('message', 'un texto'),
      attention('Formato no válido en "message": se esperaba un texto'),
    ],
    [
      'a time-out',
      new TimeoutFailure(60000),
      attention('El servidor tardó demasiado en responder, intentelo más tarde...'),
    ],
    [
      'a programming error',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      attention(GENERIC_FAILURE_MESSAGE),
    ],
    [
      'an error of the browser',
      new Error('Failed to fetch dynamically imported module'),
      attention(GENERIC_FAILURE_MESSAGE),
    ],
    ['a thrown text', 'algo falló', attention(GENERIC_FAILURE_MESSAGE)],
    ['a thrown nothing', undefined, attention(GENERIC_FAILURE_MESSAGE)],
  ])('%s closes the loading dialog first, then shows its dialog', async (_, failure, dialog) => {
    const host = new FakeHost();
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- some cases reject with a text or nothing on purpose
    const outcome = await callAndReport(host, () => Promise.reject(failure));
    // The dialog is opened from a microtask that `reportFailure` queues, not inside
    // `callAndReport` itself, so pending microtasks get a turn before the host is inspected.
    await Promise.resolve();
    // The caller gets the thrown value itself, even when it is undefined; the user's wording
    // exists only in the dialog.
    expect(outcome).toEqual({ ok: false, error: failure });
    // The fake records each `close` call but lowers its open count only on the first. Counting the
    // events is therefore what would reveal a second close, and the count of zero shows that the
    // dialog did go.
    expect(host.events.filter((e) => e === 'close')).toHaveLength(1);
    expect(host.openLoadings).toBe(0);
    expect(host.events).toEqual(['loading Cargando', 'close', `dialog ${dialog.title}`]);
    expect(host.dialogs).toEqual([dialog]);
  });

  it('reports a call that throws before giving a promise like any other failure', async () => {
    const host = new FakeHost();
    // This function is not async, so the exception leaves `call()` directly instead of through a
    // promise. It is still caught because the call is made inside the `try`.
    const outcome = await callAndReport(host, () => {
      throw new CustomException('Error de Autentificación');
    });
    await Promise.resolve();
    expect(outcome.ok).toBe(false);
    expect(host.events.filter((e) => e === 'close')).toHaveLength(1);
    expect(host.openLoadings).toBe(0);
    expect(host.dialogs).toEqual([attention('Error de Autentificación')]);
  });

  // Each row gives the answer, the expected `ok` and the expected dialog text, with null for no
  // dialog. These calls all resolve; it is `refusal` that turns an answer into a failure.
  it.each<[string, { success: boolean | null; message: string | null }, boolean, string | null]>([
    ['a success flag', { success: true, message: 'Listo' }, true, null],
    [
      'a refusal with its message',
      { success: false, message: 'El correo ya existe' },
      false,
      'El correo ya existe',
    ],
    ['a refusal without message', { success: false, message: null }, false, GENERIC_FAILURE_MESSAGE],
  ])('an answer with %s', async (_, answer, ok, shown) => {
    const host = new FakeHost();
    const outcome = await callAndReport(host, () => Promise.resolve(answer), {
      // A missing message must become '' and not null, since null means success. With `{ success:
      // false, message: null }` the result is '', which counts as a refusal, and the blank text is
      // then replaced by the generic message.
      refusal: (a) => (a.success === true ? null : (a.message ?? '')),
    });
    await Promise.resolve();
    expect(outcome.ok).toBe(ok);
    expect(host.events.filter((e) => e === 'close')).toHaveLength(1);
    expect(host.openLoadings).toBe(0);
    expect(host.dialogs.map((d) => d.description)).toEqual(shown ? [shown] : []);
  });

  it('uses the screen colour for the lost-connection dialog', async () => {
    const host = new FakeHost();
    // The option colours only the lost-connection dialog; other failures stay red whatever is
    // passed.
    await callAndReport(host, () => Promise.reject(new SocketFailure()), { communicationColor: PURPLE });
    await Promise.resolve();
    expect(host.dialogs[0].color).toBe(PURPLE);
  });

  it('still runs the call and reports when the loading dialog cannot be shown', async () => {
    const host = new FakeHost();
    // The fake now throws from `showLoading` before it hands out a handle, so there is nothing to
    // close and the call has to go on without one.
    host.loadingFails = true;
    const outcome = await callAndReport(host, () =>
      Promise.reject(new CustomException('Error de Servicios')),
    );
    await Promise.resolve();
    expect(outcome.ok).toBe(false);
    expect(host.dialogs).toEqual([attention('Error de Servicios')]);
  });

  it('settles while the failure dialog is still open', async () => {
    // The fake's dialogs never close: a call that waited for its dialog would never settle.
    const host = new FakeHost();
    const outcome = await callAndReport(host, () => Promise.reject(new SocketFailure()));
    expect(outcome.ok).toBe(false);
    // No extra turn is needed here: the microtask that opens the dialog is queued before the
    // outcome is returned, so it runs before the `await` above resumes.
    expect(host.dialogs).toEqual([communication]);
  });
});
