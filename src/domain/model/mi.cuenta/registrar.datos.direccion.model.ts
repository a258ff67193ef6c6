import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

// Catalogue ids are set only for the rows the user picked; the rest go as null.
export const RegistrarDatosDireccionModel = record('RegistrarDatosDireccionModel', {
  idPais: f.integer().nullable(),
  idEstado: f.integer().nullable(),
  idMunicipio: f.integer().nullable(),
  idCodigoPostal: f.integer().nullable(),
  codigoPostal: f.text().nullable(),
  idColonia: f.integer().nullable(),
  calle: f.text(),
  numeroExt: f.text(),
  numeroInt: f.text(),
  // Typed state of a foreign address; "" for one in Mexico.
  extEstado: f.text(),
  dsCiudadExtranjero: f.text(),
});
export type RegistrarDatosDireccionModel = RecordOf<typeof RegistrarDatosDireccionModel>;

export const registrarDatosDireccionModelToJson = (v: RegistrarDatosDireccionModel): string =>
  writeDocument(RegistrarDatosDireccionModel, v);
