/*
 * Checks the complaint search form against a faked API, local store and kit. `setup` builds a
 * fresh controller for each test, which fills it through its own setters and then reads the spies,
 * dialogs and navigation. The first group follows a search from the button to the result list; the
 * second covers how choosing a state, institution, type or date changes the fields.
 */
import { describe, expect, it } from 'vitest';
import { SocketFailure } from '@/domain/exception/socket.failure';
import { MisQuejasHistorialModel } from '@/domain/model/quejas/mis.quejas.historial.model';
import { busquedaQuejasRequestModelToJson } from '@/domain/model/request/busqueda.quejas.request.model';
import { cerrarDialogo, flush, kitConOpener } from '@test/support/kit.fake';
import { type ApiSpies, fakeApi, fakeLocal } from '@test/support/repository.fake';
import { MisQuejasController, textoFecha } from './mis.quejas.controller';

/**
 * The entity id follows the body id unless given. A missing one must be passed as null, since
 * undefined would bring the default back.
 */
const estado = (idOrganoGarante: number, idEntidadFederativa: number | null = idOrganoGarante) => ({
  idOrganoGarante,
  idEntidadFederativa,
  dsNombre: `Estado ${idOrganoGarante}`,
});
/**
 * Names derive from the id, so 900 gives "Institución 900". The parent state stays 9 whatever the
 * id.
 */
const institucion = (idSujetoObligado: number) => ({
  idSujetoObligado,
  federadoTcOrganoGarante: estado(9),
  idEntidadfederativa: 9,
  dsCodigo: `SO${idSujetoObligado}`,
  dsNombre: `Institución ${idSujetoObligado}`,
  nombrecorto: 'SO',
});
/**
 * Both search operations share one answer, so only the spies tell which system was asked.
 */
function setup(options: { fails?: Error } = {}) {
  // Kept and returned so a test can check that this very answer reaches the list.
  const vacio = MisQuejasHistorialModel.create({});
  const answer = async () => {
    if (options.fails) throw options.fails;
    return vacio;
  };
  const api = fakeApi({ getHistorialMisQuejas: answer, getHistorialMisQuejasTandor: answer });
  const parts = kitConOpener();
  const c = new MisQuejasController(api.asApi, fakeLocal(), parts.kit);
  return { c, api, vacio, ...parts };
}

/**
 * Serializes the first call's model with the production function, so assertions see the JSON body
 * and not the model. It throws if the operation was never called.
 */
const sentBody = (spy: ApiSpies['getHistorialMisQuejas']) =>
  JSON.parse(busquedaQuejasRequestModelToJson(spy.mock.calls[0][0])) as Record<string, unknown>;

describe('MisQuejasController search', () => {
  // Body 9 sends the user id with a prefix, "OVY_7"; body 15 sends the bare "7". `as const` keeps
  // the operation names literal, so they can index the spies.
  it.each([
    ['a national state', 9, 'getHistorialMisQuejas', 'OVY_7'],
    ['the state-system body 15', 15, 'getHistorialMisQuejasTandor', '7'],
  ] as const)('%s goes to its own operation with its own user id', async (_n, og, op, userId) => {
    const { c, api, navigation, vacio } = setup();
    // The state goes first, because choosing a different one would empty the institution.
    c.setEstado(estado(og));
    c.setInstitucion(institucion(900));
    c.folioQueja.escribir('RRA');
    c.fechaDesde.escribir('1/2/2023');
    c.fechaHasta.escribir('28/2/2023');
    await c.buscarYMostrar();
    // `toEqual` compares the whole body, so an added or dropped field fails here too.
    expect(sentBody(api[op])).toEqual({
      folioSolicitud: '',
      folioQueja: 'RRA',
      fechaInicio: '1/2/2023',
      fechaFinal: '28/2/2023',
      userId,
      numPag: 0,
      numItems: 0,
      atraccion: 0,
      inconformidad: 0,
      idEntidadFederativa: og,
      idSujetoObligado: 900,
    });
    // An answer without complaints still opens the list.
    expect(navigation.toNamed).toHaveBeenCalledWith('/mis.quejas/listado', vacio);
  });

  // Both ids are present in the body as null rather than left out.
  it('sends null for a state without its entity id and for no institution', async () => {
    const { c, api } = setup();
    c.setEstado(estado(9, null));
    await c.buscarYMostrar();
    expect(sentBody(api.getHistorialMisQuejas)).toMatchObject({
      idEntidadFederativa: null,
      idSujetoObligado: null,
    });
  });

  it('asks for a state before searching, also after the trash icon emptied the form', async () => {
    const { c, api, host } = setup();
    c.setEstado(estado(9));
    c.tipoQuejaTexto.escribir('Datos personales');
    c.folioSolicitud.escribir('330');
    c.removeAllData();
    // Text and chosen object are separate state: emptying only the text would still let a search
    // through.
    expect([
      c.estadoTexto.texto.value,
      c.tipoQuejaTexto.texto.value,
      c.folioSolicitud.texto.value,
      c.estadoElegido.value,
    ]).toEqual(['', '', '', null]);
    await c.buscarYMostrar();
    expect(host.dialogs[0]).toMatchObject({
      title: '¡Atención!',
      description: 'No has seleccionado el Estado o federación',
    });
    expect(api.getHistorialMisQuejas).not.toHaveBeenCalled();
    // The check for a state comes before the send, so not even the loading dialog may flash.
    expect(host.events).not.toContain('loading Cargando');
  });

  it('a failed search closes its loading dialog, reports and keeps the form', async () => {
    const { c, host, navigation } = setup({ fails: new SocketFailure() });
    c.setEstado(estado(9));
    c.folioQueja.escribir('RRA 1');
    await c.buscarYMostrar();
    // Zero means that each loading dialog opened was also closed, which must hold on failure as
    // well.
    expect(host.openLoadings).toBe(0);
    expect(host.dialogs[0].title).toBe('¡Error!');
    expect(navigation.toNamed).not.toHaveBeenCalled();
    expect([c.estadoTexto.texto.value, c.folioQueja.texto.value]).toEqual(['Estado 9', 'RRA 1']);
  });
});

