/*
 * Runs the prevention controller against a fake kit, API and session, with no view mounted. setup
 * wires the parts together and its sent helper reads back what reached the API, so the cases can
 * compare whole requests. They cover the normal send, recovery from failed calls, answers that
 * must not go out and repeated taps.
 */
import { describe, expect, it, vi } from 'vitest';
import { MissingAttachmentFailure } from '@/domain/exception/missing.attachment.failure';
import { SocketFailure } from '@/domain/exception/socket.failure';
import type { DeviceFile } from '@/platform/file-picker';
import { RecurrenteDisponibilidadResponseModel } from '@/domain/model/recurrentes/recurrente.disponibilidad.response.model';
import { RecurrentesModel } from '@/domain/model/recurrentes/recurrente.model';
import { RecurrenteSeccionesModel } from '@/domain/model/recurrentes/recurrente.secciones.model';
import { MisSolicitudesDetalleModel } from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';
import { SolicitudesSolicitante } from '@/domain/model/solicitudes/mis.solicitudes.historial.model';
import type { SolicitudesEncryptModel } from '@/domain/model/solicitudes.encrypt.model';
import { answerDialogs, fakeKit, flush } from '@test/support/kit.fake';
import { asApi, cifradoPlano, fakeApi, fakeLocal } from '@test/support/repository.fake';
import { ATTACHMENT_FAILURE_MESSAGE } from '@/presentation/shared/Utils/call.and.report';
import { DocumentOpener } from '@/presentation/shared/Utils/document.opener';
import { RecurrentesPrevencionController } from './recurrentes.prevencion.controller';

const seccion = (idSeccion: number, idConfigProcResp: number) => ({
  idSeccion,
  data: { idConfigProcResp },
});
/**
 * Section 17 appears twice, with 1703 before 1799, so a test can tell that the first one wins;
 * section 12 must be skipped.
 */
const secciones = () =>
  RecurrenteSeccionesModel.fromJson({
    secciones: [seccion(12, 1200), seccion(17, 1703), seccion(17, 1799)],
    idEstatusDestino: 2,
  });
const archivo = (name: string): DeviceFile => ({ name, read: async () => new Blob(['x']) });

function setup() {
  const parts = fakeKit({
    recurrente: new RecurrentesModel({
      titulo: 'Prevención',
      detalle: MisSolicitudesDetalleModel.create({
        idSolicitudDependencia: 9003,
        folio: '330010240000103',
        idOrganoGarante: 33,
        listAdjuntosRespuesta: [{ idAdjunto: 90033, dsNombre: 'Acuerdo.pdf' }],
      }),
    }),
    solicitud: SolicitudesSolicitante.create({
      dsFolio: '330010240000103',
      idEstatus: 3,
      idOrganoGarante: 33,
    }),
  });
  const api = fakeApi({
    getSeccionesRecurrente: async () => secciones(),
    darRespuestaPrevencionMultipart: async (_: SolicitudesEncryptModel) =>
      RecurrenteDisponibilidadResponseModel.create({ registroRespuesta: [] }),
  });
  // Picks nothing by default, as if the user cancelled; tests queue files with
  // mockResolvedValueOnce.
  const picker = { pickFile: vi.fn(async (): Promise<DeviceFile | null> => null) };
  const c = new RecurrentesPrevencionController(
    asApi(api),
    fakeLocal(),
    parts.kit,
    new DocumentOpener(parts.kit, { open: vi.fn(async () => true) }),
    picker,
    cifradoPlano,
  );
  answerDialogs(parts.overlays);
  // Pairs each request's parsed record with its file name. Parsing works directly on peticion
  // because cifradoPlano leaves the JSON readable.
  const sent = () =>
    api.darRespuestaPrevencionMultipart.mock.calls.map(([e]) => [
      JSON.parse(e.peticion!) as unknown,
      e.archivo?.name,
    ]);
  return { c, api, picker, sent, ...parts };
}

