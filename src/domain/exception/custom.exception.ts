/** The data layer's failure: `statusDescription` is the Spanish message shown to the user. */
export class CustomException extends Error {
  override readonly name = 'CustomException';

  constructor(readonly statusDescription: string) {
    super(statusDescription);
  }

  override toString(): string {
    return this.statusDescription;
  }
}
