/*
 * Builds the two follow-up controllers. The history takes just the screen kit, while the entry
 * also takes both repositories and the document opener for its downloads.
 */
import { binding } from '@/presentation/shared/binding';
import {
  MisSolicitudesDetalleSeguimientoController,
  MisSolicitudesSeguimientoController,
} from './mis.solicitudes.seguimiento.controller';

export class MisSolicitudesSeguimientoBindinng extends binding(
  MisSolicitudesSeguimientoController,
  (d) => new MisSolicitudesSeguimientoController(d.kit),
) {}

export class MisSolicitudesDetalleSeguimientoBindinng extends binding(
  MisSolicitudesDetalleSeguimientoController,
  (d) => new MisSolicitudesDetalleSeguimientoController(d.api, d.local, d.kit, d.documentos),
) {}
