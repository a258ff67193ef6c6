import { Controller } from '@/platform/controller';
import type { NetworkAdapter } from '@/platform/network';
import type { OverlayHandle } from '@/platform/overlays';
import type { RutaSinArgumentos } from '@/presentation/shared/rutas';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { showCommunicationError } from '@/presentation/shared/Widgets/dialogs';
import {
  abrirAvisoPrivacidad,
  abrirPreguntasFrecuentes,
} from '@/presentation/shared/Utils/custom.webview.actions';
import IndexOpcionesBuscador from './index.opciones.buscador.vue';

/** The landing screen's controller: where its links lead, and the network check of the searches. */
export class IndexController extends Controller {
  private opciones?: OverlayHandle<void>;

  constructor(
    private readonly network: NetworkAdapter,
    private readonly kit: ScreenKit,
  ) {
    super();
  }

  /** Whether the device has some network; a failure of the query counts as none. */
  async checkConnectivity(): Promise<boolean> {
    try {
      return await this.network.isOnline();
    } catch {
      return false;
    }
  }

  /** "Inicia sesion" (0) and "Registrate" (1): the tab of "/auth" to open. */
  abrirAuth(tab: 0 | 1): void {
    void this.kit.navigation.toNamed('/auth', tab);
  }

  abrirAvisoPrivacidad(): void {
    void abrirAvisoPrivacidad(this.kit.navigation);
  }

  abrirPreguntasFrecuentes(): void {
    void abrirPreguntasFrecuentes(this.kit.navigation);
  }

  /** The national-search options. */
  async mostrarOpciones(): Promise<void> {
    this.opciones = await this.kit.overlays.showDialog<void>(
      IndexOpcionesBuscador,
      { onSelect: (route: RutaSinArgumentos) => void this.abrirOpcion(route) },
      { dismissible: true, cssClass: 'ovy-buscador-opciones', label: 'Buscador nacional de transparencia' },
    );
  }

  async abrirOpcion(route: RutaSinArgumentos): Promise<void> {
    const dialog = this.opciones;
    if (!(await this.checkConnectivity())) {
      if (dialog?.isOpen) void showCommunicationError(this.kit.overlays);
      return;
    }
    // A page cannot open above an overlay, so the options step aside while
    // the search is shown and come back when the user returns to the landing screen.
    await dialog?.close();
    await this.kit.navigation.toNamed(route);
    if (this.kit.navigation.isOnTop) await this.mostrarOpciones();
  }

  override onClose(): void {
    void this.opciones?.close();
  }
}
