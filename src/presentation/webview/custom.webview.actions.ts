import { nav } from '@/platform/navigation';
import type { WebViewModel } from '@/domain/model/webview.model';
import { MAGENTA } from '@/presentation/shared/Widgets/colors';

/** The privacy notice among the app's pages. */
export function abrirAvisoPrivacidad(): Promise<unknown> {
  const pagina: WebViewModel = { color: MAGENTA, tipoPagina: 1 };
  return nav.toNamed('/webview', pagina);
}

/** The frequently asked questions among the app's pages. */
export function abrirPreguntasFrecuentes(): Promise<unknown> {
  const pagina: WebViewModel = { color: MAGENTA, tipoPagina: 2 };
  return nav.toNamed('/webview', pagina);
}
