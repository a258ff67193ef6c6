/*
 * Ties "/index" to an IndexController built from network adapter and screen kit.
 */
import { binding } from '@/presentation/shared/binding';
import { IndexController } from './index.controller';

export class IndexBiding extends binding(
  '/index',
  IndexController,
  (d) => new IndexController(d.network, d.kit),
) {}
