/*
 * Drives the account profile controller without any view, against a fake repository and a fake
 * screen kit. Most tests open the controller through one helper, which changes the repository's
 * answers first, starts the three chained reads and waits for them to settle; the test then acts
 * through the controller's operations. Results are read from three places: the controller's refs,
 * the arguments the repository mocks received, and the dialogs, snackbars and events the fake host
 * recorded. Answers must be set before the controller opens if they are to affect the first reads;
 * those changed afterwards affect later lookups and saves.
 */
import { describe, expect, it } from 'vitest';
import { CustomException } from '@/domain/exception/custom.exception';
import { SocketFailure } from '@/domain/exception/socket.failure';
import {
  CatalogoColoniaModel,
  ListColoniaMunicipioEntidadDto,
} from '@/domain/model/catalogos/catalogo.colonia.model';
import {
  CatalogoEstadosModel,
  ListFederadoTcOrganoGarante,
} from '@/domain/model/catalogos/catalogo.estados.model';
import {
  CatalogoMunicipiosModel,
  ListFederadoTcMunicipio,
} from '@/domain/model/catalogos/catalogo.municipio.localidad.model';
import { ListFederadoTcPais } from '@/domain/model/catalogos/catalogo.pais.model';
import { ConsultarDatosPersonalesModel } from '@/domain/model/mi.cuenta/consultar.datos.personales.model';
import { ConsultarDireccionModel } from '@/domain/model/mi.cuenta/consultar.direccion.model';
import {
  ConsultarEstadisticoModel,
  ListaAmbitos,
} from '@/domain/model/mi.cuenta/consultar.estadistico.model';
import {
  registrarDatosDireccionModelToJson,
  type RegistrarDatosDireccionModel,
} from '@/domain/model/mi.cuenta/registrar.datos.direccion.model';
import {
  registrarDatosEstadisticoModelToJson,
  type RegistrarDatosEstadisticoModel,
} from '@/domain/model/mi.cuenta/registrar.datos.estadistico.model';
import {
  registrarDatosPersonalesModelToJson,
  type RegistrarDatosPersonalesModel,
} from '@/domain/model/mi.cuenta/registrar.datos.personales.model';
import { CP_SIN_ESTADO } from '@/presentation/shared/Utils/domicilio';
import { fakeKit, flush } from '@test/support/kit.fake';
import { fakeApi } from '@test/support/repository.fake';
import { PURPLE_HALF, RED } from '@/presentation/shared/Widgets/colors';
import { AMBITO_VACIO } from './estadisticos/ambitos';
import {
  ConfiguracionCuentaController,
  PERFIL_CARGANDO,
  PERFIL_SIN_CARGAR,
} from './configuracion.cuenta.controller';

/**
 * Hands out a promise together with its own resolve and reject, so a test can hold a read open,
 * act as the user meanwhile, and then settle it. The executor runs synchronously, so both
 * functions are assigned before the return; that is what makes the "!" assertions hold.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

// Fictional places and people.
const MEXICO = ListFederadoTcPais.create({ idPais: 131, dsNombre: 'México' });
const CANADA = ListFederadoTcPais.create({ idPais: 40, dsNombre: 'Canadá' });
/**
 * One number serves as both the guarantor-body id and the federal-entity id, so these rows cannot
 * show which of the two a lookup matches on.
 */
const estado = (id: number, dsNombre: string) =>
  ListFederadoTcOrganoGarante.create({ idOrganoGarante: id, idEntidadFederativa: id, dsNombre });
const CDMX = estado(9, 'Ciudad de México');
const PUEBLA = estado(21, 'Puebla');
const municipio = (idMunicipio: number, dsNombre: string) =>
  ListFederadoTcMunicipio.create({ idMunicipio, dsNombre });
const CUAUHTEMOC = municipio(9015, 'Cuauhtémoc');
/**
 * The defaults place a colony in state 9 and municipality 9015, the ids of CDMX and CUAUHTEMOC, so
 * a postal-code lookup can follow them. The postal code here is the number 6600, while the address
 * keeps the text "06600" with its leading zero.
 */
const colonia = (idColonia: number, dsNombre: string, idEntidadFederativa = 9, idMunicipio = 9015) =>
  ListColoniaMunicipioEntidadDto.create({
    dsNombre,
    idColonia,
    idMunicipio,
    idEntidadFederativa,
    idCodigoPostal: 6600,
  });
/**
 * The lookup takes the first colony in the catalogue, this one, whereas the stored address points
 * at id 2. The two names therefore tell whether a colony came from a lookup or from the stored
 * profile.
 */
const JUAREZ = colonia(1, 'Juárez');
const TABACALERA = colonia(2, 'Tabacalera');

/**
 * A natural person with a name but no first surname, so the personal form does not validate until
 * a test supplies "dsPrimerApellido" or changes the person type.
 */
const personales = (init: Partial<ConsultarDatosPersonalesModel> = {}) =>
  ConsultarDatosPersonalesModel.create({ idTiposolicitante: 1, dsNombre: 'Mariana', ...init });

/**
 * A complete address in Mexico whose ids all occur in its own lists. The wanted country, state and
 * colony each stand second in their list, so a read that took the first row instead of matching
 * the id would show up as Canadá, Puebla or Juárez.
 */
