import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { Controller } from './controller';
import { Locator } from './locator';
import { Navigator, type RouteEntry } from './navigation';
import type { OverlayHost } from './overlays';

const events: string[] = [];
let created = 0;

class PageController extends Controller {
  readonly id = ++created;
  constructor(
    readonly route: string,
    readonly args: unknown,
  ) {
    super();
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
  dismissTop = async () => (this.open > 0 ? (this.open--, true) : false);
  dismissAll = async () => {
    this.open = 0;
  };
}

const names = ['/a', '/b', '/c'];

function setup() {
  const services = new Locator();
  const overlays = new FakeOverlays();
  const navigator = new Navigator(services, overlays);
  // One controller class per route, so the locator keys differ as in the app.
  const pages: RouteEntry[] = names.map((name) => {
    const Ctrl = class extends PageController {};
    return {
      name,
      page: { render: () => null },
      binding: {
        controller: Ctrl,
        dependencies: () => services.lazyPut(Ctrl, () => new Ctrl(name, navigator.arguments)),
      },
    };
  });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [...names, '/'].map((path) => ({ path, component: { render: () => null } })),
  });
  let exited = 0;
  navigator.attach(router, pages, () => exited++);
  const top = () => navigator.current?.controller as PageController;
  return { navigator, overlays, router, top, exits: () => exited };
}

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
    router.back();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.currentName).toBe('/a');
  });

  it('gives each stack entry its own controller, even for the same route twice', async () => {
    const { navigator } = setup();
    await navigator.offAllNamed('/a');
    void navigator.toNamed('/b', 'first');
    void navigator.toNamed('/c');
    void navigator.toNamed('/b', 'second');
    await navigator.idle();
    const [, b1, , b2] = navigator.stack.value.map((e) => e.controller as PageController);
    expect(b1).not.toBe(b2);
    expect([b1.args, b2.args]).toEqual(['first', 'second']);
    await navigator.back();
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
