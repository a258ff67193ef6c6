import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { LocalNotificationsAdapter, NotificationChannel } from '@/platform/local-notifications';
import { locator } from '@/platform/locator';
import { pushAdapter, type PushAdapter, type PushMessage } from '@/platform/push';
import { BroadcastStream, type EventStream, type PushData } from '@/platform/push-stream';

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

/**
 * Cloud messaging and local notifications. A foreground message is shown as a
 * local notification; a tap on one, or on a system notification that brings
 * the app back, is routed by its "type" to one of six streams, for a signed-in
 * user only. Nothing here talks to the backend.
 */
export class FirebasePushNotificationService {
  private static readonly streams = new Map<PushType, BroadcastStream<PushData>>();
  // Ids differ from the notices of earlier runs that may still be shown.
  private static nextId = Date.now() % 1_000_000_000;

  constructor(
    private readonly localNotifications: LocalNotificationsAdapter,
    private readonly push: PushAdapter = pushAdapter(),
  ) {}

  static get solicitudesStream(): EventStream<PushData> {
    return FirebasePushNotificationService.stream('1');
  }

  static get personalesStream(): EventStream<PushData> {
    return FirebasePushNotificationService.stream('2');
  }

  static get solicitudesFinalStream(): EventStream<PushData> {
    return FirebasePushNotificationService.stream('3');
  }

  static get recurrenteStream(): EventStream<PushData> {
    return FirebasePushNotificationService.stream('4');
  }

  static get avisosStream(): EventStream<PushData> {
    return FirebasePushNotificationService.stream('5');
  }

  static get quejasStream(): EventStream<PushData> {
    return FirebasePushNotificationService.stream('6');
  }

  /**
   * Asks for notification permission and attaches the message handlers. Cloud
   * messaging itself is set up by the device from the build's options. A
   * refused permission is no failure; a tap that started the app is not routed.
   */
  async initializeApp(): Promise<void> {
    await this.push.requestPermission();
    // Messages that arrive in the background are the system's to display.
    await this.push.onForegroundMessage((message) => void this._onMessageHandler(message).catch(() => {}));
    await this.push.onOpenedApp((message) => void FirebasePushNotificationService._onMessageOpenApp(message));
  }

  /** Shows a foreground message with a notification part; the data travels as the payload, routed only on a tap. */
  private async _onMessageHandler(message: PushMessage): Promise<void> {
    await this.localNotifications.initialize({
      smallIcon: SMALL_ICON,
      onTap: (payload) => void this.onSelectNotification(payload),
    });
    const notification = message.notification;
    if (!notification) return;
    await this.localNotifications.show({
      id: FirebasePushNotificationService.newId(),
      title: notification.title,
      body: notification.body,
      payload: JSON.stringify(message.data),
      channel: CHANNEL,
    });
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
    await FirebasePushNotificationService.selectNotification(data as PushData);
  }

  private static async _onMessageOpenApp(message: PushMessage): Promise<void> {
    await FirebasePushNotificationService.selectNotification(message.data);
  }

  /** The router: a signed-in user's message goes, unchanged, to the stream of its "type"; any other is dropped. */
  static async selectNotification(data: PushData): Promise<void> {
    try {
      const user = await locator.find(LocalRepositoryInterface).getUser();
      if (user.mb === 0) return;
    } catch {
      return; // No stored session.
    }
    const type = TYPES.find((t) => t === data.type);
    if (type) FirebasePushNotificationService.stream(type).add(data);
  }

  private static stream(type: PushType): BroadcastStream<PushData> {
    const streams = FirebasePushNotificationService.streams;
    let stream = streams.get(type);
    if (!stream) streams.set(type, (stream = new BroadcastStream<PushData>()));
    return stream;
  }

  private static newId(): number {
    const id = FirebasePushNotificationService.nextId;
    FirebasePushNotificationService.nextId = (id + 1) % 2_147_483_647;
    return id;
  }
}
