import { ref, shallowRef } from 'vue';
import type { FilePicker } from '@/platform/file-picker';
import type { PickedFile } from '@/domain/model/picked.file';
import type { ReportHost } from '@/presentation/shared/Utils/call.and.report';
import { adjuntar } from '@/presentation/shared/Utils/elegir.archivo';
import { Campo, Formulario } from '@/presentation/shared/Utils/form';
import { Validators } from '@/presentation/shared/Utils/validators';

/** The answers to "Indica si los datos corresponden a una persona", by code. */
export const PERSONAS_DATOS = [
  { id: 1, texto: 'Titular' },
  { id: 2, texto: 'Menor de edad' },
  { id: 3, texto: 'Persona en estado de interdicción o incapacidad' },
  { id: 4, texto: 'Persona fallecida' },
] as const;

/** Step 2 of the personal-data wizard: the request, what eases the search, the attachment and whose data they are. */
export class DatosSolicitudPaso {
  readonly detalleSolicitud = new Campo('', {
    reglas: [(v) => Validators.validarRequeridoCaracteresLongitud(v)],
    maximo: 4000,
  });
  readonly datosBusqueda = new Campo('', { maximo: 4000 });
  readonly archivoNombre = ref('');
  readonly archivo = shallowRef<PickedFile | null>(null);
  readonly personaDatos = ref(1);
  readonly forma = new Formulario([this.detalleSolicitud, this.datosBusqueda]);

  constructor(
    private readonly filePicker: FilePicker,
    private readonly host: ReportHost,
  ) {}

  setPersonaDatos(value: number): void {
    this.personaDatos.value = value;
  }

  /** One file of any kind; a cancelled picker changes nothing. */
  seleccionarArchivo(): Promise<void> {
    return adjuntar(this.filePicker, this.host, (archivo, nombre) => {
      this.archivo.value = archivo;
      this.archivoNombre.value = nombre;
    });
  }
}
