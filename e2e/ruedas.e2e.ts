// Every wheel of the app at the sizes its screen gives it: the sheet, the wheel, its rows and the
// highlight over the chosen row. The rows are sized inside Ionic's shadow roots (private classes), so
// an Ionic upgrade that moves them fails here.
import type { Page } from '@playwright/test';
import { openSearch } from './mis.solicitudes.support';
import { openHome } from './solicitudes.support';
import { expect, resetBackend, screen, test, visiblePage } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const sheet = (page: Page) => page.locator('ion-modal.ovy-sheet');

interface Sizes {
  sheet: number;
  wheel: number;
  row: number;
  highlight: number;
  /** Whether the wheel lies whole inside the sheet, and the sheet inside the screen. */
  inside: boolean;
  /** Whether the highlight sits on the chosen row (centres within a pixel: scroll positions round). */
  centred: boolean;
}

/** The open wheel's sizes, in CSS px, rounded. */
function sizes(page: Page): Promise<Sizes> {
  return sheet(page).evaluate((modal) => {
    const box = (el: Element | null | undefined) => el!.getBoundingClientRect();
    const body = box(modal.querySelector('.ovy-sheet-body'));
    const picker = modal.querySelector('ion-picker')!;
    const wheel = box(picker);
    // The chosen row: the one the slider reports, from 1.
    const now = Number(
      picker
        .querySelector('ion-picker-column')!
        .shadowRoot!.querySelector('[role="slider"]')!
        .getAttribute('aria-valuenow'),
    );
    const active = picker.querySelectorAll('ion-picker-column-option')[now - 1];
    const row = box((active.shadowRoot ?? active).querySelector('.picker-column-option-button'));
    const highlight = box(picker.shadowRoot!.querySelector('.picker-highlight'));
    const centre = (r: DOMRect) => r.top + r.height / 2;
    return {
      sheet: Math.round(body.height),
      wheel: Math.round(wheel.height),
      row: Math.round(row.height),
      highlight: Math.round(highlight.height),
      inside: wheel.top >= body.top && wheel.bottom <= body.bottom + 0.5 && body.bottom <= innerHeight + 0.5,
      centred: Math.abs(centre(highlight) - centre(row)) <= 1,
    };
  });
}

const partSizes = (sheetPx: number, row: number): Sizes => ({
  sheet: sheetPx,
  wheel: 200,
  row,
  highlight: row,
  inside: true,
  centred: true,
});

/** The open wheel at rest, measured; then closed with "Cancelar". */
async function measure(page: Page, expected: Sizes, shot: string): Promise<void> {
  await expect(sheet(page).getByRole('slider')).toBeVisible();
  await screen(page, shot);
  expect(await sizes(page)).toEqual(expected);
  await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test('the request search’s wheels: type 250/200/35, status 300/200/80; keyboard focus shows and the position is told', async ({
  page,
  request,
}) => {
  await openSearch(page, request);
  await visiblePage(page).getByRole('button', { name: 'Tipo de solicitud' }).click();
  await measure(page, partSizes(250, 35), 'rueda-01-tipo-solicitud');

  await visiblePage(page).getByRole('button', { name: 'Estado de la solicitud' }).click();
  const slider = sheet(page).getByRole('slider');
  await expect(slider).toHaveAttribute('aria-valuenow', '1');
  const count = await sheet(page).locator('ion-picker-column-option').count();
  expect(count).toBeGreaterThan(2);
  await expect(slider).toHaveAttribute('aria-valuemin', '1');
  await expect(slider).toHaveAttribute('aria-valuemax', String(count));
  // Into the wheel by the keyboard, from the button before it.
  await sheet(page).getByRole('button', { name: 'Aceptar' }).focus();
  await page.keyboard.press('Tab');
  await expect(slider).toBeFocused();
  // On a phone Ionic turns the wheel the way a swipe would: up goes to the next option.
  await page.keyboard.press('ArrowUp');
  await expect(slider).toHaveAttribute('aria-valuenow', '2');
  await expect(sheet(page).locator('ion-picker')).toHaveCSS('outline-style', 'solid');
  await screen(page, 'rueda-02-foco');
  await expect.poll(() => sizes(page)).toEqual(partSizes(300, 80));
  await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(sheet(page)).toHaveCount(0);
});

test('the profile’s statistics wheel: 250/200/35, whole on the screen', async ({ page, request }) => {
  await openHome(page, request);
  await visiblePage(page).getByRole('button', { name: 'Perfil TORVA' }).click();
  await visiblePage(page).getByRole('tab', { name: 'Estadisticos' }).click();
  const estadisticos = visiblePage(page).getByRole('tabpanel', { name: 'Estadisticos' });
  await estadisticos.getByRole('button', { name: /^Ámbito Empresarial/ }).click();
  await measure(page, partSizes(250, 35), 'rueda-03-estadisticos');
});

test('the personal-data wizard’s wheels: 300/200/80, a long option shown whole on two lines', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await visiblePage(page).getByText('Datos Personales', { exact: true }).click();
  const step = visiblePage(page).locator('section:not([inert])');
  const choose = async (field: RegExp, option: string) => {
    await step.getByRole('button', { name: field }).click();
    await sheet(page).getByRole('button', { name: option, exact: true }).click();
    await sheet(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(sheet(page)).toHaveCount(0);
  };
  await choose(/^¿Quien presenta la solicitud\?/, 'Titular');
  await choose(/^Tipo de derecho/, 'Portabilidad');
  await step.getByRole('button', { name: /^Tipo portabilidad/ }).click();
  const largo = sheet(page).getByRole('button', { name: 'Obtener una copia de mis datos personales' });
  await expect(largo).toBeVisible();
  // Whole: nothing of its text overflows the row (no ellipsis), on two lines.
  const texto = await largo.evaluate((button) => {
    const option = (button.getRootNode() as ShadowRoot).host;
    const range = document.createRange();
    range.selectNodeContents(option);
    const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    return {
      overflows: button.scrollWidth > button.clientWidth || button.scrollHeight > button.clientHeight,
      lines: tops.size,
    };
  });
  expect(texto).toEqual({ overflows: false, lines: 2 });
  await measure(page, partSizes(300, 80), 'rueda-04-portabilidad');
});
