import { token } from '@/platform/locator';
import type { Overlays } from '@/platform/overlays';
import { CustomException } from '@/domain/exception/custom.exception';
import { MissingAttachmentFailure } from '@/domain/exception/missing.attachment.failure';
import { SOCKET_FAILURE_MESSAGE, isConnectionFailure } from '@/domain/exception/socket.failure';
import { TimeoutFailure } from '@/domain/exception/timeout.failure';
import { RecordFormatError } from '@/domain/model/codec';
import {
  showErrorDialog,
  showSnackbar,
  type ErrorDialogOptions,
} from '@/presentation/shared/Widgets/dialogs';
import { MAGENTA, RED } from '@/presentation/shared/Widgets/colors';

/** What the convention needs of the screen: the loading dialog, the failure dialog and the notice. */
export interface ReportHost {
  /** Shows the loading dialog at once; `close` may come before it has appeared. */
  showLoading(text: string): { close(): unknown };
  showErrorDialog(options: ErrorDialogOptions): unknown;
  showSnackbar(title: string, message: string, color: number | string): void;
}

export const ReportHost = token<ReportHost>('ReportHost');

/** The report host of the running app, on its overlays. */
export class OverlayReportHost implements ReportHost {
  constructor(private readonly overlays: Overlays) {}

  showLoading(text: string): { close(): unknown } {
    return this.overlays.showLoading(text);
  }

  showErrorDialog(options: ErrorDialogOptions): unknown {
    return showErrorDialog(this.overlays, options);
  }

  showSnackbar(title: string, message: string, color: number | string): void {
    showSnackbar(this.overlays, title, message, color);
  }
}

export type CallOutcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

export interface CallAndReportOptions<T> {
  /**
   * For answers that can report a failure themselves: the message to report
   * ("¡Atención!"), or null/undefined when the answer is a success.
   */
  refusal?: (answer: T) => string | null | undefined;
  /** Colour of the lost-connection dialog; magenta unless a screen has its own. */
  communicationColor?: number;
  /** Caption of the loading dialog. */
  loadingText?: string;
}

export const ATTACHMENT_FAILURE_MESSAGE = 'Ocurrió un error al adjuntar el archivo, vuelve a intentarlo';
export const GENERIC_FAILURE_MESSAGE = 'Ocurrió un error inesperado, intentelo más tarde...';

/**
 * The failure's message as the user reads it. Only our own failures carry a
 * text meant for the user; anything else (a programming error, a browser's
 * English message) shows the generic one.
 */
function failureMessage(error: unknown): string {
  let text: string | undefined;
  if (error instanceof CustomException) text = error.statusDescription;
  else if (error instanceof TimeoutFailure || error instanceof RecordFormatError) text = error.message;
  return text && text.trim() !== '' ? text : GENERIC_FAILURE_MESSAGE;
}

/** The dialog that reports a failure, first matching kind wins. */
function failureDialogFor(error: unknown, communicationColor: number = MAGENTA): ErrorDialogOptions {
  if (isConnectionFailure(error)) {
    return {
      title: '¡Error!',
      description: SOCKET_FAILURE_MESSAGE,
      buttonText: 'Cerrar',
      color: communicationColor,
    };
  }
  if (error instanceof MissingAttachmentFailure) {
    return { title: '¡Atención!', description: ATTACHMENT_FAILURE_MESSAGE, buttonText: 'Cerrar', color: RED };
  }
  return { title: '¡Atención!', description: failureMessage(error), buttonText: 'Cerrar', color: RED };
}

/** Shows the dialog of a failure without waiting for it to be closed (also for calls made without a loading dialog). */
export function reportFailure(host: ReportHost, error: unknown, communicationColor?: number): void {
  void Promise.resolve()
    .then(() => host.showErrorDialog(failureDialogFor(error, communicationColor)))
    .catch(() => undefined);
}

/**
 * The one way a user action calls the backend: the loading dialog "Cargando",
 * the call (started at once, never after the dialog's animation), the dialog
 * closed by its handle exactly once, then the outcome. A failure of any kind
 * closes the dialog and is shown in its own dialog; the caller does its
 * follow-up only when `ok`. Closing by handle never pops a screen, so a back
 * press that already closed the dialog changes nothing.
 */
export async function callAndReport<T>(
  host: ReportHost,
  call: () => Promise<T>,
  options: CallAndReportOptions<T> = {},
): Promise<CallOutcome<T>> {
  let loading: { close(): unknown } | undefined;
  try {
    loading = host.showLoading(options.loadingText ?? 'Cargando');
  } catch {
    // Without its dialog the call still runs and still reports.
  }
  let outcome: CallOutcome<T>;
  try {
    const value = await call();
    const refused = options.refusal?.(value);
    outcome = refused != null ? { ok: false, error: new CustomException(refused) } : { ok: true, value };
  } catch (error) {
    outcome = { ok: false, error };
  }
  try {
    void Promise.resolve(loading?.close()).catch(() => undefined);
  } catch {
    // Already gone.
  }
  if (!outcome.ok) reportFailure(host, outcome.error, options.communicationColor);
  return outcome;
}
