/*
 * Drives the main controller end to end: a push message is added to the stream of its type, and
 * the tests read the resulting route stack and the backend calls. The navigator, locator and
 * streams are real, while the backend, the session store and the overlays are fakes. `beforeEach`
 * builds all of it anew with "/home" at the bottom of the stack, so a message that opens nothing
 * leaves just that route. Tests go through `send`, which returns once the handling has settled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { BusquedaSolicitudesModel } from '@/domain/model/request/busqueda.solicitudes.request.model';
import type { MisSolicitudesDetalleRequestModel } from '@/domain/model/request/mis.solicitudes.detalle.request.model';
import { MisSolicitudesDetalleModel } from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';
import {
  MisSolicitudesHistorialModel,
  SolicitudesSolicitante,
} from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { Locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigation';
import type { OverlayHost } from '@/platform/overlays';
import { BroadcastStream, type PushData, type PushStreams } from '@/platform/push-stream';
import { bareRoutes } from '@test/support/route.fake';
import { MainController, type MainApiRepository } from './main.controller';

/**
 * The signed-in user's number; the controller sends it to the backend as text, "77".
 */
const MB = 77;

const row = (dsFolio: string, idOrganoGarante: number, idSolicitudDependencia: number) =>
  SolicitudesSolicitante.create({ dsFolio, idOrganoGarante, idSolicitudDependencia });

// Two requests share a folio at one guarantor body (it went to two institutions); one folio is elsewhere.
const ROWS = [row('OTRO', 1, 10), row('F-100', 2, 20), row('F-100', 1, 30), row('F-100', 1, 31)];

/**
 * Records each request model, so a test can tell both what was asked and that nothing was asked.
 */
class FakeApi implements MainApiRepository {
  searches: BusquedaSolicitudesModel[] = [];
  details: MisSolicitudesDetalleRequestModel[] = [];
  fail = false;
  async getHistorialMisSolicitudes(model: BusquedaSolicitudesModel) {
    this.searches.push(model);
    // The search is recorded before the failure is thrown, as a real call would leave the device
    // before failing.
    if (this.fail) throw new Error('Error de comunicación, intentelo más tarde...');
    // Like the backend: a page of the user's requests, not necessarily the one named first.
    return MisSolicitudesHistorialModel.create({ statusCode: 0, solicitudesSolicitante: ROWS });
  }
  async getDetalleSolicitud(model: MisSolicitudesDetalleRequestModel) {
    this.details.push(model);
    return MisSolicitudesDetalleModel.create({
      folio: model.dsFolio,
      idSolicitudDependencia: model.idSolicitudDependencia,
    });
  }
}

