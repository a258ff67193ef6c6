import { ref } from 'vue';
import { informationCircle } from 'ionicons/icons';
import { Controller } from '@/platform/controller';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { RED_70 } from '@/presentation/shared/Widgets/colors';
import { showDoubleButtonDialog } from '@/presentation/shared/Widgets/dialogs';
import { FormState } from './form';
import type { ScreenKit } from './screen.kit';

/** The header texts of the four steps, the same in both request wizards. */
export const PASOS_SOLICITUD = [
  'Solicitante',
  'Instituciones',
  'Datos Solicitud',
  'Aviso de privacidad',
] as const;
export const NUMERO_PASOS = PASOS_SOLICITUD.length;

export const AVISO_ENVIO = 'Tu solicitud está siendo procesada,en breve se te notificará.';
export const SIN_CONSENTIMIENTO = 'No has aceptado el aviso de privacidad...';

export interface ColoresSolicitud {
  /** App bar and stepper buttons. */
  barra: number;
  /** The consent dialog and the notice before sending. */
  dialogo: number;
}

/**
 * The step machine shared by the request wizards: the step shown, the checks of
 * the continue button, the privacy consent and the notice before the request
 * is sent. Each wizard adds its fields, its loading and its submission.
 */
export abstract class SolicitudWizardController extends Controller {
  readonly pasos = PASOS_SOLICITUD;
  readonly pasoActual = ref(0);
  /** Set when "continue" passed the last step; the submission runs only while it is set. */
  readonly completado = ref(false);
  readonly cargando = ref(true);
  readonly mostrarAvisoEnvio = ref(true);
  readonly aceptaAvisoPrivacidad = ref(false);
  /** The forms of steps 0, 1 and 2; each step view registers its fields in its own. */
  readonly formas: readonly [FormState, FormState, FormState] = [
    new FormState(),
    new FormState(),
    new FormState(),
  ];

  private continuando = false;
  private cerrado = false;

  protected constructor(
    protected readonly kit: ScreenKit,
    protected readonly localRepository: LocalRepositoryInterface,
    readonly colores: ColoresSolicitud,
  ) {
    super();
  }

  /** The submission, once the steps are complete and the notice (if any) has closed. */
  protected abstract iniciarEnvio(): Promise<void>;

  override onClose(): void {
    this.cerrado = true;
  }

  /** Reads the show-notice preference at loading; none stored (or an unreadable store) means show it. */
  async leerMostrarAviso(): Promise<void> {
    let guardado: boolean | null = null;
    try {
      guardado = await this.localRepository.getMostrarAviso();
    } catch {
      // The notice then shows, as for a new session.
    }
    this.mostrarAvisoEnvio.value = guardado ?? true;
  }

  /** Advances a step, or marks completion on the last one. */
  onStepContinue(numeroPasos: number): void {
    if (this.pasoActual.value + 1 === numeroPasos) this.completado.value = true;
    else this.pasoActual.value++;
  }

  /** "Anterior". */
  onStepCancel(): void {
    if (this.pasoActual.value <= 0) return;
    this.completado.value = false;
    this.pasoActual.value--;
  }

  /**
   * A tap on a step header goes back to an earlier step only. It also clears
   * `completado`: otherwise the next "Siguiente" there would send the request
   * without passing the later steps again.
   */
  onStepTapped(index: number): void {
    if (index >= this.pasoActual.value) return;
    this.pasoActual.value = index;
    this.completado.value = false;
  }

  setAceptaAvisoPrivacidad(value: boolean): void {
    this.aceptaAvisoPrivacidad.value = value;
  }

  /** "No volver a mostrar": stores the preference, then closes the notice. A store that fails still closes it. */
  async noMostrarAviso(close: () => unknown): Promise<void> {
    try {
      await this.localRepository.setMostrarAviso(false);
    } catch {
      // The notice shows again next time; this request is sent anyway.
    }
    close();
  }

  /** The system back of the app bar. */
  regresar(): void {
    void this.kit.navigation.back();
  }

  /**
   * "Siguiente" / "Enviar Solicitud". One at a time: a tap while the notice is
   * open or a submission is still waiting for its answer does nothing.
   */
  async continuar(): Promise<void> {
    if (this.continuando || this.kit.busy) return;
    this.continuando = true;
    try {
      if (!this.pasosValidos()) return;
      this.onStepContinue(NUMERO_PASOS);
      if (!this.completado.value) return;
      if (this.mostrarAvisoEnvio.value) await this.avisoEnvio();
      if (!this.cerrado) await this.iniciarEnvio();
    } finally {
      this.continuando = false;
    }
  }

  /**
   * Validates the three forms in order, so earlier and later steps show their
   * errors too; only a failure on the step shown stops the continue.
   */
  private pasosValidos(): boolean {
    const paso = this.pasoActual.value;
    for (let i = 0; i < this.formas.length; i++) {
      if (!this.formas[i].validate() && paso === i) {
        this.kit.host.showSnackbar('Aviso', 'Verifica los campos requeridos', RED_70);
        return false;
      }
    }
    if (paso === NUMERO_PASOS - 1 && !this.aceptaAvisoPrivacidad.value) {
      void Promise.resolve(
        this.kit.host.showErrorDialog({
          title: '¡Atención!',
          description: SIN_CONSENTIMIENTO,
          buttonText: 'Cerrar',
          color: this.colores.dialogo,
        }),
      ).catch(() => undefined);
      return false;
    }
    return true;
  }

  /** The notice "¡Aviso!"; settles once it has gone, however it went, and any preference is stored. */
  private async avisoEnvio(): Promise<void> {
    let guardando: Promise<void> | undefined;
    try {
      const dialog = await showDoubleButtonDialog(this.kit.overlays, {
        title: '¡Aviso!',
        message: AVISO_ENVIO,
        primaryText: 'Ok',
        secondaryText: 'No volver a mostrar',
        color: this.colores.dialogo,
        icon: informationCircle,
        onPrimary: (close) => close(),
        onSecondary: (close) => {
          guardando ??= this.noMostrarAviso(close);
        },
      });
      await dialog.closed;
    } catch {
      // Without its notice the request is still sent.
    }
    await guardando;
  }
}
