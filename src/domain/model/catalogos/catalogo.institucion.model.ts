import { organoGaranteFields } from '@/domain/model/catalogos/catalogo.estados.model';
import { f, readArrayDocument, record, type RecordOf } from '@/domain/model/codec';

/** The guarantor body of an institution row (the keys of the guarantor-body catalogue row). */
export const FederadoTcOrganoGarante = record('FederadoTcOrganoGarante', organoGaranteFields);
export type FederadoTcOrganoGarante = RecordOf<typeof FederadoTcOrganoGarante>;

/** An obligated subject (institution), as the institution pickers list it. */
export const ListFederadoTcSujetoObligado = record('ListFederadoTcSujetoObligado', {
  idSujetoObligado: f.integer(),
  federadoTcOrganoGarante: f.record(FederadoTcOrganoGarante),
  idUnidadenlace: f.integer().nullable(),
  idEntidadfederativa: f.integer(),
  idClasificacion: f.integer().nullable(),
  idSubClasificacion: f.integer().nullable(),
  idNivelgobierno: f.integer().nullable(),
  idSector: f.integer().nullable(),
  // The multiple-institution picker recognises the rows already chosen by their code.
  dsCodigo: f.text(),
  dsNombre: f.text(),
  nombrecorto: f.text(),
  logotipo: f.text().nullable(),
  urlportal: f.text().nullable(),
  domicilio: f.text().nullable(),
  ubicacion: f.text().nullable(),
  logotipouuid: f.text().nullable(),
  responsable: f.text().nullable(),
  correo: f.text().nullable(),
  telefono: f.text().nullable(),
  orden: f.integer().nullable(),
  idParent: f.integer().nullable(),
  longitud: f.text().nullable(),
  latitud: f.text().nullable(),
  fgActivo: f.integer().nullable(),
  concentradora: f.text().nullable(),
  fgDatosPersonales: f.integer().nullable(),
  fgRecepcionTurnadoSubEnlace: f.integer().nullable(),
  fecharegistro: f.integer().nullable(),
  torvaRegistro: f.integer().nullable(),
  torvaConsulta: f.integer().nullable(),
  delqoRegistro: f.integer().nullable(),
  delqoConsulta: f.integer().nullable(),
  bralenRegistro: f.integer().nullable(),
  bralenConsulta: f.integer().nullable(),
  comite: f.integer().nullable(),
  soDirecto: f.text().nullable(),
  delqoDenuncia: f.text().nullable(),
  fechaBaja: f.text().nullable(),
  // The multiple-institution picker's mark; off whenever a row is read.
  seleccionado: f.boolean().local(false),
});
export type ListFederadoTcSujetoObligado = RecordOf<typeof ListFederadoTcSujetoObligado>;

/** The institutions of one guarantor body; the answer itself is a bare array of rows. */
export const CatalogoInstitucionModel = record('CatalogoInstitucionModel', {
  statusCode: f.integer(),
  statusDescription: f.any(),
  errorMessage: f.any(),
  listFederadoTcSujetoObligado: f.list(f.record(ListFederadoTcSujetoObligado)),
});
export type CatalogoInstitucionModel = RecordOf<typeof CatalogoInstitucionModel>;

/** Wraps the array answer in the envelope, whose status is always 200. */
export const catalogoInstitucionModelFromJson = (text: string): CatalogoInstitucionModel =>
  CatalogoInstitucionModel.create({
    statusCode: 200,
    listFederadoTcSujetoObligado: readArrayDocument(ListFederadoTcSujetoObligado, text),
  });
