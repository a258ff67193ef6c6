/*
 * Drives the catalogue picker screens in a browser, opening each one through the
 * `window.__ovyTest` hook instead of through a form field. Each test starts from a reset backend
 * and the landing page, which must be loaded before the hook can be called. It then opens a picker
 * route with its arguments and reads the outcome from `data-route`, the row texts and the
 * counters. `rows` and `visiblePage` are looked up again at each use, so the same helpers follow
 * the list as it is filtered and the page as it changes.
 */
import { backendLog, clearBackendLog, expect, resetBackend, screen, test, visiblePage } from './support';
import { openLanding } from './cuenta.support';

const rows = (page: import('@playwright/test').Page) => visiblePage(page).locator('button.fila');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the state picker lists the guarantor bodies, narrows them as the user types and closes on a tap', async ({
  page,
  request,
}) => {
  await openLanding(page);
  // Puts a screen other than the landing page under the picker. If a double tap went back twice,
  // the route would end at `/index` instead of `/ayuda`.
  await page.evaluate(() => window.__ovyTest!.routes.open('/ayuda', { screen_name: 'home_qel' }));
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/ayuda');
  // Emptied here so that the count at the end covers only requests made from the opening of the
  // picker on.
  await clearBackendLog(request);
  await page.evaluate(() => window.__ovyTest!.routes.open('/catalogos/estado', 0xff762ea4));
  const picker = visiblePage(page);
  await expect(picker).toHaveAttribute('data-route', '/catalogos/estado');
  await expect(picker.getByText('Entidad o Federación')).toBeVisible();
  await expect(rows(page).first()).toHaveText('Federación');
  await screen(page, 'catalogos-01-estado');

  await picker.getByLabel('Buscar entidad o federación').fill('baja');
  // An array given to `toHaveText` checks number and order as well as text, so "baja" must leave
  // exactly these two rows. It also shows that case is ignored.
  await expect(rows(page)).toHaveText(['Baja California', 'Baja California Sur']);
  // Typed text is never a pattern.
  await picker.getByLabel('Buscar entidad o federación').fill('(.*');
  // Read as a regular expression, "(.*" has an unclosed group and would throw a syntax error. Read
  // as text it occurs in no name, hence zero rows.
  await expect(rows(page)).toHaveCount(0);
  // The search ignores case but not accents: "mexico" finds nothing, while "méxico" finds both
  // names that contain "México".
  await picker.getByLabel('Buscar entidad o federación').fill('mexico');
  await expect(rows(page)).toHaveCount(0);
  await picker.getByLabel('Buscar entidad o federación').fill('méxico');
  await expect(rows(page)).toHaveText(['Ciudad de México', 'Estado de México']);
  await picker.getByLabel('Buscar entidad o federación').fill('baja');
  await screen(page, 'catalogos-02-estado-busqueda');

  // A double tap closes the picker only: the screen under it stays.
  await rows(page).nth(1).dblclick();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/ayuda');
  // One request is expected for the whole visit, five searches included, so typing must filter the
  // list already loaded and not ask the backend again.
  const paths = (await backendLog(request)).map((r) => r.path);
  expect(paths.filter((p) => p === '/appmovil/catalogos/obtenerOrganosGarantes')).toHaveLength(1);
});

