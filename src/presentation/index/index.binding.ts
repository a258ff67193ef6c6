import type { Binding } from '@/platform/binding';
import type { Locator } from '@/platform/locator';
import { NetworkAdapter } from '@/platform/network';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { IndexController } from './index.controller';

export class IndexBiding implements Binding<IndexController> {
  readonly controller = IndexController;

  dependencies(locator: Locator): void {
    locator.lazyPut(
      IndexController,
      () => new IndexController(locator.find(NetworkAdapter), screenKit(locator)),
    );
  }
}
