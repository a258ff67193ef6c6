/*
 * Drives the public-information request wizard in a browser, from the applicant step to the list
 * of acknowledgements, and compares what the test backend received with what was typed. The usual
 * path is to open the wizard, fill its four steps, send, wait for the list, and then read the
 * recorded uploads back from the backend. The backend's upload record and scripted answers are
 * shared state, so they are reset before each test, and an answer has to be scripted before the
 * send it is meant for. File picking and document launching are steered through hooks on
 * `window.__ovyTest`, which likewise have to be set before the click that uses them.
 */
import { createHash } from 'node:crypto';
import { BACKEND, expect, resetBackend, screen, scriptAnswer, test, visiblePage } from './support';
import { dialog, pageShown } from './cuenta.support';
import {
  attachAnexo,
  chooseInstitutions,
  field,
  fillToLastStep,
  medium,
  next,
  onList,
  openWizard,
  pickerRow,
  send,
  step,
  uploads,
} from './solicitudes.support';

// Several tests read the first recorded upload or count them all, so an upload or a scripted
// answer left from an earlier test would change their result.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a request by e-mail to two federal institutions, sent in the evening: its body, then two folios', async ({
  page,
  request,
}) => {
  const wizard = await openWizard(page, request);
  await expect(wizard.getByRole('heading', { name: 'Solicitante' })).toBeVisible();
  await expect(step(page).getByLabel('Nombre(s) o pseudónimo')).toHaveValue('Mariana');
  await screen(page, 'solicitudes-01-solicitante');
  // Switches to the other applicant type and back, so the body must show no trace of the detour:
  // `idTipoSolicitante` is 1 and `nombreRazonSocial` is empty in the expected body.
  await step(page).getByRole('radio', { name: 'Moral' }).check();
  await expect(step(page).getByLabel('Denominación o razón social')).toBeVisible();
  await screen(page, 'solicitudes-01b-moral');
  await step(page).getByRole('radio', { name: 'Física' }).check();
  await next(page);

  await expect(wizard.getByRole('heading', { name: 'Instituciones' })).toBeVisible();
  await chooseInstitutions(page, 'Federación', ['Secretaría de Salud', 'Comisión Federal de Electricidad']);
  // An array passed to `toHaveText` checks the number of items and their order as well as their
  // texts. The same order is expected in `sujetosObligados`.
  await expect(step(page).getByRole('listitem')).toHaveText([
    'Secretaría de Salud',
    'Comisión Federal de Electricidad',
  ]);
  await screen(page, 'solicitudes-02-instituciones');
  await next(page);

  await expect(wizard.getByRole('heading', { name: 'Datos Solicitud' })).toBeVisible();
  await step(page).getByLabel('Descripción de la solicitud *').fill('Contratos de obra pública de 2024');
  await medium(page, 'Correo electrónico').check();
  // The address is already filled in. The test doesn't type it, and the same value is expected as
  // `correoElectronico` in the body.
  await expect(step(page).getByLabel('Correo para notificaciones')).toHaveValue('ciudadano@ovy.local');
  await screen(page, 'solicitudes-03-datos');
  await next(page);

  await expect(wizard.getByRole('heading', { name: 'Aviso de privacidad' })).toBeVisible();
  await step(page).getByText('Accesibilidad y lenguas índigenas (Opcional)').click();
  // The exact match keeps "Otras" from also matching longer texts that contain the word. The text
  // filled in next travels as `dsAccesibilidadOtro` inside the single `accesibilidad` entry.
  await step(page).getByText('Otras', { exact: true }).click();
  await step(page).getByLabel('¿Cuál es tu discapacidad?').fill('Baja visión');
  await step(page)
    .getByRole('checkbox', { name: /Leí el/ })
    .check();
  await screen(page, 'solicitudes-04-aviso');
  // 21:30 in Mexico City is already the next day in UTC.
  await page.clock.setFixedTime(new Date('2024-03-05T21:30:00-06:00'));
  // The clock has to be fixed before this click, because the body carries the day of sending. The
  // fixed instant is 03:30 on 6 March in UTC, yet `dtFechaRecepcion` must read 05/03/2024, day
  // first; a date taken from UTC would give 06/03/2024.
  await next(page, 'Enviar Solicitud');
  await expect(dialog(page, '¡Aviso!')).toBeVisible();
  await screen(page, 'solicitudes-05-aviso-envio');
  await dialog(page, '¡Aviso!').getByRole('button', { name: 'Ok' }).click();

  const list = await onList(page);
  await expect(list.getByText('EXITOSOS')).toBeVisible();
  // One sending covers both institutions, and each gets its own folio. The zero count that follows
  // shows neither is left in process.
  await expect(list.getByText(/^Folio:/)).toHaveCount(2);
  await expect(list.getByText('EN PROCESO')).toHaveCount(0);
  await screen(page, 'solicitudes-06-acuses');

  // Read after the list has appeared, so the answer has arrived and the upload is on record.
  const [sent] = await uploads(request, BACKEND);
  // The request is multipart even with nothing attached: an upload without a multipart part would
  // give `undefined` here, which doesn't equal an empty array.
  expect(sent.multipart?.files).toEqual([]);
  const body = sent.peticion!;
  // `toEqual` ignores the order of object keys, so the order is checked on its own through the key
  // list. A field added, dropped or moved in the body has to be changed here and in the object
  // below.
  expect(Object.keys(body)).toEqual([
    'apellidoPaterno',
    'idUsuario',
    'nombre',
    'idMedioEntrada',
    'dsJustificacionNoPago',
    'apellidoMaterno',
    'idMedioRecepcion',
    'informacionSolicitada',
    'nombreRepresentante',
    'dtFechaRecepcion',
    'apellidoPaternoRepresentante',
    'nombreRazonSocial',
    'idModalidadEntrega',
    'datosUser',
    'sujetosObligados',
    'idTipoSolicitante',
    'tipoSolicitud',
    'apellidoMaternoRepresentante',
    'datosAdicionales',
    'fgEstadisticos',
    'dsLenguaIndigena',
    'idEntidadIndigena',
    'idMunicipioIndigena',
    'idFormatoAcceso',
    'domicilioExtranjero',
    'fgConsentimiento',
    'accesibilidad',
    'ocupaciones',
    'correoElectronico',
  ]);
  // The whole body is compared, so the kind of emptiness counts too: unused texts are empty
  // strings, while `idEntidadIndigena` and `idMunicipioIndigena` are null. The applicant's names
  // are repeated in the representative fields, and `domicilioExtranjero` is 1 although no postal
  // address was given.
  expect(body).toEqual({
    apellidoPaterno: 'Castillo',
    idUsuario: 1001,
    nombre: 'Mariana',
    idMedioEntrada: 2,
    dsJustificacionNoPago: '',
    apellidoMaterno: 'Ruiz',
    idMedioRecepcion: 4,
    informacionSolicitada: 'Contratos de obra pública de 2024',
    nombreRepresentante: 'Mariana',
    dtFechaRecepcion: '05/03/2024',
    apellidoPaternoRepresentante: 'Castillo',
    nombreRazonSocial: '',
    idModalidadEntrega: 21,
    datosUser: {
      roleId: 3,
      dsNameRole: 'SOLICITANTE',
      id: 1001,
      idOrganoGarante: null,
      idSujetoObligado: null,
      idComite: 0,
      idSubenlace: null,
      idUnidadAdministrativa: null,
      email: 'ciudadano@ovy.local',
      nombUsuario: 'Mariana',
      apePatUsuario: 'Castillo',
      apeMatUsuario: 'Ruiz',
      idMenu: 2,
    },
    sujetosObligados: [
      {
        idSujetoObligado: 330005,
        dsSujetoObligado: 'Secretaría de Salud',
        idOrganoGarante: 33,
        dsOrganoGarante: 'Federación',
      },
      {
        idSujetoObligado: 330007,
        dsSujetoObligado: 'Comisión Federal de Electricidad',
        idOrganoGarante: 33,
        dsOrganoGarante: 'Federación',
      },
    ],
    idTipoSolicitante: 1,
    tipoSolicitud: 2,
    apellidoMaternoRepresentante: 'Ruiz',
    datosAdicionales: '',
    fgEstadisticos: 1,
    dsLenguaIndigena: '',
    idEntidadIndigena: null,
    idMunicipioIndigena: null,
    idFormatoAcceso: 4,
    domicilioExtranjero: 1,
    fgConsentimiento: 1,
    accesibilidad: [{ idAccesibilidad: 5, dsNombre: 'Otras', dsAccesibilidadOtro: 'Baja visión' }],
    ocupaciones: [],
    correoElectronico: 'ciudadano@ovy.local',
  });
});

