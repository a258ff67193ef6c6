/*
 * Reads the reply to an acknowledgement from JSON text into a typed record. Getting a record back
 * is not yet success: the caller still has to look at the error field, which the reader only
 * passes on.
 */
import { f, lenientRecord, readDocument, type RecordOf } from '@/domain/model/codec';

// The acknowledgement succeeded when "errorMessage" is null; "statusDescription" explains a failure.
export const MisQuejasActualizarQuejaResponseModel = lenientRecord('MisQuejasActualizarQuejaResponseModel', {
  statusCode: f.integer(),
  statusDescription: f.text(),
  errorMessage: f.text(),
});
export type MisQuejasActualizarQuejaResponseModel = RecordOf<typeof MisQuejasActualizarQuejaResponseModel>;

export const misQuejasActualizarQuejaResponseModelFromJson = (
  text: string,
): MisQuejasActualizarQuejaResponseModel => readDocument(MisQuejasActualizarQuejaResponseModel, text);
