import { vi, type Mock } from 'vitest';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { fakeSession, type FakeOverlays } from '@/presentation/shared/Utils/controller.fakes';

/** A REST repository with only the operations a test gives; each is a recording mock. */
export function fakeApi<K extends keyof ApiRepositoryInterface>(ops: Pick<ApiRepositoryInterface, K>) {
  const mocks = Object.fromEntries(Object.entries(ops).map(([k, f]) => [k, vi.fn(f as () => unknown)]));
  return mocks as { [P in K]: Mock<ApiRepositoryInterface[P]> };
}

/** The fake as the repository a controller is built with. */
export const asApi = (fake: object): ApiRepositoryInterface => fake as ApiRepositoryInterface;

/** The session store of a signed-in user (mb 7). */
export const fakeLocal = (): LocalRepositoryInterface =>
  ({ getUser: vi.fn(async () => fakeSession()) }) as unknown as LocalRepositoryInterface;

/** The next dialogs the user answers at once with these results (a wheel's item, a calendar day…). */
export function answerDialogs(overlays: FakeOverlays, ...results: unknown[]): void {
  overlays.showDialog.mockImplementation(async (component: unknown, props: Record<string, unknown> = {}) => {
    overlays.shown.push({ component, props });
    const result = results.shift();
    return { isOpen: false, closed: Promise.resolve(result), close: async () => {} };
  });
}
