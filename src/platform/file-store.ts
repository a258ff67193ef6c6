import { token } from './locator';

/** The app's support folder: files the app writes for itself (receipts, exports) and reads back. */
export interface FileStore {
  /** Writes (or replaces) `name` in the folder; gives the written file's path. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  read(path: string): Promise<Uint8Array>;
}

export const FileStore = token<FileStore>('FileStore');

/** A name is one plain file name, so no write can land outside the folder. */
function checkName(name: string): void {
  if (!name || name === '.' || /[/\\\0]/.test(name) || name.includes('..'))
    throw new Error(`Not a plain file name: "${name}"`);
}

/** Browser: the folder lives in memory for the page's life. */
export class WebFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();
  private readonly writes: Array<{ name: string; path: string; bytes: Uint8Array }> = [];

  /** End-to-end test bridge: every write, in order. */
  get written(): ReadonlyArray<{ name: string; path: string; bytes: Uint8Array }> {
    return this.writes;
  }

  write(name: string, bytes: Uint8Array): Promise<string> {
    try {
      checkName(name);
    } catch (error) {
      // checkName throws only Errors.
      return Promise.reject(error as Error);
    }
    const path = `app-support/${name}`;
    // Copies, so a caller reusing its buffer does not change what was written.
    const copy = new Uint8Array(bytes);
    this.files.set(path, copy);
    this.writes.push({ name, path, bytes: copy });
    return Promise.resolve(path);
  }

  read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) return Promise.reject(new Error(`No such file: ${path}`));
    return Promise.resolve(new Uint8Array(bytes));
  }
}

/** Device: the app's private data directory. */
export class CapacitorFileStore implements FileStore {
  async write(name: string, bytes: Uint8Array): Promise<string> {
    checkName(name);
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: toBase64(bytes),
      directory: Directory.Data,
    });
    return uri;
  }

  async read(path: string): Promise<Uint8Array> {
    const { Filesystem } = await import('@capacitor/filesystem');
    // Without an encoding the plugin gives the content as base64.
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }
}

// The bridge carries binary data as base64 text.
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: spreading a large array into one call overflows the stack.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
