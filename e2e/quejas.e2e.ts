/*
 * Files complaints through a wizard of four steps (Datos de la Queja, Datos Recurrente, Motivo
 * Queja, Accesibilidad) and compares what was typed with what the backend logged. `abrirQueja`
 * builds the starting point from a seeded request id; one journey instead comes through the search
 * list, as a user would. The helpers move by the step's heading, so going forward also proves that
 * the step before accepted its fields. After sending, the log is filtered by path, which tells the
 * national operation from the state one. The backend is reset before each test, since a filed
 * complaint bars a second one for the same request.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { USUARIO_DEMO, USUARIO_EXTERIOR_QUEJAS } from '../local-backend/seed';
import { dialog } from './cuenta.support';
import { openDetail, openSearch, searchState } from './mis.solicitudes.support';
import {
  BACKEND,
  backendLog,
  clearBackendLog,
  expect,
  resetBackend,
  screen,
  signInToken,
  storeSession,
  test,
  visiblePage,
} from './support';

// The complaint wizard as the request detail opens it, against the local backend: what the user
// sees on each step and what the backend receives, decrypted.

const NATIONAL = '/appmovil/registro/queja/guardarQueja';
/**
 * The state system has a path of its own, so a test can tell from the path alone which of the two
 * operations ran.
 */
const STATE = '/appmovil/tandor/bralen/guardarQuejaExterna';

/**
 * Compared with `Object.keys` of the sent body, so names, completeness and order all count. Parsed
 * JSON keeps the order in which such keys were written; adding, dropping or moving a key in the
 * app's body means changing this list too.
 */
const CLAVES_NACIONAL = [
  'userId',
  'recurrenteNombreRazonSocial',
  'recurrentePrimerApellido',
  'recurrenteSegundoApellido',
  'denominacion',
  'tipoPersona',
  'representanteNombre',
  'representantePrimerApellido',
  'representanteSegundoApellido',
  'pais',
  'codigoPos',
  'codigoPostalID',
  'entidadFed',
  'municipio',
  'colonia',
  'calle',
  'numExt',
  'numInt',
  'registroCorreo',
  'nombreTerceroInteresado',
  'medioSistemaGestion',
  'esDispositivoMovil',
  'fundamentoLegal',
  'inconformidad',
  'nombreArchivo',
  'base64File',
  'lenguaIndigena',
  'lugarLengua',
  'otrosDatosLengua',
  'formatoAccesible',
  'asistencia',
  'asistenciaOtras',
  'idSolicitudDependencia',
  'tieneDocumentoSolicitud',
  'tieneDocumentoRespuesta',
];

/**
 * The part of a seeded user that signing in needs; the seed objects carry more, such as `mb`.
 */
interface Usuario {
  email: string;
  password: string;
}

/** The request's row of the user's list and its detail, as the request detail holds them. */
async function requestOf(request: APIRequestContext, tokenJson: string, id: number) {
  const { access_token, mb } = JSON.parse(tokenJson) as { access_token: string; mb: number };
  const headers = { authorization: `Bearer ${access_token}` };
  const list = await request.post(`${BACKEND}/appmovil/solicitantes/misSolicitudes/consultaMisSolicitudes`, {
    headers,
    data: {
      idUsuario: String(mb),
      folio: null,
      idOrganoGarante: null,
      idTipoSolicitud: null,
      idSujetoObligado: null,
      idEstatus: null,
    },
  });
  const rows = ((await list.json()) as { solicitudesSolicitante: Record<string, unknown>[] })
    .solicitudesSolicitante;
  // The id must belong to the user whose token this is. For another user's request `find` gives
  // undefined, and reading `dsFolio` below throws.
  const solicitud = rows.find((r) => r.idSolicitudDependencia === id)!;
  const detail = await request.post(
    `${BACKEND}/appmovil/solicitantes/misSolicitudes/obtenerDetalleSolicitud`,
    {
      headers,
      data: {
        idSolicitudDependencia: id,
        dsFolio: solicitud.dsFolio,
        idOrganoGarante: solicitud.idOrganoGarante,
        idUsuario: String(mb),
      },
    },
  );
  const detalle = (await detail.json()) as Record<string, unknown>;
  // The request must still be open to a complaint when a journey starts. A changed seed shows up
  // here rather than as a refusal at the end of the wizard.
  expect(detalle.candidata).toBe(1);
  return { solicitud, detalle };
}

