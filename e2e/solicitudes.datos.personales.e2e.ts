/*
 * Drives a browser through the four-step wizard for personal data requests and checks both what
 * the user sees and what the local backend received. The helpers open the wizard, set wheel
 * fields, pass through the picker routes and press the wizard's buttons; the tests chain them and
 * then read the upload back from the backend's log. Steps have to be filled in order, because
 * `step` resolves to the section that is not inert, so a locator built on it follows the wizard as
 * it moves. The later tests cover lost connection, a slow answer and leaving the wizard before the
 * answer comes.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { PERSONALES_DEMO } from '../local-backend/seed';
import {
  BACKEND,
  backendLog,
  expect,
  resetBackend,
  screen,
  scriptAnswer,
  test,
  visiblePage,
} from './support';
import { dialog } from './cuenta.support';
import { openHome, pickerRow, step } from './solicitudes.support';

/**
 * The route the wizard's stack entry carries. Waiting for it is also how the helpers know that a
 * picker has closed and the wizard is on top again.
 */
const RUTA = '/solicitudes.datos.personales';
/**
 * Used both to pick the uploads out of the backend's log and to script a delayed answer for them.
 */
const REGISTRAR = '/appmovil/solicitudes/registrarSolicitudDatosPersonales';

/**
 * The part of a log entry that these tests read. The log is cast to it without a check, so a body
 * has to be asserted before it can be relied on.
 */
interface LoggedUpload {
  path: string;
  peticion?: Record<string, unknown>;
  multipart?: { files: { field: string; filename: string }[] };
}

test.beforeEach(async ({ request }) => {
  // Each journey walks the four steps of the wizard.
  test.slow();
  // The log starts empty for each test, which lets the tests assert exact upload counts.
  await resetBackend(request);
});

/** Signed in as the demo user, the wizard opened from the requests tab and loaded. */
async function openWizard(page: Page, request: APIRequestContext): Promise<Locator> {
  await openHome(page, request);
  await visiblePage(page).getByText('Datos Personales', { exact: true }).click();
  // A locator is resolved again at each use, so `wizard` means whichever entry is on top at that
  // moment. It still works after a picker route has opened and closed over the wizard.
  const wizard = visiblePage(page);
  await expect(wizard).toHaveAttribute('data-route', RUTA);
  await expect(wizard.getByRole('button', { name: 'Siguiente' })).toBeVisible();
  return wizard;
}

/**
 * A text label is matched from the start of the button's name and left open at the end, so the
 * field is still found when more text follows the label. A RegExp is used as given.
 */
const field = (page: Page, label: string | RegExp): Locator =>
  step(page).getByRole('button', {
    name: typeof label === 'string' ? new RegExp(`^${escape(label)}`) : label,
  });

/**
 * Labels hold characters that a pattern would interpret. In "Tipo de derecho *" the bare asterisk
 * would mean "any number of spaces"; escaped, it becomes "Tipo de derecho \*" and matches the
 * asterisk itself.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

async function press(page: Page, name: 'Siguiente' | 'Enviar Solicitud' | 'Anterior'): Promise<void> {
  await visiblePage(page).getByRole('button', { name, exact: true }).click();
}

/** Opens a catalogue field's wheel and takes `option`. */
async function wheel(page: Page, label: string, option: string, shot?: string): Promise<void> {
  await field(page, label).click();
  const sheet = page.locator('ion-modal.ovy-sheet');
  await sheet.getByRole('button', { name: option, exact: true }).click();
  // Waits until the wheel itself reports the option, so that "Aceptar" does not confirm a value
  // the wheel is still turning away from.
  await expect(sheet.getByRole('slider')).toHaveAttribute('aria-valuetext', option);
  // Taken while the sheet is still open, so the picture shows the wheel on its new value.
  if (shot) await screen(page, shot);
  await sheet.getByRole('button', { name: 'Aceptar' }).click();
  // The sheet must be gone from the DOM, not just hidden: the next call looks it up by the same
  // selector, and a second match would make that locator ambiguous.
  await expect(sheet).toHaveCount(0);
}

/** Chooses a state and then an institution of it through their picker routes. */
async function institution(page: Page, nth: number, state: string, name: string): Promise<void> {
  // `nth` counts from 0 among the state fields of the step. In a transfer, 0 is the issuing
  // institution and 1 the receiving one; the institution button below uses the same index.
  await step(page)
    .getByRole('button', { name: /^Estado o federación/ })
    .nth(nth)
    .click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/catalogos/estado');
  // Anchored at both ends, so a state whose name merely contains this one is not taken. `state`
  // goes into the pattern unescaped and must therefore hold no pattern characters.
  await visiblePage(page)
    .locator('button.fila', { hasText: new RegExp(`^${state}$`) })
    .click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', RUTA);
  await step(page)
    .getByRole('button', { name: /^Institución/ })
    .nth(nth)
    .click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/catalogos/institucion');
  // Matches part of the row's text, so "Sistema de Aguas" is enough to find "Sistema de Aguas de
  // la Ciudad de México".
  await pickerRow(page, name).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', RUTA);
}

