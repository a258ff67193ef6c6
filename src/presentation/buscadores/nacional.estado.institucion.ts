import {
  EstadoInstitucion,
  FormularioEstadoInstitucion,
  type OpcionesEstadoInstitucion,
} from '@/presentation/shared/Utils/estado.institucion';
import { requerido, type Campo } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';

/** The colours the state and institution pickers open with. */
export type ColoresPickers = Pick<OpcionesEstadoInstitucion, 'colorEstado' | 'colorInstitucion'>;

/**
 * What the national search forms share: the state and institution fields, filled
 * from their pickers: both are required.
 */
export abstract class EstadoInstitucionController extends FormularioEstadoInstitucion {
  readonly estadoInstitucion: EstadoInstitucion;
  readonly estadoTexto: Campo;
  readonly institucionTexto: Campo;
  readonly estado: EstadoInstitucion['estado'];
  readonly institucion: EstadoInstitucion['institucion'];

  protected constructor(
    protected readonly kit: ScreenKit,
    opciones: ColoresPickers = {},
  ) {
    super();
    const bloque = new EstadoInstitucion(kit, {
      ...opciones,
      alCambiarEstado: () => this.alCambiarEstado(),
      campoEstado: { reglas: [requerido] },
      campoInstitucion: { reglas: [requerido] },
    });
    this.estadoInstitucion = bloque;
    this.estadoTexto = bloque.estadoTexto;
    this.institucionTexto = bloque.institucionTexto;
    this.estado = bloque.estado;
    this.institucion = bloque.institucion;
  }

  /** What else hangs under a state that changed. */
  protected alCambiarEstado(): void {}

  /** The app bar's back arrow. */
  volver(): void {
    void this.kit.navigation.back();
  }
}
