/*
 * Drives the app in a browser through a user's own requests: the search form, the result list, the
 * detail, the history, and the notices that can be answered. Steps are taken through visible
 * controls, and the outcome is checked twice, on the page and in the backend's request log. Device
 * features such as launching files, picking files and push taps go through window.__ovyTest. Each
 * test signs in by way of openSearch, directly or through openNotice, and builds on the page its
 * previous step left showing, so the order of steps inside a test matters.
 */
import type { Page } from '@playwright/test';
import {
  backendLog,
  clearBackendLog,
  expect,
  resetBackend,
  scriptAnswer,
  screen as picture,
  test,
  visiblePage,
} from './support';
import {
  bodiesOf,
  launched,
  openDetail,
  openSearch,
  overlay,
  pick,
  searchState,
} from './mis.solicitudes.support';

/**
 * Log entries are compared with these paths by strict equality, so a path that drifts from the
 * app's makes a filter return nothing instead of raising an error.
 */
const BUSQUEDA = '/appmovil/solicitantes/misSolicitudes/consultaMisSolicitudes';
const ADJUNTO = '/appmovil/generarAcusesRespuestaObtenerAdjuntos/descargarAdjunto';
const RESPUESTA = '/appmovil/respuestasSolicitante/registrarRespuestaSolicitante';
const SECCIONES = '/appmovil/comunes/obtenerSecciones';
const PAGO = '/appmovil/comunes/obtenerDatosRespuestaPagos';

// Several tests compare the full list of logged answers, such as an expected empty list, so each
// one has to start from a fresh backend.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Called again at each use, so a step after a navigation looks in the page that is showing by
 * then.
 */
const top = (page: Page) => visiblePage(page);

/** A picture once no loading dialog is left on the screen. */
async function screen(page: Page, name: string): Promise<void> {
  // The count is retried until the last dialog has left the DOM. One that stays past the expect
  // timeout fails the test before a picture is taken.
  await expect(page.locator('ion-modal.ovy-loading')).toHaveCount(0);
  await picture(page, name);
}

/**
 * The same class marks the result list, the history entries and the rows of the catalogue picker,
 * so what this finds depends on the page that is showing.
 */
const rows = (page: Page) => top(page).locator('button.fila');
/**
 * Presses the app's own button, not the browser's back. It returns the click's promise, so callers
 * must await it before they look at the next page.
 */
const back = (page: Page) => top(page).getByRole('button', { name: 'Regresar' }).click();

/** Picks a day of the calendar that a date field opened. */
async function pickDay(page: Page, field: string, day: number, month: number): Promise<void> {
  // The form has several date ranges with the same labels, and first() takes the official
  // reception one: its dates are those that turn up in the search body below.
  await top(page).getByRole('button', { name: field }).first().click();
  const calendar = page.locator('ion-modal ion-datetime');
  // Month is counted from 1, so day 1 and month 2 mean 1 February. Both attributes are needed
  // because ion-datetime keeps neighbouring months in the DOM. The calendar is not paged here, so
  // the wanted month must already be drawn.
  await calendar.locator(`.calendar-day[data-day="${day}"][data-month="${month}"]`).click();
  await page.locator('ion-modal').getByRole('button', { name: 'Aceptar' }).click();
  // Waits for the dialog to go, or the next date field would open while this calendar still
  // matches the same locators.
  await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
}

