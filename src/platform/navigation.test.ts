/*
 * Exercises Navigator with a real Locator and a vue-router on in-memory history; overlays, screens
 * and controllers are small doubles. Each test builds its own set through setup, navigates by
 * route name or through an entry's own navigation, then checks the stack, the awaited results or
 * the shared log of controller inits and closes. A toNamed call that opens an entry settles only
 * once that entry leaves the stack, so the tests hold or discard its promise and await idle() to
 * know that the page is up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { Controller } from './controller';
import { Locator } from './locator';
import { Navigator, RouteNavigation, type NavigatorOptions, type RouteEntry } from './navigation';
import type { OverlayHost } from './overlays';

/**
 * Lines such as "close /b#2": the id tells two controllers of the same route apart, which the
 * route name alone could not.
 */
const events: string[] = [];
let created = 0;

class PageController extends Controller {
  readonly id = ++created;
  readonly args: unknown;
  constructor(
    readonly route: string,
    readonly navigation: RouteNavigation,
  ) {
    super();
    // Copied at construction, so a test can still compare it after the entry has left the stack.
    this.args = navigation.arguments;
  }
  override onInit(): void {
    events.push(`init ${this.route}#${this.id}`);
  }
  override onClose(): void {
    events.push(`close ${this.route}#${this.id}`);
  }
}

class FakeOverlays implements OverlayHost {
  open = 0;
  hasOpen = () => this.open > 0;
  /**
   * Closes one overlay at a time and answers true only if there was one; systemBack goes on to pop
   * a page when it gets false.
   */
  dismissTop = async () => (this.open > 0 ? (this.open--, true) : false);
  dismissAll = async () => {
    this.open = 0;
  };
}

const names = ['/a', '/b', '/c'];
/**
 * Typed as never so that it fits the screen type of whichever controller; nothing here mounts it.
 */
const BARE = { render: () => null } as never;

/**
 * By default a screen loads at once and no load option is set; the loading tests pass their own
 * loader and options.
 */
function setup(
  options: NavigatorOptions = {},
  screen: RouteEntry['screen'] = async () => ({ default: BARE }),
) {
  const services = new Locator();
  const overlays = new FakeOverlays();
  const navigator = new Navigator(services, overlays, options);
  // One controller class per route, so the locator keys differ as in the app.
  const pages: RouteEntry[] = names.map((name) => {
    const Ctrl = class extends PageController {};
    return {
      name,
      screen,
      binding: async () => ({
        controller: Ctrl,
        // Runs on every install of the route, but lazyPut keeps the first factory. That is still
        // right for later entries, because RouteNavigation is looked up when the factory runs,
        // inside the scope of the entry being installed.
        dependencies: (l: Locator) => l.lazyPut(Ctrl, () => new Ctrl(name, l.find(RouteNavigation))),
      }),
    };
  });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [...names, '/'].map((path) => ({ path, component: { render: () => null } })),
  });
  let exited = 0;
  navigator.attach(router, pages, () => exited++);
  // Read at each call, so it follows the stack; keep the returned controller in a variable to
  // compare it after navigating.
  const top = () => navigator.current?.controller as PageController;
  // The exit count is handed out through a function, since a plain number would stay at 0.
  return { navigator, overlays, router, top, exits: () => exited };
}

// The array is emptied in place because the controllers write to that same one; ids start again at
// 1 for each test.
beforeEach(() => {
  events.length = 0;
  created = 0;
});

