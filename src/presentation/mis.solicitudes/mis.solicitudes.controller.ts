/*
 * Holds the filters of the request search, opens their pickers and runs the search. Choices live
 * in refs beside the text shown for them, and both must change together, because the request is
 * built from the choice while the user sees the text. State and institution belong to a shared
 * block whose refs and fields this class exposes as its own. Searching needs a state; the user id
 * is read from the session at that moment, and a successful answer is handed to the list screen.
 */
import { shallowRef } from 'vue';
import type { ListTorvaTcEstatus } from '@/domain/model/catalogos/catalogo.estado.solicitud.model';
import {
  CatalogoTiposSolicitudes,
  type CatalogoTipoSolicitudModel,
} from '@/domain/model/catalogos/catalogo.tipo.solicitud.model';
import { BusquedaSolicitudesModel } from '@/domain/model/request/busqueda.solicitudes.request.model';
import type { MisSolicitudesHistorialModel } from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { reportFailure } from '@/presentation/shared/Utils/call.and.report';
import {
  EstadoInstitucion,
  FormularioEstadoInstitucion,
} from '@/presentation/shared/Utils/estado.institucion';
import { Campo } from '@/presentation/shared/Utils/form';
import { pickDate, today } from '@/presentation/shared/Utils/date.picker';
import { RANGO_CALENDARIO, textoFechaBusqueda } from '@/presentation/shared/Utils/rango.calendario';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { pickFromWheel } from '@/presentation/shared/Utils/wheel.picker';
import { PURPLE, RED } from '@/presentation/shared/Widgets/colors';

/** The six date filters, by the key each one is sent under. */
export const FECHAS = [
  'fechaInicioOficialRecepcion',
  'fechaFinOficialRecepcion',
  'fechaInicioLimiteEntrega',
  'fechaFinLimiteEntrega',
  'fechaInicioUltimaRespuesta',
  'fechaFinUltimaRespuesta',
] as const;
/**
 * Derived from FECHAS, so a key added there also becomes a field, is cleared with the rest and is
 * sent.
 */
export type CampoFecha = (typeof FECHAS)[number];

/** The search form of the user's requests. */
export class MisSolicitudesController extends FormularioEstadoInstitucion {
  readonly estadoInstitucion: EstadoInstitucion;
  readonly estado: EstadoInstitucion['estado'];
  readonly institucion: EstadoInstitucion['institucion'];
  readonly tipoSolicitud = shallowRef<CatalogoTipoSolicitudModel | null>(null);
  readonly estadoSolicitud = shallowRef<ListTorvaTcEstatus | null>(null);

