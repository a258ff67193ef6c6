import { binding } from '@/presentation/shared/binding';
import { SolicitudesDatosPersonalesController } from './solicitudes.datos.personales.controller';

export class SolicitudesDatosPersonalesBinding extends binding(
  SolicitudesDatosPersonalesController,
  (d) => new SolicitudesDatosPersonalesController(d.local, d.api, d.kit, d.filePicker, d.cifrar),
) {}
