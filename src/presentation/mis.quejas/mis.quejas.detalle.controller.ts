/*
 * Drives one complaint's detail: the row and the detail come from the route arguments, and the row
 * decides once, through `tandor`, which of the two systems later requests go to. `onInit` loads
 * the notices quietly, and `filasNotificacion` derives the visible rows from them. Requests behind
 * the history and RIA buttons go through `kit.send`, and attachments go through the opener, so
 * their failures reach the user. The RIA and notice screens report back on closing, and a sent
 * answer closes this screen too.
 */
import { computed, ref, shallowRef } from 'vue';
import { Controller } from '@/platform/controller';
import { CustomException } from '@/domain/exception/custom.exception';
import type { MisQuejasAdjunto } from '@/domain/model/quejas/mis.quejas.adjunto.model';
import {
  MisQuejasDetalleModel,
  type ArchivosAdjuntosQueja,
} from '@/domain/model/quejas/mis.quejas.detalle.model';
import { Result } from '@/domain/model/quejas/mis.quejas.historial.model';
import {
  MisQuejasNotificacionModel,
  type Notificaciones,
} from '@/domain/model/quejas/mis.quejas.notificaciones.model';
import type { MisQuejasRecurrente } from '@/domain/model/quejas/mis.quejas.recurrente.model';
import { misQuejasRecurrenteRiaModelFromResult } from '@/domain/model/quejas/mis.quejas.recurrente.ria.model';
import type { MisQuejasRecurrenteRiaResponseModel } from '@/domain/model/quejas/mis.quejas.recurrente.ria.response.model';
import type { MisQuejasSeguimientoModel } from '@/domain/model/quejas/mis.quejas.seguimiento.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { DocumentOpener } from '@/presentation/shared/Utils/document.opener';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { COLOR_QUEJAS, esTandor, exigirDeQueja, usuarioId } from '@/presentation/shared/Utils/quejas.comun';
import { RESPUESTA_ENVIADA_RESULT } from '@/presentation/shared/rutas';

export type IconoNotificacion = 'tick' | 'bell' | 'document' | 'people' | 'eye';

/** The notice kinds the detail shows, with the title, icon, mode and heading of each. */
export const TIPOS_NOTIFICACION: ReadonlyMap<
  number,
  { titulo: string; icono: IconoNotificacion; modo: number; encabezado: string }
> = new Map([
  [1, { titulo: 'Admisión', icono: 'tick', modo: 1, encabezado: 'Acuerdo de Admisión' }],
  [2, { titulo: 'Prevención', icono: 'bell', modo: 1, encabezado: 'Acuerdo de Prevención' }],
  [3, { titulo: 'Ampliación', icono: 'document', modo: 2, encabezado: 'Acuerdo de Ampliación' }],
  [4, { titulo: 'Acumulación', icono: 'document', modo: 2, encabezado: 'Acuerdo de Acumulación' }],
  [5, { titulo: 'Audiencia', icono: 'people', modo: 2, encabezado: 'Acuerdo de Audiencia' }],
  [
    8,
    {
      titulo: 'Resolución del medio de impugnación para recurrente',
      icono: 'people',
      modo: 2,
      encabezado: 'Acuerdo de Resolución',
    },
  ],
  [
    27,
    {
      titulo: 'Notificar al recurrente envío del cumplimiento del sujeto obligado',
      icono: 'eye',
      modo: 1,
      encabezado: 'Acuerdo de cumplimiento del sujeto obligado',
    },
  ],
  [
    28,
    {
      titulo: 'Notificar al recurrente el acuerdo de cumplimiento',
      icono: 'eye',
      modo: 2,
      encabezado: 'Acuerdo de cumplimiento del recurrente',
    },
  ],
  [
    29,
    {
      titulo: 'Cierre de instrucción',
      icono: 'people',
      modo: 2,
      encabezado: 'Acuerdo de cierre de instrucción',
    },
  ],
]);

/**
 * Serves two failures: a row whose user id cannot be read and an answer with status 500.
 */
export const RIA_NO_DISPONIBLE = 'No se pudieron obtener notificaciones RIA';

/**
 * Keeps the original notice beside its display data, so opening the row can look its kind up
 * again.
 */
export interface FilaNotificacion {
  readonly notificacion: Notificaciones;
  readonly titulo: string;
  readonly icono: IconoNotificacion;
}

/**
 * The user id of a complaint row: "PREFIX_123" gives 123. Only whole decimal numbers are read;
 * anything else fails with a message the user can read.
 */
