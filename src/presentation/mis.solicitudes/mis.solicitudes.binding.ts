import { bindingDe } from './binding.de';
import { MisSolicitudesController } from './mis.solicitudes.controller';

export class MisSolicitudesBiding extends bindingDe(
  MisSolicitudesController,
  (d) => new MisSolicitudesController(d.api, d.local, d.kit),
) {}
