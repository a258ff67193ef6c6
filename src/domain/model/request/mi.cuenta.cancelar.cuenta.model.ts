/*
 * Holds the password and token sent to cancel an account and writes them as JSON text; neither
 * field is nullable.
 */
import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

export const MiCuentaCancelarCuentaModel = record('MiCuentaCancelarCuentaModel', {
  password: f.text(),
  token: f.text(),
});
export type MiCuentaCancelarCuentaModel = RecordOf<typeof MiCuentaCancelarCuentaModel>;

export const miCuentaCancelarCuentaModelToJson = (v: MiCuentaCancelarCuentaModel): string =>
  writeDocument(MiCuentaCancelarCuentaModel, v);
