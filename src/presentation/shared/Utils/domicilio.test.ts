/*
 * Checks the address block against a fake kit and a stubbed catalogue API: what a postal-code
 * lookup, a picker or a new country fills, keeps or empties. Tests start from `setup`, which
 * chooses Mexico and types a code; several then put an address in another state on top, so that a
 * partial change shows in the three texts `lugar` reads. The records behind the texts are checked
 * where ids matter, and dialogs and picker routes are read from what the fakes recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { CatalogoColoniaModel } from '@/domain/model/catalogos/catalogo.colonia.model';
import { CatalogoEstadosModel } from '@/domain/model/catalogos/catalogo.estados.model';
import { CatalogoMunicipiosModel } from '@/domain/model/catalogos/catalogo.municipio.localidad.model';
import { ListFederadoTcPais } from '@/domain/model/catalogos/catalogo.pais.model';
import { RED } from '@/presentation/shared/Widgets/colors';
import { fakeKit, flush } from '@test/support/kit.fake';
import { CP_SIN_ESTADO, Domicilio, type DomicilioOpciones } from './domicilio';

// Fictional places: one ordinary state and one whose guarantor body's id is not its own.
const MEXICO = { idPais: 131, dsNombre: 'México' };
const CANADA = { idPais: 40, dsNombre: 'Canadá' };
const CDMX = { idOrganoGarante: 9, idEntidadFederativa: 9, dsNombre: 'Ciudad de México' };
/**
 * The two ids differ so that a test can tell which one was used: the state's own id gives 35, the
 * guarantor body's 34.
 */
const ISLAS = { idOrganoGarante: 34, idEntidadFederativa: 35, dsNombre: 'Islas Marías' };
/**
 * The defaults, 9 and 9015, match CDMX and the one municipality the stub returns, so a plain
 * colony resolves fully; overriding either id breaks that one link.
 */
const colonia = (dsNombre: string, idColonia: number, idEntidadFederativa = 9, idMunicipio = 9015) => ({
  dsNombre,
  idColonia,
  idMunicipio,
  idEntidadFederativa,
  idCodigoPostal: 6600,
});

/**
 * A promise settled by hand, to hold an API answer back while the test does something else.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

function setup(opciones: DomicilioOpciones = {}) {
  const parts = fakeKit();
  const api = {
    getCatalogoColonias: vi.fn(async (_cp: string) =>
      CatalogoColoniaModel.fromJson({
        statusCode: 200,
        listColoniaMunicipioEntidadDTO: [colonia('Juárez', 1), colonia('Tabacalera', 2)],
      }),
    ),
    getCatalogoEstados: vi.fn(async () =>
      CatalogoEstadosModel.fromJson({ statusCode: 200, listFederadoTcOrganoGarante: [ISLAS, CDMX] }),
    ),
    getCatalogoMunicipios: vi.fn(async (_id: number) =>
      CatalogoMunicipiosModel.fromJson({
        statusCode: 200,
        listFederadoTcMunicipio: [{ idMunicipio: 9015, dsNombre: 'Cuauhtémoc' }],
      }),
    ),
  };
  const d = new Domicilio(api, parts.kit, opciones);
  // The country goes first: its name changes from empty to "México", which empties the place and
  // the postal code, so a code typed earlier would be lost.
  d.setPais(MEXICO);
  d.codigoPostal.escribir('06600');
  return { d, api, ...parts };
}

const lugar = (d: Domicilio) => [
  d.estadoTexto.texto.value,
  d.municipioTexto.texto.value,
  d.coloniaTexto.texto.value,
];

/** A place held before the lookup, so that a half-applied lookup shows. */
function conLugarPrevio(d: Domicilio) {
  d.setEstado(ISLAS);
  d.setMunicipio({ idMunicipio: 35001, dsNombre: 'Puerto Balleto' });
  d.setColonia(colonia('Vieja', 7, 35, 35001));
}

