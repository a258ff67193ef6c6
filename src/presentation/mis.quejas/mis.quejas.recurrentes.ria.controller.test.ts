/*
 * Checks how an answer to a RIA communication is sent: an optional upload first, then the answer
 * carrying the stored document. Each case builds a controller over fakes with setup, writes a
 * text, may pick a file, and then looks at the API spies, the dialogs and the form. A failure at
 * either step must leave text and file as they were, so that the user can send again.
 */
import { describe, expect, it, vi } from 'vitest';
import { misQuejasNotificacionRiaRequestModelToJson } from '@/domain/model/quejas/mis.quejas.notificacion.ria.request.model';
import { MisQuejasRecurrenteRiaResponseModel } from '@/domain/model/quejas/mis.quejas.recurrente.ria.response.model';
import type { Result } from '@/domain/model/quejas/mis.quejas.historial.model';
import {
  MisQuejasRecurrentesRiaController,
  RIA_SIN_RESPUESTA,
  RIA_TANDOR,
} from './mis.quejas.recurrentes.ria.controller';
import { cerrarDialogo, kitConOpener } from '@test/support/kit.fake';
import { type ApiSpies, fakeApi, fakeLocal, fila } from '@test/support/repository.fake';
import { RESPUESTA_ENVIADA_RESULT } from '@/presentation/shared/rutas';

const archivo = { name: 'oficio.pdf', read: async () => new Blob(['%PDF']) };
/**
 * The stored document the faked upload returns; only its status varies, because that is what
 * decides between acceptance and refusal.
 */
const guardado = (statusDescription: string | null) => ({
  statusCode: 0,
  statusDescription,
  errorMessage: null,
  idDoc: 41001,
  nombreDoc: 'oficio.pdf',
  sizeDoc: '4',
  uiDoc: 'doc-41001',
  hash: 'h',
});

/**
 * The row and the communication are separate inputs, each with its own idRia. Both are 801 by
 * default, so a test that must tell them apart passes its own row.
 */
function setup(
  result: Result = fila({ isRia: 1, idRia: 801 }),
  options: { subida?: string | null; mensaje?: string | null } = {},
) {
  const recurrente = MisQuejasRecurrenteRiaResponseModel.create({ solicitudRia: 'Informe si recibió' });
  Object.assign(recurrente, { idRia: 801, idMedioImpugnacion: 5102, fechaRegistro: '14/03/2024' });
  const api = fakeApi({
    // undefined selects the accepted status and null is passed on as null, which ?? could not
    // distinguish. "Exito" accepts an upload, "Registro Valido" an answer.
    responderRiaDocument: async () => guardado(options.subida === undefined ? 'Exito' : options.subida),
    responderRia: async () => ({
      mensaje: options.mensaje === undefined ? 'Registro Valido' : options.mensaje,
      errorMessage: null,
    }),
  });
  const picker = { pickFile: vi.fn(async () => archivo) };
  const parts = kitConOpener({ recurrente, result });
  const c = new MisQuejasRecurrentesRiaController(api.asApi, fakeLocal(), parts.kit, picker, parts.opener);
  // Runs onInit for every test, so the tests can write and send straight away.
  c.onInit();
  return { c, api, picker, ...parts };
}

/**
 * Reads the first request through the model's JSON writer, so the comparison is with the fields as
 * sent.
 */
const sent = (spy: ApiSpies['responderRia']) =>
  JSON.parse(misQuejasNotificacionRiaRequestModelToJson(spy.mock.calls[0][0])) as Record<string, unknown>;

