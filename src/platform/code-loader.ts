import { Capacitor } from '@capacitor/core';
import { WebNetworkAdapter } from './network';

// The one way the app loads code it fetches after start (screens, bindings, dialogs, Ionic's overlay
// controllers, Ionic's own lazy modules). In the browser a chunk that cannot be fetched is a lost
// connection: it is reported once and fetched again when the network returns, never left to reject.
//
// Chromium keeps a failed module fetch in the page's module map (the HTML standard allows it): a
// second import() of that chunk, or of any chunk that imports it, fails at once without a request,
// for the life of the page. So no fetch is started while the device reports no network.

export interface LoadRetry {
  /** Settles when it is worth trying a failed load again; without it, a failed load fails. */
  readonly retryWhen?: () => Promise<void>;
  /**
   * Whether code can be fetched now; when it answers false, the load is not started and counts as
   * failed. Absent where the code is the app's own files.
   */
  readonly canFetch?: () => Promise<boolean>;
  /** Told of the first failure only, however many attempts fail. */
  readonly onFailure?: (error: unknown) => void;
}

/** The failure of a load that was not started: there was no network to fetch it with. */
export class NoNetworkForCode extends Error {
  constructor() {
    super('No network to fetch code with');
    this.name = 'NoNetworkForCode';
  }
}

const BUNDLED = Symbol('bundled');

/** A "load" of code that came with the first load: it fetches nothing, so it needs no network. */
export function bundled<T>(value: T): () => Promise<T> {
  return Object.assign(() => Promise.resolve(value), { [BUNDLED]: true });
}

export function isBundled(load: () => Promise<unknown>): boolean {
  return BUNDLED in load;
}

/** Starts `load` once, unless `canFetch` says the fetch cannot succeed now. */
export async function loadCodeOnce<T>(load: () => Promise<T>, canFetch?: LoadRetry['canFetch']): Promise<T> {
  if (canFetch && !isBundled(load) && !(await canFetch())) throw new NoNetworkForCode();
  return load();
}

/** Runs `load` until it succeeds, waiting for `retryWhen` after each failure. */
export async function loadCode<T>(
  load: () => Promise<T>,
  { retryWhen, canFetch, onFailure }: LoadRetry,
): Promise<T> {
  let reported = false;
  for (;;) {
    try {
      return await loadCodeOnce(load, canFetch);
    } catch (error) {
      if (!retryWhen) throw error;
      if (!reported) onFailure?.(error);
      reported = true;
      await retryWhen();
    }
  }
}

// Ionic's modules cannot be handed the locator's adapter; this one keeps no state of its own.
const browserNetwork = new WebNetworkAdapter();

/**
 * Ionic's components import some of their modules lazily (the app shell's tap, focus and keyboard
 * helpers, for instance) and leave a failure unhandled; the build routes those imports here. They are
 * nothing the user waits for, so they are retried without a report.
 */
export function loadIonicModule<T>(load: () => Promise<T>): Promise<T> {
  // Only a browser fetches them; in the installed app they are files of its own.
  const fetched = !Capacitor.isNativePlatform();
  return loadCode(load, {
    retryWhen: () => browserNetwork.whenOnline(),
    canFetch: fetched ? () => browserNetwork.isOnline() : undefined,
  });
}
