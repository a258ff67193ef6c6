import type { Binding } from '@/platform/binding';
import { Launcher } from '@/platform/launcher';
import type { Locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { backendSettings } from '@/presentation/shared/backend.settings';
import { DocumentOpener, plainHttpOrigin } from '@/presentation/shared/Utils/document.opener';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { AcusesListadoController } from './acuses.listado.controller';

export class AcusesListadoBinding implements Binding<AcusesListadoController> {
  readonly controller = AcusesListadoController;

  dependencies(locator: Locator): void {
    locator.lazyPut(AcusesListadoController, () => {
      const kit = screenKit(locator);
      const documentos = new DocumentOpener(
        kit,
        locator.find(Launcher),
        plainHttpOrigin(backendSettings().backendBaseUrl),
      );
      return new AcusesListadoController(
        locator.find(ApiRepositoryInterface),
        locator.find(LocalRepositoryInterface),
        kit,
        documentos,
      );
    });
  }
}
