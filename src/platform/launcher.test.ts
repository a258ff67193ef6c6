// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is moved above the ordinary declarations, and its factory uses this
 * object.
 */
const plugin = vi.hoisted(() => ({ openUrl: vi.fn() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugin }));

/**
 * Imported dynamically, after the mock is set up.
 */
const { WebLauncher, CapacitorLauncher } = await import('./launcher');

describe('WebLauncher', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a new tab cut off from the page, and says whether the browser gave one', async () => {
    // Starts with an opener, so the null expected below must come from the launcher.
    const tab = { opener: window as unknown };
    // The first call gets a tab, the second null, as when a browser opens none.
    const open = vi
      .spyOn(window, 'open')
      .mockReturnValueOnce(tab as Window)
      .mockReturnValueOnce(null);
    const launcher = new WebLauncher();

    expect(await launcher.open('https://example.org/ayuda')).toBe(true);
    // Exactly two arguments: a features string would fail this check.
    expect(open).toHaveBeenCalledWith('https://example.org/ayuda', '_blank');
    expect(tab.opener).toBeNull();
    expect(await launcher.open('tel:5555555555')).toBe(false);
  });

  it('refuses just the next address, opening nothing, and records every address asked for', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: null } as Window);
    const launcher = new WebLauncher();
    await launcher.open('https://a.example');
    // Affects one call: the mail address is refused, and the one after it opens again.
    launcher.refuseNext();
    const refused = await launcher.open('mailto:soporte@example.org');
    const after = await launcher.open('https://b.example');

    expect([refused, after]).toEqual([false, true]);
    // Two of the three addresses reach the browser, while the launcher's own record below holds
    // all three.
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://a.example', 'https://b.example']);
    expect(launcher.launched).toEqual([
      'https://a.example',
      'mailto:soporte@example.org',
      'https://b.example',
    ]);
  });
});

describe('CapacitorLauncher', () => {
  beforeEach(() => {
    // Drops recorded calls and the previous row's implementation.
    plugin.openUrl.mockReset();
  });

  it.each([
    {
      outcome: 'an app took the address',
      // Each row holds a function, so a rejecting promise is made only when the launcher calls the
      // plugin and is there to handle it.
      plugin: () => Promise.resolve({ completed: true }),
      expected: true,
    },
    { outcome: 'no app took it', plugin: () => Promise.resolve({ completed: false }), expected: false },
    { outcome: 'the plugin failed', plugin: () => Promise.reject(new Error('No Activity')), expected: false },
  ])('gives $expected when $outcome', async (row) => {
    plugin.openUrl.mockImplementation(row.plugin);
    // A plugin failure must come out as false, not as a rejection.
    expect(await new CapacitorLauncher().open('https://wa.me/5215555555555')).toBe(row.expected);
    expect(plugin.openUrl).toHaveBeenCalledWith({ url: 'https://wa.me/5215555555555' });
  });
});
