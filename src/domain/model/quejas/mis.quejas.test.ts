/*
 * Checks the complaint records against their JSON: the search body, what is left after an answer
 * is read and written back, and the bodies that answer a notice. Records come from a reader or
 * from create and then go through a writer, which pins down the keys that disappear, the keys that
 * stay as null and the order in which they go out.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@/domain/model/codec';
import {
  BusquedaQuejasRequestModel,
  busquedaQuejasRequestModelToJson,
  busquedaQuejasUserId,
} from '@/domain/model/request/busqueda.quejas.request.model';
import { MisQuejasAdjunto, misQuejasAdjuntoFromJson } from '@/domain/model/quejas/mis.quejas.adjunto.model';
import {
  MisQuejasDetalleModel,
  misQuejasDetalleModelFromJson,
} from '@/domain/model/quejas/mis.quejas.detalle.model';
import {
  MisQuejasNotificacionModel,
  misQuejasNotificacionModelFromJson,
} from '@/domain/model/quejas/mis.quejas.notificaciones.model';
import {
  MisQuejasResponderQuejaModel,
  misQuejasResponderQuejaModelToJson,
  sinDocumentoAdjunto,
} from '@/domain/model/quejas/mis.quejas.responder.queja.model';
import {
  MisQuejasResponderQuejaTandorModel,
  misQuejasResponderQuejaTandorModelToJson,
} from '@/domain/model/quejas/mis.quejas.responder.queja.tandor.model';
import { misQuejasSeguimientoModelFromJson } from '@/domain/model/quejas/mis.quejas.seguimiento.model';

describe('my-complaints search body', () => {
  // Only the user id differs between the two rows: 123 becomes "OVY_123" in the first and the bare
  // "123" for the state system, a string in both cases.
  it.each([
    [false, 'OVY_123'],
    [true, '123'],
  ])('state system %s names user 123 as %s', (tandor, userId) => {
    // "idSujetoObligado" is not given here, yet the expected text ends with it as null: an unset
    // nullable field keeps its key. Empty strings and zeros are likewise sent, not dropped.
    const body = BusquedaQuejasRequestModel.create({
      folioSolicitud: '',
      folioQueja: 'RRA 1/24',
      fechaInicio: '1/3/2024',
      fechaFinal: '',
      userId: busquedaQuejasUserId(123, tandor),
      numPag: 0,
      numItems: 0,
      atraccion: 0,
      inconformidad: 0,
      idEntidadFederativa: 9,
    });
    expect(busquedaQuejasRequestModelToJson(body)).toBe(
      `{"folioSolicitud":"","folioQueja":"RRA 1/24","fechaInicio":"1/3/2024","fechaFinal":"","userId":"${userId}",` +
        '"numPag":0,"numItems":0,"atraccion":0,"inconformidad":0,"idEntidadFederativa":9,"idSujetoObligado":null}',
    );
  });
});

describe('complaint answers written back', () => {
  // Each row holds its write step and its check as functions, so a read that throws fails the case
  // it belongs to and not the building of the table.
  it.each([
    [
      'a detail without attachments leaves the list out',
      () => MisQuejasDetalleModel.toJson(misQuejasDetalleModelFromJson('{"folioSolicitud":"F1"}')),
      (json: object) => expect(json).not.toHaveProperty('archivosAdjuntosQueja'),
    ],
    [
      'an attachment goes back without "url"',
      () => MisQuejasAdjunto.toJson(misQuejasAdjuntoFromJson('{"url":"https://x.mx/a.pdf","tamanio":3}')),
      (json: object) => expect(Object.keys(json)).toHaveLength(13),
    ],
    [
      'notices without a list go back as the envelope',
      () => MisQuejasNotificacionModel.toJson(misQuejasNotificacionModelFromJson('{}')),
      (json: object) =>
        expect(Object.keys(json)).toEqual(['statusCode', 'statusDescription', 'errorMessage']),
    ],
  ])('%s', (_case, write, check) => {
    check(write());
  });

  it('an attachment keeps the "url" it was given', () => {
    expect(misQuejasAdjuntoFromJson('{"url":"https://x.mx/a.pdf"}').url).toBe('https://x.mx/a.pdf');
  });

  it('a notice with an empty agreement block has an empty agreement, one without it none', () => {
    const { notificaciones } = misQuejasNotificacionModelFromJson(
      '{"notificaciones":[{"acuerdo":{}},{"idTipoNotificacion":2}]}',
    );
    // An empty object still makes a record, so a null test on "acuerdo" alone does not show that
    // there is a document; "idDoc" can be null inside it.
    expect(notificaciones?.[0].acuerdo).toMatchObject({ idDoc: null, hash: null });
    expect(notificaciones?.[1].acuerdo).toBeNull();
  });

  it('a history without entries reads as an empty list; an entry without documents has none', () => {
    // Unlike the list of notices above, which needs "?." because it may be missing after reading,
    // this list can be indexed directly.
    expect(misQuejasSeguimientoModelFromJson('{"result":null}').result).toEqual([]);
    expect(misQuejasSeguimientoModelFromJson('{"result":[{"id":1}]}').result[0].docs).toBeNull();
  });
});

describe('answers to a notice', () => {
  it('without a file, sends one empty document entry', () => {
    // The entry comes from sinDocumentoAdjunto because an empty list would go out as
    // "documentos":[] and lose the one entry the backend expects. Its status is 0 and its texts
    // are "", not null.
    const body = MisQuejasResponderQuejaModel.create({
      idMedioImpugnacion: 5,
      idNotificacionPortal: 8,
      documentos: [sinDocumentoAdjunto()],
      comentario: 'Aclaro',
      userId: 731,
    });
    expect(misQuejasResponderQuejaModelToJson(body)).toBe(
      '{"idMedioImpugnacion":5,"idNotificacionPortal":8,"documentos":[{"statusCode":0,"statusDescription":"","errorMessage":"",' +
        '"nombreDoc":"","sizeDoc":"","uiDoc":"","hash":""}],"comentario":"Aclaro","userId":731}',
    );
  });

  it('with a stored file, sends its seven keys with nulls kept', () => {
    const body = MisQuejasResponderQuejaModel.create({
      idMedioImpugnacion: 5,
      idNotificacionPortal: 8,
      comentario: '',
      userId: 731,
      documentos: [
        {
          statusCode: 0,
          statusDescription: 'Exito',
          errorMessage: null,
          nombreDoc: 'a.pdf',
          sizeDoc: '12',
          uiDoc: 'u-1',
          hash: null,
        },
      ],
    });
    // Only the "documentos" part is encoded and compared, so this pins the order and the nulls
    // within the entry, not the place of the list in the body.
    expect(encodeJson(MisQuejasResponderQuejaModel.toJson(body).documentos)).toBe(
      '[{"statusCode":0,"statusDescription":"Exito","errorMessage":null,"nombreDoc":"a.pdf","sizeDoc":"12","uiDoc":"u-1","hash":null}]',
    );
  });

  it('to the state system, sends exactly its four keys', () => {
    // "idRecurrente" is left unset, yet the expected text has it in third place: key order comes
    // from the record's declaration, not from the object passed to create.
    const body = MisQuejasResponderQuejaTandorModel.create({
      idMedioImpugnacion: 5,
      idNotificacionPortal: 8,
      respuesta: 'Aclaro',
    });
    expect(misQuejasResponderQuejaTandorModelToJson(body)).toBe(
      '{"idMedioImpugnacion":5,"idNotificacionPortal":8,"idRecurrente":null,"respuesta":"Aclaro"}',
    );
  });
});
