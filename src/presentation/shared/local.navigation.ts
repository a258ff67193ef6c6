import { defineRoute, type RouteEntry } from '@/platform/navigation';
import { SplashBiding } from '../splash/splash.binding';
import { IndexBiding } from '../index/index.binding';
import { CustomWebviewBiding } from '../webview/custom.webview.binding';
import { AuthBiding } from '../auth/auth.binding';
import { HomeBiding } from '../home/home.binding';
import { pendingRoute } from './pending.route';

/** The app's 47 named routes, in a fixed order; "/splash" opens first. */
export class LocalPages {
  static readonly pages: readonly RouteEntry[] = Object.freeze<RouteEntry[]>([
    defineRoute('/splash', new SplashBiding(), () => import('../splash/splash.screen.vue')),
    defineRoute('/index', new IndexBiding(), () => import('../index/index.screen.vue')),
    defineRoute('/webview', new CustomWebviewBiding(), () => import('../webview/custom.webview.screen.vue')),
    defineRoute('/auth', new AuthBiding(), () => import('../auth/auth.screen.vue')),
    defineRoute('/home', new HomeBiding(), () => import('../home/home.screen.vue')),
    pendingRoute('/configuracion.cuenta', 'ConfiguracionCuentaBinding'),
    pendingRoute('/ayuda', 'AyudaBinding'),
    pendingRoute('/alta.quejas', 'AltaQuejasBinding'),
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
    pendingRoute('/catalogos/obligaciones', 'CatalogoObligacionesBinding'),
    pendingRoute('/catalogos/pais', 'CatalogoPaisBinding'),
    pendingRoute('/catalogos/estado', 'CatalogoEstadoBiding'),
    pendingRoute('/catalogos/estado.mexico', 'CatalogoEstadoMexicoBinding'),
    pendingRoute('/catalogos/institucion', 'CatalogoInstitucionBiding'),
    pendingRoute('/catalogos/municipio', 'CatalogoMunicipioBinding'),
    pendingRoute('/catalogos/colonia', 'CatalogoColoniaBinding'),
    pendingRoute('/catalogos/institucion.multiple', 'CatalogoInstitucionMultipleBiding'),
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
