/*
 * Checks how search answers are read, written back and refused. The first group builds a complete
 * page of requests and overrides single keys to break it, so a refusal can be traced to the one
 * key changed. The second covers the obligations answer: the identifier with a different JSON
 * text, nested children and a result without rows.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, RecordFormatError } from '@/domain/model/codec';
import {
  BuscadorNacionalListadoSolicitudesModel,
  buscadorNacionalListadoSolicitudesModelFromJson,
} from '@/domain/model/buscadores/buscador.nacional.listado.solicitudes.model';
import {
  buscadorObligacionesResultadosModelFromJson,
  Identificador,
  InformacionBuscador,
  Valor,
} from '@/domain/model/buscadores/buscador.nacional.listado.obligaciones.model';

const sort = { sorted: true, unsorted: false, empty: false };
const facet = {
  content: [],
  pageable: 'INSTANCE',
  totalPages: 0,
  totalElements: 0,
  last: true,
  sort,
  first: true,
  numberOfElements: 0,
  size: 0,
  number: 0,
  empty: true,
};
/**
 * The extra keys are spread last and so replace the defaults. A key given as undefined is left out
 * by JSON.stringify, which is how a case removes a block altogether.
 */
const page = (extra: object): string =>
  JSON.stringify({
    content: [
      {
        fechaEnvio: '2021-03-04T23:30:00',
        fechaRecepcion: '2021-03-05 08:00:00Z',
        dtFechaUltimaRespuesta: '2021-04-01',
      },
    ],
    pageable: { sort, pageSize: 10, pageNumber: 0, offset: 0, paged: true, unpaged: false },
    facetResultPages: [],
    facetQueryResult: facet,
    highlighted: [],
    maxScore: 3,
    fieldStatsResults: { x: 1 },
    suggestions: [],
    facetPivotFields: [],
    alternatives: [],
    facetFields: [],
    allFacets: [],
    sort,
    ...extra,
  });

describe('national search result pages', () => {
  // The sent row has 23:30 on 4 March, which must stay 2021-03-04: the time is dropped and the day
  // does not shift.
  it('keeps no statistics and writes them back as an empty block; dates go back as their calendar day', () => {
    const model = buscadorNacionalListadoSolicitudesModelFromJson(page({}));
    const json = BuscadorNacionalListadoSolicitudesModel.toJson(model);
    expect(encodeJson(json.fieldStatsResults)).toBe('{}');
    // The page holds the whole number 3; a field declared with f.number() goes back with its
    // decimal part.
    expect(encodeJson(json.maxScore)).toBe('3.0');
    expect(encodeJson((json.content as object[])[0])).toContain(
      '"fechaEnvio":"2021-03-04","fechaRecepcion":"2021-03-05"',
    );
  });

  it.each([
    ['a facet block whose "pageable" is a map', page({ facetQueryResult: { ...facet, pageable: {} } })],
    ['no statistics block', page({ fieldStatsResults: undefined })],
    [
      'a row whose date does not parse',
      page({ content: [{ fechaEnvio: '04/03/2021', fechaRecepcion: '2021-03-05' }] }),
    ],
  ])('refuses %s', (_case, text) => {
    // One bad row or block refuses the whole page; no partial result is returned.
    expect(() => buscadorNacionalListadoSolicitudesModelFromJson(text)).toThrow(RecordFormatError);
  });
});

describe('obligations results', () => {
  it('reads "_version_" as its member and writes it back as the same text', () => {
    // The value has no "etiqueta" key, which its nullable field accepts.
    const item = InformacionBuscador.fromJson({
      identificador: '_version_',
      valor: { tipoCampo: 1, valor: '3' },
    });
    expect(item.identificador).toBe(Identificador.version);
    expect(InformacionBuscador.toJson(item).identificador).toBe('_version_');
  });

  it.each([
    ['missing', {}, []],
    ['null', { camposHijo: null }, []],
    ['one empty group', { camposHijo: [[]] }, [[]]],
  ])('children %s', (_case, extra, children) => {
    // The first case spreads nothing, so the key is absent; the last shows that an empty group is
    // kept and not flattened away.
    expect(Valor.fromJson({ tipoCampo: 1, ...extra }).camposHijo).toEqual(children);
  });

  it('reads nested children and writes them back', () => {
    const json = {
      tipoCampo: 1,
      etiqueta: 'Ejercicio',
      valor: '2023',
      camposHijo: [[{ tipoCampo: 2, etiqueta: null, valor: 'x', camposHijo: [] }]],
    };
    // Comparing texts rather than objects also fixes the key order, which has to match the order
    // in the field table.
    expect(encodeJson(Valor.toJson(Valor.fromJson(json)))).toBe(JSON.stringify(json));
  });

  it('refuses children that are not groups of values', () => {
    // The child sits directly in the outer list, where a list of values is expected.
    expect(() => Valor.fromJson({ tipoCampo: 1, camposHijo: [{ tipoCampo: 2 }] })).toThrow(RecordFormatError);
  });

  it('an answer without rows reads', () => {
    // Keys declared with f.any(), such as "paginador" and "informacion", are left out here and the
    // text still reads.
    const text = JSON.stringify({
      resultado: { tiempoRespuesta: 3, totalResultado: 0, compartido: false, informacionBuscador: [] },
      grupoOrganoGarante: '',
      grupoSujetoObligado: '',
      sujetosSeleccionado: '',
      organosSeleccionado: '',
      dePaginador: true,
      tipoOrdenamiento: '',
    });
    expect(buscadorObligacionesResultadosModelFromJson(text).resultado.informacionBuscador).toEqual([]);
  });
});
