/*
 * Exercises the behaviour shared by the catalogue pickers, mostly through the state picker: load,
 * search, tap, done and failure. The helper estadoPicker builds the controller on fakes, starts it
 * and flushes, so a test begins with the list loaded unless its answer is still pending or
 * rejected. Results are read from the fake navigation's back and failures from the fake overlays.
 * The isOnTop flag of that navigation can be switched during a test to imitate another screen
 * lying above the picker.
 */
import { describe, expect, it } from 'vitest';
import { SocketFailure } from '@/domain/exception/socket.failure';
import { CustomException } from '@/domain/exception/custom.exception';
import {
  CatalogoEstadosModel,
  ListFederadoTcOrganoGarante,
} from '@/domain/model/catalogos/catalogo.estados.model';
import { ListColoniaMunicipioEntidadDto } from '@/domain/model/catalogos/catalogo.colonia.model';
import { fakeKit, flush } from '@test/support/kit.fake';
import { fakeApi } from '@test/support/repository.fake';
import { MAGENTA, PURPLE } from '@/presentation/shared/Widgets/colors';
import {
  CatalogoColoniaController,
  CatalogoEstadoController,
  CatalogoInstitucionController,
} from './catalogos.controllers';

const organo = (id: number, dsNombre: string | null) =>
  ListFederadoTcOrganoGarante.create({ idOrganoGarante: id, dsNombre });

/**
 * Picked for the searches below: accented names, names with a space, a missing name, and one made
 * of pattern characters.
 */
const NOMBRES = ['Buenos Aires', 'México', 'Nuevo León', 'Sonora', null, 'a.*'];
const estados = () =>
  CatalogoEstadosModel.create({
    statusCode: 200,
    listFederadoTcOrganoGarante: NOMBRES.map((n, i) => organo(i + 1, n)),
  });

