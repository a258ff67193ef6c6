/*
 * Ties the two complaint history routes to their controllers; only the detail one gets the API and
 * the document opener, as the history itself arrives through navigation.
 */
import { binding } from '@/presentation/shared/binding';
import {
  MisQuejasDetalleSeguimientoController,
  MisQuejasSeguimientoController,
} from './mis.quejas.seguimiento.controller';

export class MisQuejasSeguimientoBindinng extends binding(
  '/mis.quejas/seguimiento',
  MisQuejasSeguimientoController,
  (d) => new MisQuejasSeguimientoController(d.kit),
) {}

export class MisQuejasDetalleSeguimientoBindinng extends binding(
  '/mis.quejas/seguimiento/detalle.quejas',
  MisQuejasDetalleSeguimientoController,
  (d) => new MisQuejasDetalleSeguimientoController(d.api, d.kit, d.documentos),
) {}
