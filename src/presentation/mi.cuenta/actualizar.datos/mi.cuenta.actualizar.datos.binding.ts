import type { Binding } from '@/platform/binding';
import type { Locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { MiCuentaActualizarDatosController } from './mi.cuenta.actualizar.datos.controller';

export class MiCuentaActualizarDatosBinding implements Binding<MiCuentaActualizarDatosController> {
  readonly controller = MiCuentaActualizarDatosController;

  dependencies(locator: Locator): void {
    locator.lazyPut(
      MiCuentaActualizarDatosController,
      () =>
        new MiCuentaActualizarDatosController(
          locator.find(ApiRepositoryInterface),
          locator.find(LocalRepositoryInterface),
          screenKit(locator),
        ),
    );
  }
}
