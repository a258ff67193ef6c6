import { ApiRepositoryImpl } from '@/data/datasource/api.repository.imp';
import { LocalRepositoryImpl } from '@/data/datasource/local.repository.imp';
import { RedesRepositoryImpl } from '@/data/datasource/redes.repository.imp';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { RedesRepositoryInterface } from '@/domain/reposiroty/redes.repository';
import type { Binding } from '@/platform/binding';
import { locator } from '@/platform/locator';

/**
 * The initial binding: what every route may look up from the start. The root
 * view has registered the first two already, so only the social-login
 * repository is new here.
 */
export class MainBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(LocalRepositoryInterface, () => new LocalRepositoryImpl());
    locator.lazyPut(ApiRepositoryInterface, () => new ApiRepositoryImpl());
    locator.lazyPut(RedesRepositoryInterface, () => new RedesRepositoryImpl());
  }
}
