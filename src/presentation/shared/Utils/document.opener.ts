import type { Launcher } from '@/platform/launcher';
import { RED } from '@/presentation/shared/Widgets/colors';
import type { ScreenKit } from './screen.kit';

export const DOCUMENTO_NO_DISPONIBLE = 'El archivo no se encuentra disponible, intentelo mas tarde';

/**
 * Whether an address from the backend or a push message may be opened: `https:`
 * always, `http:` only on the origin given (the configured backend, when it is
 * a local one without TLS). Anything else (javascript:, file:, data:, an
 * unparsable text) never reaches the launcher.
 */
export function isOpenableAddress(address: string, httpOrigin?: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && httpOrigin !== undefined && url.origin === httpOrigin;
}

/** The origin that may be opened over plain http: the backend's, when it is configured without TLS. */
export function plainHttpOrigin(backendBaseUrl: string): string | undefined {
  try {
    const url = new URL(backendBaseUrl);
    return url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a document in an external application: the loading dialog while its address comes, then the launch. */
export class DocumentOpener {
  constructor(
    private readonly kit: ScreenKit,
    private readonly launcher: Pick<Launcher, 'open'>,
    private readonly httpOrigin?: string,
  ) {}

  /**
   * Asks for the address (a backend call, through the send guard) and opens it.
   * An address that is missing, not allowed, or that no application opens shows
   * "El archivo no se encuentra disponible…". Answers whether it was opened.
   */
  async abrir(address: () => Promise<string | null | undefined>): Promise<boolean> {
    const outcome = await this.kit.send(address);
    if (!outcome.ok) return false;
    const url = outcome.value;
    const opened = !!url && isOpenableAddress(url, this.httpOrigin) && (await this.launch(url));
    if (!opened) this.noDisponible();
    return opened;
  }

  private async launch(url: string): Promise<boolean> {
    try {
      return await this.launcher.open(url);
    } catch {
      return false;
    }
  }

  private noDisponible(): void {
    void Promise.resolve(
      this.kit.host.showErrorDialog({
        title: '¡Atención!',
        description: DOCUMENTO_NO_DISPONIBLE,
        buttonText: 'Cerrar',
        color: RED,
      }),
    ).catch(() => undefined);
  }
}
