import type { APIRequestContext, Page } from '@playwright/test';
import { backendLog, expect, signInToken, storeSession, visiblePage, type LoggedRequest } from './support';

/** Signs the demo user in through a stored session; the app settles on the home screen. */
export async function openHome(page: Page, request: APIRequestContext): Promise<void> {
  await page.goto('/');
  await storeSession(page, await signInToken(request));
  await page.goto('/');
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home', { timeout: 10_000 });
}

/** From home to the search form, through the "Mis solicitudes" card. */
export async function openSearch(page: Page, request: APIRequestContext): Promise<void> {
  await openHome(page, request);
  await visiblePage(page).getByRole('button', { name: 'Mis solicitudes' }).first().click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/mis.solicitudes');
}

/** Chooses a row of the catalogue picker that a field opened. */
export async function pick(page: Page, field: string, row: string): Promise<void> {
  await visiblePage(page).getByRole('button', { name: field, exact: false }).first().click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', /^\/catalogos\//);
  await visiblePage(page).locator('button.fila').filter({ hasText: row }).first().click();
  await expect(visiblePage(page)).not.toHaveAttribute('data-route', /^\/catalogos\//);
}

/** Searches the requests of one state and opens the list. */
export async function searchState(page: Page, state: string): Promise<void> {
  await pick(page, 'Estado o federación', state);
  await visiblePage(page).getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/mis.solicitudes/listado');
}

/** The list's row of a folio, then the detail it opens. */
export async function openDetail(page: Page, folio: string): Promise<void> {
  await visiblePage(page).locator('button.fila').filter({ hasText: folio }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/mis.solicitudes/detalle');
}

/** The bodies the backend received on a path, in order. */
export async function bodiesOf(request: APIRequestContext, path: string): Promise<LoggedRequest['body'][]> {
  return (await backendLog(request)).filter((r) => r.path === path).map((r) => r.body);
}

export const launched = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__ovyTest!.launcher.launched());

/** The open dialog with the given heading (overlays live outside the page stack). */
export const overlay = (page: Page, text: string) => page.locator('ion-modal').filter({ hasText: text });
