/*
 * Drives `SolicitudesController` without a widget, from the first load to the upload, against a
 * fake API, local store, file picker and screen kit. Apart from the date check, each case starts
 * from `cargado`, changes some fields and then reads either the request body through `cuerpo` or
 * what the fakes recorded: dialogs, loadings, navigation and API calls. Catalogue and profile data
 * go through the real JSON parsers. Their ids are chosen so that a state and its guarantor body
 * can differ, which makes a mix-up of the two visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '@/domain/exception/custom.exception';
import { SocketFailure } from '@/domain/exception/socket.failure';
import { catalogoColoniaModelFromJson } from '@/domain/model/catalogos/catalogo.colonia.model';
import { catalogoEstadosModelFromJson } from '@/domain/model/catalogos/catalogo.estados.model';
import { catalogoInstitucionModelFromJson } from '@/domain/model/catalogos/catalogo.institucion.model';
import { catalogoMediosReproduccionModelFromJson } from '@/domain/model/catalogos/catalogo.medios.reproduccion.model';
import { catalogoMunicipiosModelFromJson } from '@/domain/model/catalogos/catalogo.municipio.localidad.model';
import { datosPerfilModelFromJson } from '@/domain/model/perfil/datos.perfil.model';
import type { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import { crearSolicitudInformacionPublicaModelToJson } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.model';
import { crearSolicitudInformacionPublicaResponseModelFromJson } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.response.model';
import { CP_SIN_ESTADO } from '@/presentation/shared/Utils/domicilio';
import { fakeApi, fakeLocal } from '@test/support/repository.fake';
import { fakeKit, flush } from '@test/support/kit.fake';
import { fechaLocal, PERFIL_INCOMPLETO, SolicitudesController } from './solicitudes.controller';
import { EncriptarDesencriptarUtil } from '@/presentation/shared/Utils/encriptar.desincriptar.util';
import { config } from '@/config';

/**
 * Kept as JSON text, so that a case can parse it, delete one key and send the rest through the
 * real profile parser.
 */
const bitacora = (extra = '') =>
  `{"roleId":3,"dsNameRole":"SOLICITANTE","id":1001,"idOrganoGarante":null,"idSujetoObligado":null,` +
  `"idComite":0,"idSubenlace":null,"idUnidadAdministrativa":null,"email":"ana@example.com",` +
  `"nombUsuario":"Ana","apePatUsuario":"Pérez","apeMatUsuario":"López"${extra}}`;
const perfil = (b = bitacora()) => datosPerfilModelFromJson(`{"datosBitacora":${b}}`);

// A guarantor body whose id is not its state's: the address must carry the state's.
const ORGANOS =
  '{"statusCode":200,"listFederadoTcOrganoGarante":[' +
  '{"idOrganoGarante":33,"idEntidadFederativa":33,"dsNombre":"Federación"},' +
  '{"idOrganoGarante":34,"idEntidadFederativa":35,"dsNombre":"Islas Marías"},' +
  '{"idOrganoGarante":35,"idEntidadFederativa":34,"dsNombre":"Islas Revillagigedo"}]}';
/**
 * Each row is name, colony id, municipality id and state id; called without rows it gives a valid
 * answer with an empty list.
 */
const colonias = (...rows: [string, number, number, number][]) =>
  catalogoColoniaModelFromJson(
    `{"statusCode":200,"listColoniaMunicipioEntidadDTO":[${rows
      .map(
        ([nombre, id, mun, ent]) =>
          `{"dsNombre":"${nombre}","idColonia":${id},"idMunicipio":${mun},"idEntidadFederativa":${ent}}`,
      )
      .join(',')}]}`,
  );
/**
 * The names are made from the ids alone: `municipios(35, 35001)` gives one row, "Municipio 35001".
 * The state argument has no effect on the answer.
 */
