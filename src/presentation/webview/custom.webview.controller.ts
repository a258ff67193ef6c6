import { ref } from 'vue';
import { Controller } from '@/platform/controller';
import { nav } from '@/platform/navigation';
import type { WebViewModel } from '@/domain/model/webview.model';
import { asset } from '@/presentation/shared/Widgets/asset';
import { MAGENTA } from '@/presentation/shared/Widgets/colors';

const PAGINAS: Readonly<Record<number, { titulo: string; ruta: string | null }>> = {
  1: { titulo: 'Aviso de Privacidad', ruta: 'data/aviso_privacidad.html' },
  2: { titulo: 'Preguntas Frecuéntes', ruta: 'data/preguntas_frecuentes.html' },
  3: { titulo: 'Documentos Personales', ruta: 'data/documentos_personalidad.html' },
  4: { titulo: 'Archivo', ruta: null },
};

function asWebViewModel(value: unknown): WebViewModel {
  const v = value as Partial<WebViewModel> | null | undefined;
  return {
    color: typeof v?.color === 'number' ? v.color : MAGENTA,
    tipoPagina: typeof v?.tipoPagina === 'number' ? v.tipoPagina : 0,
  };
}

/** Which of the app's bundled pages "/webview" shows, and whether it is still loading. */
export class CustomWebviewController extends Controller {
  readonly pagina: WebViewModel;
  readonly titulo = ref('');
  readonly cargando = ref(false);
  readonly rutaPagina = ref('about:blank');

  constructor(
    argument: unknown = nav.arguments,
    private readonly fetchText: (url: string) => Promise<string> = defaultFetchText,
  ) {
    super();
    this.pagina = asWebViewModel(argument);
  }

  override onInit(): void {
    this.cargando.value = true;
    this._getTitle();
    this.cargando.value = false;
    super.onInit();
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
      return await this.fetchText(asset(this.rutaPagina.value));
    } catch {
      return null;
    }
  }
}

async function defaultFetchText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
}
