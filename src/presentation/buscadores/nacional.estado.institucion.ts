import { shallowRef } from 'vue';
import { Controller } from '@/platform/controller';
import { ListFederadoTcOrganoGarante } from '@/domain/model/catalogos/catalogo.estados.model';
import { ListFederadoTcSujetoObligado } from '@/domain/model/catalogos/catalogo.institucion.model';
import { Campo, requerido } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { showErrorDialog } from '@/presentation/shared/Widgets/dialogs';
import { RED } from '@/presentation/shared/Widgets/colors';

/** The first element of a picker's result, when the user chose something. */
export function eleccion(result: unknown): unknown {
  return Array.isArray(result) && result.length > 0 ? result[0] : undefined;
}

/**
 * What the national search forms share: the state and institution fields, filled
 * from their pickers: both are required.
 */
export abstract class EstadoInstitucionController extends Controller {
  readonly estadoTexto = new Campo('', { reglas: [requerido] });
  readonly institucionTexto = new Campo('', { reglas: [requerido] });
  readonly estado = shallowRef<ListFederadoTcOrganoGarante | null>(null);
  readonly institucion = shallowRef<ListFederadoTcSujetoObligado | null>(null);

  protected constructor(protected readonly kit: ScreenKit) {
    super();
  }

  /** The app bar's back arrow. */
  volver(): void {
    void this.kit.navigation.back();
  }

  /** What "/catalogos/estado" is opened with. */
  protected abstract argumentoEstado(): unknown;
  /** What "/catalogos/institucion" is opened with, for the chosen state's id. */
  protected abstract argumentoInstitucion(idOrgano: number): unknown;

  /** The state picker's choice. A different state drops what was chosen under the old one. */
  setEstado(json: unknown): void {
    const nuevo = ListFederadoTcOrganoGarante.fromJson(json);
    const anterior = this.estado.value;
    if (anterior && anterior.idOrganoGarante !== nuevo.idOrganoGarante) this.alCambiarEstado();
    this.estado.value = nuevo;
    this.estadoTexto.escribir(nuevo.dsNombre ?? '');
  }

  /** What depends on the state: its institutions. */
  protected alCambiarEstado(): void {
    this.removeInstitucion();
  }

  removeEstado(): void {
    this.estado.value = null;
    this.estadoTexto.escribir('');
  }

  setInstitucion(json: unknown): void {
    const elegida = ListFederadoTcSujetoObligado.fromJson(json);
    this.institucion.value = elegida;
    this.institucionTexto.escribir(elegida.dsNombre);
  }

  removeInstitucion(): void {
    this.institucion.value = null;
    this.institucionTexto.escribir('');
  }

  async elegirEstado(): Promise<void> {
    const result = await this.kit.navigation.toNamed('/catalogos/estado', this.argumentoEstado());
    const json = eleccion(result);
    if (json !== undefined) this.setEstado(json);
  }

  async elegirInstitucion(): Promise<void> {
    this.removeInstitucion();
    const estado = this.estado.value;
    if (!estado) return this.sinEstado();
    const result = await this.kit.navigation.toNamed(
      '/catalogos/institucion',
      this.argumentoInstitucion(estado.idOrganoGarante),
    );
    const json = eleccion(result);
    if (json !== undefined) this.setInstitucion(json);
  }

  protected sinEstado(): void {
    void showErrorDialog(this.kit.overlays, {
      title: 'Atención',
      description: 'No has seleccionado el estado o federación',
      color: RED,
    }).catch(() => undefined);
  }
}
