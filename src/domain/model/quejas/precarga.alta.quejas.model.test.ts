/*
 * Checks how precargaAltaQuejasModelFromJson treats incomplete and mistyped text. Absent keys
 * become null, while a wrong type in one of the keys tried here stops the whole read with
 * RecordFormatError.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '@/domain/model/codec';
import { precargaAltaQuejasModelFromJson } from '@/domain/model/quejas/precarga.alta.quejas.model';

describe('PrecargaAltaQuejasModel', () => {
  it('an answer with only a status leaves the other 77 fields null', () => {
    const model = precargaAltaQuejasModelFromJson('{"statusCode":0}');
    // The count fixes the model at 78 fields, "statusCode" included, so adding or removing a field
    // means changing the 77 here and in the case's name.
    const others = Object.entries(model).filter(([key]) => key !== 'statusCode');
    expect(others).toHaveLength(77);
    expect(others.every(([, value]) => value === null)).toBe(true);
  });

  it('reads the request ids as numbers, so a guarantor body compares with 15', () => {
    const model = precargaAltaQuejasModelFromJson(
      '{"idSolicitudDependencia":9009,"idOrganoGarante":15,"idTipoSolicitud":2,"folio":"150002240000109"}',
    );
    // Strict equality is the point: neither the text "15" nor a LosslessNumber object would equal
    // the number 15. "folio" stays text although it holds only digits.
    expect(model.idOrganoGarante === 15).toBe(true);
    expect(model).toMatchObject({
      idSolicitudDependencia: 9009,
      idTipoSolicitud: 2,
      folio: '150002240000109',
    });
  });

  it.each([
    ['the notification medium as a number', '{"recibeNotificacion":2}'],
    ['the street as a number', '{"calle":10}'],
    ['the e-mail as a list', '{"solicitanteEmail":["a@b.mx"]}'],
    ['the guarantor body as text', '{"idOrganoGarante":"15"}'],
    ['the request id as a fraction', '{"idSolicitudDependencia":9005.5}'],
    ['the address-abroad flag as a number', '{"fgExtranjero":1}'],
  ])('still refuses the keys the complaint takes of the wrong type: %s', (_case, text) => {
    // No conversion is tried: "15" is not read as 15, nor 1 as true.
    expect(() => precargaAltaQuejasModelFromJson(text)).toThrow(RecordFormatError);
  });
});