const direccion = (init: Partial<ConsultarDireccionModel> = {}) =>
  ConsultarDireccionModel.create({
    idPais: 131,
    codigoPostal: '06600',
    idEstado: 9,
    idMunicipio: 9015,
    idColonia: 2,
    calle: 'Versalles',
    numeroExt: '15',
    numeroInt: '',
    listaPaises: [CANADA, MEXICO],
    estados: [PUEBLA, CDMX],
    listaMunicipios: [CUAUHTEMOC],
    colonias: [JUAREZ, TABACALERA],
    ...init,
  });

/**
 * Writes catalogue options as [id, label] pairs; the order of the pairs matters, because the wheel
 * tests check positions in the list.
 */
const opciones = (...rows: [number, string][]) =>
  rows.map(([idAmbito, dsAmbito]) => ListaAmbitos.create({ idAmbito, dsAmbito }));

/**
 * An id of -1 means that nothing is stored for the section, so this default is a profile without
 * any statistics. Civil society has a single option and no "other" entry; the remaining five
 * sections end in one.
 */
const estadistico = (init: Partial<ConsultarEstadisticoModel> = {}) =>
  ConsultarEstadisticoModel.create({
    idAmbitoAcademico: -1,
    idAmbitoEmpresarial: -1,
    idAmbitoGubernamental: -1,
    idAmbitoMedioComunicacion: -1,
    idAmbitoSociedadCivil: -1,
    idAmbitoOtroAmbito: -1,
    listaAmbitosAcademicos: opciones([1, 'Estudiante'], [9, 'Otro']),
    listaAmbitosEmpresarial: opciones([10, 'Comercio'], [18, 'Otro']),
    listaAmbitosGubernamental: opciones([20, 'Estatal'], [30, 'Otro']),
    listaAmbitosMediosComunicacion: opciones([31, 'Radio'], [37, 'Otros']),
    listaAmbitosSociedadCivil: opciones([38, 'Asociación civil']),
    listaAmbitosOtros: opciones([45, 'Hogar'], [55, 'Otro']),
    ...init,
  });

/**
 * Wraps rows in the catalogue answers with status 200. Called without rows, each gives a
 * successful but empty answer, which is a different case from a rejected request.
 */
const catalogos = {
  colonias: (...rows: ListColoniaMunicipioEntidadDto[]) =>
    CatalogoColoniaModel.create({ statusCode: 200, listColoniaMunicipioEntidadDTO: rows }),
  estados: (...rows: ListFederadoTcOrganoGarante[]) =>
    CatalogoEstadosModel.create({ statusCode: 200, listFederadoTcOrganoGarante: rows }),
  municipios: (...rows: ListFederadoTcMunicipio[]) =>
    CatalogoMunicipiosModel.create({ statusCode: 200, listFederadoTcMunicipio: rows }),
};

/** The account's operations, answering a complete profile. */
const cuenta = () =>
  fakeApi({
    getDatosPersonales: async () => personales(),
    getDatosDireccion: async () => direccion(),
    getDatosEstadistico: async () => estadistico(),
    registrarDatosPersonales: async (_m: RegistrarDatosPersonalesModel) => {},
    registrarDatosDireccion: async (_m: RegistrarDatosDireccionModel) => {},
    registrarDatosEstadisticos: async (_m: RegistrarDatosEstadisticoModel) => {},
    // Ignores the code it is given and answers the same two colonies, so tests check the code
    // through the recorded call and not through the result.
    getCatalogoColonias: async (_cp: string) => catalogos.colonias(JUAREZ, TABACALERA),
    getCatalogoEstados: async () => catalogos.estados(PUEBLA, CDMX),
    getCatalogoMunicipios: async (_id: number) => catalogos.municipios(CUAUHTEMOC),
  });
/**
 * Derived from the factory, so a "configure" callback sees the mock methods with the types of the
 * default answers above.
 */
type Api = ReturnType<typeof cuenta>;

/**
 * Opens the controller as the screen would and returns it with the fakes. "configure" runs before
 * "onInit" because the first read starts there at once; an answer changed later would miss it.
 * "onInit" does not return the promise of the reads, so "flush" is what lets them settle. A read
 * that a test left pending stays at "cargando", and so do the tabs after it.
 */
async function abrir(configure: (api: Api) => void = () => {}) {
  const parts = fakeKit();
  const api = cuenta();
  configure(api);
  const controller = new ConfiguracionCuentaController(api.asApi, parts.kit);
  controller.onInit();
  await flush();
  return { controller, api, ...parts };
}

/**
 * Takes the place as the texts the user sees, so one comparison catches a field that was left over
 * or cleared by mistake. It does not cover the chosen rows behind the texts; tests that need those
 * read them separately.
 */
const lugar = (c: ConfiguracionCuentaController) => ({
  pais: c.domicilio.paisTexto.texto.value,
  cp: c.domicilio.codigoPostal.texto.value,
  estado: c.domicilio.estadoTexto.texto.value,
  municipio: c.domicilio.municipioTexto.texto.value,
  colonia: c.domicilio.coloniaTexto.texto.value,
});