  // Every filter is optional: the form has nothing to check.
  readonly estadoTexto: Campo;
  readonly institucionTexto: Campo;
  readonly tipoSolicitudTexto = new Campo('');
  readonly folio = new Campo('');
  readonly estadoSolicitudTexto = new Campo('');
  /**
   * The cast is needed because Object.fromEntries loses the exact keys; it holds as FECHAS
   * supplies every one of them.
   */
  readonly fechas = Object.fromEntries(FECHAS.map((k) => [k, new Campo('')])) as Record<CampoFecha, Campo>;

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    private readonly localRepository: LocalRepositoryInterface,
    private readonly kit: ScreenKit,
    private readonly ahora: () => Date = () => new Date(),
  ) {
    super();
    const bloque = new EstadoInstitucion(kit, { colorEstado: PURPLE, colorInstitucion: PURPLE });
    this.estadoInstitucion = bloque;
    // These are the block's own refs, not copies, so a choice made through the block is seen here
    // at once.
    ({ estado: this.estado, institucion: this.institucion } = bloque);
    ({ estadoTexto: this.estadoTexto, institucionTexto: this.institucionTexto } = bloque);
  }

  setTipoSolicitud(tipo: CatalogoTipoSolicitudModel): void {
    this.tipoSolicitud.value = tipo;
    this.tipoSolicitudTexto.escribir(tipo.dsTipoSolicitud);
  }

  removeTipoSolicitud(): void {
    this.tipoSolicitud.value = null;
    this.tipoSolicitudTexto.escribir('');
  }

  setEstadoSolicitud(estatus: ListTorvaTcEstatus): void {
    this.estadoSolicitud.value = estatus;
    this.estadoSolicitudTexto.escribir(estatus.dsDescripcion);
  }

  async getRemoteEstadoSolicitud(): Promise<ListTorvaTcEstatus[]> {
    return (await this.apiRepository.getCatalogoEstadoSolicitud()).listTorvaTcEstatus;
  }

  /** The trash icon: every filter empty, every choice forgotten. */
  removeAllData(): void {
    this.removeEstado();
    this.removeInstitucion();
    this.removeTipoSolicitud();
    this.estadoSolicitud.value = null;
    this.estadoSolicitudTexto.escribir('');
    this.folio.escribir('');
    // Clears the six fields in place instead of replacing them, so whatever holds a reference to
    // one sees the change.
    for (const k of FECHAS) this.fechas[k].escribir('');
  }

  async buscarSolicitudes(): Promise<MisSolicitudesHistorialModel> {
    const user = await this.localRepository.getUser();
    // Choices that were not made go as null, while the folio and the dates go as the text in their
    // fields, '' when empty.
    const body = BusquedaSolicitudesModel.create({
      idUsuario: String(user.mb),
      folio: this.folio.texto.value,
      organoGarante: this.estado.value,
      idTipoSolicitud: this.tipoSolicitud.value?.idTipoSolicitud ?? null,
      sujetoObligado: this.institucion.value,
      idEstatus: this.estadoSolicitud.value?.idEstatus ?? null,
      ...(Object.fromEntries(FECHAS.map((k) => [k, this.fechas[k].texto.value])) as Record<
        CampoFecha,
        string
      >),
    });
    return this.apiRepository.getHistorialMisSolicitudes(body);
  }

  // What the screen's fields and buttons do.

  async abrirTipoSolicitud(): Promise<void> {
    const tipo = await pickFromWheel(this.kit.overlays, {
      title: 'Tipo de solicitud',
      items: CatalogoTiposSolicitudes.tiposSolicitud.map((t) => ({ label: t.dsTipoSolicitud, value: t })),
      height: 250,
      rowHeight: 35,
    });
    // A picker closed without a choice gives nothing, and the earlier type stays.
    if (tipo) this.setTipoSolicitud(tipo);
  }

  /** Loads the statuses anew at every tap, without a loading dialog. */
  async abrirEstadoSolicitud(): Promise<void> {
    let lista: ListTorvaTcEstatus[];
    try {
      lista = await this.getRemoteEstadoSolicitud();
    } catch (error) {
      // The failure is reported and no picker opens; the status chosen before is kept.
      reportFailure(this.kit.host, error);
      return;
    }
    // The user may have moved to another screen while the list was loading, and the picker must
    // not open over that one.
    if (!this.kit.navigation.isOnTop) return;
    const estatus = await pickFromWheel(this.kit.overlays, {
      title: 'Estado de la solicitud',
      items: lista.map((e) => ({ label: e.dsDescripcion, value: e })),
    });
    if (estatus) this.setEstadoSolicitud(estatus);
  }

  async abrirFecha(campo: CampoFecha): Promise<void> {
    // The calendar starts from today's date, not from the date already in the field.
    const fecha = await pickDate(this.kit.overlays, { initial: today(this.ahora()), ...RANGO_CALENDARIO });
    // The field stores the text exactly as it will be sent: picking 2024-03-05 writes '5/3/2024'.
    // Nothing compares a "from" with its "to".
    if (fecha) this.fechas[campo].escribir(textoFechaBusqueda(fecha));
  }

  async buscar(): Promise<void> {
    // Checked before send, so a search without a state makes no request and does not even read the
    // session.
    if (!this.estado.value) {
      this.dialogo('¡Atención!', 'No has seleccionado el Estado o federación');
      return;
    }
    // The session read is inside the guarded call too, so its failure is handled like a failed
    // request.
    const outcome = await this.kit.send(() => this.buscarSolicitudes());
    // When the outcome is not ok, the user stays on the form with the filters as they were.
    if (outcome.ok) await this.kit.navigation.toNamed('/mis.solicitudes/listado', outcome.value);
  }

  volver(): void {
    void this.kit.navigation.back();
  }

  crearSolicitud(): void {
    void this.kit.navigation.toNamed('/solicitudes.informacion.publica');
  }

  private dialogo(title: string, description: string): void {
    // Callers don't wait for the dialog, and the catch keeps a rejected one from surfacing as an
    // unhandled rejection.
    void Promise.resolve(
      this.kit.host.showErrorDialog({ title, description, buttonText: 'Cerrar', color: RED }),
    ).catch(() => undefined);
  }
}
