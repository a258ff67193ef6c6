import { argbToCss, PRIMARY } from '@/presentation/shared/theme.user';

/** The colours that carry meaning across screens, as 32-bit ARGB. */
export const MAGENTA = PRIMARY;
export const PURPLE = 0xff762ea4;
export const TEAL = 0xff00a99d;
/** Warning and failure dialogs. */
export const RED = 0xfff44336;
export const GREY = 0xff666666;
/** Result notices: the purple at half opacity. */
export const PURPLE_HALF = 0x80762ea4;
/** Form warnings: red at 70 % opacity. */
export const RED_70 = 0xb3f44336;

/** A colour given either as ARGB or as CSS text, as CSS text. */
export function cssColor(color: number | string): string {
  return typeof color === 'number' ? argbToCss(color) : color;
}
