/*
 * Walks the app's complaint screens end to end with Playwright: searching, reading a complaint,
 * opening its files, answering its notices and arriving from a push message. Every test starts on
 * a reset backend with the demo user signed in, and the helpers wait for the visible page's
 * `data-route` after a navigation, so that later steps act on the right screen. What the app sent
 * is checked in the backend's request log, which tests clear just before an action so that it
 * holds only the requests from there on. Opened files are read from a launcher hook in the page,
 * whose list keeps growing during a test.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { USUARIO_DEMO } from '../local-backend/seed';
import { dialog } from './cuenta.support';
import {
  BACKEND,
  backendLog,
  clearBackendLog,
  expect,
  resetBackend,
  scriptAnswer,
  screen,
  signInToken,
  storeSession,
  test,
  visiblePage,
  type LoggedRequest,
} from './support';

/**
 * The national and the state system have separate paths: Federación is searched through this one,
 * Estado de México through the one with `tandor`. Tests use the pair to prove which system was
 * asked.
 */
const MIS_QUEJAS = '/appmovil/medios/impugnacion/consultar/misquejas';
const MIS_QUEJAS_TANDOR = '/appmovil/tandor/bralen/consultar/externo/misquejas';
const SUBIR_DOCUMENTO = '/appmovil/medios/impugnacion/notifications/guardaDocumentoRespuestaNotificacion';
const RESPONDER = '/appmovil/medios/impugnacion/notifications/responseNotificationRecurrent';
const RESPONDER_TANDOR = '/appmovil/tandor/bralen/notifications/externo/responseNotificationRecurrent';
const ACTUALIZAR = '/appmovil/medios/impugnacion/notifications/updateStatus';
const RIA = '/appmovil/medios/impugnacion/ria/responder/solicitud';
const SUBIR_RIA = '/appmovil/medios/impugnacion/ria/guardaDocumentoRespuestaRIA';
/**
 * Unlike the paths above, this is a prefix that the document id follows, as in
 * `.../archivo/40044`, so the log is searched with `startsWith` and not by equality.
 */
const ADJUNTO = '/appmovil/medios/impugnacion/consultar/archivo/';

// Each journey walks several screens, with a screenshot and an accessibility scan of each.
test.describe.configure({ timeout: 90_000 });

// Answers and acknowledgements change what the backend says next: a second one for the same notice
// is refused. Without the reset, a test would depend on those run before it.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const top = (page: Page) => visiblePage(page);
/**
 * A retrying assertion, so it also serves as the wait for a navigation to finish. Call it after
 * every step that changes screen, before looking for anything on the new one.
 */
const route = (page: Page, name: string) => expect(top(page)).toHaveAttribute('data-route', name);
const noLoading = (page: Page) => expect(page.locator('ion-modal.ovy-loading')).toHaveCount(0);

/** A screenshot once the loading dialog of the step before has gone. */
async function shot(page: Page, name: string): Promise<void> {
  await noLoading(page);
  await screen(page, name);
}

/** The demo user signed in, on the home screen (the splash renews the stored session). */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  // The first visit puts the page on the app's origin, which the browser needs before anything can
  // be stored for it. The second one starts the app again, now with the session in place.
  await page.goto('/');
  await storeSession(page, await signInToken(request));
  await page.goto('/');
  await route(page, '/home');
}

/** From the home screen's complaints tab to the search form. */
async function openSearch(page: Page): Promise<void> {
  await top(page).getByRole('tab', { name: 'Quejas' }).click();
  await top(page).getByRole('button', { name: 'Mis Quejas' }).click();
  await route(page, '/mis.quejas');
}

/**
 * Starts and ends on the search form, passing through the catalogue. The button is matched by the
 * start of its name only, because form buttons append the chosen value to their label. That lets a
 * test change a state it has already chosen.
 */
async function chooseState(page: Page, name: string): Promise<void> {
  await top(page)
    .getByRole('button', { name: /^Estado o federación/ })
    .click();
  await route(page, '/catalogos/estado');
  // The pattern is anchored at both ends, so a row that merely contains the name does not match.
  // The name goes into the expression unescaped and must therefore hold no special characters; the
  // names used here are plain letters and spaces.
  await top(page)
    .locator('button.fila')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .click();
  await route(page, '/mis.quejas');
}