describe('the account profile', () => {
  it('reads the personal data, then the address, then the statistics, each after the last has ended', async () => {
    const first = deferred<ConsultarDatosPersonalesModel>();
    const { controller, api } = await abrir((a) => a.getDatosPersonales.mockReturnValue(first.promise));
    // The first read is still pending here, and the reads are awaited in turn, so the address has
    // not been requested yet.
    expect(api.getDatosDireccion).not.toHaveBeenCalled();
    // A rejection, not an answer, ends the first read. It must mark its own tab as failed and
    // still let the next two run.
    first.reject(new SocketFailure());
    await flush();
    expect(api.getDatosDireccion).toHaveBeenCalledTimes(1);
    expect(api.getDatosEstadistico).toHaveBeenCalledTimes(1);
    expect(controller.estadoPersonales.value).toBe('fallido');
    expect(controller.estadoDireccion.value).toBe('cargado');
    expect(controller.estadoEstadisticos.value).toBe('cargado');
    // The failed tab keeps its defaults.
    expect([controller.tipoPersona.value, controller.sexo.value, controller.nombre.texto.value]).toEqual([
      1,
      'H',
      '',
    ]);
  });

  it.each([
    ['a tab still being read', 'cargando', PERFIL_CARGANDO],
    ['a tab whose read failed', 'fallido', PERFIL_SIN_CARGAR],
  ] as const)('refuses to save %s and says why', async (_case, estado, message) => {
    const pending = deferred<never>();
    const { controller, api, host } = await abrir((a) => {
      // One pending promise is enough to hold back all three tabs: the address and statistics
      // reads wait for the personal one, so their states are still "cargando" too.
      if (estado === 'cargando') a.getDatosPersonales.mockReturnValue(pending.promise);
      else {
        // All three reads must be made to fail here, since a failure in one does not stop the next
        // from finishing and making its tab savable.
        a.getDatosPersonales.mockRejectedValue(new SocketFailure());
        a.getDatosDireccion.mockRejectedValue(new CustomException('Error'));
        a.getDatosEstadistico.mockRejectedValue(new SocketFailure());
      }
    });
    // Name and surname are filled in so that the personal form would validate; the refusal can
    // then come only from the state of the read.
    controller.nombre.escribir('Ana');
    controller.primerApellido.escribir('Ruiz');
    // The statistics save returns silently while consent is off, before it looks at the read
    // state. Without this line the test would pass for the wrong reason.
    controller.consentir(true);
    await controller.guardarDatosPersonales();
    await controller.guardarDatosDireccion();
    if (estado === 'fallido') await controller.guardarDatosEstadisticos();
    await flush();
    expect(api.registrarDatosPersonales).not.toHaveBeenCalled();
    expect(api.registrarDatosDireccion).not.toHaveBeenCalled();
    expect(api.registrarDatosEstadisticos).not.toHaveBeenCalled();
    // The first dialog belongs to the personal tab, the first one saved. The message depends on
    // the state: wait and try again while reading, leave the screen and come back after a failure.
    expect(host.dialogs[0]).toEqual({
      title: '¡Atención!',
      description: message,
      buttonText: 'Cerrar',
      color: RED,
    });
    // A refused save must stop before the kit's "send", so the loading dialog never appears.
    expect(host.events.filter((e) => e.startsWith('loading'))).toEqual([]);
  });

  it('a read that answers after the user began typing keeps what the user typed', async () => {
    const late = deferred<ConsultarDatosPersonalesModel>();
    const { controller } = await abrir((a) => a.getDatosPersonales.mockReturnValue(late.promise));
    controller.nombre.escribir('Ana');
    // The answer below carries person type 1, the default of the builder, so the 2 expected later
    // can only be the user's choice.
    controller.elegirTipoPersona(2);
    // Mixes fields the user changed (name, person type) with fields left alone (surname, sex). The
    // check is made field by field: the first two stay and the others are filled from the answer.
    late.resolve(personales({ dsNombre: 'Mariana', dsPrimerApellido: 'Castillo', dsSexo: 'M' }));
    await flush();
    expect(controller.nombre.texto.value).toBe('Ana');
    expect(controller.tipoPersona.value).toBe(2);
    expect(controller.primerApellido.texto.value).toBe('Castillo');
    expect(controller.sexo.value).toBe('M');
    expect(controller.estadoPersonales.value).toBe('cargado');
  });

  it('saves each tab under the loading dialog and tells the user; a lost connection shows "¡Error!"', async () => {
    const { controller, api, host } = await abrir();
    await controller.guardarDatosDireccion();
    // The order matters to the user: the loading dialog has to be closed before the notice
    // appears.
    expect(host.events).toEqual(['loading Cargando', 'close', 'snackbar ¡Aviso!']);
    expect(host.snackbars[0]).toEqual({
      title: '¡Aviso!',
      message: 'Tu perfil ha sido actualizado',
      color: PURPLE_HALF,
    });
    // Rejects once only, for the second save; the first save above has already succeeded with the
    // default answer.
    api.registrarDatosDireccion.mockRejectedValueOnce(new SocketFailure());
    await controller.guardarDatosDireccion();
    await flush();
    expect(host.dialogs.map((d) => d.title)).toEqual(['¡Error!']);
    // The one snackbar is from the first save. The success notice depends on the outcome of the
    // send, so a failed save adds none.
    expect(host.snackbars).toHaveLength(1);
  });
});

