/*
 * Decodes the profile answer of an account and supplies the empty profile used when the query
 * fails. The document record nests the user block, the requester block and the guarantor bodies,
 * and the requester block in turn nests six statistics blocks of one shape. A single call reads
 * them all from one text, and a block that breaks its record fails the whole read. The user block
 * is mandatory, so a holder of the model can use datosBitacora directly but has to test
 * perfilUserTO for null first.
 */
import { f, record, readDocument, type RecordOf } from '@/domain/model/codec';

// The user block: the wizards and the data-update screen prefill names and e-mail from it.
export const DatosBitacora = record('DatosBitacora', {
  roleId: f.integer().nullable(),
  dsNameRole: f.text().nullable(),
  id: f.integer().nullable(),
  idOrganoGarante: f.integer().nullable(),
  idSujetoObligado: f.integer().nullable(),
  // Accounts outside a committee come without it; no screen reads it.
  idComite: f.integer().nullable(),
  idSubenlace: f.integer().nullable(),
  idUnidadAdministrativa: f.integer().nullable(),
  email: f.text().nullable(),
  nombUsuario: f.text().nullable(),
  apePatUsuario: f.text().nullable(),
  apeMatUsuario: f.text().nullable(),
});
export type DatosBitacora = RecordOf<typeof DatosBitacora>;

/**
 * The occupation chosen within one sector, such as id 2 with "Docencia". Six fields of
 * PerfilUserTo use this record and each may be null on its own, so one filled sector says nothing
 * about the other five.
 */
export const Ambito = record('Ambito', {
  idOcupacion: f.integer().nullable(),
  dsOcupacion: f.text().nullable(),
});
export type Ambito = RecordOf<typeof Ambito>;

// Several ids come as numbers or as texts depending on the account: those stay untyped.
export const PerfilUserTo = record('PerfilUserTo', {
  idPerfilsolicitante: f.any(),
  idUsuario: f.integer().nullable(),
  idTiposolicitante: f.any(),
  dsEmail: f.text().nullable(),
  idColonia: f.any(),
  fgActivo: f.any(),
  dsTelefono: f.text().nullable(),
  dsRazonsocial: f.text().nullable(),
  dsNombreRepLegal: f.text().nullable(),
  dsNombre: f.text().nullable(),
  dsPrimerApellido: f.text().nullable(),
  dsSegundoApellido: f.text().nullable(),
  dsFechaNacimiento: f.text().nullable(),
  idPais: f.integer().nullable(),
  idCodigoPostal: f.any(),
  codigoPostal: f.text().nullable(),
  idEstado: f.integer().nullable(),
  idMunicipio: f.integer().nullable(),
  calle: f.text().nullable(),
  numeroExt: f.text().nullable(),
  numeroInt: f.text().nullable(),
  dsSexo: f.text().nullable(),
  fgPuebloindigena: f.any(),
  dsPuebloindigena: f.text().nullable(),
  dsNacionalidad: f.text().nullable(),
  dsCiudadExtranjero: f.text().nullable(),
  ambitoAcademico: f.record(Ambito).nullable(),
  ambitoEmpresarial: f.record(Ambito).nullable(),
  ambitoGubernamental: f.record(Ambito).nullable(),
  ambitoMedios: f.record(Ambito).nullable(),
  ambitoSociedadCivil: f.record(Ambito).nullable(),
  ambitoOtro: f.record(Ambito).nullable(),
  listFederadoTcMunicipio: f.any(),
  listFederadoTcColonia: f.any(),
  extEstado: f.text().nullable(),
});
export type PerfilUserTo = RecordOf<typeof PerfilUserTo>;

/**
 * Both fields are required: an entry with idOrganoGarante 9 and no dsNombre makes the whole
 * profile unreadable, whereas an absent list simply reads as [].
 */
export const ListOrganoGarante = record('ListOrganoGarante', {
  idOrganoGarante: f.integer(),
  dsNombre: f.text(),
});
export type ListOrganoGarante = RecordOf<typeof ListOrganoGarante>;

/**
 * Some ids occur at more than one level, and reading does not compare the copies: idOrganoGarante
 * and idSujetoObligado are here and in datosBitacora, idPerfilsolicitante is here and in
 * perfilUserTO. The rules differ too. Here idPerfilsolicitante has to be an integer or null, so
 * "15" is refused, while the requester block keeps "15" as text.
 */
export const DatosPerfilModel = record('DatosPerfilModel', {
  idRol: f.integer().nullable(),
  dsName: f.text().nullable(),
  idOrganoGarante: f.integer().nullable(),
  dsOrganoGarante: f.text().nullable(),
  idSujetoObligado: f.integer().nullable(),
  dsSujetoObligado: f.text().nullable(),
  fgOG: f.boolean().nullable(),
  fgSO: f.boolean().nullable(),
  idMedioEntrada: f.integer().nullable(),
  fgSeccionAcreditacionIdentidad: f.boolean().nullable(),
  fgIconoDeleteSOList: f.boolean().nullable(),
  fgModalidadEntrada: f.boolean().nullable(),
  idPerfilsolicitante: f.integer().nullable(),
  qtNivelOperacional: f.integer().nullable(),
  datosBitacora: f.record(DatosBitacora),
  // Accounts without a requester profile yet come without this block or the two lists
  // below; the screens only need the user block.
  perfilUserTO: f.record(PerfilUserTo).nullable(),
  correoElectronico: f.text().nullable(),
  nombre: f.text().nullable(),
  apellidoPaterno: f.text().nullable(),
  apellidoMaterno: f.text().nullable(),
  nombreRepresentante: f.text().nullable(),
  apellidoPaternoRepresentante: f.text().nullable(),
  apellidoMaternoRepresentante: f.text().nullable(),
  nombreRazonSocial: f.text().nullable(),
  idTipoSolicitante: f.integer().nullable(),
  telefono: f.text().nullable(),
  listaSistemaVinculados: f.list(f.any(), 'empty'),
  organoGarante: f.any(),
  sujetoObligado: f.any(),
  listOrganoGarante: f.list(f.record(ListOrganoGarante), 'empty'),
  listSujetoObligado: f.any(),
});
export type DatosPerfilModel = RecordOf<typeof DatosPerfilModel>;

/**
 * Throws RecordFormatError when the text does not fit the record, and does not fall back to
 * emptyDatosPerfilModel by itself; a caller that wants to go on with the empty profile has to
 * catch the error and ask for it.
 */
export const datosPerfilModelFromJson = (text: string): DatosPerfilModel =>
  readDocument(DatosPerfilModel, text);

/** What the profile lookups use when the query fails: empty names and e-mail, zero ids. */
export function emptyDatosPerfilModel(): DatosPerfilModel {
  // Nullable fields not named here come out as null, so the top-level nombre and correoElectronico
  // are null and only the user block carries "" and 0. The requester block is present, with
  // dsTelefono "" and the rest null, so testing perfilUserTO for null does not tell a failed query
  // from a real profile.
  return DatosPerfilModel.create({
    datosBitacora: DatosBitacora.create({
      roleId: 0,
      dsNameRole: '',
      id: 0,
      idOrganoGarante: 0,
      idSujetoObligado: 0,
      idComite: 0,
      idSubenlace: 0,
      idUnidadAdministrativa: 0,
      email: '',
      nombUsuario: '',
      apePatUsuario: '',
      apeMatUsuario: '',
    }),
    perfilUserTO: PerfilUserTo.create({ dsTelefono: '' }),
  });
}
