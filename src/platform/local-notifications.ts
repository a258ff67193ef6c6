import { LocalNotifications } from '@capacitor/local-notifications';
import { token } from './locator';

/** The Android channel a notification is posted on; created by its first display. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android's importance, 1 (min) to 5 (max); 3 is the default. */
  readonly importance: 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotice {
  /** A 32-bit integer; a notice with the id of one still shown replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Kept with the notice and handed to the tap handler. */
  readonly payload: string;
  readonly channel: NotificationChannel;
}

export interface LocalNotificationSettings {
  /** Android drawable resource of the status-bar icon. */
  readonly smallIcon: string;
  /** Runs with the tapped notice's payload. */
  readonly onTap: (payload: string) => void;
}

/** Notifications the app posts itself. */
export interface LocalNotificationsAdapter {
  /** May be called again: the latest settings apply from then on. */
  initialize(settings: LocalNotificationSettings): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
}

/** How long a banner stays on screen when nobody taps it. */
const BANNER_MS = 8000;

/**
 * Browser: a banner at the top of the page, above every overlay, that goes
 * when tapped or after a few seconds.
 */
export class WebLocalNotifications implements LocalNotificationsAdapter {
  private settings?: LocalNotificationSettings;

  constructor(
    private readonly doc: Document = document,
    private readonly visibleMs = BANNER_MS,
  ) {}

  initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
    return Promise.resolve();
  }

  show(notice: LocalNotice): Promise<void> {
    const host = this.host();
    host.querySelector(`[data-notification-id="${notice.id}"]`)?.remove();

    const item = this.doc.createElement('div');
    item.setAttribute('role', 'alert');
    item.dataset.notificationId = String(notice.id);
    const button = this.doc.createElement('button');
    button.type = 'button';
    Object.assign(button.style, BUTTON_STYLE);
    const title = this.doc.createElement('strong');
    title.textContent = notice.title;
    title.style.display = 'block';
    const body = this.doc.createElement('span');
    body.textContent = notice.body;
    button.append(title, body);
    item.append(button);

    const timer = setTimeout(() => item.remove(), this.visibleMs);
    button.addEventListener('click', () => {
      clearTimeout(timer);
      item.remove();
      this.settings?.onTap(notice.payload);
    });
    host.append(item);
    return Promise.resolve();
  }

  private host(): HTMLElement {
    const found = this.doc.querySelector<HTMLElement>('.ovy-local-notifications');
    if (found) return found;
    const host = this.doc.createElement('div');
    host.className = 'ovy-local-notifications';
    host.setAttribute('role', 'region');
    host.setAttribute('aria-label', 'Notificaciones');
    Object.assign(host.style, HOST_STYLE);
    this.doc.body.append(host);
    return host;
  }
}

const HOST_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
  left: '8px',
  right: '8px',
  zIndex: '2147483000',
  display: 'flex',
  flexDirection: 'column',
  gap: '8px',
  // The strip itself lets taps through; only the banners take them.
  pointerEvents: 'none',
};

const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  pointerEvents: 'auto',
  display: 'block',
  width: '100%',
  padding: '12px 16px',
  border: '0',
  borderRadius: '12px',
  background: '#ffffff',
  color: '#212121',
  font: 'inherit',
  fontSize: '14px',
  textAlign: 'left',
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
  cursor: 'pointer',
};

/** Android: the Capacitor plugin, on the channel the notice names. */
export class CapacitorLocalNotifications implements LocalNotificationsAdapter {
  private settings?: LocalNotificationSettings;
  private listening = false;
  private readonly channels = new Set<string>();
  // The plugin also reports the tap that launched the app, on a notice of an
  // earlier run; only notices of this run are ours to route.
  private readonly shownThisRun = new Set<number>();

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
    if (this.listening) return;
    this.listening = true;
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const { id } = action.notification;
      const extra: unknown = action.notification.extra;
      const payload: unknown = (extra as { payload?: unknown } | undefined)?.payload;
      if (this.shownThisRun.has(id) && typeof payload === 'string') this.settings?.onTap(payload);
    });
  }

  async show(notice: LocalNotice): Promise<void> {
    const { channel } = notice;
    if (!this.channels.has(channel.id)) {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance,
      });
      this.channels.add(channel.id);
    }
    this.shownThisRun.add(notice.id);
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          channelId: channel.id,
          smallIcon: this.settings?.smallIcon,
          autoCancel: true,
          extra: { payload: notice.payload },
        },
      ],
    });
  }
}

export const LocalNotificationsAdapter = token<LocalNotificationsAdapter>('LocalNotificationsAdapter');
