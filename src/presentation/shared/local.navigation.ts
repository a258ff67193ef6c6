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
    pendingRoute('/mi.cuenta/cancelar.cuenta', 'CancelarCuentaBinding'),
    pendingRoute('/mi.cuenta/actualizar.datos', 'MiCuentaActualizarDatosBinding'),
    pendingRoute('/mi.cuenta/actualizar.contrasena', 'MiCuentaActualizarContrasenaBinding'),
    defineRoute(
      '/notifications/recurrente.solicitud.informacion',
      () =>
        import('../notifications/recurrente.solicitud.informacion/recurrente.solicitud.informacion.binding').then(
          (m) => new m.RecurrenteSolicitudInformacionBindinng(),
        ),
      () =>
        import('../notifications/recurrente.solicitud.informacion/recurrente.solicitud.informacion.screen.vue'),
    ),
    pendingRoute('/notifications/avisos', 'AvisosBindinng'),
    pendingRoute('/notifications/quejas', 'QuejasBindinng'),
  ]);
}
