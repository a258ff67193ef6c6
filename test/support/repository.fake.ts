import { vi, type Mock } from 'vitest';
import { Result } from '@/domain/model/quejas/mis.quejas.historial.model';
import { Notificaciones } from '@/domain/model/quejas/mis.quejas.notificaciones.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { Cifrador } from '@/presentation/shared/Utils/encriptar.desincriptar.util';
import { fakeSession } from './kit.fake';

type Api = ApiRepositoryInterface;
type Answer<K extends keyof Api> = (...args: Parameters<Api[K]>) => unknown;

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
};

/**
 * The REST repository for controller tests: each operation the test scripts answers
 * what its script returns and is a spy; every call is recorded in `calls`. An
 * operation the test did not script is missing, so a call to it fails the test.
 */
export function fakeApi<K extends keyof Api>(ops: { [P in K]: Answer<P> }): FakeApi<K> {
  const calls: ApiCall[] = [];
  const spies: Record<string, Mock> = {};
  const api: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, answer] of Object.entries(ops) as [K, (...args: unknown[]) => unknown][]) {
    spies[name] = vi.fn(answer);
    api[name] = (...args) => {
      calls.push({ name, args });
      return spies[name](...args);
    };
  }
  return Object.assign(spies, { asApi: api as unknown as Api, calls }) as unknown as FakeApi<K>;
}

/** The fake as the repository a controller is built with. */
export const asApi = (fake: { readonly asApi: Api }): Api => fake.asApi;

/** A session store holding the test session; `hold` lets the test say when it is read. */
export function fakeLocal(options: { fails?: boolean } = {}) {
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  let gated = false;
  const local = {
    getUser: vi.fn(async () => {
      if (gated) await gate;
      if (options.fails) throw new Error('no session');
      return fakeSession();
    }),
    /** The next reads wait until `release()`. */
    hold: () => {
      gated = true;
      return () => release();
    },
  };
  return local as typeof local & LocalRepositoryInterface;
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
