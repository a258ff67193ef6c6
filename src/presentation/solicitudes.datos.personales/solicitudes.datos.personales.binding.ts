/*
 * Ties the route to its controller, which is built from the injected dependencies together with a
 * cipher that cifradorDe makes from the same set.
 */
import { binding } from '@/presentation/shared/binding';
import { cifradorDe } from '@/presentation/shared/Utils/encriptar.desincriptar.util';
import { SolicitudesDatosPersonalesController } from './solicitudes.datos.personales.controller';

export class SolicitudesDatosPersonalesBinding extends binding(
  '/solicitudes.datos.personales',
  SolicitudesDatosPersonalesController,
  (d) => new SolicitudesDatosPersonalesController(d.local, d.api, d.kit, d.filePicker, cifradorDe(d)),
) {}
