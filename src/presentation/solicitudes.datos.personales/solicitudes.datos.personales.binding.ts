import type { Binding } from '@/platform/binding';
import { FilePicker } from '@/platform/file-picker';
import type { Locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { SolicitudesDatosPersonalesController } from './solicitudes.datos.personales.controller';

export class SolicitudesDatosPersonalesBinding implements Binding<SolicitudesDatosPersonalesController> {
  readonly controller = SolicitudesDatosPersonalesController;

  dependencies(locator: Locator): void {
    locator.lazyPut(
      SolicitudesDatosPersonalesController,
      () =>
        new SolicitudesDatosPersonalesController(
          locator.find(LocalRepositoryInterface),
          locator.find(ApiRepositoryInterface),
          screenKit(locator),
          locator.find(FilePicker),
        ),
    );
  }
}
