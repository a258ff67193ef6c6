/*
 * Reads the delivery-mode answer with loose rules for its contents. The keys of a mode, the status
 * and the messages are all nullable, so {} counts as a mode.
 */
import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** A delivery mode of the information. */
export const LstModalidaEntrega = record('LstModalidaEntrega', {
  idModalidadEntrega: f.integer().nullable(),
  dsNombre: f.text().nullable(),
  fgFiltro: f.integer().nullable(),
  qtOrden: f.integer().nullable(),
  fgActivo: f.integer().nullable(),
});
export type LstModalidaEntrega = RecordOf<typeof LstModalidaEntrega>;

/**
 * The list is the one key that must be there: '{"statusCode":200}' alone fails with the path
 * lstModalidaEntrega.
 */
export const CatalogoMediosReproduccionModel = record('CatalogoMediosReproduccionModel', {
  statusCode: f.integer().nullable(),
  statusDescription: f.text().nullable(),
  errorMessage: f.text().nullable(),
  lstModalidaEntrega: f.list(f.record(LstModalidaEntrega)),
});
export type CatalogoMediosReproduccionModel = RecordOf<typeof CatalogoMediosReproduccionModel>;

export const catalogoMediosReproduccionModelFromJson = (text: string): CatalogoMediosReproduccionModel =>
  readDocument(CatalogoMediosReproduccionModel, text);
