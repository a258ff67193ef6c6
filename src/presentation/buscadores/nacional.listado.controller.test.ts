/*
 * Exercises the two result list controllers and `archivosDe` against fakes of the screen kit, the
 * API and the device services. `solicitudes` and `quejas` each build a fresh controller together
 * with its fakes, so a test can act on a row and then read the recorded calls and dialogs. Some
 * actions start work they don't return, which is why many tests call `flush` before asserting.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContentSolicitud } from '@/domain/model/buscadores/buscador.nacional.listado.solicitudes.model';
import { ContentQueja } from '@/domain/model/buscadores/buscador.nacional.listado.quejas.model';
import { compartirSolicitudModelToJson } from '@/domain/model/buscadores/compartir.solicitud.model';
import { enviarEstadisticoQuejasModelToJson } from '@/domain/model/buscadores/enviar.estadistico.quejas.model';
import { CustomException } from '@/domain/exception/custom.exception';
import { SocketFailure } from '@/domain/exception/socket.failure';
import { FalloMotorPdf } from '@/presentation/shared/Utils/pdf.motor';
import { fakeKit, flush } from '@test/support/kit.fake';
import {
  archivosDe,
  NacionalQuejasListadoController,
  NacionalSolicitudesListadoController,
} from './nacional.listado.controller';
import type { ServiciosResultado } from './resultado.acciones';

/**
 * Builds a complete row through the model's own `fromJson`. The overrides are spread last, so a
 * test can blank one field with null and keep the rest. The attachment key holds a space and a
 * slash on purpose: the download test needs both to be encoded.
 */
const solicitud = (over: Record<string, unknown> = {}) =>
  ContentSolicitud.fromJson({
    id: 'SOL-1',
    idOrganoGarante: 9,
    idSujetoObligado: 90003,
    dsFolio: '0900',
    fechaEnvio: '2023-01-01',
    fechaRecepcion: '2023-01-02',
    descripcionSolicitud: 'Agua',
    archivoAdjuntoRespuesta: 'ACUSE 1/2',
    organoGarante: 'Ciudad de México',
    sujetoObligado: 'SACMEX',
    ...over,
  });

/**
 * Here `respuestaImpugnacion` is the download key and `archivoImpugnacion` the attachment list.
 * Body 9 takes the direct download; tests override it with 15 to reach the attachments dialog.
 */
const queja = (over: Record<string, unknown> = {}) =>
  ContentQueja.fromJson({
    id: 'RR-1',
    idOrganoGarante: 9,
    idSujetoObligado: 90003,
    expedienteFolio: 'RR.IP.1/2023',
    fechaOficial: '2023-01-02',
    respuestaImpugnacion: 'RES-1',
    archivoImpugnacion: 'A|B|C',
    organoGarante: 'Ciudad de México',
    sujetoObligado: 'SACMEX',
    ...over,
  });

/**
 * The intersection keeps these three services typed as mocks, so tests can queue a one-time result
 * on them without casts.
 */
function servicios(): ServiciosResultado & {
  share: { shareText: ReturnType<typeof vi.fn> };
  opener: { open: ReturnType<typeof vi.fn> };
  launcher: { open: ReturnType<typeof vi.fn> };
} {
  // The defaults describe success: sharing and opening resolve, and the launcher answers true. The
  // PDF mocks have no behaviour until a test gives them one.
  return {
    share: { shareText: vi.fn(async () => {}) },
    opener: { open: vi.fn(async () => {}) },
    launcher: { open: vi.fn(async () => true) },
    pdf: { assets: { bytes: vi.fn() }, files: { write: vi.fn() }, motor: vi.fn() },
    descargas: 'https://descargas.example',
  };
}

function api() {
  return {
    compartirSolicitud: vi.fn(async (_m: unknown) => 'Consulta la solicitud'),
    enviarEstadisticoSolicitud: vi.fn(async (_m: unknown) => {}),
    enviarEstadisticoQuejas: vi.fn((_m: unknown) => Promise.reject(new Error('refused'))),
  };
}

function solicitudes(filas = [solicitud()]) {
  // The total of 25 differs from the single default row, so a count taken from the wrong source
  // would show.
  const fakes = fakeKit({ historial: { content: filas, totalElements: 25 }, highlight: ['agua', ''] });
  const repo = api();
  const s = servicios();
  return { c: new NacionalSolicitudesListadoController(repo, fakes.kit, s), repo, s, ...fakes };
}