/** Searches the complaints of one state and opens the row registered on `fecha`. */
async function openComplaint(page: Page, state: string, fecha: string): Promise<void> {
  await chooseState(page, state);
  await top(page).getByRole('button', { name: 'Buscar' }).click();
  await route(page, '/mis.quejas/listado');
  await complaintRow(page, fecha).click();
  await route(page, '/mis.quejas/detalle');
  await expect(top(page).getByText('Cargando')).toHaveCount(0);
}

/**
 * The date is the key to a row, written dd/mm/yyyy right after the colon with no space. It has to
 * be unique in the list, since Playwright refuses to click a locator that matches two elements.
 */
const complaintRow = (page: Page, fecha: string): Locator =>
  top(page)
    .locator('button.fila')
    .filter({ hasText: `Fecha registro:${fecha}` });

/** The names of the files an upload carried. */
const files = (r: LoggedRequest) =>
  ((r as LoggedRequest & { multipart?: { files: { filename: string }[] } }).multipart?.files ?? []).map(
    (f) => f.filename,
  );

/**
 * Matches the whole path and keeps the order of the log. An empty result proves that nothing was
 * sent there, and the length tells how often something was.
 */
const bodies = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path).map((r) => r.body);

/**
 * Waits until the dialog has gone, so that a later check for the same title, such as a second
 * "¡Aviso!", cannot be met by the old one.
 */
async function closeDialog(page: Page, title: string): Promise<void> {
  await dialog(page, title).getByRole('button', { name: 'Cerrar' }).click();
  await expect(dialog(page, title)).toHaveCount(0);
}

/**
 * Gives everything opened so far in the page, oldest first, not just the last file. Callers poll
 * it because a launch comes some time after the click.
 */
const launched = (page: Page) => page.evaluate(() => window.__ovyTest!.launcher.launched());

/**
 * Sets what the next file choice returns, so it has to run before the attach button is clicked.
 * The name is passed as an argument because the function runs in the browser and cannot see this
 * scope's variables.
 */
async function pickNext(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    window.__ovyTest!.files.setNextPick({
      name: n,
      type: 'application/pdf',
      bytes: [0x25, 0x50, 0x44, 0x46],
    });
  }, name);
}

