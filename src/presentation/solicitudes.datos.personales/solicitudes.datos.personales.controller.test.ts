// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { decryptText } from '../../../local-backend/cipher';
import { config } from '@/config';
import type { DeviceFile } from '@/platform/file-picker';
import type { OverlayHandle } from '@/platform/overlays';
import { SocketFailure } from '@/domain/exception/socket.failure';
import { ListFederadoTcOrganoGarante } from '@/domain/model/catalogos/catalogo.estados.model';
import { ListFederadoTcSujetoObligado } from '@/domain/model/catalogos/catalogo.institucion.model';
import { ListFederadoTcMunicipio } from '@/domain/model/catalogos/catalogo.municipio.localidad.model';
import { CatalogoFormatoAccesibleModel } from '@/domain/model/catalogos/catalogo.lista.accesible.model';
import { CatalogoTipoDerechoModel } from '@/domain/model/catalogos/catalogo.tipo.derecho.model';
import { CatalogoTipoPortabilidadModel } from '@/domain/model/catalogos/catalogo.tipo.portabilidad.model';
import { CatalogoTipoSolicitanteModel } from '@/domain/model/catalogos/catalogo.tipo.solicitante.model';
import { DatosPerfilModel } from '@/domain/model/perfil/datos.perfil.model';
import type { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import { CrearSolicitudInformacionPublicaResponseModel } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.response.model';
import { GENERIC_FAILURE_MESSAGE } from '@/presentation/shared/Utils/call.and.report';
import { PERFIL_INCOMPLETO } from '@/presentation/shared/Utils/solicitud.perfil';
import type { Campo } from '@/presentation/shared/Utils/form';
import { fakeApi, fakeLocal } from '@test/support/repository.fake';
import { fakeKit, flush } from '@test/support/kit.fake';
import { TEAL } from '@/presentation/shared/Widgets/colors';
import { SIN_ESTADO_INSTITUCION as SIN_ESTADO } from '@/presentation/shared/Utils/estado.institucion';
import { SIN_ESTADO_LENGUA } from './datos.finales.paso';
import { MISMA_INSTITUCION } from './instituciones.paso';
import { SolicitudesDatosPersonalesController } from './solicitudes.datos.personales.controller';
import { EncriptarDesencriptarUtil } from '@/presentation/shared/Utils/encriptar.desincriptar.util';

/**
 * Spread into each catalogue below, so the fixtures differ in their rows alone.
 */
const STATUS = { statusCode: 200, statusDescription: null, errorMessage: null };

/**
 * Each list pairs an ordinary row with one the tests need for its id: type 2 files as
 * representative, right 5 is portability and portability type 2 has a receiver. "Audio" is the
 * second format but has id 3, so a sent 3 cannot be a position in the list.
 */
const catalogos = {
  quien: CatalogoTipoSolicitanteModel.fromJson({
    ...STATUS,
    listTorvaTcTipoEjercicio: [
      { idTipoEjercicio: 1, dsNombre: 'Titular' },
      { idTipoEjercicio: 2, dsNombre: 'Representante legal' },
    ],
  }),
  derechos: CatalogoTipoDerechoModel.fromJson({
    ...STATUS,
    listTorvaTcDerechosDp: [
      { idDerechoDp: 1, dsDerechoDp: 'Acceso', qtOrden: 1, fgActivo: 1 },
      { idDerechoDp: 5, dsDerechoDp: 'Portabilidad', qtOrden: 5, fgActivo: 1 },
    ],
  }),
  portabilidad: CatalogoTipoPortabilidadModel.fromJson({
    ...STATUS,
    listTorvaTcTipoPortabilidad: [
      { idTipoPortabilidad: 1, dsTipoPortabilidad: 'Copia' },
      { idTipoPortabilidad: 2, dsTipoPortabilidad: 'Transmitir' },
    ],
  }),
  formatos: CatalogoFormatoAccesibleModel.fromJson({
    ...STATUS,
    listTorvaTcFormatoAccesible: [
      { idFormatoAccesible: 1, dsNombre: 'Braille' },
      { idFormatoAccesible: 3, dsNombre: 'Audio' },
    ],
  }),
};

/**
 * A null phone removes the whole perfilUserTO block and not just the number; leaving the argument
 * out gives the default phone.
 */
const perfilDe = (bitacora: Record<string, unknown>, telefono: string | null = '5550001111') =>
  DatosPerfilModel.fromJson({
    datosBitacora: bitacora,
    perfilUserTO: telefono === null ? null : { dsTelefono: telefono },
  });

/**
 * The null second surname is deliberate data: the tests expect it as an empty text both in the
 * name fields and in the request body.
 */
const PERFIL = perfilDe({
  roleId: 4,
  dsNameRole: 'Solicitante',
  id: 7,
  idOrganoGarante: null,
  idSujetoObligado: null,
  idComite: 0,
  idSubenlace: null,
  idUnidadAdministrativa: null,
  email: 'ana@ovy.local',
  nombUsuario: 'Ana',
  apePatUsuario: 'López',
  apeMatUsuario: null,
});

// Picker answers: the rows the state, institution and municipality pickers hand back.
const estado = (id: number, nombre: string, entidad: number | null = id) =>
  ListFederadoTcOrganoGarante.fromJson({
    idOrganoGarante: id,
    idEntidadFederativa: entidad,
    dsNombre: nombre,
  });
/**
 * The guarantor body's id is also used as the federal entity's, while its name is kept apart from
 * the institution's so that the body tests can tell them apart.
 */
const institucion = (id: number, nombre: string, og: number, ogNombre: string) =>
  ListFederadoTcSujetoObligado.fromJson({
    idSujetoObligado: id,
    federadoTcOrganoGarante: { idOrganoGarante: og, dsNombre: ogNombre },
    idEntidadfederativa: og,
    dsCodigo: `SO-${id}`,
    dsNombre: nombre,
    nombrecorto: nombre,
  });
const municipio = (id: number, nombre: string) =>
  ListFederadoTcMunicipio.fromJson({ idMunicipio: id, dsNombre: nombre });

/**
 * One shared object, which the sending test expects to find again as the argument of the
 * acknowledgements route.
 */
const RESPUESTA = CrearSolicitudInformacionPublicaResponseModel.fromJson({
  listaExitosos: [{ folio: 'DP-1', idOrganoGarante: 9, dsOrganoGarante: 'INFO', idSolicitudDependencia: 3 }],
  listaEnProceso: [],
  statusCode: 200,
});

/**
 * The five queries made while loading, named so that a test can choose which of them fail.
 */
type Paso = 'perfil' | 'quien' | 'derechos' | 'portabilidad' | 'formatos';

/**
 * Builds the controller on fakes and starts it, but returns while the loading is still under way:
 * a test has to flush before it uses a catalogue or the profile. Without options, every query
 * succeeds, the profile is PERFIL and the file picker is cancelled.
 */
function setup(options: { fallan?: Paso[]; perfil?: DatosPerfilModel; archivo?: DeviceFile | null } = {}) {
  const fallan = new Set(options.fallan ?? []);
  // Makes the fake for one query. The throw sits inside an async function, so the controller meets
  // a rejected promise, as with a real lost connection, and not an exception at the call.
  const answer =
    <T>(paso: Paso, value: T) =>
    async () => {
      if (fallan.has(paso)) throw new SocketFailure();
      return value;
    };
  // Replaceable after the controller is built: holdUpload and failUpload assign a new function
  // here.
  let upload: (m: SolicitudesEncryptModel) => Promise<CrearSolicitudInformacionPublicaResponseModel> = () =>
    Promise.resolve(RESPUESTA);
  const api = fakeApi({
    getDatosPerfil: answer('perfil', options.perfil ?? PERFIL),
    getTipoSolicitante: answer('quien', catalogos.quien),
    getTipoDerecho: answer('derechos', catalogos.derechos),
    getTipoPortabilidad: answer('portabilidad', catalogos.portabilidad),
    getListaFormatoAccesible: answer('formatos', catalogos.formatos),
    // The arrow looks upload up at each call. Passing upload itself would fix the first version,
    // and later replacements would have no effect.
    registrarSolicitudDatosPersonalesEncrypt: (m: SolicitudesEncryptModel) => upload(m),
  });
  /** What was uploaded, in order. */
  const uploads = () => api.sent('registrarSolicitudDatosPersonalesEncrypt');
  // A null result stands for a picker closed without a file.
  const picker = { pickFile: vi.fn(async () => options.archivo ?? null) };
  const { kit, host, navigation, overlays } = fakeKit();
  const c = new SolicitudesDatosPersonalesController(
    fakeLocal(),
    api.asApi,
    kit,
    picker,
    new EncriptarDesencriptarUtil(config.encryptionPassphrase),
  );
  // Not awaited, which lets a test look at the loading state before the first flush.
  c.onInit();
  return {
    c,
    api,
    uploads,
    host,
    navigation,
    overlays,
    picker,
    /** The next upload waits for the returned release. */
    holdUpload() {
      // Does nothing until the upload has begun, because the real release is assigned inside the
      // promise that the upload call creates.
      let release: () => void = () => {};
      upload = () => new Promise((r) => (release = () => r(RESPUESTA)));
      // Returns a wrapper that reads release when it is called. Returning release directly would
      // hand out the empty function above, and the upload would stay pending for ever.
      return () => release();
    },
    // The rejection is created when the upload is called, so no rejected promise lies unhandled
    // before that.
    failUpload(error: Error) {
      upload = () => Promise.reject(error);
    },
    /** The body the backend would decrypt from the last upload. */
    sentBody(): Record<string, unknown> {
      // Reads the last upload and decrypts it with the passphrase the controller's cipher was
      // built with. When nothing was uploaded there is no text to decrypt, so use it after a send
      // that is expected to succeed.
      const peticion = uploads().at(-1)?.peticion;
      return JSON.parse(decryptText(peticion!, config.encryptionPassphrase)!) as Record<string, unknown>;
    },
  };
}

type Setup = ReturnType<typeof setup>;

/** The wheel sheet shown last: its rows' labels, and the user's answer to it. */
async function wheel(s: Setup) {
  // Lets the opening call get as far as showing its sheet. The caller must have started that call
  // without awaiting it.
  await flush();
  const shown = s.overlays.shown.at(-1)!;
  // The mock records what showDialog returned, which is awaited here to get the handle that closes
  // the sheet.
  const handle = (await s.overlays.showDialog.mock.results.at(-1)!.value) as OverlayHandle<unknown>;
  const items = shown.props.items as { label: string; value: unknown }[];
  return {
    labels: items.map((i) => i.label),
    accept: async (label: string) => {
      // The sheet closes with the row's value and not with its label. A label that is not in the
      // list throws here, so a mistyped one fails at once.
      await handle.close(items.find((i) => i.label === label)!.value);
      await flush();
    },
    cancel: async () => {
      // Closing without a value is how a cancelled wheel looks to the code that opened it.
      await handle.close();
      await flush();
    },
  };
}

/**
 * Opens, answers, then waits. The opener does not finish before the sheet is answered, so awaiting
 * it first would hang the test.
 */
async function choose(s: Setup, open: () => Promise<void>, label: string) {
  const done = open();
  await (await wheel(s)).accept(label);
  await done;
}

/** The picker route's answer (its row) for the next navigation. */
function pickerAnswers(s: Setup, answer: object | undefined) {
  // Holds for a single navigation and has to be set before the picker is opened. Undefined stands
  // for a picker left without a choice.
  s.navigation.toNamed.mockImplementationOnce(async () => answer as undefined);
}

/** A wizard filled for a holder's access request to one institution. */
async function filled(options: Parameters<typeof setup>[0] = {}) {
  // The flush below comes first because the wheels need their catalogues. The state is then picked
  // before its institution, which cannot be chosen without one. The result is right 1, state 9 and
  // institution 100, with all three forms valid.
  const s = setup(options);
  await flush();
  const { c } = s;
  await choose(s, () => c.solicitante.elegirQuienPresenta(), 'Titular');
  await choose(s, () => c.solicitante.elegirTipoDerecho(), 'Acceso');
  pickerAnswers(s, estado(9, 'Ciudad de México'));
  await c.instituciones.emisor.elegirEstado();
  pickerAnswers(s, institucion(100, 'Alcaldía Cuauhtémoc', 9, 'INFO CDMX'));
  await c.instituciones.emisor.elegirInstitucion();
  c.detalleSolicitud.escribir('Copia de mi expediente');
  return s;
}

describe('the steps’ checks, on the controller alone', () => {
  type C = Setup['c'];
  // Each case lists a change to the filled wizard, the expected result of the three forms in step
  // order, the field to look at and its error. "Luis_" appears twice: it fails step 0 while a
  // representative files and is ignored while the holder does. The last step has no form, as all
  // of it is optional.
  it.each<[string, (c: C) => void, boolean[], (c: C) => Campo | null, string | null]>([
    ['a filled holder’s request', () => {}, [true, true, true], () => null, null],
    [
      'a representative whose name is no text',
      (c) => {
        // The flag is set directly and not through the wheel, so the case depends on the
        // validation alone.
        c.esRepresentante.value = true;
        c.representanteNombre.escribir('Luis_');
      },
      [false, true, true],
      (c) => c.representanteNombre,
      'Ingresa texto válido',
    ],
    [
      'the same name once the holder files again',
      (c) => c.representanteNombre.escribir('Luis_'),
      [true, true, true],
      (c) => c.representanteNombre,
      null,
    ],
    [
      'portability without its type',
      (c) => (c.esPortabilidad.value = true),
      [false, true, true],
      (c) => c.tipoPortabilidadTexto,
      'El campo es requerido',
    ],
    [
      'a receiver not chosen yet',
      (c) => (c.conReceptor.value = true),
      [true, false, true],
      (c) => c.instituciones.receptor.institucionTexto,
      'El campo es requerido',
    ],
    [
      'an empty detail',
      (c) => c.detalleSolicitud.escribir(''),
      [true, true, false],
      (c) => c.detalleSolicitud,
      'El campo es requerido',
    ],
  ])('%s', async (_, preparar, validas, campo, error) => {
    const { c } = await filled();
    preparar(c);
    // All three forms are checked in every case, which shows that a fault in one step leaves the
    // others valid.
    expect(c.formas.map((f) => f.validar())).toEqual(validas);
    expect(campo(c)?.error.value ?? null).toBe(error);
  });
});

describe('loading', () => {
  it('asks for the profile by the session id and prefills both groups of names from it', async () => {
    const s = setup();
    // Read before any flush: the loading flag must be up as soon as onInit returns.
    expect(s.c.cargando.value).toBe(true);
    await flush();
    // The order matters to the failure cases below, where a failed catalogue also stops the ones
    // after it.
    expect(s.api.calls.map((call) => call.name)).toEqual([
      'getDatosPerfil',
      'getTipoSolicitante',
      'getTipoDerecho',
      'getTipoPortabilidad',
      'getListaFormatoAccesible',
    ]);
    // The session gives the id as the text '7', while the profile itself carries the number 7.
    expect(s.api.getDatosPerfil).toHaveBeenCalledWith(expect.objectContaining({ idUsuario: '7' }));
    const names = [
      s.c.nombre,
      s.c.primerApellido,
      s.c.segundoApellido,
      s.c.representanteNombre,
      s.c.representantePrimerApellido,
      s.c.representanteSegundoApellido,
    ].map((r) => r.texto.value);
    // The third and sixth names are empty texts because the profile's second surname is null.
    expect(names).toEqual(['Ana', 'López', '', 'Ana', 'López', '']);
    expect(s.c.cargando.value).toBe(false);
  });

  // The second column lists the catalogues that still load. A failed profile stops none of them; a
  // failed first catalogue leaves all four null; a failed portability query keeps the two before
  // it and loses the formats after it.
  it.each<[Paso, Paso[]]>([
    ['perfil', ['quien', 'derechos', 'portabilidad', 'formatos']],
    ['quien', []],
    ['portabilidad', ['quien', 'derechos']],
  ])('a failing %s query is swallowed and keeps what came before it', async (falla, cargados) => {
    const s = setup({ fallan: [falla] });
    await flush();
    expect(s.c.cargando.value).toBe(false);
    // The user is told nothing about a failed load: the wizard simply opens with less filled in.
    expect(s.host.dialogs).toEqual([]);
    const loaded = {
      quien: s.c.catalogoQuienPresenta.value,
      derechos: s.c.catalogoDerechos.value,
      portabilidad: s.c.catalogoPortabilidad.value,
      formatos: s.c.catalogoFormatos.value,
    };
    // Checked in both directions, so a catalogue that loads when it should not fails the test too.
    // The query's name is passed as the message to show which one it was.
    for (const [paso, value] of Object.entries(loaded)) {
      expect(value !== null, paso).toBe(cargados.includes(paso as Paso));
    }
    // Without a profile there is nothing to prefill, so the name keeps its initial empty text.
    if (falla === 'perfil') expect(s.c.nombre.texto.value).toBe('');
  });
});

describe('catalogue fields', () => {
  it('who files as representative shows the block; a cancelled wheel hides it and empties the field', async () => {
    const s = setup();
    await flush();
    // Kept as a promise and awaited after the answer, because the labels have to be read while the
    // sheet is open.
    const open = s.c.solicitante.elegirQuienPresenta();
    const sheet = await wheel(s);
    expect(sheet.labels).toEqual(['Titular', 'Representante legal']);
    await sheet.accept('Representante legal');
    await open;
    expect([s.c.quienPresenta.texto.value, s.c.esRepresentante.value]).toEqual(['Representante legal', true]);
    const again = s.c.solicitante.elegirQuienPresenta();
    // The field was filled by the first wheel, so the empty text and the lowered flag below come
    // from cancelling the second.
    await (await wheel(s)).cancel();
    await again;
    expect([s.c.quienPresenta.texto.value, s.c.esRepresentante.value]).toEqual(['', false]);
  });

  it('a new right clears the portability type and the receiver; a cancelled right keeps the type field shown', async () => {
    const s = await filled();
    const { c } = s;
    // The wizard starts from right 1, so this is a real change of right and the portability type
    // becomes a required question.
    await choose(s, () => c.solicitante.elegirTipoDerecho(), 'Portabilidad');
    expect(c.esPortabilidad.value).toBe(true);
    await choose(s, () => c.solicitante.elegirTipoPortabilidad(), 'Transmitir');
    expect(c.conReceptor.value).toBe(true);
    // The receiver is filled after the portability type, since choosing a type clears it. Its
    // state also has to come before its institution.
    pickerAnswers(s, estado(15, 'Estado de México'));
    await c.instituciones.receptor.elegirEstado();
    pickerAnswers(s, institucion(200, 'Secretaría de Salud', 15, 'INFOEM'));
    await c.instituciones.receptor.elegirInstitucion();
    expect(c.instituciones.receptor.institucionTexto.texto.value).toBe('Secretaría de Salud');

    // Another portability type hides the receiver and clears it.
    await choose(s, () => c.solicitante.elegirTipoPortabilidad(), 'Copia');
    // Type 1 has no receiver, so the flag, the chosen state and the institution's text must all
    // have gone.
    expect([
      c.conReceptor.value,
      c.estadoReceptor.value,
      c.instituciones.receptor.institucionTexto.texto.value,
    ]).toEqual([false, null, '']);

    // A cancelled right wheel empties only its own field.
    const open = c.solicitante.elegirTipoDerecho();
    await (await wheel(s)).cancel();
    await open;
    // The right's text is gone while the portability flag and the type "Copia" remain, unlike a
    // newly chosen right, which resets them.
    expect([
      c.tipoDerechoTexto.texto.value,
      c.esPortabilidad.value,
      c.tipoPortabilidadTexto.texto.value,
    ]).toEqual(['', true, 'Copia']);
    await choose(s, () => c.solicitante.elegirTipoDerecho(), 'Acceso');
    // Right 1 is not portability: the flag falls, and the type loses both its row and its text.
    expect([
      c.esPortabilidad.value,
      c.portabilidadElegida.value,
      c.tipoPortabilidadTexto.texto.value,
    ]).toEqual([false, null, '']);
  });

  it('cancelling the accessible-format wheel clears the field and the format sent', async () => {
    const s = await filled();
    await choose(s, () => s.c.datosFinales.elegirFormatoAccesible(), 'Audio');
    // A format is chosen first, so the null further down proves a removal and not just an
    // untouched field.
    expect(s.c.formatoElegido.value?.idFormatoAccesible).toBe(3);
    const open = s.c.datosFinales.elegirFormatoAccesible();
    await (await wheel(s)).cancel();
    await open;
    expect([s.c.formatoTexto.texto.value, s.c.formatoElegido.value]).toEqual(['', null]);
    await s.c.enviar();
    // The id is sent as null and its key stays in the body; a missing key would be undefined and
    // fail this check.
    expect(s.sentBody().idFormatoAcceso).toBeNull();
  });

  it('a catalogue that did not load opens an empty wheel whose buttons leave the field as it was', async () => {
    // The rights query fails and the formats come after it, so both wheels opened below lack their
    // catalogue. Who files was loaded earlier and can still be chosen.
    const s = setup({ fallan: ['derechos'] });
    await flush();
    await choose(s, () => s.c.solicitante.elegirQuienPresenta(), 'Titular');
    for (const open of [
      () => s.c.solicitante.elegirTipoDerecho(),
      () => s.c.datosFinales.elegirFormatoAccesible(),
    ]) {
      const done = open();
      const sheet = await wheel(s);
      expect(sheet.labels).toEqual([]);
      // With rows, cancelling would empty the field; without rows it must not call the removal.
      await sheet.cancel();
      await done;
    }
    expect([s.c.quienPresenta.texto.value, s.c.tipoDerechoTexto.texto.value]).toEqual(['Titular', '']);
  });

  it('opens no wheel while the wizard is not on top', async () => {
    const s = setup();
    await flush();
    // Stands for another screen covering the wizard. The call below can be awaited directly
    // because there is no sheet to answer.
    s.navigation.isOnTop = false;
    await s.c.solicitante.elegirQuienPresenta();
    expect(s.overlays.shown).toEqual([]);
  });
});

describe('institution and language choosers', () => {
  it('an institution before its state shows the dialog and opens no picker', async () => {
    // Nothing is chosen in this wizard, so all three choosers lack the state they depend on.
    const s = setup();
    await flush();
    await s.c.instituciones.emisor.elegirInstitucion();
    await s.c.instituciones.receptor.elegirInstitucion();
    await s.c.datosFinales.elegirMunicipioLengua();
    // One dialog for each chooser, in the order of the calls. The two institution choosers share a
    // text and the language has its own.
    expect(s.host.dialogs.map((d) => [d.title, d.description])).toEqual([
      ['Atención', SIN_ESTADO],
      ['Atención', SIN_ESTADO],
      ['Atención', SIN_ESTADO_LENGUA],
    ]);
    // The check comes before the navigation: a picker without a state would have no id to list by.
    expect(s.navigation.toNamed).not.toHaveBeenCalled();
  });

  it('opens the pickers in teal with the chosen state; leaving without a choice empties the institution', async () => {
    const s = await filled();
    const { c, navigation } = s;
    // These are the two navigations made by filled(). The institution picker receives id 9 from
    // the state chosen just before it.
    expect(navigation.toNamed.mock.calls).toEqual([
      ['/catalogos/estado', TEAL],
      ['/catalogos/institucion', { idOrgano: 9, color: TEAL }],
    ]);
    // Leaving the institution picker empties the earlier choice. The language state's picker
    // differs: there an empty answer changes nothing.
    pickerAnswers(s, undefined);
    await c.instituciones.emisor.elegirInstitucion();
    expect([c.institucionEmisor.value, c.instituciones.emisor.institucionTexto.texto.value]).toEqual([
      null,
      '',
    ]);

    // A new state empties the institution chosen in the old one.
    pickerAnswers(s, institucion(100, 'Alcaldía Cuauhtémoc', 9, 'INFO CDMX'));
    // The institution is filled again before the state changes, so that the empty text below can
    // only come from the new state.
    await c.instituciones.emisor.elegirInstitucion();
    pickerAnswers(s, estado(15, 'Estado de México'));
    await c.instituciones.emisor.elegirEstado();
    expect([
      c.instituciones.emisor.estadoTexto.texto.value,
      c.instituciones.emisor.institucionTexto.texto.value,
    ]).toEqual(['Estado de México', '']);
  });

  it('the receiving institution comes from the receiving state and may not be the issuing one', async () => {
    const s = await filled();
    const { c, navigation } = s;
    pickerAnswers(s, estado(15, 'Estado de México'));
    await c.instituciones.receptor.elegirEstado();
    // The answer repeats id 100, the issuing institution, although the picker was opened for state
    // 15. The comparison goes by idSujetoObligado alone, so the different state does not let it
    // through.
    pickerAnswers(s, institucion(100, 'Alcaldía Cuauhtémoc', 9, 'INFO CDMX'));
    await c.instituciones.receptor.elegirInstitucion();
    // Id 15 is the receiver's own state; the issuer's 9 here would mean that the two choosers
    // share their state.
    expect(navigation.toNamed).toHaveBeenLastCalledWith('/catalogos/institucion', {
      idOrgano: 15,
      color: TEAL,
    });
    expect(s.host.dialogs.at(-1)?.description).toBe(MISMA_INSTITUCION);
    // The refused row leaves neither a choice nor a text behind.
    expect([c.institucionReceptor.value, c.instituciones.receptor.institucionTexto.texto.value]).toEqual([
      null,
      '',
    ]);
  });

  it('a new language state empties the municipality; the municipality picker gets the state id', async () => {
    const s = setup();
    await flush();
    const { c, navigation } = s;
    pickerAnswers(s, estado(9, 'Ciudad de México', 9));
    await c.datosFinales.elegirEstadoLengua();
    pickerAnswers(s, municipio(15, 'Cuauhtémoc'));
    await c.datosFinales.elegirMunicipioLengua();
    // The state picker is opened with the colour and the municipality picker with the id of the
    // state just chosen.
    expect(navigation.toNamed.mock.calls).toEqual([
      ['/catalogos/estado.mexico', TEAL],
      ['/catalogos/municipio', 9],
    ]);
    expect(c.municipioLenguaTexto.texto.value).toBe('Cuauhtémoc');
    // The municipality is already filled at this point, so its null row and empty text below show
    // that the new state cleared it.
    pickerAnswers(s, estado(21, 'Puebla', 21));
    await c.datosFinales.elegirEstadoLengua();
    expect([
      c.entidadLenguaTexto.texto.value,
      c.municipioLengua.value,
      c.municipioLenguaTexto.texto.value,
    ]).toEqual(['Puebla', null, '']);
  });

  it('a picker answer that comes after the wizard left its top changes nothing', async () => {
    const s = setup();
    await flush();
    s.navigation.toNamed.mockImplementationOnce(async () => {
      // The wizard loses its place while the picker is open, before the answer arrives. The answer
      // is a complete state row, so the check on the top screen is all that can keep it out.
      s.navigation.isOnTop = false;
      return estado(9, 'Ciudad de México') as never;
    });
    await s.c.instituciones.emisor.elegirEstado();
    expect(s.c.estadoEmisor.value).toBeNull();
  });
});

describe('the request body', () => {
  it('an access request by the holder: 47 keys in order, no portability, today as dd/MM/yyyy', async () => {
    const s = await filled();
    // Months count from zero, so this is 5 March, half an hour before midnight local time. A date
    // taken in UTC could already be the 6th west of Greenwich; the body must say 05/03/2026.
    await s.c.enviarSolicitud(new Date(2026, 2, 5, 23, 30));
    const body = s.sentBody();
    // Matching by object ignores key order and extra keys, so the count and the key positions are
    // checked separately here.
    expect(Object.keys(body)).toHaveLength(47);
    expect(Object.keys(body).slice(0, 4)).toEqual(['apellidoPaterno', 'idDerechoDp', 'idUsuario', 'nombre']);
    expect(Object.keys(body).at(-1)).toBe('selectSujetoObligadoReceptor');
    // The holder's request sends idTipoSolicitante 1 and the representative's below sends 2, while
    // idTipoEjercicio is 2 in both. The representative's name is sent as prefilled, even though
    // the holder files. The institution's entry names its body "INFO CDMX", whereas
    // selectOrganoGaranteEmisor carries the chosen state's name.
    expect(body).toMatchObject({
      apellidoPaterno: 'López',
      idDerechoDp: 1,
      idUsuario: 7,
      nombre: 'Ana',
      apellidoMaterno: '',
      informacionSolicitada: 'Copia de mi expediente',
      nombreRepresentante: 'Ana',
      dtFechaRecepcion: '05/03/2026',
      telefono: '5550001111',
      idPropietarioDatos: 1,
      sujetosObligados: [
        {
          idSujetoObligado: 100,
          dsSujetoObligado: 'Alcaldía Cuauhtémoc',
          idOrganoGarante: 9,
          dsOrganoGarante: 'INFO CDMX',
        },
      ],
      selectSujetoObligadoEmisor: { idSujetoObligado: 100, dsNombre: 'Alcaldía Cuauhtémoc' },
      idTipoSolicitante: 1,
      idTipoEjercicio: 2,
      tipoSolicitud: 1,
      idModalidadEntrega: 15,
      sujetosObligadosDestino: [],
      idTipoPortabilidad: null,
      idEntidadIndigena: null,
      idMunicipioIndigena: null,
      idFormatoAcceso: null,
      accesibilidad: [],
      selectOrganoGaranteReceptor: {},
      selectOrganoGaranteEmisor: { dsNombre: 'Ciudad de México', idOrganoGarante: 9 },
      selectSujetoObligadoReceptor: {},
    });
    // Compared as a whole, so an added or lost key fails. The null surname becomes an empty text,
    // the null ids stay null, and idMenu 3 is added to what the profile holds.
    expect(body.datosUser).toEqual({
      roleId: 4,
      dsNameRole: 'Solicitante',
      id: 7,
      idOrganoGarante: null,
      idSujetoObligado: null,
      idComite: 0,
      idSubenlace: null,
      idUnidadAdministrativa: null,
      email: 'ana@ovy.local',
      nombUsuario: 'Ana',
      apePatUsuario: 'López',
      apeMatUsuario: '',
      idMenu: 3,
    });
  });

  it('a transfer by a representative: the representative, the receiver, the owner answer, the language', async () => {
    const s = await filled();
    const { c } = s;
    await choose(s, () => c.solicitante.elegirQuienPresenta(), 'Representante legal');
    // Written over the prefilled "Ana" and "López". The second surname is left alone and goes out
    // empty, as the profile has none.
    c.representanteNombre.escribir('Luis');
    c.representantePrimerApellido.escribir('Pérez');
    await choose(s, () => c.solicitante.elegirTipoDerecho(), 'Portabilidad');
    // Has to come before the receiver is chosen, because setting the type clears the receiver.
    await choose(s, () => c.solicitante.elegirTipoPortabilidad(), 'Transmitir');
    pickerAnswers(s, estado(15, 'Estado de México'));
    await c.instituciones.receptor.elegirEstado();
    pickerAnswers(s, institucion(200, 'Secretaría de Salud', 15, 'INFOEM'));
    await c.instituciones.receptor.elegirInstitucion();
    c.datosSolicitud.setPersonaDatos(3);
    c.lenguaIndigena.escribir('Náhuatl');
    // The two ids differ on purpose: 9 is the guarantor body's and 31 the federal entity's, and
    // the body must carry 31 as idEntidadIndigena.
    pickerAnswers(s, estado(9, 'Ciudad de México', 31));
    await c.datosFinales.elegirEstadoLengua();
    pickerAnswers(s, municipio(15, 'Cuauhtémoc'));
    await c.datosFinales.elegirMunicipioLengua();
    await c.enviar();
    // The destination names its body after the chosen state, "Estado de México", and not after the
    // institution's own "INFOEM". Delivery mode 15 of the access request becomes null for this
    // transfer, and the owner answer 3 replaces the initial 1.
    expect(s.sentBody()).toMatchObject({
      nombreRepresentante: 'Luis',
      apellidoPaternoRepresentante: 'Pérez',
      apellidoMaternoRepresentante: '',
      idTipoSolicitante: 2,
      idTipoEjercicio: 2,
      idDerechoDp: 5,
      idTipoPortabilidad: 2,
      idModalidadEntrega: null,
      idPropietarioDatos: 3,
      sujetosObligadosDestino: [
        {
          idSujetoObligado: 200,
          dsSujetoObligado: 'Secretaría de Salud',
          idOrganoGarante: 15,
          dsOrganoGarante: 'Estado de México',
        },
      ],
      selectOrganoGaranteReceptor: { dsNombre: 'Estado de México', idOrganoGarante: 15 },
      selectSujetoObligadoReceptor: { idSujetoObligado: 200, dsNombre: 'Secretaría de Salud' },
      dsLenguaIndigena: 'Náhuatl',
      idEntidadIndigena: 31,
      idMunicipioIndigena: 15,
    });
  });

  // The second case turns "otras" on before "interprete", yet expects 2 before 5: the rows follow
  // the codes and not the order of the taps.
  it.each<[string, ('interprete' | 'otras' | 'estacionamiento')[], unknown[]]>([
    ['none', [], []],
    [
      'options 2 and 5, in code order, the other-assistance text on the "Otras" row',
      ['otras', 'interprete'],
      [
        {
          idAccesibilidad: 2,
          dsNombre: 'Asistencia de intérpretes oficiales de la lengua de señas',
          dsAccesibilidadOtro: null,
        },
        { idAccesibilidad: 5, dsNombre: 'Otras', dsAccesibilidadOtro: 'Silla de ruedas' },
      ],
    ],
    [
      'option 1 only: the text stays home while "Otras" is off',
      ['estacionamiento'],
      [
        {
          idAccesibilidad: 1,
          dsNombre: 'Lugar de estacionamiento para personas con discapacidad',
          dsAccesibilidadOtro: null,
        },
      ],
    ],
  ])('assistance: %s', async (_case, on, rows) => {
    const s = await filled();
    for (const campo of on) s.c.datosFinales.cambiarAsistencia(campo);
    // Written in every case, so the cases without "Otras" show that the text alone adds no row.
    s.c.asistenciaOtras.escribir('Silla de ruedas');
    await s.c.enviar();
    expect(s.sentBody().accesibilidad).toEqual(rows);
  });

  // The last column is the user id expected in the body: 0 when no profile came, 7 when the
  // profile lacks just its optional parts. The undefined profile falls back to PERFIL, but its
  // query fails before that is returned.
  it.each([
    ['a failed profile query', ['perfil'] as Paso[], undefined, 0],
    [
      'a profile without committee or phone block',
      [] as Paso[],
      perfilDe({ roleId: 3, dsNameRole: '', id: 7, nombUsuario: 'Ana' }, null),
      7,
    ],
  ])('%s still sends, with zeros and empty texts', async (_case, fallan, perfil, id) => {
    const s = await filled({ fallan, perfil });
    // Typed by hand because a failed profile query leaves the holder's name empty.
    s.c.nombre.escribir('Ana');
    await s.c.enviar();
    const body = s.sentBody();
    expect([body.idUsuario, body.telefono]).toEqual([id, '']);
    // The user block is sent even without a profile, with 0 and empty texts in place of what is
    // missing and idMenu unchanged.
    expect(body.datosUser).toMatchObject({ dsNameRole: '', id, idComite: 0, email: '', idMenu: 3 });
  });

  it('a profile without its role or id is refused before anything is sent', async () => {
    // This profile did load but has neither role nor id. It is refused, whereas a profile that
    // never arrived is sent with zeros.
    const s = await filled({ perfil: perfilDe({ nombUsuario: 'Ana' }) });
    await s.c.enviar();
    expect(s.host.dialogs.map((d) => d.description)).toEqual([PERFIL_INCOMPLETO]);
    // No upload may have been made: the refusal comes before the request leaves the device.
    expect(s.uploads()).toEqual([]);
  });
});

describe('sending', () => {
  it('one upload per request behind a dismissible dialog, then the acknowledgements replace the wizard', async () => {
    const file: DeviceFile = { name: 'docs/identificacion.pdf', read: async () => new Blob(['x']) };
    const s = await filled({ archivo: file });
    await s.c.seleccionarArchivo();
    // The picked name has a folder in front, and the last part alone is shown.
    expect(s.c.archivoNombre.value).toBe('identificacion.pdf');
    // The upload is held open so that the second tap falls while the first request is still
    // running.
    const release = s.holdUpload();
    const first = s.c.enviar();
    // The dialog was closed by a tap outside; the user taps "Enviar Solicitud" again.
    const second = s.c.enviar();
    // Lets both taps run as far as they can before the release; releasing sooner would call the
    // empty function and leave the upload waiting.
    await flush();
    release();
    await Promise.all([first, second]);
    expect(s.uploads()).toHaveLength(1);
    // The very file object that was picked is uploaded, not a rebuilt one.
    expect(s.uploads()[0].archivo).toBe(file);
    // Two taps, but one loading dialog and one close: the second tap adds no dialog of its own.
    expect(s.host.events).toEqual(['loading Cargando (dismissible)', 'close']);
    // offNamed replaces the wizard, so going back from the acknowledgements does not return to a
    // request already sent.
    expect(s.navigation.offNamed.mock.calls).toEqual([['/acuses/listado', RESPUESTA]]);
  });

  it('a cancelled file picker keeps the file chosen before', async () => {
    const file: DeviceFile = { name: 'a.pdf', read: async () => new Blob(['x']) };
    const s = setup({ archivo: file });
    await s.c.seleccionarArchivo();
    // The first pick returned a file and just this second one is cancelled, so the check below
    // compares against a real earlier choice.
    s.picker.pickFile.mockResolvedValueOnce(null);
    await s.c.seleccionarArchivo();
    expect([s.c.archivo.value, s.c.archivoNombre.value]).toEqual([file, 'a.pdf']);
  });

  // A null error selects the second case, where the upload works but the issuing institution is
  // removed. The titles differ because one failure is a connection error and the other an
  // unexpected one.
  it.each([
    ['a lost connection', new SocketFailure(), '¡Error!'],
    ['a body that cannot be built (no institution)', null, '¡Atención!'],
  ])('%s: the dialog is closed, the failure shown, the wizard stays', async (_case, error, title) => {
    const s = await filled();
    if (error) s.failUpload(error);
    else s.c.removeInstitucion();
    await s.c.enviar();
    // Counts the loading dialogs still open: a failure has to close its own, or the wizard would
    // stay covered.
    expect(s.host.openLoadings).toBe(0);
    expect(s.host.dialogs.map((d) => d.title)).toEqual([title]);
    if (!error) {
      // A failure while building the body gets the general message, and it happens before anything
      // is uploaded.
      expect(s.host.dialogs[0].description).toBe(GENERIC_FAILURE_MESSAGE);
      expect(s.uploads()).toEqual([]);
    }
    // The wizard is not replaced and the typed detail is still there, so the user can try again
    // without writing it anew.
    expect(s.navigation.offNamed).not.toHaveBeenCalled();
    expect(s.c.detalleSolicitud.texto.value).toBe('Copia de mi expediente');
  });
});
