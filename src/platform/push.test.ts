/*
 * Checks how `CapacitorPushAdapter` turns plugin events into messages and a device token. Both
 * mocked plugins register into one listener map, so `plugin.emit` plays the device for push events
 * and for the app's `pause` alike. A test subscribes or asks for the token, lets events fire, and
 * looks at what came out. The map and `register` are reset before each test, so nothing carries
 * over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: unknown) => void;

// The plugins as the device bridge drives them: listeners by event name.
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener[]>();
  const addListener = (name: string, fn: Listener) => {
    // Adding and removing put a new array in the map, so an `emit` under way keeps going through
    // the list it started with, even when a listener removes itself.
    listeners.set(name, [...(listeners.get(name) ?? []), fn]);
    return Promise.resolve({
      remove: () => {
        listeners.set(
          name,
          (listeners.get(name) ?? []).filter((l) => l !== fn),
        );
        return Promise.resolve();
      },
    });
  };
  const emit = (name: string, event?: unknown) => {
    for (const fn of listeners.get(name) ?? []) fn(event);
  };
  return {
    listeners,
    addListener,
    emit,
    register: vi.fn(() => Promise.resolve()),
    requestPermissions: vi.fn(),
  };
});

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: plugin.addListener,
    register: plugin.register,
    requestPermissions: plugin.requestPermissions,
  },
}));
vi.mock('@capacitor/app', () => ({ App: { addListener: plugin.addListener } }));

const { CapacitorPushAdapter } = await import('./push');

beforeEach(() => {
  plugin.listeners.clear();
  plugin.register.mockReset().mockResolvedValue(undefined);
});

describe('CapacitorPushAdapter', () => {
  it('passes on a foreground message, with its notification part only when it has one', async () => {
    const adapter = new CapacitorPushAdapter();
    const got: unknown[] = [];
    await adapter.onForegroundMessage((m) => got.push(m));
    plugin.emit('pushNotificationReceived', { id: 'm1', title: 'T', data: { type: '5' } });
    // `m1` has a title but no body and gets an empty body; `m2` has neither, so its message
    // carries data alone.
    plugin.emit('pushNotificationReceived', { id: 'm2', data: { type: '6' } });
    expect(got).toEqual([
      { data: { type: '5' }, notification: { title: 'T', body: '' } },
      { data: { type: '6' } },
    ]);
  });

  it('ignores the tap that started the app and passes on one that brought it back', async () => {
    const adapter = new CapacitorPushAdapter();
    const got: unknown[] = [];
    await adapter.onOpenedApp((m) => got.push(m));
    const tap = (type: string) =>
      plugin.emit('pushNotificationActionPerformed', {
        actionId: 'tap',
        notification: { id: 'x', data: { type } },
      });
    tap('5'); // held back by the plugin since launch
    // The pause marks the border: a tap before it counts as the one that launched the app, a tap
    // after it as a return.
    plugin.emit('pause');
    tap('6');
    expect(got).toEqual([{ data: { type: '6' } }]);
  });

  it.each([
    ['the token', (): void => plugin.emit('registration', { value: 'tok-1' }), 'tok-1'],
    ['null on a registration error', (): void => plugin.emit('registrationError', { error: 'x' }), null],
  ])('gives %s and stops listening', async (_, answer, expected) => {
    plugin.register.mockImplementation(async () => {
      // The answer fires just after `register` is called, and `emit` keeps nothing for later, so
      // the adapter must be listening before it registers.
      queueMicrotask(answer);
    });
    await expect(new CapacitorPushAdapter().getDeviceToken()).resolves.toBe(expected);
    // An empty list, unlike undefined, shows that a listener was attached and then removed.
    expect(plugin.listeners.get('registration')).toEqual([]);
    expect(plugin.listeners.get('registrationError')).toEqual([]);
  });

  it('gives null when registering fails', async () => {
    // No event follows here, so the rejection alone has to settle the token as null.
    plugin.register.mockRejectedValue(new Error('no Firebase app'));
    await expect(new CapacitorPushAdapter().getDeviceToken()).resolves.toBeNull();
  });
});
