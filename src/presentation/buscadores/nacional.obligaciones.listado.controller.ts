import { ref, shallowRef } from 'vue';
import {
  Identificador,
  type BuscadorObligacionesResultadosModel,
  type InformacionBuscador,
  type Valor,
} from '@/domain/model/buscadores/buscador.nacional.listado.obligaciones.model';
import type { BuscadorNacionalOpcionesModel } from '@/domain/model/buscadores/buscador.nacional.opciones.model';
import { EnviarEstadisticoObligacionesModel } from '@/domain/model/buscadores/enviar.estadistico.obligaciones.model';
import type { BuscadorNacionalObligacionesRequestModel } from '@/domain/model/request/buscador.nacional.obligaciones.request.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { PDF } from '@/presentation/shared/Utils/create.pdf.util';
import { showBlockingErrorDialog } from '@/presentation/shared/Utils/error.dialog';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { GENERIC_FAILURE_MESSAGE } from '@/presentation/shared/Utils/call.and.report';
import { CustomException } from '@/domain/exception/custom.exception';
import { MAGENTA, PURPLE } from '@/presentation/shared/Widgets/colors';
import { enteroRequerido, leerEntero } from './buscadores.util';
import { cuerpoCompartir, ResultadoController, type ServiciosResultado } from './resultado.acciones';

/** How a field of an obligation row shows its value. */
export type Campo =
  | { readonly tipo: 'enlace'; readonly etiqueta: string; readonly valor: string }
  | { readonly tipo: 'entero'; readonly etiqueta: string; readonly valor: string }
  | { readonly tipo: 'texto'; readonly etiqueta: string; readonly valor: string };

/** One obligation found, as its row shows and exports it. */
export interface FilaObligacion {
  /** Stable while the list grows: the row's "id" text, or its position. */
  readonly clave: string;
  readonly titulo: string;
  readonly id: string | null;
  readonly idOrganoGarante: string | null;
  readonly idSujetoObligado: string | null;
  readonly idFormato: string | null;
  readonly campos: readonly Campo[];
  readonly lineas: readonly string[];
  readonly etiquetas: readonly string[];
  readonly valores: readonly string[];
}

const HIPERVINCULO = 'Hipervínculo';

/** The link text of a field: its own value when its label names a link, then the last such child wins. */
function enlaceDe(v: Valor): string | null {
  let enlace: string | null = v.etiqueta?.includes(HIPERVINCULO) ? (v.valor ?? '') : null;
  for (const grupo of v.camposHijo) {
    for (const hijo of grupo) if (hijo.etiqueta?.includes(HIPERVINCULO)) enlace = hijo.valor ?? '';
  }
  return enlace;
}

/** A row's fields read once: what it shows, what it exports and the ids it sends. */
export function leerFila(
  items: readonly InformacionBuscador[],
  opciones: Pick<BuscadorNacionalOpcionesModel, 'obligaciones'>,
  posicion: number,
): FilaObligacion {
  const valorDe = (identificador: Identificador) =>
    items.find((item) => item.identificador === identificador)?.valor.valor ?? null;
  const idFormato = valorDe(Identificador.idFormato);
  const formato = opciones.obligaciones.find((o) => String(o.idFormato) === idFormato);
  const campos: Campo[] = [];
  const lineas: string[] = [];
  const etiquetas: string[] = [];
  const valores: string[] = [];
  for (const { valor: v } of items) {
    if (!v.etiqueta) continue;
    const valor = v.valor ?? '';
    const enlace = enlaceDe(v);
    if (enlace !== null) campos.push({ tipo: 'enlace', etiqueta: v.etiqueta, valor: enlace });
    else if (leerEntero(v.valor) !== null) campos.push({ tipo: 'entero', etiqueta: v.etiqueta, valor });
    else campos.push({ tipo: 'texto', etiqueta: v.etiqueta, valor });
    lineas.push(`${v.etiqueta}: ${valor}\n`);
    etiquetas.push(v.etiqueta);
    valores.push(valor);
  }
  const id = valorDe(Identificador.id);
  return {
    clave: id ?? `#${posicion}`,
    titulo: formato?.titulo ?? '',
    id,
    idOrganoGarante: valorDe(Identificador.idOrganoGarante),
    idSujetoObligado: valorDe(Identificador.idSujetoObligado),
    idFormato,
    campos,
    lineas,
    etiquetas,
    valores,
  };
}

type Api = Pick<
  ApiRepositoryInterface,
  'buscarObligacionesNacional' | 'enviarEstadisticoObligaciones' | 'compartirSolicitud'
>;

/**
 * The obligations found. It runs the search itself when it opens and asks for
 * the next page each time the user reaches the end of the list: one request
 * at a time, until a page comes back empty. A row already listed is not added again.
 */