describe('answering a RIA communication', () => {
  it('without a file sends no documents', async () => {
    const { c, api, overlays, navigation } = setup();
    c.respuesta.escribir('Sí la recibí');
    await c.enviarRespuesta();
    expect(api.responderRiaDocument).not.toHaveBeenCalled();
    // Without a file docs is an empty list, with no placeholder record. The ids and date come from
    // the communication, and userId 7 from the local user record.
    expect(sent(api.responderRia)).toEqual({
      docs: [],
      idMedioImpugnacion: 5102,
      fechaRegistro: '14/03/2024',
      idRia: 801,
      userId: 7,
      respuestaSolicitudRIA: 'Sí la recibí',
      status: 3,
    });
    await cerrarDialogo(overlays);
    expect(navigation.back).toHaveBeenCalledWith(RESPUESTA_ENVIADA_RESULT);
  });

  it('with a file uploads it under the row RIA id and answers with the stored document', async () => {
    const { c, api } = setup();
    await c.seleccionarArchivo();
    c.respuesta.escribir('Adjunto oficio');
    // A double tap while a file is attached: neither the upload nor the answer may happen twice.
    await Promise.all([c.enviarRespuesta(), c.enviarRespuesta()]);
    // The file comes first and the row's RIA id second.
    expect(api.responderRiaDocument.mock.calls).toEqual([[archivo, 801]]);
    expect(api.responderRia).toHaveBeenCalledTimes(1);
    expect(sent(api.responderRia).docs).toEqual([
      {
        statusDescription: 'Exito',
        uiDoc: 'doc-41001',
        errorMessage: null,
        sizeDoc: '4',
        idDoc: 41001,
        nombreDoc: 'oficio.pdf',
        hash: 'h',
        statusCode: 0,
      },
    ]);
  });

  // The last column tells whether the answer was still sent. A refused upload stops before it and
  // shows its own status alone. A refused answer shows the fixed prefix followed by errorMessage,
  // null here, and not the "Registro Invalido" held in mensaje.
  it.each([
    ['a refused upload', { subida: 'Error de Validación' }, 'Error de Validación', false],
    ['a refused answer', { mensaje: 'Registro Invalido' }, 'Error al responder la solicitud, null', true],
  ])('%s shows its message and keeps the form', async (_n, options, message, answered) => {
    // Passing undefined keeps setup's default row while still setting the options.
    const { c, api, host, navigation } = setup(undefined, options);
    await c.seleccionarArchivo();
    c.respuesta.escribir('Texto');
    await c.enviarRespuesta();
    expect(api.responderRia).toHaveBeenCalledTimes(answered ? 1 : 0);
    expect(host.dialogs[0]).toMatchObject({ title: '¡Atención!', description: message });
    expect(host.openLoadings).toBe(0);
    expect(navigation.back).not.toHaveBeenCalled();
    expect([c.respuesta.texto.value, c.nombreArchivo.texto.value]).toEqual(['Texto', 'oficio.pdf']);
  });

  it('a file without the row RIA id fails before anything is uploaded', async () => {
    // The communication still has idRia 801, so this failure shows that the upload depends on the
    // row's id and does not fall back on the other.
    const { c, api, host } = setup(fila({ isRia: 1, idRia: null }));
    await c.seleccionarArchivo();
    c.respuesta.escribir('Texto');
    await c.enviarRespuesta();
    expect(api.responderRiaDocument).not.toHaveBeenCalled();
    expect(api.responderRia).not.toHaveBeenCalled();
    expect(host.openLoadings).toBe(0);
    expect(host.dialogs[0].description).toBe(RIA_SIN_RESPUESTA);
  });

  it('of the state system says it cannot be sent and keeps the answer and the file', async () => {
    // The row has an idRia, so a missing id cannot be what stops the send; idKorrido "mex" marks
    // it as the state system's.
    const { c, api, host, navigation } = setup(fila({ idKorrido: 'mex', isRia: 1, idRia: 803 }));
    await c.seleccionarArchivo();
    c.respuesta.escribir('Texto');
    await c.enviarRespuesta();
    expect(api.responderRiaDocument).not.toHaveBeenCalled();
    expect(api.responderRia).not.toHaveBeenCalled();
    expect(host.dialogs[0]).toMatchObject({ title: '¡Atención!', description: RIA_TANDOR });
    expect(navigation.back).not.toHaveBeenCalled();
    expect([c.respuesta.texto.value, c.archivo.value]).toEqual(['Texto', archivo]);
  });

  it('a cancelled pick keeps the file chosen before', async () => {
    const { c } = setup();
    await c.seleccionarArchivo();
    // The cast reaches the controller's picker, which its type does not expose, so that the second
    // pick returns null as a cancelled one does.
    (c as unknown as { filePicker: { pickFile: () => Promise<null> } }).filePicker.pickFile = async () =>
      null;
    await c.seleccionarArchivo();
    expect(c.nombreArchivo.texto.value).toBe('oficio.pdf');
  });
});