/**
 * Signs in, then opens the request detail and, over it, the wizard with the pair the detail passes,
 * so that leaving "two screens back" lands on the home screen.
 */
async function abrirQueja(page: Page, request: APIRequestContext, user: Usuario, id: number) {
  const tokenJson = await signInToken(request, user);
  const args = await requestOf(request, tokenJson, id);
  // The app is loaded once so that there is a page to store the session in, and a second time so
  // that it starts with that session and goes on to the home screen.
  await page.goto('/');
  await storeSession(page, tokenJson);
  await page.goto('/');
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home', { timeout: 10_000 });
  await page.evaluate((a) => window.__ovyTest!.routes.open('/mis.solicitudes/detalle', a), args);
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/mis.solicitudes/detalle');
  // Cleared between the two screens, so that what the setup and the detail asked for up to here is
  // out of the log.
  await clearBackendLog(request);
  await page.evaluate((a) => window.__ovyTest!.routes.open('/alta.quejas', a), args);
  // A locator is looked up anew at each use. `wizard` therefore means whichever page is visible at
  // that moment, and stands for the wizard only while no other screen covers it.
  const wizard = visiblePage(page);
  await expect(wizard).toHaveAttribute('data-route', '/alta.quejas');
  await expect(wizard.getByRole('button', { name: 'Siguiente' })).toBeVisible();
  return { wizard, args };
}

/**
 * Without `exact`, a name would also match as part of a longer one, whatever its case.
 */
const boton = (page: Page, name: string) => visiblePage(page).getByRole('button', { name, exact: true });

/** The content of the step on screen (the others stay mounted, hidden). */
const pasoVisible = (page: Page) => visiblePage(page).locator('section.content:not([inert])');

/**
 * The heading is the sign of the current step. The check retries until the text matches, so it
 * also waits for the step to change.
 */
async function paso(page: Page, titulo: string): Promise<void> {
  await expect(visiblePage(page).getByRole('heading', { level: 2 })).toHaveText(titulo);
}

/**
 * For steps that should let the user through. Where a check is expected to stop the wizard, the
 * tests click "Siguiente" through `boton` and then use `paso` to show that the heading stayed the
 * same.
 */
async function siguiente(page: Page, titulo: string): Promise<void> {
  await boton(page, 'Siguiente').click();
  await paso(page, titulo);
}

async function elegirArchivo(page: Page, name: string): Promise<void> {
  // The file has to be queued before the button is pressed, because the pick that follows takes
  // it.
  await page.evaluate(
    (n) =>
      window.__ovyTest!.files.setNextPick({
        name: n,
        type: 'application/pdf',
        bytes: [0x25, 0x50, 0x44, 0x46],
      }),
    name,
  );
  // The pattern matches the bare button and also one that already shows a file name, so the same
  // helper can replace an earlier choice. The new name on the button is the sign that the pick has
  // finished.
  await visiblePage(page)
    .getByRole('button', { name: /^Examinar/ })
    .click();
  await expect(visiblePage(page).getByRole('button', { name: `Examinar: ${name}` })).toBeVisible();
}

async function escribirMotivo(page: Page, texto: string): Promise<void> {
  await visiblePage(page).getByRole('textbox', { name: 'Motivo de la queja *' }).fill(texto);
}

async function aceptarAviso(page: Page): Promise<void> {
  await visiblePage(page).getByRole('checkbox', { name: 'Acepto el aviso de privacidad' }).check();
}

/**
 * Lists what reached the backend on this path, refused filings included; a send that failed on the
 * device is not there. The cast is not checked at run time: the shape holds for the two filing
 * paths, not for other log entries.
 */
async function enviadas(request: APIRequestContext, path: string) {
  return (await backendLog(request)).filter((r) => r.path === path) as unknown as {
    peticion: Record<string, unknown>;
    multipart: { fields: Record<string, string>; files: { field: string; filename: string }[] };
  }[];
}

