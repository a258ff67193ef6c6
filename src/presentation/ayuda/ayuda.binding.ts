import type { Binding } from '@/platform/binding';
import type { Locator } from '@/platform/locator';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { AyudaController } from './ayuda.controller';

export class AyudaBinding implements Binding<AyudaController> {
  readonly controller = AyudaController;

  dependencies(locator: Locator): void {
    locator.lazyPut(AyudaController, () => new AyudaController(screenKit(locator)));
  }
}
