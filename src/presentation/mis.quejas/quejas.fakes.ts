import { vi, type Mock } from 'vitest';
import { Result } from '@/domain/model/quejas/mis.quejas.historial.model';
import { Notificaciones } from '@/domain/model/quejas/mis.quejas.notificaciones.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { OverlayHandle } from '@/platform/overlays';
import { fakeKit, fakeSession, flush } from '@/presentation/shared/Utils/controller.fakes';
import { DocumentOpener } from '@/presentation/shared/Utils/document.opener';

export const LOCAL_ORIGIN = 'http://127.0.0.1:8787';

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

type Api = ApiRepositoryInterface;
type Op = (...args: never[]) => unknown;
/** The spies of a fake backend, one per operation the test set, with typed calls. */
export type ApiSpies = { [K in keyof Api]: Mock<(...args: Parameters<Api[K]>) => unknown> };

/** A backend whose operations the test sets; an operation not set fails the test loudly. */
export function fakeApi(ops: { [K in keyof Api]?: Op } = {}): ApiSpies & { readonly asApi: Api } {
  const spies: Record<string, unknown> = Object.fromEntries(
    Object.entries(ops).map(([k, fn]) => [k, vi.fn(fn)]),
  );
  return Object.assign(spies, { asApi: spies as unknown as Api }) as unknown as ApiSpies & {
    readonly asApi: Api;
  };
}

/** A session store holding the test session; `later` lets the test say when it is read. */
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

/** A kit with a document opener on a launcher that opens everything it is given. */
export function kitConOpener(args?: unknown, opens = true) {
  const parts = fakeKit(args);
  const launcher = { open: vi.fn(async (_url: string) => opens) };
  const opener = new DocumentOpener(parts.kit, launcher, LOCAL_ORIGIN);
  return { ...parts, launcher, opener };
}

/** Closes a dialog shown on the overlays (the last one unless told), as the user's "Cerrar" or a choice. */
export async function cerrarDialogo(
  overlays: ReturnType<typeof fakeKit>['overlays'],
  result?: unknown,
  index = overlays.showDialog.mock.results.length - 1,
): Promise<void> {
  await flush();
  const handle = (await overlays.showDialog.mock.results[index].value) as OverlayHandle<unknown>;
  await handle.close(result);
  await flush();
}
