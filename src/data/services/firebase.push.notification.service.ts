import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { LocalNotificationsAdapter, NotificationChannel } from '@/platform/local-notifications';
import type { PushAdapter, PushMessage } from '@/platform/push';
import { BroadcastStream, type EventStream, type PushData, type PushStreams } from '@/platform/push-stream';

const CHANNEL: NotificationChannel = {
  id: '5',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 3,
};

const SMALL_ICON = 'ic_launcher';

/** The message types, each with its stream. */
const TYPES = ['1', '2', '3', '4', '5', '6'] as const;
type PushType = (typeof TYPES)[number];

export interface FirebasePushNotificationOptions {
  readonly localNotifications: LocalNotificationsAdapter;
  readonly push: PushAdapter;
  /** Read when a message is routed: only a signed-in user's messages go on. */
  readonly session: Pick<LocalRepositoryInterface, 'getUser'>;
}

/**
 * Cloud messaging and local notifications. A foreground message is shown as a
 * local notification; a tap on one, or on a system notification that brings
 * the app back, is routed by its "type" to one of six streams, for a signed-in
 * user only. Nothing here talks to the backend.
 */
export class FirebasePushNotificationService implements PushStreams {
  private readonly streams: Readonly<Record<PushType, BroadcastStream<PushData>>> = {
    '1': new BroadcastStream(),
    '2': new BroadcastStream(),
    '3': new BroadcastStream(),
    '4': new BroadcastStream(),
    '5': new BroadcastStream(),
    '6': new BroadcastStream(),
  };
  // Ids differ from the notices of earlier runs that may still be shown.
  private nextId = Date.now() % 1_000_000_000;

  constructor(private readonly options: FirebasePushNotificationOptions) {}

  get solicitudesStream(): EventStream<PushData> {
    return this.streams['1'];
  }

  get personalesStream(): EventStream<PushData> {
    return this.streams['2'];
  }

  get solicitudesFinalStream(): EventStream<PushData> {
    return this.streams['3'];
  }

  get recurrenteStream(): EventStream<PushData> {
    return this.streams['4'];
  }

  get avisosStream(): EventStream<PushData> {
    return this.streams['5'];
  }

  get quejasStream(): EventStream<PushData> {
    return this.streams['6'];
  }

  /**
   * Asks for notification permission and attaches the message handlers. Cloud
   * messaging itself is set up by the device from the build's options. A
   * refused permission is no failure; a tap that started the app is not routed.
   */
  async initializeApp(): Promise<void> {
    const { push } = this.options;
    await push.requestPermission();
    // Messages that arrive in the background are the system's to display.
    await push.onForegroundMessage((message) => void this.onMessageHandler(message).catch(() => {}));
    await push.onOpenedApp((message) => void this.selectNotification(message.data));
  }

  /** Tap on a local notification: its payload is the message data as JSON text. */
  async onSelectNotification(payload: string): Promise<void> {
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    await this.selectNotification(data as PushData);
  }

  /** The router: a signed-in user's message goes, unchanged, to the stream of its "type"; any other is dropped. */
  async selectNotification(data: PushData): Promise<void> {
    try {
      const user = await this.options.session.getUser();
      if (user.mb === 0) return;
    } catch {
      return; // No stored session.
    }
    const type = TYPES.find((t) => t === data.type);
    if (type) this.streams[type].add(data);
  }

  /** Shows a foreground message with a notification part; the data travels as the payload, routed only on a tap. */
  private async onMessageHandler(message: PushMessage): Promise<void> {
    const { localNotifications } = this.options;
    await localNotifications.initialize({
      smallIcon: SMALL_ICON,
      onTap: (payload) => void this.onSelectNotification(payload),
    });
    const notification = message.notification;
    if (!notification) return;
    await localNotifications.show({
      id: this.newId(),
      title: notification.title,
      body: notification.body,
      payload: JSON.stringify(message.data),
      channel: CHANNEL,
    });
  }

  private newId(): number {
    const id = this.nextId;
    this.nextId = (id + 1) % 2_147_483_647;
    return id;
  }
}
