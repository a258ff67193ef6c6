import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { BackendClient, type ApiRepositoryOptions } from '@/data/datasource/backend.client';
import { jsonToFormData } from '@/data/datasource/multipart.upload';
import { CuentaApi } from '@/data/datasource/api.cuenta';
import { CatalogosApi } from '@/data/datasource/api.catalogos';
import { SolicitudesApi } from '@/data/datasource/api.solicitudes';
import { QuejasApi } from '@/data/datasource/api.quejas';
import { BuscadorNacionalApi } from '@/data/datasource/api.buscador.nacional';

export { JSON_CALL_TIMEOUT_MS, type ApiRepositoryOptions } from '@/data/datasource/backend.client';
export { MultipartUpload } from '@/data/datasource/multipart.upload';

/** The areas of the backend, each over the one client; together they are the 68 operations. */
const AREAS = [CuentaApi, CatalogosApi, SolicitudesApi, QuejasApi, BuscadorNacionalApi] as const;

/** The public methods of an area. */
type Operations<T> = Pick<T, keyof T>;

// The operations are the areas' methods, installed on each instance by the constructor; `implements`
// below checks that together they are the whole interface.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the class's shape is its areas'
export interface ApiRepositoryImpl
  extends
    Operations<CuentaApi>,
    Operations<CatalogosApi>,
    Operations<SolicitudesApi>,
    Operations<QuejasApi>,
    Operations<BuscadorNacionalApi> {}

/** The app's one way to the backend: the operations of every area over one `BackendClient`. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class ApiRepositoryImpl implements ApiRepositoryInterface {
  /** Sets one text field of `upload` per entry, in the map's order (numbers in decimal). */
  static readonly jsonToFormData = jsonToFormData;

  constructor(options: ApiRepositoryOptions) {
    const client = new BackendClient(options);
    for (const Area of AREAS) delegateTo(this, new Area(client));
  }
}

/** Gives `target` each method of `area`, bound to it; a failure while building a call still rejects. */
function delegateTo(target: object, area: object): void {
  const methods = Object.getPrototypeOf(area) as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(methods)) {
    const method = methods[name];
    if (name === 'constructor' || typeof method !== 'function') continue;
    if (name in target) throw new Error(`Two areas define ${name}`);
    Object.defineProperty(target, name, {
      value: (...args: unknown[]): Promise<unknown> =>
        new Promise((resolve) => resolve(method.apply(area, args) as Promise<unknown>)),
    });
  }
}
