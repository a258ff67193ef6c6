/*
 * Ties the wizard's route to its controller, built from the shared dependencies and a cipher that
 * `cifradorDe` makes from them.
 */
import { binding } from '@/presentation/shared/binding';
import { cifradorDe } from '@/presentation/shared/Utils/encriptar.desincriptar.util';
import { SolicitudesController } from './solicitudes.controller';

export class SolicitudesBinding extends binding(
  '/solicitudes.informacion.publica',
  SolicitudesController,
  (d) => new SolicitudesController(d.api, d.local, d.kit, d.filePicker, cifradorDe(d)),
) {}
