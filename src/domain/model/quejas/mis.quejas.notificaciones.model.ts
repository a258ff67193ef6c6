import { f, lenientRecord, readDocument, type RecordOf } from '@/domain/model/codec';

export const Acuerdo = lenientRecord('Acuerdo', {
  statusCode: f.integer(),
  statusDescription: f.text(),
  errorMessage: f.text(),
  idDoc: f.integer(),
  nombreDoc: f.text(),
  sizeDoc: f.text(),
  uiDoc: f.text(),
  hash: f.text(),
});
export type Acuerdo = RecordOf<typeof Acuerdo>;

export const Notificaciones = lenientRecord('Notificaciones', {
  userId: f.integer(),
  username: f.text(),
  timestamp: f.text(),
  fgActive: f.boolean(),
  action: f.text(),
  userArea: f.text(),
  // 15 marks a notice of the state system (Tandor).
  entidadId: f.integer(),
  rolId: f.integer(),
  keyRol: f.integer(),
  email: f.text(),
  nombreCompleto: f.text(),
  idSO: f.integer(),
  idNotificacionPortal: f.integer(),
  idMedioImpugnacion: f.integer(),
  idRecurrente: f.integer(),
  status: f.integer(),
  // HTML with "{" and "}" in place of angle brackets
  notificacion: f.text(),
  fechaRegistro: f.text(),
  acuerdo: f.record(Acuerdo),
  // 1 admission, 2 prevention, 3 extension, 4 accumulation, 5 hearing, 8 resolution,
  // 27 compliance sent, 28 compliance agreement, 29 close of instruction; 1, 2 and 27 take an answer.
  idTipoNotificacion: f.integer(),
});
export type Notificaciones = RecordOf<typeof Notificaciones>;

export const MisQuejasNotificacionModel = lenientRecord('MisQuejasNotificacionModel', {
  statusCode: f.integer(),
  statusDescription: f.text(),
  errorMessage: f.text(),
  notificaciones: f.list(f.record(Notificaciones)),
});
export type MisQuejasNotificacionModel = RecordOf<typeof MisQuejasNotificacionModel>;

export const misQuejasNotificacionModelFromJson = (text: string): MisQuejasNotificacionModel =>
  readDocument(MisQuejasNotificacionModel, text);
