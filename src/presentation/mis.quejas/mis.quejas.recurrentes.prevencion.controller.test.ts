// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { misQuejasActualizarQuejaModelToJson } from '@/domain/model/quejas/mis.quejas.actualizar.queja.model';
import type { MisQuejasRecurrente } from '@/domain/model/quejas/mis.quejas.recurrente.model';
import { misQuejasResponderQuejaModelToJson } from '@/domain/model/quejas/mis.quejas.responder.queja.model';
import { misQuejasResponderQuejaTandorModelToJson } from '@/domain/model/quejas/mis.quejas.responder.queja.tandor.model';
import type { Notificaciones } from '@/domain/model/quejas/mis.quejas.notificaciones.model';
import { cerrarDialogo, flush, kitConOpener } from '@test/support/kit.fake';
import { fakeApi, fakeLocal, fila, notificacion } from '@test/support/repository.fake';
import {
  ajustInfoLabelHtml,
  MisQuejasRecurrentesPrevencionController,
} from './mis.quejas.recurrentes.prevencion.controller';
import { RESPUESTA_ENVIADA_RESULT } from '@/presentation/shared/rutas';

/**
 * The name carries a whole path on purpose: the form is expected to show just its last part,
 * "aclaracion.pdf".
 */
const archivo = { name: '/storage/docs/aclaracion.pdf', read: async () => new Blob(['%PDF']) };
/**
 * What the faked upload returns. The answer must carry this record unchanged in documentos, so its
 * fields are also the expected values.
 */
const subido = {
  statusCode: 0,
  statusDescription: 'Exito',
  errorMessage: null,
  nombreDoc: 'aclaracion.pdf',
  sizeDoc: '4',
  uiDoc: 'doc-41001',
  hash: 'h',
};

/**
 * Builds the controller over fakes but leaves onInit to the tests. Those that send an answer call
 * it first; the acknowledgement tests do without it.
 */
function setup(
  options: {
    n?: Partial<Notificaciones>;
    tandor?: boolean;
    modo?: number;
    respuesta?: string | null;
    actualizar?: { errorMessage: string | null; statusDescription: string };
  } = {},
) {
  const recurrente: MisQuejasRecurrente = {
    notificacion: notificacion(options.n),
    modo: options.modo ?? 1,
    color: 0xffc52293,
    titulo: 'Acuerdo de Admisión',
    result: fila(options.tandor ? { idKorrido: 'mex' } : {}),
  };
  // Compares with undefined rather than using ??, because null is a status worth testing: setup()
  // answers "Exito", while setup({ respuesta: null }) answers null.
  const answer = async () => ({
    statusDescription: options.respuesta === undefined ? 'Exito' : options.respuesta,
  });
  const api = fakeApi({
    responderQueja: answer,
    responderQuejaTandor: answer,
    archivoQuejas: async () => subido,
    // The default has a null errorMessage, which is what aceptar takes as success; it looks at
    // neither statusCode nor the description to decide.
    actualizarRespuesta: async () =>
      options.actualizar ?? {
        statusCode: 200,
        statusDescription: 'Notificación actualizada',
        errorMessage: null,
      },
    getAdjuntoQuejas: async (id: string) => ({ url: `https://docs.example.org/${id}.pdf` }),
  });
  const local = fakeLocal();
  const picker = { pickFile: vi.fn(async () => archivo) };
  const parts = kitConOpener({ recurrente });
  const c = new MisQuejasRecurrentesPrevencionController(api.asApi, local, parts.kit, picker, parts.opener);
  return { c, api, local, picker, ...parts };
}

/**
 * Looks at the first argument of the first call only, and passes it through the model's own JSON
 * writer, so the tests compare the field names and values that would be sent. It throws if the spy
 * was never called.
 */
const body = (spy: ReturnType<typeof vi.fn>, write: (v: never) => string) =>
  JSON.parse(write(spy.mock.calls[0][0] as never)) as Record<string, unknown>;

describe('the notice text', () => {
  // Each row goes through both steps, braces to angle brackets and then sanitising. A script
  // disappears together with its content, "unoalert(1)dos" never showing, while a link loses its
  // tag but keeps its text "enlace".
  it.each([
    ['{p}Se admite {b}RRA 1/24{/b}{/p}', '<p>Se admite <b>RRA 1/24</b></p>'],
    ['{p}uno{script}alert(1){/script}dos{/p}', '<p>unodos</p>'],
    ['{p onclick=alert(1)}{img src=x onerror=alert(1)}texto{/p}', '<p>texto</p>'],
    ['{a href=javascript:alert(1)}enlace{/a} {span style=x}y{/span}', 'enlace <span>y</span>'],
    // A quoted ">" does not end the tag: nothing of the attributes shows.
    ['{p title="a>b" onclick=alert(1)}t{/p}', '<p>t</p>'],
    [null, ''],
  ])('%s is shown as %s', (text, html) => {
    expect(ajustInfoLabelHtml(text)).toBe(html);
  });
});

