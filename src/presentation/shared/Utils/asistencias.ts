import { ref, type Ref } from 'vue';

/** The five assistance options the request and complaint forms offer, with their codes 1 to 5. */
export const ASISTENCIAS = [
  { id: 1, campo: 'estacionamiento', texto: 'Lugar de estacionamiento para personas con discapacidad' },
  { id: 2, campo: 'interprete', texto: 'Asistencia de intérpretes oficiales de la lengua de señas' },
  {
    id: 3,
    campo: 'perrosGuia',
    texto: 'Brindar las facilidades para el acceso de perros guía o animales de apoyo',
  },
  { id: 4, campo: 'apoyoLectura', texto: 'Apoyo en la lectura de documentos' },
  { id: 5, campo: 'otras', texto: 'Otras' },
] as const;

/** An assistance option's switch. */
export type Asistencia = (typeof ASISTENCIAS)[number]['campo'];

/** The five switches of a form's assistance options. */
export class Asistencias {
  readonly marcadas: Readonly<Record<Asistencia, Ref<boolean>>> = {
    estacionamiento: ref(false),
    interprete: ref(false),
    perrosGuia: ref(false),
    apoyoLectura: ref(false),
    otras: ref(false),
  };

  marcada(campo: Asistencia): boolean {
    return this.marcadas[campo].value;
  }

  marcar(campo: Asistencia, valor: boolean): void {
    this.marcadas[campo].value = valor;
  }

  /** The options switched on, in code order. */
  encendidas(): (typeof ASISTENCIAS)[number][] {
    return ASISTENCIAS.filter((a) => this.marcada(a.campo));
  }
}
