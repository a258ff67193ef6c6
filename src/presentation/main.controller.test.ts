/*
 * Drives a real MainController, with a real Locator and a Navigator over an in-memory router,
 * while the backend, the local store and the overlays are fakes. Before each test the set-up
 * stores a session, opens "/home" and creates the controller, whose subscriptions must exist
 * before a message is sent. `send` then puts a message on the stream of its type and waits for the
 * handling and the navigation to end. The tests read the outcome from the route names on the
 * stack, the arguments of the top entry and the requests the fake backend received.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { OauthTokenModel } from '@/domain/model/oauth.token.model';
import { MisSolicitudesDetalleModel } from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';
import {
  MisSolicitudesHistorialModel,
  SolicitudesSolicitante,
} from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import { Locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigation';
import type { OverlayHost } from '@/platform/overlays';
import { BroadcastStream, type PushData, type PushStreams } from '@/platform/push-stream';
import { afterAnswer, fakeApi, fakeLocal } from '@test/support/repository.fake';
import { bareRoutes } from '@test/support/route.fake';
import { MainController } from './main.controller';

const MB = 77;

const row = (dsFolio: string, idOrganoGarante: number, idSolicitudDependencia: number) =>
  SolicitudesSolicitante.create({ dsFolio, idOrganoGarante, idSolicitudDependencia });

// Two requests share a folio at one guarantor body (it went to two institutions); one folio is elsewhere.
const ROWS = [row('OTRO', 1, 10), row('F-100', 2, 20), row('F-100', 1, 30), row('F-100', 1, 31)];

const answers = () =>
  fakeApi({
    // Like the backend: a page of the user's requests, not necessarily the one named first.
    getHistorialMisSolicitudes: async () =>
      MisSolicitudesHistorialModel.create({ statusCode: 0, solicitudesSolicitante: ROWS }),
    // Echoes the folio and id it was asked for, so the detail found in a route's arguments tells
    // which request was loaded.
    getDetalleSolicitud: async (model) =>
      MisSolicitudesDetalleModel.create({
        folio: model.dsFolio,
        idSolicitudDependencia: model.idSolicitudDependencia,
      }),
  });

const SESSION = OauthTokenModel.create({
  accessToken: 'a',
  tokenType: 'bearer',
  refreshToken: 'r',
  expiresIn: 1,
  scope: 's',
  mb: MB,
  correo: 'c@example.org',
  tkovy: 't',
  nombre: 'n',
  jti: 'j',
});

class FakeOverlays implements OverlayHost {
  hasOpen = () => false;
  dismissTop = async () => false;
  dismissAll = async () => {};
}

/**
 * Feeds both the navigator's pages and the router, so a test of another destination needs its
 * route added here.
 */
const ROUTES = [
  '/home',
  '/mis.solicitudes/detalle',
  '/notifications/recurrente.solicitud.informacion',
  '/notifications/avisos',
  '/notifications/quejas',
];

function fakeStreams() {
  const s = {
    solicitudesStream: new BroadcastStream<PushData>(),
    personalesStream: new BroadcastStream<PushData>(),
    solicitudesFinalStream: new BroadcastStream<PushData>(),
    recurrenteStream: new BroadcastStream<PushData>(),
    avisosStream: new BroadcastStream<PushData>(),
    quejasStream: new BroadcastStream<PushData>(),
  } satisfies PushStreams;
  // Holds the same six stream objects the controller listens to, keyed by the message's type; for
  // a type outside "1" to "6" `send` finds no stream and adds nothing.
  const byType: Record<string, BroadcastStream<PushData>> = {
    '1': s.solicitudesStream,
    '2': s.personalesStream,
    '3': s.solicitudesFinalStream,
    '4': s.recurrenteStream,
    '5': s.avisosStream,
    '6': s.quejasStream,
  };
  return { streams: s, byType };
}

let api: ReturnType<typeof answers>;
let local: ReturnType<typeof fakeLocal>;
let navigator: Navigator;
let send: (data: PushData) => Promise<void>;

beforeEach(async () => {
  api = answers();
  local = fakeLocal({ session: SESSION });
  const services = new Locator();
  navigator = new Navigator(services, new FakeOverlays());
  const pages = bareRoutes(ROUTES);
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [...ROUTES, '/'].map((path) => ({ path, component: { render: () => null } })),
  });
  navigator.attach(router, pages);
  // Awaited so that "/home" is already the bottom of the stack when the first message pushes a
  // screen over it.
  await navigator.offAllNamed('/home');

  const { streams, byType } = fakeStreams();
  services.lazyPut(MainController, () => new MainController(api.asApi, local, streams, navigator));
  services.find(MainController); // runs onInit, as the root view's look-up does
  send = async (data) => {
    byType[String(data.type)]?.add(data);
    // The handlers chain a few awaits (session, backend, navigation), all settled by one flush.
    await flushPromises();
    // The controller does not wait on the promise of `toNamed`, so the navigator's own idle state
    // tells when the push has ended.
    await navigator.idle();
  };
});

const top = () => navigator.current;
/**
 * Route names from the bottom of the stack to the top.
 */
const routes = () => navigator.stack.value.map((e) => e.route.name);

