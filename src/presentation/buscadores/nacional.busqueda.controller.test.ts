/*
 * Drives the three national search forms without a view, over fake navigation, overlays and
 * repository. A test queues picker rows with `picks`, calls the controller as a screen would, then
 * compares the body sent, the route opened or the message under a field. `toNamed` hands out the
 * queued rows in order and also records the opening of the list, so the number and order of picker
 * calls matter. Bodies are compared as JSON text, which pins the key order and tells null, empty
 * and left-out values apart.
 */
import { describe, expect, it } from 'vitest';
import { institucion, institucionRow, organosGarantes } from '../../../local-backend/catalogos';
import { buscadorNacionalModelToJson } from '@/domain/model/buscadores/buscador.nacional.model';
import { buscadorNacionalQuejasModelToJson } from '@/domain/model/buscadores/buscador.nacional.quejas.model';
import { buscadorNacionalObligacionesRequestModelToJson } from '@/domain/model/request/buscador.nacional.obligaciones.request.model';
import { SocketFailure } from '@/domain/exception/socket.failure';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { OverlayHandle } from '@/platform/overlays';
import { fakeKit, flush } from '@test/support/kit.fake';
import { fakeApi } from '@test/support/repository.fake';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { NacionalQuejasController, NacionalSolicitudesController } from './nacional.busqueda.controller';
import { NacionalObligacionesController } from './nacional.obligaciones.controller';
import { FOLIO_INVALIDO, FOLIO_VACIO } from './buscadores.util';

/**
 * The id must exist in the local backend's catalogue: `!` only quiets the compiler, and an unknown
 * id would queue undefined, which the forms take for a picker closed without a choice.
 */
const estado = (id: number) => organosGarantes().find((o) => o.idOrganoGarante === id)!;
const inst = (id: number) => institucionRow(institucion(id)!);
const pagina = { content: [], totalElements: 0 };

/**
 * Every search answers with the same empty page, so a test can expect `pagina` itself as the
 * list's `historial`.
 */
const api = () =>
  fakeApi({
    buscarSolicitudesNacionalSimple: async () => pagina,
    buscarSolicitudesNacionalAvanzado: async () => pagina,
    buscarQuejasNacionalSimple: async () => pagina,
    buscarQuejasNacionalAvanzado: async () => pagina,
    getCatalogoObligaciones: async () => [],
  });

/**
 * Takes the form's class, so one helper serves all three; `C` keeps the concrete type and with it
 * the fields that only one form has.
 */
function setup<C>(Form: new (kit: ScreenKit, api: ApiRepositoryInterface) => C) {
  const fakes = fakeKit();
  const repo = api();
  const c = new Form(fakes.kit, repo.asApi);
  return { c, repo, ...fakes };
}

/** The pickers' answers: the chosen rows, in order. */
const picks = (navigation: ReturnType<typeof fakeKit>['navigation'], ...rows: unknown[]) => {
  // Each row answers one `toNamed` call, first in, first out. A row left unused would answer a
  // later navigation of the same test.
  for (const row of rows) navigation.toNamed.mockResolvedValueOnce(row as never);
};

