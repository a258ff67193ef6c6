/*
 * Binds "/ayuda" to a controller that needs the kit alone.
 */
import { binding } from '@/presentation/shared/binding';
import { AyudaController } from './ayuda.controller';

export class AyudaBinding extends binding('/ayuda', AyudaController, (d) => new AyudaController(d.kit)) {}
