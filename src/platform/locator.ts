/**
 * Service locator: lazy registrations keyed by a class or an interface token.
 *
 * An instance created while a route is being installed belongs to that route's
 * scope and is deleted (its `onClose` first) when the route leaves the stack;
 * its registration stays, so the next look-up builds a new one.
 */

/** Runtime key for an interface, e.g. `export const ApiRepositoryInterface = token<ApiRepositoryInterface>('ApiRepositoryInterface')`. */
export interface Token<T> {
  readonly description: string;
  /** Phantom field carrying the type; never set. */
  readonly __type?: T;
}

export function token<T>(description: string): Token<T> {
  return Object.freeze({ description }) as Token<T>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any signature are keys
export type Key<T> = Token<T> | (abstract new (...args: any[]) => T);

interface Closable {
  onClose?: () => void;
}

interface Entry {
  factory?: () => unknown;
  instance?: unknown;
  hasInstance: boolean;
  scope?: string;
}

function keyName(key: Key<unknown>): string {
  return 'description' in key ? key.description : key.name;
}

export class Locator {
  private readonly entries = new Map<Key<unknown>, Entry>();
  private readonly scopeStack: string[] = [];

  /** Registers a factory; a key that is already registered keeps what it has. */
  lazyPut<T>(key: Key<T>, factory: () => T): void {
    const entry = this.entries.get(key);
    if (entry?.factory || entry?.hasInstance) return;
    this.entries.set(key, { factory, hasInstance: false });
  }

  /** Puts a ready instance, replacing any instance the key had. */
  put<T>(key: Key<T>, instance: T): T {
    const entry = this.entries.get(key) ?? { hasInstance: false };
    entry.instance = instance;
    entry.hasInstance = true;
    entry.scope = this.currentScope();
    this.entries.set(key, entry);
    return instance;
  }

  find<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${keyName(key)} is not registered`);
    if (!entry.hasInstance) {
      if (!entry.factory) throw new Error(`${keyName(key)} is not registered`);
      entry.instance = entry.factory();
      entry.hasInstance = true;
      entry.scope = this.currentScope();
      (entry.instance as { onInit?: () => void }).onInit?.();
    }
    return entry.instance as T;
  }

  isRegistered(key: Key<unknown>): boolean {
    const entry = this.entries.get(key);
    return !!entry && (entry.hasInstance || !!entry.factory);
  }

  /** Deletes the instance (closing it first); the factory stays registered. */
  delete(key: Key<unknown>): void {
    const entry = this.entries.get(key);
    if (!entry?.hasInstance) return;
    const instance = entry.instance as Closable;
    entry.instance = undefined;
    entry.hasInstance = false;
    entry.scope = undefined;
    if (!entry.factory) this.entries.delete(key);
    instance?.onClose?.();
  }

  /** Runs `body` with every instance it creates tied to `scope`. */
  withinScope<T>(scope: string, body: () => T): T {
    this.scopeStack.push(scope);
    try {
      return body();
    } finally {
      this.scopeStack.pop();
    }
  }

  /** Deletes every instance tied to `scope`. */
  disposeScope(scope: string): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.hasInstance && entry.scope === scope) this.delete(key);
    }
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.entries.clear();
    this.scopeStack.length = 0;
  }

  private currentScope(): string | undefined {
    return this.scopeStack[this.scopeStack.length - 1];
  }
}

export const locator = new Locator();
