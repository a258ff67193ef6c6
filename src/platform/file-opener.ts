import { token } from './locator';
import type { WebFileStore } from './file-store';

/** Shows a local file in the system's viewer for its type. */
export interface FileOpener {
  open(path: string, mimeType: string): Promise<void>;
}

export const FileOpener = token<FileOpener>('FileOpener');

/** How long the opened tab may take to load the file before its address is released. */
const REVOKE_AFTER_MS = 60_000;

/** Browser: the file from the in-memory store, in a new tab. */
export class WebFileOpener implements FileOpener {
  private readonly opens: Array<{ path: string; mimeType: string; bytes: Uint8Array }> = [];

  constructor(private readonly store: WebFileStore) {}

  /** End-to-end test bridge: every file shown, in order. */
  get opened(): ReadonlyArray<{ path: string; mimeType: string; bytes: Uint8Array }> {
    return this.opens;
  }

  async open(path: string, mimeType: string): Promise<void> {
    const bytes = await this.store.read(path);
    this.opens.push({ path, mimeType, bytes });
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: mimeType }));
    // No way back to this page; and a tab that shares nothing with it is created and loaded
    // off this page's thread, instead of blocking it while the viewer starts.
    window.open(url, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}

/** Device: Android's chooser of apps for the type. */
export class CapacitorFileOpener implements FileOpener {
  async open(path: string, mimeType: string): Promise<void> {
    const { FileOpener: plugin } = await import('@capacitor-community/file-opener');
    await plugin.open({ filePath: path, contentType: mimeType });
  }
}
