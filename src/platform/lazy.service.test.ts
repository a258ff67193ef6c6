import { describe, expect, it, vi } from 'vitest';
import { lazyService, warmUp } from './lazy.service';

interface Repo {
  answer(n: number): Promise<number>;
}

describe('lazyService', () => {
  it('loads on the first call, once, and passes every call on with its arguments', async () => {
    const load = vi.fn(async (): Promise<Repo> => ({ answer: async (n) => n * 2 }));
    const repo = lazyService(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has finished, so they must share it.
    await expect(Promise.all([repo.answer(1), repo.answer(2)])).resolves.toEqual([2, 4]);
    await expect(repo.answer(3)).resolves.toBe(6);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failure of the call on, and tries a failed load again', async () => {
    // The first load fails; the second succeeds with a service whose method itself rejects, so the
    // error type tells the two failures apart.
    const load = vi
      .fn<() => Promise<Repo>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue({ answer: () => Promise.reject(new RangeError('refused')) });
    const repo = lazyService(load);
    await expect(repo.answer(1)).rejects.toBeInstanceOf(TypeError);
    await expect(repo.answer(1)).rejects.toBeInstanceOf(RangeError);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not mistaken for a promise or a controller: neither loads it', async () => {
    const load = vi.fn(async (): Promise<Repo> => ({ answer: async (n) => n }));
    const repo = lazyService(load);
    // Promise.resolve reads the then property; were it a function, it would be called and start
    // the load.
    await expect(Promise.resolve(repo)).resolves.toBe(repo);
    expect((repo as { onInit?: unknown }).onInit).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads ahead when warmed up, so a later call needs no fetch', async () => {
    const load = vi.fn(async (): Promise<Repo> => ({ answer: async (n) => n }));
    const repo = lazyService(load);
    warmUp(repo);
    warmUp({}); // anything else: nothing happens
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await repo.answer(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
