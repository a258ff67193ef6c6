import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';
import type { Result } from '@/domain/model/quejas/mis.quejas.historial.model';

// The query and the answer share one backend path; "status" 1 asks, 3 answers.
export const MisQuejasRecurrenteRiaModel = record('MisQuejasRecurrenteRiaModel', {
  idMedioImpugnacion: f.integer().nullable(),
  fechaRegistro: f.text().nullable(),
  idRia: f.integer().nullable(),
  userId: f.integer(),
  // The backend wants the four letters "null" here, not JSON null.
  respuestaSolicitudRIA: f.text(),
  status: f.integer(),
});
export type MisQuejasRecurrenteRiaModel = RecordOf<typeof MisQuejasRecurrenteRiaModel>;

export const misQuejasRecurrenteRiaModelToJson = (v: MisQuejasRecurrenteRiaModel): string =>
  writeDocument(MisQuejasRecurrenteRiaModel, v);

/** The query for the RIA communication of a complaint row, asked by the signed-in user `mb`. */
export const misQuejasRecurrenteRiaModelFromResult = (
  result: Result,
  mb: number,
): MisQuejasRecurrenteRiaModel =>
  MisQuejasRecurrenteRiaModel.create({
    idMedioImpugnacion: result.idMedio,
    fechaRegistro: result.fechaRegistro,
    idRia: result.idRia,
    userId: mb,
    respuestaSolicitudRIA: 'null',
    status: 1,
  });
