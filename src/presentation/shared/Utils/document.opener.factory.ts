import { Launcher } from '@/platform/launcher';
import type { Locator } from '@/platform/locator';
import { backendSettings } from '@/presentation/shared/backend.settings';
import { DocumentOpener, plainHttpOrigin } from './document.opener';
import type { ScreenKit } from './screen.kit';

/** The document opener of a route, for its binding: plain http only for a local backend. */
export function documentOpener(locator: Locator, kit: ScreenKit): DocumentOpener {
  return new DocumentOpener(kit, locator.find(Launcher), plainHttpOrigin(backendSettings().backendBaseUrl));
}
