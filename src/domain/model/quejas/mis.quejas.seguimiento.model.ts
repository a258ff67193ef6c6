/*
 * Reads a complaint's history from JSON text as an envelope with a list of entries, each with its
 * own list of documents. The two lists treat absence differently, so callers can loop over the
 * entries at once but have to check an entry's documents first.
 */
import { f, record, readDocument, type RecordOf } from '@/domain/model/codec';

// A second record named Doc belongs to the RIA answer; this one is the history's.
export const Doc = record('Doc', {
  idDoc: f.integer().nullable(),
  idMedio: f.integer().nullable(),
  nombreArchivo: f.text().nullable(),
  uuid: f.text().nullable(),
  descripcion: f.text().nullable(),
});
export type Doc = RecordOf<typeof Doc>;

/**
 * An entry as small as {"id":1} is accepted: its other nullable fields read as null, and the
 * 'null' mode makes "docs" null too.
 */
export const ListaDetalleQueja = record('ListaDetalleQueja', {
  expediente: f.text().nullable(),
  idActividad: f.integer().nullable(),
  actividad: f.text().nullable(),
  idStatus: f.integer().nullable(),
  status: f.text().nullable(),
  fechaStatus: f.text().nullable(),
  area: f.text().nullable(),
  responsable: f.text().nullable(),
  idActividadAnterior: f.integer().nullable(),
  actividadAnterior: f.text().nullable(),
  urlActividad: f.text().nullable(),
  urlActividadAnterior: f.text().nullable(),
  idHistoricoAnterior: f.integer().nullable(),
  correo: f.text().nullable(),
  idMedioImpugnacion: f.integer().nullable(),
  folioSolicitud: f.text().nullable(),
  id: f.integer().nullable(),
  docs: f.list(f.record(Doc), 'null'),
  fechaLimiteDesahogo: f.text().nullable(),
});
export type ListaDetalleQueja = RecordOf<typeof ListaDetalleQueja>;

/**
 * The 'empty' mode turns {"result":null} into [], so code can take the length of the list after
 * reading without a null check.
 */
export const MisQuejasSeguimientoModel = record('MisQuejasSeguimientoModel', {
  statusCode: f.integer().nullable(),
  statusDescription: f.text().nullable(),
  errorMessage: f.text().nullable(),
  result: f.list(f.record(ListaDetalleQueja), 'empty'),
});
export type MisQuejasSeguimientoModel = RecordOf<typeof MisQuejasSeguimientoModel>;

export const misQuejasSeguimientoModelFromJson = (text: string): MisQuejasSeguimientoModel =>
  readDocument(MisQuejasSeguimientoModel, text);
