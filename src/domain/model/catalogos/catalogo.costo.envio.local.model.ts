/*
 * Reads the local shipping tariff table from JSON text for the cost lookup in CostosEnvios. That
 * lookup walks the rows in list order and a later match replaces an earlier one, so reordering
 * overlapping rows can change the cost.
 */
import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** A local shipping tariff: cost for a weight between the two bounds, both included. */
export const ListCostoEnvioLocal = record('ListCostoEnvioLocal', {
  idCostoEnvioLocal: f.integer(),
  mtCosto: f.number(),
  qtLimiteInferior: f.number(),
  qtLimiteSuperior: f.number(),
});
export type ListCostoEnvioLocal = RecordOf<typeof ListCostoEnvioLocal>;

export const CatalogoCostoEnvioLocalModel = record('CatalogoCostoEnvioLocalModel', {
  statusCode: f.integer(),
  statusDescription: f.any(),
  errorMessage: f.any(),
  listCostoEnvioLocal: f.list(f.record(ListCostoEnvioLocal)),
});
export type CatalogoCostoEnvioLocalModel = RecordOf<typeof CatalogoCostoEnvioLocalModel>;

export const catalogoCostoEnvioLocalModelFromJson = (text: string): CatalogoCostoEnvioLocalModel =>
  readDocument(CatalogoCostoEnvioLocalModel, text);
