// Catalogue operations. Public: the national search forms use them without a session.
import { type Api, int, ok, rec, str } from '../api';
import {
  COLONIAS,
  DERECHOS_DP,
  ESTATUS,
  FORMATOS_ACCESIBLES,
  PAISES,
  TIPOS_EJERCICIO,
  TIPOS_PORTABILIDAD,
  costoEnvioInternacional,
  costoEnvioLocal,
  entidades,
  formatosObligacion,
  institucionRow,
  institucionesDe,
  modalidadesEntrega,
  municipioRow,
  municipiosDe,
  organosGarantes,
} from '../catalogos';
import { envelope } from '../render';

/**
 * A function, so that each answer spreads a fresh envelope instead of sharing one object.
 */
const OK = () => envelope(200, 'OK');

export function registerCatalogos(api: Api): void {
  // The body is passed as a function and built at each request, not at registration. These routes
  // take no input, so the request context isn't handed on.
  const get = (path: string, answer: () => unknown) =>
    api.route('GET', path, { access: 'public' }, () => ok(answer()));

  get('/appmovil/catalogos/obtenerPaises', () => ({
    ...OK(),
    listFederadoTcPais: PAISES.map((p) => ({ ...p })),
  }));
  get('/appmovil/catalogos/obtenerOrganosGarantes', () => ({
    ...OK(),
    listFederadoTcOrganoGarante: organosGarantes(),
  }));
  // The list key is the same as in the answer with the guarantor bodies, although the rows come
  // from entidades. Only the path tells the two apart.
  get('/appmovil/catalogos/obtenerEntidades', () => ({ ...OK(), listFederadoTcOrganoGarante: entidades() }));
  // Object keys are text, so each id is turned back into a number. Integer keys are listed in
  // ascending order, whatever the order in which the catalogue declares them.
  get('/appmovil/catalogos/obtenerEstatus', () => ({
    ...OK(),
    listTorvaTcEstatus: Object.entries(ESTATUS).map(([id, ds]) => ({
      idEstatus: Number(id),
      dsDescripcion: ds,
    })),
  }));
  // This list goes out without copying, like those of portability and exercise types, so nothing
  // may modify it on the way.
  get('/appmovil/catalogos/obtenerFormatoAccesible', () => ({
    ...OK(),
    listTorvaTcFormatoAccesible: FORMATOS_ACCESIBLES,
  }));
  get('/appmovil/catalogos/obtenerCostoEnvioInt', () => ({
    ...OK(),
    listCostoEnvioInt: costoEnvioInternacional(),
  }));
  get('/appmovil/catalogos/obtenerCostoEnvio', () => ({ ...OK(), listCostoEnvioLocal: costoEnvioLocal() }));
  get('/appmovil/catalogos/obtenerTipoPortabilidad', () => ({
    ...OK(),
    listTorvaTcTipoPortabilidad: TIPOS_PORTABILIDAD,
  }));
  get('/appmovil/catalogos/obtenerTipoEjercicio', () => ({
    ...OK(),
    listTorvaTcTipoEjercicio: TIPOS_EJERCICIO,
  }));

  api.route(
    'POST',
    '/appmovil/catalogos/obtenerMunicipiosPorEntidadFederativa',
    { access: 'public' },
    (ctx) => {
      // The state id is needed twice: to choose the municipalities and to complete each row.
      const id = int(rec(ctx.body).idEntidadFederativa);
      return ok({ ...OK(), listFederadoTcMunicipio: municipiosDe(id).map((m) => municipioRow(id, m)) });
    },
  );

  api.route('POST', '/appmovil/catalogos/consultarColoniaByCodigoPostal', { access: 'public' }, (ctx) => {
    const cp = str(rec(ctx.body).cp).trim();
    // An unknown postal code is a normal answer with an empty list, not an error.
    return ok({ ...OK(), listColoniaMunicipioEntidadDTO: (COLONIAS[cp] ?? []).map((c) => ({ ...c })) });
  });

  // Bare arrays, without the envelope.
  api.route('POST', '/appmovil/catalogos/obtenerSujetosObligadosporOG', { access: 'public' }, (ctx) =>
    ok(institucionesDe(int(rec(ctx.body).idOrganoGarante)).map(institucionRow)),
  );
  api.route('POST', '/serviciosbuscador/catalogo/formatosOrganoGarante', { access: 'public' }, (ctx) =>
    ok(formatosObligacion(int(rec(ctx.body).idOrganoGarante))),
  );

  api.route('POST', '/appmovil/catalogos/obtenerDerechosDP', { access: 'public' }, (ctx) => {
    // The flag must be a valid integer but doesn't influence the result: the same rights are
    // returned for any value.
    int(rec(ctx.body).fgPortabilidad);
    return ok({ ...OK(), listTorvaTcDerechosDp: DERECHOS_DP });
  });

  api.route('POST', '/appmovil/catalogos/obtenerModalidadEntregaByFiltro', { access: 'public' }, (ctx) => {
    const b = rec(ctx.body);
    // All four fields are checked, yet only filtro selects the modalities. A request that lacks
    // one of the others is still refused.
    for (const key of ['filtro', 'idTipoPortabilidad', 'idMedioEntrada', 'idTipoSolictud']) int(b[key]);
    return ok({ ...OK(), lstModalidaEntrega: modalidadesEntrega(int(b.filtro)) });
  });
}
