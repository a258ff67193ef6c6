/*
 * Reads the municipality catalogue into an envelope of municipalities, each with its state nested
 * inside. A failure at any depth refuses the whole answer, because the records are strict.
 */
import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/**
 * The four keys are required once the object is there. A municipality may carry null instead of a
 * state, but a state object without its orden makes the read fail.
 */
export const FederadoTcEntidadFederativa = record('FederadoTcEntidadFederativa', {
  idEntidadFederativa: f.integer(),
  dsNombre: f.text(),
  orden: f.integer(),
  siglas: f.text(),
});
export type FederadoTcEntidadFederativa = RecordOf<typeof FederadoTcEntidadFederativa>;

/** A municipality: the row the municipality picker hands back and a postal-code lookup finds. */
export const ListFederadoTcMunicipio = record('ListFederadoTcMunicipio', {
  idMunicipio: f.integer(),
  fgActivo: f.integer().nullable(),
  federadoTcEntidadFederativa: f.record(FederadoTcEntidadFederativa).nullable(),
  idMunicipioInfEstados: f.text().nullable(),
  idMunicipioInfFederal: f.integer().nullable(),
  dsNombre: f.text(),
});
export type ListFederadoTcMunicipio = RecordOf<typeof ListFederadoTcMunicipio>;

export const CatalogoMunicipiosModel = record('CatalogoMunicipiosModel', {
  statusCode: f.integer(),
  statusDescription: f.any(),
  errorMessage: f.any(),
  listFederadoTcMunicipio: f.list(f.record(ListFederadoTcMunicipio)),
});
export type CatalogoMunicipiosModel = RecordOf<typeof CatalogoMunicipiosModel>;

export const catalogoMunicipiosModelFromJson = (text: string): CatalogoMunicipiosModel =>
  readDocument(CatalogoMunicipiosModel, text);
