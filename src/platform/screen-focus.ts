/** "Mis solicitudes · OVY"; the app's name alone for a screen named like the app, or unnamed. */
export function documentTitle(screen: string | null | undefined, app: string): string {
  const name = screen?.replace(/\s+/g, ' ').trim();
  return name && name !== app ? `${name} · ${app}` : app;
}

/**
 * Tells assistive technology which screen is shown: the page's title names it, and focus moves to
 * its level-1 heading; coming back to a screen, focus returns to what opened the one above it.
 */
export class ScreenFocus {
  /** By entry key: what had focus in that entry when another one covered it. */
  private readonly openers = new Map<string, HTMLElement>();
  private titleObserver?: MutationObserver;

  constructor(
    private readonly appTitle: string,
    private readonly doc: Document = document,
  ) {}

  /** Called before entry `key` is covered by a new one, while what opened it still has focus. */
  covering(key: string): void {
    const active = this.doc.activeElement;
    if (active instanceof HTMLElement && active !== this.doc.body) this.openers.set(key, active);
  }

  /** Called once entry `key`, rendered as `element`, is the one shown. */
  shown(key: string, element: HTMLElement, returning: boolean): void {
    const heading = element.querySelector<HTMLElement>('h1');
    this.followTitle(heading);
    const opener = returning ? this.openers.get(key) : undefined;
    this.openers.delete(key);
    if (opener?.isConnected && element.contains(opener)) return opener.focus({ preventScroll: true });
    if (!heading) return;
    // Focusable by script only: the heading is no stop of the tab order.
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }

  /** Entries gone from the stack keep nothing. */
  forget(keys: Iterable<string>): void {
    for (const key of keys) this.openers.delete(key);
  }

  // A screen may rename itself (the tab shown, a page's title read late): the page's title follows.
  private followTitle(heading: HTMLElement | null): void {
    this.titleObserver?.disconnect();
    const update = () => (this.doc.title = documentTitle(heading?.textContent, this.appTitle));
    update();
    if (!heading) return;
    this.titleObserver = new MutationObserver(update);
    this.titleObserver.observe(heading, { subtree: true, childList: true, characterData: true });
  }
}
