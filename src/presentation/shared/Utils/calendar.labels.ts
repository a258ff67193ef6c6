/**
 * Ionic's calendar names its controls in English whatever its locale, and has no option for them;
 * it also marks the chosen day with `aria-selected`, which a button may not carry. Both are fixed in
 * its shadow root after each of its renders: it rewrites a label only when its own value changes,
 * and the observer puts ours back then.
 */
// Ionic's names, by the text it writes; ours are not among them, so a second pass changes nothing.
const NOMBRES: Readonly<Record<string, string>> = {
  'Show year picker': 'Elegir año',
  'Hide year picker': 'Ocultar años',
  'Select a month': 'Mes',
  'Select a year': 'Año',
};
// The month arrows are Ionic buttons, which move their label off the host into their own button
// once loaded; a label set on the host afterwards is passed on too.
const FLECHAS: Readonly<Record<string, string>> = {
  '[part~="previous-button"]': 'Mes anterior',
  '[part~="next-button"]': 'Mes siguiente',
};
// The days are named by Intl in the calendar's locale, today after an English "Today, ".
const HOY = 'Today, ';

// What the observer must see again: Ionic sets these, and our own writes stop once they match.
const WATCHED = ['aria-label', 'aria-selected', 'part'];

/** Puts the Spanish names and the pressed state of the chosen day into the calendar's shadow root. */
export function nombrarCalendario(root: ParentNode): void {
  for (const el of root.querySelectorAll('[aria-label]')) {
    const label = el.getAttribute('aria-label')!;
    const nombre = NOMBRES[label] ?? (label.startsWith(HOY) ? `Hoy, ${label.slice(HOY.length)}` : undefined);
    if (nombre !== undefined) el.setAttribute('aria-label', nombre);
  }
  for (const [selector, nombre] of Object.entries(FLECHAS))
    for (const el of root.querySelectorAll(selector))
      if (el.getAttribute('aria-label') !== nombre) el.setAttribute('aria-label', nombre);
  // The chosen day is a pressed button; the blank cells before the first day (no part) stay plain.
  for (const day of root.querySelectorAll('[part~="calendar-day"]')) {
    if (day.hasAttribute('aria-selected')) day.removeAttribute('aria-selected');
    const pressed = day.matches('[part~="active"]') ? 'true' : 'false';
    if (day.getAttribute('aria-pressed') !== pressed) day.setAttribute('aria-pressed', pressed);
  }
}

// The month arrows show only Ionic's faint focus tint; keyboard focus (Ionic's `ion-focused`) gets a ring.
const FOCUS_RING = `
[part~="navigation-button"].ion-focused {
  outline: 2px solid var(--ovy-color-purple);
  outline-offset: -2px;
  border-radius: 50%;
}`;

/**
 * Keeps `calendar` (an `ion-datetime`) in Spanish from its first render on, month changes and the
 * year view included; the answer stops watching.
 */
export function calendarioEnEspanol(
  calendar: HTMLElement & { componentOnReady?: () => Promise<unknown> },
): () => void {
  let observer: MutationObserver | undefined;
  let stopped = false;
  void Promise.resolve(calendar.componentOnReady?.()).then(() => {
    const root = calendar.shadowRoot;
    if (stopped || !root) return;
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(FOCUS_RING);
    root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
    nombrarCalendario(root);
    observer = new MutationObserver(() => nombrarCalendario(root));
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: WATCHED });
  });
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}
