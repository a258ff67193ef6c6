/**
 * The file picked for an upload is no longer there; the upload sent nothing.
 * Screens report it with their attachment message.
 */
export class MissingAttachmentFailure extends Error {
  override readonly name = 'MissingAttachmentFailure';

  constructor(
    message: string = 'Ocurrió un error al adjuntar el archivo, vuelve a intentarlo',
    options?: ErrorOptions,
  ) {
    super(message, options);
  }

  override toString(): string {
    return this.message;
  }
}
