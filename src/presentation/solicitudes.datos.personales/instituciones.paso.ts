import { ref } from 'vue';
import { EstadoInstitucion } from '@/presentation/shared/Utils/estado.institucion';
import { Formulario, requerido, type CampoOpciones } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { TEAL } from '@/presentation/shared/Widgets/colors';

export const MISMA_INSTITUCION = 'No puedes seleccionar dos veces la misma institución';

/**
 * Step 1 of the personal-data wizard: the institution that holds the data and, for a
 * transfer to another one, the receiving institution, which may not be the same.
 * Every state choice drops the institution chosen under it.
 */
export class InstitucionesPaso {
  /** Whether the portability type sends the data to a receiver. */
  readonly conReceptor = ref(false);
  readonly emisor: EstadoInstitucion;
  readonly receptor: EstadoInstitucion;
  readonly forma: Formulario;

  constructor(kit: ScreenKit) {
    const pickers = { colorEstado: TEAL, colorInstitucion: TEAL, alElegirEstado: 'siempre' } as const;
    const requeridos = (campo: CampoOpciones) => ({
      ...pickers,
      campoEstado: campo,
      campoInstitucion: campo,
    });
    this.emisor = new EstadoInstitucion(kit, requeridos({ reglas: [requerido] }));
    this.receptor = new EstadoInstitucion(kit, {
      ...requeridos({ reglas: [requerido], cuenta: () => this.conReceptor.value }),
      // Without an issuing institution there is nothing to compare with yet.
      rechazarInstitucion: (elegida) =>
        elegida.idSujetoObligado === this.emisor.institucion.value?.idSujetoObligado
          ? MISMA_INSTITUCION
          : null,
    });
    this.forma = new Formulario([
      this.emisor.estadoTexto,
      this.emisor.institucionTexto,
      this.receptor.estadoTexto,
      this.receptor.institucionTexto,
    ]);
  }

  /** The receiver's choice, forgotten. */
  quitarReceptor(): void {
    this.receptor.removeInstitucion();
    this.receptor.removeEstado();
  }
}
