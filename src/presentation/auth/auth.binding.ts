import type { Binding } from '@/platform/binding';
import type { Locator } from '@/platform/locator';
import { PushAdapter } from '@/platform/push';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { AuthController } from './auth.controller';

export class AuthBiding implements Binding<AuthController> {
  readonly controller = AuthController;

  dependencies(locator: Locator): void {
    locator.lazyPut(
      AuthController,
      () =>
        new AuthController(
          locator.find(ApiRepositoryInterface),
          locator.find(LocalRepositoryInterface),
          screenKit(locator),
          locator.find(PushAdapter),
        ),
    );
  }
}
