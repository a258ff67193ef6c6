import { Controller } from '@/platform/controller';
import type { RouteEntry } from '@/platform/navigation';

/** A screen that renders nothing, for routes under test. */
const BARE_SCREEN = { render: () => null };

/**
 * Routes for tests, each with a controller class of its own (so their locator
 * keys differ, as in the app) made by `make`, and a screen that renders nothing.
 */
export function bareRoutes<C extends Controller = Controller>(
  names: readonly string[],
  make: (name: string) => C = () => new (class extends Controller {})() as C,
): RouteEntry[] {
  return names.map((name) => {
    const key = class {} as unknown as abstract new () => C;
    return {
      name,
      screen: async () => ({ default: BARE_SCREEN as never }),
      binding: async () => ({
        controller: key,
        dependencies: (locator) => locator.lazyPut(key, () => make(name)),
      }),
    };
  });
}
