import type { Binding } from '@/platform/binding';
import { locator } from '@/platform/locator';
import { CustomWebviewController } from './custom.webview.controller';

export class CustomWebviewBiding implements Binding {
  readonly controller = CustomWebviewController;

  dependencies(): void {
    locator.lazyPut(CustomWebviewController, () => new CustomWebviewController());
  }
}
