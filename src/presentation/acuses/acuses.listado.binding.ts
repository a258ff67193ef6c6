/*
 * Ties the route "/acuses/listado" to its controller, built from the two repositories, the kit and
 * documentos.
 */
import { binding } from '@/presentation/shared/binding';
import { AcusesListadoController } from './acuses.listado.controller';

export class AcusesListadoBinding extends binding(
  '/acuses/listado',
  AcusesListadoController,
  (d) => new AcusesListadoController(d.api, d.local, d.kit, d.documentos),
) {}