test('search national and state-system complaints, the list and the detail', async ({ page, request }) => {
  await signedIn(page, request);
  await openSearch(page);
  await shot(page, 'quejas-01-busqueda');

  // Searching without a state must stop at the form. The institution picker depends on the state
  // as well and complains on its own, under a title without exclamation marks.
  await top(page).getByRole('button', { name: 'Buscar' }).click();
  await expect(dialog(page, '¡Atención!')).toContainText('No has seleccionado el Estado o federación');
  await shot(page, 'quejas-02-sin-estado');
  await closeDialog(page, '¡Atención!');
  await top(page)
    .getByRole('button', { name: /^Institución/ })
    .click();
  await expect(dialog(page, 'Atención')).toContainText('No has seleccionado el estado o federación');
  await closeDialog(page, 'Atención');

  await chooseState(page, 'Federación');
  await top(page)
    .getByRole('button', { name: /^Tipo de Queja/ })
    .click();
  await expect(page.getByRole('button', { name: 'Aceptar' })).toBeVisible();
  await shot(page, 'quejas-03-tipo');
  // Accepted without touching the options, which is enough for the form to show "Acceso a
  // información".
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(top(page).getByRole('button', { name: 'Tipo de Queja: Acceso a información' })).toBeVisible();
  await clearBackendLog(request);
  await top(page).getByRole('button', { name: 'Buscar' }).click();
  await route(page, '/mis.quejas/listado');
  await expect(top(page).locator('button.fila')).toHaveCount(1);
  // The outer array allows exactly one search, while `objectContaining` lets the body hold further
  // fields. The national search sends the user number with an `OVY_` prefix, 33 for Federación,
  // and null because no institution was chosen.
  expect(bodies(await backendLog(request), MIS_QUEJAS)).toEqual([
    expect.objectContaining({
      userId: `OVY_${USUARIO_DEMO.mb}`,
      idEntidadFederativa: 33,
      idSujetoObligado: null,
    }),
  ]);
  await shot(page, 'quejas-04-listado');

  await complaintRow(page, '22/01/2024').click();
  await route(page, '/mis.quejas/detalle');
  const detail = top(page);
  await expect(detail.getByText('RRA 1234/24')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Archivo adjunto a la queja' })).toHaveCount(2);
  // Every notice kind the app knows, in the backend's order; the internal one is left out.
  await expect(detail.locator('.entrada .texto')).toHaveText([
    'Historial',
    'Admisión',
    'Prevención',
    'Ampliación',
    'Acumulación',
  ]);
  await shot(page, 'quejas-05-detalle');
  // Both buttons have the same name, so position alone tells them apart. The second must open
  // document 40002.
  await detail.getByRole('button', { name: 'Archivo adjunto a la queja' }).nth(1).click();
  await expect.poll(() => launched(page)).toEqual([expect.stringContaining('queja-40002-')]);
  await noLoading(page);

  // Back to the form, which kept its values; the state system answers for body 15.
  await page.goBack();
  await page.goBack();
  await route(page, '/mis.quejas');
  await expect(top(page).getByRole('button', { name: 'Tipo de Queja: Acceso a información' })).toBeVisible();
  await chooseState(page, 'Estado de México');
  await clearBackendLog(request);
  await top(page).getByRole('button', { name: 'Buscar' }).click();
  await route(page, '/mis.quejas/listado');
  await expect(top(page).locator('button.fila')).toHaveCount(3);
  // Read once, so both checks below look at the same requests: one to the state system, with the
  // bare user number as a string, and none to the national search.
  const log = await backendLog(request);
  expect(bodies(log, MIS_QUEJAS_TANDOR)).toEqual([
    expect.objectContaining({ userId: String(USUARIO_DEMO.mb) }),
  ]);
  expect(bodies(log, MIS_QUEJAS)).toEqual([]);
  await shot(page, 'quejas-06-listado-estatal');

  // A state-system attachment opens from its own address, without asking the backend.
  await complaintRow(page, '08/01/2024').click();
  await route(page, '/mis.quejas/detalle');
  await clearBackendLog(request);
  await top(page).getByRole('button', { name: 'Archivo adjunto a la queja' }).click();
  // The national attachment opened earlier is still first in the list, hence the `any(String)`
  // before the direct address.
  await expect
    .poll(() => launched(page))
    .toEqual([expect.any(String), `${BACKEND}/descargas/documentos/tandor-40041.pdf`]);
  expect((await backendLog(request)).filter((r) => r.path.startsWith(ADJUNTO))).toEqual([]);
  await shot(page, 'quejas-07-detalle-estatal');
});

test('the history, an entry with two documents of one name, and a refused launch', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openSearch(page);
  await openComplaint(page, 'Estado de México', '08/01/2024');
  await top(page).getByRole('button', { name: 'Historial' }).click();
  await route(page, '/mis.quejas/seguimiento');
  await expect(top(page).locator('button.fila')).toHaveCount(2);
  await shot(page, 'quejas-08-historial');

  await top(page)
    .locator('button.fila')
    .filter({ hasText: 'Requerimiento de información adicional' })
    .click();
  await route(page, '/mis.quejas/seguimiento/detalle.quejas');
  // Two documents share the name Oficio.pdf. Opening the second one first, and then the first,
  // shows that the app goes by document id: 40044 and then 40043.
  const docs = top(page).getByRole('button', { name: 'Oficio.pdf' });
  await expect(docs).toHaveCount(2);
  await shot(page, 'quejas-09-entrada');
  await clearBackendLog(request);
  await docs.nth(1).click();
  await expect.poll(() => launched(page)).toEqual([expect.stringContaining('queja-40044-')]);
  // Applies to the next launch, so it must come after the poll above has seen the first one; set
  // earlier, it would refuse the wrong document.
  await page.evaluate(() => window.__ovyTest!.launcher.refuseNext());
  await docs.nth(0).click();
  await expect(dialog(page, '¡Atención!')).toContainText(
    'El archivo no se encuentra disponible, intentelo mas tarde',
  );
  await noLoading(page);
  await shot(page, 'quejas-10-no-disponible');
  // Both downloads are in the log, in the order of the clicks. The refused file was still fetched,
  // so the message comes from the launch that followed and not from the download.
  expect((await backendLog(request)).map((r) => r.path).filter((p) => p.startsWith(ADJUNTO))).toEqual([
    `${ADJUNTO}40044`,
    `${ADJUNTO}40043`,
  ]);
  await closeDialog(page, '¡Atención!');
  await route(page, '/mis.quejas/seguimiento/detalle.quejas');
});

