import type { Binding } from '@/platform/binding';
import type { Locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { CatalogoInstitucionMultipleController } from './catalogo.institucion.multiple.controller';

export class CatalogoInstitucionMultipleBiding implements Binding<CatalogoInstitucionMultipleController> {
  readonly controller = CatalogoInstitucionMultipleController;

  dependencies(locator: Locator): void {
    locator.lazyPut(
      CatalogoInstitucionMultipleController,
      () =>
        new CatalogoInstitucionMultipleController(screenKit(locator), locator.find(ApiRepositoryInterface)),
    );
  }
}
