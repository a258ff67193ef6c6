import { token } from './locator';

/** Hands an address to an external application (browser, dialer, mail…). */
export interface Launcher {
  /** Whether some application took it. */
  open(url: string): Promise<boolean>;
}

export const Launcher = token<Launcher>('Launcher');

/** Browser: a new tab, cut off from this page. */
export class WebLauncher implements Launcher {
  /** End-to-end test bridge: every address asked for, in order, refused ones included. */
  readonly launched: string[] = [];
  private refusing = false;

  open(url: string): Promise<boolean> {
    this.launched.push(url);
    if (this.refusing) {
      this.refusing = false;
      return Promise.resolve(false);
    }
    // Not 'noopener' in the features: with it the browser hands back no window, so success could not be told.
    const opened = window.open(url, '_blank');
    if (!opened) return Promise.resolve(false);
    opened.opener = null;
    return Promise.resolve(true);
  }

  /** End-to-end test bridge: the next open fails and opens nothing. */
  refuseNext(): void {
    this.refusing = true;
  }
}

/** Device: the system's handler for the address. */
export class CapacitorLauncher implements Launcher {
  async open(url: string): Promise<boolean> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  }
}
