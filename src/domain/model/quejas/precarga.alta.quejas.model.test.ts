import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '@/domain/model/codec';
import { precargaAltaQuejasModelFromJson } from '@/domain/model/quejas/precarga.alta.quejas.model';

describe('PrecargaAltaQuejasModel', () => {
  it('an answer with only a status leaves the other 77 fields null', () => {
    const model = precargaAltaQuejasModelFromJson('{"statusCode":0}');
    const others = Object.entries(model).filter(([key]) => key !== 'statusCode');
    expect(others).toHaveLength(77);
    expect(others.every(([, value]) => value === null)).toBe(true);
  });

  it.each([
    ['the notification medium as a number', '{"recibeNotificacion":2}'],
    ['the street as a number', '{"calle":10}'],
    ['the e-mail as a list', '{"solicitanteEmail":["a@b.mx"]}'],
  ])('still refuses the keys the complaint takes of the wrong type: %s', (_case, text) => {
    expect(() => precargaAltaQuejasModelFromJson(text)).toThrow(RecordFormatError);
  });
});