describe('navigator', () => {
  it.each([
    ['back', (n: Navigator) => n.back()],
    ['system back', (n: Navigator) => n.systemBack()],
    ['replace', (n: Navigator) => n.offNamed('/c')],
    ['clear the stack', (n: Navigator) => n.offAllNamed('/c')],
  ])(
    'closes the controller of an entry that leaves by %s, and a new visit builds a new one',
    async (_, leave) => {
      const { navigator, top } = setup();
      await navigator.offAllNamed('/a');
      // Awaiting this would hang: the promise settles only when /b is popped or replaced, which
      // happens further down.
      void navigator.toNamed('/b', { n: 1 });
      await navigator.idle();
      const first = top();
      expect(first.args).toEqual({ n: 1 });
      await leave(navigator);
      expect(events).toContain(`close /b#${first.id}`);
      void navigator.toNamed('/b', { n: 2 });
      await navigator.idle();
      expect(top().route).toBe('/b');
      expect(top().id).not.toBe(first.id);
      expect(top().args).toEqual({ n: 2 });
    },
  );

  it.each([
    ['back(result) hands the result to the caller', (n: Navigator) => n.back({ chosen: 7 }), { chosen: 7 }],
    ['the system back button hands nothing', (n: Navigator) => n.systemBack(), undefined],
  ])('%s', async (_, leave, expected) => {
    const { navigator } = setup();
    await navigator.offAllNamed('/a');
    const result = navigator.toNamed('/b');
    await navigator.idle();
    await leave(navigator);
    await expect(result).resolves.toEqual(expected);
    expect(navigator.currentName).toBe('/a');
  });

  it('pops with nothing when the browser goes back', async () => {
    const { navigator, router } = setup();
    await navigator.offAllNamed('/a');
    const result = navigator.toNamed('/b');
    await navigator.idle();
    // No navigation of our own is under way, so the guard finds /a by the key in its URL and pops
    // what lies above it. Without the idle() before, /b might not be in the history yet.
    router.back();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.currentName).toBe('/a');
  });

  it('gives each stack entry its own controller, even for the same route twice', async () => {
    const { navigator } = setup();
    await navigator.offAllNamed('/a');
    void navigator.toNamed('/b', 'first');
    void navigator.toNamed('/c');
    // Opened although /b is already in the stack: only the name on top when the queued call runs
    // counts, and that is /c by then.
    void navigator.toNamed('/b', 'second');
    await navigator.idle();
    const [, b1, , b2] = navigator.stack.value.map((e) => e.controller as PageController);
    expect(b1).not.toBe(b2);
    expect([b1.args, b2.args]).toEqual(['first', 'second']);
    await navigator.back();
    // The stack is /a, /b, /c, /b: the first back closes the second /b, this one closes /c, and
    // the first /b comes up with its controller untouched.
    await navigator.back();
    expect(navigator.current?.controller).toBe(b1);
    expect(events).toContain(`close /b#${b2.id}`);
    expect(events).not.toContain(`close /b#${b1.id}`);
  });

  it('does nothing when asked for the route on top', async () => {
    const { navigator, top } = setup();
    await navigator.offAllNamed('/a');
    const before = top();
    await expect(navigator.toNamed('/a')).resolves.toBeUndefined();
    await navigator.offNamed('/a');
    expect(navigator.stack.value).toHaveLength(1);
    expect(top()).toBe(before);
  });

  it('opens nothing for a name it does not hold', async () => {
    const { navigator } = setup();
    await navigator.offAllNamed('/a');
    // The rejection reaches only this caller; the queue swallows it, so later navigations still
    // run.
    await expect(navigator.toNamed('/nowhere')).rejects.toThrow();
    expect(navigator.currentName).toBe('/a');
  });

  it('closes open overlays when the stack is cleared, and a system back closes an overlay before a page', async () => {
    const { navigator, overlays } = setup();
    await navigator.offAllNamed('/a');
    void navigator.toNamed('/b');
    await navigator.idle();
    overlays.open = 1;
    await navigator.systemBack();
    expect([overlays.open, navigator.currentName]).toEqual([0, '/b']);
    // Two are open, so closing only the top one would leave 1 and fail the check below.
    overlays.open = 2;
    await navigator.offAllNamed('/c');
    expect(overlays.open).toBe(0);
    expect(navigator.stack.value.map((e) => e.route.name)).toEqual(['/c']);
  });

  it('leaves the app on a back from the only entry', async () => {
    const { navigator, exits } = setup();
    await navigator.offAllNamed('/a');
    await navigator.systemBack();
    expect(exits()).toBe(1);
    expect(navigator.currentName).toBe('/a');
  });
});

