/*
 * Builds the JSON body of an answer to a RIA communication. The reply about a stored document is
 * first turned into a Doc by docFromDocumento, the Doc goes into the "docs" list, and the writer
 * then turns the whole body into text.
 */
import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';
import type { MisQuejasNotificacionRiaDocumentModel } from '@/domain/model/quejas/mis.quejas.notificacion.ria.document.model';

// Not the history's Doc: the stored answer document, in the key order the backend expects.
export const Doc = record('Doc', {
  statusDescription: f.text().nullable(),
  uiDoc: f.text().nullable(),
  errorMessage: f.text().nullable(),
  sizeDoc: f.text().nullable(),
  idDoc: f.integer().nullable(),
  nombreDoc: f.text().nullable(),
  hash: f.text().nullable(),
  statusCode: f.integer().nullable(),
});
export type Doc = RecordOf<typeof Doc>;

/**
 * Both records hold the same eight keys in a different order, and keys are written in the order of
 * their record, so this copy is what moves "statusCode" from first to last. A field added to one
 * record has to be added to the other and here, or it does not reach the body.
 */
export const docFromDocumento = (d: MisQuejasNotificacionRiaDocumentModel): Doc =>
  Doc.create({
    statusDescription: d.statusDescription,
    uiDoc: d.uiDoc,
    errorMessage: d.errorMessage,
    sizeDoc: d.sizeDoc,
    idDoc: d.idDoc,
    nombreDoc: d.nombreDoc,
    hash: d.hash,
    statusCode: d.statusCode,
  });

export const MisQuejasNotificacionRiaRequestModel = record('MisQuejasNotificacionRiaRequestModel', {
  // [] when no document was attached
  docs: f.list(f.record(Doc)),
  idMedioImpugnacion: f.integer(),
  fechaRegistro: f.text().nullable(),
  idRia: f.integer().nullable(),
  userId: f.integer(),
  respuestaSolicitudRIA: f.text(),
  // always 3: an answer (1 is the query)
  status: f.integer(),
});
export type MisQuejasNotificacionRiaRequestModel = RecordOf<typeof MisQuejasNotificacionRiaRequestModel>;

export const misQuejasNotificacionRiaRequestModelToJson = (v: MisQuejasNotificacionRiaRequestModel): string =>
  writeDocument(MisQuejasNotificacionRiaRequestModel, v);
