/*
 * Runs the national searches of requests and of complaints, from the form fields to the opened
 * result list. The abstract base owns the fields, the two groups that validate them and the shared
 * flow: validate, preload the list, send, open the list with the answer. Each subclass supplies
 * its title, colours, paths and request bodies. State and institution come from
 * `EstadoInstitucionController`, and their texts take part in the advanced validation. The search
 * methods do not read `modoAvanzado`, so their caller picks the one that fits the mode.
 */
import { ref } from 'vue';
import { BuscadorNacionalModel } from '@/domain/model/buscadores/buscador.nacional.model';
import { BuscadorNacionalQuejasModel } from '@/domain/model/buscadores/buscador.nacional.quejas.model';
import type { BuscadorNacionalListadoSolicitudesModel } from '@/domain/model/buscadores/buscador.nacional.listado.solicitudes.model';
import type { BuscadorNacionalListadoQuejasModel } from '@/domain/model/buscadores/buscador.nacional.listado.quejas.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { Campo, Formulario, requerido } from '@/presentation/shared/Utils/form';
import { pickDate, type CalendarDate } from '@/presentation/shared/Utils/date.picker';
import type { ArgumentoListado } from '@/presentation/shared/rutas';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { MAGENTA, PURPLE } from '@/presentation/shared/Widgets/colors';
import { fechaBusqueda, palabrasDe, validarFolio } from './buscadores.util';
import { EstadoInstitucionController, type ColoresPickers } from './nacional.estado.institucion';

/**
 * The first and last day the picker offers, for either date field.
 */
const PRIMER_DIA: CalendarDate = { year: 2018, month: 1, day: 1 };
const ULTIMO_DIA: CalendarDate = { year: 2030, month: 1, day: 1 };

/** What tells the two twin forms apart. */
export interface FichaBusqueda {
  readonly titulo: string;
  readonly color: number;
  /**
   * Used for preloading only; the list is opened by `abrirListado`, which must name the same path.
   */
  readonly rutaListado: RutaListado;
}

type RutaListado = '/buscadores/solicitudes/listado' | '/buscadores/quejas/listado';

/**
 * The national search of requests or complaints: by folio, or by state,
 * institution, keyword and dates. A search asks for the first page and opens
 * the result list with the answer and the words to highlight.
 */
export abstract class NacionalBusquedaController<R> extends EstadoInstitucionController {
  readonly modoAvanzado = ref(false);
  readonly rangoFechas = ref(false);
  readonly folio = new Campo('', { reglas: [validarFolio] });
  /**
   * Has no rules, so an empty keyword never stops an advanced search.
   */
  readonly busqueda = new Campo('');
  /** "Fecha:" alone may stay empty; "Desde:" of a range may not. */
  readonly fechaInicio = new Campo('', { reglas: () => (this.rangoFechas.value ? [requerido] : []) });
  /**
   * Required, but `cuenta` lets it take part only while the range is open; otherwise an empty and
   * unused "Hasta" would block every search by a single date.
   */
  readonly fechaFin = new Campo('', { reglas: [requerido], cuenta: () => this.rangoFechas.value });
  /** The folio search and the advanced one: each checks only its own fields. */
  readonly formFolio = new Formulario([this.folio]);
  /**
   * Initialisers run in order, after the base constructor: the state and institution texts exist
   * by now, and the fields above must stay above, or the group would receive undefined.
   */
  readonly formAvanzada = new Formulario([
    this.estadoTexto,
    this.institucionTexto,
    this.busqueda,
    this.fechaInicio,
    this.fechaFin,
  ]);

  protected constructor(
    kit: ScreenKit,
    readonly ficha: FichaBusqueda,
    colores: ColoresPickers,
  ) {
    super(kit, colores);
  }

  protected abstract buscarSimple(): Promise<R>;
  protected abstract buscarAvanzado(): Promise<R>;
  /** Opens the result list with the first page. */
  protected abstract abrirListado(args: ArgumentoListado<R>): Promise<unknown>;

  /**
   * Empties the values only. The mode and `rangoFechas` stay as they are, so a range left open is
   * still open after a switch of form.
   */
  removeAllData(): void {
    this.removeEstado();
    this.removeInstitucion();
    for (const campo of [this.folio, this.busqueda, this.fechaInicio, this.fechaFin]) campo.escribir('');
  }

  /** The first switch: every field and choice is forgotten, then the other search shows. */
  switcherFormulario(): void {
    this.removeAllData();
    this.formFolio.olvidar();
    this.formAvanzada.olvidar();
    this.modoAvanzado.value = !this.modoAvanzado.value;
  }

  /** One date or a range; both texts keep their values, the date fields shown afresh. */
  switcherFechas(): void {
    // Changes which dates are required, so messages from the earlier rule are dropped right after
    // it.
    this.rangoFechas.value = !this.rangoFechas.value;
    this.fechaInicio.olvidar();
    this.fechaFin.olvidar();
  }

  async elegirFecha(cual: 'inicio' | 'fin'): Promise<void> {
    const fecha = await pickDate(this.kit.overlays, { min: PRIMER_DIA, max: ULTIMO_DIA });
    // No date means the picker was cancelled; the field keeps its text.
    if (!fecha) return;
    (cual === 'inicio' ? this.fechaInicio : this.fechaFin).escribir(fechaBusqueda(fecha));
  }

