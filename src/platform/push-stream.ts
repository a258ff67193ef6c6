import { token } from './locator';

/** The data part of a push message: key texts to values (cloud messaging delivers texts). */
export type PushData = Readonly<Record<string, unknown>>;

export interface Subscription {
  cancel(): void;
}

/** The listening side of a stream. */
export interface EventStream<T> {
  listen(listener: (event: T) => unknown): Subscription;
}

/**
 * A broadcast stream without memory: an event goes once to each listener
 * attached when it is added, never to one that comes later. Delivery waits for
 * the adder to finish, so a listener never runs inside `add`.
 */
export class BroadcastStream<T> implements EventStream<T> {
  private listeners: ReadonlyArray<{ readonly listener: (event: T) => unknown }> = [];

  listen(listener: (event: T) => unknown): Subscription {
    const entry = { listener };
    this.listeners = [...this.listeners, entry];
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((e) => e !== entry);
      },
    };
  }

  add(event: T): void {
    const targets = this.listeners;
    queueMicrotask(() => {
      for (const entry of targets) {
        // Cancelled in the meantime: it no longer listens.
        if (!this.listeners.includes(entry)) continue;
        deliver(entry.listener, event);
      }
    });
  }
}

// One listener's failure is its own: the others still get the event.
function deliver<T>(listener: (event: T) => unknown, event: T): void {
  try {
    const result = listener(event);
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // Nothing to report: the listener owns its failures.
  }
}

/** The six streams of routed push messages, one per message type. */
export interface PushStreams {
  /** Type "1". */
  readonly solicitudesStream: EventStream<PushData>;
  /** Type "2". */
  readonly personalesStream: EventStream<PushData>;
  /** Type "3". */
  readonly solicitudesFinalStream: EventStream<PushData>;
  /** Type "4". */
  readonly recurrenteStream: EventStream<PushData>;
  /** Type "5". */
  readonly avisosStream: EventStream<PushData>;
  /** Type "6". */
  readonly quejasStream: EventStream<PushData>;
}

/** The push service of the run, as its listeners see it. */
export const PushStreamsKey = token<PushStreams>('PushStreams');