/** "Cerrar" on the result: the wizard and the request detail are gone. */
async function cerrarResultado(page: Page): Promise<void> {
  await dialog(page, '¡Aviso!').getByRole('button', { name: 'Cerrar' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home');
  // `abrirQueja` stacked home, detail and wizard. One entry left means that both upper screens
  // were removed and not merely covered.
  await expect(page.locator('.ovy-stack-entry')).toHaveCount(1);
}

// Request 9005 is used for a filing in three of the tests. Without the reset, the first of them
// would make the backend refuse the others.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a national complaint with a file: every step, the body in order, the acknowledgement, two screens back', async ({
  page,
  request,
}) => {
  // Six screens with their accessibility scans.
  test.setTimeout(60_000);
  const { wizard, args } = await abrirQueja(page, request, USUARIO_DEMO, 9005);
  await paso(page, 'Datos de la Queja');
  // Compared with the detail the wizard was opened with, so the seed's values are not repeated
  // here.
  await expect(wizard.getByRole('textbox', { name: 'Folio' })).toHaveValue(String(args.detalle.folio));
  await expect(wizard.getByRole('textbox', { name: 'Institución' })).toHaveValue(
    String(args.solicitud.dsSujetoObligado),
  );
  await screen(page, 'quejas-01-datos-queja');

  await siguiente(page, 'Datos Recurrente');
  await expect(wizard.getByRole('textbox', { name: 'Nombre *' })).toHaveValue('Mariana');
  await wizard.getByRole('textbox', { name: 'Nombre(s) del tercero interesado' }).fill('Luis Pérez Gómez');
  await elegirArchivo(page, 'escrito de queja.pdf');
  await screen(page, 'quejas-02-datos-recurrente');

  await siguiente(page, 'Motivo Queja');
  await screen(page, 'quejas-03-motivo-vacio');
  await escribirMotivo(page, 'La respuesta declara inexistente información que la institución debe tener.');
  await screen(page, 'quejas-04-motivo');

  await siguiente(page, 'Accesibilidad');
  await wizard.getByText('Lenguas indigenas').click();
  // The field drops `#`, `/` and the apostrophe and puts nothing in their place: "Sierra
  // #Norte/Puebla's" becomes "Sierra NortePueblas". The cleaned text is also what the body must
  // carry below.
  await wizard.getByRole('textbox', { name: 'Lugar lengua' }).fill("Sierra #Norte/Puebla's");
  await expect(wizard.getByRole('textbox', { name: 'Lugar lengua' })).toHaveValue('Sierra NortePueblas');
  // The same word is the title of the step, so the last match is taken: the one that unfolds the
  // options.
  await wizard.getByText('Accesibilidad', { exact: true }).last().click();
  await wizard.getByRole('button', { name: /^Formato accesible/ }).click();
  await expect(page.getByRole('slider', { name: 'Formato accesible' })).toBeVisible();
  await screen(page, 'quejas-05-formato-accesible');
  // The wheel is accepted without being turned, which takes the option it stands on: Braille, sent
  // below as `formatoAccesible` "1".
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(wizard.getByRole('button', { name: /^Formato accesible.*: Braille$/ })).toBeVisible();
  await wizard
    .getByRole('checkbox', { name: 'Asistencia de intérpretes oficiales de la lengua de señas' })
    .check();
  await wizard.getByText('Apoyo en la lectura de documentos').click();
  await aceptarAviso(page);
  await screen(page, 'quejas-05b-accesibilidad');

  await boton(page, 'Enviar Solicitud').click();
  const resultado = dialog(page, '¡Aviso!');
  await expect(resultado.getByText('Tu queja ha sido enviada')).toBeVisible();
  await screen(page, 'quejas-06-enviada');

  const [sent] = await enviadas(request, NATIONAL);
  // Checks the whole set of keys and its order; the match after it looks at chosen values only.
  expect(Object.keys(sent.peticion)).toEqual(CLAVES_NACIONAL);
  // Some values come from choices the user never made. No representative was ticked, yet
  // `representanteNombre` carries the applicant's own name, and `tipoPersona` is "1" unless
  // "Moral" is chosen. The two assistance options ticked travel as one text of ids joined by a
  // comma, "2,4".
  expect(sent.peticion).toMatchObject({
    userId: USUARIO_DEMO.mb,
    recurrenteNombreRazonSocial: 'Mariana',
    recurrentePrimerApellido: 'Castillo',
    recurrenteSegundoApellido: 'Ruiz',
    tipoPersona: '1',
    representanteNombre: 'Mariana',
    pais: 'México',
    codigoPos: '06700',
    entidadFed: 'Ciudad de México',
    calle: 'Calle Álvaro Obregón',
    registroCorreo: USUARIO_DEMO.email,
    nombreTerceroInteresado: 'Luis Pérez Gómez',
    fundamentoLegal: 'LFTAIPG',
    lugarLengua: 'Sierra NortePueblas',
    formatoAccesible: '1',
    asistencia: '2,4',
    idSolicitudDependencia: 9005,
  });
  expect(sent.multipart.files.map((f) => [f.field, f.filename])).toEqual([
    ['adjunto', 'escrito de queja.pdf'],
  ]);

  await resultado.getByRole('button', { name: 'Descargar Acuse' }).click();
  // Polled, because the file is launched some time after the click. The list must hold exactly one
  // launch, so a double one would fail as well.
  await expect
    .poll(() => page.evaluate(() => window.__ovyTest!.launcher.launched()))
    .toEqual([expect.stringMatching(/acuse-queja-\d+\.pdf$/)]);
  await expect(resultado).toBeVisible();
  // A launch the device refuses: the not-available dialog over the result, which stays.
  await page.evaluate(() => window.__ovyTest!.launcher.refuseNext());
  await resultado.getByRole('button', { name: 'Descargar Acuse' }).click();
  const noDisponible = dialog(page, '¡Atención!');
  await expect(
    noDisponible.getByText('El archivo no se encuentra disponible, intentelo mas tarde'),
  ).toBeVisible();
  await screen(page, 'quejas-06b-acuse-no-disponible');
  await noDisponible.getByRole('button', { name: 'Cerrar' }).click();
  await expect(resultado).toBeVisible();
  await cerrarResultado(page);
});