test('by post in Mexico: the postal-code lookup, the pickers, and the state’s own id in the body', async ({
  page,
  request,
}) => {
  await openWizard(page, request);
  // The callback works on the request-data step, the one that holds the medium choices, before the
  // helper goes on to the last step.
  await fillToLastStep(page, 'Federación', ['Secretaría de Salud'], async () => {
    await medium(page, 'Domicilio').check();
    await field(page, 'País').click();
    await pickerRow(page, 'México').click();
    // A picker shows its current choice as part of its accessible name, "label: value", so these
    // assertions read the selected value without opening the picker.
    await expect(field(page, 'País')).toHaveAccessibleName('País: México');
    await step(page).getByLabel('Código postal').fill('63990');
    await step(page).getByRole('button', { name: 'Buscar dirección por CP' }).click();
    // The three names come from the lookup alone; the test has touched none of these pickers yet.
    // The assertions retry, which gives the lookup time to answer.
    await expect(field(page, 'Estado')).toHaveAccessibleName('Estado: Islas Marías');
    await expect(field(page, 'Municipio o localidad')).toHaveAccessibleName(
      'Municipio o localidad: Puerto Balleto',
    );
    await expect(field(page, 'Colonia')).toHaveAccessibleName('Colonia: Puerto Balleto');
    // The municipality picker lists the address state's own municipalities.
    await field(page, 'Municipio o localidad').click();
    // The picker opens as a page of its own. Waiting for its route makes sure the rows read next
    // belong to it and not to the wizard.
    await expect(visiblePage(page)).toHaveAttribute('data-route', '/catalogos/municipio');
    // The one-element array requires exactly one row, which is also why the next click can do
    // without a filter: a locator that matched several rows would make the click fail.
    await expect(visiblePage(page).locator('button.fila')).toHaveText(['Puerto Balleto']);
    await visiblePage(page).locator('button.fila').click();
    await step(page).getByLabel('Calle').fill('Avenida del Faro');
    await step(page).getByLabel('Número Exterior').fill('12');
    await screen(page, 'solicitudes-07-domicilio-mexico');
  });
  await send(page);
  await onList(page);
  const [sent] = await uploads(request, BACKEND);
  // `numeroInt` was never filled and must still be sent, as an empty string. `domicilioExtranjero`
  // is 0 here, against 1 for an address abroad.
  expect(sent.peticion).toMatchObject({
    idMedioRecepcion: 5,
    domicilioExtranjero: 0,
    idPais: 131,
    idEstado: 35,
    idMunicipio: 35001,
    idColonia: 350010001,
    codigoPostal: '63990',
    calle: 'Avenida del Faro',
    numeroExt: '12',
    numeroInt: '',
  });
  // `toMatchObject` lets extra keys through, so the absence of the free-text address fields used
  // for foreign addresses needs its own check.
  expect(Object.keys(sent.peticion!).filter((k) => k.startsWith('ext'))).toEqual([]);
});

