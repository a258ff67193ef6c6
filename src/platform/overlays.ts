import { h, markRaw, render, type Component } from 'vue';
import { loadCode, type LoadRetry } from './code-loader';
import './overlays.css';

/** A shown overlay, dismissed by its own handle, never by popping a route. */
export interface OverlayHandle<T = unknown> {
  /**
   * Dismisses this overlay; later calls do nothing. It may be called before the
   * overlay has appeared: then it never appears, or goes as soon as it has.
   */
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

export interface DialogOptions {
  /** A tap outside closes it. */
  dismissible?: boolean;
  cssClass?: string;
  /** The dialog's accessible name; its `title` prop when not given. */
  label?: string;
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
type IonicOverlays = typeof import('./overlays.ionic');
type ModalComponent = Parameters<IonicOverlays['modalController']['create']>[0]['component'];

const LAZY = Symbol('lazyView');

/** A dialog's view whose code is fetched when first shown, or ahead by `Overlays.preload`. */
export interface LazyView {
  /** The view, fetched through `through` the first time (and again after a failure), then kept. */
  readonly [LAZY]: (through: <M>(load: () => Promise<M>) => Promise<M>) => Promise<Component>;
}

/** A view as the overlays take it: the component, or its code to fetch. */
export type OverlayView = Component | LazyView;

export function lazyView(load: () => Promise<{ readonly default: Component }>): LazyView {
  let view: Promise<Component> | undefined;
  return Object.freeze({
    // A failed fetch is not kept: the next attempt fetches again.
    [LAZY]: (through: <M>(load: () => Promise<M>) => Promise<M>) =>
      (view ??= through(load).then(
        (module) => markRaw(module.default),
        (error: unknown) => {
          view = undefined;
          throw error;
        },
      )),
  });
}

function isLazy(view: OverlayView): view is LazyView {
  return typeof view === 'object' && LAZY in view;
}

export interface OverlaysOptions {
  /** The view of the loading dialog; given `text`, `showCancel` and `close`. */
  readonly loadingDialog: OverlayView;
  /** Dialog views fetched ahead with the overlays' own code, so they show without network later. */
  readonly dialogs?: readonly LazyView[];
  /**
   * When a failed fetch of overlay code is worth trying again (the overlay then shows, unless closed
   * meanwhile), and whether it can be fetched now. Not reported: the report would be an overlay itself.
   */
  readonly retryWhen?: LoadRetry['retryWhen'];
  readonly canFetch?: LoadRetry['canFetch'];
}

/**
 * Loading dialog, dialogs, alerts and the top notice, shown without a view.
 * Ionic's overlay code is loaded on first use, so the first screen does without it.
 */
export class Overlays implements OverlayHost {
  private readonly open: OverlayElement[] = [];
  /** Made but not yet shown; cleared with the stack like the shown ones. */
  private readonly opening = new Set<OverlayHandle<never>>();
  private snackbar?: HTMLIonToastElement;
  private ionic?: Promise<IonicOverlays>;

  constructor(private readonly options: OverlaysOptions) {}

  /**
   * The loading dialog (our own animated panel over a transparent barrier):
   * taps outside do nothing unless `dismissible`, system back closes it. The
   * handle comes at once; nobody waits for the dialog's animation.
   */
  showLoading(message: string, options: LoadingOptions = {}): OverlayHandle<void> {
    const self: { handle?: OverlayHandle<void> } = {};
    self.handle = this.track<void>(async () => {
      const [{ elementModals }, view] = await Promise.all([
        this.controllers(),
        this.view(this.options.loadingDialog),
      ]);
      // The panel is drawn on its own, not as a view of the app's root: rendering the whole root
      // again for it held up the answer of the call the dialog waits for.
      const panel = document.createElement('div');
      render(
        h(view, {
          text: message,
          showCancel: options.showCancel ?? false,
          close: () => self.handle?.close(),
        }),
        panel,
      );
      void self.handle?.closed.then(() => render(null, panel));
      return elementModals.create({
        component: panel,
        backdropDismiss: options.dismissible ?? false,
        keyboardClose: true,
        cssClass: 'ovy-loading',
        htmlAttributes: { 'aria-label': message },
      });
    });
    return self.handle;
  }

  /** A dialog made of our own component; it receives `close(result)` as a prop. */
  showDialog<T = unknown>(
    component: OverlayView,
    props: Record<string, unknown> = {},
    options: DialogOptions = {},
  ): Promise<OverlayHandle<T>> {
    const self: { handle?: OverlayHandle<T> } = {};
    self.handle = this.track<T>(async () => {
      const [{ modalController }, view] = await this.withView(component);
      return modalController.create({
        component: view,
        componentProps: { ...props, close: (result?: T) => self.handle?.close(result) },
        backdropDismiss: options.dismissible ?? false,
        cssClass: ['ovy-dialog', options.cssClass ?? ''].filter(Boolean),
        // Ionic names its dialog by the host's label.
        htmlAttributes: {
          'aria-label': options.label ?? (typeof props.title === 'string' ? props.title : 'Diálogo'),
        },
      });
    });
    return Promise.resolve(self.handle);
  }

