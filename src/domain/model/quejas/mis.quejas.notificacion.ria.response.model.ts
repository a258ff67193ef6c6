import { f, record, readDocument, type RecordOf } from '@/domain/model/codec';

export const MisQuejasNotificacionRiaResponseModel = record('MisQuejasNotificacionRiaResponseModel', {
  statusCode: f.integer().nullable(),
  statusDescription: f.text().nullable(),
  // explains a refused answer
  errorMessage: f.text().nullable(),
  // "Registro Valido" when the answer was registered
  mensaje: f.text().nullable(),
  rutaAcuse: f.text().nullable(),
  idAcuse: f.integer().nullable(),
  respuesta: f.text().nullable(),
  solicitudRia: f.text().nullable(),
  // Their shape varies between answers and nothing reads them.
  docs: f.any(),
  archivos: f.any(),
});
export type MisQuejasNotificacionRiaResponseModel = RecordOf<typeof MisQuejasNotificacionRiaResponseModel>;

export const misQuejasNotificacionRiaResponseModelFromJson = (
  text: string,
): MisQuejasNotificacionRiaResponseModel => readDocument(MisQuejasNotificacionRiaResponseModel, text);
