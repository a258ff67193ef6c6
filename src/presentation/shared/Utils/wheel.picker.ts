import WheelPickerSheet from '../Widgets/WheelPickerSheet.vue';
import type { WheelItem } from '../Widgets/wheel.item';
import type { DialogOpener } from './dialog.opener';

export interface WheelPickOptions<T> {
  /** Not shown: the sheet's name for screen readers. */
  title: string;
  items: readonly WheelItem<T>[];
  /** The value the wheel opens at; the first item when absent or not among the items. */
  initial?: T;
  /** How `initial` is found among the items; identity unless given (records re-read from the backend). */
  equals?: (a: T, b: T) => boolean;
  /** The sheet's height and the wheel's row height in px; 300 and 80 unless given. */
  height?: number;
  rowHeight?: number;
}

/** Asks for one of `items` in a bottom sheet; undefined when cancelled or dismissed. */
export async function pickFromWheel<T>(
  opener: DialogOpener,
  options: WheelPickOptions<T>,
): Promise<T | undefined> {
  const { initial, equals = Object.is } = options;
  const initialIndex =
    initial === undefined
      ? 0
      : Math.max(
          0,
          options.items.findIndex((item) => equals(item.value, initial)),
        );
  const sheet = await opener.showDialog<T>(
    WheelPickerSheet,
    {
      title: options.title,
      items: options.items,
      initialIndex,
      height: options.height,
      rowHeight: options.rowHeight,
    },
    { dismissible: true, cssClass: 'ovy-sheet' },
  );
  return sheet.closed;
}

/** A catalogue field's wheel: its rows, how each is named, and what taking one or none does. */
export interface CampoDeCatalogo<R> {
  readonly titulo: string;
  readonly filas: readonly R[] | undefined;
  texto(row: R): string;
  quitar(): void;
  poner(row: R): void;
}

/**
 * A catalogue field's tap while its screen is on top: `quitar` runs when the sheet closes and
 * `poner` when a row was taken; a catalogue that did not load gives an empty wheel that changes nothing.
 */
export async function elegirDeCatalogo<R>(
  kit: { readonly overlays: DialogOpener; readonly navigation: { readonly isOnTop: boolean } },
  campo: CampoDeCatalogo<R>,
): Promise<void> {
  if (!kit.navigation.isOnTop) return;
  const items: WheelItem<R>[] = (campo.filas ?? []).map((row) => ({ label: campo.texto(row), value: row }));
  const elegida = await pickFromWheel(kit.overlays, { title: campo.titulo, items });
  if (items.length === 0) return;
  campo.quitar();
  if (elegida !== undefined) campo.poner(elegida);
}
