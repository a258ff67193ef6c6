import { LocalRepositoryImpl } from '@/data/datasource/local.repository.imp';
import { RedesRepositoryImpl } from '@/data/datasource/redes.repository.imp';
import { HttpInterceptor } from '@/data/interceptors/http.interceptor';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { RedesRepositoryInterface } from '@/domain/reposiroty/redes.repository';
import type { Locator } from '@/platform/locator';
import { SecureStore } from '@/platform/secure-store';
import { backendSettings } from './backend.settings';

/**
 * The initial binding: what every route may look up from the start. The root
 * view has registered the session store and the REST repository already, so
 * only the social-login repository is new here.
 */
export class MainBinding {
  dependencies(locator: Locator): void {
    locator.lazyPut(LocalRepositoryInterface, () => new LocalRepositoryImpl(locator.find(SecureStore)));
    locator.lazyPut(
      RedesRepositoryInterface,
      () => new RedesRepositoryImpl({ http: locator.find(HttpInterceptor), settings: backendSettings() }),
    );
  }
}
