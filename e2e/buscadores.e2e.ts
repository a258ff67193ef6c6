/*
 * Drives the request, complaint and obligation searches in a real browser and checks both what the
 * screen shows and what the backend received. A typical journey goes from the landing page to a
 * form, waits for the `data-route` of the result list, then compares the logged POST bodies with
 * the values typed. The backend log adds up, so a journey clears it just before the step whose
 * requests it wants to count or compare. Sharing, opening and launching files are read back from
 * `window.__ovyTest`, whose records also add up during a test. State and institution are chosen on
 * picker screens of their own, the state first.
 */
import type { Page } from '@playwright/test';
import { USUARIO_DEMO } from '../local-backend/seed';
import {
  backendLog,
  clearBackendLog,
  expect,
  resetBackend,
  screen,
  scriptAnswer,
  test,
  visiblePage,
} from './support';
import { dialog, fillSignIn, openLanding, tabPanel } from './cuenta.support';

// The tests share one backend and make exact claims about its log, so the reset has to run before
// each of them.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// Each journey walks several screens, each with its accessibility scan.
test.slow();

/**
 * Call this again for each step rather than reading elements once: a locator is resolved when it
 * is used, so the same expression follows the app from form to picker to result list.
 */
const top = (page: Page) => visiblePage(page);
/**
 * This is both a check and the wait for navigation: the assertion retries until the visible screen
 * carries the route name. It returns a promise, so a call without `await` would let the test run
 * on over the old screen.
 */
const route = (page: Page, name: string) => expect(top(page)).toHaveAttribute('data-route', name);

/**
 * Opens one of the searches as a signed-out visitor. The landing button reveals a group with the
 * same name, and `option` is looked up inside that group only. The helper returns once the route
 * is `target`, so callers can use the form straight away.
 */
async function fromLanding(page: Page, option: string, target: string): Promise<void> {
  await openLanding(page);
  await top(page).getByRole('button', { name: 'Buscador nacional de transparencia' }).click();
  await page
    .getByRole('group', { name: 'Buscador nacional de transparencia' })
    .getByRole('button', { name: option })
    .click();
  await route(page, target);
}

/**
 * Opens a picker from its field and taps the row containing `row`. The field name is matched
 * loosely, and `first()` settles the case of several matches. The row has no `first()`, so its
 * text must fit exactly one row or the click fails. Nothing here waits for the return to the form:
 * the caller checks the route, or its next action waits for the form's field.
 */
async function choose(page: Page, field: string, row: string, picker: string): Promise<void> {
  await top(page).getByRole('button', { name: field, exact: false }).first().click();
  await route(page, picker);
  await top(page).locator('button.fila').filter({ hasText: row }).click();
}

const cards = (page: Page) => top(page).locator('article.ovy-tarjeta');

/**
 * Reads the log once and does not retry. That is enough after a wait for the result list, since a
 * search is answered before its list opens; for calls sent in the background, wrap it in
 * `expect.poll`. The path must match exactly, and other methods are dropped.
 */
async function posts(request: import('@playwright/test').APIRequestContext, path: string) {
  return (await backendLog(request)).filter((r) => r.method === 'POST' && r.path === path);
}

/**
 * Each entry runs inside the page and returns plain data, because only serializable values cross
 * from the browser to the test. The lists grow during a test, so a second download is recognised
 * by a length of 2, not 1.
 */
const bridge = {
  shared: (page: Page) => page.evaluate(() => window.__ovyTest!.share.shared()),
  opened: (page: Page) =>
    page.evaluate(() =>
      window.__ovyTest!.files.opened().map((f) => ({ path: f.path, mimeType: f.mimeType })),
    ),
  // `head` turns the first five bytes of each written file into text, enough to recognise the
  // `%PDF-` signature without moving the whole file out of the page.
  written: (page: Page) =>
    page.evaluate(() =>
      window.__ovyTest!.files.written().map((f) => ({
        name: f.name,
        head: String.fromCharCode(...f.bytes.slice(0, 5)),
      })),
    ),
  launched: (page: Page) => page.evaluate(() => window.__ovyTest!.launcher.launched()),
};