describe('an entry’s own navigation', () => {
  it.each([
    ['toNamed', (n: RouteNavigation) => n.toNamed('/c')],
    ['offNamed', (n: RouteNavigation) => n.offNamed('/c')],
    ['offAllNamed', (n: RouteNavigation) => n.offAllNamed('/c')],
    ['back', (n: RouteNavigation) => n.back()],
  ])('%s does nothing once another entry is on top, as for a late answer', async (_, act) => {
    const { navigator, top } = setup();
    await navigator.offAllNamed('/a');
    const first = top().navigation;
    void navigator.toNamed('/b');
    await navigator.idle();
    expect(first.isOnTop).toBe(false);
    // Can be awaited even for toNamed, which resolves with undefined at once when its entry is not
    // on top.
    await act(first);
    await navigator.idle();
    expect(navigator.stack.value.map((e) => e.route.name)).toEqual(['/a', '/b']);
  });

  it('back(result, 2) pops its entry and the one beneath, closing both controllers, never the last', async () => {
    const { navigator, top, router } = setup();
    await navigator.offAllNamed('/a');
    const toB = navigator.toNamed('/b');
    await navigator.idle();
    const b = top();
    const toC = navigator.toNamed('/c', 'c');
    await navigator.idle();
    const c = top();
    // The stack holds three entries, so both steps are allowed: /c settles with the result, /b
    // with undefined, and the router goes back by 2.
    await c.navigation.back('done', 2);
    await expect(toC).resolves.toBe('done');
    await expect(toB).resolves.toBeUndefined();
    expect(navigator.stack.value.map((e) => e.route.name)).toEqual(['/a']);
    expect(router.currentRoute.value.path).toBe('/a');
    expect(events).toEqual(expect.arrayContaining([`close /b#${b.id}`, `close /c#${c.id}`]));
    void top().navigation.toNamed('/b');
    await navigator.idle();
    // Five is cut to 1, as two entries are open and one has to stay.
    await top().navigation.back(undefined, 5);
    expect(navigator.stack.value.map((e) => e.route.name)).toEqual(['/a']);
  });

  it('acts while its entry is on top', async () => {
    const { navigator, top } = setup();
    await navigator.offAllNamed('/a');
    await top().navigation.offNamed('/b');
    expect(navigator.stack.value.map((e) => e.route.name)).toEqual(['/b']);
  });
});

describe('screen loading', () => {
  it('reports a screen whose code cannot be fetched once, and opens it when the retry succeeds', async () => {
    const failures: unknown[] = [];
    let retry: () => void = () => {};
    let attempts = 0;
    const { navigator } = setup(
      {
        onScreenLoadFailure: (error) => failures.push(error),
        // Each wait replaces the resolver, so calling retry releases the latest one.
        retryWhen: () => new Promise<void>((resolve) => (retry = resolve)),
      },
      async () => {
        // Attempts 1 and 2 fail and the third succeeds, hence the two retry calls below.
        if (++attempts < 3) throw new TypeError('Failed to fetch dynamically imported module');
        return { default: BARE };
      },
    );
    const opened = navigator.offAllNamed('/a');
    await vi.waitFor(() => expect(attempts).toBe(1));
    // An entry joins the stack only after its code has loaded, so a pending load leaves it as it
    // was.
    expect(navigator.stack.value).toEqual([]);
    retry();
    await vi.waitFor(() => expect(attempts).toBe(2));
    retry();
    await opened;
    expect(navigator.currentName).toBe('/a');
    // Two loads failed, but one install reports only its first failure.
    expect(failures).toHaveLength(1);
  });

  it('fails the navigation when nothing can retry it', async () => {
    // With no retryWhen the load error goes straight to the caller, before the stack is touched.
    const { navigator } = setup({}, () => Promise.reject(new TypeError('offline')));
    await expect(navigator.offAllNamed('/a')).rejects.toBeInstanceOf(TypeError);
    expect(navigator.stack.value).toEqual([]);
  });
});
