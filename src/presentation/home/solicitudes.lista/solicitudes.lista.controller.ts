import { ref } from 'vue';
import { Controller } from '@/platform/controller';

/** Which cards of the requests tab show their help face; kept while "/home" is open. */
export class SolicitudesListaController extends Controller {
  readonly ayudaInformacionPublica = ref(false);
  readonly ayudaDatosPersonales = ref(false);
  readonly ayudaMisSolicitudes = ref(false);
  readonly ayudaPerfil = ref(false);
}
