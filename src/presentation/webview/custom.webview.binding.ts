/*
 * Binds "/webview" to a controller built from the screen kit and asset reader.
 */
import { binding } from '@/presentation/shared/binding';
import { CustomWebviewController } from './custom.webview.controller';

export class CustomWebviewBiding extends binding(
  '/webview',
  CustomWebviewController,
  (d) => new CustomWebviewController(d.kit, d.assets),
) {}
