import { bindingDe } from '@/presentation/mis.solicitudes/binding.de';
import { RecurrentesQuejasController } from './recurrentes.quejas.controller';

export class RecurrentesQuejasBindinng extends bindingDe(
  RecurrentesQuejasController,
  (d) => new RecurrentesQuejasController(d.kit),
) {}
