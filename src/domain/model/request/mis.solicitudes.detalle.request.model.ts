import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

/** Body of the request-detail call. */
export const MisSolicitudesDetalleRequestModel = record('MisSolicitudesDetalleRequestModel', {
  idSolicitudDependencia: f.integer(),
  dsFolio: f.text(),
  idOrganoGarante: f.integer(),
  /** The session's numeric user id in decimal. */
  idUsuario: f.text(),
});
export type MisSolicitudesDetalleRequestModel = RecordOf<typeof MisSolicitudesDetalleRequestModel>;

export const misSolicitudesDetalleRequestModelToJson = (v: MisSolicitudesDetalleRequestModel): string =>
  writeDocument(MisSolicitudesDetalleRequestModel, v);
