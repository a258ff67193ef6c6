/*
 * Holds the search form for a user's own complaints and runs the search in one of two systems. The
 * state and the institution are each kept twice, as a chosen object that supplies ids and as a
 * text field that shows its name, and the setters and removers keep the two in step. A search
 * starts in buscarYMostrar, which needs a chosen state, passes through buscarQuejas or
 * buscarQuejasTandor, and ends in the shared buscar, which reads the stored user and the form to
 * build the request. The answer travels on as the argument of the list route, so the list screen
 * has no need to ask for it.
 */
import { shallowRef } from 'vue';
import { Controller } from '@/platform/controller';
import { CatalogoTipoQuejaModel } from '@/domain/model/catalogos/catalogo.tipo.queja.model';
import { ListFederadoTcOrganoGarante } from '@/domain/model/catalogos/catalogo.estados.model';
import { ListFederadoTcSujetoObligado } from '@/domain/model/catalogos/catalogo.institucion.model';
import type { MisQuejasHistorialModel } from '@/domain/model/quejas/mis.quejas.historial.model';
import {
  BusquedaQuejasRequestModel,
  busquedaQuejasUserId,
} from '@/domain/model/request/busqueda.quejas.request.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { pickDate, type CalendarDate } from '@/presentation/shared/Utils/date.picker';
import { Campo } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { pickFromWheel } from '@/presentation/shared/Utils/wheel.picker';
import { MAGENTA, RED } from '@/presentation/shared/Widgets/colors';
import { usuarioId } from '@/presentation/shared/Utils/quejas.comun';

/** The guarantor body whose complaints live in the state system. */
export const ORGANO_TANDOR = 15;

/**
 * Both date fields share these limits, which elegirFecha passes to pickDate as min and max.
 */
const PRIMERA_FECHA: CalendarDate = { year: 2018, month: 1, day: 1 };
const ULTIMA_FECHA: CalendarDate = { year: 2030, month: 1, day: 1 };

/** A picked day as the search sends it: 7/3/2024, no leading zeros. */
export const textoFecha = (d: CalendarDate): string => `${d.day}/${d.month}/${d.year}`;

