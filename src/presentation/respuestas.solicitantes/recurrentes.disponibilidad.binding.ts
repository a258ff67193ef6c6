/*
 * Ties the availability route to a factory that builds its controller from the shared
 * dependencies, with the cipher derived from those same dependencies.
 */
import { binding } from '@/presentation/shared/binding';
import { cifradorDe } from '@/presentation/shared/Utils/encriptar.desincriptar.util';
import { RecurrentesDisponibilidadController } from './recurrentes.disponibilidad.controller';

export class RecurrentesDisponibilidadBindinng extends binding(
  '/recurrente/disponibilidad',
  RecurrentesDisponibilidadController,
  (d) => new RecurrentesDisponibilidadController(d.api, d.local, d.kit, d.documentos, cifradorDe(d)),
) {}
