import { alertController, modalController, toastController } from '@ionic/vue';
import type { Component } from 'vue';
import CustomLoadingDialog from '@/presentation/shared/Widgets/CustomLoadingDialog.vue';
import './overlays.css';

/** A shown overlay, dismissed by its own handle, never by popping a route. */
export interface OverlayHandle<T = unknown> {
  /** Dismisses this overlay; later calls do nothing. */
  close(result?: T): Promise<void>;
  /** Settles when the overlay has gone, however it went. */
  readonly closed: Promise<T | undefined>;
  readonly isOpen: boolean;
}

export interface SnackbarOptions {
  title: string;
  message: string;
  /** CSS colour of the notice's background. */
  color?: string;
  durationMs?: number;
}

export interface LoadingOptions {
  /** Adds "Cancelar", which closes the dialog only. */
  showCancel?: boolean;
  /** Lets a tap outside close it; by default the barrier takes taps and does nothing. */
  dismissible?: boolean;
}

export interface AlertButton {
  text: string;
  role?: 'cancel' | 'confirm';
  handler?: () => void;
}

/** What the navigator needs of the overlays: it clears them with the stack. */
export interface OverlayHost {
  hasOpen(): boolean;
  dismissTop(): Promise<boolean>;
  dismissAll(): Promise<void>;
}

type OverlayElement = HTMLIonModalElement | HTMLIonAlertElement;
type ModalComponent = Parameters<typeof modalController.create>[0]['component'];

export class Overlays implements OverlayHost {
  private readonly open: OverlayElement[] = [];
  private snackbar?: HTMLIonToastElement;

  /**
   * The loading dialog (our own animated panel over a transparent barrier):
   * taps outside do nothing unless `dismissible`, system back closes it.
   */
  async showLoading(message: string, options: LoadingOptions = {}): Promise<OverlayHandle<void>> {
    const self: { handle?: OverlayHandle<void> } = {};
    const element = await modalController.create({
      component: CustomLoadingDialog,
      componentProps: {
        text: message,
        showCancel: options.showCancel ?? false,
        close: () => self.handle?.close(),
      },
      backdropDismiss: options.dismissible ?? false,
      keyboardClose: true,
      cssClass: 'ovy-loading',
    });
    self.handle = await this.present<void>(element);
    return self.handle;
  }

  /**
   * A dialog made of our own component; it receives `close(result)` as a prop.
   * `dismissible` lets a tap outside close it.
   */
  async showDialog<T = unknown>(
    component: Component,
    props: Record<string, unknown> = {},
    options: { dismissible?: boolean; cssClass?: string } = {},
  ): Promise<OverlayHandle<T>> {
    const self: { handle?: OverlayHandle<T> } = {};
    const element = await modalController.create({
      // Ionic's Vue delegate mounts any Vue component; its types know only elements and constructors.
      component: component as ModalComponent,
      componentProps: { ...props, close: (result?: T) => self.handle?.close(result) },
      backdropDismiss: options.dismissible ?? false,
      cssClass: ['ovy-dialog', options.cssClass ?? ''].filter(Boolean),
    });
    self.handle = await this.present<T>(element);
    return self.handle;
  }

  async showAlert(header: string, message: string, buttons: AlertButton[]): Promise<OverlayHandle<void>> {
    const element = await alertController.create({ header, message, buttons, backdropDismiss: false });
    return this.present<void>(element);
  }

  /** The top notice; it goes by itself, or when the next one comes. */
  async showSnackbar(options: SnackbarOptions): Promise<void> {
    // Notices share the top of the screen: a new one replaces the one still shown.
    void this.snackbar?.dismiss().catch(() => false);
    const toast = await toastController.create({
      header: options.title,
      message: options.message,
      position: 'top',
      duration: options.durationMs ?? 3000,
      cssClass: 'ovy-snackbar',
      swipeGesture: 'vertical',
    });
    if (options.color) toast.style.setProperty('--background', options.color);
    this.snackbar = toast;
    await toast.present();
  }

  hasOpen(): boolean {
    return this.open.length > 0;
  }

  async dismissTop(): Promise<boolean> {
    const top = this.open[this.open.length - 1];
    if (!top) return false;
    await top.dismiss(undefined, 'back');
    return true;
  }

  async dismissAll(): Promise<void> {
    await Promise.all([...this.open].reverse().map((el) => el.dismiss(undefined, 'clear')));
  }

  private async present<T>(element: OverlayElement): Promise<OverlayHandle<T>> {
    this.open.push(element);
    let isOpen = true;
    const closed = element.onDidDismiss().then((detail) => {
      isOpen = false;
      const index = this.open.indexOf(element);
      if (index >= 0) this.open.splice(index, 1);
      return detail.data as T | undefined;
    });
    await element.present();
    return {
      get isOpen() {
        return isOpen;
      },
      closed,
      close: async (result?: T) => {
        if (!isOpen) return;
        isOpen = false;
        await element.dismiss(result);
      },
    };
  }
}

export const overlays = new Overlays();
