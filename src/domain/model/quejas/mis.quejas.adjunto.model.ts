/*
 * Reads one attachment from JSON text, with status fields and file fields side by side in one flat
 * record. It has fourteen keys, and writing it back gives thirteen, because "url" is accepted on
 * reading but left out on writing.
 */
import { f, lenientRecord, readDocument, type RecordOf } from '@/domain/model/codec';

// One attachment of a complaint with its content; the screens only open "url".
export const MisQuejasAdjunto = lenientRecord('MisQuejasAdjunto', {
  statusCode: f.integer(),
  statusDescription: f.text(),
  errorMessage: f.text(),
  idDocumento: f.integer(),
  idMedioImpugnacion: f.integer(),
  idControlActividad: f.integer(),
  rutaArchivo: f.text(),
  nombreArchivo: f.text(),
  idTipoRespuesta: f.integer(),
  data: f.text(),
  contentType: f.text(),
  tamanio: f.integer(),
  base64: f.text(),
  url: f.text().notWritten(),
});
export type MisQuejasAdjunto = RecordOf<typeof MisQuejasAdjunto>;

export const misQuejasAdjuntoFromJson = (text: string): MisQuejasAdjunto =>
  readDocument(MisQuejasAdjunto, text);
