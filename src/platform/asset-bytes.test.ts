/*
 * Checks `FetchAssetReader` against a stubbed global `fetch`, so no server is needed: the address
 * built from each base, the content handed back, the paths refused and a failed response.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchAssetReader } from './asset-bytes';

describe('FetchAssetReader', () => {
  const fetch = vi.fn((_url: string) => Promise.resolve(new Response('<p>Aviso</p>')));

  // `mockClear` forgets earlier calls but keeps the canned answer, so `not.toHaveBeenCalled`
  // speaks of the current case alone.
  beforeEach(() => {
    fetch.mockClear();
    vi.stubGlobal('fetch', fetch);
  });
  afterEach(() => vi.unstubAllGlobals());

  // An `undefined` base selects the constructor's default, and "/app" shows the missing slash
  // being added.
  it.each([
    { base: undefined, url: '/data/aviso_privacidad.html' },
    { base: '/app', url: '/app/data/aviso_privacidad.html' },
    { base: './', url: './data/aviso_privacidad.html' },
  ])('reads a bundled file under the base $base', async ({ base, url }) => {
    expect(await new FetchAssetReader(base).text('data/aviso_privacidad.html')).toBe('<p>Aviso</p>');
    expect(fetch).toHaveBeenCalledWith(url);
  });

  it('gives the bytes of a bundled file', async () => {
    fetch.mockResolvedValueOnce(new Response(new Uint8Array([0x89, 0x50, 0x4e, 0x47])));
    expect(await new FetchAssetReader().bytes('assets/img/logo.png')).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    );
  });

  it.each([
    '',
    'https://evil.example/x.png',
    'data:text/html,<script></script>',
    'javascript:alert(1)',
    '/etc/passwd',
    '//evil.example/x.png',
    '../secret.txt',
    'assets/../../x',
    'assets/%2e%2e/x',
    'assets\\..\\x',
    '\\\\evil.example\\x',
    '\t/evil.example/x',
  ])('refuses %j without fetching', async (path) => {
    const reader = new FetchAssetReader();
    await expect(reader.bytes(path)).rejects.toThrow(Error);
    await expect(reader.text(path)).rejects.toThrow(Error);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('rejects when the file is not served', async () => {
    // Both reads need the 404, hence a lasting answer and not a one-time one. `mockClear` does not
    // undo it, so a test added below would get it too.
    fetch.mockResolvedValue(new Response('Not Found', { status: 404 }));
    const reader = new FetchAssetReader();
    await expect(reader.text('data/falta.html')).rejects.toThrow(/falta\.html.*404/);
    await expect(reader.bytes('data/falta.html')).rejects.toThrow(Error);
  });
});
