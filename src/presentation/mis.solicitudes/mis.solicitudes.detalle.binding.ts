/*
 * Hands the detail controller the document opener as well, which it needs for the acknowledgement.
 */
import { binding } from '@/presentation/shared/binding';
import { MisSolicitudesDetalleController } from './mis.solicitudes.detalle.controller';

export class MisSolicitudesDetalleBidinng extends binding(
  MisSolicitudesDetalleController,
  (d) => new MisSolicitudesDetalleController(d.api, d.local, d.kit, d.documentos),
) {}
