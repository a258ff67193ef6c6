/*
 * Decodes the personal data an account has on record: readDocument checks the JSON text against
 * the record and hands back a typed value, or throws when a field has the wrong type.
 */
import { f, record, readDocument, type RecordOf } from '@/domain/model/codec';

/**
 * All fields may be null, and a null is kept instead of turning into "", so code that fills inputs
 * from this model has to supply its own empty text.
 */
export const ConsultarDatosPersonalesModel = record('ConsultarDatosPersonalesModel', {
  // 1 natural person, 2 legal person
  idTiposolicitante: f.integer().nullable(),
  dsNombre: f.text().nullable(),
  dsPrimerApellido: f.text().nullable(),
  dsSegundoApellido: f.text().nullable(),
  dsRazonsocial: f.text().nullable(),
  dsNombreRepLegal: f.text().nullable(),
  dsSexo: f.text().nullable(),
  dsNacionalidad: f.text().nullable(),
  // Kept as the server's text: the personal tab reformats it itself.
  dsFechaNacimiento: f.text().nullable(),
  dsEmail: f.text().nullable(),
  dsTelefono: f.text().nullable(),
});
export type ConsultarDatosPersonalesModel = RecordOf<typeof ConsultarDatosPersonalesModel>;

export const consultarDatosPersonalesModelFromJson = (text: string): ConsultarDatosPersonalesModel =>
  readDocument(ConsultarDatosPersonalesModel, text);
