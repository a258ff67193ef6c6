import { Controller } from '@/platform/controller';
import type { MisSolicitudesDetalleModel } from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';
import { SolicitudesSolicitante } from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { detalleRequest, textoDe } from '@/presentation/shared/Utils/datos.requeridos';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';

/**
 * The names of the attachments a push message lists: the JSON text of a list of objects with
 * "dsNombre". Anything else (no text, broken JSON, not a list) gives no names.
 */
export function nombresAdjuntos(listAdjuntos: unknown): string[] {
  if (typeof listAdjuntos !== 'string') return [];
  let lista: unknown;
  try {
    lista = JSON.parse(listAdjuntos);
  } catch {
    return [];
  }
  if (!Array.isArray(lista)) return [];
  return lista.map((item) =>
    textoDe(
      item !== null && typeof item === 'object' ? (item as Record<string, unknown>).dsNombre : undefined,
    ),
  );
}

/** The page a push message about one of the user's requests opens. */
export class RecurrenteSolicitudInformacionController extends Controller {
  readonly solicitud: SolicitudesSolicitante;
  readonly pushData: Readonly<Record<string, unknown>>;
  /** Decoded once: the message does not change while the page is shown. */
  readonly adjuntos: readonly string[];

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    private readonly localRepository: LocalRepositoryInterface,
    private readonly kit: ScreenKit<'/notifications/recurrente.solicitud.informacion'>,
  ) {
    super();
    const args = kit.navigation.arguments;
    this.solicitud = args?.solicitud ?? SolicitudesSolicitante.create({});
    this.pushData = args?.pushData ?? {};
    this.adjuntos = nombresAdjuntos(this.pushData.listAdjuntos);
  }

  /** A value of the message as plain text. */
  dato(key: string): string {
    return textoDe(this.pushData[key]);
  }

  async getDetalleSolicitud(): Promise<MisSolicitudesDetalleModel> {
    const user = await this.localRepository.getUser();
    return this.apiRepository.getDetalleSolicitud(detalleRequest(this.solicitud, user));
  }

  async irADetalle(): Promise<void> {
    const outcome = await this.kit.send(() => this.getDetalleSolicitud());
    if (outcome.ok)
      await this.kit.navigation.toNamed('/mis.solicitudes/detalle', {
        detalle: outcome.value,
        solicitud: this.solicitud,
      });
  }

  /** An attachment's name only closes the page: the message carries no id to download it by. */
  tocarAdjunto(): void {
    void this.kit.navigation.back();
  }

  volver(): void {
    void this.kit.navigation.back();
  }

  inicio(): void {
    void this.kit.navigation.offAllNamed('/home');
  }
}
