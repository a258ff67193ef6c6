import { defineComponent, h, onMounted, watch, type PropType } from 'vue';
import { IonApp } from '@ionic/vue';
import { config } from '@/config';
import { LocalRepositoryImpl } from '@/data/datasource/local.repository.imp';
import { HttpInterceptor } from '@/data/interceptors/http.interceptor';
import { SocketFailure } from '@/domain/exception/socket.failure';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { lazyService, warmUp } from '@/platform/lazy.service';
import type { Locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigation';
import { NetworkAdapter } from '@/platform/network';
import { Overlays } from '@/platform/overlays';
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
    // Its code, with every record it reads, loads with the first backend call, not with the app.
    locator.lazyPut(ApiRepositoryInterface, () =>
      lazyService(async () => {
        // Code that cannot be fetched is a lost connection, and is reported as one.
        const { ApiRepositoryImpl } = await import('@/data/datasource/api.repository.imp').catch(() => {
          throw new SocketFailure();
        });
        return new ApiRepositoryImpl({ http: locator.find(HttpInterceptor), settings: backendSettings() });
      }),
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
      // The splash and the landing come with the first load, so a start or sign-out without network
      // still reaches the landing.
      void navigator.offAllNamed('/splash');
    });
    // Once the first screen past the splash has shown (its first frame painted), the code of the
    // overlays and of the REST repository is fetched too: a dialog and a call's own failure must
    // show without network, and the first screen must not wait for them.
    const overlays = locator.find(Overlays);
    const stop = watch(navigator.stack, (stack) => {
      if (!stack.some((entry) => entry.route.name !== '/splash')) return;
      stop();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          overlays.preload();
          warmUp(locator.find(ApiRepositoryInterface));
        }),
      );
    });
    const screen = locator.find(ScreenAdapter);
    return () => {
      void screen.lockPortrait().catch(() => {});
      return h(IonApp, () => h(StackView, { navigator, appTitle: config.appTitle }));
    };
  },
});
