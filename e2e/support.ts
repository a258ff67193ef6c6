import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { LOCAL_DEFAULTS } from '../src/config.local';
import { USUARIO_DEMO } from '../local-backend/seed';
import { WORKER, appUrl, backendUrl } from './ports';

/**
 * Every test fails on an uncaught page error, on an error the app reports on the console ("[ovy]…")
 * and on a violation of the page's Content-Security-Policy, in any frame.
 */
export const test = base.extend<{ appErrors: string[] }>({
  // This worker's own build, which talks to this worker's own backend.
  baseURL: appUrl(WORKER),
  appErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        const text = message.text();
        // Chromium reports every refusal of the policy, in any frame, with these words.
        if (
          message.type() === 'error' &&
          (text.startsWith('[ovy]') || text.includes('Content Security Policy'))
        )
          errors.push(text);
      });
      await use(errors);
      expect(errors, 'errors reported while the test ran').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Text colours on backgrounds that the app's design fixes, below 4.5:1 (foreground on background, as
 * axe reports them: a translucent colour already laid over its background). Any other pair fails.
 */
const FIXED_COLOUR_PAIRS: readonly (readonly [string, string])[] = [
  // White on the teal buttons (the sign-in's round back button, the forms' teal buttons).
  ['#ffffff', '#00a99d'],
  // The tab bar's unselected labels: white at 60 % opacity on the primary bar.
  ['#e8a7d4', '#c52293'],
  // Highlighted search words: white on the accent at alpha 179 (magenta; purple), over white.
  ['#ffffff', '#d664b3'],
  ['#ffffff', '#9f6cbf'],
  // Result notices: white on the purple at half opacity, over white.
  ['#ffffff', '#ba96d1'],
];

type NodeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function contrastOf(node: NodeResult): ContrastData | undefined {
  return node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
}

function fixedColours(rule: string, node: NodeResult): boolean {
  const data = rule === 'color-contrast' ? contrastOf(node) : undefined;
  return FIXED_COLOUR_PAIRS.some(([fg, bg]) => data?.fgColor === fg && data.bgColor === bg);
}

