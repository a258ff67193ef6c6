import { shallowRef, markRaw, type Component } from 'vue';
import type { Router, RouteLocationNormalized } from 'vue-router';
import type { Binding } from './binding';
import { isBundled, loadCode, loadCodeOnce, type LoadRetry } from './code-loader';
import type { Controller } from './controller';
import { token, type Locator } from './locator';
import type { OverlayHost } from './overlays';

/** A screen made with controller `C`: its one prop is the controller. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- components are constructors of any signature
export type ScreenOf<C> = abstract new (...args: any[]) => { $props: { readonly controller: C } };

/**
 * What a route is opened with (`args`) and hands back to whoever opened it
 * (`result`); a table of them by name types every navigation.
 */
export interface Route<A = undefined, R = undefined> {
  readonly args: A;
  readonly result: R;
}

/** What route `N` of table `M` is opened with. */
export type ArgsOf<M, N extends keyof M> = M[N] extends Route<infer A, unknown> ? A : never;
/** What route `N` of table `M` hands back. */
export type ResultOf<M, N extends keyof M> = M[N] extends Route<unknown, infer R> ? R : never;
/** The arguments after a route's name: none, optional or required, as the route takes them. */
export type ArgsParam<M, N extends keyof M> = [ArgsOf<M, N>] extends [undefined]
  ? []
  : undefined extends ArgsOf<M, N>
    ? [args?: ArgsOf<M, N>]
    : [args: ArgsOf<M, N>];

/** The names of table `M`. */
export type RouteName<M> = keyof M & string;

export interface RouteEntry<C extends Controller = Controller, N extends string = string> {
  /** The route's name, also its path ("/mis.solicitudes/detalle"). */
  readonly name: N;
  /**
   * Loads the route's binding, and with it its controller's code; like the screen,
   * only when the route is first opened, so the first load carries neither.
   */
  readonly binding: () => Promise<Binding<C>>;
  /** Loads the route's screen. */
  readonly screen: () => Promise<{ readonly default: ScreenOf<C> }>;
}

/** A route entry whose binding (made for this route) and screen agree on the controller. */
export function defineRoute<C extends Controller, N extends string>(
  name: N,
  binding: () => Promise<Binding<C, NoInfer<N>>>,
  screen: () => Promise<{ readonly default: ScreenOf<C> }>,
): RouteEntry<C, N> {
  return Object.freeze({ name, binding, screen });
}

export interface StackEntry {
  /** Unique per navigation: scope of the entry's instances and the `k` of its URL. */
  readonly key: string;
  readonly route: RouteEntry;
  readonly page: Component;
  readonly args: unknown;
  readonly controller: Controller;
  readonly settle: (result: unknown) => void;
}

export interface NavigatorOptions extends Pick<LoadRetry, 'retryWhen' | 'canFetch'> {
  /** Told when a screen's code could not be loaded; the navigation waits and tries again. */
  readonly onScreenLoadFailure?: (error: unknown) => void;
}

/**
 * An entry's navigation typed by the route table `M`, for the entry of route `N`:
 * a route is opened with what it takes, its answer comes back as what it hands back,
 * and this entry's own arguments and result are its route's.
 */
export interface TypedNavigation<M, N extends keyof M> {
  /** None when the entry was opened from outside the table (the e2e test bridge). */
  readonly arguments: ArgsOf<M, N> | undefined;
  readonly isOnTop: boolean;
  toNamed<T extends RouteName<M>>(name: T, ...args: ArgsParam<M, T>): Promise<ResultOf<M, T> | undefined>;
  offNamed<T extends RouteName<M>>(name: T, ...args: ArgsParam<M, T>): Promise<void>;
  offAllNamed<T extends RouteName<M>>(name: T, ...args: ArgsParam<M, T>): Promise<void>;
  back(result?: ResultOf<M, N>, times?: number): Promise<void>;
  preload(name: RouteName<M>): void;
}

/**
 * The entry's navigation seen through route table `M`, for route `N`: the one place
 * where the untyped stack meets the table. Every navigation of the app goes through
 * a typed navigation, so the entry's arguments are those its route declares; only the
 * e2e test bridge opens routes with whatever a test hands it.
 */
export function typedNavigation<M, N extends keyof M>(navigation: RouteNavigation): TypedNavigation<M, N> {
  return navigation as unknown as TypedNavigation<M, N>;
}

/** The navigation a controller may do: only while its own entry is on top, so a late answer replaces no other screen. */
export interface RouteNavigation {
  /** The argument the entry was opened with. */
  readonly arguments: unknown;
  readonly isOnTop: boolean;
  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  offNamed(name: string, args?: unknown): Promise<void>;
  offAllNamed(name: string, args?: unknown): Promise<void>;
  /**
   * Pops this entry, settling its caller's await with `result`; `times` above 1 also pops the
   * entries beneath it (their callers get nothing), never the last one.
   */
  back(result?: unknown, times?: number): Promise<void>;
  /** Fetches a route's code ahead, for a screen that is about to be opened. */
  preload(name: string): void;
}

