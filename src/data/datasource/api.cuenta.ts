/*
 * Turns typed account requests into backend calls: a method picks the path, serialises its model
 * and hands the client a reader for the answer. The client method chosen sets the behaviour, from
 * the form post of the sign-in to posts whose answer is not read and calls nobody waits for. The
 * class keeps no state besides the client, so tokens, time limits and failures are dealt with
 * outside it.
 */
import { encodeJson } from '@/domain/model/codec';
import { oauthTokenModelFromJson, type OauthTokenModel } from '@/domain/model/oauth.token.model';
import {
  registroRequestModelToJson,
  type LoginModel,
  type RegistroRequestModel,
} from '@/domain/model/login.model';
import { registroModelFromJson, type RegistroModel } from '@/domain/model/registro/registro.model';
import {
  recuperarPasswordModelFromJson,
  type RecuperarPasswordModel,
} from '@/domain/model/recuperar.password.model';
import {
  recuperarContraModelFromJson,
  type RecuperarContraModel,
} from '@/domain/model/request/recuperar.contra.model';
import {
  miCuentaActualizarContrasenaV2ModelToJson,
  type MiCuentaActualizarContrasenaV2Model,
} from '@/domain/model/request/mi.cuenta.actualizar.contrasena.v2.model';
import {
  miCuentaCancelarCuentaModelToJson,
  type MiCuentaCancelarCuentaModel,
} from '@/domain/model/request/mi.cuenta.cancelar.cuenta.model';
import {
  miCuentaActualizarDatosRequestModelToJson,
  type MiCuentaActualizarDatosRequestModel,
} from '@/domain/model/request/mi.cuenta.actualizar.datos.request.model';
import type { DatosPerfilRequestModel } from '@/domain/model/request/datos.perfil.request.model';
import { datosPerfilModelFromJson, type DatosPerfilModel } from '@/domain/model/perfil/datos.perfil.model';
import type { RegistroMovilRequestModel } from '@/domain/model/request/registro.movil.request.model';
import {
  consultarDatosPersonalesModelFromJson,
  type ConsultarDatosPersonalesModel,
} from '@/domain/model/mi.cuenta/consultar.datos.personales.model';
import {
  consultarDireccionModelFromJson,
  type ConsultarDireccionModel,
} from '@/domain/model/mi.cuenta/consultar.direccion.model';
import {
  consultarEstadisticoModelFromJson,
  type ConsultarEstadisticoModel,
} from '@/domain/model/mi.cuenta/consultar.estadistico.model';
import {
  registrarDatosPersonalesModelToJson,
  type RegistrarDatosPersonalesModel,
} from '@/domain/model/mi.cuenta/registrar.datos.personales.model';
import {
  registrarDatosDireccionModelToJson,
  type RegistrarDatosDireccionModel,
} from '@/domain/model/mi.cuenta/registrar.datos.direccion.model';
import {
  registrarDatosEstadisticoModelToJson,
  type RegistrarDatosEstadisticoModel,
} from '@/domain/model/mi.cuenta/registrar.datos.estadistico.model';
import { segment, type BackendClient } from '@/data/datasource/backend.client';
import { textByCharset } from '@/data/datasource/http.text';

/** Account, device and profile: sign-in, registration, password, the account's data. */
export class CuentaApi {
  constructor(private readonly client: BackendClient) {}

  /**
   * The fields are an array of pairs, not an object, because they are posted in this order:
   * username, password, grant_type. Unlike the JSON calls, this one is sent even when the device
   * reports no network, and it has no 60-second limit.
   */
  login(model: LoginModel): Promise<OauthTokenModel> {
    return this.client.tokenForm(
      '/appmovil/oauth/token',
      [
        ['username', model.username],
        ['password', model.password],
        ['grant_type', model.grantType],
      ],
      oauthTokenModelFromJson,
    );
  }

  /**
   * The last argument replaces the usual UTF-8 reading: the body is decoded by the charset its
   * content type names. Without it, an accented name in a Latin-1 answer would not be read
   * correctly.
   */
  registrarUsuario(model: RegistroRequestModel): Promise<RegistroModel> {
    return this.client.read(
      {
        method: 'POST',
        path: '/appmovil/o/odek/api/v1/users/registration',
        body: registroRequestModelToJson(model),
      },
      registroModelFromJson,
      textByCharset,
    );
  }

  /**
   * The result is true or a rejection, never false. The answer's body is not looked at, so true
   * says no more than that the call was accepted.
   */
  async actualizarContrasenaV2(model: MiCuentaActualizarContrasenaV2Model): Promise<boolean> {
    await this.client.postUnread(
      '/appmovil/o/odek/api/v1/users/changePassword',
      miCuentaActualizarContrasenaV2ModelToJson(model),
    );
    return true;
  }

