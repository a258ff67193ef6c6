/*
 * Exercises the complaint wizard through its controller, without a screen. The wizard helper
 * builds it over fakes, runs the loading and waits for it; completar fills the least a complaint
 * needs and jumps to the last step, where continuar sends. The fake cipher keeps the plain JSON,
 * so the body is checked through enviado and not through the API mock. Notices and errors land in
 * host.dialogs, while the result and the format wheel land in overlays.shown, and the tests tell
 * the two apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '@/domain/exception/custom.exception';
import { SocketFailure } from '@/domain/exception/socket.failure';
import {
  CatalogoFormatoAccesibleModel,
  ListTorvaTcFormatoAccesible,
} from '@/domain/model/catalogos/catalogo.lista.accesible.model';
import { DatosPerfilModel, emptyDatosPerfilModel } from '@/domain/model/perfil/datos.perfil.model';
import type { PickedFile } from '@/domain/model/picked.file';
import type { AltaQuejaRespuesta } from '@/domain/model/quejas/alta.quejas.respuesta.model';
import {
  PrecargaAltaQuejasModel,
  precargaAltaQuejasModelFromJson,
} from '@/domain/model/quejas/precarga.alta.quejas.model';
import { MisSolicitudesDetalleModel } from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';
import { SolicitudesSolicitante } from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import type { OverlayHandle } from '@/platform/overlays';
import { fakeApi, fakeLocal } from '@test/support/repository.fake';
import { fakeKit, fakeSession, flush } from '@test/support/kit.fake';
import { DOCUMENTO_NO_DISPONIBLE } from '@/presentation/shared/Utils/document.opener';
import { MAGENTA, RED } from '@/presentation/shared/Widgets/colors';
import { AltaQuejasController } from './alta.quejas.controller';
import {
  DATOS_INCOMPLETOS,
  MEDIO_NOTIFICACION_INVALIDO,
  QUEJA_ENVIADA,
  filtroCaracteres,
  fundamentoLegal,
} from './alta.quejas.datos';

/**
 * One shared instance, because the loading test compares it by identity. The ids 3 and 4 are what
 * a choice must put in the body.
 */
const FORMATOS = CatalogoFormatoAccesibleModel.create({
  statusCode: 200,
  listTorvaTcFormatoAccesible: [
    ListTorvaTcFormatoAccesible.create({ idFormatoAccesible: 3, dsNombre: 'Braille' }),
    ListTorvaTcFormatoAccesible.create({ idFormatoAccesible: 4, dsNombre: 'Audio' }),
  ],
});

/**
 * The second surname is null on purpose: it must prefill an empty field and not break the loading.
 */
const PERFIL = (() => {
  // Starts from the empty profile, so only the names differ from it.
  const perfil = emptyDatosPerfilModel();
  return DatosPerfilModel.create({
    ...perfil,
    datosBitacora: {
      ...perfil.datosBitacora,
      nombUsuario: 'Ana',
      apePatUsuario: 'Ruiz',
      apeMatUsuario: null,
    },
  });
})();

// The pre-load as the backend sends it, so ids are read as the app reads them.
const precargaJson = (extra: Record<string, unknown> = {}) =>
  precargaAltaQuejasModelFromJson(
    JSON.stringify({
      statusCode: 200,
      idSolicitudDependencia: 9005,
      idOrganoGarante: 33,
      recibeNotificacion: '2',
      solicitanteEmail: 'ana@example.mx',
      fgExtranjero: '0',
      pais: 'México',
      entidadFederativa: 'Ciudad de México',
      municipio: 'Cuauhtémoc',
      colonia: 'Roma Norte',
      edoExtranjero: 'Texas',
      ciudadExtranjero: 'Austin',
      coloniaExtranjero: 'Hyde Park',
      cp: '06700',
      calle: 'Tonalá',
      numExterior: '10',
      numInterior: null,
      ...extra,
    }),
  );

/**
 * A request of type 2 before guarantor body 33, which takes the national path; tests pass body 15
 * for the state system. The overrides are spread last, so they win over these values, null
 * included.
 */
const detalleDe = (extra: Partial<MisSolicitudesDetalleModel> = {}) =>
  MisSolicitudesDetalleModel.create({
    idSolicitudDependencia: 9005,
    folio: '330007240000105',
    idTipoSolicitud: 2,
    idOrganoGarante: 33,
    ...extra,
  });

/**
 * The state and institution shown by the wizard come from this row, not from the detail.
 */
const solicitudDe = (extra: Partial<SolicitudesSolicitante> = {}) =>
  SolicitudesSolicitante.create({
    idSolicitudDependencia: 9005,
    dsOrganoGarante: 'Federación',
    dsSujetoObligado: 'Comisión Federal de Electricidad',
    ...extra,
  });

/**
 * Tests compare the file by identity or by name; its content plays no part.
 */
