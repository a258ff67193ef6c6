/*
 * Statistics notice for one request, identified by its folio, not its id; the row's matching
 * fields are nullable, so nulls must be handled before creating it.
 */
import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

export const EnviarEstadisticoSolicitudModel = record('EnviarEstadisticoSolicitudModel', {
  // The result row's "idOrganoGarante".
  idEntidadFederativa: f.integer(),
  idSujetoObligado: f.integer(),
  dsFolio: f.text(),
});
export type EnviarEstadisticoSolicitudModel = RecordOf<typeof EnviarEstadisticoSolicitudModel>;

export const enviarEstadisticoSolicitudModelToJson = (v: EnviarEstadisticoSolicitudModel): string =>
  writeDocument(EnviarEstadisticoSolicitudModel, v);
