import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushData } from './push-stream';
import { token } from './locator';

/** A cloud-messaging message as the app sees it. */
export interface PushMessage {
  readonly data: PushData;
  /** The part the system displays; absent for a data-only message. */
  readonly notification?: { readonly title: string; readonly body: string };
}

/** Cloud messaging: permission, foreground messages, the taps that bring the app back, the device token. */
export interface PushAdapter {
  /** Asks to show notifications (alert, badge, sound); the answer is not needed, so none is given. */
  requestPermission(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): Promise<void>;
  /**
   * Taps on a system notification that brought the app back from the background.
   * A tap that started the app from scratch is not reported.
   */
  onOpenedApp(handler: (message: PushMessage) => void): Promise<void>;
  /** The device's cloud-messaging token; null when there is none or it cannot be had. */
  getDeviceToken(): Promise<string | null>;
}

/**
 * Browser: no cloud messaging. Messages and taps come only from the end-to-end
 * test bridge, as the device would deliver them.
 */
export class WebPushAdapter implements PushAdapter {
  private readonly foreground: Array<(message: PushMessage) => void> = [];
  private readonly opened: Array<(message: PushMessage) => void> = [];
  private deviceToken: string | null = null;

  requestPermission(): Promise<void> {
    return Promise.resolve();
  }

  onForegroundMessage(handler: (message: PushMessage) => void): Promise<void> {
    this.foreground.push(handler);
    return Promise.resolve();
  }

  onOpenedApp(handler: (message: PushMessage) => void): Promise<void> {
    this.opened.push(handler);
    return Promise.resolve();
  }

  getDeviceToken(): Promise<string | null> {
    return Promise.resolve(this.deviceToken);
  }

  /** As if a message arrived with the app in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const handler of this.foreground) handler(message);
  }

  /** As if the user tapped a system notification while the app was in the background. */
  deliverOpenedApp(message: PushMessage): void {
    for (const handler of this.opened) handler(message);
  }

  setDeviceToken(token: string | null): void {
    this.deviceToken = token;
  }
}

/** How long the device may take to hand out its token. */
const TOKEN_WAIT_MS = 10_000;

/** Android: Firebase Cloud Messaging through the Capacitor plugin (its options come from google-services.json). */
export class CapacitorPushAdapter implements PushAdapter {
  private hasBeenInBackground = false;

  async requestPermission(): Promise<void> {
    await PushNotifications.requestPermissions();
  }

  async onForegroundMessage(handler: (message: PushMessage) => void): Promise<void> {
    await PushNotifications.addListener('pushNotificationReceived', (received) =>
      handler(toMessage(received)),
    );
  }

  async onOpenedApp(handler: (message: PushMessage) => void): Promise<void> {
    // The plugin also reports the tap that launched the app, held back until
    // someone listens; only a tap after the app has been in the background
    // brought it back, so that is the one we pass on.
    const { App } = await import('@capacitor/app');
    await App.addListener('pause', () => {
      this.hasBeenInBackground = true;
    });
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      if (this.hasBeenInBackground) handler(toMessage(action.notification));
    });
  }

  async getDeviceToken(): Promise<string | null> {
    let settle: (token: string | null) => void = () => {};
    const token = new Promise<string | null>((resolve) => (settle = resolve));
    const handles: PluginListenerHandle[] = [];
    const timer = setTimeout(() => settle(null), TOKEN_WAIT_MS);
    try {
      handles.push(await PushNotifications.addListener('registration', (t) => settle(t.value || null)));
      handles.push(await PushNotifications.addListener('registrationError', () => settle(null)));
      await PushNotifications.register();
      return await token;
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
      for (const handle of handles) void handle.remove().catch(() => {});
    }
  }
}

function toMessage(received: PushNotificationSchema): PushMessage {
  const data: PushData = isRecord(received.data) ? received.data : {};
  // The plugin gives a title or a body only when the message has a notification part.
  const hasNotification = received.title !== undefined || received.body !== undefined;
  return hasNotification
    ? { data, notification: { title: received.title ?? '', body: received.body ?? '' } }
    : { data };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const PushAdapter = token<PushAdapter>('PushAdapter');