const archivo = (name: string): PickedFile => ({ name, read: async () => new Blob(['%PDF']) });

/**
 * Each reply is a function, so a rejected promise is created only when the controller asks for it,
 * and not before anything can handle it.
 */
interface Opciones {
  detalle?: Partial<MisSolicitudesDetalleModel>;
  solicitud?: Partial<SolicitudesSolicitante>;
  precarga?: () => Promise<PrecargaAltaQuejasModel>;
  perfil?: () => Promise<DatosPerfilModel>;
  formatos?: () => Promise<CatalogoFormatoAccesibleModel>;
  usuario?: () => Promise<ReturnType<typeof fakeSession>>;
  respuesta?: () => Promise<AltaQuejaRespuesta>;
  tandor?: () => Promise<boolean>;
  launcher?: (url: string) => Promise<boolean>;
}

/** The JSON texts handed to the encryption, in order. */
let cifrados: string[] = [];

/**
 * Returns a wizard whose loading has already settled, well or badly, together with the fakes
 * behind it.
 */
async function wizard(o: Opciones = {}) {
  // Emptied for each wizard, so that "cifrado:1" is the first text of the current one.
  cifrados = [];
  const cifrar = {
    // Returns a numbered token instead of a cipher text, which lets a test match the petition sent
    // with the JSON it was made from.
    encryptAES: (text: string) => {
      cifrados.push(text);
      return `cifrado:${cifrados.length}`;
    },
  };
  // The detail and row are the route arguments of the wizard.
  const parts = fakeKit({ detalle: detalleDe(o.detalle), solicitud: solicitudDe(o.solicitud) });
  const api = fakeApi({
    getDatosPerfil: () => (o.perfil ?? (async () => PERFIL))(),
    getListaFormatoAccesible: o.formatos ?? (async () => FORMATOS),
    precargaQueja: o.precarga ?? (async () => precargaJson()),
    // By default the complaint is accepted and has an acknowledgement address; an id of 500 would
    // make it a refusal.
    altaQuejaEncrypt: () =>
      (
        o.respuesta ?? (async () => ({ id: 5301, mensaje: 'ok', urlAcuse: 'https://ovy.example/acuse.pdf' }))
      )(),
    altaQuejaTandorEncrypt: () => (o.tandor ?? (async () => true))(),
  });
  const local = fakeLocal();
  // Must happen before onInit, which is when the session is first read.
  if (o.usuario) local.getUser.mockImplementation(o.usuario);
  // Null is what the picker gives when the user backs out without a file.
  const picker = { pickFile: vi.fn(async (): Promise<PickedFile | null> => null) };
  const launcher = { open: vi.fn(o.launcher ?? (async () => true)) };
  const controller = new AltaQuejasController(api.asApi, local, parts.kit, picker, launcher, cifrar);
  // Called by hand, since no screen mounts the controller here. The flush lets the chain of
  // loading calls finish before the test looks at it.
  controller.onInit();
  await flush();
  return { controller, api, local, picker, launcher, ...parts };
}

/** Types the minimum a complaint needs and reaches the last step. */
function completar(c: AltaQuejasController): void {
  // The reason is the one field without a prefilled value that the checks require.
  c.motivo.escribir('No entregaron la información');
  c.setAceptaAvisoPrivacidad(true);
  // Set directly, so the steps 0 to 2 are not walked; the next continuar acts on the last step and
  // sends.
  c.pasoActual.value = 3;
}

/**
 * Takes the last text encrypted, so after several sends it shows the newest body.
 */
const enviado = () => JSON.parse(cifrados[cifrados.length - 1]) as Record<string, unknown>;

/** The result dialog's body props, once it is shown. */
const resultado = (overlays: ReturnType<typeof fakeKit>['overlays']) =>
  overlays.shown.map((d) => ({ title: d.props.title, ...(d.props.bodyProps as object) }));

/** The handle of the last dialog shown. */
const ultimoDialogo = (overlays: ReturnType<typeof fakeKit>['overlays']) =>
  overlays.showDialog.mock.results.at(-1)!.value as Promise<OverlayHandle<unknown>>;

// Keeps spies and replaced implementations from reaching the next test.
afterEach(() => vi.restoreAllMocks());