describe('the prevention answer', () => {
  it('sends the text with the configuration of the first section 17, and the picked file as its part', async () => {
    const { c, api, picker, sent, navigation } = setup();
    c.onInit();
    // onInit does not return its promise, so the loading has to be flushed before the calls are
    // inspected.
    await flush();
    expect(api.getSeccionesRecurrente.mock.calls[0][0]).toEqual({
      folio: '330010240000103',
      idEstatus: 3,
      idOrganoGarante: 33,
      idUsuario: 7,
    });
    // Two picks are queued, so the third call falls back to the default null.
    picker.pickFile
      .mockResolvedValueOnce(archivo('/docs/uno.pdf'))
      .mockResolvedValueOnce(archivo('/docs/dos.pdf'));
    await c.seleccionarArchivo();
    await c.seleccionarArchivo();
    await c.seleccionarArchivo(); // cancelled: the second stays
    // The field shows only the base name, while the file sent below keeps its full name,
    // /docs/dos.pdf.
    expect(c.nombreArchivo.texto.value).toBe('dos.pdf');
    c.respuesta.escribir('Las unidades médicas de Jalisco, de enero a junio.');
    await c.enviar();
    // The file travels beside the encrypted record, which is why lstAdjuntos stays empty.
    expect(sent()).toEqual([
      [
        {
          dsRespuesta: 'Las unidades médicas de Jalisco, de enero a junio.',
          idSolicitudDependencia: 9003,
          idUsuario: 7,
          idOrganoGarante: 33,
          idEstatusDestino: 2,
          idConfigProcResp: 1703,
          lstAdjuntos: [],
        },
        '/docs/dos.pdf',
      ],
    ]);
    await flush();
    expect(navigation.offAllNamed.mock.calls).toEqual([['/home']]);
  });

  it('sections that never arrived are fetched again within the one loading dialog', async () => {
    const { c, api, host, sent } = setup();
    // Only the first call fails. onInit swallows that failure, and the send makes the second call,
    // which succeeds.
    api.getSeccionesRecurrente.mockRejectedValueOnce(new SocketFailure());
    c.onInit();
    await flush();
    c.respuesta.escribir('Texto');
    await c.enviar();
    expect(api.getSeccionesRecurrente).toHaveBeenCalledTimes(2);
    // A single loading and close pair shows that the repeated fetch happens inside the send's own
    // dialog.
    expect(host.events).toEqual(['loading Cargando', 'close']);
    expect(sent()).toHaveLength(1);
  });

  it.each([
    ['the sections fail again', 'sections', '¡Error!'],
    ['the picked file is gone', 'file', ATTACHMENT_FAILURE_MESSAGE],
  ])('when %s the dialog says so and the text and file stay', async (_, fault, shown) => {
    const { c, api, picker, host } = setup();
    picker.pickFile.mockResolvedValueOnce(archivo('uno.pdf'));
    await c.seleccionarArchivo();
    // onInit is not called here, so the send itself has to fetch the sections, and either that
    // fetch or the post can be made to fail.
    if (fault === 'sections') api.getSeccionesRecurrente.mockRejectedValueOnce(new SocketFailure());
    else api.darRespuestaPrevencionMultipart.mockRejectedValueOnce(new MissingAttachmentFailure());
    c.respuesta.escribir('Texto');
    await c.enviar();
    await flush();
    // The general failure is recognised by its title and the missing file by its description, so
    // one expected value serves both rows.
    expect(host.dialogs.map((d) => (d.title === '¡Error!' ? d.title : d.description))).toEqual([shown]);
    // The user can retry without typing or picking again, and no loading dialog is left open.
    expect([c.respuesta.texto.value, c.nombreArchivo.texto.value, host.openLoadings]).toEqual([
      'Texto',
      'uno.pdf',
      0,
    ]);
  });

  it('an empty answer, or one without a section 17, sends nothing', async () => {
    const { c, api, host } = setup();
    await c.enviar();
    // The empty text stops at validation, before the sections are fetched.
    expect(api.getSeccionesRecurrente).not.toHaveBeenCalled();
    api.getSeccionesRecurrente.mockResolvedValueOnce(
      RecurrenteSeccionesModel.fromJson({ secciones: [seccion(12, 1200)], idEstatusDestino: 2 }),
    );
    c.respuesta.escribir('Texto');
    await c.enviar();
    await flush();
    expect(api.darRespuestaPrevencionMultipart).not.toHaveBeenCalled();
    // The one dialog belongs to the answer without a section 17; the empty answer shows its error
    // under the field instead.
    expect(host.dialogs).toHaveLength(1);
  });

  it.each([
    ['', 'El campo es requerido'],
    ['Precisión #1', 'Ingresa texto válido'],
    ['Las unidades de Jalisco.', null],
  ])('the answer %j shows %j under it, with no view mounted', async (texto, error) => {
    const { c } = setup();
    c.respuesta.escribir(texto);
    // Writing alone shows no error, even for text that is not valid; the message appears only once
    // enviar validates.
    expect(c.respuesta.error.value).toBeNull();
    await c.enviar();
    expect(c.respuesta.error.value).toBe(error);
  });

  it('sends one answer per tap, even after a back press closed the loading dialog', async () => {
    const { c, api } = setup();
    // Assigned when the mocked call runs, so the flush after the first send must come before
    // answer is used.
    let answer!: () => void;
    api.darRespuestaPrevencionMultipart.mockImplementationOnce(
      () =>
        new Promise(
          (r) => (answer = () => r(RecurrenteDisponibilidadResponseModel.create({ registroRespuesta: [] }))),
        ),
    );
    c.respuesta.escribir('Texto');
    const first = c.enviar();
    await flush();
    // Awaited while the first send is still pending, so it must return by itself; waiting for the
    // first would hang the test.
    await c.enviar();
    answer();
    await first;
    expect(api.darRespuestaPrevencionMultipart).toHaveBeenCalledTimes(1);
  });
});