test('answer notices with and without a file, and acknowledge one twice', async ({ page, request }) => {
  await signedIn(page, request);
  await openSearch(page);
  await openComplaint(page, 'Federación', '22/01/2024');

  await top(page).getByRole('button', { name: 'Admisión' }).click();
  await route(page, '/mis.quejas/recurrente/prevencion');
  const notice = top(page);
  await expect(notice.getByText('RRA 1234/24')).toBeVisible();
  await expect(notice.getByText('Acuerdo de Admisión', { exact: true })).toBeVisible();
  await expect(notice.getByRole('button', { name: 'Acuerdo de admisión.pdf' })).toBeVisible();
  // An empty answer is held back by the form, which shows the field's error and stays open to be
  // filled in.
  await notice.getByRole('button', { name: 'Enviar respuesta' }).click();
  await expect(notice.getByText('El campo es requerido')).toBeVisible();
  await notice.getByLabel('Respuesta').fill('Manifiesto que la reserva carece de motivación.');
  await pickNext(page, 'alegatos.pdf');
  await notice.getByRole('button', { name: /^Adjuntar Archivo/ }).click();
  await expect(notice.getByRole('button', { name: 'Adjuntar Archivo: alegatos.pdf' })).toBeVisible();
  await shot(page, 'quejas-11-notificacion-respuesta');
  await clearBackendLog(request);
  await notice.getByRole('button', { name: 'Enviar respuesta' }).click();
  await expect(dialog(page, '¡Aviso!')).toContainText('Tu respuesta ha sido enviada');
  await shot(page, 'quejas-12-respuesta-enviada');
  let log = await backendLog(request);
  // The upload goes first and the answer second, and nothing else is sent. The answer then refers
  // to the uploaded document by a `uiDoc` made of "doc-" and digits.
  expect(log.map((r) => r.path)).toEqual([SUBIR_DOCUMENTO, RESPONDER]);
  expect(files(log[0])).toEqual(['alegatos.pdf']);
  expect(log[1].body).toMatchObject({
    idNotificacionPortal: 3001,
    documentos: [
      { statusDescription: 'Exito', nombreDoc: 'alegatos.pdf', uiDoc: expect.stringMatching(/^doc-\d+$/) },
    ],
    comentario: 'Manifiesto que la reserva carece de motivación.',
    userId: USUARIO_DEMO.mb,
  });
  await closeDialog(page, '¡Aviso!');
  // The notice and the detail closed: the user is on the list.
  await route(page, '/mis.quejas/listado');

  // Sending the answer closed two screens, so the next notice is reached again from the list.
  await complaintRow(page, '22/01/2024').click();
  await route(page, '/mis.quejas/detalle');
  await top(page).getByRole('button', { name: 'Prevención' }).click();
  await route(page, '/mis.quejas/recurrente/prevencion');
  await top(page).getByLabel('Respuesta').fill('Preciso el acto impugnado.');
  await clearBackendLog(request);
  await top(page).getByRole('button', { name: 'Enviar respuesta' }).click();
  await expect(dialog(page, '¡Aviso!')).toBeVisible();
  log = await backendLog(request);
  expect(log.map((r) => r.path)).toEqual([RESPONDER]);
  // Without a file there is no upload, yet `documentos` is not empty: it holds one entry with
  // blank fields and status code 0. `toMatchObject` also compares the length of arrays, so a
  // second entry would fail here.
  expect(log[0].body).toMatchObject({
    idNotificacionPortal: 3002,
    documentos: [{ statusCode: 0, statusDescription: '', nombreDoc: '', uiDoc: '', hash: '' }],
  });
  await closeDialog(page, '¡Aviso!');
  await route(page, '/mis.quejas/listado');

  // The same notice is acknowledged twice. The first pass ends on the list, where the next one has
  // to begin; the repeat is refused and leaves the user on the notice, so it can only come last.
  for (const outcome of ['first', 'repeat']) {
    await complaintRow(page, '22/01/2024').click();
    await route(page, '/mis.quejas/detalle');
    await top(page).getByRole('button', { name: 'Ampliación' }).click();
    await route(page, '/mis.quejas/recurrente/prevencion');
    // This kind of notice has nothing to fill in, just a button to accept it.
    await expect(top(page).getByLabel('Respuesta')).toHaveCount(0);
    if (outcome === 'first') await shot(page, 'quejas-13-notificacion-aceptar');
    await top(page).getByRole('button', { name: 'Aceptar' }).click();
    if (outcome === 'first') {
      await expect(dialog(page, '¡Aviso!')).toContainText('Tu respuesta ha sido actualizada');
      await closeDialog(page, '¡Aviso!');
      await route(page, '/mis.quejas/listado');
    } else {
      await expect(dialog(page, '¡Upss!')).toContainText('La notificación ya había sido consultada');
      await shot(page, 'quejas-14-upss');
      await closeDialog(page, '¡Upss!');
      await route(page, '/mis.quejas/recurrente/prevencion');
    }
  }
  // The log was last cleared before the second answer, so it covers both passes of the loop. Two
  // requests show that the repeat did reach the backend and was not stopped in the app.
  expect(bodies(await backendLog(request), ACTUALIZAR)).toHaveLength(2);
});

