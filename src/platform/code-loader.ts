import { WebNetworkAdapter } from './network';

// The one way the app loads code it fetches after start (screens, bindings, dialogs, Ionic's overlay
// controllers, Ionic's own lazy modules). In the browser a chunk that cannot be fetched is a lost
// connection: it is reported once and fetched again when the network returns, never left to reject.

export interface LoadRetry {
  /** Settles when it is worth trying a failed load again; without it, a failed load fails. */
  readonly retryWhen?: () => Promise<void>;
  /** Told of the first failure only, however many attempts fail. */
  readonly onFailure?: (error: unknown) => void;
}

/** Runs `load` until it succeeds, waiting for `retryWhen` after each failure. */
export async function loadCode<T>(load: () => Promise<T>, { retryWhen, onFailure }: LoadRetry): Promise<T> {
  let reported = false;
  for (;;) {
    try {
      return await load();
    } catch (error) {
      if (!retryWhen) throw error;
      if (!reported) onFailure?.(error);
      reported = true;
      await retryWhen();
    }
  }
}

const browserNetwork = new WebNetworkAdapter();

/**
 * Ionic's components import some of their modules lazily (the app shell's tap, focus and keyboard
 * helpers, for instance) and leave a failure unhandled; the build routes those imports here. They are
 * nothing the user waits for, so they are retried without a report.
 */
export function loadIonicModule<T>(load: () => Promise<T>): Promise<T> {
  // Only a browser fetches them; in the installed app they are files of its own.
  return loadCode(load, { retryWhen: () => browserNetwork.whenOnline() });
}
