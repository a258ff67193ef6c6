/*
 * Checks what the user sees when the worker behind the PDF export fails to load. The browser's
 * Worker is replaced before the app starts, a search by folio then leads to a result card, and its
 * download must end in an error dialog with no file written or opened.
 */
import { expect, resetBackend, screen, test, visiblePage } from './support';
import { dialog, openLanding } from './cuenta.support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a PDF worker that cannot load shows the export error and writes nothing', async ({ page }) => {
  // Every worker the page starts points at a script that is not there: its load fails.
  await page.addInitScript(() => {
    // The init script runs before the page's own scripts, so it must be registered before
    // openLanding.
    const Real = window.Worker;
    window.Worker = class extends Real {
      constructor(_url: string | URL, options?: WorkerOptions) {
        // The requested address is dropped but the options are kept, so only the loading fails.
        super('/assets/no-such-worker.js', options);
      }
    };
  });
  await openLanding(page);
  const top = visiblePage(page);
  await top.getByRole('button', { name: 'Buscador nacional de transparencia' }).click();
  await page
    .getByRole('group', { name: 'Buscador nacional de transparencia' })
    .getByRole('button', { name: 'Solicitudes de información' })
    .click();
  await visiblePage(page).getByRole('textbox', { name: 'Folio', exact: true }).fill('330005230000700');
  await visiblePage(page).getByRole('button', { name: 'Buscar por folio' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/buscadores/solicitudes/listado');

  await visiblePage(page)
    .locator('article.ovy-tarjeta')
    .first()
    .getByRole('button', { name: 'Descargar PDF' })
    .click();
  const error = dialog(page, '¡Error!');
  await expect(error.getByText('Ocurrió un error inesperado, intentelo más tarde...')).toBeVisible();
  await screen(page, 'pdf-01-motor-fallido');
  const bridge = await page.evaluate(() => ({
    written: window.__ovyTest!.files.written().length,
    opened: window.__ovyTest!.files.opened().length,
  }));
  // The dialog is awaited first, so the counts are read after the export has failed.
  expect(bridge).toEqual({ written: 0, opened: 0 });
  await error.getByRole('button', { name: 'Cerrar' }).click();
  await expect(error).toHaveCount(0);
});