test('by post abroad: free texts; the Mexican colony picker asks for the postal code first', async ({
  page,
  request,
}) => {
  await openWizard(page, request);
  // México is chosen first on purpose: its colony field is a picker that depends on the postal
  // code. Changing to Canadá afterwards also shows that nothing of the Mexican form reaches the
  // body.
  await fillToLastStep(page, 'Federación', ['Petróleos Mexicanos'], async () => {
    await medium(page, 'Domicilio').check();
    await field(page, 'País').click();
    await pickerRow(page, 'México').click();
    // No postal code has been typed yet, so this click must bring up the notice instead of a list
    // of colonies.
    await field(page, 'Colonia').click();
    const aviso = dialog(page, 'Atención');
    await expect(aviso.getByText('No has completado el Código Postal')).toBeVisible();
    await aviso.getByRole('button', { name: 'Cerrar' }).click();
    await field(page, 'País').click();
    await pickerRow(page, 'Canadá').click();
    // `fill` needs an editable element, so this line also proves that the field has turned from a
    // picker into a text input.
    await step(page).getByLabel('Estado').fill('Ontario');
    await step(page).getByLabel('Municipio o localidad').fill('Toronto');
    await step(page).getByLabel('Colonia').fill('Annex');
    // A foreign code may hold letters and a space, and has to arrive unchanged.
    await step(page).getByLabel('Código postal').fill('M5R 1X8');
    await screen(page, 'solicitudes-08-domicilio-extranjero');
  });
  await send(page);
  await onList(page);
  const [sent] = await uploads(request, BACKEND);
  expect(sent.peticion).toMatchObject({
    domicilioExtranjero: 1,
    idPais: 40,
    extEstado: 'Ontario',
    extMunicipio: 'Toronto',
    extColonia: 'Annex',
    codigoPostal: 'M5R 1X8',
  });
  // Tests for the key itself, so an `idEstado` sent as null would fail as well.
  expect('idEstado' in sent.peticion!).toBe(false);
});

