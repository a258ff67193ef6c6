import { binding } from '@/presentation/shared/binding';
import { RecurrentesQuejasController } from './recurrentes.quejas.controller';

export class RecurrentesQuejasBindinng extends binding(
  '/recurrente/quejas',
  RecurrentesQuejasController,
  (d) => new RecurrentesQuejasController(d.kit),
) {}
