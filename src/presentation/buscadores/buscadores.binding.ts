import type { Binding } from '@/platform/binding';
import type { Controller } from '@/platform/controller';
import { AssetReader } from '@/platform/asset-bytes';
import { FileOpener } from '@/platform/file-opener';
import { FileStore } from '@/platform/file-store';
import { Launcher } from '@/platform/launcher';
import type { Locator } from '@/platform/locator';
import { ScreenSize } from '@/platform/screen-size';
import { ShareSheet } from '@/platform/share';
import { config } from '@/config';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { motorEnHilo } from '@/presentation/shared/Utils/pdf.motor';
import { screenKit, type ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { BuscadorController } from './buscador.controller';
import { NacionalQuejasController, NacionalSolicitudesController } from './nacional.busqueda.controller';
import {
  NacionalQuejasListadoController,
  NacionalSolicitudesListadoController,
} from './nacional.listado.controller';
import { NacionalObligacionesController } from './nacional.obligaciones.controller';
import { NacionalObligacionesListadoController } from './nacional.obligaciones.listado.controller';
import type { ServiciosResultado } from './resultado.acciones';

function servicios(locator: Locator): ServiciosResultado {
  return {
    share: locator.find(ShareSheet),
    opener: locator.find(FileOpener),
    launcher: locator.find(Launcher),
    pdf: { assets: locator.find(AssetReader), files: locator.find(FileStore), motor: motorEnHilo() },
    descargas: config.downloadBaseUrl,
  };
}

type FormClass<C> = new (kit: ScreenKit, api: ApiRepositoryInterface) => C;
type ListClass<C> = new (api: ApiRepositoryInterface, kit: ScreenKit, servicios: ServiciosResultado) => C;

// The searches read no session: anyone may use them, signed in or not.
function formBinding<C extends Controller>(Form: FormClass<C>) {
  return class implements Binding<C> {
    readonly controller = Form;
    dependencies(locator: Locator): void {
      locator.lazyPut(Form, () => new Form(screenKit(locator), locator.find(ApiRepositoryInterface)));
    }
  };
}

function listBinding<C extends Controller>(List: ListClass<C>) {
  return class implements Binding<C> {
    readonly controller = List;
    dependencies(locator: Locator): void {
      locator.lazyPut(
        List,
        () => new List(locator.find(ApiRepositoryInterface), screenKit(locator), servicios(locator)),
      );
    }
  };
}

export class NacionalSolicitudesBinding extends formBinding(NacionalSolicitudesController) {}
export class NacionalQuejasBinding extends formBinding(NacionalQuejasController) {}
export class NacionalObligacionesBinding extends formBinding(NacionalObligacionesController) {}
export class NacionalSolicitudesListadoBinding extends listBinding(NacionalSolicitudesListadoController) {}
export class NacionalQuejasListadoBinding extends listBinding(NacionalQuejasListadoController) {}
export class NacionalObligacionesListadoBinding extends listBinding(NacionalObligacionesListadoController) {}

export class BuscadorBindig implements Binding<BuscadorController> {
  readonly controller = BuscadorController;
  dependencies(locator: Locator): void {
    locator.lazyPut(
      BuscadorController,
      () => new BuscadorController(screenKit(locator), locator.find(ScreenSize)),
    );
  }
}
