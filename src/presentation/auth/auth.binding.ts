/*
 * Ties the route "/auth" to a controller built from four dependencies.
 */
import { binding } from '@/presentation/shared/binding';
import { AuthController } from './auth.controller';

export class AuthBiding extends binding(
  '/auth',
  AuthController,
  (d) => new AuthController(d.api, d.local, d.kit, d.push),
) {}
