import { defineComponent, h, onMounted, type PropType } from 'vue';
import { IonApp } from '@ionic/vue';
import { config } from '@/config';
import { ApiRepositoryImpl } from '@/data/datasource/api.repository.imp';
import { LocalRepositoryImpl } from '@/data/datasource/local.repository.imp';
import { HttpInterceptor } from '@/data/interceptors/http.interceptor';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { Locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigation';
import { NetworkAdapter } from '@/platform/network';
import { PushStreamsKey } from '@/platform/push-stream';
import { ScreenAdapter } from '@/platform/screen';
import { SecureStore } from '@/platform/secure-store';
import StackView from '@/platform/StackView.vue';
import { MainController } from './main.controller';
import { backendSettings } from './shared/backend.settings';
import { MainBinding } from './shared/main.binding';

/**
 * The root view. Its one-time set-up registers the app-wide services and
 * creates the main controller, which from then on routes push messages from
 * any screen; then the route stack opens at "/splash".
 */
export const MainModule = defineComponent({
  name: 'MainModule',
  props: { locator: { type: Object as PropType<Locator>, required: true } },
  setup(props) {
    const locator = props.locator;
    locator.lazyPut(LocalRepositoryInterface, () => new LocalRepositoryImpl(locator.find(SecureStore)));
    locator.lazyPut(
      HttpInterceptor,
      () =>
        new HttpInterceptor({
          network: locator.find(NetworkAdapter),
          session: locator.find(LocalRepositoryInterface),
          backendBaseUrl: config.backendBaseUrl,
        }),
    );
    locator.lazyPut(
      ApiRepositoryInterface,
      () => new ApiRepositoryImpl({ http: locator.find(HttpInterceptor), settings: backendSettings() }),
    );
    const navigator = locator.find(Navigator);
    locator.lazyPut(
      MainController,
      () =>
        new MainController(
          locator.find(ApiRepositoryInterface),
          locator.find(LocalRepositoryInterface),
          locator.find(PushStreamsKey),
          navigator,
        ),
    );
    // Created now, outside any route, so it lives for the app's whole run.
    locator.find(MainController);

    onMounted(() => {
      new MainBinding().dependencies(locator);
      void navigator.offAllNamed('/splash');
      // The landing and home screens are fetched ahead, so a start without network still reaches them.
      navigator.preload(['/index', '/home']);
    });
    const screen = locator.find(ScreenAdapter);
    return () => {
      void screen.lockPortrait().catch(() => {});
      return h(IonApp, () => h(StackView, { navigator }));
    };
  },
});