test('the done button closes a picker without a choice', async ({ page }) => {
  await openLanding(page);
  await page.evaluate(() => window.__ovyTest!.routes.open('/catalogos/pais'));
  await expect(rows(page).filter({ hasText: 'México' })).toBeVisible();
  await screen(page, 'catalogos-03-pais');
  await visiblePage(page).getByRole('button', { name: 'Listo' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
});

test('the multiple-institution picker ticks rows, counts them and keeps the count across a search', async ({
  page,
}) => {
  await openLanding(page);
  await page.evaluate(() =>
    window.__ovyTest!.routes.open('/catalogos/institucion.multiple', {
      argsData: { list: [], idOrganoGarante: 9 },
    }),
  );
  const picker = visiblePage(page);
  // The two counters are independent. "Seleccionados" counts choices against the limit, while
  // "Sujetos" counts the rows that pass the search: "sistema" takes it from 3 to 1 and the choices
  // stay at 1.
  await expect(picker.getByText('Seleccionados 0/33')).toBeVisible();
  await expect(picker.getByText('Sujetos: 3')).toBeVisible();
  await rows(page).filter({ hasText: 'Alcaldía Cuauhtémoc' }).click();
  await expect(picker.getByText('Seleccionados 1/33')).toBeVisible();
  await expect(
    rows(page).filter({ hasText: 'Alcaldía Cuauhtémoc' }).getByLabel('Seleccionado'),
  ).toBeVisible();
  await picker.getByLabel('Buscar institución').fill('sistema');
  await expect(picker.getByText('Sujetos: 1')).toBeVisible();
  await expect(picker.getByText('Seleccionados 1/33')).toBeVisible();
  await screen(page, 'catalogos-04-institucion-multiple');
  await picker.getByRole('button', { name: 'Listo' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
});

test('at 33 chosen institutions a tap on another row changes nothing and a chosen row unchooses', async ({
  page,
}) => {
  await openLanding(page);
  await page.evaluate(() =>
    window.__ovyTest!.routes.open('/catalogos/institucion.multiple', {
      argsData: { list: [], idOrganoGarante: 21 },
    }),
  );
  const picker = visiblePage(page);
  // This body has 34 institutions, one more than the limit, so one row is left over to try once 33
  // are chosen.
  await expect(picker.getByText('Sujetos: 34')).toBeVisible();
  // Taps indexes 0 to 32. Each `nth(i)` is resolved at the time of its tap, so the loop relies on
  // rows keeping their place when ticked.
  for (let i = 0; i < 33; i++) await rows(page).nth(i).click();
  await expect(picker.getByText('Seleccionados 33/33')).toBeVisible();
  const last = rows(page).nth(33);
  await last.click();
  await expect(last.getByLabel('Seleccionado')).toHaveCount(0);
  await expect(picker.getByText('Seleccionados 33/33')).toBeVisible();
  await screen(page, 'catalogos-05-limite');
  // Unchoosing works at the limit and frees a place: 33 becomes 32, and the row refused before can
  // now bring it back to 33.
  await rows(page).nth(0).click();
  await expect(picker.getByText('Seleccionados 32/33')).toBeVisible();
  await last.click();
  await expect(picker.getByText('Seleccionados 33/33')).toBeVisible();
  await expect(last.getByLabel('Seleccionado')).toBeVisible();
});

test('the institution and obligation pickers search with and without accents, and leave by a tap or by back', async ({
  page,
}) => {
  await openLanding(page);
  // This picker reads the body from `idOrgano`, while the multiple one takes `idOrganoGarante`
  // inside `argsData`.
  await page.evaluate(() =>
    window.__ovyTest!.routes.open('/catalogos/institucion', { idOrgano: 9, color: 0xff762ea4 }),
  );
  const institucion = visiblePage(page);
  await expect(institucion).toHaveAttribute('data-route', '/catalogos/institucion');
  // Waiting for the three rows first matters: the zero count after the unaccented search would
  // also hold on a list that had not loaded yet.
  await expect(rows(page)).toHaveCount(3);
  await institucion.getByLabel('Buscar institución').fill('cuauhtemoc');
  await expect(rows(page)).toHaveCount(0);
  await institucion.getByLabel('Buscar institución').fill('CUAUHTÉMOC');
  await expect(rows(page)).toHaveText(['Alcaldía Cuauhtémoc']);
  await screen(page, 'catalogos-06-institucion');
  await rows(page).first().click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');

  // The obligations picker takes the body as a bare number, not as an object.
  await page.evaluate(() => window.__ovyTest!.routes.open('/catalogos/obligaciones', 9));
  const obligaciones = visiblePage(page);
  await expect(obligaciones).toHaveAttribute('data-route', '/catalogos/obligaciones');
  await obligaciones.getByLabel('Buscar Obligación').fill('remuneracion');
  await expect(rows(page)).toHaveCount(0);
  await obligaciones.getByLabel('Buscar Obligación').fill('remuneración');
  await expect(rows(page)).toHaveText(['Remuneración bruta y neta']);
  await screen(page, 'catalogos-07-obligaciones');
  await page.goBack();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
});

test('the multiple-institution picker counts the limit of 33 across two guarantor bodies', async ({
  page,
}) => {
  await openLanding(page);
  // The caller's own running list, handed to both openings as a wizard would.
  const open = (idOrganoGarante: number) =>
    page.evaluate((og) => {
      // The list lives on `window` because `page.evaluate` serializes its arguments, so an array
      // passed from the test would arrive as a new copy each time. `??=` creates it on the first
      // opening only, and the second gets the same array.
      const holder = window as unknown as { lista?: unknown[] };
      holder.lista ??= [];
      window.__ovyTest!.routes.open('/catalogos/institucion.multiple', {
        argsData: { list: holder.lista, idOrganoGarante: og },
      });
    }, idOrganoGarante);
  await open(21);
  const picker = visiblePage(page);
  await expect(picker.getByText('Sujetos: 34')).toBeVisible();
  // 31 choices leave two places, and the next body has three rows, so two fit and the third must
  // be refused.
  for (let i = 0; i < 31; i++) await rows(page).nth(i).click();
  await expect(picker.getByText('Seleccionados 31/33')).toBeVisible();
  await picker.getByRole('button', { name: 'Listo' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');

  await open(9);
  const segundo = visiblePage(page);
  await expect(segundo.getByText('Sujetos: 3')).toBeVisible();
  await expect(segundo.getByText('Seleccionados 31/33')).toBeVisible();
  await rows(page).nth(0).click();
  await rows(page).nth(1).click();
  await expect(segundo.getByText('Seleccionados 33/33')).toBeVisible();
  await rows(page).nth(2).click();
  await expect(rows(page).nth(2).getByLabel('Seleccionado')).toHaveCount(0);
  await expect(segundo.getByText('Seleccionados 33/33')).toBeVisible();
  await screen(page, 'catalogos-08-limite-dos-organos');
  await segundo.getByRole('button', { name: 'Listo' }).click();
  // Reads the caller's own array: 31 + 2 = 33 entries, which holds only if the picker changes that
  // array in place.
  expect(await page.evaluate(() => (window as unknown as { lista: unknown[] }).lista.length)).toBe(33);
});
