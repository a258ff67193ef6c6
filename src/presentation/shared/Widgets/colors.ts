import { argbToCss, PRIMARY } from '@/presentation/shared/theme.user';

/** The colours that carry meaning across screens, as 32-bit ARGB. */
export const MAGENTA = PRIMARY;
export const PURPLE = 0xff762ea4;
export const TEAL = 0xff00a99d;
/** Warning and failure dialogs: dark enough for their white button text (4.98:1). */
export const RED = 0xffd32f2f;
export const GREY = 0xff666666;
/** Result notices: the purple at half opacity. */
export const PURPLE_HALF = 0x80762ea4;
/** Form warnings: a dark red at 70 % opacity, so their white text keeps 4.5:1 over a white page. */
export const RED_70 = 0xb39a0007;

/** A colour given either as ARGB or as CSS text, as CSS text. */
export function cssColor(color: number | string): string {
  return typeof color === 'number' ? argbToCss(color) : color;
}

/** A colour as text on white: teal (2.93:1 there) in its darker text shade, any other as it is. */
export function cssTextColor(color: number | string): string {
  return color === TEAL ? 'var(--ovy-color-teal-text)' : cssColor(color);
}
