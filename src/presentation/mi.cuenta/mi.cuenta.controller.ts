import { Controller } from '@/platform/controller';
import { CustomException } from '@/domain/exception/custom.exception';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';

/** The account screens' failure when the stored session cannot be read. */
export const SIN_SESION = 'No se encontró tu sesión, inicia sesión nuevamente';

/** What the three account screens share: the repositories, the stored session and the way back. */
export abstract class MiCuentaController extends Controller {
  usuario: OauthTokenModel | null = null;

  constructor(
    protected readonly apiRepository: ApiRepositoryInterface,
    protected readonly localRepository: LocalRepositoryInterface,
    protected readonly kit: ScreenKit,
  ) {
    super();
  }

  /** Reads the stored session into `usuario`; one that cannot be read is none. */
  protected async leerSesion(): Promise<void> {
    try {
      this.usuario = await this.localRepository.getUser();
    } catch {
      this.usuario = null;
    }
  }

  /** The session a send needs; without one the user reads why nothing was sent. */
  protected sesion(): OauthTokenModel {
    if (!this.usuario) throw new CustomException(SIN_SESION);
    return this.usuario;
  }

  regresar(): void {
    void this.kit.navigation.back();
  }
}
