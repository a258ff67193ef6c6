import type { Binding } from '@/platform/binding';
import { FilePicker } from '@/platform/file-picker';
import type { Locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { SolicitudesController } from './solicitudes.controller';

export class SolicitudesBinding implements Binding<SolicitudesController> {
  readonly controller = SolicitudesController;

  dependencies(locator: Locator): void {
    locator.lazyPut(
      SolicitudesController,
      () =>
        new SolicitudesController(
          locator.find(ApiRepositoryInterface),
          locator.find(LocalRepositoryInterface),
          screenKit(locator),
          locator.find(FilePicker),
        ),
    );
  }
}