test('an attachment that vanished shows its message and keeps everything; picked again it travels', async ({
  page,
  request,
}) => {
  // A plain array of numbers can be handed to the page and reused for the size and hash checks.
  // The text is ASCII, one byte per character, so the length is 14.
  const bytes = Array.from(Buffer.from('%PDF-1.4 anexo'));
  await openWizard(page, request);
  await fillToLastStep(page, 'Federación', ['Secretaría de Salud'], async () => {
    await attachAnexo(page, bytes);
  });
  // Has to run between picking and sending: the form still holds the attachment, but its content
  // can no longer be read when the request is built.
  await page.evaluate(() => window.__ovyTest!.files.vanishPicked());
  await send(page);
  const error = dialog(page, '¡Atención!');
  await expect(error.getByText('Ocurrió un error al adjuntar el archivo, vuelve a intentarlo')).toBeVisible();
  await screen(page, 'solicitudes-09-adjunto-perdido');
  await error.getByRole('button', { name: 'Cerrar' }).click();
  // The failure happens before any request leaves, so the backend has nothing on record.
  expect(await uploads(request, BACKEND)).toEqual([]);
  await expect(step(page).getByRole('checkbox', { name: /Leí el/ })).toBeChecked();

  // Queues the file for the next pick, so it has to come before the click on the file button
  // below.
  await step(page)
    .page()
    .evaluate((b) => window.__ovyTest!.files.setNextPick({ name: 'anexo.pdf', bytes: b }), bytes);
  // The index counts from zero: 0 is the applicant, 1 the institutions, 2 the request data. Going
  // back must keep the description that `fillToLastStep` entered.
  await visiblePage(page).locator('.ovy-stepper .step').nth(2).click();
  await expect(step(page).getByLabel('Descripción de la solicitud *')).toHaveValue(
    'Padrón de beneficiarios 2024',
  );
  await step(page).getByRole('button', { name: 'Archivo: anexo.pdf' }).click();
  await next(page);
  // Consent isn't ticked again after the detour through the earlier step; the send relies on it
  // having been kept.
  await send(page);
  await onList(page);
  const [sent] = await uploads(request, BACKEND);
  // The array allows exactly one file, so the lost pick must not travel beside the new one. The
  // hash is computed from the same bytes, which proves the content arrived and not just the name
  // and length.
  expect(sent.multipart?.files).toEqual([
    expect.objectContaining({
      field: 'adjunto',
      filename: 'anexo.pdf',
      size: bytes.length,
      sha256: createHash('sha256').update(Buffer.from(bytes)).digest('hex'),
    }),
  ]);
});

