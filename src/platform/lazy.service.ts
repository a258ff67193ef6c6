/**
 * A service whose code loads on its first call: each method of the stand-in
 * waits for the real one and passes the call on. Only for services whose
 * methods all return promises (a repository), so the wait stays invisible.
 */
const NOT_FORWARDED = new Set(['then', 'onInit', 'onReady', 'onClose']);
const WARM_UP = Symbol('warmUp');

/** Loads a lazy service's code ahead of its first call (anything else: nothing to do). */
export function warmUp(service: object): void {
  const load = (service as { [WARM_UP]?: () => Promise<unknown> })[WARM_UP];
  void load?.().catch(() => undefined);
}

export function lazyService<T extends object>(load: () => Promise<T>): T {
  let real: Promise<T> | undefined;
  const ready = () => {
    // A failed load is not kept: the next call tries again.
    real ??= load().catch((error: unknown) => {
      real = undefined;
      throw error;
    });
    return real;
  };
  return new Proxy({} as T, {
    get: (_, name) =>
      name === WARM_UP
        ? ready
        : // Not a thenable (awaiting the stand-in must call nothing), and no lifecycle steps: the
          // locator's look-up of `onInit` must not load the service.
          typeof name !== 'string' || NOT_FORWARDED.has(name)
          ? undefined
          : (...args: unknown[]) =>
              ready().then((service) => (service[name as keyof T] as (...a: unknown[]) => unknown)(...args)),
  });
}