test('signed out: the request search checks the folio, finds one by folio and another by criteria', async ({
  page,
  request,
}) => {
  await fromLanding(page, 'Solicitudes de información', '/buscadores/solicitudes');
  await expect(top(page).locator('ion-title')).toHaveText('Solcitudes de información');
  await screen(page, 'buscadores-01-solicitudes-folio');
  // From here the log must stay empty until a valid folio is sent, so whatever opening the form
  // requested is cleared first.
  await clearBackendLog(request);

  const folio = top(page).getByRole('textbox', { name: 'Folio', exact: true });
  const lupa = top(page).getByRole('button', { name: 'Buscar por folio' });
  await lupa.click();
  await expect(top(page).getByText('El campo folio no puede estar vacio')).toBeVisible();
  // No tap on the search button follows: typing a three-digit folio is enough to replace the
  // empty-field message with the invalid one.
  await folio.fill('330');
  await expect(top(page).getByText('Introduzca un folio valido')).toBeVisible();
  await screen(page, 'buscadores-02-folio-invalido');
  // Covers both attempts above, the empty folio and the short one: each is stopped in the form,
  // before a request is made.
  expect(await backendLog(request)).toEqual([]);

  await folio.fill('330005230000700');
  await lupa.click();
  await route(page, '/buscadores/solicitudes/listado');
  const sent = await posts(request, '/appmovil/buscador/solicitudes/getSolicitudesByFolio');
  // The folio travels as a string, and result pages count from 0. Comparing the whole list of
  // bodies also proves that one tap sent one search.
  expect(sent.map((r) => r.body)).toEqual([{ page: 0, dsFolio: '330005230000700' }]);
  await expect(top(page).getByText('Resultados: 1')).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await screen(page, 'buscadores-03-solicitudes-listado-folio');
  await page.goBack();
  await route(page, '/buscadores/solicitudes');
  // The form keeps its values.
  await expect(folio).toHaveValue('330005230000700');

  // The advanced search: the switch forgets the folio.
  await top(page).getByRole('switch', { name: 'No conozco el folio' }).click();
  // Submitting the untouched advanced form marks two required fields, hence the count of 2 for the
  // same message.
  await top(page).getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(top(page).getByText('El campo es requerido')).toHaveCount(2);
  // The institution list depends on the state, so without a state the field answers with a dialog
  // and the route stays on the form. This is why every later use of `choose` takes the state
  // first.
  await top(page).getByRole('button', { name: 'Institución' }).click();
  const atencion = dialog(page, 'Atención');
  await expect(atencion.getByText('No has seleccionado el estado o federación')).toBeVisible();
  await atencion.getByRole('button', { name: 'Cerrar' }).click();
  await choose(page, 'Estado o federación', 'Jalisco', '/catalogos/estado');
  await route(page, '/buscadores/solicitudes');
  await choose(page, 'Institución', 'Ayuntamiento de Guadalajara', '/catalogos/institucion');
  await route(page, '/buscadores/solicitudes');
  // The double space is deliberate input: the body checked below must carry it unchanged, neither
  // trimmed nor collapsed.
  await top(page).getByRole('textbox', { name: 'Busqueda', exact: true }).fill('solicito  pozos');
  await screen(page, 'buscadores-04-solicitudes-avanzada');
  await clearBackendLog(request);
  await top(page).getByRole('button', { name: 'Buscar', exact: true }).click();
  await route(page, '/buscadores/solicitudes/listado');
  const advanced = await posts(request, '/appmovil/buscador/solicitudes/getCustomSolicitudes');
  // An exact comparison, so it also shows that no `dsFolio` is sent, although a folio was typed
  // before the switch was turned. The pickers contribute numeric ids, and dates left blank go as
  // empty strings.
  expect(advanced.map((r) => r.body)).toEqual([
    {
      page: 0,
      idOrganoGarante: 14,
      idSujetoObligado: 140002,
      descripcionSolicitud: 'solicito  pozos',
      fechaRecepcionInicio: '',
      fechaRecepcionFin: '',
    },
  ]);
  await expect(top(page).getByText('Resultados: 1')).toBeVisible();
});