// Loading runs in order: session and required detail, catalogue, pre-load. The failure cases below
// show where it stops; the profile names are the one part that may fail without stopping it.
describe('the complaint wizard loading', () => {
  it('fills the request data and prefills the appellant and representative with the profile names', async () => {
    const { controller: c, api } = await wizard();
    // The profile query carries the user id as text, whereas the complaint body further down
    // carries it as the number 7.
    expect(api.getDatosPerfil.mock.calls[0][0]).toMatchObject({ idUsuario: '7' });
    expect(api.precargaQueja).toHaveBeenCalledWith(9005);
    // The folio comes from the detail, the state and institution from the list row.
    expect([c.folio.texto.value, c.estado.texto.value, c.institucion.texto.value]).toEqual([
      '330007240000105',
      'Federación',
      'Comisión Federal de Electricidad',
    ]);
    // An absent surname prefills an empty field and does not stop the loading.
    const nombres = [c.nombre, c.primerApellido, c.segundoApellido];
    // The representative starts with the same names as the appellant, but in fields of its own.
    const representante = [
      c.representanteNombre,
      c.representantePrimerApellido,
      c.representanteSegundoApellido,
    ];
    expect(nombres.map((r) => r.texto.value)).toEqual(['Ana', 'Ruiz', '']);
    expect(representante.map((r) => r.texto.value)).toEqual(['Ana', 'Ruiz', '']);
    // The same object and not a copy, so a row taken from it can be compared by identity.
    expect(c.catalogoFormatos.value).toBe(FORMATOS);
    expect(c.precarga.value?.idOrganoGarante).toBe(33);
    expect(c.cargando.value).toBe(false);
  });

  // The profile only prefills names the user can type, so its failure is absorbed and the pre-load
  // still arrives.
  it('a failed profile query is no failure: the names start empty and the rest loads', async () => {
    const { controller: c } = await wizard({
      perfil: () => Promise.reject(new CustomException('Error de Servicios')),
    });
    expect([c.nombre.texto.value, c.representanteNombre.texto.value]).toEqual(['', '']);
    expect(c.precarga.value).not.toBeNull();
  });

  // A function rather than one promise, so each case gets a fresh rejection.
  const falla = () => Promise.reject(new SocketFailure());
  // The three flags say what was loaded before the stop. A missing folio leaves even the user
  // unset, so the detail is checked before the session is kept; a failing catalogue prevents the
  // pre-load.
  it.each<[string, Opciones, { usuario: boolean; formatos: boolean; precarga: boolean }]>([
    ['no stored session', { usuario: falla }, { usuario: false, formatos: false, precarga: false }],
    [
      'no folio in the detail',
      { detalle: { folio: null } },
      { usuario: false, formatos: false, precarga: false },
    ],
    ['the catalogue fails', { formatos: falla }, { usuario: true, formatos: false, precarga: false }],
    ['the pre-load fails', { precarga: falla }, { usuario: true, formatos: true, precarga: false }],
  ])(
    'stops quietly when %s, keeping what came before; a send then fails in Spanish with the dialog closed',
    async (_case, opciones, cargado) => {
      const { controller: c, api, host, overlays } = await wizard(opciones);
      expect(c.cargando.value).toBe(false);
      expect({
        usuario: c.usuario.value !== null,
        formatos: c.catalogoFormatos.value !== null,
        precarga: c.precarga.value !== null,
      }).toEqual(cargado);
      // The loading itself shows no error; the user hears of it only when trying to send.
      expect(host.dialogs).toEqual([]);

      // The form is complete, so what blocks the send below is the data that failed to load.
      completar(c);
      await c.continuar();
      await flush();
      expect(api.altaQuejaEncrypt).not.toHaveBeenCalled();
      // The loading dialog must be closed on this path too, or it would stay over the notice.
      expect(host.openLoadings).toBe(0);
      expect(host.dialogs.map((d) => [d.title, d.description])).toEqual([['¡Atención!', DATOS_INCOMPLETOS]]);
      expect(overlays.shown).toEqual([]);
    },
  );

  // Each of these ids is required in the body. A null one loads quietly like the rest and is
  // caught at the send.
  it.each<[string, Partial<MisSolicitudesDetalleModel>]>([
    ['the request id', { idSolicitudDependencia: null }],
    ['the request type', { idTipoSolicitud: null }],
    ['the guarantor body', { idOrganoGarante: null }],
  ])('a detail without %s cannot be sent, and says so', async (_case, detalle) => {
    // The row keeps its own id 9005, which shows that it does not fill in for an id missing from
    // the detail.
    const {
      controller: c,
      api,
      host,
    } = await wizard({ detalle, solicitud: { idSolicitudDependencia: 9005 } });
    completar(c);
    await c.continuar();
    await flush();
    // Neither operation may be reached: the national one and the state one both stay unused.
    expect([api.sent('altaQuejaEncrypt'), api.sent('altaQuejaTandorEncrypt')]).toEqual([[], []]);
    expect(host.dialogs.map((d) => d.description)).toEqual([DATOS_INCOMPLETOS]);
  });
});

