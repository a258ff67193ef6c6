import { shallowRef, markRaw, type Component } from 'vue';
import type { Router, RouteLocationNormalized } from 'vue-router';
import type { Binding } from './binding';
import type { Controller } from './controller';
import { locator, type Locator } from './locator';
import { overlays, type OverlayHost } from './overlays';

export interface RouteEntry {
  /** The route's name, also its path ("/mis.solicitudes/detalle"). */
  readonly name: string;
  readonly binding: Binding;
  /** The route's screen; given the controller as its `controller` prop. */
  readonly page: Component;
}

export interface StackEntry {
  /** Unique per navigation: scope of the entry's instances and the `k` of its URL. */
  readonly key: string;
  readonly route: RouteEntry;
  readonly args: unknown;
  readonly controller?: Controller;
  readonly settle: (result: unknown) => void;
}

/**
 * The page stack. It is the source of truth; the router only mirrors the top
 * entry into the address bar and reports browser back/forward, which is how a
 * system back gesture reaches us on the web.
 */
export class Navigator {
  readonly stack = shallowRef<readonly StackEntry[]>([]);
  private readonly routes = new Map<string, RouteEntry>();
  private router?: Router;
  private installing?: { args: unknown };
  private expectedKey?: string;
  private sequence = 0;
  private queue: Promise<unknown> = Promise.resolve();
  private onExit: () => void = () => {};

  constructor(
    private readonly services: Locator = locator,
    private readonly overlayHost: OverlayHost = overlays,
  ) {}

  /** The argument of the entry whose controller is being constructed. */
  get arguments(): unknown {
    return this.installing?.args;
  }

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

  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve, reject) => {
      this.enqueue(async () => {
        if (name === this.currentName) return resolve(undefined);
        const entry = await this.install(name, args, resolve as (r: unknown) => void);
        this.stack.value = [...this.stack.value, entry];
        await this.mirror(entry, 'push');
      }).catch(reject);
    });
  }

  offNamed(name: string, args?: unknown): Promise<void> {
    return this.enqueue(async () => {
      if (name === this.currentName) return;
      const entry = await this.install(name, args, () => {});
      const old = this.current;
      this.stack.value = [...this.stack.value.slice(0, -1), entry];
      if (old) this.dispose(old, undefined);
      await this.mirror(entry, 'replace');
    });
  }

  offAllNamed(name: string, args?: unknown): Promise<void> {
    return this.enqueue(async () => {
      await this.overlayHost.dismissAll();
      const entry = await this.install(name, args, () => {});
      const old = this.stack.value;
      this.stack.value = [entry];
      for (const e of [...old].reverse()) this.dispose(e, undefined);
      await this.mirror(entry, 'replace');
    });
  }

  /** Pops the top entry, settling its caller's await with `result`. */
  back(result?: unknown): Promise<void> {
    return this.enqueue(async () => {
      const stack = this.stack.value;
      if (stack.length < 2) return this.onExit();
      const top = stack[stack.length - 1];
      const below = stack[stack.length - 2];
      this.stack.value = stack.slice(0, -1);
      this.dispose(top, result);
      await this.mirror(below, 'back');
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

  /** Builds an entry: its binding runs and its controller is made in the entry's own scope. */
  private async install(name: string, args: unknown, settle: (r: unknown) => void): Promise<StackEntry> {
    const route = this.routes.get(name);
    if (!route) throw new Error(`No route named ${name}`);
    // A lazy screen's chunk is loaded first, so the entry shows its page at once
    // and the controller's ready step follows the page's own first frame.
    await (route.page as { __asyncLoader?: () => Promise<unknown> }).__asyncLoader?.();
    const key = `${++this.sequence}`;
    const previous = this.installing;
    this.installing = { args };
    try {
      const controller = this.services.withinScope(key, () => {
        route.binding.dependencies();
        const ctrl = route.binding.controller;
        return ctrl ? this.services.find(ctrl, key) : undefined;
      });
      return Object.freeze({
        key,
        route,
        args,
        controller: controller ? markRaw(controller) : undefined,
        settle,
      });
    } catch (error) {
      this.services.disposeScope(key);
      throw error;
    } finally {
      this.installing = previous;
    }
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

  private async mirror(entry: StackEntry, how: 'push' | 'replace' | 'back'): Promise<void> {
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
        router.back();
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

export const nav = new Navigator();
