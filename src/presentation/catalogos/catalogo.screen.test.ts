// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import {
  CatalogoEstadosModel,
  ListFederadoTcOrganoGarante,
} from '@/domain/model/catalogos/catalogo.estados.model';
import { fakeKit, flush } from '@test/support/kit.fake';
import { CatalogoEstadoMexicoController } from './catalogos.controllers';
import CatalogoScreen from './catalogo.screen.vue';

describe('the catalogue picker screen', () => {
  it('shows "Cargando", then the rows; typing filters them and a tap hands the row back', async () => {
    const parts = fakeKit();
    let answer!: (v: CatalogoEstadosModel) => void;
    const api = {
      getCatalogoEstadosMexico: vi.fn(() => new Promise<CatalogoEstadosModel>((r) => (answer = r))),
    };
    const controller = new CatalogoEstadoMexicoController(parts.kit, api);
    controller.onInit();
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
    const rows = () => wrapper.findAll('button.fila').map((b) => b.text());
    expect(rows()).toEqual(['Colima', 'Sonora', 'Sinaloa']);
    await wrapper.get('input[aria-label="Buscar Estado"]').setValue('s');
    expect(rows()).toEqual(['Sonora', 'Sinaloa']);
    await wrapper.findAll('button.fila')[1].trigger('click');
    expect(parts.navigation.back).toHaveBeenCalledWith([expect.objectContaining({ dsNombre: 'Sinaloa' })]);
    wrapper.unmount();
  });
});
