import type { RouteNavigation } from '@/platform/navigation';
import type { WebViewModel } from '@/domain/model/webview.model';
import { MAGENTA } from '@/presentation/shared/Widgets/colors';

/** The privacy notice among the app's pages. */
export function abrirAvisoPrivacidad(navigation: RouteNavigation): Promise<unknown> {
  const pagina: WebViewModel = { color: MAGENTA, tipoPagina: 1 };
  return navigation.toNamed('/webview', pagina);
}

/** The frequently asked questions among the app's pages. */
export function abrirPreguntasFrecuentes(navigation: RouteNavigation): Promise<unknown> {
  const pagina: WebViewModel = { color: MAGENTA, tipoPagina: 2 };
  return navigation.toNamed('/webview', pagina);
}
