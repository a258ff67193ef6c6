/*
 * Gives each single-choice catalogue picker its route. Every class hands binding a path, the
 * controller class and a factory that builds the controller from the kit and the API. The path is
 * the same one that the controller's constructor names in its ScreenKit type, so the two have to
 * change together.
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
  '/catalogos/colonia',
  CatalogoColoniaController,
  (d) => new CatalogoColoniaController(d.kit, d.api),
) {}
export class CatalogoEstadoBiding extends binding(
  '/catalogos/estado',
  CatalogoEstadoController,
  (d) => new CatalogoEstadoController(d.kit, d.api),
) {}
/**
 * Separate from '/catalogos/estado' because its controller calls another endpoint, although both
 * show the same kind of row and take a colour as their argument.
 */
export class CatalogoEstadoMexicoBinding extends binding(
  '/catalogos/estado.mexico',
  CatalogoEstadoMexicoController,
  (d) => new CatalogoEstadoMexicoController(d.kit, d.api),
) {}
export class CatalogoInstitucionBiding extends binding(
  '/catalogos/institucion',
  CatalogoInstitucionController,
  (d) => new CatalogoInstitucionController(d.kit, d.api),
) {}
export class CatalogoMunicipioBinding extends binding(
  '/catalogos/municipio',
  CatalogoMunicipioController,
  (d) => new CatalogoMunicipioController(d.kit, d.api),
) {}
export class CatalogoObligacionesBinding extends binding(
  '/catalogos/obligaciones',
  CatalogoObligacionesController,
  (d) => new CatalogoObligacionesController(d.kit, d.api),
) {}
/**
 * This controller reads no opening argument: the country list depends on nothing the caller
 * passes.
 */
export class CatalogoPaisBinding extends binding(
  '/catalogos/pais',
  CatalogoPaisController,
  (d) => new CatalogoPaisController(d.kit, d.api),
) {}