test('state-system notices: the answer carries text and file at once; the acknowledgement only thanks', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openSearch(page);
  await openComplaint(page, 'Estado de México', '30/10/2023');
  await top(page).getByRole('button', { name: 'Admisión' }).click();
  await top(page).getByLabel('Respuesta').fill('Presento alegatos.');
  await pickNext(page, 'alegatos.pdf');
  await top(page)
    .getByRole('button', { name: /^Adjuntar Archivo/ })
    .click();
  await clearBackendLog(request);
  await top(page).getByRole('button', { name: 'Enviar respuesta' }).click();
  await expect(dialog(page, '¡Aviso!')).toContainText('Tu respuesta ha sido enviada');
  const log = await backendLog(request);
  // One request carries both the file and the text, where the national system takes an upload
  // followed by an answer.
  expect(log.map((r) => r.path)).toEqual([RESPONDER_TANDOR]);
  expect(files(log[0])).toEqual(['alegatos.pdf']);
  // The text travels in the `peticion` part under `respuesta`; the national answer calls the same
  // thing `comentario`.
  expect((log[0] as LoggedRequest & { peticion?: unknown }).peticion).toMatchObject({
    idNotificacionPortal: 3021,
    respuesta: 'Presento alegatos.',
  });
  await closeDialog(page, '¡Aviso!');
  await route(page, '/mis.quejas/listado');

  await complaintRow(page, '30/10/2023').click();
  await route(page, '/mis.quejas/detalle');
  // The list is already open, so `openComplaint` cannot be used, and its wait for the loaded
  // detail is repeated here.
  await expect(top(page).getByText('Cargando')).toHaveCount(0);
  await top(page).getByRole('button', { name: 'Ampliación' }).click();
  await route(page, '/mis.quejas/recurrente/prevencion');
  await clearBackendLog(request);
  await top(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog(page, '¡Aviso!')).toContainText('Gracias por consultar tu notificación.');
  await noLoading(page);
  await shot(page, 'quejas-15-gracias');
  await closeDialog(page, '¡Aviso!');
  // Back once, to the detail, with nothing left over it.
  await route(page, '/mis.quejas/detalle');
  await noLoading(page);
  // Read after the dialog has closed and the loading has gone, so a request sent while closing
  // would be caught too. For the state system the acknowledgement stays inside the app.
  expect(await backendLog(request)).toEqual([]);
});

