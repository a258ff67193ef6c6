/*
 * Checks the RIA exchange from the query built out of a complaint row to the answer and the reply
 * to it. Bodies are compared as whole strings, so key order and the difference between null and
 * "null" count as much as the values. No request is sent: the cases go through the record
 * functions alone.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import { Result } from '@/domain/model/quejas/mis.quejas.historial.model';
import { misQuejasNotificacionRiaDocumentModelFromJson } from '@/domain/model/quejas/mis.quejas.notificacion.ria.document.model';
import {
  docFromDocumento,
  MisQuejasNotificacionRiaRequestModel,
  misQuejasNotificacionRiaRequestModelToJson,
} from '@/domain/model/quejas/mis.quejas.notificacion.ria.request.model';
import { misQuejasNotificacionRiaResponseModelFromJson } from '@/domain/model/quejas/mis.quejas.notificacion.ria.response.model';
import {
  misQuejasRecurrenteRiaModelFromResult,
  misQuejasRecurrenteRiaModelToJson,
} from '@/domain/model/quejas/mis.quejas.recurrente.ria.model';
import {
  MisQuejasRecurrenteRiaResponseModel,
  misQuejasRecurrenteRiaResponseModelFromJson,
} from '@/domain/model/quejas/mis.quejas.recurrente.ria.response.model';

describe('RIA communication', () => {
  it('asks as the signed-in user, whatever the row says, with the text "null"', () => {
    // The row's user id ends in 999 while 731 is passed as the signed-in user, so a builder that
    // took the id from the row would fail here.
    const row = Result.create({ idMedio: 5, fechaRegistro: '2024-03-01', idRia: 44, idUser: 'OVY_999' });
    expect(misQuejasRecurrenteRiaModelToJson(misQuejasRecurrenteRiaModelFromResult(row, 731))).toBe(
      '{"idMedioImpugnacion":5,"fechaRegistro":"2024-03-01","idRia":44,"userId":731,"respuestaSolicitudRIA":"null","status":1}',
    );
  });

  it('reads no query field from the answer and writes none back', () => {
    const model = misQuejasRecurrenteRiaResponseModelFromJson(
      '{"idRia":1,"idMedioImpugnacion":2,"fechaRegistro":"x","solicitudRia":"Texto"}',
    );
    // The first three keys are in the text with the values 1, 2 and "x", yet must read as null;
    // "solicitudRia" shows that the rest of the same text is still read. "archivos" is absent, and
    // its 'null' mode gives null, not [].
    expect(model).toMatchObject({
      idRia: null,
      idMedioImpugnacion: null,
      fechaRegistro: null,
      solicitudRia: 'Texto',
      archivos: null,
    });
    // The three fields are filled first, so the check shows that they are left out even when they
    // hold values, and not merely because they are null.
    const json = MisQuejasRecurrenteRiaResponseModel.toJson({
      ...model,
      idRia: 44,
      idMedioImpugnacion: 5,
      fechaRegistro: 'x',
    });
    expect(Object.keys(json)).toEqual([
      'statusCode',
      'statusDescription',
      'errorMessage',
      'mensaje',
      'rutaAcuse',
      'idAcuse',
      'respuesta',
      'solicitudRia',
      'archivos',
    ]);
  });

  // The stored document's text begins with "statusCode" and the expected entry ends with it, so
  // the second case fails if the order of the reply leaks into the body.
  it.each([
    ['without a document', [], '[]'],
    [
      'with the stored document, in the order the backend expects',
      [
        docFromDocumento(
          misQuejasNotificacionRiaDocumentModelFromJson(
            '{"statusCode":0,"statusDescription":"Exito","errorMessage":null,"idDoc":3,"nombreDoc":"r.pdf","sizeDoc":"9","uiDoc":"u-3","hash":"h"}',
          ),
        ),
      ],
      '[{"statusDescription":"Exito","uiDoc":"u-3","errorMessage":null,"sizeDoc":"9","idDoc":3,"nombreDoc":"r.pdf","hash":"h","statusCode":0}]',
    ],
  ])('answers %s', (_case, docs, docsJson) => {
    const body = MisQuejasNotificacionRiaRequestModel.create({
      docs,
      idMedioImpugnacion: 5,
      fechaRegistro: '2024-03-01',
      idRia: 44,
      userId: 731,
      respuestaSolicitudRIA: 'Mi respuesta',
      status: 3,
    });
    expect(misQuejasNotificacionRiaRequestModelToJson(body)).toBe(
      `{"docs":${docsJson},"idMedioImpugnacion":5,"fechaRegistro":"2024-03-01","idRia":44,"userId":731,"respuestaSolicitudRIA":"Mi respuesta","status":3}`,
    );
  });

  // The field takes any JSON value, and numbers in it stay LosslessNumber objects, so code that
  // compared such a value with a plain 7 would find no match.
  it.each([
    ['an object', '{"a":1}', { a: new LosslessNumber('1') }],
    ['a list', '[1]', [new LosslessNumber('1')]],
    ['a number', '7', new LosslessNumber('7')],
  ])('the reply to an answer holds "docs" given as %s', (_case, docs, held) => {
    expect(
      misQuejasNotificacionRiaResponseModelFromJson(`{"mensaje":"Registro Valido","docs":${docs}}`).docs,
    ).toEqual(held);
  });
});