function quejas(filas = [queja()]) {
  const fakes = fakeKit({ historial: { content: filas, totalElements: filas.length }, highlight: [''] });
  const repo = api();
  const s = servicios();
  return { c: new NacionalQuejasListadoController(repo, fakes.kit, s), repo, s, ...fakes };
}

/**
 * Reads the dialogs recorded by the overlays. `host.dialogs` is a separate record, and some tests
 * check that one instead.
 */
const dialogProps = (overlays: ReturnType<typeof fakeKit>['overlays']) => overlays.shown.map((d) => d.props);

describe('request and complaint result lists', () => {
  it('reads the page: the total of the page, the rows received, the words', () => {
    const { c } = solicitudes();
    // The empty word stays in the list, because filtering goes by type and not by content.
    expect([c.total, c.filas.length, c.highlight]).toEqual(['25', 1, ['agua', '']]);
  });

  it('each opening sends a statistics notice when the row has what it needs; a refused one is not reported', async () => {
    const { c, repo, host } = quejas();
    c.alAbrir(queja());
    // Without a file number no notice goes out, so three openings make two calls. The first and
    // third rows are alike and both count: repeats are not merged.
    c.alAbrir(queja({ expedienteFolio: null }));
    c.alAbrir(queja());
    await flush();
    expect(repo.enviarEstadisticoQuejas).toHaveBeenCalledTimes(2);
    // Compares the serialised text, so the order of the keys is checked along with their values.
    expect(enviarEstadisticoQuejasModelToJson(repo.enviarEstadisticoQuejas.mock.calls[0][0] as never)).toBe(
      '{"idEntidadFederativa":9,"idSujetoObligado":90003,"idMedioImpugnacion":"RR-1","numeroExpediente":"RR.IP.1/2023"}',
    );
    expect(host.dialogs).toEqual([]);
  });

  it('shares the backend text; an empty text shares nothing; a failure shows its dialog', async () => {
    const { c, repo, s, host } = solicitudes();
    await c.compartirSolicitud(solicitud());
    expect(compartirSolicitudModelToJson(repo.compartirSolicitud.mock.calls[0][0] as never)).toBe(
      '{"id":"SOL-1","idOrganoGarante":9}',
    );
    expect(s.share.shareText).toHaveBeenCalledWith('Consulta la solicitud');
    repo.compartirSolicitud.mockResolvedValueOnce('');
    await c.compartirSolicitud(solicitud());
    repo.compartirSolicitud.mockRejectedValueOnce(new SocketFailure());
    await c.compartirSolicitud(solicitud());
    // Still one call after three attempts: only the first had a text to share.
    expect(s.share.shareText).toHaveBeenCalledTimes(1);
    expect(host.dialogs).toMatchObject([{ title: '¡Error!', color: 0xffc52293 }]);
    // The loading indicator must be closed after the failed request too.
    expect(host.openLoadings).toBe(0);
  });

  it('a row without its id cannot be shared: a Spanish message, nothing sent', async () => {
    const { c, repo, host } = solicitudes();
    await c.compartirSolicitud(solicitud({ id: null }));
    // The id is checked before the request, so the repository is never reached.
    expect(repo.compartirSolicitud).not.toHaveBeenCalled();
    expect(host.dialogs).toMatchObject([
      { title: '¡Atención!', description: 'El resultado no tiene un identificador válido' },
    ]);
  });

  it('downloads: the key is encoded into the address; a failed open is shown', async () => {
    const { c, s, overlays } = solicitudes();
    await c.descargarDocumento(solicitud());
    // "ACUSE 1/2" becomes "ACUSE%201%2F2". An unencoded slash would split the key into two path
    // segments.
    expect(s.launcher.open).toHaveBeenCalledWith(
      'https://descargas.example/buscador-ws/descargaArchivo/TORVA/ACUSE%201%2F2',
    );
    // A launcher that answers false and one that throws must lead to the same dialog, hence the
    // two equal entries expected below.
    s.launcher.open.mockResolvedValueOnce(false);
    await c.descargarDocumento(solicitud());
    s.launcher.open.mockRejectedValueOnce(new Error('no app'));
    await c.descargarDocumento(solicitud());
    await flush();
    expect(dialogProps(overlays)).toMatchObject([
      { title: '¡Atención!', description: 'Error de comunicación inténtelo mas tarde' },
      { title: '¡Atención!', description: 'Error de comunicación inténtelo mas tarde' },
    ]);
  });

  // The columns are the case name, the changed field, whether the row has a button and how many
  // dialogs a download opens. In the last case the button is absent, yet a direct call still
  // reports the missing file.
  it.each([
    ['an absent key shows that the file is missing', { archivoAdjuntoRespuesta: null }, true, 1],
    ['body 15 does nothing', { idOrganoGarante: 15 }, true, 0],
    ['an empty key has no button', { archivoAdjuntoRespuesta: '' }, false, 1],
  ])('request rows: %s', async (_, over, boton, dialogos) => {
    const { c, s, overlays } = solicitudes();
    const fila = solicitud(over);
    expect(c.tieneDescarga(fila)).toBe(boton);
    await c.descargarDocumento(fila);
    await flush();
    expect(s.launcher.open).not.toHaveBeenCalled();
    expect(overlays.shown).toHaveLength(dialogos);
  });

  it('complaint rows of body 15 list their attachments, which open on the download service', async () => {
    const { c, s, overlays } = quejas();
    expect(c.tieneDescarga(queja({ respuestaImpugnacion: '' }))).toBe(false);
    await c.descargarDocumento(queja({ idOrganoGarante: 15 }));
    await flush();
    const [{ props }] = overlays.shown;
    expect(props).toMatchObject({ title: 'Archivos adjuntos', buttonText: 'Cerrar' });
    const body = props.bodyProps as { archivos: string[]; onAbrir: (k: string) => void };
    expect(body.archivos).toEqual(['A', 'B', 'C']);
    // Calling the handler stands in for pressing the second attachment's button.
    body.onAbrir('B');
    await flush();
    expect(s.launcher.open).toHaveBeenCalledWith(
      'https://descargas.example/buscador-ws/descargaArchivo/HUVAR/B',
    );
  });

  // Only a text is split. A list that already holds keys gives no attachments.
  it.each([
    ['a text', 'A|B|C', ['A', 'B', 'C']],
    ['a list', ['A'], []],
    ['null', null, []],
    ['a number', 5, []],
  ])('attachments from %s', (_, value, archivos) => {
    expect(archivosDe(value)).toEqual(archivos);
  });

  it('opens an exported file as a PDF, nothing when the writer gives no file, an error when its engine failed', async () => {
    const { c, s, overlays } = quejas();
    s.pdf.files.write = vi.fn(async (name: string) => `support/${name}`);
    // The export ends without a file here, which must neither open anything nor show a dialog.
    s.pdf.assets.bytes = vi.fn(() => Promise.reject(new CustomException('no logo')));
    await c.exportarPdf(queja());
    expect(s.opener.open).not.toHaveBeenCalled();
    // A viewer that fails to open is silent as well: no dialog has been shown by the end of this
    // half.
    s.opener.open.mockRejectedValueOnce(new Error('no viewer'));
    await c.exportar(async () => 'support/PDF_2024-01-02.pdf');
    await flush();
    expect(s.opener.open).toHaveBeenCalledWith('support/PDF_2024-01-02.pdf', 'application/pdf');
    expect(overlays.shown).toEqual([]);

    // With the asset loading again, the export gets as far as the PDF engine, whose failure does
    // show a dialog.
    s.pdf.assets.bytes = vi.fn(async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    vi.mocked(s.pdf.motor).mockRejectedValueOnce(new FalloMotorPdf('worker gone'));
    await c.exportarPdf(queja());
    await flush();
    // The single call is the one from the first half; the failed export added none.
    expect(s.opener.open).toHaveBeenCalledTimes(1);
    expect(dialogProps(overlays)).toMatchObject([
      { title: '¡Error!', description: 'Ocurrió un error inesperado, intentelo más tarde...' },
    ]);
    expect(overlays.openLoadings).toBe(0);
  });

  it('spells out the escaped "í" of "ampliado"', () => {
    const { c } = quejas();
    // The doubled backslash puts the escape into the row as literal characters, not as the letter
    // itself.
    expect(c.ampliado(queja({ ampliado: 'S\\u00ED' }))).toBe('Sí');
  });
});