test('request results: a row opens with its statistics, highlight, share, download and PDF', async ({
  page,
  request,
}) => {
  await fromLanding(page, 'Solicitudes de información', '/buscadores/solicitudes');
  await top(page).getByRole('switch', { name: 'No conozco el folio' }).click();
  await choose(page, 'Estado o federación', 'Ciudad de México', '/catalogos/estado');
  await choose(page, 'Institución', 'Sistema de Aguas', '/catalogos/institucion');
  // The upper-case word tests that highlighting ignores case, and the fragment `info` that it
  // matches inside longer words. The marks keep the spelling of the result text, not that of the
  // query.
  await top(page).getByRole('textbox', { name: 'Busqueda', exact: true }).fill('SOLICITO info');
  await top(page).getByRole('button', { name: 'Buscar', exact: true }).click();
  await route(page, '/buscadores/solicitudes/listado');
  await expect(top(page).getByText('Resultados: 2')).toBeVisible();
  await clearBackendLog(request);

  const card = cards(page).first();
  const tile = card.locator('button.ovy-tarjeta__tile');
  await tile.click();
  await expect(card.getByText('Descripción:')).toBeVisible();
  // Every occurrence, whatever its case, inside longer words too ("información").
  await expect(card.locator('mark')).toHaveText(['Solicito', 'info']);
  await screen(page, 'buscadores-05-solicitud-abierta');
  // Closes the card and opens it again. The statistics call belongs to opening, not to the tap:
  // open, close, open is three taps but two calls, which is the number polled for next.
  await tile.click();
  await tile.click();
  await expect
    .poll(async () => (await posts(request, '/appmovil/buscador/solicitudes/estadisticoSolicitud')).length)
    .toBe(2);
  const [stat] = await posts(request, '/appmovil/buscador/solicitudes/estadisticoSolicitud');
  // A partial match on purpose: only the two ids chosen in the pickers matter here, and the body
  // may hold more fields.
  expect(stat.body).toMatchObject({ idEntidadFederativa: 9, idSujetoObligado: 90003 });

  await card.getByRole('button', { name: 'Compartir' }).click();
  await expect.poll(() => bridge.shared(page)).toHaveLength(1);
  expect((await bridge.shared(page))[0]).toContain('Consulta la solicitud');

  await card.getByRole('button', { name: 'DESCARGAR ACUSE DE REGISTRO DE SOLICITUD' }).click();
  await expect.poll(() => bridge.launched(page)).toHaveLength(1);
  // The receipt is handed to the launcher as an address, unlike the PDF below, which is written as
  // a file and then opened. The pattern has no end anchor, so whatever follows the key is left
  // open.
  expect((await bridge.launched(page))[0]).toMatch(/\/buscador-ws\/descargaArchivo\/TORVA\/ACUSE-09/);

  await card.getByRole('button', { name: 'Descargar PDF' }).click();
  await expect.poll(() => bridge.opened(page)).toHaveLength(1);
  const [opened] = await bridge.opened(page);
  expect(opened.mimeType).toBe('application/pdf');
  // Only the shape of the date in the file name is checked, so the test does not depend on the day
  // it runs.
  expect(opened.path).toMatch(/PDF_\d{4}-\d{2}-\d{2}\.pdf$/);
  expect((await bridge.written(page))[0].head).toBe('%PDF-');

  // The row without its optional values (no key: its button shows that the file is missing).
  await page.goBack();
  // The form is still in its advanced mode after going back, so the switch must not be tapped
  // again: that would return it to the folio field. Both pickers are used anew, and `fill`
  // replaces the old text.
  await choose(page, 'Estado o federación', 'Jalisco', '/catalogos/estado');
  await choose(page, 'Institución', 'Ayuntamiento de Guadalajara', '/catalogos/institucion');
  await top(page).getByRole('textbox', { name: 'Busqueda', exact: true }).fill('pozos');
  await top(page).getByRole('button', { name: 'Buscar', exact: true }).click();
  await route(page, '/buscadores/solicitudes/listado');
  const bare = cards(page).first();
  await bare.locator('button.ovy-tarjeta__tile').click();
  await bare.getByRole('button', { name: 'DESCARGAR ACUSE DE REGISTRO DE SOLICITUD' }).click();
  const missing = dialog(page, '¡Error!');
  await expect(missing.getByText('El archivo no se encuentra disponible, intentelo mas tarde')).toBeVisible();
  await screen(page, 'buscadores-06-solicitud-sin-archivo');
  await missing.getByRole('button', { name: 'Cerrar' }).click();
  await bare.getByRole('button', { name: 'Descargar PDF' }).click();
  // The count is 2 because the PDF of the first card is still in the record. A row lacking its
  // optional values must still produce a document.
  await expect.poll(() => bridge.opened(page)).toHaveLength(2);
});

