import { bindingDe } from '@/presentation/mis.solicitudes/binding.de';
import { RecurrentesDisponibilidadController } from './recurrentes.disponibilidad.controller';

export class RecurrentesDisponibilidadBindinng extends bindingDe(
  RecurrentesDisponibilidadController,
  (d) => new RecurrentesDisponibilidadController(d.api, d.local, d.kit, d.documentos()),
) {}
