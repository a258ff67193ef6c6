/*
 * Sends push messages and taps through the `push` hook of `window.__ovyTest` and checks which
 * screen, if any, each one opens. Before each test the backend is reset, a token is fetched and
 * the user's requests are read into `rows`, so taps can carry folios and ids the backend knows.
 * One group signs in through the landing form; the other stays on the landing screen and stores a
 * session directly. That something opens nothing is shown by a later message or tap that does have
 * an effect: the stack or the notification count then leaves room for that one alone.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { USUARIO_DEMO } from '../local-backend/seed';
import { fillSignIn, openLanding, tabPanel } from './cuenta.support';
import {
  BACKEND,
  backendLog,
  clearBackendLog,
  expect,
  resetBackend,
  signInToken,
  storeSession,
  test,
  visiblePage,
} from './support';

interface Row {
  dsFolio: string;
  idOrganoGarante: number;
  idSolicitudDependencia: number;
}

/** The demo user's requests, straight from the backend. */
async function requestsOf(request: APIRequestContext, tokenJson: string): Promise<Row[]> {
  // The token answer is kept as JSON text, the same form `storeSession` takes. `mb` is a number
  // here and goes out as text in `idUsuario`.
  const { access_token, mb } = JSON.parse(tokenJson) as { access_token: string; mb: number };
  const answer = await request.post(
    `${BACKEND}/appmovil/solicitantes/misSolicitudes/consultaMisSolicitudes`,
    {
      headers: { authorization: `Bearer ${access_token}` },
      data: {
        idUsuario: String(mb),
        folio: null,
        idOrganoGarante: null,
        idTipoSolicitud: null,
        idSujetoObligado: null,
        idEstatus: null,
      },
    },
  );
  // A refused call fails here with its status, before its body is read as a list.
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { solicitudesSolicitante: Row[] }).solicitudesSolicitante;
}

/** Signs the demo user in as a user does; the app settles on the home screen. */
async function signIn(page: Page): Promise<void> {
  await openLanding(page);
  await visiblePage(page).getByRole('button', { name: 'Inicia sesion' }).click();
  await fillSignIn(page, USUARIO_DEMO.email, USUARIO_DEMO.password);
  await tabPanel(page, 'Iniciar Sesión').getByRole('button', { name: 'Inicia sesión' }).click();
  // The splash waits two seconds before it renews the session.
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home', { timeout: 10_000 });
}

/**
 * The data of a push message is text, so callers turn numeric ids into strings with `String()`
 * first.
 */
async function tap(page: Page, data: Record<string, string>): Promise<void> {
  await page.evaluate((d) => window.__ovyTest!.push.tapSystemNotification(d), data);
}

/**
 * Checks that the taps before it opened nothing: a notice tap after them, routed the same way and so
 * after them, opens its screen right over the first one.
 */
async function expectNothingOpened(page: Page, route: '/index' | '/home'): Promise<void> {
  // With the start screen below, the notice makes two entries; a complaint screen opened before it
  // would make three. The earlier taps must not be of type "5" themselves: a repeated notice tap
  // adds no entry, so the count would be two either way.
  await tap(page, { type: '5' });
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/notifications/avisos');
  await expect(page.locator('.ovy-stack-entry')).toHaveCount(2);
  await expect(page.locator('.ovy-stack-entry').first()).toHaveAttribute('data-route', route);
}

const LOOKUP = '/appmovil/solicitantes/misSolicitudes/consultaMisSolicitudes';
const DETAIL = '/appmovil/solicitantes/misSolicitudes/obtenerDetalleSolicitud';

let tokenJson: string;
let rows: Row[];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  tokenJson = await signInToken(request);
  rows = await requestsOf(request, tokenJson);
  // Tests take `rows[0]`, `rows[1]` and the last row, and the unmatched-folio test needs two
  // different requests, so fewer than two rows would break them less clearly later on.
  expect(rows.length).toBeGreaterThan(1);
  await clearBackendLog(request);
});

