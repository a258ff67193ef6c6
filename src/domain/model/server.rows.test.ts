/*
 * Feeds sparse or altered answers to six parsers and checks what each makes of them. Small helpers
 * build the bulky parts that the parsers expect, so that a row shows little beyond the keys its
 * case is about. A table pairs each read with a partial expectation, and one parameterised test at
 * the end runs them all.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import { buscadorNacionalListadoQuejasModelFromJson } from '@/domain/model/buscadores/buscador.nacional.listado.quejas.model';
import { buscadorNacionalListadoSolicitudesModelFromJson } from '@/domain/model/buscadores/buscador.nacional.listado.solicitudes.model';
import {
  buscadorObligacionesResultadosModelFromJson,
  Identificador,
} from '@/domain/model/buscadores/buscador.nacional.listado.obligaciones.model';
import { datosPerfilModelFromJson } from '@/domain/model/perfil/datos.perfil.model';
import { misQuejasHistorialModelFromJson } from '@/domain/model/quejas/mis.quejas.historial.model';
import { precargaAltaQuejasModelFromJson } from '@/domain/model/quejas/precarga.alta.quejas.model';

// Answers the backend really gives for unanswered requests, unresolved complaints, fresh
// accounts and search services that grew a field: each must read.

const sort = { sorted: false, unsorted: true, empty: true };
/**
 * Wraps one row in a complete page of search results, so a failing read points at the row and not
 * at its envelope. Both searches share it, and their parsers take the first element of content.
 * The nested facetQueryResult is an empty page whose pageable is the text 'INSTANCE', while the
 * outer pageable is an object, so the two forms must both be accepted.
 */
const page = (row: object): string =>
  JSON.stringify({
    content: [row],
    pageable: { sort, pageSize: 10, pageNumber: 0, offset: 0, paged: true, unpaged: false },
    facetResultPages: [],
    facetQueryResult: {
      content: [],
      pageable: 'INSTANCE',
      totalPages: 1,
      totalElements: 0,
      last: true,
      sort,
      first: true,
      numberOfElements: 0,
      size: 0,
      number: 0,
      empty: true,
    },
    highlighted: [],
    maxScore: null,
    fieldStatsResults: {},
    suggestions: [],
    facetPivotFields: [],
    alternatives: [],
    facetFields: [],
    allFacets: [],
    totalPages: 1,
    totalElements: 1,
    sort,
    last: true,
    first: true,
    numberOfElements: 1,
    size: 10,
    number: 0,
    empty: false,
  });

/**
 * The user block of the profile answer; it has no idComite on purpose of the case that uses it,
 * which expects that key to read as null.
 */
const bitacora = {
  roleId: 3,
  dsNameRole: 'Solicitante',
  id: 731,
  email: 'ana@example.mx',
  nombUsuario: 'Ana',
};
/**
 * Builds the cell of an obligation row with a null label. The value stays a string even when it
 * looks like a number, as in '2023'.
 */
const valor = (v: string) => ({ tipoCampo: 1, etiqueta: null, valor: v });

/**
 * Each row holds a case name, a function that does the read and the part of the result to compare.
 * Wrapping the read in a function keeps a refused answer inside its own test instead of breaking
 * the whole table. In the obligation case three cells go in and two come out: 'anio' is dropped
 * without an error, and '_version_' is kept as Identificador.version. In the pre-load case the
 * text values stay text, and the numbers in ocupaciones stay LosslessNumber objects.
 */
const rows: [string, () => unknown, object][] = [
  [
    'a request found that has no answer yet',
    () =>
      buscadorNacionalListadoSolicitudesModelFromJson(
        page({
          id: 'a1',
          dsFolio: '330024623000123',
          fechaEnvio: '2023-05-02T10:00:00',
          fechaRecepcion: '2023-05-02',
        }),
      ).content[0],
    { dsFolio: '330024623000123', dtFechaUltimaRespuesta: null },
  ],
  [
    'an appeal found that is not resolved yet',
    () =>
      buscadorNacionalListadoQuejasModelFromJson(
        page({
          id: 'q1',
          fechaOficial: '2023-06-01',
          fechaResolucionDefinitiva: null,
          archivoImpugnacion: 'a|b',
        }),
      ).content[0],
    { fechaResolucionDefinitiva: null, archivoImpugnacion: 'a|b' },
  ],
  [
    'my complaint without resolution files',
    () =>
      misQuejasHistorialModelFromJson(
        '{"results": [{"idMedio": 5, "archivosResolucion": null}, {"idMedio": 6}]}',
      ).results,
    [
      { idMedio: 5, archivosResolucion: [] },
      { idMedio: 6, archivosResolucion: [] },
    ],
  ],
  [
    'the profile of a fresh account',
    () => datosPerfilModelFromJson(JSON.stringify({ idRol: 3, datosBitacora: bitacora })),
    {
      datosBitacora: { id: 731, idComite: null },
      perfilUserTO: null,
      listaSistemaVinculados: [],
      listOrganoGarante: [],
    },
  ],
  [
    'an obligation whose row carries an identifier unknown to the app',
    () =>
      buscadorObligacionesResultadosModelFromJson(
        JSON.stringify({
          resultado: {
            tiempoRespuesta: 12,
            totalResultado: 1,
            compartido: false,
            informacionBuscador: [
              [
                { identificador: 'id', valor: valor('981') },
                { identificador: 'anio', valor: valor('2023') },
                { identificador: '_version_', valor: valor('17') },
              ],
            ],
          },
          grupoOrganoGarante: '',
          grupoSujetoObligado: '',
          sujetosSeleccionado: '',
          organosSeleccionado: '',
          dePaginador: true,
          tipoOrdenamiento: 'relevancia',
        }),
      ).resultado.informacionBuscador[0].map((item) => item.identificador),
    [Identificador.id, Identificador.version],
  ],
  [
    'a pre-load whose unused keys changed type',
    () =>
      precargaAltaQuejasModelFromJson(
        JSON.stringify({
          statusCode: '0',
          idRespuesta: '9',
          acuseRespuestaUT: 'true',
          ocupaciones: [1, 2],
          listAdjuntosRespuesta: [{ idAdjunto: '4' }],
          calle: 'Insurgentes',
          recibeNotificacion: '2',
        }),
      ),
    {
      idRespuesta: '9',
      acuseRespuestaUT: 'true',
      ocupaciones: [new LosslessNumber('1'), new LosslessNumber('2')],
      calle: 'Insurgentes',
      recibeNotificacion: '2',
      folio: null,
    },
  ],
];

describe('server rows that must read', () => {
  it.each(rows)('%s', (_case, read, expected) => {
    // Object keys that the expectation does not name are ignored, but arrays must agree in length.
    // That is why listOrganoGarante: [] really demands an empty list, and why a third identifier
    // in the obligation case would fail.
    expect(read()).toMatchObject(expected);
  });
});
