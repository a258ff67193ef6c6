import { bindingDe } from './binding.de';
import {
  MisSolicitudesDetalleSeguimientoController,
  MisSolicitudesSeguimientoController,
} from './mis.solicitudes.seguimiento.controller';

export class MisSolicitudesSeguimientoBindinng extends bindingDe(
  MisSolicitudesSeguimientoController,
  (d) => new MisSolicitudesSeguimientoController(d.kit),
) {}

export class MisSolicitudesDetalleSeguimientoBindinng extends bindingDe(
  MisSolicitudesDetalleSeguimientoController,
  (d) => new MisSolicitudesDetalleSeguimientoController(d.api, d.local, d.kit, d.documentos()),
) {}
