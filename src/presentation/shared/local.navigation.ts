/*
 * Builds the list that ties each route name to the loaders of its binding and its screen. The
 * splash and index entries wrap modules imported statically, so their code arrives with this
 * module; the other entries hold arrow functions around `import()`, whose code is fetched when the
 * loader is called. Several entries share a module, such as the catalogue screen, and differ by
 * the binding class they pick from it, so renaming an export there touches several lines here. The
 * entries stay a literal tuple so that a type can compare their names with the declared route
 * names, and a frozen copy of that tuple is what gets exported.
 */
import { bundled as eager } from '@/platform/code-loader';
import { defineRoute, type RouteEntry } from '@/platform/navigation';
import type { NombreRuta } from './rutas';
import * as indexScreen from '../index/index.screen.vue';
import { IndexBiding } from '../index/index.binding';
import * as splashScreen from '../splash/splash.screen.vue';
import { SplashBiding } from '../splash/splash.binding';

// Each entry's binding is made for its route (`binding('/x', …)`), so a binding under another name does not compile.
const paginas = [
  // The first two screens come with the first load: a start needs them at once.
  defineRoute('/splash', eager(new SplashBiding()), eager(splashScreen)),
  defineRoute('/index', eager(new IndexBiding()), eager(indexScreen)),
  defineRoute(
    '/webview',
    () => import('../webview/custom.webview.binding').then((m) => new m.CustomWebviewBiding()),
    () => import('../webview/custom.webview.screen.vue'),
  ),
  defineRoute(
    '/auth',
    () => import('../auth/auth.binding').then((m) => new m.AuthBiding()),
    () => import('../auth/auth.screen.vue'),
  ),
  defineRoute(
    '/home',
    () => import('../home/home.binding').then((m) => new m.HomeBiding()),
    () => import('../home/home.screen.vue'),
  ),
  defineRoute(
    '/configuracion.cuenta',
    () =>
      import('../configuracion.cuenta/configuracion.cuenta.binding').then(
        (m) => new m.ConfiguracionCuentaBinding(),
      ),
    () => import('../configuracion.cuenta/configuracion.cuenta.screen.vue'),
  ),
  defineRoute(
    '/ayuda',
    () => import('../ayuda/ayuda.binding').then((m) => new m.AyudaBinding()),
    () => import('../ayuda/ayuda.screen.vue'),
  ),
  defineRoute(
    '/alta.quejas',
    () => import('../quejas/alta.quejas.binding').then((m) => new m.AltaQuejasBinding()),
    () => import('../quejas/alta.quejas.screen.vue'),
  ),
  defineRoute(
    '/mis.quejas',
    () => import('../mis.quejas/mis.quejas.binding').then((m) => new m.MisQuejasBinding()),
    () => import('../mis.quejas/mis.quejas.screen.vue'),
  ),
  defineRoute(
    '/mis.quejas/listado',
    () => import('../mis.quejas/mis.quejas.listado.binding').then((m) => new m.MisQuejasListadoBinding()),
    () => import('../mis.quejas/mis.quejas.listado.screen.vue'),
  ),
  defineRoute(
    '/mis.quejas/detalle',
    () => import('../mis.quejas/mis.quejas.detalle.binding').then((m) => new m.MisQuejasDetalleBidinng()),
    () => import('../mis.quejas/mis.quejas.detalle.screen.vue'),
  ),
  defineRoute(
    '/mis.quejas/seguimiento',
    () =>
      import('../mis.quejas/mis.quejas.seguimiento.binding').then(
        (m) => new m.MisQuejasSeguimientoBindinng(),
      ),
    () => import('../mis.quejas/mis.quejas.seguimiento.screen.vue'),
  ),
  defineRoute(
    '/mis.quejas/seguimiento/detalle.quejas',
    () =>
      import('../mis.quejas/mis.quejas.seguimiento.binding').then(
        (m) => new m.MisQuejasDetalleSeguimientoBindinng(),
      ),
    () => import('../mis.quejas/mis.quejas.detalle.seguimiento.screen.vue'),
  ),
  defineRoute(
    '/mis.quejas/recurrente/prevencion',
    () =>
      import('../mis.quejas/mis.quejas.recurrentes.binding').then(
        (m) => new m.MisQuejasRecurrentesPrevencionBindinng(),
      ),
    () => import('../mis.quejas/mis.quejas.recurrentes.prevencion.screen.vue'),
  ),
  defineRoute(
    '/mis.quejas/recurrente/ria',
    () =>
      import('../mis.quejas/mis.quejas.recurrentes.binding').then(
        (m) => new m.MisQuejasRecurrentesRiaBindinng(),
      ),
    () => import('../mis.quejas/mis.quejas.recurrentes.ria.screen.vue'),
  ),
  defineRoute(
    '/buscadores/obligaciones',
    () => import('../buscadores/buscadores.binding').then((m) => new m.NacionalObligacionesBinding()),
    () => import('../buscadores/nacional.obligaciones.screen.vue'),
  ),
  defineRoute(
    '/buscadores/quejas',
    () => import('../buscadores/buscadores.binding').then((m) => new m.NacionalQuejasBinding()),
    () => import('../buscadores/nacional.busqueda.screen.vue'),
  ),
  defineRoute(
    '/buscadores/solicitudes',
    () => import('../buscadores/buscadores.binding').then((m) => new m.NacionalSolicitudesBinding()),
    () => import('../buscadores/nacional.busqueda.screen.vue'),
  ),
  defineRoute(
    '/buscadores/solicitudes/listado',
    () => import('../buscadores/buscadores.binding').then((m) => new m.NacionalSolicitudesListadoBinding()),
    () => import('../buscadores/nacional.solicitudes.listado.screen.vue'),
  ),
  defineRoute(
    '/buscadores/quejas/listado',
    () => import('../buscadores/buscadores.binding').then((m) => new m.NacionalQuejasListadoBinding()),
    () => import('../buscadores/nacional.quejas.listado.screen.vue'),
  ),
  defineRoute(
    '/buscadores/obligaciones/listado',
    () => import('../buscadores/buscadores.binding').then((m) => new m.NacionalObligacionesListadoBinding()),
    () => import('../buscadores/nacional.obligaciones.listado.screen.vue'),
  ),
  defineRoute(
    '/buscadores',
    () => import('../buscadores/buscadores.binding').then((m) => new m.BuscadorBindig()),
    () => import('../buscadores/buscador.screen.vue'),
  ),
  defineRoute(
    '/mis.solicitudes',
    () => import('../mis.solicitudes/mis.solicitudes.binding').then((m) => new m.MisSolicitudesBiding()),
    () => import('../mis.solicitudes/mis.solicitudes.screen.vue'),
  ),
  defineRoute(
    '/mis.solicitudes/listado',
    () =>
      import('../mis.solicitudes/mis.solicitudes.listado.binding').then(
        (m) => new m.MisSolicitudesListadoBiding(),
      ),
    () => import('../mis.solicitudes/mis.solicitudes.listado.screen.vue'),
  ),
  defineRoute(
    '/mis.solicitudes/detalle',
    () =>
      import('../mis.solicitudes/mis.solicitudes.detalle.binding').then(
        (m) => new m.MisSolicitudesDetalleBidinng(),
      ),
    () => import('../mis.solicitudes/mis.solicitudes.detalle.screen.vue'),
  ),
  defineRoute(
    '/mis.solicitudes/seguimiento',
    () =>
      import('../mis.solicitudes/mis.solicitudes.seguimiento.binding').then(
        (m) => new m.MisSolicitudesSeguimientoBindinng(),
      ),
    () => import('../mis.solicitudes/mis.solicitudes.seguimiento.screen.vue'),
  ),
  defineRoute(
    '/mis.solicitudes/seguimiento/detalle.seguimiento',
    () =>
      import('../mis.solicitudes/mis.solicitudes.seguimiento.binding').then(
        (m) => new m.MisSolicitudesDetalleSeguimientoBindinng(),
      ),
    () => import('../mis.solicitudes/mis.solicitudes.detalle.seguimiento.screen.vue'),
  ),
  defineRoute(
    '/solicitudes.informacion.publica',
    () =>
      import('../solicitudes.informacion.publica/solicitudes.binding').then(
        (m) => new m.SolicitudesBinding(),
      ),
    () => import('../solicitudes.informacion.publica/solicitudes.screen.vue'),
  ),
  defineRoute(
    '/solicitudes.datos.personales',
    () =>
      import('../solicitudes.datos.personales/solicitudes.datos.personales.binding').then(
        (m) => new m.SolicitudesDatosPersonalesBinding(),
      ),
    () => import('../solicitudes.datos.personales/solicitudes.datos.personales.screen.vue'),
  ),
  defineRoute(
    '/acuses/listado',
    () => import('../acuses/acuses.listado.binding').then((m) => new m.AcusesListadoBinding()),
    () => import('../acuses/acuses.listado.screen.vue'),
  ),
  defineRoute(
    '/catalogos/obligaciones',
    () => import('../catalogos/catalogos.binding').then((m) => new m.CatalogoObligacionesBinding()),
    () => import('../catalogos/catalogo.screen.vue'),
  ),
  defineRoute(
    '/catalogos/pais',
    () => import('../catalogos/catalogos.binding').then((m) => new m.CatalogoPaisBinding()),
    () => import('../catalogos/catalogo.screen.vue'),
  ),
  defineRoute(
    '/catalogos/estado',
    () => import('../catalogos/catalogos.binding').then((m) => new m.CatalogoEstadoBiding()),
    () => import('../catalogos/catalogo.screen.vue'),
  ),
  defineRoute(
    '/catalogos/estado.mexico',
    () => import('../catalogos/catalogos.binding').then((m) => new m.CatalogoEstadoMexicoBinding()),
    () => import('../catalogos/catalogo.screen.vue'),
  ),
  defineRoute(
    '/catalogos/institucion',
    () => import('../catalogos/catalogos.binding').then((m) => new m.CatalogoInstitucionBiding()),
    () => import('../catalogos/catalogo.screen.vue'),
  ),
  defineRoute(
    '/catalogos/municipio',
    () => import('../catalogos/catalogos.binding').then((m) => new m.CatalogoMunicipioBinding()),
    () => import('../catalogos/catalogo.screen.vue'),
  ),
  defineRoute(
    '/catalogos/colonia',
    () => import('../catalogos/catalogos.binding').then((m) => new m.CatalogoColoniaBinding()),
    () => import('../catalogos/catalogo.screen.vue'),
  ),
  defineRoute(
    '/catalogos/institucion.multiple',
    () =>
      import('../catalogos/catalogo.institucion.multiple.binding').then(
        (m) => new m.CatalogoInstitucionMultipleBiding(),
      ),
    () => import('../catalogos/catalogo.institucion.multiple.screen.vue'),
  ),
  defineRoute(
    '/recurrente/prevencion',
    () =>
      import('../respuestas.solicitantes/recurrentes.prevencion.binding').then(
        (m) => new m.RecurrentesPrevencionBindinng(),
      ),
    () => import('../respuestas.solicitantes/recurrentes.prevencion.screen.vue'),
  ),
  defineRoute(
    '/recurrente/disponibilidad',
    () =>
      import('../respuestas.solicitantes/recurrentes.disponibilidad.binding').then(
        (m) => new m.RecurrentesDisponibilidadBindinng(),
      ),
    () => import('../respuestas.solicitantes/recurrentes.disponibilidad.screen.vue'),
  ),
  defineRoute(
    '/recurrente/quejas',
    () =>
      import('../respuestas.solicitantes/recurrentes.quejas.binding').then(
        (m) => new m.RecurrentesQuejasBindinng(),
      ),
    () => import('../respuestas.solicitantes/recurrentes.quejas.screen.vue'),
  ),
  defineRoute(
    '/mi.cuenta/cancelar.cuenta',
    () =>
      import('../mi.cuenta/cancelar.cuenta/cancelar.cuenta.binding').then(
        (m) => new m.CancelarCuentaBinding(),
      ),
    () => import('../mi.cuenta/cancelar.cuenta/cancelar.cuenta.screen.vue'),
  ),
  defineRoute(
    '/mi.cuenta/actualizar.datos',
    () =>
      import('../mi.cuenta/actualizar.datos/mi.cuenta.actualizar.datos.binding').then(
        (m) => new m.MiCuentaActualizarDatosBinding(),
      ),
    () => import('../mi.cuenta/actualizar.datos/mi.cuenta.actualizar.datos.screen.vue'),
  ),
  defineRoute(
    '/mi.cuenta/actualizar.contrasena',
    () =>
      import('../mi.cuenta/actualizar.contrasena/mi.cuenta.actualizar.contrasena.binding').then(
        (m) => new m.MiCuentaActualizarContrasenaBinding(),
      ),
    () => import('../mi.cuenta/actualizar.contrasena/mi.cuenta.actualizar.contrasena.screen.vue'),
  ),
  defineRoute(
    '/notifications/recurrente.solicitud.informacion',
    () =>
      import('../notifications/recurrente.solicitud.informacion/recurrente.solicitud.informacion.binding').then(
        (m) => new m.RecurrenteSolicitudInformacionBindinng(),
      ),
    () =>
      import('../notifications/recurrente.solicitud.informacion/recurrente.solicitud.informacion.screen.vue'),
  ),
  defineRoute(
    '/notifications/avisos',
    () => import('../notifications/avisos/avisos.binding').then((m) => new m.AvisosBindinng()),
    () => import('../notifications/avisos/avisos.screen.vue'),
  ),
  defineRoute(
    '/notifications/quejas',
    () => import('../notifications/quejas/quejas.binding').then((m) => m.quejasBinding),
    () => import('../notifications/quejas/quejas.screen.vue'),
  ),
] as const;

