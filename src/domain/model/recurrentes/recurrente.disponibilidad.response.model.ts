/*
 * Reads the backend's reply to an uploaded notice answer from JSON text into typed records. The
 * parser hands the text to the codec with the outer record, which nests a list of registered
 * answers. Status, folio, ids and receipt url are nullable, so a caller checks them for null
 * before use, and looks for an entry before taking the first.
 */
import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** A registered answer; its "url" is the receipt offered for download. */
export const RegistroRespuesta = record('RegistroRespuesta', {
  exitoso: f.boolean().nullable(),
  url: f.text().nullable(),
  generaAcuse: f.boolean().nullable(),
  idRespuesta: f.integer().nullable(),
  idUsuario: f.integer().nullable(),
  dsFolio: f.text().nullable(),
  idOrganoGarante: f.integer().nullable(),
  acuseRespuestaSolicitanteId: f.any(),
});
export type RegistroRespuesta = RecordOf<typeof RegistroRespuesta>;

/** The backend's answer to either notice-answer upload. */
export const RecurrenteDisponibilidadResponseModel = record('RecurrenteDisponibilidadResponseModel', {
  statusCode: f.integer().nullable(),
  statusDescription: f.text().nullable(),
  errorMessage: f.any(),
  registroRespuesta: f.list(f.record(RegistroRespuesta)),
});
export type RecurrenteDisponibilidadResponseModel = RecordOf<typeof RecurrenteDisponibilidadResponseModel>;

export const recurrenteDisponibilidadResponseModelFromJson = (
  text: string,
): RecurrenteDisponibilidadResponseModel => readDocument(RecurrenteDisponibilidadResponseModel, text);
