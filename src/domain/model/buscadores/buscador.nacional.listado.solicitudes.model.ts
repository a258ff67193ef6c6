import { f, record, readDocument, type RecordOf } from '@/domain/model/codec';

// The paging, facet and statistics blocks are validated but no screen uses them.

export const Sort = record('Sort', {
  sorted: f.boolean(),
  unsorted: f.boolean(),
  empty: f.boolean(),
});
export type Sort = RecordOf<typeof Sort>;

export const Pageable = record('Pageable', {
  sort: f.record(Sort),
  pageSize: f.integer(),
  pageNumber: f.integer(),
  offset: f.integer(),
  paged: f.boolean(),
  unpaged: f.boolean(),
});
export type Pageable = RecordOf<typeof Pageable>;

// Its "pageable" is a text, unlike the page's own block.
export const FacetQueryResult = record('FacetQueryResult', {
  content: f.list(f.any()),
  pageable: f.text(),
  totalPages: f.integer(),
  totalElements: f.integer(),
  last: f.boolean(),
  sort: f.record(Sort),
  first: f.boolean(),
  numberOfElements: f.integer(),
  size: f.integer(),
  number: f.integer(),
  empty: f.boolean(),
});
export type FacetQueryResult = RecordOf<typeof FacetQueryResult>;

// Must be a map; what it holds is ignored.
export const FieldStatsResults = record('FieldStatsResults', {});
export type FieldStatsResults = RecordOf<typeof FieldStatsResults>;

export const ContentSolicitud = record('ContentSolicitud', {
  id: f.text().nullable(),
  // Body 15 is shown apart by the result row.
  idOrganoGarante: f.integer().nullable(),
  idSujetoObligado: f.integer().nullable(),
  idSolicitudDependencia: f.integer().nullable(),
  dsFolio: f.text().nullable(),
  tipoSolicitud: f.text().nullable(),
  anioSolicitud: f.integer().nullable(),
  fechaEnvio: f.date(),
  fechaRecepcion: f.date(),
  medioEntrada: f.text().nullable(),
  descripcionSolicitud: f.text().nullable(),
  // Key on the download service; "" means none.
  archivoAdjuntoRespuesta: f.text().nullable(),
  modalidadEntrega: f.text().nullable(),
  tipoRespuesta: f.text().nullable(),
  // A request still unanswered has no last answer.
  dtFechaUltimaRespuesta: f.date().nullable(),
  organoGarante: f.text().nullable(),
  sujetoObligado: f.text().nullable(),
});
export type ContentSolicitud = RecordOf<typeof ContentSolicitud>;

/** The paging keys shared by the request and complaint pages, after their "content". */
export const paginaFields = {
  pageable: f.record(Pageable),
  facetResultPages: f.list(f.any()),
  facetQueryResult: f.record(FacetQueryResult),
  highlighted: f.list(f.any()),
  maxScore: f.number().nullable(),
  fieldStatsResults: f.record(FieldStatsResults),
  suggestions: f.list(f.any()),
  facetPivotFields: f.list(f.any()),
  alternatives: f.list(f.any()),
  facetFields: f.list(f.any()),
  allFacets: f.list(f.any()),
  totalPages: f.integer().nullable(),
  totalElements: f.integer().nullable(),
  sort: f.record(Sort),
  last: f.boolean().nullable(),
  first: f.boolean().nullable(),
  numberOfElements: f.integer().nullable(),
  size: f.integer().nullable(),
  number: f.integer().nullable(),
  empty: f.boolean().nullable(),
};

export const BuscadorNacionalListadoSolicitudesModel = record('BuscadorNacionalListadoSolicitudesModel', {
  content: f.list(f.record(ContentSolicitud)),
  ...paginaFields,
});
export type BuscadorNacionalListadoSolicitudesModel = RecordOf<
  typeof BuscadorNacionalListadoSolicitudesModel
>;

export const buscadorNacionalListadoSolicitudesModelFromJson = (
  text: string,
): BuscadorNacionalListadoSolicitudesModel => readDocument(BuscadorNacionalListadoSolicitudesModel, text);
