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
