/*
 * Turns a page of search results, handed over by the search form through the route arguments, into
 * a list whose rows can be shared, exported, downloaded and reported for statistics. An abstract
 * base keeps the page and its highlight words and works out the rows and the count; one subclass
 * for requests and one for complaints reads the row fields and picks the backend call. Row actions
 * run through the helpers inherited from ResultadoController, which deal with sending, dialogs and
 * failures. Neither subclass fetches another page, so the list stays as it was received.
 */
import type {
  BuscadorNacionalListadoSolicitudesModel,
  ContentSolicitud,
} from '@/domain/model/buscadores/buscador.nacional.listado.solicitudes.model';
import type {
  BuscadorNacionalListadoQuejasModel,
  ContentQueja,
} from '@/domain/model/buscadores/buscador.nacional.listado.quejas.model';
import { EnviarEstadisticoSolicitudModel } from '@/domain/model/buscadores/enviar.estadistico.solicitud.model';
import { EnviarEstadisticoQuejasModel } from '@/domain/model/buscadores/enviar.estadistico.quejas.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { CreatePdfSolicitudUtil } from '@/presentation/shared/Utils/create.pdf.solicitud.util';
import { CreatePdfQuejasUtil } from '@/presentation/shared/Utils/create.pdf.queja.util';
import type { ArgumentoListado } from '@/presentation/shared/rutas';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { showWidgetDialog } from '@/presentation/shared/Widgets/dialogs';
import { MAGENTA } from '@/presentation/shared/Widgets/colors';
import { MESES } from '@/presentation/shared/Utils/fecha.larga';
import QuejasAdjuntos from './quejas.adjuntos.vue';
import { cuerpoCompartir, ResultadoController, type ServiciosResultado } from './resultado.acciones';

export interface Pagina<C> {
  readonly content: readonly C[];
  /**
   * Null when the total is not known; the header then falls back to the number of rows.
   */
  readonly totalElements: number | null;
}

/** The first page of a national request or complaint search, as the form received it. */
export abstract class NacionalListadoController<C, P extends Pagina<C>> extends ResultadoController {
  abstract readonly titulo: string;
  readonly historial: P | null;
  readonly highlight: readonly string[];
  readonly meses = MESES;

  protected constructor(
    api: Pick<ApiRepositoryInterface, 'compartirSolicitud'>,
    kit: ScreenKit,
    servicios: ServiciosResultado,
    args: ArgumentoListado<P> | undefined,
  ) {
    super(api, kit, servicios);
    // Opened without arguments, the screen holds a null page and no highlight words, so it shows
    // an empty list instead of failing.
    this.historial = args?.historial ?? null;
    this.highlight = args?.highlight ?? [];
  }

  get filas(): readonly C[] {
    return this.historial?.content ?? [];
  }

  /** The header's count; the page's own total, which may exceed the rows received. */
  get total(): string {
    // With 5 rows received and a total of 37 this gives "37"; with a null total or no page it
    // counts the rows. The test is against null, so a total of 0 is shown as "0".
    const total = this.historial?.totalElements;
    return total == null ? String(this.filas.length) : String(total);
  }

  /** A row was opened (not closed): its statistics notice, when the row has what it needs. */
  abstract alAbrir(fila: C): void;
  abstract compartirSolicitud(fila: C): Promise<void>;
  abstract exportarPdf(fila: C): Promise<void>;
  /** The document key of the row's download button. */
  abstract clave(fila: C): string | null;
  /** The button is left out when the key is the empty text. */
  tieneDescarga(fila: C): boolean {
    // A null key still keeps the button: descargarDocumento then answers the tap with the
    // not-available notice.
    return this.clave(fila) !== '';
  }
  abstract descargarDocumento(fila: C): Promise<void>;
}

/**
 * Narrows the repository to sharing, which the base class needs, plus the one statistics call
 * named by K, so each list depends on nothing else of it.
 */
type ListadoApi<K extends keyof ApiRepositoryInterface> = Pick<
  ApiRepositoryInterface,
  'compartirSolicitud' | K
>;

export class NacionalSolicitudesListadoController extends NacionalListadoController<
  ContentSolicitud,
  BuscadorNacionalListadoSolicitudesModel
