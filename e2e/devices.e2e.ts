/*
 * Checks the file picker, the launcher, the share sheet, the file store with its viewer and the
 * route opener through `window.__ovyTest`. A test first opens the landing screen, then sets the
 * bridge up or calls it inside `page.evaluate`, and compares what comes back with what the bridge
 * recorded. Values cross between test and browser by serialization, so file contents travel as
 * plain number arrays. Steps that open a window also check the real Playwright page that appears.
 */
import { expect, resetBackend, screen, test, visiblePage } from './support';
import { openLanding } from './cuenta.support';

// The web adapters of the device facilities, driven as the app drives them and checked through
// the test bridge's hooks (the screens that use them come later).

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('file picker: a set pick, a cancelled one and a file that vanishes before its upload', async ({
  page,
}) => {
  await openLanding(page);
  const pdf = [0x25, 0x50, 0x44, 0x46];
  // The pick is set before `pick()` is called, and the bytes go in as an argument because the
  // function runs in the browser and cannot see `pdf` from the test.
  await page.evaluate((bytes) => {
    window.__ovyTest!.files.setNextPick({ name: 'acta.pdf', type: 'application/pdf', bytes });
  }, pdf);
  expect(await page.evaluate(() => window.__ovyTest!.devices.pick())).toEqual({
    name: 'acta.pdf',
    bytes: pdf,
  });
  expect(await page.evaluate(() => window.__ovyTest!.devices.readPicked())).toEqual(pdf);
  // The same file was read successfully just before, so the `null` that follows comes from its
  // vanishing and not from a missing pick.
  await page.evaluate(() => window.__ovyTest!.files.vanishPicked());
  expect(await page.evaluate(() => window.__ovyTest!.devices.readPicked())).toBeNull();
  // A cancelled pick resolves to `null` and does not reject.
  await page.evaluate(() => window.__ovyTest!.files.cancelNextPick());
  expect(await page.evaluate(() => window.__ovyTest!.devices.pick())).toBeNull();
});

test('launcher: an address opens in a new window; a refused one reports it and opens nothing', async ({
  page,
  context,
}) => {
  await openLanding(page);
  const page1 = new URL('/data/aviso_privacidad.html', page.url()).href;
  // The wait for the new page starts together with the launch. If it started after the launch had
  // resolved, the event could already have passed and the wait would time out.
  const [popup, opened] = await Promise.all([
    context.waitForEvent('page'),
    page.evaluate((address) => window.__ovyTest!.devices.launch(address), page1),
  ]);
  expect(opened).toBe(true);
  await expect(popup).toHaveURL(/aviso_privacidad\.html$/);
  // The new window cannot reach back into the app.
  expect(await popup.evaluate(() => window.opener === null)).toBe(true);
  await popup.close();

  await page.evaluate(() => window.__ovyTest!.launcher.refuseNext());
  expect(await page.evaluate(() => window.__ovyTest!.devices.launch('https://example.org/x.pdf'))).toBe(
    false,
  );
  // `launched()` lists the refused address too: it records what was asked for, not what opened.
  expect(await page.evaluate(() => window.__ovyTest!.launcher.launched())).toEqual([
    page1,
    'https://example.org/x.pdf',
  ]);
  // The first popup was closed above, so a count of one means that the refused launch added no
  // window.
  expect(context.pages()).toHaveLength(1);
});

test('share sheet and file store with viewer: what was shared, written and opened', async ({
  page,
  context,
}) => {
  await openLanding(page);
  await page.evaluate(() => window.__ovyTest!.devices.share('Solicitud 330000000125 en la OVY'));
  expect(await page.evaluate(() => window.__ovyTest!.share.shared())).toEqual([
    'Solicitud 330000000125 en la OVY',
  ]);

  const bytes = Array.from(new TextEncoder().encode('%PDF-1.4 prueba'));
  const [viewer, path] = await Promise.all([
    context.waitForEvent('page'),
    page.evaluate(
      (b) => window.__ovyTest!.devices.writeAndOpen('PDF_2026-12-21.pdf', b, 'application/pdf'),
      bytes,
    ),
  ]);
  // The returned path is the file name under `app-support/`, and the same path must come back in
  // both the written and the opened records.
  expect(path).toBe('app-support/PDF_2026-12-21.pdf');
  expect(viewer.url()).toMatch(/^blob:/);
  await viewer.close();
  expect(await page.evaluate(() => window.__ovyTest!.files.written())).toEqual([
    { name: 'PDF_2026-12-21.pdf', path, bytes },
  ]);
  expect(await page.evaluate(() => window.__ovyTest!.files.opened())).toEqual([
    { path, mimeType: 'application/pdf', bytes },
  ]);
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
});

test('any route opens with arguments through the bridge, for screens whose callers come later', async ({
  page,
}) => {
  await openLanding(page);
  await page.evaluate(() => window.__ovyTest!.routes.open('/ayuda', { screen_name: 'home_qel' }));
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/ayuda');
  expect(await page.evaluate(() => window.__ovyTest!.routes.current())).toBe('/ayuda');
  await screen(page, '17-ruta-abierta');
});
