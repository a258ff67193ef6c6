/*
 * Registers the request search route and builds its controller with backend, session and screen
 * kit.
 */
import { binding } from '@/presentation/shared/binding';
import { MisSolicitudesController } from './mis.solicitudes.controller';

export class MisSolicitudesBiding extends binding(
  '/mis.solicitudes',
  MisSolicitudesController,
  (d) => new MisSolicitudesController(d.api, d.local, d.kit),
) {}
