import { Controller } from '@/platform/controller';
import { CustomException } from '@/domain/exception/custom.exception';
import { RedesLoginRequestModel } from '@/domain/model/request/redes.login.request.model';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { RedesRepositoryInterface } from '@/domain/reposiroty/redes.repository';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';

const RENEWAL_DELAY_MS = 2000;

/** Decides where the user starts: a renewed session opens "/home", anything else "/index". */
export class SplashController extends Controller {
  constructor(
    private readonly localRepository: LocalRepositoryInterface,
    private readonly redesRepository: RedesRepositoryInterface,
    private readonly kit: ScreenKit,
  ) {
    super();
  }

  override onReady(): void {
    void this.validateSession();
  }

  /** Never fails: every failure wipes the session and opens the landing screen, silently. */
  async validateSession(): Promise<void> {
    try {
      const ovyToken = await this.localRepository.getOvyToken();
      const accessToken = await this.localRepository.getAccessToken();
      if (ovyToken == null || accessToken == null) {
        await this.toLanding();
        return;
      }
      // The home screen's code comes while the splash waits.
      this.kit.navigation.preload('/home');
      await new Promise<void>((resolve) => setTimeout(resolve, RENEWAL_DELAY_MS));
      await this.getToken();
      await this.kit.navigation.offNamed('/home');
    } catch {
      try {
        await this.toLanding();
      } catch {
        // Nothing left to show the user; the splash stays.
      }
    }
  }

  /** Renews the stored session with a new password grant. */
  async getToken(): Promise<void> {
    try {
      const { correo } = await this.localRepository.getUser();
      // The backend's renewal takes the stored e-mail as both user name and password.
      const request = RedesLoginRequestModel.create({
        username: correo,
        password: correo,
        grantType: 'password',
      });
      const renewed = await this.redesRepository.loginRedes(request);
      await this.localRepository.saveUser(renewed);
    } catch {
      throw new CustomException('Error al renovar token');
    }
  }

  private async toLanding(): Promise<void> {
    // Not awaited: the store's in-memory copy is empty at once.
    void this.localRepository.clearAllData().catch(() => undefined);
    await this.kit.navigation.offNamed('/index');
  }
}
