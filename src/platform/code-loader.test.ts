/*
 * Exercises the retry loop around code loading and the build step that sends Ionic's import()
 * calls through it. In the loader cases a fake load fails a set number of times, and each wait for
 * a retry is a promise the test settles by hand, so every attempt can be counted. The routing
 * cases compare the rewritten source text exactly, with null for a module that needs no change.
 */
import { describe, expect, it, vi } from 'vitest';
import { routeLazyImports } from '../../build/ionic-lazy-imports';
import { bundled, loadCode, NoNetworkForCode } from './code-loader';

const offline = () => new TypeError('Failed to fetch dynamically imported module');

/** A load that fails `failures` times, then brings `value`. */
function flaky<T>(failures: number, value: T) {
  let attempts = 0;
  const load = vi.fn(async () => {
    // The count goes up before it is compared, so flaky(2, v) throws on calls 1 and 2 and gives v
    // from call 3 on.
    if (++attempts <= failures) throw offline();
    return value;
  });
  return load;
}

describe('loadCode', () => {
  it('reports the first failure only and tries again each time the retry signal settles', async () => {
    const failures: unknown[] = [];
    // Each wait leaves its resolve function here, so the length counts the failures so far and
    // calling an entry releases that wait.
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

  // A fetch started without network would fail for the rest of the page's life.
  it('starts no fetch while there is no network, reports that, and fetches once the retry signal settles', async () => {
    let online = false;
    let retry: () => void = () => {};
    const failures: unknown[] = [];
    const load = flaky(0, 'module');
    const loaded = loadCode(load, {
      canFetch: () => Promise.resolve(online),
      retryWhen: () => new Promise<void>((resolve) => (retry = resolve)),
      onFailure: (error) => failures.push(error),
    });
    // The loader reports and then calls retryWhen in the same synchronous run, so once the report
    // is seen `retry` already holds the real resolver.
    await vi.waitFor(() => expect(failures).toEqual([new NoNetworkForCode()]));
    expect(load).not.toHaveBeenCalled();
    online = true;
    retry();
    await expect(loaded).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads what came with the first load without asking for a network', async () => {
    // Answers false, so a load that did ask would be refused and, with no retryWhen, reject.
    const canFetch = vi.fn(() => Promise.resolve(false));
    await expect(loadCode(bundled('module'), { canFetch })).resolves.toBe('module');
    expect(canFetch).not.toHaveBeenCalled();
  });

  it('without a retry signal, fails as the load did', async () => {
    await expect(loadCode(flaky(1, 'module'), {})).rejects.toEqual(offline());
  });
});

describe("routing Ionic's lazy imports", () => {
  const HEAD = 'import { loadIonicModule as __ovyLoad } from "/loader.ts";\n';
  const route = (source: string) => routeLazyImports(source, '/loader.ts')?.toString() ?? null;

  it('wraps every import() by its syntax, whatever its layout, and keeps one promise per fixed target', () => {
    const source = [
      'import{a as t}from"./p-A.js";',
      'const e=await import ( "./p-B.js" );',
      "import('./p-C.js').then((m=>m.go()));",
      'const f=()=>import(`./p-${t}.js`);',
      'const g=()=>import(`./p-D.js`);',
    ].join('\n');
    // A template without a substitution is as fixed as a quoted string and gets a slot;
    // `./p-${t}.js` can name another module on each call, so it is wrapped but not kept. Slots are
    // numbered in source order, passing over that one.
    expect(route(source)).toBe(
      HEAD +
        'let __ovyLoaded0, __ovyLoaded1, __ovyLoaded2;\n' +
        [
          'import{a as t}from"./p-A.js";',
          'const e=await (__ovyLoaded0 ??= __ovyLoad(() => import ( "./p-B.js" )));',
          "(__ovyLoaded1 ??= __ovyLoad(() => import('./p-C.js'))).then((m=>m.go()));",
          'const f=()=>__ovyLoad(() => import(`./p-${t}.js`));',
          'const g=()=>(__ovyLoaded2 ??= __ovyLoad(() => import(`./p-D.js`)));',
        ].join('\n'),
    );
  });

  it.each([
    ['only static imports', 'import{a}from"./p-A.js";export{a}'],
    [
      'imports named in comments and strings',
      '/* import("./p-A.js") */ const s = "import(\'./p-B.js\')"; // import(x)',
    ],
    ['a property named import', 'const o = { import(x) { return x; } }; o.import("./p-A.js");'],
  ])('leaves a module with %s as it is', (_, source) => {
    expect(route(source)).toBeNull();
  });
});
