export const TIMEOUT_FAILURE_MESSAGE = 'El servidor tardó demasiado en responder, intentelo más tarde...';

/** A backend call whose answer did not begin to arrive within its time limit. */
export class TimeoutFailure extends Error {
  override readonly name = 'TimeoutFailure';

  constructor(
    readonly limitMs: number,
    message: string = TIMEOUT_FAILURE_MESSAGE,
  ) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}