describe('request and complaint search forms', () => {
  it('a folio search sends the folio as typed and opens the list with one empty word', async () => {
    const { c, repo, navigation } = setup(NacionalSolicitudesController);
    // Three characters are one short of the minimum, so validation stops the search before the
    // repository is reached.
    c.folio.escribir('123');
    await c.buscarPorFolio();
    expect(repo.buscarSolicitudesNacionalSimple).not.toHaveBeenCalled();

    // Four blanks pass: the rule counts characters and trims nothing, and the body below carries
    // the blanks unchanged.
    c.folio.escribir('    ');
    await c.buscarPorFolio();
    const [body] = repo.sent('buscarSolicitudesNacionalSimple');
    expect(buscadorNacionalModelToJson(body)).toBe('{"page":0,"dsFolio":"    "}');
    // The keyword field is empty, and splitting an empty text gives one empty piece, hence `['']`
    // and not an empty list.
    expect(navigation.toNamed).toHaveBeenCalledWith('/buscadores/solicitudes/listado', {
      historial: pagina,
      highlight: [''],
    });
  });

  it('a valid search fetches its list code while the backend answers', async () => {
    for (const [Form, ruta] of [
      [NacionalSolicitudesController, '/buscadores/solicitudes/listado'],
      [NacionalQuejasController, '/buscadores/quejas/listado'],
    ] as const) {
      const { kit, navigation } = fakeKit();
      // Filled from inside the backend's answer. Looking at `preload` after the search had ended
      // could not tell whether it ran before the answer or after it.
      let pedidas: unknown[] = [];
      const answer = async () => {
        pedidas = navigation.preload.mock.calls.map(([r]) => r);
        return pagina;
      };
      const repo = fakeApi({ buscarSolicitudesNacionalSimple: answer, buscarQuejasNacionalSimple: answer });
      const c = new Form(kit, repo.asApi);
      // The folio is still empty: a search that fails validation must not fetch the list's code
      // either.
      await c.buscarPorFolio();
      expect(navigation.preload).not.toHaveBeenCalled();
      c.folio.escribir('330005230000700');
      await c.buscarPorFolio();
      expect(pedidas).toEqual([ruta]);
    }
  });

  it('a complaint folio search sends null dates', async () => {
    const { c, repo } = setup(NacionalQuejasController);
    c.folio.escribir('RRA 1');
    await c.buscarPorFolio();
    const [body] = repo.sent('buscarQuejasNacionalSimple');
    // No date is set by a folio search, yet complaints write both keys as null, while the request
    // body above has no date keys at all.
    expect(buscadorNacionalQuejasModelToJson(body)).toBe(
      '{"page":0,"fechaRecInicio":null,"fechaRecFin":null,"dsFolio":"RRA 1"}',
    );
  });

  it('advanced searches: empty texts go with requests; complaints leave out an empty keyword', async () => {
    const s = setup(NacionalSolicitudesController);
    // The state comes first: the institution picker needs one and receives its id.
    picks(s.navigation, estado(9), inst(90003));
    await s.c.estadoInstitucion.elegirEstado();
    await s.c.estadoInstitucion.elegirInstitucion();
    // The advanced search runs without switching the form's mode, since it validates its own group
    // of fields whatever `modoAvanzado` says. The empty keyword and dates pass because no range is
    // open.
    await s.c.buscarAvanzada();
    const [sb] = s.repo.sent('buscarSolicitudesNacionalAvanzado');
    expect(buscadorNacionalModelToJson(sb)).toBe(
      '{"page":0,"idOrganoGarante":9,"idSujetoObligado":90003,"descripcionSolicitud":"","fechaRecepcionInicio":"","fechaRecepcionFin":""}',
    );
    // The request form hands its colour to the pickers.
    expect(s.navigation.toNamed.mock.calls.slice(0, 2).map((call) => call[1])).toEqual([
      0xff762ea4,
      { idOrgano: 9, color: 0xff762ea4 },
    ]);

    const q = setup(NacionalQuejasController);
    picks(q.navigation, estado(9), inst(90003));
    await q.c.estadoInstitucion.elegirEstado();
    await q.c.estadoInstitucion.elegirInstitucion();
    // The first search has no keyword, so its body lacks `respuestaImpugnacion`; the second, after
    // the text is written, carries it. Both are compared together below.
    await q.c.buscarAvanzada();
    // Two blanks stand between the words. The body keeps the text as typed, while the split at
    // every single blank yields "agua", "" and "potable" for the list.
    q.c.busqueda.escribir('agua  potable');
    await q.c.buscarAvanzada();
    const bodies = q.repo.sent('buscarQuejasNacionalAvanzado').map(buscadorNacionalQuejasModelToJson);
    expect(bodies).toEqual([
      '{"page":0,"fechaRecInicio":"","fechaRecFin":"","idOrganoGarante":9,"idSujetoObligado":90003}',
      '{"page":0,"fechaRecInicio":"","fechaRecFin":"","idOrganoGarante":9,"idSujetoObligado":90003,"respuestaImpugnacion":"agua  potable"}',
    ]);
    expect(q.navigation.toNamed).toHaveBeenLastCalledWith('/buscadores/quejas/listado', {
      historial: pagina,
      highlight: ['agua', '', 'potable'],
    });
  });

  it('a different state drops the institution; the same state keeps it', async () => {
    const { c, navigation } = setup(NacionalSolicitudesController);
    // The third row repeats state 9, so the second state pick changes nothing and the
    // institution's name must survive it.
    picks(navigation, estado(9), inst(90003), estado(9));
    await c.estadoInstitucion.elegirEstado();
    await c.estadoInstitucion.elegirInstitucion();
    await c.estadoInstitucion.elegirEstado();
    expect(c.institucionTexto.texto.value).toBe('Sistema de Aguas de la Ciudad de México');
    picks(navigation, estado(15));
    await c.estadoInstitucion.elegirEstado();
    // The chosen institution and its text must both go: a name left without its row would look
    // like a valid choice.
    expect([c.estadoTexto.texto.value, c.institucion.value, c.institucionTexto.texto.value]).toEqual([
      'Estado de México',
      null,
      '',
    ]);
  });

  it('the institution field without a state warns and forgets an earlier choice', async () => {
    const { c, navigation, host } = setup(NacionalQuejasController);
    picks(navigation, estado(9), inst(90003));
    await c.estadoInstitucion.elegirEstado();
    await c.estadoInstitucion.elegirInstitucion();
    // Takes the state away after an institution was chosen. No row is queued for the next tap,
    // which has to end in the warning.
    c.removeEstado();
    await c.estadoInstitucion.elegirInstitucion();
    await flush();
    expect(c.institucionTexto.texto.value).toBe('');
    expect(host.dialogs.at(-1)).toMatchObject({
      title: 'Atención',
      description: 'No has seleccionado el estado o federación',
    });
    // A picker closed without a choice changes nothing.
    navigation.toNamed.mockResolvedValueOnce(undefined);
    await c.estadoInstitucion.elegirEstado();
    // The text is empty because the state was removed above; the closed picker must neither bring
    // the old name back nor write a new one.
    expect(c.estadoTexto.texto.value).toBe('');
  });

  it('the mode switch forgets every field; the date switch keeps both dates', async () => {
    const { c, navigation } = setup(NacionalSolicitudesController);
    // Goes to the advanced search first, because the switch clears every field and would wipe
    // anything filled in before it.
    c.switcherFormulario();
    picks(navigation, estado(9));
    await c.estadoInstitucion.elegirEstado();
    c.busqueda.escribir('agua');
    c.fechaInicio.escribir('1/2/2023');
    c.fechaFin.escribir('3/4/2023');
    c.switcherFechas();
    // The range is opened and closed again, and neither step may touch the two texts.
    c.switcherFechas();
    expect([c.fechaInicio.texto.value, c.fechaFin.texto.value]).toEqual(['1/2/2023', '3/4/2023']);
    c.switcherFormulario();
    c.switcherFormulario();
    expect([
      c.estado.value,
      c.busqueda.texto.value,
      c.fechaInicio.texto.value,
      c.fechaFin.texto.value,
    ]).toEqual([null, '', '', '']);
    // Three switches in all: false, true, false, true. The form is back in advanced mode, but
    // emptied.
    expect(c.modoAvanzado.value).toBe(true);
  });

  it('a picked date is written day/month/year; a cancelled picker changes nothing', async () => {
    const { c, overlays } = setup(NacionalSolicitudesController);
    // Plays one visit to the date picker. `elegirFecha` stays pending while its dialog is open, so
    // it is awaited only after the dialog has been closed; awaiting it first would never end.
    // Leaving out `iso` stands for a cancel.
    const pick = async (cual: 'inicio' | 'fin', iso?: string) => {
      const done = c.elegirFecha(cual);
      await flush();
      // The last `showDialog` result belongs to this visit; earlier picks in the same test left
      // theirs in the list.
      const handle = (await overlays.showDialog.mock.results.at(-1)!.value) as OverlayHandle<string>;
      await handle.close(iso);
      await done;
    };
    // "2021-05-03" becomes "3/5/2021": day first and no leading zeros.
    await pick('fin', '2021-05-03');
    await pick('inicio', '2018-12-25');
    // Cancelled after a date was already set, so "25/12/2018" must still be there.
    await pick('inicio');
    expect([c.fechaInicio.texto.value, c.fechaFin.texto.value]).toEqual(['25/12/2018', '3/5/2021']);
    expect(overlays.shown[0].props).toMatchObject({ min: '2018-01-01', max: '2030-01-01' });
  });

  it('a failed search shows its dialog, opens nothing and keeps the form', async () => {
    const { c, repo, host, navigation } = setup(NacionalQuejasController);
    // Rejects one call only, as a lost connection would.
    repo.buscarQuejasNacionalSimple.mockRejectedValueOnce(new SocketFailure());
    c.folio.escribir('RRA 1');
    await c.buscarPorFolio();
    expect(host.dialogs[0]).toMatchObject({ title: '¡Error!', color: 0xffc52293 });
    // A failure must close the loading overlay as well, or it would go on covering the form.
    expect(host.openLoadings).toBe(0);
    // `preload` has already run by now, so `toNamed` is what tells whether the list was opened.
    expect(navigation.toNamed).not.toHaveBeenCalled();
    expect(c.folio.texto.value).toBe('RRA 1');
  });
});

