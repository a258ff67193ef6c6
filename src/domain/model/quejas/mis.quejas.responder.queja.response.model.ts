/*
 * Reads the reply to a complaint answer into a record that joins a status with the same document
 * keys as the entries of the answer itself. Missing keys read as null, so an empty reply parses
 * but does not count as taken.
 */
import { f, lenientRecord, readDocument, type RecordOf } from '@/domain/model/codec';

export const MisQuejasResponderQuejaResponseModel = lenientRecord('MisQuejasResponderQuejaResponseModel', {
  statusCode: f.integer(),
  // "Exito", and nothing else, means the answer was taken.
  statusDescription: f.text(),
  errorMessage: f.text(),
  nombreDoc: f.text(),
  sizeDoc: f.text(),
  uiDoc: f.text(),
  hash: f.text(),
});
export type MisQuejasResponderQuejaResponseModel = RecordOf<typeof MisQuejasResponderQuejaResponseModel>;

export const misQuejasResponderQuejaResponseModelFromJson = (
  text: string,
): MisQuejasResponderQuejaResponseModel => readDocument(MisQuejasResponderQuejaResponseModel, text);
