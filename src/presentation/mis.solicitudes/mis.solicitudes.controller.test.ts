/*
 * Exercises the request search controller against a fake backend, session and screen kit, with a
 * clock each test can fix. The tests call the methods behind the fields and buttons, then check
 * the request bodies, the navigation calls, the dialogs and the texts left in the fields. Picker
 * answers are queued beforehand with answerDialogs and used up in the order the pickers open.
 */
import { describe, expect, it } from 'vitest';
import { SocketFailure } from '@/domain/exception/socket.failure';
import { CatalogoEstadoSolicitudModel } from '@/domain/model/catalogos/catalogo.estado.solicitud.model';
import { ListFederadoTcOrganoGarante } from '@/domain/model/catalogos/catalogo.estados.model';
import { CatalogoTiposSolicitudes } from '@/domain/model/catalogos/catalogo.tipo.solicitud.model';
import {
  BusquedaSolicitudesModel,
  type BusquedaSolicitudesModel as Busqueda,
} from '@/domain/model/request/busqueda.solicitudes.request.model';
import { MisSolicitudesHistorialModel } from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import { answerDialogs, fakeKit, flush } from '@test/support/kit.fake';
import { asApi, fakeApi, fakeLocal } from '@test/support/repository.fake';
import { MAGENTA, PURPLE, RED } from '@/presentation/shared/Widgets/colors';
import { MisSolicitudesController } from './mis.solicitudes.controller';

/**
 * The state is passed to setEstado in the form toJson gives, not as a model.
 */
const estado = (id: number, dsNombre: string) =>
  ListFederadoTcOrganoGarante.toJson(ListFederadoTcOrganoGarante.create({ idOrganoGarante: id, dsNombre }));
/**
 * The state id goes into both places an institution carries it, so the two agree.
 */
const institucion = (id: number, og: number) => ({
  idSujetoObligado: id,
  federadoTcOrganoGarante: { idOrganoGarante: og },
  idEntidadfederativa: og,
  dsCodigo: 'C',
  dsNombre: `Institución ${id}`,
  nombrecorto: 'I',
});
const vacio = () => MisSolicitudesHistorialModel.create({ statusCode: 200, solicitudesSolicitante: [] });

/**
 * JavaScript months count from zero, so the default day is 15 April 2024.
 */
function setup(ahora = new Date(2024, 3, 15)) {
  const parts = fakeKit();
  const api = fakeApi({
    getHistorialMisSolicitudes: async (_: Busqueda) => vacio(),
    getCatalogoEstadoSolicitud: async () =>
      CatalogoEstadoSolicitudModel.create({
        statusCode: 200,
        listTorvaTcEstatus: [{ idEstatus: 4, dsDescripcion: 'Disponibilidad' }],
      }),
  });
  const controller = new MisSolicitudesController(asApi(api), fakeLocal(), parts.kit, () => ahora);
  // Each body goes through the model's own toJson and back, so the tests compare the keys and
  // values as serialized, not the model's fields.
  const sent = () =>
    api.getHistorialMisSolicitudes.mock.calls.map(
      ([b]) => JSON.parse(BusquedaSolicitudesModel.toJson(b)) as unknown,
    );
  return { controller, api, sent, ...parts };
}

