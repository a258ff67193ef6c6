import { ref } from 'vue';
import { OauthTokenModel } from '@/domain/model/oauth.token.model';
import { emptyDatosPerfilModel, type DatosPerfilModel } from '@/domain/model/perfil/datos.perfil.model';
import { DatosPerfilRequestModel } from '@/domain/model/request/datos.perfil.request.model';
import { MiCuentaActualizarDatosRequestModel } from '@/domain/model/request/mi.cuenta.actualizar.datos.request.model';
import { FormState, requerido, type Rule } from '@/presentation/shared/Utils/form';
import { Validators } from '@/presentation/shared/Utils/validators';
import { PURPLE_HALF } from '@/presentation/shared/Widgets/colors';
import { MiCuentaController } from '../mi.cuenta.controller';

/** What the data form's four fields hold. */
export interface CamposDatos {
  nombreTexto: string;
  primerApellidoTexto: string;
  segundoApellidoTexto: string;
  correoTexto: string;
}

/** "/mi.cuenta/actualizar.datos": the user's names and e-mail. */
export class MiCuentaActualizarDatosController extends MiCuentaController {
  readonly formKey = new FormState();
  readonly nombreTexto = ref('');
  readonly primerApellidoTexto = ref('');
  readonly segundoApellidoTexto = ref('');
  readonly correoTexto = ref('');
  perfil: DatosPerfilModel | null = null;
  readonly cargando = ref(true);

  readonly reglasRequerido: readonly Rule[] = [requerido];
  readonly reglasCorreo: readonly Rule[] = [(v) => Validators.validarEmail(v)];

  override onInit(): void {
    this.cargando.value = true;
    // Whatever the session and the profile give, the form shows in the end.
    void this.initCampos()
      .catch(() => undefined)
      .finally(() => (this.cargando.value = false));
    super.onInit();
  }

  async initCampos(): Promise<void> {
    await this.leerSesion();
    this.perfil = await this.getDatosPerfil();
    // A profile without one of the four leaves that field empty.
    const bitacora = this.perfil.datosBitacora;
    this.correoTexto.value = bitacora.email ?? '';
    this.nombreTexto.value = bitacora.nombUsuario ?? '';
    this.primerApellidoTexto.value = bitacora.apePatUsuario ?? '';
    this.segundoApellidoTexto.value = bitacora.apeMatUsuario ?? '';
  }

  /** The user's profile; without a session, or on any failure, the empty one. */
  async getDatosPerfil(): Promise<DatosPerfilModel> {
    if (!this.usuario) return emptyDatosPerfilModel();
    try {
      return await this.apiRepository.getDatosPerfil(
        DatosPerfilRequestModel.create({
          idSubenlace: 0,
          idUsuario: String(this.usuario.mb),
          idUnidadAdministrativa: 0,
          idSujetoObligado: 0,
          idProceso: 0,
          idOrganoGarante: 0,
        }),
      );
    } catch {
      return emptyDatosPerfilModel();
    }
  }

  escribir<K extends keyof CamposDatos>(campo: K, valor: CamposDatos[K]): void {
    this[campo].value = valor;
  }

  /**
   * Sends the four texts; once the backend took them, the stored session carries the new e-mail
   * and names, since the next start renews the session by its e-mail.
   */
  async actualizarDatos(): Promise<boolean> {
    const usuario = this.sesion();
    const model = MiCuentaActualizarDatosRequestModel.create({
      nombre: this.nombreTexto.value,
      primerApellido: this.primerApellidoTexto.value,
      segundoApellido: this.segundoApellidoTexto.value,
      // Blanks around the address pass the form, as at sign-in; the account has none.
      correoElectronico: this.correoTexto.value.trim(),
    });
    const actualizado = await this.apiRepository.actualizarDatos(model, usuario.mb);
    if (actualizado) await this.actualizarSesion(usuario, model);
    return actualizado;
  }

  private async actualizarSesion(
    usuario: OauthTokenModel,
    datos: MiCuentaActualizarDatosRequestModel,
  ): Promise<void> {
    const sesion = OauthTokenModel.create({
      ...usuario,
      correo: datos.correoElectronico,
      nombre: datos.nombre,
      primerApellido: datos.primerApellido,
      segundoApellido: datos.segundoApellido,
    });
    try {
      await this.localRepository.saveUser(sesion);
      this.usuario = sesion;
    } catch {
      // The backend has the new data; a store that cannot be written only costs a new sign-in.
    }
  }

  /** "ACTUALIZAR": the notice shows whatever the backend's flag. */
  async doActualizarDatos(): Promise<void> {
    if (!this.formKey.validate()) return;
    const outcome = await this.kit.send(() => this.actualizarDatos());
    if (outcome.ok) this.kit.host.showSnackbar('Completado', 'Datos Actualizados', PURPLE_HALF);
  }
}
