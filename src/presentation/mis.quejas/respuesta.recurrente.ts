import { shallowRef } from 'vue';
import { checkmarkCircle } from 'ionicons/icons';
import { Controller } from '@/platform/controller';
import type { DeviceFile, FilePicker } from '@/platform/file-picker';
import { CustomException } from '@/domain/exception/custom.exception';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { CallAndReportOptions, CallOutcome } from '@/presentation/shared/Utils/call.and.report';
import { Campo, Formulario, requerido } from '@/presentation/shared/Utils/form';
import { BUSY, type ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { showWidgetDialog } from '@/presentation/shared/Widgets/dialogs';
import AvisoTexto from './aviso.texto.vue';
import { COLOR_QUEJAS, USUARIO_NO_DISPONIBLE } from '@/presentation/shared/Utils/quejas.comun';
import { RESPUESTA_ENVIADA_RESULT } from '@/presentation/shared/rutas';
import { adjuntar } from '@/presentation/shared/Utils/elegir.archivo';

export const MAX_RESPUESTA = 4000;

/**
 * What the notice answer and the RIA answer share: the answer text with its form, the optional
 * file, the user record read at start, and one answer per screen: a tap while one is being sent,
 * or after one was taken, sends nothing.
 */
export abstract class RespuestaRecurrenteController extends Controller {
  readonly respuesta = new Campo('', { reglas: [requerido], maximo: MAX_RESPUESTA });
  readonly nombreArchivo = new Campo('');
  readonly archivo = shallowRef<DeviceFile | null>(null);
  readonly form = new Formulario([this.respuesta]);
  private usuarioLeido?: Promise<OauthTokenModel>;
  private enviada = false;

  protected constructor(
    protected readonly kit: ScreenKit<'/mis.quejas/recurrente/prevencion' | '/mis.quejas/recurrente/ria'>,
    private readonly localRepository: LocalRepositoryInterface,
    private readonly filePicker: FilePicker,
  ) {
    super();
  }

  override onInit(): void {
    this.usuarioLeido = this.localRepository.getUser();
    this.usuarioLeido.catch(() => undefined);
  }

  /** The stored user, once read: an answer sent early waits for it. */
  protected async usuario(): Promise<OauthTokenModel> {
    try {
      return await (this.usuarioLeido ?? this.localRepository.getUser());
    } catch {
      throw new CustomException(USUARIO_NO_DISPONIBLE);
    }
  }

  /** One file of any type; a cancelled pick keeps the file chosen before. */
  seleccionarArchivo(): Promise<void> {
    return adjuntar(this.filePicker, this.kit.host, (archivo, nombre) => {
      this.archivo.value = archivo;
      this.nombreArchivo.escribir(nombre);
    });
  }

  /** "Enviar respuesta": the form's check, then this screen's own sending. */
  async enviarRespuesta(): Promise<void> {
    if (!this.form.validar()) return;
    await this.responder();
  }

  protected abstract responder(): Promise<void>;

  /** Whether an answer was taken, so that nothing more may be sent from this screen. */
  protected get terminada(): boolean {
    return this.enviada;
  }

  /** The send guard, closed for good once an answer was taken. */
  protected enviar<T>(call: () => Promise<T>, options?: CallAndReportOptions<T>): Promise<CallOutcome<T>> {
    if (this.enviada) return Promise.resolve(BUSY);
    return this.kit.send(call, options);
  }

  /** Nothing more is sent from this screen, which is about to close. */
  protected terminar(): void {
    this.enviada = true;
  }

  /** "¡Aviso!" with the outcome; when it closes, this screen closes and tells the detail to follow. */
  protected async avisarYCerrar(mensaje: string): Promise<void> {
    this.terminar();
    try {
      const dialog = await showWidgetDialog(this.kit.overlays, {
        title: '¡Aviso!',
        body: AvisoTexto,
        bodyProps: { texto: mensaje },
        icon: checkmarkCircle,
        color: COLOR_QUEJAS,
        showButton: true,
      });
      await dialog.closed;
    } catch {
      // Without its dialog the screen still closes.
    }
    await this.kit.navigation.back(RESPUESTA_ENVIADA_RESULT);
  }

  regresar(): void {
    void this.kit.navigation.back();
  }
}
