import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** An attachment of an answer; the attachment download takes its `idAdjunto`. */
export const ListAdjunto = record('ListAdjunto', {
  idAdjunto: f.integer().nullable(),
  dsNombre: f.text().nullable(),
});
export type ListAdjunto = RecordOf<typeof ListAdjunto>;

/** One answer in the history of a request. */
export const ListaRespuesta = record('ListaRespuesta', {
  idRespuesta: f.integer().nullable(),
  dsRespuesta: f.text().nullable(),
  dsRespuestaComplemento: f.any(),
  dsNombreRespuesta: f.text().nullable(),
  dtRespuesta: f.text().nullable(),
  dsUsuarioRespondio: f.text().nullable(),
  acuseRespuestaUT: f.boolean().nullable(),
  acuseRespuestaSolicitante: f.boolean().nullable(),
  acuseRespuestaSolicitanteId: f.any(),
  listAdjuntos: f.list(f.record(ListAdjunto), 'empty').writeEmptyAs([]),
  respuestaComite: f.boolean().nullable(),
  idOrganoGarante: f.integer().nullable(),
  folio: f.text().nullable(),
  idEstatusRespuesta: f.any(),
});
export type ListaRespuesta = RecordOf<typeof ListaRespuesta>;

/** The follow-up history of one request. A record built empty holds no answers. */
export const MisSolicitudesSeguimientoModel = record('MisSolicitudesSeguimientoModel', {
  statusCode: f.integer().nullable(),
  statusDescription: f.text().nullable(),
  errorMessage: f.any(),
  listaRespuestas: f.list(f.record(ListaRespuesta)).writeEmptyAs([]),
});
export type MisSolicitudesSeguimientoModel = RecordOf<typeof MisSolicitudesSeguimientoModel>;

export const misSolicitudesSeguimientoModelFromJson = (text: string): MisSolicitudesSeguimientoModel =>
  readDocument(MisSolicitudesSeguimientoModel, text);
