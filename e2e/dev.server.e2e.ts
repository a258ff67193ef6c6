// What `npm start` serves: the Vite dev server, in development mode, with no build between the sources
// and the browser. Its overlays render as the build's do; this journey fails wherever the two part ways.
import type { Page } from '@playwright/test';
import { USUARIO_DEMO } from '../local-backend/seed';
import { dialog, fillSignIn, tabPanel } from './cuenta.support';
import { DEV_SERVER } from './ports';
import { expect, screen, test, visiblePage } from './support';

// Relative addresses in this file resolve against the dev server, not a worker's build. With the
// default base port 4183 the app is at 4183 + 50 = 4233, between worker 0 (4183) and worker 1
// (4283).
test.use({ baseURL: DEV_SERVER.app });

test.beforeEach(async ({ request }) => {
  // The backend has its own port, so its address is given in full; a relative path would go to the
  // app under baseURL.
  await request.post(`${DEV_SERVER.backend}/__control/reset`);
});

const top = (page: Page) => visiblePage(page);

test('under the dev server every dialog, sheet, wheel and calendar shows its content', async ({ page }) => {
  // The first visit makes the dev server transform the app's modules: slower than a build.
  test.slow();
  await page.goto('/');
  await expect(top(page)).toHaveAttribute('data-route', '/index', { timeout: 30_000 });

  await top(page).getByRole('button', { name: 'Buscador nacional de transparencia' }).click();
  const opciones = page.getByRole('group', { name: 'Buscador nacional de transparencia' });
  await expect(opciones.getByRole('button', { name: 'Obligaciones de transparencia' })).toBeVisible();
  await screen(page, 'dev-01-opciones-buscador');
  // Tap and check are retried together: the 500 ms limit ends a failed check early, so toPass can
  // tap again instead of waiting on one tap that did nothing.
  await expect(async () => {
    await page.touchscreen.tap(10, 10);
    await expect(opciones).toBeHidden({ timeout: 500 });
  }).toPass();

  await top(page).getByRole('button', { name: 'Inicia sesion' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/auth');
  // The address is the seeded user's, so the sign-in is refused for the password and the error
  // dialog opens.
  await fillSignIn(page, USUARIO_DEMO.email, 'NoEsLaClave1');
  await tabPanel(page, 'Iniciar Sesión').getByRole('button', { name: 'Inicia sesión' }).click();
  const error = dialog(page, '¡Atención!');
  await expect(error.getByText('Error de Autentificación')).toBeVisible();
  await screen(page, 'dev-02-error');
  await error.getByRole('button', { name: 'Cerrar' }).click();
  await expect(error).toBeHidden();

  await tabPanel(page, 'Iniciar Sesión').getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
  const recuperar = dialog(page, '¿Olvidaste tu contraseña?');
  await expect(recuperar.getByText('te enviaremos los pasos para recuperar tu contraseña')).toBeVisible();
  await screen(page, 'dev-03-recuperar');
  await recuperar.getByRole('button', { name: 'Cancelar' }).click();
  await expect(recuperar).toBeHidden();

  // fill replaces what a field holds, so the wrong password from the first attempt needs no
  // clearing.
  await fillSignIn(page, USUARIO_DEMO.email, USUARIO_DEMO.password);
  await tabPanel(page, 'Iniciar Sesión').getByRole('button', { name: 'Inicia sesión' }).click();
  // Sign-in passes through the splash, which waits two seconds before renewing the session, and
  // the dev server may still have home's modules to transform.
  await expect(top(page)).toHaveAttribute('data-route', '/home', { timeout: 30_000 });
  await top(page).getByRole('button', { name: 'Mis solicitudes' }).first().click();
  await expect(top(page)).toHaveAttribute('data-route', '/mis.solicitudes');

  await top(page).getByRole('button', { name: 'Tipo de solicitud' }).click();
  const sheet = page.locator('ion-modal');
  await expect(sheet.getByText('Información pública')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Aceptar' })).toBeVisible();
  await screen(page, 'dev-04-rueda');
  await sheet.getByRole('button', { name: 'Cancelar' }).click();
  // The calendar below is also found through ion-modal, so the wheel's sheet must be gone from the
  // DOM first, not just hidden.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await top(page).getByRole('button', { name: 'Desde:' }).first().click();
  const calendar = page.locator('ion-modal ion-datetime');
  await expect(calendar.getByRole('button', { name: 'Mes anterior' })).toBeVisible();
  // ion-datetime renders neighbouring months too, so several cells can carry day 1; without
  // first() the strict locator would fail.
  await expect(calendar.locator('.calendar-day[data-day="1"]').first()).toBeVisible();
  await screen(page, 'dev-05-calendario');
});
