import type { WebViewModel } from '@/domain/model/webview.model';
import { MAGENTA } from '@/presentation/shared/Widgets/colors';
import type { Navegacion } from '../rutas';

/** The privacy notice among the app's pages. */
export function abrirAvisoPrivacidad(navigation: Navegacion): Promise<unknown> {
  const pagina: WebViewModel = { color: MAGENTA, tipoPagina: 1 };
  return navigation.toNamed('/webview', pagina);
}

/** The frequently asked questions among the app's pages. */
export function abrirPreguntasFrecuentes(navigation: Navegacion): Promise<unknown> {
  const pagina: WebViewModel = { color: MAGENTA, tipoPagina: 2 };
  return navigation.toNamed('/webview', pagina);
}