test('complaint results: attachments of the state system, a missing key, and the PDF', async ({
  page,
  request,
}) => {
  await fromLanding(page, 'Quejas', '/buscadores/quejas');
  await expect(top(page).locator('ion-title')).toHaveText('Buscar quejas');
  await top(page).getByRole('textbox', { name: 'Folio', exact: true }).fill('04019/INFOEM');
  await clearBackendLog(request);
  await top(page).getByRole('button', { name: 'Buscar por folio' }).click();
  await route(page, '/buscadores/quejas/listado');
  const sent = await posts(request, '/appmovil/buscador/recursos/getRecursosByFolio');
  // A folio search sends its unused dates as `null`, while the advanced search further down sends
  // empty strings. The two bodies are compared exactly, so they cannot be swapped or merged
  // without failing here.
  expect(sent.map((r) => r.body)).toEqual([
    { page: 0, fechaRecInicio: null, fechaRecFin: null, dsFolio: '04019/INFOEM' },
  ]);
  await expect(top(page).locator('ion-title')).toHaveText('Quejas Públicas');
  const card = cards(page).first();
  await card.locator('button.ovy-tarjeta__tile').click();
  await expect(card.getByText('Acto recurrido')).toBeVisible();
  // Polled because the call is sent when the card opens and the test has no visible sign of its
  // arrival to wait for.
  await expect
    .poll(async () => (await posts(request, '/appmovil/buscador/recursos/estadisticoRecurso')).length)
    .toBe(1);
  await screen(page, 'buscadores-07-queja-abierta');
  await card.getByRole('button', { name: 'DESCARGAR ADJUNTOS' }).click();
  const adjuntos = dialog(page, 'Archivos adjuntos');
  // The anchored pattern leaves out the dialog's other buttons, such as the one that closes it.
  // Given an array, `toHaveText` checks the number of attachments and their order as well as their
  // labels.
  await expect(adjuntos.getByRole('button', { name: /^Adjunto \d$/ })).toHaveText([
    'Adjunto 1',
    'Adjunto 2',
    'Adjunto 3',
  ]);
  await screen(page, 'buscadores-08-queja-adjuntos');
  await adjuntos.getByRole('button', { name: 'Adjunto 2' }).click();
  // Ties the label to the right file: the second button must launch the key ending in `RR-19-B`,
  // and nothing else may have been launched.
  await expect.poll(() => bridge.launched(page)).toEqual([expect.stringMatching(/HUVAR\/RR-19-B$/)]);
  // Launching an attachment leaves the dialog open, so it has to be closed before the card behind
  // it can be used.
  await adjuntos.getByRole('button', { name: 'Cerrar' }).click();

  await card.getByRole('button', { name: 'Descargar PDF' }).click();
  await expect.poll(() => bridge.opened(page)).toHaveLength(1);
  expect((await bridge.opened(page))[0].mimeType).toBe('application/pdf');

  // An advanced search: a complaint whose key is empty has no download button.
  await page.goBack();
  await top(page).getByRole('switch', { name: 'No conozco el folio' }).click();
  await choose(page, 'Estado o federación', 'Ciudad de México', '/catalogos/estado');
  await choose(page, 'Institución', 'Sistema de Aguas', '/catalogos/institucion');
  await clearBackendLog(request);
  await top(page).getByRole('button', { name: 'Buscar', exact: true }).click();
  await route(page, '/buscadores/quejas/listado');
  const advanced = await posts(request, '/appmovil/buscador/recursos/getCustomRecursos');
  expect(advanced.map((r) => r.body)).toEqual([
    { page: 0, fechaRecInicio: '', fechaRecFin: '', idOrganoGarante: 9, idSujetoObligado: 90003 },
  ]);
  await expect(top(page).getByText('Resultados: 2')).toBeVisible();
  // `all()` does not wait for rows to appear, so the check for two results must come before this
  // loop. Both cards are opened so that a single download button among them means one card really
  // lacks it.
  for (const c of await cards(page).all()) await c.locator('button.ovy-tarjeta__tile').click();
  await expect(top(page).getByRole('button', { name: 'DESCARGAR ADJUNTOS' })).toHaveCount(1);
  await screen(page, 'buscadores-09-quejas-avanzada');
});

