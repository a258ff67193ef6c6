// Test helpers: the local backend on a random port with its control API, a session store and a
// reachability query that tests can switch, the transport wired to them, and picked files that can vanish.
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer, type LogEntry, type Script } from '../local-backend/server';
import { LOCAL_DEFAULTS } from '@/config.local';
import type { BackendSettings } from '@/data/datasource/backend.settings';
import { HttpInterceptor } from '@/data/interceptors/http.interceptor';
import type { PickedFile } from '@/domain/model/picked.file';
import type { NetworkAdapter } from '@/platform/network';

export interface LocalBackend {
  readonly baseUrl: string;
  reset(): Promise<void>;
  /** Answers the next request of `script.path` as scripted. */
  script(script: Script): Promise<void>;
  log(): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  close(): Promise<void>;
}

export async function startLocalBackend(): Promise<LocalBackend> {
  const app: FastifyInstance = buildServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  const control = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${baseUrl}/__control/${path}`, {
      method,
      ...(body === undefined
        ? {}
        : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    });
    if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status}`);
    return response.json();
  };
  return {
    baseUrl,
    reset: async () => void (await control('POST', 'reset')),
    script: async (script) => void (await control('POST', 'script', script)),
    log: async () => (await control('GET', 'log')) as LogEntry[],
    clearLog: async () => void (await control('DELETE', 'log')),
    close: () => app.close(),
  };
}

/** A reachability query the test turns on and off. */
export class SwitchableNetwork implements NetworkAdapter {
  queries = 0;
  private up = true;
  private waiting: Array<() => void> = [];

  get online(): boolean {
    return this.up;
  }

  set online(value: boolean) {
    this.up = value;
    if (!value) return;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }

  isOnline(): Promise<boolean> {
    this.queries++;
    return Promise.resolve(this.up);
  }

  /** Settles at once when online, else when the test turns the network on. */
  whenOnline(): Promise<void> {
    return this.up ? Promise.resolve() : new Promise((resolve) => this.waiting.push(resolve));
  }
}

/** The access token as the session store would hold it. */
export class FakeSession {
  accessToken: string | null = null;

  getAccessToken(): Promise<string | null> {
    return Promise.resolve(this.accessToken);
  }
}

/** The deployment settings of a backend at `baseUrl`, with the OAuth client the local backend checks. */
export function backendSettings(baseUrl: string): BackendSettings {
  return {
    backendBaseUrl: baseUrl,
    oauthClientId: LOCAL_DEFAULTS.oauthClientId,
    oauthClientSecret: LOCAL_DEFAULTS.oauthClientSecret,
  };
}

/** The transport to the backend at `baseUrl` and its settings; Node's own fetch unless one is given. */
export function transportTo(
  baseUrl: string,
  network: NetworkAdapter,
  session: FakeSession,
  fetch?: typeof globalThis.fetch,
): { http: HttpInterceptor; settings: BackendSettings } {
  return {
    http: new HttpInterceptor({ network, session, backendBaseUrl: baseUrl, ...(fetch ? { fetch } : {}) }),
    settings: backendSettings(baseUrl),
  };
}

/** A picked file with the given content; `gone()` makes later reads fail as a deleted file does. */
export function pickedFile(
  name: string,
  content: string | Uint8Array,
): PickedFile & { gone(): void; reads: number } {
  let present = true;
  const file = {
    name,
    size: typeof content === 'string' ? new TextEncoder().encode(content).length : content.length,
    reads: 0,
    gone() {
      present = false;
    },
    read(): Promise<Blob> {
      file.reads++;
      return present
        ? Promise.resolve(new Blob([content as BlobPart]))
        : Promise.reject(new Error('ENOENT: no such file'));
    },
  };
  return file;
}

/** Lets calls that were started without waiting reach the backend. */
export async function settle(backend: LocalBackend, count: number, timeoutMs = 2000): Promise<LogEntry[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const log = await backend.log();
    if (log.length >= count || Date.now() > until) return log;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
