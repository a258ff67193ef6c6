import type { Binding } from '@/platform/binding';
import type { Locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { MiCuentaActualizarContrasenaController } from './mi.cuenta.actualizar.contrasena.controller';

export class MiCuentaActualizarContrasenaBinding implements Binding<MiCuentaActualizarContrasenaController> {
  readonly controller = MiCuentaActualizarContrasenaController;

  dependencies(locator: Locator): void {
    locator.lazyPut(
      MiCuentaActualizarContrasenaController,
      () =>
        new MiCuentaActualizarContrasenaController(
          locator.find(ApiRepositoryInterface),
          locator.find(LocalRepositoryInterface),
          screenKit(locator),
        ),
    );
  }
}
