import type { ArgsOf, Route, RouteName, TypedNavigation } from '@/platform/navigation';
import type { PushData } from '@/platform/push-stream';
import type { BuscadorNacionalListadoQuejasModel } from '@/domain/model/buscadores/buscador.nacional.listado.quejas.model';
import type { BuscadorNacionalListadoSolicitudesModel } from '@/domain/model/buscadores/buscador.nacional.listado.solicitudes.model';
import type { BuscadorNacionalOpcionesModel } from '@/domain/model/buscadores/buscador.nacional.opciones.model';
import type { ListColoniaMunicipioEntidadDto } from '@/domain/model/catalogos/catalogo.colonia.model';
import type { ListFederadoTcOrganoGarante } from '@/domain/model/catalogos/catalogo.estados.model';
import type { ListFederadoTcSujetoObligado } from '@/domain/model/catalogos/catalogo.institucion.model';
import type { ListFederadoTcMunicipio } from '@/domain/model/catalogos/catalogo.municipio.localidad.model';
import type { CatalogoObligacionesModel } from '@/domain/model/catalogos/catalogo.obligaciones.model';
import type { ListFederadoTcPais } from '@/domain/model/catalogos/catalogo.pais.model';
import type { MisQuejasDetalleModel } from '@/domain/model/quejas/mis.quejas.detalle.model';
import type { MisQuejasHistorialModel, Result } from '@/domain/model/quejas/mis.quejas.historial.model';
import type { MisQuejasRecurrente } from '@/domain/model/quejas/mis.quejas.recurrente.model';
import type { MisQuejasRecurrenteRiaResponseModel } from '@/domain/model/quejas/mis.quejas.recurrente.ria.response.model';
import type {
  ListaDetalleQueja,
  MisQuejasSeguimientoModel,
} from '@/domain/model/quejas/mis.quejas.seguimiento.model';
import type { RecurrentesModel } from '@/domain/model/recurrentes/recurrente.model';
import type { CrearSolicitudInformacionPublicaResponseModel } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.response.model';
import type { MisSolicitudesDetalleModel } from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';
import type {
  MisSolicitudesHistorialModel,
  SolicitudesSolicitante,
} from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import type {
  ListaRespuesta,
  MisSolicitudesSeguimientoModel,
} from '@/domain/model/solicitudes/mis.solicitudes.seguimiento.model';
import type { WebViewModel } from '@/domain/model/webview.model';

/** What an answering screen hands back when it sent its answer: its caller then closes too. */
export const RESPUESTA_ENVIADA_RESULT = 'respondida';
type RespuestaEnviada = typeof RESPUESTA_ENVIADA_RESULT;

/** A request and its detail, as its detail screen and the complaint wizard take them. */
export interface SolicitudConDetalle {
  readonly detalle: MisSolicitudesDetalleModel;
  readonly solicitud: SolicitudesSolicitante;
}

/** What a request's notice screen ("/recurrente/…") is opened with. */
export interface ArgumentoRecurrente {
  readonly recurrente: RecurrentesModel;
  readonly solicitud?: SolicitudesSolicitante;
}

/** A national search's first page, with the words to mark in it. */
export interface ArgumentoListado<P> {
  readonly historial?: P;
  readonly highlight?: readonly string[];
}

/** The transparency obligations' first page, with the words to mark in it. */
export interface ArgumentoObligaciones {
  readonly opciones?: BuscadorNacionalOpcionesModel;
  readonly highlight?: readonly string[];
}

/** The institution picker's argument: the guarantor body whose institutions it lists. */
export interface ArgumentoInstitucion {
  readonly idOrgano: number;
  readonly color?: number;
}

/** The multiple institution picker's argument. */
export interface ArgsDataMultiple {
  /** The caller's own list, changed in place. */
  list: ListFederadoTcSujetoObligado[];
  idOrganoGarante: number | null;
}

/** A state picker's argument: its colour, magenta without one. */
type Color = number | undefined;

/**
 * Every route of the app: what it is opened with and what it hands back. Going to a
 * route, reading an entry's arguments and closing with a result are checked against it.
 */