function describe(node: NodeResult): string {
  const data = contrastOf(node);
  const colours = data ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1]` : '';
  return `${node.html.slice(0, 120)}${colours}`;
}

/** Whether an animation runs now, Ionic's inside their shadow roots too (the document's list leaves those out). */
function animating(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++)
      for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    return roots
      .flatMap((root) => root.getAnimations())
      .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
  });
}

/** The overlays on screen, as one text to compare. */
function overlaysShown(page: Page): Promise<string> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-toast, ion-modal, ion-alert')]
      .filter((o) => !o.classList.contains('overlay-hidden'))
      .map((o) => `${o.tagName}:${o.textContent?.slice(0, 40)}`)
      .join('|'),
  );
}

/** The screen at rest: no animation running, and a tab pager's shown page filling its view. */
async function settled(page: Page): Promise<void> {
  await expect.poll(() => animating(page), { timeout: 30_000 }).toBe(false);
  // A tab pager's pages scroll smoothly, which is no animation: wait until the shown page fills its view.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.ovy-stack-top ion-segment-view')].every((view) => {
      const page = view.querySelector('ion-segment-content:not([inert])');
      return !page || Math.abs(page.getBoundingClientRect().left - view.getBoundingClientRect().left) < 1;
    }),
  );
}

type Wheel = HTMLElement & { value?: string | number };

/** The value each open wheel shows, in document order. */
function wheelValues(page: Page): Promise<(string | number | undefined)[]> {
  return page.evaluate(() => [...document.querySelectorAll<Wheel>('ion-picker-column')].map((c) => c.value));
}

/**
 * Axe scrolls what it checks into view, and puts back only the document's scrollers: an open wheel
 * takes those scrolls for turns and changes its choice. Each wheel is put back on the value it had,
 * and the scan ends once every wheel rests there (three frames unmoved).
 */
function restoreWheels(page: Page, values: (string | number | undefined)[]): Promise<void> {
  return page.evaluate(async (values) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const columns = [...document.querySelectorAll<Wheel>('ion-picker-column')];
    const scroller = (c: Wheel) => c.shadowRoot?.querySelector('.picker-opts');
    let still = 0;
    let last = '';
    for (let n = 0; n < 300 && still < 3; n++) {
      columns.forEach((c, i) => {
        if (c.value !== values[i]) c.value = values[i];
      });
      await frame();
      const now = columns.map((c) => `${c.value}@${scroller(c)?.scrollTop}`).join();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  }, values);
}

/** The serious and critical findings of an accessibility scan of the top page and any overlay. */
async function scanFindings(page: Page): Promise<string[]> {
  const wheels = await wheelValues(page);
  const { violations } = await new AxeBuilder({ page })
    .exclude('.ovy-stack-entry:not(.ovy-stack-top)')
    .analyze();
  if (wheels.length) await restoreWheels(page, wheels);
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((n) => !fixedColours(v.id, n))
        .map((n) => `${v.id} (${v.impact}, ${v.help}): ${describe(n)}`),
    );
}

/**
 * A picture of the screen for the reviewers (test-results/screens/<name>.png), once its animations
 * have ended, and an accessibility scan of what is shown: the top page and any overlay.
 */
export async function screen(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
  // A notice that starts to leave while the scan reads it is caught half faded: scan again once the
  // screen has settled, until a scan begins and ends on the same overlays at rest.
  let findings: string[] = [];
  for (let scan = 0; scan < 3; scan++) {
    const before = await overlaysShown(page);
    findings = await scanFindings(page);
    if ((await overlaysShown(page)) === before && !(await animating(page))) break;
    await settled(page);
  }
  // Soft: the test goes on, so one run lists the findings of every screen it visits.
  expect.soft(findings, `accessibility of screen "${name}"`).toEqual([]);
}

/** This worker's local backend. */
export const BACKEND = backendUrl(WORKER);

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  status?: number;
}

/** Back to the seeded data, with an empty request log. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post(`${BACKEND}/__control/reset`);
}

/** What the backend was asked, in order. */
export async function backendLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get(`${BACKEND}/__control/log`)).json() as Promise<LoggedRequest[]>;
}

export async function clearBackendLog(request: APIRequestContext): Promise<void> {
  await request.delete(`${BACKEND}/__control/log`);
}

/** The next answer of `path` is the given one. */
export async function scriptAnswer(
  request: APIRequestContext,
  script: { path: string; status: number; body?: unknown; method?: string },
): Promise<void> {
  expect((await request.post(`${BACKEND}/__control/script`, { data: script })).ok()).toBe(true);
}

/** The token answer of a sign-in (of the demo user unless told), as the backend gives it. */
export async function signInToken(
  request: APIRequestContext,
  user: { email: string; password: string } = USUARIO_DEMO,
): Promise<string> {
  const basic = Buffer.from(`${LOCAL_DEFAULTS.oauthClientId}:${LOCAL_DEFAULTS.oauthClientSecret}`).toString(
    'base64',
  );
  const answer = await request.post(`${BACKEND}/appmovil/oauth/token`, {
    headers: { authorization: `Basic ${basic}` },
    form: { username: user.email, password: user.password, grant_type: 'password' },
  });
  expect(answer.status()).toBe(200);
  return answer.text();
}

/** Stores a session in the app, as a sign-in does (e2e builds only). */
export async function storeSession(page: Page, tokenJson: string): Promise<void> {
  await page.evaluate((json) => window.__ovyTest!.session.save(json), tokenJson);
}

/** The stack entry on top: the only page a user sees (hidden pages stay in the DOM). */
export function visiblePage(page: Page): Locator {
  return page.locator('.ovy-stack-entry.ovy-stack-top');
}