// These requests go before guarantor body 33, so they use altaQuejaEncrypt and can return an
// acknowledgement.
describe('a national complaint', () => {
  it('sends every field as typed, the pre-load address and the file, then the result with its acknowledgement', async () => {
    const { controller: c, api, overlays, navigation } = await wizard();
    // A legal person: the company name now counts, but the prefilled natural names are still sent,
    // as the body below shows.
    c.setTipoPersona(2);
    c.denominacion.escribir('Consultores del Sur SC');
    // Changes the representative alone; the appellant must keep "Ruiz", which proves the two sets
    // of names are independent.
    c.representantePrimerApellido.escribir('Soto');
    c.terceroInteresado.escribir('Luis Pérez');
    c.lenguaIndigena.escribir('Náhuatl');
    c.asistenciaOtras.escribir('Baja visión');
    // Option 2, and apoyoLectura is option 4, so the body must carry "2,4".
    c.setAsistencia('interprete', true);
    c.setAsistencia('apoyoLectura', true);
    // Chosen without the wheel. Its id 3 travels as the text "3".
    c.setFormatoAccesible(FORMATOS.listTorvaTcFormatoAccesible[0]);
    const file = archivo('/docs/escrito.pdf');
    c.archivo.value = file;
    completar(c);

    await c.continuar();
    await flush();
    // The petition is the token of the first encrypted text, and the file goes beside it as the
    // same object the user picked.
    expect(api.altaQuejaEncrypt.mock.calls).toEqual([[{ peticion: 'cifrado:1', archivo: file }]]);
    // Compared whole, so an extra or missing key fails. The file fields inside the JSON stay null
    // because the file travels apart, the null interior number becomes an empty text, and
    // "LFTAIPG" follows from type 2 with body 33.
    expect(enviado()).toEqual({
      userId: 7,
      recurrenteNombreRazonSocial: 'Ana',
      recurrentePrimerApellido: 'Ruiz',
      recurrenteSegundoApellido: '',
      denominacion: 'Consultores del Sur SC',
      tipoPersona: '2',
      representanteNombre: 'Ana',
      representantePrimerApellido: 'Soto',
      representanteSegundoApellido: '',
      pais: 'México',
      codigoPos: '06700',
      codigoPostalID: null,
      entidadFed: 'Ciudad de México',
      municipio: 'Cuauhtémoc',
      colonia: 'Roma Norte',
      calle: 'Tonalá',
      numExt: '10',
      numInt: '',
      registroCorreo: 'ana@example.mx',
      nombreTerceroInteresado: 'Luis Pérez',
      medioSistemaGestion: 3,
      esDispositivoMovil: true,
      fundamentoLegal: 'LFTAIPG',
      inconformidad: 'No entregaron la información',
      nombreArchivo: null,
      base64File: null,
      lenguaIndigena: 'Náhuatl',
      lugarLengua: '',
      otrosDatosLengua: '',
      formatoAccesible: '3',
      asistencia: '2,4',
      asistenciaOtras: 'Baja visión',
      idSolicitudDependencia: 9005,
      tieneDocumentoSolicitud: false,
      tieneDocumentoRespuesta: true,
    });
    // The acknowledgement button depends on the answer: this one has an address, so it is shown.
    expect(resultado(overlays)).toMatchObject([
      { title: '¡Aviso!', mensaje: QUEJA_ENVIADA, mostrarAcuse: true },
    ]);
    // The wizard stays underneath while the result is open, so the user can still download the
    // acknowledgement.
    expect(navigation.back).not.toHaveBeenCalled();
    // Closing the result is what triggers leaving; the flush lets the controller react before the
    // check.
    await (await ultimoDialogo(overlays)).close();
    await flush();
    // One single call, with no result to hand back and 2 as its second argument, and not two
    // separate calls.
    expect(navigation.back.mock.calls).toEqual([[undefined, 2]]);
  });

  // The codes are 1 estacionamiento, 2 interprete, 3 perrosGuia, 4 apoyoLectura and 5 otras. With
  // none on, the list is an empty text.
  it.each([
    [[], ''],
    [['otras'], '5'],
    [['estacionamiento', 'perrosGuia', 'otras'], '1,3,5'],
    [['estacionamiento', 'interprete', 'perrosGuia', 'apoyoLectura', 'otras'], '1,2,3,4,5'],
  ] as const)('the assistance options %j travel as "%s"', async (encendidas, asistencia) => {
    const { controller: c } = await wizard();
    for (const campo of encendidas) c.setAsistencia(campo, true);
    expect(c.getAsistencia()).toBe(asistencia);
  });

  // Type 1 gives the same law before either body, type 2 depends on whether the body is 33, and an
  // unknown type gives an empty text instead of failing.
  it.each([
    [1, 33, 'LGPDPPSO'],
    [1, 9, 'LGPDPPSO'],
    [2, 33, 'LFTAIPG'],
    [2, 9, 'LGTAIP'],
    [3, 33, ''],
  ])('a request of type %i before guarantor body %i rests on "%s"', (tipo, og, fundamento) => {
    expect(fundamentoLegal(tipo, og)).toBe(fundamento);
  });

  // The pre-load holds both addresses at once, so the flag alone decides which one fills the three
  // shared keys. A null flag counts as domestic.
  it.each([
    ['"1" takes the address abroad', '1', ['Texas', 'Austin', 'Hyde Park']],
    ['"0" keeps the domestic address', '0', ['Ciudad de México', 'Cuauhtémoc', 'Roma Norte']],
    ['no flag keeps the domestic address', null, ['Ciudad de México', 'Cuauhtémoc', 'Roma Norte']],
  ])('the address-abroad flag %s, whatever the representative holds', async (_case, fgExtranjero, set) => {
    const { controller: c } = await wizard({ precarga: async () => precargaJson({ fgExtranjero }) });
    // The representative is not ticked, so an empty name neither blocks the send nor changes the
    // address chosen.
    c.representanteNombre.escribir('');
    completar(c);
    await c.continuar();
    await flush();
    const body = enviado();
    expect([body.entidadFed, body.municipio, body.colonia]).toEqual(set);
  });

  it('a pre-load without address keys sends empty texts, never null', async () => {
    const { controller: c } = await wizard({
      // An answer with nothing but its status, which leaves every address value absent.
      precarga: async () => PrecargaAltaQuejasModel.fromJson({ statusCode: 200 }),
    });
    completar(c);
    await c.continuar();
    await flush();
    const body = enviado();
    // The address keys of the national body, all of which must be present as texts.
    const claves = ['pais', 'codigoPos', 'entidadFed', 'municipio', 'colonia', 'calle', 'numExt', 'numInt'];
    expect(claves.map((k) => body[k])).toEqual(claves.map(() => ''));
    expect(body.registroCorreo).toBe('');
  });

  // The call itself succeeds here: the refusal is in the answer's id, so it has to be told apart
  // from a success after the promise resolves.
  it('an answer with id 500 is a refusal: its message, no result, the wizard kept as it was', async () => {
    const {
      controller: c,
      host,
      overlays,
      navigation,
      api,
    } = await wizard({
      // The message must reach the dialog word for word, since it is the only explanation the user
      // gets.
      respuesta: async () => ({ id: 500, mensaje: 'La solicitud no es candidata', urlAcuse: null }),
    });
    completar(c);
    c.archivo.value = archivo('escrito.pdf');
    await c.continuar();
    await flush();
    // Red marks a refusal; a lost connection uses magenta, as a later test checks.
    expect(host.dialogs.map((d) => [d.title, d.description, d.color])).toEqual([
      ['¡Atención!', 'La solicitud no es candidata', RED],
    ]);
    expect(host.openLoadings).toBe(0);
    expect(overlays.shown).toEqual([]);
    expect(navigation.back).not.toHaveBeenCalled();
    // Nothing the user entered may be lost: the step, the ready flag, the reason and the accepted
    // notice all survive.
    expect([
      c.pasoActual.value,
      c.listoParaEnviar.value,
      c.motivo.texto.value,
      c.avisoAceptado.value,
    ]).toEqual([3, true, 'No entregaron la información', true]);
    expect(c.archivo.value?.name).toBe('escrito.pdf');
    // The next tap sends the whole complaint again.
    await c.continuar();
    await flush();
    // The first refusal must release the in-flight guard, or this second send would be swallowed.
    expect(api.altaQuejaEncrypt).toHaveBeenCalledTimes(2);
  });

  // Guards against duplicate complaints: from a double tap, from a tap after the loading dialog is
  // gone, and from a tap after the complaint was accepted.
  it('sends one complaint per tap while one is in flight, even once its loading dialog was closed, and none after success', async () => {
    // Holds the resolver of the pending answer; it does nothing until the API mock is called and
    // replaces it.
    let answer: (r: AltaQuejaRespuesta) => void = () => {};
    const {
      controller: c,
      api,
      host,
      overlays,
    } = await wizard({
      respuesta: () => new Promise((resolve) => (answer = resolve)),
    });
    completar(c);
    // Not awaited, because the answer is still pending and the other taps must arrive meanwhile.
    const first = c.continuar();
    // Imitates the loading dialog being dismissed while the request runs. The guard therefore
    // cannot rest on that dialog being open.
    host.showLoading('back press').close();
    // This tap and the next one must be ignored while the first is still waiting.
    void c.continuar();
    void c.continuar();
    // Works only because the first tap has already reached the API without waiting for anything in
    // between. Were there an await before that call, the empty resolver would run here and the
    // first send would never finish.
    answer({ id: 5301, mensaje: 'ok', urlAcuse: null });
    await first;
    await flush();
    expect(api.altaQuejaEncrypt).toHaveBeenCalledTimes(1);
    // After a success the guard stays closed, so the same complaint cannot be filed again from
    // behind the result dialog.
    await c.continuar();
    expect(api.altaQuejaEncrypt).toHaveBeenCalledTimes(1);
    // The ignored taps must not open results of their own either.
    expect(overlays.shown).toHaveLength(1);
  });

  // A failed connection may be retried, so the wizard stays on its last step and no result
  // appears.
  it('a lost connection shows the communication dialog in magenta and keeps the wizard', async () => {
    const {
      controller: c,
      host,
      overlays,
    } = await wizard({ respuesta: () => Promise.reject(new SocketFailure()) });
    completar(c);
    await c.continuar();
    await flush();
    // The kind of failure is told by title and colour: "¡Error!" in magenta here, "¡Atención!" in
    // red for a refusal.
    expect(host.dialogs.map((d) => [d.title, d.color])).toEqual([['¡Error!', MAGENTA]]);
    expect(overlays.shown).toEqual([]);
    expect(c.pasoActual.value).toBe(3);
  });
});

