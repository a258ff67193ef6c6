/*
 * Shows one notice of a complaint and lets the user answer it or acknowledge it. Both actions hand
 * their backend work to the inherited enviar and, on success, to avisarYCerrar; the exception is
 * the acknowledgement for body 15, which runs its own dialog and navigation. The text and file
 * come from the base class's respuesta and archivo, read when a request is built. The two actions
 * recognise the state system differently: answering asks esTandor about the complaint's row,
 * acknowledging compares the notice's entidadId.
 */
import { computed } from 'vue';
import type { FilePicker } from '@/platform/file-picker';
import type { MisQuejasActualizarQuejaResponseModel } from '@/domain/model/quejas/mis.quejas.actualizar.queja.response.model';
import { MisQuejasActualizarQuejaModel } from '@/domain/model/quejas/mis.quejas.actualizar.queja.model';
import type { MisQuejasAdjunto } from '@/domain/model/quejas/mis.quejas.adjunto.model';
import { Notificaciones } from '@/domain/model/quejas/mis.quejas.notificaciones.model';
import { Result } from '@/domain/model/quejas/mis.quejas.historial.model';
import type { MisQuejasRecurrente } from '@/domain/model/quejas/mis.quejas.recurrente.model';
import {
  MisQuejasResponderQuejaModel,
  sinDocumentoAdjunto,
} from '@/domain/model/quejas/mis.quejas.responder.queja.model';
import type { MisQuejasResponderQuejaResponseModel } from '@/domain/model/quejas/mis.quejas.responder.queja.response.model';
import { MisQuejasResponderQuejaTandorModel } from '@/domain/model/quejas/mis.quejas.responder.queja.tandor.model';
import type { MisQuejasRespuestaRecurrenteArchivoModel } from '@/domain/model/quejas/mis.quejas.respuesta.recurrente.archivo.model';
import type { PickedFile } from '@/domain/model/picked.file';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { DocumentOpener } from '@/presentation/shared/Utils/document.opener';
import { htmlConFormato } from '@/presentation/shared/Utils/html.seguro';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { showErrorDialog } from '@/presentation/shared/Widgets/dialogs';
import { COLOR_QUEJAS, esTandor, exigirDeQueja, usuarioId } from '@/presentation/shared/Utils/quejas.comun';
import { RespuestaRecurrenteController } from './respuesta.recurrente';

/** The guarantor body whose notices are acknowledged without telling the backend. */
export const ENTIDAD_TANDOR = 15;

/**
 * The message given to exigirDeQueja for a notice that lacks an id its request needs.
 */
export const NOTIFICACION_NO_DISPONIBLE = 'No se pudo responder la notificación, intentelo más tarde';

/** The notice's text as HTML: its braces stand for angle brackets. Sanitised to formatting. */
export function ajustInfoLabelHtml(notificacion: string | null): string {
  // The braces must be replaced before sanitising: done afterwards, tags made from them would
  // reach the page unfiltered. "{p}Hola{/p}" becomes "<p>Hola</p>", and null becomes an empty
  // text.
  return htmlConFormato((notificacion ?? '').replaceAll('{', '<').replaceAll('}', '>'));
}

