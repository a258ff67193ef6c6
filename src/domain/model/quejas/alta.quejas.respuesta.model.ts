/*
 * Decodes the answer to a filed complaint. The lenient record gives null for an absent key, yet a
 * present key of the wrong type still throws.
 */
import { f, lenientRecord, readDocument, type RecordOf } from '@/domain/model/codec';

/**
 * statusCode is checked but not kept, so callers have to judge the outcome by id.
 */
export const AltaQuejaRespuesta = lenientRecord(
  'AltaQuejaRespuesta',
  {
    // 500: the complaint was not registered, "mensaje" says why
    id: f.integer(),
    mensaje: f.text(),
    urlAcuse: f.text(),
  },
  {
    checkKeys: {
      statusCode: f.integer().nullable(),
      statusDescription: f.text().nullable(),
      errorMessage: f.text().nullable(),
      uidArchivoAcuse: f.text().nullable(),
      nombreArchivoAcuse: f.text().nullable(),
      base64File: f.text().nullable(),
    },
  },
);
export type AltaQuejaRespuesta = RecordOf<typeof AltaQuejaRespuesta>;

export const altaQuejaRespuestaFromJson = (text: string): AltaQuejaRespuesta =>
  readDocument(AltaQuejaRespuesta, text);
