import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

export const MiCuentaActualizarContrasenaV2Model = record('MiCuentaActualizarContrasenaV2Model', {
  // The backend wants the numeric user id as decimal text here.
  userId: f.text(),
  lastPassword: f.text(),
  password: f.text(),
  token: f.text(),
});
export type MiCuentaActualizarContrasenaV2Model = RecordOf<typeof MiCuentaActualizarContrasenaV2Model>;

export const miCuentaActualizarContrasenaV2ModelToJson = (v: MiCuentaActualizarContrasenaV2Model): string =>
  writeDocument(MiCuentaActualizarContrasenaV2Model, v);
