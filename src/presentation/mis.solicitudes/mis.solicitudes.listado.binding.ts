/*
 * Ties the request list route to a controller built from the API, local repository and kit.
 */
import { binding } from '@/presentation/shared/binding';
import { MisSolicitudesListadoController } from './mis.solicitudes.listado.controller';

export class MisSolicitudesListadoBiding extends binding(
  '/mis.solicitudes/listado',
  MisSolicitudesListadoController,
  (d) => new MisSolicitudesListadoController(d.api, d.local, d.kit),
) {}
