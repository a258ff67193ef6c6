import type { Locator } from '@/platform/locator';
import { RouteNavigation, typedNavigation, type ArgsParam, type ResultOf } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import type { Navegacion, NombreRuta, Rutas } from '../rutas';
import { callAndReport, ReportHost, type CallAndReportOptions, type CallOutcome } from './call.and.report';

/** What the send guard answers for a send refused because another is in flight. */
export const BUSY: CallOutcome<never> = Object.freeze({ ok: false, error: Object.freeze({ busy: true }) });

/**
 * What every screen's controller works with: its own navigation, the report
 * host, the overlays, and the send guard.
 */
export class ScreenKit<N extends NombreRuta = NombreRuta> {
  private sending = false;

  constructor(
    readonly navigation: Navegacion<N>,
    readonly host: ReportHost,
    readonly overlays: Overlays,
  ) {}

  /** Whether a send of this screen is still waiting for its answer. */
  get busy(): boolean {
    return this.sending;
  }

  /**
   * A picker route's choice: what it hands back, unless this screen is no longer on top when
   * the answer comes (another screen opened over it meanwhile), so a late answer changes nothing.
   */
  async elegir<T extends NombreRuta>(
    ruta: T,
    ...args: ArgsParam<Rutas, T>
  ): Promise<ResultOf<Rutas, T> | undefined> {
    const elegido = await this.navigation.toNamed(ruta, ...args);
    return this.navigation.isOnTop ? elegido : undefined;
  }

  /**
   * A user action's backend call through `callAndReport`, one at a time: a
   * second tap while the first call runs (even after a back press closed its
   * loading dialog) sends nothing and shows nothing.
   */
  async send<T>(call: () => Promise<T>, options?: CallAndReportOptions<T>): Promise<CallOutcome<T>> {
    if (this.sending) return BUSY;
    this.sending = true;
    try {
      return await callAndReport(this.host, call, options);
    } finally {
      this.sending = false;
    }
  }
}

/** The kit of route `N`'s entry being installed, for its binding. */
export function screenKit<N extends NombreRuta>(locator: Locator): ScreenKit<N> {
  return new ScreenKit(
    typedNavigation<Rutas, N>(locator.find(RouteNavigation)),
    locator.find(ReportHost),
    locator.find(Overlays),
  );
}
