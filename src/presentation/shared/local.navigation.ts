import { defineRoute, type RouteEntry } from '@/platform/navigation';
import * as indexScreen from '../index/index.screen.vue';
import { IndexBiding } from '../index/index.binding';
import * as splashScreen from '../splash/splash.screen.vue';
import { SplashBiding } from '../splash/splash.binding';
import { pendingRoute } from './pending.route';

const eager =
  <T>(value: T) =>
  () =>
    Promise.resolve(value);

/** The app's 47 named routes, in a fixed order; "/splash" opens first. */
export class LocalPages {
  static readonly pages: readonly RouteEntry[] = Object.freeze<RouteEntry[]>([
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
    pendingRoute('/configuracion.cuenta', 'ConfiguracionCuentaBinding'),
    pendingRoute('/ayuda', 'AyudaBinding'),
    defineRoute(
      '/alta.quejas',
      () => import('../quejas/alta.quejas.binding').then((m) => new m.AltaQuejasBinding()),
      () => import('../quejas/alta.quejas.screen.vue'),
    ),
    pendingRoute('/mis.quejas', 'MisQuejasBinding'),
    pendingRoute('/mis.quejas/listado', 'MisQuejasListadoBinding'),
    pendingRoute('/mis.quejas/detalle', 'MisQuejasDetalleBidinng'),
    pendingRoute('/mis.quejas/seguimiento', 'MisQuejasSeguimientoBindinng'),
    pendingRoute('/mis.quejas/seguimiento/detalle.quejas', 'MisQuejasDetalleSeguimientoBindinng'),
    pendingRoute('/mis.quejas/recurrente/prevencion', 'MisQuejasRecurrentesPrevencionBindinng'),
    pendingRoute('/mis.quejas/recurrente/ria', 'MisQuejasRecurrentesRiaBindinng'),
    pendingRoute('/buscadores/obligaciones', 'NacionalObligacionesBinding'),
    pendingRoute('/buscadores/quejas', 'NacionalQuejasBinding'),
    pendingRoute('/buscadores/solicitudes', 'NacionalSolicitudesBinding'),
    pendingRoute('/buscadores/solicitudes/listado', 'NacionalSolicitudesListadoBinding'),
    pendingRoute('/buscadores/quejas/listado', 'NacionalQuejasListadoBinding'),
    pendingRoute('/buscadores/obligaciones/listado', 'NacionalObligacionesListadoBinding'),
    pendingRoute('/buscadores', 'BuscadorBindig'),
    pendingRoute('/mis.solicitudes', 'MisSolicitudesBiding'),
    pendingRoute('/mis.solicitudes/listado', 'MisSolicitudesListadoBiding'),
    pendingRoute('/mis.solicitudes/detalle', 'MisSolicitudesDetalleBidinng'),
    pendingRoute('/mis.solicitudes/seguimiento', 'MisSolicitudesSeguimientoBindinng'),
    pendingRoute(
      '/mis.solicitudes/seguimiento/detalle.seguimiento',
      'MisSolicitudesDetalleSeguimientoBindinng',
    ),
    pendingRoute('/solicitudes.informacion.publica', 'SolicitudesBinding'),
    pendingRoute('/solicitudes.datos.personales', 'SolicitudesDatosPersonalesBinding'),
    pendingRoute('/acuses/listado', 'AcusesListadoBinding'),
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
    pendingRoute('/recurrente/prevencion', 'RecurrentesPrevencionBindinng'),
    pendingRoute('/recurrente/disponibilidad', 'RecurrentesDisponibilidadBindinng'),
    pendingRoute('/recurrente/quejas', 'RecurrentesQuejasBindinng'),
    pendingRoute('/mi.cuenta/cancelar.cuenta', 'CancelarCuentaBinding'),
    pendingRoute('/mi.cuenta/actualizar.datos', 'MiCuentaActualizarDatosBinding'),
    pendingRoute('/mi.cuenta/actualizar.contrasena', 'MiCuentaActualizarContrasenaBinding'),
    pendingRoute('/notifications/recurrente.solicitud.informacion', 'RecurrenteSolicitudInformacionBindinng'),
    pendingRoute('/notifications/avisos', 'AvisosBindinng'),
    pendingRoute('/notifications/quejas', 'QuejasBindinng'),
  ]);
}
