import { BACKEND, expect, resetBackend, screen, test, visiblePage } from './support';
import { dialog } from './cuenta.support';
import { chooseInstitutions, medium, next, openWizard, step, uploads } from './solicitudes.support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a request by e-mail to two federal institutions: its body, then two folios', async ({
  page,
  request,
}) => {
  const wizard = await openWizard(page, request);
  await expect(wizard.getByRole('heading', { name: 'Solicitante' })).toBeVisible();
  await expect(step(page).getByLabel('Nombre(s) o pseudónimo')).toHaveValue('Mariana');
  await screen(page, 'solicitudes-01-solicitante');
  await next(page);

  await expect(wizard.getByRole('heading', { name: 'Instituciones' })).toBeVisible();
  await chooseInstitutions(page, 'Federación', ['Secretaría de Salud', 'Comisión Federal de Electricidad']);
  await expect(step(page).getByRole('listitem')).toHaveText([
    'Secretaría de Salud',
    'Comisión Federal de Electricidad',
  ]);
  await screen(page, 'solicitudes-02-instituciones');
  await next(page);

  await expect(wizard.getByRole('heading', { name: 'Datos Solicitud' })).toBeVisible();
  await step(page).getByLabel('Descripción de la solicitud *').fill('Contratos de obra pública de 2024');
  await medium(page, 'Correo electrónico').check();
  await expect(step(page).getByLabel('Correo para notificaciones')).toHaveValue('ciudadano@ovy.local');
  await screen(page, 'solicitudes-03-datos');
  await next(page);

  await expect(wizard.getByRole('heading', { name: 'Aviso de privacidad' })).toBeVisible();
  await step(page)
    .getByRole('checkbox', { name: /Leí el/ })
    .check();
  await screen(page, 'solicitudes-04-aviso');
  await next(page, 'Enviar Solicitud');
  await expect(dialog(page, '¡Aviso!')).toBeVisible();
  await screen(page, 'solicitudes-05-aviso-envio');
  await dialog(page, '¡Aviso!').getByRole('button', { name: 'Ok' }).click();

  const list = visiblePage(page);
  await expect(list).toHaveAttribute('data-route', '/acuses/listado');
  await expect(list.getByText('EXITOSOS')).toBeVisible();
  await expect(list.getByText(/^Folio:/)).toHaveCount(2);
  await screen(page, 'solicitudes-06-acuses');

  const [sent] = await uploads(request, BACKEND);
  expect(sent.peticion).toMatchObject({
    idMedioRecepcion: 4,
    correoElectronico: 'ciudadano@ovy.local',
    domicilioExtranjero: 1,
    tipoSolicitud: 2,
    sujetosObligados: [
      { idSujetoObligado: 330005, dsSujetoObligado: 'Secretaría de Salud', idOrganoGarante: 33 },
      { idSujetoObligado: 330007, dsSujetoObligado: 'Comisión Federal de Electricidad', idOrganoGarante: 33 },
    ],
  });
});