/**
 * Error elements without text are left out, so the number of matches is the number of messages
 * shown on the current step.
 */
const errorsShown = (page: Page) => step(page).locator('.ovy-field__error:not(:empty)');

/**
 * Reads the log once, without polling. Callers first wait for something on screen that shows the
 * sending is over, or was refused.
 */
async function uploads(request: APIRequestContext): Promise<LoggedUpload[]> {
  const log = (await (await request.get(`${BACKEND}/__control/log`)).json()) as LoggedUpload[];
  return log.filter((r) => r.path === REGISTRAR);
}

/** Step 3 passed: the consent ticked and "Enviar Solicitud" pressed. */
async function consentAndSend(page: Page): Promise<void> {
  await step(page).getByRole('checkbox', { name: 'Acepto el aviso de privacidad' }).check();
  await press(page, 'Enviar Solicitud');
}

/** A rectification to one institution, on the last step with the consent ticked. */
async function fillRectification(page: Page, request: APIRequestContext): Promise<void> {
  await openWizard(page, request);
  await wheel(page, '¿Quien presenta la solicitud? *', 'Titular');
  await wheel(page, 'Tipo de derecho *', 'Rectificación');
  await press(page, 'Siguiente');
  await institution(page, 0, 'Ciudad de México', 'Alcaldía Cuauhtémoc');
  await press(page, 'Siguiente');
  await step(page).getByLabel('Detalle de la solicitud *').fill('Corregir mi domicilio');
  await press(page, 'Siguiente');
  // Ticked here rather than through `consentAndSend`, because the callers set up the network or a
  // scripted answer before they press the button.
  await step(page).getByRole('checkbox', { name: 'Acepto el aviso de privacidad' }).check();
}

