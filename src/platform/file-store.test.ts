/*
 * Runs one set of rules over both the in-memory store and the device store, then checks what is
 * particular to each. The device store works against a fake Filesystem plugin that keeps base64
 * text in a map, so a round trip exercises the store's own encoding and decoding. That map is
 * shared by the whole file and emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The device folder as the plugin keeps it: base64 text by path.
const disk = vi.hoisted(() => {
  const files = new Map<string, string>();
  return {
    files,
    writeFile: vi.fn(({ path, data }: { path: string; data: string }) => {
      files.set(path, data);
      return Promise.resolve({ uri: `file:///data/user/0/app/files/${path}` });
    }),
    readFile: vi.fn(({ path }: { path: string }) => {
      // A write answers with a full uri but files the data under the bare name, so the prefix is
      // taken off to find it again.
      const data = files.get(path.replace('file:///data/user/0/app/files/', ''));
      return data === undefined
        ? Promise.reject(new Error('File does not exist'))
        : Promise.resolve({ data });
    }),
  };
});
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { writeFile: disk.writeFile, readFile: disk.readFile },
  Directory: { Data: 'DATA' },
}));

const { WebFileStore, CapacitorFileStore } = await import('./file-store');

beforeEach(() => {
  disk.files.clear();
  // Forgets the recorded calls but keeps the fake's behaviour, which the round trips need.
  disk.writeFile.mockClear();
});

describe.each([
  { store: 'WebFileStore', make: () => new WebFileStore() },
  { store: 'CapacitorFileStore', make: () => new CapacitorFileStore() },
])('$store', ({ make }) => {
  // '..' is barred anywhere in a name, not just as a path step, which is why 'x..' is refused.
  it.each(['', '.', '..', '../recibo.pdf', 'a/b.pdf', '/etc/passwd', 'a\\b.pdf', '..\\x', 'x..', 'a\0b'])(
    'refuses the name %j',
    async (name) => {
      await expect(make().write(name, new Uint8Array([1]))).rejects.toThrow(Error);
      // On the device the name has to be checked before the plugin is called, not after.
      expect(disk.writeFile).not.toHaveBeenCalled();
    },
  );

  it('reads back exactly what it wrote, the last write of a name winning', async () => {
    const store = make();
    // Every byte value, and more than one slice of the base64 encoding.
    const big = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
    await store.write('comprobante.pdf', new Uint8Array([1, 2]));
    const path = await store.write('comprobante.pdf', big);
    // With slices of 32,768 bytes, 70,000 bytes are encoded as 32,768, 32,768 and 4,464, so a byte
    // lost or doubled at a join would show here.
    expect(await store.read(path)).toEqual(big);
  });
});

describe('WebFileStore', () => {
  it('records each write with its path in the support folder, unaffected by later changes to the buffer', async () => {
    const store = new WebFileStore();
    const bytes = new Uint8Array([1, 2, 3]);
    const first = await store.write('a.pdf', bytes);
    await store.write('b.png', new Uint8Array([4]));
    bytes[0] = 99;

    expect(first).toBe('app-support/a.pdf');
    expect(store.written).toEqual([
      { name: 'a.pdf', path: 'app-support/a.pdf', bytes: new Uint8Array([1, 2, 3]) },
      { name: 'b.png', path: 'app-support/b.png', bytes: new Uint8Array([4]) },
    ]);
    expect(await store.read(first)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('rejects a path it never wrote', async () => {
    await expect(new WebFileStore().read('app-support/nada.pdf')).rejects.toThrow(Error);
  });
});

describe('CapacitorFileStore', () => {
  it("writes the name into the app's data directory and gives the file's uri", async () => {
    const uri = await new CapacitorFileStore().write('recibo.pdf', new Uint8Array([0xff, 0, 0x41]));
    expect(uri).toBe('file:///data/user/0/app/files/recibo.pdf');
    // The bytes ff 00 41 split into the six-bit groups 63, 48, 1 and 1, which base64 writes as /,
    // w, B and B.
    expect(disk.writeFile).toHaveBeenCalledWith({ path: 'recibo.pdf', data: '/wBB', directory: 'DATA' });
  });
});
