import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** The reachability query: no network, or some network. */
export interface NetworkAdapter {
  isOnline(): Promise<boolean>;
}

/** Browser: the page's own view of the connection. */
export class WebNetworkAdapter implements NetworkAdapter {
  isOnline(): Promise<boolean> {
    return Promise.resolve(typeof navigator === 'undefined' ? true : navigator.onLine);
  }
}

/** Device: any connection type but "none" counts. */
export class CapacitorNetworkAdapter implements NetworkAdapter {
  async isOnline(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected;
  }
}

let active: NetworkAdapter | undefined;

/** The adapter of this run, chosen once by platform. */
export function networkAdapter(): NetworkAdapter {
  active ??= Capacitor.isNativePlatform() ? new CapacitorNetworkAdapter() : new WebNetworkAdapter();
  return active;
}

/** For tests: substitute a fake; `undefined` goes back to the platform's own. */
export function setNetworkAdapter(adapter: NetworkAdapter | undefined): void {
  active = adapter;
}