const municipios = (_ent: number, ...ids: number[]) =>
  catalogoMunicipiosModelFromJson(
    `{"statusCode":200,"listFederadoTcMunicipio":[${ids
      .map(
        (id) =>
          `{"idMunicipio":${id},"fgActivo":1,"federadoTcEntidadFederativa":null,` +
          `"dsNombre":"Municipio ${id}"}`,
      )
      .join(',')}]}`,
  );
/**
 * Two institutions under different guarantor bodies, 33 and 9, so a body that gave both the same
 * one would be noticed.
 */
const [salud, iztapalapa] = catalogoInstitucionModelFromJson(
  '[{"idSujetoObligado":330005,"federadoTcOrganoGarante":{"idOrganoGarante":33,"dsNombre":"Federación"},' +
    '"idEntidadfederativa":33,"dsCodigo":"12000","dsNombre":"Secretaría de Salud","nombrecorto":"SSA"},' +
    '{"idSujetoObligado":90002,"federadoTcOrganoGarante":{"idOrganoGarante":9,"dsNombre":"Ciudad de México"},' +
    '"idEntidadfederativa":9,"dsCodigo":"0902","dsNombre":"Alcaldía Cuauhtémoc","nombrecorto":"AC"}]',
).listFederadoTcSujetoObligado;
/**
 * Shared by the fake API and the sending test, which expects the list route to receive this
 * answer.
 */
const respuesta = crearSolicitudInformacionPublicaResponseModelFromJson(
  '{"listaExitosos":[],"listaEnProceso":[],"statusCode":200}',
);

/**
 * A case can replace the two loads, to make them fail or to give another profile. The other calls
 * succeed unless a test queues its own answer with a `Once` mock.
 */
function setup(options: { perfil?: () => Promise<unknown>; medios?: () => Promise<unknown> } = {}) {
  const parts = fakeKit();
  const api = fakeApi({
    getCatalogoMediosReproduccion:
      options.medios ??
      (async () =>
        catalogoMediosReproduccionModelFromJson(
          '{"lstModalidaEntrega":[{"idModalidadEntrega":21,"dsNombre":"Electrónico"},' +
            '{"idModalidadEntrega":22,"dsNombre":"Correo electrónico"}]}',
        )),
    getDatosPerfil: options.perfil ?? (async () => perfil()),
    // By default any postal code finds one colony, in municipality 35001 of state 35, which the
    // states and municipalities below can match.
    getCatalogoColonias: async (_cp: string) => colonias(['Puerto Balleto', 350010001, 35001, 35]),
    getCatalogoEstados: async () => catalogoEstadosModelFromJson(ORGANOS),
    // One municipality for each state: 35 gives 35 * 1000 + 1 = 35001. An id such as 35009 is
    // therefore not found.
    getCatalogoMunicipios: async (ent: number) => municipios(ent, ent * 1000 + 1),
    registrarSolicitudPublicaEncrypt: async (_m: SolicitudesEncryptModel) => respuesta,
  });
  const local = fakeLocal();
  // The first loading test expects this false in `mostrarAvisoEnvio`.
  local.getMostrarAviso.mockResolvedValue(false);
  // The name is a whole path, so that the short name shown to the user can be told from the one
  // uploaded.
  const picker = {
    pickFile: vi.fn(async () => ({ name: '/storage/docs/informe.pdf', read: async () => new Blob() })),
  };
  // The last argument is the clock. Fixing it fixes the reception date; months count from 0, so 2
  // is March.
  const c = new SolicitudesController(
    api.asApi,
    local,
    parts.kit,
    picker,
    new EncriptarDesencriptarUtil(config.encryptionPassphrase),
    () => new Date(2024, 2, 5, 22, 40),
  );
  return { ...parts, c, api, local, picker };
}

/**
 * Waits for the load to finish, because names, e-mail and delivery format are filled there; text
 * typed earlier could be overwritten.
 */
async function cargado(options?: Parameters<typeof setup>[0]) {
  const s = setup(options);
  await s.c.cargar();
  return s;
}

