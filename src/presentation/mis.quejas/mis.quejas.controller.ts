/*
 * Holds the complaint search form and turns it into a request to one of two systems. State and
 * institution live in a shared `EstadoInstitucion` block whose fields this controller exposes as
 * its own, while the other fields are plain texts. `buscarYMostrar` requires a state, picks the
 * system from its guarantor body, and runs `buscar` through `kit.send`. A successful answer is
 * handed to the list screen as its route argument.
 */
import { CatalogoTipoQuejaModel } from '@/domain/model/catalogos/catalogo.tipo.queja.model';
import type { MisQuejasHistorialModel } from '@/domain/model/quejas/mis.quejas.historial.model';
import {
  BusquedaQuejasRequestModel,
  busquedaQuejasUserId,
} from '@/domain/model/request/busqueda.quejas.request.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { pickDate, type CalendarDate } from '@/presentation/shared/Utils/date.picker';
import {
  EstadoInstitucion,
  FormularioEstadoInstitucion,
} from '@/presentation/shared/Utils/estado.institucion';
import { Campo } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { pickFromWheel } from '@/presentation/shared/Utils/wheel.picker';
import { MAGENTA, RED } from '@/presentation/shared/Widgets/colors';
import { usuarioId } from '@/presentation/shared/Utils/quejas.comun';

/** The guarantor body whose complaints live in the state system. */
export const ORGANO_TANDOR = 15;

/**
 * Lower end of the range offered by both date fields.
 */
const PRIMERA_FECHA: CalendarDate = { year: 2018, month: 1, day: 1 };
/**
 * Upper end of that range; a later day needs this constant moved.
 */
const ULTIMA_FECHA: CalendarDate = { year: 2030, month: 1, day: 1 };

/** A picked day as the search sends it: 7/3/2024, no leading zeros. */
export const textoFecha = (d: CalendarDate): string => `${d.day}/${d.month}/${d.year}`;

