// Ionic's picker draws its rows 34 px high inside its shadow roots, with no property or part to change
// that; the wheel's rows are 80 (or the caller's) high, so each shadow root gets these rules too, read
// from `--ovy-wheel-row`; options marked `ovy-wheel-lines` wrap onto two lines. Each rule is one step more
// specific than Ionic's own, whatever their order. These are private classes of Ionic's: the wheel's
// e2e measures rows and highlight, so an upgrade that renames one fails there.
const RULES: Record<string, string> = {
  'ION-PICKER': `
    :host(.ovy-wheel) .picker-highlight { height: var(--ovy-wheel-row); }
    :host(.ovy-wheel) .picker-before { height: calc((100% - var(--ovy-wheel-row)) / 2); }
    :host(.ovy-wheel) .picker-after { top: calc((100% + var(--ovy-wheel-row)) / 2); height: calc((100% - var(--ovy-wheel-row)) / 2); }`,
  'ION-PICKER-COLUMN': `
    :host .picker-opts { max-height: none; height: 100%; box-sizing: border-box; }
    :host .picker-item-empty { height: var(--ovy-wheel-row); }`,
  'ION-PICKER-COLUMN-OPTION': `
    :host .picker-column-option-button { height: var(--ovy-wheel-row); line-height: var(--ovy-wheel-row); }
    :host(.ovy-wheel-lines) .picker-column-option-button {
      line-height: 1.25;
      white-space: normal;
      display: flex;
      align-items: center;
      justify-content: center;
      text-align: center;
    }`,
};

const sheets = new Map<string, CSSStyleSheet>();

function sheetFor(tag: string): CSSStyleSheet | undefined {
  const rules = RULES[tag];
  if (!rules || typeof CSSStyleSheet === 'undefined' || !('replaceSync' in CSSStyleSheet.prototype)) return;
  let sheet = sheets.get(tag);
  if (!sheet) {
    sheet = new CSSStyleSheet();
    sheet.replaceSync(rules);
    sheets.set(tag, sheet);
  }
  return sheet;
}

/** Gives the picker under `picker` (itself, its column and options) the wheel's row height. */
export function wheelRowStyles(picker: Element | undefined): void {
  if (!picker) return;
  for (const el of [picker, ...picker.querySelectorAll('ion-picker-column, ion-picker-column-option')]) {
    const root = el.shadowRoot;
    const sheet = sheetFor(el.tagName);
    if (!root?.adoptedStyleSheets || !sheet || root.adoptedStyleSheets.includes(sheet)) continue;
    root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
  }
}

/**
 * Ionic's wheel is a slider whose value, minimum and maximum it always reports as 0: it gets the
 * chosen option's position among `count`, from 1. Ionic writes those attributes only when its own
 * (constant) values change, so ours stay until the next call.
 */
export function wheelPosition(picker: Element | undefined, index: number, count: number): void {
  const slider = picker?.querySelector('ion-picker-column')?.shadowRoot?.querySelector('[role="slider"]');
  if (!slider) return;
  slider.setAttribute('aria-valuemin', count ? '1' : '0');
  slider.setAttribute('aria-valuemax', String(count));
  slider.setAttribute('aria-valuenow', count ? String(index + 1) : '0');
}