describe('MisQuejasController choices', () => {
  // Two `estado(9)` calls give different objects, so sameness must be judged by content and not by
  // reference.
  it('forgets the institution when another state is chosen, keeps it for the same state', () => {
    const { c } = setup();
    c.setEstado(estado(9));
    c.setInstitucion(institucion(900));
    c.setEstado(estado(9));
    expect(c.institucionTexto.texto.value).toBe('Institución 900');
    c.setEstado(estado(14));
    expect([c.institucionTexto.texto.value, c.institucionElegida.value]).toEqual(['', null]);
  });

  it('the institution field clears the old choice, then asks for a state when there is none', async () => {
    const { c, host, navigation } = setup();
    // An institution without a state cannot come from the picker; it is set directly to show that
    // the clearing happens before the check.
    c.setInstitucion(institucion(900));
    await c.estadoInstitucion.elegirInstitucion();
    expect(c.institucionTexto.texto.value).toBe('');
    expect(host.dialogs[0]).toMatchObject({
      title: 'Atención',
      description: 'No has seleccionado el estado o federación',
    });
    expect(navigation.toNamed).not.toHaveBeenCalled();
  });

  it('opens the institution picker for the chosen body and takes the first element back', async () => {
    const { c, navigation } = setup();
    c.setEstado(estado(15));
    // Only the next navigation resolves with an institution; `as never` gets the value past the
    // mock's return type.
    navigation.toNamed.mockResolvedValueOnce(institucion(150001) as never);
    await c.estadoInstitucion.elegirInstitucion();
    expect(navigation.toNamed).toHaveBeenCalledWith(
      '/catalogos/institucion',
      expect.objectContaining({ idOrgano: 15 }),
    );
    expect(c.institucionElegida.value?.idSujetoObligado).toBe(150001);
    // A picker closed without a choice leaves the state as it was.
    await c.estadoInstitucion.elegirEstado();
    expect(c.estadoTexto.texto.value).toBe('Estado 15');
  });

  it('writes picked days without leading zeros', () => {
    // Day 7 of month 3 would read "07/03/2024" if it were padded.
    expect(textoFecha({ year: 2024, month: 3, day: 7 })).toBe('7/3/2024');
  });

  it('takes a type from the wheel and keeps the field on cancel', async () => {
    const { c, overlays } = setup();
    const pick = c.elegirTipoQueja();
    // The wheel opens asynchronously, so pending work must run before `overlays.shown` is read.
    await flush();
    const items = overlays.shown[0].props.items as { label: string; value: unknown }[];
    expect(items.map((i) => i.label)).toEqual(['Acceso a información', 'Datos personales']);
    await cerrarDialogo(overlays, items[1].value);
    await pick;
    expect(c.tipoQuejaTexto.texto.value).toBe('Datos personales');
    // Closing with undefined is a cancel, and the type chosen a moment ago must survive it.
    const cancel = c.elegirTipoQueja();
    await cerrarDialogo(overlays, undefined);
    await cancel;
    expect(c.tipoQuejaTexto.texto.value).toBe('Datos personales');
  });
});