// Walks the whole wizard and first tries to leave the steps with their required fields empty, to
// prove that the wizard stays put. It then sends the request and checks the logged body against
// the seeded user and the choices made.
test('an access request by the holder: each step checks its fields, the body travels with its 47 keys', async ({
  page,
  request,
}) => {
  const wizard = await openWizard(page, request);
  await expect(wizard.getByRole('heading', { name: 'Solicitante' })).toBeVisible();
  await expect(step(page).getByLabel('Nombre(s)*')).toHaveValue(PERSONALES_DEMO.dsNombre);
  await expect(step(page).getByText('Datos del representante legal')).toHaveCount(0);
  await screen(page, 'dp-01-solicitante');

  // Nothing chosen: step 0 stays, its two pickers show the message.
  await press(page, 'Siguiente');
  await expect(page.getByText('Verifica los campos requeridos')).toBeVisible();
  // An array makes the assertion cover the number of messages as well as their text: exactly two
  // here, one for each picker.
  await expect(errorsShown(page)).toHaveText(['El campo es requerido', 'El campo es requerido']);
  await screen(page, 'dp-02-solicitante-requeridos');
  await expect(field(page, '¿Quien presenta la solicitud? *')).toHaveAttribute('aria-invalid', 'true');

  await wheel(page, '¿Quien presenta la solicitud? *', 'Titular', 'dp-03-rueda');
  await expect(field(page, '¿Quien presenta la solicitud? *')).toHaveAttribute('aria-invalid', 'false');
  await wheel(page, 'Tipo de derecho *', 'Acceso');
  // The portability type belongs to the "Portabilidad" right and must not appear for "Acceso". The
  // transfer test below covers the case where it does.
  await expect(field(page, 'Tipo portabilidad *')).toHaveCount(0);
  await press(page, 'Siguiente');
  await expect(wizard.getByRole('heading', { name: 'Instituciones' })).toBeVisible();
  // The press on step 0 validated the later forms too.
  await expect(errorsShown(page)).toHaveText(['El campo es requerido', 'El campo es requerido']);
  await expect(
    step(page).getByText('Denominación de la institución a la que solicitas información'),
  ).toBeVisible();
  await press(page, 'Siguiente');
  await expect(wizard.getByRole('heading', { name: 'Instituciones' })).toBeVisible();
  await screen(page, 'dp-04-instituciones-requeridos');

  // An institution before its state.
  await field(page, 'Institución *').click();
  await expect(
    dialog(page, 'Atención').getByText('No has seleccionado el estado o federación'),
  ).toBeVisible();
  await dialog(page, 'Atención').getByRole('button', { name: 'Cerrar' }).click();
  await institution(page, 0, 'Ciudad de México', 'Alcaldía Cuauhtémoc');
  await screen(page, 'dp-05-instituciones');
  await press(page, 'Siguiente');

  await expect(wizard.getByRole('heading', { name: 'Datos Solicitud' })).toBeVisible();
  await press(page, 'Siguiente');
  await expect(errorsShown(page)).toHaveText(['El campo es requerido']);
  // The text area a screen reader reads is invalid exactly while its error shows.
  const detalle = step(page).getByLabel('Detalle de la solicitud *');
  await expect(detalle).toHaveAttribute('aria-invalid', 'true');
  await detalle.fill('Solicito acceso a mi expediente clínico');
  await expect(detalle).not.toHaveAttribute('aria-invalid', 'true');
  // Nothing has been chosen in this group, so "Titular" is its default. It reaches the body as
  // `idPropietarioDatos: 1`.
  await expect(step(page).getByRole('radio', { name: 'Titular' })).toBeChecked();
  await screen(page, 'dp-06-datos-solicitud');
  await press(page, 'Siguiente');

  await expect(wizard.getByRole('heading', { name: 'Aviso de privacidad' })).toBeVisible();
  await screen(page, 'dp-07-datos-finales');
  await press(page, 'Enviar Solicitud');
  await expect(
    dialog(page, '¡Atención!').getByText('No has aceptado el aviso de privacidad...'),
  ).toBeVisible();
  await dialog(page, '¡Atención!').getByRole('button', { name: 'Cerrar' }).click();
  // The refused press must not have reached the backend. Without this check, an upload sent behind
  // the dialog would go unnoticed.
  expect(await uploads(request)).toEqual([]);

  await consentAndSend(page);
  const aviso = dialog(page, '¡Aviso!');
  await expect(
    aviso.getByText('Tu solicitud está siendo procesada,en breve se te notificará.'),
  ).toBeVisible();
  await screen(page, 'dp-08-aviso');
  await aviso.getByRole('button', { name: 'Ok' }).click();

  await expect(visiblePage(page)).toHaveAttribute('data-route', '/acuses/listado');
  await expect(visiblePage(page).getByText('EXITOSOS')).toBeVisible();
  await screen(page, 'dp-09-acuses');

  const [sent] = await uploads(request);
  const body = sent.peticion!;
  // `toMatchObject` below ignores keys it does not list, so this count is what catches a key added
  // to or dropped from the body.
  expect(Object.keys(body)).toHaveLength(47);
  // The representative's name is filled with the user's own even though the holder files the
  // request. The fields that do not apply travel as null or empty rather than being left out.
  expect(body).toMatchObject({
    nombre: PERSONALES_DEMO.dsNombre,
    apellidoPaterno: PERSONALES_DEMO.dsPrimerApellido,
    nombreRepresentante: PERSONALES_DEMO.dsNombre,
    idDerechoDp: 1,
    idTipoSolicitante: 1,
    idPropietarioDatos: 1,
    informacionSolicitada: 'Solicito acceso a mi expediente clínico',
    telefono: PERSONALES_DEMO.dsTelefono,
    idTipoPortabilidad: null,
    idModalidadEntrega: 15,
    sujetosObligadosDestino: [],
    selectOrganoGaranteReceptor: {},
    selectSujetoObligadoReceptor: {},
    selectSujetoObligadoEmisor: { idSujetoObligado: 90002, dsNombre: 'Alcaldía Cuauhtémoc' },
    idFormatoAcceso: null,
    accesibilidad: [],
  });
  // Checks the shape alone, two digits, two digits and four digits, since the value depends on the
  // day of the run.
  expect(body.dtFechaRecepcion).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  // No file was attached. The fallback accepts an entry with no multipart part as well as one with
  // an empty file list.
  expect(sent.multipart?.files ?? []).toEqual([]);
});

