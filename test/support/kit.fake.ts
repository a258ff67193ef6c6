import type { Component } from 'vue';
import { vi } from 'vitest';
import { typedNavigation, type RouteNavigation } from '@/platform/navigation';
import type { OverlayHandle, Overlays } from '@/platform/overlays';
import { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { ReportHost } from '@/presentation/shared/Utils/call.and.report';
import type { DialogOpener } from '@/presentation/shared/Utils/dialog.opener';
import { DocumentOpener } from '@/presentation/shared/Utils/document.opener';
import type { Rutas } from '@/presentation/shared/rutas';
import { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import type { ErrorDialogOptions } from '@/presentation/shared/Widgets/dialogs';

/** A signed-in session for controller tests (fictional values). */
export const fakeSession = (): OauthTokenModel =>
  OauthTokenModel.create({
    accessToken: 'acc',
    tokenType: 'bearer',
    refreshToken: 'ref',
    expiresIn: 3600,
    scope: 'read',
    mb: 7,
    correo: 'ciudadano@ovy.local',
    tkovy: 'tk',
    nombre: 'Ana',
    jti: 'j',
  });

/** Lets the work a controller started without waiting run to its next pause. */
export const flush = (): Promise<unknown> => new Promise((r) => setTimeout(r, 0));

/** A controller's own navigation for tests: records what it was asked, does nothing. */
export class FakeNavigation {
  isOnTop = true;
  readonly arguments: unknown;
  constructor(args?: unknown) {
    this.arguments = args;
  }
  toNamed = vi.fn((_name: string, _args?: unknown): Promise<undefined> => Promise.resolve(undefined));
  offNamed = vi.fn((_name: string, _args?: unknown) => Promise.resolve());
  offAllNamed = vi.fn((_name: string, _args?: unknown) => Promise.resolve());
  back = vi.fn((_result?: unknown) => Promise.resolve());
  preload = vi.fn((_name: string) => {});
}

/** Overlays for tests: every dialog and loading dialog is recorded and stays open until closed. */
export class FakeOverlays {
  readonly shown: { component: unknown; props: Record<string, unknown> }[] = [];
  readonly loadings: string[] = [];
  openLoadings = 0;

  showLoading = vi.fn((text: string): OverlayHandle<void> => {
    this.loadings.push(text);
    this.openLoadings++;
    return this.handle(() => this.openLoadings--);
  });

  showDialog = vi.fn(
    async <T>(component: unknown, props: Record<string, unknown> = {}): Promise<OverlayHandle<T>> => {
      this.shown.push({ component, props });
      return this.handle<T>();
    },
  );

  showSnackbar = vi.fn(async () => {});

  private handle<T>(onClose: () => void = () => {}): OverlayHandle<T> {
    let isOpen = true;
    let settle: (v: T | undefined) => void = () => {};
    const closed = new Promise<T | undefined>((r) => (settle = r));
    return {
      get isOpen() {
        return isOpen;
      },
      closed,
      close: async (result?: T) => {
        if (!isOpen) return;
        isOpen = false;
        onClose();
        settle(result);
      },
    };
  }
}

/** A screen kit of fakes, with each part at hand. */
export function fakeKit(args?: unknown) {
  const navigation = new FakeNavigation(args);
  const host = new FakeReportHost();
  const overlays = new FakeOverlays();
  // Any route's kit: a test opens the controller with whatever arguments it needs.
  const kit = new ScreenKit<never>(
    typedNavigation<Rutas, never>(navigation as RouteNavigation),
    host,
    overlays as unknown as Overlays,
  );
  return { kit, navigation, host, overlays };
}

/** A report host for tests: records, in order, what the user would see. */
export class FakeReportHost implements ReportHost {
  readonly events: string[] = [];
  readonly dialogs: ErrorDialogOptions[] = [];
  readonly snackbars: { title: string; message: string; color: number | string }[] = [];
  loadingFails = false;
  private open = 0;

  /** Loading dialogs shown and not yet closed. */
  get openLoadings(): number {
    return this.open;
  }

  showLoading(text: string, options?: { dismissible?: boolean }): { close(): void } {
    this.events.push(options?.dismissible ? `loading ${text} (dismissible)` : `loading ${text}`);
    if (this.loadingFails) throw new Error('no overlay');
    this.open++;
    let closed = false;
    return {
      close: () => {
        this.events.push('close');
        if (!closed) this.open--;
        closed = true;
      },
    };
  }

  showErrorDialog(options: ErrorDialogOptions): Promise<never> {
    this.events.push(`dialog ${options.title}`);
    this.dialogs.push(options);
    return new Promise<never>(() => {}); // the user never closes it; nobody may wait for it
  }

  showSnackbar(title: string, message: string, color: number | string): void {
    this.events.push(`snackbar ${title}`);
    this.snackbars.push({ title, message, color });
  }
}

export interface OpenedDialog {
  component: Component;
  props: Record<string, unknown>;
  options: { dismissible?: boolean; cssClass?: string };
  /** Closes the dialog as its `close` prop would. */
  close: (result?: unknown) => void;
}

/** A `DialogOpener` for tests: records what was opened; the test closes each dialog with an answer. */
export class FakeDialogOpener implements DialogOpener {
  readonly opened: OpenedDialog[] = [];

  async showDialog<R>(
    component: Component,
    props: Record<string, unknown> = {},
    options: { dismissible?: boolean; cssClass?: string } = {},
  ): Promise<{ closed: Promise<R | undefined> }> {
    let settle: (result?: R) => void = () => {};
    const closed = new Promise<R | undefined>((resolve) => (settle = resolve));
    this.opened.push({ component, props, options, close: (result) => settle(result as R | undefined) });
    return { closed };
  }

  /** The latest dialog; fails the test when none was opened. */
  get last(): OpenedDialog {
    const dialog = this.opened.at(-1);
    if (!dialog) throw new Error('No dialog was opened');
    return dialog;
  }
}

export const LOCAL_ORIGIN = 'http://127.0.0.1:8787';

/** A kit with a document opener on a launcher that opens everything it is given. */
export function kitConOpener(args?: unknown, opens = true) {
  const parts = fakeKit(args);
  const launcher = { open: vi.fn(async (_url: string) => opens) };
  const opener = new DocumentOpener(parts.kit, launcher, LOCAL_ORIGIN);
  return { ...parts, launcher, opener };
}

/** The next dialogs the user answers at once with these results (a wheel's item, a calendar day…). */
export function answerDialogs(overlays: FakeOverlays, ...results: unknown[]): void {
  overlays.showDialog.mockImplementation(async (component: unknown, props: Record<string, unknown> = {}) => {
    overlays.shown.push({ component, props });
    const result = results.shift();
    return { isOpen: false, closed: Promise.resolve(result), close: async () => {} };
  });
}

/** Closes a dialog shown on the overlays (the last one unless told), as the user's "Cerrar" or a choice. */
export async function cerrarDialogo(
  overlays: FakeOverlays,
  result?: unknown,
  index = overlays.showDialog.mock.results.length - 1,
): Promise<void> {
  await flush();
  const handle = (await overlays.showDialog.mock.results[index].value) as OverlayHandle<unknown>;
  await handle.close(result);
  await flush();
}
