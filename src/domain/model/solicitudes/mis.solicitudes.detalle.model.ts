/*
 * Reads the server's detail answer for one request into a typed record, with nested rows for
 * forwarded institutions and answer attachments. The text enters through the function at the end,
 * which hands it to the codec with the main table; that table in turn uses the two row tables.
 * Every field is declared nullable, untyped or as a list with the 'null' option, so callers need
 * to check values before using them.
 */
import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** An institution the request was forwarded to (keys spell "obligado" in lower case). */
export const LstSoCanalizacion = record('LstSoCanalizacion', {
  idSujetoobligado: f.integer().nullable(),
  dsSujetoobligado: f.text().nullable(),
});
/**
 * The lower-case spelling makes these keys different from those of `SujetosObligado`, so a row
 * cannot stand in for one; `idSujetoobligado` has to be copied to `idSujetoObligado` by hand.
 */
export type LstSoCanalizacion = RecordOf<typeof LstSoCanalizacion>;

/** An attachment of the request's answer. */
export const ListAdjuntosRespuesta = record('ListAdjuntosRespuesta', {
  idAdjunto: f.integer().nullable(),
  dsNombre: f.text().nullable(),
});
/**
 * Both fields may be null, so check `idAdjunto` before using a row to ask for a download.
 */
export type ListAdjuntosRespuesta = RecordOf<typeof ListAdjuntosRespuesta>;

/** Detail of one of the user's requests; every date stays the server's text. */
export const MisSolicitudesDetalleModel = record('MisSolicitudesDetalleModel', {
  statusCode: f.integer().nullable(),
  statusDescription: f.text().nullable(),
  errorMessage: f.text().nullable(),
  idSolicitudDependencia: f.integer().nullable(),
  folio: f.text().nullable(),
  folioInterno: f.text().nullable(),
  tipoSolicitud: f.text().nullable(),
  idTipoSolicitud: f.integer().nullable(),
  dsSujetoObligado: f.text().nullable(),
  dsOrganoGarante: f.text().nullable(),
  dsModalidadEntrega: f.text().nullable(),
  otraModalidadEntrega: f.any(),
  dtFechaOficialRecepcion: f.text().nullable(),
  dtFechaLimiteRespuesta: f.text().nullable(),
  dsMedioEntrada: f.text().nullable(),
  dsDescripcionEstatus: f.text().nullable(),
  dsSolicitud: f.text().nullable(),
  idRespuesta: f.integer().nullable(),
  dsRespuesta: f.text().nullable(),
  acuseRespuestaUT: f.boolean().nullable(),
  acuseRespuestaSolicitante: f.boolean().nullable(),
  dtFechaLimiteQueja: f.text().nullable(),
  candidata: f.integer().nullable(),
  derechoDatos: f.text().nullable(),
  dsTipoPortabilidad: f.text().nullable(),
  lstSoCanalizacion: f.list(f.record(LstSoCanalizacion), 'null'),
  dtFechaUltimaRespuesta: f.text().nullable(),
  idAdjuntoRegistroSolicitud: f.integer().nullable(),
  listAdjuntosRespuesta: f.list(f.record(ListAdjuntosRespuesta), 'null'),
  idReciboPago: f.integer().nullable(),
  fechaLimitePago: f.any(),
  otrosDatos: f.text().nullable(),
  acuseRespuestaSolicitanteId: f.integer().nullable(),
  idOrganoGarante: f.integer().nullable(),
  dtFechaRespuestaSolicitante: f.any(),
  dsLugarDeEntrega: f.text().nullable(),
  dtFechaEntregaInformacion: f.text().nullable(),
  qtNumeroPreguntas: f.any(),
  lstTcLeyes: f.list(f.any(), 'null'),
});
/**
 * The status fields sit beside the request's own data, and `statusCode` may itself be null, so its
 * absence has to be handled apart from an error code.
 */
export type MisSolicitudesDetalleModel = RecordOf<typeof MisSolicitudesDetalleModel>;

/**
 * Expects the raw JSON text, not a parsed object. It does not inspect `statusCode` or
 * `errorMessage`; that is left to the caller.
 */
export const misSolicitudesDetalleModelFromJson = (text: string): MisSolicitudesDetalleModel =>
  readDocument(MisSolicitudesDetalleModel, text);
