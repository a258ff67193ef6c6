import { binding } from '@/presentation/shared/binding';
import { RecurrentesDisponibilidadController } from './recurrentes.disponibilidad.controller';

export class RecurrentesDisponibilidadBindinng extends binding(
  RecurrentesDisponibilidadController,
  (d) => new RecurrentesDisponibilidadController(d.api, d.local, d.kit, d.documentos, d.cifrar),
) {}
