/*
 * Builds the body of a complaints search and writes it as JSON text. The write order sets the
 * sequence of keys and the conditions leave out unset filters, so a new optional filter needs an
 * entry in both.
 */
import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

// "page" and the two dates always go (null when unset); the rest only when set.
export const BuscadorNacionalQuejasModel = record(
  'BuscadorNacionalQuejasModel',
  {
    idOrganoGarante: f.integer().nullable(),
    idSujetoObligado: f.integer().nullable(),
    respuestaImpugnacion: f.text().nullable(),
    fechaRecInicio: f.text().nullable(),
    fechaRecFin: f.text().nullable(),
    page: f.integer().nullable().writeEmptyAs(0),
    dsFolio: f.text().nullable(),
  },
  {
    writeOrder: [
      'page',
      'fechaRecInicio',
      'fechaRecFin',
      'dsFolio',
      'idOrganoGarante',
      'idSujetoObligado',
      'respuestaImpugnacion',
    ],
    writeWhen: {
      // Only null leaves a key out; an empty text or an id of 0 passes these tests and is sent.
      dsFolio: (v) => v.dsFolio !== null,
      idOrganoGarante: (v) => v.idOrganoGarante !== null,
      idSujetoObligado: (v) => v.idSujetoObligado !== null,
      respuestaImpugnacion: (v) => v.respuestaImpugnacion !== null,
    },
  },
);
export type BuscadorNacionalQuejasModel = RecordOf<typeof BuscadorNacionalQuejasModel>;

export const buscadorNacionalQuejasModelToJson = (v: BuscadorNacionalQuejasModel): string =>
  writeDocument(BuscadorNacionalQuejasModel, v);
