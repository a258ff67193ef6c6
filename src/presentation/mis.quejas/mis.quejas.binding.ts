/*
 * Pairs the complaints search controller with the factory that builds it.
 */
import { binding } from '@/presentation/shared/binding';
import { MisQuejasController } from './mis.quejas.controller';

export class MisQuejasBinding extends binding(
  MisQuejasController,
  (d) => new MisQuejasController(d.api, d.local, d.kit),
) {}
