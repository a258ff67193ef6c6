import { computed, ref, type Ref } from 'vue';
import { lockClosed } from 'ionicons/icons';
import { Controller } from '@/platform/controller';
import type { PushAdapter } from '@/platform/push';
import { LoginModel, RegistroRequestModel } from '@/domain/model/login.model';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { RecuperarPasswordModel } from '@/domain/model/recuperar.password.model';
import type { RegistroModel } from '@/domain/model/registro/registro.model';
import { RegistroMovilRequestModel } from '@/domain/model/request/registro.movil.request.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import { requerido } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { TabController } from '@/presentation/shared/Utils/tab.controller';
import { Validators } from '@/presentation/shared/Utils/validators';
import { MAGENTA, PURPLE_HALF } from '@/presentation/shared/Widgets/colors';
import { showWidgetDialog } from '@/presentation/shared/Widgets/dialogs';
import { abrirAvisoPrivacidad } from '@/presentation/shared/Utils/custom.webview.actions';
import RecuperarPasswordForm from './recuperar.password.form.vue';

export const RECUPERACION_EXITO_GENERICO = 'Te enviamos un correo con los pasos para recuperar tu contraseña';
export const RECUPERACION_FALLO_GENERICO =
  'No fue posible enviar el correo de recuperación, intentelo más tarde...';

/** What the screen's fields and switches hold; the view changes them only through `escribir`. */
export interface CamposAuth {
  correoRecuperacionTexto: string;
  usuarioLoginTexto: string;
  contrasenaLoginTexto: string;
  mostrarContrasenaLogin: boolean;
  correoRegistroTexto: string;
  contrasenaRegistroTexto: string;
  confirmarContrasenaRegistroTexto: string;
  mostrarContrasenaRegistro: boolean;
}

/** Sign-in, password recovery and registration of "/auth". */
export class AuthController extends Controller {
  readonly tabInicial: number;
  readonly tabs = ['Iniciar Sesión', 'Regístrate'] as const;
  readonly duracionAnimacion = 800;
  tabController!: TabController;

  readonly correoRecuperacionTexto = ref('');
  readonly usuarioLoginTexto = ref('');
  readonly contrasenaLoginTexto = ref('');
  readonly mostrarContrasenaLogin = ref(false);
  readonly correoRegistroTexto = ref('');
  readonly contrasenaRegistroTexto = ref('');
  readonly confirmarContrasenaRegistroTexto = ref('');
  readonly mostrarContrasenaRegistro = ref(false);

  /** The recovery form is checked only once "Enviar" has been pressed. */
  readonly validarRecuperacion = ref(false);

