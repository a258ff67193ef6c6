/*
 * Turns the JSON text of a prevention notice's sections into nested records. The outer answer
 * holds a list of sections, each section holds one content block, and that block holds a file and
 * a list of documents in the same file shape. The records are declared innermost first, because
 * each is passed as a value to the one that nests it and must exist by then.
 */
import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** A file attached to a section. */
export const Respuesta = record('Respuesta', {
  dsNombre: f.text().nullable(),
  dsUrlArchivo: f.text().nullable(),
  qtSize: f.integer().nullable(),
  dsContentType: f.text().nullable(),
  base64: f.text().nullable(),
  idAdjunto: f.integer().nullable(),
  datosUser: f.any(),
  idOrganoGarante: f.integer().nullable(),
  dsFolio: f.text().nullable(),
});
export type Respuesta = RecordOf<typeof Respuesta>;

/** The content of a section. */
export const Data = record('Data', {
  dsTitulo: f.text().nullable(),
  idConfigProcResp: f.integer().nullable(),
  idTipoRespuesta: f.integer().nullable(),
  folio: f.text().nullable(),
  unidadEnlace: f.text().nullable(),
  fecha: f.text().nullable(),
  dsRespuesta: f.text().nullable(),
  // Without a file the section still has an (all-null) file record.
  fileRespuesta: f.record(Respuesta).default(() => Respuesta.create({})),
  lstDocRespuesta: f.list(f.record(Respuesta), 'empty'),
});
export type Data = RecordOf<typeof Data>;

/**
 * Unlike the section's id and attachment limit, the content block is not nullable, so code that
 * has a section can reach its content without a null check, though the fields inside may still be
 * null.
 */
export const Seccione = record('Seccione', {
  idSeccion: f.integer().nullable(),
  data: f.record(Data),
  qtLimiteAdjuntos: f.integer().nullable(),
});
export type Seccione = RecordOf<typeof Seccione>;

/** The sections of a prevention notice and their limits. */
export const RecurrenteSeccionesModel = record('RecurrenteSeccionesModel', {
  statusCode: f.integer().nullable(),
  statusDescription: f.text().nullable(),
  errorMessage: f.text().nullable(),
  secciones: f.list(f.record(Seccione)),
  idEstatusDestino: f.integer().nullable(),
  fgCanalizacion: f.integer().nullable(),
  idOrganoGarante: f.integer().nullable(),
  fgLimiteCanalizacion: f.integer().nullable(),
  dsFolio: f.text().nullable(),
  qtMaxSizeAdjuntosUT: f.integer().nullable(),
});
export type RecurrenteSeccionesModel = RecordOf<typeof RecurrenteSeccionesModel>;

export const recurrenteSeccionesModelFromJson = (text: string): RecurrenteSeccionesModel =>
  readDocument(RecurrenteSeccionesModel, text);
