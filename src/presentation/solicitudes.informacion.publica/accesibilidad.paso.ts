import { ref, type Ref } from 'vue';
import { Accesibilidad } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.model';
import { ASISTENCIAS } from '@/presentation/shared/Utils/asistencias';
import { Campo, Formulario } from '@/presentation/shared/Utils/form';

/** The accessibility options of step 3, ids 1 to 5 in this order. */
export const OPCIONES_ACCESIBILIDAD = ASISTENCIAS.map((a) => a.texto);
const OTRAS = 5;

/** Step 3 of the public-information wizard: language and accessibility, nothing of it checked. */
export class AccesibilidadPaso {
  readonly lenguaIndigena = new Campo();
  readonly discapacidad = new Campo();
  readonly accesibilidad: readonly Ref<boolean>[] = OPCIONES_ACCESIBILIDAD.map(() => ref(false));
  readonly forma = new Formulario([this.lenguaIndigena, this.discapacidad]);

  setAccesibilidad(indice: number, valor: boolean): void {
    this.accesibilidad[indice].value = valor;
  }

  /** The options switched on, 1 to 5; "Otras" carries the text typed under "¿Cuál es tu discapacidad?". */
  getAccesibilidad(): Accesibilidad[] {
    const lista: Accesibilidad[] = [];
    OPCIONES_ACCESIBILIDAD.forEach((texto, i) => {
      if (!this.accesibilidad[i].value) return;
      const id = i + 1;
      lista.push(
        Accesibilidad.create({
          idAccesibilidad: id,
          dsNombre: texto,
          dsAccesibilidadOtro:
            id === OTRAS && this.discapacidad.texto.value !== '' ? this.discapacidad.texto.value : null,
        }),
      );
    });
    return lista;
  }
}
