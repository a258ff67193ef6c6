import type { APIRequestContext, Locator, Page } from '@playwright/test';

export const BACKEND = 'http://127.0.0.1:8787';

/** Back to the seeded data, with an empty request log. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post(`${BACKEND}/__control/reset`);
}

/** The stack entry on top: the only page a user sees (hidden pages stay in the DOM). */
export function visiblePage(page: Page): Locator {
  return page.locator('.ovy-stack-entry.ovy-stack-top');
}
