import { bindingDe } from '@/presentation/mis.solicitudes/binding.de';
import { RecurrenteSolicitudInformacionController } from './recurrente.solicitud.informacion.controller';

export class RecurrenteSolicitudInformacionBindinng extends bindingDe(
  RecurrenteSolicitudInformacionController,
  (d) => new RecurrenteSolicitudInformacionController(d.api, d.local, d.kit),
) {}
