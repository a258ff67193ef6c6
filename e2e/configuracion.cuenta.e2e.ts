/*
 * Exercises the profile screen, whose personal, address and statistics tabs are each saved by a
 * request of their own. The tests sign in as one of several seeded users, edit fields through
 * labels, pickers and wheels, and compare the body the backend logged with what was typed. Helpers
 * keep every lookup within one tab's panel, since the panels sit side by side in a pager and
 * repeat names such as the update button. Waiting for stored values to appear comes before editing
 * or cutting the network. The last part measures the pager itself, to show that it settles on a
 * whole page.
 */
import type { Locator, Page } from '@playwright/test';
import { USUARIO_DEMO, USUARIO_EXTRANJERO, USUARIO_MORAL } from '../local-backend/seed';
import { backendLog, clearBackendLog, expect, resetBackend, screen, test, visiblePage } from './support';
import { dialog, fillSignIn, openLanding, tabPanel } from './cuenta.support';

// The tests save changes to seeded users, so without a reset before each one the stored values
// expected on loading would depend on the order of the tests.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * One save endpoint per tab. They share the beginning `/appmovil/perfilSolicitante/registrar`,
 * which the test without network uses to look for any of them at once.
 */
const PERSONALES = '/appmovil/perfilSolicitante/registrarDatosPersonales';
const DIRECCION = '/appmovil/perfilSolicitante/registrarDireccion';
const ESTADISTICOS = '/appmovil/perfilSolicitante/registrarEstadisticos';

