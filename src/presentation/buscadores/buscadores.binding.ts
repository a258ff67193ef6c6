/*
 * Binds the routes under "/buscadores" to their controllers, each with a factory that picks what
 * its controller needs from the shared dependencies. The search forms take the kit and the API;
 * the result lists take the API, the kit and the bundle built by `servicios`; the menu at
 * "/buscadores" takes the screen size and no API. A form and its list are separate bindings, so
 * what the form hands over travels as route arguments.
 */
import { binding, type Dependencias } from '@/presentation/shared/binding';
import { BuscadorController } from './buscador.controller';
import { NacionalQuejasController, NacionalSolicitudesController } from './nacional.busqueda.controller';
import {
  NacionalQuejasListadoController,
  NacionalSolicitudesListadoController,
} from './nacional.listado.controller';
import { NacionalObligacionesController } from './nacional.obligaciones.controller';
import { NacionalObligacionesListadoController } from './nacional.obligaciones.listado.controller';
import type { ServiciosResultado } from './resultado.acciones';

// The searches read no session: anyone may use them, signed in or not.

const servicios = (d: Dependencias): ServiciosResultado => ({
  share: d.share,
  opener: d.fileOpener,
  launcher: d.launcher,
  pdf: d.pdf,
  descargas: d.descargas,
});

export class NacionalSolicitudesBinding extends binding(
  '/buscadores/solicitudes',
  NacionalSolicitudesController,
  (d) => new NacionalSolicitudesController(d.kit, d.api),
) {}
export class NacionalQuejasBinding extends binding(
  '/buscadores/quejas',
  NacionalQuejasController,
  (d) => new NacionalQuejasController(d.kit, d.api),
) {}
export class NacionalObligacionesBinding extends binding(
  '/buscadores/obligaciones',
  NacionalObligacionesController,
  (d) => new NacionalObligacionesController(d.kit, d.api),
) {}
/**
 * The request form names this path twice, as `rutaListado` to preload it and in `abrirListado` to
 * open it, so all three change together. The API comes before the kit here, the reverse of the
 * forms.
 */
export class NacionalSolicitudesListadoBinding extends binding(
  '/buscadores/solicitudes/listado',
  NacionalSolicitudesListadoController,
  (d) => new NacionalSolicitudesListadoController(d.api, d.kit, servicios(d)),
) {}
export class NacionalQuejasListadoBinding extends binding(
  '/buscadores/quejas/listado',
  NacionalQuejasListadoController,
  (d) => new NacionalQuejasListadoController(d.api, d.kit, servicios(d)),
) {}
export class NacionalObligacionesListadoBinding extends binding(
  '/buscadores/obligaciones/listado',
  NacionalObligacionesListadoController,
  (d) => new NacionalObligacionesListadoController(d.api, d.kit, servicios(d)),
) {}
export class BuscadorBindig extends binding(
  '/buscadores',
  BuscadorController,
  (d) => new BuscadorController(d.kit, d.screenSize),
) {}
