import { FilePicker } from '@/platform/file-picker';
import { bindingDe } from '@/presentation/mis.solicitudes/binding.de';
import { RecurrentesPrevencionController } from './recurrentes.prevencion.controller';

export class RecurrentesPrevencionBindinng extends bindingDe(
  RecurrentesPrevencionController,
  (d) =>
    new RecurrentesPrevencionController(d.api, d.local, d.kit, d.documentos(), d.locator.find(FilePicker)),
) {}
