import { computed, ref, type Ref } from 'vue';
import { Controller } from '@/platform/controller';
import { CustomException } from '@/domain/exception/custom.exception';
import { LoginModel } from '@/domain/model/login.model';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import { MiCuentaActualizarContrasenaV2Model } from '@/domain/model/request/mi.cuenta.actualizar.contrasena.v2.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { showBlockingErrorDialog } from '@/presentation/shared/Utils/error.dialog';
import { FormState, requerido, type Rule } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { Validators } from '@/presentation/shared/Utils/validators';
import { MAGENTA, PURPLE_HALF } from '@/presentation/shared/Widgets/colors';

export const CONTRASENA_ACTUAL_INCORRECTA = 'La contraseña actual no es correcta';
import { SIN_SESION } from '../mi.cuenta.sesion';

/** What the password form's fields and switch hold. */
export interface CamposContrasena {
  contrasenaActualTexto: string;
  nuevaContrasenaTexto: string;
  confirmarContrasenaTexto: string;
  mostrarContrasena: boolean;
}

/** "/mi.cuenta/actualizar.contrasena": a new password, once the current one is proven. */
export class MiCuentaActualizarContrasenaController extends Controller {
  readonly formKey = new FormState();
  readonly contrasenaActualTexto = ref('');
  readonly nuevaContrasenaTexto = ref('');
  readonly confirmarContrasenaTexto = ref('');
  usuario: OauthTokenModel | null = null;
  readonly cargando = ref(true);
  readonly mostrarContrasena = ref(false);

  // The current password is whatever the account has: only its presence is checked here.
  readonly reglasActual: readonly Rule[] = [requerido];
  readonly reglasNueva: readonly Rule[] = [(v) => Validators.validarRequeridoCaracteres(v)];
  readonly tipoCampo = computed(() => (this.mostrarContrasena.value ? 'text' : 'password'));

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    private readonly localRepository: LocalRepositoryInterface,
    private readonly kit: ScreenKit,
  ) {
    super();
  }

  override onInit(): void {
    this.cargando.value = true;
    void this.initCampos().finally(() => (this.cargando.value = false));
    super.onInit();
  }

  /** Reads the session; a session that cannot be read leaves `usuario` empty. */
  async initCampos(): Promise<void> {
    try {
      this.usuario = await this.localRepository.getUser();
    } catch {
      this.usuario = null;
    }
  }

  escribir<K extends keyof CamposContrasena>(campo: K, valor: CamposContrasena[K]): void {
    (this[campo] as Ref<CamposContrasena[K]>).value = valor;
  }

  /**
   * Proves the current password with the sign-in's password grant, then sends the change. The
   * change's body has no field for the current password, so nothing is sent until it is proven.
   */
  async actualizarContrasenaV2(): Promise<boolean> {
    const usuario = this.usuario;
    if (!usuario) throw new CustomException(SIN_SESION);
    try {
      await this.apiRepository.login(
        LoginModel.create({
          username: usuario.correo,
          password: this.contrasenaActualTexto.value,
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
      lastPassword: this.confirmarContrasenaTexto.value,
      password: this.nuevaContrasenaTexto.value,
      token: usuario.tkovy,
    });
    return this.apiRepository.actualizarContrasenaV2(model);
  }

  /** "ACTUALIZAR". */
  async actualizarContrasena(): Promise<void> {
    if (!this.formKey.validate()) return;
    if (this.nuevaContrasenaTexto.value !== this.confirmarContrasenaTexto.value) {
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

  regresar(): void {
    void this.kit.navigation.back();
  }
}
