import type { Binding } from '@/platform/binding';

/** The initial binding: what every route may look up from the start. */
export class MainBinding implements Binding {
  dependencies(): void {}
}
