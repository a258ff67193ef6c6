import { checkmark } from 'ionicons/icons';
import { MiCuentaCancelarCuentaModel } from '@/domain/model/request/mi.cuenta.cancelar.cuenta.model';
import type { RecuperarContraModel } from '@/domain/model/request/recuperar.contra.model';
import { Campo, Formulario, requerido } from '@/presentation/shared/Utils/form';
import { MAGENTA } from '@/presentation/shared/Widgets/colors';
import { showWidgetDialog } from '@/presentation/shared/Widgets/dialogs';
import { MiCuentaController } from '../mi.cuenta.controller';
import CancelarCuentaAviso from './cancelar.cuenta.aviso.vue';

/** "/mi.cuenta/cancelar.cuenta": the account's cancellation, confirmed with its password. */
export class CancelarCuentaController extends MiCuentaController {
  readonly contrasenaActual = new Campo('', { reglas: [requerido] });
  readonly form = new Formulario([this.contrasenaActual]);
  private terminando = false;

  override onInit(): void {
    super.onInit();
    void this.leerSesion();
  }

  async cancelarCuenta(): Promise<RecuperarContraModel> {
    const usuario = this.sesion();
    return this.apiRepository.cancelarCuenta(
      MiCuentaCancelarCuentaModel.create({
        password: this.contrasenaActual.texto.value,
        token: usuario.tkovy,
      }),
    );
  }

  /** "Cancelar Cuenta": a refusal keeps the user here, signed in; a success ends the session. */
  async doCancelarCuenta(): Promise<void> {
    if (this.terminando || !this.form.validar()) return;
    const outcome = await this.kit.send(() => this.cancelarCuenta(), {
      refusal: (answer) => (answer.success === true ? null : (answer.message ?? '')),
    });
    if (!outcome.ok) return;
    this.terminando = true;
    try {
      const aviso = await showWidgetDialog(this.kit.overlays, {
        title: '¡Aviso!',
        body: CancelarCuentaAviso,
        bodyProps: { mensaje: outcome.value.message ?? '' },
        buttonText: 'Cerrar',
        color: MAGENTA,
        icon: checkmark,
        showButton: true,
      });
      await aviso.closed;
    } catch {
      // Without its notice the account is still gone: go on.
    }
    try {
      await this.localRepository.clearAllData();
    } catch {
      // The account is cancelled whatever the store says; the start-up clears what is left.
    }
    await this.kit.navigation.offAllNamed('/splash');
  }
}
