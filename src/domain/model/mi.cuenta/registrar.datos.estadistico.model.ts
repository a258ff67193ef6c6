import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

// The backend spells these keys as they stand: "otroAmbito" for the other field, and the
// indigenous-people pair with a capital I (the query answer has a small i).
export const RegistrarDatosEstadisticoModel = record('RegistrarDatosEstadisticoModel', {
  idAmbitoAcademico: f.integer().nullable(),
  otroAmbitoAcademico: f.text().nullable(),
  idAmbitoEmpresarial: f.integer().nullable(),
  otroAmbitoEmpresarial: f.text().nullable(),
  idAmbitoGubernamental: f.integer().nullable(),
  otroAmbitoGubernamental: f.text().nullable(),
  idAmbitoMedioComunicacion: f.integer().nullable(),
  otroAmbitoMedioComunicacion: f.text().nullable(),
  idAmbitoSociedadCivil: f.integer().nullable(),
  otroAmbitoSociedadCivil: f.text().nullable(),
  idAmbitoOtroAmbito: f.integer().nullable(),
  otroAmbito: f.text().nullable(),
  fgPuebloIndigena: f.integer().nullable(),
  dsPuebloIndigena: f.text().nullable(),
});
export type RegistrarDatosEstadisticoModel = RecordOf<typeof RegistrarDatosEstadisticoModel>;

export const registrarDatosEstadisticoModelToJson = (v: RegistrarDatosEstadisticoModel): string =>
  writeDocument(RegistrarDatosEstadisticoModel, v);
