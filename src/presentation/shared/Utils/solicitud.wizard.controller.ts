import { ref } from 'vue';
import { informationCircle } from 'ionicons/icons';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { showDoubleButtonDialog } from '@/presentation/shared/Widgets/dialogs';
import type { Formulario } from './form';
import type { ScreenKit } from './screen.kit';
import { WizardController, type ColoresWizard } from './wizard.controller';

export { SIN_CONSENTIMIENTO } from './wizard.controller';

/** The header texts of the four steps, the same in both request wizards. */
export const PASOS_SOLICITUD = [
  'Solicitante',
  'Instituciones',
  'Datos Solicitud',
  'Aviso de privacidad',
] as const;
export const NUMERO_PASOS = PASOS_SOLICITUD.length;

export const AVISO_ENVIO = 'Tu solicitud está siendo procesada,en breve se te notificará.';

export type ColoresSolicitud = ColoresWizard;

/**
 * The request wizards' part of the step machine: their four steps, the forms of steps 0 to 2, and
 * the notice "¡Aviso!" before the request is sent with its "No volver a mostrar" kept in the session
 * store. Each wizard adds its fields, its loading and its submission.
 */
export abstract class SolicitudWizardController extends WizardController {
  readonly mostrarAvisoEnvio = ref(true);
  /** The forms of steps 0, 1 and 2. */
  abstract override readonly formas: readonly [Formulario, Formulario, Formulario];

  protected constructor(
    kit: ScreenKit,
    protected readonly localRepository: LocalRepositoryInterface,
    colores: ColoresSolicitud,
  ) {
    super(kit, colores, PASOS_SOLICITUD);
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

  /** "No volver a mostrar": stores the preference, then closes the notice. A store that fails still closes it. */
  async noMostrarAviso(close: () => unknown): Promise<void> {
    try {
      await this.localRepository.setMostrarAviso(false);
    } catch {
      // The notice shows again next time; this request is sent anyway.
    }
    close();
  }

  protected override antesDeEnviar(): Promise<void> | undefined {
    return this.mostrarAvisoEnvio.value ? this.avisoEnvio() : undefined;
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
