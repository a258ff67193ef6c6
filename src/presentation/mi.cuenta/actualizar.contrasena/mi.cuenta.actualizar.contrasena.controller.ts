import { computed, ref } from 'vue';
import { CustomException } from '@/domain/exception/custom.exception';
import { LoginModel } from '@/domain/model/login.model';
import { MiCuentaActualizarContrasenaV2Model } from '@/domain/model/request/mi.cuenta.actualizar.contrasena.v2.model';
import { showBlockingErrorDialog } from '@/presentation/shared/Utils/error.dialog';
import { Campo, Formulario, requerido } from '@/presentation/shared/Utils/form';
import { textoValido } from '@/presentation/shared/Utils/validators';
import { MAGENTA, PURPLE_HALF } from '@/presentation/shared/Widgets/colors';
import { MiCuentaController } from '../mi.cuenta.controller';

export const CONTRASENA_ACTUAL_INCORRECTA = 'La contraseña actual no es correcta';

/** "/mi.cuenta/actualizar.contrasena": a new password, once the current one is proven. */
export class MiCuentaActualizarContrasenaController extends MiCuentaController {
  // The current password is whatever the account has: only its presence is checked here.
  readonly contrasenaActual = new Campo('', { reglas: [requerido] });
  readonly nuevaContrasena = new Campo('', { reglas: [textoValido] });
  readonly confirmarContrasena = new Campo('', { reglas: [textoValido] });
  readonly form = new Formulario([this.contrasenaActual, this.nuevaContrasena, this.confirmarContrasena]);
  readonly cargando = ref(true);
  readonly mostrarContrasena = ref(false);
  readonly tipoCampo = computed(() => (this.mostrarContrasena.value ? 'text' : 'password'));

  override onInit(): void {
    this.cargando.value = true;
    void this.initCampos().finally(() => (this.cargando.value = false));
    super.onInit();
  }

  /** Reads the session; a session that cannot be read leaves `usuario` empty. */
  initCampos(): Promise<void> {
    return this.leerSesion();
  }

  verContrasena(mostrar: boolean): void {
    this.mostrarContrasena.value = mostrar;
  }

  /**
   * Proves the current password with the sign-in's password grant, then sends the change. The
   * change's body has no field for the current password, so nothing is sent until it is proven.
   */
  async actualizarContrasenaV2(): Promise<boolean> {
    const usuario = this.sesion();
    try {
      await this.apiRepository.login(
        LoginModel.create({
          username: usuario.correo,
          password: this.contrasenaActual.texto.value,
          grantType: 'password',
        }),
      );
    } catch (error) {
      // The token endpoint refuses every wrong password alike; a lost connection stays what it is.
      if (error instanceof CustomException) throw new CustomException(CONTRASENA_ACTUAL_INCORRECTA);
      throw error;
    }
    const model = MiCuentaActualizarContrasenaV2Model.create({
      userId: String(usuario.mb),
      lastPassword: this.confirmarContrasena.texto.value,
      password: this.nuevaContrasena.texto.value,
      token: usuario.tkovy,
    });
    return this.apiRepository.actualizarContrasenaV2(model);
  }

  /** "ACTUALIZAR". */
  async actualizarContrasena(): Promise<void> {
    if (!this.form.validar()) return;
    if (this.nuevaContrasena.texto.value !== this.confirmarContrasena.texto.value) {
      // Only its button closes it; nobody waits for that.
      void showBlockingErrorDialog(this.kit.overlays, {
        title: '¡Error!',
        description: 'Las contraseñas no coinciden',
        buttonText: 'Cerrar',
        color: MAGENTA,
      }).catch(() => undefined);
      return;
    }
    const outcome = await this.kit.send(() => this.actualizarContrasenaV2());
    if (outcome.ok && outcome.value)
      this.kit.host.showSnackbar('Completado', 'Datos Actualizados', PURPLE_HALF);
  }
}