test('answer a RIA communication with a file, the repeat refused, and the state-system message', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openSearch(page);
  await openComplaint(page, 'Ciudad de México', '04/12/2023');
  await top(page).getByRole('button', { name: 'Comunicación' }).click();
  await route(page, '/mis.quejas/recurrente/ria');
  await expect(top(page).getByText('versión íntegra de su expediente')).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Oficio de requerimiento.pdf' })).toBeVisible();
  await top(page).getByLabel('Respuesta').fill('Sí, recibí la versión íntegra.');
  await pickNext(page, 'constancia.pdf');
  await top(page)
    .getByRole('button', { name: /^Adjuntar Archivo/ })
    .click();
  await shot(page, 'quejas-16-ria');
  await clearBackendLog(request);
  await top(page).getByRole('button', { name: 'Enviar respuesta' }).click();
  await expect(dialog(page, '¡Aviso!')).toContainText('Tu respuesta ha sido enviada');
  const log = await backendLog(request);
  expect(log.map((r) => r.path)).toEqual([SUBIR_RIA, RIA]);
  // A communication names its uploaded file by a numeric `idDoc`, not by the `uiDoc` string of a
  // notice, and it is identified by both the complaint (5102) and the communication (801).
  expect(log[1].body).toMatchObject({
    docs: [{ statusDescription: 'Exito', nombreDoc: 'constancia.pdf', idDoc: expect.any(Number) }],
    idMedioImpugnacion: 5102,
    idRia: 801,
    userId: USUARIO_DEMO.mb,
    respuestaSolicitudRIA: 'Sí, recibí la versión íntegra.',
    status: 3,
  });
  await closeDialog(page, '¡Aviso!');
  await route(page, '/mis.quejas/listado');

  await complaintRow(page, '04/12/2023').click();
  await route(page, '/mis.quejas/detalle');
  await top(page).getByRole('button', { name: 'Comunicación' }).click();
  await route(page, '/mis.quejas/recurrente/ria');
  // Depends on the answer sent above in this test: the backend accepts the first one and refuses
  // this second one. No file is attached, as the refusal does not need it.
  await top(page).getByLabel('Respuesta').fill('Otra vez');
  await top(page).getByRole('button', { name: 'Enviar respuesta' }).click();
  await expect(dialog(page, '¡Atención!')).toContainText(
    'Error al responder la solicitud, La comunicación ya fue respondida',
  );
  await closeDialog(page, '¡Atención!');

  // The state system's communication: nothing is sent, and the answer stays.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  // Three steps back lead from the communication through the detail and the list to the form,
  // which holds only because the refused answer left its screen open.
  await route(page, '/mis.quejas');
  await openComplaint(page, 'Estado de México', '08/01/2024');
  await top(page).getByRole('button', { name: 'Comunicación' }).click();
  await route(page, '/mis.quejas/recurrente/ria');
  await top(page).getByLabel('Respuesta').fill('Respuesta estatal');
  await pickNext(page, 'estatal.pdf');
  await top(page)
    .getByRole('button', { name: /^Adjuntar Archivo/ })
    .click();
  await clearBackendLog(request);
  await top(page).getByRole('button', { name: 'Enviar respuesta' }).click();
  await expect(dialog(page, '¡Atención!')).toContainText('no pueden responderse desde la aplicación');
  await shot(page, 'quejas-17-ria-estatal');
  await closeDialog(page, '¡Atención!');
  await route(page, '/mis.quejas/recurrente/ria');
  await expect(top(page).getByLabel('Respuesta')).toHaveValue('Respuesta estatal');
  await expect(top(page).getByRole('button', { name: 'Adjuntar Archivo: estatal.pdf' })).toBeVisible();
  // An empty log rules out the upload of the chosen file as well as the answer itself.
  expect(await backendLog(request)).toEqual([]);
});

