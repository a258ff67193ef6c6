/*
 * Ties the prevention route to a factory for its controller, which also receives the file picker
 * besides the documents and the cipher.
 */
import { binding } from '@/presentation/shared/binding';
import { cifradorDe } from '@/presentation/shared/Utils/encriptar.desincriptar.util';
import { RecurrentesPrevencionController } from './recurrentes.prevencion.controller';

export class RecurrentesPrevencionBindinng extends binding(
  '/recurrente/prevencion',
  RecurrentesPrevencionController,
  (d) =>
    new RecurrentesPrevencionController(d.api, d.local, d.kit, d.documentos, d.filePicker, cifradorDe(d)),
) {}
