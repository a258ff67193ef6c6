/*
 * Builds the answer body for the state system as JSON text. "idRecurrente" may be left unset when
 * the record is created; it then goes out as null in third place, so the four keys stay complete.
 */
import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

// Sent unencrypted, next to the optional file.
export const MisQuejasResponderQuejaTandorModel = record('MisQuejasResponderQuejaTandorModel', {
  idMedioImpugnacion: f.integer(),
  idNotificacionPortal: f.integer(),
  idRecurrente: f.integer().nullable(),
  respuesta: f.text(),
});
export type MisQuejasResponderQuejaTandorModel = RecordOf<typeof MisQuejasResponderQuejaTandorModel>;

export const misQuejasResponderQuejaTandorModelToJson = (v: MisQuejasResponderQuejaTandorModel): string =>
  writeDocument(MisQuejasResponderQuejaTandorModel, v);
