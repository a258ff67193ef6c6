/*
 * Body for sharing a request: its text id and the number of its guarantor body, neither declared
 * nullable, written as JSON.
 */
import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

export const CompartirSolicitudModel = record('CompartirSolicitudModel', {
  id: f.text(),
  idOrganoGarante: f.integer(),
});
export type CompartirSolicitudModel = RecordOf<typeof CompartirSolicitudModel>;

export const compartirSolicitudModelToJson = (v: CompartirSolicitudModel): string =>
  writeDocument(CompartirSolicitudModel, v);
