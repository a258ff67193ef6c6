import type { Binding } from '@/platform/binding';
import type { Locator } from '@/platform/locator';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { AvisosController } from './avisos.controller';

export class AvisosBindinng implements Binding<AvisosController> {
  readonly controller = AvisosController;

  dependencies(locator: Locator): void {
    locator.lazyPut(AvisosController, () => new AvisosController(screenKit(locator)));
  }
}
