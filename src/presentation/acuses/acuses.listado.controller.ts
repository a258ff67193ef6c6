import { Controller } from '@/platform/controller';
import type { GenerarAcuseRegistroUrlModel } from '@/domain/model/generar.acuse.registro.url.model';
import { MisSolicitudesAcuseRegistroSolicitudModel } from '@/domain/model/request/mis.solicitudes.acuse.registro.solicitud.model';
import {
  CrearSolicitudInformacionPublicaResponseModel,
  type ListaExitoso,
} from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.response.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { DocumentOpener } from '@/presentation/shared/Utils/document.opener';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';

/** What the list shows when it was opened without an answer: nothing to open. */
const sinRespuesta = (): CrearSolicitudInformacionPublicaResponseModel =>
  CrearSolicitudInformacionPublicaResponseModel.create({ statusCode: null });

/** An answer with both its lists; the test bridge may open the route with anything. */
function esRespuesta(value: unknown): value is CrearSolicitudInformacionPublicaResponseModel {
  if (typeof value !== 'object' || value === null) return false;
  return (
    'listaExitosos' in value &&
    Array.isArray(value.listaExitosos) &&
    'listaEnProceso' in value &&
    Array.isArray(value.listaEnProceso)
  );
}

/** The folios just registered, with their acknowledgements, and the entries still in process. */
export class AcusesListadoController extends Controller {
  readonly respuesta: CrearSolicitudInformacionPublicaResponseModel;

  constructor(
    private readonly apiRepository: Pick<ApiRepositoryInterface, 'getAcuseRegistroSolicitud'>,
    private readonly localRepository: Pick<LocalRepositoryInterface, 'getUser'>,
    private readonly kit: ScreenKit<'/acuses/listado'>,
    private readonly documentos: Pick<DocumentOpener, 'abrir'>,
  ) {
    super();
    const args = kit.navigation.arguments;
    this.respuesta = esRespuesta(args) ? args : sinRespuesta();
  }

  async getAcuseRegistroSolicitud(entrada: ListaExitoso): Promise<GenerarAcuseRegistroUrlModel> {
    // Read when the request is made, not at construction; if this rejects, the API is not called
    // and the rejection reaches the caller.
    const usuario = await this.localRepository.getUser();
    return this.apiRepository.getAcuseRegistroSolicitud(
      MisSolicitudesAcuseRegistroSolicitudModel.create({
        idSolicitudDependencia: entrada.idSolicitudDependencia,
        dsFolio: entrada.folio,
        idOrganoGarante: entrada.idOrganoGarante,
        idUsuario: String(usuario.mb),
      }),
    );
  }

  async descargarAcuse(entrada: ListaExitoso): Promise<string> {
    return (await this.getAcuseRegistroSolicitud(entrada)).url;
  }

  /** The download icon of a row: the address behind the loading dialog, then the external application. */
  async abrirAcuse(entrada: ListaExitoso): Promise<void> {
    // A function is passed, not a promise, so the request starts only when the opener calls it.
    await this.documentos.abrir(() => this.descargarAcuse(entrada));
  }

  /** Both home controls: nothing to go back to. */
  inicio(): void {
    void this.kit.navigation.offAllNamed('/home');
  }
}
