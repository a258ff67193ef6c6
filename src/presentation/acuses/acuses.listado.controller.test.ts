/*
 * Tests opening an acknowledgement from the list, and how the list is reached and left. A fake API
 * supplies the address, a real DocumentOpener handles it, and a fake launcher accepts or refuses
 * it, so the controller and the opener are exercised together. The fake kit records dialogs,
 * loading events and navigation, which the tests then read back.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '@/domain/exception/custom.exception';
import { SocketFailure } from '@/domain/exception/socket.failure';
import { GenerarAcuseRegistroUrlModel } from '@/domain/model/generar.acuse.registro.url.model';
import type { MisSolicitudesAcuseRegistroSolicitudModel } from '@/domain/model/request/mis.solicitudes.acuse.registro.solicitud.model';
import { crearSolicitudInformacionPublicaResponseModelFromJson } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.response.model';
import { fakeKit, fakeSession, flush } from '@test/support/kit.fake';
import { DOCUMENTO_NO_DISPONIBLE, DocumentOpener } from '@/presentation/shared/Utils/document.opener';
import { mostrarAcuses } from '@/presentation/shared/Utils/mostrar.acuses';
import { AcusesListadoController } from './acuses.listado.controller';

/**
 * Plain http is expected to open under this origin, which the opener is given; the table below
 * expects another http host to be turned down.
 */
const LOCAL = 'http://127.0.0.1:8787';
/**
 * Parsed from JSON text by the model's own reader, so the entry has the shape the app gets from an
 * answer.
 */
const respuesta = crearSolicitudInformacionPublicaResponseModelFromJson(
  '{"listaExitosos":[{"folio":"330005100000125","idOrganoGarante":33,"dsOrganoGarante":"Federación",' +
    '"exitoso":true,"idSolGral":50101,"idSolicitudDependencia":101}],"listaEnProceso":[],"statusCode":200}',
);
const [entrada] = respuesta.listaExitosos;

/**
 * The address comes from a function, so a rejected promise is created only when the API fake is
 * called and awaits it, not while the table of cases is being built. `opens` is the launcher's
 * answer.
 */
function setup(url: () => Promise<string>, opens = true) {
  const parts = fakeKit(respuesta);
  const api = {
    getAcuseRegistroSolicitud: vi.fn(async (_m: MisSolicitudesAcuseRegistroSolicitudModel) =>
      GenerarAcuseRegistroUrlModel.create({ url: await url() }),
    ),
  };
  const launcher = { open: vi.fn(async () => opens) };
  const c = new AcusesListadoController(
    api,
    { getUser: async () => fakeSession() },
    parts.kit,
    new DocumentOpener(parts.kit, launcher, LOCAL),
  );
  return { c, api, launcher, ...parts };
}

describe('the acknowledgements list', () => {
  it('asks for the entry’s own acknowledgement with the user id as text and opens its address', async () => {
    const { c, api, launcher, host } = setup(async () => `${LOCAL}/descargas/documentos/acuse.pdf`);
    await c.abrirAcuse(entrada);
    // The entry's idSolicitudDependencia, 101, is expected here, not its idSolGral, 50101.
    expect(api.getAcuseRegistroSolicitud.mock.calls[0][0]).toEqual({
      dsFolio: '330005100000125',
      idSolicitudDependencia: 101,
      idOrganoGarante: 33,
      idUsuario: '7',
    });
    expect(launcher.open.mock.calls).toEqual([[`${LOCAL}/descargas/documentos/acuse.pdf`]]);
    // The whole list is compared, so a second close or an unexpected event would fail too.
    expect(host.events).toEqual(['loading Cargando', 'close']);
  });

  // Each row gives the address or failure, the launcher's answer and the one dialog text expected.
  // The first two rows let the launcher accept, so their dialog comes from the address itself.
  it.each<[string, () => Promise<string>, boolean, string]>([
    ['an empty address', async () => '', true, DOCUMENTO_NO_DISPONIBLE],
    ['an address not https', async () => 'http://otro.example.org/acuse.pdf', true, DOCUMENTO_NO_DISPONIBLE],
    ['a refused launch', async () => 'https://example.org/acuse.pdf', false, DOCUMENTO_NO_DISPONIBLE],
    [
      'a lost connection',
      () => Promise.reject(new SocketFailure()),
      true,
      'Error de comunicación, intentelo más tarde...',
    ],
    [
      'a refused call',
      () => Promise.reject(new CustomException('Error de Autentificación')),
      true,
      'Error de Autentificación',
    ],
  ])('%s shows its dialog over the list, the loading dialog closed once', async (_, url, opens, text) => {
    const { c, host, navigation } = setup(url, opens);
    await c.abrirAcuse(entrada);
    await flush();
    expect(host.dialogs.map((d) => d.description)).toEqual([text]);
    // Counts the closes alone, whatever else the host recorded.
    expect(host.events.filter((e) => e === 'close')).toHaveLength(1);
    // A failure must leave the user on the list.
    expect(navigation.back).not.toHaveBeenCalled();
  });

  it('home clears the stack; an argument of another kind shows empty lists', () => {
    const { c, navigation } = setup(async () => '');
    c.inicio();
    expect(navigation.offAllNamed.mock.calls).toEqual([['/home']]);
    // The route argument has a string where a list belongs and lacks the other list; both must
    // read as empty arrays.
    const sin = new AcusesListadoController(
      { getAcuseRegistroSolicitud: vi.fn() },
      { getUser: vi.fn() },
      fakeKit({ listaExitosos: 'x' }).kit,
      { abrir: vi.fn() },
    );
    expect([sin.respuesta.listaExitosos, sin.respuesta.listaEnProceso]).toEqual([[], []]);
  });

  it('a sent request replaces the wizard only while the wizard is on top', async () => {
    const { kit, navigation } = fakeKit();
    await mostrarAcuses(kit, respuesta);
    // With the wizard no longer on top, the second call must not navigate, so offNamed is expected
    // to hold just the first call.
    navigation.isOnTop = false;
    await mostrarAcuses(kit, respuesta);
    expect(navigation.offNamed.mock.calls).toEqual([['/acuses/listado', respuesta]]);
  });
});
