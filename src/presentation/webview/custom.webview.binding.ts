import type { Binding } from '@/platform/binding';
import { AssetReader } from '@/platform/asset-bytes';
import type { Locator } from '@/platform/locator';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { CustomWebviewController } from './custom.webview.controller';

export class CustomWebviewBiding implements Binding<CustomWebviewController> {
  readonly controller = CustomWebviewController;

  dependencies(locator: Locator): void {
    locator.lazyPut(
      CustomWebviewController,
      () => new CustomWebviewController(screenKit(locator), locator.find(AssetReader)),
    );
  }
}