// Takes the branches the access request leaves out: the representative's block, the portability
// type, a second institution and the accessibility panel. It also checks how the text fields treat
// characters they do not accept.
test('a transfer filed by a representative, with accessible format, assistance and language', async ({
  page,
  request,
}) => {
  await openWizard(page, request);
  await wheel(page, '¿Quien presenta la solicitud? *', 'Representante legal');
  const bloque = step(page).locator('.bloque');
  await expect(bloque.getByText('Datos del representante legal')).toBeVisible();
  await expect(bloque.getByLabel('Nombre(s)*')).toHaveValue(PERSONALES_DEMO.dsNombre);
  await expect(bloque.getByLabel('Primer Apellido')).toHaveValue(PERSONALES_DEMO.dsPrimerApellido);
  // Pasted text outside the accepted set fails the name's check.
  await bloque.getByLabel('Nombre(s)*').first().fill('');
  await bloque.getByLabel('Nombre(s)*').first().focus();
  // `insertText` fires an input event without key presses, as a paste does, so a filter that
  // listens to keys cannot stop the semicolon.
  await page.keyboard.insertText('Luis;');
  await wheel(page, 'Tipo de derecho *', 'Portabilidad');
  await wheel(page, 'Tipo portabilidad *', 'Transmitir mis datos personales a otro responsable');
  await screen(page, 'dp-10-representante');
  await press(page, 'Siguiente');
  await expect(bloque.getByText('Ingresa texto válido')).toBeVisible();
  await bloque.getByLabel('Nombre(s)*').first().fill('Luis');
  await press(page, 'Siguiente');

  await expect(step(page).getByText('Denominación de la institución emisora')).toBeVisible();
  await expect(step(page).getByText('Denominación de la institución receptora')).toBeVisible();
  await institution(page, 0, 'Ciudad de México', 'Alcaldía Cuauhtémoc');
  // The same institution twice is refused and the field stays empty.
  await institution(page, 1, 'Ciudad de México', 'Alcaldía Cuauhtémoc');
  await expect(
    dialog(page, 'Atención').getByText('No puedes seleccionar dos veces la misma institución'),
  ).toBeVisible();
  await dialog(page, 'Atención').getByRole('button', { name: 'Cerrar' }).click();
  // The pattern ends right after the asterisk, so it matches a field with no value in its name.
  // One match means that the issuing institution is kept and the receiving one is still empty.
  await expect(step(page).getByRole('button', { name: /^Institución \*$/ })).toHaveCount(1);
  await step(page)
    .getByRole('button', { name: /^Institución/ })
    .nth(1)
    .click();
  // The receiving state survived the refusal, so the institution picker can be opened without
  // choosing the state again.
  await pickerRow(page, 'Sistema de Aguas').click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', RUTA);
  await screen(page, 'dp-11-instituciones-receptora');
  await press(page, 'Siguiente');

  await step(page)
    .getByLabel('Detalle de la solicitud *')
    .fill('Transmitir mi historial al organismo de aguas');
  await step(page).getByRole('radio', { name: 'Persona fallecida' }).click();
  await press(page, 'Siguiente');

  await step(page).getByText('Accesibilidad y lenguas indigenas').click();
  // Typing waits for the panel to have opened: the header it was tapped on keeps focus until then.
  await expect(step(page).locator('ion-accordion')).toHaveClass(/accordion-expanded/);
  const lengua = step(page).getByLabel('Nombre de la lengua indigena');
  // Typed key by key: "#", "%" and the apostrophe are dropped, which leaves "Náhuatl".
  await lengua.pressSequentially("Ná#huatl%'");
  await expect(lengua).toHaveValue('Náhuatl');
  await lengua.first().focus();
  // The same filter on text that arrives in one piece: the asterisk and both slashes go, while the
  // spaces and letters stay.
  await page.keyboard.insertText(' y *maya/\\');
  await expect(lengua).toHaveValue('Náhuatl y maya');
  await wheel(page, 'Formato accesible (y/o preferencia de accesibilidad)', 'Braille');
  await step(page).getByText('Otras', { exact: true }).click();
  await step(page).getByText('Asistencia de intérpretes oficiales de la lengua de señas').click();
  const otra = step(page).getByLabel('Otro tipo de discapacidad');
  await otra.first().focus();
  await page.keyboard.insertText('Silla de ruedas & rampa');
  // Dropping "&" leaves the spaces on both sides of it, hence the two spaces here and in the body
  // below.
  await expect(otra).toHaveValue('Silla de ruedas  rampa');
  await otra.first().blur();
  await screen(page, 'dp-12-accesibilidad');
  await consentAndSend(page);
  // This button sends the request too, as "Ok" does; the list opening next depends on it.
  await dialog(page, '¡Aviso!').getByRole('button', { name: 'No volver a mostrar' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/acuses/listado');

  const [sent] = await uploads(request);
  // The receiving institution travels twice, in the destination list and as the selected receiver.
  // The accessibility entries come as 2 and then 5 although "Otras" was ticked first, and the free
  // text goes with entry 5 alone.
  expect(sent.peticion).toMatchObject({
    idTipoSolicitante: 2,
    nombreRepresentante: 'Luis',
    apellidoPaternoRepresentante: PERSONALES_DEMO.dsPrimerApellido,
    idDerechoDp: 5,
    idTipoPortabilidad: 2,
    idModalidadEntrega: null,
    idPropietarioDatos: 4,
    sujetosObligadosDestino: [
      {
        idSujetoObligado: 90003,
        dsSujetoObligado: 'Sistema de Aguas de la Ciudad de México',
        idOrganoGarante: 9,
        dsOrganoGarante: 'Ciudad de México',
      },
    ],
    selectSujetoObligadoReceptor: { idSujetoObligado: 90003 },
    selectOrganoGaranteReceptor: { idOrganoGarante: 9 },
    dsLenguaIndigena: 'Náhuatl y maya',
    idFormatoAcceso: 1,
    accesibilidad: [
      {
        idAccesibilidad: 2,
        dsNombre: 'Asistencia de intérpretes oficiales de la lengua de señas',
        dsAccesibilidadOtro: null,
      },
      { idAccesibilidad: 5, dsNombre: 'Otras', dsAccesibilidadOtro: 'Silla de ruedas  rampa' },
    ],
  });
});

// Two failures of patience on one filled form: a sending without network, which must lose nothing,
// and a second press while the first upload is still unanswered, which must not create a second
// request.
test('the sending dialog closed by a tap outside sends once; offline the user keeps every field', async ({
  page,
  request,
  context,
}) => {
  await fillRectification(page, request);

  // Offline: the failure's dialog, and the wizard as it was.
  await context.setOffline(true);
  await press(page, 'Enviar Solicitud');
  await dialog(page, '¡Aviso!').getByRole('button', { name: 'Ok' }).click();
  await expect(
    dialog(page, '¡Error!').getByText('Error de comunicación, intentelo más tarde...'),
  ).toBeVisible();
  await screen(page, 'dp-13-sin-red');
  await dialog(page, '¡Error!').getByRole('button', { name: 'Cerrar' }).click();
  // Restored before the checks below, so the same form can be sent again without being refilled.
  await context.setOffline(false);
  await expect(visiblePage(page)).toHaveAttribute('data-route', RUTA);
  await expect(step(page).getByRole('checkbox', { name: 'Acepto el aviso de privacidad' })).toBeChecked();
  await press(page, 'Anterior');
  await expect(step(page).getByLabel('Detalle de la solicitud *')).toHaveValue('Corregir mi domicilio');
  await press(page, 'Siguiente');

  // A slow upload: the user taps outside its dialog and presses the button again.
  await scriptAnswer(request, { path: REGISTRAR, delay: 5000 } as never);
  await press(page, 'Enviar Solicitud');
  await dialog(page, '¡Aviso!').getByRole('button', { name: 'Ok' }).click();
  const loading = page.locator('ion-modal.ovy-loading');
  await expect(loading).toBeVisible();
  // Once it has appeared (a tap during its entrance is ignored).
  await screen(page, 'dp-14-enviando');
  // A point outside the dialog, near the left edge. Closing the dialog does not cancel the upload,
  // which goes on behind it.
  await page.mouse.click(20, 880);
  await expect(loading).toHaveCount(0);
  await press(page, 'Enviar Solicitud');
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/acuses/listado');
  await expect(dialog(page, '¡Aviso!')).toHaveCount(0);
  // Neither the offline attempt nor the second press is in the log, so exactly one upload remains.
  expect(await uploads(request)).toHaveLength(1);
});

test('an answer that comes after the user left the wizard replaces nothing', async ({ page, request }) => {
  await fillRectification(page, request);
  // Keeps the upload pending long enough to close its dialog and go back before the answer comes.
  await scriptAnswer(request, { path: REGISTRAR, delay: 3000 } as never);
  await press(page, 'Enviar Solicitud');
  await dialog(page, '¡Aviso!').getByRole('button', { name: 'Ok' }).click();
  const loading = page.locator('ion-modal.ovy-loading');
  await expect(loading).toBeVisible();
  // A tap during the dialog's entrance is ignored, so the tap below has to wait for the animations
  // to end.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.mouse.click(20, 880);
  await expect(loading).toHaveCount(0);
  await page.goBack();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home');
  // The upload was answered meanwhile.
  await expect
    .poll(async () => (await backendLog(request)).find((r) => r.path === REGISTRAR)?.status, {
      timeout: 10_000,
    })
    .toBe(200);
  await expect(visiblePage(page).getByText('Bienvenid@,')).toBeVisible();
  // The late answer must neither open the list over the home screen nor raise a notice there.
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
