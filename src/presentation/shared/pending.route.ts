import type { Binding } from '@/platform/binding';
import { Controller } from '@/platform/controller';
import { defineRoute, type RouteEntry } from '@/platform/navigation';

/** The state of a route whose screen is not built yet: only its name. */
export class PendingController extends Controller {
  constructor(readonly titulo: string) {
    super();
  }
}

/** A route whose screen is not built yet: a bare page titled with the route's name. */
export function pendingRoute(name: string, bindingName: string): RouteEntry<PendingController> {
  const BindingClass = {
    [bindingName]: class implements Binding<PendingController> {
      // A key of its own, so two pending routes never share a controller.
      readonly controller = class extends PendingController {};

      dependencies(locator: Parameters<Binding['dependencies']>[0]): void {
        locator.lazyPut(this.controller, () => new this.controller(name));
      }
    },
  }[bindingName];
  const binding = new BindingClass();
  return defineRoute(
    name,
    () => Promise.resolve(binding),
    () => import('./Widgets/PendingScreen.vue'),
  );
}
