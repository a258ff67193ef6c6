import { bindingDe } from './binding.de';
import { MisSolicitudesListadoController } from './mis.solicitudes.listado.controller';

export class MisSolicitudesListadoBiding extends bindingDe(
  MisSolicitudesListadoController,
  (d) => new MisSolicitudesListadoController(d.api, d.local, d.kit),
) {}
