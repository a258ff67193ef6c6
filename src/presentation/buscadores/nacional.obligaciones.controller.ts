/*
 * Collects the criteria for an obligations search and hands them to the result list. State and
 * institution come from the inherited block, while this class adds the free text and an optional
 * obligation format that depends on the state. On submit the form is validated, the state's
 * formats are fetched, and the request body travels with them as route arguments. The search
 * request itself is not sent from here.
 */
import { shallowRef } from 'vue';
import type { BuscadorNacionalOpcionesModel } from '@/domain/model/buscadores/buscador.nacional.opciones.model';
import { CatalogoObligacionesModel } from '@/domain/model/catalogos/catalogo.obligaciones.model';
import {
  atributosSeleccionadosDe,
  BuscadorNacionalObligacionesRequestModel,
} from '@/domain/model/request/buscador.nacional.obligaciones.request.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { Campo, Formulario } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { palabrasDe, validarFolio } from './buscadores.util';
import { EstadoInstitucionController } from './nacional.estado.institucion';

/** The national search of transparency obligations: it builds the search, the result list runs it. */
export class NacionalObligacionesController extends EstadoInstitucionController {
  readonly busqueda = new Campo('', { reglas: [validarFolio] });
  readonly obligacionTexto = new Campo('');
  /**
   * Moves together with obligacionTexto: the text is what the form shows, this object supplies the
   * idFormato that is sent. Change both through tomarObligacion or removeObligacion.
   */
  readonly obligacion = shallowRef<CatalogoObligacionesModel | null>(null);

  /**
   * Field initialisers run after super() returns, so the inherited state and institution fields
   * already exist when they are listed here.
   */
  readonly form = new Formulario([
    this.busqueda,
    this.estadoTexto,
    this.institucionTexto,
    this.obligacionTexto,
  ]);

  constructor(
    kit: ScreenKit,
    private readonly api: Pick<ApiRepositoryInterface, 'getCatalogoObligaciones'>,
  ) {
    super(kit);
  }

  /** A format belongs to one guarantor body's catalogue, so it goes with the institution. */
  protected override alCambiarEstado(): void {
    this.removeObligacion();
  }

  setObligacion(json: unknown): void {
    this.tomarObligacion(CatalogoObligacionesModel.fromJson(json));
  }

  private tomarObligacion(elegida: CatalogoObligacionesModel): void {
    this.obligacion.value = elegida;
    this.obligacionTexto.escribir(elegida.titulo);
  }

  removeObligacion(): void {
    this.obligacion.value = null;
    this.obligacionTexto.escribir('');
  }

  async elegirObligacion(): Promise<void> {
    // Cleared before the picker opens, so leaving it without a choice, or having no state, ends
    // with no obligation selected.
    this.removeObligacion();
    const estado = this.estadoInstitucion.conEstado();
    if (!estado) return;
    const elegida = await this.kit.navigation.toNamed('/catalogos/obligaciones', estado.idOrganoGarante);
    if (elegida) this.tomarObligacion(elegida);
  }

  /** The search body and the state's formats, for the result list. Only with a state chosen. */
  async buscarObligacionesNacional(): Promise<BuscadorNacionalOpcionesModel> {
    const estado = this.estado.value;
    // The required rule on the state field normally stops buscar earlier; this guards direct calls
    // and narrows the type.
    if (!estado) throw new Error('No state chosen');
    // Institution and format go in as null when not chosen. The page number must start at 0,
    // because the result list sends this body unchanged first and then asks for page 1, 2 and so
    // on.
    const busqueda = BuscadorNacionalObligacionesRequestModel.create({
      contenido: this.busqueda.texto.value,
      atributosSeleccionados: atributosSeleccionadosDe(
        estado.idOrganoGarante,
        this.institucion.value?.idSujetoObligado ?? null,
        this.obligacion.value?.idFormato ?? null,
      ),
      dePaginador: true,
      numeroPagina: 0,
      cantidad: 5,
    });
    // The list matches each row's idFormato against these formats to find its title.
    const obligaciones = await this.api.getCatalogoObligaciones(estado.idOrganoGarante);
    return {
      busqueda,
      obligaciones,
      estado: this.estadoTexto.texto.value,
      institucion: this.institucionTexto.texto.value,
    };
  }

  /** "Buscar". */
  async buscar(): Promise<void> {
    // Validation comes first so that an incomplete form makes no request; a failed fetch likewise
    // stops before navigation.
    if (!this.form.validar()) return;
    const outcome = await this.kit.send(() => this.buscarObligacionesNacional());
    if (!outcome.ok) return;
    await this.kit.navigation.toNamed('/buscadores/obligaciones/listado', {
      opciones: outcome.value,
      highlight: palabrasDe(this.busqueda.texto.value),
    });
  }
}
