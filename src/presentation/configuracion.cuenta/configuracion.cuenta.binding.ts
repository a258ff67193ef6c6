import type { Binding } from '@/platform/binding';
import type { Locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { ConfiguracionCuentaController } from './configuracion.cuenta.controller';

export class ConfiguracionCuentaBinding implements Binding<ConfiguracionCuentaController> {
  readonly controller = ConfiguracionCuentaController;

  dependencies(locator: Locator): void {
    locator.lazyPut(
      ConfiguracionCuentaController,
      () => new ConfiguracionCuentaController(locator.find(ApiRepositoryInterface), screenKit(locator)),
    );
  }
}
