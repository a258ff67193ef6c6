/*
 * Ties the follow-up history and the page of one entry to their controllers. The history needs
 * only the kit, while the entry page also takes the API, local repository and document opener for
 * its downloads.
 */
import { binding } from '@/presentation/shared/binding';
import {
  MisSolicitudesDetalleSeguimientoController,
  MisSolicitudesSeguimientoController,
} from './mis.solicitudes.seguimiento.controller';

export class MisSolicitudesSeguimientoBindinng extends binding(
  '/mis.solicitudes/seguimiento',
  MisSolicitudesSeguimientoController,
  (d) => new MisSolicitudesSeguimientoController(d.kit),
) {}

export class MisSolicitudesDetalleSeguimientoBindinng extends binding(
  '/mis.solicitudes/seguimiento/detalle.seguimiento',
  MisSolicitudesDetalleSeguimientoController,
  (d) => new MisSolicitudesDetalleSeguimientoController(d.api, d.local, d.kit, d.documentos),
) {}