/** The navigation of the entry being installed; its binding hands it to the controller. */
export const RouteNavigation = token<RouteNavigation>('RouteNavigation');

/**
 * The page stack. It is the source of truth; the router only mirrors the top
 * entry into the address bar and reports browser back/forward, which is how a
 * system back gesture reaches us on the web.
 */
export class Navigator {
  readonly stack = shallowRef<readonly StackEntry[]>([]);
  private readonly routes = new Map<string, RouteEntry>();
  private readonly screens = new Map<string, Component>();
  private readonly bindings = new Map<string, Binding>();
  private router?: Router;
  private expectedKey?: string;
  private sequence = 0;
  private queue: Promise<unknown> = Promise.resolve();
  private onExit: () => void = () => {};

  constructor(
    private readonly services: Locator,
    private readonly overlayHost: OverlayHost,
    private readonly options: NavigatorOptions = {},
  ) {}

  get current(): StackEntry | undefined {
    return this.stack.value[this.stack.value.length - 1];
  }

  get currentName(): string | undefined {
    return this.current?.route.name;
  }

  /** Wires the table and the router; `exit` runs when back is pressed on the last entry. */
  attach(router: Router, pages: readonly RouteEntry[], exit?: () => void): void {
    this.router = router;
    this.routes.clear();
    for (const page of pages) this.routes.set(page.name, page);
    if (exit) this.onExit = exit;
    router.beforeEach((to) => this.guard(to));
  }

