import { ref } from 'vue';
import { Controller } from '@/platform/controller';
import { RED_70 } from '@/presentation/shared/Widgets/colors';
import { abrirAvisoPrivacidad } from './custom.webview.actions';
import type { Formulario } from './form';
import type { ScreenKit } from './screen.kit';

export const SIN_CONSENTIMIENTO = 'No has aceptado el aviso de privacidad...';

export interface ColoresWizard {
  /** App bar, stepper and its buttons. */
  barra: number;
  /** The consent dialog (and a wizard's own dialogs). */
  dialogo: number;
}

/**
 * The step machine of every wizard (the two requests and the complaint): the step shown, "Siguiente" /
 * "Enviar Solicitud", "Anterior", a tap on a step header, the steps' forms checked in order and the
 * consent on the last step. Each wizard adds its steps' fields, its loading and its sending.
 */
export abstract class WizardController extends Controller {
  readonly pasoActual = ref(0);
  /** Set when "continue" passed the last step; the sending runs only while it is set. */
  readonly completado = ref(false);
  readonly cargando = ref(true);
  /** The consent box of the last step. */
  readonly aceptaAvisoPrivacidad = ref(false);
  /** The forms of the steps in order; a step past the last form has nothing to check. */
  abstract readonly formas: readonly Formulario[];

  private continuando = false;
  private cerrado = false;

  protected constructor(
    protected readonly kit: ScreenKit,
    readonly colores: ColoresWizard,
    /** The header text of each step, which also names its stepper button. */
    readonly pasos: readonly string[],
  ) {
    super();
  }

  /** The sending, once the last step passed and whatever comes before it (`antesDeEnviar`) is over. */
  protected abstract iniciarEnvio(): Promise<void>;

  /**
   * What a wizard shows between a passing last step and its sending, if anything. Without it the
   * sending starts in the same tap, before anything else can run.
   */
  protected antesDeEnviar(): Promise<void> | undefined {
    return undefined;
  }

  override onClose(): void {
    this.cerrado = true;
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
   * A tap on a step header goes back to an earlier step only. It also clears `completado`: otherwise
   * the next "Siguiente" there would send without passing the later steps again.
   */
  onStepTapped(index: number): void {
    if (index >= this.pasoActual.value) return;
    this.pasoActual.value = index;
    this.completado.value = false;
  }

  setAceptaAvisoPrivacidad(value: boolean): void {
    this.aceptaAvisoPrivacidad.value = value;
  }

  /** The privacy notice; reading it does not tick the consent. */
  abrirAvisoPrivacidad(): void {
    void abrirAvisoPrivacidad(this.kit.navigation);
  }

  /** The back button of the app bar. */
  regresar(): void {
    void this.kit.navigation.back();
  }

  /**
   * "Siguiente" / "Enviar Solicitud". One at a time: a tap while a notice is open or a sending is
   * still waiting for its answer does nothing.
   */
  async continuar(): Promise<void> {
    if (this.continuando || this.kit.busy) return;
    this.continuando = true;
    try {
      if (!this.pasosValidos()) return;
      this.onStepContinue(this.pasos.length);
      if (!this.completado.value) return;
      const antes = this.antesDeEnviar();
      if (antes) await antes;
      if (!this.cerrado) await this.iniciarEnvio();
    } finally {
      this.continuando = false;
    }
  }

  /**
   * Validates every step's form in order, so earlier and later steps show their errors too; only a
   * failure on the step shown stops the continue.
   */
  private pasosValidos(): boolean {
    const paso = this.pasoActual.value;
    const validas = this.formas.map((forma) => forma.validar());
    if (paso < validas.length && !validas[paso]) {
      this.kit.host.showSnackbar('Aviso', 'Verifica los campos requeridos', RED_70);
      return false;
    }
    if (paso === this.pasos.length - 1 && !this.aceptaAvisoPrivacidad.value) {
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
}
