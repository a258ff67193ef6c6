import { f, record, type Field, readDocument, type RecordOf } from '@/domain/model/codec';

export const ArchivoAdjunto = record('ArchivoAdjunto', {
  idDoc: f.integer().nullable(),
  idMedio: f.integer().nullable(),
  nombreArchivo: f.text().nullable(),
  uuid: f.text().nullable(),
  descripcion: f.text().nullable(),
});
export type ArchivoAdjunto = RecordOf<typeof ArchivoAdjunto>;

// Not in the answer: the query operation copies them from the query it sent, so that the
// answer to the communication can be addressed. Starts as null, never read or written.
// (`local` takes no null starting value in its types; at run time null is what it holds.)
const copiedFromQuery = <T>(field: Field<T | null, true>): Field<T | null, true> =>
  field.local(null as unknown as NonNullable<T | null>);

export const MisQuejasRecurrenteRiaResponseModel = record('MisQuejasRecurrenteRiaResponseModel', {
  statusCode: f.integer().nullable(),
  statusDescription: f.text().nullable(),
  errorMessage: f.text().nullable(),
  mensaje: f.text().nullable(),
  rutaAcuse: f.text().nullable(),
  idAcuse: f.integer().nullable(),
  idRia: copiedFromQuery(f.integer().nullable()),
  idMedioImpugnacion: copiedFromQuery(f.integer().nullable()),
  respuesta: f.text().nullable(),
  solicitudRia: f.text().nullable(),
  fechaRegistro: copiedFromQuery(f.text().nullable()),
  archivos: f.list(f.record(ArchivoAdjunto), 'null'),
});
export type MisQuejasRecurrenteRiaResponseModel = RecordOf<typeof MisQuejasRecurrenteRiaResponseModel>;

export const misQuejasRecurrenteRiaResponseModelFromJson = (
  text: string,
): MisQuejasRecurrenteRiaResponseModel => readDocument(MisQuejasRecurrenteRiaResponseModel, text);
