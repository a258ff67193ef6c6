/*
 * Checks where the app goes when it starts: to the landing screen without a session, to the home
 * screen once a stored session is renewed, and back to the landing screen when the renewal is
 * refused. The backend's log shows which calls each start made, so it is cleared of the setup's
 * own requests before the start under test.
 */
import {
  backendLog,
  expect,
  clearBackendLog,
  resetBackend,
  scriptAnswer,
  signInToken,
  storeSession,
  test,
  visiblePage,
} from './support';

const RENEWAL = '/redessocialesauth/oauth/token';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a fresh install goes straight to the landing screen, with no call and no wait', async ({
  page,
  request,
}) => {
  // Timed on the page's own clock, from its navigation's start to the landing's entry on top.
  await page.addInitScript(() => {
    // Installed before the page's own scripts run, so it cannot miss the landing. Attributes are
    // watched too, since an entry can gain its class or route after it was inserted.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('.ovy-stack-entry.ovy-stack-top[data-route="/index"]')) return;
      performance.mark('ovy-landing');
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.goto('/');
  await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
  // Milliseconds since the navigation began. A missing mark gives undefined, which fails the
  // comparison below instead of passing it.
  const shown = await page.evaluate(() => performance.getEntriesByName('ovy-landing')[0]?.startTime);
  expect(shown).toBeLessThan(1900);
  expect(await backendLog(request)).toEqual([]);
});

test.describe('with a stored session', () => {
  test.beforeEach(async ({ page, request }) => {
    const token = await signInToken(request);
    await page.goto('/');
    await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
    await storeSession(page, token);
    // Signing in is itself a logged request, so the log is cleared last. The page had to be loaded
    // first, because the session is saved through a hook inside it.
    await clearBackendLog(request);
  });

  test('renews the session and opens the home screen', async ({ page, request }) => {
    await page.reload();
    await expect(visiblePage(page)).toHaveAttribute('data-route', '/home', { timeout: 10_000 });
    const renewals = (await backendLog(request)).filter((r) => r.path === RENEWAL);
    expect(renewals).toHaveLength(1);
    expect(renewals[0].status).toBe(200);
  });

  test('a refused renewal wipes the session and opens the landing screen', async ({ page, request }) => {
    await scriptAnswer(request, { path: RENEWAL, status: 401, body: { error: 'invalid_grant' } });
    await page.reload();
    await expect(visiblePage(page)).toHaveAttribute('data-route', '/index', { timeout: 10_000 });
    // Every key the app keeps under its "ovy." prefix must be gone, not just the token.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('ovy.')))).toEqual(
      [],
    );
    // Nothing is left to renew at the next start.
    await clearBackendLog(request);
    await page.reload();
    await expect(visiblePage(page)).toHaveAttribute('data-route', '/index');
    expect(await backendLog(request)).toEqual([]);
  });
});
