// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { LocalPages } from './local.navigation';

const expected: [string, string][] = [
  ['/splash', 'SplashBiding'],
  ['/index', 'IndexBiding'],
  ['/webview', 'CustomWebviewBiding'],
  ['/auth', 'AuthBiding'],
  ['/home', 'HomeBiding'],
  ['/configuracion.cuenta', 'ConfiguracionCuentaBinding'],
  ['/ayuda', 'AyudaBinding'],
  ['/alta.quejas', 'AltaQuejasBinding'],
  ['/mis.quejas', 'MisQuejasBinding'],
  ['/mis.quejas/listado', 'MisQuejasListadoBinding'],
  ['/mis.quejas/detalle', 'MisQuejasDetalleBidinng'],
  ['/mis.quejas/seguimiento', 'MisQuejasSeguimientoBindinng'],
  ['/mis.quejas/seguimiento/detalle.quejas', 'MisQuejasDetalleSeguimientoBindinng'],
  ['/mis.quejas/recurrente/prevencion', 'MisQuejasRecurrentesPrevencionBindinng'],
  ['/mis.quejas/recurrente/ria', 'MisQuejasRecurrentesRiaBindinng'],
  ['/buscadores/obligaciones', 'NacionalObligacionesBinding'],
  ['/buscadores/quejas', 'NacionalQuejasBinding'],
  ['/buscadores/solicitudes', 'NacionalSolicitudesBinding'],
  ['/buscadores/solicitudes/listado', 'NacionalSolicitudesListadoBinding'],
  ['/buscadores/quejas/listado', 'NacionalQuejasListadoBinding'],
  ['/buscadores/obligaciones/listado', 'NacionalObligacionesListadoBinding'],
  ['/buscadores', 'BuscadorBindig'],
  ['/mis.solicitudes', 'MisSolicitudesBiding'],
  ['/mis.solicitudes/listado', 'MisSolicitudesListadoBiding'],
  ['/mis.solicitudes/detalle', 'MisSolicitudesDetalleBidinng'],
  ['/mis.solicitudes/seguimiento', 'MisSolicitudesSeguimientoBindinng'],
  ['/mis.solicitudes/seguimiento/detalle.seguimiento', 'MisSolicitudesDetalleSeguimientoBindinng'],
  ['/solicitudes.informacion.publica', 'SolicitudesBinding'],
  ['/solicitudes.datos.personales', 'SolicitudesDatosPersonalesBinding'],
  ['/acuses/listado', 'AcusesListadoBinding'],
  ['/catalogos/obligaciones', 'CatalogoObligacionesBinding'],
  ['/catalogos/pais', 'CatalogoPaisBinding'],
  ['/catalogos/estado', 'CatalogoEstadoBiding'],
  ['/catalogos/estado.mexico', 'CatalogoEstadoMexicoBinding'],
  ['/catalogos/institucion', 'CatalogoInstitucionBiding'],
  ['/catalogos/municipio', 'CatalogoMunicipioBinding'],
  ['/catalogos/colonia', 'CatalogoColoniaBinding'],
  ['/catalogos/institucion.multiple', 'CatalogoInstitucionMultipleBiding'],
  ['/recurrente/prevencion', 'RecurrentesPrevencionBindinng'],
  ['/recurrente/disponibilidad', 'RecurrentesDisponibilidadBindinng'],
  ['/recurrente/quejas', 'RecurrentesQuejasBindinng'],
  ['/mi.cuenta/cancelar.cuenta', 'CancelarCuentaBinding'],
  ['/mi.cuenta/actualizar.datos', 'MiCuentaActualizarDatosBinding'],
  ['/mi.cuenta/actualizar.contrasena', 'MiCuentaActualizarContrasenaBinding'],
  ['/notifications/recurrente.solicitud.informacion', 'RecurrenteSolicitudInformacionBindinng'],
  ['/notifications/avisos', 'AvisosBindinng'],
  ['/notifications/quejas', 'QuejasBindinng'],
];

describe('route table', () => {
  it('holds exactly the app routes, in order, each with its binding', () => {
    expect(LocalPages.pages.map((p) => [p.name, p.binding.constructor.name])).toEqual(expected);
  });

  it('gives every entry a binding object of its own', () => {
    expect(new Set(LocalPages.pages.map((p) => p.binding)).size).toBe(47);
  });
});
