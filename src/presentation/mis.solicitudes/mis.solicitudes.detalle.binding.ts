/*
 * Ties the request detail route to a controller built from the API, local repository, kit and
 * document opener.
 */
import { binding } from '@/presentation/shared/binding';
import { MisSolicitudesDetalleController } from './mis.solicitudes.detalle.controller';

export class MisSolicitudesDetalleBidinng extends binding(
  '/mis.solicitudes/detalle',
  MisSolicitudesDetalleController,
  (d) => new MisSolicitudesDetalleController(d.api, d.local, d.kit, d.documentos),
) {}