// Guarantor body 15 stands for the state system, which has its own record, its own operation and
// an answer that is only true or false.
describe('a state-system complaint', () => {
  it('sends its own record through its own operation, and the result has no acknowledgement', async () => {
    const {
      controller: c,
      api,
      overlays,
      navigation,
    } = await wizard({
      detalle: { idOrganoGarante: 15, idSolicitudDependencia: 9009 },
    });
    expect(c.esTandor).toBe(true);
    const file = archivo('anexo.pdf');
    c.archivo.value = file;
    completar(c);
    await c.continuar();
    await flush();
    // Both operations exist on the fake, so this proves the choice between them and not just that
    // one was called.
    expect(api.altaQuejaEncrypt).not.toHaveBeenCalled();
    expect(api.altaQuejaTandorEncrypt.mock.calls).toEqual([[{ peticion: 'cifrado:1', archivo: file }]]);
    // Compared as raw text, so the order and spelling of the keys count, "numExterio" included.
    // The request id is a text here but a number in the national body, and the mail, postal code
    // and exterior number go as null even though the pre-load has them.
    expect(cifrados[0]).toBe(
      '{"userId":7,"idMedioNotificacion":2,"idSolicitudDependencia":"9009","idTipoSolicitante":1,' +
        '"actoRecurre":"No entregaron la información","correoRecurrente":null,"pais":"México",' +
        '"estado":"Ciudad de México","municipio":"Cuauhtémoc","colonia":"Roma Norte","codigoPostal":null,' +
        '"calle":"Tonalá","numExterio":null,"numInterior":null}',
    );
    // The answer carries no address, so the result must not offer a download.
    expect(resultado(overlays)).toMatchObject([{ mensaje: QUEJA_ENVIADA, mostrarAcuse: false }]);
    await (await ultimoDialogo(overlays)).close();
    await flush();
    expect(navigation.back.mock.calls).toEqual([[undefined, 2]]);
  });

  // The pre-load gives this medium as text and the record needs a number. Null becomes 0, and
  // blanks around the digits are ignored, so " 3 " gives 3.
  it.each([
    [null, 0],
    ['2', 2],
    [' 3 ', 3],
  ])('the notification medium %j travels as %i', async (recibeNotificacion, medio) => {
    const { controller: c } = await wizard({
      detalle: { idOrganoGarante: 15 },
      // Only the medium changes; the rest of the pre-load stays complete so nothing else can stop
      // the send.
      precarga: async () => precargaJson({ recibeNotificacion }),
    });
    completar(c);
    await c.continuar();
    await flush();
    expect(enviado().idMedioNotificacion).toBe(medio);
  });

  // An empty text is invalid although null is accepted as 0. The long row of nines consists of
  // digits only, yet is too large to be held exactly as a number.
  it.each(['correo', '2.5', '', '99999999999999999999'])(
    'a notification medium %j that is no whole number fails the send in Spanish',
    async (recibeNotificacion) => {
      const {
        controller: c,
        api,
        host,
        overlays,
      } = await wizard({
        detalle: { idOrganoGarante: 15 },
        precarga: async () => precargaJson({ recibeNotificacion }),
      });
      completar(c);
      await c.continuar();
      await flush();
      // The check comes before the call, so a bad medium never reaches the backend.
      expect(api.altaQuejaTandorEncrypt).not.toHaveBeenCalled();
      expect(host.dialogs.map((d) => [d.title, d.description])).toEqual([
        ['¡Atención!', MEDIO_NOTIFICACION_INVALIDO],
      ]);
      // No loading dialog is left open and no result is shown.
      expect([host.openLoadings, overlays.shown.length]).toEqual([0, 0]);
    },
  );
});

