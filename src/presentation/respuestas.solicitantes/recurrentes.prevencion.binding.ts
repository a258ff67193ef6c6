import { binding } from '@/presentation/shared/binding';
import { RecurrentesPrevencionController } from './recurrentes.prevencion.controller';

export class RecurrentesPrevencionBindinng extends binding(
  RecurrentesPrevencionController,
  (d) => new RecurrentesPrevencionController(d.api, d.local, d.kit, d.documentos, d.filePicker, d.cifrar),
) {}
