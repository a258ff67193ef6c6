/*
 * Tests the controllers behind the request list, the request detail, the follow-up history and its
 * entries, with a fake screen kit and fake repositories. The setup functions put a route argument
 * in the fake kit, build the controller and return it with its mocks. A test then calls an action
 * and checks the body that was sent, the route that was opened, and the dialogs and loadings that
 * the fake host recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '@/domain/exception/custom.exception';
import { SocketFailure } from '@/domain/exception/socket.failure';
import { GenerarAcuseRegistroUrlModel } from '@/domain/model/generar.acuse.registro.url.model';
import { descargarAdjuntoModelToJson } from '@/domain/model/descargar.adjunto.model';
import { RespuestaPagoModel } from '@/domain/model/pagos/respuesta.pago.model';
import { RecurrentesModel } from '@/domain/model/recurrentes/recurrente.model';
import { misSolicitudesSeguimientoRequestModelToJson } from '@/domain/model/request/mis.solicitudes.seguimiento.request.model';
import { misSolicitudesDetalleRequestModelToJson } from '@/domain/model/request/mis.solicitudes.detalle.request.model';
import { MisSolicitudesDetalleModel } from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';
import {
  MisSolicitudesHistorialModel,
  SolicitudesSolicitante,
} from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import {
  ListaRespuesta,
  MisSolicitudesSeguimientoModel,
} from '@/domain/model/solicitudes/mis.solicitudes.seguimiento.model';
import { DocumentOpener } from '@/presentation/shared/Utils/document.opener';
import { DOCUMENTO_NO_DISPONIBLE } from '@/presentation/shared/Utils/document.opener';
import { GENERIC_FAILURE_MESSAGE } from '@/presentation/shared/Utils/call.and.report';
import { fakeKit, flush } from '@test/support/kit.fake';
import { asApi, fakeApi, fakeLocal } from '@test/support/repository.fake';
import { MAGENTA, PURPLE } from '@/presentation/shared/Widgets/colors';
import { DATOS_INCOMPLETOS } from '@/presentation/shared/Utils/datos.requeridos';
import { MisSolicitudesDetalleController } from './mis.solicitudes.detalle.controller';
import {
  colorSemaforo,
  MisSolicitudesListadoController,
  tipoSolicitudTexto,
} from './mis.solicitudes.listado.controller';
import {
  MisSolicitudesDetalleSeguimientoController,
  MisSolicitudesSeguimientoController,
} from './mis.solicitudes.seguimiento.controller';

/**
 * A row with the keys the requests need; `over` replaces single fields. The default status 4
 * matters: it gives the row the "Disponibilidad" action, which loads the payment data.
 */
const fila = (over: Partial<SolicitudesSolicitante> = {}) =>
  SolicitudesSolicitante.create({
    idSolicitudDependencia: 9004,
    dsFolio: '330005240000104',
    idOrganoGarante: 33,
    idEstatus: 4,
    ...over,
  });
/**
 * Carries the same id, folio and guarantor as `fila`, so a test that must tell the two sources
 * apart has to override one of them.
 */
const detalle = (over: Partial<MisSolicitudesDetalleModel> = {}) =>
  MisSolicitudesDetalleModel.create({
    idSolicitudDependencia: 9004,
    folio: '330005240000104',
    idOrganoGarante: 33,
    ...over,
  });
/**
 * Gives a new, equal object at each call, so the assertions compare content and not identity.
 */
const pago = () =>
  RespuestaPagoModel.create({
    folio: 'f',
    unidadEnlace: 'u',
    fecha: '1',
    dsRespuesta: 'r',
    dsTitulo: 't',
    idRespuesta: 1,
    listIdConfigProcResp: [],
  });
const url = (u: string) => GenerarAcuseRegistroUrlModel.create({ url: u });
/**
 * The base address given to `DocumentOpener`; the attachment url below is built on it.
 */
const LOCAL = 'http://127.0.0.1:8787';

