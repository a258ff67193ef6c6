import { ref } from 'vue';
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
import { Campo, Formulario, requerido } from '@/presentation/shared/Utils/form';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { TabController } from '@/presentation/shared/Utils/tab.controller';
import { correoValido } from '@/presentation/shared/Utils/validators';
import { MAGENTA, PURPLE_HALF } from '@/presentation/shared/Widgets/colors';
import { showWidgetDialog } from '@/presentation/shared/Widgets/dialogs';
import { abrirAvisoPrivacidad } from '@/presentation/shared/Utils/custom.webview.actions';
import RecuperarPasswordForm from './recuperar.password.form.vue';

export const RECUPERACION_EXITO_GENERICO = 'Te enviamos un correo con los pasos para recuperar tu contraseña';
export const RECUPERACION_FALLO_GENERICO =
  'No fue posible enviar el correo de recuperación, intentelo más tarde...';

/** Sign-in, password recovery and registration of "/auth". */
export class AuthController extends Controller {
  readonly tabInicial: number;
  readonly tabs = ['Iniciar Sesión', 'Regístrate'] as const;
  readonly duracionAnimacion = 800;
  tabController!: TabController;

  readonly correoRecuperacion = new Campo('', { reglas: [correoValido] });
  readonly usuarioLogin = new Campo('', { reglas: [correoValido] });
  readonly contrasenaLogin = new Campo('', {
    reglas: [(v) => (v.length === 0 ? 'Ingresar la contraseña' : null)],
  });
  readonly correoRegistro = new Campo('', { reglas: [correoValido] });
  readonly contrasenaRegistro = new Campo('', { reglas: [requerido] });
  readonly confirmarContrasenaRegistro = new Campo('', { reglas: [requerido] });
  readonly mostrarContrasenaLogin = ref(false);
  readonly mostrarContrasenaRegistro = ref(false);

  readonly formLogin = new Formulario([this.usuarioLogin, this.contrasenaLogin]);
  readonly formRegistro = new Formulario([
    this.correoRegistro,
    this.contrasenaRegistro,
    this.confirmarContrasenaRegistro,
  ]);
  /** Checked only once "Enviar" has been pressed. */
  readonly formRecuperacion = new Formulario([this.correoRecuperacion]);

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    private readonly localRepository: LocalRepositoryInterface,
    private readonly kit: ScreenKit<'/auth'>,
    private readonly push: Pick<PushAdapter, 'getDeviceToken'>,
  ) {
    super();
    // The two tab forms check themselves continuously: their messages show from the start.
    this.formLogin.validar();
    this.formRegistro.validar();
    // Only the registration tab has a number of its own; anything else opens the sign-in tab.
    this.tabInicial = kit.navigation.arguments === 1 ? 1 : 0;
  }

  override onInit(): void {
    super.onInit();
    this.tabController = new TabController(this.tabs.length, this.duracionAnimacion, this.tabInicial);
  }

  verContrasenaLogin(mostrar: boolean): void {
    this.mostrarContrasenaLogin.value = mostrar;
  }

  verContrasenaRegistro(mostrar: boolean): void {
    this.mostrarContrasenaRegistro.value = mostrar;
  }

  /** Signs in and stores the session; the device registration goes on by itself. */
  async login(): Promise<OauthTokenModel> {
    const model = LoginModel.create({
      // Blanks around the address pass the form; the account has none.
      username: this.usuarioLogin.texto.value.trim(),
      password: this.contrasenaLogin.texto.value,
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
      email: this.correoRegistro.texto.value.trim(),
      password: this.contrasenaRegistro.texto.value,
    });
    return this.apiRepository.registrarUsuario(model);
  }

  recuperarPassword(): Promise<RecuperarPasswordModel> {
    return this.apiRepository.recuperarPassword(this.correoRecuperacion.texto.value.trim());
  }

  clearAllFields(): void {
    for (const campo of [
      this.correoRecuperacion,
      this.usuarioLogin,
      this.contrasenaLogin,
      this.correoRegistro,
      this.contrasenaRegistro,
      this.confirmarContrasenaRegistro,
    ]) {
      campo.escribir('');
    }
    this.formRecuperacion.olvidar();
  }

  // The three actions of the screen.

  /** "Inicia sesión": a session replaces every route by "/splash", which opens the home screen. */
  async doLogin(): Promise<void> {
    if (!this.formLogin.validar()) return;
    const outcome = await this.kit.send(() => this.login());
    if (outcome.ok) await this.kit.navigation.offAllNamed('/splash');
  }

  /** "Enviar" of the recovery dialog, which stays open with its address. */
  async doRecuperarPassword(): Promise<void> {
    if (!this.formRecuperacion.validar()) return;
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
    if (this.confirmarContrasenaRegistro.texto.value !== this.contrasenaRegistro.texto.value) {
      void this.kit.host.showErrorDialog({
        title: '¡Error!',
        description: 'Las contraseñas no coinciden',
        buttonText: 'Cerrar',
        color: MAGENTA,
      });
      return;
    }
    if (!this.formRegistro.validar()) return;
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
