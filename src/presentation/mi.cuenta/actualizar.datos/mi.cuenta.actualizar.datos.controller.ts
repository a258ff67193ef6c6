import { ref } from 'vue';
import { OauthTokenModel } from '@/domain/model/oauth.token.model';
import { emptyDatosPerfilModel, type DatosPerfilModel } from '@/domain/model/perfil/datos.perfil.model';
import { DatosPerfilRequestModel } from '@/domain/model/request/datos.perfil.request.model';
import { MiCuentaActualizarDatosRequestModel } from '@/domain/model/request/mi.cuenta.actualizar.datos.request.model';
import { Campo, Formulario, requerido } from '@/presentation/shared/Utils/form';
import { correoValido } from '@/presentation/shared/Utils/validators';
import { PURPLE_HALF } from '@/presentation/shared/Widgets/colors';
import { MiCuentaController } from '../mi.cuenta.controller';

/** "/mi.cuenta/actualizar.datos": the user's names and e-mail. */
export class MiCuentaActualizarDatosController extends MiCuentaController {
  readonly nombre = new Campo('', { reglas: [requerido] });
  readonly primerApellido = new Campo('', { reglas: [requerido] });
  readonly segundoApellido = new Campo('', { reglas: [requerido] });
  readonly correo = new Campo('', { reglas: [correoValido] });
  readonly form = new Formulario([this.nombre, this.primerApellido, this.segundoApellido, this.correo]);
  perfil: DatosPerfilModel | null = null;
  readonly cargando = ref(true);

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
    this.correo.texto.value = bitacora.email ?? '';
    this.nombre.texto.value = bitacora.nombUsuario ?? '';
    this.primerApellido.texto.value = bitacora.apePatUsuario ?? '';
    this.segundoApellido.texto.value = bitacora.apeMatUsuario ?? '';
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

  /**
   * Sends the four texts; once the backend took them, the stored session carries the new e-mail
   * and names, since the next start renews the session by its e-mail.
   */
  async actualizarDatos(): Promise<boolean> {
    const usuario = this.sesion();
    const model = MiCuentaActualizarDatosRequestModel.create({
      nombre: this.nombre.texto.value,
      primerApellido: this.primerApellido.texto.value,
      segundoApellido: this.segundoApellido.texto.value,
      // Blanks around the address pass the form, as at sign-in; the account has none.
      correoElectronico: this.correo.texto.value.trim(),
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
    if (!this.form.validar()) return;
    const outcome = await this.kit.send(() => this.actualizarDatos());
    if (outcome.ok) this.kit.host.showSnackbar('Completado', 'Datos Actualizados', PURPLE_HALF);
  }
}
