import type { Binding } from '@/platform/binding';
import { locator } from '@/platform/locator';
import { IndexController } from './index.controller';

export class IndexBiding implements Binding {
  readonly controller = IndexController;

  dependencies(): void {
    locator.lazyPut(IndexController, () => new IndexController());
  }
}
