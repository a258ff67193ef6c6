/**
 * The run-time key of a repository interface. The service locator matches keys
 * by identity and types them by shape, so the domain declares its own keys
 * without depending on the locator.
 */
export interface InterfaceToken<T> {
  readonly description: string;
  /** Carries the type; never set. */
  readonly __type?: T;
}

export function interfaceToken<T>(description: string): InterfaceToken<T> {
  return Object.freeze({ description });
}
