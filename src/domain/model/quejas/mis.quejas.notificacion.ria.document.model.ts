/*
 * Reads the reply that describes a stored answer document for the RIA communication.
 * docFromDocumento can then take this record and move its eight fields into the answer's body. All
 * eight may be null, so a parsed record alone does not prove that anything was stored.
 */
import { f, record, readDocument, type RecordOf } from '@/domain/model/codec';

// The document was stored only when "statusDescription" is "Exito".
export const MisQuejasNotificacionRiaDocumentModel = record('MisQuejasNotificacionRiaDocumentModel', {
  statusCode: f.integer().nullable(),
  statusDescription: f.text().nullable(),
  errorMessage: f.text().nullable(),
  idDoc: f.integer().nullable(),
  nombreDoc: f.text().nullable(),
  sizeDoc: f.text().nullable(),
  uiDoc: f.text().nullable(),
  hash: f.text().nullable(),
});
export type MisQuejasNotificacionRiaDocumentModel = RecordOf<typeof MisQuejasNotificacionRiaDocumentModel>;

export const misQuejasNotificacionRiaDocumentModelFromJson = (
  text: string,
): MisQuejasNotificacionRiaDocumentModel => readDocument(MisQuejasNotificacionRiaDocumentModel, text);
