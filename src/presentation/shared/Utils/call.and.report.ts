import { overlays } from '@/platform/overlays';
import { CustomException } from '@/domain/exception/custom.exception';
import { MissingAttachmentFailure } from '@/domain/exception/missing.attachment.failure';
import { SOCKET_FAILURE_MESSAGE, isConnectionFailure } from '@/domain/exception/socket.failure';
import {
  showErrorDialog,
  showSnackbar,
  type ErrorDialogOptions,
} from '@/presentation/shared/Widgets/dialogs';
import { MAGENTA, RED } from '@/presentation/shared/Widgets/colors';

/** What the convention needs of the screen: the loading dialog, the failure dialog and the notice. */
export interface ReportHost {
  showLoading(text: string): Promise<{ close(): Promise<void> }>;
  showErrorDialog(options: ErrorDialogOptions): unknown;
  showSnackbar(title: string, message: string, color: number | string): void;
}

export const overlayReportHost: ReportHost = {
  showLoading: (text) => overlays.showLoading(text),
  showErrorDialog: (options) => showErrorDialog(options),
  showSnackbar,
};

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
  host?: ReportHost;
}

export const ATTACHMENT_FAILURE_MESSAGE = 'Ocurrió un error al adjuntar el archivo, vuelve a intentarlo';
export const GENERIC_FAILURE_MESSAGE = 'Ocurrió un error inesperado, intentelo más tarde...';

/** The failure's message as the user reads it: never a type name, never empty. */
export function failureMessage(error: unknown): string {
  let text: string | undefined;
  if (error instanceof CustomException) text = error.statusDescription;
  else if (error instanceof Error) text = error.message;
  else if (typeof error === 'string') text = error;
  return text && text.trim() !== '' ? text : GENERIC_FAILURE_MESSAGE;
}

/** The dialog that reports a failure, first matching kind wins. */
export function failureDialogFor(error: unknown, communicationColor: number = MAGENTA): ErrorDialogOptions {
  // Includes the lost connection of a client that did not pass through our interceptor.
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

/** Shows the dialog of a failure without waiting for it to be closed. */
export function reportFailure(
  error: unknown,
  options: { communicationColor?: number; host?: ReportHost } = {},
): void {
  const host = options.host ?? overlayReportHost;
  void Promise.resolve()
    .then(() => host.showErrorDialog(failureDialogFor(error, options.communicationColor)))
    .catch(() => undefined);
}

/**
 * The one way a user action calls the backend: the loading dialog "Cargando",
 * the call, the dialog closed by its handle exactly once, then the outcome. A
 * failure of any kind closes the dialog and is shown in its own dialog; the
 * caller does its follow-up only when `ok`. Closing by handle never pops a
 * screen, so a back press that already closed the dialog changes nothing.
 */
export async function callAndReport<T>(
  call: () => Promise<T>,
  options: CallAndReportOptions<T> = {},
): Promise<CallOutcome<T>> {
  const host = options.host ?? overlayReportHost;
  const loading = host.showLoading(options.loadingText ?? 'Cargando');
  let outcome: CallOutcome<T>;
  try {
    const value = await call();
    const refused = options.refusal?.(value);
    outcome = refused != null ? { ok: false, error: new CustomException(refused) } : { ok: true, value };
  } catch (error) {
    outcome = { ok: false, error };
  }
  await loading
    .then(
      (handle) => handle.close(),
      () => undefined,
    )
    .catch(() => undefined);
  if (!outcome.ok) reportFailure(outcome.error, { communicationColor: options.communicationColor, host });
  return outcome;
}
