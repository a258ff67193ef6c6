/*
 * Binds "/splash" to a controller built from d.local, d.redes and d.kit.
 */
import { binding } from '@/presentation/shared/binding';
import { SplashController } from './splash.controller';

export class SplashBiding extends binding(
  '/splash',
  SplashController,
  (d) => new SplashController(d.local, d.redes, d.kit),
) {}
