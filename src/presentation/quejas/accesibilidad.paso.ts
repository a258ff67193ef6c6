/*
 * Holds the fields of the wizard's accessibility step and the wheel that picks an accessible
 * format. Typed fields are filtered and capped, while the format lives in two places, the shown
 * text and the chosen row, which are set and cleared together. The catalogue starts null and is
 * filled from outside; until then the wheel does not open. The assistance switches are turned into
 * a comma-separated list of codes when asked.
 */
import { shallowRef } from 'vue';
import type {
  CatalogoFormatoAccesibleModel,
  ListTorvaTcFormatoAccesible,
} from '@/domain/model/catalogos/catalogo.lista.accesible.model';
import { reportFailure } from '@/presentation/shared/Utils/call.and.report';
import { Campo, Formulario } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { pickFromWheel } from '@/presentation/shared/Utils/wheel.picker';
import { Asistencias, type Asistencia } from '@/presentation/shared/Utils/asistencias';
import { filtroCaracteres } from './alta.quejas.datos';

/** Step 3 of the complaint wizard: the indigenous language, the accessible format and the assistance; nothing is checked. */
export class AccesibilidadPaso {
  /**
   * The filter drops the characters the complaint does not accept, and the text is capped at 100.
   * The other typed fields here follow the same rule.
   */
  readonly lenguaIndigena = new Campo('', { filtros: [filtroCaracteres], maximo: 100 });
  readonly lugarLengua = new Campo('', { filtros: [filtroCaracteres], maximo: 100 });
  readonly otrosDatosLengua = new Campo('', { filtros: [filtroCaracteres], maximo: 100 });
  /**
   * Shows the name of the chosen row, so it takes no filter or cap.
   */
  readonly formatoTexto = new Campo();
  /**
   * Null means not loaded, which elegirFormatoAccesible takes as a reason not to open the wheel.
   */
  readonly catalogoFormatos = shallowRef<CatalogoFormatoAccesibleModel | null>(null);
  readonly formatoElegido = shallowRef<ListTorvaTcFormatoAccesible | null>(null);
  readonly asistenciaOtras = new Campo('', { filtros: [filtroCaracteres], maximo: 100 });
  readonly asistencias = new Asistencias();
  readonly forma = new Formulario([
    this.lenguaIndigena,
    this.lugarLengua,
    this.otrosDatosLengua,
    this.formatoTexto,
    this.asistenciaOtras,
  ]);

  constructor(private readonly kit: ScreenKit) {}

  setAsistencia(campo: Asistencia, valor: boolean): void {
    this.asistencias.marcar(campo, valor);
  }

  /** The codes of the assistance options switched on, ascending, joined by ",". */
  getAsistencia(): string {
    // With interprete (2) and apoyoLectura (4) on, the result is "2,4"; with nothing on it is an
    // empty text, not null.
    return this.asistencias
      .encendidas()
      .map((a) => String(a.id))
      .join(',');
  }

  /** The wheel of accessible formats. What is sent is what the field shows: no choice clears both. */
  async elegirFormatoAccesible(): Promise<void> {
    const catalogo = this.catalogoFormatos.value;
    // Avoids opening a wheel over another screen, or one with no catalogue behind it.
    if (!this.kit.navigation.isOnTop || !catalogo) return;
    try {
      const fila = await pickFromWheel(this.kit.overlays, {
        title: 'Formato accesible',
        items: catalogo.listTorvaTcFormatoAccesible.map((row) => ({ label: row.dsNombre, value: row })),
      });
      // Clearing comes first, so a cancelled wheel leaves nothing chosen. It runs only after the
      // wheel has answered: if opening it throws, the earlier choice stays.
      this.removeFormatoAccesible();
      if (fila) this.setFormatoAccesible(fila);
    } catch (error) {
      reportFailure(this.kit.host, error);
    }
  }

  /**
   * Text and row change together; setting only one would make the complaint send something other
   * than what is shown.
   */
  setFormatoAccesible(fila: ListTorvaTcFormatoAccesible): void {
    this.formatoTexto.texto.value = fila.dsNombre;
    this.formatoElegido.value = fila;
  }

  removeFormatoAccesible(): void {
    this.formatoTexto.texto.value = '';
    this.formatoElegido.value = null;
  }
}