/** The request body as it travels, as a plain object. */
const cuerpo = (c: SolicitudesController) =>
  JSON.parse(crearSolicitudInformacionPublicaModelToJson(c.crearSolicitud())) as Record<string, unknown>;

describe('loading the public-information wizard', () => {
  it('prefills both name sets and the e-mail, and preselects the first format', async () => {
    const { c } = await cargado();
    expect([c.nombre.texto.value, c.primerApellido.texto.value, c.segundoApellido.texto.value]).toEqual([
      'Ana',
      'Pérez',
      'López',
    ]);
    // The representative gets the same names although the person type is still 1.
    expect([c.representanteNombre.texto.value, c.representantePrimerApellido.texto.value]).toEqual([
      'Ana',
      'Pérez',
    ]);
    expect([c.correo.texto.value, c.modalidadEntrega.value, c.modalidadesEntrega.value.length]).toEqual([
      'ciudadano@ovy.local',
      21,
      2,
    ]);
    expect([c.cargando.value, c.mostrarAvisoEnvio.value]).toEqual([false, false]);
  });

  // Both loads reject, with different exception types, and `cargar` must still resolve so that the
  // wizard can be used.
  it('failed loads give no formats and empty names, and send the empty profile', async () => {
    const { c } = await cargado({
      perfil: () => Promise.reject(new SocketFailure()),
      medios: () => Promise.reject(new CustomException('Error de Servicios')),
    });
    expect([c.nombre.texto.value, c.modalidadesEntrega.value, c.modalidadEntrega.value]).toEqual(['', [], 0]);
    // A missing profile becomes user id 0 instead of stopping the body from being built.
    expect(cuerpo(c)).toMatchObject({ idUsuario: 0, idModalidadEntrega: 0, datosUser: { id: 0, idMenu: 2 } });
  });
});

