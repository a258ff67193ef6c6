/*
 * Binds the listing route to its controller, which gets only the API repository and kit.
 */
import { binding } from '@/presentation/shared/binding';
import { MisQuejasListadoController } from './mis.quejas.listado.controller';

export class MisQuejasListadoBinding extends binding(
  '/mis.quejas/listado',
  MisQuejasListadoController,
  (d) => new MisQuejasListadoController(d.api, d.kit),
) {}
