import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OauthTokenModel, oauthTokenModelFromJson } from '@/domain/model/oauth.token.model';
import { MemorySecureStore } from '@/platform/secure-store';
import { LocalRepositoryImpl } from './local.repository.imp';

const answer = {
  access_token: 'AT',
  token_type: 'bearer',
  refresh_token: 'RT',
  expires_in: 3599,
  scope: 'read write',
  primerApellido: null,
  mb: 42,
  correo: 'ana@example.com',
  segundoApellido: 'Ruiz',
  tkovy: 'OVY',
  nombre: 'Ana',
  jti: 'J1',
};
const user = oauthTokenModelFromJson(JSON.stringify(answer));

let disk: MemorySecureStore;
let repo: LocalRepositoryImpl;

/** A new run of the app on the same device storage. */
async function restart(): Promise<void> {
  await repo.flush();
  disk = new MemorySecureStore(Object.fromEntries(disk.entries));
  repo = new LocalRepositoryImpl(disk);
}

/** The app's one session store, on a device storage holding `stored`. */
function start(stored: Record<string, string> = {}): void {
  disk = new MemorySecureStore(stored);
  repo = new LocalRepositoryImpl(disk);
}

beforeEach(() => {
  start();
});

describe('LocalRepositoryImpl', () => {
  it('a saved session is read back at once, and after a restart, with its integers as integers', async () => {
    void repo.saveUser(user);
    const read = await repo.getUser();
    expect(read).toEqual({ ...user, primerApellido: '' });
    await restart();
    const again = await repo.getUser();
    expect(again).toEqual(read);
    expect(Number.isInteger(again.mb) && Number.isInteger(again.expiresIn)).toBe(true);
    expect(disk.entries.get('mb')).toBe('42');
    expect(disk.entries.get('correo')).toBe('"ana@example.com"');
    expect(disk.entries.get('primerApellido')).toBe('""');
    expect([...disk.entries.keys()]).toEqual([
      'accessToken',
      'tokenType',
      'refreshToken',
      'scopeToken',
      'nombre',
      'primerApellido',
      'segundoApellido',
      'correo',
      'tkovy',
      'jti',
      'mb',
      'expiresIn',
    ]);
  });

  it('on an empty store: no tokens, no flag, and no session', async () => {
    expect(await repo.getAccessToken()).toBeNull();
    expect(await repo.getOvyToken()).toBeNull();
    expect(await repo.getMostrarAviso()).toBeNull();
    await expect(repo.getUser()).rejects.toThrow();
  });

  it.each([
    ['an absent text reads as "null"', { mb: '7', expiresIn: '60', correo: '"a@b.mx"' }, 'jti', 'null'],
    ['an empty text stays empty', { mb: '7', expiresIn: '60', jti: '""' }, 'jti', ''],
  ])('%s', async (_name, stored, field, expected) => {
    start(stored);
    const read = await repo.getUser();
    expect(read[field as keyof OauthTokenModel]).toBe(expected);
  });

  it.each([
    ['without mb', { expiresIn: '60', accessToken: '"AT"' }],
    ['without expiresIn', { mb: '7', accessToken: '"AT"' }],
    ['with mb stored as text', { mb: '"7"', expiresIn: '60' }],
  ])('getUser fails %s', async (_name, stored) => {
    start(stored);
    await expect(repo.getUser()).rejects.toThrow();
  });

  it('keeps a flag false as false, distinct from absent', async () => {
    expect(await repo.setMostrarAviso(false)).toBe(false);
    expect(await repo.getMostrarAviso()).toBe(false);
    await restart();
    expect(await repo.getMostrarAviso()).toBe(false);
  });

  it('clearAllData removes the session and the flag, in memory at once and on disk', async () => {
    await repo.saveUser(user);
    await repo.setMostrarAviso(false);
    void repo.clearAllData();
    expect(await repo.getAccessToken()).toBeNull();
    expect(await repo.getMostrarAviso()).toBeNull();
    await restart();
    expect(disk.entries.size).toBe(0);
    await expect(repo.getUser()).rejects.toThrow();
  });

  it('a record with a non-integer id is refused and the stored session stays', async () => {
    await repo.saveUser(user);
    await expect(
      repo.saveUser(OauthTokenModel.create({ ...user, accessToken: 'NEW', mb: 4.5 })),
    ).rejects.toThrow();
    expect(await repo.getAccessToken()).toBe('AT');
  });

  it('reads the device storage once, and keeps what it holds in memory', async () => {
    start({ accessToken: '"AT"', mb: '7', expiresIn: '60' });
    const keys = vi.spyOn(disk, 'keys');
    await Promise.all([repo.getAccessToken(), repo.getUser(), repo.getMostrarAviso()]);
    await repo.setMostrarAviso(true);
    disk.entries.clear();
    expect(await repo.getMostrarAviso()).toBe(true);
    expect(await repo.getAccessToken()).toBe('AT');
    expect(keys).toHaveBeenCalledTimes(1);
  });

  it('a failed load of the device storage is tried again at the next call', async () => {
    start({ accessToken: '"AT"' });
    vi.spyOn(disk, 'keys').mockRejectedValueOnce(new Error('Keystore locked'));
    await expect(repo.getAccessToken()).rejects.toThrow('Keystore locked');
    expect(await repo.getAccessToken()).toBe('AT');
  });

  it('a token answer with a fractional mb or without tkovy is refused as a whole', () => {
    expect(() => oauthTokenModelFromJson(JSON.stringify({ ...answer, mb: 4.5 }))).toThrow();
    expect(() => oauthTokenModelFromJson(JSON.stringify({ ...answer, tkovy: undefined }))).toThrow();
  });
});
