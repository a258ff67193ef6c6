import { locator, type Key } from '@/platform/locator';
import type { Controller } from '@/platform/controller';
import { useStackEntry } from '@/platform/stack-entry';

/**
 * A tab page's controller, registered lazily and kept in the home screen's own
 * scope, so that it lives as long as "/home" and goes with it.
 */
export function useTabController<T extends Controller>(key: Key<T>, factory: () => T): T {
  locator.lazyPut(key, factory);
  return locator.find(key, useStackEntry()?.key);
}
