import { onTestFinished, vi, type Mock } from 'vitest';
import { Result } from '@/domain/model/quejas/mis.quejas.historial.model';
import { Notificaciones } from '@/domain/model/quejas/mis.quejas.notificaciones.model';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { BuscadorNacionalApi } from '@/data/datasource/api.buscador.nacional';
import { CatalogosApi } from '@/data/datasource/api.catalogos';
import { CuentaApi } from '@/data/datasource/api.cuenta';
import { QuejasApi } from '@/data/datasource/api.quejas';
import { SolicitudesApi } from '@/data/datasource/api.solicitudes';
import type { Cifrador } from '@/presentation/shared/Utils/encriptar.desincriptar.util';
import { fakeSession } from './kit.fake';

type Api = ApiRepositoryInterface;
type Answer<K extends keyof Api> = (...args: Parameters<Api[K]>) => unknown;

/** Every operation of the repository, as the backend's areas define them. */
const OPERATIONS = [CuentaApi, CatalogosApi, SolicitudesApi, QuejasApi, BuscadorNacionalApi].flatMap((Area) =>
  Object.getOwnPropertyNames(Area.prototype).filter((name) => name !== 'constructor'),
) as (keyof Api)[];

/** One operation the controller asked the repository for, with its arguments. */
export interface ApiCall {
  readonly name: keyof Api;
  readonly args: readonly unknown[];
}

/** The spies of a fake repository, one per operation the test scripted, with typed calls. */
export type ApiSpies = { [K in keyof Api]: Mock<Answer<K>> };

export type FakeApi<K extends keyof Api = keyof Api> = Pick<ApiSpies, K> & {
  /** The repository a controller is built with. */
  readonly asApi: Api;
  /** Every call, in order, as the controller made it. */
  readonly calls: ApiCall[];
  /** The first argument of each call to `name`, in order: what the controller sent. */
  sent<N extends keyof Api>(name: N): Parameters<Api[N]>[0][];
};

/**
 * The REST repository for controller tests: each operation the test scripts answers
 * what its script returns and is a spy; every call is recorded in `calls`. An operation
 * the test did not script rejects, and the test fails at its end even when the
 * controller reported the rejection as a failed request.
 */
export function fakeApi<K extends keyof Api>(ops: { [P in K]: Answer<P> }): FakeApi<K> {
  const calls: ApiCall[] = [];
  const spies: Record<string, Mock> = {};
  const api: Record<string, (...args: unknown[]) => unknown> = {};
  const unscripted: string[] = [];
  for (const [name, answer] of Object.entries(ops) as [K, (...args: unknown[]) => unknown][]) {
    spies[name] = vi.fn(answer);
  }
  for (const name of OPERATIONS) {
    api[name] = (...args) => {
      calls.push({ name, args });
      if (name in spies) return spies[name](...args);
      unscripted.push(name);
      return Promise.reject(new Error(`fakeApi: ${name} was not scripted`));
    };
  }
  failOnUnscripted(unscripted);
  const sent = (name: keyof Api) => calls.filter((c) => c.name === name).map((c) => c.args[0]);
  return Object.assign(spies, { asApi: api as unknown as Api, calls, sent }) as unknown as FakeApi<K>;
}

function failOnUnscripted(unscripted: readonly string[]): void {
  try {
    onTestFinished(() => {
      if (unscripted.length) throw new Error(`fakeApi: not scripted: ${unscripted.join(', ')}`);
    });
  } catch {
    // Built outside a test (at module level): the rejection alone reports it.
  }
}

/** Makes `spy` answer as scripted, but only once `then` has run after the answer came. */
export function afterAnswer<A extends unknown[]>(
  spy: Mock<(...args: A) => unknown>,
  then: () => unknown,
): void {
  const answer = spy.getMockImplementation()!;
  spy.mockImplementation(async (...args) => {
    const result = await answer(...args);
    await then();
    return result;
  });
}

/** The fake as the repository a controller is built with. */
export const asApi = (fake: { readonly asApi: Api }): Api => fake.asApi;

/**
 * The device's session store in memory, holding the test session unless told `session: null`;
 * each method is a spy a test may script further. `fails`: reading the session fails;
 * `hold` lets the test say when it is read.
 */
export function fakeLocal(options: { fails?: boolean; session?: OauthTokenModel | null } = {}) {
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  let gated = false;
  let stored: OauthTokenModel | null = options.session === undefined ? fakeSession() : options.session;
  let aviso: boolean | null = null;
  const local = {
    /** The sessions stored, in order. */
    saved: [] as OauthTokenModel[],
    getUser: vi.fn(async (): Promise<OauthTokenModel> => {
      if (gated) await gate;
      if (options.fails || !stored) throw new Error('no session');
      return stored;
    }),
    saveUser: vi.fn(async (user: OauthTokenModel) => {
      stored = user;
      local.saved.push(user);
      return user;
    }),
    clearAllData: vi.fn(async () => {
      stored = null;
      aviso = null;
    }),
    getAccessToken: vi.fn(async () => stored?.accessToken ?? null),
    getOvyToken: vi.fn(async () => stored?.tkovy ?? null),
    setMostrarAviso: vi.fn(async (value: boolean) => {
      aviso = value;
      return true;
    }),
    getMostrarAviso: vi.fn(async () => aviso),
    /** The next reads wait until `release()`. */
    hold: () => {
      gated = true;
      return () => release();
    },
  };
  return local satisfies LocalRepositoryInterface;
}

/** A cipher that leaves the text as it is, so a test reads the submission back. */
export const cifradoPlano: Cifrador = { encryptAES: (text) => text };

/** A complaint row of the national system unless told otherwise (fictional values). */
export const fila = (over: Partial<Result> = {}): Result =>
  Result.create({
    numExpediente: 'RRA 1/24',
    sujetoObligado: 'Secretaría de Prueba',
    fechaRegistro: '22/01/2024',
    idUser: 'OVY_7',
    idKorrido: 'ovy',
    idMedio: 51,
    isRia: 0,
    idRia: null,
    ...over,
  });

export const notificacion = (over: Partial<Notificaciones> = {}): Notificaciones =>
  Notificaciones.create({
    entidadId: 9,
    idNotificacionPortal: 301,
    idMedioImpugnacion: 51,
    idRecurrente: 7,
    notificacion: '{p}Se admite{/p}',
    fechaRegistro: '29/01/2024',
    idTipoNotificacion: 1,
    ...over,
  });
