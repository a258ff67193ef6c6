import { createApp } from 'vue';
import { IonicVue } from '@ionic/vue';
import { Capacitor } from '@capacitor/core';
import { createRouter, createWebHistory } from 'vue-router';

import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
// Ionic's utility classes (padding, flex) are not used: their sheets would only slow the first style pass.
import './presentation/shared/app.css';

import { config } from './config';
import { FirebasePushNotificationService } from './data/services/firebase.push.notification.service';
import { LocalRepositoryInterface } from './domain/reposiroty/local.repository';
import { registerDevices } from './platform/devices';
import { LocalNotificationsAdapter } from './platform/local-notifications';
import { Locator } from './platform/locator';
import { Navigator } from './platform/navigation';
import { NetworkAdapter } from './platform/network';
import { Overlays } from './platform/overlays';
import { PushAdapter } from './platform/push';
import { PushStreamsKey } from './platform/push-stream';
import { ScreenAdapter } from './platform/screen';
import { ScreenSize } from './platform/screen-size';
import { SystemBackAdapter } from './platform/system-back';
import { MainModule } from './presentation/main.module';
import { LocalPages } from './presentation/shared/local.navigation';
import { OverlayReportHost, ReportHost } from './presentation/shared/Utils/call.and.report';
import {
  DIALOG_VIEWS,
  LOADING_DIALOG_VIEW,
  showCommunicationError,
} from './presentation/shared/Widgets/dialogs';
import { ThemeUser } from './presentation/shared/theme.user';
// Only e2e builds call it; every other build drops it, as the bundle check makes sure. In the entry,
// the bridge needs no fetch of its own: a network cut as the page starts cannot keep it away.
import { wireTestBridge } from './test.bridge.wiring';

/** Development and test builds report what would otherwise pass unseen; the e2e tests fail on it. */
const REPORTS_ERRORS = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

function reportUnexpected(kind: string, error: unknown): void {
  // eslint-disable-next-line no-console -- the one report channel of development and test builds
  console.error(`[ovy] ${kind}:`, error);
}

/** Every shared service, registered once; controllers receive them through their bindings. */
function composeServices(): { locator: Locator; push: FirebasePushNotificationService } {
  const locator = new Locator();
  const native = Capacitor.isNativePlatform();
  registerDevices(locator, native);

  const network = locator.find(NetworkAdapter);
  const codeLoads = {
    retryWhen: () => network.whenOnline(),
    // Only a browser fetches the app's code; in the installed app it is files of its own.
    canFetch: native ? undefined : () => network.isOnline(),
  };
  const overlays = new Overlays({ loadingDialog: LOADING_DIALOG_VIEW, dialogs: DIALOG_VIEWS, ...codeLoads });
  locator.put(Overlays, overlays);
  locator.put(ReportHost, new OverlayReportHost(overlays));
  locator.put(ScreenSize, new ScreenSize());

  locator.put(
    Navigator,
    new Navigator(locator, overlays, {
      // The screen's code could not be fetched (a browser without network): say so, and try again.
      onScreenLoadFailure: () => void showCommunicationError(overlays).catch(() => undefined),
      ...codeLoads,
    }),
  );

  const push = new FirebasePushNotificationService({
    localNotifications: locator.find(LocalNotificationsAdapter),
    push: locator.find(PushAdapter),
    // The session store is registered by the root view; it is looked up when a tap is routed.
    session: { getUser: () => locator.find(LocalRepositoryInterface).getUser() },
  });
  locator.put(PushStreamsKey, push);
  return { locator, push };
}

async function main(): Promise<void> {
  if (REPORTS_ERRORS)
    window.addEventListener('unhandledrejection', (event) =>
      reportUnexpected('unhandled rejection', event.reason),
    );

  document.title = config.appTitle;
  ThemeUser.apply(ThemeUser.loadLightTheme());
  const { locator, push } = composeServices();
  void locator
    .find(ScreenAdapter)
    .useLightStatusBarIcons()
    .catch(() => {});

  const router = createRouter({
    history: createWebHistory(),
    // The page stack is the app's own; the router only mirrors its top entry's address (any path).
    routes: [{ path: '/:rest(.*)*', component: { render: () => null } }],
  });
  const navigator = locator.find(Navigator);
  const systemBack = locator.find(SystemBackAdapter);
  navigator.attach(router, LocalPages.pages, () => void systemBack.exitApp());
  await systemBack.listen(() => void navigator.systemBack());

  if (import.meta.env.MODE === 'e2e') wireTestBridge(locator);

  // Waits for the user's answer to the permission request before the first
  // screen; if cloud messaging fails, the app still starts, without push.
  await push.initializeApp().catch(() => {});

  // No scroll assist: its trick of moving a focused field off-screen scrolls the swipeable tab
  // pages sideways, onto another tab. The Android web view resizes for the keyboard itself.
  const app = createApp(MainModule, { locator })
    .use(IonicVue, { mode: 'md', scrollAssist: false })
    .use(router);
  if (REPORTS_ERRORS) app.config.errorHandler = (error) => reportUnexpected('view error', error);
  await router.isReady();
  app.mount('#app');
}

void main();
