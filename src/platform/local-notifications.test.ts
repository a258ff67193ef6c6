// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotice } from './local-notifications';

/**
 * Stands in for the device plugin: it records channel and schedule calls in order, and lets a test
 * play a tap. Hoisted so that the mock factory below can use it.
 */
const plugin = vi.hoisted(() => {
  const calls: Array<[string, unknown]> = [];
  let onAction: ((action: unknown) => void) | undefined;
  return {
    calls,
    // Calls the listener registered last; before any is registered it does nothing.
    tap: (id: number, extra: unknown) => onAction?.({ actionId: 'tap', notification: { id, extra } }),
    api: {
      addListener: (_: string, fn: (action: unknown) => void) => {
        // A second registration replaces the first, so just one listener is kept here.
        onAction = fn;
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
      createChannel: (channel: unknown) => {
        calls.push(['createChannel', channel]);
        return Promise.resolve();
      },
      schedule: (options: unknown) => {
        calls.push(['schedule', options]);
        return Promise.resolve({ notifications: [] });
      },
    },
  };
});
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin.api }));

/**
 * Loaded after the mock is in place, so the module's plugin import resolves to the fake.
 */
const { CapacitorLocalNotifications, WebLocalNotifications } = await import('./local-notifications');

const CHANNEL = { id: '5', name: 'High Importance Notifications', description: 'd', importance: 3 } as const;
/**
 * Builds distinct texts from the id: notice(2) has title t2, body b2 and payload {"n":2}.
 */
const notice = (id: number, title = `t${id}`): LocalNotice => ({
  id,
  title,
  body: `b${id}`,
  payload: `{"n":${id}}`,
  channel: CHANNEL,
});

beforeEach(() => {
  // Emptied in place, because the fake's functions keep pushing to this same array.
  plugin.calls.length = 0;
  document.body.innerHTML = '';
});

describe('WebLocalNotifications', () => {
  it('shows a tappable banner whose tap hands over the payload and removes it', async () => {
    const taps: string[] = [];
    // A lifetime of one minute, far longer than the test, so no banner expires before it is
    // counted.
    const web = new WebLocalNotifications(document, 60_000);
    await web.initialize({ smallIcon: 'ic_launcher', onTap: (p) => taps.push(p) });
    await web.show(notice(1, '<b>Aviso</b>'));
    await web.show(notice(2));
    const banners = document.querySelectorAll('[role="alert"]');
    expect(banners).toHaveLength(2);
    // Shown as text, never as markup.
    expect(banners[0].querySelector('strong')?.textContent).toBe('<b>Aviso</b>');
    // No b element may exist: the tags in the title must stay characters.
    expect(banners[0].querySelector('b')).toBeNull();

    // Tapping the second banner must hand over its own payload and leave the first banner up.
    banners[1].querySelector('button')?.click();
    expect(taps).toEqual(['{"n":2}']);
    expect(document.querySelectorAll('[role="alert"]')).toHaveLength(1);
  });

  it('takes the banner away by itself after a while, and a new notice of the same id replaces the old', async () => {
    // Set before the banners are shown, so that their timers run on the fake clock.
    vi.useFakeTimers();
    try {
      const web = new WebLocalNotifications(document, 1000);
      await web.show(notice(1, 'old'));
      // Same id as the first, so one banner must remain, with the new title.
      await web.show(notice(1, 'new'));
      expect([...document.querySelectorAll('[role="alert"] strong')].map((e) => e.textContent)).toEqual([
        'new',
      ]);
      // Exactly the lifetime given to the constructor, at which the banner must be gone.
      vi.advanceTimersByTime(1000);
      expect(document.querySelectorAll('[role="alert"]')).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('CapacitorLocalNotifications', () => {
  it('creates the channel once, at the first display, and posts on it with the payload', async () => {
    const device = new CapacitorLocalNotifications();
    await device.initialize({ smallIcon: 'ic_launcher', onTap: () => {} });
    await device.show(notice(1));
    await device.show(notice(2));
    // One channel for two notices, and it must exist before the first notice is posted on it.
    expect(plugin.calls.map(([name]) => name)).toEqual(['createChannel', 'schedule', 'schedule']);
    expect(plugin.calls[0][1]).toEqual({
      id: '5',
      name: 'High Importance Notifications',
      description: 'd',
      importance: 3,
    });
    // The channel is referred to by its id alone, the icon comes from initialize, and the payload
    // travels in extra, from where a tap brings it back.
    expect(plugin.calls[1][1]).toEqual({
      notifications: [
        {
          id: 1,
          title: 't1',
          body: 'b1',
          channelId: '5',
          smallIcon: 'ic_launcher',
          autoCancel: true,
          extra: { payload: '{"n":1}' },
        },
      ],
    });
  });

  it('routes taps on its own notices only, with the latest tap handler', async () => {
    const device = new CapacitorLocalNotifications();
    const first: string[] = [];
    const latest: string[] = [];
    await device.initialize({ smallIcon: 'ic_launcher', onTap: (p) => first.push(p) });
    // Showing notice 7 is what makes its id one of this instance's own.
    await device.show(notice(7));
    // Initialising again swaps the tap handler, while notice 7, shown before the swap, must still
    // be recognised.
    await device.initialize({ smallIcon: 'ic_launcher', onTap: (p) => latest.push(p) });
    // Id 99 was never shown by this instance, so neither handler may receive its payload.
    plugin.tap(99, { payload: '{"old":true}' }); // left from an earlier run: it launched the app
    plugin.tap(7, { payload: '{"n":7}' });
    // The first handler stays unused, even though it was the current one when notice 7 was shown.
    expect(first).toEqual([]);
    expect(latest).toEqual(['{"n":7}']);
  });
});
