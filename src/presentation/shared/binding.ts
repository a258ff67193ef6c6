import type { Binding } from '@/platform/binding';
import type { Controller } from '@/platform/controller';
import { AssetReader } from '@/platform/asset-bytes';
import { FileOpener } from '@/platform/file-opener';
import { FilePicker } from '@/platform/file-picker';
import { FileStore } from '@/platform/file-store';
import { Launcher } from '@/platform/launcher';
import type { Key, Locator } from '@/platform/locator';
import { NetworkAdapter } from '@/platform/network';
import { PushAdapter } from '@/platform/push';
import { ScreenSize } from '@/platform/screen-size';
import { ShareSheet } from '@/platform/share';
import { config } from '@/config';
import { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { RedesRepositoryInterface } from '@/domain/reposiroty/redes.repository';
import { backendSettings } from './backend.settings';
import { DocumentOpener, plainHttpOrigin } from './Utils/document.opener';
import type { PdfEntorno } from './Utils/pdf.documento';
import { motorEnHilo } from './Utils/pdf.motor';
import type { NombreRuta } from './rutas';
import { screenKit, type ScreenKit } from './Utils/screen.kit';

/**
 * What a route's controller may be built with. Each service is looked up only
 * when read, so a binding reaches no more than what its controller uses.
 */
export interface Dependencias<N extends NombreRuta = NombreRuta> {
  readonly api: ApiRepositoryInterface;
  readonly local: LocalRepositoryInterface;
  readonly redes: RedesRepositoryInterface;
  /** The entry's own kit; the same one each time it is read. */
  readonly kit: ScreenKit<N>;
  /** Opens documents through `kit`. */
  readonly documentos: DocumentOpener;
  readonly filePicker: FilePicker;
  readonly launcher: Launcher;
  readonly share: ShareSheet;
  readonly fileOpener: FileOpener;
  readonly assets: AssetReader;
  readonly pdf: PdfEntorno;
  readonly network: NetworkAdapter;
  readonly push: PushAdapter;
  readonly screenSize: ScreenSize;
  /** The backend's origin when it is plain http (a local backend), which may then be opened too. */
  readonly httpOrigin: string | undefined;
  /** Where the national searches' documents are downloaded from. */
  readonly descargas: string;
  /** A piece of state that lives as long as the route (the home tabs' lists), made once. */
  deLaRuta<T>(key: Key<T>, crear: () => T): T;
}

function dependencias<N extends NombreRuta>(locator: Locator): Dependencias<N> {
  let kit: ScreenKit<N> | undefined;
  const entryKit = () => (kit ??= screenKit<N>(locator));
  const httpOrigin = () => plainHttpOrigin(backendSettings().backendBaseUrl);
  return {
    get api() {
      return locator.find(ApiRepositoryInterface);
    },
    get local() {
      return locator.find(LocalRepositoryInterface);
    },
    get redes() {
      return locator.find(RedesRepositoryInterface);
    },
    get kit() {
      return entryKit();
    },
    get documentos() {
      return new DocumentOpener(entryKit(), locator.find(Launcher), httpOrigin());
    },
    get filePicker() {
      return locator.find(FilePicker);
    },
    get launcher() {
      return locator.find(Launcher);
    },
    get share() {
      return locator.find(ShareSheet);
    },
    get fileOpener() {
      return locator.find(FileOpener);
    },
    get assets() {
      return locator.find(AssetReader);
    },
    get pdf() {
      return { assets: locator.find(AssetReader), files: locator.find(FileStore), motor: motorEnHilo() };
    },
    get network() {
      return locator.find(NetworkAdapter);
    },
    get push() {
      return locator.find(PushAdapter);
    },
    get screenSize() {
      return locator.find(ScreenSize);
    },
    get httpOrigin() {
      return httpOrigin();
    },
    get descargas() {
      return config.downloadBaseUrl;
    },
    deLaRuta<T>(key: Key<T>, crear: () => T): T {
      locator.lazyPut(key, crear);
      return locator.find(key);
    },
  };
}

/**
 * Route `ruta`'s binding: `crear` builds its controller from the services it names,
 * once, when the route is installed; what it builds belongs to the route's scope.
 * Its kit navigates as that route, and the route table takes it for that route only.
 */
export function binding<N extends NombreRuta, C extends Controller>(
  ruta: N,
  Controlador: Key<C>,
  crear: (d: Dependencias<N>) => C,
) {
  return class implements Binding<C, N> {
    readonly route = ruta;
    readonly controller = Controlador;
    dependencies(locator: Locator): void {
      locator.lazyPut(Controlador, () => crear(dependencias<N>(locator)));
    }
  };
}
