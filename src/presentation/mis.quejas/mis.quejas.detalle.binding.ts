/*
 * Ties '/mis.quejas/detalle' to its controller, which also needs the document opener for
 * attachments.
 */
import { binding } from '@/presentation/shared/binding';
import { MisQuejasDetalleController } from './mis.quejas.detalle.controller';

export class MisQuejasDetalleBidinng extends binding(
  '/mis.quejas/detalle',
  MisQuejasDetalleController,
  (d) => new MisQuejasDetalleController(d.api, d.local, d.kit, d.documentos),
) {}
