import { Controller } from '@/platform/controller';
import type { FileOpener } from '@/platform/file-opener';
import type { Launcher } from '@/platform/launcher';
import type { ShareSheet } from '@/platform/share';
import { CompartirSolicitudModel } from '@/domain/model/buscadores/compartir.solicitud.model';
import { CustomException } from '@/domain/exception/custom.exception';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { PdfEntorno } from '@/presentation/shared/Utils/pdf.documento';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { GENERIC_FAILURE_MESSAGE } from '@/presentation/shared/Utils/call.and.report';
import { showErrorDialog } from '@/presentation/shared/Widgets/dialogs';
import { MAGENTA, RED } from '@/presentation/shared/Widgets/colors';

/** The device services a result row works with. */
export interface ServiciosResultado {
  readonly share: Pick<ShareSheet, 'shareText'>;
  readonly opener: Pick<FileOpener, 'open'>;
  readonly launcher: Pick<Launcher, 'open'>;
  readonly pdf: PdfEntorno;
  /** Base address of the document download service. */
  readonly descargas: string;
}

export const NO_DISPONIBLE = 'El archivo no se encuentra disponible, intentelo mas tarde';
export const ERROR_DESCARGA = 'Error de comunicación inténtelo mas tarde';
const SIN_IDENTIFICADOR = 'El resultado no tiene un identificador válido';

/** The share body; a result without its id or guarantor body cannot be shared. */
export function cuerpoCompartir(id: string | null | undefined, idOrganoGarante: number | null | undefined) {
  if (id == null || idOrganoGarante == null) throw new CustomException(SIN_IDENTIFICADOR);
  return CompartirSolicitudModel.create({ id, idOrganoGarante });
}

/** What the three result lists do with a row: share it, export it, open its documents. */
export abstract class ResultadoController extends Controller {
  protected constructor(
    protected readonly api: Pick<ApiRepositoryInterface, 'compartirSolicitud'>,
    protected readonly kit: ScreenKit,
    protected readonly servicios: ServiciosResultado,
    /** Colour of the lost-connection dialog of a share. */
    private readonly colorComunicacion: number = MAGENTA,
  ) {
    super();
  }

  /** The app bar's back arrow. */
  volver(): void {
    void this.kit.navigation.back();
  }

  /** A statistics notice: started, never waited for, never reported. */
  protected notificar(call: () => Promise<void>): void {
    void Promise.resolve()
      .then(call)
      .catch(() => undefined);
  }

  /** The share icon: the backend's text for the result, in the share sheet; an empty text shares nothing. */
  async compartir(body: () => CompartirSolicitudModel): Promise<void> {
    const outcome = await this.kit.send(() => this.api.compartirSolicitud(body()), {
      communicationColor: this.colorComunicacion,
    });
    if (!outcome.ok || outcome.value === '') return;
    try {
      await this.servicios.share.shareText(outcome.value);
    } catch {
      // The share sheet reports nothing of its own.
    }
  }

  /**
   * The download icon: the writer's file, in the system viewer; nothing without a file. A writer
   * that rejects (its engine failed) shows the generic error.
   */
  async exportar(writer: (entorno: PdfEntorno) => Promise<string | null>): Promise<void> {
    let path: string | null;
    try {
      path = await writer(this.servicios.pdf);
    } catch {
      this.aviso('¡Error!', GENERIC_FAILURE_MESSAGE, MAGENTA);
      return;
    }
    if (path === null) return;
    void this.servicios.opener.open(path, 'application/pdf').catch(() => undefined);
  }

  /** A document of the download service, in an external application; a failure shows its message. */
  async descargar(sistema: 'TORVA' | 'HUVAR', clave: string): Promise<void> {
    const url = `${this.servicios.descargas}/buscador-ws/descargaArchivo/${sistema}/${encodeURIComponent(clave)}`;
    let opened = false;
    try {
      opened = await this.servicios.launcher.open(url);
    } catch {
      opened = false;
    }
    if (!opened) this.aviso('¡Atención!', ERROR_DESCARGA, RED);
  }

  protected aviso(title: string, description: string, color: number): void {
    void showErrorDialog(this.kit.overlays, { title, description, color }).catch(() => undefined);
  }

  protected noDisponible(): void {
    this.aviso('¡Error!', NO_DISPONIBLE, MAGENTA);
  }
}
