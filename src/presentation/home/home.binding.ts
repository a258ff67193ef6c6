import type { Binding } from '@/platform/binding';
import { locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { HomeController } from './home.controller';

export class HomeBiding implements Binding {
  readonly controller = HomeController;

  dependencies(): void {
    locator.lazyPut(
      HomeController,
      () => new HomeController(locator.find(ApiRepositoryInterface), locator.find(LocalRepositoryInterface)),
    );
  }
}
