import type { Ref } from 'vue';
import { Controller } from '@/platform/controller';
import type { ScreenSize } from '@/platform/screen-size';
import type { RutaSinArgumentos } from '@/presentation/shared/rutas';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';

/** "/buscadores": the list of the national searches under a bar of its own. */
export class BuscadorController extends Controller {
  constructor(
    private readonly kit: ScreenKit,
    readonly pantalla: Pick<ScreenSize, 'width' | 'height'>,
  ) {
    super();
  }

  abrir(ruta: RutaSinArgumentos): void {
    void this.kit.navigation.toNamed(ruta);
  }

  /** The search cards have no help face. */
  voltearAyuda(ayuda: { readonly mostrar: Ref<boolean> }): void {
    ayuda.mostrar.value = !ayuda.mostrar.value;
  }

  volver(): void {
    void this.kit.navigation.back();
  }
}
