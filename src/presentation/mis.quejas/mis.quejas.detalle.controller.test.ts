/*
 * Checks the complaint list and detail controllers against faked repositories, navigation and
 * document launcher. `setup` builds a detail from one row, runs `onInit` by hand and returns the
 * spies. Tests about notices flush first, because that load runs in the background. Most cases
 * come in pairs, national and state system, since `idKorrido` decides which operation is called
 * and with which arguments.
 */
import { describe, expect, it } from 'vitest';
import { CustomException } from '@/domain/exception/custom.exception';
import { ArchivosAdjuntosQueja, MisQuejasDetalleModel } from '@/domain/model/quejas/mis.quejas.detalle.model';
import { MisQuejasHistorialModel, type Result } from '@/domain/model/quejas/mis.quejas.historial.model';
import { MisQuejasNotificacionModel } from '@/domain/model/quejas/mis.quejas.notificaciones.model';
import { misQuejasRecurrenteRiaModelToJson } from '@/domain/model/quejas/mis.quejas.recurrente.ria.model';
import { MisQuejasRecurrenteRiaResponseModel } from '@/domain/model/quejas/mis.quejas.recurrente.ria.response.model';
import { MisQuejasSeguimientoModel } from '@/domain/model/quejas/mis.quejas.seguimiento.model';
import { flush, kitConOpener, LOCAL_ORIGIN } from '@test/support/kit.fake';
import { fakeApi, fakeLocal, fila, notificacion } from '@test/support/repository.fake';
import { DOCUMENTO_NO_DISPONIBLE } from '@/presentation/shared/Utils/document.opener';
import { MisQuejasDetalleController, RIA_NO_DISPONIBLE } from './mis.quejas.detalle.controller';
import { MisQuejasListadoController } from './mis.quejas.listado.controller';
import { QUEJA_NO_DISPONIBLE } from '@/presentation/shared/Utils/quejas.comun';
import { RESPUESTA_ENVIADA_RESULT } from '@/presentation/shared/rutas';

/**
 * `descripcion` carries the address here, as a state-system attachment opens from that field.
 */
const adjunto = (idDoc: number, descripcion: string) =>
  ArchivosAdjuntosQueja.create({ idDoc, nombreArchivo: 'Escrito.pdf', descripcion });

/**
 * Each option replaces one source of data, so a test names only what it wants to differ.
 */
function setup(
  result: Result,
  options: {
    notificaciones?: () => Promise<MisQuejasNotificacionModel>;
    ria?: () => Promise<MisQuejasRecurrenteRiaResponseModel>;
    /**
     * Makes the faked local store fail, as when no session can be read.
     */
    sesionFalla?: boolean;
  } = {},
) {
  // One attachment has an address that may be opened and the other a script address that must be
  // refused. National rows ignore both and use the ids 1 and 2.
  const detalle = MisQuejasDetalleModel.create({
    folioSolicitud: '330',
    archivosAdjuntosQueja: [adjunto(1, `${LOCAL_ORIGIN}/descargas/a.pdf`), adjunto(2, 'javascript:alert(1)')],
  });
  // One function serves both systems, so a failure given by a test applies whichever is asked.
  const notices =
    options.notificaciones ?? (async () => MisQuejasNotificacionModel.create({ notificaciones: [] }));
  const api = fakeApi({
    getNotificacionesQuejas: notices,
    getNotificacionesQuejasTandor: notices,
    // The id becomes part of the address, so an assertion on the launcher also shows which
    // attachment was requested.
    getAdjuntoQuejas: async (id: string) => ({ url: `https://docs.example.org/${id}.pdf` }),
    getSeguimientoQuejas: async () => MisQuejasSeguimientoModel.create({}),
    getSeguimientoQuejasTandor: async () => MisQuejasSeguimientoModel.create({}),
    getNotificacionRia:
      options.ria ?? (async () => MisQuejasRecurrenteRiaResponseModel.create({ statusCode: 200 })),
  });
  // The row and the detail arrive as route arguments, just as the list passes them.
  const parts = kitConOpener({ result, detalle });
  const c = new MisQuejasDetalleController(
    api.asApi,
    fakeLocal({ fails: options.sesionFalla }),
    parts.kit,
    parts.opener,
  );
  // The constructor loads nothing; this call starts the notices without waiting for them.
  c.onInit();
  return { c, api, ...parts };
}

