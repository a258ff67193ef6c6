import type { Page } from '@playwright/test';
import { USUARIO_DEMO } from '../local-backend/seed';
import { backendLog, expect, resetBackend, screen, test, visiblePage } from './support';
import { fillSignIn, openLanding, pageShown, tabPanel } from './cuenta.support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function signIn(page: Page, user: string, deviceToken: string | null): Promise<void> {
  await openLanding(page);
  await page.evaluate((t) => window.__ovyTest!.push.setDeviceToken(t), deviceToken);
  await visiblePage(page).getByRole('button', { name: 'Inicia sesion' }).click();
  await fillSignIn(page, user, USUARIO_DEMO.password);
  await tabPanel(page, 'Iniciar Sesión').getByRole('button', { name: 'Inicia sesión' }).click();
  // Through "/splash", which renews the fresh session after its two seconds.
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home', { timeout: 10_000 });
}

const tab = (page: Page, name: string) => visiblePage(page).getByRole('tab', { name });

/** Opens a route from the home screen and comes back with the system back. */
async function visitAndReturn(page: Page, open: () => Promise<void>, route: string): Promise<void> {
  await open();
  await expect(visiblePage(page)).toHaveAttribute('data-route', route);
  await page.goBack();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home');
}

test('sign in, the four tabs, a card that flips, the account menu and sign-out', async ({
  page,
  request,
}) => {
  await signIn(page, `  ${USUARIO_DEMO.email} `, 'fcm:dispositivo-1');
  const home = visiblePage(page);
  await expect(home.getByText('Bienvenid@,')).toBeVisible();
  await expect(home.getByText(USUARIO_DEMO.email)).toBeVisible();
  await expect(tab(page, 'Solicitudes')).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByRole('heading', { name: 'REGISTRA' })).toBeVisible();
  await screen(page, '12-home-solicitudes');

  // The address went out trimmed, and the device was registered after sign-in.
  const log = await backendLog(request);
  const login = log.find((r) => r.path === '/appmovil/oauth/token');
  expect((login?.body as Record<string, string>).username).toBe(USUARIO_DEMO.email);
  expect(log.find((r) => r.path === '/appmovil/dispositivos/registroMovil')?.query).toEqual({
    tokenMovil: 'fcm:dispositivo-1',
  });

  // The public-information card turns to its help face and back.
  const ayuda = home.getByText('Una solicitud de información pública permite a cualquier ciudadano');
  await home.getByRole('button', { name: 'Ayuda' }).first().click();
  await expect(ayuda).toBeVisible();
  await screen(page, '13-home-ayuda');
  // It stays on its help face while another tab is shown.
  await tab(page, 'Quejas').click();
  await expect(home.getByRole('heading', { name: 'QUEJAS' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Mis Quejas' })).toBeVisible();
  await screen(page, '14-home-quejas');
  await tab(page, 'Solicitudes').click();
  await expect(ayuda).toBeVisible();
  await home.getByRole('button', { name: 'Cerrar ayuda' }).click();
  await expect(ayuda).toBeHidden();
  await expect(home.getByText('Realizar una solicitud de Acceso a la Información')).toBeVisible();

  await visitAndReturn(
    page,
    () => home.getByRole('button', { name: 'Datos Personales' }).click(),
    '/solicitudes.datos.personales',
  );

  await tab(page, 'Buscadores').click();
  await expect(home.getByRole('heading', { name: 'BUSCADORES' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Ayuda' })).toHaveCount(0);
  await screen(page, '15-home-buscadores');
  await visitAndReturn(
    page,
    () => home.getByRole('button', { name: 'Buscador de Quejas' }).click(),
    '/buscadores/quejas',
  );

  await tab(page, 'Mi cuenta').click();
  await expect(home.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
  await screen(page, '16-home-mi-cuenta');
  await visitAndReturn(page, () => home.getByRole('button', { name: 'Ayuda' }).click(), '/ayuda');
  await home.getByRole('button', { name: 'Preguntas frecuentes' }).click();
  await pageShown(page, 'Preguntas Frecuentes');
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Preguntas Frecuéntes');
  await visiblePage(page).getByRole('button', { name: 'Regresar' }).click();
  await home.getByRole('button', { name: 'Aviso de privacidad' }).click();
  await pageShown(page, 'Aviso de Privacidad');
  await visiblePage(page).getByRole('button', { name: 'Regresar' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home');
  await visitAndReturn(
    page,
    () => home.getByRole('button', { name: 'Cambiar contraseña' }).click(),
    '/mi.cuenta/actualizar.contrasena',
  );
  await visitAndReturn(
    page,
    () => home.getByRole('button', { name: 'Cancelar cuenta OVY' }).click(),
    '/mi.cuenta/cancelar.cuenta',
  );
  // Coming back keeps the tab that was shown.
  await expect(tab(page, 'Mi cuenta')).toHaveAttribute('aria-selected', 'true');

  await home.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
  const borrado = (await backendLog(request)).find((r) => r.path === '/appmovil/dispositivos/borradoMovil');
  expect(borrado?.body).toEqual({ tokenMovil: 'fcm:dispositivo-1' });

  // Really signed out: a new start finds no session.
  await page.reload();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('ovy.')))).toEqual(
    [],
  );
});

test('a device without a push token signs in and out without device calls', async ({ page }) => {
  // The page's own requests, seen in order with its screens: by the time a screen shows, a call the
  // step before it would have made has been seen.
  const deviceCalls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/appmovil/dispositivos/')) deviceCalls.push(r.url());
  });
  // Home shows after the splash's renewal, two seconds after the sign-in started the registration.
  await signIn(page, USUARIO_DEMO.email, null);
  await tab(page, 'Mi cuenta').click();
  await visiblePage(page).getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
  expect(deviceCalls).toEqual([]);
});
