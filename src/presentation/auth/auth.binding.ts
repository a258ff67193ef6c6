import type { Binding } from '@/platform/binding';
import { locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { AuthController } from './auth.controller';

export class AuthBiding implements Binding {
  readonly controller = AuthController;

  dependencies(): void {
    locator.lazyPut(
      AuthController,
      () => new AuthController(locator.find(ApiRepositoryInterface), locator.find(LocalRepositoryInterface)),
    );
  }
}