describe('the request body', () => {
  it('by the first medium has exactly its fixed keys, the date of the device’s own day', async () => {
    const { c } = await cargado();
    c.setInstitucion([salud, iztapalapa]);
    const body = cuerpo(c);
    // `toMatchObject` below ignores extra keys; the count is what catches a key added or lost.
    expect(Object.keys(body)).toHaveLength(28);
    expect(body).toMatchObject({
      apellidoPaterno: 'Pérez',
      apellidoMaterno: 'López',
      idUsuario: 1001,
      idMedioEntrada: 2,
      idMedioRecepcion: 1,
      // 22:40 in Mexico City is already the next day in UTC.
      dtFechaRecepcion: '05/03/2024',
      tipoSolicitud: 2,
      fgEstadisticos: 1,
      idFormatoAcceso: 4,
      fgConsentimiento: 1,
      domicilioExtranjero: 1,
      idEntidadIndigena: null,
      accesibilidad: [],
      ocupaciones: [],
      sujetosObligados: [
        {
          idSujetoObligado: 330005,
          dsSujetoObligado: 'Secretaría de Salud',
          idOrganoGarante: 33,
          dsOrganoGarante: 'Federación',
        },
        {
          idSujetoObligado: 90002,
          dsSujetoObligado: 'Alcaldía Cuauhtémoc',
          idOrganoGarante: 9,
          dsOrganoGarante: 'Ciudad de México',
        },
      ],
    });
  });

  // Only the representative's first name is typed over, so "Pérez" in the expected body still
  // comes from the profile.
  it('a legal person sends the company and the representative, and the natural person’s fields as they stand', async () => {
    const { c } = await cargado();
    c.setTipoPersona(2);
    c.razonSocial.escribir('Constructora Norte');
    c.representanteNombre.escribir('Luis');
    // The person type decides what is checked, not what is sent: "Ana" travels although type 2 is
    // chosen.
    expect(cuerpo(c)).toMatchObject({
      idTipoSolicitante: 2,
      nombreRazonSocial: 'Constructora Norte',
      nombreRepresentante: 'Luis',
      apellidoPaternoRepresentante: 'Pérez',
      nombre: 'Ana',
    });
  });

  it('by e-mail carries the address typed and no postal key', async () => {
    const { c } = await cargado();
    c.setMedioNotificacion(4);
    c.correo.escribir('otra@example.com');
    const body = cuerpo(c);
    expect(body.correoElectronico).toBe('otra@example.com');
    // Tests for absence, not for null: a key sent as null would be found by `in` and fail here.
    expect(['idPais', 'calle', 'extEstado'].filter((k) => k in body)).toEqual([]);
  });

  it('by post in Mexico carries the state’s own id, not its guarantor body’s; an unchosen colony is left out', async () => {
    const { c } = await cargado();
    c.setMedioNotificacion(5);
    c.domicilio.setPais({ idPais: 131, dsNombre: 'México' });
    // The guarantor body is 34 and the state 35, so the expected `idEstado` of 35 can only come
    // from `idEntidadFederativa`.
    c.domicilio.setEstado({ idOrganoGarante: 34, idEntidadFederativa: 35, dsNombre: 'Islas Marías' });
    c.domicilio.setMunicipio({ idMunicipio: 35001, dsNombre: 'Islas Marías', fgActivo: 1 });
    c.domicilio.calle.escribir('Playa');
    c.domicilio.codigoPostal.escribir('63990');
    const body = cuerpo(c);
    // The house numbers were never typed and travel as empty strings, whereas the colony id,
    // checked below, has no key at all.
    expect(body).toMatchObject({
      domicilioExtranjero: 0,
      idPais: 131,
      idEstado: 35,
      idMunicipio: 35001,
      calle: 'Playa',
      numeroExt: '',
      numeroInt: '',
      codigoPostal: '63990',
    });
    expect(
      ['idColonia', 'extEstado', 'extMunicipio', 'extColonia', 'correoElectronico'].filter((k) => k in body),
    ).toEqual([]);
  });

  // Without a country the address takes the foreign form too: the same three `ext` texts and
  // `domicilioExtranjero` 1, with `idPais` null.
  it.each([
    ['another country', { idPais: 40, dsNombre: 'Canadá' }, 40],
    ['no country', null, null],
  ])('by post to %s carries the address as free text', async (_, pais, idPais) => {
    const { c } = await cargado();
    c.setMedioNotificacion(5);
    if (pais) c.domicilio.setPais(pais);
    c.domicilio.estadoTexto.escribir('Ontario');
    c.domicilio.municipioTexto.escribir('Toronto');
    c.domicilio.coloniaTexto.escribir('Annex');
    const body = cuerpo(c);
    expect(body).toMatchObject({
      idPais,
      extEstado: 'Ontario',
      extMunicipio: 'Toronto',
      extColonia: 'Annex',
      domicilioExtranjero: 1,
    });
    // A state typed as text has no catalogue id, so the key itself must be missing.
    expect('idEstado' in body).toBe(false);
  });

  it('sends the options switched on in order; the text about the disability travels with "Otras" only', async () => {
    const { c } = await cargado();
    c.discapacidad.escribir('Baja visión');
    // Indices count from 0 and ids from 1: index 4 is id 5, index 1 is id 2. They are switched on
    // in reverse to show that the result follows the order of the options, not of the clicks.
    c.setAccesibilidad(4, true);
    c.setAccesibilidad(1, true);
    expect(cuerpo(c).accesibilidad).toEqual([
      {
        idAccesibilidad: 2,
        dsNombre: 'Asistencia de intérpretes oficiales de la lengua de señas',
        dsAccesibilidadOtro: null,
      },
      { idAccesibilidad: 5, dsNombre: 'Otras', dsAccesibilidadOtro: 'Baja visión' },
    ]);
  });

  // Each row drops one key from an otherwise complete profile, so each of the three is shown to be
  // needed on its own.
  it.each(['roleId', 'dsNameRole', 'id'])(
    'a profile without "%s" fails in Spanish inside the reported call, nothing uploaded',
    async (key) => {
      const b = JSON.parse(bitacora()) as Record<string, unknown>;
      delete b[key];
      const { c, api, host, navigation } = await cargado({ perfil: async () => perfil(JSON.stringify(b)) });
      // Called by string key, which TypeScript accepts even for a member that is not public.
      await c['iniciarEnvio']();
      await flush();
      // Exactly one dialog over load and sending together.
      expect(host.dialogs.map((d) => d.description)).toEqual([PERFIL_INCOMPLETO]);
      // No loading is left open and no envelope reached the API.
      expect([host.openLoadings, api.sent('registrarSolicitudPublicaEncrypt')]).toEqual([0, []]);
      expect(navigation.offNamed).not.toHaveBeenCalled();
    },
  );
});

