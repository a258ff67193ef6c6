/*
 * Exercises the multiple-institution picker against a fake kit and a fake API. The tests open it
 * through picker, which hands over a caller's list for body 9 and lets the load settle, then tap
 * rows and read the marks, the count and what back received. The controller works on the caller's
 * own array, so a test can look into that array to see each merge.
 */
import { describe, expect, it } from 'vitest';
import {
  CatalogoInstitucionModel,
  ListFederadoTcSujetoObligado,
} from '@/domain/model/catalogos/catalogo.institucion.model';
import { fakeKit, flush } from '@test/support/kit.fake';
import { fakeApi } from '@test/support/repository.fake';
import { CatalogoInstitucionMultipleController } from './catalogo.institucion.multiple.controller';

/**
 * The code and the name follow from the id, so two separate objects with the same id match both by
 * code and by id. An og other than 9 stands for an entry of another body.
 */
const sujeto = (id: number, og = 9) =>
  ListFederadoTcSujetoObligado.fromJson({
    idSujetoObligado: id,
    federadoTcOrganoGarante: { idOrganoGarante: og },
    idEntidadfederativa: og,
    dsCodigo: `C${id}`,
    dsNombre: `Institución ${id}`,
    nombrecorto: `I${id}`,
  });

const catalogo = (ids: number[]) =>
  CatalogoInstitucionModel.create({
    statusCode: 200,
    listFederadoTcSujetoObligado: ids.map((id) => sujeto(id)),
  });

async function picker(
  list: ListFederadoTcSujetoObligado[],
  ids: number[],
  load?: () => Promise<CatalogoInstitucionModel>,
) {
  const parts = fakeKit({ argsData: { list, idOrganoGarante: 9 } });
  // A given load replaces the answer; one that never settles keeps the controller loading even
  // after the flush.
  const api = fakeApi({ getCatalogoInstitucion: load ?? (async () => catalogo(ids)) });
  const controller = new CatalogoInstitucionMultipleController(parts.kit, api.asApi);
  controller.onInit();
  await flush();
  const row = (id: number) => controller.listaCompleta.value.find((r) => r.idSujetoObligado === id)!;
  // Gives undefined until back has been called.
  const result = () => parts.navigation.back.mock.calls[0]?.[0];
  return { controller, api, row, result, ...parts };
}

const ids = (list: ListFederadoTcSujetoObligado[]) => list.map((s) => s.idSujetoObligado);

describe('the multiple-institution picker', () => {
  it('nothing chosen, done: an empty list', async () => {
    const { controller, navigation, api } = await picker([], [1, 2]);
    expect(api.getCatalogoInstitucion).toHaveBeenCalledWith(9);
    controller.onRespuestaSujetos();
    expect(navigation.back).toHaveBeenCalledExactlyOnceWith([]);
  });

  it("marks the caller's institutions by code and counts those of other bodies", async () => {
    const caller = [sujeto(1), sujeto(2), sujeto(500, 33)];
    const { controller, row } = await picker(caller, [1, 2, 3]);
    expect([1, 2, 3].map((id) => row(id).seleccionado)).toEqual([true, true, false]);
    expect(controller.totalSeleccionado.value).toBe(3);
  });

  it("unticking changes the caller's own list at once; new choices go to its end", async () => {
    const caller = [sujeto(1), sujeto(500, 33)];
    const { controller, row, result } = await picker(caller, [1, 2, 3]);
    controller.onSelectSujeto(row(1));
    expect(ids(caller)).toEqual([500]);
    controller.onSelectSujeto(row(3));
    // From [500, 3] this tap gives [500, 3, 2]; the next one on 3 leaves [500, 2], and the last
    // one puts 3 back at the end, giving [500, 2, 3].
    controller.onSelectSujeto(row(2));
    controller.onSelectSujeto(row(3));
    controller.onSelectSujeto(row(3));
    expect(ids(caller)).toEqual([500, 2, 3]);
    controller.onRespuestaSujetos();
    expect(result()).toBe(caller);
    expect(controller.totalSeleccionado.value).toBe(3);
  });

  it('at 33 an unchosen row stays unchosen and a chosen row unchooses', async () => {
    // 32 entries of another body plus institution 1 make exactly 33, the limit, so the first tap
    // below already meets a full list.
    const others = Array.from({ length: 32 }, (_, i) => sujeto(1000 + i, 33));
    const caller = [...others, sujeto(1)];
    const { controller, row } = await picker(caller, [1, 2, 3]);
    expect(controller.totalSeleccionado.value).toBe(33);
    controller.onSelectSujeto(row(2));
    expect([row(2).seleccionado, controller.totalSeleccionado.value]).toEqual([false, 33]);
    controller.onSelectSujeto(row(1));
    expect([row(1).seleccionado, controller.totalSeleccionado.value]).toEqual([false, 32]);
    // The untick brought the total down to 32, which is below the limit, so this tap may choose
    // again.
    controller.onSelectSujeto(row(3));
    expect([row(3).seleccionado, controller.totalSeleccionado.value]).toEqual([true, 33]);
  });

  it('a search narrows the rows shown while the count keeps every choice', async () => {
    const { controller, row } = await picker([sujeto(500, 33)], [1, 2, 12]);
    controller.onSelectSujeto(row(2));
    // '1' is contained in "Institución 1" and "Institución 12" but not in "Institución 2". The
    // chosen row 2 is hidden, yet the merge walks the full list, so the count stays at 2: entry
    // 500 and row 2.
    controller.buscador('1');
    expect(ids(controller.listaFiltrada.value!)).toEqual([1, 12]);
    expect(controller.totalSeleccionado.value).toBe(2);
    expect(controller.estaSeleccionado(row(2))).toBe(true);
  });

  it("done while loading hands back the caller's list unchanged, once", async () => {
    const caller = [sujeto(500, 33)];
    // The catalogue never arrives, so the full list stays empty and the merge on done has no rows
    // to add or remove.
    const { controller, navigation, result } = await picker(caller, [], () => new Promise(() => {}));
    controller.onSelectSujeto(sujeto(1));
    controller.onRespuestaSujetos();
    controller.onRespuestaSujetos();
    expect(navigation.back).toHaveBeenCalledTimes(1);
    expect(result()).toBe(caller);
    expect(ids(caller)).toEqual([500]);
  });
});