  toNamed<T = unknown>(name: string, args?: unknown, onlyFrom?: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve, reject) => {
      this.enqueue(async () => {
        if (!this.actsFor(onlyFrom) || name === this.currentName) return resolve(undefined);
        const entry = await this.install(name, args, resolve as (r: unknown) => void);
        this.stack.value = [...this.stack.value, entry];
        await this.mirror(entry, 'push');
      }).catch(reject);
    });
  }

  offNamed(name: string, args?: unknown, onlyFrom?: string): Promise<void> {
    return this.enqueue(async () => {
      if (!this.actsFor(onlyFrom) || name === this.currentName) return;
      const entry = await this.install(name, args, () => {});
      const old = this.current;
      this.stack.value = [...this.stack.value.slice(0, -1), entry];
      if (old) this.dispose(old, undefined);
      await this.mirror(entry, 'replace');
    });
  }

  offAllNamed(name: string, args?: unknown, onlyFrom?: string): Promise<void> {
    return this.enqueue(async () => {
      if (!this.actsFor(onlyFrom)) return;
      // Dismissed, not waited for: the new screen does not wait for their leave animations.
      void this.overlayHost.dismissAll().catch(() => undefined);
      const entry = await this.install(name, args, () => {});
      const old = this.stack.value;
      this.stack.value = [entry];
      for (const e of [...old].reverse()) this.dispose(e, undefined);
      await this.mirror(entry, 'replace');
    });
  }

  /** Pops the top entry (and `times - 1` beneath it), settling the top one's caller's await with `result`. */
  back(result?: unknown, onlyFrom?: string, times = 1): Promise<void> {
    return this.enqueue(async () => {
      if (!this.actsFor(onlyFrom)) return;
      const stack = this.stack.value;
      if (stack.length < 2) return this.onExit();
      const steps = Math.max(1, Math.min(Math.floor(times), stack.length - 1));
      const popped = stack.slice(-steps).reverse();
      const below = stack[stack.length - 1 - steps];
      this.stack.value = stack.slice(0, -steps);
      popped.forEach((entry, i) => this.dispose(entry, i === 0 ? result : undefined));
      await this.mirror(below, 'back', steps);
    });
  }

  /** Settles once every navigation asked for so far has been carried out. */
  idle(): Promise<void> {
    return this.enqueue(() => {});
  }

  /** The Android back button: an open overlay closes first, else the top entry pops with nothing. */
  async systemBack(): Promise<void> {
    if (await this.overlayHost.dismissTop()) return;
    await this.back(undefined);
  }

  /** Loads the code of the routes `names` ahead of need, quietly; a failure is met again when the route opens. */
  preload(names: readonly string[]): void {
    for (const name of names) {
      const route = this.routes.get(name);
      if (!route) continue;
      const { canFetch } = this.options;
      if (!this.bindings.has(name))
        void loadCodeOnce(route.binding, canFetch).then(
          (binding) => this.bindings.set(name, binding),
          () => undefined,
        );
      if (!this.screens.has(name))
        void loadCodeOnce(route.screen, canFetch).then(
          (module) => this.screens.set(name, markRaw(module.default as Component)),
          () => undefined,
        );
    }
  }

  /** An entry's navigation: what it asks for happens only while that entry is on top. */
  private forEntry(key: string, args: unknown): RouteNavigation {
    const isOnTop = () => this.current?.key === key;
    return Object.freeze({
      arguments: args,
      get isOnTop() {
        return isOnTop();
      },
      toNamed: <T>(name: string, a?: unknown) => this.toNamed<T>(name, a, key),
      offNamed: (name: string, a?: unknown) => this.offNamed(name, a, key),
      offAllNamed: (name: string, a?: unknown) => this.offAllNamed(name, a, key),
      back: (result?: unknown, times?: number) => this.back(result, key, times),
      preload: (name: string) => this.preload([name]),
    });
  }

  private actsFor(onlyFrom: string | undefined): boolean {
    return onlyFrom === undefined || this.current?.key === onlyFrom;
  }

  /** Builds an entry: its screen is loaded, its binding runs and its controller is made in the entry's own scope. */
  private async install(name: string, args: unknown, settle: (r: unknown) => void): Promise<StackEntry> {
    const route = this.routes.get(name);
    if (!route) throw new Error(`No route named ${name}`);
    // Loaded first, so the entry shows its page at once and the controller's
    // ready step follows the page's own first frame.
    // One report for the route, however many of its parts failed.
    let reported = false;
    const report = (error: unknown) => {
      if (!reported) this.options.onScreenLoadFailure?.(error);
      reported = true;
    };
    const [binding, page] = await Promise.all([
      this.load(this.bindings, route.name, route.binding, (b) => b, report),
      this.load(this.screens, route.name, route.screen, (m) => markRaw(m.default as Component), report),
    ]);
    const key = `${++this.sequence}`;
    try {
      const controller = this.services.withinScope(key, () => {
        this.services.put(RouteNavigation, this.forEntry(key, args));
        binding.dependencies(this.services);
        return this.services.find(binding.controller, key);
      });
      return Object.freeze({ key, route, page, args, controller: markRaw(controller), settle });
    } catch (error) {
      this.services.disposeScope(key);
      throw error;
    }
  }

  /** A route's code, once; a failed load is reported and tried again until it comes. */
  private load<M, T>(
    cache: Map<string, T>,
    name: string,
    loader: () => Promise<M>,
    take: (module: M) => T,
    report: (error: unknown) => void,
  ): Promise<T> {
    const known = cache.get(name);
    if (known) return Promise.resolve(known);
    return loadCode(
      async () => {
        // Another navigation may have brought it meanwhile.
        const known = cache.get(name);
        if (known) return known;
        const value = take(await loader());
        cache.set(name, value);
        return value;
      },
      {
        retryWhen: this.options.retryWhen,
        canFetch: isBundled(loader) ? undefined : this.options.canFetch,
        onFailure: report,
      },
    );
  }

  private dispose(entry: StackEntry, result: unknown): void {
    this.services.disposeScope(entry.key);
    entry.settle(result);
  }

  private enqueue(op: () => Promise<void> | void): Promise<void> {
    const run = this.queue.then(op);
    this.queue = run.catch(() => {});
    return run;
  }

  private async mirror(entry: StackEntry, how: 'push' | 'replace' | 'back', steps = 1): Promise<void> {
    const router = this.router;
    if (!router) return;
    this.expectedKey = entry.key;
    try {
      if (how === 'back') {
        const done = new Promise<void>((resolve) => {
          const stop = router.afterEach(() => {
            stop();
            resolve();
          });
        });
        router.go(-steps);
        await done;
      } else {
        const location = { path: entry.route.name, query: { k: entry.key } };
        await (how === 'push' ? router.push(location) : router.replace(location));
      }
    } finally {
      this.expectedKey = undefined;
    }
  }

  /** Browser back/forward: allowed only as a pop to an entry still on the stack. */
  private guard(to: RouteLocationNormalized): boolean {
    const key = typeof to.query.k === 'string' ? to.query.k : undefined;
    if (key !== undefined && key === this.expectedKey) return true;
    const stack = this.stack.value;
    // The router's own first navigation, to whatever address the page was opened at.
    if (stack.length === 0) return true;
    const index = stack.findIndex((e) => e.key === key);
    if (index < 0 || index === stack.length - 1) return false;
    if (this.overlayHost.hasOpen()) {
      void this.overlayHost.dismissTop();
      return false;
    }
    const popped = stack.slice(index + 1);
    this.stack.value = stack.slice(0, index + 1);
    for (const e of popped.reverse()) this.dispose(e, undefined);
    return true;
  }
}
