import type { Binding } from '@/platform/binding';
import type { Locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { documentOpener } from '@/presentation/shared/Utils/document.opener.factory';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { MisQuejasDetalleController } from './mis.quejas.detalle.controller';

export class MisQuejasDetalleBidinng implements Binding<MisQuejasDetalleController> {
  readonly controller = MisQuejasDetalleController;

  dependencies(locator: Locator): void {
    locator.lazyPut(MisQuejasDetalleController, () => {
      const kit = screenKit(locator);
      return new MisQuejasDetalleController(
        locator.find(ApiRepositoryInterface),
        locator.find(LocalRepositoryInterface),
        kit,
        documentOpener(locator, kit),
      );
    });
  }
}
