/*
 * Ties the route '/mi.cuenta/cancelar.cuenta' to its controller, built from the injected
 * repositories and kit.
 */
import { binding } from '@/presentation/shared/binding';
import { CancelarCuentaController } from './cancelar.cuenta.controller';

export class CancelarCuentaBinding extends binding(
  '/mi.cuenta/cancelar.cuenta',
  CancelarCuentaController,
  (d) => new CancelarCuentaController(d.api, d.local, d.kit),
) {}
