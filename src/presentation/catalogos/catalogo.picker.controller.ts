import { ref, shallowRef } from 'vue';
import { Controller } from '@/platform/controller';
import { isConnectionFailure } from '@/domain/exception/socket.failure';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { showCommunicationError } from '@/presentation/shared/Widgets/dialogs';
import { MAGENTA } from '@/presentation/shared/Widgets/colors';
import { textoDe } from '@/presentation/shared/Utils/datos.requeridos';

export interface CatalogoFicha {
  titulo: string;
  /** Label and hint of the search box. */
  etiqueta: string;
  color?: number;
}

/**
 * How a catalogue's answer gives its rows and shows one. (Methods, not function
 * properties, so that every picker passes for the screens' `CatalogoPickerController<unknown, object>`.)
 */
export interface CatalogoFilas<A, R> {
  /** The row list of an answer. */
  filas(answer: A): R[];
  /** The row's shown field. */
  texto(row: R): string;
}

/** What a picker needs of its kit: the overlays, and a navigation that hands back `T`. */
export interface KitPicker<T> {
  readonly overlays: ScreenKit['overlays'];
  readonly navigation: { readonly isOnTop: boolean; back(result?: T): Promise<void> };
}

/** The shown field of the rows that carry a name. */
export const porNombre = (row: { dsNombre?: unknown }): string => textoDe(row.dsNombre);

/** Plain contains, upper-cased on both sides; nothing typed is read as a pattern. */
export function coincide(texto: string, busqueda: string): boolean {
  return texto.toUpperCase().includes(busqueda.toUpperCase());
}

/**
 * Base of the catalogue pickers: loads one catalogue, filters it by the search
 * text and hands a row back. It closes at most once, and only through its own
 * entry's navigation, so a late tap or dialog never pops another screen.
 */
export abstract class CatalogoPickerController<A, R extends object, T = R> extends Controller {
  readonly cargando = ref(true);
  readonly listaCompleta = shallowRef<R[]>([]);
  readonly listaFiltrada = shallowRef<R[] | null>(null);
  readonly titulo: string;
  readonly etiqueta: string;
  readonly color: number;
  private cargado = false;
  private cerrado = false;
  private terminado = false;

  protected constructor(
    protected readonly kit: KitPicker<T>,
    ficha: CatalogoFicha,
    private readonly filas: CatalogoFilas<A, R>,
  ) {
    super();
    this.titulo = ficha.titulo;
    this.etiqueta = ficha.etiqueta;
    this.color = ficha.color ?? MAGENTA;
  }

  /** The backend call of this catalogue. */
  protected abstract readonly cargarCatalogo: () => Promise<A>;

  /** The row's shown field. */
  texto(row: R): string {
    return this.filas.texto(row);
  }

  override onInit(): void {
    void this.cargar();
  }

  override onClose(): void {
    this.terminado = true;
  }

  private async cargar(): Promise<void> {
    this.cargando.value = true;
    let answer: A;
    try {
      answer = await this.cargarCatalogo();
    } catch (error) {
      // Other failures leave the indicator up until the user goes back.
      if (isConnectionFailure(error) && !this.terminado) await this.errorDeConexion();
      return;
    }
    const filas = this.filas.filas(answer);
    this.listaCompleta.value = filas;
    this.listaFiltrada.value = filas;
    this.cargado = true;
    this.alCargar();
    this.cargando.value = false;
  }

  private async errorDeConexion(): Promise<void> {
    try {
      const dialog = await showCommunicationError(this.kit.overlays, MAGENTA);
      await dialog.closed;
    } catch {
      // Without its dialog the picker still closes.
    }
    this.cerrar(undefined);
  }

  /** After the catalogue arrived, before the list shows. */
  protected alCargar(): void {}
  /** After each search. */
  protected alBuscar(): void {}

  /** Applies the search text; while the catalogue loads it changes nothing. */
  buscador(busqueda: string): void {
    if (!this.cargado) return;
    const todas = this.listaCompleta.value;
    this.listaFiltrada.value =
      busqueda === '' ? todas : todas.filter((row) => coincide(this.texto(row), busqueda));
    this.alBuscar();
  }

  /** A tap on a row: back with that row, once (a picker that hands back another thing taps otherwise). */
  elegir(this: CatalogoPickerController<A, R, R>, row: R): void {
    if (!this.cargado) return;
    this.cerrar(row);
  }

  /** The done button: back without a result. */
  terminar(): void {
    this.cerrar(undefined);
  }

  protected cerrar(result: T | undefined): void {
    const navigation = this.kit.navigation;
    if (this.cerrado || this.terminado || !navigation.isOnTop) return;
    this.cerrado = true;
    void navigation.back(result);
  }
}