/** The session store; `signedIn` turns false at a sign-out. */
const session = { signedIn: true, onGetUser: () => {} };
const local = {
  // Throws once signed out. The controller's second session check turns that error into "not
  // connected" and so opens nothing.
  getUser: async () => {
    session.onGetUser();
    if (!session.signedIn) throw new Error('No hay sesión guardada');
    return OauthTokenModel.create({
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
  },
} as unknown as LocalRepositoryInterface;

/**
 * Reports no open overlay, so navigation in these tests has none to close first.
 */
class FakeOverlays implements OverlayHost {
  hasOpen = () => false;
  dismissTop = async () => false;
  dismissAll = async () => {};
}

const ROUTES = [
  '/home',
  '/mis.solicitudes/detalle',
  '/notifications/recurrente.solicitud.informacion',
  '/notifications/avisos',
  '/notifications/quejas',
];

/**
 * Returns the same six streams twice: by name for the controller, and by the message's `type` text
 * for `send`.
 */
function fakeStreams() {
  const s = {
    solicitudesStream: new BroadcastStream<PushData>(),
    personalesStream: new BroadcastStream<PushData>(),
    solicitudesFinalStream: new BroadcastStream<PushData>(),
    recurrenteStream: new BroadcastStream<PushData>(),
    avisosStream: new BroadcastStream<PushData>(),
    quejasStream: new BroadcastStream<PushData>(),
  } satisfies PushStreams;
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

let api: FakeApi;
let navigator: Navigator;
let send: (data: PushData) => Promise<void>;

beforeEach(async () => {
  api = new FakeApi();
  const services = new Locator();
  navigator = new Navigator(services, new FakeOverlays());
  // `session` is shared by the whole module, so a sign-out in one test would leak into the next
  // without this reset.
  session.signedIn = true;
  session.onGetUser = () => {};
  const pages = bareRoutes(ROUTES);
  // The router also gets "/", the location a memory history starts at, so that it matches a route.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [...ROUTES, '/'].map((path) => ({ path, component: { render: () => null } })),
  });
  navigator.attach(router, pages);
  await navigator.offAllNamed('/home');

  const { streams, byType } = fakeStreams();
  services.lazyPut(MainController, () => new MainController(api, local, streams, navigator));
  // `lazyPut` only registers the factory; this look-up creates the controller, whose subscriptions
  // must exist before `send` adds a message.
  services.find(MainController); // runs onInit, as the root view's look-up does
  send = async (data) => {
    byType[String(data.type)]?.add(data);
    // The handlers chain a few awaits (session, backend, navigation).
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    // Waits for the navigator to finish, so that the assertions read a settled stack.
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
    // `toBe` demands the very same object: the message reaches the screen uncopied, with extra
    // keys such as `extra` kept.
    expect(args.pushData).toBe(data);
    expect(args.solicitud).toMatchObject({ dsFolio: 'F-100', idOrganoGarante: 1 });
    const [search] = api.searches;
    // The text "1" has become the number 1 and the user number 77 the text "77".
    expect(search).toMatchObject({ folio: 'F-100', idUsuario: '77', organoGarante: { idOrganoGarante: 1 } });
    // Types "3" and "4" pass on the row found by the search and never load a detail.
    expect(api.details).toEqual([]);
  });

  // Rows 30 and 31 share the folio and the guarantor body, so only the request id tells them
  // apart. A match on folio and body alone would stop at 30, the earlier row.
  it('type "2" opens the detail of the named request together with that same request row', async () => {
    await send({ type: '2', idOrganoGarante: '1', folio: 'F-100', idSolicitudDependencia: '31' });
    expect(routes()).toEqual(['/home', '/mis.solicitudes/detalle']);
    expect(api.details).toEqual([
      { idSolicitudDependencia: 31, dsFolio: 'F-100', idOrganoGarante: 1, idUsuario: String(MB) },
    ]);
    const args = top()?.args as { detalle: MisSolicitudesDetalleModel; solicitud: SolicitudesSolicitante };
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
    // An empty search list shows that notices skip the look-up altogether.
    expect(api.searches).toEqual([]);
  });

  // The cases stop at different points. The first two search but match no row, and a missing folio
  // returns before the search. "uno" and a missing request id make `decimal` throw, which the
  // subscription swallows. Id 20 does exist, but at guarantor body 2, so it fails the match for
  // body 1.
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
    // Matters most for type "2", where a detail must not be requested before a row has matched.
    expect(api.details).toEqual([]);
  });

  it('opens nothing when the look-up fails', async () => {
    // The rejected search ends in the subscription's own catch; a rejection that escaped would
    // surface as an unhandled error.
    api.fail = true;
    await send({ type: '3', idOrganoGarante: '1', folio: 'F-100' });
    expect(routes()).toEqual(['/home']);
  });

  // The second "5" finds its route already on top, so the stack stays as it was. The "6" after it
  // proves that the ignored message did not block later ones.
  it('opens no second notice screen while one is on top, and keeps routing afterwards', async () => {
    await send({ type: '5', n: '1' });
    await send({ type: '5', n: '2' });
    expect(routes()).toEqual(['/home', '/notifications/avisos']);
    await send({ type: '6' });
    expect(routes()).toEqual(['/home', '/notifications/avisos', '/notifications/quejas']);
  });

  // Both cases start signed in, so the first `getUser` succeeds; the session ends only after the
  // backend has answered. The check made just before navigating then has to stop the screen from
  // opening.
  it.each([
    ['the request look-up', { type: '3', idOrganoGarante: '1', folio: 'F-100' }, 'search'],
    [
      'the detail',
      { type: '2', idOrganoGarante: '1', folio: 'F-100', idSolicitudDependencia: '31' },
      'detail',
    ],
  ])('opens nothing when the user signs out during %s', async (_, data, during) => {
    // The sign-out happens while the backend is being asked.
    const signOutAfter =
      <A, R>(call: (model: A) => Promise<R>) =>
      async (model: A): Promise<R> => {
        // Awaiting the answer first keeps the look-up successful, so the missing session is the
        // one reason left for opening nothing.
        const answer = await call(model);
        session.signedIn = false;
        return answer;
      };
    // Replaces the method on this test's instance only; `bind` keeps `this`, so the original can
    // still record its call.
    if (during === 'search')
      api.getHistorialMisSolicitudes = signOutAfter(api.getHistorialMisSolicitudes.bind(api));
    else api.getDetalleSolicitud = signOutAfter(api.getDetalleSolicitud.bind(api));
    await send(data);
    expect(routes()).toEqual(['/home']);
  });
});
