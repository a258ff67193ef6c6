import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type {
  LocalNotice,
  LocalNotificationSettings,
  LocalNotificationsAdapter,
} from '@/platform/local-notifications';
import type { PushAdapter, PushMessage } from '@/platform/push';
import type { PushData, Subscription } from '@/platform/push-stream';
import { FirebasePushNotificationService as Service } from './firebase.push.notification.service';

/**
 * A zero timeout runs after the promise callbacks already queued, so work the service starts
 * without awaiting, such as its message handlers, can finish first.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Keeps the handlers the service registers so that a test can fire them as the device would; both
 * stay undefined until `initializeApp` has run.
 */
class FakePush implements PushAdapter {
  permissionAsked = 0;
  foreground?: (message: PushMessage) => void;
  opened?: (message: PushMessage) => void;
  requestPermission = async () => {
    this.permissionAsked++;
  };
  onForegroundMessage = async (handler: (message: PushMessage) => void) => {
    this.foreground = handler;
  };
  onOpenedApp = async (handler: (message: PushMessage) => void) => {
    this.opened = handler;
  };
  getDeviceToken = async () => null;
}

class FakeLocalNotifications implements LocalNotificationsAdapter {
  readonly shown: LocalNotice[] = [];
  settings?: LocalNotificationSettings;
  initialized = 0;
  initialize = async (settings: LocalNotificationSettings) => {
    this.initialized++;
    this.settings = settings;
  };
  show = async (notice: LocalNotice) => {
    this.shown.push(notice);
  };
  /**
   * Replays the payload through the `onTap` of the latest `initialize` call; before the first one
   * it does nothing.
   */
  tap(notice: LocalNotice) {
    this.settings?.onTap(notice.payload);
  }
}

/**
 * The router reads just `mb` from this model; the other fields are filler.
 */
function session(mb: number): OauthTokenModel {
  return OauthTokenModel.create({
    accessToken: 'a',
    tokenType: 'bearer',
    refreshToken: 'r',
    expiresIn: 3600,
    scope: 'read',
    mb,
    correo: 'x@example.org',
    tkovy: 't',
    nombre: 'N',
    jti: 'j',
  });
}

/** What the session store's getUser gives: a user id, or no stored session. */
let stored: number | 'none';

/**
 * `getUser` reads `stored` at each call, so this takes effect even though the service was built
 * earlier.
 */
function signIn(mb: number | 'none') {
  stored = mb;
}

const sessionStore = {
  getUser: () =>
    stored === 'none' ? Promise.reject(new Error('no session')) : Promise.resolve(session(stored)),
};

/**
 * Pairs each type with its public getter, independently of the service's own table, so a getter
 * returning the wrong stream fails the router test.
 */
const STREAMS = {
  '1': (s: Service) => s.solicitudesStream,
  '2': (s: Service) => s.personalesStream,
  '3': (s: Service) => s.solicitudesFinalStream,
  '4': (s: Service) => s.recurrenteStream,
  '5': (s: Service) => s.avisosStream,
  '6': (s: Service) => s.quejasStream,
} as const;

let push: FakePush;
let notifications: FakeLocalNotifications;
let service: Service;
let received: Array<{ type: string; data: PushData }>;
let subscriptions: Subscription[];

beforeEach(() => {
  stored = 'none';
  push = new FakePush();
  notifications = new FakeLocalNotifications();
  service = new Service({ localNotifications: notifications, push, session: sessionStore });
  received = [];
  subscriptions = Object.entries(STREAMS).map(([type, stream]) =>
    stream(service).listen((data) => received.push({ type, data })),
  );
});

afterEach(() => {
  for (const s of subscriptions) s.cancel();
});

