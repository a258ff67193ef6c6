/*
 * Walks the landing screen's ways out: the two embedded web pages, the national-search options,
 * and the sign-in and registration tabs. It returns by the app's own button in some places and by
 * browser history in others, and checks `data-route` after navigating to know which screen is on
 * top. The last test turns from navigation to the content security policy and provokes violations
 * in the running page. The backend is reset before each test.
 */
import { expect, resetBackend, screen, test, visiblePage } from './support';
import { dialog, openLanding, pageShown } from './cuenta.support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the landing screen leads to the privacy notice and the questions, and back', async ({ page }) => {
  await openLanding(page);
  const landing = visiblePage(page);
  await expect(landing.getByText('Si deseas realizar una solicitud o presentar una queja')).toBeVisible();
  await expect(landing.getByRole('img', { name: 'OVY' })).toBeVisible();
  await screen(page, '01-landing');

  await landing.getByRole('link', { name: 'Aviso de Privacidad' }).click();
  const webview = visiblePage(page);
  await expect(webview).toHaveAttribute('data-route', '/webview');
  await expect(webview.locator('ion-title')).toHaveText('Aviso de Privacidad');
  // A frame locator is resolved when it is used, so it can be made before the embedded page has
  // loaded; `pageShown` does the waiting.
  const frame = webview.frameLocator('iframe');
  await pageShown(page, 'Aviso de Privacidad');
  await expect(frame.getByText('Datos que tratamos')).toBeVisible();
  // The page runs with an opaque origin: nothing of the app is reachable from it.
  await expect(webview.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts');
  await screen(page, '02-aviso-privacidad');

  await webview.getByRole('button', { name: 'Regresar' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');

  await visiblePage(page).getByRole('link', { name: 'Preguntas Frecuentes' }).click();
  // The bar's title and the page's own heading are spelled differently, and `toHaveText` with a
  // string compares the whole text, so the two literals are not interchangeable.
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Preguntas Frecuéntes');
  const faq = visiblePage(page).frameLocator('iframe');
  await pageShown(page, 'Preguntas Frecuentes');
  await faq.getByText('¿Qué es una queja (recurso de revisión)?').click();
  await expect(faq.getByText('puedes presentar una queja ante el organismo garante')).toBeVisible();
  await screen(page, '03-preguntas-frecuentes');
  // This return uses browser history, where the privacy notice above used the "Regresar" button;
  // both must end on the landing screen.
  await page.goBack();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
});

test('the national-search options check the network first and come back after a search', async ({
  page,
  context,
}) => {
  await openLanding(page);
  await visiblePage(page).getByRole('button', { name: 'Buscador nacional de transparencia' }).click();
  const opciones = page.getByRole('group', { name: 'Buscador nacional de transparencia' });
  await expect(opciones.getByRole('button', { name: 'Obligaciones de transparencia' })).toBeVisible();
  await screen(page, '04-opciones-buscador');

  // Offline applies to the whole browser context, so it must be lifted again before the same
  // option can succeed below.
  await context.setOffline(true);
  await opciones.getByRole('button', { name: 'Quejas' }).click();
  const error = dialog(page, '¡Error!');
  await expect(error.getByText('Error de comunicación, intentelo más tarde...')).toBeVisible();
  await screen(page, '05-opciones-sin-red');
  await error.getByRole('button', { name: 'Cerrar' }).click();
  await expect(error).toBeHidden();
  // Closing the error leaves the options open, so the user can try again without reopening them.
  await expect(opciones).toBeVisible();

  await context.setOffline(false);
  await opciones.getByRole('button', { name: 'Quejas' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/buscadores/quejas');
  await page.goBack();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
  // The options are still open after the return from the search, without another tap on their
  // button.
  await expect(page.getByRole('group', { name: 'Buscador nacional de transparencia' })).toBeVisible();

  // A tap outside closes the options (once they have finished opening).
  await expect(async () => {
    // A tap that lands too early has no effect, so the block is retried as a whole. The 500 ms
    // limit keeps a failed attempt short, so that the next tap follows soon.
    await page.touchscreen.tap(10, 10);
    await expect(page.getByRole('group', { name: 'Buscador nacional de transparencia' })).toBeHidden({
      timeout: 500,
    });
  }).toPass();
});

test('"Inicia sesion" opens the sign-in tab and "Registrate" the registration tab', async ({ page }) => {
  await openLanding(page);
  await visiblePage(page).getByRole('button', { name: 'Inicia sesion' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/auth');
  await expect(visiblePage(page).getByRole('tab', { name: 'Iniciar Sesión' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await visiblePage(page).getByRole('button', { name: 'Regresar' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');

  await visiblePage(page).getByRole('button', { name: 'Registrate' }).click();
  await expect(visiblePage(page).getByRole('tab', { name: 'Regístrate' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A selected tab alone does not prove that its panel is the one displayed, so a field found in
  // the registration panel must also be within the viewport.
  await expect(
    visiblePage(page).getByRole('tabpanel', { name: 'Regístrate' }).getByLabel('Confirmar Contraseña'),
  ).toBeInViewport();
});

test('the page refuses code and connections its content security policy does not name', async ({
  context,
}) => {
  // A page of its own: the refusals below are wanted, and the fixture fails on those of `page`.
  const page = await context.newPage();
  await openLanding(page);
  // Runs one forbidden action in the page and resolves with the directive that blocked it. The
  // listener is attached before the action so that the event cannot be missed, and `once` removes
  // it after the first violation. If nothing were blocked, the promise would stay pending and the
  // test would time out.
  const refused = (run: string) =>
    page.evaluate(
      (code) =>
        new Promise<string>((resolve) => {
          document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective), {
            once: true,
          });
          if (code === 'script') {
            const script = document.createElement('script');
            // The script's one effect is a `data-injected` attribute on the body, so the absence
            // of that attribute shows that the code did not run.
            script.textContent = 'document.body.dataset.injected = "ran"';
            document.head.append(script);
          } else void fetch('http://127.0.0.2:9/').catch(() => {});
        }),
      run,
    );
  // Inline script elements are reported under `script-src-elem`, the more specific directive, even
  // where the policy itself states only `script-src`.
  expect(await refused('script')).toBe('script-src-elem');
  await expect(page.locator('body')).not.toHaveAttribute('data-injected');
  expect(await refused('fetch')).toBe('connect-src');
});
