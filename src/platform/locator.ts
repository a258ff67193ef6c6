/**
 * Service locator: lazy registrations keyed by a class or an interface token.
 *
 * An instance created while a route is being installed belongs to that route's
 * scope and is deleted (its `onClose` first) when the route leaves the stack;
 * its registration stays, so the next look-up builds a new one.
 */

/**
 * Runtime key for an interface, e.g. `export const Launcher = token<Launcher>('Launcher')`.
 * Keys are matched by identity and typed structurally, so a layer that may not
 * import this file (the domain) can declare its own with the same shape.
 */
export interface Token<T> {
  readonly description: string;
  /** Phantom field carrying the type; never set. */
  readonly __type?: T;
}

export function token<T>(description: string): Token<T> {
  return Object.freeze({ description });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any signature are keys
export type Key<T> = Token<T> | (abstract new (...args: any[]) => T);

interface Closable {
  onClose?: () => void;
}

/** Instances made outside any route belong to the app's whole run. */
const GLOBAL = '';

function keyName(key: Key<unknown>): string {
  return 'description' in key ? key.description : key.name;
}

export class Locator {
  private readonly factories = new Map<Key<unknown>, () => unknown>();
  /** key -> scope -> instance, in creation order. */
  private readonly instances = new Map<Key<unknown>, Map<string, unknown>>();
  private readonly scopeStack: string[] = [];

  /** Registers a factory; a key that is already registered keeps what it has. */
  lazyPut<T>(key: Key<T>, factory: () => T): void {
    if (this.isRegistered(key)) return;
    this.factories.set(key, factory);
  }

  /** Puts a ready instance into the current scope, replacing the one it had there. */
  put<T>(key: Key<T>, instance: T): T {
    this.scopedMap(key).set(this.currentScope(), instance);
    return instance;
  }

  /**
   * The instance for `key`: the one of `scope` (the route being installed by
   * default), else the app-wide one; created from the factory when neither exists.
   */
  find<T>(key: Key<T>, scope: string = this.currentScope()): T {
    const byScope = this.instances.get(key);
    if (byScope?.has(scope)) return byScope.get(scope) as T;
    if (byScope?.has(GLOBAL)) return byScope.get(GLOBAL) as T;
    if (scope === GLOBAL && byScope && byScope.size > 0) return [...byScope.values()].pop() as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`${keyName(key)} is not registered`);
    const instance = this.withinScope(scope, factory);
    this.scopedMap(key).set(scope, instance);
    (instance as { onInit?: () => void }).onInit?.();
    return instance as T;
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.factories.has(key) || (this.instances.get(key)?.size ?? 0) > 0;
  }

  /** Deletes the instance (closing it first); the factory stays registered. */
  delete(key: Key<unknown>, scope: string = this.currentScope()): void {
    const byScope = this.instances.get(key);
    if (!byScope?.has(scope)) return;
    const instance = byScope.get(scope) as Closable | undefined;
    byScope.delete(scope);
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

  /** Deletes every instance tied to `scope`, closing each. */
  disposeScope(scope: string): void {
    if (scope === GLOBAL) return;
    for (const key of [...this.instances.keys()]) this.delete(key, scope);
  }

  private currentScope(): string {
    return this.scopeStack[this.scopeStack.length - 1] ?? GLOBAL;
  }

  private scopedMap(key: Key<unknown>): Map<string, unknown> {
    let byScope = this.instances.get(key);
    if (!byScope) this.instances.set(key, (byScope = new Map<string, unknown>()));
    return byScope;
  }
}