describe('the request list', () => {
  // The last three cases take the fallback colour: a wrong capital, a name that plain objects
  // inherit, and null.
  it.each([
    ['dotGreen', '#4caf50'],
    ['dotRed', '#f44336'],
    ['dotYellow', '#ffd740'],
    ['dotBlack', 'rgba(0, 0, 0, 0.54)'],
    ['DotGreen', '#607d8b'],
    ['toString', '#607d8b'],
    [null, '#607d8b'],
  ])('"%s" gives the dot %s', (semaforo, color) => {
    expect(colorSemaforo(semaforo)).toBe(color);
  });

  // The leading space in " 2" is not trimmed, so that row counts as personal information.
  it.each([
    ['2', 'Información Pública'],
    ['1', 'Información Personal'],
    [' 2', 'Información Personal'],
    [null, 'Información Personal'],
  ])('"dsSolicitud" %s shows as %s', (ds, texto) => expect(tipoSolicitudTexto(ds)).toBe(texto));

  // Builds the list as the search leaves it, with one row, and a backend that answers with the
  // matching detail.
  function listado() {
    const historial = MisSolicitudesHistorialModel.create({
      statusCode: 200,
      solicitudesSolicitante: [fila()],
    });
    const parts = fakeKit(historial);
    const api = fakeApi({ getDetalleSolicitud: async () => detalle() });
    return { c: new MisSolicitudesListadoController(asApi(api), fakeLocal(), parts.kit), api, ...parts };
  }

  it('a row loads its detail and opens it with the row', async () => {
    const { c, api, navigation, host } = listado();
    await c.abrirDetalle(c.filas[0]);
    // The bodies are compared as JSON text, so the order and type of the fields count as well: the
    // user's id is the text "7" here, but the number 7 in an attachment's body.
    expect(
      api.getDetalleSolicitud.mock.calls.map(([b]) => misSolicitudesDetalleRequestModelToJson(b)),
    ).toEqual([
      '{"idSolicitudDependencia":9004,"dsFolio":"330005240000104","idOrganoGarante":33,"idUsuario":"7"}',
    ]);
    expect(navigation.toNamed.mock.calls).toEqual([
      ['/mis.solicitudes/detalle', { detalle: detalle(), solicitud: fila() }],
    ]);
    // The exact list shows one loading, opened and then closed.
    expect(host.events).toEqual(['loading Cargando', 'close']);
  });

  it('a lost connection shows the purple dialog; a row without its folio fails before any call', async () => {
    const { c, api, host, navigation } = listado();
    // Fails just the next call. The second tap is stopped by its missing folio and never reaches
    // the mock, hence one call in total.
    api.getDetalleSolicitud.mockRejectedValueOnce(new SocketFailure());
    await c.abrirDetalle(c.filas[0]);
    await c.abrirDetalle(fila({ dsFolio: null }));
    // Lets pending promise work finish before the dialogs are read.
    await flush();
    expect(api.getDetalleSolicitud).toHaveBeenCalledTimes(1);
    // The dialogs follow the order of the taps. The connection failure takes the colour that
    // `abrirDetalle` passes as `communicationColor`; the incomplete row gets the attention dialog,
    // whose colour does not come from there.
    expect(host.dialogs.map((d) => [d.title, d.color])).toEqual([
      ['¡Error!', PURPLE],
      ['¡Atención!', 0xffd32f2f],
    ]);
    expect(host.dialogs[1].description).toBe(DATOS_INCOMPLETOS);
    // Whichever way a tap fails, no loading may stay open.
    expect(host.openLoadings).toBe(0);
    expect(navigation.toNamed).not.toHaveBeenCalled();
  });
});