describe('obligations search form', () => {
  it('builds the body without a format and hands the formats and names to the list', async () => {
    const { c, repo, navigation } = setup(NacionalObligacionesController);
    picks(navigation, estado(9), inst(90003));
    await c.estadoInstitucion.elegirEstado();
    await c.estadoInstitucion.elegirInstitucion();
    c.busqueda.escribir('agua potable');
    await c.buscar();
    // No format was chosen, so the form asks for the formats of state 9.
    expect(repo.getCatalogoObligaciones).toHaveBeenCalledWith(9);
    // The last navigation is the list; the two before it were the pickers.
    const [, args] = navigation.toNamed.mock.calls.at(-1) as unknown as [string, never];
    const { opciones, highlight } = args as { opciones: never; highlight: string[] };
    // `atributosSeleccionados` is JSON text inside the JSON, hence the escaped quotes, and each id
    // travels as a list holding one string: 9 becomes ["9"].
    expect(buscadorNacionalObligacionesRequestModelToJson((opciones as { busqueda: never }).busqueda)).toBe(
      '{"contenido":"agua potable","atributosSeleccionados":"{\\"idOrganoGarante\\":[\\"9\\"],\\"idSujetoObligado\\":[\\"90003\\"]}","dePaginador":true,"numeroPagina":0,"cantidad":5}',
    );
    expect(opciones).toMatchObject({
      estado: 'Ciudad de México',
      institucion: 'Sistema de Aguas de la Ciudad de México',
    });
    expect(highlight).toEqual(['agua', 'potable']);
  });

  it('a different state drops the institution and the format; the format field needs a state', async () => {
    const { c, navigation, host } = setup(NacionalObligacionesController);
    // Tapped before any state is chosen: the form warns instead of opening the format picker.
    await c.elegirObligacion();
    await flush();
    expect(host.dialogs[0]).toMatchObject({
      description: 'No has seleccionado el estado o federación',
    });
    picks(navigation, estado(9), inst(90003));
    await c.estadoInstitucion.elegirEstado();
    await c.estadoInstitucion.elegirInstitucion();
    // The format is set directly, without a picker, so that the next tap has a choice to forget.
    c.setObligacion({
      idFormato: 91,
      idEntidadFederativa: 9,
      idOrganoGarante: 9,
      titulo: 'Directorio',
      nombreCorto: 'D',
      descripcion: 'D',
    });
    expect(c.obligacionTexto.texto.value).toBe('Directorio');
    navigation.toNamed.mockResolvedValueOnce(undefined);
    await c.elegirObligacion();
    // The tap forgot the format even though the picker was closed without a choice.
    expect(c.obligacion.value).toBeNull();
    // The format picker gets the bare state id as its argument, not an object as the institution
    // picker does.
    expect(navigation.toNamed).toHaveBeenLastCalledWith('/catalogos/obligaciones', 9);
    picks(navigation, estado(15));
    await c.estadoInstitucion.elegirEstado();
    expect([c.institucion.value, c.obligacion.value]).toEqual([null, null]);
  });
});