  /**
   * Status 406 counts as a success here so that its body is read: an unknown address answered with
   * 406 and a message resolves with that message. A resolved promise therefore does not mean that
   * a mail was sent; the caller has to look at the model.
   */
  recuperarPassword(email: string): Promise<RecuperarPasswordModel> {
    return this.client.read(
      {
        method: 'POST',
        path: '/appmovil/o/odek/api/v1/users/sendForgotPassword',
        body: encodeJson({ email }),
        success: [200, 406],
      },
      recuperarPasswordModelFromJson,
    );
  }

  cancelarCuenta(model: MiCuentaCancelarCuentaModel): Promise<RecuperarContraModel> {
    return this.client.post(
      '/appmovil/o/odek/api/v1/users/blockUser',
      miCuentaCancelarCuentaModelToJson(model),
      recuperarContraModelFromJson,
    );
  }

  /**
   * Only 204 is accepted, so even a 200 is turned into a failure. The user id travels in the path
   * and the new data in the body; for id 1001 the path ends in usuarioCambiarDatos/1001.
   */
  async actualizarDatos(model: MiCuentaActualizarDatosRequestModel, idUsuario: number): Promise<boolean> {
    await this.client.json({
      method: 'PUT',
      path: `/modulousuariosovy/usuario/usuarioCambiarDatos/${segment(idUsuario)}`,
      body: miCuentaActualizarDatosRequestModelToJson(model),
      success: [204],
    });
    return true;
  }

  getDatosPerfil(model: DatosPerfilRequestModel): Promise<DatosPerfilModel> {
    return this.client.read(
      {
        method: 'GET',
        path: '/modulousuariosovy/usuarioInfo/obtenerDatosMasterSolicitudes',
        query: { idUsuario: model.idUsuario },
      },
      datosPerfilModelFromJson,
    );
  }

  /**
   * Completes before the answer arrives, and a failure such as a 500 or a missing network reaches
   * nobody. Only tokenMovil is sent, as a query value, so "fcm:abc def" leaves as fcm%3Aabc+def.
   */
  registroMovil(model: RegistroMovilRequestModel): Promise<void> {
    return this.client.detached(() => ({
      method: 'GET',
      path: '/appmovil/dispositivos/registroMovil',
      query: { tokenMovil: model.tokenMovil },
    }));
  }

  /**
   * An authorization given in the request wins over the session's token, which is why the token is
   * a parameter. As with registroMovil, the caller learns nothing about the outcome.
   */
  borradoMovil(model: RegistroMovilRequestModel, token: string): Promise<void> {
    return this.client.detached(() => ({
      method: 'POST',
      path: '/appmovil/dispositivos/borradoMovil',
      body: encodeJson({ tokenMovil: model.tokenMovil }),
      // The caller's token: the session may be gone by the time this leaves.
      authorization: `Bearer ${token}`,
    }));
  }

  getDatosPersonales(): Promise<ConsultarDatosPersonalesModel> {
    return this.client.get(
      '/appmovil/perfilSolicitante/consultarDatosPersonales',
      consultarDatosPersonalesModelFromJson,
    );
  }

  getDatosDireccion(): Promise<ConsultarDireccionModel> {
    return this.client.get('/appmovil/perfilSolicitante/consultarDireccion', consultarDireccionModelFromJson);
  }

  getDatosEstadistico(): Promise<ConsultarEstadisticoModel> {
    return this.client.get(
      '/appmovil/perfilSolicitante/consultarEstadistico',
      consultarEstadisticoModelFromJson,
    );
  }

  /**
   * Resolves with nothing: a caller that needs the stored data has to ask for it again with
   * getDatosPersonales. The address and statistics counterparts below work the same way.
   */
  registrarDatosPersonales(model: RegistrarDatosPersonalesModel): Promise<void> {
    return this.client.postUnread(
      '/appmovil/perfilSolicitante/registrarDatosPersonales',
      registrarDatosPersonalesModelToJson(model),
    );
  }

  registrarDatosDireccion(model: RegistrarDatosDireccionModel): Promise<void> {
    return this.client.postUnread(
      '/appmovil/perfilSolicitante/registrarDireccion',
      registrarDatosDireccionModelToJson(model),
    );
  }

  registrarDatosEstadisticos(model: RegistrarDatosEstadisticoModel): Promise<void> {
    return this.client.postUnread(
      '/appmovil/perfilSolicitante/registrarEstadisticos',
      registrarDatosEstadisticoModelToJson(model),
    );
  }
}