test('a notice whose HTML carries a script or an event handler shows its text and runs nothing', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openSearch(page);
  await chooseState(page, 'Federación');
  await top(page).getByRole('button', { name: 'Buscar' }).click();
  await route(page, '/mis.quejas/listado');
  // Set while the list is showing, before the detail asks for the notices of complaint 5101. The
  // markup tries a click handler, an image error and a script, each writing its own number to
  // `__ovyXss`, so the value would tell which of them ran.
  await scriptAnswer(request, {
    method: 'GET',
    path: '/appmovil/medios/impugnacion/notifications/get/5101',
    status: 200,
    body: {
      statusCode: 200,
      statusDescription: 'OK',
      errorMessage: null,
      notificaciones: [
        {
          idNotificacionPortal: 3001,
          idMedioImpugnacion: 5101,
          idRecurrente: USUARIO_DEMO.mb,
          entidadId: 33,
          idTipoNotificacion: 1,
          fechaRegistro: '29/01/2024',
          notificacion:
            '{p onclick="window.__ovyXss=1"}Texto {b}seguro{/b}{/p}{img src=x onerror="window.__ovyXss=2"}{script}window.__ovyXss=3{/script}',
        },
      ],
    },
  });
  await complaintRow(page, '22/01/2024').click();
  await top(page).getByRole('button', { name: 'Admisión' }).click();
  await route(page, '/mis.quejas/recurrente/prevencion');
  const text = top(page).locator('.notificacion');
  // Matches the whole text, so neither the tags nor the body of the script may appear as words in
  // the notice.
  await expect(text).toHaveText('Texto seguro');
  // The click gives a surviving `onclick` its chance to run. The two checks after it complement
  // each other: the first finds leftover elements even if they have not fired yet, the second
  // finds code that ran and left no element behind.
  await text.click();
  expect(await text.locator('img, script, [onclick]').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __ovyXss?: number }).__ovyXss)).toBeUndefined();
  await shot(page, 'quejas-18-html-saneado');
});

test('a push message of type 6 opens its page and its files; "Inicio" leaves one screen', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openSearch(page);
  // Tapped from the search form, so there are screens beneath the message for "Inicio" to clear at
  // the end. The list of files arrives as JSON inside a string, and its third entry has an
  // unusable id and no name.
  await page.evaluate(() =>
    window.__ovyTest!.push.tapSystemNotification({
      type: '6',
      dsNombreRespuesta: 'Resolución',
      dtRespuesta: '28/02/2024',
      dsUsuarioRespondio: 'Ponencia',
      dsRespuesta: 'Se modifica la respuesta.',
      archivosResolucion:
        '[{"idDoc":40011,"nombreArchivo":"Resolución.pdf"},{"idDoc":40013,"nombreArchivo":"Resolución.pdf"},{"idDoc":"x"}]',
    }),
  );
  await route(page, '/notifications/quejas');
  const push = top(page);
  await expect(push.getByText('Se modifica la respuesta.')).toBeVisible();
  // The exact match keeps the buttons named "Resolución.pdf" out of the count.
  await expect(push.getByText('Resolución', { exact: true })).toHaveCount(2);
  // Hides the upload helper of the same name for the rest of this test. Two buttons from three
  // entries show that the malformed one is dropped without losing the others.
  const files = push.getByRole('button', { name: 'Resolución.pdf' });
  await expect(files).toHaveCount(2);
  await shot(page, 'quejas-19-push');
  await files.nth(1).click();
  await expect.poll(() => launched(page)).toEqual([expect.stringContaining('queja-40013-')]);
  await push.getByRole('button', { name: 'Inicio' }).click();
  await route(page, '/home');
  // The route alone would also be right if home had been put on top of the old screens; a single
  // stack entry proves that they were removed.
  await expect(page.locator('.ovy-stack-entry')).toHaveCount(1);
});