  showAlert(header: string, message: string, buttons: AlertButton[]): Promise<OverlayHandle<void>> {
    return Promise.resolve(
      this.track<void>(async () =>
        (await this.controllers()).alertController.create({
          header,
          message,
          buttons,
          backdropDismiss: false,
        }),
      ),
    );
  }

  /** The top notice; it goes by itself, or when the next one comes. */
  async showSnackbar(options: SnackbarOptions): Promise<void> {
    // Notices share the top of the screen: a new one replaces the one still shown.
    void this.snackbar?.dismiss().catch(() => false);
    const toast = await (
      await this.controllers()
    ).toastController.create({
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
    return this.open.length > 0 || this.opening.size > 0;
  }

  async dismissTop(): Promise<boolean> {
    const top = this.open[this.open.length - 1];
    if (top) {
      await top.dismiss(undefined, 'back');
      return true;
    }
    // One still appearing: the back press was meant for it.
    const appearing = [...this.opening].pop();
    if (!appearing) return false;
    await appearing.close();
    return true;
  }

  async dismissAll(): Promise<void> {
    const appearing = [...this.opening];
    await Promise.all([
      ...appearing.map((handle) => handle.close()),
      ...[...this.open].reverse().map((el) => el.dismiss(undefined, 'clear')),
    ]);
  }

  /** Fetches the overlays' code and views ahead of need, so a dialog can show without network later. */
  preload(): void {
    void this.controllers().catch(() => undefined);
    for (const view of [this.options.loadingDialog, ...(this.options.dialogs ?? [])])
      void this.view(view).catch(() => undefined);
  }

  private controllers(): Promise<IonicOverlays> {
    // A failed fetch is not kept: the next overlay tries again.
    this.ionic ??= this.load(() => import('./overlays.ionic')).catch((error: unknown) => {
      this.ionic = undefined;
      throw error;
    });
    return this.ionic;
  }

  /** The overlays' code and a view, fetched side by side. */
  private withView(view: OverlayView): Promise<[IonicOverlays, ModalComponent]> {
    // Ionic's Vue delegate mounts any Vue component; its types know only elements and constructors.
    return Promise.all([this.controllers(), this.view(view) as Promise<ModalComponent>]);
  }

  private view(view: OverlayView): Promise<Component> {
    return isLazy(view) ? view[LAZY]((load) => this.load(load)) : Promise.resolve(view);
  }

  private load<T>(load: () => Promise<T>): Promise<T> {
    return loadCode(load, { retryWhen: this.options.retryWhen, canFetch: this.options.canFetch });
  }

  private forget(el: OverlayElement): void {
    const index = this.open.indexOf(el);
    if (index >= 0) this.open.splice(index, 1);
  }

  /** A handle for an overlay that is being made: usable at once, closed exactly once. */
  private track<T>(create: () => Promise<OverlayElement>): OverlayHandle<T> {
    let isOpen = true;
    let element: OverlayElement | undefined;
    let shown: Promise<unknown> = Promise.resolve();
    let settle: (result: T | undefined) => void = () => {};
    let closeResult: T | undefined;
    const closed = new Promise<T | undefined>((resolve) => (settle = resolve));
    // Taken now: by the time Ionic presents the overlay, the tap that asked for it may have lost focus.
    const opener = focusedElement();
    void closed.then(() => returnFocus(opener));

    const handle: OverlayHandle<T> = {
      get isOpen() {
        return isOpen;
      },
      closed,
      close: async (result?: T) => {
        if (!isOpen) return;
        isOpen = false;
        closeResult = result;
        this.opening.delete(handle as OverlayHandle<never>);
        if (!element) return settle(result); // never shown
        // Leaving from now on: a back press during its animations is for the page beneath.
        this.forget(element);
        // Ionic ignores a dismissal while its enter animation runs.
        await shown.catch(() => undefined);
        await element.dismiss(result);
      },
    };
    this.opening.add(handle as OverlayHandle<never>);

    void create().then(
      (el) => {
        if (!isOpen) {
          // Closed before it was shown: it never appears.
          el.remove();
          return settle(closeResult);
        }
        element = el;
        this.opening.delete(handle as OverlayHandle<never>);
        this.open.push(el);
        void el.onDidDismiss().then((detail) => {
          isOpen = false;
          this.forget(el);
          settle(detail.data as T | undefined);
        });
        shown = el.present();
      },
      () => {
        isOpen = false;
        this.opening.delete(handle as OverlayHandle<never>);
        settle(undefined);
      },
    );
    return handle;
  }
}

function focusedElement(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/** Focus goes back to what opened an overlay, unless the user or a new screen has put it elsewhere. */
function returnFocus(opener: HTMLElement | undefined): void {
  if (!opener?.isConnected) return;
  const active = document.activeElement;
  if (active === null || active === document.body || !active.isConnected)
    opener.focus({ preventScroll: true });
}
