/*
 * Checks that a search with 1200 results stays light and that its list survives repeated opening
 * and an early back press. A real answer of the local backend is enlarged and scripted as the
 * reply to the folio search, then the app runs that search from its own form. The first test
 * measures the number of DOM elements at both ends of the list; the second goes back while the
 * loading dialog is still leaving.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND, expect, resetBackend, screen, scriptAnswer, test, visiblePage } from './support';
import { openLanding } from './cuenta.support';

const POR_FOLIO = '/appmovil/buscador/solicitudes/getSolicitudesByFolio';
const FOLIO = '330005230000700';
const FILAS = 1200;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The seeded answer of the folio search, its one row repeated into a long page. */
async function respuestaLarga(request: APIRequestContext): Promise<unknown> {
  // Starting from the backend's own answer keeps the other fields of the page object as the app
  // expects them. It needs at least one row for this folio, because the first row is the template
  // for the copies.
  const pagina = (await (
    await request.post(`${BACKEND}${POR_FOLIO}`, { data: { page: 0, dsFolio: FOLIO } })
  ).json()) as { content: Record<string, unknown>[] };
  const [row] = pagina.content;
  // Each copy gets its own id and folio, so that rows can be told apart: index 0 ends in `-0` and
  // the last one in `-1199`.
  const content = Array.from({ length: FILAS }, (_, i) => ({
    ...row,
    id: `${String(row.id)}-${i}`,
    dsFolio: `${String(row.dsFolio)}-${i}`,
  }));
  return { ...pagina, content, totalElements: FILAS, numberOfElements: FILAS };
}

/** The request search form, its folio filled in. */
async function formularioPorFolio(page: Page): Promise<void> {
  await openLanding(page);
  await visiblePage(page).getByRole('button', { name: 'Buscador nacional de transparencia' }).click();
  await page
    .getByRole('group', { name: 'Buscador nacional de transparencia' })
    .getByRole('button', { name: 'Solicitudes de información' })
    .click();
  await visiblePage(page).getByRole('textbox', { name: 'Folio', exact: true }).fill(FOLIO);
}

/**
 * Counts all elements of the document, as a measure of how much of the list is rendered.
 */
const nodos = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

test('a long result list shows its first cards each time it opens, with only a few rendered', async ({
  page,
  request,
}) => {
  const body = await respuestaLarga(request);
  await formularioPorFolio(page);

  for (const vez of [1, 2]) {
    // The answer is scripted again before each search, also in the second round.
    await scriptAnswer(request, { path: POR_FOLIO, status: 200, body });
    await visiblePage(page).getByRole('button', { name: 'Buscar por folio' }).click();
    const top = visiblePage(page);
    await expect(top).toHaveAttribute('data-route', '/buscadores/solicitudes/listado');
    await expect(top.getByText(`Resultados: ${FILAS}`)).toBeVisible();
    await expect(top.locator('article.ovy-tarjeta').first()).toBeInViewport();
    // With 1200 rows, a limit of 3000 leaves 2.5 elements per row for the whole document, so
    // rendering every card with its contents would exceed it.
    expect(await nodos(page)).toBeLessThan(3000);
    if (vez === 1) await screen(page, 'listas-largas-01-resultados');
    // The end of the list is reachable and renders its own rows.
    const scroller = await top
      .locator('ion-content')
      .evaluateHandle((el) =>
        (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement(),
      );
    // `ion-content` scrolls an inner element, so the scroll goes to the one that
    // `getScrollElement()` returns. It is held as a handle because a DOM element cannot be
    // serialized back to the test.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(top.getByText(`${FOLIO}-${FILAS - 1}`, { exact: true })).toBeInViewport();
    expect(await nodos(page)).toBeLessThan(3000);
    await top.getByRole('button', { name: 'Regresar' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-route', '/buscadores/solicitudes');
  }
});

test('a back press as the list appears, while the loading dialog still leaves, goes back to the form', async ({
  page,
  request,
}) => {
  const body = await respuestaLarga(request);
  await formularioPorFolio(page);

  for (let vez = 0; vez < 2; vez++) {
    await scriptAnswer(request, { path: POR_FOLIO, status: 200, body });
    // The back press comes in the first frame that shows the list with the dialog still on its way out.
    const pulsado = page.evaluate(
      () =>
        new Promise<boolean>((listo) => {
          // Looks once per animation frame until a card is on the top screen. The dialog's
          // presence is read before `history.back()`, so the result describes the moment of the
          // press.
          const mirar = () => {
            const lista = document.querySelector(
              '.ovy-stack-top[data-route="/buscadores/solicitudes/listado"] article.ovy-tarjeta',
            );
            if (!lista) return requestAnimationFrame(mirar);
            const saliendo = document.querySelector('ion-modal.ovy-loading') !== null;
            history.back();
            listo(saliendo);
          };
          requestAnimationFrame(mirar);
        }),
    );
    // The watcher above was started without being awaited; awaiting it before this click would
    // block forever, since the click is what brings the list.
    await visiblePage(page).getByRole('button', { name: 'Buscar por folio' }).click();
    expect(await pulsado, 'the dialog was still leaving when back was pressed').toBe(true);
    await expect(visiblePage(page)).toHaveAttribute('data-route', '/buscadores/solicitudes');
    // The dialog must be gone before the next round, or a leftover one could make that round's
    // reading true.
    await expect(page.locator('ion-modal.ovy-loading')).toHaveCount(0);
  }
  // And the same list opens again.
  await scriptAnswer(request, { path: POR_FOLIO, status: 200, body });
  await visiblePage(page).getByRole('button', { name: 'Buscar por folio' }).click();
  await expect(visiblePage(page).locator('article.ovy-tarjeta').first()).toBeInViewport();
});
