/*
 * Drives two screens: a complaint's history, and one of its entries with its documents. Both take
 * their data from the navigation arguments instead of loading it, and the first passes the tapped
 * entry on to the second. The backend is asked only when a document is opened, to turn its id into
 * an address.
 */
import { Controller } from '@/platform/controller';
import {
  ListaDetalleQueja,
  MisQuejasSeguimientoModel,
  type Doc,
} from '@/domain/model/quejas/mis.quejas.seguimiento.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { MisQuejasAdjunto } from '@/domain/model/quejas/mis.quejas.adjunto.model';
import type { DocumentOpener } from '@/presentation/shared/Utils/document.opener';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';

/** A complaint's history ("/mis.quejas/seguimiento"), as the detail fetched it. */
export class MisQuejasSeguimientoController extends Controller {
  readonly seguimiento: MisQuejasSeguimientoModel;

  constructor(private readonly kit: ScreenKit<'/mis.quejas/seguimiento'>) {
    super();
    const args = kit.navigation.arguments;
    // Opened without arguments, the screen holds an empty history instead of failing.
    this.seguimiento = args ?? MisQuejasSeguimientoModel.create({});
  }

  abrirEntrada(entrada: ListaDetalleQueja): void {
    void this.kit.navigation.toNamed('/mis.quejas/seguimiento/detalle.quejas', entrada);
  }

  regresar(): void {
    void this.kit.navigation.back();
  }
}

/** One history entry with its documents ("/mis.quejas/seguimiento/detalle.quejas"). */
export class MisQuejasDetalleSeguimientoController extends Controller {
  readonly detalleQueja: ListaDetalleQueja;

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    private readonly kit: ScreenKit<'/mis.quejas/seguimiento/detalle.quejas'>,
    private readonly opener: DocumentOpener,
  ) {
    super();
    const args = kit.navigation.arguments;
    // An empty entry stands in when the route was opened without one.
    this.detalleQueja = args ?? ListaDetalleQueja.create({});
  }

  getAdjuntoQuejas(idDoc: string): Promise<MisQuejasAdjunto> {
    return this.apiRepository.getAdjuntoQuejas(idDoc);
  }

  async descargarAdjuntoQuejas(idDoc: string): Promise<string | null> {
    return (await this.getAdjuntoQuejas(idDoc)).url;
  }

  /** Each document by its own id, even when two share a name. */
  descargarAdjunto(doc: Doc): Promise<boolean> {
    // The address is looked up inside the callback, so the opener decides when the request starts.
    // A null id resolves to null and makes no request.
    return this.opener.abrir(() =>
      doc.idDoc === null ? Promise.resolve(null) : this.descargarAdjuntoQuejas(String(doc.idDoc)),
    );
  }

  regresar(): void {
    void this.kit.navigation.back();
  }
}
