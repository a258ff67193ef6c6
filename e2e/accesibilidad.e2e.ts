/*
 * Drives the app in a browser to check what a screen reader, keyboard or low-vision user meets:
 * page titles, heading focus, focus returned after a picker or dialog, Spanish calendar names, tap
 * areas and enlarged text. A test walks from the landing screen to the screen it needs, waiting on
 * the top page's `data-route` after a move before it looks further. The measuring helpers run code
 * inside the page and hand back lists of offenders, which the tests compare with an empty list so
 * that a failure names the culprits.
 */
import type { Locator, Page } from '@playwright/test';
import { dialog, openLanding } from './cuenta.support';
import { fillToLastStep, openHome, openWizard, step } from './solicitudes.support';
import { expect, resetBackend, screen, test, visiblePage } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const top = (page: Page) => visiblePage(page);
/**
 * Retries until the attribute matches, so it doubles as the wait for a navigation to finish; call
 * it before touching controls of the new screen.
 */
const route = (page: Page, name: string) => expect(top(page)).toHaveAttribute('data-route', name);

/** The screen on top is named in the page's title and holds focus on its level-1 heading. */
async function identified(page: Page, name: string): Promise<void> {
  // The landing screen bears the app's own name.
  await expect(page).toHaveTitle(name === 'OVY' ? name : `${name} · OVY`);
  // The exact match keeps a longer heading that merely contains the name from passing.
  await expect(top(page).getByRole('heading', { level: 1, name, exact: true })).toBeFocused();
}