test('from the request detail as a user: "Quejas" opens the wizard, the complaint goes, "Cerrar" leaves the list on top', async ({
  page,
  request,
}) => {
  await openSearch(page, request);
  await searchState(page, 'Federación');
  await openDetail(page, '330007240000105');
  // From here on the log holds what the wizard sends, without the calls of the search and the
  // detail.
  await clearBackendLog(request);
  await visiblePage(page)
    .locator('.notificacion')
    .getByRole('button', { name: 'Quejas', exact: true })
    .click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/alta.quejas');
  const wizard = visiblePage(page);
  await expect(wizard.getByRole('textbox', { name: 'Folio' })).toHaveValue('330007240000105');
  await screen(page, 'quejas-00-desde-detalle');
  await siguiente(page, 'Datos Recurrente');
  await elegirArchivo(page, 'escrito.pdf');
  await siguiente(page, 'Motivo Queja');
  await escribirMotivo(page, 'La información se declaró inexistente sin la búsqueda exhaustiva.');
  await siguiente(page, 'Accesibilidad');
  await aceptarAviso(page);
  await boton(page, 'Enviar Solicitud').click();
  await expect(dialog(page, '¡Aviso!').getByText('Tu queja ha sido enviada')).toBeVisible();
  const [sent] = await enviadas(request, NATIONAL);
  expect(Object.keys(sent.peticion)).toEqual(CLAVES_NACIONAL);
  // The id shows that the folio picked in the list is the seeded request 9005, the one the other
  // national journeys open directly.
  expect(sent.peticion).toMatchObject({ idSolicitudDependencia: 9005, fundamentoLegal: 'LFTAIPG' });
  expect(sent.multipart.files.map((f) => f.filename)).toEqual(['escrito.pdf']);
  await dialog(page, '¡Aviso!').getByRole('button', { name: 'Cerrar' }).click();
  // Two screens back: past the wizard and the detail, to the list it was opened from.
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/mis.solicitudes/listado');
  // Counts elements of the document, hidden ones included. Zero therefore means that the screen
  // was taken off the stack, not that the list covers it.
  await expect(page.locator('.ovy-stack-entry[data-route="/alta.quejas"]')).toHaveCount(0);
  await expect(page.locator('.ovy-stack-entry[data-route="/mis.solicitudes/detalle"]')).toHaveCount(0);
});

