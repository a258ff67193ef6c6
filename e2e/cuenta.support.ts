import { expect, type Locator, type Page } from '@playwright/test';
import { visiblePage } from './support';

/** Opens the app signed out; it settles on the landing screen. */
export async function openLanding(page: Page): Promise<void> {
  await page.goto('/');
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
}

/** The open card dialog with the given heading (overlays live outside the page stack). */
export function dialog(page: Page, title: string): Locator {
  return page.getByRole('alertdialog', { name: title });
}

export function tabPanel(page: Page, name: 'Iniciar Sesión' | 'Regístrate'): Locator {
  return visiblePage(page).getByRole('tabpanel', { name });
}

export async function fillSignIn(page: Page, user: string, password: string): Promise<void> {
  const panel = tabPanel(page, 'Iniciar Sesión');
  await panel.getByLabel('Usuario (correo electrónico)').fill(user);
  await panel.getByLabel('Contraseña').fill(password);
}

/** The web page screen has shown its page and its loading dialog has gone. */
export async function pageShown(page: Page, heading: string): Promise<void> {
  await expect(
    visiblePage(page).frameLocator('iframe').getByRole('heading', { name: heading }),
  ).toBeVisible();
  await expect(page.locator('ion-modal.ovy-loading')).toHaveCount(0);
}