export class NacionalObligacionesListadoController extends ResultadoController {
  readonly opciones: BuscadorNacionalOpcionesModel | null;
  readonly highlight: readonly string[];
  readonly cargando = ref(true);
  readonly resultados = shallowRef<BuscadorObligacionesResultadosModel | null>(null);
  readonly filas = shallowRef<readonly FilaObligacion[]>([]);
  private pagina = 0;
  private pidiendo = false;
  private agotado = false;
  private cerrado = false;

  constructor(
    private readonly apiObligaciones: Api,
    kit: ScreenKit<'/buscadores/obligaciones/listado'>,
    servicios: ServiciosResultado,
  ) {
    super(apiObligaciones, kit, servicios, PURPLE);
    const args = kit.navigation.arguments ?? {};
    this.opciones = args.opciones ?? null;
    this.highlight = Array.isArray(args.highlight)
      ? args.highlight.filter((v): v is string => typeof v === 'string')
      : [];
  }

  override onInit(): void {
    void this.primeraBusqueda();
  }

  override onClose(): void {
    this.cerrado = true;
  }

  /** Whether a further page may still come. */
  get hayMas(): boolean {
    return !this.agotado && !this.cargando.value;
  }

  agregarNuevosResultados(
    body: BuscadorNacionalObligacionesRequestModel,
  ): Promise<BuscadorObligacionesResultadosModel> {
    return this.apiObligaciones.buscarObligacionesNacional(body);
  }

  private async primeraBusqueda(): Promise<void> {
    this.cargando.value = true;
    const opciones = this.opciones;
    try {
      if (!opciones) throw new Error('Opened without a search');
      const answer = await this.agregarNuevosResultados(opciones.busqueda);
      this.resultados.value = answer;
      this.agregar(answer);
    } catch (error) {
      if (this.cerrado) return;
      const message = error instanceof CustomException ? error.statusDescription : GENERIC_FAILURE_MESSAGE;
      try {
        await showBlockingErrorDialog(this.kit.overlays, {
          title: '¡Error!',
          description: message,
          color: MAGENTA,
        });
      } catch {
        // Without its dialog the screen still closes.
      }
      if (this.kit.navigation.isOnTop) void this.kit.navigation.back();
      return;
    }
    this.cargando.value = false;
  }

  private agregar(answer: BuscadorObligacionesResultadosModel): number {
    const opciones = this.opciones ?? { obligaciones: [] };
    const vistas = new Set(this.filas.value.map((f) => f.clave));
    const nuevas: FilaObligacion[] = [];
    for (const items of answer.resultado.informacionBuscador) {
      const fila = leerFila(items, opciones, this.filas.value.length + nuevas.length);
      if (vistas.has(fila.clave)) continue;
      vistas.add(fila.clave);
      nuevas.push(fila);
    }
    if (nuevas.length > 0) this.filas.value = [...this.filas.value, ...nuevas];
    return answer.resultado.informacionBuscador.length;
  }

  /**
   * The end of the list was reached (or the list does not fill the screen):
   * the next page, unless one is on its way or the last one came back empty.
   * A failure shows nothing and leaves the list as it was; the next end tries again.
   */
  async alFinalDeLista(): Promise<void> {
    const opciones = this.opciones;
    if (!opciones || this.pidiendo || this.agotado || this.cargando.value || this.cerrado) return;
    this.pidiendo = true;
    try {
      const siguiente = this.pagina + 1;
      const answer = await this.agregarNuevosResultados({ ...opciones.busqueda, numeroPagina: siguiente });
      if (this.cerrado) return;
      this.pagina = siguiente;
      if (this.agregar(answer) === 0) this.agotado = true;
    } catch {
      // Not reported: the list stays as it is.
    } finally {
      this.pidiendo = false;
    }
  }

  /** The tile was opened: the statistics notice, when the four ids read as integers. */
  alAbrir(fila: FilaObligacion): void {
    const ids = [fila.id, fila.idSujetoObligado, fila.idOrganoGarante, fila.idFormato].map(leerEntero);
    if (ids.some((n) => n === null)) return;
    const [id, idSujetoObligado, idEntidadFederativo, idFormato] = ids as number[];
    this.enviarEstadistico(
      EnviarEstadisticoObligacionesModel.create({ id, idSujetoObligado, idEntidadFederativo, idFormato }),
    );
  }

  enviarEstadistico(model: EnviarEstadisticoObligacionesModel): void {
    this.notificar(() => this.apiObligaciones.enviarEstadisticoObligaciones(model));
  }

  compartirSolicitud(fila: FilaObligacion): Promise<void> {
    return this.compartir(() => cuerpoCompartir(fila.id, enteroRequerido(fila.idOrganoGarante)));
  }

  exportarPdf(fila: FilaObligacion): Promise<void> {
    const o = this.opciones;
    return this.exportar((entorno) =>
      PDF.create(
        entorno,
        fila.lineas,
        fila.etiquetas,
        fila.valores,
        fila.titulo,
        o?.estado ?? '',
        o?.institucion ?? '',
      ),
    );
  }
}
