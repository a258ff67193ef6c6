// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import {
  CatalogoEstadosModel,
  ListFederadoTcOrganoGarante,
} from '@/domain/model/catalogos/catalogo.estados.model';
import { fakeKit, flush } from '@test/support/kit.fake';
import { fakeApi } from '@test/support/repository.fake';
import { CatalogoEstadoMexicoController } from './catalogos.controllers';
import CatalogoScreen from './catalogo.screen.vue';

// The virtual list finishes its rows when the browser is idle: nothing of it may outlive its test.
enableAutoUnmount(afterEach);

// Mounts the real screen over a real controller, so the test covers the path from the controller's
// refs to the drawn rows and from a click back to the navigation.
describe('the catalogue picker screen', () => {
  it('shows "Cargando", then the rows; typing filters them and a tap hands the row back', async () => {
    const parts = fakeKit();
    // Assigned when the controller calls the API, which happens synchronously in onInit; calling
    // it before then would fail.
    let answer!: (v: CatalogoEstadosModel) => void;
    const api = fakeApi({
      getCatalogoEstadosMexico: () => new Promise<CatalogoEstadosModel>((r) => (answer = r)),
    });
    const controller = new CatalogoEstadoMexicoController(parts.kit, api.asApi);
    controller.onInit();
    // Mounted before the answer is given, since the loading text shows only while the catalogue is
    // pending.
    const wrapper = mount(CatalogoScreen, { props: { controller }, attachTo: document.body });
    expect(wrapper.text()).toContain('Cargando');
    answer(
      CatalogoEstadosModel.create({
        statusCode: 200,
        listFederadoTcOrganoGarante: ['Colima', 'Sonora', 'Sinaloa'].map((dsNombre, i) =>
          ListFederadoTcOrganoGarante.create({ idOrganoGarante: i + 1, dsNombre }),
        ),
      }),
    );
    await flush();
    // Queries the page again on each call, because the rows drawn change with the search.
    const rows = () => wrapper.findAll('button.fila').map((b) => b.text());
    expect(rows()).toEqual(['Colima', 'Sonora', 'Sinaloa']);
    // Waiting for setValue lets Vue redraw before the rows are read. The match ignores case, so
    // 's' keeps "Sonora" and "Sinaloa" and drops "Colima".
    await wrapper.get('input[aria-label="Buscar Estado"]').setValue('s');
    expect(rows()).toEqual(['Sonora', 'Sinaloa']);
    // Index 1 is "Sinaloa" in the filtered list but "Sonora" in the full one, so the result shows
    // that the tap follows the rows on display.
    await wrapper.findAll('button.fila')[1].trigger('click');
    expect(parts.navigation.back).toHaveBeenCalledWith(expect.objectContaining({ dsNombre: 'Sinaloa' }));
    wrapper.unmount();
  });
});
