import { ref, shallowRef } from 'vue';
import type { BuscadorNacionalOpcionesModel } from '@/domain/model/buscadores/buscador.nacional.opciones.model';
import { CatalogoObligacionesModel } from '@/domain/model/catalogos/catalogo.obligaciones.model';
import {
  atributosSeleccionadosDe,
  BuscadorNacionalObligacionesRequestModel,
} from '@/domain/model/request/buscador.nacional.obligaciones.request.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { palabrasDe } from './buscadores.util';
import { eleccion, EstadoInstitucionController } from './nacional.estado.institucion';

/** The national search of transparency obligations: it builds the search, the result list runs it. */
export class NacionalObligacionesController extends EstadoInstitucionController {
  readonly busquedaTexto = ref('');
  readonly obligacionTexto = ref('');
  readonly obligacion = shallowRef<CatalogoObligacionesModel | null>(null);

  constructor(
    kit: ScreenKit,
    private readonly api: Pick<ApiRepositoryInterface, 'getCatalogoObligaciones'>,
  ) {
    super(kit);
  }

  protected argumentoEstado(): unknown {
    return undefined;
  }

  protected argumentoInstitucion(idOrgano: number): unknown {
    return { idOrgano };
  }

  /** A format belongs to one guarantor body's catalogue, so it goes with the institution. */
  protected override alCambiarEstado(): void {
    super.alCambiarEstado();
    this.removeObligacion();
  }

  setObligacion(json: unknown): void {
    const elegida = CatalogoObligacionesModel.fromJson(json);
    this.obligacion.value = elegida;
    this.obligacionTexto.value = elegida.titulo;
  }

  removeObligacion(): void {
    this.obligacion.value = null;
    this.obligacionTexto.value = '';
  }

  async elegirObligacion(): Promise<void> {
    this.removeObligacion();
    const estado = this.estado.value;
    if (!estado) return this.sinEstado();
    const json = eleccion(
      await this.kit.navigation.toNamed('/catalogos/obligaciones', estado.idOrganoGarante),
    );
    if (json !== undefined) this.setObligacion(json);
  }

  /** The search body and the state's formats, for the result list. Only with a state chosen. */
  async buscarObligacionesNacional(): Promise<BuscadorNacionalOpcionesModel> {
    const estado = this.estado.value;
    if (!estado) throw new Error('No state chosen');
    const busqueda = BuscadorNacionalObligacionesRequestModel.create({
      contenido: this.busquedaTexto.value,
      atributosSeleccionados: atributosSeleccionadosDe(
        estado.idOrganoGarante,
        this.institucion.value?.idSujetoObligado ?? null,
        this.obligacion.value?.idFormato ?? null,
      ),
      dePaginador: true,
      numeroPagina: 0,
      cantidad: 5,
    });
    const obligaciones = await this.api.getCatalogoObligaciones(estado.idOrganoGarante);
    return {
      busqueda,
      obligaciones,
      estado: this.estadoTexto.value,
      institucion: this.institucionTexto.value,
    };
  }

  /** "Buscar". */
  async buscar(): Promise<void> {
    if (!this.formKey.validate()) return;
    const outcome = await this.kit.send(() => this.buscarObligacionesNacional());
    if (!outcome.ok) return;
    await this.kit.navigation.toNamed('/buscadores/obligaciones/listado', {
      opciones: outcome.value,
      highlight: palabrasDe(this.busquedaTexto.value),
    });
  }
}