/** Every route the table of types declares has its entry here. */
type _TodasLasRutas = SinFaltantes<Exclude<NombreRuta, (typeof paginas)[number]['name']>>;
/**
 * Accepts no type argument but `never`, which turns a gap in the table into a compile error.
 * `Exclude` takes the names found in `paginas` away from `NombreRuta`: with an entry for each
 * declared route nothing is left, the result is `never` and the alias compiles. Delete the
 * '/ayuda' entry, say, and '/ayuda' is left over, which does not satisfy `extends never`, so the
 * error message names the missing route. The check depends on `paginas` keeping its literal names,
 * so annotating it as `RouteEntry[]` could defeat it. A name entered twice is not noticed, since a
 * union holds it once. Nothing of this exists at run time.
 */
type SinFaltantes<T extends never> = T;

/** The app's 47 named routes, in a fixed order; "/splash" opens first. */
export class LocalPages {
  /**
   * The spread copies the entries in their order into a new array, and the freeze applies to that
   * copy: a `push` or an assignment by index throws a TypeError, but the entry objects themselves
   * are not frozen by it. The type argument widens the entries to plain `RouteEntry`, so their
   * literal names are lost here; that is why the completeness check above reads `paginas` and not
   * this field. The field is filled once, when the module is evaluated, and `paginas` must be
   * declared before the class for that. Building the list calls none of the lazy loaders.
   */
  static readonly pages: readonly RouteEntry[] = Object.freeze<RouteEntry[]>([...paginas]);
}