describe('MisQuejasListadoController', () => {
  it('fetches the detail of a tapped row anew and opens it with the row', async () => {
    const result = fila();
    const detalle = MisQuejasDetalleModel.create({});
    const api = fakeApi({ detalleMisQuejas: async () => detalle });
    const { kit, navigation } = kitConOpener(MisQuejasHistorialModel.create({ results: [result] }));
    const c = new MisQuejasListadoController(api.asApi, kit);
    await c.getDetalleQueja(c.results[0]);
    // The second tap must give a second request: two calls with 51 show that no answer is cached.
    await c.getDetalleQueja(c.results[0]);
    expect(api.detalleMisQuejas.mock.calls).toEqual([[51], [51]]);
    expect(navigation.toNamed).toHaveBeenCalledWith('/mis.quejas/detalle', { detalle, result });
  });

  it('a row without its medium id fails in Spanish, with the loading dialog closed', async () => {
    const api = fakeApi({ detalleMisQuejas: async () => MisQuejasDetalleModel.create({}) });
    // With no route arguments the list must come up empty instead of throwing.
    const { kit, host, navigation } = kitConOpener(undefined);
    const c = new MisQuejasListadoController(api.asApi, kit);
    expect(c.results).toEqual([]);
    // The missing id is found inside the send, after the loading dialog opened, so its closing is
    // checked too.
    await c.getDetalleQueja(fila({ idMedio: null }));
    expect(api.detalleMisQuejas).not.toHaveBeenCalled();
    expect(host.openLoadings).toBe(0);
    expect(host.dialogs[0]).toMatchObject({ title: '¡Atención!', description: QUEJA_NO_DISPONIBLE });
    expect(navigation.toNamed).not.toHaveBeenCalled();
  });
});

describe('MisQuejasDetalleController notices', () => {
  it('shows the known kinds in the backend order and drops the others', async () => {
    // Of these nine kinds, 6, 7, 30 and null are not in the table. That leaves 29, 1, 27, 2 and 8,
    // in this order.
    const kinds = [29, 6, 1, 7, 27, 30, 2, null, 8];
    const { c } = setup(fila(), {
      notificaciones: async () =>
        MisQuejasNotificacionModel.create({
          notificaciones: kinds.map((k) => notificacion({ idTipoNotificacion: k })),
        }),
    });
    await flush();
    expect(c.cargando.value).toBe(false);
    // The titles follow the answer's order; sorting by kind would put "Admisión" first.
    expect(c.filasNotificacion.value.map((f) => f.titulo)).toEqual([
      'Cierre de instrucción',
      'Admisión',
      'Notificar al recurrente envío del cumplimiento del sujeto obligado',
      'Prevención',
      'Resolución del medio de impugnación para recurrente',
    ]);
  });

  // The comparison is case-sensitive: "mex" is the state system and "MEX" is not. The state system
  // also takes the user id, here as the number 7.
  it.each([
    ['the national system', fila(), 'getNotificacionesQuejas', [51]],
    [
      'the state system, with the user id',
      fila({ idKorrido: 'mex' }),
      'getNotificacionesQuejasTandor',
      [51, 7],
    ],
    ['a row marked "MEX" is national', fila({ idKorrido: 'MEX' }), 'getNotificacionesQuejas', [51]],
  ] as const)('loads them from %s', async (_n, result, op, args) => {
    const { api } = setup(result);
    // `setup` returns while the load is still waiting, so the spies are read only after pending
    // work has run.
    await flush();
    expect(api[op].mock.calls).toEqual([args]);
  });

  // Three ways to have no notices: the request fails, there is no id to ask with, or there is no
  // user to ask for.
  it.each([
    ['a failed load', fila(), false],
    ['a row without its medium id', fila({ idMedio: null }), false],
    ['a state-system row without a session', fila({ idKorrido: 'mex' }), true],
  ])('%s ends the indicator with no rows and no dialog', async (_n, result, sesionFalla) => {
    // The rejecting source is set in all three cases, so a request made by mistake would not yield
    // rows either.
    const { c, host } = setup(result, {
      notificaciones: () => Promise.reject(new CustomException('Error de Servicios')),
      sesionFalla,
    });
    await flush();
    expect(c.cargando.value).toBe(false);
    expect(c.filasNotificacion.value).toEqual([]);
    // The load was not asked for by the user, so its failure must stay silent.
    expect(host.dialogs).toEqual([]);
  });

  it('opens a notice with its mode and heading, and follows a notice screen that was answered', async () => {
    const result = fila();
    // Kind 28 has a row title that differs from its heading, which shows that the heading is the
    // one passed on.
    const n = notificacion({ idTipoNotificacion: 28 });
    const { c, navigation } = setup(result, {
      notificaciones: async () => MisQuejasNotificacionModel.create({ notificaciones: [n] }),
    });
    await flush();
    // Undefined is what a screen closed without an answer gives back.
    navigation.toNamed.mockResolvedValueOnce(undefined);
    await c.abrirNotificacion(c.filasNotificacion.value[0]);
    expect(navigation.toNamed).toHaveBeenCalledWith('/mis.quejas/recurrente/prevencion', {
      recurrente: {
        notificacion: n,
        modo: 2,
        color: 0xffc52293,
        titulo: 'Acuerdo de cumplimiento del recurrente',
        result,
      },
    });
    expect(navigation.back).not.toHaveBeenCalled();
    // The same notice is opened again, this time ending with the marker of a sent answer.
    navigation.toNamed.mockResolvedValueOnce(RESPUESTA_ENVIADA_RESULT as never);
    await c.abrirNotificacion(c.filasNotificacion.value[0]);
    // Exactly one step back, to the list; the notice screen has already closed itself.
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });
});

