/*
 * Ties the complaint route to its controller, adding the file picker, the launcher, a cipher made
 * from the dependencies and the HTTP origin.
 */
import { binding } from '@/presentation/shared/binding';
import { cifradorDe } from '@/presentation/shared/Utils/encriptar.desincriptar.util';
import { AltaQuejasController } from './alta.quejas.controller';

export class AltaQuejasBinding extends binding(
  '/alta.quejas',
  AltaQuejasController,
  (d) =>
    new AltaQuejasController(d.api, d.local, d.kit, d.filePicker, d.launcher, cifradorDe(d), d.httpOrigin),
) {}