describe('the my-requests search', () => {
  it('sends every filter in order, and empty texts or nulls for those left empty', async () => {
    const { controller: c, sent, navigation, overlays } = setup();
    c.setEstado(estado(33, 'Federación'));
    // This first search has only a state, which shows how each untouched filter is sent: texts and
    // dates as '', choices as null.
    await c.buscar();
    c.setInstitucion(institucion(330005, 33));
    c.setTipoSolicitud(CatalogoTiposSolicitudes.tiposSolicitud[0]);
    c.setEstadoSolicitud({ idEstatus: 4, dsDescripcion: 'Disponibilidad' });
    c.folio.escribir('330005');
    // The first date answers the "from" picker and the second the "to" picker. They are reversed
    // in time on purpose, and 2024-03-05 must be sent as '5/3/2024', without leading zeros.
    answerDialogs(overlays, '2024-03-05', '2024-01-01');
    await c.abrirFecha('fechaInicioOficialRecepcion');
    await c.abrirFecha('fechaFinOficialRecepcion');
    await c.buscar();
    expect(sent()).toEqual([
      {
        idUsuario: '7',
        folio: '',
        idOrganoGarante: 33,
        idTipoSolicitud: null,
        idSujetoObligado: null,
        idEstatus: null,
        fechaInicioOficialRecepcion: '',
        fechaFinOficialRecepcion: '',
        fechaInicioLimiteEntrega: '',
        fechaFinLimiteEntrega: '',
        fechaInicioUltimaRespuesta: '',
        fechaFinUltimaRespuesta: '',
      },
      {
        idUsuario: '7',
        folio: '330005',
        idOrganoGarante: 33,
        idTipoSolicitud: 1,
        idSujetoObligado: 330005,
        idEstatus: 4,
        // Sent as picked, a "from" after its "to" included.
        fechaInicioOficialRecepcion: '5/3/2024',
        fechaFinOficialRecepcion: '1/1/2024',
        fechaInicioLimiteEntrega: '',
        fechaFinLimiteEntrega: '',
        fechaInicioUltimaRespuesta: '',
        fechaFinUltimaRespuesta: '',
      },
    ]);
    // Each search opens the list with the backend's answer as its argument, even when that answer
    // holds no requests.
    expect(navigation.toNamed.mock.calls).toEqual([
      ['/mis.solicitudes/listado', vacio()],
      ['/mis.solicitudes/listado', vacio()],
    ]);
  });

  it('asks for a state before searching, and again after the trash icon emptied every filter', async () => {
    const { controller: c, api, host } = setup();
    c.setEstado(estado(9, 'Ciudad de México'));
    c.setInstitucion(institucion(90001, 9));
    c.setTipoSolicitud(CatalogoTiposSolicitudes.tiposSolicitud[1]);
    c.setEstadoSolicitud({ idEstatus: 4, dsDescripcion: 'Disponibilidad' });
    c.folio.escribir('x');
    c.fechas.fechaFinUltimaRespuesta.escribir('1/1/2024');
    c.removeAllData();
    // Five texts here and six dates below make eleven fields; joining them gives '' only if every
    // one is empty.
    const texts = [c.estadoTexto, c.institucionTexto, c.tipoSolicitudTexto, c.folio, c.estadoSolicitudTexto];
    expect([...texts, ...Object.values(c.fechas)].map((t) => t.texto.value).join('')).toBe('');
    expect([c.estado.value, c.institucion.value, c.tipoSolicitud.value, c.estadoSolicitud.value]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    await c.buscar();
    await flush();
    // The missing state must be noticed before any request leaves, not reported by the backend.
    expect(api.getHistorialMisSolicitudes).not.toHaveBeenCalled();
    expect(host.dialogs).toEqual([
      {
        title: '¡Atención!',
        description: 'No has seleccionado el Estado o federación',
        buttonText: 'Cerrar',
        color: RED,
      },
    ]);
  });

  it('forgets the institution when another state is chosen, never pairing ids of two states', () => {
    const { controller: c } = setup();
    c.setEstado(estado(9, 'Ciudad de México'));
    c.setInstitucion(institucion(90001, 9));
    // Choosing the same state again keeps the institution; only a different one, here 14 after 9,
    // drops it.
    c.setEstado(estado(9, 'Ciudad de México'));
    expect(c.institucion.value?.idSujetoObligado).toBe(90001);
    c.setEstado(estado(14, 'Jalisco'));
    expect([c.institucion.value, c.institucionTexto.texto.value]).toEqual([null, '']);
  });

  it('"Institución" clears the choice first, then asks for a state or opens the picker of that state', async () => {
    const { controller: c, navigation, host } = setup();
    // No state is chosen yet, so this tap must end in the dialog and not in navigation.
    await c.estadoInstitucion.elegirInstitucion();
    await flush();
    expect(host.dialogs.map((d) => [d.title, d.description])).toEqual([
      ['Atención', 'No has seleccionado el estado o federación'],
    ]);
    c.setEstado(estado(9, 'Ciudad de México'));
    c.setInstitucion(institucion(90001, 9));
    await c.estadoInstitucion.elegirInstitucion(); // closed without a choice
    expect(c.institucionTexto.texto.value).toBe('');
    // One call in total: the earlier tap without a state did not navigate, and the picker received
    // the id of the chosen state, 9.
    expect(navigation.toNamed.mock.calls).toEqual([
      ['/catalogos/institucion', { idOrgano: 9, color: PURPLE }],
    ]);
  });

  // The range runs from 2018-01-01 to 2030-01-01. A clock in 2031 opens on the last day, one in
  // 2016 on the first, and a date inside the range opens on itself.
  it.each([
    ['a late device clock', new Date(2031, 6, 1), '2030-01-01'],
    ['an early one', new Date(2016, 0, 1), '2018-01-01'],
    ['today inside the range', new Date(2024, 3, 15), '2024-04-15'],
  ])('the calendar opens on a day it offers, with %s', async (_, ahora, abre) => {
    const { controller: c, overlays } = setup(ahora);
    answerDialogs(overlays, undefined);
    // Set beforehand to show two things: the calendar opens on the clock's day, not on the field's
    // date, and dismissing it keeps the field.
    c.fechas.fechaInicioLimiteEntrega.escribir('2/2/2024');
    await c.abrirFecha('fechaInicioLimiteEntrega');
    expect(overlays.shown[0].props).toMatchObject({ value: abre, min: '2018-01-01', max: '2030-01-01' });
    expect(c.fechas.fechaInicioLimiteEntrega.texto.value).toBe('2/2/2024'); // dismissed: unchanged
  });

  it('loads the statuses at each tap without a loading dialog; a lost connection shows its dialog', async () => {
    const { controller: c, api, overlays, host } = setup();
    // The first picker is cancelled and the second returns a status.
    answerDialogs(overlays, undefined, { idEstatus: 4, dsDescripcion: 'Disponibilidad' });
    await c.abrirEstadoSolicitud();
    expect(c.estadoSolicitudTexto.texto.value).toBe(''); // cancelled
    await c.abrirEstadoSolicitud();
    expect(c.estadoSolicitudTexto.texto.value).toBe('Disponibilidad');
    // Only the next call fails, which is the third; the two before it were answered normally.
    api.getCatalogoEstadoSolicitud.mockRejectedValueOnce(new SocketFailure());
    await c.abrirEstadoSolicitud();
    await flush();
    expect(api.getCatalogoEstadoSolicitud).toHaveBeenCalledTimes(3);
    // This is the complete list of host events, so a loading dialog on any of the three taps would
    // fail the test.
    expect(host.events).toEqual(['dialog ¡Error!']);
    expect(host.dialogs[0].color).toBe(MAGENTA);
    // A failed load leaves the earlier choice in place.
    expect(c.estadoSolicitudTexto.texto.value).toBe('Disponibilidad');
  });
});
