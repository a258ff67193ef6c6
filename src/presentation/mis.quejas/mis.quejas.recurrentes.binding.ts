/*
 * Wires the two answering screens to the shared dependencies. Both controllers are given the same
 * five in the same order, so a change to either constructor's parameters must be matched here.
 */
import { binding } from '@/presentation/shared/binding';
import { MisQuejasRecurrentesPrevencionController } from './mis.quejas.recurrentes.prevencion.controller';
import { MisQuejasRecurrentesRiaController } from './mis.quejas.recurrentes.ria.controller';

export class MisQuejasRecurrentesPrevencionBindinng extends binding(
  MisQuejasRecurrentesPrevencionController,
  (d) => new MisQuejasRecurrentesPrevencionController(d.api, d.local, d.kit, d.filePicker, d.documentos),
) {}

export class MisQuejasRecurrentesRiaBindinng extends binding(
  MisQuejasRecurrentesRiaController,
  (d) => new MisQuejasRecurrentesRiaController(d.api, d.local, d.kit, d.filePicker, d.documentos),
) {}
