// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { crearSolicitudInformacionPublicaResponseModelFromJson } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.response.model';
import { fakeKit } from '@test/support/kit.fake';
import { fakeApi, fakeLocal } from '@test/support/repository.fake';
import { AcusesListadoController } from './acuses.listado.controller';
import AcusesListadoScreen from './acuses.listado.screen.vue';

// The virtual list finishes its rows when the browser is idle: nothing of it may outlive its test.
enableAutoUnmount(afterEach);

/**
 * Gives JSON text rather than an object, so each row goes through the model's own parsing. `og`
 * fills both `idOrganoGarante` and `idSolicitudDependencia`.
 */
const exitoso = (folio: string, og: number, nombre: string) =>
  `{"folio":"${folio}","idOrganoGarante":${og},"dsOrganoGarante":"${nombre}","exitoso":true,` +
  `"idSolGral":1,"idSolicitudDependencia":${og}}`;
const enProceso =
  '{"idOrganoGarante":15,"dsOrganoGarante":"Estado de México","idSujetoObligado":150001,' +
  '"dsSujetoObligado":"Secretaría de Finanzas","fechaLimite":null,"dsFolioParent":null,"dsFolioOg":null,' +
  '"qtConsecCanalizacion":0,"qtNumeroDiasInhabiles":0}';

/**
 * Feeds the parsed answer in as the navigation argument, the way the controller receives it. The
 * stubbed `abrir` never runs its callback, so neither the user nor the API is asked, and an empty
 * fake API is enough.
 */
function mountList(exitosos: string[], proceso: string[]) {
  const respuesta = crearSolicitudInformacionPublicaResponseModelFromJson(
    `{"listaExitosos":[${exitosos.join(',')}],"listaEnProceso":[${proceso.join(',')}],"statusCode":200}`,
  );
  const { kit } = fakeKit(respuesta);
  const abrir = vi.fn(async () => true);
  const c = new AcusesListadoController(fakeApi({}).asApi, fakeLocal(), kit, {
    abrir,
  });
  return { wrapper: mount(AcusesListadoScreen, { props: { controller: c } }), abrir };
}

describe('the acknowledgements list screen', () => {
  // Each row gives the two lists, then the expected headings, cards and tiles. A heading appears
  // only for a list with entries: two successes and nothing in process give one heading, two
  // `article` and no `details`. The last row has both lists empty, and the way back to the main
  // screen must still be there.
  it.each([
    [[exitoso('F-1', 33, 'Federación'), exitoso('F-2', 33, 'Federación')], [], ['EXITOSOS'], 2, 0],
    [[], [enProceso], ['EN PROCESO'], 0, 1],
    [[], [], [], 0, 0],
  ])('shows the headings and cards of its lists', (exitosos, proceso, headings, cards, tiles) => {
    const { wrapper } = mountList(exitosos, proceso);
    expect(wrapper.findAll('h2').map((h) => h.text())).toEqual(headings);
    expect(wrapper.findAll('article')).toHaveLength(cards);
    expect(wrapper.findAll('details')).toHaveLength(tiles);
    expect(wrapper.text()).toContain('Regresar al Pantalla Principal');
  });

  it('an entry in process shows its body’s name, its institution only once opened', () => {
    const { wrapper } = mountList([], [enProceso]);
    const tile = wrapper.get('details');
    // A missing `open` attribute means the tile starts collapsed. Its content is in the DOM all
    // the same, so the text below can be read without opening it.
    expect(tile.attributes('open')).toBeUndefined();
    expect(tile.get('summary').text()).toBe('Estado de México');
    expect(tile.get('.detalle').text()).toContain('Sujeto Obligado: Secretaría de Finanzas');
  });

  it('the download icon of a row opens that row’s acknowledgement', async () => {
    const { wrapper, abrir } = mountList([exitoso('F-1', 33, 'Federación'), exitoso('F-2', 9, 'CDMX')], []);
    expect(wrapper.findAll('article')[1].text()).toContain('Folio: F-2');
    // Index 1 is the row of F-2, checked just above.
    await wrapper.findAll('button.descargar')[1].trigger('click');
    expect(abrir).toHaveBeenCalledTimes(1);
  });
});
