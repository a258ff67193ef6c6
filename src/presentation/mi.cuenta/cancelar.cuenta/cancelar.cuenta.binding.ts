import type { Binding } from '@/platform/binding';
import type { Locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { CancelarCuentaController } from './cancelar.cuenta.controller';

export class CancelarCuentaBinding implements Binding<CancelarCuentaController> {
  readonly controller = CancelarCuentaController;

  dependencies(locator: Locator): void {
    locator.lazyPut(
      CancelarCuentaController,
      () =>
        new CancelarCuentaController(
          locator.find(ApiRepositoryInterface),
          locator.find(LocalRepositoryInterface),
          screenKit(locator),
        ),
    );
  }
}
