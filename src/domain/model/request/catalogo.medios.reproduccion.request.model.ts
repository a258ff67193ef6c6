/*
 * Declares the four integers that select delivery modes and writes a filled record as JSON text.
 * None of them is nullable, so the absence of a portability type is a number too.
 */
import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

/** Body of the delivery-mode query. */
export const CatalogoMediosReproduccionRequestModel = record('CatalogoMediosReproduccionRequestModel', {
  filtro: f.integer(),
  /** 0 for none. */
  idTipoPortabilidad: f.integer(),
  idMedioEntrada: f.integer(),
  idTipoSolictud: f.integer(),
});
export type CatalogoMediosReproduccionRequestModel = RecordOf<typeof CatalogoMediosReproduccionRequestModel>;

export const catalogoMediosReproduccionRequestModelToJson = (
  v: CatalogoMediosReproduccionRequestModel,
): string => writeDocument(CatalogoMediosReproduccionRequestModel, v);
