import type { Binding } from '@/platform/binding';
import type { Locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { MisQuejasController } from './mis.quejas.controller';

export class MisQuejasBinding implements Binding<MisQuejasController> {
  readonly controller = MisQuejasController;

  dependencies(locator: Locator): void {
    locator.lazyPut(
      MisQuejasController,
      () =>
        new MisQuejasController(
          locator.find(ApiRepositoryInterface),
          locator.find(LocalRepositoryInterface),
          screenKit(locator),
        ),
    );
  }
}
