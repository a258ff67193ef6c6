/*
 * Turns the accessible-format answer into an envelope with its list of formats in one readDocument
 * call. The status code, the list and both keys of a format must be present and of their kind,
 * while the two message keys take whatever came, or null when missing.
 */
import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** An accessible format in which a requester may receive answers. */
export const ListTorvaTcFormatoAccesible = record('ListTorvaTcFormatoAccesible', {
  idFormatoAccesible: f.integer(),
  dsNombre: f.text(),
});
export type ListTorvaTcFormatoAccesible = RecordOf<typeof ListTorvaTcFormatoAccesible>;

export const CatalogoFormatoAccesibleModel = record('CatalogoFormatoAccesibleModel', {
  statusCode: f.integer(),
  statusDescription: f.any(),
  errorMessage: f.any(),
  listTorvaTcFormatoAccesible: f.list(f.record(ListTorvaTcFormatoAccesible)),
});
export type CatalogoFormatoAccesibleModel = RecordOf<typeof CatalogoFormatoAccesibleModel>;

export const catalogoFormatoAccesibleModelFromJson = (text: string): CatalogoFormatoAccesibleModel =>
  readDocument(CatalogoFormatoAccesibleModel, text);
