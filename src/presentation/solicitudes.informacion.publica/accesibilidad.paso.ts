import { Accesibilidad } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.model';
import { ASISTENCIAS, Asistencias } from '@/presentation/shared/Utils/asistencias';
import { Campo, Formulario } from '@/presentation/shared/Utils/form';

/** Step 3 of the public-information wizard: language and accessibility, nothing of it checked. */
export class AccesibilidadPaso {
  readonly lenguaIndigena = new Campo();
  readonly discapacidad = new Campo();
  readonly asistencias = new Asistencias();
  readonly forma = new Formulario([this.lenguaIndigena, this.discapacidad]);

  /** Option `indice` (0 to 4) on or off. */
  setAccesibilidad(indice: number, valor: boolean): void {
    const opcion = ASISTENCIAS[indice];
    if (opcion) this.asistencias.marcar(opcion.campo, valor);
  }

  /** The options switched on, 1 to 5; "Otras" carries the text typed under "¿Cuál es tu discapacidad?". */
  getAccesibilidad(): Accesibilidad[] {
    const otra = this.discapacidad.texto.value;
    return this.asistencias.encendidas().map((a) =>
      Accesibilidad.create({
        idAccesibilidad: a.id,
        dsNombre: a.texto,
        dsAccesibilidadOtro: a.campo === 'otras' && otra !== '' ? otra : null,
      }),
    );
  }
}
