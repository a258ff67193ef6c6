/*
 * Reads the data-portability types through readDocument into an envelope and its list. An empty
 * list is accepted but a missing or null one is not, and each type needs both its integer id and
 * its text for the answer to be read.
 */
import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** A type of data portability. */
export const ListTorvaTcTipoPortabilidad = record('ListTorvaTcTipoPortabilidad', {
  idTipoPortabilidad: f.integer(),
  dsTipoPortabilidad: f.text(),
});
export type ListTorvaTcTipoPortabilidad = RecordOf<typeof ListTorvaTcTipoPortabilidad>;

export const CatalogoTipoPortabilidadModel = record('CatalogoTipoPortabilidadModel', {
  statusCode: f.integer(),
  statusDescription: f.any(),
  errorMessage: f.any(),
  listTorvaTcTipoPortabilidad: f.list(f.record(ListTorvaTcTipoPortabilidad)),
});
export type CatalogoTipoPortabilidadModel = RecordOf<typeof CatalogoTipoPortabilidadModel>;

export const catalogoTipoPortabilidadModelFromJson = (text: string): CatalogoTipoPortabilidadModel =>
  readDocument(CatalogoTipoPortabilidadModel, text);