describe('the search forms check themselves, with no view mounted', () => {
  type Twin = NacionalSolicitudesController;
  // Brings a form to an advanced search that passes. The switch must come before the picks,
  // because it clears the state and the institution.
  const avanzada = async (c: Twin, navigation: ReturnType<typeof fakeKit>['navigation']) => {
    c.switcherFormulario();
    picks(navigation, estado(9), inst(90003));
    await c.estadoInstitucion.elegirEstado();
    await c.estadoInstitucion.elegirInstitucion();
  };
  // Each row holds a name, the steps that lead to the bad input, a reader for the messages to look
  // at, and the messages expected, where null means the field has none.
  it.each<
    [
      string,
      (c: Twin, n: ReturnType<typeof fakeKit>['navigation']) => Promise<void>,
      (c: Twin) => unknown[],
      unknown[],
    ]
  >([
    ['an empty folio', async () => {}, (c) => [c.folio.error.value], [FOLIO_VACIO]],
    [
      'a folio of 3',
      async (c) => void c.folio.escribir('RRA'),
      (c) => [c.folio.error.value],
      [FOLIO_INVALIDO],
    ],
    [
      'no state nor institution (keyword and the one date may stay empty)',
      async (c) => c.switcherFormulario(),
      (c) => [
        c.estadoTexto.error.value,
        c.institucionTexto.error.value,
        c.busqueda.error.value,
        c.fechaInicio.error.value,
      ],
      ['El campo es requerido', 'El campo es requerido', null, null],
    ],
    [
      'a range without its dates',
      async (c, n) => {
        // State and institution are filled in, which leaves the two dates as the only fields that
        // can stop the search.
        await avanzada(c, n);
        c.switcherFechas();
      },
      (c) => [c.fechaInicio.error.value, c.fechaFin.error.value],
      ['El campo es requerido', 'El campo es requerido'],
    ],
  ])('%s: the message under its field and no search', async (_, arrange, shown, expected) => {
    const { c, repo, navigation } = setup(NacionalSolicitudesController);
    await arrange(c, navigation);
    // The controller does not choose between its searches by mode, so the test does, as the screen
    // has to.
    await (c.modoAvanzado.value ? c.buscarAvanzada() : c.buscarPorFolio());
    expect(shown(c)).toEqual(expected);
    // The whole call list is empty: no repository method was reached, not just the one under test.
    expect(repo.calls).toEqual([]);
  });

  it('a date left in a closed range does not count, and switching shows the date fields afresh', async () => {
    const { c, repo, navigation } = setup(NacionalSolicitudesController);
    await avanzada(c, navigation);
    // Opens the range with both dates empty, so the search that follows is refused and leaves
    // messages under them.
    c.switcherFechas();
    await c.buscarAvanzada();
    expect(c.fechaFin.error.value).toBe('El campo es requerido');
    c.fechaFin.escribir('3/4/2023');
    // Closing the range makes the first date optional and takes the second out of the validation;
    // the old messages must go with it.
    c.switcherFechas();
    expect([c.fechaInicio.error.value, c.fechaFin.error.value]).toEqual([null, null]);
    await c.buscarAvanzada();
    // One call in all: the search refused above never reached the repository.
    expect(repo.buscarSolicitudesNacionalAvanzado).toHaveBeenCalledTimes(1);
  });

  it('the obligations search needs its keyword, state and institution; the format is optional', async () => {
    const { c, repo } = setup(NacionalObligacionesController);
    // Three characters are too few for this keyword, and the message it gets is the folio's.
    c.busqueda.escribir('agu');
    await c.buscar();
    expect(
      [c.busqueda, c.estadoTexto, c.institucionTexto, c.obligacionTexto].map((f) => f.error.value),
    ).toEqual([FOLIO_INVALIDO, 'El campo es requerido', 'El campo es requerido', null]);
    // A refused search must not ask for the formats either.
    expect(repo.getCatalogoObligaciones).not.toHaveBeenCalled();
  });
});
