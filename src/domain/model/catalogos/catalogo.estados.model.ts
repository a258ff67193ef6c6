import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** The keys of a guarantor-body catalogue row; an institution row carries the same for its body. */
export const organoGaranteFields = {
  idOrganoGarante: f.integer(),
  // Nullable: one incomplete body must not lose the whole list.
  idEntidadFederativa: f.integer().nullable(),
  dsNombre: f.text().nullable(),
  siglas: f.text().nullable(),
  logotipo: f.text().nullable(),
  logotipouuid: f.text().nullable(),
  orden: f.integer().nullable(),
  siglasog: f.text().nullable(),
  nombreog: f.text().nullable(),
  correo: f.text().nullable(),
  fgActivo: f.integer().nullable(),
};

/** A guarantor body or, in the state catalogue, a state: the row the state pickers hand back. */
export const ListFederadoTcOrganoGarante = record('ListFederadoTcOrganoGarante', organoGaranteFields);
export type ListFederadoTcOrganoGarante = RecordOf<typeof ListFederadoTcOrganoGarante>;

/** Answer of both the guarantor-body and the state catalogue. */
export const CatalogoEstadosModel = record('CatalogoEstadosModel', {
  statusCode: f.integer(),
  statusDescription: f.any(),
  errorMessage: f.any(),
  listFederadoTcOrganoGarante: f.list(f.record(ListFederadoTcOrganoGarante)),
});
export type CatalogoEstadosModel = RecordOf<typeof CatalogoEstadosModel>;

export const catalogoEstadosModelFromJson = (text: string): CatalogoEstadosModel =>
  readDocument(CatalogoEstadosModel, text);
