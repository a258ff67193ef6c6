import type { Component } from 'vue';
import { lazyView, type OverlayHandle, type Overlays } from '@/platform/overlays';
import { SOCKET_FAILURE_MESSAGE } from '@/domain/exception/socket.failure';
import { cssColor, MAGENTA } from './colors';

// Not in the first load (their icons bring Ionic's icon code): fetched with the overlays' code.
const CustomErrorDialog = lazyView(() => import('./CustomErrorDialog.vue'));
const CustomWidgetDialog = lazyView(() => import('./CustomWidgetDialog.vue'));
const CustomDoubleButtonDialog = lazyView(() => import('./CustomDoubleButtonDialog.vue'));

/** The shared dialogs' views, for the overlays to fetch ahead. */
export const DIALOG_VIEWS = [CustomErrorDialog, CustomWidgetDialog, CustomDoubleButtonDialog] as const;

/** The loading dialog's view, fetched like the dialogs. */
export const LOADING_DIALOG_VIEW = lazyView(() => import('./CustomLoadingDialog.vue'));

export interface ErrorDialogOptions {
  title: string;
  description: string;
  /** "Cerrar" unless given. */
  buttonText?: string;
  color: number | string;
}

/** `CustomErrorDialog` in the ordinary modal form: a tap outside closes it too. */
export function showErrorDialog(
  overlays: Overlays,
  options: ErrorDialogOptions,
): Promise<OverlayHandle<void>> {
  return overlays.showDialog<void>(
    CustomErrorDialog,
    { buttonText: 'Cerrar', ...options },
    { dismissible: true },
  );
}

/** The dialog of a lost connection. */
export function showCommunicationError(
  overlays: Overlays,
  color: number | string = MAGENTA,
): Promise<OverlayHandle<void>> {
  return showErrorDialog(overlays, { title: '¡Error!', description: SOCKET_FAILURE_MESSAGE, color });
}

export interface WidgetDialogOptions {
  title: string;
  body: Component;
  bodyProps?: Record<string, unknown>;
  buttonText?: string;
  color?: number | string;
  icon?: string;
  showButton: boolean;
}

/** `CustomWidgetDialog`: a heading over `body`; a tap outside closes it. */
export function showWidgetDialog<T = void>(
  overlays: Overlays,
  options: WidgetDialogOptions,
): Promise<OverlayHandle<T>> {
  return overlays.showDialog<T>(
    CustomWidgetDialog,
    { buttonText: 'Cerrar', color: MAGENTA, ...options },
    { dismissible: true },
  );
}

export interface DoubleButtonDialogOptions {
  title: string;
  message: string;
  primaryText: string;
  secondaryText: string;
  color: number | string;
  icon: string;
  onPrimary: (close: () => void) => void;
  onSecondary: (close: () => void) => void;
}

/** `CustomDoubleButtonDialog`; its actions decide when it closes. */
export function showDoubleButtonDialog(
  overlays: Overlays,
  options: DoubleButtonDialogOptions,
): Promise<OverlayHandle<void>> {
  return overlays.showDialog<void>(CustomDoubleButtonDialog, { ...options }, { dismissible: true });
}

/** The transient notice at the top, for three seconds; nothing waits for it. */
export function showSnackbar(
  overlays: Overlays,
  title: string,
  message: string,
  color: number | string,
): void {
  void overlays.showSnackbar({ title, message, color: cssColor(color) }).catch(() => undefined);
}
