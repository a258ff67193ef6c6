import { f, record, type RecordOf } from '@/domain/model/codec';

// Only `idUsuario` reaches the backend, as the query parameter of the profile call.
export const DatosPerfilRequestModel = record('DatosPerfilRequestModel', {
  idSubenlace: f.integer(),
  // The session's numeric user id as decimal text.
  idUsuario: f.text(),
  idUnidadAdministrativa: f.integer(),
  idSujetoObligado: f.integer(),
  idProceso: f.integer(),
  listaRoles: f.list(f.text()),
  idOrganoGarante: f.integer(),
});
export type DatosPerfilRequestModel = RecordOf<typeof DatosPerfilRequestModel>;
