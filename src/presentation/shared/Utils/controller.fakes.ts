import { vi } from 'vitest';
import type { RouteNavigation } from '@/platform/navigation';
import type { OverlayHandle, Overlays } from '@/platform/overlays';
import { OauthTokenModel } from '@/domain/model/oauth.token.model';
import { FakeReportHost } from './call.and.report.fake';
import { ScreenKit } from './screen.kit';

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
  const kit = new ScreenKit(navigation as RouteNavigation, host, overlays as unknown as Overlays);
  return { kit, navigation, host, overlays };
}