export function idUsuarioDeResult(idUser: string | null): number {
  // Takes the piece after the first underscore and ignores later ones: "MEX_12_99" gives "12". A
  // null id or one without an underscore gives undefined.
  const pieza = idUser?.split('_')[1];
  // The digits are tested before converting because `Number` is too lenient: it reads "1e3" as
  // 1000 and an empty piece, as in "OVY_", as 0.
  if (pieza === undefined || !/^\d+$/.test(pieza)) throw new CustomException(RIA_NO_DISPONIBLE);
  return Number(pieza);
}

/** One of the user's complaints ("/mis.quejas/detalle"), with its attachments, history, RIA and notices. */
export class MisQuejasDetalleController extends Controller {
  readonly result: Result;
  readonly detalle: MisQuejasDetalleModel;
  /**
   * Fixed at construction; the row does not change while the screen lives.
   */
  readonly tandor: boolean;
  /**
   * Tracks replacement of the whole model only. Changing the list inside it would not refresh the
   * rows.
   */
  readonly notificaciones = shallowRef<MisQuejasNotificacionModel | null>(null);
  /**
   * Starts true, so an empty list is not shown before the first load has begun.
   */
  readonly cargando = ref(true);

  /** The rows of the notices the app knows, in the backend's order. */
  readonly filasNotificacion = computed<FilaNotificacion[]>(() =>
    (this.notificaciones.value?.notificaciones ?? []).flatMap((n) => {
      // Both a null kind and one missing from the table end as undefined here.
      const tipo = n.idTipoNotificacion === null ? undefined : TIPOS_NOTIFICACION.get(n.idTipoNotificacion);
      // Returning an empty array drops the notice, so `flatMap` filters and maps in one pass
      // without disturbing the order.
      return tipo ? [{ notificacion: n, titulo: tipo.titulo, icono: tipo.icono }] : [];
    }),
  );

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    private readonly localRepository: LocalRepositoryInterface,
    private readonly kit: ScreenKit<'/mis.quejas/detalle'>,
    private readonly opener: DocumentOpener,
  ) {
    super();
    const args = kit.navigation.arguments;
    // A route opened without arguments gets empty models, so the rest of the class need not check
    // for null.
    this.result = args?.result ?? Result.create({});
    this.detalle = args?.detalle ?? MisQuejasDetalleModel.create({});
    // Must come after `result` is set, since it reads the row.
    this.tandor = esTandor(this.result);
  }

  override onInit(): void {
    // Not awaited, so the screen appears at once; the method catches its own failures, so no
    // rejection is left unhandled.
    void this.cargarNotificaciones();
  }

  /** Quietly: a failed load looks like a complaint without notices, and the indicator always goes. */
  private async cargarNotificaciones(): Promise<void> {
    this.cargando.value = true;
    try {
      const idMedio = this.result.idMedio;
      // Without the id there is nothing to ask for, in either system.
      if (idMedio === null) {
        this.notificaciones.value = MisQuejasNotificacionModel.create({});
      } else if (this.tandor) {
        // The failed read is turned into null here, so a missing session ends as an empty list and
        // not as an error.
        const user = await this.localRepository.getUser().catch(() => null);
        // The state system is asked only with a whole-number user id; otherwise the list is empty
        // and no request is sent.
        this.notificaciones.value =
          user && Number.isInteger(user.mb)
            ? await this.getNotificacionesQuejasTandor(idMedio, user.mb)
            : MisQuejasNotificacionModel.create({});
      } else {
        this.notificaciones.value = await this.getNotificacionesQuejas(idMedio);
      }
    } catch {
      // Catches what the two loaders below do not, such as a request that throws before it returns
      // a promise.
      this.notificaciones.value = MisQuejasNotificacionModel.create({});
    } finally {
      // Runs on each path, including the failed ones, so the indicator cannot stay on.
      this.cargando.value = false;
    }
  }

  /**
   * A rejected request becomes an empty model, so callers cannot tell a failure from a complaint
   * without notices.
   */
  getNotificacionesQuejas(idMedio: number): Promise<MisQuejasNotificacionModel> {
    return this.apiRepository
      .getNotificacionesQuejas(idMedio)
      .catch(() => MisQuejasNotificacionModel.create({}));
  }

  getNotificacionesQuejasTandor(idMedio: number, idUsuario: number): Promise<MisQuejasNotificacionModel> {
    return this.apiRepository
      .getNotificacionesQuejasTandor(idMedio, idUsuario)
      .catch(() => MisQuejasNotificacionModel.create({}));
  }

  /**
   * Unlike the notices, a failure here is passed on, because the user pressed a button and
   * `kit.send` reports it.
   */
  getSeguimientoQuejas(idMedio: number): Promise<MisQuejasSeguimientoModel> {
    return this.apiRepository.getSeguimientoQuejas(idMedio);
  }

  async getSeguimientoQuejasTandor(idMedio: number): Promise<MisQuejasSeguimientoModel> {
    // Also left to reject: without a session the history cannot be asked for, and the user is
    // told.
    const user = await this.localRepository.getUser();
    return this.apiRepository.getSeguimientoQuejasTandor(idMedio, String(usuarioId(user)));
  }

  /**
   * An unreadable user id throws at once instead of rejecting, before any request. Call this
   * inside a callback that handles both, as `abrirRia` does.
   */
  getNotificacionRia(result: Result): Promise<MisQuejasRecurrenteRiaResponseModel> {
    return this.apiRepository.getNotificacionRia(
      misQuejasRecurrenteRiaModelFromResult(result, idUsuarioDeResult(result.idUser)),
    );
  }

  getAdjuntoQuejas(idDoc: string): Promise<MisQuejasAdjunto> {
    return this.apiRepository.getAdjuntoQuejas(idDoc);
  }

  async descargarAdjuntoQuejas(idDoc: string): Promise<string | null> {
    return (await this.getAdjuntoQuejas(idDoc)).url;
  }

  // What the screen's buttons and rows do.

  /** A state-system attachment opens from its own address; any other asks the backend for one. */
  descargarAdjunto(adjunto: ArchivosAdjuntosQueja): Promise<boolean> {
    // The address is worked out inside the opener's callback, so a failed request is handled where
    // opening failures are.
    return this.opener.abrir(async () => {
      // No request is made here; the opener still decides whether the address may be opened.
      if (this.tandor) return adjunto.descripcion;
      // A null id gives a null address without asking the backend. Otherwise the number is sent as
      // text, 2 as "2".
      return adjunto.idDoc === null ? null : this.descargarAdjuntoQuejas(String(adjunto.idDoc));
    });
  }

  async abrirSeguimiento(): Promise<void> {
    const outcome = await this.kit.send(() => {
      // Checked inside the callback, so a row without its id is reported like a failed request.
      const idMedio = exigirDeQueja(this.result.idMedio);
      return this.tandor ? this.getSeguimientoQuejasTandor(idMedio) : this.getSeguimientoQuejas(idMedio);
    });
    // The answer travels as the route argument, so the history screen opens with its data ready.
    if (outcome.ok) void this.kit.navigation.toNamed('/mis.quejas/seguimiento', outcome.value);
  }

  async abrirRia(): Promise<void> {
    const outcome = await this.kit.send(() => this.getNotificacionRia(this.result), {
      // The status is part of the answer's body, so the request itself may have succeeded.
      // Returning a text turns it into a refusal, and null accepts it.
      refusal: (answer) => (answer.statusCode === 500 ? RIA_NO_DISPONIBLE : null),
    });
    if (!outcome.ok) return;
    // Waits until the RIA screen closes, because its result decides whether this one stays.
    await this.esperarRespuesta(
      this.kit.navigation.toNamed('/mis.quejas/recurrente/ria', {
        recurrente: outcome.value,
        result: this.result,
      }),
    );
  }

  abrirNotificacion(fila: FilaNotificacion): Promise<void> {
    // A null kind is looked up as -1, which is not a key of the table, so it ends as an unknown
    // kind.
    const tipo = TIPOS_NOTIFICACION.get(fila.notificacion.idTipoNotificacion ?? -1);
    // Rows from `filasNotificacion` have a known kind; this guard covers a row built elsewhere.
    if (!tipo) return Promise.resolve();
    // The screen gets the long heading, not the row's title: kind 1 is listed as "Admisión" but
    // opens under "Acuerdo de Admisión".
    const recurrente: MisQuejasRecurrente = {
      notificacion: fila.notificacion,
      modo: tipo.modo,
      color: COLOR_QUEJAS,
      titulo: tipo.encabezado,
      result: this.result,
    };
    return this.esperarRespuesta(
      this.kit.navigation.toNamed('/mis.quejas/recurrente/prevencion', { recurrente }),
    );
  }

  /** An answering screen that succeeded closes itself; the detail follows, back to the list. */
  private async esperarRespuesta(
    abierta: Promise<typeof RESPUESTA_ENVIADA_RESULT | undefined>,
  ): Promise<void> {
    // Any other result, such as undefined from a plain return, leaves the detail open.
    if ((await abierta) === RESPUESTA_ENVIADA_RESULT) await this.kit.navigation.back();
  }

  regresar(): void {
    void this.kit.navigation.back();
  }
}