describe('the postal-code lookup', () => {
  it('fills state, municipality and colony of the first colony under the loading dialog', async () => {
    const { d, api, host } = setup();
    await d.buscarPorCp();
    expect(api.getCatalogoColonias).toHaveBeenCalledWith('06600');
    expect(api.getCatalogoMunicipios).toHaveBeenCalledWith(9);
    expect(lugar(d)).toEqual(['Ciudad de México', 'Cuauhtémoc', 'Juárez']);
    expect([
      d.estado.value?.idEntidadFederativa,
      d.municipio.value?.idMunicipio,
      d.colonia.value?.idColonia,
    ]).toEqual([9, 9015, 1]);
    expect(d.codigoPostal.texto.value).toBe('06600');
    // One loading and one close, although three catalogue calls run: the whole lookup goes through
    // a single `send`.
    expect(host.events).toEqual(['loading Cargando', 'close']);
  });

  it.each([
    [
      'a state the catalogue lacks: nothing changes and the dialog says so',
      [colonia('Sola', 3, 99)],
      ['Islas Marías', 'Puerto Balleto', 'Vieja'],
      [{ title: '¡Atención!', description: CP_SIN_ESTADO }],
    ],
    [
      'a municipality the state lacks: state and colony, the municipality empty',
      [colonia('Sola', 3, 9, 9999)],
      ['Ciudad de México', '', 'Sola'],
      [],
    ],
    ['no colony: the three are emptied', [], ['', '', ''], []],
  ])('a code with %s', async (_case, colonias, esperado, dialogos) => {
    const { d, api, host } = setup();
    conLugarPrevio(d);
    // Only the colonies are replaced. The stubbed states and municipalities stay, so state 99 is
    // not found among 35 and 9, and municipality 9999 is not found beside 9015.
    api.getCatalogoColonias.mockResolvedValueOnce(
      CatalogoColoniaModel.fromJson({ statusCode: 200, listColoniaMunicipioEntidadDTO: colonias }),
    );
    await d.buscarPorCp();
    await flush();
    expect(lugar(d)).toEqual(esperado);
    expect(host.dialogs).toMatchObject(dialogos);
    expect(host.openLoadings).toBe(0);
  });

  it('an answer that comes after the user chose another country applies nothing', async () => {
    const { d, api } = setup();
    const tarde = deferred<CatalogoColoniaModel>();
    api.getCatalogoColonias.mockReturnValueOnce(tarde.promise);
    // The search runs up to its first await here, so it has already taken its version number when
    // the next line changes the country. That choice raises the counter from 2 to 3, and the late
    // answer, still holding 2, is dropped.
    const busqueda = d.buscarCp('06600');
    d.setPais(CANADA);
    d.estadoTexto.escribir('Ontario');
    tarde.resolve(
      CatalogoColoniaModel.fromJson({
        statusCode: 200,
        listColoniaMunicipioEntidadDTO: [colonia('Juárez', 1)],
      }),
    );
    await busqueda;
    expect([...lugar(d), d.estado.value, d.esMexico.value]).toEqual(['Ontario', '', '', null, false]);
  });

  it('abroad the search does nothing', async () => {
    const { d, api } = setup();
    d.setPais(CANADA);
    await d.buscarPorCp();
    expect(api.getCatalogoColonias).not.toHaveBeenCalled();
  });
});

describe('the place', () => {
  it('another state clears what hangs under it, compared by the state’s own id; the same state keeps it', () => {
    const { d } = setup();
    conLugarPrevio(d);
    // A copy rather than the same object: the ids are compared, 35 with 35, so nothing is cleared.
    // CDMX below gives 9 and clears both.
    d.setEstado({ ...ISLAS, dsNombre: 'Islas Marías' });
    expect(lugar(d)).toEqual(['Islas Marías', 'Puerto Balleto', 'Vieja']);
    d.setEstado(CDMX);
    expect(lugar(d)).toEqual(['Ciudad de México', '', '']);
    expect([d.municipio.value, d.colonia.value]).toEqual([null, null]);
  });

  it('another country empties the place and the postal code, never the street', () => {
    const { d } = setup();
    conLugarPrevio(d);
    d.calle.escribir('Versalles');
    // The same country name again leaves the place alone; only a different name, or a country
    // other than Mexico, empties it.
    d.setPais(MEXICO);
    expect(lugar(d)).toEqual(['Islas Marías', 'Puerto Balleto', 'Vieja']);
    d.setPais(CANADA);
    expect([...lugar(d), d.codigoPostal.texto.value, d.calle.texto.value]).toEqual([
      '',
      '',
      '',
      '',
      'Versalles',
    ]);
  });

  it('the pickers open with the screen’s arguments and tell what is missing first', async () => {
    const { d, navigation, host } = setup({
      colorEstados: 0xff762ea4,
      // Without this option the municipality picker would be given 34, the guarantor body's id,
      // instead of the 35 expected below.
      idMunicipios: (e) => e.idEntidadFederativa!,
    });
    await d.elegirMunicipio();
    // `setup` typed a code, so it has to be emptied for the colony picker to complain. Both early
    // returns happen before navigation, which is why only two routes are recorded at the end.
    d.codigoPostal.escribir('');
    await d.elegirColonia();
    await flush();
    expect(host.dialogs).toEqual([
      { title: 'Atención', description: 'No has seleccionado el estado', buttonText: 'Cerrar', color: RED },
      {
        title: 'Atención',
        description: 'No has completado el Código Postal',
        buttonText: 'Cerrar',
        color: RED,
      },
    ]);
    navigation.toNamed.mockResolvedValueOnce(ISLAS as never);
    await d.elegirEstado();
    await d.elegirMunicipio();
    expect(navigation.toNamed.mock.calls).toEqual([
      ['/catalogos/estado.mexico', 0xff762ea4],
      ['/catalogos/municipio', 35],
    ]);
  });

  it('a stored value does not overwrite what the user typed; a choice or a typed place marks the place as edited', () => {
    const { d } = setup();
    d.calle.escribir('Versalles');
    d.calle.leer('Reforma');
    d.numeroExterior.leer('15');
    expect([d.calle.texto.value, d.numeroExterior.texto.value]).toEqual(['Versalles', '15']);
    // A fresh block is needed because `setup` already chose a country on its own. `aplicarPais`
    // applies a stored country without counting it as a choice, so the place is unedited until the
    // municipality is typed.
    const leido = new Domicilio(setup().api, fakeKit().kit);
    leido.aplicarPais(ListFederadoTcPais.create(MEXICO));
    expect(leido.lugarEditado).toBe(false);
    leido.municipioTexto.escribir('Otro');
    expect([d.lugarEditado, leido.lugarEditado]).toEqual([true, true]);
  });
});