describe('sending', () => {
  it('uploads the encrypted text with the picked file and replaces the wizard by the list', async () => {
    const { c, api, navigation } = await cargado();
    await c.seleccionarArchivo();
    // The folder is cut from "/storage/docs/informe.pdf" for display; the uploaded file, checked
    // below, keeps its full name.
    expect(c.archivoNombre.value).toBe('informe.pdf');
    await c['iniciarEnvio']();
    const [envelope] = api.sent('registrarSolicitudPublicaEncrypt');
    // Only Base64 characters may appear. Plain JSON would fail at its first brace, so this shows
    // that the body was not sent as readable text.
    expect(envelope.peticion).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(envelope.archivo?.name).toBe('/storage/docs/informe.pdf');
    // Comparing the whole call list also proves that the wizard was replaced once and not twice.
    expect(navigation.offNamed.mock.calls).toEqual([['/acuses/listado', respuesta]]);
  });

  it('a late answer after the user left replaces nothing; a failure keeps the step and its data', async () => {
    const { c, api, navigation, host } = await cargado();
    // Tells the controller that its page is no longer the one on top. The upload itself still
    // succeeds; only the navigation must be withheld.
    navigation.isOnTop = false;
    await c['iniciarEnvio']();
    expect(navigation.offNamed).not.toHaveBeenCalled();

    navigation.isOnTop = true;
    // `Once` makes just the next upload fail; the one before it has already been answered.
    api.registrarSolicitudPublicaEncrypt.mockRejectedValueOnce(new SocketFailure());
    // Values other than the starting ones, so that a reset after the failure would show. Step 3 is
    // the last of the wizard.
    c.pasoActual.value = 3;
    c.completado.value = true;
    c.descripcion.escribir('Presupuesto');
    await c['iniciarEnvio']();
    await flush();
    expect(host.dialogs.map((d) => d.title)).toEqual(['¡Error!']);
    expect([c.pasoActual.value, c.completado.value, c.descripcion.texto.value]).toEqual([
      3,
      true,
      'Presupuesto',
    ]);
    // The mock has counted since the start of the test, so this covers both sendings.
    expect(navigation.offNamed).not.toHaveBeenCalled();
  });
});

