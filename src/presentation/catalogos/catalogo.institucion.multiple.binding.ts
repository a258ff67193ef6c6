/*
 * Ties the route '/catalogos/institucion.multiple' to its controller, which the factory builds
 * from the kit and the API.
 */
import { binding } from '@/presentation/shared/binding';
import { CatalogoInstitucionMultipleController } from './catalogo.institucion.multiple.controller';

export class CatalogoInstitucionMultipleBiding extends binding(
  '/catalogos/institucion.multiple',
  CatalogoInstitucionMultipleController,
  (d) => new CatalogoInstitucionMultipleController(d.kit, d.api),
) {}