  /** The folio field's search icon. */
  async buscarPorFolio(): Promise<void> {
    // Checks the folio alone, so an empty state or institution cannot block this search.
    if (!this.formFolio.validar()) return;
    await this.buscar(() => this.buscarSimple());
  }

  /** "Buscar" of the advanced search. */
  async buscarAvanzada(): Promise<void> {
    if (!this.formAvanzada.validar()) return;
    await this.buscar(() => this.buscarAvanzado());
  }

  /**
   * The flow both searches share. The callers have validated already, so no code is fetched for a
   * refused form. The request comes as a function, which leaves it to `send` to start it.
   */
  private async buscar(call: () => Promise<R>): Promise<void> {
    // The list's code arrives while the backend answers, not after.
    this.kit.navigation.preload(this.ficha.rutaListado);
    const outcome = await this.kit.send(call);
    // On a failure the method just ends: no field was written, so the user can try again with the
    // same form.
    if (!outcome.ok) return;
    await this.abrirListado({
      historial: outcome.value,
      highlight: palabrasDe(this.busqueda.texto.value),
    });
  }
}

/**
 * Narrows the repository to the named methods, so a form cannot reach the rest of it.
 */
type Api<K extends keyof ApiRepositoryInterface> = Pick<ApiRepositoryInterface, K>;

export class NacionalSolicitudesController extends NacionalBusquedaController<BuscadorNacionalListadoSolicitudesModel> {
  constructor(
    kit: ScreenKit,
    private readonly api: Api<'buscarSolicitudesNacionalSimple' | 'buscarSolicitudesNacionalAvanzado'>,
  ) {
    super(
      kit,
      {
        titulo: 'Solcitudes de información',
        color: PURPLE,
        rutaListado: '/buscadores/solicitudes/listado',
      },
      { colorEstado: PURPLE, colorInstitucion: PURPLE },
    );
  }

  /**
   * The path is written out again and must equal `rutaListado`, or the code preloaded would be
   * that of another page.
   */
  protected abrirListado(args: ArgumentoListado<BuscadorNacionalListadoSolicitudesModel>) {
    return this.kit.navigation.toNamed('/buscadores/solicitudes/listado', args);
  }

  buscarSolicitudesNacionalSimple(): Promise<BuscadorNacionalListadoSolicitudesModel> {
    return this.api.buscarSolicitudesNacionalSimple(
      BuscadorNacionalModel.create({ page: 0, dsFolio: this.folio.texto.value }),
    );
  }

  /**
   * Validation asks for the state and institution texts, not for the rows, so a missing row still
   * gives a null id here. Empty texts are sent as "".
   */
  buscarSolicitudesNacionalAvanzado(): Promise<BuscadorNacionalListadoSolicitudesModel> {
    return this.api.buscarSolicitudesNacionalAvanzado(
      BuscadorNacionalModel.create({
        page: 0,
        idOrganoGarante: this.estado.value?.idOrganoGarante ?? null,
        idSujetoObligado: this.institucion.value?.idSujetoObligado ?? null,
        descripcionSolicitud: this.busqueda.texto.value,
        fechaRecepcionInicio: this.fechaInicio.texto.value,
        fechaRecepcionFin: this.fechaFin.texto.value,
      }),
    );
  }

  protected buscarSimple() {
    return this.buscarSolicitudesNacionalSimple();
  }

  protected buscarAvanzado() {
    return this.buscarSolicitudesNacionalAvanzado();
  }
}

export class NacionalQuejasController extends NacionalBusquedaController<BuscadorNacionalListadoQuejasModel> {
  constructor(
    kit: ScreenKit,
    private readonly api: Api<'buscarQuejasNacionalSimple' | 'buscarQuejasNacionalAvanzado'>,
  ) {
    // The empty object hands the pickers no colour, unlike the request form, which passes its
    // purple to both.
    super(kit, { titulo: 'Buscar quejas', color: MAGENTA, rutaListado: '/buscadores/quejas/listado' }, {});
  }

  protected abrirListado(args: ArgumentoListado<BuscadorNacionalListadoQuejasModel>) {
    return this.kit.navigation.toNamed('/buscadores/quejas/listado', args);
  }

  /**
   * Sets no dates; they go out as null.
   */
  buscarQuejasNacionalSimple(): Promise<BuscadorNacionalListadoQuejasModel> {
    return this.api.buscarQuejasNacionalSimple(
      BuscadorNacionalQuejasModel.create({ page: 0, dsFolio: this.folio.texto.value }),
    );
  }

  buscarQuejasNacionalAvanzado(): Promise<BuscadorNacionalListadoQuejasModel> {
    // An empty keyword becomes null, which leaves the key out of the body, where a request would
    // send "". The test is for the empty text alone: a single blank is sent as typed.
    const palabra = this.busqueda.texto.value;
    return this.api.buscarQuejasNacionalAvanzado(
      BuscadorNacionalQuejasModel.create({
        page: 0,
        fechaRecInicio: this.fechaInicio.texto.value,
        fechaRecFin: this.fechaFin.texto.value,
        idOrganoGarante: this.estado.value?.idOrganoGarante ?? null,
        idSujetoObligado: this.institucion.value?.idSujetoObligado ?? null,
        respuestaImpugnacion: palabra === '' ? null : palabra,
      }),
    );
  }

  protected buscarSimple() {
    return this.buscarQuejasNacionalSimple();
  }

  protected buscarAvanzado() {
    return this.buscarQuejasNacionalAvanzado();
  }
}
