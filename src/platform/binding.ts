import type { Controller } from './controller';
import type { Key, Locator } from './locator';

/**
 * One registration step per route. `controller` names what the route's screen
 * is made with; a route table entry ties it to a screen of the same controller.
 */
export interface Binding<C extends Controller = Controller, N extends string = string> {
  dependencies(locator: Locator): void;
  readonly controller: Key<C>;
  /** The route it was made for, when it names one: a route table entry takes only its own. */
  readonly route?: N;
}