test('the search with its filters and a date range, the empty answer, the reset, the list and its dots', async ({
  page,
  request,
}) => {
  // Puts the calendar in February 2024, the month both picked days belong to. It must come before
  // the app loads, and without it the days looked up below would not be drawn when the tests run
  // in another month.
  await page.clock.setFixedTime(new Date('2024-02-20T10:00:00-06:00'));
  await openSearch(page, request);
  await screen(page, 'mis-solicitudes-01-busqueda');
  // With no state chosen the search stops at a dialog, which has to be closed before the form can
  // be used again.
  await top(page).getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(overlay(page, 'No has seleccionado el Estado o federación')).toBeVisible();
  await overlay(page, 'No has seleccionado').getByRole('button', { name: 'Cerrar' }).click();

  await pick(page, 'Estado o federación', 'Federación');
  await pick(page, 'Institución', 'Secretaría de Salud');
  await top(page).getByRole('button', { name: 'Tipo de solicitud' }).click();
  await page.locator('ion-modal').getByText('Información pública').click();
  await page.locator('ion-modal').getByRole('button', { name: 'Aceptar' }).click();
  await top(page).getByRole('button', { name: 'Estado de la solicitud' }).click();
  // getByText matches substrings by default; exact leaves out any option that merely contains this
  // phrase.
  await page
    .locator('ion-modal')
    .getByText('Notificación de disponibilidad de información', { exact: true })
    .click();
  await screen(page, 'mis-solicitudes-02-estatus');
  await page.locator('ion-modal').getByRole('button', { name: 'Aceptar' }).click();
  await pickDay(page, 'Desde:', 1, 2);
  // The steps of pickDay written out, which leaves room for a picture between opening the calendar
  // and choosing the day.
  await top(page).getByRole('button', { name: 'Hasta:' }).first().click();
  await screen(page, 'mis-solicitudes-03-calendario');
  // 29 February exists because the fixed year, 2024, is a leap year.
  await page.locator('ion-modal .calendar-day[data-day="29"][data-month="2"]').click();
  await page.locator('ion-modal').getByRole('button', { name: 'Aceptar' }).click();
  await top(page).getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/mis.solicitudes/listado');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('330005240000104');
  // Catalogue choices travel as numeric ids, while the user id is a string here. Dates go as
  // day/month/year without padding, so 1 February becomes '1/2/2024'. Ranges left open are sent as
  // empty strings, not null.
  expect((await bodiesOf(request, BUSQUEDA)).at(-1)).toEqual({
    idUsuario: '1001',
    folio: '',
    idOrganoGarante: 33,
    idTipoSolicitud: 2,
    idSujetoObligado: 330005,
    idEstatus: 4,
    fechaInicioOficialRecepcion: '1/2/2024',
    fechaFinOficialRecepcion: '29/2/2024',
    fechaInicioLimiteEntrega: '',
    fechaFinLimiteEntrega: '',
    fechaInicioUltimaRespuesta: '',
    fechaFinUltimaRespuesta: '',
  });

  // Back at the form the filters are kept; a folio that matches nothing gives an empty list.
  await back(page);
  // The folio is added to the filters kept from the first search, so this request is narrower than
  // that one.
  await top(page).getByLabel('Folio').fill('999999');
  await top(page).getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/mis.solicitudes/listado');
  // The heading is awaited first, since a count of 0 rows would also hold on a page that has not
  // drawn its list yet.
  await expect(top(page).getByText('Solicitudes creadas')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await screen(page, 'mis-solicitudes-04-listado-vacio');
  await back(page);

  // The trash icon empties every filter.
  await top(page).getByRole('button', { name: 'Limpiar filtros' }).click();
  // The value chosen in a picker sits in its own element while the folio is a text input, so the
  // reset needs a check for each kind.
  await expect(top(page).locator('.ovy-field__picker-value')).toHaveCount(0);
  await expect(top(page).getByLabel('Folio')).toHaveValue('');
  // The reset cleared the state as well, and a search without one is refused.
  await pick(page, 'Estado o federación', 'Federación');
  // Emptying the log lets the next check compare the whole list, which shows that one press of the
  // button sends exactly one search.
  await clearBackendLog(request);
  await top(page).getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(rows(page).first()).toBeVisible();
  // Cleared catalogue filters go out as null, but a cleared date goes out as an empty string.
  expect(await bodiesOf(request, BUSQUEDA)).toEqual([
    expect.objectContaining({
      idTipoSolicitud: null,
      idSujetoObligado: null,
      idEstatus: null,
      fechaInicioOficialRecepcion: '',
    }),
  ]);
  // evaluateAll reads the rows once and does not wait, hence the visibility check on the first row
  // before it. Each row becomes a pair of title and computed dot colour, and a row without a dot
  // element makes the call throw.
  const dots = await rows(page).evaluateAll((els) =>
    els.map((e) => [
      e.querySelector('.titulo')?.textContent ?? '',
      getComputedStyle(e.querySelector('[data-test="semaforo"]')!).backgroundColor,
    ]),
  );
  expect(dots).toContainEqual(['Secretaría de Salud', 'rgb(76, 175, 80)']);
  // arrayContaining ignores order and extra entries: both colours must appear somewhere in the
  // list, whatever the other rows show.
  expect(dots.map(([, c]) => c)).toEqual(
    expect.arrayContaining(['rgba(0, 0, 0, 0.54)', 'rgb(255, 215, 64)']),
  );
  await screen(page, 'mis-solicitudes-05-listado');
});

test('the detail of a request in each status offers its notice action', async ({ page, request }) => {
  await openSearch(page, request);
  // Each case holds the state to search, the folio, the label of the expected notice button (null
  // when the detail has no notice block) and whether a help button goes with it.
  const cases: [string, string, string | null, boolean][] = [
    ['Federación', '330026240000101', null, false],
    ['Federación', '330010240000103', 'Prevención', true],
    ['Federación', '330005240000104', 'Disponibilidad', false],
    ['Federación', '330007240000105', 'Quejas', true],
    ['Federación', '330012240000112', null, false],
    ['Federación', '330011240000110', null, false],
    ['Jalisco', '140001240000107', 'Prevención/Trámite', false],
    ['Nuevo León', '190002240000108', 'Prevención/Parcial', true],
  ];
  // Remembers the state already searched. The six cases of Federación share one search, and at
  // Jalisco the test first goes back from the list to the form. The empty start value skips that
  // step for the first case, when the form is already showing.
  let state = '';
  for (const [estado, folio, accion, ayuda] of cases) {
    if (estado !== state) {
      if (state) await back(page);
      await searchState(page, estado);
      state = estado;
    }
    await openDetail(page, folio);
    const notificaciones = top(page).locator('.notificacion');
    // The exact name matters because the labels overlap: 'Prevención' would otherwise also match
    // 'Prevención/Trámite'.
    if (accion) await expect(notificaciones.getByRole('button', { name: accion, exact: true })).toBeVisible();
    else await expect(notificaciones).toHaveCount(0);
    await expect(notificaciones.getByRole('button', { name: /^Ayuda/ })).toHaveCount(ayuda ? 1 : 0);
    if (folio === '330010240000103') await screen(page, 'mis-solicitudes-06-detalle');
    // This action leads out of the section to another route. Browser history brings the detail
    // back, so that the step after it can return to the list as in the other cases.
    if (accion === 'Quejas') {
      await notificaciones.getByRole('button', { name: 'Quejas', exact: true }).click();
      await expect(top(page)).toHaveAttribute('data-route', '/alta.quejas');
      await page.goBack();
    }
    await back(page);
  }
});

test('the acknowledgement, a refused launch, the history and an entry with attachments', async ({
  page,
  request,
}) => {
  await openSearch(page, request);
  await searchState(page, 'Federación');
  await openDetail(page, '330007240000105');
  await top(page).getByRole('button', { name: 'DESCARGAR ACUSE DE REGISTRO DE SOLICITUD' }).click();
  // The launch happens some time after the click, so the list is polled instead of read once.
  await expect
    .poll(() => launched(page))
    .toEqual([expect.stringMatching(/acuse-registro-330007240000105\.pdf$/)]);
  // Has to be set before the click, because it applies to the next launch. The app then answers
  // with a dialog and stays on the detail.
  await page.evaluate(() => window.__ovyTest!.launcher.refuseNext());
  await top(page).getByRole('button', { name: 'DESCARGAR ACUSE DE REGISTRO DE SOLICITUD' }).click();
  await expect(overlay(page, 'El archivo no se encuentra disponible, intentelo mas tarde')).toBeVisible();
  await screen(page, 'mis-solicitudes-07-acuse-no-disponible');
  await overlay(page, 'El archivo no se encuentra').getByRole('button', { name: 'Cerrar' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/mis.solicitudes/detalle');

  await top(page).getByRole('button', { name: 'Historial' }).last().click();
  await expect(top(page)).toHaveAttribute('data-route', '/mis.solicitudes/seguimiento');
  await expect(rows(page)).toHaveCount(3);
  await screen(page, 'mis-solicitudes-08-seguimiento');
  await rows(page).filter({ hasText: 'Respuesta a la solicitud' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/mis.solicitudes/seguimiento/detalle.seguimiento');
  const adjuntos = top(page).locator('ion-button.adjunto');
  // Given an array, toHaveText checks the number of buttons and their order as well as each full
  // text.
  await expect(adjuntos).toHaveText([
    'Adjunto Respuesta a la solicitud.pdf',
    'Adjunto Anexo estadístico.xlsx',
  ]);
  await screen(page, 'mis-solicitudes-09-entrada');
  await adjuntos.last().click();
  // Three launches are expected: the first receipt, the refused attempt, which is counted too, and
  // this attachment.
  await expect.poll(async () => (await launched(page)).length).toBe(3);
  expect((await launched(page)).at(-1)).toMatch(/Anexo/);
  expect((await bodiesOf(request, ADJUNTO)).at(-1)).toEqual({
    idAdjunto: 900504,
    dsFolio: '330007240000105',
    datosUser: { id: 1001, idOrganoGarante: 33 },
  });
});

/** From the list of a state to the notice screen of one request. */
async function openNotice(
  page: Page,
  request: Parameters<typeof openSearch>[1],
  state: string,
  folio: string,
  accion: string,
) {
  // Starts from loading the app and signing in. An answer scripted for the notice page must
  // therefore be registered before this call.
  await openSearch(page, request);
  await searchState(page, state);
  await openDetail(page, folio);
  await top(page).locator('.notificacion').getByRole('button', { name: accion, exact: true }).click();
  // The page depends on the action pressed, so only the common prefix of the route is checked.
  await expect(top(page)).toHaveAttribute('data-route', /^\/recurrente\//);
}

const badges = (page: Page) => top(page).locator('.contador');
/**
 * The text is on the label and the state on the input inside it, so the label is found first and
 * check() acts on the input.
 */
const medio = (page: Page, name: string) =>
  top(page).locator('label.medio').filter({ hasText: name }).locator('input');
const entrega = (page: Page, name: RegExp) =>
  top(page).locator('label.forma').filter({ hasText: name }).locator('input');
/**
 * Lists every logged answer in order, whatever its status. The answer's fields are read from
 * peticion, not body, with a cast to reach that property on the entry.
 */
const sentAnswers = async (request: Parameters<typeof openSearch>[1]) =>
  (await backendLog(request))
    .filter((r) => r.path === RESPUESTA)
    .map((r) => (r as unknown as { peticion: Record<string, unknown> }).peticion);

test('availability: each medium picked up, home delivery in Mexico and abroad, the receipt and home', async ({
  page,
  request,
}) => {
  await openNotice(page, request, 'Federación', '330005240000104', 'Disponibilidad');
  await expect(top(page).getByText('NOTIFICACIÓN DE DISPONIBILIDAD DE INFORMACIÓN')).toBeVisible();
  await expect(badges(page)).toHaveCount(2);
  // Choosing a medium replaces the previous one and its cost: after 'Copia simple' at 120.0,
  // 'Copia certificada' shows 306.0 and not the sum, 426.0.
  for (const [name, total] of [
    ['Copia simple', '120.0'],
    ['Copia certificada', '306.0'],
    ['Disco compacto', '10.0'],
    ['Consulta directa', '0.0'],
  ]) {
    await medio(page, name).check();
    await expect(badges(page).filter({ hasText: 'Costo total' })).toContainText(total);
  }
  await screen(page, 'mis-solicitudes-10-disponibilidad');
  // Returns to the medium that costs 120, the base of the sums that follow: 120 of material plus
  // 120 of shipping within Mexico gives 240.
  await medio(page, 'Copia simple').check();
  await entrega(page, /domicilio/).check();
  await pick(page, 'País', 'México');
  await expect(badges(page).filter({ hasText: 'Costo envio' })).toContainText('120.0');
  await expect(badges(page).filter({ hasText: 'Costo total' })).toContainText('240.0');
  await top(page).getByLabel('Código postal').fill('06700');
  await top(page).getByRole('button', { name: 'Buscar dirección por CP' }).click();
  // Within Mexico the postal code lookup fills the neighbourhood, which is a picker button. That
  // is why the button's absence is checked once a foreign country is chosen.
  await expect(top(page).getByRole('button', { name: /^Colonia/ })).toContainText('Roma Norte');
  await screen(page, 'mis-solicitudes-11-envio-mexico');
  // Abroad the zone's tariff applies, and the address fields are free text.
  await pick(page, 'País', 'España');
  await expect(badges(page).filter({ hasText: 'Costo envio' })).toContainText('760.0');
  await expect(top(page).getByRole('button', { name: /^Colonia/ })).toHaveCount(0);
  await top(page).getByLabel('Calle').fill('Gran Vía 1');
  await top(page).getByRole('button', { name: 'Enviar' }).click();
  const recibo = overlay(page, 'Se ha respondido a tu solicitud');
  await expect(recibo).toBeVisible();
  await screen(page, 'mis-solicitudes-12-recibo');
  // The shipping cost is the one for Spain, not the earlier Mexican one: 120 + 760 = 880. The same
  // total is repeated in the detail of the chosen medium. Fields not named here are ignored by
  // objectContaining, but a second answer in the log would fail the check.
  expect(await sentAnswers(request)).toEqual([
    expect.objectContaining({
      idConfigProcResp: 401,
      idUsuario: 1001,
      recibosPagoDTO: expect.objectContaining({
        dsCalle: 'Gran Vía 1',
        fgEnvioDomicilio: 1,
        fgExtranjero: 1,
        idPais: 68,
        mtCostoEnvio: 760,
        mtCostoMaterial: 120,
        mtCostoTotal: 880,
        listIdDetalleDisponibilidad: [
          expect.objectContaining({ idDetalleDisponibilidad: 7001, mtCostoTotal: 880 }),
        ],
      }),
    }),
  ]);
  await recibo.getByRole('button', { name: 'Descargar' }).click();
  await expect
    .poll(() => launched(page))
    .toEqual([expect.stringMatching(/recibo-pago-330005240000104\.pdf$/)]);
  await recibo.getByRole('button', { name: 'Cerrar' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/home');
  // One entry means the list, detail and notice pages have left the stack, so going back cannot
  // return to a request already answered.
  await expect(page.locator('.ovy-stack-entry')).toHaveCount(1);
});

test('availability: a weight on a tier bound, a weight over every tier, and a payment without its configuration', async ({
  page,
  request,
}) => {
  await openNotice(page, request, 'Ciudad de México', '090001240000118', 'Disponibilidad');
  await medio(page, 'Memoria USB').check();
  await entrega(page, /domicilio/).check();
  await pick(page, 'País', 'México');
  // 1000 g closes one tier and opens the next: the later one applies.
  await expect(badges(page).filter({ hasText: 'Costo envio' })).toContainText('180.0');
  // No tariff covers this medium's weight, so the page shows a notice and the total stays at the
  // material's 300.
  await medio(page, 'Planos impresos').check();
  await expect(top(page).getByRole('status')).toContainText('No hay una tarifa de envío');
  await expect(badges(page).filter({ hasText: 'Costo total' })).toContainText('300.0');
  await screen(page, 'mis-solicitudes-13-sin-tarifa');
  await top(page).getByRole('button', { name: 'Enviar' }).click();
  await expect(overlay(page, 'No hay una tarifa de envío')).toBeVisible();
  await overlay(page, 'No hay una tarifa').getByRole('button', { name: 'Cerrar' }).click();
  // The dialog alone would not prove that sending was held back; the empty log does.
  expect(await sentAnswers(request)).toEqual([]);
  // Picking up in person needs no tariff, so the same medium can now be sent. The shipping cost is
  // 0, the total is 300 and the street is null.
  await entrega(page, /personalmente/).check();
  await top(page).getByRole('button', { name: 'Enviar' }).click();
  await expect(overlay(page, 'Se ha respondido a tu solicitud')).toBeVisible();
  expect(await sentAnswers(request)).toEqual([
    expect.objectContaining({
      recibosPagoDTO: expect.objectContaining({
        fgEnvioDomicilio: 0,
        mtCostoEnvio: 0,
        mtCostoTotal: 300,
        dsCalle: null,
      }),
    }),
  ]);
  await overlay(page, 'Se ha respondido').getByRole('button', { name: 'Cerrar' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/home');

  // Payment data without the configuration the total needs: the answer cannot be sent, and says so.
  await scriptAnswer(request, {
    path: PAGO,
    status: 200,
    body: {
      statusCode: 200,
      folio: '330005240000104',
      unidadEnlace: 'Unidad de Transparencia',
      fecha: '28/02/2024',
      dsRespuesta: 'Disponible.',
      dsTitulo: 'Notificación de disponibilidad de información',
      listTorvaTrDetalleDisponib: [
        {
          idDetalleDisponibilidad: 7001,
          dsMedioReproduccionDetail: 'Copia simple',
          qtCantidad: 1,
          mtCostoTotal: 1.0,
        },
      ],
      idRespuesta: 1,
      listIdConfigProcResp: [],
      fgARCOPPrevencion: 0,
      fgTramite: 0,
    },
  });
  // Continues from the home page reached above. openNotice would load the app and sign in again.
  await top(page).getByRole('tab', { name: 'Solicitudes' }).click();
  await top(page).getByRole('button', { name: 'Mis solicitudes' }).first().click();
  await searchState(page, 'Federación');
  await openDetail(page, '330005240000104');
  await top(page)
    .locator('.notificacion')
    .getByRole('button', { name: 'Disponibilidad', exact: true })
    .click();
  await medio(page, 'Copia simple').check();
  await top(page).getByRole('button', { name: 'Enviar' }).click();
  await expect(overlay(page, 'No es posible responder la notificación en este momento')).toBeVisible();
  // The one entry is the answer sent earlier in this test, so the failed attempt added nothing.
  expect(await sentAnswers(request)).toHaveLength(1);
});

test('prevention: sections failing then "Enviar", a vanished file keeps text and file, text and file sent', async ({
  page,
  request,
}) => {
  // Registered before the notice opens, because the page asks for the sections as it starts.
  await scriptAnswer(request, { path: SECCIONES, status: 500 });
  await openNotice(page, request, 'Federación', '330010240000103', 'Prevención');
  await expect(top(page).getByText('DESAHOGO DE LA PREVENCIÓN')).toBeVisible();
  // The first press has no text yet, so it ends at the required-field message.
  await top(page).getByRole('button', { name: 'Enviar' }).click();
  await expect(top(page).getByText('El campo es requerido')).toBeVisible();
  await top(page)
    .getByRole('textbox', { name: 'Respuesta' })
    .fill('Las unidades médicas de Jalisco, de enero a junio de 2023.');
  // Queues the file that the next press of the attach button will receive, so it must run before
  // that click.
  await page.evaluate(() =>
    window.__ovyTest!.files.setNextPick({
      name: 'aclaracion.pdf',
      type: 'application/pdf',
      bytes: [37, 80, 68, 70],
    }),
  );
  await top(page).getByRole('button', { name: 'Adjuntar Archivo' }).click();
  await expect(top(page).getByRole('button', { name: 'Adjuntar Archivo' })).toContainText('aclaracion.pdf');
  await screen(page, 'mis-solicitudes-14-prevencion');
  // The file disappears after it was chosen but before it is read for sending, while its name is
  // still on the button.
  await page.evaluate(() => window.__ovyTest!.files.vanishPicked());
  await top(page).getByRole('button', { name: 'Enviar' }).click();
  await expect(overlay(page, 'Ocurrió un error al adjuntar el archivo, vuelve a intentarlo')).toBeVisible();
  await overlay(page, 'Ocurrió un error').getByRole('button', { name: 'Cerrar' }).click();
  // A failed send must not cost the user their work: the text and the chosen file name are both
  // still there after the dialog closes.
  await expect(top(page).getByRole('textbox', { name: 'Respuesta' })).toHaveValue(
    'Las unidades médicas de Jalisco, de enero a junio de 2023.',
  );
  await expect(top(page).getByRole('button', { name: 'Adjuntar Archivo' })).toContainText('aclaracion.pdf');
  // The sections failed at start: the send asked for them again.
  expect((await backendLog(request)).filter((r) => r.path === SECCIONES).length).toBeGreaterThanOrEqual(2);

  // The second pick takes the place of the vanished file, and the text typed before is sent
  // without being entered again.
  await page.evaluate(() =>
    window.__ovyTest!.files.setNextPick({
      name: 'aclaracion2.pdf',
      type: 'application/pdf',
      bytes: [37, 80, 68, 70],
    }),
  );
  await top(page).getByRole('button', { name: 'Adjuntar Archivo' }).click();
  await top(page).getByRole('button', { name: 'Enviar' }).click();
  await expect(overlay(page, 'Se ha respondido a tu solicitud')).toBeVisible();
  // Keeps accepted answers only, so an attempt that ended in another status would not count.
  const sent = (await backendLog(request)).filter((r) => r.path === RESPUESTA && r.status === 200);
  // toEqual without objectContaining fixes the whole object, so an additional field would fail.
  // lstAdjuntos is empty even though a file is sent, because the file travels as a separate
  // multipart part.
  expect(sent.map((r) => (r as unknown as { peticion: unknown }).peticion)).toEqual([
    {
      dsRespuesta: 'Las unidades médicas de Jalisco, de enero a junio de 2023.',
      idSolicitudDependencia: 9003,
      idUsuario: 1001,
      idOrganoGarante: 33,
      idEstatusDestino: 2,
      idConfigProcResp: 1703,
      lstAdjuntos: [],
    },
  ]);
  // Exactly one file part shows that the second pick replaced the first instead of being added to
  // it.
  expect((sent[0] as unknown as { multipart: { files: { name: string }[] } }).multipart.files).toEqual([
    expect.objectContaining({ field: 'adjunto' }),
  ]);
  await overlay(page, 'Se ha respondido').getByRole('button', { name: 'Cerrar' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/home');
});

test('a push message of type 3 opens its page: attachments, "Ir a detalle" and "Inicio"; the complaint notice page', async ({
  page,
  request,
}) => {
  // Leaves the app signed in and on the page before the search form, so the push message reaches
  // an app that is already running.
  await openSearch(page, request);
  await back(page);
  // Every value in the message is a string, including the type and the institution id. The
  // attachments arrive as JSON text, which the page has to parse before it can list them.
  await page.evaluate(() =>
    window.__ovyTest!.push.tapSystemNotification({
      type: '3',
      idOrganoGarante: '33',
      folio: '330010240000103',
      dsNombreRespuesta: 'Requerimiento de información adicional',
      dtRespuesta: '19/03/2024',
      dsUsuarioRespondio: '<i>Unidad de Transparencia</i>',
      dsRespuesta: 'Precise las unidades médicas.',
      listAdjuntos: '[{"dsNombre":"Acuerdo de prevención.pdf"},{"dsNombre":"Anexo.pdf"}]',
    }),
  );
  await expect(top(page)).toHaveAttribute('data-route', '/notifications/recurrente.solicitud.informacion');
  // The tags are expected as visible characters: the sender's name is shown as plain text and not
  // rendered as markup.
  await expect(top(page).getByText('<i>Unidad de Transparencia</i>')).toBeVisible();
  await expect(top(page).locator('.adjunto')).toHaveText(['Acuerdo de prevención.pdf', 'Anexo.pdf']);
  await screen(page, 'mis-solicitudes-15-push');
  await top(page).getByRole('button', { name: 'Ir a detalle' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/mis.solicitudes/detalle');
  // Going back from the detail returns to the message page, which holds the 'Inicio' button.
  await back(page);
  await top(page).getByRole('button', { name: 'Inicio' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/home');
  await expect(page.locator('.ovy-stack-entry')).toHaveCount(1);

  // Opens the complaint page directly with the data it would be handed, without walking through a
  // list and a detail. Payment is null and the request object is empty, so the page has to draw
  // from the detail fields alone.
  await page.evaluate(() =>
    window.__ovyTest!.routes.open('/recurrente/quejas', {
      recurrente: {
        titulo: 'Quejas',
        detalle: {
          folio: '330007240000105',
          dsOrganoGarante: 'Federación',
          dsSujetoObligado: 'Comisión Federal de Electricidad',
        },
        color: 0xff762ea4,
        pago: null,
      },
      solicitud: {},
    }),
  );
  await expect(top(page).getByText('Medio para recibir')).toBeVisible();
  await screen(page, 'mis-solicitudes-16-quejas');
});