test('a file over 20 MB is refused when picked, the one before stays; a 413 says the file is too large', async ({
  page,
  request,
}) => {
  const bytes = Array.from(Buffer.from('%PDF-1.4 anexo'));
  await openWizard(page, request);
  await fillToLastStep(page, 'Federación', ['Secretaría de Salud'], async () => {
    await attachAnexo(page, bytes);
    // The size is declared apart from the content, so four bytes can pose as a large file. 20 * 2
    // ** 20 + 1 is 20,971,521, one byte over the limit, which pins the boundary without building
    // 20 MB of data.
    await page.evaluate(() =>
      window.__ovyTest!.files.setNextPick({
        name: 'grande.pdf',
        bytes: [37, 80, 68, 70],
        size: 20 * 2 ** 20 + 1,
      }),
    );
    await step(page).getByRole('button', { name: 'Archivo: anexo.pdf' }).click();
    const refused = dialog(page, '¡Atención!');
    await expect(refused.getByText('El archivo pesa más de 20 MB; elige uno más pequeño.')).toBeVisible();
    await screen(page, 'solicitudes-09b-archivo-grande');
    await refused.getByRole('button', { name: 'Cerrar' }).click();
    // The button still carries the earlier name, so the refused pick has not replaced the
    // attachment.
    await expect(step(page).getByRole('button', { name: 'Archivo: anexo.pdf' })).toBeVisible();
    await expect(step(page).getByLabel('Descripción de la solicitud *')).toHaveValue(
      'Padrón de beneficiarios 2024',
    );
  });
  // The scripted status serves one request: the first send gets 413 and the second, with nothing
  // scripted, gets 200.
  await scriptAnswer(request, { path: '/appmovil/solicitudes/registrarSolicitudPublica', status: 413 });
  await send(page);
  const tooLarge = dialog(page, '¡Atención!');
  await expect(
    tooLarge.getByText('El archivo es demasiado grande para enviarlo; elige uno más pequeño.'),
  ).toBeVisible();
  await tooLarge.getByRole('button', { name: 'Cerrar' }).click();
  await expect(step(page).getByRole('checkbox', { name: /Leí el/ })).toBeChecked();
  await send(page);
  await onList(page);
  const sent = await uploads(request, BACKEND);
  // The backend records refused uploads too, in order of arrival, so both attempts appear.
  expect(sent.map((u) => u.status)).toEqual([413, 200]);
  // Both attempts must carry the same 14-byte file, which shows that the 413 left the attachment
  // in the form and that the oversized pick was never sent.
  expect(sent.map((u) => u.multipart?.files.map((f) => [f.filename, f.size]))).toEqual([
    [['anexo.pdf', bytes.length]],
    [['anexo.pdf', bytes.length]],
  ]);
});