describe('answering a notice', () => {
  it('without a file sends one empty document record with the user id', async () => {
    const { c, api, navigation, overlays, host } = setup();
    c.onInit();
    // Three blanks count as an answer, since the required check refuses only an empty text, and
    // they arrive untrimmed in comentario.
    c.respuesta.escribir('   ');
    await c.enviarRespuesta();
    expect(api.archivoQuejas).not.toHaveBeenCalled();
    expect(body(api.responderQueja, misQuejasResponderQuejaModelToJson)).toEqual({
      idMedioImpugnacion: 51,
      idNotificacionPortal: 301,
      documentos: [
        {
          statusCode: 0,
          statusDescription: '',
          errorMessage: '',
          nombreDoc: '',
          sizeDoc: '',
          uiDoc: '',
          hash: '',
        },
      ],
      comentario: '   ',
      userId: 7,
    });
    expect(host.openLoadings).toBe(0);
    expect(overlays.shown[0].props).toMatchObject({
      title: '¡Aviso!',
      bodyProps: { texto: 'Tu respuesta ha sido enviada' },
    });
    // enviarRespuesta does not wait for the notice dialog, so the test has to close it before it
    // can expect the navigation back.
    await cerrarDialogo(overlays);
    expect(navigation.back).toHaveBeenCalledWith(RESPUESTA_ENVIADA_RESULT);
  });

  it('with a file stores it first and answers with the stored document', async () => {
    const { c, api } = setup();
    c.onInit();
    await c.seleccionarArchivo();
    expect(c.nombreArchivo.texto.value).toBe('aclaracion.pdf');
    c.respuesta.escribir('Preciso el acto.');
    await c.enviarRespuesta();
    // 301 is the notice's idNotificacionPortal, under which the file is stored.
    expect(api.archivoQuejas).toHaveBeenCalledWith(301, archivo);
    expect(body(api.responderQueja, misQuejasResponderQuejaModelToJson).documentos).toEqual([subido]);
  });

  it('of the state system sends text and file together, with no separate upload', async () => {
    const { c, api } = setup({ tandor: true });
    c.onInit();
    await c.seleccionarArchivo();
    c.respuesta.escribir('Alegatos');
    await c.enviarRespuesta();
    expect(api.archivoQuejas).not.toHaveBeenCalled();
    // The second argument is the very object that was picked, not a stored document record: here
    // the file travels beside the model, and the body below has no documentos field.
    expect(api.responderQuejaTandor.mock.calls[0][1]).toBe(archivo);
    expect(body(api.responderQuejaTandor, misQuejasResponderQuejaTandorModelToJson)).toEqual({
      idMedioImpugnacion: 51,
      idNotificacionPortal: 301,
      idRecurrente: 7,
      respuesta: 'Alegatos',
    });
  });

  it('sends nothing while the text is empty, and says so under the field', async () => {
    const { c, api, host } = setup();
    c.onInit();
    // The error is absent until the first attempt to send; opening the screen does not mark the
    // field.
    expect(c.respuesta.error.value).toBeNull();
    await c.enviarRespuesta();
    expect(c.respuesta.error.value).toBe('El campo es requerido');
    expect(api.responderQueja).not.toHaveBeenCalled();
    // No event at all means the check stops the send before the host is asked to show anything.
    expect(host.events).toEqual([]);
  });

  it('keeps at most 4000 characters of a pasted answer', () => {
    const { c } = setup();
    // escribir returns the text it kept, so 4001 characters come back as 4000.
    expect(c.respuesta.escribir('a'.repeat(4001))).toHaveLength(4000);
  });

  // Success is the exact word "Exito": a small first letter or an accent is enough for a refusal.
  // A null status is written into the message as the word "null".
  it.each([['exito'], ['Éxito'], [null]])('an answer "%s" fails and keeps the form', async (status) => {
    const { c, host, navigation } = setup({ respuesta: status });
    c.onInit();
    await c.seleccionarArchivo();
    c.respuesta.escribir('Texto');
    await c.enviarRespuesta();
    expect(host.dialogs[0]).toMatchObject({
      title: '¡Atención!',
      description: `Error al responder la solicitud, ${status}`,
    });
    expect(host.openLoadings).toBe(0);
    expect(navigation.back).not.toHaveBeenCalled();
    expect([c.respuesta.texto.value, c.nombreArchivo.texto.value]).toEqual(['Texto', 'aclaracion.pdf']);
  });

  it('waits for the user record when sent before it was read', async () => {
    const { c, api, local } = setup();
    // The hold has to be in place before onInit, which starts reading the user record; taken
    // later, the read could already have finished.
    const release = local.hold();
    c.onInit();
    c.respuesta.escribir('Texto');
    const sending = c.enviarRespuesta();
    // Lets the pending steps run as far as they can, so the missing call shows that the send is
    // waiting for the user and has not merely failed to start.
    await flush();
    expect(api.responderQueja).not.toHaveBeenCalled();
    release();
    await sending;
    expect(body(api.responderQueja, misQuejasResponderQuejaModelToJson).userId).toBe(7);
  });

  it('sends one answer for a double tap, and none after it was taken', async () => {
    const { c, api, overlays } = setup();
    c.onInit();
    c.respuesta.escribir('Texto');
    // Both calls begin before either can finish, so the second one meets a send still in progress.
    await Promise.all([c.enviarRespuesta(), c.enviarRespuesta()]);
    expect(api.responderQueja).toHaveBeenCalledTimes(1);
    // The notice dialog is still open: the screen under it sends nothing more.
    await c.enviarRespuesta();
    expect(api.responderQueja).toHaveBeenCalledTimes(1);
    expect(overlays.shown).toHaveLength(1);
  });

  it('a notice without its ids fails before anything is sent', async () => {
    // Only idMedioImpugnacion is null. It is checked while the answer is being built, so
    // responderQueja is never reached.
    const { c, api, host } = setup({ n: { idMedioImpugnacion: null } });
    c.onInit();
    await c.seleccionarArchivo();
    c.respuesta.escribir('Texto');
    await c.enviarRespuesta();
    expect(api.responderQueja).not.toHaveBeenCalled();
    expect(host.openLoadings).toBe(0);
    expect(host.dialogs[0].title).toBe('¡Atención!');
  });
});

