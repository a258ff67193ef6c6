import type { Controller } from './controller';
import type { Key } from './locator';

/** One registration step per route; `controller` names what the route's page is made with. */
export interface Binding {
  dependencies(): void;
  readonly controller?: Key<Controller>;
}
