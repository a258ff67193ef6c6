import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

/** Body of the follow-up history call. */
export const MisSolicitudesSeguimientoRequestModel = record('MisSolicitudesSeguimientoRequestModel', {
  dsFolio: f.text(),
  idSolicitudDependencia: f.integer(),
  idOrganoGarante: f.integer(),
  /** The session's numeric user id in decimal. */
  idUsuario: f.text(),
});
export type MisSolicitudesSeguimientoRequestModel = RecordOf<typeof MisSolicitudesSeguimientoRequestModel>;

export const misSolicitudesSeguimientoRequestModelToJson = (
  v: MisSolicitudesSeguimientoRequestModel,
): string => writeDocument(MisSolicitudesSeguimientoRequestModel, v);