describe('MisQuejasDetalleController attachments and history', () => {
  it('opens a state-system attachment from its own address, without the backend', async () => {
    const { c, api, launcher, host } = setup(fila({ idKorrido: 'mex' }));
    // The opener reports success as true, so the caller can tell an opened document from a refused
    // one.
    expect(await c.descargarAdjunto(c.detalle.archivosAdjuntosQueja![0])).toBe(true);
    expect(launcher.open).toHaveBeenCalledWith(`${LOCAL_ORIGIN}/descargas/a.pdf`);
    expect(api.getAdjuntoQuejas).not.toHaveBeenCalled();
    // An address that is not https (nor the local backend's http) never reaches the launcher.
    expect(await c.descargarAdjunto(c.detalle.archivosAdjuntosQueja![1])).toBe(false);
    // Still one call, the one from the first attachment.
    expect(launcher.open).toHaveBeenCalledTimes(1);
    expect(host.dialogs[0].description).toBe(DOCUMENTO_NO_DISPONIBLE);
    expect(host.openLoadings).toBe(0);
  });

  // Uses the attachment with the script address on purpose: for a national row that field is not
  // read, and id 2 goes out as the string "2".
  it('asks the backend for a national attachment by its own id', async () => {
    const { c, api, launcher } = setup(fila());
    await c.descargarAdjunto(c.detalle.archivosAdjuntosQueja![1]);
    expect(api.getAdjuntoQuejas).toHaveBeenCalledWith('2');
    expect(launcher.open).toHaveBeenCalledWith('https://docs.example.org/2.pdf');
  });

  // The history takes the user id as the string "7", unlike the notices, which take the number.
  it.each([
    ['national', fila(), 'getSeguimientoQuejas', [51]],
    ['state-system', fila({ idKorrido: 'mex' }), 'getSeguimientoQuejasTandor', [51, '7']],
  ] as const)('opens the %s history with the answer', async (_n, result, op, args) => {
    const { c, api, navigation } = setup(result);
    // No flush is needed, because the method waits for its answer before it navigates.
    await c.abrirSeguimiento();
    expect(api[op].mock.calls).toEqual([args]);
    expect(navigation.toNamed).toHaveBeenCalledWith(
      '/mis.quejas/seguimiento',
      MisQuejasSeguimientoModel.create({}),
    );
  });
});

describe('MisQuejasDetalleController RIA', () => {
  // The id is the second piece between underscores: "MEX_12_99" splits into "MEX", "12" and "99",
  // which gives 12.
  it.each([
    ['OVY_1001', 1001],
    ['MEX_12_99', 12],
  ])('reads the user id of %s', async (idUser, userId) => {
    const result = fila({ idUser, isRia: 1, idRia: 801, idMedio: 5102, fechaRegistro: '04/12/2023' });
    const { c, api, navigation } = setup(result);
    await c.abrirRia();
    // Compares the serialized body. The answer field is the text "null" and not a JSON null, so
    // the quotes matter.
    expect(JSON.parse(misQuejasRecurrenteRiaModelToJson(api.getNotificacionRia.mock.calls[0][0]))).toEqual({
      idMedioImpugnacion: 5102,
      fechaRegistro: '04/12/2023',
      idRia: 801,
      userId,
      respuestaSolicitudRIA: 'null',
      status: 1,
    });
    expect(navigation.toNamed).toHaveBeenCalledWith('/mis.quejas/recurrente/ria', {
      recurrente: expect.anything() as unknown,
      result,
    });
  });

  // The first three rows fail before a request; the last gets an answer whose own status says 500.
  // "1e3" is there because `Number` would read it as 1000.
  it.each([
    ['an id without "_"', { idUser: 'OVY1001' }, async () => MisQuejasRecurrenteRiaResponseModel.create({})],
    [
      'an id that is no number',
      { idUser: 'OVY_1e3' },
      async () => MisQuejasRecurrenteRiaResponseModel.create({}),
    ],
    ['an absent id', { idUser: null }, async () => MisQuejasRecurrenteRiaResponseModel.create({})],
    [
      'an answer with status 500',
      {},
      async () => MisQuejasRecurrenteRiaResponseModel.create({ statusCode: 500 }),
    ],
  ])('%s shows the RIA message with the loading dialog closed', async (_n, over, ria) => {
    // `over` is spread last, so a null `idUser` replaces the default of the row.
    const { c, host, navigation } = setup(fila({ isRia: 1, idRia: 801, ...over }), { ria });
    await c.abrirRia();
    expect(host.openLoadings).toBe(0);
    expect(host.dialogs[0]).toMatchObject({ title: '¡Atención!', description: RIA_NO_DISPONIBLE });
    // Opening the RIA screen here would hand it an answer it cannot show.
    expect(navigation.toNamed).not.toHaveBeenCalled();
  });
});
