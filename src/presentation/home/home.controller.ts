import { ref, type Ref } from 'vue';
import { Controller } from '@/platform/controller';
import type { PushAdapter } from '@/platform/push';
import type { ScreenSize } from '@/platform/screen-size';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import { RegistroMovilRequestModel } from '@/domain/model/request/registro.movil.request.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { RutaSinArgumentos } from '@/presentation/shared/rutas';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import {
  abrirAvisoPrivacidad,
  abrirPreguntasFrecuentes,
} from '@/presentation/shared/Utils/custom.webview.actions';
import type { QuejasListaController } from './quejas.lista/quejas.lista.controller';
import type { SolicitudesListaController } from './solicitudes.lista/solicitudes.lista.controller';

/** The controllers of the tab pages that keep state of their own; they live as long as "/home". */
export interface HomeTabs {
  readonly solicitudes: SolicitudesListaController;
  readonly quejas: QuejasListaController;
}

/** The home screen: the greeting, the shown tab and the sign-out. */
export class HomeController extends Controller {
  readonly correoUsuario = ref('');
  readonly tabSeleccionado = ref(0);
  private cerrandoSesion = false;

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    private readonly localRepository: LocalRepositoryInterface,
    private readonly kit: ScreenKit,
    private readonly push: Pick<PushAdapter, 'getDeviceToken'>,
    readonly pantalla: Pick<ScreenSize, 'width' | 'height'>,
    readonly tabs: HomeTabs,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.localRepository.getUser().then(
      (user) => this.fillUserData(user),
      () => undefined, // no stored session: the greeting keeps an empty line
    );
  }

  fillUserData(user: OauthTokenModel): void {
    this.correoUsuario.value = user.correo ?? '';
  }

  onTapViewTapped(index: number): number {
    this.tabSeleccionado.value = index;
    return index;
  }

  /**
   * Starts removing the device's token and clears the session. The clearing is
   * waited for: "/splash" reads the session next and must find none.
   */
  async cerrarSesion(): Promise<void> {
    const accessToken = await this.localRepository.getAccessToken().catch(() => null);
    void this.borradoMovil(accessToken);
    await this.localRepository.clearAllData();
  }

  /** Removes the device's push token from the backend; never fails and reports nothing. */
  async borradoMovil(accessToken: string | null): Promise<void> {
    try {
      // Without a session there is nobody to remove the token for.
      if (!accessToken) return;
      const token = await this.push.getDeviceToken();
      if (!token) return;
      const model = RegistroMovilRequestModel.create({ tokenMovil: token, userId: 0 });
      void this.apiRepository.borradoMovil(model, accessToken).catch(() => undefined);
    } catch {
      // Sign-out goes on whatever happens here.
    }
  }

  /** "Cerrar sesión": the user ends on the landing screen, through "/splash". */
  async doCerrarSesion(): Promise<void> {
    if (this.cerrandoSesion) return;
    this.cerrandoSesion = true;
    try {
      await this.cerrarSesion();
    } catch {
      // A store that cannot be cleared leaves nothing better to do than start over.
    }
    await this.kit.navigation.offAllNamed('/splash');
  }

  /** A card turns to its help face, or back. */
  voltearAyuda(ayuda: { readonly mostrar: Ref<boolean> }): void {
    ayuda.mostrar.value = !ayuda.mostrar.value;
  }

  /** A card's screen. */
  abrir(ruta: RutaSinArgumentos): void {
    void this.kit.navigation.toNamed(ruta);
  }

  // The rows of the account menu.

  abrirAyuda(): void {
    void this.kit.navigation.toNamed('/ayuda', { screen_name: 'home_qel' });
  }

  abrirPreguntasFrecuentes(): void {
    void abrirPreguntasFrecuentes(this.kit.navigation);
  }

  abrirAvisoPrivacidad(): void {
    void abrirAvisoPrivacidad(this.kit.navigation);
  }

  abrirCambiarContrasena(): void {
    void this.kit.navigation.toNamed('/mi.cuenta/actualizar.contrasena');
  }

  abrirCancelarCuenta(): void {
    void this.kit.navigation.toNamed('/mi.cuenta/cancelar.cuenta');
  }
}
