import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** A colony with the ids of its municipality and state: the row the colony picker hands back. */
export const ListColoniaMunicipioEntidadDto = record('ListColoniaMunicipioEntidadDto', {
  dsNombre: f.text(),
  idColonia: f.integer(),
  idMunicipio: f.integer(),
  idEntidadFederativa: f.integer(),
  idCodigoPostal: f.integer().nullable(),
});
export type ListColoniaMunicipioEntidadDto = RecordOf<typeof ListColoniaMunicipioEntidadDto>;

/** The colonies of one postal code; an empty list means no colony has it. */
export const CatalogoColoniaModel = record('CatalogoColoniaModel', {
  statusCode: f.integer(),
  statusDescription: f.any(),
  errorMessage: f.any(),
  listColoniaMunicipioEntidadDTO: f.list(f.record(ListColoniaMunicipioEntidadDto)),
});
export type CatalogoColoniaModel = RecordOf<typeof CatalogoColoniaModel>;

export const catalogoColoniaModelFromJson = (text: string): CatalogoColoniaModel =>
  readDocument(CatalogoColoniaModel, text);
