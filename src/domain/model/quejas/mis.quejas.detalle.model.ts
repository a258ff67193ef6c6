/*
 * Reads the detail of one complaint from JSON text into one flat record, with the attachments as a
 * nested list of their own record type. Both records are lenient: a key missing from the text does
 * not make the read fail, so a nearly empty answer still gives a record and callers have to check
 * each field they need.
 */
import { f, lenientRecord, readDocument, type RecordOf } from '@/domain/model/codec';

// Also read from the resolution files of a complaint push message.
export const ArchivosAdjuntosQueja = lenientRecord('ArchivosAdjuntosQueja', {
  idMedio: f.integer(),
  idDoc: f.integer(),
  nombreArchivo: f.text(),
  uuid: f.text(),
  descripcion: f.text(),
});
/**
 * Derived from the record above, so a field is added or retyped there and the type follows.
 */
export type ArchivosAdjuntosQueja = RecordOf<typeof ArchivosAdjuntosQueja>;

// Dates stay as the server's texts.
export const MisQuejasDetalleModel = lenientRecord('MisQuejasDetalleModel', {
  statusCode: f.integer(),
  statusDescription: f.text(),
  errorMessage: f.text(),
  idMedioImpugnacion: f.integer(),
  actoRecurrePuntosPetitorios: f.text(),
  continuacion: f.integer(),
  extemporaneo: f.integer(),
  fechaAjustada: f.text(),
  fechaAdmision: f.text(),
  fechaLimiteVotacion: f.text(),
  fechaLimiteVotacionOficial: f.text(),
  fechaListar: f.text(),
  fechaListarOficial: f.text(),
  fechaOrdenamiento: f.text(),
  fechaRegistro: f.text(),
  fechaStatus: f.text(),
  fechaStatusOficial: f.text(),
  fechaTurnado: f.text(),
  fechaRealTurnado: f.text(),
  fechaTurnadoOficial: f.text(),
  fechaVencimiento: f.text(),
  fechahoraInterposicion: f.text(),
  idAreaAdscripcion: f.integer(),
  idMedioNotificacion: f.integer(),
  idMedioRegistro: f.integer(),
  idSolicitud: f.integer(),
  idStatus: f.integer(),
  idTipoMedioImpugnacion: f.integer(),
  otrosElementos: f.integer(),
  atraccion: f.boolean(),
  posicion: f.integer(),
  infoComplementaria: f.text(),
  fechaOptima: f.text(),
  candidatoAcumulador: f.boolean(),
  fechaLimiteAmpliacion: f.text(),
  fechaLimiteResolucion: f.text(),
  sentidoResolucion: f.text(),
  archivosAdjuntosQueja: f.list(f.record(ArchivosAdjuntosQueja)),
  numeroExpediente: f.text(),
  folioSolicitud: f.text(),
  institucion: f.text(),
  organismoGarante: f.text(),
  nombreRecurrente: f.text(),
  tipoMedio: f.text(),
  representanteLegal: f.text(),
});
export type MisQuejasDetalleModel = RecordOf<typeof MisQuejasDetalleModel>;

/**
 * An answer such as {"folioSolicitud":"F1"} is accepted although it has no attachments. Written
 * back with toJson, that record lacks the "archivosAdjuntosQueja" key altogether, unlike plain
 * fields, which go out as null.
 */
export const misQuejasDetalleModelFromJson = (text: string): MisQuejasDetalleModel =>
  readDocument(MisQuejasDetalleModel, text);
