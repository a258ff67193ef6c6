import { ref } from 'vue';
import { Controller } from '@/platform/controller';

/** Whether the my-complaints card shows its help face; kept while "/home" is open. */
export class QuejasListaController extends Controller {
  readonly ayudaMisQuejas = ref(false);
}
