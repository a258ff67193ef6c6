/*
 * Exercises the obligation result list against a fake kit and a mocked repository: paging,
 * failures of the first and of later requests, the reading of one row, and the notices and shares
 * sent from it. The builders stack up from field to item to row to answer, so a test states just
 * the rows that matter to it. Because onInit starts the first search without returning its
 * promise, the tests flush before they look at its result.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BuscadorObligacionesResultadosModel,
  InformacionBuscador,
} from '@/domain/model/buscadores/buscador.nacional.listado.obligaciones.model';
import { CatalogoObligacionesModel } from '@/domain/model/catalogos/catalogo.obligaciones.model';
import { BuscadorNacionalObligacionesRequestModel } from '@/domain/model/request/buscador.nacional.obligaciones.request.model';
import { enviarEstadisticoObligacionesModelToJson } from '@/domain/model/buscadores/enviar.estadistico.obligaciones.model';
import { CustomException } from '@/domain/exception/custom.exception';
import type { OverlayHandle } from '@/platform/overlays';
import { fakeKit, flush } from '@test/support/kit.fake';
import { leerFila, NacionalObligacionesListadoController } from './nacional.obligaciones.listado.controller';

/**
 * Children come as a list of groups, each a list of fields, hence the nested array.
 */
const campo = (etiqueta: string | null, valor: string | null, camposHijo: unknown[][] = []) => ({
  tipoCampo: 1,
  etiqueta,
  valor,
  camposHijo,
});
const item = (identificador: string, valor: ReturnType<typeof campo>) =>
  InformacionBuscador.fromJson({ identificador, valor });

/** An obligation row with the four ids and a labelled field. */
const fila = (id: number, extra: ReturnType<typeof item>[] = []) => [
  item('id', campo(null, String(id))),
  item('idOrganoGarante', campo(null, '9')),
  item('idSujetoObligado', campo(null, '90003')),
  item('idFormato', campo(null, '91')),
  item('ejercicio', campo('Ejercicio', '2024')),
  ...extra,
];

/**
 * The controller stops paging on an empty informacionBuscador, not on totalResultado, so the rows
 * passed here decide when a list ends.
 */
const respuesta = (filas: ReturnType<typeof fila>[]) =>
  BuscadorObligacionesResultadosModel.create({
    resultado: {
      tiempoRespuesta: 1,
      totalResultado: filas.length,
      informacion: null,
      resultado: null,
      compartido: false,
      informacionBuscador: filas,
    },
    grupoOrganoGarante: '9',
    grupoSujetoObligado: '90003',
    sujetosSeleccionado: '',
    organosSeleccionado: '',
    sujetosDescartados: null,
    organosDescartados: null,
    dePaginador: true,
    tipoOrdenamiento: '',
    paginador: null,
  });

/**
 * Its idFormato 91 matches the text '91' in each built row, which is how a row gets the title
 * 'Directorio'.
 */
const formato = CatalogoObligacionesModel.fromJson({
  idFormato: 91,
  idEntidadFederativa: 9,
  idOrganoGarante: 9,
  titulo: 'Directorio',
  nombreCorto: 'D',
  descripcion: 'D',
});

/**
 * Shared by the tests, so the controller must copy it for later pages; writing numeroPagina into
 * it would carry over from one test to the next.
 */
const busqueda = BuscadorNacionalObligacionesRequestModel.create({
  contenido: 'agua',
  atributosSeleccionados: { idOrganoGarante: ['9'] },
  dePaginador: true,
  numeroPagina: 0,
  cantidad: 5,
});

const opciones = { busqueda, obligaciones: [formato], estado: 'Ciudad de México', institucion: 'SACMEX' };

