import { f, lenientRecord, readDocument, type RecordOf } from '@/domain/model/codec';

/** The home country: its addresses use the state catalogues and its shipping the local tariffs. */
export const ID_PAIS_MEXICO = 131;

/** A country: the row the country picker hands back. */
export const ListFederadoTcPais = lenientRecord('ListFederadoTcPais', {
  idPais: f.integer(),
  dsNombre: f.text(),
  // Compared with the zone texts of the international tariffs.
  dsZona: f.text(),
});
export type ListFederadoTcPais = RecordOf<typeof ListFederadoTcPais>;

export const CatalogoPaisModel = lenientRecord('CatalogoPaisModel', {
  statusCode: f.integer(),
  statusDescription: f.text(),
  errorMessage: f.text(),
  listFederadoTcPais: f.list(f.record(ListFederadoTcPais)),
});
export type CatalogoPaisModel = RecordOf<typeof CatalogoPaisModel>;

export const catalogoPaisModelFromJson = (text: string): CatalogoPaisModel =>
  readDocument(CatalogoPaisModel, text);
