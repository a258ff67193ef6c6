import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { LOCAL_DEFAULTS } from '../src/config.local';
import { USUARIO_DEMO } from '../local-backend/seed';

/** The local backend; a private run may point at one of its own. */
export const BACKEND = process.env.OVY_E2E_BACKEND ?? 'http://127.0.0.1:8787';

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
  return (await request.get(`${BACKEND}/__control/log`)).json();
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

/** The token answer of a sign-in of the demo user, as the backend gives it. */
export async function signInToken(request: APIRequestContext): Promise<string> {
  const basic = Buffer.from(`${LOCAL_DEFAULTS.oauthClientId}:${LOCAL_DEFAULTS.oauthClientSecret}`).toString(
    'base64',
  );
  const answer = await request.post(`${BACKEND}/appmovil/oauth/token`, {
    headers: { authorization: `Basic ${basic}` },
    form: { username: USUARIO_DEMO.email, password: USUARIO_DEMO.password, grant_type: 'password' },
  });
  expect(answer.status()).toBe(200);
  return answer.text();
}

/** Stores a session in the app, as a sign-in does (e2e builds only). */
export async function storeSession(page: Page, tokenJson: string): Promise<void> {
  await page.evaluate((json) => window.__ovyTest!.session!.save(json), tokenJson);
}

/** The stack entry on top: the only page a user sees (hidden pages stay in the DOM). */
export function visiblePage(page: Page): Locator {
  return page.locator('.ovy-stack-entry.ovy-stack-top');
}
