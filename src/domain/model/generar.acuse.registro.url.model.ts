import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** Address of an acknowledgement or an attachment; never null, "" when the answer has none. */
export const GenerarAcuseRegistroUrlModel = record('GenerarAcuseRegistroUrlModel', {
  url: f.text().default(''),
});
export type GenerarAcuseRegistroUrlModel = RecordOf<typeof GenerarAcuseRegistroUrlModel>;

export const generarAcuseRegistroUrlModelFromJson = (text: string): GenerarAcuseRegistroUrlModel =>
  readDocument(GenerarAcuseRegistroUrlModel, text);
