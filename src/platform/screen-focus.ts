/** "Mis solicitudes · OVY"; the app's name alone for a screen named like the app, or unnamed. */
export function documentTitle(screen: string | null | undefined, app: string): string {
  const name = screen?.replace(/\s+/g, ' ').trim();
  return name && name !== app ? `${name} · ${app}` : app;
}

// Ionic's overlays announce their end on the document.
const OVERLAY_CLOSED = ['ionModalDidDismiss', 'ionAlertDidDismiss'];

/**
 * Tells assistive technology which screen is shown: the page's title names it, and focus moves to
 * its level-1 heading; coming back to a screen, focus returns to what opened the one above it.
 */
export class ScreenFocus {
  /** By entry key: what had focus in that entry when another one covered it. */
  private readonly openers = new Map<string, HTMLElement>();
  private titleObserver?: MutationObserver;
  /** The screen shown and where its focus goes when nothing else holds it. */
  private shownScreen?: { element: HTMLElement; heading: HTMLElement | null };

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
    this.shownScreen = { element, heading };
    this.followTitle(heading);
    const opener = returning ? this.openers.get(key) : undefined;
    this.openers.delete(key);
    if (opener?.isConnected && element.contains(opener)) return this.place(opener, element);
    if (!heading) return;
    // Focusable by script only: the heading is no stop of the tab order.
    heading.tabIndex = -1;
    this.place(heading, element);
  }

  /**
   * Focuses `target` of `screen`; Ionic's components stay hidden until they have rendered once, so
   * a target still hidden is tried again on the next frames, unless focus has found a place meanwhile.
   */
  private place(target: HTMLElement, screen: HTMLElement, framesLeft = 60): void {
    target.focus({ preventScroll: true });
    if (this.doc.activeElement === target || framesLeft === 0) return;
    this.doc.defaultView?.requestAnimationFrame(() => {
      if (this.shownScreen?.element === screen && this.focusLost())
        this.place(target, screen, framesLeft - 1);
    });
  }

  private focusLost(): boolean {
    const active = this.doc.activeElement;
    return !active || active === this.doc.body || !!active.closest('[inert]');
  }

  /**
   * An overlay that closes after a new screen covered what opened it (a dialog whose choice
   * navigated) leaves focus nowhere: it goes to the screen's heading then. The answer stops it.
   */
  listen(): () => void {
    const view = this.doc.defaultView;
    const settle = () =>
      view?.requestAnimationFrame(() => {
        const shown = this.shownScreen;
        if (shown?.heading?.isConnected && this.focusLost()) {
          shown.heading.tabIndex = -1;
          this.place(shown.heading, shown.element);
        }
      });
    for (const type of OVERLAY_CLOSED) this.doc.addEventListener(type, settle);
    return () => {
      for (const type of OVERLAY_CLOSED) this.doc.removeEventListener(type, settle);
      this.titleObserver?.disconnect();
    };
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