/** Taps land on `control` everywhere within 12 px of its centre: a 24x24 target at least. */
async function expectTapArea(control: Locator): Promise<void> {
  // Must come first: the hit test below works in viewport coordinates and finds nothing at a point
  // outside the viewport.
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const missed = await control.evaluate(
    (el, { x, y }) => {
      // Climbs from the element hit towards the root. At the top of a shadow tree `parentElement`
      // is null, so the climb goes on from the host; at the document there is no host and it ends.
      // A null hit counts as a miss.
      const owner = (hit: Element | null) => {
        // A tap on a check box's wrapper or on a component's own insides is a tap on the control.
        for (let at = hit; at; at = at.parentElement ?? (at.getRootNode() as ShadowRoot).host ?? null)
          if (at === el || (at instanceof HTMLLabelElement && at.control === el)) return true;
        return false;
      };
      // Half a pixel inside the 12 px limit, so a box of exactly 24 px passes: one from x = 100 to
      // 124 has its centre at 112 and is probed at 100.5, 112 and 123.5.
      const offsets = [-11.5, 0, 11.5];
      // Nine points, a 3x3 grid. A lone control 40 px wide and 20 px high passes the middle row
      // and misses the six points above and below it. Misses come back as offsets from the centre,
      // easier to read in a failure than page coordinates.
      return offsets
        .flatMap((dx) => offsets.map((dy) => [x + dx, y + dy]))
        .filter(([px, py]) => !owner(document.elementFromPoint(px, py)))
        .map(([px, py]) => `${Math.round(px - x)},${Math.round(py - y)}`);
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(missed, `points around the centre of ${control.toString()} that miss it`).toEqual([]);
}

/**
 * Expects the landing screen on top and returns once the search screen has replaced it.
 */
async function openSearch(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Buscador nacional de transparencia' }).click();
  await page
    .getByRole('group', { name: 'Buscador nacional de transparencia' })
    .getByRole('button', { name: 'Solicitudes de información' })
    .click();
  await route(page, '/buscadores/solicitudes');
}

test('each screen names the page and takes focus on its heading; a picker and a dialog give focus back', async ({
  page,
}) => {
  // Triples the time limit, for a walk through several screens.
  test.slow();
  await openLanding(page);
  await identified(page, 'OVY');
  await openSearch(page);
  await identified(page, 'Solcitudes de información');
  await top(page).getByRole('switch', { name: 'No conozco el folio' }).click();

  const institucion = top(page).getByRole('button', { name: 'Institución' });
  await institucion.click();
  await dialog(page, 'Atención').getByRole('button', { name: 'Cerrar' }).click();
  // Waits for the dialog to be gone before looking at focus, which can go back to the button only
  // once the dialog lets go of it.
  await expect(dialog(page, 'Atención')).toHaveCount(0);
  await expect(institucion).toBeFocused();

  await top(page).getByRole('button', { name: 'Estado o federación' }).click();
  await route(page, '/catalogos/estado');
  await identified(page, 'Entidad o Federación');
  await top(page).getByLabel('Buscar entidad o federación').focus();
  await screen(page, 'accesibilidad-01-buscador-enfocado');
  await top(page).locator('button.fila').filter({ hasText: 'Jalisco' }).click();
  await route(page, '/buscadores/solicitudes');
  await expect(page).toHaveTitle('Solcitudes de información · OVY');
  // The button's name now carries the choice, so this proves both that Jalisco was taken over and
  // that focus came back. `identified` would not fit here: it wants focus on the heading.
  await expect(top(page).getByRole('button', { name: 'Estado o federación: Jalisco' })).toBeFocused();

  // A system back names the landing screen again.
  await page.goBack();
  await route(page, '/index');
  await expect(page).toHaveTitle('OVY');
});

test('the calendar names its controls in Spanish, shows keyboard focus and gives focus back', async ({
  page,
}) => {
  await openLanding(page);
  await openSearch(page);
  await top(page).getByRole('switch', { name: 'No conozco el folio' }).click();
  const fecha = top(page).getByRole('button', { name: 'Fecha:' });
  await fecha.click();
  const calendar = page.locator('ion-modal ion-datetime');
  await expect(calendar.getByRole('button', { name: 'Mes anterior' })).toBeVisible();
  await expect(calendar.getByRole('button', { name: 'Mes siguiente' })).toBeVisible();
  await expect(calendar.getByRole('button', { name: 'Elegir año' })).toBeVisible();
  // The expected name is built with a fixed time zone, so the runner's own zone does not matter:
  // at 03:00 UTC it is still the previous day in Mexico City.
  const today = new Intl.DateTimeFormat('es-MX', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    timeZone: 'America/Mexico_City',
  }).format(new Date());
  await expect(calendar.getByRole('button', { name: `Hoy, ${today}`, exact: true })).toBeVisible();
  // A function because it is read twice, before and after the month changes. It returns the
  // leftover English labels themselves, so a failure shows which ones. The names live in the
  // component's shadow root, hence the explicit step into it.
  const english = () =>
    calendar.evaluate((el) =>
      [...el.shadowRoot!.querySelectorAll('[aria-label]')]
        .map((e) => e.getAttribute('aria-label')!)
        .filter((label) => /Today|month|year|Select/.test(label)),
    );
  expect(await english()).toEqual([]);
  await screen(page, 'accesibilidad-02-calendario');

  // A month later the names hold.
  await calendar.getByRole('button', { name: 'Mes anterior' }).click();
  await expect(calendar.locator('.calendar-day[aria-pressed]').first()).toBeVisible();
  expect(await english()).toEqual([]);

  // Keyboard focus on an arrow draws a ring.
  await calendar.getByRole('button', { name: 'Mes anterior' }).focus();
  // A real key press is needed: Ionic sets `ion-focused` for keyboard focus, not for a plain
  // `focus()` call. From the previous-month arrow, Tab moves on to the next-month one.
  await page.keyboard.press('Tab');
  const siguiente = calendar.locator('[part~="next-button"]');
  await expect(siguiente).toHaveClass(/ion-focused/);
  // The class alone would pass with no style attached to it, so the drawn outline is checked too.
  expect(await siguiente.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
  await screen(page, 'accesibilidad-03-calendario-foco');

  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Anchored at the start only, since the name may go on with the date just accepted.
  await expect(top(page).getByRole('button', { name: /^Fecha:/ })).toBeFocused();
});

test('the small switches, links and consent boxes take taps over 24x24 pixels', async ({ page, request }) => {
  test.slow();
  await openLanding(page);
  await openSearch(page);
  await expectTapArea(top(page).getByRole('switch', { name: 'No conozco el folio' }));
  await top(page).getByRole('switch', { name: 'No conozco el folio' }).click();
  // Measured after the first switch is on, the state in which this second one is used.
  await expectTapArea(top(page).getByRole('switch', { name: 'Por Rango de Fechas' }));

  // Jumps straight to the sign-in screen through the app's test hook instead of walking back to
  // the landing screen.
  await page.evaluate(() => window.__ovyTest!.routes.open('/auth', 0));
  await route(page, '/auth');
  await identified(page, 'Iniciar Sesión');
  await expectTapArea(top(page).getByRole('button', { name: 'regístrate ahora' }));

  await openWizard(page, request);
  await fillToLastStep(page, 'Jalisco', ['Ayuntamiento de Guadalajara']);
  await expectTapArea(step(page).getByRole('checkbox', { name: /Leí el/ }));
  await screen(page, 'accesibilidad-04-consentimiento');
});

/** Android's font scale at 200 %, emulated: every text of the page, shadow roots included, twice its size. */
async function doubleText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    const elements: HTMLElement[] = [];
    // An index loop on purpose: `roots` grows while it runs, and each shadow root found is
    // searched in its turn, since `querySelectorAll` does not enter shadow trees.
    for (let i = 0; i < roots.length; i++)
      for (const el of roots[i].querySelectorAll<HTMLElement>('*')) {
        elements.push(el);
        if (el.shadowRoot) roots.push(el.shadowRoot);
      }
    // Read every size before writing any: a parent's new size must not double its children's twice.
    const sizes = elements.map((el) => parseFloat(getComputedStyle(el).fontSize));
    // With a parent and an inheriting child at 16 px, both end at 32 px; reading after writing
    // would take the child to 64 px. Elements rendered later keep their normal size, so call this
    // when the screen is complete, and once per screen: a second call doubles again.
    elements.forEach((el, i) => el.style.setProperty('font-size', `${2 * sizes[i]}px`, 'important'));
  });
}

