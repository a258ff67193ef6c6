import { expect, resetBackend, screen, signInToken, storeSession, test, visiblePage } from './support';
import { dialog, openLanding, pageShown } from './cuenta.support';

// A browser without network cannot fetch a screen's code: the app says so and carries on once
// the network is back, and never leaves the user on the splash.

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a sign-out without network still reaches the landing screen', async ({ page, context, request }) => {
  await openLanding(page);
  await storeSession(page, await signInToken(request));
  await page.goto('/');
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home', { timeout: 10_000 });
  await visiblePage(page).getByRole('tab', { name: 'Mi cuenta' }).click();
  await context.setOffline(true);
  await visiblePage(page).getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
  await expect(visiblePage(page).getByText('Si no tienes cuenta de la OVY')).toBeVisible();
});

test('a screen whose code cannot be fetched is reported, then opens when the network returns', async ({
  page,
  context,
}) => {
  await openLanding(page);
  // The app fetches what it keeps ready for offline use (the overlays) once the landing shows.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await visiblePage(page).getByText('Aviso de Privacidad').click();
  const error = dialog(page, '¡Error!');
  await expect(error.getByText('Error de comunicación, intentelo más tarde...')).toBeVisible();
  await screen(page, '18-pantalla-sin-red');
  await error.getByRole('button', { name: 'Cerrar' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
  await context.setOffline(false);
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/webview');
  await pageShown(page, 'Aviso de Privacidad');
});

test('a start without network and with a stored session reaches the landing, with nothing left unhandled', async ({
  page,
  context,
  request,
}) => {
  await openLanding(page);
  await storeSession(page, await signInToken(request));
  // Offline from here on. Only the page and what it names itself are at hand (as an installed app's
  // files would be); every other chunk fails as under a lost connection.
  const html = await (await request.get('/')).text();
  const shell = new Set([...html.matchAll(/(?:src|href)="(\/[^"]+)"/g)].map((m) => m[1]));
  await context.setOffline(true);
  await page.route('**/*', async (route) => {
    const { pathname } = new URL(route.request().url());
    if (route.request().isNavigationRequest() || shell.has(pathname))
      await route.fulfill({ response: await route.fetch() });
    else await route.abort('internetdisconnected');
  });
  await page.reload();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index', { timeout: 10_000 });
  await expect(visiblePage(page).getByText('Si no tienes cuenta de la OVY')).toBeVisible();
});