describe('the personal tab checks itself on the controller, with no view mounted', () => {
  // In order: the case name, the stored answer, whether the representative box is ticked, and the
  // expected message of each controller field, where null means the field must show no error.
  type Caso = [string, Partial<ConsultarDatosPersonalesModel>, boolean, Record<string, string | null>];
  it.each<Caso>([
    [
      'a natural person without a first surname',
      { dsNombre: 'Ana' },
      false,
      { primerApellido: 'El campo es requerido' },
    ],
    [
      'a natural person without a name',
      { dsPrimerApellido: 'Ruiz', dsNombre: '' },
      false,
      { nombre: 'El campo es requerido' },
    ],
    [
      'a legal person without its name, its person names not counted',
      { idTiposolicitante: 2, dsNombre: '' },
      false,
      { razonSocial: 'El campo es requerido', nombre: null, primerApellido: null },
    ],
    [
      'a representative ticked without a name',
      { idTiposolicitante: 2, dsRazonsocial: 'Tejidos S.A.' },
      true,
      { nombreRepLegal: 'El campo es requerido' },
    ],
  ])('%s: its message, and nothing is saved', async (_, answer, representante, errores) => {
    const { controller, api } = await abrir((a) =>
      a.getDatosPersonales.mockResolvedValue(personales(answer)),
    );
    // Ticked after the read because the stored profile never ticks the box, even when it contains
    // a representative's name.
    if (representante) controller.marcarRepresentanteLegal(true);
    await controller.guardarDatosPersonales();
    // The cast lets the fields be looked up by the names used in the table. A field renamed on the
    // controller would fail here when the test runs, not at compile time.
    const c = controller as unknown as Record<string, { error: { value: string | null } }>;
    // Compares just the fields named in the case. An unexpected error on another field would not
    // be noticed, so a case must list the fields it wants to be free of errors.
    expect(Object.fromEntries(Object.keys(errores).map((k) => [k, c[k].error.value]))).toEqual(errores);
    expect(api.registrarDatosPersonales).not.toHaveBeenCalled();
  });

  it('a block put aside keeps its text and stops counting', async () => {
    const { controller, api } = await abrir((a) =>
      a.getDatosPersonales.mockResolvedValue(personales({ dsPrimerApellido: 'Ruiz' })),
    );
    controller.marcarRepresentanteLegal(true);
    controller.nombreRepLegal.escribir('Rosa');
    // Writing and then clearing leaves a required field empty after the user has touched it, which
    // would block the save if the box were still ticked.
    controller.nombreRepLegal.escribir('');
    controller.marcarRepresentanteLegal(false);
    // As type 2, only the company name is required among the person fields; the name and surname
    // stop counting but are not emptied.
    controller.elegirTipoPersona(2);
    controller.razonSocial.escribir('Tejidos S.A.');
    await controller.guardarDatosPersonales();
    expect(api.registrarDatosPersonales).toHaveBeenCalledTimes(1);
    // Going back to type 1 shows the texts read at the start, which proves that switching the type
    // hides the block without wiping it.
    controller.elegirTipoPersona(1);
    expect([controller.nombre.texto.value, controller.primerApellido.texto.value]).toEqual([
      'Mariana',
      'Ruiz',
    ]);
  });
});

describe('the personal tab', () => {
  // A missing type falls back to 1. For the sex, null leaves the default untouched and an empty
  // text is turned into "H"; both end the same here because the default is "H" as well.
  it.each([
    [{ idTiposolicitante: null }, 1, 'H'],
    [{ idTiposolicitante: 3, dsSexo: 'M' }, 3, 'M'],
    [{ dsSexo: '' }, 1, 'H'],
    [{ dsSexo: null }, 1, 'H'],
  ])('reads %j as person type %i and sex %s', async (answer, tipo, sexo) => {
    const { controller } = await abrir((a) => a.getDatosPersonales.mockResolvedValue(personales(answer)));
    expect(controller.tipoPersona.value).toBe(tipo);
    expect(controller.sexo.value).toBe(sexo);
  });

  it('a stored representative fills its name but leaves the box unticked, and the save sends every text', async () => {
    const { controller, api } = await abrir((a) =>
      a.getDatosPersonales.mockResolvedValue(
        personales({ idTiposolicitante: 2, dsRazonsocial: 'Tejidos S.A.', dsNombreRepLegal: 'Rosa' }),
      ),
    );
    // The read fills the representative's name but has no step for the box, so the name can be
    // present while its rule is switched off.
    expect(controller.tieneRepresentanteLegal.value).toBe(false);
    controller.fechaNacimiento.escribir('7/03/1985');
    await controller.guardarDatosPersonales();
    // Comparing the JSON text fixes the key order as well as the values. The person's name and the
    // representative's name are both sent although neither block counts for type 2 with the box
    // unticked; leaving them out would lose stored data on each save.
    expect(registrarDatosPersonalesModelToJson(api.registrarDatosPersonales.mock.calls[0][0])).toBe(
      '{"idTiposolicitante":2,"dsNombre":"Mariana","dsPrimerApellido":"","dsSegundoApellido":"",' +
        '"dsRazonsocial":"Tejidos S.A.","dsNombreRepLegal":"Rosa","dsSexo":"H","dsNacionalidad":"",' +
        '"dsFechaNacimiento":"7/03/1985","dsEmail":"","dsTelefono":""}',
    );
  });

  it('the calendar offers 1 January 1900 to today; a cancel keeps the text, a day is written d/MM/yyyy', async () => {
    const { controller, overlays } = await abrir();
    controller.fechaNacimiento.escribir('14/05/1990');
    // The picker's promise ends only when its dialog closes, so the call is started without await,
    // "flush" lets the dialog open, and the latest dialog handle is closed by hand. Closing
    // without a value stands for a cancel.
    const pick = async (result?: string) => {
      const done = controller.elegirFechaNacimiento();
      await flush();
      const handle = (await overlays.showDialog.mock.results.at(-1)!.value) as { close(r?: unknown): void };
      handle.close(result);
      await done;
    };
    await pick(undefined);
    const { props } = overlays.shown[0];
    expect(props.min).toBe('1900-01-01');
    // The calendar starts at today, not at the date already typed, so at opening the selected day
    // equals the upper limit. Comparing the two avoids depending on the day the test runs.
    expect(props.max).toBe(props.value);
    expect(controller.fechaNacimiento.texto.value).toBe('14/05/1990');
    // The dialog hands back year, month and day with zeros, and the profile keeps the day without
    // padding and the month with two digits: "1985-03-07" becomes "7/03/1985".
    await pick('1985-03-07');
    expect(controller.fechaNacimiento.texto.value).toBe('7/03/1985');
  });
});

