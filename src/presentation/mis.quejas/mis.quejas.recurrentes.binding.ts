import type { Binding } from '@/platform/binding';
import { FilePicker } from '@/platform/file-picker';
import type { Locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { documentOpener } from '@/presentation/shared/Utils/document.opener.factory';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { MisQuejasRecurrentesPrevencionController } from './mis.quejas.recurrentes.prevencion.controller';
import { MisQuejasRecurrentesRiaController } from './mis.quejas.recurrentes.ria.controller';

type Respuesta = typeof MisQuejasRecurrentesPrevencionController | typeof MisQuejasRecurrentesRiaController;

function registrar(locator: Locator, Clase: Respuesta): void {
  locator.lazyPut(Clase, () => {
    const kit = screenKit(locator);
    return new Clase(
      locator.find(ApiRepositoryInterface),
      locator.find(LocalRepositoryInterface),
      kit,
      locator.find(FilePicker),
      documentOpener(locator, kit),
    );
  });
}

export class MisQuejasRecurrentesPrevencionBindinng implements Binding<MisQuejasRecurrentesPrevencionController> {
  readonly controller = MisQuejasRecurrentesPrevencionController;
  dependencies(locator: Locator): void {
    registrar(locator, MisQuejasRecurrentesPrevencionController);
  }
}

export class MisQuejasRecurrentesRiaBindinng implements Binding<MisQuejasRecurrentesRiaController> {
  readonly controller = MisQuejasRecurrentesRiaController;
  dependencies(locator: Locator): void {
    registrar(locator, MisQuejasRecurrentesRiaController);
  }
}