/**
 * Hands out the resolve function, so a test can hold a request open and answer it later. The
 * promise executor runs synchronously, so resolve is set by the time it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup(pages: ReturnType<typeof respuesta>[]) {
  const fakes = fakeKit({ opciones, highlight: ['agua', ''] });
  const repo = {
    buscarObligacionesNacional: vi.fn(async (body: { numeroPagina: number }) => {
      // Answers are picked by the requested page number: with three pages given, a request for
      // page 3 finds nothing and gets an empty answer.
      const page = pages[body.numeroPagina];
      return page ?? respuesta([]);
    }),
    enviarEstadisticoObligaciones: vi.fn(async (_m: unknown) => {}),
    compartirSolicitud: vi.fn(async (_m: unknown) => 'texto'),
  };
  const servicios = {
    share: { shareText: vi.fn(async () => {}) },
    opener: { open: vi.fn(async () => {}) },
    launcher: { open: vi.fn(async () => true) },
    pdf: { assets: { bytes: vi.fn() }, files: { write: vi.fn() }, motor: vi.fn() },
    descargas: 'https://d.example',
  };
  const c = new NacionalObligacionesListadoController(repo, fakes.kit, servicios);
  return { c, repo, servicios, ...fakes };
}

const ids = (c: NacionalObligacionesListadoController) => c.filas.value.map((f) => f.id);
/**
 * Page numbers in call order, repeats included, so [0, 1, 1] means page 1 was asked for twice.
 */
const paginasPedidas = (repo: ReturnType<typeof setup>['repo']) =>
  repo.buscarObligacionesNacional.mock.calls.map(([b]) => b.numeroPagina);

