import { inject, type InjectionKey } from 'vue';
import type { StackEntry } from './navigation';

export const STACK_ENTRY: InjectionKey<() => StackEntry | undefined> = Symbol('stack-entry');

/** The stack entry whose page is being rendered. */
export function useStackEntry(): StackEntry | undefined {
  return inject(STACK_ENTRY, () => undefined)();
}