test('a second filing for the same request is refused with its message and keeps the wizard as it was', async ({
  page,
  request,
}) => {
  const { args } = await abrirQueja(page, request, USUARIO_DEMO, 9005);
  await siguiente(page, 'Datos Recurrente');
  await siguiente(page, 'Motivo Queja');
  await escribirMotivo(page, 'Primera queja');
  await siguiente(page, 'Accesibilidad');
  await aceptarAviso(page);
  await boton(page, 'Enviar Solicitud').click();
  await cerrarResultado(page);

  // `args` was read before the first filing, so its `candidata` is still 1. The wizard is opened
  // with that outdated detail, and the refusal has to come from the backend.
  await page.evaluate((a) => window.__ovyTest!.routes.open('/mis.solicitudes/detalle', a), args);
  await page.evaluate((a) => window.__ovyTest!.routes.open('/alta.quejas', a), args);
  await expect(boton(page, 'Siguiente')).toBeVisible();
  await siguiente(page, 'Datos Recurrente');
  await siguiente(page, 'Motivo Queja');
  await escribirMotivo(page, 'Segunda queja');
  await siguiente(page, 'Accesibilidad');
  await aceptarAviso(page);
  await boton(page, 'Enviar Solicitud').click();
  const refusal = dialog(page, '¡Atención!');
  await expect(refusal.getByText('La solicitud no es candidata para presentar una queja')).toBeVisible();
  await screen(page, 'quejas-07-segunda-rechazada');
  await refusal.getByRole('button', { name: 'Cerrar' }).click();
  await expect(dialog(page, '¡Aviso!')).toHaveCount(0);
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/alta.quejas');
  await paso(page, 'Accesibilidad');
  await boton(page, 'Anterior').click();
  // Going back a step shows the second text, not the first: the refusal cleared nothing, and the
  // wizard opened anew did not take over the earlier complaint's reason.
  await expect(visiblePage(page).getByRole('textbox', { name: 'Motivo de la queja *' })).toHaveValue(
    'Segunda queja',
  );
  // Both filings arrived, so the second one was refused by the backend's answer and not by a check
  // in the app.
  expect(await enviadas(request, NATIONAL)).toHaveLength(2);
});

test('a state-system complaint (guarantor body 15): its own operation and body, no assistance options, no acknowledgement', async ({
  page,
  request,
}) => {
  const { wizard } = await abrirQueja(page, request, USUARIO_DEMO, 9009);
  await siguiente(page, 'Datos Recurrente');
  await elegirArchivo(page, 'anexo.pdf');
  await siguiente(page, 'Motivo Queja');
  await escribirMotivo(page, 'El reporte entregado no desglosa el presupuesto por colonia.');
  await siguiente(page, 'Accesibilidad');
  await wizard.getByText('Accesibilidad', { exact: true }).last().click();
  await expect(wizard.getByRole('button', { name: /^Formato accesible/ })).toBeVisible();
  // Waiting for the format button first makes sure that the section is unfolded. Without that, a
  // count of zero would also pass while the options are merely not there yet.
  await expect(wizard.getByText('Apoyo en la lectura de documentos')).toHaveCount(0);
  await expect(wizard.getByRole('textbox', { name: 'Otro tipo de discapacidad' })).toHaveCount(0);
  await aceptarAviso(page);
  await screen(page, 'quejas-08-accesibilidad-estatal');

  await boton(page, 'Enviar Solicitud').click();
  const resultado = dialog(page, '¡Aviso!');
  await expect(resultado.getByText('Tu queja ha sido enviada')).toBeVisible();
  await expect(resultado.getByRole('button', { name: 'Descargar Acuse' })).toHaveCount(0);
  await screen(page, 'quejas-09-enviada-estatal');

  // The complaint must not go out twice, once by each operation.
  expect(await enviadas(request, NATIONAL)).toEqual([]);
  const [sent] = await enviadas(request, STATE);
  // Unlike the national body, this one is compared whole, so an extra key fails too. The request
  // id travels as text here ("9009") and as a number in the national body. `municipio` and
  // `colonia` may hold whatever text the user's data gives, but not null.
  expect(sent.peticion).toEqual({
    userId: USUARIO_DEMO.mb,
    idMedioNotificacion: 2,
    idSolicitudDependencia: '9009',
    idTipoSolicitante: 1,
    actoRecurre: 'El reporte entregado no desglosa el presupuesto por colonia.',
    correoRecurrente: null,
    pais: 'México',
    estado: 'Ciudad de México',
    municipio: expect.any(String),
    colonia: expect.any(String),
    codigoPostal: null,
    calle: 'Calle Álvaro Obregón',
    numExterio: null,
    numInterior: null,
  });
  expect(sent.multipart.files.map((f) => f.filename)).toEqual(['anexo.pdf']);
  await cerrarResultado(page);
});