// Checks the forms directly, without sending, to show which blocks count for each kind of person
// and representative.
describe('the steps’ checks, on the controller alone', () => {
  // The four flags follow the step order. In the first row the third is false because the reason
  // starts empty. The last column names the fields that must show the required error.
  it.each<[string, (c: AltaQuejasController) => void, boolean[], string[]]>([
    ['the prefilled natural person', () => {}, [true, true, false, true], []],
    ['a natural person without a name', (c) => c.nombre.escribir(''), [true, false, false, true], ['nombre']],
    [
      'a legal person without its company name, the natural name emptied',
      (c) => {
        // The natural name is emptied too, to show that it no longer counts once the person is a
        // legal one: only the company name is reported.
        c.nombre.escribir('');
        c.setTipoPersona(2);
      },
      [true, false, false, true],
      ['denominacion'],
    ],
    [
      'a ticked representative without a name',
      (c) => {
        // Ticking the representative makes its name required; the prefilled one has to be emptied
        // to see the error.
        c.setTieneRepresentante(true);
        c.representanteNombre.escribir('');
      },
      [true, false, false, true],
      ['representanteNombre'],
    ],
    [
      'a cleared representative without a name, and a reason of one blank',
      (c) => {
        // With the representative not ticked, the same empty name is accepted.
        c.representanteNombre.escribir('');
        // A single blank counts as a reason, so the third flag turns true: the text is not trimmed
        // by the check.
        c.motivo.escribir(' ');
      },
      [true, true, true, true],
      [],
    ],
  ])('%s', async (_, preparar, validas, conError) => {
    const { controller: c } = await wizard();
    preparar(c);
    // Validating also writes the error of each field, so this must run before the errors are read
    // below. Every form is validated even after one fails.
    expect(c.formas.map((f) => f.validar())).toEqual(validas);
    const campos = ['nombre', 'denominacion', 'representanteNombre'] as const;
    // Only these three fields can switch between required and not, so only their errors are
    // compared.
    expect(campos.filter((k) => c[k].error.value === 'El campo es requerido')).toEqual(conError);
  });

  // Switching a block off changes what is checked, not what is stored, so a mistaken tap costs the
  // user no typing.
  it('a block that stops counting keeps its text for when it comes back', async () => {
    const { controller: c } = await wizard();
    c.setTieneRepresentante(true);
    c.representanteNombre.escribir('Luis');
    // From here both blocks go off and come back: the representative is unticked and ticked again,
    // and the person goes from natural to legal and back.
    c.setTieneRepresentante(false);
    c.setTipoPersona(2);
    c.setTipoPersona(1);
    c.setTieneRepresentante(true);
    expect([c.nombre.texto.value, c.representanteNombre.texto.value]).toEqual(['Ana', 'Luis']);
  });

  // The ready flag survives a failed send so that a retry works. It must not survive a move to an
  // earlier step, or the next tap would send from there.
  it('after a failed send, a tap on an earlier header makes "Siguiente" move on, not send', async () => {
    const { controller: c, api } = await wizard({ respuesta: () => Promise.reject(new SocketFailure()) });
    completar(c);
    await c.continuar();
    await flush();
    // Still on the last step and ready, with one attempt made.
    expect([c.pasoActual.value, c.listoParaEnviar.value, api.altaQuejaEncrypt.mock.calls.length]).toEqual([
      3,
      true,
      1,
    ]);
    // Goes back from step 3 to step 1, which has to drop the ready flag.
    c.onStepTapped(1);
    await c.continuar();
    // The tap advances from 1 to 2 and the number of attempts stays at one.
    expect([c.pasoActual.value, api.altaQuejaEncrypt.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('the wizard’s own choices', () => {
  // The shown text and the value sent must never differ, above all after a cancelled wheel that
  // followed a choice.
  it('the format wheel: a choice shows and is sent; cancelling clears both, so nothing hidden is sent', async () => {
    const { controller: c, overlays } = await wizard();
    // Opens the wheel, closes it with the given row, and waits for the controller to finish with
    // it.
    const pick = (fila: ListTorvaTcFormatoAccesible | undefined) => {
      // Not awaited yet: this promise settles only once the dialog is closed, so awaiting it here
      // would hang.
      const opened = c.elegirFormatoAccesible();
      return flush()
        .then(() => ultimoDialogo(overlays))
        .then((h) => h.close(fila))
        .then(() => opened);
    };
    // Chooses "Audio", the second row, so that a wheel returning its first row by default would be
    // noticed.
    await pick(FORMATOS.listTorvaTcFormatoAccesible[1]);
    // Each item carries the whole row as its value, which is how the id is known after the choice.
    expect(overlays.shown[0].props.items).toEqual([
      { label: 'Braille', value: FORMATOS.listTorvaTcFormatoAccesible[0] },
      { label: 'Audio', value: FORMATOS.listTorvaTcFormatoAccesible[1] },
    ]);
    expect([c.formatoTexto.texto.value, c.formatoElegido.value?.idFormatoAccesible]).toEqual(['Audio', 4]);
    // Undefined is a wheel closed without a choice; the earlier "Audio" has to disappear.
    await pick(undefined);
    expect([c.formatoTexto.texto.value, c.formatoElegido.value]).toEqual(['', null]);
    completar(c);
    await c.continuar();
    await flush();
    // With nothing chosen the body carries null and not an empty text.
    expect(enviado().formatoAccesible).toBeNull();
  });

  it('the format wheel does nothing before the catalogue came or once another screen is on top', async () => {
    // A failed catalogue leaves it null, the same state as before it has arrived.
    const sinCatalogo = await wizard({ formatos: () => Promise.reject(new SocketFailure()) });
    await sinCatalogo.controller.elegirFormatoAccesible();
    const tapado = await wizard();
    // The catalogue is loaded in this wizard, so only the covered screen can hold the wheel back.
    tapado.navigation.isOnTop = false;
    await tapado.controller.elegirFormatoAccesible();
    expect([sinCatalogo.overlays.shown.length, tapado.overlays.shown.length]).toEqual([0, 0]);
  });

  it('"Examinar" shows the picked name without its folders; backing out keeps the file chosen before', async () => {
    const { controller: c, picker } = await wizard();
    // The name holds a path, as a picker may give it; only the last part is shown, while the file
    // keeps its full name.
    picker.pickFile.mockResolvedValueOnce(archivo('/storage/docs/escrito.pdf'));
    await c.seleccionarArchivo();
    // The second pick is cancelled, and must leave both the shown name and the file as they were.
    picker.pickFile.mockResolvedValueOnce(null);
    await c.seleccionarArchivo();
    expect([c.archivoNombre.value, c.archivo.value?.name]).toEqual([
      'escrito.pdf',
      '/storage/docs/escrito.pdf',
    ]);
  });

  // Two cases stop before the launcher, because of the address, and two fail in the launcher
  // itself, by answering false or by rejecting. The user sees the same notice for all four.
  it.each<[string, string | null, () => Promise<boolean>]>([
    ['no address', null, async () => true],
    ['an address that is not https', 'javascript:alert(1)', async () => true],
    ['a launch the device refuses', 'https://ovy.example/acuse.pdf', async () => false],
    ['a launcher that fails', 'https://ovy.example/acuse.pdf', () => Promise.reject(new Error('no app'))],
  ])('"Descargar Acuse" with %s shows the not-available dialog over the result', async (_case, url, open) => {
    const { controller: c, host, launcher, overlays } = await wizard({ launcher: open });
    await c.descargarAcuse(url);
    expect(host.dialogs.map((d) => [d.title, d.description])).toEqual([
      ['¡Atención!', DOCUMENTO_NO_DISPONIBLE],
    ]);
    // Proves that a null or non-https address is never given to the device, while an https one is
    // tried exactly once.
    expect(launcher.open.mock.calls.length).toBe(url?.startsWith('https:') ? 1 : 0);
    // The notice goes through the host, so it neither replaces nor adds a result dialog.
    expect(overlays.shown).toEqual([]);
  });

  // A successful launch shows no notice and does not navigate, so the user can download again
  // before closing the result.
  it('"Descargar Acuse" opens the acknowledgement and leaves the result open', async () => {
    const { controller: c, host, launcher, navigation } = await wizard();
    await c.descargarAcuse('https://ovy.example/acuse.pdf');
    expect(launcher.open.mock.calls).toEqual([['https://ovy.example/acuse.pdf']]);
    expect([host.dialogs.length, navigation.back.mock.calls.length]).toEqual([0, 0]);
  });

  // Follows the step index alone, with no check of the fields.
  it('the step machine: back clears the ready flag, taps go only to earlier steps', async () => {
    const { controller: c } = await wizard();
    c.pasoActual.value = 3;
    // There are four steps and the last index is 3, so continuing there does not advance: it sets
    // the ready flag.
    c.onStepContinue(4);
    expect([c.pasoActual.value, c.listoParaEnviar.value]).toEqual([3, true]);
    // Going back from 3 to 2 also clears the flag, so a later continue moves forward instead of
    // sending.
    c.onStepCancel();
    expect([c.pasoActual.value, c.listoParaEnviar.value]).toEqual([2, false]);
    // A tap on a later step is ignored, so the checks of the current step cannot be skipped.
    c.onStepTapped(3);
    expect(c.pasoActual.value).toBe(2);
    c.onStepTapped(0);
    expect(c.pasoActual.value).toBe(0);
    // Already at the first step, so the index stays at 0 and never turns negative.
    c.onStepCancel();
    expect(c.pasoActual.value).toBe(0);
  });

  it('the filtered fields lose apostrophes, #, %, &, *, ~, $, / and backslashes, keeping the rest in order', () => {
    // Characters are removed and not replaced: "#1/Norte's" becomes "1Nortes". The blanks around
    // the removed "&" both stay, which is why two blanks come before "ok".
    expect(filtroCaracteres("Sierra #1/Norte's ~50% & $*\\ok")).toBe('Sierra 1Nortes 50  ok');
  });
});
