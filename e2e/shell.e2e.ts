/*
 * Checks what a visitor without a session sees first: the way through the splash to the landing
 * screen, and the color of a top bar.
 */
import { expect, resetBackend, test, visiblePage } from './support';

const MAGENTA = 'rgb(197, 34, 147)';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a new visitor reaches the landing screen through the splash, under the title "OVY"', async ({
  page,
}) => {
  const paths: string[] = [];
  // Registered before the page loads, since the splash is passed on the way and would be missed
  // afterwards.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
  });
  await page.goto('/');
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
  expect(paths).toContain('/splash');
  await expect(page).toHaveURL(/\/index\?k=\d+$/);
  await expect(page).toHaveTitle('OVY');
});

test('top bars are magenta', async ({ page }) => {
  await page.goto('/');
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
  await visiblePage(page).getByText('Aviso de Privacidad').click();
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/webview');
  const toolbar = visiblePage(page).locator('ion-toolbar').first();
  await expect(toolbar).toBeVisible();
  const background = await toolbar.evaluate((el) => {
    // Ionic paints the bar on an element inside the shadow root, so the color is read there, or
    // from the bar itself if that element is missing.
    const inner = el.shadowRoot?.querySelector('.toolbar-background');
    return getComputedStyle(inner ?? el).backgroundColor;
  });
  expect(background).toBe(MAGENTA);
});