test.describe('push messages of a signed-in user', () => {
  test.beforeEach(async ({ page, request }) => {
    await signIn(page);
    // Runs after the outer hook. Signing in makes calls of its own, which must not mix with those
    // a tap causes.
    await clearBackendLog(request);
  });

  test('a foreground message shows a notification, and only its tap opens the screen', async ({ page }) => {
    await page.evaluate(() =>
      window.__ovyTest!.push.deliverMessage({
        data: { type: '5', idAviso: '12' },
        notification: { title: 'Nuevo aviso', body: 'Tienes una notificación pendiente' },
      }),
    );
    const banner = page.getByRole('alert').filter({ hasText: 'Nuevo aviso' });
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Tienes una notificación pendiente');
    // Checked once the banner is visible: the message has been handled by then, and it has not
    // navigated by itself.
    await expect(visiblePage(page)).toHaveAttribute('data-route', '/home');

    await banner.getByRole('button').click();
    await expect(visiblePage(page)).toHaveAttribute('data-route', '/notifications/avisos');
    await expect(banner).toHaveCount(0);
  });

  test('a data-only foreground message shows nothing', async ({ page }) => {
    await page.evaluate(() => window.__ovyTest!.push.deliverMessage({ data: { type: '5' } }));
    // A message with a notification part after it, handled the same way, shows alone.
    await page.evaluate(() =>
      window.__ovyTest!.push.deliverMessage({
        data: { type: '5' },
        notification: { title: 'Después', body: 'Otro aviso' },
      }),
    );
    await expect(page.getByRole('alert').filter({ hasText: 'Después' })).toBeVisible();
    // Had the data-only message shown a notification too, there would be two alerts here.
    await expect(page.getByRole('alert')).toHaveCount(1);
  });

  for (const [type, route] of [
    ['3', '/notifications/recurrente.solicitud.informacion'],
    ['4', '/notifications/recurrente.solicitud.informacion'],
    ['5', '/notifications/avisos'],
    ['6', '/notifications/quejas'],
  ]) {
    test(`a tap of type "${type}" opens ${route}`, async ({ page }) => {
      // Read inside the test body, because `rows` is still unset while the loop declares the
      // tests.
      const row = rows[rows.length - 1];
      await tap(page, { type, idOrganoGarante: String(row.idOrganoGarante), folio: row.dsFolio });
      await expect(visiblePage(page)).toHaveAttribute('data-route', route);
      await expect(page.locator('.ovy-stack-entry')).toHaveCount(2);
    });
  }

  test('a tap of type "2" opens the detail of the request it names', async ({ page, request }) => {
    const row = rows[1];
    await tap(page, {
      type: '2',
      idOrganoGarante: String(row.idOrganoGarante),
      folio: row.dsFolio,
      idSolicitudDependencia: String(row.idSolicitudDependencia),
    });
    await expect(visiblePage(page)).toHaveAttribute('data-route', '/mis.solicitudes/detalle');
    const detail = (await backendLog(request)).filter((e) => e.path === DETAIL);
    expect(detail).toHaveLength(1);
    // The tap carried the ids as text, while the list gave them as numbers. The match is strict
    // about types, so the app has to convert them back: "12" would not match 12.
    expect(detail[0].body).toMatchObject({
      idSolicitudDependencia: row.idSolicitudDependencia,
      dsFolio: row.dsFolio,
      idOrganoGarante: row.idOrganoGarante,
    });
  });

  test('a second notice tap while the notice screen is on top opens no second one', async ({ page }) => {
    await tap(page, { type: '5' });
    await expect(visiblePage(page)).toHaveAttribute('data-route', '/notifications/avisos');
    await tap(page, { type: '5' });
    // A complaint tap after it, routed the same way, lands right over the one notice screen.
    await tap(page, { type: '6' });
    await expect(visiblePage(page)).toHaveAttribute('data-route', '/notifications/quejas');
    // Home, notices and complaints make three entries; a second notice screen would make four.
    await expect(page.locator('.ovy-stack-entry')).toHaveCount(3);
  });

  for (const [what, data] of [
    ['an unknown type', { type: '7' }],
    ['a message without a type', { idAviso: '3' }],
  ] as const) {
    test(`${what} opens nothing`, async ({ page }) => {
      await tap(page, data);
      await expectNothingOpened(page, '/home');
    });
  }

  test('a folio that matches none of the requests opens nothing', async ({ page, request }) => {
    const row = rows[0];
    // A part of a real folio: the search finds requests, none of them this one.
    const folio = row.dsFolio.slice(0, -1);
    await tap(page, { type: '3', idOrganoGarante: String(row.idOrganoGarante), folio });
    // A tap for a real request after it: its own search answers later, and its detail opens right
    // over the home screen.
    const other = rows[1];
    await tap(page, {
      type: '2',
      idOrganoGarante: String(other.idOrganoGarante),
      folio: other.dsFolio,
      idSolicitudDependencia: String(other.idSolicitudDependencia),
    });
    await expect(visiblePage(page)).toHaveAttribute('data-route', '/mis.solicitudes/detalle');
    await expect(page.locator('.ovy-stack-entry')).toHaveCount(2);
    // Both searches must be logged, in the order of the taps, and both with 200. So the first tap
    // was really looked up and got a normal answer, and opened nothing for want of a match rather
    // than because of an error.
    const lookups = (await backendLog(request)).filter((e) => e.path === LOOKUP);
    expect(lookups.map((e) => [(e.body as { folio: string }).folio, e.status])).toEqual([
      [folio, 200],
      [other.dsFolio, 200],
    ]);
  });
});

test.describe('push messages without a signed-in user', () => {
  test('a tap while signed out opens nothing', async ({ page }) => {
    await openLanding(page);
    await tap(page, { type: '6' });
    // Signed in now, the next tap opens its screen.
    await storeSession(page, tokenJson);
    await expectNothingOpened(page, '/index');
  });

  test('a tap with a session whose user id is 0 opens nothing', async ({ page }) => {
    await openLanding(page);
    // Keeps the valid token and changes `mb` alone, so the 0 is what makes the tap open nothing.
    // The full session stored afterwards lets the next tap through.
    await storeSession(page, JSON.stringify({ ...JSON.parse(tokenJson), mb: 0 }));
    await tap(page, { type: '6' });
    await storeSession(page, tokenJson);
    await expectNothingOpened(page, '/index');
  });
});