test('no results, a refused search and no network keep the form as it was', async ({
  page,
  context,
  request,
}) => {
  await fromLanding(page, 'Quejas', '/buscadores/quejas');
  const folio = top(page).getByRole('textbox', { name: 'Folio', exact: true });
  await folio.fill('NO-EXISTE');
  await top(page).getByRole('button', { name: 'Buscar por folio' }).click();
  await route(page, '/buscadores/quejas/listado');
  // A search without matches counts as a success: it still opens the list, with a zero count and
  // no cards. The failures below stay on the form.
  await expect(top(page).getByText('Resultados: 0')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await screen(page, 'buscadores-10-sin-resultados');
  await page.goBack();

  // Makes the backend refuse this one path with a 404. The folio is not typed again before the
  // next tap, so the search also relies on the form having kept it after going back.
  await scriptAnswer(request, { path: '/appmovil/buscador/recursos/getRecursosByFolio', status: 404 });
  await top(page).getByRole('button', { name: 'Buscar por folio' }).click();
  const refused = dialog(page, '¡Atención!');
  await expect(refused).toBeVisible();
  await screen(page, 'buscadores-11-busqueda-rechazada');
  await refused.getByRole('button', { name: 'Cerrar' }).click();

  // Cuts the browser context off the network, so this failure is a lost connection rather than an
  // answer with an error status, and the app shows a different dialog for it.
  await context.setOffline(true);
  await top(page).getByRole('button', { name: 'Buscar por folio' }).click();
  const offline = dialog(page, '¡Error!');
  await expect(offline.getByText('Error de comunicación, intentelo más tarde...')).toBeVisible();
  await screen(page, 'buscadores-12-sin-red');
  await offline.getByRole('button', { name: 'Cerrar' }).click();
  await context.setOffline(false);
  // After a refusal and a lost connection the route is still the form. `folio` was located before
  // the journey to the list, but it resolves afresh here and finds the kept value.
  await route(page, '/buscadores/quejas');
  await expect(folio).toHaveValue('NO-EXISTE');
});

test('signed in from home: the request search by folio', async ({ page, request }) => {
  await openLanding(page);
  await top(page).getByRole('button', { name: 'Inicia sesion' }).click();
  await fillSignIn(page, USUARIO_DEMO.email, USUARIO_DEMO.password);
  await tabPanel(page, 'Iniciar Sesión').getByRole('button', { name: 'Inicia sesión' }).click();
  await route(page, '/home');
  await top(page).getByRole('tab', { name: 'Buscadores' }).click();
  await top(page).getByRole('button', { name: 'Buscador de Solicitudes' }).click();
  await route(page, '/buscadores/solicitudes');
  await top(page).getByRole('textbox', { name: 'Folio', exact: true }).fill('330005230000700');
  // Cleared after the sign-in and the home screen, so the log entry read below can only come from
  // this search.
  await clearBackendLog(request);
  await top(page).getByRole('button', { name: 'Buscar por folio' }).click();
  await route(page, '/buscadores/solicitudes/listado');
  await expect(top(page).getByText('Resultados: 1')).toBeVisible();
  const [sent] = await posts(request, '/appmovil/buscador/solicitudes/getSolicitudesByFolio');
  // Signed in, the search carries the session like any other call.
  expect(sent.headers.authorization).toMatch(/^Bearer /);
});

test('obligations: a search loads page after page as the list scrolls, with no row twice', async ({
  page,
  request,
}) => {
  await fromLanding(page, 'Obligaciones de transparencia', '/buscadores/obligaciones');
  await expect(top(page).locator('ion-title')).toHaveText('Buscador de obligaciones');
  await top(page).getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(top(page).getByText('El campo folio no puede estar vacio')).toBeVisible();
  // With no state or institution chosen yet, this field too answers with a dialog instead of
  // opening a picker.
  await top(page).getByRole('button', { name: 'Obligación' }).click();
  await dialog(page, 'Atención').getByRole('button', { name: 'Cerrar' }).click();
  await top(page).getByLabel('Buscar *').fill('Aguas');
  await choose(page, 'Estado o federación', 'Ciudad de México', '/catalogos/estado');
  await choose(page, 'Institución', 'Sistema de Aguas', '/catalogos/institucion');
  await screen(page, 'buscadores-13-obligaciones');
  await clearBackendLog(request);
  await top(page).getByRole('button', { name: 'Buscar', exact: true }).click();
  await route(page, '/buscadores/obligaciones/listado');
  await expect(top(page).locator('ion-title')).toHaveText('Obligaciones');
  // Both are functions, not stored results, because the log grows while the list scrolls:
  // `expect.poll` has to read it again on each try.
  const searches = () => posts(request, '/serviciosbuscador/catalogo/busqueda/obligaciones');
  const pages = async () => (await searches()).map((r) => (r.body as { numeroPagina: number }).numeroPagina);

  // The first page does not fill the screen, so the second loads at once.
  await expect(cards(page)).toHaveCount(10);
  // The chosen ids go as arrays of strings inside a JSON string, not as nested objects, so the
  // order of the keys in that string matters too. Five rows per page explain the ten cards above:
  // pages 0 and 1.
  expect((await searches())[0].body).toEqual({
    contenido: 'Aguas',
    atributosSeleccionados: JSON.stringify({ idOrganoGarante: ['9'], idSujetoObligado: ['90003'] }),
    dePaginador: true,
    numeroPagina: 0,
    cantidad: 5,
  });
  await screen(page, 'buscadores-14-obligaciones-listado');
  await cards(page).last().scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(12);
  await cards(page).last().scrollIntoViewIfNeeded();
  // The twelve rows come as 5 + 5 + 2, on pages 0 to 2. The short page does not end the list; page
  // 3 is still requested, and its being empty is what stops the loading.
  await expect.poll(pages).toEqual([0, 1, 2, 3]);
  // An empty page ends the list: scrolling again asks for nothing more (checked below, once a later
  // call has reached the backend).
  await top(page).locator('.ovy-resultados__fin').scrollIntoViewIfNeeded();
  const titles = await cards(page).locator('.ovy-tarjeta__nombre').allTextContents();
  expect(titles).toHaveLength(12);

  // A link field, an empty value, a whole number shown plainly.
  const card = cards(page).first();
  await card.scrollIntoViewIfNeeded();
  await card.locator('button.ovy-tarjeta__tile').click();
  await expect(card.locator('.ovy-campo__enlace')).toHaveText(/^https:\/\/transparencia\.ovy\.local\//);
  await expect(card.locator('.ovy-campo__valor').first()).toHaveText('2024');
  // This call goes out when the card opens, before the share button is tapped. Waiting for it
  // gives any page request caused by the earlier scroll time to show up in the log.
  await expect
    .poll(async () => (await posts(request, '/appmovil/buscador/solicitudes/compartirObligacion')).length)
    .toBe(1);
  expect(await pages()).toEqual([0, 1, 2, 3]);
  await screen(page, 'buscadores-15-obligacion-abierta');

  await card.getByRole('button', { name: 'Compartir' }).click();
  await expect.poll(() => bridge.shared(page)).toHaveLength(1);
  expect((await bridge.shared(page))[0]).toContain('obligación de transparencia');
  await card.getByRole('button', { name: 'Descargar PDF' }).click();
  await expect.poll(() => bridge.opened(page)).toHaveLength(1);
  expect((await bridge.opened(page))[0].mimeType).toBe('application/pdf');
});

test('"/buscadores" lists the three searches under a bar of its own', async ({ page }) => {
  await openLanding(page);
  // Opens the route from inside the running app instead of loading a new address, so the test
  // bridge and the current session of the page stay in place.
  await page.evaluate(() => window.__ovyTest!.routes.open('/buscadores'));
  await route(page, '/buscadores');
  // Two headings differ only in case. `exact` makes this match case-sensitive, and the check after
  // it uses the heading level to single out the other one.
  await expect(top(page).getByRole('heading', { name: 'BUSCADORES', exact: true })).toBeVisible();
  // Named by its level-1 heading, which takes focus, as on every screen.
  await expect(top(page).getByRole('heading', { level: 1, name: 'Buscadores' })).toBeFocused();
  await expect(page).toHaveTitle('Buscadores · OVY');
  await screen(page, 'buscadores-16-lista');
  await top(page).getByRole('button', { name: 'Buscador de Obligaciones' }).click();
  await route(page, '/buscadores/obligaciones');
});
