import CustomErrorDialog from '../Widgets/CustomErrorDialog.vue';
import type { ErrorDialogOptions } from '../Widgets/dialogs';
import type { DialogOpener } from './dialog.opener';

/** `CustomErrorDialog` that only its button closes: a tap outside does nothing. Settles once it is closed. */
export async function showBlockingErrorDialog(
  opener: DialogOpener,
  options: ErrorDialogOptions,
): Promise<void> {
  const dialog = await opener.showDialog<void>(
    CustomErrorDialog,
    { buttonText: 'Cerrar', ...options },
    { dismissible: false },
  );
  await dialog.closed;
}
