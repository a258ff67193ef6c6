import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

/** Body of the prevention-sections call; the user id travels as a number. */
export const RecurrenteSeccionesRequestModel = record('RecurrenteSeccionesRequestModel', {
  folio: f.text(),
  idEstatus: f.integer(),
  idOrganoGarante: f.integer(),
  idUsuario: f.integer(),
});
export type RecurrenteSeccionesRequestModel = RecordOf<typeof RecurrenteSeccionesRequestModel>;

export const recurrenteSeccionesRequestModelToJson = (v: RecurrenteSeccionesRequestModel): string =>
  writeDocument(RecurrenteSeccionesRequestModel, v);
