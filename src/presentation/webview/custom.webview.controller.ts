import { ref } from 'vue';
import { Controller } from '@/platform/controller';
import type { AssetReader } from '@/platform/asset-bytes';
import type { OverlayHandle } from '@/platform/overlays';
import type { WebViewModel } from '@/domain/model/webview.model';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { MAGENTA } from '@/presentation/shared/Widgets/colors';

const PAGINAS: Readonly<Record<number, { titulo: string; ruta: string | null }>> = {
  1: { titulo: 'Aviso de Privacidad', ruta: 'data/aviso_privacidad.html' },
  2: { titulo: 'Preguntas Frecuéntes', ruta: 'data/preguntas_frecuentes.html' },
  3: { titulo: 'Documentos Personales', ruta: 'data/documentos_personalidad.html' },
  4: { titulo: 'Archivo', ruta: null },
};

/** Which of the app's bundled pages "/webview" shows, and whether it is still loading. */
export class CustomWebviewController extends Controller {
  readonly pagina: WebViewModel;
  readonly titulo = ref('');
  readonly cargando = ref(false);
  readonly rutaPagina = ref('about:blank');
  /** The page's text once read; the frame exists only then, so its first load is our page. */
  readonly html = ref<string | null>(null);
  private loading?: OverlayHandle<void>;

  constructor(
    private readonly kit: ScreenKit<'/webview'>,
    private readonly assets: Pick<AssetReader, 'text'>,
  ) {
    super();
    this.pagina = kit.navigation.arguments ?? { color: MAGENTA, tipoPagina: 0 };
  }

  override onInit(): void {
    this.cargando.value = true;
    this._getTitle();
    this.cargando.value = false;
    super.onInit();
  }

  override onReady(): void {
    void this.mostrarPagina();
  }

  override onClose(): void {
    void this.loading?.close();
  }

  _getTitle(): void {
    const entrada = PAGINAS[this.pagina.tipoPagina];
    this.titulo.value = entrada?.titulo ?? 'WebView';
    if (entrada?.ruta) this.rutaPagina.value = entrada.ruta;
  }

  /** Whether this page type has a page to load at all. */
  get tienePagina(): boolean {
    return this.rutaPagina.value !== 'about:blank';
  }

  /** The page's HTML text; null when there is none or it cannot be read (the view stays empty). */
  async leerPagina(): Promise<string | null> {
    if (!this.tienePagina) return null;
    try {
      return await this.assets.text(this.rutaPagina.value);
    } catch {
      return null;
    }
  }

  /** "Cargando" from the start, while the page is read and until its frame has loaded it. */
  async mostrarPagina(): Promise<void> {
    if (!this.tienePagina) return;
    this.cargando.value = true;
    this.loading = this.kit.overlays.showLoading('Cargando', { showCancel: true });
    const text = await this.leerPagina();
    if (text === null) return this.paginaCargada();
    this.html.value = text;
  }

  /** The frame has shown the page. */
  paginaCargada(): void {
    this.cargando.value = false;
    void this.loading?.close();
  }

  regresar(): void {
    void this.kit.navigation.back();
  }
}