export type Rutas = {
  '/splash': Route;
  '/index': Route;
  '/webview': Route<WebViewModel>;
  /** The tab to show: 0 sign in, 1 sign up. */
  '/auth': Route<0 | 1 | undefined>;
  '/home': Route;
  '/configuracion.cuenta': Route;
  '/ayuda': Route<{ readonly screen_name: string }>;
  '/alta.quejas': Route<SolicitudConDetalle>;
  '/mis.quejas': Route;
  '/mis.quejas/listado': Route<MisQuejasHistorialModel>;
  '/mis.quejas/detalle': Route<{ readonly detalle: MisQuejasDetalleModel; readonly result: Result }>;
  '/mis.quejas/seguimiento': Route<MisQuejasSeguimientoModel>;
  '/mis.quejas/seguimiento/detalle.quejas': Route<ListaDetalleQueja>;
  '/mis.quejas/recurrente/prevencion': Route<{ readonly recurrente: MisQuejasRecurrente }, RespuestaEnviada>;
  '/mis.quejas/recurrente/ria': Route<
    { readonly recurrente: MisQuejasRecurrenteRiaResponseModel; readonly result: Result },
    RespuestaEnviada
  >;
  '/buscadores/obligaciones': Route;
  '/buscadores/quejas': Route;
  '/buscadores/solicitudes': Route;
  '/buscadores/solicitudes/listado': Route<ArgumentoListado<BuscadorNacionalListadoSolicitudesModel>>;
  '/buscadores/quejas/listado': Route<ArgumentoListado<BuscadorNacionalListadoQuejasModel>>;
  '/buscadores/obligaciones/listado': Route<ArgumentoObligaciones>;
  '/buscadores': Route;
  '/mis.solicitudes': Route;
  '/mis.solicitudes/listado': Route<MisSolicitudesHistorialModel>;
  '/mis.solicitudes/detalle': Route<SolicitudConDetalle>;
  '/mis.solicitudes/seguimiento': Route<MisSolicitudesSeguimientoModel>;
  '/mis.solicitudes/seguimiento/detalle.seguimiento': Route<ListaRespuesta>;
  '/solicitudes.informacion.publica': Route;
  '/solicitudes.datos.personales': Route;
  '/acuses/listado': Route<CrearSolicitudInformacionPublicaResponseModel>;
  '/catalogos/obligaciones': Route<number, CatalogoObligacionesModel>;
  '/catalogos/pais': Route<undefined, ListFederadoTcPais>;
  '/catalogos/estado': Route<Color, ListFederadoTcOrganoGarante>;
  '/catalogos/estado.mexico': Route<Color, ListFederadoTcOrganoGarante>;
  '/catalogos/institucion': Route<ArgumentoInstitucion, ListFederadoTcSujetoObligado>;
  '/catalogos/municipio': Route<number, ListFederadoTcMunicipio>;
  '/catalogos/colonia': Route<string, ListColoniaMunicipioEntidadDto>;
  '/catalogos/institucion.multiple': Route<
    { readonly argsData: ArgsDataMultiple; readonly color?: number },
    ListFederadoTcSujetoObligado[]
  >;
  '/recurrente/prevencion': Route<ArgumentoRecurrente>;
  '/recurrente/disponibilidad': Route<ArgumentoRecurrente>;
  '/recurrente/quejas': Route<ArgumentoRecurrente>;
  '/mi.cuenta/cancelar.cuenta': Route;
  '/mi.cuenta/actualizar.datos': Route;
  '/mi.cuenta/actualizar.contrasena': Route;
  '/notifications/recurrente.solicitud.informacion': Route<{
    readonly solicitud: SolicitudesSolicitante;
    readonly pushData: PushData;
  }>;
  '/notifications/avisos': Route<{ readonly pushData: PushData }>;
  '/notifications/quejas': Route<{ readonly pushData: PushData }>;
};

export type NombreRuta = RouteName<Rutas>;

/** The navigation of an entry of route `N` (any route's when not told). */
export type Navegacion<N extends NombreRuta = NombreRuta> = TypedNavigation<Rutas, N>;

/** What route `N` is opened with. */
export type ArgumentosDe<N extends NombreRuta> = ArgsOf<Rutas, N>;

/** The routes opened without arguments (the home cards, the search options). */
export type RutaSinArgumentos = {
  [K in NombreRuta]: [ArgumentosDe<K>] extends [undefined] ? K : never;
}[NombreRuta];
