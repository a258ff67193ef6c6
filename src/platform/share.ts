import { token } from './locator';

/** The system's share sheet. A user who dismisses it has not met a failure. */
export interface ShareSheet {
  shareText(text: string): Promise<void>;
}

export const ShareSheet = token<ShareSheet>('ShareSheet');

/** Browser: the Web Share API where there is one; elsewhere sharing quietly does nothing. */
export class WebShareSheet implements ShareSheet {
  /** End-to-end test bridge: every text asked to be shared, in order. */
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    try {
      await navigator.share({ text });
    } catch (error) {
      if (isAbort(error)) return;
      throw error;
    }
  }
}

/** Device: the Android share sheet. */
export class CapacitorShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ text });
    } catch (error) {
      // Dismissing the sheet rejects with "Share canceled".
      if (error instanceof Error && /cancel/i.test(error.message)) return;
      throw error;
    }
  }
}

// A DOMException, which is not an Error in every engine.
function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';
}
