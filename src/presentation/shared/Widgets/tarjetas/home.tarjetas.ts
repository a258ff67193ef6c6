import type { Ref } from 'vue';
import type { ScreenSize } from '@/platform/screen-size';
import type { RutaSinArgumentos } from '../../rutas';

/** One card of a home tab; `ayuda` is absent for the cards that never flip. */
export interface TarjetaMenu {
  readonly titulo: string;
  readonly descripcion: string;
  readonly imagen: string;
  readonly color: number;
  /** Heights as shares of the screen height. */
  readonly alto: number;
  readonly altoAyuda?: number;
  readonly ruta: RutaSinArgumentos;
  readonly ayuda?: { readonly texto: string; readonly mostrar: Ref<boolean> };
}

export interface SeccionMenu {
  readonly titulo: string;
  readonly tarjetas: readonly TarjetaMenu[];
}

/** What a card needs of the screen that shows it: the home screen, or the search list of its own route. */
export interface TarjetaHost {
  readonly pantalla: Pick<ScreenSize, 'width' | 'height'>;
  abrir(ruta: RutaSinArgumentos): void;
  voltearAyuda(ayuda: { readonly mostrar: Ref<boolean> }): void;
}
