/*
 * Ties the personal-data route to its controller, built from both repositories and the screen kit.
 */
import { binding } from '@/presentation/shared/binding';
import { MiCuentaActualizarDatosController } from './mi.cuenta.actualizar.datos.controller';

export class MiCuentaActualizarDatosBinding extends binding(
  '/mi.cuenta/actualizar.datos',
  MiCuentaActualizarDatosController,
  (d) => new MiCuentaActualizarDatosController(d.api, d.local, d.kit),
) {}
