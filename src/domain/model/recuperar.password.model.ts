import { f, lenientRecord, readDocument, type RecordOf } from '@/domain/model/codec';

// Read from both the 200 and the 406 answers of the password recovery.
export const RecuperarPasswordModel = lenientRecord('RecuperarPasswordModel', {
  success: f.boolean(),
  message: f.text(),
});
export type RecuperarPasswordModel = RecordOf<typeof RecuperarPasswordModel>;

export const recuperarPasswordModelFromJson = (text: string): RecuperarPasswordModel =>
  readDocument(RecuperarPasswordModel, text);
