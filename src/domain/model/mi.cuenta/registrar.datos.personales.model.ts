/*
 * Encodes the personal data form as the JSON body that saves it. No field is nullable, unlike in
 * ConsultarDatosPersonalesModel with the same eleven keys, so nulls read there must be replaced
 * before they are passed here.
 */
import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

// The personal tab fills every field; a text left empty travels as "".
export const RegistrarDatosPersonalesModel = record('RegistrarDatosPersonalesModel', {
  idTiposolicitante: f.integer(),
  dsNombre: f.text(),
  dsPrimerApellido: f.text(),
  dsSegundoApellido: f.text(),
  dsRazonsocial: f.text(),
  dsNombreRepLegal: f.text(),
  dsSexo: f.text(),
  dsNacionalidad: f.text(),
  dsFechaNacimiento: f.text(),
  dsEmail: f.text(),
  dsTelefono: f.text(),
});
export type RegistrarDatosPersonalesModel = RecordOf<typeof RegistrarDatosPersonalesModel>;

export const registrarDatosPersonalesModelToJson = (v: RegistrarDatosPersonalesModel): string =>
  writeDocument(RegistrarDatosPersonalesModel, v);
