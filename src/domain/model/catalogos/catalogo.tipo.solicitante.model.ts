/*
 * Reads the requester types into an envelope whose list pairs an integer id with a name. The id
 * must be written as a JSON integer: "1" in quotes or 1.0 would fail and take the whole answer
 * with it.
 */
import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** A type of requester (who exercises the right). */
export const ListTorvaTcTipoEjercicio = record('ListTorvaTcTipoEjercicio', {
  idTipoEjercicio: f.integer(),
  dsNombre: f.text(),
});
export type ListTorvaTcTipoEjercicio = RecordOf<typeof ListTorvaTcTipoEjercicio>;

export const CatalogoTipoSolicitanteModel = record('CatalogoTipoSolicitanteModel', {
  statusCode: f.integer(),
  statusDescription: f.any(),
  errorMessage: f.any(),
  listTorvaTcTipoEjercicio: f.list(f.record(ListTorvaTcTipoEjercicio)),
});
export type CatalogoTipoSolicitanteModel = RecordOf<typeof CatalogoTipoSolicitanteModel>;

export const catalogoTipoSolicitanteModelFromJson = (text: string): CatalogoTipoSolicitanteModel =>
  readDocument(CatalogoTipoSolicitanteModel, text);