describe('the address tab', () => {
  it('reads a stored address in Mexico into the pickers', async () => {
    const { controller } = await abrir();
    expect(controller.domicilio.esMexico.value).toBe(true);
    expect(lugar(controller)).toEqual({
      pais: 'México',
      cp: '06600',
      estado: 'Ciudad de México',
      municipio: 'Cuauhtémoc',
      colonia: 'Tabacalera',
    });
    expect(controller.domicilio.calle.texto.value).toBe('Versalles');
  });

  it('reads a stored foreign address with its typed state, so saving the tab keeps it', async () => {
    // Abroad the place has no catalogue ids, so they are stored as -1 and the state is free text
    // in "extEstado".
    const { controller, api } = await abrir((a) =>
      a.getDatosDireccion.mockResolvedValue(
        direccion({
          idPais: 40,
          idEstado: -1,
          idMunicipio: -1,
          idColonia: -1,
          codigoPostal: null,
          extEstado: 'Ontario',
        }),
      ),
    );
    expect(controller.domicilio.esMexico.value).toBe(false);
    expect(controller.domicilio.estadoTexto.texto.value).toBe('Ontario');
    await controller.guardarDatosDireccion();
    // The -1 ids go out as null, and the typed state returns in "extEstado". If the read had
    // dropped "Ontario", saving an untouched tab would erase it from the profile.
    expect(registrarDatosDireccionModelToJson(api.registrarDatosDireccion.mock.calls[0][0])).toBe(
      '{"idPais":40,"idEstado":null,"idMunicipio":null,"idCodigoPostal":null,"codigoPostal":null,' +
        '"idColonia":null,"calle":"Versalles","numeroExt":"15","numeroInt":"","extEstado":"Ontario",' +
        '"dsCiudadExtranjero":""}',
    );
  });

  it('a stored state that is not in its list ends the read there, and the tab cannot be saved', async () => {
    const { controller, api } = await abrir((a) =>
      a.getDatosDireccion.mockResolvedValue(direccion({ idEstado: 99 })),
    );
    expect(lugar(controller)).toEqual({ pais: 'México', cp: '', estado: '', municipio: '', colonia: '' });
    expect(controller.domicilio.calle.texto.value).toBe('');
    expect(controller.estadoDireccion.value).toBe('fallido');
    await controller.guardarDatosDireccion();
    // With the read marked as failed the save is refused, so the half-filled tab cannot replace
    // the complete stored address.
    expect(api.registrarDatosDireccion).not.toHaveBeenCalled();
  });

  it('a late read does not mix its place with the country the user chose meanwhile', async () => {
    const late = deferred<ConsultarDireccionModel>();
    const { controller } = await abrir((a) => a.getDatosDireccion.mockReturnValue(late.promise));
    // The setters take the row in its JSON form, hence "toJson" here and in the tests below.
    controller.domicilio.setPais(ListFederadoTcPais.toJson(CANADA));
    controller.domicilio.estadoTexto.escribir('Quebec');
    late.resolve(direccion());
    await flush();
    // The place counts as one unit: once the user has chosen a country, the stored postal code,
    // state, municipality and colony are all left out, including the fields the user did not
    // touch. Taking them one by one would put a colony in Mexico under Canadá.
    expect(lugar(controller)).toEqual({
      pais: 'Canadá',
      cp: '',
      estado: 'Quebec',
      municipio: '',
      colonia: '',
    });
    // The street is not part of that unit and the user had not changed it, so the late answer
    // still fills it.
    expect(controller.domicilio.calle.texto.value).toBe('Versalles');
  });

  it('choosing a country: Mexico again clears nothing; another country clears the place, every time', async () => {
    const { controller } = await abrir();
    controller.domicilio.setPais(ListFederadoTcPais.toJson(MEXICO));
    expect(lugar(controller).colonia).toBe('Tabacalera');
    controller.domicilio.setPais(ListFederadoTcPais.toJson(CANADA));
    expect(lugar(controller)).toEqual({ pais: 'Canadá', cp: '', estado: '', municipio: '', colonia: '' });
    expect(controller.domicilio.esMexico.value).toBe(false);
    controller.domicilio.estadoTexto.escribir('Ontario');
    controller.domicilio.codigoPostal.escribir('M5V');
    // Choosing Canadá while it is already chosen clears the typed state and code again, unlike
    // choosing Mexico again, which keeps everything.
    controller.domicilio.setPais(ListFederadoTcPais.toJson(CANADA));
    expect(lugar(controller)).toEqual({ pais: 'Canadá', cp: '', estado: '', municipio: '', colonia: '' });
  });

  it('choosing a different state clears the municipality and colony of the old one; the same state keeps them', async () => {
    const { controller } = await abrir();
    // The same state by id, though as a new object made from JSON, so the comparison cannot rest
    // on object identity.
    controller.domicilio.setEstado(ListFederadoTcOrganoGarante.toJson(CDMX));
    expect(lugar(controller).colonia).toBe('Tabacalera');
    controller.domicilio.setEstado(ListFederadoTcOrganoGarante.toJson(PUEBLA));
    expect(lugar(controller)).toMatchObject({ estado: 'Puebla', municipio: '', colonia: '' });
    // The rows must go as well as their texts: a save takes the ids from the rows, so a leftover
    // row would send a municipality of the old state.
    expect(controller.domicilio.municipio.value).toBeNull();
    expect(controller.domicilio.colonia.value).toBeNull();
  });

  it('the pickers open with their arguments and apply the row they hand back, with its ids as numbers', async () => {
    const { controller, navigation } = await abrir();
    // Stands for the picker screen closing with a row; "never" only satisfies the mock's type.
    navigation.toNamed.mockResolvedValueOnce(municipio(9016, 'Miguel Hidalgo') as never);
    await controller.domicilio.elegirMunicipio();
    // The municipality picker needs the id of the chosen state (9), while the colony picker below
    // needs the postal code as text, with its leading zero.
    expect(navigation.toNamed).toHaveBeenLastCalledWith('/catalogos/municipio', 9);
    expect(controller.domicilio.municipio.value?.idMunicipio).toBe(9016);
    navigation.toNamed.mockResolvedValueOnce(JUAREZ as never);
    await controller.domicilio.elegirColonia();
    expect(navigation.toNamed).toHaveBeenLastCalledWith('/catalogos/colonia', '06600');
    expect(controller.domicilio.colonia.value?.idColonia).toBe(1);
    // Leaving a picker without a choice changes nothing.
    await controller.domicilio.elegirEstado();
    // The state picker needs nothing beforehand, so its argument is undefined. No row was prepared
    // for this call, which makes it a picker closed without a choice.
    expect(navigation.toNamed).toHaveBeenLastCalledWith('/catalogos/estado.mexico', undefined);
    expect(lugar(controller)).toMatchObject({ estado: 'Ciudad de México', colonia: 'Juárez' });
  });

  it.each([
    ['municipality without a state', 'elegirMunicipio', 'No has seleccionado el estado'],
    ['colony without a postal code', 'elegirColonia', 'No has completado el Código Postal'],
  ] as const)('the %s picker says what is missing and opens nothing', async (_case, action, message) => {
    // Opens with neither state nor postal code, so each picker lacks exactly what it depends on.
    const { controller, navigation, host } = await abrir((a) =>
      a.getDatosDireccion.mockResolvedValue(
        direccion({ idEstado: -1, idMunicipio: -1, idColonia: -1, codigoPostal: '' }),
      ),
    );
    await controller.domicilio[action]();
    expect(navigation.toNamed).not.toHaveBeenCalled();
    expect(host.dialogs).toEqual([
      { title: 'Atención', description: message, buttonText: 'Cerrar', color: RED },
    ]);
  });

  it('saves the ids of the chosen rows, the postal code only with a colony', async () => {
    const { controller, api } = await abrir();
    // Typing another code leaves the chosen colony in place. The first save therefore sends the
    // typed "06601" next to the 6600 of the colony's row.
    controller.domicilio.codigoPostal.escribir('06601');
    await controller.guardarDatosDireccion();
    controller.domicilio.setEstado(ListFederadoTcOrganoGarante.toJson(PUEBLA));
    await controller.guardarDatosDireccion();
    const [first, second] = api.registrarDatosDireccion.mock.calls.map(([m]) => m);
    expect(first).toMatchObject({
      idPais: 131,
      idEstado: 9,
      idMunicipio: 9015,
      idCodigoPostal: 6600,
      codigoPostal: '06601',
      idColonia: 2,
      extEstado: '',
    });
    // Changing the state dropped the colony, so the code goes out as null although "06601" was
    // typed before.
    expect(second).toMatchObject({ idEstado: 21, idMunicipio: null, idColonia: null, codigoPostal: null });
  });
});