  // The two tab forms check themselves continuously.
  readonly errorUsuarioLogin = computed(() => Validators.validarEmail(this.usuarioLoginTexto.value));
  readonly errorContrasenaLogin = computed(() =>
    this.contrasenaLoginTexto.value.length === 0 ? 'Ingresar la contraseña' : null,
  );
  readonly errorCorreoRegistro = computed(() => Validators.validarEmail(this.correoRegistroTexto.value));
  readonly errorContrasenaRegistro = computed(() => requerido(this.contrasenaRegistroTexto.value));
  readonly errorConfirmarContrasenaRegistro = computed(() =>
    requerido(this.confirmarContrasenaRegistroTexto.value),
  );
  readonly errorCorreoRecuperacion = computed(() =>
    this.validarRecuperacion.value ? Validators.validarEmail(this.correoRecuperacionTexto.value) : null,
  );

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    private readonly localRepository: LocalRepositoryInterface,
    private readonly kit: ScreenKit,
    private readonly push: Pick<PushAdapter, 'getDeviceToken'>,
  ) {
    super();
    // Only the registration tab has a number of its own; anything else opens the sign-in tab.
    this.tabInicial = kit.navigation.arguments === 1 ? 1 : 0;
  }

  override onInit(): void {
    super.onInit();
    this.tabController = new TabController(this.tabs.length, this.duracionAnimacion, this.tabInicial);
  }

  /** A field or switch as the user set it. */
  escribir<K extends keyof CamposAuth>(campo: K, valor: CamposAuth[K]): void {
    (this[campo] as Ref<CamposAuth[K]>).value = valor;
  }

  get formLoginValido(): boolean {
    return this.errorUsuarioLogin.value === null && this.errorContrasenaLogin.value === null;
  }

  get formRegistroValido(): boolean {
    return (
      this.errorCorreoRegistro.value === null &&
      this.errorContrasenaRegistro.value === null &&
      this.errorConfirmarContrasenaRegistro.value === null
    );
  }

  /** Signs in and stores the session; the device registration goes on by itself. */
  async login(): Promise<OauthTokenModel> {
    const model = LoginModel.create({
      // Blanks around the address pass the form; the account has none.
      username: this.usuarioLoginTexto.value.trim(),
      password: this.contrasenaLoginTexto.value,
      grantType: 'password',
    });
    const session = await this.apiRepository.login(model);
    await this.localRepository.saveUser(session);
    void this.registroMovil();
    return session;
  }

  /** Registers the device's push token; a device without one, or any failure, changes nothing. */
  async registroMovil(): Promise<void> {
    try {
      const token = await this.getFcmToken();
      if (!token) return;
      const model = RegistroMovilRequestModel.create({ tokenMovil: token, userId: 0 });
      void this.apiRepository.registroMovil(model).catch(() => undefined);
    } catch {
      // The registration never reports to the user.
    }
  }

  getFcmToken(): Promise<string | null> {
    return this.push.getDeviceToken();
  }

  registrarUsuario(): Promise<RegistroModel> {
    const model = RegistroRequestModel.create({
      email: this.correoRegistroTexto.value.trim(),
      password: this.contrasenaRegistroTexto.value,
    });
    return this.apiRepository.registrarUsuario(model);
  }

  recuperarPassword(): Promise<RecuperarPasswordModel> {
    return this.apiRepository.recuperarPassword(this.correoRecuperacionTexto.value.trim());
  }

  clearAllFields(): void {
    for (const field of [
      this.correoRecuperacionTexto,
      this.usuarioLoginTexto,
      this.contrasenaLoginTexto,
      this.correoRegistroTexto,
      this.contrasenaRegistroTexto,
      this.confirmarContrasenaRegistroTexto,
    ]) {
      field.value = '';
    }
    this.validarRecuperacion.value = false;
  }

  // The three actions of the screen.

  /** "Inicia sesión": a session replaces every route by "/splash", which opens the home screen. */
  async doLogin(): Promise<void> {
    if (!this.formLoginValido) return;
    const outcome = await this.kit.send(() => this.login());
    if (outcome.ok) await this.kit.navigation.offAllNamed('/splash');
  }

  /** "Enviar" of the recovery dialog, which stays open with its address. */
  async doRecuperarPassword(): Promise<void> {
    this.validarRecuperacion.value = true;
    if (this.errorCorreoRecuperacion.value !== null) return;
    const outcome = await this.kit.send(() => this.recuperarPassword());
    if (!outcome.ok) return;
    const { success, message } = outcome.value;
    // An answer without a message (or without a flag) still tells the user something.
    if (success === true)
      this.kit.host.showSnackbar('¡Exito!', texto(message) ?? RECUPERACION_EXITO_GENERICO, PURPLE_HALF);
    else this.kit.host.showSnackbar('¡Atención!', texto(message) ?? RECUPERACION_FALLO_GENERICO, PURPLE_HALF);
  }

  /** "Regístrate": an account created empties the forms and shows the sign-in tab. */
  async doRegistrar(): Promise<void> {
    if (this.confirmarContrasenaRegistroTexto.value !== this.contrasenaRegistroTexto.value) {
      void this.kit.host.showErrorDialog({
        title: '¡Error!',
        description: 'Las contraseñas no coinciden',
        buttonText: 'Cerrar',
        color: MAGENTA,
      });
      return;
    }
    if (!this.formRegistroValido) return;
    const outcome = await this.kit.send(() => this.registrarUsuario(), {
      refusal: (answer) => (answer.success === true ? null : (answer.messageText ?? '')),
    });
    if (!outcome.ok) return;
    this.clearAllFields();
    this.kit.host.showSnackbar('Cuenta creada', 'Inicie sesión con su usuario', PURPLE_HALF);
    this.tabController.jumpTo(0);
  }

  /** "¿Olvidaste tu contraseña?": the recovery form in its dialog. */
  abrirRecuperarPassword(): void {
    void showWidgetDialog(this.kit.overlays, {
      title: '¿Olvidaste tu contraseña?',
      body: RecuperarPasswordForm,
      bodyProps: { controller: this },
      icon: lockClosed,
      showButton: false,
    });
  }

  abrirAvisoPrivacidad(): void {
    void abrirAvisoPrivacidad(this.kit.navigation);
  }

  regresar(): void {
    void this.kit.navigation.back();
  }
}

function texto(value: string | null | undefined): string | null {
  return value != null && value.trim() !== '' ? value : null;
}
