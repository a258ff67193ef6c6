import { describe, expect, it, vi } from 'vitest';
import { routeLazyImports } from '../../build/ionic-lazy-imports';
import { loadCode } from './code-loader';

const offline = () => new TypeError('Failed to fetch dynamically imported module');

/** A load that fails `failures` times, then brings `value`. */
function flaky<T>(failures: number, value: T) {
  let attempts = 0;
  const load = vi.fn(async () => {
    if (++attempts <= failures) throw offline();
    return value;
  });
  return load;
}

describe('loadCode', () => {
  it('reports the first failure only and tries again each time the retry signal settles', async () => {
    const failures: unknown[] = [];
    const retries: (() => void)[] = [];
    const load = flaky(2, 'module');
    const loaded = loadCode(load, {
      retryWhen: () => new Promise<void>((resolve) => retries.push(resolve)),
      onFailure: (error) => failures.push(error),
    });
    await vi.waitFor(() => expect(retries).toHaveLength(1));
    expect(load).toHaveBeenCalledTimes(1);
    retries[0]();
    await vi.waitFor(() => expect(retries).toHaveLength(2));
    retries[1]();
    await expect(loaded).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(3);
    expect(failures).toEqual([offline()]);
  });

  it('without a retry signal, fails as the load did', async () => {
    await expect(loadCode(flaky(1, 'module'), {})).rejects.toEqual(offline());
  });
});

describe("routing Ionic's lazy imports", () => {
  it('wraps every import() of a module and leaves static imports alone', () => {
    const source =
      'import{a as t}from"./p-A.js";const e=await import("./p-B.js");import("./p-C.js").then((m=>m.go()))';
    expect(routeLazyImports(source, '/loader.ts')).toBe(
      'import { loadIonicModule as __ovyLoad } from "/loader.ts";\n' +
        'import{a as t}from"./p-A.js";const e=await __ovyLoad(() => import("./p-B.js"));' +
        '__ovyLoad(() => import("./p-C.js")).then((m=>m.go()))',
    );
  });

  it('leaves a module without lazy imports as it is', () => {
    expect(routeLazyImports('import{a}from"./p-A.js";export{a}')).toBeNull();
  });
});
