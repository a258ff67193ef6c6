import type { Binding } from '@/platform/binding';
import type { RouteEntry } from '@/platform/navigation';
import PendingScreen from './Widgets/PendingScreen.vue';

/** A route whose screen is not built yet: a bare page titled with the route's name. */
export function pendingRoute(name: string, bindingName: string): RouteEntry {
  const BindingClass = {
    [bindingName]: class implements Binding {
      dependencies(): void {}
    },
  }[bindingName];
  return { name, binding: new BindingClass(), page: PendingScreen };
}