test('each step stops on its own checks; without consent nothing is sent; "No volver a mostrar" is kept', async ({
  page,
  request,
}) => {
  const wizard = await openWizard(page, request);
  await next(page);
  // Step 0 passed and already checked step 1.
  await expect(step(page).getByText('El campo es requerido')).toHaveCount(2);
  // No institution has been chosen, so this press must leave the wizard on the same step, as the
  // heading check below confirms.
  await next(page);
  await expect(page.getByText('Verifica los campos requeridos')).toBeVisible();
  await screen(page, 'solicitudes-10-validacion');
  await expect(wizard.getByRole('heading', { name: 'Instituciones' })).toBeVisible();
  await chooseInstitutions(page, 'Federación', ['Secretaría de Salud']);
  await next(page);
  await medium(page, 'Correo electrónico').check();
  // The address comes prefilled, so it has to be emptied to provoke the e-mail message. The
  // description is still empty as well, and both checks must report at once.
  await step(page).getByLabel('Correo para notificaciones').fill('');
  await next(page);
  await expect(step(page).getByText('El campo es requerido')).toBeVisible();
  await expect(step(page).getByText('Ingresa un correo válido')).toBeVisible();
  await expect(wizard.getByRole('heading', { name: 'Datos Solicitud' })).toBeVisible();
  await step(page).getByLabel('Descripción de la solicitud *').fill('Nómina 2023');
  await step(page).getByLabel('Correo para notificaciones').fill('avisos@example.com');
  await next(page);
  await next(page, 'Enviar Solicitud');
  const consent = dialog(page, '¡Atención!');
  await expect(consent.getByText('No has aceptado el aviso de privacidad...')).toBeVisible();
  await screen(page, 'solicitudes-11-sin-consentimiento');
  await consent.getByRole('button', { name: 'Cerrar' }).click();
  expect(await uploads(request, BACKEND)).toEqual([]);

  // The notice's link opens the privacy page and ticks nothing.
  await step(page).getByRole('link', { name: 'Aviso de Privacidad' }).click();
  await pageShown(page, 'Aviso de Privacidad');
  // Returning from the privacy page must bring back the same wizard, still on its last step, since
  // the checkbox is looked up there right away.
  await page.goBack();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/solicitudes.informacion.publica');
  await expect(step(page).getByRole('checkbox', { name: /Leí el/ })).not.toBeChecked();

  await step(page)
    .getByRole('checkbox', { name: /Leí el/ })
    .check();
  await next(page, 'Enviar Solicitud');
  // This button both sends the request and stores the choice, as the single upload checked below
  // shows.
  await dialog(page, '¡Aviso!').getByRole('button', { name: 'No volver a mostrar' }).click();
  await onList(page);
  expect(await uploads(request, BACKEND)).toHaveLength(1);

  // The next wizard goes straight to the submission.
  await visiblePage(page).getByRole('button', { name: 'Regresar al Pantalla Principal' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home');
  await visiblePage(page).getByText('Información Pública').click();
  // The wizard is entered from the home page here, so its button is awaited before the steps are
  // filled.
  await expect(visiblePage(page).getByRole('button', { name: 'Siguiente' })).toBeVisible();
  await fillToLastStep(page, 'Federación', ['Secretaría de Salud']);
  await next(page, 'Enviar Solicitud');
  // Nothing answers a notice this time. Had it opened again, the list would not appear and this
  // wait would fail.
  await onList(page);
  // The count runs over the whole test: one upload from the first wizard and one from this one.
  expect(await uploads(request, BACKEND)).toHaveLength(2);
});

test('a refused send and a send offline keep the last step and its data; a double tap sends once', async ({
  page,
  request,
  context,
}) => {
  await openWizard(page, request);
  await fillToLastStep(page, 'Federación', ['Secretaría de Salud']);
  await scriptAnswer(request, { path: '/appmovil/solicitudes/registrarSolicitudPublica', status: 500 });
  await send(page);
  const refused = dialog(page, '¡Atención!');
  await expect(refused.getByText('Error de Servicios')).toBeVisible();
  await refused.getByRole('button', { name: 'Cerrar' }).click();

  // Cuts the network for the whole browser context, so it has to be restored before the next send
  // can reach the backend.
  await context.setOffline(true);
  await send(page);
  const offline = dialog(page, '¡Error!');
  await expect(offline.getByText('Error de comunicación, intentelo más tarde...')).toBeVisible();
  await screen(page, 'solicitudes-12-sin-red');
  await offline.getByRole('button', { name: 'Cerrar' }).click();
  await context.setOffline(false);
  await expect(visiblePage(page).getByRole('heading', { name: 'Aviso de privacidad' })).toBeVisible();
  await expect(step(page).getByRole('checkbox', { name: /Leí el/ })).toBeChecked();

  // A slow answer: the back press closes the loading dialog, a second tap sends nothing more.
  await request.post(`${BACKEND}/__control/script`, {
    data: { path: '/appmovil/solicitudes/registrarSolicitudPublica', delay: 1500 },
  });
  // The answer is held back for 1500 ms, which leaves time to press back and tap again while the
  // first request is still under way.
  await send(page);
  await expect(page.locator('ion-modal.ovy-loading')).toBeVisible();
  // Going back must close the dialog and leave the wizard in place; the send button is used again
  // just after.
  await page.goBack();
  await expect(page.locator('ion-modal.ovy-loading')).toHaveCount(0);
  await visiblePage(page).getByRole('button', { name: 'Enviar Solicitud' }).dblclick();
  await onList(page);
  const sent = await uploads(request, BACKEND);
  // Four attempts leave two records: the refused one and the slow one. The offline send never
  // arrived, and the double tap started no second request.
  expect(sent.map((u) => u.status)).toEqual([500, 200]);
});

test('an institution of the state system shows in process; acknowledgements open, a refused one says so', async ({
  page,
  request,
}) => {
  await openWizard(page, request);
  await next(page);
  await chooseInstitutions(page, 'Federación', ['Secretaría de Salud']);
  // The second call adds to the selection: the federal institution chosen before must stay first
  // in the list.
  await chooseInstitutions(page, 'Estado de México', ['Ayuntamiento de Toluca']);
  await expect(step(page).getByRole('listitem')).toHaveText([
    'Secretaría de Salud',
    'Ayuntamiento de Toluca',
  ]);
  await next(page);
  await step(page).getByLabel('Descripción de la solicitud *').fill('Licencias de construcción');
  // Only the description was filled in; the step must pass without a medium being picked.
  await next(page);
  await step(page)
    .getByRole('checkbox', { name: /Leí el/ })
    .check();
  await send(page);

  const list = await onList(page);
  await expect(list.getByText('EN PROCESO')).toBeVisible();
  // The details of a group stay folded until its summary is clicked, which the next line does.
  await expect(list.getByText('Sujeto Obligado:')).toBeHidden();
  await list.locator('summary', { hasText: 'Estado de México' }).click();
  await expect(list.getByText('Ayuntamiento de Toluca')).toBeVisible();
  await screen(page, 'solicitudes-13-acuses-en-proceso');

  // The folio is issued during the test, so it is read from the page. The pattern accepts a text
  // made of digits alone, and reading it requires a single match, so just one of the two
  // institutions may show a number.
  const folio = (await list.locator('article').getByText(/^\d+$/).textContent())!;
  await list.getByRole('button', { name: `Descargar acuse del folio ${folio}` }).click();
  // Reading the launcher's list doesn't retry by itself, hence the poll. The exact array also
  // rules out a second launch from the same click.
  await expect
    .poll(() => page.evaluate(() => window.__ovyTest!.launcher.launched()))
    .toEqual([`${BACKEND}/descargas/documentos/acuse-registro-${folio}.pdf`]);
  // Must be set before the click, as it affects the launch that follows.
  await page.evaluate(() => window.__ovyTest!.launcher.refuseNext());
  await list.getByRole('button', { name: `Descargar acuse del folio ${folio}` }).click();
  const missing = dialog(page, '¡Atención!');
  await expect(missing.getByText('El archivo no se encuentra disponible, intentelo mas tarde')).toBeVisible();
  await screen(page, 'solicitudes-14-acuse-no-disponible');
  await missing.getByRole('button', { name: 'Cerrar' }).click();

  await list.getByRole('button', { name: 'Inicio' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home');
  // After leaving through "Inicio", going back must not reopen the list of acknowledgements.
  await page.goBack();
  await expect(visiblePage(page)).not.toHaveAttribute('data-route', '/acuses/listado');
});
