// Every operation of the REST repository with arguments drawn from the local backend's seed and
// what its answer must hold. `prepare` runs online, before the call, to look up what the call
// needs (a folio, the platform token); `call` is then made online or offline.
import { expect } from 'vitest';
import type { ApiRepositoryImpl } from '@/data/datasource/api.repository.imp';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';
import { LoginModel, RegistroRequestModel } from '@/domain/model/login.model';
import { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import type { PickedFile } from '@/domain/model/picked.file';
import { MiCuentaActualizarContrasenaV2Model } from '@/domain/model/request/mi.cuenta.actualizar.contrasena.v2.model';
import { MiCuentaCancelarCuentaModel } from '@/domain/model/request/mi.cuenta.cancelar.cuenta.model';
import { MiCuentaActualizarDatosRequestModel } from '@/domain/model/request/mi.cuenta.actualizar.datos.request.model';
import { DatosPerfilRequestModel } from '@/domain/model/request/datos.perfil.request.model';
import { RegistroMovilRequestModel } from '@/domain/model/request/registro.movil.request.model';
import { RegistrarDatosPersonalesModel } from '@/domain/model/mi.cuenta/registrar.datos.personales.model';
import { RegistrarDatosDireccionModel } from '@/domain/model/mi.cuenta/registrar.datos.direccion.model';
import { RegistrarDatosEstadisticoModel } from '@/domain/model/mi.cuenta/registrar.datos.estadistico.model';
import { CatalogoMediosReproduccionRequestModel } from '@/domain/model/request/catalogo.medios.reproduccion.request.model';
import {
  CrearSolicitudInformacionPublicaModel,
  DatosUser,
  SujetosObligado,
  crearSolicitudInformacionPublicaModelToJson,
} from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.model';
import {
  CrearSolicitudDatosPersonalesModel,
  SelectOrganoGarante,
  SelectSujetoObligado,
  crearSolicitudDatosPersonalesModelToJson,
} from '@/domain/model/solicitudes/crear.solicitud.datos.personales.model';
import { BusquedaSolicitudesModel } from '@/domain/model/request/busqueda.solicitudes.request.model';
import type { SolicitudesSolicitante } from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import { MisSolicitudesDetalleRequestModel } from '@/domain/model/request/mis.solicitudes.detalle.request.model';
import { MisSolicitudesSeguimientoRequestModel } from '@/domain/model/request/mis.solicitudes.seguimiento.request.model';
import { MisSolicitudesAcuseRegistroSolicitudModel } from '@/domain/model/request/mis.solicitudes.acuse.registro.solicitud.model';
import { DatosUserAdjunto, DescargarAdjuntoModel } from '@/domain/model/descargar.adjunto.model';
import { RespuestaPagoRequestModel } from '@/domain/model/request/respuesta.pago.request.model';
import { RecurrenteSeccionesRequestModel } from '@/domain/model/request/recurrente.secciones.request.model';
import {
  RecurrentePrevencionModel,
  recurrentePrevencionModelToJson,
} from '@/domain/model/recurrentes/recurrente.prevencion.model';
import {
  ListIdDetalleDisponibilidad,
  RecibosPagoDto,
  RecurrenteDisponibilidadRequestModel,
  recurrenteDisponibilidadRequestModelToJson,
} from '@/domain/model/request/recurrente.disponibilidad.request.model';
import { RequestAltaQueja, requestAltaQuejaToJson } from '@/domain/model/quejas/alta.quejas.model';
import {
  RequestAltaQuejaTandor,
  requestAltaQuejaToJsonTandor,
} from '@/domain/model/quejas/alta.quejas.tandor.model';
import { BusquedaQuejasRequestModel } from '@/domain/model/request/busqueda.quejas.request.model';
import {
  MisQuejasResponderQuejaModel,
  sinDocumentoAdjunto,
} from '@/domain/model/quejas/mis.quejas.responder.queja.model';
import { MisQuejasResponderQuejaTandorModel } from '@/domain/model/quejas/mis.quejas.responder.queja.tandor.model';
import { MisQuejasActualizarQuejaModel } from '@/domain/model/quejas/mis.quejas.actualizar.queja.model';
import { MisQuejasRecurrenteRiaModel } from '@/domain/model/quejas/mis.quejas.recurrente.ria.model';
import { MisQuejasNotificacionRiaRequestModel } from '@/domain/model/quejas/mis.quejas.notificacion.ria.request.model';
import { BuscadorNacionalModel } from '@/domain/model/buscadores/buscador.nacional.model';
import { BuscadorNacionalQuejasModel } from '@/domain/model/buscadores/buscador.nacional.quejas.model';
import {
  BuscadorNacionalObligacionesRequestModel,
  atributosSeleccionadosDe,
} from '@/domain/model/request/buscador.nacional.obligaciones.request.model';
import { CompartirSolicitudModel } from '@/domain/model/buscadores/compartir.solicitud.model';
import { EnviarEstadisticoSolicitudModel } from '@/domain/model/buscadores/enviar.estadistico.solicitud.model';
import { EnviarEstadisticoQuejasModel } from '@/domain/model/buscadores/enviar.estadistico.quejas.model';
import { EnviarEstadisticoObligacionesModel } from '@/domain/model/buscadores/enviar.estadistico.obligaciones.model';
import { EncriptarDesencriptarUtil } from '@/presentation/shared/Utils/encriptar.desincriptar.util';
import { PERSONALES_DEMO, USUARIO_DEMO } from '../local-backend/seed';
import { pickedFile } from './local.backend';

/** The seeded demo account. */
export const DEMO = USUARIO_DEMO;

/**
 * The account's e-mail goes in as the user name. The parameter asks for just two fields, so a test
 * can sign in with any account, while a call without arguments uses the demo one.
 */
export function loginModel(account: { email: string; password: string } = DEMO): LoginModel {
  return LoginModel.create({ username: account.email, password: account.password, grantType: 'password' });
}

/** Signs in for real and gives the token record. */
export async function signIn(repo: ApiRepositoryImpl): Promise<OauthTokenModel> {
  return repo.login(loginModel());
}

/** What `prepare` can use: the repository (online) and the signed-in session. */
export interface Prep {
  readonly repo: ApiRepositoryImpl;
  /**
   * Source of the values that exist only after signing in: `accessToken` for borradoMovil, and
   * `tkovy` for changing the password and cancelling the account. Rows that need just the user's
   * id or e-mail often take them from DEMO instead.
   */
  readonly session: OauthTokenModel;
}

/**
 * One row of the table. What `prepare` resolves to is the second argument of `call`, and `expect`
 * gets the answer of `call` together with that same value.
 */
export interface Operation {
  /**
   * Must be a method of the repository interface, so renaming one there breaks the table at type
   * check. Nothing ties it to the method that `call` really uses: when a row is copied, both have
   * to change.
   */
  readonly name: keyof ApiRepositoryInterface;
  /** Started without waiting: checked from the backend's log. */
  readonly detached?: { readonly path: string };
  /** Runs without a session (the default signs in first). */
  readonly public?: boolean;
  /**
   * Rows that leave it out have a `call` that takes the repository alone.
   */
  readonly prepare?: (prep: Prep) => Promise<unknown>;
  /**
   * A parameter of type `never` accepts functions with any argument type, which lets rows with
   * different arguments share one array. In exchange, whoever calls it has to cast the argument.
   */
  readonly call: (repo: ApiRepositoryImpl, args: never) => Promise<unknown>;
  /**
   * The rows without it are the detached ones, which have no awaited answer to check.
   */
  readonly expect?: (value: never, args: never) => void;
}

/** Keeps the argument type of one row consistent between prepare, call and expect. */
function op<A, R>(row: {
  name: keyof ApiRepositoryInterface;
  detached?: { path: string };
  public?: boolean;
  /**
   * The result type of `prepare` fixes A, so `call` and `expect` get their second parameter typed
   * without an annotation. Without `prepare` there is nothing to infer A from, and it becomes
   * unknown.
   */
  prepare?: (prep: Prep) => Promise<A>;
  call: (repo: ApiRepositoryImpl, args: A) => Promise<R>;
  expect?: (value: R, args: A) => void;
}): Operation {
  // The row is returned unchanged. Its argument and answer types are lost here, so a row written
  // straight into the array, without `op`, would not have its three functions checked against each
  // other.
  return row;
}

/**
 * Makes a new file for each use. The path has folders, a space and an accent, while the saved name
 * expected below is just the last segment, so an upload that sends the whole path or garbles the
 * accent fails.
 */
const attachment = (): PickedFile =>
  pickedFile('Descargas/Escaneos/identificación oficial.pdf', '%PDF-1.4 id');

/** The answer of an upload that stored `attachment()`. */
const ATTACHMENT_SAVED = {
  statusCode: 0,
  statusDescription: 'Exito',
  nombreDoc: 'identificación oficial.pdf',
};

/**
 * Only the JSON text is encrypted; the file rides beside it in the envelope. The callers in this
 * table all leave `archivo` out and so send attachment(). An explicit null would give an envelope
 * with no file, because a default applies to undefined alone.
 */
function encrypted(text: string, archivo: PickedFile | null = attachment()): SolicitudesEncryptModel {
  return SolicitudesEncryptModel.create({ peticion: EncriptarDesencriptarUtil.encryptAES(text), archivo });
}

/**
 * The keys with their gaps ruled out: the search result may lack the folio or the guarantor body,
 * and `solicitud` refuses such a record instead of passing it on.
 */
interface SolicitudSembrada {
  readonly idSolicitudDependencia: number;
  readonly dsFolio: string;
  readonly idOrganoGarante: number;
}

/** One of the demo user's requests, found through the user's own search (folios are the backend's). */
async function solicitud(prep: Prep, id: number): Promise<SolicitudSembrada> {
  // Searches by user alone, without a status. Narrowed to status 5, as in the history row further
  // down, it would miss 9001 and 9003, which other rows look up here.
  const lista = await prep.repo.getHistorialMisSolicitudes(
    BusquedaSolicitudesModel.create({ idUsuario: String(prep.session.mb) }),
  );
  const found: SolicitudesSolicitante | undefined = lista.solicitudesSolicitante.find(
    (s) => s.idSolicitudDependencia === id,
  );
  // An empty folio counts as missing, while the check on the guarantor body rejects just null and
  // undefined. Failing here names the request; otherwise the operation would be called with broken
  // keys and fail for a less obvious reason.
  if (!found?.dsFolio || found.idOrganoGarante == null) throw new Error(`seed request ${id} not found`);
  return { idSolicitudDependencia: id, dsFolio: found.dsFolio, idOrganoGarante: found.idOrganoGarante };
}

/** The keys that name a request of the signed-in user in the request look-ups. */
const comoUsuario = (s: SolicitudSembrada) => ({ ...s, idUsuario: String(DEMO.mb) });

/**
 * The requester block that both kinds of request embed. Identity comes from the session, so `id`
 * agrees with the `idUsuario` of the request around it. Surnames may be missing in the session and
 * are then sent as empty strings, while unused organisation ids go as null.
 */
const datosUser = (s: OauthTokenModel) =>
  DatosUser.create({
    roleId: 4,
    dsNameRole: 'Solicitante',
    id: s.mb,
    idOrganoGarante: null,
    idSujetoObligado: null,
    idComite: 0,
    idSubenlace: null,
    idUnidadAdministrativa: null,
    email: s.correo,
    nombUsuario: s.nombre,
    apePatUsuario: s.primerApellido ?? '',
    apeMatUsuario: s.segundoApellido ?? '',
    idMenu: 0,
  });

// One institution of the seed, with its guarantor body.
const sujetosObligados = () => [
  SujetosObligado.create({
    idSujetoObligado: 330026,
    dsSujetoObligado: null,
    idOrganoGarante: 33,
    dsOrganoGarante: null,
  }),
];

/**
 * A public information request addressed to one institution, which is why its row expects exactly
 * one success. It has tipoSolicitud 2 and idMedioEntrada 7, the same pair that the reproduction
 * media row asks the catalogue about.
 */
function solicitudPublica(s: OauthTokenModel): CrearSolicitudInformacionPublicaModel {
  return CrearSolicitudInformacionPublicaModel.create({
    apellidoPaterno: 'Castillo',
    idUsuario: s.mb,
    nombre: 'Mariana',
    idMedioEntrada: 7,
    dsJustificacionNoPago: '',
    apellidoMaterno: 'Ruiz',
    idMedioRecepcion: 1,
    informacionSolicitada:
      'Solicito el número de bibliotecas públicas por alcaldía y su horario de atención.',
    nombreRepresentante: '',
    dtFechaRecepcion: '15/04/2024',
    apellidoPaternoRepresentante: '',
    nombreRazonSocial: '',
    idModalidadEntrega: 1,
    datosUser: datosUser(s),
    sujetosObligados: sujetosObligados(),
    idTipoSolicitante: 1,
    tipoSolicitud: 2,
    apellidoMaternoRepresentante: '',
    datosAdicionales: '',
    domicilioExtranjero: 0,
    fgEstadisticos: 0,
    dsLenguaIndigena: '',
    idFormatoAcceso: 0,
    fgConsentimiento: 1,
  });
}

/**
 * The personal data counterpart, with tipoSolicitud 1 and the extra fields idDerechoDp,
 * idPropietarioDatos and idTipoEjercicio. It names the institution twice, in `sujetosObligados`
 * and in the two `select…Emisor` fields; a change of institution has to keep both on the same
 * pair, now 33 and 330026.
 */
function solicitudDatosPersonales(s: OauthTokenModel): CrearSolicitudDatosPersonalesModel {
  return CrearSolicitudDatosPersonalesModel.create({
    apellidoPaterno: 'Castillo',
    idDerechoDp: 1,
    idUsuario: s.mb,
    nombre: 'Mariana',
    idMedioEntrada: 7,
    apellidoMaterno: 'Ruiz',
    idMedioRecepcion: 1,
    informacionSolicitada: 'Solicito acceso a mis datos personales del padrón de beneficiarios.',
    nombreRepresentante: '',
    dtFechaRecepcion: '15/04/2024',
    apellidoPaternoRepresentante: '',
    datosUser: datosUser(s),
    idPropietarioDatos: 1,
    sujetosObligados: sujetosObligados(),
    idTipoSolicitante: 1,
    idTipoEjercicio: 1,
    tipoSolicitud: 1,
    apellidoMaternoRepresentante: '',
    datosAdicionales: '',
    dsJustificacionNoPago: '',
    fgEstadisticos: 0,
    dsLenguaIndigena: '',
    fgConsentimiento: 1,
    selectOrganoGaranteEmisor: SelectOrganoGarante.create({ dsNombre: null, idOrganoGarante: 33 }),
    selectSujetoObligadoEmisor: SelectSujetoObligado.create({ idSujetoObligado: 330026, dsNombre: null }),
  });
}

/**
 * A complaint about request 9005, which the status 5 history lists and the precargaQueja row
 * loads. The names are fixed, while the user id and the contact e-mail come from the session.
 */
function quejaNacional(s: OauthTokenModel): RequestAltaQueja {
  // Called without an argument it gives an empty string, which marks the fields deliberately sent
  // blank; they are present in the JSON, not left out.
  const texto = (value = '') => value;
  return RequestAltaQueja.create({
    userId: s.mb,
    recurrenteNombreRazonSocial: 'Mariana',
    recurrentePrimerApellido: 'Castillo',
    recurrenteSegundoApellido: 'Ruiz',
    denominacion: texto(),
    tipoPersona: '1',
    representanteNombre: texto(),
    representantePrimerApellido: texto(),
    representanteSegundoApellido: texto(),
    pais: texto(),
    codigoPos: texto(),
    entidadFed: texto(),
    municipio: texto(),
    colonia: texto(),
    calle: texto(),
    numExt: texto(),
    numInt: texto(),
    registroCorreo: s.correo,
    nombreTerceroInteresado: texto(),
    medioSistemaGestion: 1,
    esDispositivoMovil: true,
    fundamentoLegal: 'LFTAIPG',
    inconformidad: 'La respuesta declara inexistente información que la institución está obligada a generar.',
    lenguaIndigena: texto(),
    lugarLengua: texto(),
    otrosDatosLengua: texto(),
    asistencia: texto(),
    asistenciaOtras: texto(),
    idSolicitudDependencia: 9005,
    tieneDocumentoSolicitud: false,
    tieneDocumentoRespuesta: false,
  });
}

/**
 * Blank filters and the first page of ten, so the user alone narrows the result. Pages count from
 * 1 here, whereas the national searches below ask for page 0. The caller supplies the user id in
 * the form its system expects.
 */
const busquedaQuejas = (userId: string) =>
  BusquedaQuejasRequestModel.create({
    folioSolicitud: '',
    folioQueja: '',
    fechaInicio: '',
    fechaFinal: '',
    userId,
    numPag: 1,
    numItems: 10,
    atraccion: 0,
    inconformidad: 0,
  });

/**
 * A null or missing list counts as length 0, so the row fails as a plain assertion and not with a
 * TypeError.
 */
const nonEmpty = (list: readonly unknown[] | null | undefined) =>
  expect(list?.length ?? 0).toBeGreaterThan(0);

/**
 * No row hands anything to another: what a call needs is looked up or built in its own `prepare`.
 * Many rows compare exact ids and counts, and some change the very account that others read,
 * cancelarCuenta among them, so the expected values hold for a backend in its seeded state.
 */
export const OPERATIONS: readonly Operation[] = [
  // Account, device and profile
  op({
    name: 'login',
    public: true,
    call: (r) => r.login(loginModel()),
    // Compares just these fields, so the tokens, which the row cannot know beforehand, are left
    // out.
    expect: (v) =>
      expect(v).toMatchObject({ mb: DEMO.mb, correo: DEMO.email, nombre: 'Mariana', tokenType: 'bearer' }),
  }),
  op({
    name: 'registrarUsuario',
    public: true,
    call: (r) =>
      r.registrarUsuario(
        RegistroRequestModel.create({ email: 'nueva.cuenta@ovy.local', password: 'Nueva1234' }),
      ),
    // The id is compared exactly, so the backend must give this new account 1003; an account
    // registered earlier in the same data could shift it.
    expect: (v) => expect(v).toMatchObject({ success: true, message: { _userId: 1003, _status: 1 } }),
  }),
  op({
    name: 'actualizarContrasenaV2',
    // `call` receives the repository and this value, nothing else, so the session has to be handed
    // on to reach the token.
    prepare: async ({ session }) => session,
    // Authorised by `tkovy` in the body, not by the access token. The model takes the user id as
    // text, hence the conversion.
    call: (r, s) =>
      r.actualizarContrasenaV2(
        MiCuentaActualizarContrasenaV2Model.create({
          userId: String(s.mb),
          lastPassword: 'Nueva1234',
          password: 'Nueva1234',
          token: s.tkovy,
        }),
      ),
    // toBe is strict: the method must resolve to the boolean itself, and a truthy answer object
    // would fail.
    expect: (v) => expect(v).toBe(true),
  }),
  op({
    name: 'recuperarPassword',
    public: true,
    call: (r) => r.recuperarPassword(DEMO.email),
    expect: (v) => expect(v).toMatchObject({ success: true }),
  }),
  op({
    name: 'cancelarCuenta',
    prepare: async ({ session }) => session,
    // Takes the account's current password together with `tkovy`, and acts on the same demo
    // account that the other rows sign in with.
    call: (r, s) =>
      r.cancelarCuenta(MiCuentaCancelarCuentaModel.create({ password: DEMO.password, token: s.tkovy })),
    expect: (v) => expect(v).toMatchObject({ success: true }),
  }),
  op({
    name: 'actualizarDatos',
    // The second surname has an accent here, unlike the "Ruiz" in the request builders. The user
    // id is not part of the model and goes as a separate argument.
    call: (r) =>
      r.actualizarDatos(
        MiCuentaActualizarDatosRequestModel.create({
          nombre: 'Mariana',
          primerApellido: 'Castillo',
          segundoApellido: 'Ruíz',
          correoElectronico: DEMO.email,
        }),
        DEMO.mb,
      ),
    expect: (v) => expect(v).toBe(true),
  }),
  op({
    name: 'getDatosPerfil',
    // Of the ids in the model just the user's is set, as text; the organisation ids are sent as 0.
    call: (r) =>
      r.getDatosPerfil(
        DatosPerfilRequestModel.create({
          idSubenlace: 0,
          idUsuario: String(DEMO.mb),
          idUnidadAdministrativa: 0,
          idSujetoObligado: 0,
          idProceso: 0,
          idOrganoGarante: 0,
        }),
      ),
    expect: (v) => expect(v.perfilUserTO).toMatchObject({ dsNombre: 'Mariana', dsEmail: DEMO.email }),
  }),
  op({
    name: 'registroMovil',
    detached: { path: '/appmovil/dispositivos/registroMovil' },
    // The device token has a colon and a space, characters that a wrongly encoded request would
    // alter. There is no answer to compare, so what arrived can be seen in the backend's log
    // alone.
    call: (r) =>
      r.registroMovil(RegistroMovilRequestModel.create({ tokenMovil: 'fcm:dispositivo 1', userId: 0 })),
  }),
  op({
    name: 'borradoMovil',
    detached: { path: '/appmovil/dispositivos/borradoMovil' },
    // This method takes the access token as an explicit argument, so it is fetched from the
    // session before the call.
    prepare: async ({ session }) => session.accessToken,
    call: (r, token) =>
      r.borradoMovil(RegistroMovilRequestModel.create({ tokenMovil: 'fcm:dispositivo 1', userId: 0 }), token),
  }),
  op({
    name: 'getDatosPersonales',
    // No argument names the user: whose data comes back depends on the session, which is why the
    // row is not public.
    call: (r) => r.getDatosPersonales(),
    expect: (v) => expect(v).toMatchObject({ dsNombre: 'Mariana', dsFechaNacimiento: '14/05/1990' }),
  }),
  op({
    name: 'getDatosDireccion',
    call: (r) => r.getDatosDireccion(),
    // The postal code is compared as text. As a number, "06700" would lose its leading zero and
    // become 6700.
    expect: (v) =>
      expect(v).toMatchObject({ codigoPostal: '06700', calle: 'Calle Álvaro Obregón', idColonia: 90150001 }),
  }),
  op({
    name: 'getDatosEstadistico',
    call: (r) => r.getDatosEstadistico(),
    expect: (v) => {
      // The saved choices are compared by value, but the list that comes with them has only to
      // hold something.
      expect(v).toMatchObject({ idAmbitoAcademico: 9, dsAmbitoGubernamental: 'Estatal' });
      nonEmpty(v.listaAmbitosAcademicos);
    },
  }),
  op({
    name: 'registrarDatosPersonales',
    call: (r) =>
      // The demo user's own requester data, as seeded.
      r.registrarDatosPersonales(RegistrarDatosPersonalesModel.create(PERSONALES_DEMO)),
    // The method resolves without a value, so not being rejected is the whole sign of success.
    expect: (v) => expect(v).toBeUndefined(),
  }),
  op({
    name: 'registrarDatosDireccion',
    // The ids have to agree with each other and with the catalogue rows: municipality 9015 is
    // among those of state 9, and colony 90150001 is among those of postal code "06700". The code
    // goes twice, as the number 6700 and as text with its leading zero.
    call: (r) =>
      r.registrarDatosDireccion(
        RegistrarDatosDireccionModel.create({
          idPais: 131,
          idEstado: 9,
          idMunicipio: 9015,
          idCodigoPostal: 6700,
          codigoPostal: '06700',
          idColonia: 90150001,
          calle: 'Calle Álvaro Obregón',
          numeroExt: '121',
          numeroInt: '',
          extEstado: '',
          dsCiudadExtranjero: '',
        }),
      ),
    expect: (v) => expect(v).toBeUndefined(),
  }),
  op({
    name: 'registrarDatosEstadisticos',
    // Sets a single field and leaves the others to the model's defaults. The 0 is a real value
    // here, not a missing one.
    call: (r) => r.registrarDatosEstadisticos(RegistrarDatosEstadisticoModel.create({ fgPuebloIndigena: 0 })),
    expect: (v) => expect(v).toBeUndefined(),
  }),

  // Catalogues
  op({
    name: 'getCatalogoPais',
    public: true,
    call: (r) => r.getCatalogoPais(),
    // Looks for one entry with at least these two fields, so the order of the countries and their
    // further fields do not matter.
    expect: (v) =>
      expect(v.listFederadoTcPais).toContainEqual(
        expect.objectContaining({ idPais: 131, dsNombre: 'México' }),
      ),
  }),
  op({
    name: 'getCatalogoEstados',
    public: true,
    call: (r) => r.getCatalogoEstados(),
    // 33 is the guarantor body used by the request builders, so its absence here would leave those
    // rows without a valid target.
    expect: (v) => expect(v.listFederadoTcOrganoGarante.map((o) => o.idOrganoGarante)).toContain(33),
  }),
  op({
    name: 'getCatalogoEstadosMexico',
    public: true,
    call: (r) => r.getCatalogoEstadosMexico(),
    // A lower bound, Mexico's 32 federal entities; further entries in the same list pass.
    expect: (v) => expect(v.listFederadoTcOrganoGarante.length).toBeGreaterThanOrEqual(32),
  }),
  op({
    name: 'getCatalogoMunicipios',
    public: true,
    // Asks with the state's id. The expected 9015 is the municipality that the address row
    // registers.
    call: (r) => r.getCatalogoMunicipios(9),
    expect: (v) => expect(v.listFederadoTcMunicipio.map((m) => m.idMunicipio)).toContain(9015),
  }),
  op({
    name: 'getCatalogoColonias',
    public: true,
    // The postal code is passed as text to keep its leading zero.
    call: (r) => r.getCatalogoColonias('06700'),
    expect: (v) => expect(v.listColoniaMunicipioEntidadDTO.map((c) => c.idColonia)).toContain(90150001),
  }),
  op({
    name: 'getCatalogoInstitucion',
    public: true,
    call: (r) => r.getCatalogoInstitucion(33),
    // Searches the serialised answer, so the check does not depend on how deep the institution
    // sits. 330026 is the one the request builders address.
    expect: (v) => expect(JSON.stringify(v)).toContain('330026'),
  }),
  op({
    name: 'getCatalogoEstadoSolicitud',
    public: true,
    call: (r) => r.getCatalogoEstadoSolicitud(),
    // The list may hold more statuses and in any order. Among the four are 3 and 5, which other
    // rows send as a filter or a status.
    expect: (v) =>
      expect(v.listTorvaTcEstatus.map((e) => e.idEstatus)).toEqual(expect.arrayContaining([1, 3, 4, 5])),
  }),
  op({
    name: 'getListaFormatoAccesible',
    public: true,
    call: (r) => r.getListaFormatoAccesible(),
    expect: (v) => nonEmpty(v.listTorvaTcFormatoAccesible),
  }),
  op({
    name: 'getCostoEnvioInternacional',
    public: true,
    call: (r) => r.getCostoEnvioInternacional(),
    expect: (v) => nonEmpty(v.listCostoEnvioInt),
  }),
  op({
    name: 'getCostoEnvioLocal',
    public: true,
    call: (r) => r.getCostoEnvioLocal(),
    expect: (v) => nonEmpty(v.listCostoEnvioLocal),
  }),
  op({
    name: 'getTipoPortabilidad',
    public: true,
    call: (r) => r.getTipoPortabilidad(),
    expect: (v) => nonEmpty(v.listTorvaTcTipoPortabilidad),
  }),
  op({
    name: 'getTipoDerecho',
    public: true,
    call: (r) => r.getTipoDerecho(),
    // The accent in the expected name also shows that the answer's text was decoded correctly.
    expect: (v) => expect(v.listTorvaTcDerechosDp.map((d) => d.dsDerechoDp)).toContain('Rectificación'),
  }),
  op({
    name: 'getTipoSolicitante',
    public: true,
    call: (r) => r.getTipoSolicitante(),
    // The list arrives under a key that does not match the method's name, so go by the key when
    // reading the answer.
    expect: (v) => nonEmpty(v.listTorvaTcTipoEjercicio),
  }),
  op({
    name: 'getCatalogoMediosReproduccion',
    public: true,
    // Entry medium 7 and request type 2 are the values that solicitudPublica sends, so this asks
    // for the media open to that very request.
    call: (r) =>
      r.getCatalogoMediosReproduccion(
        CatalogoMediosReproduccionRequestModel.create({
          filtro: 1,
          idTipoPortabilidad: 0,
          idMedioEntrada: 7,
          idTipoSolictud: 2,
        }),
      ),
    expect: (v) => expect(v.lstModalidaEntrega.map((m) => m.dsNombre)).toContain('Consulta directa'),
  }),
  op({
    name: 'getCatalogoObligaciones',
    public: true,
    call: (r) => r.getCatalogoObligaciones(33),
    // The method resolves to the list itself, with no wrapping object as in the other catalogues.
    expect: (v) => nonEmpty(v),
  }),

  // Requests and notices on requests
  op({
    name: 'registrarSolicitudPublicaEncrypt',
    // The builder needs the session, which `call` does not get. Building and encrypting here also
    // leaves nothing but the request itself to `call`, whether it is made online or offline.
    prepare: async ({ session }) =>
      encrypted(crearSolicitudInformacionPublicaModelToJson(solicitudPublica(session))),
    call: (r, envelope) => r.registrarSolicitudPublicaEncrypt(envelope),
    // Exactly one success for the one institution sent; a second entry would fail. The other
    // fields, such as a folio, are left open.
    expect: (v) =>
      expect(v.listaExitosos).toEqual([expect.objectContaining({ idOrganoGarante: 33, exitoso: true })]),
  }),
  op({
    name: 'registrarSolicitudDatosPersonalesEncrypt',
    prepare: async ({ session }) =>
      encrypted(crearSolicitudDatosPersonalesModelToJson(solicitudDatosPersonales(session))),
    call: (r, envelope) => r.registrarSolicitudDatosPersonalesEncrypt(envelope),
    // Checks the count alone: one institution addressed, one success.
    expect: (v) => expect(v.listaExitosos).toHaveLength(1),
  }),
  op({
    name: 'getHistorialMisSolicitudes',
    call: (r) =>
      r.getHistorialMisSolicitudes(
        BusquedaSolicitudesModel.create({ idUsuario: String(DEMO.mb), idEstatus: 5 }),
      ),
    // Sorted before comparing, so the backend's order is not part of the check. The default sort
    // compares as text, which is right for these ids because all have four digits.
    expect: (v) =>
      expect(v.solicitudesSolicitante.map((s) => s.idSolicitudDependencia).sort()).toEqual([
        9005, 9006, 9009, 9012, 9013, 9014, 9015,
      ]),
  }),
  op({
    name: 'getDetalleSolicitud',
    prepare: (prep) => solicitud(prep, 9003),
    // The look-up needs all the keys at once: the id, the folio and the guarantor body found in
    // `prepare`, plus the user's id as text.
    call: (r, s) => r.getDetalleSolicitud(MisSolicitudesDetalleRequestModel.create(comoUsuario(s))),
    // The search calls the field `dsFolio` and the detail calls it `folio`; comparing the two
    // proves that both answers speak of the same request.
    expect: (v, s) => expect(v).toMatchObject({ idSolicitudDependencia: 9003, folio: s.dsFolio }),
  }),
  op({
    name: 'getSeguimientoSolicitud',
    prepare: (prep) => solicitud(prep, 9003),
    call: (r, s) => r.getSeguimientoSolicitud(MisSolicitudesSeguimientoRequestModel.create(comoUsuario(s))),
    // Asks for the registration step among the entries, so later steps can be present as well. A
    // missing list fails the check too.
    expect: (v) =>
      expect(v.listaRespuestas?.map((x) => x.dsNombreRespuesta)).toContain('Registro de la solicitud'),
  }),
  op({
    name: 'getAcuseRegistroSolicitud',
    prepare: (prep) => solicitud(prep, 9001),
    call: (r, s) =>
      r.getAcuseRegistroSolicitud(MisSolicitudesAcuseRegistroSolicitudModel.create(comoUsuario(s))),
    // The link must hold the folio looked up in `prepare`, so a receipt for another request would
    // not pass.
    expect: (v, s) => expect(v.url).toContain(`acuse-registro-${s.dsFolio}`),
  }),
  op({
    name: 'getArchivoAdjunto',
    // The attachment id 900503 below is asked for with the folio of request 9005; change one and
    // the other has to follow.
    prepare: (prep) => solicitud(prep, 9005),
    call: (r, s) =>
      r.getArchivoAdjunto(
        DescargarAdjuntoModel.create({
          idAdjunto: 900503,
          dsFolio: s.dsFolio,
          datosUser: DatosUserAdjunto.create({ id: DEMO.mb, idOrganoGarante: s.idOrganoGarante }),
        }),
      ),
    // The closing hyphen ends the id, so a longer one such as 9005031 would not match. What
    // follows it is left open.
    expect: (v) => expect(v.url).toContain('adjunto-900503-'),
  }),
  op({
    name: 'getDetallePago',
    call: (r) => r.getDetallePago(RespuestaPagoRequestModel.create({ idSolicitudDependencia: 9004 })),
    expect: (v) => {
      // Order counts in this comparison. 7001, the first option, is the one that the answer to
      // request 9004 further down chooses and pays for.
      expect(v.listTorvaTrDetalleDisponib.map((d) => d.idDetalleDisponibilidad)).toEqual([
        7001, 7002, 7003, 7004,
      ]);
      expect(v.listIdConfigProcResp).toHaveLength(2);
    },
  }),
  op({
    name: 'getSeccionesRecurrente',
    prepare: (prep) => solicitud(prep, 9003),
    // The status sent has to be the request's own: 9003 goes with 3. The folio and the guarantor
    // body come from the look-up, the user's id from the seed.
    call: (r, s) =>
      r.getSeccionesRecurrente(
        RecurrenteSeccionesRequestModel.create({
          folio: s.dsFolio,
          idEstatus: 3,
          idOrganoGarante: s.idOrganoGarante,
          idUsuario: DEMO.mb,
        }),
      ),
    expect: (v) => nonEmpty(v.secciones),
  }),
  op({
    name: 'darRespuestaPrevencionMultipart',
    // Takes no session, since the user's id comes from the seed. `lstAdjuntos` is empty although
    // the envelope does carry a file: the file is the envelope's second part and is not listed in
    // the JSON.
    prepare: async () =>
      encrypted(
        recurrentePrevencionModelToJson(
          RecurrentePrevencionModel.create({
            dsRespuesta: 'Me interesan las unidades médicas de Coahuila, de enero a diciembre de 2023.',
            idSolicitudDependencia: 9003,
            idUsuario: DEMO.mb,
            idEstatusDestino: 2,
            idOrganoGarante: 33,
            idConfigProcResp: 1703,
            lstAdjuntos: [],
          }),
        ),
      ),
    call: (r, envelope) => r.darRespuestaPrevencionMultipart(envelope),
    // Arrays inside toMatchObject must match in length, so exactly one registered answer is
    // expected, and it must be a success.
    expect: (v) => expect(v).toMatchObject({ statusCode: 0, registroRespuesta: [{ exitoso: true }] }),
  }),
  op({
    name: 'darRespuestaSolicitudMultipart',
    // The envelope holds a file: the backend refuses this answer with any file part.
    prepare: async () =>
      encrypted(
        recurrenteDisponibilidadRequestModelToJson(
          RecurrenteDisponibilidadRequestModel.create({
            idConfigProcResp: 401,
            idEstatusDestino: 2,
            idRolesRespuesta: 1,
            idSolicitudDependencia: 9004,
            idUsuario: DEMO.mb,
            recibosPagoDTO: RecibosPagoDto.create({
              fgEnvioDomicilio: 0,
              listIdDetalleDisponibilidad: [
                ListIdDetalleDisponibilidad.create({
                  idDetalleDisponibilidad: 7001,
                  dsMedioReproduccionDetail: 'Copia simple',
                  mtCostoTotal: 120,
                  qtCantidad: 120,
                }),
              ],
              mtCostoEnvio: 0,
              mtCostoMaterial: 120,
              mtCostoTotal: 120,
              qtGramajeTotal: 600,
            }),
          }),
        ),
      ),
    // The method has to leave the envelope's file out of what it sends, or the backend refuses.
    // The amounts must add up as well: 120 copies cost 120 in material, delivery is off and costs
    // 0, so the total is 120 + 0 = 120.
    call: (r, envelope) => r.darRespuestaSolicitudMultipart(envelope),
    expect: (v) => expect(v).toMatchObject({ statusCode: 0, registroRespuesta: [{ exitoso: true }] }),
  }),

  // Complaints
  op({
    name: 'altaQuejaEncrypt',
    // The complaint names the session's user, so it is built here and reaches `call` already
    // encrypted.
    prepare: async ({ session }) => encrypted(requestAltaQuejaToJson(quejaNacional(session))),
    call: (r, envelope) => r.altaQuejaEncrypt(envelope),
    // The id appears again inside the message's file number, and both are exact, so the row
    // expects the backend to number this complaint 5301. The cast gives the matcher the type of
    // the field it stands in for.
    expect: (v) =>
      expect(v).toMatchObject({ id: 5301, mensaje: expect.stringContaining('RRA 5301/24') as string }),
  }),
  op({
    name: 'altaQuejaTandorEncrypt',
    // This model takes the request's id as text, "9009", where the national complaint takes a
    // number. It refers to a different request, also in the status 5 history.
    prepare: async ({ session }) =>
      encrypted(
        requestAltaQuejaToJsonTandor(
          RequestAltaQuejaTandor.create({
            userId: session.mb,
            idMedioNotificacion: 1,
            idSolicitudDependencia: '9009',
            idTipoSolicitante: 1,
            actoRecurre: 'La respuesta no incluye el desglose por colonia.',
            pais: 'México',
            estado: 'México',
            municipio: 'Toluca',
            colonia: 'Centro',
            calle: 'Independencia',
          }),
        ),
      ),
    call: (r, envelope) => r.altaQuejaTandorEncrypt(envelope),
    // Unlike the national complaint, this one gives back no id or message, just true.
    expect: (v) => expect(v).toBe(true),
  }),
  op({
    name: 'precargaQueja',
    call: (r) => r.precargaQueja(9005),
    // Untyped fields keep the number as the backend wrote it.
    expect: (v) => expect(String(v.idSolicitudDependencia)).toBe('9005'),
  }),
  op({
    name: 'getHistorialMisQuejas',
    // The national system knows the user as the id with an "OVY_" prefix, and the bare id is what
    // the Tandor row below sends. Swapping the two forms would look up a different user.
    call: (r) => r.getHistorialMisQuejas(busquedaQuejas(`OVY_${DEMO.mb}`)),
    // Compared in order and in full: an additional, missing or rearranged complaint fails the row.
    expect: (v) => expect(v.results.map((q) => q.idMedio)).toEqual([5101, 5102, 5103]),
  }),
  op({
    name: 'getHistorialMisQuejasTandor',
    call: (r) => r.getHistorialMisQuejasTandor(busquedaQuejas(String(DEMO.mb))),
    expect: (v) => expect(v.results.map((q) => q.idMedio)).toEqual([7201, 7202, 7203]),
  }),
  op({
    name: 'detalleMisQuejas',
    // 5101 is the first complaint of the national history above, and the rows for its progress and
    // notices use it too.
    call: (r) => r.detalleMisQuejas(5101),
    expect: (v) => {
      expect(v).toMatchObject({ idMedioImpugnacion: 5101 });
      // The same file name is expected from getAdjuntoQuejas, which fetches the document itself.
      expect(v.archivosAdjuntosQueja?.map((a) => a.nombreArchivo)).toContain('Escrito de queja.pdf');
    },
  }),
  op({
    name: 'getSeguimientoQuejas',
    call: (r) => r.getSeguimientoQuejas(5101),
    expect: (v) => expect(v.result.map((h) => h.actividad)).toContain('Acuerdo de admisión'),
  }),
  op({
    name: 'getSeguimientoQuejasTandor',
    // The Tandor look-ups need the user's id besides the complaint's. This one takes it as text,
    // while getNotificacionesQuejasTandor takes it as a number.
    call: (r) => r.getSeguimientoQuejasTandor(7201, String(DEMO.mb)),
    expect: (v) => expect(v.result).toHaveLength(2),
  }),
  op({
    name: 'getAdjuntoQuejas',
    // The attachment's id is passed as text, although it is all digits.
    call: (r) => r.getAdjuntoQuejas('40001'),
    expect: (v) => expect(v).toMatchObject({ nombreArchivo: 'Escrito de queja.pdf' }),
  }),
  op({
    name: 'getNotificacionesQuejas',
    call: (r) => r.getNotificacionesQuejas(5101),
    // Both notices are needed by later rows: 3001 is the one answered, 3002 the one that receives
    // a file. Others may be present, in any order.
    expect: (v) =>
      expect(v.notificaciones?.map((n) => n.idNotificacionPortal)).toEqual(
        expect.arrayContaining([3001, 3002]),
      ),
  }),
  op({
    name: 'getNotificacionesQuejasTandor',
    call: (r) => r.getNotificacionesQuejasTandor(7201, DEMO.mb),
    // 3021 is the notice that the responderQuejaTandor row answers.
    expect: (v) =>
      expect(v.notificaciones?.map((n) => n.idNotificacionPortal)).toEqual(expect.arrayContaining([3021])),
  }),
  op({
    name: 'responderQueja',
    // An answer without a document still sends a list with one entry, built by
    // sinDocumentoAdjunto(), and not an empty list.
    call: (r) =>
      r.responderQueja(
        MisQuejasResponderQuejaModel.create({
          idMedioImpugnacion: 5101,
          idNotificacionPortal: 3001,
          documentos: [sinDocumentoAdjunto()],
          comentario: 'Manifiesto que la información sí existe en los archivos de la institución.',
          userId: DEMO.mb,
        }),
      ),
    expect: (v) => expect(v).toMatchObject({ statusDescription: 'Exito' }),
  }),
  op({
    name: 'responderQuejaTandor',
    // Here the file goes as a second argument beside the model, and the user is named
    // `idRecurrente`; the national answer puts documents and `userId` inside the model.
    call: (r) =>
      r.responderQuejaTandor(
        MisQuejasResponderQuejaTandorModel.create({
          idMedioImpugnacion: 7201,
          idNotificacionPortal: 3021,
          idRecurrente: DEMO.mb,
          respuesta: 'Presento mis alegatos: la información está incompleta.',
        }),
        attachment(),
      ),
    expect: (v) => expect(v).toMatchObject(ATTACHMENT_SAVED),
  }),
  op({
    name: 'archivoQuejas',
    // Attaches the file to notice 3002 in a call of its own, with the notice's id first and the
    // file second.
    call: (r) => r.archivoQuejas(3002, attachment()),
    expect: (v) => expect(v).toMatchObject({ statusCode: 0, nombreDoc: 'identificación oficial.pdf' }),
  }),
  op({
    name: 'actualizarRespuesta',
    call: (r) =>
      r.actualizarRespuesta(
        MisQuejasActualizarQuejaModel.create({
          idNotificacionPortal: 3003,
          idMedioImpugnacion: 5101,
          idRecurrente: DEMO.mb,
          status: 2,
          notificacion: null,
          fechaRegistro: '20/02/2024',
          idTipoNotificacion: 3,
        }),
      ),
    // Success is 200 in this answer, whereas the upload and request rows expect 0 under the same
    // field name.
    expect: (v) => expect(v).toMatchObject({ statusCode: 200 }),
  }),
  op({
    name: 'getNotificacionRia',
    // `respuestaSolicitudRIA` is the four-letter text "null", not a null value; replacing it with
    // null would change the request. Complaint 5102 and RIA 801 belong together and are used again
    // by the answer row.
    call: (r) =>
      r.getNotificacionRia(
        MisQuejasRecurrenteRiaModel.create({
          idMedioImpugnacion: 5102,
          fechaRegistro: '14/03/2024',
          idRia: 801,
          userId: DEMO.mb,
          respuestaSolicitudRIA: 'null',
          status: 1,
        }),
      ),
    expect: (v) => {
      // The date sent comes back unchanged, as day/month/year text.
      expect(v).toMatchObject({ idRia: 801, idMedioImpugnacion: 5102, fechaRegistro: '14/03/2024' });
      expect(v.solicitudRia).toContain('versión íntegra');
      expect(v.archivos).toHaveLength(1);
    },
  }),
  op({
    name: 'responderRia',
    // Sends the text of the answer with an empty document list; a file for the same RIA 801 goes
    // through responderRiaDocument. The status is 3 here, against 1 in the query above.
    call: (r) =>
      r.responderRia(
        MisQuejasNotificacionRiaRequestModel.create({
          docs: [],
          idMedioImpugnacion: 5102,
          fechaRegistro: '14/03/2024',
          idRia: 801,
          userId: DEMO.mb,
          respuestaSolicitudRIA: 'Recibí únicamente una parte del expediente.',
          status: 3,
        }),
      ),
    // The message is compared letter by letter, including its missing accent.
    expect: (v) => expect(v).toMatchObject({ mensaje: 'Registro Valido' }),
  }),
  op({
    name: 'responderRiaDocument',
    // The file comes first and the id second, the reverse of archivoQuejas.
    call: (r) => r.responderRiaDocument(attachment(), 801),
    expect: (v) => expect(v).toMatchObject(ATTACHMENT_SAVED),
  }),

  // National search and statistics
  op({
    name: 'buscarSolicitudesNacionalSimple',
    public: true,
    // Folios are the backend's own, so a real one is taken from the first hit of the advanced
    // search. If that search were empty, reading `content[0].dsFolio` would throw here, before the
    // tested call is made.
    prepare: async ({ repo }) =>
      (await repo.buscarSolicitudesNacionalAvanzado(BuscadorNacionalModel.create({ idOrganoGarante: 9 })))
        .content[0].dsFolio,
    call: (r, folio) => r.buscarSolicitudesNacionalSimple(BuscadorNacionalModel.create({ dsFolio: folio })),
    // Exactly one hit, the folio asked for: a search that ignored the filter would return more and
    // fail.
    expect: (v, folio) => expect(v.content.map((c) => c.dsFolio)).toEqual([folio]),
  }),
  op({
    name: 'buscarSolicitudesNacionalAvanzado',
    public: true,
    call: (r) =>
      r.buscarSolicitudesNacionalAvanzado(BuscadorNacionalModel.create({ idOrganoGarante: 9, page: 0 })),
    // Total and page count are equal, so the first page, number 0, holds every match.
    expect: (v) => expect(v).toMatchObject({ totalElements: 6, numberOfElements: 6 }),
  }),
  op({
    name: 'buscarQuejasNacionalSimple',
    public: true,
    // The folio is sent as `dsFolio` but comes back as `expedienteFolio`. It holds a space and a
    // slash, which must reach the backend intact.
    call: (r) => r.buscarQuejasNacionalSimple(BuscadorNacionalQuejasModel.create({ dsFolio: 'RRA 2000/23' })),
    expect: (v) => expect(v.content.map((c) => c.expedienteFolio)).toEqual(['RRA 2000/23']),
  }),
  op({
    name: 'buscarQuejasNacionalAvanzado',
    public: true,
    call: (r) => r.buscarQuejasNacionalAvanzado(BuscadorNacionalQuejasModel.create({ idOrganoGarante: 9 })),
    // Counts the hits for guarantor body 9 and nothing more; the page is left to the model's
    // default.
    expect: (v) => expect(v.content).toHaveLength(5),
  }),
  op({
    name: 'buscarObligacionesNacional',
    public: true,
    // Empty text and two null filters leave guarantor body 33 as the one criterion.
    call: (r) =>
      r.buscarObligacionesNacional(
        BuscadorNacionalObligacionesRequestModel.create({
          contenido: '',
          atributosSeleccionados: atributosSeleccionadosDe(33, null, null),
          dePaginador: false,
          numeroPagina: 0,
          cantidad: 10,
        }),
      ),
    expect: (v) => {
      // The page must be full: the search needs at least ten matches and has to respect
      // `cantidad`.
      expect(v.resultado.informacionBuscador).toHaveLength(10);
      // The group comes back as text, although the filter was given as a number.
      expect(v.grupoOrganoGarante).toBe('33');
    },
  }),
  op({
    name: 'compartirSolicitud',
    public: true,
    call: (r) =>
      r.compartirSolicitud(CompartirSolicitudModel.create({ id: 'RR-33-00001', idOrganoGarante: 33 })),
    // Anchored at both ends, so nothing may precede or follow the message. The `.+` leaves the
    // institution's name and the address of the site open, while the file number and the id at the
    // end of the link must belong to the same complaint.
    expect: (v) =>
      expect(v).toMatch(
        /^Consulta el recurso de revisión RRA 2000\/23 contra .+\/consulta\/recursos\/RR-33-00001$/,
      ),
  }),
  op({
    name: 'enviarEstadisticoSolicitud',
    public: true,
    detached: { path: '/appmovil/buscador/solicitudes/estadisticoSolicitud' },
    // The statistics rows send a made-up visit to the backend and get nothing back to compare; the
    // logged path is what proves the call. The folio is text, so its digits are kept exactly.
    call: (r) =>
      r.enviarEstadisticoSolicitud(
        EnviarEstadisticoSolicitudModel.create({
          idEntidadFederativa: 33,
          idSujetoObligado: 330026,
          dsFolio: '330026230000700',
        }),
      ),
  }),
  op({
    name: 'enviarEstadisticoQuejas',
    public: true,
    detached: { path: '/appmovil/buscador/recursos/estadisticoRecurso' },
    // Uses the complaint of the sharing row: id RR-33-00001 with file number RRA 2000/23. The two
    // have to stay a pair.
    call: (r) =>
      r.enviarEstadisticoQuejas(
        EnviarEstadisticoQuejasModel.create({
          idEntidadFederativa: 33,
          idSujetoObligado: 330026,
          idMedioImpugnacion: 'RR-33-00001',
          numeroExpediente: 'RRA 2000/23',
        }),
      ),
  }),
  op({
    name: 'enviarEstadisticoObligaciones',
    public: true,
    detached: { path: '/appmovil/buscador/solicitudes/compartirObligacion' },
    // The key here is `idEntidadFederativo`, ending in "o", unlike `idEntidadFederativa` in the
    // two rows above; copying a row across would not type-check.
    call: (r) =>
      r.enviarEstadisticoObligaciones(
        EnviarEstadisticoObligacionesModel.create({
          id: 600001,
          idSujetoObligado: 330026,
          idEntidadFederativo: 33,
          idFormato: 331,
        }),
      ),
  }),
];
