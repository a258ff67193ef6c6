/*
 * Declares the contract between the app and its backend as one interface of asynchronous methods
 * and, under the same name, a run-time key to look it up by. The two names do not clash, because
 * an interface lives among the types and a constant among the values. The records are imported as
 * types only and vanish when compiled, so at run time this module needs just the token helper. A
 * caller passes a request record or bare ids, awaits the promise and catches failures as
 * rejections; the notices that settle at once are the exception. Several pairs of methods share
 * their types, so the compiler cannot tell when the wrong one is called.
 */
import { interfaceToken } from './interface.token';
import type { PickedFile } from '@/domain/model/picked.file';
import type { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import type { LoginModel, RegistroRequestModel } from '@/domain/model/login.model';
import type { RegistroModel } from '@/domain/model/registro/registro.model';
import type { RecuperarPasswordModel } from '@/domain/model/recuperar.password.model';
import type { RecuperarContraModel } from '@/domain/model/request/recuperar.contra.model';
import type { MiCuentaActualizarContrasenaV2Model } from '@/domain/model/request/mi.cuenta.actualizar.contrasena.v2.model';
import type { MiCuentaCancelarCuentaModel } from '@/domain/model/request/mi.cuenta.cancelar.cuenta.model';
import type { MiCuentaActualizarDatosRequestModel } from '@/domain/model/request/mi.cuenta.actualizar.datos.request.model';
import type { DatosPerfilRequestModel } from '@/domain/model/request/datos.perfil.request.model';
import type { DatosPerfilModel } from '@/domain/model/perfil/datos.perfil.model';
import type { RegistroMovilRequestModel } from '@/domain/model/request/registro.movil.request.model';
import type { ConsultarDatosPersonalesModel } from '@/domain/model/mi.cuenta/consultar.datos.personales.model';
import type { ConsultarDireccionModel } from '@/domain/model/mi.cuenta/consultar.direccion.model';
import type { ConsultarEstadisticoModel } from '@/domain/model/mi.cuenta/consultar.estadistico.model';
import type { RegistrarDatosPersonalesModel } from '@/domain/model/mi.cuenta/registrar.datos.personales.model';
import type { RegistrarDatosDireccionModel } from '@/domain/model/mi.cuenta/registrar.datos.direccion.model';
import type { RegistrarDatosEstadisticoModel } from '@/domain/model/mi.cuenta/registrar.datos.estadistico.model';
import type { CatalogoPaisModel } from '@/domain/model/catalogos/catalogo.pais.model';
import type { CatalogoEstadosModel } from '@/domain/model/catalogos/catalogo.estados.model';
import type { CatalogoMunicipiosModel } from '@/domain/model/catalogos/catalogo.municipio.localidad.model';
import type { CatalogoColoniaModel } from '@/domain/model/catalogos/catalogo.colonia.model';
import type { CatalogoInstitucionModel } from '@/domain/model/catalogos/catalogo.institucion.model';
import type { CatalogoEstadoSolicitudModel } from '@/domain/model/catalogos/catalogo.estado.solicitud.model';
import type { CatalogoFormatoAccesibleModel } from '@/domain/model/catalogos/catalogo.lista.accesible.model';
import type { CatalogoCostoEnvioInternacionalModel } from '@/domain/model/catalogos/catalogo.costo.envio.internacional.model';
import type { CatalogoCostoEnvioLocalModel } from '@/domain/model/catalogos/catalogo.costo.envio.local.model';
import type { CatalogoTipoPortabilidadModel } from '@/domain/model/catalogos/catalogo.tipo.portabilidad.model';
import type { CatalogoTipoDerechoModel } from '@/domain/model/catalogos/catalogo.tipo.derecho.model';
import type { CatalogoTipoSolicitanteModel } from '@/domain/model/catalogos/catalogo.tipo.solicitante.model';
import type { CatalogoMediosReproduccionRequestModel } from '@/domain/model/request/catalogo.medios.reproduccion.request.model';
import type { CatalogoMediosReproduccionModel } from '@/domain/model/catalogos/catalogo.medios.reproduccion.model';
import type { CatalogoObligacionesModel } from '@/domain/model/catalogos/catalogo.obligaciones.model';
import type { CrearSolicitudInformacionPublicaResponseModel } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.response.model';
import type { BusquedaSolicitudesModel } from '@/domain/model/request/busqueda.solicitudes.request.model';
import type { MisSolicitudesHistorialModel } from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import type { MisSolicitudesDetalleRequestModel } from '@/domain/model/request/mis.solicitudes.detalle.request.model';
import type { MisSolicitudesDetalleModel } from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';
import type { MisSolicitudesSeguimientoRequestModel } from '@/domain/model/request/mis.solicitudes.seguimiento.request.model';
import type { MisSolicitudesSeguimientoModel } from '@/domain/model/solicitudes/mis.solicitudes.seguimiento.model';
import type { MisSolicitudesAcuseRegistroSolicitudModel } from '@/domain/model/request/mis.solicitudes.acuse.registro.solicitud.model';
import type { GenerarAcuseRegistroUrlModel } from '@/domain/model/generar.acuse.registro.url.model';
import type { DescargarAdjuntoModel } from '@/domain/model/descargar.adjunto.model';
import type { RespuestaPagoRequestModel } from '@/domain/model/request/respuesta.pago.request.model';
import type { RespuestaPagoModel } from '@/domain/model/pagos/respuesta.pago.model';
import type { RecurrenteSeccionesRequestModel } from '@/domain/model/request/recurrente.secciones.request.model';
import type { RecurrenteSeccionesModel } from '@/domain/model/recurrentes/recurrente.secciones.model';
import type { RecurrenteDisponibilidadResponseModel } from '@/domain/model/recurrentes/recurrente.disponibilidad.response.model';
import type { AltaQuejaRespuesta } from '@/domain/model/quejas/alta.quejas.respuesta.model';
import type { PrecargaAltaQuejasModel } from '@/domain/model/quejas/precarga.alta.quejas.model';
import type { BusquedaQuejasRequestModel } from '@/domain/model/request/busqueda.quejas.request.model';
import type { MisQuejasHistorialModel } from '@/domain/model/quejas/mis.quejas.historial.model';
import type { MisQuejasDetalleModel } from '@/domain/model/quejas/mis.quejas.detalle.model';
import type { MisQuejasSeguimientoModel } from '@/domain/model/quejas/mis.quejas.seguimiento.model';
import type { MisQuejasAdjunto } from '@/domain/model/quejas/mis.quejas.adjunto.model';
import type { MisQuejasNotificacionModel } from '@/domain/model/quejas/mis.quejas.notificaciones.model';
import type { MisQuejasResponderQuejaModel } from '@/domain/model/quejas/mis.quejas.responder.queja.model';
import type { MisQuejasResponderQuejaResponseModel } from '@/domain/model/quejas/mis.quejas.responder.queja.response.model';
import type { MisQuejasResponderQuejaTandorModel } from '@/domain/model/quejas/mis.quejas.responder.queja.tandor.model';
import type { MisQuejasRespuestaRecurrenteArchivoModel } from '@/domain/model/quejas/mis.quejas.respuesta.recurrente.archivo.model';
import type { MisQuejasActualizarQuejaModel } from '@/domain/model/quejas/mis.quejas.actualizar.queja.model';
import type { MisQuejasActualizarQuejaResponseModel } from '@/domain/model/quejas/mis.quejas.actualizar.queja.response.model';
import type { MisQuejasRecurrenteRiaModel } from '@/domain/model/quejas/mis.quejas.recurrente.ria.model';
import type { MisQuejasRecurrenteRiaResponseModel } from '@/domain/model/quejas/mis.quejas.recurrente.ria.response.model';
import type { MisQuejasNotificacionRiaRequestModel } from '@/domain/model/quejas/mis.quejas.notificacion.ria.request.model';
import type { MisQuejasNotificacionRiaResponseModel } from '@/domain/model/quejas/mis.quejas.notificacion.ria.response.model';
import type { MisQuejasNotificacionRiaDocumentModel } from '@/domain/model/quejas/mis.quejas.notificacion.ria.document.model';
import type { BuscadorNacionalModel } from '@/domain/model/buscadores/buscador.nacional.model';
import type { BuscadorNacionalListadoSolicitudesModel } from '@/domain/model/buscadores/buscador.nacional.listado.solicitudes.model';
import type { BuscadorNacionalQuejasModel } from '@/domain/model/buscadores/buscador.nacional.quejas.model';
import type { BuscadorNacionalListadoQuejasModel } from '@/domain/model/buscadores/buscador.nacional.listado.quejas.model';
import type { BuscadorNacionalObligacionesRequestModel } from '@/domain/model/request/buscador.nacional.obligaciones.request.model';
import type { BuscadorObligacionesResultadosModel } from '@/domain/model/buscadores/buscador.nacional.listado.obligaciones.model';
import type { CompartirSolicitudModel } from '@/domain/model/buscadores/compartir.solicitud.model';
import type { EnviarEstadisticoSolicitudModel } from '@/domain/model/buscadores/enviar.estadistico.solicitud.model';
import type { EnviarEstadisticoQuejasModel } from '@/domain/model/buscadores/enviar.estadistico.quejas.model';
import type { EnviarEstadisticoObligacionesModel } from '@/domain/model/buscadores/enviar.estadistico.obligaciones.model';

/**
 * Every backend operation of the app, one method each. Each completes with its
 * result or fails with `CustomException` (the backend refused the call),
 * `SocketFailure` (no network), `TimeoutFailure` (a JSON call unanswered for
 * 60 s), `MissingAttachmentFailure` (an upload's file is gone) or a
 * `RecordFormatError` (an answer of another shape). The five notices that are
 * not awaited (`registroMovil`, `borradoMovil`, `enviarEstadistico*`) complete
 * at once and report nothing.
 */
export interface ApiRepositoryInterface {
  // Account, device and profile
  login(model: LoginModel): Promise<OauthTokenModel>;
  /**
   * Completes with a `RegistroModel`; `login` is the one method here that gives the
   * `OauthTokenModel` which `LocalRepositoryInterface.saveUser` stores.
   */
  registrarUsuario(model: RegistroRequestModel): Promise<RegistroModel>;
  /**
   * Two outcomes have to be checked: a refusal by the backend rejects the promise, while the
   * boolean belongs to a call that completed. Not throwing is therefore not the same as `true`.
   */
  actualizarContrasenaV2(model: MiCuentaActualizarContrasenaV2Model): Promise<boolean>;
  /**
   * Takes a bare string, not a record. Its result is a `RecuperarPasswordModel`; the similarly
   * named `RecuperarContraModel` is what `cancelarCuenta` gives.
   */
  recuperarPassword(email: string): Promise<RecuperarPasswordModel>;
  /**
   * The result type comes from the request models and is not the one `recuperarPassword` gives, so
   * a change to `RecuperarContraModel` reaches this call.
   */
  cancelarCuenta(model: MiCuentaCancelarCuentaModel): Promise<RecuperarContraModel>;
  /**
   * The user's number travels beside the record and nothing in the signature ties the two
   * together, so the caller must see to it that both mean the same account.
   */
  actualizarDatos(model: MiCuentaActualizarDatosRequestModel, idUsuario: number): Promise<boolean>;
  getDatosPerfil(model: DatosPerfilRequestModel): Promise<DatosPerfilModel>;
  /**
   * Settles before the backend has answered: completion does not prove that the device is
   * registered, and a `catch` around it learns nothing of a lost network.
   */
  registroMovil(model: RegistroMovilRequestModel): Promise<void>;
  /**
   * Takes the same record as `registroMovil` and, unlike the other methods here, a token as an
   * argument of its own. It too settles at once, so later steps cannot count on the removal having
   * happened.
   */
  borradoMovil(model: RegistroMovilRequestModel, token: string): Promise<void>;
  /**
   * This read and the two below take no user id, so the call itself does not say whose data is
   * wanted. Each has a `registrarDatos…` counterpart with a record type of its own, so what was
   * read cannot be assumed to fit what is written.
   */
  getDatosPersonales(): Promise<ConsultarDatosPersonalesModel>;
  getDatosDireccion(): Promise<ConsultarDireccionModel>;
  getDatosEstadistico(): Promise<ConsultarEstadisticoModel>;
  /**
   * Unlike the notices, this call and the two below must be awaited even though they give no
   * value: completing is the only sign of success, and a refusal or a lost network shows up as a
   * rejection.
   */
  registrarDatosPersonales(model: RegistrarDatosPersonalesModel): Promise<void>;
  registrarDatosDireccion(model: RegistrarDatosDireccionModel): Promise<void>;
  registrarDatosEstadisticos(model: RegistrarDatosEstadisticoModel): Promise<void>;

  // Catalogues
  getCatalogoPais(): Promise<CatalogoPaisModel>;
  /** The guarantor bodies. */
  getCatalogoEstados(): Promise<CatalogoEstadosModel>;
  /** The states of the country. */
  getCatalogoEstadosMexico(): Promise<CatalogoEstadosModel>;
  /**
   * The two lists above share the type `CatalogoEstadosModel`, and their ids reach this method as
   * plain numbers. The compiler cannot tell a guarantor body's number from a state's, so the
   * caller has to know which list a number came from.
   */
  getCatalogoMunicipios(idEntidadFederativa: number): Promise<CatalogoMunicipiosModel>;
  /**
   * `cp` is a string, whereas the neighbouring catalogues are keyed by numbers. A value such as
   * "01000" so keeps its leading zero; as a number it would become 1000.
   */
  getCatalogoColonias(cp: string): Promise<CatalogoColoniaModel>;
  /**
   * Keyed by a guarantor body, as `getCatalogoObligaciones` is, so lists fetched for one body must
   * not be kept when another is chosen.
   */
  getCatalogoInstitucion(idOrganoGarante: number): Promise<CatalogoInstitucionModel>;
  getCatalogoEstadoSolicitud(): Promise<CatalogoEstadoSolicitudModel>;
  getListaFormatoAccesible(): Promise<CatalogoFormatoAccesibleModel>;
  /**
   * Neither shipping-cost call takes an argument, so no cost can be asked for a given address; the
   * caller works from the catalogue it gets.
   */
  getCostoEnvioInternacional(): Promise<CatalogoCostoEnvioInternacionalModel>;
  getCostoEnvioLocal(): Promise<CatalogoCostoEnvioLocalModel>;
  getTipoPortabilidad(): Promise<CatalogoTipoPortabilidadModel>;
  getTipoDerecho(): Promise<CatalogoTipoDerechoModel>;
  getTipoSolicitante(): Promise<CatalogoTipoSolicitanteModel>;
  /**
   * The one catalogue asked for with a request record; the others take a single id or nothing.
   */
  getCatalogoMediosReproduccion(
    model: CatalogoMediosReproduccionRequestModel,
  ): Promise<CatalogoMediosReproduccionModel>;
  /**
   * Completes with a bare array, where the other catalogues give a named record, so code written
   * for those does not fit here and an empty list is simply `[]`.
   */
  getCatalogoObligaciones(idOrganoGarante: number): Promise<CatalogoObligacionesModel[]>;

  // Requests and notices on requests
  registrarSolicitudPublicaEncrypt(
    model: SolicitudesEncryptModel,
  ): Promise<CrearSolicitudInformacionPublicaResponseModel>;
  /**
   * Has the same envelope and answer types as `registrarSolicitudPublicaEncrypt`. Calling one in
   * place of the other compiles, so the kind of request rests on the method chosen.
   */
  registrarSolicitudDatosPersonalesEncrypt(
    model: SolicitudesEncryptModel,
  ): Promise<CrearSolicitudInformacionPublicaResponseModel>;
  /**
   * The history, the detail and the tracking of a request are separate calls with separate request
   * records, so each can fail by itself while the others succeed.
   */
  getHistorialMisSolicitudes(model: BusquedaSolicitudesModel): Promise<MisSolicitudesHistorialModel>;
  getDetalleSolicitud(model: MisSolicitudesDetalleRequestModel): Promise<MisSolicitudesDetalleModel>;
  getSeguimientoSolicitud(
    model: MisSolicitudesSeguimientoRequestModel,
  ): Promise<MisSolicitudesSeguimientoModel>;
  getAcuseRegistroSolicitud(
    model: MisSolicitudesAcuseRegistroSolicitudModel,
  ): Promise<GenerarAcuseRegistroUrlModel>;
  /**
   * Shares its result type with `getAcuseRegistroSolicitud`, so a change to
   * `GenerarAcuseRegistroUrlModel` affects both.
   */
  getArchivoAdjunto(model: DescargarAdjuntoModel): Promise<GenerarAcuseRegistroUrlModel>;
  getDetallePago(model: RespuestaPagoRequestModel): Promise<RespuestaPagoModel>;
  getSeccionesRecurrente(model: RecurrenteSeccionesRequestModel): Promise<RecurrenteSeccionesModel>;
  /**
   * The sibling below takes the same envelope and gives the same answer type, yet leaves out any
   * file. The compiler does not flag a mix-up, and a file in the envelope would then stay behind.
   */
  darRespuestaPrevencionMultipart(
    model: SolicitudesEncryptModel,
  ): Promise<RecurrenteDisponibilidadResponseModel>;
  /** Never sends a file, whatever the envelope holds. */
  darRespuestaSolicitudMultipart(
    model: SolicitudesEncryptModel,
  ): Promise<RecurrenteDisponibilidadResponseModel>;

  // Complaints
  altaQuejaEncrypt(model: SolicitudesEncryptModel): Promise<AltaQuejaRespuesta>;
  /**
   * Takes the same envelope as `altaQuejaEncrypt` but completes with a bare boolean in place of an
   * `AltaQuejaRespuesta`, so code serving both must treat the results separately.
   */
  altaQuejaTandorEncrypt(model: SolicitudesEncryptModel): Promise<boolean>;
  /**
   * Keyed by `idSolicitudDependencia`, while detail, tracking and notices take `idMedio`. Both are
   * plain numbers, so passing the wrong one compiles.
   */
  precargaQueja(idSolicitudDependencia: number): Promise<PrecargaAltaQuejasModel>;
  getHistorialMisQuejas(model: BusquedaQuejasRequestModel): Promise<MisQuejasHistorialModel>;
  /**
   * Interchangeable with `getHistorialMisQuejas` as far as the types go. Tracking, notices and
   * answers are split in the same way, so the caller has to remember which of the two histories an
   * entry came from.
   */
  getHistorialMisQuejasTandor(model: BusquedaQuejasRequestModel): Promise<MisQuejasHistorialModel>;
  /**
   * Has no Tandor counterpart here, unlike the history, tracking and notices.
   */
  detalleMisQuejas(idMedio: number): Promise<MisQuejasDetalleModel>;
  getSeguimientoQuejas(idMedio: number): Promise<MisQuejasSeguimientoModel>;
  /**
   * `idUsuario` is a string here but a number in `getNotificacionesQuejasTandor`, so a caller
   * holding 42 passes "42" to this method and 42 to that one.
   */
  getSeguimientoQuejasTandor(idMedio: number, idUsuario: string): Promise<MisQuejasSeguimientoModel>;
  /**
   * The id is text and should be passed on unchanged: turning it into a number could drop leading
   * zeros or lose digits beyond 2^53.
   */
  getAdjuntoQuejas(idAdjunto: string): Promise<MisQuejasAdjunto>;
  getNotificacionesQuejas(idMedio: number): Promise<MisQuejasNotificacionModel>;
  getNotificacionesQuejasTandor(idMedio: number, idUsuario: number): Promise<MisQuejasNotificacionModel>;
  /**
   * Takes no file, whereas `responderQuejaTandor` takes answer and file in one call. A file for a
   * notice goes through `archivoQuejas`, so with two calls one may succeed and the other fail, and
   * the caller must cope with that.
   */
  responderQueja(model: MisQuejasResponderQuejaModel): Promise<MisQuejasResponderQuejaResponseModel>;
  /** Sends the record's JSON as it stands (the state system takes it unencrypted). */
  responderQuejaTandor(
    model: MisQuejasResponderQuejaTandorModel,
    archivo: PickedFile | null,
  ): Promise<MisQuejasResponderQuejaResponseModel>;
  /**
   * `null` is an accepted argument and differs from `MissingAttachmentFailure`, which concerns a
   * file that was picked but is gone when the upload starts.
   */
  archivoQuejas(
    idNotificacion: number,
    archivo: PickedFile | null,
  ): Promise<MisQuejasRespuestaRecurrenteArchivoModel>;
  actualizarRespuesta(model: MisQuejasActualizarQuejaModel): Promise<MisQuejasActualizarQuejaResponseModel>;
  /** The answer carries the query's `idRia`, `idMedioImpugnacion` and `fechaRegistro`. */
  getNotificacionRia(model: MisQuejasRecurrenteRiaModel): Promise<MisQuejasRecurrenteRiaResponseModel>;
  responderRia(model: MisQuejasNotificacionRiaRequestModel): Promise<MisQuejasNotificacionRiaResponseModel>;
  /**
   * The file comes first and the id second, the reverse of `archivoQuejas`; swapped arguments do
   * not compile. As there, the file travels apart from the answer, which `responderRia` sends.
   */
  responderRiaDocument(
    archivo: PickedFile | null,
    idRia: number,
  ): Promise<MisQuejasNotificacionRiaDocumentModel>;

  // National search and statistics
  buscarSolicitudesNacionalSimple(
    model: BuscadorNacionalModel,
  ): Promise<BuscadorNacionalListadoSolicitudesModel>;
  /**
   * Takes and gives the same types as the simple search, so the method called decides which search
   * runs. The two complaint searches below are paired in the same way, while obligations have a
   * single search.
   */
  buscarSolicitudesNacionalAvanzado(
    model: BuscadorNacionalModel,
  ): Promise<BuscadorNacionalListadoSolicitudesModel>;
  buscarQuejasNacionalSimple(model: BuscadorNacionalQuejasModel): Promise<BuscadorNacionalListadoQuejasModel>;
  buscarQuejasNacionalAvanzado(
    model: BuscadorNacionalQuejasModel,
  ): Promise<BuscadorNacionalListadoQuejasModel>;
  buscarObligacionesNacional(
    model: BuscadorNacionalObligacionesRequestModel,
  ): Promise<BuscadorObligacionesResultadosModel>;
  /** The backend's text as it stands. */
  compartirSolicitud(model: CompartirSolicitudModel): Promise<string>;
  /**
   * This notice and the two below settle at once, so they hold up no screen. Awaiting them gives
   * no order of arrival at the backend, and a lost one leaves no trace for the caller.
   */
  enviarEstadisticoSolicitud(model: EnviarEstadisticoSolicitudModel): Promise<void>;
  enviarEstadisticoQuejas(model: EnviarEstadisticoQuejasModel): Promise<void>;
  enviarEstadisticoObligaciones(model: EnviarEstadisticoObligacionesModel): Promise<void>;
}

/**
 * Keys are matched by identity and `interfaceToken` builds a new object on each call, so
 * registration and lookup must both use this constant. A second token with the same text would be
 * a different key; the text is only a description.
 */
export const ApiRepositoryInterface = interfaceToken<ApiRepositoryInterface>('ApiRepositoryInterface');
