import type { Binding } from '@/platform/binding';
import type { Locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { documentOpener } from '@/presentation/shared/Utils/document.opener.factory';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import {
  MisQuejasDetalleSeguimientoController,
  MisQuejasSeguimientoController,
} from './mis.quejas.seguimiento.controller';

export class MisQuejasSeguimientoBindinng implements Binding<MisQuejasSeguimientoController> {
  readonly controller = MisQuejasSeguimientoController;

  dependencies(locator: Locator): void {
    locator.lazyPut(
      MisQuejasSeguimientoController,
      () => new MisQuejasSeguimientoController(screenKit(locator)),
    );
  }
}

export class MisQuejasDetalleSeguimientoBindinng implements Binding<MisQuejasDetalleSeguimientoController> {
  readonly controller = MisQuejasDetalleSeguimientoController;

  dependencies(locator: Locator): void {
    locator.lazyPut(MisQuejasDetalleSeguimientoController, () => {
      const kit = screenKit(locator);
      return new MisQuejasDetalleSeguimientoController(
        locator.find(ApiRepositoryInterface),
        kit,
        documentOpener(locator, kit),
      );
    });
  }
}
