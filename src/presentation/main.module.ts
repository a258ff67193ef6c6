import { defineComponent, h, onMounted } from 'vue';
import { IonApp } from '@ionic/vue';
import { ApiRepositoryImpl } from '@/data/datasource/api.repository.imp';
import { LocalRepositoryImpl } from '@/data/datasource/local.repository.imp';
import { FirebasePushNotificationService } from '@/data/services/firebase.push.notification.service';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { locator } from '@/platform/locator';
import { nav } from '@/platform/navigation';
import { screenAdapter } from '@/platform/screen';
import StackView from '@/platform/StackView.vue';
import { MainController } from './main.controller';
import { MainBinding } from './shared/main.binding';

/**
 * The root view. Its one-time set-up registers the app-wide services and
 * creates the main controller, which from then on routes push messages from
 * any screen; then the route stack opens at "/splash".
 */
export const MainModule = defineComponent({
  name: 'MainModule',
  setup() {
    locator.lazyPut(LocalRepositoryInterface, () => new LocalRepositoryImpl());
    locator.lazyPut(ApiRepositoryInterface, () => new ApiRepositoryImpl());
    locator.lazyPut(
      MainController,
      () =>
        new MainController(
          locator.find(ApiRepositoryInterface),
          locator.find(LocalRepositoryInterface),
          FirebasePushNotificationService,
        ),
    );
    // Created now, outside any route, so it lives for the app's whole run.
    locator.find(MainController);

    onMounted(() => {
      new MainBinding().dependencies();
      void nav.offAllNamed('/splash');
    });
    return () => {
      void screenAdapter.lockPortrait().catch(() => {});
      return h(IonApp, () => h(StackView));
    };
  },
});
