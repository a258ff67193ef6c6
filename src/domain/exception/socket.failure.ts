export const SOCKET_FAILURE_MESSAGE = 'Error de comunicación, intentelo más tarde...';

/** A call that could not reach the network; screens report it apart from `CustomException`. */
export class SocketFailure extends Error {
  override readonly name = 'SocketFailure';

  constructor(message: string = SOCKET_FAILURE_MESSAGE) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}

// Connection failures of an HTTP client itself (browser, then Node), reported like a missing network.
const CONNECTION_CODES: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
]);

/** A lost connection: our `SocketFailure`, or an HTTP client's error that never reached the server. */
export function isConnectionFailure(error: unknown): boolean {
  if (error instanceof SocketFailure) return true;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && CONNECTION_CODES.has(code);
}