describe('the router', () => {
  it.each(Object.keys(STREAMS))(
    'sends a signed-in user\'s type "%s" to its own stream, the same map, once',
    async (type) => {
      signIn(42);
      const data = { type, folio: 'F-1' };
      await service.selectNotification(data);
      await tick();
      // All six streams feed `received`, so a length of one also proves that no other stream got
      // the message.
      expect(received).toHaveLength(1);
      expect(received[0].type).toBe(type);
      expect(received[0].data).toBe(data);
    },
  );

  // The first two cases stop at the session check despite a valid type. The others pass it and
  // fail the strict comparison: the number 5 is not '5', and ' 5' is not trimmed.
  it.each([
    ['signed out', 'none' as const, { type: '5' }],
    ['a session with user id 0', 0, { type: '5' }],
    ['an unknown type', 42, { type: '7' }],
    ['no type', 42, { folio: 'F-1' }],
    ['a type that is not a text', 42, { type: 5 }],
    ['a type with spaces', 42, { type: ' 5' }],
  ])('drops the message for %s', async (_, mb, data) => {
    signIn(mb);
    await service.selectNotification(data);
    await tick();
    expect(received).toEqual([]);
  });
});

describe('the streams', () => {
  it("are each service's own", async () => {
    signIn(42);
    // Shares the fakes and session with `service`, so the streams are all that can keep the two
    // apart.
    const other = new Service({ localNotifications: notifications, push, session: sessionStore });
    await other.selectNotification({ type: '5' });
    await tick();
    expect(received).toEqual([]);
  });
});

describe('the service', () => {
  async function started() {
    await service.initializeApp();
    return { push, notifications };
  }

  it('asks for permission and listens to both kinds of message at start', async () => {
    const { push, notifications } = await started();
    expect(push.permissionAsked).toBe(1);
    expect(push.foreground).toBeDefined();
    expect(push.opened).toBeDefined();
    expect(notifications.initialized).toBe(0); // the first foreground message does that
  });

  it('shows a foreground message as a local notification on channel "5" and routes only the tap', async () => {
    signIn(42);
    const { push, notifications } = await started();
    push.foreground?.({
      data: { type: '5', idAviso: '9' },
      notification: { title: 'Aviso', body: 'Tienes un aviso' },
    });
    await tick();
    expect(notifications.shown).toHaveLength(1);
    const [notice] = notifications.shown;
    expect(notice).toMatchObject({ title: 'Aviso', body: 'Tienes un aviso' });
    expect(notice.channel).toEqual({
      id: '5',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 3,
    });
    expect(notifications.settings?.smallIcon).toBe('ic_launcher');
    expect(JSON.parse(notice.payload)).toEqual({ type: '5', idAviso: '9' });
    await tick();
    // The user is signed in, so an empty list here shows that display alone does not route.
    expect(received).toEqual([]);

    notifications.tap(notice);
    await tick();
    // Compared by value, since the data went through JSON text and came back as a new object.
    expect(received.map((r) => [r.type, r.data])).toEqual([['5', { type: '5', idAviso: '9' }]]);
  });

  // No one is signed in here: showing a notification does not consult the session, routing does.
  it('shows nothing for a data-only message, and gives two messages two notifications', async () => {
    const { push, notifications } = await started();
    push.foreground?.({ data: { type: '5' } });
    push.foreground?.({ data: { type: '5' }, notification: { title: 'a', body: '' } });
    push.foreground?.({ data: { type: '6' }, notification: { title: 'b', body: '' } });
    await tick();
    expect(notifications.shown.map((n) => n.title)).toEqual(['a', 'b']);
    expect(notifications.shown[0].id).not.toBe(notifications.shown[1].id);
    // The handler initializes before it looks for a notification part, so the data-only message
    // counts too: three messages, two notices.
    expect(notifications.initialized).toBe(3);
  });

  // The first text fails to parse; the others are valid JSON but give an array, null and a string.
  // Signing in rules out the session as the reason for the drop.
  it.each(['not json', '[1,2]', 'null', '"5"'])(
    'ignores a tapped payload that is not a JSON object: %s',
    async (payload) => {
      signIn(42);
      await service.onSelectNotification(payload);
      await tick();
      expect(received).toEqual([]);
    },
  );

  it('routes the tap on a system notification that brought the app back', async () => {
    signIn(42);
    const { push } = await started();
    const data = { type: '6', idQueja: '3' };
    push.opened?.({ data });
    await tick();
    await tick();
    expect(received).toEqual([{ type: '6', data }]);
  });
});
