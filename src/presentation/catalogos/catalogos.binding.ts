/*
 * Ties each catalogue controller to a factory that builds it from the dependencies it is handed.
 * The classes add no members of their own: the controller class and the factory passed to the
 * shared helper are the whole definition. Every factory here passes the kit first and the api
 * second. Two class names end in "Biding", so a search for "Binding" misses them.
 */
import { binding } from '@/presentation/shared/binding';
import {
  CatalogoColoniaController,
  CatalogoEstadoController,
  CatalogoEstadoMexicoController,
  CatalogoInstitucionController,
  CatalogoMunicipioController,
  CatalogoObligacionesController,
  CatalogoPaisController,
} from './catalogos.controllers';

export class CatalogoColoniaBinding extends binding(
  CatalogoColoniaController,
  (d) => new CatalogoColoniaController(d.kit, d.api),
) {}
export class CatalogoEstadoBiding extends binding(
  CatalogoEstadoController,
  (d) => new CatalogoEstadoController(d.kit, d.api),
) {}
export class CatalogoEstadoMexicoBinding extends binding(
  CatalogoEstadoMexicoController,
  (d) => new CatalogoEstadoMexicoController(d.kit, d.api),
) {}
export class CatalogoInstitucionBiding extends binding(
  CatalogoInstitucionController,
  (d) => new CatalogoInstitucionController(d.kit, d.api),
) {}
export class CatalogoMunicipioBinding extends binding(
  CatalogoMunicipioController,
  (d) => new CatalogoMunicipioController(d.kit, d.api),
) {}
export class CatalogoObligacionesBinding extends binding(
  CatalogoObligacionesController,
  (d) => new CatalogoObligacionesController(d.kit, d.api),
) {}
export class CatalogoPaisBinding extends binding(
  CatalogoPaisController,
  (d) => new CatalogoPaisController(d.kit, d.api),
) {}