/** The search form of the user's own complaints ("/mis.quejas"). */
export class MisQuejasController extends Controller {
  // No field is required: the state is checked when "Buscar" is pressed.
  readonly estadoTexto = new Campo('');
  /**
   * Null until a state is picked. The request takes idEntidadFederativa from this object, while
   * the institution picker and the choice of system go by its idOrganoGarante, so estadoTexto
   * alone is not enough for a search.
   */
  readonly estadoElegido = shallowRef<ListFederadoTcOrganoGarante | null>(null);
  readonly institucionTexto = new Campo('');
  /**
   * Belongs to the state in estadoElegido; it goes into the request as idSujetoObligado, or as
   * null when none is chosen.
   */
  readonly institucionElegida = shallowRef<ListFederadoTcSujetoObligado | null>(null);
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
  }

  /** A state from its picker. An institution belongs to one state, so another state forgets it. */
  setEstado(json: unknown): void {
    const estado = ListFederadoTcOrganoGarante.fromJson(json);
    // Has to run before the new state is stored, or the two ids would be equal and the old
    // institution would stay. Picking 15 again over 15 keeps the institution; picking 9 over 15
    // clears it.
    if (this.estadoElegido.value?.idOrganoGarante !== estado.idOrganoGarante) this.removeInstitucion();
    this.estadoElegido.value = estado;
    this.estadoTexto.escribir(estado.dsNombre ?? '');
  }

  removeEstado(): void {
    this.estadoElegido.value = null;
    this.estadoTexto.escribir('');
  }

  setInstitucion(json: unknown): void {
    const institucion = ListFederadoTcSujetoObligado.fromJson(json);
    this.institucionElegida.value = institucion;
    this.institucionTexto.escribir(institucion.dsNombre ?? '');
  }

  /**
   * Clears object and text together, since a name left without its object would show an
   * institution that the search does not send.
   */
  removeInstitucion(): void {
    this.institucionElegida.value = null;
    this.institucionTexto.escribir('');
  }

  /**
   * Builds new objects on each call, so a caller that alters the list does not affect the next
   * one.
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
   * removeEstado touches only the state's own pair, so the institution needs its separate call
   * here.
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
   * The flag settles two things that must agree: the form of the user id, through
   * busquedaQuejasUserId, and the endpoint that receives the request.
   */
  private async buscar(tandor: boolean): Promise<MisQuejasHistorialModel> {
    const user = await this.localRepository.getUser();
    // Built after the user record has been awaited, so the form is read at that moment. Dates go
    // as the text on screen, such as 7/3/2024, or as an empty string when no day was picked.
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

  async elegirEstado(): Promise<void> {
    const choice = await this.kit.navigation.toNamed<unknown[]>('/catalogos/estado');
    // Only a non-empty array counts as a choice, and its first element is taken; leaving the
    // picker without one keeps the earlier state.
    if (Array.isArray(choice) && choice.length > 0) this.setEstado(choice[0]);
  }

  async elegirInstitucion(): Promise<void> {
    // Cleared before the check and before the picker opens, so leaving the picker without a choice
    // ends with an empty institution, not the previous one.
    this.removeInstitucion();
    const estado = this.estadoElegido.value;
    if (!estado) {
      void this.kit.host.showErrorDialog({
        title: 'Atención',
        description: 'No has seleccionado el estado o federación',
        buttonText: 'Cerrar',
        color: RED,
      });
      return;
    }
    const choice = await this.kit.navigation.toNamed<unknown[]>('/catalogos/institucion', {
      idOrgano: estado.idOrganoGarante,
      color: MAGENTA,
    });
    if (Array.isArray(choice) && choice.length > 0) this.setInstitucion(choice[0]);
  }

  async elegirTipoQueja(): Promise<void> {
    // Opens no wheel while navigation reports that this screen is not on top.
    if (!this.kit.navigation.isOnTop) return;
    const tipo = await pickFromWheel(this.kit.overlays, {
      title: 'Tipo de Queja',
      items: this.getTipoQueja().map((t) => ({ label: t.descripcion, value: t })),
    });
    if (tipo) this.setTipoQueja(tipo);
  }

  async elegirFecha(campo: 'desde' | 'hasta'): Promise<void> {
    const dia = await pickDate(this.kit.overlays, { min: PRIMERA_FECHA, max: ULTIMA_FECHA });
    if (!dia) return;
    // Reached only with a picked day; a dismissed picker returns above and the earlier date stays.
    // The lower limit, for example, is written as 1/1/2018.
    (campo === 'desde' ? this.fechaDesde : this.fechaHasta).escribir(textoFecha(dia));
  }

  /** "Buscar": the search of the chosen state's system, then its result list, empty or not. */
  async buscarYMostrar(): Promise<void> {
    const estado = this.estadoElegido.value;
    if (!estado) {
      void this.kit.host.showErrorDialog({
        title: '¡Atención!',
        description: 'No has seleccionado el Estado o federación',
        buttonText: 'Cerrar',
        color: RED,
      });
      return;
    }
    // Body 15 searches the state system; a different id, or none, searches the national one.
    const tandor = estado.idOrganoGarante === ORGANO_TANDOR;
    // The search is handed over as a function so that kit.send runs it and reports through
    // outcome. A failed outcome opens no list, and the form stays as it was.
    const outcome = await this.kit.send(() => (tandor ? this.buscarQuejasTandor() : this.buscarQuejas()));
    if (outcome.ok) void this.kit.navigation.toNamed('/mis.quejas/listado', outcome.value);
  }

  regresar(): void {
    void this.kit.navigation.back();
  }
}
