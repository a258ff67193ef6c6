/** Colours as 32-bit ARGB, turned into CSS. */
export function argbToCss(argb: number): string {
  // The unsigned shift keeps the top byte in 0 to 255 even when the highest bit is set, as in any
  // opaque colour. For 0x99ffffff it gives 153, and 153 / 255 = 0.6.
  const a = ((argb >>> 24) & 0xff) / 255;
  // Each channel is shifted down to the lowest byte and masked: 0xffc52293 gives 197, 34 and 147.
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // Only alpha 255 divides to exactly 1 and takes the short form. Padding keeps two digits per
  // channel, so 0xff03dac6 becomes #03dac6 and not #3dac6. In the other form the unary plus drops
  // trailing zeros: 0x99ffffff becomes rgba(255, 255, 255, 0.6), not 0.600.
  return a === 1
    ? `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`
    : `rgba(${r}, ${g}, ${b}, ${+a.toFixed(3)})`;
}

/**
 * The alpha byte comes first, so the leading ff makes this opaque; without it the colour would
 * come out fully transparent.
 */
export const PRIMARY = 0xffc52293;

/**
 * The colours are ARGB numbers, not CSS strings; cssVariables converts them.
 */
export interface LightTheme {
  primary: number;
  onPrimary: number;
  secondary: number;
  onSecondary: number;
  error: number;
  onError: number;
  background: number;
  onBackground: number;
  surface: number;
  onSurface: number;
  appBar: { background: number; foreground: number; centerTitle: boolean };
  /**
   * Unlike its neighbours, labelSize is a length in pixels: 18 is written out as 18px.
   */
  tabBar: { indicator: number; selectedLabel: number; unselectedLabel: number; labelSize: number };
}

export class ThemeUser {
  /**
   * Each call builds a new object, so a caller may change its copy without affecting later calls.
   */
  static loadLightTheme(): LightTheme {
    return {
      primary: PRIMARY,
      onPrimary: 0xffffffff,
      secondary: 0xff03dac6,
      onSecondary: 0xff000000,
      error: 0xffb00020,
      onError: 0xffffffff,
      background: 0xffffffff,
      onBackground: 0xff000000,
      surface: 0xffffffff,
      onSurface: 0xff000000,
      appBar: { background: PRIMARY, foreground: 0xffffffff, centerTitle: true },
      tabBar: {
        indicator: 0xffffffff,
        selectedLabel: 0xffffffff,
        unselectedLabel: 0x99ffffff,
        labelSize: 18,
      },
    };
  }

  /** The theme as the CSS custom properties that Ionic and our widgets read. */
  static cssVariables(theme: LightTheme): Record<string, string> {
    const c = argbToCss;
    // The shade and tint are fixed strings that do not follow theme.primary, so a new primary
    // colour needs new values for both. They match PRIMARY mixed with 12% black and 10% white: for
    // red, 197 × 0.88 ≈ 173 (ad) and 197 × 0.9 + 25.5 ≈ 203 (cb).
    return {
      '--ion-color-primary': c(theme.primary),
      '--ion-color-primary-contrast': c(theme.onPrimary),
      '--ion-color-primary-shade': '#ad1e81',
      '--ion-color-primary-tint': '#cb389e',
      '--ion-color-secondary': c(theme.secondary),
      '--ion-color-secondary-contrast': c(theme.onSecondary),
      '--ion-color-danger': c(theme.error),
      '--ion-color-danger-contrast': c(theme.onError),
      '--ion-background-color': c(theme.background),
      '--ion-text-color': c(theme.onBackground),
      '--ion-toolbar-background': c(theme.appBar.background),
      '--ion-toolbar-color': c(theme.appBar.foreground),
      '--ovy-tab-indicator': c(theme.tabBar.indicator),
      '--ovy-tab-selected': c(theme.tabBar.selectedLabel),
      '--ovy-tab-unselected': c(theme.tabBar.unselectedLabel),
      '--ovy-tab-label-size': `${theme.tabBar.labelSize}px`,
    };
  }

  /**
   * The default root is looked up at call time, so `document` is needed only when no element is
   * passed. Custom properties are inherited, so setting them on the document element reaches the
   * whole page, while another root limits the theme to its subtree.
   */
  static apply(theme: LightTheme, root: HTMLElement = document.documentElement): void {
    // Custom properties have to go through setProperty, as they cannot be set as plain fields of
    // `style`. Applying another theme overwrites the same names.
    for (const [name, value] of Object.entries(ThemeUser.cssVariables(theme)))
      root.style.setProperty(name, value);
  }
}