test('a legal person abroad with a representative: the checks stop each step, the consent is asked, the foreign address is sent', async ({
  page,
  request,
}) => {
  const { wizard } = await abrirQueja(page, request, USUARIO_EXTERIOR_QUEJAS, 9902);
  await siguiente(page, 'Datos Recurrente');
  await wizard.getByRole('radio', { name: 'Moral' }).check();
  await expect(wizard.getByRole('textbox', { name: 'Denominación o razón social *' })).toBeVisible();
  // Pressed directly instead of through `siguiente`, because the step is expected to stay.
  await boton(page, 'Siguiente').click();
  await expect(page.getByText('Verifica los campos requeridos')).toBeVisible();
  // The other steps stay mounted, and their empty fields can carry the same message. Limited to
  // the step on screen, the locator has to find exactly one.
  await expect(pasoVisible(page).getByText('El campo es requerido')).toBeVisible();
  await screen(page, 'quejas-10-moral-requerido');
  await wizard.getByRole('textbox', { name: 'Denominación o razón social *' }).fill('Consultores del Sur SC');

  await wizard.getByRole('checkbox', { name: 'Tiene representante legal' }).check();
  const representante = wizard.getByRole('textbox', { name: 'Nombre *' });
  await expect(representante).toHaveValue('Lucía');
  // The representative's name starts out as the user's own, so it has to be emptied before the
  // required check can fail.
  await representante.fill('');
  await boton(page, 'Siguiente').click();
  await expect(pasoVisible(page).getByText('El campo es requerido')).toBeVisible();
  await paso(page, 'Datos Recurrente');
  await representante.fill('Rodrigo');
  await wizard.getByRole('textbox', { name: 'Primer Apellido' }).fill('Salas');
  await screen(page, 'quejas-11-representante');

  await siguiente(page, 'Motivo Queja');
  await boton(page, 'Siguiente').click();
  await expect(pasoVisible(page).getByText('El campo es requerido')).toBeVisible();
  await paso(page, 'Motivo Queja');
  await escribirMotivo(page, 'No se entregó la información de las plazas vacantes.');
  await siguiente(page, 'Accesibilidad');
  await boton(page, 'Enviar Solicitud').click();
  const aviso = dialog(page, '¡Atención!');
  await expect(aviso.getByText('No has aceptado el aviso de privacidad...')).toBeVisible();
  await screen(page, 'quejas-12-sin-consentimiento');
  await aviso.getByRole('button', { name: 'Cerrar' }).click();
  // Asked after the warning is closed: the missing consent stopped the sending before anything
  // left the device.
  expect(await enviadas(request, NATIONAL)).toEqual([]);

  // A tap on an earlier step's header goes back without checking.
  await wizard.locator('.step button').first().click();
  await paso(page, 'Datos de la Queja');
  // Index 3 is the fourth header. Headers lead back but not forward, so from the first step this
  // tap must change nothing.
  await wizard.locator('.step button').nth(3).click();
  await paso(page, 'Datos de la Queja');
  // The fields still hold what was typed, so each step lets the user through without filling it
  // again.
  await siguiente(page, 'Datos Recurrente');
  await siguiente(page, 'Motivo Queja');
  await siguiente(page, 'Accesibilidad');
  await aceptarAviso(page);
  await boton(page, 'Enviar Solicitud').click();
  await expect(dialog(page, '¡Aviso!').getByText('Tu queja ha sido enviada')).toBeVisible();

  const [sent] = await enviadas(request, NATIONAL);
  // The applicant and the representative are kept apart: Lucía stays the applicant while Rodrigo
  // is sent as the representative, and `tipoPersona` is now "2". With the accessibility options
  // left alone, the format goes as null but the assistance as an empty text.
  expect(sent.peticion).toMatchObject({
    userId: USUARIO_EXTERIOR_QUEJAS.mb,
    recurrenteNombreRazonSocial: 'Lucía',
    recurrenteSegundoApellido: '',
    denominacion: 'Consultores del Sur SC',
    tipoPersona: '2',
    representanteNombre: 'Rodrigo',
    representantePrimerApellido: 'Salas',
    pais: 'Estados Unidos de América',
    codigoPos: '78701',
    entidadFed: 'Texas',
    municipio: 'Austin',
    colonia: 'Downtown',
    fundamentoLegal: 'LGTAIP',
    formatoAccesible: null,
    asistencia: '',
  });
  // The file is optional: none was chosen, and the complaint went through without one.
  expect(sent.multipart.files).toEqual([]);
  await cerrarResultado(page);
});