describe('the postal-code lookup', () => {
  // Starts from an address in Mexico without state, municipality, colony or code, so whatever the
  // fields show afterwards was set by the lookup. The answers are changed after opening and before
  // the search, since the search is what asks the catalogues.
  async function buscar(configure: (api: Api) => void) {
    const parts = await abrir((a) =>
      a.getDatosDireccion.mockResolvedValue(
        direccion({ idEstado: -1, idMunicipio: -1, idColonia: -1, codigoPostal: '' }),
      ),
    );
    configure(parts.api);
    parts.controller.domicilio.codigoPostal.escribir('06600');
    await parts.controller.domicilio.buscarPorCp();
    await flush();
    return parts;
  }

  it('sets the state, municipality and colony of the first colony', async () => {
    const { controller, api } = await buscar(() => {});
    expect(api.getCatalogoColonias).toHaveBeenCalledWith('06600');
    // The 9 comes from the first colony's federal entity: the lookup goes from the code to a
    // colony, and from that colony to its state and municipality.
    expect(api.getCatalogoMunicipios).toHaveBeenCalledWith(9);
    expect(lugar(controller)).toEqual({
      pais: 'México',
      cp: '06600',
      estado: 'Ciudad de México',
      municipio: 'Cuauhtémoc',
      colonia: 'Juárez',
    });
  });

  it('a colony whose municipality is missing sets the state and colony and leaves the municipality empty', async () => {
    // An empty list of municipalities is a successful answer, so the lookup goes on without that
    // field and shows no message. A rejected request, tested below, stops it instead.
    const { controller, host } = await buscar((a) =>
      a.getCatalogoMunicipios.mockResolvedValue(catalogos.municipios()),
    );
    expect(lugar(controller)).toMatchObject({ estado: 'Ciudad de México', municipio: '', colonia: 'Juárez' });
    expect(host.dialogs).toEqual([]);
  });

  it.each([
    [
      'the state is not in the catalogue',
      (a: Api) => a.getCatalogoEstados.mockResolvedValue(catalogos.estados(PUEBLA)),
      '¡Atención!',
      CP_SIN_ESTADO,
    ],
    [
      'the municipalities cannot be read',
      (a: Api) => a.getCatalogoMunicipios.mockRejectedValue(new SocketFailure()),
      '¡Error!',
      'Error de comunicación, intentelo más tarde...',
    ],
  ])('changes nothing when %s, and says so', async (_case, configure, title, description) => {
    // Another state than the lookup's, so that any half-applied lookup shows.
    const parts = await abrir((a) =>
      a.getDatosDireccion.mockResolvedValue(direccion({ idEstado: 21, idMunicipio: -1, idColonia: -1 })),
    );
    configure(parts.api);
    const before = lugar(parts.controller);
    await parts.controller.domicilio.buscarPorCp();
    await flush();
    expect(lugar(parts.controller)).toEqual(before);
    expect(parts.host.dialogs).toMatchObject([{ title, description }]);
  });

  it('an unknown postal code empties the three fields; abroad the button does nothing', async () => {
    // A successful answer without rows means that the code is unknown. The typed code stays for
    // the user to correct, but the old state, municipality and colony no longer belong to it and
    // are emptied.
    const { controller, api } = await abrir((a) =>
      a.getCatalogoColonias.mockResolvedValue(catalogos.colonias()),
    );
    await controller.domicilio.buscarPorCp();
    expect(lugar(controller)).toEqual({
      pais: 'México',
      cp: '06600',
      estado: '',
      municipio: '',
      colonia: '',
    });
    controller.domicilio.setPais(ListFederadoTcPais.toJson(CANADA));
    await controller.domicilio.buscarPorCp();
    // Still one call, the one made in Mexico: abroad the search ends before it reaches the
    // catalogue.
    expect(api.getCatalogoColonias).toHaveBeenCalledTimes(1);
  });
});

