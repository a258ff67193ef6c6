import { binding } from '@/presentation/shared/binding';
import { QuejasController } from './quejas.controller';

export class QuejasBindinng extends binding(
  '/notifications/quejas',
  QuejasController,
  (d) => new QuejasController(d.api, d.kit, d.documentos),
) {}

/** The route's one binding: the route table hands out the same one each time it is asked. */
export const quejasBinding = Object.freeze(new QuejasBindinng());