/** One notice of a complaint ("/mis.quejas/recurrente/prevencion"): its answer or its acknowledgement. */
export class MisQuejasRecurrentesPrevencionController extends RespuestaRecurrenteController {
  readonly recurrente: MisQuejasRecurrente;
  /**
   * This initialiser runs before the constructor assigns recurrente. That works because computed
   * is lazy and reads the notice only when its value is first asked for.
   */
  readonly notificacionHtml = computed(() => ajustInfoLabelHtml(this.recurrente.notificacion.notificacion));

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    localRepository: LocalRepositoryInterface,
    kit: ScreenKit<'/mis.quejas/recurrente/prevencion'>,
    filePicker: FilePicker,
    private readonly opener: DocumentOpener,
  ) {
    super(kit, localRepository, filePicker);
    // Without its notice the screen offers nothing to send.
    this.recurrente = kit.navigation.arguments?.recurrente ?? {
      notificacion: Notificaciones.create({}),
      modo: 0,
      color: COLOR_QUEJAS,
      titulo: '',
      result: Result.create({}),
    };
  }

  get notificacion(): Notificaciones {
    return this.recurrente.notificacion;
  }

  /**
   * A missing id throws here at once rather than rejecting the promise, so callers should run this
   * inside an async function, as responder does.
   */
  archivoQuejas(notificacion: Notificaciones): Promise<MisQuejasRespuestaRecurrenteArchivoModel> {
    return this.apiRepository.archivoQuejas(
      exigirDeQueja(notificacion.idNotificacionPortal, NOTIFICACION_NO_DISPONIBLE),
      this.archivo.value,
    );
  }

  async darRespuestaQueja(
    notificacion: Notificaciones,
    documento: MisQuejasRespuestaRecurrenteArchivoModel,
  ): Promise<MisQuejasResponderQuejaResponseModel> {
    // Waits for the user record, which may still be loading when the user sends. The ids and the
    // text are read after this wait, not before it.
    const user = await this.usuario();
    return this.apiRepository.responderQueja(
      MisQuejasResponderQuejaModel.create({
        idMedioImpugnacion: exigirDeQueja(notificacion.idMedioImpugnacion, NOTIFICACION_NO_DISPONIBLE),
        idNotificacionPortal: exigirDeQueja(notificacion.idNotificacionPortal, NOTIFICACION_NO_DISPONIBLE),
        documentos: [documento],
        comentario: this.respuesta.texto.value,
        userId: usuarioId(user),
      }),
    );
  }

  /**
   * Needs no user record: the person is identified by the notice's own idRecurrente. The file goes
   * beside the model as a second argument, null when none was picked.
   */
  darRespuestaQuejaTandor(
    notificacion: Notificaciones,
    archivo: PickedFile | null,
  ): Promise<MisQuejasResponderQuejaResponseModel> {
    return this.apiRepository.responderQuejaTandor(
      MisQuejasResponderQuejaTandorModel.create({
        idMedioImpugnacion: exigirDeQueja(notificacion.idMedioImpugnacion, NOTIFICACION_NO_DISPONIBLE),
        idNotificacionPortal: exigirDeQueja(notificacion.idNotificacionPortal, NOTIFICACION_NO_DISPONIBLE),
        idRecurrente: notificacion.idRecurrente,
        respuesta: this.respuesta.texto.value,
      }),
      archivo,
    );
  }

  /**
   * Returns the notice's own fields unchanged, its text still with braces, together with the fixed
   * status 2.
   */
  actualizarRespuesta(notificacion: Notificaciones): Promise<MisQuejasActualizarQuejaResponseModel> {
    return this.apiRepository.actualizarRespuesta(
      MisQuejasActualizarQuejaModel.create({
        idNotificacionPortal: notificacion.idNotificacionPortal,
        idMedioImpugnacion: notificacion.idMedioImpugnacion,
        idRecurrente: notificacion.idRecurrente,
        status: 2,
        notificacion: notificacion.notificacion,
        fechaRegistro: notificacion.fechaRegistro,
        idTipoNotificacion: notificacion.idTipoNotificacion,
      }),
    );
  }

  getAdjuntoQuejas(idDoc: string): Promise<MisQuejasAdjunto> {
    return this.apiRepository.getAdjuntoQuejas(idDoc);
  }

  async getAdjuntoQuejasUrl(idDoc: string): Promise<string | null> {
    return (await this.getAdjuntoQuejas(idDoc)).url;
  }

  // What the screen's buttons do.

  /** The answer: the state system takes text and file at once; the national one the file first. */
  protected async responder(): Promise<void> {
    const n = this.notificacion;
    const outcome = await this.enviar(
      async () => {
        // The async callback matters: an id check that throws inside darRespuestaQuejaTandor or
        // archivoQuejas becomes a rejection that enviar can handle.
        if (esTandor(this.recurrente.result)) return this.darRespuestaQuejaTandor(n, this.archivo.value);
        // The upload has to finish first, because the record it returns becomes the single entry
        // of documentos. Without a file an empty record takes that place, so the list is not left
        // empty.
        const documento = this.archivo.value ? await this.archivoQuejas(n) : sinDocumentoAdjunto();
        return this.darRespuestaQueja(n, documento);
      },
      {
        // Returning null accepts the answer; a string is the message to show. The comparison is
        // exact, so "exito" gives "Error al responder la solicitud, exito".
        refusal: (answer) =>
          answer.statusDescription === 'Exito'
            ? null
            : `Error al responder la solicitud, ${answer.statusDescription}`,
      },
    );
    // Not awaited, so sending is over while the notice dialog is still open.
    if (outcome.ok) void this.avisarYCerrar('Tu respuesta ha sido enviada');
  }

  /** "Aceptar": the state system's notices are only thanked for; the others are marked as read. */
  async aceptar(): Promise<void> {
    if (this.notificacion.entidadId === ENTIDAD_TANDOR) return this.aceptarTandor();
    const outcome = await this.enviar(() => this.actualizarRespuesta(this.notificacion));
    if (!outcome.ok) return;
    // No refusal option was given to enviar, so ok alone does not mean the notice was accepted;
    // the backend's verdict is read here from errorMessage.
    if (outcome.value.errorMessage === null) {
      void this.avisarYCerrar('Tu respuesta ha sido actualizada');
      return;
    }
    // The screen stays, and a later "Aceptar" may try again.
    void this.kit.host.showErrorDialog({
      title: '¡Upss!',
      description: `${outcome.value.statusDescription}`,
      buttonText: 'Cerrar',
      color: COLOR_QUEJAS,
    });
  }

  /** No backend call: the thanks, then back to the detail, once, with no loading dialog left behind. */
  private async aceptarTandor(): Promise<void> {
    // This path does not use enviar, so it must itself ignore taps made during a send or after the
    // screen has finished.
    if (this.kit.busy || this.terminada) return;
    // Set before the first await; otherwise a second tap while the dialog is opening would pass
    // the check above and go back twice.
    this.terminar();
    const loading = this.kit.overlays.showLoading('Cargando');
    try {
      const dialog = await showErrorDialog(this.kit.overlays, {
        title: '¡Aviso!',
        description: 'Gracias por consultar tu notificación.',
        buttonText: 'Cerrar',
        color: COLOR_QUEJAS,
      });
      // Closed as soon as the thanks are on screen; waiting for the dialog first would leave the
      // loading one open behind it.
      void loading.close();
      await dialog.closed;
    } catch {
      // Without its dialog the screen still closes.
    } finally {
      // Covers the case where showing the dialog fails before the close above. On the normal path
      // it closes the same loading dialog a second time.
      void loading.close();
    }
    await this.kit.navigation.back();
  }

  /**
   * A null id yields a null address without asking the backend, leaving the opener to deal with
   * it. Otherwise the number is sent as text, 41001 as "41001".
   */
  descargarAdjunto(idDoc: number | null): Promise<boolean> {
    return this.opener.abrir(() =>
      idDoc === null ? Promise.resolve(null) : this.getAdjuntoQuejasUrl(String(idDoc)),
    );
  }
}
