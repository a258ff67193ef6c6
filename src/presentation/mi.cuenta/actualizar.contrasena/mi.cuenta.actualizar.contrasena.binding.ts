/*
 * Ties the password-change route to its controller, built from the backend and local repositories
 * and the screen kit.
 */
import { binding } from '@/presentation/shared/binding';
import { MiCuentaActualizarContrasenaController } from './mi.cuenta.actualizar.contrasena.controller';

export class MiCuentaActualizarContrasenaBinding extends binding(
  '/mi.cuenta/actualizar.contrasena',
  MiCuentaActualizarContrasenaController,
  (d) => new MiCuentaActualizarContrasenaController(d.api, d.local, d.kit),
) {}