describe('acknowledging a notice', () => {
  it('of body 15 calls nothing, closes its loading dialog and goes back once', async () => {
    // 15 equals ENTIDAD_TANDOR, which sends aceptar down its branch without a backend call.
    const { c, api, navigation, overlays } = setup({ n: { entidadId: 15, idTipoNotificacion: 3 }, modo: 2 });
    // Kept as a promise because it settles only after the dialog closes; awaiting it here would
    // block the test before cerrarDialogo could run.
    const done = c.aceptar();
    await flush();
    expect(overlays.shown[0].props).toMatchObject({
      title: '¡Aviso!',
      description: 'Gracias por consultar tu notificación.',
    });
    await cerrarDialogo(overlays);
    await done;
    expect(api.actualizarRespuesta).not.toHaveBeenCalled();
    expect(overlays.openLoadings).toBe(0);
    // One call with no arguments: unlike an answer that was sent, this way out passes no result to
    // the screen below.
    expect(navigation.back.mock.calls).toEqual([[]]);
    // A second tap after it shows and closes nothing more.
    await c.aceptar();
    expect(overlays.shown).toHaveLength(1);
  });

  it('sends the notice as received and closes through the detail', async () => {
    // The braces must survive in the request. Turning them into HTML serves the display alone and
    // must not alter the notice itself.
    const texto = '{p}Se amplía el plazo{/p}';
    const { c, api, navigation, overlays } = setup({
      n: { notificacion: texto, idTipoNotificacion: 3 },
      modo: 2,
    });
    // Can be awaited directly, since on this branch aceptar starts the closing notice without
    // waiting for it.
    await c.aceptar();
    expect(body(api.actualizarRespuesta, misQuejasActualizarQuejaModelToJson)).toEqual({
      idNotificacionPortal: 301,
      idMedioImpugnacion: 51,
      idRecurrente: 7,
      status: 2,
      notificacion: texto,
      fechaRegistro: '29/01/2024',
      idTipoNotificacion: 3,
    });
    expect(overlays.shown[0].props).toMatchObject({
      bodyProps: { texto: 'Tu respuesta ha sido actualizada' },
    });
    await cerrarDialogo(overlays);
    expect(navigation.back).toHaveBeenCalledWith(RESPUESTA_ENVIADA_RESULT);
  });

  it('a refusal shows "¡Upss!" with its description and lets the user try again', async () => {
    // A non-null errorMessage makes this a refusal. Its code is not shown to the user; the dialog
    // takes its text from statusDescription.
    const { c, api, host, navigation } = setup({
      modo: 2,
      actualizar: {
        errorMessage: 'NOTIFICACION_CONSULTADA',
        statusDescription: 'La notificación ya había sido consultada',
      },
    });
    await c.aceptar();
    // The second call must reach the backend again, which shows that a refusal does not end the
    // screen as a success does.
    await c.aceptar();
    expect(host.dialogs.map((d) => [d.title, d.description])).toEqual([
      ['¡Upss!', 'La notificación ya había sido consultada'],
      ['¡Upss!', 'La notificación ya había sido consultada'],
    ]);
    expect(api.actualizarRespuesta).toHaveBeenCalledTimes(2);
    expect(navigation.back).not.toHaveBeenCalled();
  });
});
