import { Capacitor } from '@capacitor/core';
import { token } from './locator';

/** A file the user chose on the device; its content is read only when needed. */
export interface DeviceFile {
  readonly name: string;
  readonly size?: number;
  /** Rejects when the file is no longer there. */
  read(): Promise<Blob>;
}

/** The system's file chooser: one file of any type. */
export interface FilePicker {
  /** Null when the user cancelled. */
  pickFile(): Promise<DeviceFile | null>;
}

export const FilePicker = token<FilePicker>('FilePicker');

type NextPick = { kind: 'file'; file: File } | { kind: 'cancel' };

/** Browser: a transient file input. */
export class WebFilePicker implements FilePicker {
  private next: NextPick | null = null;
  /** Every file handed out, with whether it has since "disappeared". */
  private readonly handedOut: Array<{ gone: boolean }> = [];

  async pickFile(): Promise<DeviceFile | null> {
    const next = this.next;
    this.next = null;
    if (next?.kind === 'cancel') return null;
    const file = next ? next.file : await this.choose();
    return file ? this.handOut(file) : null;
  }

  /** End-to-end test bridge: the next pick gives this file without showing a dialog. */
  setNextPick(file: { name: string; type?: string; bytes: Uint8Array }): void {
    const content = new File([new Uint8Array(file.bytes)], file.name, { type: file.type ?? '' });
    this.next = { kind: 'file', file: content };
  }

  /** End-to-end test bridge: the next pick ends as if the user cancelled. */
  cancelNextPick(): void {
    this.next = { kind: 'cancel' };
  }

  /** End-to-end test bridge: every file handed out so far fails to read, as one deleted before upload. */
  vanishPicked(): void {
    for (const entry of this.handedOut) entry.gone = true;
  }

  private handOut(file: File): DeviceFile {
    const entry = { gone: false };
    this.handedOut.push(entry);
    return {
      name: file.name,
      size: file.size,
      read: () =>
        entry.gone ? Promise.reject(new Error(`${file.name} is no longer there`)) : Promise.resolve(file),
    };
  }

  private choose(): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      const settle = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => settle(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** Device: the system document picker; the content stays where it is until read. */
export class CapacitorFilePicker implements FilePicker {
  async pickFile(): Promise<DeviceFile | null> {
    const { FilePicker: plugin } = await import('@capawesome/capacitor-file-picker');
    let files;
    try {
      ({ files } = await plugin.pickFiles({ limit: 1, readData: false }));
    } catch (error) {
      // The plugin reports a dismissed chooser as a rejection ("pickFiles canceled.").
      if (/cancel/i.test(errorMessage(error))) return null;
      throw error;
    }
    const picked = files[0];
    if (!picked) return null;
    const { name, size, path } = picked;
    if (!path) throw new Error(`The picker gave no path for ${name}`);
    return {
      name,
      size,
      // Read at upload time, not now, so a file removed meanwhile fails then.
      read: async () => {
        const response = await fetch(Capacitor.convertFileSrc(path));
        if (!response.ok) throw new Error(`${name} could not be read (HTTP ${response.status})`);
        return response.blob();
      },
    };
  }
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}
