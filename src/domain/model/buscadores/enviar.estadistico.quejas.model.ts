/*
 * Statistics notice for one complaint, filled from its result row and written as JSON; the row's
 * fields are nullable and these are not, so a caller must deal with nulls first.
 */
import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

export const EnviarEstadisticoQuejasModel = record('EnviarEstadisticoQuejasModel', {
  // The result row's "idOrganoGarante".
  idEntidadFederativa: f.integer(),
  idSujetoObligado: f.integer(),
  // The row's "id" and "expedienteFolio".
  idMedioImpugnacion: f.text(),
  numeroExpediente: f.text(),
});
export type EnviarEstadisticoQuejasModel = RecordOf<typeof EnviarEstadisticoQuejasModel>;

export const enviarEstadisticoQuejasModelToJson = (v: EnviarEstadisticoQuejasModel): string =>
  writeDocument(EnviarEstadisticoQuejasModel, v);
