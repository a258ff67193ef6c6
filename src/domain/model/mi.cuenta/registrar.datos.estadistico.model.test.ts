/*
 * Checks both directions of the statistics data, the body that is written and the answer that is
 * read, because the two spell the indigenous-people keys differently.
 */
import { describe, expect, it } from 'vitest';
import { consultarEstadisticoModelFromJson } from '@/domain/model/mi.cuenta/consultar.estadistico.model';
import {
  RegistrarDatosEstadisticoModel,
  registrarDatosEstadisticoModelToJson,
} from '@/domain/model/mi.cuenta/registrar.datos.estadistico.model';

describe('statistical data', () => {
  // Only five of the fourteen fields are given to create; the other nine must appear in the body
  // as null instead of being left out.
  it('writes all fourteen keys with the spellings the backend expects', () => {
    const body = RegistrarDatosEstadisticoModel.create({
      idAmbitoAcademico: -1,
      idAmbitoOtroAmbito: 6,
      otroAmbito: 'Oficio',
      fgPuebloIndigena: 1,
      dsPuebloIndigena: 'Mixe',
    });
    // Compared as text, so the order of the keys counts as well as their values.
    expect(registrarDatosEstadisticoModelToJson(body)).toBe(
      '{"idAmbitoAcademico":-1,"otroAmbitoAcademico":null,"idAmbitoEmpresarial":null,"otroAmbitoEmpresarial":null,' +
        '"idAmbitoGubernamental":null,"otroAmbitoGubernamental":null,"idAmbitoMedioComunicacion":null,' +
        '"otroAmbitoMedioComunicacion":null,"idAmbitoSociedadCivil":null,"otroAmbitoSociedadCivil":null,' +
        '"idAmbitoOtroAmbito":6,"otroAmbito":"Oficio","fgPuebloIndigena":1,"dsPuebloIndigena":"Mixe"}',
    );
  });

  it('reads the indigenous-people pair with a small i', () => {
    // The reader refuses an answer that lacks a sector list, so all six are supplied: 'Otros'
    // becomes listaAmbitosOtros with [].
    const lists = Object.fromEntries(
      ['Academicos', 'Empresarial', 'Gubernamental', 'MediosComunicacion', 'SociedadCivil', 'Otros'].map(
        (n) => [`listaAmbitos${n}`, []],
      ),
    );
    // Both spellings are present with different values; the model has to take the 1 of the small-i
    // key and not the 0.
    const model = consultarEstadisticoModelFromJson(
      JSON.stringify({ ...lists, fgPuebloindigena: 1, dsPuebloindigena: 'Mixe', fgPuebloIndigena: 0 }),
    );
    expect(model).toMatchObject({ fgPuebloindigena: 1, dsPuebloindigena: 'Mixe' });
  });
});
