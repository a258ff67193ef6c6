/*
 * Exercises the block that pairs a state with one of its institutions, using a fake kit whose
 * navigation plays the pickers. `bloque` starts from a filled pair, so each test sees what a
 * further choice keeps or clears. The institution's record and its text are checked separately,
 * because a rule may clear one and keep the other.
 */
import { describe, expect, it } from 'vitest';
import { ListFederadoTcOrganoGarante } from '@/domain/model/catalogos/catalogo.estados.model';
import { ListFederadoTcSujetoObligado } from '@/domain/model/catalogos/catalogo.institucion.model';
import { fakeKit, flush } from '@test/support/kit.fake';
import { EstadoInstitucion, SIN_ESTADO_INSTITUCION, type AlElegirEstado } from './estado.institucion';

/**
 * Both ids are the same number here, so these tests do not tell the body's id from the state's
 * own.
 */
const estado = (id: number) =>
  ListFederadoTcOrganoGarante.fromJson({
    idOrganoGarante: id,
    idEntidadFederativa: id,
    dsNombre: `Estado ${id}`,
  });
const institucion = (id: number, og: number) =>
  ListFederadoTcSujetoObligado.fromJson({
    idSujetoObligado: id,
    federadoTcOrganoGarante: { idOrganoGarante: og, dsNombre: `Estado ${og}` },
    idEntidadfederativa: og,
    dsCodigo: `SO-${id}`,
    dsNombre: `Institución ${id}`,
    nombrecorto: `Institución ${id}`,
  });

/**
 * State 9 is taken before institution 90, which belongs to body 9. Choosing 9 again is therefore
 * the unchanged case, and 15 the changed one.
 */
function bloque(alElegirEstado?: AlElegirEstado) {
  const parts = fakeKit();
  const b = new EstadoInstitucion(parts.kit, { alElegirEstado, colorInstitucion: 7 });
  b.tomarEstado(estado(9));
  b.tomarInstitucion(institucion(90, 9));
  return { b, ...parts };
}

describe('the state-and-institution block', () => {
  // [rule, state chosen next, institution kept, institution text kept]
  it.each<[AlElegirEstado | undefined, number, boolean, boolean]>([
    [undefined, 9, true, true],
    [undefined, 15, false, false],
    ['siempre', 9, false, false],
    ['textoSiCambia', 9, true, true],
    ['textoSiCambia', 15, true, false],
  ])(
    'rule %s, then state %i: institution kept %s, its text kept %s',
    (regla, siguiente, queda, textoQueda) => {
      const { b } = bloque(regla);
      b.tomarEstado(estado(siguiente));
      expect(b.estadoTexto.texto.value).toBe(`Estado ${siguiente}`);
      // Under 'textoSiCambia', going from 9 to 15 empties the text yet keeps the record, so a
      // filled record does not prove that a name is showing.
      expect(b.institucion.value !== null).toBe(queda);
      expect(b.institucionTexto.texto.value !== '').toBe(textoQueda);
    },
  );

  it("opens the institution picker for the chosen state's body and takes what it hands back", async () => {
    const { b, navigation } = bloque();
    navigation.toNamed.mockResolvedValueOnce(institucion(91, 9) as never);
    await b.elegirInstitucion();
    // 9 comes from the state held, 7 from the colour `bloque` passes in.
    expect(navigation.toNamed).toHaveBeenCalledWith('/catalogos/institucion', { idOrgano: 9, color: 7 });
    expect(b.institucionTexto.texto.value).toBe('Institución 91');
  });

  it('without a state, the institution field only tells the user to choose one; a refused institution stays out', async () => {
    // Built without `bloque`, since the first step needs a block with no state at all.
    const parts = fakeKit();
    const b = new EstadoInstitucion(parts.kit, {
      // A returned text refuses the institution and becomes the dialog's description; null accepts
      // it.
      rechazarInstitucion: (i) => (i.idSujetoObligado === 90 ? 'No' : null),
    });
    await b.elegirInstitucion();
    expect(parts.navigation.toNamed).not.toHaveBeenCalled();
    b.tomarEstado(estado(9));
    parts.navigation.toNamed.mockResolvedValueOnce(institucion(90, 9) as never);
    await b.elegirInstitucion();
    await flush();
    expect(parts.host.dialogs.map((d) => d.description)).toEqual([SIN_ESTADO_INSTITUCION, 'No']);
    expect(b.institucion.value).toBeNull();
  });

  it('a choice that comes back after the screen left the top changes nothing', async () => {
    const { b, navigation } = bloque();
    navigation.toNamed.mockImplementationOnce(async () => {
      // The screen leaves the top while the picker is still open, before state 15 comes back, so
      // the block must still hold 9.
      navigation.isOnTop = false;
      return estado(15) as never;
    });
    await b.elegirEstado();
    expect(b.estado.value?.idOrganoGarante).toBe(9);
  });
});