describe('step 1', () => {
  it('a new state clears the institution text, the chosen institutions stay and still pass', async () => {
    const { c } = await cargado();
    c.setEstado({ idOrganoGarante: 33, dsNombre: 'Federación' });
    c.setInstitucion([salud]);
    // The field shows the last chosen institution's name followed by three dots, even when there
    // is only one.
    expect(c.institucionTexto.texto.value).toBe('Secretaría de Salud...');
    c.setEstado({ idOrganoGarante: 9, dsNombre: 'Ciudad de México' });
    expect([c.institucionTexto.texto.value, c.institucionesSeleccionadas.value]).toEqual(['', [salud]]);
    // `formas[1]` is the institution step. Its text is empty now, but the rule looks at the chosen
    // list first and passes with one entry.
    expect(c.formas[1].validar()).toBe(true);
    // Removing the only row empties the list, so the rule falls back on the text, which is empty
    // as well, and the step fails.
    c.quitarInstitucion(0);
    expect([c.institucionTexto.texto.value, c.institucionesSeleccionadas.value]).toEqual(['', []]);
    // Array elements are evaluated from left to right, so the error is read after `validar()` has
    // set it.
    expect([c.formas[1].validar(), c.institucionTexto.error.value]).toEqual([false, 'El campo es requerido']);
  });

  it('"Institución" without a state says so and opens nothing', async () => {
    const { c, host, navigation } = await cargado();
    // No state was set, so the method returns before it reaches the picker's route.
    await c.abrirInstitucion();
    await flush();
    expect(host.dialogs.map((d) => [d.title, d.description])).toEqual([
      ['Atención', 'No has seleccionado el estado o federación'],
    ]);
    expect(navigation.toNamed).not.toHaveBeenCalled();
  });
});

describe('the steps’ checks, on the controller alone', () => {
  it('an opened wizard shows no error; a check shows those of steps 1 and 2, none of step 0', async () => {
    const { c } = await cargado();
    // A function, so that the errors are read afresh before and after the check.
    const errores = () => [c.estadoTexto, c.institucionTexto, c.descripcion].map((f) => f.error.value);
    expect(errores()).toEqual([null, null, null]);
    // `map` checks each form even after one has failed, which an early exit would prevent. The
    // three results are steps 0, 1 and 2; the accessibility step is not among `formas`.
    expect(c.formas.map((f) => f.validar())).toEqual([true, false, false]);
    expect(errores()).toEqual(['El campo es requerido', 'El campo es requerido', 'El campo es requerido']);
  });

  // Each row gives a name, the preparation, whether step 2 passes and the e-mail error expected
  // after the check.
  it.each<[string, (c: SolicitudesController) => void, boolean, string | null]>([
    ['a description', (c) => c.descripcion.escribir('Presupuesto'), true, null],
    [
      'medium 4 with a bad address',
      (c) => {
        // The description is filled in each row, so a failure can only come from the e-mail.
        c.descripcion.escribir('Presupuesto');
        c.setMedioNotificacion(4);
        c.correo.escribir('ana@');
      },
      false,
      'Ingresa un correo válido',
    ],
    [
      'the same address under another medium',
      (c) => {
        // The medium stays at its initial 1, so the malformed e-mail neither blocks the step nor
        // gets a message.
        c.descripcion.escribir('Presupuesto');
        c.correo.escribir('ana@');
      },
      true,
      null,
    ],
  ])('step 2 with %s passes: %s', async (_, preparar, pasa, errorCorreo) => {
    const { c } = await cargado();
    preparar(c);
    // The check must come first in the array, since the error beside it is its result.
    expect([c.formas[2].validar(), c.correo.error.value]).toEqual([pasa, errorCorreo]);
  });
});

