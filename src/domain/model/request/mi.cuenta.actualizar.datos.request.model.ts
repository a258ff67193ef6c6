import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

// The user id travels in the path of the operation, not here.
export const MiCuentaActualizarDatosRequestModel = record('MiCuentaActualizarDatosRequestModel', {
  nombre: f.text(),
  primerApellido: f.text(),
  segundoApellido: f.text(),
  correoElectronico: f.text(),
});
export type MiCuentaActualizarDatosRequestModel = RecordOf<typeof MiCuentaActualizarDatosRequestModel>;

export const miCuentaActualizarDatosRequestModelToJson = (v: MiCuentaActualizarDatosRequestModel): string =>
  writeDocument(MiCuentaActualizarDatosRequestModel, v);