/** Signs in through the forms and opens the profile from its card on the requests tab. */
async function openProfile(page: Page, email: string): Promise<Locator> {
  await openLanding(page);
  await visiblePage(page).getByRole('button', { name: 'Inicia sesion' }).click();
  // The password of the demo user is used whatever `email` is passed, so every seeded user opened
  // this way must have that same password.
  await fillSignIn(page, email, USUARIO_DEMO.password);
  await tabPanel(page, 'Iniciar Sesión').getByRole('button', { name: 'Inicia sesión' }).click();
  // Signing in gets a longer limit than the default, as the home screen appears only once the
  // sign-in has gone through.
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home', { timeout: 10_000 });
  await visiblePage(page).getByRole('button', { name: 'Perfil TORVA' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/configuracion.cuenta');
  await expect(visiblePage(page).getByText('Configuración de la cuenta')).toBeVisible();
  return visiblePage(page);
}

/**
 * Scoping to the panel is what keeps labels unambiguous: "Actualizar" exists in each tab, and
 * "Nombre" or "Estado" could be found elsewhere on the screen.
 */
const tab = (page: Page, name: 'Personales' | 'Dirección' | 'Estadisticos') =>
  visiblePage(page).getByRole('tabpanel', { name });

/**
 * Returns the panel only after the tab reports itself selected. "Personales" is not accepted
 * because the screen already starts on it.
 */
async function openTab(page: Page, name: 'Dirección' | 'Estadisticos'): Promise<Locator> {
  await visiblePage(page).getByRole('tab', { name }).click();
  await expect(visiblePage(page).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  return tab(page, name);
}

/** The body of the last request to `path`. */
async function lastBody(page: Page, path: string): Promise<Record<string, unknown>> {
  const log = await backendLog(page.request);
  // Takes the latest entry, so earlier saves in the same test do no harm. The log is read once, so
  // call `saved` first to be sure the request has arrived.
  const hit = log.filter((r) => r.path === path).at(-1);
  // The message names the path, so a save that never went out fails here with a clear reason
  // instead of as an error on reading `body`.
  expect(hit, `a request to ${path}`).toBeTruthy();
  return hit!.body as Record<string, unknown>;
}

/**
 * Waits for the confirmation and then for the loading overlay to go. Without the second wait the
 * overlay could still cover the screen and catch the next tap or spoil a screenshot.
 */
async function saved(page: Page): Promise<void> {
  await expect(page.getByText('Tu perfil ha sido actualizado')).toBeVisible();
  await expect(page.locator('ion-modal.ovy-loading')).toHaveCount(0);
}

/** A picker field shows its label and value as its accessible name. */
const picker = (scope: Locator, label: string) =>
  scope.getByRole('button', { name: new RegExp(`^${label}(:|$)`) });

const rows = (page: Page) => visiblePage(page).locator('button.fila');

test('the personal tab loads the user, keeps texts across the person type, picks a birth date and saves', async ({
  page,
}) => {
  await openProfile(page, USUARIO_DEMO.email);
  const personales = tab(page, 'Personales');
  await personales.getByRole('button', { name: 'Datos Personales' }).click();
  const nombre = personales.getByLabel('Nombre *');
  await expect(nombre).toHaveValue('Mariana');
  await expect(personales.getByLabel('Mujer')).toBeChecked();
  await screen(page, 'perfil-01-personales');

  // Goes to legal person and back. The texts of both forms must survive the change, so the name
  // typed by neither step is checked again, and the company name filled here is expected in the
  // saved body.
  await personales.getByLabel('Moral').check();
  const razon = personales.getByLabel('Denominación o razón social *');
  await razon.fill('Cooperativa Las Flores');
  await screen(page, 'perfil-02-persona-moral');
  await personales.getByLabel('Física').check();
  await expect(personales.getByLabel('Nombre *')).toHaveValue('Mariana');
  await personales.getByLabel('Primer Apellido *').fill('Castillo Ruiz');

  // The calendar writes day, two-digit month and year.
  const now = new Date();
  await personales.getByLabel('Año Nacimiento').click();
  const calendar = page.locator('ion-datetime');
  await expect(calendar).toBeVisible();
  await screen(page, 'perfil-03-calendario');
  // `getMonth()` counts from 0 and `data-month` from 1, hence the added one. `first()` is there
  // because the same day and month can match more than one cell of the calendar.
  await calendar
    .locator(`.calendar-day[data-day="1"][data-month="${now.getMonth() + 1}"]`)
    .first()
    .click();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // Built the same way as the field's own text: the day without padding, the month padded to two
  // digits. In March it starts with `1/03/`. The same string is expected again in the saved body.
  const fecha = `1/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;
  await expect(personales.getByLabel('Año Nacimiento')).toHaveValue(fecha);

  await personales.getByRole('button', { name: 'Datos de Contacto' }).click();
  const telefono = personales.getByLabel('Teléfono').first();
  // Eleven digits go in and the field keeps the first ten: the final 9 is dropped.
  await telefono.fill('55123456789');
  await expect(telefono).toHaveValue('5512345678');

  await personales.getByRole('button', { name: 'Actualizar' }).click();
  await saved(page);
  const body = await lastBody(page, PERSONALES);
  // Comparing the key list as an array fixes both which fields are sent and their order; the
  // values are checked separately below.
  expect(Object.keys(body)).toEqual([
    'idTiposolicitante',
    'dsNombre',
    'dsPrimerApellido',
    'dsSegundoApellido',
    'dsRazonsocial',
    'dsNombreRepLegal',
    'dsSexo',
    'dsNacionalidad',
    'dsFechaNacimiento',
    'dsEmail',
    'dsTelefono',
  ]);
  // Type 1 is a natural person, yet the company name typed while the other type was selected is
  // sent as well: switching hides fields but does not empty them.
  expect(body).toMatchObject({
    idTiposolicitante: 1,
    dsNombre: 'Mariana',
    dsPrimerApellido: 'Castillo Ruiz',
    dsRazonsocial: 'Cooperativa Las Flores',
    dsSexo: 'M',
    dsFechaNacimiento: fecha,
    dsTelefono: '5512345678',
  });
  await screen(page, 'perfil-04-personales-guardado');
});

test('a legal person loads with its representative, and an empty required field stops the save', async ({
  page,
  request,
}) => {
  await openProfile(page, USUARIO_MORAL.email);
  const personales = tab(page, 'Personales');
  const razon = personales.getByLabel('Denominación o razón social *');
  await expect(razon).toHaveValue('Tejidos del Valle S.A. de C.V.');
  await expect(personales.getByLabel('Moral')).toBeChecked();
  // The box starts unticked even for a user with a stored representative. Ticking it must reveal
  // the stored names, not blank fields.
  const representante = personales.getByLabel('Tiene representante legal');
  await expect(representante).not.toBeChecked();
  await representante.check();
  await expect(personales.getByLabel('Nombre *')).toHaveValue('Rosa Elena');
  await expect(personales.getByLabel('Primer Apellido')).toHaveValue('Ortega');
  await screen(page, 'perfil-05-representante');

  // Two taps on the update button follow, but only one may reach the backend. Clearing the log
  // here lets the length check further down prove that the empty field stopped the first.
  await clearBackendLog(request);
  await razon.fill('');
  await personales.getByRole('button', { name: 'Actualizar' }).click();
  await expect(personales.getByText('El campo es requerido')).toBeVisible();
  await razon.fill('Tejidos del Valle S.A.');
  await personales.getByRole('button', { name: 'Actualizar' }).click();
  await saved(page);
  const log = (await backendLog(request)).filter((r) => r.path === PERSONALES);
  expect(log).toHaveLength(1);
  // For type 2 the name field belongs to the representative, so its value is sent as
  // `dsNombreRepLegal`.
  expect(log[0].body).toMatchObject({
    idTiposolicitante: 2,
    dsRazonsocial: 'Tejidos del Valle S.A.',
    dsNombreRepLegal: 'Rosa Elena',
  });
});

test('the address tab: the pickers through their fields, the postal-code lookup, another colony, and the save', async ({
  page,
}) => {
  await openProfile(page, USUARIO_DEMO.email);
  const direccion = await openTab(page, 'Dirección');
  // The picker helper matches a label followed by a colon or by nothing, so it finds the field
  // both filled and empty. These two checks also wait until the stored address has loaded.
  await expect(picker(direccion, 'País')).toHaveAccessibleName('País: México');
  await expect(picker(direccion, 'Colonia')).toHaveAccessibleName('Colonia: Roma Norte');
  await screen(page, 'perfil-06-direccion');

  // Another state leaves no municipality or colony of the old one.
  await picker(direccion, 'Estado').click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/catalogos/estado.mexico');
  // Lower-case text finds the capitalised row, so the filter ignores case.
  await visiblePage(page).getByLabel('Buscar Estado').fill('puebla');
  await expect(rows(page)).toHaveText(['Puebla']);
  await screen(page, 'perfil-07-picker-estado');
  await rows(page).first().click();
  await expect(picker(direccion, 'Estado')).toHaveAccessibleName('Estado: Puebla');
  // The bare label is the full accessible name of an empty picker. A leftover value would add a
  // colon and text and fail the check.
  await expect(picker(direccion, 'Municipio o localidad')).toHaveAccessibleName('Municipio o localidad');
  await expect(picker(direccion, 'Colonia')).toHaveAccessibleName('Colonia');

  // Done without a choice changes nothing; then a choice.
  await picker(direccion, 'Municipio o localidad').click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/catalogos/municipio');
  // The list is limited to the state just chosen, so it offers a single row here.
  await expect(rows(page)).toHaveText(['Puebla']);
  await screen(page, 'perfil-08-picker-municipio');
  await visiblePage(page).getByRole('button', { name: 'Listo' }).click();
  await expect(picker(direccion, 'Municipio o localidad')).toHaveAccessibleName('Municipio o localidad');
  await picker(direccion, 'Municipio o localidad').click();
  await rows(page).first().click();
  await expect(picker(direccion, 'Municipio o localidad')).toHaveAccessibleName(
    'Municipio o localidad: Puebla',
  );

  // The lookup takes the first colony; the colony picker offers the others.
  const cp = direccion.getByLabel('Código postal');
  await cp.fill('06600');
  await direccion.getByRole('button', { name: 'Buscar dirección por CP' }).click();
  await expect(picker(direccion, 'Colonia')).toHaveAccessibleName('Colonia: Juárez');
  // The lookup overrides the state and municipality picked by hand above, as the postal code
  // decides all three fields.
  await expect(picker(direccion, 'Estado')).toHaveAccessibleName('Estado: Ciudad de México');
  await expect(picker(direccion, 'Municipio o localidad')).toHaveAccessibleName(
    'Municipio o localidad: Cuauhtémoc',
  );
  await picker(direccion, 'Colonia').click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/catalogos/colonia');
  await expect(rows(page)).toHaveText(['Juárez', 'Tabacalera', 'Cuauhtémoc']);
  const buscar = visiblePage(page).getByLabel('Buscar Colonia');
  // The filter ignores case but not accents: without the accent nothing is found, while the
  // upper-case spelling with it matches.
  await buscar.fill('cuauhtemoc');
  await expect(rows(page)).toHaveCount(0);
  await buscar.fill('CUAUHTÉMOC');
  await expect(rows(page)).toHaveText(['Cuauhtémoc']);
  await buscar.fill('taba');
  await screen(page, 'perfil-09-picker-colonia');
  await rows(page).first().click();
  await expect(picker(direccion, 'Colonia')).toHaveAccessibleName('Colonia: Tabacalera');
  await direccion.getByLabel('Calle').fill('General Prim');
  await direccion.getByRole('button', { name: 'Actualizar' }).click();
  await saved(page);
  // The postal code is sent twice, as the number 6600, which loses the leading zero, and as the
  // text `06600`, which keeps it. House numbers were not touched and must come back as stored; the
  // fields for foreign addresses go as empty strings.
  expect(await lastBody(page, DIRECCION)).toEqual({
    idPais: 131,
    idEstado: 9,
    idMunicipio: 9015,
    idCodigoPostal: 6600,
    codigoPostal: '06600',
    idColonia: 90150602,
    calle: 'General Prim',
    numeroExt: '120',
    numeroInt: '4B',
    extEstado: '',
    dsCiudadExtranjero: '',
  });
});

test('the address tab: the lookup offline and with an unknown code, then a foreign country as free text', async ({
  page,
  context,
}) => {
  await openProfile(page, USUARIO_DEMO.email);
  const direccion = await openTab(page, 'Dirección');
  const cp = direccion.getByLabel('Código postal');
  // The stored address must be on screen before the network is cut. Otherwise the reads of the
  // screen itself would fail, and the check that nothing changed would have no starting value.
  await expect(picker(direccion, 'Colonia')).toHaveAccessibleName('Colonia: Roma Norte');

  // Without network the lookup says so and changes nothing.
  await context.setOffline(true);
  // A different code is typed first, so an unchanged colony afterwards shows that the failed
  // lookup left the address alone.
  await cp.fill('50000');
  await direccion.getByRole('button', { name: 'Buscar dirección por CP' }).click();
  const error = dialog(page, '¡Error!');
  await expect(error.getByText('Error de comunicación, intentelo más tarde...')).toBeVisible();
  await screen(page, 'perfil-10-direccion-sin-red');
  await error.getByRole('button', { name: 'Cerrar' }).click();
  await expect(picker(direccion, 'Colonia')).toHaveAccessibleName('Colonia: Roma Norte');
  // The next lookup has to reach the backend: an unknown code is an answer without colonies, not a
  // failed connection, and it does empty the fields.
  await context.setOffline(false);

  // A code without colonies empties the three fields.
  await cp.fill('99999');
  await direccion.getByRole('button', { name: 'Buscar dirección por CP' }).click();
  await expect(picker(direccion, 'Estado')).toHaveAccessibleName('Estado');
  await expect(picker(direccion, 'Municipio o localidad')).toHaveAccessibleName('Municipio o localidad');
  await expect(picker(direccion, 'Colonia')).toHaveAccessibleName('Colonia');

  // Abroad the three fields are typed, and the typed state is sent.
  await picker(direccion, 'País').click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/catalogos/pais');
  await visiblePage(page).getByLabel('Buscar País').fill('canad');
  await rows(page).first().click();
  await expect(picker(direccion, 'País')).toHaveAccessibleName('País: Canadá');
  // Changing the country also clears the postal code, so the unknown code typed above cannot be
  // saved with the foreign address.
  await expect(cp).toHaveValue('');
  // With a foreign country this label belongs to a text field instead of a picker button, which is
  // why `fill` works on it here.
  await direccion.getByLabel('Estado').fill('Ontario');
  await direccion.getByLabel('Colonia').fill('Downtown');
  await screen(page, 'perfil-11-direccion-extranjero');
  await direccion.getByRole('button', { name: 'Actualizar' }).click();
  await saved(page);
  // Catalogue ids of the Mexican address must go as `null`, not as the old numbers, while the
  // typed state travels in `extEstado`.
  expect(await lastBody(page, DIRECCION)).toMatchObject({
    idPais: 40,
    idEstado: null,
    idMunicipio: null,
    idColonia: null,
    codigoPostal: null,
    extEstado: 'Ontario',
  });
});

test('a stored foreign address shows its typed state and keeps it when saved', async ({ page }) => {
  await openProfile(page, USUARIO_EXTRANJERO.email);
  const direccion = await openTab(page, 'Dirección');
  await expect(picker(direccion, 'País')).toHaveAccessibleName('País: Canadá');
  // Waiting for the stored state before saving matters: the point is that an unedited form sends
  // it back rather than overwriting it with a blank.
  await expect(direccion.getByLabel('Estado')).toHaveValue('Ontario');
  await direccion.getByRole('button', { name: 'Actualizar' }).click();
  await saved(page);
  expect(await lastBody(page, DIRECCION)).toMatchObject({ idPais: 40, extEstado: 'Ontario' });
});

test('the statistics tab: "other" in a wheel, a cancelled wheel, the language filter, and the save', async ({
  page,
}) => {
  await openProfile(page, USUARIO_DEMO.email);
  const estadisticos = await openTab(page, 'Estadisticos');
  await expect(picker(estadisticos, 'Ámbito Académico')).toHaveAccessibleName('Ámbito Académico: Otro');
  await expect(estadisticos.getByLabel('Otro Ámbito Académico')).toHaveValue(
    'Posgrado en políticas públicas',
  );
  await screen(page, 'perfil-12-estadisticos');

  // One locator serves both wheels, because it is resolved on each use and a wheel is gone from
  // the page once closed.
  const sheet = page.locator('.ovy-sheet-body');
  await picker(estadisticos, 'Ámbito Empresarial').click();
  await sheet.getByRole('button', { name: 'Otro', exact: true }).click();
  await screen(page, 'perfil-13-rueda');
  await sheet.getByRole('button', { name: 'Aceptar' }).click();
  // Waits until the sheet has left the page, so that the field behind it can be filled. That field
  // is there because "Otro" was accepted.
  await expect(sheet).toHaveCount(0);
  await estadisticos.getByLabel('Otro Ámbito Empresarial').fill('Cooperativa');

  await picker(estadisticos, 'Medios de Comunicación').click();
  await sheet.getByRole('button', { name: 'Radio', exact: true }).click();
  // Tapping a row only moves the wheel; "Aceptar" stores the choice. After cancelling, the field
  // must still show its bare label.
  await sheet.getByRole('button', { name: 'Cancelar' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(picker(estadisticos, 'Medios de Comunicación')).toHaveAccessibleName('Medios de Comunicación');

  await estadisticos.getByRole('switch', { name: '¿Forma parte de un pueblo indígena?' }).click();
  const lengua = estadisticos.getByLabel('Nombre de la lengua indigena');
  // The field drops `#` and `$` as they are entered but keeps the accented letter.
  await lengua.fill('#Náhuatl$');
  await expect(lengua).toHaveValue('Náhuatl');
  await screen(page, 'perfil-14-estadisticos-lengua');
  await estadisticos.getByRole('button', { name: 'Actualizar' }).click();
  await saved(page);
  // An exact body: "Otro" in a wheel sends its id together with the typed text, and a scope
  // without such text sends `null` for it. The cancelled wheel goes as 0, like the other scopes
  // left unchosen, and the switch turned on goes as 1.
  expect(await lastBody(page, ESTADISTICOS)).toEqual({
    idAmbitoAcademico: 9,
    otroAmbitoAcademico: 'Posgrado en políticas públicas',
    idAmbitoEmpresarial: 18,
    otroAmbitoEmpresarial: 'Cooperativa',
    idAmbitoGubernamental: 20,
    otroAmbitoGubernamental: null,
    idAmbitoMedioComunicacion: 0,
    otroAmbitoMedioComunicacion: null,
    idAmbitoSociedadCivil: 0,
    otroAmbitoSociedadCivil: null,
    idAmbitoOtroAmbito: 0,
    otroAmbito: null,
    fgPuebloIndigena: 1,
    dsPuebloIndigena: 'Náhuatl',
  });
});

test('opened without network, no tab can be saved and each says why', async ({ page, context }) => {
  await openLanding(page);
  await visiblePage(page).getByRole('button', { name: 'Inicia sesion' }).click();
  await fillSignIn(page, USUARIO_DEMO.email, USUARIO_DEMO.password);
  await tabPanel(page, 'Iniciar Sesión').getByRole('button', { name: 'Inicia sesión' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home', { timeout: 10_000 });
  // The screen's code first, so only its reads meet the lost connection.
  await page.evaluate(() => window.__ovyTest!.routes.open('/configuracion.cuenta'));
  await expect(visiblePage(page).getByText('Configuración de la cuenta')).toBeVisible();
  await page.goBack();
  await context.setOffline(true);
  await visiblePage(page).getByRole('button', { name: 'Perfil TORVA' }).click();
  const personales = tab(page, 'Personales');
  // With no stored data to read, the form still shows its default person type. Checking it makes
  // sure the screen is ready before the save is tried.
  await expect(personales.getByLabel('Física')).toBeChecked();
  await personales.getByRole('button', { name: 'Actualizar' }).click();
  const aviso = dialog(page, '¡Atención!');
  await expect(aviso.getByText('No fue posible consultar tus datos guardados')).toBeVisible();
  await screen(page, 'perfil-15-sin-datos');
  await aviso.getByRole('button', { name: 'Cerrar' }).click();
  await context.setOffline(false);
  const log = await backendLog(page.request);
  // The shared beginning of the three save paths covers all of them, so an empty result means that
  // nothing was saved.
  expect(log.filter((r) => r.path.startsWith('/appmovil/perfilSolicitante/registrar'))).toEqual([]);
});

/** A one-finger sideways drag across `target`, as a touch screen sends it. */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  // `boundingBox()` gives null for an element that is not visible, so `target` has to be on
  // screen.
  const box = (await target.boundingBox())!;
  // The drag runs 200 pixels below the top edge, so the target must be taller than that.
  const y = box.y + 200;
  // Centres the drag on the target. With a width of 400 and `dx` of -250 it starts at 325 and ends
  // at 75, both inside the box.
  const x = box.x + box.width / 2 - dx / 2;
  // The touch events go through the Chrome DevTools Protocol, so this helper works in Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x: at, y }] });
  await touch('touchStart', x);
  // Ten equal moves make it a drag rather than a jump: for -250 the finger advances 25 pixels to
  // the left each time.
  for (let step = 1; step <= 10; step++) await touch('touchMove', x + (dx * step) / 10);
  await touch('touchEnd');
  await cdp.detach();
}

/** Where the pager rests: its scroll position, and the tab page that fills its view. */
function pagerRest(page: Page): Promise<{ scrollLeft: number; whole: number }> {
  // Measured inside the page in one go, so both numbers describe the same moment of a possible
  // slide.
  return visiblePage(page)
    .locator('ion-segment-view')
    .evaluate((view) => {
      const left = view.getBoundingClientRect().left;
      // Finds the page whose left edge lies less than one pixel from that of the view, which
      // allows for fractional layout. Between two pages none qualifies and the result is -1, so
      // `whole` cannot pass halfway through a slide.
      const whole = [...view.querySelectorAll('ion-segment-content')].findIndex(
        (content) => Math.abs(content.getBoundingClientRect().left - left) < 1,
      );
      return { scrollLeft: view.scrollLeft, whole };
    });
}

test('the tab pager comes to rest on a whole page when a field is focused and filled during its slide', async ({
  page,
}) => {
  await openProfile(page, USUARIO_DEMO.email);
  // Page n rests at n times this width, so the expected scroll positions below are one width for
  // the address and two for the statistics.
  const width = await visiblePage(page)
    .locator('ion-segment-view')
    .evaluate((view) => view.clientWidth);

  // No wait between the tap and the typing: both land within the slide.
  await visiblePage(page).getByRole('tab', { name: 'Dirección' }).click();
  // Filling focuses the field, and browsers scroll a focused field into view. That can compete
  // with the running slide, and the poll below shows that the pager still ends exactly on the
  // second page.
  await tab(page, 'Dirección').getByLabel('Calle').fill('General Prim');
  await expect.poll(() => pagerRest(page)).toEqual({ scrollLeft: width, whole: 1 });
  await expect(visiblePage(page).getByRole('tab', { name: 'Dirección' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(tab(page, 'Dirección').getByLabel('Calle')).toHaveValue('General Prim');

  // To the last tab, with a field of it focused as the slide runs; then a second tap mid-slide.
  await visiblePage(page).getByRole('tab', { name: 'Estadisticos' }).click();
  await tab(page, 'Estadisticos').getByLabel('Otro Ámbito Académico').focus();
  await expect.poll(() => pagerRest(page)).toEqual({ scrollLeft: 2 * width, whole: 2 });
  // The second tap comes without a wait while the first slide may still be running. The last tap
  // decides where the pager rests.
  await visiblePage(page).getByRole('tab', { name: 'Personales' }).click();
  await visiblePage(page).getByRole('tab', { name: 'Dirección' }).click();
  await expect.poll(() => pagerRest(page)).toEqual({ scrollLeft: width, whole: 1 });

  // A swipe still turns the page.
  await swipe(page, visiblePage(page).locator('ion-segment-view'), -250);
  await expect.poll(() => pagerRest(page)).toEqual({ scrollLeft: 2 * width, whole: 2 });
  await expect(visiblePage(page).getByRole('tab', { name: 'Estadisticos' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await screen(page, 'perfil-pager-en-reposo');
});
