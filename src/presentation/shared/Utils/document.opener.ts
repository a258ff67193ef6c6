import type { Launcher } from '@/platform/launcher';
import { RED } from '@/presentation/shared/Widgets/colors';
import { GENERIC_FAILURE_MESSAGE, type CallAndReportOptions } from './call.and.report';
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

export interface AbrirOptions {
  /** Colour of the lost-connection dialog while the address is fetched. */
  communicationColor?: CallAndReportOptions<unknown>['communicationColor'];
  /**
   * What a launcher that fails (rather than answering that nothing opened it) shows:
   * the not-available dialog unless told otherwise, nothing, or "¡Atención!" with the generic message.
   */
  alFallarLanzador?: 'no-disponible' | 'nada' | 'atencion';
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
  async abrir(
    address: () => Promise<string | null | undefined>,
    options: AbrirOptions = {},
  ): Promise<boolean> {
    const outcome = await this.kit.send(address, { communicationColor: options.communicationColor });
    if (!outcome.ok) return false;
    return this.lanzar(outcome.value, options);
  }

  /** Opens an address already at hand (a receipt link), without a backend call or a loading dialog. */
  async lanzar(url: string | null | undefined, options: AbrirOptions = {}): Promise<boolean> {
    if (!url || !isOpenableAddress(url, this.httpOrigin)) {
      this.noDisponible();
      return false;
    }
    let opened: boolean;
    try {
      opened = await this.launcher.open(url);
    } catch {
      const fallo = options.alFallarLanzador ?? 'no-disponible';
      if (fallo === 'no-disponible') this.noDisponible();
      else if (fallo === 'atencion') this.atencion(GENERIC_FAILURE_MESSAGE);
      return false;
    }
    if (!opened) this.noDisponible();
    return opened;
  }

  private noDisponible(): void {
    this.atencion(DOCUMENTO_NO_DISPONIBLE);
  }

  private atencion(description: string): void {
    void Promise.resolve(
      this.kit.host.showErrorDialog({ title: '¡Atención!', description, buttonText: 'Cerrar', color: RED }),
    ).catch(() => undefined);
  }
}
