/*
 * Pins how the profile document is read, how its requester block is written and what the empty
 * profile contains. The cases centre on the loosely typed ids, the blocks that may be null and the
 * ones that may not.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import { RecordFormatError } from '@/domain/model/codec';
import {
  datosPerfilModelFromJson,
  emptyDatosPerfilModel,
  PerfilUserTo,
} from '@/domain/model/perfil/datos.perfil.model';

/**
 * The extra keys are spread last, so they replace the defaults: passing datosBitacora as null
 * removes the valid user block.
 */
const profile = (perfil: object, extra: object = {}): string =>
  JSON.stringify({
    datosBitacora: { id: 731, idComite: 0, email: 'ana@example.mx' },
    perfilUserTO: perfil,
    listaSistemaVinculados: [{ sistema: 1 }],
    listOrganoGarante: [],
    ...extra,
  });
const ambito = { idOcupacion: 2, dsOcupacion: 'Docencia' };

describe('DatosPerfilModel', () => {
  // An untyped number arrives as a LosslessNumber, not as the plain number 15, so code that
  // compares such an id must cope with both forms.
  it.each([
    ['a text', '15', '15'],
    ['a number', 15, new LosslessNumber('15')],
  ])('holds "idPerfilsolicitante" given as %s as it came', (_case, given, held) => {
    expect(
      datosPerfilModelFromJson(profile({ idPerfilsolicitante: given })).perfilUserTO?.idPerfilsolicitante,
    ).toEqual(held);
  });

  it('reads the profile block under "perfilUserTO", each statistics block on its own', () => {
    const model = datosPerfilModelFromJson(
      profile({ dsTelefono: '5551234567', ambitoAcademico: ambito, ambitoMedios: null }),
    );
    expect(model.perfilUserTO).toMatchObject({
      dsTelefono: '5551234567',
      ambitoAcademico: ambito,
      ambitoMedios: null,
    });
  });

  // The first row lacks dsNombre, which is not nullable, and one such entry fails the whole
  // document.
  it.each([
    ['a guarantor body without its name', profile({}, { listOrganoGarante: [{ idOrganoGarante: 9 }] })],
    ['no user block', profile({}, { datosBitacora: null })],
  ])('refuses %s', (_case, text) => {
    expect(() => datosPerfilModelFromJson(text)).toThrow(RecordFormatError);
  });

  it('writes a profile block whose statistics blocks are unset, as null', () => {
    const json = PerfilUserTo.toJson(PerfilUserTo.create({ dsTelefono: '' }));
    expect(json).toMatchObject({ dsTelefono: '', ambitoAcademico: null, ambitoOtro: null });
  });

  // The two e-mail fields differ: the user block holds "", the requester block null.
  it('the empty profile prefills empty names and e-mail', () => {
    const { datosBitacora, perfilUserTO } = emptyDatosPerfilModel();
    expect(datosBitacora).toMatchObject({
      roleId: 0,
      id: 0,
      idUnidadAdministrativa: 0,
      email: '',
      nombUsuario: '',
      apeMatUsuario: '',
    });
    expect(perfilUserTO).toMatchObject({ dsTelefono: '', dsEmail: null });
  });
});