describe('MainController', () => {
  it.each([
    ['3', '/notifications/recurrente.solicitud.informacion'],
    ['4', '/notifications/recurrente.solicitud.informacion'],
  ])('type "%s" looks the request up and opens it with the message as "pushData"', async (type, route) => {
    const data = { type, idOrganoGarante: '1', folio: 'F-100', extra: 'x' };
    await send(data);
    expect(routes()).toEqual(['/home', route]);
    const args = top()?.args as { solicitud: SolicitudesSolicitante; pushData: PushData };
    // Identity, not equality: the screen gets the very message, with fields the controller never
    // reads, such as `extra`.
    expect(args.pushData).toBe(data);
    // "1" is parsed to 1, so the search passes over "OTRO" and the "F-100" row at body 2, and
    // stops at the first "F-100" row at body 1. These types name no request id, so row 31, with
    // the same folio and body, is never reached.
    expect(args.solicitud).toMatchObject({ dsFolio: 'F-100', idOrganoGarante: 1 });
    const [search] = api.sent('getHistorialMisSolicitudes');
    expect(search).toMatchObject({ folio: 'F-100', idUsuario: '77', organoGarante: { idOrganoGarante: 1 } });
    expect(api.sent('getDetalleSolicitud')).toEqual([]);
  });

  it('type "2" opens the detail of the named request together with that same request row', async () => {
    await send({ type: '2', idOrganoGarante: '1', folio: 'F-100', idSolicitudDependencia: '31' });
    expect(routes()).toEqual(['/home', '/mis.solicitudes/detalle']);
    expect(api.sent('getDetalleSolicitud')).toEqual([
      { idSolicitudDependencia: 31, dsFolio: 'F-100', idOrganoGarante: 1, idUsuario: String(MB) },
    ]);
    const args = top()?.args as { detalle: MisSolicitudesDetalleModel; solicitud: SolicitudesSolicitante };
    // Row 30 has the same folio and body and comes first, so only the id, "31" parsed to 31, leads
    // to this row.
    expect(args.solicitud.idSolicitudDependencia).toBe(31);
    expect(args.detalle.idSolicitudDependencia).toBe(31);
  });

  it.each([
    ['5', '/notifications/avisos'],
    ['6', '/notifications/quejas'],
  ])('type "%s" opens %s with the whole message and no backend call', async (type, route) => {
    const data = { type, idAviso: '4' };
    await send(data);
    expect(routes()).toEqual(['/home', route]);
    expect((top()?.args as { pushData: PushData }).pushData).toBe(data);
    expect(api.sent('getHistorialMisSolicitudes')).toEqual([]);
  });

  // The cases stop at different steps. A missing folio ends the look-up before the backend is
  // asked; "uno" and a missing request id make the number parsing throw, which the listener
  // swallows. "F-999", body 3 and id 20 do reach the search but match no row, since 20 belongs to
  // "F-100" at body 2. Type "1" has a listener that does nothing.
  it.each([
    ['a folio that matches nothing', { type: '3', idOrganoGarante: '1', folio: 'F-999' }],
    ['the folio at another guarantor body', { type: '4', idOrganoGarante: '3', folio: 'F-100' }],
    ['no folio', { type: '3', idOrganoGarante: '1' }],
    ['a non-numeric guarantor body', { type: '3', idOrganoGarante: 'uno', folio: 'F-100' }],
    [
      'type "2" naming a request id the folio does not have',
      { type: '2', idOrganoGarante: '1', folio: 'F-100', idSolicitudDependencia: '20' },
    ],
    ['type "2" without a request id', { type: '2', idOrganoGarante: '1', folio: 'F-100' }],
    ['type "1", whose list route the app does not have', { type: '1', listaSolicitudes: '1,2' }],
  ])('opens nothing for %s', async (_, data) => {
    await send(data);
    expect(routes()).toEqual(['/home']);
    expect(api.sent('getDetalleSolicitud')).toEqual([]);
  });

  it('opens nothing when the look-up fails', async () => {
    // The rejection travels up through the handler to the catch around each listener, so it
    // neither navigates nor surfaces as an unhandled rejection.
    api.getHistorialMisSolicitudes.mockRejectedValue(
      new Error('Error de comunicación, intentelo más tarde...'),
    );
    await send({ type: '3', idOrganoGarante: '1', folio: 'F-100' });
    expect(routes()).toEqual(['/home']);
  });

  it('opens no second notice screen while one is on top, and keeps routing afterwards', async () => {
    await send({ type: '5', n: '1' });
    await send({ type: '5', n: '2' });
    expect(routes()).toEqual(['/home', '/notifications/avisos']);
    // A different type still gets through, so the repeated notice did not leave the navigator
    // blocked.
    await send({ type: '6' });
    expect(routes()).toEqual(['/home', '/notifications/avisos', '/notifications/quejas']);
  });

  it.each([
    ['the request look-up', { type: '3', idOrganoGarante: '1', folio: 'F-100' }, 'search'],
    [
      'the detail',
      { type: '2', idOrganoGarante: '1', folio: 'F-100', idSolicitudDependencia: '31' },
      'detail',
    ],
  ])('opens nothing when the user signs out during %s', async (_, data, during) => {
    // The sign-out happens while the backend is being asked.
    const signOut = () => local.clearAllData();
    // Each is the last backend call before the session is read again: the search for type "3", the
    // detail for type "2". A session that is gone fails that check, so the answer already received
    // is dropped.
    if (during === 'search') afterAnswer(api.getHistorialMisSolicitudes, signOut);
    else afterAnswer(api.getDetalleSolicitud, signOut);
    await send(data);
    expect(routes()).toEqual(['/home']);
  });
});
