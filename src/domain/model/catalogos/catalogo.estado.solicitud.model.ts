/*
 * Reads the request-status catalogue: readDocument turns the answer text into an envelope whose
 * list holds one record per status. Both status keys and the list are required, so a single row
 * with a null id or text refuses the whole answer.
 */
import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** A request status, offered in the my-requests search. */
export const ListTorvaTcEstatus = record('ListTorvaTcEstatus', {
  idEstatus: f.integer(),
  dsDescripcion: f.text(),
});
export type ListTorvaTcEstatus = RecordOf<typeof ListTorvaTcEstatus>;

export const CatalogoEstadoSolicitudModel = record('CatalogoEstadoSolicitudModel', {
  statusCode: f.integer(),
  statusDescription: f.any(),
  errorMessage: f.any(),
  listTorvaTcEstatus: f.list(f.record(ListTorvaTcEstatus)),
});
export type CatalogoEstadoSolicitudModel = RecordOf<typeof CatalogoEstadoSolicitudModel>;

export const catalogoEstadoSolicitudModelFromJson = (text: string): CatalogoEstadoSolicitudModel =>
  readDocument(CatalogoEstadoSolicitudModel, text);