describe('the notification address', () => {
  // Country 131 is set first because the postal-code search and the pickers act only for an
  // address in Mexico.
  async function enMexico() {
    const s = await cargado();
    s.c.domicilio.setPais({ idPais: 131, dsNombre: 'México' });
    return s;
  }

  it('the lookup fills state, municipality and colony of the first colony, matched by the state’s own id', async () => {
    const { c, api, host } = await enMexico();
    // Two colonies in the same municipality: the lookup must settle on the first and not on
    // "Otra".
    api.getCatalogoColonias.mockResolvedValueOnce(
      colonias(['Puerto Balleto', 350010001, 35001, 35], ['Otra', 350010002, 35001, 35]),
    );
    c.domicilio.codigoPostal.escribir('63990');
    await c.domicilio.buscarPorCp();
    expect(api.getCatalogoColonias.mock.calls).toEqual([['63990']]);
    // State 35 is "Islas Marías", whose guarantor body is 34, while body 35 is "Islas
    // Revillagigedo". Matching by the wrong id would put that other name in the state field.
    expect(api.getCatalogoMunicipios.mock.calls).toEqual([[35]]);
    expect([
      c.domicilio.estadoTexto.texto.value,
      c.domicilio.municipioTexto.texto.value,
      c.domicilio.coloniaTexto.texto.value,
    ]).toEqual(['Islas Marías', 'Municipio 35001', 'Puerto Balleto']);
    // The exact list also shows that loading the wizard recorded no host event before the lookup.
    expect(host.events).toEqual(['loading Cargando', 'close']);
  });

  // Each row has the answer, the expected state, municipality and colony texts, and the dialogs.
  // State 99 matches none of the three bodies, so the old address stays and a dialog explains.
  // Municipality 35009 is not the 35001 on offer, so only that text goes blank. An empty answer
  // clears all three without a dialog.
  it.each([
    [
      'an unknown state',
      colonias(['Sola', 990010001, 99001, 99]),
      ['Islas Marías', 'Puerto Balleto', 'Vieja'],
      [CP_SIN_ESTADO],
    ],
    ['an unknown municipality', colonias(['Sola', 350090001, 35009, 35]), ['Islas Marías', '', 'Sola'], []],
    ['no colony', colonias(), ['', '', ''], []],
  ])('a lookup with %s ends and fills only what it found', async (_, answer, esperado, dialogos) => {
    const { c, api, host } = await enMexico();
    // An old address is put in first, so that a text kept, replaced or cleared can be told apart
    // afterwards.
    c.domicilio.setEstado({ idOrganoGarante: 34, idEntidadFederativa: 35, dsNombre: 'Islas Marías' });
    c.domicilio.setMunicipio({ idMunicipio: 35001, dsNombre: 'Puerto Balleto' });
    c.domicilio.setColonia({ dsNombre: 'Vieja', idColonia: 1, idMunicipio: 35001, idEntidadFederativa: 35 });
    api.getCatalogoColonias.mockResolvedValueOnce(answer);
    c.domicilio.codigoPostal.escribir('00000');
    await c.domicilio.buscarPorCp();
    await flush();
    expect([
      c.domicilio.estadoTexto.texto.value,
      c.domicilio.municipioTexto.texto.value,
      c.domicilio.coloniaTexto.texto.value,
    ]).toEqual(esperado);
    // Whatever the outcome, the loading is closed again and the typed postal code remains.
    expect([host.openLoadings, c.domicilio.codigoPostal.texto.value]).toEqual([0, '00000']);
    expect(host.dialogs.map((d) => d.description)).toEqual(dialogos);
  });

  it('a failed lookup keeps the address and shows its dialog', async () => {
    const { c, api, host } = await enMexico();
    c.domicilio.setColonia({ dsNombre: 'Juárez', idColonia: 1, idMunicipio: 9015, idEntidadFederativa: 9 });
    // The colony catalogue would still answer "Puerto Balleto"; one failed catalogue is enough to
    // keep "Juárez".
    api.getCatalogoEstados.mockRejectedValueOnce(new CustomException('Error de Servicios'));
    c.domicilio.codigoPostal.escribir('06600');
    await c.domicilio.buscarPorCp();
    await flush();
    expect([c.domicilio.coloniaTexto.texto.value, host.dialogs.map((d) => d.description)]).toEqual([
      'Juárez',
      ['Error de Servicios'],
    ]);
  });

  it('another state clears municipality and colony; the same one keeps them', async () => {
    const { c, navigation } = await enMexico();
    const islas = { idOrganoGarante: 34, idEntidadFederativa: 35, dsNombre: 'Islas Marías' };
    c.domicilio.setEstado(islas);
    c.domicilio.setMunicipio({ idMunicipio: 35001, dsNombre: 'Islas Marías' });
    // The picker returns the state already set, so the municipality under it remains valid.
    navigation.toNamed.mockResolvedValueOnce(islas as never);
    await c.domicilio.elegirEstado();
    expect(c.domicilio.municipioTexto.texto.value).toBe('Islas Marías');
    // The municipality picker is given the state's own id.
    await c.domicilio.elegirMunicipio();
    // Call 0 was the state picker, so index 1 is the municipality's.
    expect(navigation.toNamed.mock.calls[1]).toEqual(['/catalogos/municipio', 35]);

    navigation.toNamed.mockResolvedValueOnce({
      idOrganoGarante: 9,
      idEntidadFederativa: 9,
      dsNombre: 'CDMX',
    } as never);
    // State 9 replaces 35, and a municipality of the former state would no longer belong to the
    // address.
    await c.domicilio.elegirEstado();
    expect([c.domicilio.estadoTexto.texto.value, c.domicilio.municipioTexto.texto.value]).toEqual([
      'CDMX',
      '',
    ]);
  });

  it('a state picker closed without a choice leaves the state empty, municipality and colony as they were', async () => {
    const { c } = await enMexico();
    c.domicilio.setEstado({ idOrganoGarante: 9, idEntidadFederativa: 9, dsNombre: 'CDMX' });
    c.domicilio.setMunicipio({ idMunicipio: 9015, dsNombre: 'Cuauhtémoc' });
    // No choice is queued for `toNamed`, which stands for closing the picker. The state is blanked
    // all the same, while "Cuauhtémoc" stays.
    await c.domicilio.elegirEstado();
    expect([c.domicilio.estadoTexto.texto.value, c.domicilio.municipioTexto.texto.value]).toEqual([
      '',
      'Cuauhtémoc',
    ]);
  });

  it('another country empties state, municipality, colony and postal code, never the street', async () => {
    const { c, host, navigation } = await enMexico();
    c.domicilio.setEstado({ idOrganoGarante: 9, idEntidadFederativa: 9, dsNombre: 'CDMX' });
    c.domicilio.codigoPostal.escribir('06600');
    c.domicilio.calle.escribir('Roma');
    // Setting the same country again counts as no change, so the address is still there on the
    // next line.
    c.domicilio.setPais({ idPais: 131, dsNombre: 'México' });
    expect(c.domicilio.estadoTexto.texto.value).toBe('CDMX');
    // From 131 to 40 is a real change and empties whatever depends on the country's catalogues.
    c.domicilio.setPais({ idPais: 40, dsNombre: 'Canadá' });
    expect([
      c.domicilio.esMexico.value,
      c.domicilio.estadoTexto.texto.value,
      c.domicilio.codigoPostal.texto.value,
      c.domicilio.calle.texto.value,
    ]).toEqual([false, '', '', 'Roma']);
    // Outside Mexico the search and the pickers do nothing.
    await c.domicilio.buscarPorCp();
    await c.domicilio.elegirColonia();
    // The search opened no loading and the colony picker no route, and neither showed a dialog.
    expect([host.events, navigation.toNamed.mock.calls]).toEqual([[], []]);
  });

  // `as const` keeps the method names as literal types, so `c.domicilio[op]()` compiles. The
  // country is set, so the message names the next missing piece: the state for a municipality, the
  // postal code for a colony.
  it.each([
    ['elegirMunicipio', 'No has seleccionado el estado'],
    ['elegirColonia', 'No has completado el Código Postal'],
  ] as const)('%s with nothing before it says "%s"', async (op, text) => {
    const { c, host, navigation } = await enMexico();
    await c.domicilio[op]();
    await flush();
    expect(host.dialogs.map((d) => d.description)).toEqual([text]);
    expect(navigation.toNamed).not.toHaveBeenCalled();
  });
});

describe('fechaLocal', () => {
  it('pads day and month', () => {
    // Day 5 becomes "05" and month index 2 becomes 3, then "03"; the year goes last.
    expect(fechaLocal(new Date(2024, 2, 5))).toBe('05/03/2024');
  });
});
