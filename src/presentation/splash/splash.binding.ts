import type { Binding } from '@/platform/binding';
import { locator } from '@/platform/locator';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { RedesRepositoryInterface } from '@/domain/reposiroty/redes.repository';
import { SplashController } from './splash.controller';

export class SplashBiding implements Binding {
  readonly controller = SplashController;

  dependencies(): void {
    locator.lazyPut(
      SplashController,
      () =>
        new SplashController(locator.find(LocalRepositoryInterface), locator.find(RedesRepositoryInterface)),
    );
  }
}
