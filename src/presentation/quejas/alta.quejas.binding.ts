import { binding } from '@/presentation/shared/binding';
import { AltaQuejasController } from './alta.quejas.controller';

export class AltaQuejasBinding extends binding(
  AltaQuejasController,
  (d) => new AltaQuejasController(d.api, d.local, d.kit, d.filePicker, d.launcher, d.cifrar, d.httpOrigin),
) {}
