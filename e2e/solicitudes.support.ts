import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, signInToken, storeSession, visiblePage } from './support';
import { openLanding } from './cuenta.support';

/** A request upload as the backend logged it, with its decrypted body. */
export interface LoggedUpload {
  path: string;
  peticion?: Record<string, unknown>;
  multipart?: {
    fields: Record<string, string>;
    files: { field: string; filename: string; size: number; sha256?: string }[];
  };
  status?: number;
}

export const REGISTRAR = '/appmovil/solicitudes/registrarSolicitudPublica';

/** Signed in as the demo user, on the home screen. */
export async function openHome(page: Page, request: APIRequestContext): Promise<void> {
  await openLanding(page);
  await storeSession(page, await signInToken(request));
  await page.goto('/');
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/home', { timeout: 10_000 });
}

/** The wizard, opened from the requests tab, loaded. */
export async function openWizard(page: Page, request: APIRequestContext): Promise<Locator> {
  await openHome(page, request);
  await visiblePage(page).getByText('Información Pública').click();
  const wizard = visiblePage(page);
  await expect(wizard).toHaveAttribute('data-route', '/solicitudes.informacion.publica');
  await expect(wizard.getByRole('button', { name: 'Siguiente' })).toBeVisible();
  return wizard;
}

/** The step view shown. */
export const step = (page: Page): Locator => visiblePage(page).locator('section:not([inert])');

export async function next(page: Page, name: 'Siguiente' | 'Enviar Solicitud' = 'Siguiente'): Promise<void> {
  await visiblePage(page).getByRole('button', { name }).click();
}

/** On step 2: "anexo.pdf" with these bytes picked through "Archivo (Opcional)", and shown in the field. */
export async function attachAnexo(page: Page, bytes: number[]): Promise<void> {
  await page.evaluate((b) => window.__ovyTest!.files.setNextPick({ name: 'anexo.pdf', bytes: b }), bytes);
  await step(page).getByRole('button', { name: 'Archivo (Opcional)' }).click();
  await expect(step(page).getByRole('button', { name: 'Archivo: anexo.pdf' })).toBeVisible();
}

/** Rows of the catalogue picker on top. */
export const pickerRow = (page: Page, text: string | RegExp): Locator =>
  visiblePage(page).locator('button.fila', { hasText: text });

/** Chooses a state of step 1 and institutions of it. */
export async function chooseInstitutions(page: Page, state: string, institutions: string[]): Promise<void> {
  await step(page)
    .getByRole('button', { name: /^Estado o federación/ })
    .click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/catalogos/estado');
  await pickerRow(page, new RegExp(`^${state}$`)).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/solicitudes.informacion.publica');
  await step(page)
    .getByRole('button', { name: /^Institución/ })
    .click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/catalogos/institucion.multiple');
  for (const name of institutions) await pickerRow(page, name).click();
  await visiblePage(page).getByRole('button', { name: 'Listo' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/solicitudes.informacion.publica');
}

/** The uploads of new requests received so far. */
export async function uploads(request: APIRequestContext, backend: string): Promise<LoggedUpload[]> {
  const log = (await (await request.get(`${backend}/__control/log`)).json()) as LoggedUpload[];
  return log.filter((r) => r.path === REGISTRAR);
}

/** A notification medium of step 2. */
export const medium = (page: Page, name: string): Locator =>
  step(page)
    .getByRole('radiogroup', { name: 'Medio para recibir norificaciones' })
    .getByRole('radio', { name, exact: true });

/** From step 0 to step 3 with a description and the consent ticked; step 2 left as `onStep2` sets it. */
export async function fillToLastStep(
  page: Page,
  state: string,
  institutions: string[],
  onStep2: () => Promise<void> = async () => {},
): Promise<void> {
  await next(page);
  await chooseInstitutions(page, state, institutions);
  await next(page);
  await step(page).getByLabel('Descripción de la solicitud *').fill('Padrón de beneficiarios 2024');
  await onStep2();
  await next(page);
  await step(page)
    .getByRole('checkbox', { name: /Leí el/ })
    .check();
}

/** "Enviar Solicitud", then "Ok" on the notice. */
export async function send(page: Page): Promise<void> {
  await next(page, 'Enviar Solicitud');
  await page.getByRole('alertdialog', { name: '¡Aviso!' }).getByRole('button', { name: 'Ok' }).click();
}

/** The acknowledgements list is on top and its loading dialog gone. */
export async function onList(page: Page): Promise<Locator> {
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/acuses/listado');
  await expect(page.locator('ion-modal.ovy-loading')).toHaveCount(0);
  return visiblePage(page);
}

/** A picker field of the step shown, by its label. */
export const field = (page: Page, label: string): Locator =>
  step(page).getByRole('button', { name: new RegExp(`^${label}(:|$)`) });