describe('the request detail', () => {
  // Builds the detail screen from a row and a detail that can differ. `opens` plays the launcher:
  // true means opened, false refused, and a rejection means that the launcher itself failed.
  function detalleScreen(
    solicitud = fila(),
    d = detalle(),
    opens: () => Promise<boolean> = async () => true,
  ) {
    const parts = fakeKit({ detalle: d, solicitud });
    const api = fakeApi({
      getSeguimientoSolicitud: async () => MisSolicitudesSeguimientoModel.create({}),
      getAcuseRegistroSolicitud: async () => url('https://example.org/acuse.pdf'),
      getDetallePago: async () => pago(),
    });
    const launcher = { open: vi.fn(opens) };
    const c = new MisSolicitudesDetalleController(
      asApi(api),
      fakeLocal(),
      parts.kit,
      new DocumentOpener(parts.kit, launcher, LOCAL),
    );
    return { c, api, launcher, ...parts };
  }

  // A null title means that no action is offered. Status 5 offers the complaint just with
  // "candidata" 1: 0 and null give nothing, and the pair [1, 1] shows that the flag alone is not
  // enough. A null help value with a title is an action without help.
  it.each<[number | null, number | null, string | null, string | null]>([
    [3, null, 'Prevención', 'prevencion'],
    [4, null, 'Disponibilidad', null],
    [5, 1, 'Quejas', 'queja'],
    [5, 0, null, null],
    [5, null, null, null],
    [16, null, 'Prevención/Trámite', null],
    [21, null, 'Prevención/Parcial', 'parcial'],
    [1, 1, null, null],
    [null, null, null, null],
  ])('status %s with "candidata" %s offers %s (help %s)', (idEstatus, candidata, titulo, ayuda) => {
    // The status description is the same in each case, so it cannot be what changes the action.
    const { c } = detalleScreen(
      fila({ idEstatus }),
      detalle({ candidata, dsDescripcionEstatus: 'Terminada' }),
    );
    // Both sides short-circuit when there is no action, so those cases compare `accion` itself
    // with null; an undefined `accion` would not match.
    expect(c.accion && [c.accion.titulo, c.accion.ayuda]).toEqual(titulo && [titulo, ayuda]);
  });

  // Statuses 3 and 16 share a route and differ in the title, while 4 has a route of its own.
  it.each([
    [3, '/recurrente/prevencion', 'Prevención'],
    [16, '/recurrente/prevencion', 'Prevención/Trámite'],
    [4, '/recurrente/disponibilidad', 'Disponibilidad'],
  ])('status %s loads the payment data and opens %s titled "%s"', async (idEstatus, ruta, titulo) => {
    const { c, navigation, api } = detalleScreen(fila({ idEstatus }));
    await c.abrirNotificacion();
    // The payment data is asked for by the dependency id alone, without folio or user.
    expect(api.getDetallePago.mock.calls[0][0]).toEqual({ idSolicitudDependencia: 9004 });
    // The title, detail, colour and payment data travel together in `RecurrentesModel`; the row
    // goes beside it as a separate argument.
    expect(navigation.toNamed.mock.calls).toEqual([
      [
        ruta,
        {
          recurrente: new RecurrentesModel({ titulo, detalle: detalle(), color: PURPLE, pago: pago() }),
          solicitud: fila({ idEstatus }),
        },
      ],
    ]);
  });

  it('the complaint action opens the wizard with the detail and the row, without a call', async () => {
    // Status 5 together with "candidata" 1 is the one pair in the table above that offers the
    // complaint.
    const { c, navigation, host } = detalleScreen(fila({ idEstatus: 5 }), detalle({ candidata: 1 }));
    await c.abrirNotificacion();
    expect(navigation.toNamed.mock.calls).toEqual([
      ['/alta.quejas', { detalle: detalle({ candidata: 1 }), solicitud: fila({ idEstatus: 5 }) }],
    ]);
    // No event at all means that not even a loading was shown: the wizard opens with what the
    // screen already holds.
    expect(host.events).toEqual([]);
  });

  it('the history sends the request keys and opens the follow-up', async () => {
    const { c, api, navigation } = detalleScreen();
    await c.verHistorial();
    // This body has the same four fields as the detail request of the list, but in another order,
    // which the text comparison fixes.
    expect(
      api.getSeguimientoSolicitud.mock.calls.map(([b]) => misSolicitudesSeguimientoRequestModelToJson(b)),
    ).toEqual([
      '{"dsFolio":"330005240000104","idSolicitudDependencia":9004,"idOrganoGarante":33,"idUsuario":"7"}',
    ]);
    expect(navigation.toNamed.mock.calls[0][0]).toBe('/mis.solicitudes/seguimiento');
  });

  it('a detail without its dependency id fails every action before it sends anything', async () => {
    // The row still has its id 9004, so the three failures show that the actions take the id from
    // the detail and do not fall back to the row.
    const { c, api, host } = detalleScreen(fila(), detalle({ idSolicitudDependencia: null }));
    await c.verHistorial();
    await c.abrirAcuse();
    // The default status 4 sends this action down the payment path, which is why `getDetallePago`
    // is counted below.
    await c.abrirNotificacion();
    await flush();
    expect(
      [api.getSeguimientoSolicitud, api.getAcuseRegistroSolicitud, api.getDetallePago].map(
        (m) => m.mock.calls.length,
      ),
    ).toEqual([0, 0, 0]);
    // One dialog per action, with the same text: an earlier failure does not block the next
    // action.
    expect(host.dialogs.map((d) => d.description)).toEqual([
      DATOS_INCOMPLETOS,
      DATOS_INCOMPLETOS,
      DATOS_INCOMPLETOS,
    ]);
    expect(host.openLoadings).toBe(0);
  });

  // A refusal (false) shows that the document is not available, while a launcher that rejects
  // shows no dialog here. The attachment download further down differs: there a rejecting launcher
  // does show one.
  it.each<[string, () => Promise<boolean>, string[]]>([
    ['opened', async () => true, []],
    ['refused by the launcher', async () => false, [DOCUMENTO_NO_DISPONIBLE]],
    ['failed in the launcher', () => Promise.reject(new Error('platform')), []],
  ])('the acknowledgement %s', async (_, opens, dialogs) => {
    const { c, launcher, host } = detalleScreen(fila(), detalle(), opens);
    await c.abrirAcuse();
    await flush();
    // The url reaches the launcher once in each case, so the cases differ just in what the
    // launcher does with it.
    expect(launcher.open.mock.calls).toEqual([['https://example.org/acuse.pdf']]);
    expect(host.dialogs.map((d) => d.description)).toEqual(dialogs);
  });

  // The same failure is raised twice, so the colour depends on the action that was running and not
  // on the kind of error.
  it('a lost connection at the acknowledgement is purple, at the payment data magenta', async () => {
    const { c, api, host } = detalleScreen();
    api.getAcuseRegistroSolicitud.mockRejectedValueOnce(new SocketFailure());
    api.getDetallePago.mockRejectedValueOnce(new SocketFailure());
    await c.abrirAcuse();
    await c.abrirNotificacion();
    await flush();
    expect(host.dialogs.map((d) => d.color)).toEqual([PURPLE, MAGENTA]);
  });
});

