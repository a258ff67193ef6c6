import { createApp } from 'vue';
import { IonicVue } from '@ionic/vue';
import { createRouter, createWebHistory } from 'vue-router';

import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import '@ionic/vue/css/padding.css';
import '@ionic/vue/css/flex-utils.css';
import './presentation/shared/app.css';

import { config } from './config';
import { FirebasePushNotificationService } from './data/services/firebase.push.notification.service';
import { localNotificationsAdapter } from './platform/local-notifications';
import { nav } from './platform/navigation';
import { screenAdapter } from './platform/screen';
import { exitApp, listenToSystemBack } from './platform/system-back';
import { LocalPages } from './presentation/shared/local.navigation';
import { MainModule } from './presentation/main.module';
import { ThemeUser } from './presentation/shared/theme.user';

async function main(): Promise<void> {
  document.title = config.appTitle;
  ThemeUser.apply(ThemeUser.loadLightTheme());
  void screenAdapter.useLightStatusBarIcons().catch(() => {});

  if (import.meta.env.MODE === 'e2e') await import('./platform/test-bridge');

  const router = createRouter({
    history: createWebHistory(),
    routes: [
      ...LocalPages.pages.map((page) => ({ path: page.name, component: { render: () => null } })),
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  });
  nav.attach(router, LocalPages.pages, () => void exitApp());
  await listenToSystemBack(() => void nav.systemBack());

  // Waits for the user's answer to the permission request before the first
  // screen; if cloud messaging fails, the app still starts, without push.
  const push = new FirebasePushNotificationService(localNotificationsAdapter());
  await push.initializeApp().catch(() => {});

  const app = createApp(MainModule).use(IonicVue, { mode: 'md' }).use(router);
  await router.isReady();
  app.mount('#app');
}

void main();
