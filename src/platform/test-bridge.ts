/**
 * Hooks for the end-to-end tests, present only in builds of the `e2e` mode
 * (main.ts imports this module only there). Each facility that a test may
 * drive is reached through its web adapter, as the device would drive it.
 */
import { oauthTokenModelFromJson } from '@/domain/model/oauth.token.model';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { locator } from './locator';
import { pushAdapter, WebPushAdapter, type PushMessage } from './push';

export interface PushBridge {
  /** A message that arrives with the app in the foreground. */
  deliverMessage(message: PushMessage): void;
  /** The tap on a system notification that brings the app back from the background. */
  tapSystemNotification(data: Record<string, unknown>): void;
  /** The token that the next device-token query gives; null for none. */
  setDeviceToken(token: string | null): void;
}

export interface SessionBridge {
  /** Stores a session given as the token answer's JSON text, as a sign-in does. */
  save(tokenJson: string): Promise<void>;
}

export interface TestBridge {
  push?: PushBridge;
  session?: SessionBridge;
  [facility: string]: unknown;
}

declare global {
  interface Window {
    __ovyTest?: TestBridge;
  }
}

export const testBridge: TestBridge = (window.__ovyTest ??= {});

function webPush(): WebPushAdapter {
  const adapter = pushAdapter();
  if (!(adapter instanceof WebPushAdapter))
    throw new Error('The test bridge drives the web push adapter only');
  return adapter;
}

testBridge.push = {
  deliverMessage: (message) => webPush().deliverForeground(message),
  tapSystemNotification: (data) => webPush().deliverOpenedApp({ data }),
  setDeviceToken: (token) => webPush().setDeviceToken(token),
};

testBridge.session = {
  save: async (tokenJson) => {
    await locator.find(LocalRepositoryInterface).saveUser(oauthTokenModelFromJson(tokenJson));
  },
};