describe('the statistics tab', () => {
  it('all six stored ids -1: consent off, and every section reads as the empty option', async () => {
    const { controller } = await abrir();
    // Consent is not stored by itself but worked out: it is on as soon as one of the six ids
    // differs from -1.
    expect(controller.consentimiento.value).toBe(false);
    expect(Object.values(controller.ambitos).map((a) => a.actual)).toEqual(Array(6).fill(AMBITO_VACIO));
  });

  it('reads a stored "other" choice with its text, and the indigenous language', async () => {
    // Both sections come with a stored text, but only the academic choice (9, "Otro") is an
    // "other" option. The governmental text repeats the label of option 20 and must not be put in
    // the "other" field.
    const { controller } = await abrir((a) =>
      a.getDatosEstadistico.mockResolvedValue(
        estadistico({
          idAmbitoAcademico: 9,
          dsAmbitoAcademico: 'Posgrado',
          idAmbitoGubernamental: 20,
          dsAmbitoGubernamental: 'Estatal',
          fgPuebloindigena: 1,
          dsPuebloindigena: 'Náhuatl',
        }),
      ),
    );
    const { academico, gubernamental } = controller.ambitos;
    expect(controller.consentimiento.value).toBe(true);
    expect([
      academico.eleccionTexto.texto.value,
      academico.otro.value,
      academico.otroTexto.texto.value,
    ]).toEqual(['Otro', true, 'Posgrado']);
    expect([
      gubernamental.eleccionTexto.texto.value,
      gubernamental.otro.value,
      gubernamental.otroTexto.texto.value,
    ]).toEqual(['Estatal', false, '']);
    expect([controller.puebloIndigena.value, controller.lenguaIndigena.texto.value]).toEqual([
      true,
      'Náhuatl',
    ]);
  });

  it('a stored id among no options ends the read: later sections have no choice and read as empty', async () => {
    // Academic id 1 is found and applied first; business id 77 matches neither 10 nor 18 and stops
    // the read there. The sections after it get no options and no choice.
    const { controller, overlays } = await abrir((a) =>
      a.getDatosEstadistico.mockResolvedValue(estadistico({ idAmbitoAcademico: 1, idAmbitoEmpresarial: 77 })),
    );
    expect(controller.estadoEstadisticos.value).toBe('fallido');
    expect(controller.ambitos.academico.eleccionTexto.texto.value).toBe('Estudiante');
    expect(controller.ambitos.gubernamental.eleccion.value).toBeNull();
    // The read stopped before giving this section a choice, so its current value falls back to the
    // empty option. Its list had already been filled, which is why the wheel below can still open.
    expect(controller.ambitos.empresarial.actual).toEqual({ idAmbito: 0, dsAmbito: '' });
    // Its wheel opens at the first option.
    void controller.elegirAmbito('empresarial');
    // The call above is not awaited because the wheel stays open; waiting for its promise would
    // hang the test.
    await flush();
    expect(overlays.shown[0].props.initialIndex).toBe(0);
  });

  it('the wheel opens at the current choice; "Aceptar" applies, "Cancelar" keeps the choice', async () => {
    const { controller, overlays } = await abrir((a) =>
      a.getDatosEstadistico.mockResolvedValue(estadistico({ idAmbitoOtroAmbito: 45 })),
    );
    // Same pattern as for the calendar: start, let the dialog open, close the latest handle. An
    // option stands for "Aceptar" and undefined for "Cancelar".
    const pick = async (result?: ListaAmbitos) => {
      const done = controller.elegirAmbito('otros');
      await flush();
      const handle = (await overlays.showDialog.mock.results.at(-1)!.value) as { close(r?: unknown): void };
      handle.close(result);
      await done;
    };
    // The wheel opens at index 0, the stored id 45, and the choice moves to the second option, 55.
    // The next opening therefore has to start at index 1.
    await pick(controller.ambitos.otros.opciones.value[1]);
    expect(overlays.shown[0].props.initialIndex).toBe(0);
    expect([controller.ambitos.otros.eleccionTexto.texto.value, controller.ambitos.otros.otro.value]).toEqual(
      ['Otro', true],
    );
    await pick(undefined);
    expect(overlays.shown[1].props.initialIndex).toBe(1);
    expect(controller.ambitos.otros.eleccionTexto.texto.value).toBe('Otro');
  });

  it('saves all fourteen keys: "other" texts only while shown, the indigenous pair only while on', async () => {
    const { controller, api } = await abrir((a) =>
      a.getDatosEstadistico.mockResolvedValue(
        estadistico({
          idAmbitoAcademico: 9,
          dsAmbitoAcademico: 'Posgrado',
          idAmbitoMedioComunicacion: 37,
          idAmbitoSociedadCivil: 38,
        }),
      ),
    );
    // Skips the first option and keeps the second, 37 "Otros", for choosing it again later.
    const [, otros] = controller.ambitos.medios.opciones.value;
    controller.setAmbitoMedios(controller.ambitos.medios.opciones.value[0]);
    // Written while "Radio" is chosen and the "other" field does not apply. The text is kept on
    // the controller, yet the save below sends null for it.
    controller.ambitos.medios.otroTexto.escribir('Podcast');
    expect(controller.ambitos.medios.otroTexto.texto.value).toBe('Podcast');
    controller.marcarPuebloIndigena(false);
    controller.lenguaIndigena.escribir('Maya');
    await controller.guardarDatosEstadisticos();
    // Six sections with an id and a text each, plus the indigenous pair, make the fourteen keys. A
    // section without a choice sends id 0, not the -1 it was read with, and keys without a value
    // are sent as null instead of being left out.
    expect(registrarDatosEstadisticoModelToJson(api.registrarDatosEstadisticos.mock.calls[0][0])).toBe(
      '{"idAmbitoAcademico":9,"otroAmbitoAcademico":"Posgrado","idAmbitoEmpresarial":0,' +
        '"otroAmbitoEmpresarial":null,"idAmbitoGubernamental":0,"otroAmbitoGubernamental":null,' +
        '"idAmbitoMedioComunicacion":31,"otroAmbitoMedioComunicacion":null,"idAmbitoSociedadCivil":38,' +
        '"otroAmbitoSociedadCivil":null,"idAmbitoOtroAmbito":0,"otroAmbito":null,' +
        '"fgPuebloIndigena":null,"dsPuebloIndigena":null}',
    );
    // Choosing "Otros" and switching the indigenous question on bring back "Podcast" and "Maya"
    // without retyping, so hiding a text must not clear it.
    controller.setAmbitoMedios(otros);
    controller.marcarPuebloIndigena(true);
    await controller.guardarDatosEstadisticos();
    expect(api.registrarDatosEstadisticos.mock.calls[1][0]).toMatchObject({
      otroAmbitoMedioComunicacion: 'Podcast',
      fgPuebloIndigena: 1,
      dsPuebloIndigena: 'Maya',
    });
  });

  it('with consent off nothing can be saved', async () => {
    // One stored id turns consent on during the read and the tab loads fully, so the switch turned
    // off below is the only thing that stops the save.
    const { controller, api } = await abrir((a) =>
      a.getDatosEstadistico.mockResolvedValue(estadistico({ idAmbitoAcademico: 1 })),
    );
    controller.consentir(false);
    await controller.guardarDatosEstadisticos();
    expect(api.registrarDatosEstadisticos).not.toHaveBeenCalled();
  });
});
