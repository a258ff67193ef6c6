import type { Binding } from '@/platform/binding';
import type { Locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { MisQuejasListadoController } from './mis.quejas.listado.controller';

export class MisQuejasListadoBinding implements Binding<MisQuejasListadoController> {
  readonly controller = MisQuejasListadoController;

  dependencies(locator: Locator): void {
    locator.lazyPut(
      MisQuejasListadoController,
      () => new MisQuejasListadoController(locator.find(ApiRepositoryInterface), screenKit(locator)),
    );
  }
}