/** The search form of the user's own complaints ("/mis.quejas"). */
export class MisQuejasController extends FormularioEstadoInstitucion {
  // No field is required: the state is checked when "Buscar" is pressed.
  readonly estadoInstitucion: EstadoInstitucion;
  /**
   * This field and the three after it are the block's own objects, not copies: writing through
   * either name changes both.
   */
  readonly estadoTexto: Campo;
  readonly estadoElegido: EstadoInstitucion['estado'];
  readonly institucionTexto: Campo;
  readonly institucionElegida: EstadoInstitucion['institucion'];
  /**
   * Holds the description only; the id of the chosen type is not kept.
   */
  readonly tipoQuejaTexto = new Campo('');
  readonly folioQueja = new Campo('');
  readonly folioSolicitud = new Campo('');
  readonly fechaDesde = new Campo('');
  readonly fechaHasta = new Campo('');

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    private readonly localRepository: LocalRepositoryInterface,
    private readonly kit: ScreenKit,
  ) {
    super();
    // One block must serve all the aliases below. A second instance would leave the screen showing
    // one state and the search reading another.
    const bloque = new EstadoInstitucion(kit, { colorInstitucion: MAGENTA });
    this.estadoInstitucion = bloque;
    this.estadoTexto = bloque.estadoTexto;
    this.estadoElegido = bloque.estado;
    this.institucionTexto = bloque.institucionTexto;
    this.institucionElegida = bloque.institucion;
  }

  /**
   * Builds new models on each call, so compare types by id and not by reference.
   */
  getTipoQueja(): CatalogoTipoQuejaModel[] {
    return [
      CatalogoTipoQuejaModel.create({ id: 1, descripcion: 'Acceso a información' }),
      CatalogoTipoQuejaModel.create({ id: 2, descripcion: 'Datos personales' }),
    ];
  }

  setTipoQueja(tipo: CatalogoTipoQuejaModel): void {
    this.tipoQuejaTexto.escribir(tipo.descripcion);
  }

  /**
   * Clears the chosen state and institution along with the texts, so a search afterwards asks for
   * a state again.
   */
  removeAllData(): void {
    this.removeEstado();
    this.removeInstitucion();
    this.tipoQuejaTexto.escribir('');
    this.folioQueja.escribir('');
    this.folioSolicitud.escribir('');
    this.fechaDesde.escribir('');
    this.fechaHasta.escribir('');
  }

  buscarQuejas(): Promise<MisQuejasHistorialModel> {
    return this.buscar(false);
  }

  buscarQuejasTandor(): Promise<MisQuejasHistorialModel> {
    return this.buscar(true);
  }

  /**
   * Reads the session first and the form after it. A session that cannot be read rejects before
   * any request is made.
   */
  private async buscar(tandor: boolean): Promise<MisQuejasHistorialModel> {
    const user = await this.localRepository.getUser();
    // Fields left blank travel as empty strings, while a missing entity or institution id travels
    // as null. `busquedaQuejasUserId` shapes the user id for the target system: user 7 becomes
    // "OVY_7" nationally and "7" in the state system.
    const model = BusquedaQuejasRequestModel.create({
      folioSolicitud: this.folioSolicitud.texto.value,
      folioQueja: this.folioQueja.texto.value,
      fechaInicio: this.fechaDesde.texto.value,
      fechaFinal: this.fechaHasta.texto.value,
      userId: busquedaQuejasUserId(usuarioId(user), tandor),
      numPag: 0,
      numItems: 0,
      atraccion: 0,
      inconformidad: 0,
      idEntidadFederativa: this.estadoElegido.value?.idEntidadFederativa ?? null,
      idSujetoObligado: this.institucionElegida.value?.idSujetoObligado ?? null,
    });
    return tandor
      ? this.apiRepository.getHistorialMisQuejasTandor(model)
      : this.apiRepository.getHistorialMisQuejas(model);
  }

  // What the screen's fields and buttons do.

  async elegirTipoQueja(): Promise<void> {
    // Ignores a tap while another screen or dialog is on top, so a double tap does not stack two
    // wheels.
    if (!this.kit.navigation.isOnTop) return;
    const tipo = await pickFromWheel(this.kit.overlays, {
      title: 'Tipo de Queja',
      items: this.getTipoQueja().map((t) => ({ label: t.descripcion, value: t })),
    });
    // A cancelled wheel gives no type, and the field keeps its text.
    if (tipo) this.setTipoQueja(tipo);
  }

  async elegirFecha(campo: 'desde' | 'hasta'): Promise<void> {
    const dia = await pickDate(this.kit.overlays, { min: PRIMERA_FECHA, max: ULTIMA_FECHA });
    // Closing the calendar without a day leaves the earlier date in place.
    if (!dia) return;
    // Each end is written on its own; the order of the two dates is not compared here.
    (campo === 'desde' ? this.fechaDesde : this.fechaHasta).escribir(textoFecha(dia));
  }

  /** "Buscar": the search of the chosen state's system, then its result list, empty or not. */
  async buscarYMostrar(): Promise<void> {
    const estado = this.estadoElegido.value;
    if (!estado) {
      // Shown without waiting, since nothing follows it; the return below keeps the request from
      // being sent.
      void this.kit.host.showErrorDialog({
        title: '¡Atención!',
        description: 'No has seleccionado el Estado o federación',
        buttonText: 'Cerrar',
        color: RED,
      });
      return;
    }
    // The system follows `idOrganoGarante`, while the body carries `idEntidadFederativa`. The two
    // can differ, and the second can be null.
    const tandor = estado.idOrganoGarante === ORGANO_TANDOR;
    // The search starts inside the callback, so a failed session read is reported by `kit.send`
    // just like a failed request.
    const outcome = await this.kit.send(() => (tandor ? this.buscarQuejasTandor() : this.buscarQuejas()));
    // On failure the user stays on the form with its fields intact.
    if (outcome.ok) void this.kit.navigation.toNamed('/mis.quejas/listado', outcome.value);
  }

  regresar(): void {
    void this.kit.navigation.back();
  }
}
