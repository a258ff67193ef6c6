/*
 * Ties the page of a request's push message to a controller built from the API, local repository
 * and kit.
 */
import { binding } from '@/presentation/shared/binding';
import { RecurrenteSolicitudInformacionController } from './recurrente.solicitud.informacion.controller';

export class RecurrenteSolicitudInformacionBindinng extends binding(
  '/notifications/recurrente.solicitud.informacion',
  RecurrenteSolicitudInformacionController,
  (d) => new RecurrenteSolicitudInformacionController(d.api, d.local, d.kit),
) {}
