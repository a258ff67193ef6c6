import type { Binding } from '@/platform/binding';
import type { Locator } from '@/platform/locator';
import { PushAdapter } from '@/platform/push';
import { ScreenSize } from '@/platform/screen-size';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { HomeController } from './home.controller';
import { QuejasListaController } from './quejas.lista/quejas.lista.controller';
import { SolicitudesListaController } from './solicitudes.lista/solicitudes.lista.controller';

export class HomeBiding implements Binding<HomeController> {
  readonly controller = HomeController;

  dependencies(locator: Locator): void {
    // The tab pages' state lives in the scope of "/home" and goes with it.
    locator.lazyPut(SolicitudesListaController, () => new SolicitudesListaController());
    locator.lazyPut(QuejasListaController, () => new QuejasListaController());
    locator.lazyPut(
      HomeController,
      () =>
        new HomeController(
          locator.find(ApiRepositoryInterface),
          locator.find(LocalRepositoryInterface),
          screenKit(locator),
          locator.find(PushAdapter),
          locator.find(ScreenSize),
          {
            solicitudes: locator.find(SolicitudesListaController),
            quejas: locator.find(QuejasListaController),
          },
        ),
    );
  }
}
