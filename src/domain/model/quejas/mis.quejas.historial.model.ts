import { f, record, readDocument, type RecordOf } from '@/domain/model/codec';

export const Result = record('Result', {
  numExpediente: f.text().nullable(),
  tipoSolicitud: f.text().nullable(),
  folioSolicitud: f.text().nullable(),
  sujetoObligado: f.text().nullable(),
  orgGarante: f.text().nullable(),
  fechaRegistro: f.text().nullable(),
  estatusImpugnacion: f.text().nullable(),
  fechaResolucion: f.text().nullable(),
  fechaMaxAtraccion: f.text().nullable(),
  isAtraccion: f.integer().nullable(),
  isInconformidad: f.integer().nullable(),
  estatusAtraccion: f.text().nullable(),
  // prefix + "_" + numeric id
  idUser: f.text().nullable(),
  // "mex" marks a complaint handled by the state system (Tandor).
  idKorrido: f.text().nullable(),
  acuseRegistroMi: f.text().nullable(),
  // The id the detail, history and notice operations take.
  idMedio: f.integer().nullable(),
  // Complaints not yet resolved come without their resolution files.
  archivosResolucion: f.list(f.any(), 'empty'),
  isRia: f.integer().nullable(),
  idRia: f.integer().nullable(),
  idNotificacionPortal: f.integer().nullable(),
  tipoNotificacion: f.text().nullable(),
});
export type Result = RecordOf<typeof Result>;

export const MisQuejasHistorialModel = record('MisQuejasHistorialModel', {
  statusCode: f.integer().nullable(),
  statusDescription: f.text().nullable(),
  errorMessage: f.text().nullable(),
  results: f.list(f.record(Result), 'empty'),
  totalItems: f.integer().nullable(),
});
export type MisQuejasHistorialModel = RecordOf<typeof MisQuejasHistorialModel>;

export const misQuejasHistorialModelFromJson = (text: string): MisQuejasHistorialModel =>
  readDocument(MisQuejasHistorialModel, text);