function deferred<T>() {
  // The promise runs its executor at once, so both functions are assigned before deferred returns;
  // the assertions only tell the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

async function estadoPicker(
  args?: unknown,
  answer: () => Promise<CatalogoEstadosModel> = async () => estados(),
) {
  const parts = fakeKit(args);
  const api = fakeApi({ getCatalogoEstados: answer });
  const controller = new CatalogoEstadoController(parts.kit, api.asApi);
  controller.onInit();
  // Lets an already settled answer pass through the load; with a pending promise the controller is
  // still loading afterwards.
  await flush();
  return { controller, api, ...parts };
}

const shown = (c: CatalogoEstadoController) => (c.listaFiltrada.value ?? []).map((r) => r.dsNombre);

describe('a catalogue picker', () => {
  it('loads the catalogue and shows it in the backend order', async () => {
    const { controller } = await estadoPicker();
    expect(controller.cargando.value).toBe(false);
    // Compares identity, not content: without a search both refs hold the same array, with no copy
    // made.
    expect(controller.listaFiltrada.value).toBe(controller.listaCompleta.value);
    expect(shown(controller)).toEqual(NOMBRES);
  });

  it.each([
    ['', NOMBRES],
    ['bue', ['Buenos Aires']],
    ['mexico', []],
    ['méxico', ['México']],
    [' ', ['Buenos Aires', 'Nuevo León']],
    ['.*', ['a.*']],
    ['(', []],
    ['[', []],
  ])('the search %j shows %j', async (text, expected) => {
    const { controller } = await estadoPicker();
    // Both sides are upper-cased, so 'bue' finds "Buenos Aires", but accents are kept, so 'mexico'
    // misses "México". Pattern characters are plain text: '.*' finds only "a.*", and a lone '('
    // finds nothing instead of throwing.
    controller.buscador(text);
    expect(shown(controller)).toEqual(expected);
  });

  it('an empty search shows the full list itself again', async () => {
    const { controller } = await estadoPicker();
    controller.buscador('son');
    controller.buscador('');
    expect(controller.listaFiltrada.value).toBe(controller.listaCompleta.value);
  });

  it('a search while loading changes nothing; the list then arrives unfiltered', async () => {
    const load = deferred<CatalogoEstadosModel>();
    const { controller } = await estadoPicker(undefined, () => load.promise);
    expect(controller.cargando.value).toBe(true);
    // The controller drops this text rather than storing it, so nothing is left to apply when the
    // rows arrive.
    controller.buscador('son');
    load.resolve(estados());
    await flush();
    expect(shown(controller)).toEqual(NOMBRES);
  });

  it('a tap on a filtered row hands back that row, and closes once', async () => {
    const { controller, navigation } = await estadoPicker();
    controller.buscador('son');
    const row = controller.listaFiltrada.value![0];
    controller.elegir(row);
    // The first tap has already marked the picker as closed, so this tap and the done button after
    // it no longer reach back.
    controller.elegir(row);
    controller.terminar();
    expect(navigation.back).toHaveBeenCalledExactlyOnceWith(row);
  });

  it('a colony picker lists the colonies of its postal code', async () => {
    // The argument is text, which keeps the leading zero of the postal code; the row carries the
    // same code as the number 6700.
    const parts = fakeKit('06700');
    const row = ListColoniaMunicipioEntidadDto.create({
      dsNombre: 'Roma Norte',
      idColonia: 1,
      idMunicipio: 2,
      idEntidadFederativa: 9,
      idCodigoPostal: 6700,
    });
    const api = fakeApi({
      getCatalogoColonias: async () => ({
        statusCode: 200,
        statusDescription: null,
        errorMessage: null,
        listColoniaMunicipioEntidadDTO: [row],
      }),
    });
    const controller = new CatalogoColoniaController(parts.kit, api.asApi);
    controller.onInit();
    await flush();
    controller.elegir(controller.listaFiltrada.value![0]);
    expect(api.getCatalogoColonias).toHaveBeenCalledWith('06700');
    expect(parts.navigation.back).toHaveBeenCalledExactlyOnceWith(row);
  });

  it('a tap while loading does nothing; done closes without a result', async () => {
    const { controller, navigation } = await estadoPicker(undefined, () => new Promise(() => {}));
    controller.elegir(organo(1, 'X'));
    expect(navigation.back).not.toHaveBeenCalled();
    // Done does not wait for the catalogue, unlike a tap, so the user can leave while it loads.
    controller.terminar();
    expect(navigation.back).toHaveBeenCalledWith(undefined);
  });

  it('never closes while another screen is above it', async () => {
    const { controller, navigation } = await estadoPicker();
    // The flag is read at the moment of closing, so switching it after the load is enough to block
    // the tap.
    navigation.isOnTop = false;
    controller.elegir(controller.listaFiltrada.value![0]);
    expect(navigation.back).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, MAGENTA],
    [PURPLE, PURPLE],
  ])('the state picker opened with %s is coloured %s', async (args, color) => {
    const { controller } = await estadoPicker(args);
    expect(controller.color).toBe(color);
  });

  it('the institution picker reads "idOrgano" and colours itself magenta without "color"', async () => {
    const parts = fakeKit({ idOrgano: 9 });
    const api = fakeApi({ getCatalogoInstitucion: () => new Promise<never>(() => {}) });
    const controller = new CatalogoInstitucionController(parts.kit, api.asApi);
    controller.onInit();
    // No flush is needed: the load runs synchronously from onInit up to the API call, and only the
    // answer is awaited.
    expect(api.getCatalogoInstitucion).toHaveBeenCalledWith(9);
    expect(controller.color).toBe(MAGENTA);
  });

  it('a lost connection shows "¡Error!" and closes the picker once it is closed', async () => {
    const { overlays, navigation } = await estadoPicker(undefined, () => Promise.reject(new SocketFailure()));
    await flush();
    expect(overlays.shown).toHaveLength(1);
    expect(overlays.shown[0].props).toMatchObject({
      title: '¡Error!',
      description: 'Error de comunicación, intentelo más tarde...',
      buttonText: 'Cerrar',
      color: MAGENTA,
    });
    // The picker waits for the dialog's closed promise, so it must still be open while the dialog
    // shows.
    expect(navigation.back).not.toHaveBeenCalled();
    // The mock recorded the promise that showDialog returned; awaiting it gives the handle of the
    // dialog on display, which the test closes as the user would.
    const handle = (await overlays.showDialog.mock.results[0].value) as { close(): Promise<void> };
    await handle.close();
    await flush();
    expect(navigation.back).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('the error dialog closed after another screen was pushed pops nothing', async () => {
    const { overlays, navigation } = await estadoPicker(undefined, () => Promise.reject(new SocketFailure()));
    await flush();
    // Switched after the dialog appeared but before it closes: the check belongs to the closing
    // and not to the failure, so the picker must notice the later change.
    navigation.isOnTop = false;
    const handle = (await overlays.showDialog.mock.results[0].value) as { close(): Promise<void> };
    await handle.close();
    await flush();
    expect(navigation.back).not.toHaveBeenCalled();
  });

  it('any other failure shows nothing and keeps the indicator', async () => {
    // This exception is not a connection failure, so the load ends in its catch without a dialog
    // and never reaches the line that clears the indicator.
    const { controller, overlays, navigation } = await estadoPicker(undefined, () =>
      Promise.reject(new CustomException('No')),
    );
    await flush();
    expect(overlays.shown).toHaveLength(0);
    expect(controller.cargando.value).toBe(true);
    expect(navigation.back).not.toHaveBeenCalled();
  });
});
