/*
 * Carries the acknowledgement one way, from a filled record to JSON text; no reader is defined for
 * it. Nullable fields left unset still go out as keys holding null, so the body keeps its seven
 * keys whatever the caller knows.
 */
import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

// Acknowledges a notice that takes no answer.
export const MisQuejasActualizarQuejaModel = record('MisQuejasActualizarQuejaModel', {
  idNotificacionPortal: f.integer().nullable(),
  idMedioImpugnacion: f.integer().nullable(),
  idRecurrente: f.integer().nullable(),
  // always 2
  status: f.integer(),
  notificacion: f.text().nullable(),
  fechaRegistro: f.text().nullable(),
  idTipoNotificacion: f.integer().nullable(),
});
export type MisQuejasActualizarQuejaModel = RecordOf<typeof MisQuejasActualizarQuejaModel>;

export const misQuejasActualizarQuejaModelToJson = (v: MisQuejasActualizarQuejaModel): string =>
  writeDocument(MisQuejasActualizarQuejaModel, v);
