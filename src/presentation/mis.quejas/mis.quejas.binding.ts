/*
 * Ties the route '/mis.quejas' to its search controller and that controller's dependencies.
 */
import { binding } from '@/presentation/shared/binding';
import { MisQuejasController } from './mis.quejas.controller';

export class MisQuejasBinding extends binding(
  '/mis.quejas',
  MisQuejasController,
  (d) => new MisQuejasController(d.api, d.local, d.kit),
) {}
