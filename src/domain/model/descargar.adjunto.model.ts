import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

/** Who asks for an attachment; here the user id travels as a number. */
export const DatosUserAdjunto = record('DatosUserAdjunto', {
  id: f.integer(),
  idOrganoGarante: f.integer(),
});
export type DatosUserAdjunto = RecordOf<typeof DatosUserAdjunto>;

/** Body of the attachment-download call. */
export const DescargarAdjuntoModel = record('DescargarAdjuntoModel', {
  idAdjunto: f.integer().nullable(),
  dsFolio: f.text().nullable(),
  datosUser: f.record(DatosUserAdjunto),
});
export type DescargarAdjuntoModel = RecordOf<typeof DescargarAdjuntoModel>;

export const descargarAdjuntoModelToJson = (v: DescargarAdjuntoModel): string =>
  writeDocument(DescargarAdjuntoModel, v);
