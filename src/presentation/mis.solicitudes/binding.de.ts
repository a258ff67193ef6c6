/*
 * Makes binding classes for routes: given a controller class and a factory, it returns a class
 * whose dependencies() registers that controller with the locator. The repositories and the kit
 * are looked up inside the lazy callback, so registering a route builds none of them. One kit is
 * made per controller and shared with the document openers made for it.
 */
import type { Binding } from '@/platform/binding';
import type { Controller } from '@/platform/controller';
import { Launcher } from '@/platform/launcher';
import type { Key, Locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { backendSettings } from '@/presentation/shared/backend.settings';
import { DocumentOpener, plainHttpOrigin } from '@/presentation/shared/Utils/document.opener';
import { screenKit, type ScreenKit } from '@/presentation/shared/Utils/screen.kit';

/** What the controllers of the user's requests are built with. */
export interface Dependencias {
  api: ApiRepositoryInterface;
  local: LocalRepositoryInterface;
  kit: ScreenKit;
  /** Opens documents through the route's own kit. */
  documentos(): DocumentOpener;
  locator: Locator;
}

/** A route's binding: its controller, registered lazily and built from the locator's services. */
export function bindingDe<C extends Controller>(Clase: Key<C>, crear: (d: Dependencias) => C) {
  return class implements Binding<C> {
    readonly controller = Clase;
    dependencies(locator: Locator): void {
      locator.lazyPut(Clase, () => {
        const kit = screenKit(locator);
        return crear({
          api: locator.find(ApiRepositoryInterface),
          local: locator.find(LocalRepositoryInterface),
          kit,
          // A function, not a ready opener: the Launcher lookup and the origin taken from the
          // backend settings wait until a controller calls it, and each call builds a new opener.
          documentos: () =>
            new DocumentOpener(
              kit,
              locator.find(Launcher),
              plainHttpOrigin(backendSettings().backendBaseUrl),
            ),
          locator,
        });
      });
    }
  };
}
