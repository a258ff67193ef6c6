import { isLosslessNumber } from 'lossless-json';
import { CustomException } from '@/domain/exception/custom.exception';
import { MissingAttachmentFailure } from '@/domain/exception/missing.attachment.failure';
import { decodeJson, encodeJson } from '@/domain/model/codec';
import { pickedFileBaseName, type PickedFile } from '@/domain/model/picked.file';
import type { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { HttpInterceptor, HttpResponse } from '@/data/interceptors/http.interceptor';
import type { BackendSettings } from '@/data/datasource/backend.settings';
import { basicCredentials, textByCharset, utf8Text } from '@/data/datasource/http.text';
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
import {
  catalogoPaisModelFromJson,
  type CatalogoPaisModel,
} from '@/domain/model/catalogos/catalogo.pais.model';
import {
  catalogoEstadosModelFromJson,
  type CatalogoEstadosModel,
} from '@/domain/model/catalogos/catalogo.estados.model';
import {
  catalogoMunicipiosModelFromJson,
  type CatalogoMunicipiosModel,
} from '@/domain/model/catalogos/catalogo.municipio.localidad.model';
import {
  catalogoColoniaModelFromJson,
  type CatalogoColoniaModel,
} from '@/domain/model/catalogos/catalogo.colonia.model';
import {
  catalogoInstitucionModelFromJson,
  type CatalogoInstitucionModel,
} from '@/domain/model/catalogos/catalogo.institucion.model';
import {
  catalogoEstadoSolicitudModelFromJson,
  type CatalogoEstadoSolicitudModel,
} from '@/domain/model/catalogos/catalogo.estado.solicitud.model';
import {
  catalogoFormatoAccesibleModelFromJson,
  type CatalogoFormatoAccesibleModel,
} from '@/domain/model/catalogos/catalogo.lista.accesible.model';
import {
  catalogoCostoEnvioInternacionalModelFromJson,
  type CatalogoCostoEnvioInternacionalModel,
} from '@/domain/model/catalogos/catalogo.costo.envio.internacional.model';
import {
  catalogoCostoEnvioLocalModelFromJson,
  type CatalogoCostoEnvioLocalModel,
} from '@/domain/model/catalogos/catalogo.costo.envio.local.model';
import {
  catalogoTipoPortabilidadModelFromJson,
  type CatalogoTipoPortabilidadModel,
} from '@/domain/model/catalogos/catalogo.tipo.portabilidad.model';
import {
  catalogoTipoDerechoModelFromJson,
  type CatalogoTipoDerechoModel,
} from '@/domain/model/catalogos/catalogo.tipo.derecho.model';
import {
  catalogoTipoSolicitanteModelFromJson,
  type CatalogoTipoSolicitanteModel,
} from '@/domain/model/catalogos/catalogo.tipo.solicitante.model';
import {
  catalogoMediosReproduccionRequestModelToJson,
  type CatalogoMediosReproduccionRequestModel,
} from '@/domain/model/request/catalogo.medios.reproduccion.request.model';
import {
  catalogoMediosReproduccionModelFromJson,
  type CatalogoMediosReproduccionModel,
} from '@/domain/model/catalogos/catalogo.medios.reproduccion.model';
import {
  catalogoObligacionesModelFromJson,
  type CatalogoObligacionesModel,
} from '@/domain/model/catalogos/catalogo.obligaciones.model';
import {
  crearSolicitudInformacionPublicaResponseModelFromJson,
  type CrearSolicitudInformacionPublicaResponseModel,
} from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.response.model';
import { BusquedaSolicitudesModel } from '@/domain/model/request/busqueda.solicitudes.request.model';
import {
  misSolicitudesHistorialModelFromJson,
  type MisSolicitudesHistorialModel,
} from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import {
  misSolicitudesDetalleRequestModelToJson,
  type MisSolicitudesDetalleRequestModel,
} from '@/domain/model/request/mis.solicitudes.detalle.request.model';
import {
  misSolicitudesDetalleModelFromJson,
  type MisSolicitudesDetalleModel,
} from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';
import {
  misSolicitudesSeguimientoRequestModelToJson,
  type MisSolicitudesSeguimientoRequestModel,
} from '@/domain/model/request/mis.solicitudes.seguimiento.request.model';
import {
  misSolicitudesSeguimientoModelFromJson,
  type MisSolicitudesSeguimientoModel,
} from '@/domain/model/solicitudes/mis.solicitudes.seguimiento.model';
import {
  misSolicitudesAcuseRegistroSolicitudModelToJson,
  type MisSolicitudesAcuseRegistroSolicitudModel,
} from '@/domain/model/request/mis.solicitudes.acuse.registro.solicitud.model';
import {
  generarAcuseRegistroUrlModelFromJson,
  type GenerarAcuseRegistroUrlModel,
} from '@/domain/model/generar.acuse.registro.url.model';
import {
  descargarAdjuntoModelToJson,
  type DescargarAdjuntoModel,
} from '@/domain/model/descargar.adjunto.model';
import {
  respuestaPagoRequestModelToJson,
  type RespuestaPagoRequestModel,
} from '@/domain/model/request/respuesta.pago.request.model';
import { RespuestaPagoModel } from '@/domain/model/pagos/respuesta.pago.model';
import {
  recurrenteSeccionesRequestModelToJson,
  type RecurrenteSeccionesRequestModel,
} from '@/domain/model/request/recurrente.secciones.request.model';
import {
  recurrenteSeccionesModelFromJson,
  type RecurrenteSeccionesModel,
} from '@/domain/model/recurrentes/recurrente.secciones.model';
import {
  recurrenteDisponibilidadResponseModelFromJson,
  type RecurrenteDisponibilidadResponseModel,
} from '@/domain/model/recurrentes/recurrente.disponibilidad.response.model';
import {
  altaQuejaRespuestaFromJson,
  type AltaQuejaRespuesta,
} from '@/domain/model/quejas/alta.quejas.respuesta.model';
import {
  precargaAltaQuejasModelFromJson,
  type PrecargaAltaQuejasModel,
} from '@/domain/model/quejas/precarga.alta.quejas.model';
import {
  busquedaQuejasRequestModelToJson,
  type BusquedaQuejasRequestModel,
} from '@/domain/model/request/busqueda.quejas.request.model';
import {
  misQuejasHistorialModelFromJson,
  type MisQuejasHistorialModel,
} from '@/domain/model/quejas/mis.quejas.historial.model';
import {
  misQuejasDetalleModelFromJson,
  type MisQuejasDetalleModel,
} from '@/domain/model/quejas/mis.quejas.detalle.model';
import {
  misQuejasSeguimientoModelFromJson,
  type MisQuejasSeguimientoModel,
} from '@/domain/model/quejas/mis.quejas.seguimiento.model';
import {
  misQuejasAdjuntoFromJson,
  type MisQuejasAdjunto,
} from '@/domain/model/quejas/mis.quejas.adjunto.model';
import {
  misQuejasNotificacionModelFromJson,
  type MisQuejasNotificacionModel,
} from '@/domain/model/quejas/mis.quejas.notificaciones.model';
import {
  misQuejasResponderQuejaModelToJson,
  type MisQuejasResponderQuejaModel,
} from '@/domain/model/quejas/mis.quejas.responder.queja.model';
import {
  misQuejasResponderQuejaResponseModelFromJson,
  type MisQuejasResponderQuejaResponseModel,
} from '@/domain/model/quejas/mis.quejas.responder.queja.response.model';
import {
  misQuejasResponderQuejaTandorModelToJson,
  type MisQuejasResponderQuejaTandorModel,
} from '@/domain/model/quejas/mis.quejas.responder.queja.tandor.model';
import {
  misQuejasRespuestaRecurrenteArchivoModelFromJson,
  type MisQuejasRespuestaRecurrenteArchivoModel,
} from '@/domain/model/quejas/mis.quejas.respuesta.recurrente.archivo.model';
import {
  misQuejasActualizarQuejaModelToJson,
  type MisQuejasActualizarQuejaModel,
} from '@/domain/model/quejas/mis.quejas.actualizar.queja.model';
import {
  misQuejasActualizarQuejaResponseModelFromJson,
  type MisQuejasActualizarQuejaResponseModel,
} from '@/domain/model/quejas/mis.quejas.actualizar.queja.response.model';
import {
  misQuejasRecurrenteRiaModelToJson,
  type MisQuejasRecurrenteRiaModel,
} from '@/domain/model/quejas/mis.quejas.recurrente.ria.model';
import {
  misQuejasRecurrenteRiaResponseModelFromJson,
  type MisQuejasRecurrenteRiaResponseModel,
} from '@/domain/model/quejas/mis.quejas.recurrente.ria.response.model';
import {
  misQuejasNotificacionRiaRequestModelToJson,
  type MisQuejasNotificacionRiaRequestModel,
} from '@/domain/model/quejas/mis.quejas.notificacion.ria.request.model';
import {
  misQuejasNotificacionRiaResponseModelFromJson,
  type MisQuejasNotificacionRiaResponseModel,
} from '@/domain/model/quejas/mis.quejas.notificacion.ria.response.model';
import {
  misQuejasNotificacionRiaDocumentModelFromJson,
  type MisQuejasNotificacionRiaDocumentModel,
} from '@/domain/model/quejas/mis.quejas.notificacion.ria.document.model';
import {
  buscadorNacionalModelToJson,
  type BuscadorNacionalModel,
} from '@/domain/model/buscadores/buscador.nacional.model';
import {
  buscadorNacionalListadoSolicitudesModelFromJson,
  type BuscadorNacionalListadoSolicitudesModel,
} from '@/domain/model/buscadores/buscador.nacional.listado.solicitudes.model';
import {
  buscadorNacionalQuejasModelToJson,
  type BuscadorNacionalQuejasModel,
} from '@/domain/model/buscadores/buscador.nacional.quejas.model';
import {
  buscadorNacionalListadoQuejasModelFromJson,
  type BuscadorNacionalListadoQuejasModel,
} from '@/domain/model/buscadores/buscador.nacional.listado.quejas.model';
import {
  buscadorNacionalObligacionesRequestModelToJson,
  type BuscadorNacionalObligacionesRequestModel,
} from '@/domain/model/request/buscador.nacional.obligaciones.request.model';
import {
  buscadorObligacionesResultadosModelFromJson,
  type BuscadorObligacionesResultadosModel,
} from '@/domain/model/buscadores/buscador.nacional.listado.obligaciones.model';
import {
  compartirSolicitudModelToJson,
  type CompartirSolicitudModel,
} from '@/domain/model/buscadores/compartir.solicitud.model';
import {
  enviarEstadisticoSolicitudModelToJson,
  type EnviarEstadisticoSolicitudModel,
} from '@/domain/model/buscadores/enviar.estadistico.solicitud.model';
import {
  enviarEstadisticoQuejasModelToJson,
  type EnviarEstadisticoQuejasModel,
} from '@/domain/model/buscadores/enviar.estadistico.quejas.model';
import {
  enviarEstadisticoObligacionesModelToJson,
  type EnviarEstadisticoObligacionesModel,
} from '@/domain/model/buscadores/enviar.estadistico.obligaciones.model';

/** How long a JSON call may wait for its answer to begin. */
export const JSON_CALL_TIMEOUT_MS = 60_000;

const AUTH_FAILURE = 'Error de Autentificación';
// When the backend reports a failure in the body but says nothing about it.
const UNEXPLAINED_FAILURE = 'Error de Servicios';
// The submission text could not be produced (the encryption failed): nothing is sent.
const MISSING_PETICION = 'No fue posible preparar la petición, vuelve a intentarlo';

export interface ApiRepositoryOptions {
  readonly http: HttpInterceptor;
  readonly settings: BackendSettings;
}

/** Which body "statusCode" an upload counts as success. */
type BodyRule = 'fails-on-500' | 'succeeds-on-0';

interface JsonCall {
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly path: string;
  /** Form-encoded query parameters. */
  readonly query?: Readonly<Record<string, string>>;
  /** JSON text of the body (POST and PUT). */
  readonly body?: string;
  /** The call's own "Authorization" header; otherwise the interceptor's bearer token. */
  readonly authorization?: string;
  /** Statuses that count as success; 200 when not given. */
  readonly success?: readonly number[];
}

/**
 * The text fields and the one optional file of a multipart upload. Setting a
 * field that is already there replaces its value and keeps its place.
 */
export class MultipartUpload {
  readonly fields = new Map<string, string>();
  file: { readonly filename: string; readonly content: Blob } | null = null;

  /** The whole request body (RFC 7578) under `boundary`; the file stays a lazy Blob, never copied. */
  body(boundary: string): Blob {
    const parts: BlobPart[] = [];
    for (const [name, value] of this.fields) {
      let headers = `content-disposition: form-data; name="${escapePartName(name)}"`;
      if (!isPlainAscii(value)) {
        headers += '\r\ncontent-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary';
      }
      parts.push(`--${boundary}\r\n${headers}\r\n\r\n`, value, '\r\n');
    }
    if (this.file) {
      parts.push(
        `--${boundary}\r\ncontent-type: application/octet-stream\r\n` +
          `content-disposition: form-data; name="adjunto"; filename="${escapePartName(this.file.filename)}"\r\n\r\n`,
        this.file.content,
        '\r\n',
      );
    }
    parts.push(`--${boundary}--\r\n`);
    return new Blob(parts, { type: `multipart/form-data; boundary=${boundary}` });
  }
}

/**
 * The app's one way to the backend, every call through the transport: JSON
 * calls with a 60-second limit, the sign-in token call and the uploads without
 * one.
 */
export class ApiRepositoryImpl implements ApiRepositoryInterface {
  private readonly baseUrl: string;
  private readonly http: HttpInterceptor;
  private readonly settings: BackendSettings;

  constructor(options: ApiRepositoryOptions) {
    this.http = options.http;
    this.settings = options.settings;
    this.baseUrl = options.settings.backendBaseUrl.replace(/\/+$/, '');
  }

  /** Sets one text field of `upload` per entry, in the map's order (numbers in decimal). */
  static jsonToFormData(upload: MultipartUpload, map: Readonly<Record<string, unknown>>): MultipartUpload {
    for (const [key, value] of Object.entries(map)) upload.fields.set(key, textForm(value));
    return upload;
  }

  // ----------------------------------------------------------------------------------------
  // Account, device and profile

  async login(model: LoginModel): Promise<OauthTokenModel> {
    const form = new URLSearchParams([
      ['username', model.username],
      ['password', model.password],
      ['grant_type', model.grantType],
    ]);
    const response = await this.http.send({
      method: 'POST',
      url: `${this.baseUrl}/appmovil/oauth/token`,
      headers: {
        authorization: basicCredentials(this.settings.oauthClientId, this.settings.oauthClientSecret),
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: form.toString(),
      // Any refusal of the sign-in is an authentication failure.
      statuses: 'none',
    });
    if (response.status !== 200) throw new CustomException(AUTH_FAILURE);
    return oauthTokenModelFromJson(textByCharset(response));
  }

  async registrarUsuario(model: RegistroRequestModel): Promise<RegistroModel> {
    const response = await this.json({
      method: 'POST',
      path: '/appmovil/o/odek/api/v1/users/registration',
      body: registroRequestModelToJson(model),
    });
    return registroModelFromJson(textByCharset(response));
  }

  async actualizarContrasenaV2(model: MiCuentaActualizarContrasenaV2Model): Promise<boolean> {
    await this.json({
      method: 'POST',
      path: '/appmovil/o/odek/api/v1/users/changePassword',
      body: miCuentaActualizarContrasenaV2ModelToJson(model),
    });
    return true;
  }

  async recuperarPassword(email: string): Promise<RecuperarPasswordModel> {
    const response = await this.json({
      method: 'POST',
      path: '/appmovil/o/odek/api/v1/users/sendForgotPassword',
      body: encodeJson({ email }),
      success: [200, 406],
    });
    return recuperarPasswordModelFromJson(utf8Text(response));
  }

  async cancelarCuenta(model: MiCuentaCancelarCuentaModel): Promise<RecuperarContraModel> {
    const response = await this.json({
      method: 'POST',
      path: '/appmovil/o/odek/api/v1/users/blockUser',
      body: miCuentaCancelarCuentaModelToJson(model),
    });
    return recuperarContraModelFromJson(utf8Text(response));
  }

  async actualizarDatos(model: MiCuentaActualizarDatosRequestModel, idUsuario: number): Promise<boolean> {
    await this.json({
      method: 'PUT',
      path: `/modulousuariosovy/usuario/usuarioCambiarDatos/${segment(idUsuario)}`,
      body: miCuentaActualizarDatosRequestModelToJson(model),
      success: [204],
    });
    return true;
  }

  async getDatosPerfil(model: DatosPerfilRequestModel): Promise<DatosPerfilModel> {
    const response = await this.json({
      method: 'GET',
      path: '/modulousuariosovy/usuarioInfo/obtenerDatosMasterSolicitudes',
      query: { idUsuario: model.idUsuario },
    });
    return datosPerfilModelFromJson(utf8Text(response));
  }

  registroMovil(model: RegistroMovilRequestModel): Promise<void> {
    return this.withoutWaiting(() => ({
      method: 'GET',
      path: '/appmovil/dispositivos/registroMovil',
      query: { tokenMovil: model.tokenMovil },
    }));
  }

  borradoMovil(model: RegistroMovilRequestModel, token: string): Promise<void> {
    return this.withoutWaiting(() => ({
      method: 'POST',
      path: '/appmovil/dispositivos/borradoMovil',
      body: encodeJson({ tokenMovil: model.tokenMovil }),
      // The caller's token: the session may be gone by the time this leaves.
      authorization: `Bearer ${token}`,
    }));
  }

  async getDatosPersonales(): Promise<ConsultarDatosPersonalesModel> {
    return consultarDatosPersonalesModelFromJson(
      await this.getText('/appmovil/perfilSolicitante/consultarDatosPersonales'),
    );
  }

  async getDatosDireccion(): Promise<ConsultarDireccionModel> {
    return consultarDireccionModelFromJson(
      await this.getText('/appmovil/perfilSolicitante/consultarDireccion'),
    );
  }

  async getDatosEstadistico(): Promise<ConsultarEstadisticoModel> {
    return consultarEstadisticoModelFromJson(
      await this.getText('/appmovil/perfilSolicitante/consultarEstadistico'),
    );
  }

  async registrarDatosPersonales(model: RegistrarDatosPersonalesModel): Promise<void> {
    await this.post(
      '/appmovil/perfilSolicitante/registrarDatosPersonales',
      registrarDatosPersonalesModelToJson(model),
    );
  }

  async registrarDatosDireccion(model: RegistrarDatosDireccionModel): Promise<void> {
    await this.post(
      '/appmovil/perfilSolicitante/registrarDireccion',
      registrarDatosDireccionModelToJson(model),
    );
  }

  async registrarDatosEstadisticos(model: RegistrarDatosEstadisticoModel): Promise<void> {
    await this.post(
      '/appmovil/perfilSolicitante/registrarEstadisticos',
      registrarDatosEstadisticoModelToJson(model),
    );
  }

  // ----------------------------------------------------------------------------------------
  // Catalogues

  async getCatalogoPais(): Promise<CatalogoPaisModel> {
    return catalogoPaisModelFromJson(await this.getText('/appmovil/catalogos/obtenerPaises'));
  }

  async getCatalogoEstados(): Promise<CatalogoEstadosModel> {
    return catalogoEstadosModelFromJson(await this.getText('/appmovil/catalogos/obtenerOrganosGarantes'));
  }

  async getCatalogoEstadosMexico(): Promise<CatalogoEstadosModel> {
    return catalogoEstadosModelFromJson(await this.getText('/appmovil/catalogos/obtenerEntidades'));
  }

  async getCatalogoMunicipios(idEntidadFederativa: number): Promise<CatalogoMunicipiosModel> {
    return catalogoMunicipiosModelFromJson(
      await this.postText(
        '/appmovil/catalogos/obtenerMunicipiosPorEntidadFederativa',
        encodeJson({ idEntidadFederativa }),
      ),
    );
  }

  async getCatalogoColonias(cp: string): Promise<CatalogoColoniaModel> {
    return catalogoColoniaModelFromJson(
      await this.postText('/appmovil/catalogos/consultarColoniaByCodigoPostal', encodeJson({ cp })),
    );
  }

  async getCatalogoInstitucion(idOrganoGarante: number): Promise<CatalogoInstitucionModel> {
    return catalogoInstitucionModelFromJson(
      await this.postText(
        '/appmovil/catalogos/obtenerSujetosObligadosporOG',
        encodeJson({ idOrganoGarante }),
      ),
    );
  }

  async getCatalogoEstadoSolicitud(): Promise<CatalogoEstadoSolicitudModel> {
    return catalogoEstadoSolicitudModelFromJson(await this.getText('/appmovil/catalogos/obtenerEstatus'));
  }

  async getListaFormatoAccesible(): Promise<CatalogoFormatoAccesibleModel> {
    return catalogoFormatoAccesibleModelFromJson(
      await this.getText('/appmovil/catalogos/obtenerFormatoAccesible'),
    );
  }

  async getCostoEnvioInternacional(): Promise<CatalogoCostoEnvioInternacionalModel> {
    return catalogoCostoEnvioInternacionalModelFromJson(
      await this.getText('/appmovil/catalogos/obtenerCostoEnvioInt'),
    );
  }

  async getCostoEnvioLocal(): Promise<CatalogoCostoEnvioLocalModel> {
    return catalogoCostoEnvioLocalModelFromJson(await this.getText('/appmovil/catalogos/obtenerCostoEnvio'));
  }

  async getTipoPortabilidad(): Promise<CatalogoTipoPortabilidadModel> {
    return catalogoTipoPortabilidadModelFromJson(
      await this.getText('/appmovil/catalogos/obtenerTipoPortabilidad'),
    );
  }

  async getTipoDerecho(): Promise<CatalogoTipoDerechoModel> {
    return catalogoTipoDerechoModelFromJson(
      await this.postText('/appmovil/catalogos/obtenerDerechosDP', encodeJson({ fgPortabilidad: 1 })),
    );
  }

  async getTipoSolicitante(): Promise<CatalogoTipoSolicitanteModel> {
    return catalogoTipoSolicitanteModelFromJson(
      await this.getText('/appmovil/catalogos/obtenerTipoEjercicio'),
    );
  }

  async getCatalogoMediosReproduccion(
    model: CatalogoMediosReproduccionRequestModel,
  ): Promise<CatalogoMediosReproduccionModel> {
    return catalogoMediosReproduccionModelFromJson(
      await this.postText(
        '/appmovil/catalogos/obtenerModalidadEntregaByFiltro',
        catalogoMediosReproduccionRequestModelToJson(model),
      ),
    );
  }

  async getCatalogoObligaciones(idOrganoGarante: number): Promise<CatalogoObligacionesModel[]> {
    return catalogoObligacionesModelFromJson(
      await this.postText(
        '/serviciosbuscador/catalogo/formatosOrganoGarante',
        encodeJson({ idOrganoGarante }),
      ),
    );
  }

  // ----------------------------------------------------------------------------------------
  // Requests and notices on requests

  async registrarSolicitudPublicaEncrypt(
    model: SolicitudesEncryptModel,
  ): Promise<CrearSolicitudInformacionPublicaResponseModel> {
    return crearSolicitudInformacionPublicaResponseModelFromJson(
      await this.uploadEncrypted('/appmovil/solicitudes/registrarSolicitudPublica', model, 'fails-on-500'),
    );
  }

  async registrarSolicitudDatosPersonalesEncrypt(
    model: SolicitudesEncryptModel,
  ): Promise<CrearSolicitudInformacionPublicaResponseModel> {
    return crearSolicitudInformacionPublicaResponseModelFromJson(
      await this.uploadEncrypted(
        '/appmovil/solicitudes/registrarSolicitudDatosPersonales',
        model,
        'fails-on-500',
      ),
    );
  }

  async getHistorialMisSolicitudes(model: BusquedaSolicitudesModel): Promise<MisSolicitudesHistorialModel> {
    return misSolicitudesHistorialModelFromJson(
      await this.postText(
        '/appmovil/solicitantes/misSolicitudes/consultaMisSolicitudes',
        BusquedaSolicitudesModel.toJson(model),
      ),
    );
  }

  async getDetalleSolicitud(model: MisSolicitudesDetalleRequestModel): Promise<MisSolicitudesDetalleModel> {
    return misSolicitudesDetalleModelFromJson(
      await this.postText(
        '/appmovil/solicitantes/misSolicitudes/obtenerDetalleSolicitud',
        misSolicitudesDetalleRequestModelToJson(model),
      ),
    );
  }

  async getSeguimientoSolicitud(
    model: MisSolicitudesSeguimientoRequestModel,
  ): Promise<MisSolicitudesSeguimientoModel> {
    return misSolicitudesSeguimientoModelFromJson(
      await this.postText(
        '/appmovil/solicitantes/misSolicitudes/seguimientoSolicitud',
        misSolicitudesSeguimientoRequestModelToJson(model),
      ),
    );
  }

  async getAcuseRegistroSolicitud(
    model: MisSolicitudesAcuseRegistroSolicitudModel,
  ): Promise<GenerarAcuseRegistroUrlModel> {
    const response = await this.json({
      method: 'POST',
      path: '/appmovil/generarAcuseRegistroSolicitud/generarAcuseRegistroSolicitudUrl',
      body: misSolicitudesAcuseRegistroSolicitudModelToJson(model),
    });
    return generarAcuseRegistroUrlModelFromJson(utf8Text(response));
  }

  async getArchivoAdjunto(model: DescargarAdjuntoModel): Promise<GenerarAcuseRegistroUrlModel> {
    const response = await this.json({
      method: 'POST',
      path: '/appmovil/generarAcusesRespuestaObtenerAdjuntos/descargarAdjunto',
      body: descargarAdjuntoModelToJson(model),
    });
    return generarAcuseRegistroUrlModelFromJson(utf8Text(response));
  }

  async getDetallePago(model: RespuestaPagoRequestModel): Promise<RespuestaPagoModel> {
    const text = await this.postText(
      '/appmovil/comunes/obtenerDatosRespuestaPagos',
      respuestaPagoRequestModelToJson(model),
    );
    return RespuestaPagoModel.fromJson(decodeJson(text));
  }

  async getSeccionesRecurrente(model: RecurrenteSeccionesRequestModel): Promise<RecurrenteSeccionesModel> {
    const text = await this.postText(
      '/appmovil/comunes/obtenerSecciones',
      recurrenteSeccionesRequestModelToJson(model),
    );
    const body = decodeJson(text);
    if (numberIn(body, 'statusCode') === 1) throw new CustomException(statusDescriptionOf(body));
    return recurrenteSeccionesModelFromJson(text);
  }

  async darRespuestaPrevencionMultipart(
    model: SolicitudesEncryptModel,
  ): Promise<RecurrenteDisponibilidadResponseModel> {
    return recurrenteDisponibilidadResponseModelFromJson(
      await this.uploadEncrypted(
        '/appmovil/respuestasSolicitante/registrarRespuestaSolicitante',
        model,
        'succeeds-on-0',
      ),
    );
  }

  async darRespuestaSolicitudMultipart(
    model: SolicitudesEncryptModel,
  ): Promise<RecurrenteDisponibilidadResponseModel> {
    // The availability answer never carries a file, whatever the envelope holds.
    return recurrenteDisponibilidadResponseModelFromJson(
      await this.uploadEncrypted(
        '/appmovil/respuestasSolicitante/registrarRespuestaSolicitante',
        { ...model, archivo: null },
        'succeeds-on-0',
      ),
    );
  }

  // ----------------------------------------------------------------------------------------
  // Complaints

  async altaQuejaEncrypt(model: SolicitudesEncryptModel): Promise<AltaQuejaRespuesta> {
    return altaQuejaRespuestaFromJson(
      await this.uploadEncrypted('/appmovil/registro/queja/guardarQueja', model, 'fails-on-500'),
    );
  }

  async altaQuejaTandorEncrypt(model: SolicitudesEncryptModel): Promise<boolean> {
    await this.uploadEncrypted('/appmovil/tandor/bralen/guardarQuejaExterna', model, 'fails-on-500');
    return true;
  }

  async precargaQueja(idSolicitudDependencia: number): Promise<PrecargaAltaQuejasModel> {
    return precargaAltaQuejasModelFromJson(
      await this.postText(
        '/appmovil/sujetosObligados/misSolicitudes/consultaSolicitudDetalle',
        encodeJson({ idSolicitudDependencia }),
      ),
    );
  }

  async getHistorialMisQuejas(model: BusquedaQuejasRequestModel): Promise<MisQuejasHistorialModel> {
    return misQuejasHistorialModelFromJson(
      await this.postText(
        '/appmovil/medios/impugnacion/consultar/misquejas',
        busquedaQuejasRequestModelToJson(model),
      ),
    );
  }

  async getHistorialMisQuejasTandor(model: BusquedaQuejasRequestModel): Promise<MisQuejasHistorialModel> {
    return misQuejasHistorialModelFromJson(
      await this.postText(
        '/appmovil/tandor/bralen/consultar/externo/misquejas',
        busquedaQuejasRequestModelToJson(model),
      ),
    );
  }

  async detalleMisQuejas(idMedio: number): Promise<MisQuejasDetalleModel> {
    return misQuejasDetalleModelFromJson(
      await this.getText(`/appmovil/medios/impugnacion/consultar/${segment(idMedio)}`),
    );
  }

  async getSeguimientoQuejas(idMedio: number): Promise<MisQuejasSeguimientoModel> {
    return misQuejasSeguimientoModelFromJson(
      await this.getText(`/appmovil/medios/impugnacion/consultarHistorico/${segment(idMedio)}`),
    );
  }

  async getSeguimientoQuejasTandor(idMedio: number, idUsuario: string): Promise<MisQuejasSeguimientoModel> {
    return misQuejasSeguimientoModelFromJson(
      await this.getText(
        `/appmovil/tandor/bralen/consultar/externo/get/${segment(idMedio)}/${segment(idUsuario)}`,
      ),
    );
  }

  async getAdjuntoQuejas(idAdjunto: string): Promise<MisQuejasAdjunto> {
    return misQuejasAdjuntoFromJson(
      await this.getText(`/appmovil/medios/impugnacion/consultar/archivo/${segment(idAdjunto)}`),
    );
  }

  async getNotificacionesQuejas(idMedio: number): Promise<MisQuejasNotificacionModel> {
    return misQuejasNotificacionModelFromJson(
      await this.getText(`/appmovil/medios/impugnacion/notifications/get/${segment(idMedio)}`),
    );
  }

  async getNotificacionesQuejasTandor(
    idMedio: number,
    idUsuario: number,
  ): Promise<MisQuejasNotificacionModel> {
    return misQuejasNotificacionModelFromJson(
      await this.getText(
        `/appmovil/medios/impugnacion/notifications/get/${segment(idMedio)}/${segment(idUsuario)}`,
      ),
    );
  }

  async responderQueja(model: MisQuejasResponderQuejaModel): Promise<MisQuejasResponderQuejaResponseModel> {
    return misQuejasResponderQuejaResponseModelFromJson(
      await this.postText(
        '/appmovil/medios/impugnacion/notifications/responseNotificationRecurrent',
        misQuejasResponderQuejaModelToJson(model),
      ),
    );
  }

  async responderQuejaTandor(
    model: MisQuejasResponderQuejaTandorModel,
    archivo: PickedFile | null,
  ): Promise<MisQuejasResponderQuejaResponseModel> {
    // The state system takes this answer unencrypted.
    const peticion = misQuejasResponderQuejaTandorModelToJson(model);
    return misQuejasResponderQuejaResponseModelFromJson(
      await this.upload(
        '/appmovil/tandor/bralen/notifications/externo/responseNotificationRecurrent',
        (upload) => upload.fields.set('peticion', peticion),
        archivo,
        'succeeds-on-0',
      ),
    );
  }

  async archivoQuejas(
    idNotificacion: number,
    archivo: PickedFile | null,
  ): Promise<MisQuejasRespuestaRecurrenteArchivoModel> {
    return misQuejasRespuestaRecurrenteArchivoModelFromJson(
      await this.upload(
        '/appmovil/medios/impugnacion/notifications/guardaDocumentoRespuestaNotificacion',
        (upload) => ApiRepositoryImpl.jsonToFormData(upload, { idNotificacion }),
        archivo,
        'succeeds-on-0',
      ),
    );
  }

  async actualizarRespuesta(
    model: MisQuejasActualizarQuejaModel,
  ): Promise<MisQuejasActualizarQuejaResponseModel> {
    return misQuejasActualizarQuejaResponseModelFromJson(
      await this.postText(
        '/appmovil/medios/impugnacion/notifications/updateStatus',
        misQuejasActualizarQuejaModelToJson(model),
      ),
    );
  }

  async getNotificacionRia(model: MisQuejasRecurrenteRiaModel): Promise<MisQuejasRecurrenteRiaResponseModel> {
    const answer = misQuejasRecurrenteRiaResponseModelFromJson(
      await this.postText(
        '/appmovil/medios/impugnacion/ria/responder/solicitud',
        misQuejasRecurrenteRiaModelToJson(model),
      ),
    );
    // The answer to the communication is addressed with these, which the backend does not send back.
    return {
      ...answer,
      idRia: model.idRia,
      idMedioImpugnacion: model.idMedioImpugnacion,
      fechaRegistro: model.fechaRegistro,
    };
  }

  async responderRia(
    model: MisQuejasNotificacionRiaRequestModel,
  ): Promise<MisQuejasNotificacionRiaResponseModel> {
    return misQuejasNotificacionRiaResponseModelFromJson(
      await this.postText(
        '/appmovil/medios/impugnacion/ria/responder/solicitud',
        misQuejasNotificacionRiaRequestModelToJson(model),
      ),
    );
  }

  async responderRiaDocument(
    archivo: PickedFile | null,
    idRia: number,
  ): Promise<MisQuejasNotificacionRiaDocumentModel> {
    return misQuejasNotificacionRiaDocumentModelFromJson(
      await this.upload(
        '/appmovil/medios/impugnacion/ria/guardaDocumentoRespuestaRIA',
        (upload) => ApiRepositoryImpl.jsonToFormData(upload, { idRia }),
        archivo,
        'succeeds-on-0',
      ),
    );
  }

  // ----------------------------------------------------------------------------------------
  // National search and statistics

  async buscarSolicitudesNacionalSimple(
    model: BuscadorNacionalModel,
  ): Promise<BuscadorNacionalListadoSolicitudesModel> {
    return buscadorNacionalListadoSolicitudesModelFromJson(
      await this.postText(
        '/appmovil/buscador/solicitudes/getSolicitudesByFolio',
        buscadorNacionalModelToJson(model),
      ),
    );
  }

  async buscarSolicitudesNacionalAvanzado(
    model: BuscadorNacionalModel,
  ): Promise<BuscadorNacionalListadoSolicitudesModel> {
    return buscadorNacionalListadoSolicitudesModelFromJson(
      await this.postText(
        '/appmovil/buscador/solicitudes/getCustomSolicitudes',
        buscadorNacionalModelToJson(model),
      ),
    );
  }

  async buscarQuejasNacionalSimple(
    model: BuscadorNacionalQuejasModel,
  ): Promise<BuscadorNacionalListadoQuejasModel> {
    return buscadorNacionalListadoQuejasModelFromJson(
      await this.postText(
        '/appmovil/buscador/recursos/getRecursosByFolio',
        buscadorNacionalQuejasModelToJson(model),
      ),
    );
  }

  async buscarQuejasNacionalAvanzado(
    model: BuscadorNacionalQuejasModel,
  ): Promise<BuscadorNacionalListadoQuejasModel> {
    return buscadorNacionalListadoQuejasModelFromJson(
      await this.postText(
        '/appmovil/buscador/recursos/getCustomRecursos',
        buscadorNacionalQuejasModelToJson(model),
      ),
    );
  }

  async buscarObligacionesNacional(
    model: BuscadorNacionalObligacionesRequestModel,
  ): Promise<BuscadorObligacionesResultadosModel> {
    return buscadorObligacionesResultadosModelFromJson(
      await this.postText(
        '/serviciosbuscador/catalogo/busqueda/obligaciones',
        buscadorNacionalObligacionesRequestModelToJson(model),
      ),
    );
  }

  async compartirSolicitud(model: CompartirSolicitudModel): Promise<string> {
    const response = await this.json({
      method: 'POST',
      path: '/appmovil/buscador/solicitudes/compartirSolicitud',
      body: compartirSolicitudModelToJson(model),
    });
    return textByCharset(response);
  }

  enviarEstadisticoSolicitud(model: EnviarEstadisticoSolicitudModel): Promise<void> {
    return this.withoutWaiting(() => ({
      method: 'POST',
      path: '/appmovil/buscador/solicitudes/estadisticoSolicitud',
      body: enviarEstadisticoSolicitudModelToJson(model),
    }));
  }

  enviarEstadisticoQuejas(model: EnviarEstadisticoQuejasModel): Promise<void> {
    return this.withoutWaiting(() => ({
      method: 'POST',
      path: '/appmovil/buscador/recursos/estadisticoRecurso',
      body: enviarEstadisticoQuejasModelToJson(model),
    }));
  }

  enviarEstadisticoObligaciones(model: EnviarEstadisticoObligacionesModel): Promise<void> {
    return this.withoutWaiting(() => ({
      method: 'POST',
      path: '/appmovil/buscador/solicitudes/compartirObligacion',
      body: enviarEstadisticoObligacionesModelToJson(model),
    }));
  }

  // ----------------------------------------------------------------------------------------
  // Call patterns

  /** A JSON call through the client: the answer on a success status, "Error de Autentificación" on any other. */
  private async json(call: JsonCall): Promise<HttpResponse> {
    const response = await this.send(call);
    if (!(call.success ?? [200]).includes(response.status)) throw new CustomException(AUTH_FAILURE);
    return response;
  }

  private async getText(path: string): Promise<string> {
    return utf8Text(await this.json({ method: 'GET', path }));
  }

  private async postText(path: string, body: string): Promise<string> {
    return utf8Text(await this.json({ method: 'POST', path, body }));
  }

  /** A POST whose answer body is not read. */
  private async post(path: string, body: string): Promise<void> {
    await this.json({ method: 'POST', path, body });
  }

  /** Starts a call and completes at once; its answer and any failure reach nobody. */
  private withoutWaiting(build: () => JsonCall): Promise<void> {
    void (async () => {
      await this.send(build());
    })().catch(() => undefined);
    return Promise.resolve();
  }

  private send(call: JsonCall): Promise<HttpResponse> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (call.authorization !== undefined) headers.Authorization = call.authorization;
    return this.http.send({
      method: call.method,
      url: this.url(call.path, call.query),
      headers,
      ...(call.body !== undefined ? { body: call.body } : {}),
      timeoutMs: JSON_CALL_TIMEOUT_MS,
    });
  }

  /** The six submissions whose "peticion" is the encrypted text of the envelope. */
  private uploadEncrypted(path: string, model: SolicitudesEncryptModel, rule: BodyRule): Promise<string> {
    return this.upload(
      path,
      (upload) => {
        // No text means the encryption failed: send nothing rather than an empty submission.
        if (model.peticion == null) throw new CustomException(MISSING_PETICION);
        upload.fields.set('peticion', model.peticion);
      },
      model.archivo,
      rule,
    );
  }

  /** A multipart upload; gives the body text of an answer that passed the body rule. */
  private async upload(
    path: string,
    fill: (upload: MultipartUpload) => unknown,
    archivo: PickedFile | null,
    rule: BodyRule,
  ): Promise<string> {
    // Before the file is read: offline, nothing is touched.
    await this.http.requireNetwork();
    const upload = new MultipartUpload();
    fill(upload);
    if (archivo) {
      let content: Blob;
      try {
        content = await archivo.read();
      } catch (cause) {
        throw new MissingAttachmentFailure(undefined, { cause });
      }
      upload.file = { filename: pickedFileBaseName(archivo), content };
    }
    const boundary = newBoundary();
    const response = await this.http.send({
      method: 'POST',
      url: `${this.baseUrl}${path}`,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body: upload.body(boundary),
      statuses: 'upload',
    });
    if (response.status !== 200) throw new CustomException(AUTH_FAILURE);
    const text = utf8Text(response);
    const body = decodeJson(text);
    const statusCode = numberIn(body, 'statusCode');
    const passed = rule === 'fails-on-500' ? statusCode !== 500 : statusCode === 0;
    if (!passed) throw new CustomException(statusDescriptionOf(body));
    return text;
  }

  private url(path: string, query?: Readonly<Record<string, string>>): string {
    const url = `${this.baseUrl}${path}`;
    // URLSearchParams form-encodes: ":" as %3A, a space as "+".
    return query ? `${url}?${new URLSearchParams(query).toString()}` : url;
  }
}

// ------------------------------------------------------------------------------------------
// Helpers

/** One path segment: numbers in decimal, texts escaped so they can never reshape the path. */
function segment(value: number | string): string {
  return encodeURIComponent(String(value));
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  if (isLosslessNumber(value)) return value.toString();
  return encodeJson(value);
}

// Line breaks and quotes would end the header or the quoted name.
function escapePartName(name: string): string {
  return name.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

function isPlainAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) return false;
  return true;
}

function newBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return `ovy-boundary-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** A number-valued member of a JSON object (lossless or plain), else undefined. */
function numberIn(body: unknown, key: string): number | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[key];
  if (typeof value === 'number') return value;
  if (isLosslessNumber(value)) return Number(value.toString());
  return undefined;
}

function statusDescriptionOf(body: unknown): string {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const text = (body as Record<string, unknown>).statusDescription;
    if (typeof text === 'string' && text !== '') return text;
  }
  return UNEXPLAINED_FAILURE;
}