/** The controls whose text is cut short: an ellipsis or a box too small for it. */
function cutShort(scope: Locator): Promise<string[]> {
  // The 1 px margin absorbs rounding, as these sizes are whole numbers. It does not wait, and no
  // matching control gives an empty list, so callers first assert that the controls are there.
  return scope.evaluateAll((controls) =>
    controls
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent.trim()),
  );
}

test('at a 200 % font scale the sign-in tabs and the home buttons show their whole captions', async ({
  page,
  request,
}) => {
  await openLanding(page);
  await top(page).getByRole('button', { name: 'Inicia sesion' }).click();
  await route(page, '/auth');
  await doubleText(page);
  const tabs = top(page).locator('ion-segment-button ion-label');
  // Guards the next check, which would pass on an empty set of tabs.
  await expect(tabs).toHaveText(['Iniciar Sesión', 'Regístrate']);
  expect(await cutShort(tabs)).toEqual([]);
  await screen(page, 'accesibilidad-04-texto-200-sesion');

  await openHome(page, request);
  // Applied again because the home screen's elements were not there for the first call.
  await doubleText(page);
  const buttons = top(page).locator('.ovy-card-button:visible');
  await expect(buttons.filter({ hasText: 'Información Pública' })).toBeVisible();
  await expect(buttons.filter({ hasText: 'Perfil TORVA' })).toBeVisible();
  expect(await cutShort(buttons)).toEqual([]);
  await screen(page, 'accesibilidad-05-texto-200-inicio');
});
