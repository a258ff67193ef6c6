import type { Binding } from '@/platform/binding';
import { FilePicker } from '@/platform/file-picker';
import { Launcher } from '@/platform/launcher';
import type { Locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { backendSettings } from '@/presentation/shared/backend.settings';
import { plainHttpOrigin } from '@/presentation/shared/Utils/document.opener';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { AltaQuejasController } from './alta.quejas.controller';

export class AltaQuejasBinding implements Binding<AltaQuejasController> {
  readonly controller = AltaQuejasController;

  dependencies(locator: Locator): void {
    locator.lazyPut(
      AltaQuejasController,
      () =>
        new AltaQuejasController(
          locator.find(ApiRepositoryInterface),
          locator.find(LocalRepositoryInterface),
          screenKit(locator),
          locator.find(FilePicker),
          locator.find(Launcher),
          plainHttpOrigin(backendSettings().backendBaseUrl),
        ),
    );
  }
}
