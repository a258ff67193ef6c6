/*
 * Reads the answer to the my-requests search into a status and a list of result rows. The function
 * at the end passes the JSON text to the codec, which applies the row table to each list entry.
 */
import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** One of the user's requests, as the result list shows it. */
export const SolicitudesSolicitante = record('SolicitudesSolicitante', {
  idOrganoGarante: f.integer().nullable(),
  dsOrganoGarante: f.text().nullable(),
  dsEstatus: f.text().nullable(),
  dsSujetoObligado: f.text().nullable(),
  dtRecepcion: f.text().nullable(),
  dtLimite: f.text().nullable(),
  dsUltimaActividad: f.text().nullable(),
  semaforo: f.text().nullable(),
  dsFolio: f.text().nullable(),
  dsSolicitud: f.text().nullable(),
  idEstatus: f.integer().nullable(),
  idSolicitudDependencia: f.integer().nullable(),
  fgCandidataMi: f.integer().nullable(),
  dtFechaUltimaResp: f.text().nullable(),
  dtFechaLimiteRegistroMi: f.text().nullable(),
  bralenRegistro: f.integer().nullable(),
});
/**
 * `idSolicitudDependencia`, `dsFolio` and `idOrganoGarante` are what the detail and follow-up
 * calls need besides the user id, yet each may be null here.
 */
export type SolicitudesSolicitante = RecordOf<typeof SolicitudesSolicitante>;

/** Result of the my-requests search. */
export const MisSolicitudesHistorialModel = record('MisSolicitudesHistorialModel', {
  statusCode: f.integer(),
  statusDescription: f.any(),
  errorMessage: f.any(),
  solicitudesSolicitante: f.list(f.record(SolicitudesSolicitante), 'empty'),
});
/**
 * `statusCode` is required, unlike in the detail answer, while the 'empty' option turns an absent
 * or null list into [].
 */
export type MisSolicitudesHistorialModel = RecordOf<typeof MisSolicitudesHistorialModel>;

export const misSolicitudesHistorialModelFromJson = (text: string): MisSolicitudesHistorialModel =>
  readDocument(MisSolicitudesHistorialModel, text);
