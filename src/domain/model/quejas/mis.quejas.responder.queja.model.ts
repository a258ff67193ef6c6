import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';
import { MisQuejasRespuestaRecurrenteArchivoModel } from '@/domain/model/quejas/mis.quejas.respuesta.recurrente.archivo.model';

export const MisQuejasResponderQuejaModel = record('MisQuejasResponderQuejaModel', {
  idMedioImpugnacion: f.integer(),
  idNotificacionPortal: f.integer(),
  // Exactly one element: the stored document, or sinDocumentoAdjunto() when no file was attached.
  documentos: f.list(f.record(MisQuejasRespuestaRecurrenteArchivoModel)),
  comentario: f.text(),
  userId: f.integer(),
});
export type MisQuejasResponderQuejaModel = RecordOf<typeof MisQuejasResponderQuejaModel>;

export const misQuejasResponderQuejaModelToJson = (v: MisQuejasResponderQuejaModel): string =>
  writeDocument(MisQuejasResponderQuejaModel, v);

/** The backend still expects one document entry when the answer carries no file. */
export const sinDocumentoAdjunto = (): MisQuejasRespuestaRecurrenteArchivoModel =>
  MisQuejasRespuestaRecurrenteArchivoModel.create({
    statusCode: 0,
    statusDescription: '',
    errorMessage: '',
    nombreDoc: '',
    sizeDoc: '',
    uiDoc: '',
    hash: '',
  });
