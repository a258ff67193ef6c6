/*
 * Ties two routes, one for notices and one for RIA communications, to their controllers. Both
 * factories pass the same five dependencies by position, so reordering either constructor's
 * parameters means changing its factory here too.
 */
import { binding } from '@/presentation/shared/binding';
import { MisQuejasRecurrentesPrevencionController } from './mis.quejas.recurrentes.prevencion.controller';
import { MisQuejasRecurrentesRiaController } from './mis.quejas.recurrentes.ria.controller';

export class MisQuejasRecurrentesPrevencionBindinng extends binding(
  '/mis.quejas/recurrente/prevencion',
  MisQuejasRecurrentesPrevencionController,
  (d) => new MisQuejasRecurrentesPrevencionController(d.api, d.local, d.kit, d.filePicker, d.documentos),
) {}

export class MisQuejasRecurrentesRiaBindinng extends binding(
  '/mis.quejas/recurrente/ria',
  MisQuejasRecurrentesRiaController,
  (d) => new MisQuejasRecurrentesRiaController(d.api, d.local, d.kit, d.filePicker, d.documentos),
) {}
