import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

/**
 * Element of "lstAdjuntos". The app never sends one (a file answering the prevention travels as
 * the upload's file part), so it has no fields of its own.
 */
export const Archivo = record('Archivo', {});
export type Archivo = RecordOf<typeof Archivo>;

/** The answer to a prevention notice. */
export const RecurrentePrevencionModel = record(
  'RecurrentePrevencionModel',
  {
    dsRespuesta: f.text(),
    idSolicitudDependencia: f.integer(),
    idUsuario: f.integer(),
    idEstatusDestino: f.integer(),
    idOrganoGarante: f.integer(),
    idConfigProcResp: f.integer(),
    lstAdjuntos: f.list(f.record(Archivo)),
  },
  {
    writeOrder: [
      'dsRespuesta',
      'idSolicitudDependencia',
      'idUsuario',
      'idOrganoGarante',
      'idEstatusDestino',
      'idConfigProcResp',
      'lstAdjuntos',
    ],
  },
);
export type RecurrentePrevencionModel = RecordOf<typeof RecurrentePrevencionModel>;

export const recurrentePrevencionModelToJson = (v: RecurrentePrevencionModel): string =>
  writeDocument(RecurrentePrevencionModel, v);
