import { expect, test } from '@playwright/test';
import { resetBackend, visiblePage } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a new visitor reaches the landing screen through the splash', async ({ page }) => {
  const routes: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) routes.push(new URL(frame.url()).pathname);
  });
  await page.goto('/');
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
  expect(routes).toContain('/splash');
  await expect(page).toHaveURL(/\/index\?k=\d+$/);
  await expect(page).toHaveTitle('OVY');
});

test('the theme paints the top bars magenta', async ({ page }) => {
  await page.goto('/');
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
  const primary = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--ion-toolbar-background').trim(),
  );
  expect(primary).toBe('#c52293');
});
