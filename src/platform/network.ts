import { Network } from '@capacitor/network';
import { token } from './locator';

/** The reachability query: no network, or some network. */
export interface NetworkAdapter {
  isOnline(): Promise<boolean>;
  /** Settles once the device has a network; when it has one already, after a short pause. */
  whenOnline(): Promise<void>;
}

export const NetworkAdapter = token<NetworkAdapter>('NetworkAdapter');

// When a network is there but something else failed, what is retried waits this long.
const RETRY_PAUSE_MS = 3000;

/** Browser: the page's own view of the connection. */
export class WebNetworkAdapter implements NetworkAdapter {
  isOnline(): Promise<boolean> {
    return Promise.resolve(typeof navigator === 'undefined' ? true : navigator.onLine);
  }

  whenOnline(): Promise<void> {
    return new Promise((resolve) => {
      if (navigator.onLine) setTimeout(resolve, RETRY_PAUSE_MS);
      else window.addEventListener('online', () => resolve(), { once: true });
    });
  }
}

/** Device: any connection type but "none" counts. */
export class CapacitorNetworkAdapter implements NetworkAdapter {
  async isOnline(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected;
  }

  async whenOnline(): Promise<void> {
    if (await this.isOnline()) return new Promise((resolve) => setTimeout(resolve, RETRY_PAUSE_MS));
    await new Promise<void>((resolve) => {
      const listening = Network.addListener('networkStatusChange', (status) => {
        if (!status.connected) return;
        void listening.then((handle) => handle.remove());
        resolve();
      });
    });
  }
}
