import { token } from './locator';

/** Orientation lock and status-bar style. */
export interface ScreenAdapter {
  lockPortrait(): Promise<void>;
  useLightStatusBarIcons(): Promise<void>;
}

export const ScreenAdapter = token<ScreenAdapter>('ScreenAdapter');

export class CapacitorScreen implements ScreenAdapter {
  async lockPortrait(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  async useLightStatusBarIcons(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // Style.Dark means light text and icons, for our dark magenta bars.
    await StatusBar.setStyle({ style: Style.Dark });
  }
}

export class WebScreen implements ScreenAdapter {
  async lockPortrait(): Promise<void> {
    // Only installed web apps may lock; a browser tab refuses, which is fine.
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    await orientation.lock?.('portrait').catch(() => {});
  }

  async useLightStatusBarIcons(): Promise<void> {}
}
