/*
 * Holds the two screens of a request's follow-up. The history screen receives the already loaded
 * list and passes a chosen entry on as the next route's arguments. The entry screen shows that
 * entry and, for an attachment, asks the API for an address and gives it to the document opener.
 * No entry is fetched again between the two.
 */
import { Controller } from '@/platform/controller';
import type { GenerarAcuseRegistroUrlModel } from '@/domain/model/generar.acuse.registro.url.model';
import { DescargarAdjuntoModel } from '@/domain/model/descargar.adjunto.model';
import type {
  ListAdjunto,
  ListaRespuesta,
} from '@/domain/model/solicitudes/mis.solicitudes.seguimiento.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { DocumentOpener } from '@/presentation/shared/Utils/document.opener';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { exigir } from '@/presentation/shared/Utils/datos.requeridos';

/** The follow-up history of one request; it makes no call. */
export class MisSolicitudesSeguimientoController extends Controller {
  readonly respuestas: readonly ListaRespuesta[];

  constructor(private readonly kit: ScreenKit<'/mis.solicitudes/seguimiento'>) {
    super();
    const seguimiento = kit.navigation.arguments;
    // A missing history or a missing list both become an empty list.
    this.respuestas = seguimiento?.listaRespuestas ?? [];
  }

  abrir(respuesta: ListaRespuesta): void {
    void this.kit.navigation.toNamed('/mis.solicitudes/seguimiento/detalle.seguimiento', respuesta);
  }

  volver(): void {
    void this.kit.navigation.back();
  }
}

/** One history entry and the download of its attachments. */
export class MisSolicitudesDetalleSeguimientoController extends Controller {
  /** Null when the route was opened without an entry: the screen then shows empty rows. */
  readonly respuesta: ListaRespuesta | null;

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    private readonly localRepository: LocalRepositoryInterface,
    private readonly kit: ScreenKit<'/mis.solicitudes/seguimiento/detalle.seguimiento'>,
    private readonly documentos: DocumentOpener,
  ) {
    super();
    this.respuesta = kit.navigation.arguments ?? null;
  }

  /**
   * Safe to loop over with no entry or no attachments: both give an empty list.
   */
  get adjuntos(): readonly ListAdjunto[] {
    return this.respuesta?.listAdjuntos ?? [];
  }

  async getArchivoAdjuntoUrl(
    respuesta: ListaRespuesta,
    adjunto: ListAdjunto,
  ): Promise<GenerarAcuseRegistroUrlModel> {
    const user = await this.localRepository.getUser();
    // The folio and guarantor body come from the entry and the attachment gives only its own id,
    // so the two must belong together. The guarantor body is the one value here that must be
    // present.
    const body = DescargarAdjuntoModel.create({
      idAdjunto: adjunto.idAdjunto,
      dsFolio: respuesta.folio,
      datosUser: { id: user.mb, idOrganoGarante: exigir(respuesta.idOrganoGarante) },
    });
    return this.apiRepository.getArchivoAdjunto(body);
  }

  /**
   * Narrows the answer to its address, which is what the document opener takes.
   */
  async getArchivoAdjunto(respuesta: ListaRespuesta, adjunto: ListAdjunto): Promise<string> {
    return (await this.getArchivoAdjuntoUrl(respuesta, adjunto)).url;
  }

  async descargarAdjunto(adjunto: ListAdjunto): Promise<void> {
    // Kept in a constant so that the null check still holds inside the function below.
    const respuesta = this.respuesta;
    // Without an entry the opener still runs and gets null in place of an address, so the outcome
    // is reported in one place. The address is requested only when the opener calls the function.
    await this.documentos.abrir(
      () => (respuesta ? this.getArchivoAdjunto(respuesta, adjunto) : Promise.resolve(null)),
      { alFallarLanzador: 'atencion' },
    );
  }

  volver(): void {
    void this.kit.navigation.back();
  }
}
