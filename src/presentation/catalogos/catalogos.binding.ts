import type { Binding } from '@/platform/binding';
import type { Controller } from '@/platform/controller';
import type { Locator } from '@/platform/locator';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { screenKit, type ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import {
  CatalogoColoniaController,
  CatalogoEstadoController,
  CatalogoEstadoMexicoController,
  CatalogoInstitucionController,
  CatalogoMunicipioController,
  CatalogoObligacionesController,
  CatalogoPaisController,
} from './catalogos.controllers';

type PickerClass<C> = new (kit: ScreenKit, api: ApiRepositoryInterface) => C;

/** A picker's binding: its controller, built lazily with the REST repository. */
function pickerBinding<C extends Controller>(Picker: PickerClass<C>) {
  return class implements Binding<C> {
    readonly controller = Picker;
    dependencies(locator: Locator): void {
      locator.lazyPut(Picker, () => new Picker(screenKit(locator), locator.find(ApiRepositoryInterface)));
    }
  };
}

export class CatalogoColoniaBinding extends pickerBinding(CatalogoColoniaController) {}
export class CatalogoEstadoBiding extends pickerBinding(CatalogoEstadoController) {}
export class CatalogoEstadoMexicoBinding extends pickerBinding(CatalogoEstadoMexicoController) {}
export class CatalogoInstitucionBiding extends pickerBinding(CatalogoInstitucionController) {}
export class CatalogoMunicipioBinding extends pickerBinding(CatalogoMunicipioController) {}
export class CatalogoObligacionesBinding extends pickerBinding(CatalogoObligacionesController) {}
export class CatalogoPaisBinding extends pickerBinding(CatalogoPaisController) {}
