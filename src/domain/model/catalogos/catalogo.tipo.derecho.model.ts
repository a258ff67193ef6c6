/*
 * Reads the catalogue of personal-data rights into an envelope with one record per right. No key
 * of a right is nullable, so a null qtOrden or fgActivo in one row is enough to refuse the whole
 * answer.
 */
import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** A personal-data right that a request may exercise. */
export const ListTorvaTcDerechosDp = record('ListTorvaTcDerechosDp', {
  idDerechoDp: f.integer(),
  dsDerechoDp: f.text(),
  qtOrden: f.integer(),
  fgActivo: f.integer(),
});
export type ListTorvaTcDerechosDp = RecordOf<typeof ListTorvaTcDerechosDp>;

export const CatalogoTipoDerechoModel = record('CatalogoTipoDerechoModel', {
  statusCode: f.integer(),
  statusDescription: f.any(),
  errorMessage: f.any(),
  listTorvaTcDerechosDp: f.list(f.record(ListTorvaTcDerechosDp)),
});
export type CatalogoTipoDerechoModel = RecordOf<typeof CatalogoTipoDerechoModel>;

export const catalogoTipoDerechoModelFromJson = (text: string): CatalogoTipoDerechoModel =>
  readDocument(CatalogoTipoDerechoModel, text);
