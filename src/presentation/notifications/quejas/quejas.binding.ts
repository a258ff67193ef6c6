import type { Binding } from '@/platform/binding';
import type { Locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { documentOpener } from '@/presentation/shared/Utils/document.opener.factory';
import { screenKit } from '@/presentation/shared/Utils/screen.kit';
import { QuejasController } from './quejas.controller';

export class QuejasBindinng implements Binding<QuejasController> {
  readonly controller = QuejasController;

  dependencies(locator: Locator): void {
    locator.lazyPut(QuejasController, () => {
      const kit = screenKit(locator);
      return new QuejasController(locator.find(ApiRepositoryInterface), kit, documentOpener(locator, kit));
    });
  }
}

/** The route's one binding: the route table hands out the same one each time it is asked. */
export const quejasBinding = Object.freeze(new QuejasBindinng());
