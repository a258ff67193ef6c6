/*
 * Ties the notice route to a controller that needs only the kit.
 */
import { binding } from '@/presentation/shared/binding';
import { AvisosController } from './avisos.controller';

export class AvisosBindinng extends binding(
  '/notifications/avisos',
  AvisosController,
  (d) => new AvisosController(d.kit),
) {}
