import type { Binding } from '@/platform/binding';
import type { Locator } from '@/platform/locator';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { RedesRepositoryInterface } from '@/domain/reposiroty/redes.repository';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { SplashController } from './splash.controller';

export class SplashBiding implements Binding<SplashController> {
  readonly controller = SplashController;

  dependencies(locator: Locator): void {
    locator.lazyPut(
      SplashController,
      () =>
        new SplashController(
          locator.find(LocalRepositoryInterface),
          locator.find(RedesRepositoryInterface),
          screenKit(locator),
        ),
    );
  }
}
