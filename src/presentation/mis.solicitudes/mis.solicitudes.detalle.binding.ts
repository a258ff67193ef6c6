import { bindingDe } from './binding.de';
import { MisSolicitudesDetalleController } from './mis.solicitudes.detalle.controller';

export class MisSolicitudesDetalleBidinng extends bindingDe(
  MisSolicitudesDetalleController,
  (d) => new MisSolicitudesDetalleController(d.api, d.local, d.kit, d.documentos()),
) {}
