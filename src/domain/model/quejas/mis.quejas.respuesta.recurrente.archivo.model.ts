/*
 * Serves both directions: its reader parses the reply about a stored file, and the resulting
 * record can then be placed as it is in the "documentos" list of an answer. Fields that came as
 * null stay there as null keys instead of disappearing.
 */
import { f, lenientRecord, readDocument, type RecordOf } from '@/domain/model/codec';

// The stored document of an answer's file; also each element of an answer's "documentos".
export const MisQuejasRespuestaRecurrenteArchivoModel = lenientRecord(
  'MisQuejasRespuestaRecurrenteArchivoModel',
  {
    statusCode: f.integer(),
    statusDescription: f.text(),
    errorMessage: f.text(),
    nombreDoc: f.text(),
    sizeDoc: f.text(),
    uiDoc: f.text(),
    hash: f.text(),
  },
);
export type MisQuejasRespuestaRecurrenteArchivoModel = RecordOf<
  typeof MisQuejasRespuestaRecurrenteArchivoModel
>;

export const misQuejasRespuestaRecurrenteArchivoModelFromJson = (
  text: string,
): MisQuejasRespuestaRecurrenteArchivoModel => readDocument(MisQuejasRespuestaRecurrenteArchivoModel, text);