test('offline and a vanished file keep everything; the personal-data complaint then goes through', async ({
  page,
  request,
  context,
}) => {
  const { wizard } = await abrirQueja(page, request, USUARIO_EXTERIOR_QUEJAS, 9901);
  await siguiente(page, 'Datos Recurrente');
  await elegirArchivo(page, 'identificacion.pdf');
  await siguiente(page, 'Motivo Queja');
  await escribirMotivo(page, 'Se negó el acceso a mis datos sin fundamento.');
  await siguiente(page, 'Accesibilidad');
  await aceptarAviso(page);

  // The connection is cut after the steps are filled in, so sending is the part that fails. It is
  // restored before the next attempt, whose failure can then come from the missing file alone.
  await context.setOffline(true);
  await boton(page, 'Enviar Solicitud').click();
  const sinRed = dialog(page, '¡Error!');
  await expect(sinRed.getByText('Error de comunicación, intentelo más tarde...')).toBeVisible();
  await screen(page, 'quejas-13-sin-red');
  await sinRed.getByRole('button', { name: 'Cerrar' }).click();
  await context.setOffline(false);

  // The name stays on the button while the file behind it is gone, so the loss shows only when the
  // complaint is sent.
  await page.evaluate(() => window.__ovyTest!.files.vanishPicked());
  await boton(page, 'Enviar Solicitud').click();
  const sinArchivo = dialog(page, '¡Atención!');
  await expect(
    sinArchivo.getByText('Ocurrió un error al adjuntar el archivo, vuelve a intentarlo'),
  ).toBeVisible();
  await sinArchivo.getByRole('button', { name: 'Cerrar' }).click();
  // Neither attempt reached the backend: the first had no connection, the second stopped at the
  // file.
  expect(await enviadas(request, NATIONAL)).toEqual([]);

  // Everything is as it was: the step, the consent, the reason, the file's name.
  await paso(page, 'Accesibilidad');
  await expect(wizard.getByRole('checkbox', { name: 'Acepto el aviso de privacidad' })).toBeChecked();
  await boton(page, 'Anterior').click();
  await expect(wizard.getByRole('textbox', { name: 'Motivo de la queja *' })).toHaveValue(
    'Se negó el acceso a mis datos sin fundamento.',
  );
  await boton(page, 'Anterior').click();
  await expect(wizard.getByRole('button', { name: 'Examinar: identificacion.pdf' })).toBeVisible();
  // Picking again replaces the vanished file. The consent is still ticked, so the last step can be
  // sent as it is.
  await elegirArchivo(page, 'identificacion-vigente.pdf');
  await siguiente(page, 'Motivo Queja');
  await siguiente(page, 'Accesibilidad');
  await boton(page, 'Enviar Solicitud').click();
  await expect(dialog(page, '¡Aviso!').getByText('Tu queja ha sido enviada')).toBeVisible();
  const [sent] = await enviadas(request, NATIONAL);
  // The legal basis follows the request: LFTAIPG for 9005, LGTAIP for 9902 and LGPDPPSO for this
  // one.
  expect(sent.peticion).toMatchObject({ fundamentoLegal: 'LGPDPPSO', idSolicitudDependencia: 9901 });
  expect(sent.multipart.files.map((f) => f.filename)).toEqual(['identificacion-vigente.pdf']);
  await cerrarResultado(page);
});
