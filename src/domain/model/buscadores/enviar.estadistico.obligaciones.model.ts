import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

// Ids parsed from the text values of the result row's items of the same names.
export const EnviarEstadisticoObligacionesModel = record('EnviarEstadisticoObligacionesModel', {
  id: f.integer(),
  idSujetoObligado: f.integer(),
  // Ends in o here, unlike the request and complaint notices: the backend spells it so.
  idEntidadFederativo: f.integer(),
  idFormato: f.integer(),
});
export type EnviarEstadisticoObligacionesModel = RecordOf<typeof EnviarEstadisticoObligacionesModel>;

export const enviarEstadisticoObligacionesModelToJson = (v: EnviarEstadisticoObligacionesModel): string =>
  writeDocument(EnviarEstadisticoObligacionesModel, v);
