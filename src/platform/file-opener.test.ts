/*
 * Checks the browser's file opener against a real in-memory store, with the window, the blob
 * addresses and the clock faked. Blobs are caught as they are turned into addresses, so a test can
 * read back what the new tab would have shown. The fake clock lets the delayed release be stepped
 * through without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { WebFileStore } from './file-store';
import { WebFileOpener } from './file-opener';

describe('WebFileOpener', () => {
  const open = vi.fn();
  let created: Blob[];
  let revoke: MockInstance<(url: string) => void>;

  beforeEach(() => {
    // Must be in place before a file is opened, or the release would be scheduled on the real
    // clock.
    vi.useFakeTimers();
    // With 'noopener' the browser hands back no window.
    open.mockReset().mockReturnValue(null);
    vi.stubGlobal('window', { open });
    created = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      created.push(blob as Blob);
      return 'blob:viewer-1';
    });
    revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('shows the stored file as a blob of its type in a new tab, releasing the address later', async () => {
    const store = new WebFileStore();
    const path = await store.write('recibo.pdf', new Uint8Array([37, 80, 68, 70]));
    const opener = new WebFileOpener(store);

    await opener.open(path, 'application/pdf');

    expect(open).toHaveBeenCalledWith('blob:viewer-1', '_blank', 'noopener');
    expect(created[0].type).toBe('application/pdf');
    expect(new Uint8Array(await created[0].arrayBuffer())).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(opener.opened).toEqual([
      { path, mimeType: 'application/pdf', bytes: new Uint8Array([37, 80, 68, 70]) },
    ]);
    // The tab needs the address while it loads.
    vi.advanceTimersByTime(1_000);
    expect(revoke).not.toHaveBeenCalled();
    // Brings the total to 61,000 ms, past the 60,000 ms the opener waits before it releases the
    // address.
    vi.advanceTimersByTime(60_000);
    expect(revoke).toHaveBeenCalledWith('blob:viewer-1');
  });

  it('rejects a path that is not in the store, showing nothing', async () => {
    const opener = new WebFileOpener(new WebFileStore());
    await expect(opener.open('app-support/nada.pdf', 'application/pdf')).rejects.toThrow(Error);
    // The store's read rejects before the opener records the file or opens a tab, so both stay
    // untouched.
    expect(open).not.toHaveBeenCalled();
    expect(opener.opened).toEqual([]);
  });
});