> {
  readonly titulo = 'Solicitudes creadas';

  constructor(
    private readonly apiSolicitudes: ListadoApi<'enviarEstadisticoSolicitud'>,
    kit: ScreenKit<'/buscadores/solicitudes/listado'>,
    servicios: ServiciosResultado,
  ) {
    // The same repository object goes to the base for sharing and stays here, under its wider
    // type, for the statistics call. The route literal in the kit's type is what gives the
    // arguments their page type.
    super(apiSolicitudes, kit, servicios, kit.navigation.arguments);
  }

  enviarEstadistico(model: EnviarEstadisticoSolicitudModel): void {
    // Goes through notificar, so a failed notice is swallowed and opening the row never waits for
    // it.
    this.notificar(() => this.apiSolicitudes.enviarEstadisticoSolicitud(model));
  }

  alAbrir(fila: ContentSolicitud): void {
    // Loose comparison catches both null and undefined but lets 0 and an empty text through. A row
    // lacking one of the three sends nothing.
    if (fila.idOrganoGarante == null || fila.idSujetoObligado == null || fila.dsFolio == null) return;
    this.enviarEstadistico(
      EnviarEstadisticoSolicitudModel.create({
        idEntidadFederativa: fila.idOrganoGarante,
        idSujetoObligado: fila.idSujetoObligado,
        dsFolio: fila.dsFolio,
      }),
    );
  }

  compartirSolicitud(fila: ContentSolicitud): Promise<void> {
    // The body is built inside the callback, so the exception cuerpoCompartir throws for a missing
    // id or guarantor body arises within kit.send and not in the tap handler.
    return this.compartir(() => cuerpoCompartir(fila.id, fila.idOrganoGarante));
  }

  exportarPdf(fila: ContentSolicitud): Promise<void> {
    return this.exportar((entorno) => CreatePdfSolicitudUtil.create(entorno, fila));
  }

  clave(fila: ContentSolicitud): string | null {
    return fila.archivoAdjuntoRespuesta;
  }

  descargarArchivosBuscadorTORVA(clave: string): Promise<void> {
    return this.descargar('TORVA', clave);
  }

  async descargarDocumento(fila: ContentSolicitud): Promise<void> {
    const clave = fila.archivoAdjuntoRespuesta;
    // Null and empty keys both end here with a notice, so the download address is never built
    // without a key.
    if (!clave) return this.noDisponible();
    // The state system's requests have no acknowledgement on this service.
    if (fila.idOrganoGarante === 15) return;
    await this.descargarArchivosBuscadorTORVA(clave);
  }
}

/** The attachment keys of a state-system complaint: a text split at every "|"; anything else has none. */
export function archivosDe(archivoImpugnacion: unknown): string[] {
  return typeof archivoImpugnacion === 'string' ? archivoImpugnacion.split('|') : [];
}

export class NacionalQuejasListadoController extends NacionalListadoController<
  ContentQueja,
  BuscadorNacionalListadoQuejasModel
> {
  readonly titulo = 'Quejas Públicas';

  constructor(
    private readonly apiQuejas: ListadoApi<'enviarEstadisticoQuejas'>,
    kit: ScreenKit<'/buscadores/quejas/listado'>,
    servicios: ServiciosResultado,
  ) {
    super(apiQuejas, kit, servicios, kit.navigation.arguments);
  }

  enviarEstadistico(model: EnviarEstadisticoQuejasModel): void {
    this.notificar(() => this.apiQuejas.enviarEstadisticoQuejas(model));
  }

  alAbrir(fila: ContentQueja): void {
    const { idOrganoGarante, idSujetoObligado, id, expedienteFolio } = fila;
    // Complaints need four values, the complaint's own id among them, since the notice carries it
    // as idMedioImpugnacion.
    if (idOrganoGarante == null || idSujetoObligado == null || id == null || expedienteFolio == null) return;
    this.enviarEstadistico(
      EnviarEstadisticoQuejasModel.create({
        idEntidadFederativa: idOrganoGarante,
        idSujetoObligado,
        idMedioImpugnacion: id,
        numeroExpediente: expedienteFolio,
      }),
    );
  }

  compartirSolicitud(fila: ContentQueja): Promise<void> {
    return this.compartir(() => cuerpoCompartir(fila.id, fila.idOrganoGarante));
  }

  exportarPdf(fila: ContentQueja): Promise<void> {
    return this.exportar((entorno) => CreatePdfQuejasUtil.create(entorno, fila));
  }

  /** The registry writes "í" in this field as the six-character escape text. */
  ampliado(fila: ContentQueja): string {
    // The doubled backslash makes the pattern a literal backslash followed by u00ED, so the escape
    // text itself is matched, not the letter. A null value becomes an empty text.
    return (fila.ampliado ?? '').replaceAll('\\u00ED', 'í');
  }

  clave(fila: ContentQueja): string | null {
    return fila.respuestaImpugnacion;
  }

  descargarAdjuntoQuejasHuvar(clave: string): Promise<void> {
    return this.descargar('HUVAR', clave);
  }

  async descargarDocumento(fila: ContentQueja): Promise<void> {
    const clave = fila.respuestaImpugnacion;
    if (!clave) return this.noDisponible();
    // State-system complaints may carry several files, so they open a chooser instead of a
    // download. This path finishes as soon as the dialog is started, not when it is closed.
    if (fila.idOrganoGarante === 15) return this.showMultiButtonDialog(fila);
    await this.descargarAdjuntoQuejasHuvar(clave);
  }

  /** The state system's attachments, one numbered button each. */
  showMultiButtonDialog(fila: ContentQueja): void {
    // A value of "a|b" gives the dialog two keys, in that order; a value that is not text gives it
    // none.
    const archivos = archivosDe(fila.archivoImpugnacion);
    void showWidgetDialog(this.kit.overlays, {
      title: 'Archivos adjuntos',
      body: QuejasAdjuntos,
      bodyProps: {
        archivos,
        // Each button starts its own download without closing over the row: the key comes from the
        // dialog. A launch failure is already reported inside descargar, so the promise can be
        // dropped.
        onAbrir: (clave: string) => void this.descargarAdjuntoQuejasHuvar(clave),
      },
      buttonText: 'Cerrar',
      color: MAGENTA,
      showButton: true,
    }).catch(() => undefined);
  }
}
