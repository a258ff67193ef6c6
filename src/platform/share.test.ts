import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved to the top of the module, so the object its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const plugin = vi.hoisted(() => ({ share: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: plugin }));

const { WebShareSheet, CapacitorShareSheet } = await import('./share');

afterEach(() => vi.unstubAllGlobals());

describe('WebShareSheet', () => {
  const abort = new DOMException('Share canceled', 'AbortError');
  // Differs from the cancel by its name, which is what the web sheet goes by.
  const denied = new DOMException('No user gesture', 'NotAllowedError');

  it.each([
    { browser: 'has no Web Share API', navigator: {}, fails: false },
    { browser: 'shares', navigator: { share: vi.fn(() => Promise.resolve()) }, fails: false },
    { browser: 'reports a cancel', navigator: { share: vi.fn(() => Promise.reject(abort)) }, fails: false },
    { browser: 'refuses to share', navigator: { share: vi.fn(() => Promise.reject(denied)) }, fails: true },
  ])('records the text and fails only on a real failure when the browser $browser', async (row) => {
    vi.stubGlobal('navigator', row.navigator);
    const sheet = new WebShareSheet();
    const sharing = sheet.shareText('Mi código: ABC123');

    if (row.fails) await expect(sharing).rejects.toBe(denied);
    else await expect(sharing).resolves.toBeUndefined();
    // The text is recorded before the navigator is looked at, so it is there even when sharing is
    // unsupported or rejected.
    expect(sheet.shared).toEqual(['Mi código: ABC123']);
    if ('share' in row.navigator)
      expect(row.navigator.share).toHaveBeenCalledWith({ text: 'Mi código: ABC123' });
  });
});

describe('CapacitorShareSheet', () => {
  it('takes a dismissed sheet as no failure, and passes on any other', async () => {
    plugin.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(new CapacitorShareSheet().shareText('hola')).resolves.toBeUndefined();
    expect(plugin.share).toHaveBeenCalledWith({ text: 'hola' });

    // This message does not contain "cancel", the text the device sheet looks for, so the error is
    // thrown again.
    plugin.share.mockRejectedValueOnce(new Error('No app can share'));
    await expect(new CapacitorShareSheet().shareText('hola')).rejects.toThrow('No app can share');
  });
});
