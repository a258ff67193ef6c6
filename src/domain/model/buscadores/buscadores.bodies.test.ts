/*
 * Pins the exact JSON text of the search and statistics bodies. Each case of the first table
 * builds a record, writes it and compares the whole text, so a change in key order, an extra null
 * or a missing key fails it. The second table covers the obligations search, whose selection is
 * itself JSON carried as a text value and so is encoded twice.
 */
import { describe, expect, it } from 'vitest';
import {
  BuscadorNacionalModel,
  buscadorNacionalModelToJson,
} from '@/domain/model/buscadores/buscador.nacional.model';
import {
  BuscadorNacionalQuejasModel,
  buscadorNacionalQuejasModelToJson,
} from '@/domain/model/buscadores/buscador.nacional.quejas.model';
import {
  EnviarEstadisticoObligacionesModel,
  enviarEstadisticoObligacionesModelToJson,
} from '@/domain/model/buscadores/enviar.estadistico.obligaciones.model';
import {
  EnviarEstadisticoQuejasModel,
  enviarEstadisticoQuejasModelToJson,
} from '@/domain/model/buscadores/enviar.estadistico.quejas.model';
import {
  atributosSeleccionadosDe,
  BuscadorNacionalObligacionesRequestModel,
  buscadorNacionalObligacionesRequestModelToJson,
} from '@/domain/model/request/buscador.nacional.obligaciones.request.model';

describe('national search bodies', () => {
  it.each([
    [
      'requests by folio',
      () => buscadorNacionalModelToJson(BuscadorNacionalModel.create({ dsFolio: '330024623000123' })),
      '{"page":0,"dsFolio":"330024623000123"}',
    ],
    [
      'requests, advanced, with empty key words kept',
      () =>
        buscadorNacionalModelToJson(
          BuscadorNacionalModel.create({
            page: 0,
            idOrganoGarante: 9,
            idSujetoObligado: 1234,
            descripcionSolicitud: '',
            fechaRecepcionInicio: '1/3/2024',
            fechaRecepcionFin: '',
          }),
        ),
      '{"page":0,"idOrganoGarante":9,"idSujetoObligado":1234,"descripcionSolicitud":"","fechaRecepcionInicio":"1/3/2024","fechaRecepcionFin":""}',
    ],
    [
      'complaints by folio: dates always go',
      () => buscadorNacionalQuejasModelToJson(BuscadorNacionalQuejasModel.create({ dsFolio: 'RRA 1/24' })),
      '{"page":0,"fechaRecInicio":null,"fechaRecFin":null,"dsFolio":"RRA 1/24"}',
    ],
    [
      'complaints, advanced, without key words',
      () =>
        buscadorNacionalQuejasModelToJson(
          BuscadorNacionalQuejasModel.create({
            page: 0,
            fechaRecInicio: '',
            fechaRecFin: '5/6/2024',
            idOrganoGarante: 33,
            idSujetoObligado: 7,
          }),
        ),
      '{"page":0,"fechaRecInicio":"","fechaRecFin":"5/6/2024","idOrganoGarante":33,"idSujetoObligado":7}',
    ],
    [
      'the complaint statistics notice',
      () =>
        enviarEstadisticoQuejasModelToJson(
          EnviarEstadisticoQuejasModel.create({
            idEntidadFederativa: 33,
            idSujetoObligado: 7,
            idMedioImpugnacion: 'q1',
            numeroExpediente: 'RRA 1/24',
          }),
        ),
      '{"idEntidadFederativa":33,"idSujetoObligado":7,"idMedioImpugnacion":"q1","numeroExpediente":"RRA 1/24"}',
    ],
    [
      'the obligation statistics notice ("idEntidadFederativo")',
      () =>
        enviarEstadisticoObligacionesModelToJson(
          EnviarEstadisticoObligacionesModel.create({
            id: 981,
            idSujetoObligado: 1234,
            idEntidadFederativo: 15,
            idFormato: 7,
          }),
        ),
      '{"id":981,"idSujetoObligado":1234,"idEntidadFederativo":15,"idFormato":7}',
    ],
  ])('%s', (_case, write, expected) => {
    // The body is built here and not in the table, so an error while building it fails its own
    // case instead of the loading of the file.
    expect(write()).toBe(expected);
  });

  // Ids go in as numbers and come out as texts in one-element lists; a null id leaves its key out,
  // so 15 with two nulls gives only "idOrganoGarante":["15"].
  it.each([
    [15, null, null, '{"idOrganoGarante":["15"]}'],
    [15, 1234, 7, '{"idOrganoGarante":["15"],"idSujetoObligado":["1234"],"idFormato":["7"]}'],
  ])(
    'obligations search %s/%s/%s sends its selection as JSON text inside the body',
    (og, so, formato, selection) => {
      // The selection must be turned into text before the record is created, since the field holds
      // the finished text and not an object.
      const body = BuscadorNacionalObligacionesRequestModel.create({
        contenido: 'viáticos',
        atributosSeleccionados: atributosSeleccionadosDe(og, so, formato),
        dePaginador: true,
        numeroPagina: 0,
        cantidad: 5,
      });
      const text = buscadorNacionalObligacionesRequestModelToJson(body);
      expect(text).toBe(
        `{"contenido":"viáticos","atributosSeleccionados":${JSON.stringify(selection)},"dePaginador":true,"numeroPagina":0,"cantidad":5}`,
      );
      // Two parses undo the two layers: the outer one gives the selection text, the inner one the
      // object with its lists.
      expect(
        JSON.parse((JSON.parse(text) as { atributosSeleccionados: string }).atributosSeleccionados),
      ).toEqual(JSON.parse(selection));
    },
  );
});
