import { EnumValues, f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** International shipping zones. */
export enum DsZona {
  A = 'A',
  B = 'B',
  C = 'C',
}
export const dsZonaValues = new EnumValues<DsZona>({ A: DsZona.A, B: DsZona.B, C: DsZona.C });

/** An international shipping tariff (its keys come in another order than the local row's). */
export const ListCostoEnvioInt = record('ListCostoEnvioInt', {
  idCostoEnvioInt: f.integer(),
  qtLimiteInferior: f.number(),
  qtLimiteSuperior: f.number(),
  mtCosto: f.number(),
  // A zone the app does not know leaves only this row unusable (null never matches a country),
  // rather than refusing the whole table and with it every shipping cost.
  dsZona: f.enumeration(dsZonaValues).unknownAsNull(),
});
export type ListCostoEnvioInt = RecordOf<typeof ListCostoEnvioInt>;

export const CatalogoCostoEnvioInternacionalModel = record('CatalogoCostoEnvioInternacionalModel', {
  statusCode: f.integer(),
  statusDescription: f.any(),
  errorMessage: f.any(),
  listCostoEnvioInt: f.list(f.record(ListCostoEnvioInt)),
});
export type CatalogoCostoEnvioInternacionalModel = RecordOf<typeof CatalogoCostoEnvioInternacionalModel>;

export const catalogoCostoEnvioInternacionalModelFromJson = (
  text: string,
): CatalogoCostoEnvioInternacionalModel => readDocument(CatalogoCostoEnvioInternacionalModel, text);
