/*
 * Pins what the address reader accepts, what it drops and what it refuses. A helper builds a small
 * valid answer and each case adds or replaces keys.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '@/domain/model/codec';
import { consultarDireccionModelFromJson } from '@/domain/model/mi.cuenta/consultar.direccion.model';

const address = (extra: object): string =>
  JSON.stringify({
    idPais: 131,
    codigoPostal: '06700',
    calle: 'Tonalá',
    listaPaises: [{ idPais: 131, dsNombre: 'México' }],
    ...extra,
  });

describe('ConsultarDireccionModel', () => {
  // The helper leaves out idEstado, numeroExt and others, so this case also shows that an absent
  // nullable key does not fail the read.
  it('reads the kept keys, with absent option lists as empty, and keeps no checked key', () => {
    const model = consultarDireccionModelFromJson(
      address({ dsPais: 'México', idCodigoPostal: 44, dsColonia: 'Roma Norte', extEstado: 'Ontario' }),
    );
    expect(model).toMatchObject({
      idPais: 131,
      codigoPostal: '06700',
      extEstado: 'Ontario',
      estados: [],
      colonias: [],
      listaMunicipios: [],
    });
    expect(model).not.toHaveProperty('dsPais');
    expect(model).not.toHaveProperty('idCodigoPostal');
  });

  // The first two rows break keys that never reach the model, yet they still stop the read. The
  // last lacks listaPaises, the one list without an 'empty' fallback.
  it.each([
    ['a checked key of the wrong type', address({ dsPais: 131 })],
    ['a checked id as text', address({ idCodigoPostal: '44' })],
    ['a foreign state that is no text', address({ extEstado: 5 })],
    ['no country catalogue', JSON.stringify({ idPais: 131 })],
  ])('refuses %s', (_case, text) => {
    expect(() => consultarDireccionModelFromJson(text)).toThrow(RecordFormatError);
  });
});
