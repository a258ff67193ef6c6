// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { RedesRepositoryInterface } from '@/domain/reposiroty/redes.repository';
import { AssetReader } from '@/platform/asset-bytes';
import { FileOpener } from '@/platform/file-opener';
import { FilePicker } from '@/platform/file-picker';
import { FileStore } from '@/platform/file-store';
import { Launcher } from '@/platform/launcher';
import { Locator, type Key } from '@/platform/locator';
import { defineRoute, Navigator } from '@/platform/navigation';
import { NetworkAdapter } from '@/platform/network';
import { Overlays } from '@/platform/overlays';
import { PushAdapter } from '@/platform/push';
import { ScreenSize } from '@/platform/screen-size';
import { ShareSheet } from '@/platform/share';
import { AuthBiding } from '../auth/auth.binding';
import { FakeOverlays, FakeReportHost } from '@test/support/kit.fake';
import { ReportHost } from './Utils/call.and.report';
import { Cifrador } from './Utils/encriptar.desincriptar.util';
import { LocalPages } from './local.navigation';

/**
 * Each pair holds a route name and the class name of the binding its loader gives. The rows are
 * compared in order and letter for letter with LocalPages.pages, so the class names must stay
 * spelled as they are declared, and a route that is added, moved or renamed needs the same change
 * here. The names also serve as the paths of the router in the installation test.
 */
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

// Importing every route's code takes a while on a loaded machine.
describe('route table', { timeout: 30_000 }, () => {
  // This test calls the binding loaders directly, with no navigator or locator, so it checks the
  // table itself and not what installing a route does.
  it('holds exactly the app routes, in order, each with its binding', async () => {
    // Promise.all keeps the order of its input, whichever import finishes first, so bindings[i]
    // belongs to pages[i] in the comparison below.
    const bindings = await Promise.all(LocalPages.pages.map((p) => p.binding()));
    // The class name is read from the instance at run time, which also shows that the loader
    // picked the right export from a module shared by several routes, such as the one with most of
    // the catalogue bindings.
    expect(LocalPages.pages.map((p, i) => [p.name, bindings[i].constructor.name])).toEqual(expected);
    // Each its own, and the same one each time it is asked for.
    expect(new Set(bindings).size).toBe(47);
    // Index 46 is the last of the 47 entries, '/notifications/quejas'. toBe compares identity, so
    // an equal but newly built binding would fail.
    expect(await LocalPages.pages[46].binding()).toBe(bindings[46]);
  });

  // One locator and one navigator serve all the routes in turn, so this also covers going from
  // each route to the next in table order.
  it('installs every route through the navigator: its binding runs and its screen loads', async () => {
    const locator = new Locator();
    const overlays = new FakeOverlays();
    // Services that never answer: installing a route must not depend on them.
    const unused = () =>
      new Proxy({}, { get: (_, name) => (name === 'then' ? undefined : () => new Promise(() => {})) });
    // These are the services that controllers may look up while they are being built. A controller
    // that needs a further service has to have its key added here, or its lookup finds nothing
    // registered by this test.
    const keys: Key<unknown>[] = [
      ApiRepositoryInterface,
      LocalRepositoryInterface,
      RedesRepositoryInterface,
      NetworkAdapter,
      PushAdapter,
      AssetReader,
      ScreenSize,
      ShareSheet,
      FileOpener,
      FileStore,
      FilePicker,
      Launcher,
      Cifrador,
    ];
    // The proxy made by the factory answers a property read with a function whose promise never
    // settles. Only `then` reads as undefined: otherwise an await on the proxy itself would take
    // it for a promise and hang.
    for (const key of keys) locator.lazyPut(key, unused);
    // The overlays and the report host are registered as ready fakes rather than as silent
    // proxies. The double cast is for the type checker only and changes nothing at run time.
    locator.put(Overlays, overlays as unknown as Overlays);
    locator.put(ReportHost, new FakeReportHost());
    // The second argument stands for the open dialogs: it reports none open and none dismissed, so
    // a navigation has nothing to wait for there.
    const navigator = new Navigator(locator, {
      hasOpen: () => false,
      dismissTop: async () => false,
      dismissAll: async () => {},
    });
    // The router gets one path for each expected name, plus '/', where a memory history starts.
    // Its components render nothing, because the screens under test are loaded through the route
    // entries and not by the router.
    const router = createRouter({
      history: createMemoryHistory(),
      routes: ['/', ...expected.map(([name]) => name)].map((path) => ({
        path,
        component: { render: () => null },
      })),
    });
    // The navigator has to know the router and the table before the first navigation by name in
    // the loop.
    navigator.attach(router, LocalPages.pages);
    // The routes are taken one at a time: navigator.current is a single value, so navigations
    // running side by side could not be told apart.
    for (const route of LocalPages.pages) {
      await navigator.offAllNamed(route.name);
      // The entry is read only after the navigation has been awaited, when the new route is the
      // current one.
      const entry = navigator.current!;
      // The name sits beside the boolean so that a failure shows which route broke; for '/auth'
      // the expected value is ['/auth', true]. The binding's `controller` is both the locator key
      // and the class, which is why instanceof can use it.
      expect([
        entry.route.name,
        entry.controller instanceof ((await route.binding()).controller as never),
      ]).toEqual([route.name, true]);
      // A truthy page shows that the screen's import resolved too; nothing is mounted or rendered
      // here.
      expect(entry.page).toBeTruthy();
    }
  });

  // The mismatch is caught by the type checker, not by running the test: the expect-error
  // directive becomes an error itself as soon as the wrong pair is accepted.
  it('ties a route’s binding and screen by their controller', () => {
    // The binding is wrapped in a promise to have the same shape as the lazy loaders in the route
    // table.
    const binding = () => Promise.resolve(new AuthBiding());
    // @ts-expect-error -- the home screen is not made with the sign-in controller
    defineRoute('/auth', binding, () => import('../home/home.screen.vue'));
    // The matching pair must compile without a directive, which shows that the rejection above
    // comes from the screen and not from the binding or the name.
    expect(defineRoute('/auth', binding, () => import('../auth/auth.screen.vue')).name).toBe('/auth');
  });
});