describe('the follow-up history and its entry', () => {
  it('without an argument the history lists nothing', () => {
    // A route opened without an argument must give an empty list, not an error in the constructor.
    expect(new MisSolicitudesSeguimientoController(fakeKit().kit).respuestas).toEqual([]);
  });

  // Holds what an attachment request takes from the entry: the folio, the guarantor and the
  // attachment's id. The cases share it, so the one that needs a missing field spreads it into a
  // copy.
  const entrada = ListaRespuesta.create({
    dsNombreRespuesta: 'Respuesta',
    folio: '330005240000104',
    idOrganoGarante: 33,
    listAdjuntos: [{ idAdjunto: 90043, dsNombre: 'Respuesta.pdf' }],
  });

  // Builds the entry page with `respuesta` as its route argument; `opens` plays the launcher as in
  // `detalleScreen`.
  function entry(respuesta: ListaRespuesta, opens: () => Promise<boolean>) {
    const parts = fakeKit(respuesta);
    const api = fakeApi({ getArchivoAdjunto: async () => url(`${LOCAL}/descargas/adjunto.pdf`) });
    const launcher = { open: vi.fn(opens) };
    const c = new MisSolicitudesDetalleSeguimientoController(
      asApi(api),
      fakeLocal(),
      parts.kit,
      new DocumentOpener(parts.kit, launcher, LOCAL),
    );
    return { c, api, launcher, ...parts };
  }

  it('an attachment is asked for by its id, folio, user and guarantor body, and opened', async () => {
    const { c, api, launcher } = entry(entrada, async () => true);
    await c.descargarAdjunto(c.adjuntos[0]);
    // The folio and the guarantor 33 come from the entry, and 33 is placed inside "datosUser" next
    // to the user's own id 7.
    expect(api.getArchivoAdjunto.mock.calls.map(([b]) => descargarAdjuntoModelToJson(b))).toEqual([
      '{"idAdjunto":90043,"dsFolio":"330005240000104","datosUser":{"id":7,"idOrganoGarante":33}}',
    ]);
    expect(launcher.open.mock.calls).toEqual([[`${LOCAL}/descargas/adjunto.pdf`]]);
  });

  // The first two cases get a url and fail at the launcher, with a different text for a rejection
  // and for a refusal. The third fails while the body is being built, so its launcher, which would
  // succeed, plays no part.
  it.each<[string, ListaRespuesta, () => Promise<boolean>, string]>([
    [
      'a launcher that fails shows "¡Atención!"',
      entrada,
      () => Promise.reject(new Error('x')),
      GENERIC_FAILURE_MESSAGE,
    ],
    [
      'a refused launch shows the document is not available',
      entrada,
      async () => false,
      DOCUMENTO_NO_DISPONIBLE,
    ],
    [
      'an entry without its guarantor body fails before the call',
      { ...entrada, idOrganoGarante: null },
      async () => true,
      DATOS_INCOMPLETOS,
    ],
  ])('%s', async (_, respuesta, opens, message) => {
    const { c, host } = entry(respuesta, opens);
    await c.descargarAdjunto(c.adjuntos[0]);
    await flush();
    // Comparing the whole list also proves that a failure is reported once and not twice.
    expect(host.dialogs.map((d) => [d.title, d.description])).toEqual([['¡Atención!', message]]);
    expect(host.openLoadings).toBe(0);
  });

  it('a refusal of the backend shows its message', async () => {
    const { c, api, host, launcher } = entry(entrada, async () => true);
    // The exception's own text must reach the dialog unchanged, and without a url the launcher
    // must stay untouched.
    api.getArchivoAdjunto.mockRejectedValueOnce(new CustomException('No se encontró el archivo'));
    await c.descargarAdjunto(c.adjuntos[0]);
    await flush();
    expect(host.dialogs.map((d) => d.description)).toEqual(['No se encontró el archivo']);
    expect(launcher.open).not.toHaveBeenCalled();
  });
});
