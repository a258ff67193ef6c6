/*
 * Ties '/configuracion.cuenta' to its controller, whose constructor takes the API first and the
 * kit second.
 */
import { binding } from '@/presentation/shared/binding';
import { ConfiguracionCuentaController } from './configuracion.cuenta.controller';

export class ConfiguracionCuentaBinding extends binding(
  '/configuracion.cuenta',
  ConfiguracionCuentaController,
  (d) => new ConfiguracionCuentaController(d.api, d.kit),
) {}
