// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';

/**
 * vi.mock is moved above ordinary declarations, so the fake it hands out is made with vi.hoisted
 * to exist by then.
 */
const plugin = vi.hoisted(() => ({ pickFiles: vi.fn() }));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: plugin }));

/**
 * CapacitorFilePicker imports the plugin inside pickFile, and the mock above answers that dynamic
 * import too.
 */
const { WebFilePicker, CapacitorFilePicker } = await import('./file-picker');

async function bytesOf(blob: Blob): Promise<number[]> {
  return [...new Uint8Array(await blob.arrayBuffer())];
}

describe('WebFilePicker', () => {
  let click: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // No dialog can open in the test; the spy counts how often the user would have been asked.
    click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  function openInput(): HTMLInputElement {
    const input = document.body.querySelector('input');
    if (!input) throw new Error('no file input was opened');
    return input;
  }

  it.each([
    {
      how: 'a file is chosen',
      act: (input: HTMLInputElement, file: File) => {
        // The input's own `files` cannot be set to a plain array, so a property on this one
        // element hides the inherited accessor.
        Object.defineProperty(input, 'files', { value: [file] });
        input.dispatchEvent(new Event('change'));
      },
      picked: true,
    },
    {
      how: 'the dialog is cancelled',
      act: (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
      picked: false,
    },
  ])('shows a hidden file input and removes it once $how', async ({ act, picked }) => {
    const file = new File([new Uint8Array([1, 2, 3])], 'recibo.pdf', { type: 'application/pdf' });
    const pick = new WebFilePicker().pickFile();
    // No await comes before the input is added and clicked, so it is in the document as soon as
    // pickFile returns its promise.
    const input = openInput();
    expect(input.type).toBe('file');
    expect(input.style.display).toBe('none');
    expect(click).toHaveBeenCalledOnce();

    act(input, file);
    const result = await pick;

    // The input is removed before the promise resolves, on a choice and on a cancel alike, so
    // repeated picks leave nothing behind.
    expect(document.body.querySelector('input')).toBeNull();
    if (!picked) return expect(result).toBeNull();
    expect(result).toMatchObject({ name: 'recibo.pdf', size: 3 });
    // The very File the user chose, not a copy of it.
    expect(await result!.read()).toBe(file);
  });

  it('serves a scripted pick, or a cancel, once and without a dialog', async () => {
    const picker = new WebFilePicker();
    picker.setNextPick({ name: 'foto.jpg', type: 'image/jpeg', bytes: new Uint8Array([9, 8]) });
    const scripted = await picker.pickFile();
    // Set only after the first pick has been taken: the picker holds one scripted answer, and a
    // second would replace it.
    picker.cancelNextPick();
    const cancelled = await picker.pickFile();

    expect(click).not.toHaveBeenCalled();
    expect(scripted).toMatchObject({ name: 'foto.jpg', size: 2 });
    const blob = await scripted!.read();
    expect(blob.type).toBe('image/jpeg');
    expect(await bytesOf(blob)).toEqual([9, 8]);
    expect(cancelled).toBeNull();

    // The script is spent: the next pick asks the user again.
    void picker.pickFile();
    expect(click).toHaveBeenCalledOnce();
    // Ends the open pick, so its input does not stay in the shared document, where openInput takes
    // the first one it finds.
    openInput().dispatchEvent(new Event('cancel'));
  });

  it('makes only the files already handed out unreadable when they vanish', async () => {
    const picker = new WebFilePicker();
    const pickOne = (name: string) => {
      picker.setNextPick({ name, bytes: new Uint8Array([1]) });
      return picker.pickFile();
    };
    const first = await pickOne('a.txt');
    const second = await pickOne('b.txt');
    // Marks the entries handed out up to now. The pick of c.txt gets an entry of its own
    // afterwards, so it stays readable.
    picker.vanishPicked();
    const later = await pickOne('c.txt');

    await expect(first!.read()).rejects.toThrow(Error);
    await expect(second!.read()).rejects.toThrow(Error);
    expect(await bytesOf(await later!.read())).toEqual([1]);
  });
});

describe('CapacitorFilePicker', () => {
  const picked = { name: 'ine.png', size: 4, mimeType: 'image/png', path: 'content://docs/ine.png' };

  beforeEach(() => {
    plugin.pickFiles.mockReset();
    vi.spyOn(Capacitor, 'convertFileSrc').mockImplementation((path) => `http://localhost/_file_/${path}`);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each([
    {
      outcome: 'the chooser is dismissed',
      // The plugin rejects on a dismissal; the picker looks for "cancel" in the message, in any
      // letter case, and turns that into null.
      plugin: () => Promise.reject(new Error('pickFiles canceled.')),
      expected: null,
    },
    { outcome: 'nothing comes back', plugin: () => Promise.resolve({ files: [] }), expected: null },
    {
      outcome: 'a file is chosen',
      plugin: () => Promise.resolve({ files: [picked] }),
      expected: { name: 'ine.png', size: 4 },
    },
  ])('asks for one file without its data: $outcome', async (row) => {
    plugin.pickFiles.mockImplementation(row.plugin);
    const result = await new CapacitorFilePicker().pickFile();
    // With readData false the content does not come back with the choice; it is fetched from the
    // path when read is called.
    expect(plugin.pickFiles).toHaveBeenCalledWith({ limit: 1, readData: false });
    if (row.expected) expect(result).toMatchObject(row.expected);
    else expect(result).toBeNull();
  });

  it('passes on a failure that is not a cancel', async () => {
    // This message does not contain "cancel", so the error is thrown on instead of passing for a
    // dismissed chooser.
    plugin.pickFiles.mockRejectedValue(new Error('Permission denied'));
    await expect(new CapacitorFilePicker().pickFile()).rejects.toThrow('Permission denied');
  });

  it('reads the content only when asked, and fails then if the file is gone', async () => {
    // Makes a new Response for each call, since a response body can be consumed only once.
    const fetch = vi.fn((_url: string) => Promise.resolve(new Response(new Uint8Array([7, 7]))));
    vi.stubGlobal('fetch', fetch);
    plugin.pickFiles.mockResolvedValue({ files: [picked] });
    const file = await new CapacitorFilePicker().pickFile();
    expect(fetch).not.toHaveBeenCalled();

    expect(await bytesOf(await file!.read())).toEqual([7, 7]);
    expect(fetch).toHaveBeenCalledWith('http://localhost/_file_/content://docs/ine.png');

    // fetch resolves even on a 404, so the read fails only because the picker checks
    // `response.ok`. The same file object was readable a moment before, which shows that each read
    // goes back to the source.
    fetch.mockResolvedValue(new Response(null, { status: 404 }));
    await expect(file!.read()).rejects.toThrow(Error);
  });
});
