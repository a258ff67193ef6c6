import { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { SecureStore } from '@/platform/secure-store';

type PreferenceValue = string | number | boolean;

/**
 * The app's key/value preferences: loaded once per run from the secure store
 * and kept in memory, so a write is visible to the next read at once; writes
 * reach the store in the background, in the order they were made.
 * Each value is stored as its JSON text, so integers, booleans and texts come
 * back as what they were.
 */
export class Preferences {
  private pending: Promise<void> = Promise.resolve();

  private constructor(
    private readonly store: SecureStore,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  static async load(store: SecureStore): Promise<Preferences> {
    const values = new Map<string, PreferenceValue>();
    for (const key of await store.keys()) {
      const value = decode(await store.get(key));
      if (value !== undefined) values.set(key, value);
    }
    return new Preferences(store, values);
  }

  getString(key: string): string | null {
    return this.typed(key, 'string', (v): v is string => typeof v === 'string');
  }

  getInt(key: string): number | null {
    return this.typed(key, 'integer', (v): v is number => typeof v === 'number' && Number.isInteger(v));
  }

  getBool(key: string): boolean | null {
    return this.typed(key, 'boolean', (v): v is boolean => typeof v === 'boolean');
  }

  setString(key: string, value: string): void {
    this.write(key, value);
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new TypeError(`${key} must be an integer`);
    this.write(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }

  clear(): void {
    this.values.clear();
    this.persist(() => this.store.clear());
  }

  /** Settles when every write made so far has reached the store (failures included). */
  flush(): Promise<void> {
    return this.pending;
  }

  private typed<T extends PreferenceValue>(
    key: string,
    kind: string,
    is: (v: PreferenceValue) => v is T,
  ): T | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (!is(value)) throw new TypeError(`${key} is not stored as ${kind}`);
    return value;
  }

  private write(key: string, value: PreferenceValue): void {
    this.values.set(key, value);
    const text = JSON.stringify(value);
    this.persist(() => this.store.set(key, text));
  }

  // A failed write is not the caller's concern: the in-memory copy already holds the value.
  private persist(op: () => Promise<void>): void {
    this.pending = this.pending.then(op).catch(() => undefined);
  }
}

function decode(text: string | null): PreferenceValue | undefined {
  if (text == null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
  } catch {
    // Not written by us: treated as absent.
  }
  return undefined;
}

const TEXT_KEYS = [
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
] as const;

/**
 * The session store. Each instance keeps its own in-memory preferences, so the
 * app registers exactly one.
 */
export class LocalRepositoryImpl implements LocalRepositoryInterface {
  private loading: Promise<Preferences> | undefined;

  constructor(private readonly store: SecureStore) {}

  /** Settles when every write made so far has reached the store. */
  async flush(): Promise<void> {
    await (await this.preferences()).flush();
  }

  async saveUser(user: OauthTokenModel): Promise<OauthTokenModel> {
    const prefs = await this.preferences();
    // Checked first so that a bad record leaves the stored session as it was.
    for (const value of [user.mb, user.expiresIn]) {
      if (!Number.isSafeInteger(value)) throw new TypeError('mb and expiresIn must be integers');
    }
    const texts: Record<(typeof TEXT_KEYS)[number], string> = {
      accessToken: user.accessToken,
      tokenType: user.tokenType,
      refreshToken: user.refreshToken,
      scopeToken: user.scope,
      nombre: user.nombre,
      primerApellido: user.primerApellido ?? '',
      segundoApellido: user.segundoApellido ?? '',
      correo: user.correo,
      tkovy: user.tkovy,
      jti: user.jti,
    };
    for (const key of TEXT_KEYS) prefs.setString(key, texts[key]);
    prefs.setInt('mb', user.mb);
    prefs.setInt('expiresIn', user.expiresIn);
    return user;
  }

  async getUser(): Promise<OauthTokenModel> {
    const prefs = await this.preferences();
    // An absent text reads as "null", never as an empty field.
    const text = (key: (typeof TEXT_KEYS)[number]): string => prefs.getString(key) ?? 'null';
    const mb = prefs.getInt('mb');
    const expiresIn = prefs.getInt('expiresIn');
    if (mb === null || expiresIn === null) throw new Error('No hay sesión guardada');
    return OauthTokenModel.create({
      accessToken: text('accessToken'),
      tokenType: text('tokenType'),
      refreshToken: text('refreshToken'),
      expiresIn,
      scope: text('scopeToken'),
      primerApellido: text('primerApellido'),
      mb,
      correo: text('correo'),
      segundoApellido: text('segundoApellido'),
      tkovy: text('tkovy'),
      nombre: text('nombre'),
      jti: text('jti'),
    });
  }

  async clearAllData(): Promise<void> {
    (await this.preferences()).clear();
  }

  async getAccessToken(): Promise<string | null> {
    return (await this.preferences()).getString('accessToken');
  }

  async getOvyToken(): Promise<string | null> {
    return (await this.preferences()).getString('tkovy');
  }

  async setMostrarAviso(value: boolean): Promise<boolean> {
    (await this.preferences()).setBool('mostrarAviso', value);
    return value;
  }

  async getMostrarAviso(): Promise<boolean | null> {
    return (await this.preferences()).getBool('mostrarAviso');
  }

  /** Loaded at first use; a failed load is tried again at the next call. */
  private preferences(): Promise<Preferences> {
    if (!this.loading) {
      const loading = Preferences.load(this.store);
      this.loading = loading;
      void loading.catch(() => {
        if (this.loading === loading) this.loading = undefined;
      });
    }
    return this.loading;
  }
}
