/*
 * Builds the JSON text that asks for a request's acknowledgement. The write order is listed apart
 * from the fields, so idSolicitudDependencia goes out before dsFolio although it is declared after
 * it, and moving a declaration does not move the key in the text.
 */
import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

/** Body of the registration-acknowledgement call. */
export const MisSolicitudesAcuseRegistroSolicitudModel = record(
  'MisSolicitudesAcuseRegistroSolicitudModel',
  {
    dsFolio: f.text(),
    idSolicitudDependencia: f.integer(),
    idOrganoGarante: f.integer(),
    /** The session's numeric user id in decimal. */
    idUsuario: f.text(),
  },
  { writeOrder: ['idSolicitudDependencia', 'dsFolio', 'idOrganoGarante', 'idUsuario'] },
);
export type MisSolicitudesAcuseRegistroSolicitudModel = RecordOf<
  typeof MisSolicitudesAcuseRegistroSolicitudModel
>;

export const misSolicitudesAcuseRegistroSolicitudModelToJson = (
  v: MisSolicitudesAcuseRegistroSolicitudModel,
): string => writeDocument(MisSolicitudesAcuseRegistroSolicitudModel, v);
