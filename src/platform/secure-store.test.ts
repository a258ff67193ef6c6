/*
 * Checks the browser store against an in-memory Storage that it shares with a foreign key. Values
 * written through the store land under its prefix and are listed without it, while the foreign key
 * must survive clear().
 */
import { describe, expect, it } from 'vitest';
import { WebSecureStore } from './secure-store';

/** The part of the browser's Storage that the store uses. */
class FakeStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    // Indexes follow insertion order, and one past the end gives null, as in the browser's
    // Storage.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

describe('WebSecureStore', () => {
  it('keeps to its own prefix: lists, reads and clears only its keys', async () => {
    const storage = new FakeStorage();
    storage.setItem('other.app', 'x');
    const store = new WebSecureStore(storage);
    await store.set('accessToken', '"AT"');
    await store.set('mb', '42');
    // Sorted so that the check does not depend on the storage's key order.
    expect((await store.keys()).sort()).toEqual(['accessToken', 'mb']);
    expect(await store.get('mb')).toBe('42');
    expect(await store.get('absent')).toBeNull();
    await store.remove('mb');
    await store.clear();
    expect(await store.keys()).toEqual([]);
    expect(storage.getItem('other.app')).toBe('x');
  });
});
