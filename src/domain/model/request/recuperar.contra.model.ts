/*
 * Reads a success flag and its message from JSON text, using the codec's lenient record kind where
 * the request bodies use the plain one.
 */
import { f, lenientRecord, readDocument, type RecordOf } from '@/domain/model/codec';

// Answer of the account cancellation.
export const RecuperarContraModel = lenientRecord('RecuperarContraModel', {
  success: f.boolean(),
  message: f.text(),
});
export type RecuperarContraModel = RecordOf<typeof RecuperarContraModel>;

export const recuperarContraModelFromJson = (text: string): RecuperarContraModel =>
  readDocument(RecuperarContraModel, text);
