/*
 * Builds the controller of the page for a request's push message from both repositories and the
 * screen kit.
 */
import { binding } from '@/presentation/shared/binding';
import { RecurrenteSolicitudInformacionController } from './recurrente.solicitud.informacion.controller';

export class RecurrenteSolicitudInformacionBindinng extends binding(
  RecurrenteSolicitudInformacionController,
  (d) => new RecurrenteSolicitudInformacionController(d.api, d.local, d.kit),
) {}
