/*
 * Decodes the statistics answer: for each of six sectors the chosen id, its text and the options
 * to choose from, plus the indigenous-people pair. The id and text of a sector may be null, but
 * its list may not.
 */
import { f, record, readDocument, type RecordOf } from '@/domain/model/codec';

/**
 * One option of a sector; the six lists below share this shape, so a change here reaches all of
 * them.
 */
export const ListaAmbitos = record('ListaAmbitos', {
  idAmbito: f.integer().nullable(),
  dsAmbito: f.text().nullable(),
});
export type ListaAmbitos = RecordOf<typeof ListaAmbitos>;

// An id of -1 means the user chose nothing in that field.
export const ConsultarEstadisticoModel = record('ConsultarEstadisticoModel', {
  idAmbitoAcademico: f.integer().nullable(),
  dsAmbitoAcademico: f.text().nullable(),
  idAmbitoEmpresarial: f.integer().nullable(),
  dsAmbitoEmpresarial: f.text().nullable(),
  idAmbitoGubernamental: f.integer().nullable(),
  dsAmbitoGubernamental: f.text().nullable(),
  idAmbitoMedioComunicacion: f.integer().nullable(),
  dsAmbitoMedioComunicacion: f.text().nullable(),
  idAmbitoSociedadCivil: f.integer().nullable(),
  dsAmbitoSociedadCivil: f.text().nullable(),
  idAmbitoOtroAmbito: f.integer().nullable(),
  dsAmbitoOtroAmbito: f.text().nullable(),
  // Read with a small i; the statistics body writes them with a capital I.
  fgPuebloindigena: f.integer().nullable(),
  dsPuebloindigena: f.text().nullable(),
  listaAmbitosAcademicos: f.list(f.record(ListaAmbitos)),
  listaAmbitosEmpresarial: f.list(f.record(ListaAmbitos)),
  listaAmbitosGubernamental: f.list(f.record(ListaAmbitos)),
  listaAmbitosMediosComunicacion: f.list(f.record(ListaAmbitos)),
  listaAmbitosSociedadCivil: f.list(f.record(ListaAmbitos)),
  listaAmbitosOtros: f.list(f.record(ListaAmbitos)),
});
export type ConsultarEstadisticoModel = RecordOf<typeof ConsultarEstadisticoModel>;

/**
 * Throws when one of the six lists is absent, because none has the 'empty' fallback. An answer
 * without options must still carry each list as [].
 */
export const consultarEstadisticoModelFromJson = (text: string): ConsultarEstadisticoModel =>
  readDocument(ConsultarEstadisticoModel, text);