describe('obligation results', () => {
  it('loads page after page, one request at a time, without a row twice, until a page is empty', async () => {
    const { c, repo } = setup([
      respuesta([fila(1), fila(2)]),
      respuesta([fila(2), fila(3)]),
      respuesta([fila(4)]),
    ]);
    c.onInit();
    await flush();
    // The loading flag has to be down before the end of the list can ask for more.
    expect([c.cargando.value, ids(c)]).toEqual([false, ['1', '2']]);

    // Two ends of the list while the first follow-up is on its way ask once.
    await Promise.all([c.alFinalDeLista(), c.alFinalDeLista()]);
    // Page 1 brought rows 2 and 3; row 2 has the key of a listed row and is dropped, so just 3 is
    // added.
    expect(ids(c)).toEqual(['1', '2', '3']);
    // The first of these calls adds row 4 from page 2, the second gets the empty page 3 and marks
    // the list as exhausted, and the third sends nothing.
    await c.alFinalDeLista();
    await c.alFinalDeLista();
    await c.alFinalDeLista();
    expect(paginasPedidas(repo)).toEqual([0, 1, 2, 3]);
    expect(ids(c)).toEqual(['1', '2', '3', '4']);
    // The first body is the form's own, untouched.
    expect(busqueda.numeroPagina).toBe(0);
  });

  it('a failed follow-up shows nothing, keeps the list and is asked again at the next end', async () => {
    const { c, repo, host, overlays } = setup([respuesta([fila(1)]), respuesta([fila(2)])]);
    c.onInit();
    await flush();
    // Rejects one call only, so page 1 fails once and the retry reaches the regular answer.
    repo.buscarObligacionesNacional.mockRejectedValueOnce(new CustomException('Error de Servicios'));
    await c.alFinalDeLista();
    expect(ids(c)).toEqual(['1']);
    expect([host.dialogs, overlays.shown]).toEqual([[], []]);
    await c.alFinalDeLista();
    // The page counter moves only after an answer arrives, so the retry asks for page 1 again
    // instead of skipping to 2.
    expect(paginasPedidas(repo)).toEqual([0, 1, 1]);
    expect(ids(c)).toEqual(['1', '2']);
  });

  it('no follow-up while the first search runs', async () => {
    const { c, repo } = setup([respuesta([fila(1)])]);
    const first = deferred<ReturnType<typeof respuesta>>();
    repo.buscarObligacionesNacional.mockReturnValueOnce(first.promise);
    c.onInit();
    // The first answer is still held back, so this call returns at its guard without a request and
    // can be awaited here.
    await c.alFinalDeLista();
    first.resolve(respuesta([fila(1)]));
    await flush();
    expect(paginasPedidas(repo)).toEqual([0]);
  });

  it('a failed first search shows "¡Error!" with its message, then leaves the screen', async () => {
    const { c, repo, overlays, navigation } = setup([]);
    repo.buscarObligacionesNacional.mockRejectedValueOnce(
      new CustomException('Datos de entrada incorrectos'),
    );
    c.onInit();
    await flush();
    expect(overlays.shown[0].props).toMatchObject({
      title: '¡Error!',
      description: 'Datos de entrada incorrectos',
    });
    // The dialog is still open and the controller is waiting for it, so the screen must not leave
    // yet.
    expect(navigation.back).not.toHaveBeenCalled();
    // The mock recorded a promise of the handle; closing that handle ends the controller's wait
    // and lets it navigate back.
    const handle = (await overlays.showDialog.mock.results[0].value) as OverlayHandle<void>;
    await handle.close();
    await flush();
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  it('reads a row: the title from the formats, links, whole numbers, fields without a label', () => {
    const row = leerFila(
      fila(7, [
        item(
          'informacion',
          campo('Directorio', 'SACMEX', [[campo('Hipervínculo al currículum', 'https://x/1.pdf')]]),
        ),
        item('fechaInicio', campo('Hipervínculo directo', 'https://x/2.pdf')),
        item('informacion', campo('Nota', null)),
        item('informacion', campo(null, 'sin etiqueta')),
      ]),
      opciones,
      0,
    );
    expect(row.titulo).toBe('Directorio');
    // Of nine items, the four ids and the last extra have no label and are skipped, which leaves
    // four. 'Directorio' does not name a link itself but takes the address of its child, and
    // '2024' reads as an integer.
    expect(row.campos).toEqual([
      { tipo: 'entero', etiqueta: 'Ejercicio', valor: '2024' },
      { tipo: 'enlace', etiqueta: 'Directorio', valor: 'https://x/1.pdf' },
      { tipo: 'enlace', etiqueta: 'Hipervínculo directo', valor: 'https://x/2.pdf' },
      { tipo: 'texto', etiqueta: 'Nota', valor: '' },
    ]);
    // The export lines keep each field's own value: 'Directorio' stays SACMEX here although its
    // shown field holds the child's link. A null value becomes an empty text.
    expect(row.lineas).toEqual([
      'Ejercicio: 2024\n',
      'Directorio: SACMEX\n',
      'Hipervínculo directo: https://x/2.pdf\n',
      'Nota: \n',
    ]);
    expect(row.etiquetas).toHaveLength(4);
    // Without formats nothing matches the row's idFormato, so the title falls back to an empty
    // text.
    expect(leerFila(fila(8), { obligaciones: [] }, 0).titulo).toBe('');
  });

  it('statistics only with four whole ids; a share with a guarantor body that is not a number fails in Spanish', async () => {
    const { c, repo, host } = setup([]);
    const good = leerFila(fila(7), opciones, 0);
    c.alAbrir(good);
    // '9.5' does not read as an integer, so this second opening returns before any notice is sent.
    c.alAbrir({ ...good, idFormato: '9.5' });
    // Notices start in a later microtask, so counting the calls without this flush would be too
    // early.
    await flush();
    expect(repo.enviarEstadisticoObligaciones).toHaveBeenCalledTimes(1);
    // The row's id texts go out as numbers, and its idOrganoGarante is sent as
    // idEntidadFederativo.
    expect(
      enviarEstadisticoObligacionesModelToJson(repo.enviarEstadisticoObligaciones.mock.calls[0][0] as never),
    ).toBe('{"id":7,"idSujetoObligado":90003,"idEntidadFederativo":9,"idFormato":91}');
    // The body is built inside the callback given to kit.send, so the bad id throws before the
    // repository is called and ends in a dialog.
    await c.compartirSolicitud({ ...good, idOrganoGarante: 'nueve' });
    expect(repo.compartirSolicitud).not.toHaveBeenCalled();
    expect(host.dialogs).toMatchObject([
      { title: '¡Atención!', description: 'El resultado no tiene un identificador válido' },
    ]);
  });
});
