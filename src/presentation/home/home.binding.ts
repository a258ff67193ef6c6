import { binding } from '@/presentation/shared/binding';
import { HomeController } from './home.controller';
import { QuejasListaController } from './quejas.lista/quejas.lista.controller';
import { SolicitudesListaController } from './solicitudes.lista/solicitudes.lista.controller';

export class HomeBiding extends binding(
  '/home',
  HomeController,
  (d) =>
    new HomeController(d.api, d.local, d.kit, d.push, d.screenSize, {
      // The tab pages' state lives in the scope of "/home" and goes with it.
      solicitudes: d.deLaRuta(SolicitudesListaController, () => new SolicitudesListaController()),
      quejas: d.deLaRuta(QuejasListaController, () => new QuejasListaController()),
    }),
) {}
