import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

// Only the keys that are set go to the backend (an empty text is set); "page" always goes.
export const BuscadorNacionalModel = record(
  'BuscadorNacionalModel',
  {
    idOrganoGarante: f.integer().nullable(),
    idSujetoObligado: f.integer().nullable(),
    descripcionSolicitud: f.text().nullable(),
    // day/month/year without leading zeros, as the search form writes them
    fechaRecepcionInicio: f.text().nullable(),
    fechaRecepcionFin: f.text().nullable(),
    page: f.integer().nullable().writeEmptyAs(0),
    dsFolio: f.text().nullable(),
  },
  {
    writeOrder: [
      'page',
      'dsFolio',
      'idOrganoGarante',
      'idSujetoObligado',
      'descripcionSolicitud',
      'fechaRecepcionInicio',
      'fechaRecepcionFin',
    ],
    writeWhen: {
      dsFolio: (v) => v.dsFolio !== null,
      idOrganoGarante: (v) => v.idOrganoGarante !== null,
      idSujetoObligado: (v) => v.idSujetoObligado !== null,
      descripcionSolicitud: (v) => v.descripcionSolicitud !== null,
      fechaRecepcionInicio: (v) => v.fechaRecepcionInicio !== null,
      fechaRecepcionFin: (v) => v.fechaRecepcionFin !== null,
    },
  },
);
export type BuscadorNacionalModel = RecordOf<typeof BuscadorNacionalModel>;

export const buscadorNacionalModelToJson = (v: BuscadorNacionalModel): string =>
  writeDocument(BuscadorNacionalModel, v);
