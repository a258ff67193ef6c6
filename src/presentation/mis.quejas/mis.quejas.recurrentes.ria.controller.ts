/*
 * Sends the user's answer to a RIA communication, with an optional file, and opens documents by
 * id. The base class checks the text and then calls responder, which uploads the file first
 * because the answer carries the document that upload returned. Both calls run inside one guarded
 * enviar, so a failed upload also stops the answer. Once the answer is accepted, a notice is shown
 * and the screen closes with a result for the screen that opened it.
 */
import type { FilePicker } from '@/platform/file-picker';
import { CustomException } from '@/domain/exception/custom.exception';
import type { PickedFile } from '@/domain/model/picked.file';
import { Result } from '@/domain/model/quejas/mis.quejas.historial.model';
import type { MisQuejasNotificacionRiaDocumentModel } from '@/domain/model/quejas/mis.quejas.notificacion.ria.document.model';
import {
  MisQuejasNotificacionRiaRequestModel,
  docFromDocumento,
} from '@/domain/model/quejas/mis.quejas.notificacion.ria.request.model';
import type { MisQuejasNotificacionRiaResponseModel } from '@/domain/model/quejas/mis.quejas.notificacion.ria.response.model';
import { MisQuejasRecurrenteRiaResponseModel } from '@/domain/model/quejas/mis.quejas.recurrente.ria.response.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { LocalRepositoryInterface } from '@/domain/reposiroty/local.repository';
import type { DocumentOpener } from '@/presentation/shared/Utils/document.opener';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { RED } from '@/presentation/shared/Widgets/colors';
import { esTandor, exigirDeQueja, usuarioId } from '@/presentation/shared/Utils/quejas.comun';
import { RespuestaRecurrenteController } from './respuesta.recurrente';

export const RIA_SIN_RESPUESTA = 'No se pudo responder la comunicación, intentelo más tarde';
export const RIA_TANDOR =
  'Las comunicaciones de las quejas del sistema estatal no pueden responderse desde la aplicación. Tu respuesta y tu archivo se conservan en esta pantalla.';

/** A complaint's RIA communication and its answer ("/mis.quejas/recurrente/ria"). */
export class MisQuejasRecurrentesRiaController extends RespuestaRecurrenteController {
  readonly recurrente: MisQuejasRecurrenteRiaResponseModel;
  readonly result: Result;

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    localRepository: LocalRepositoryInterface,
    kit: ScreenKit<'/mis.quejas/recurrente/ria'>,
    filePicker: FilePicker,
    private readonly opener: DocumentOpener,
  ) {
    super(kit, localRepository, filePicker);
    const args = kit.navigation.arguments;
    // Without navigation arguments both models are empty ones, so later code can read their fields
    // without null checks on the models themselves.
    this.recurrente = args?.recurrente ?? MisQuejasRecurrenteRiaResponseModel.create({});
    this.result = args?.result ?? Result.create({});
  }

  responderRiaDocument(archivo: PickedFile, idRia: number): Promise<MisQuejasNotificacionRiaDocumentModel> {
    return this.apiRepository.responderRiaDocument(archivo, idRia);
  }

  async darRespuestaQueja(
    recurrente: MisQuejasRecurrenteRiaResponseModel,
    documento: MisQuejasNotificacionRiaDocumentModel | null,
  ): Promise<MisQuejasNotificacionRiaResponseModel> {
    // Waits for the read begun in onInit; if that read failed, this throws and nothing is sent.
    const user = await this.usuario();
    // The answer text is read here, once any upload has finished, whereas the file was captured
    // before the upload started.
    return this.apiRepository.responderRia(
      MisQuejasNotificacionRiaRequestModel.create({
        docs: documento ? [docFromDocumento(documento)] : [],
        idMedioImpugnacion: exigirDeQueja(recurrente.idMedioImpugnacion, RIA_SIN_RESPUESTA),
        fechaRegistro: recurrente.fechaRegistro,
        idRia: recurrente.idRia,
        userId: usuarioId(user),
        respuestaSolicitudRIA: this.respuesta.texto.value,
        status: 3,
      }),
    );
  }

  async getArchivoAdjunto(idDoc: string): Promise<string | null> {
    return (await this.apiRepository.getAdjuntoQuejas(idDoc)).url;
  }

  // What the screen's buttons do.

  protected async responder(): Promise<void> {
    if (esTandor(this.result)) {
      // The backend has no operation for these: say so, and keep what the user typed and chose.
      void this.kit.host.showErrorDialog({
        title: '¡Atención!',
        description: RIA_TANDOR,
        buttonText: 'Cerrar',
        color: RED,
      });
      // Leaving before enviar means the screen is not marked as answered.
      return;
    }
    // After an accepted answer, enviar returns BUSY without running this callback.
    const outcome = await this.enviar(
      async () => {
        const archivo = this.archivo.value;
        let documento: MisQuejasNotificacionRiaDocumentModel | null = null;
        if (archivo) {
          // Checked before the upload, so that no document is stored for an answer that cannot be sent.
          const idRia = exigirDeQueja(this.result.idRia, RIA_SIN_RESPUESTA);
          documento = await this.responderRiaDocument(archivo, idRia);
          // Only the exact text 'Exito' counts as a stored document; the throw keeps
          // darRespuestaQueja from running.
          if (documento.statusDescription !== 'Exito')
            throw new CustomException(`${documento.statusDescription}`);
        }
        return this.darRespuestaQueja(this.recurrente, documento);
      },
      {
        // Null accepts the answer; a string is the reason it counts as refused. A reply can
        // therefore arrive normally and still be a refusal.
        refusal: (answer) =>
          answer.mensaje === 'Registro Valido'
            ? null
            : `Error al responder la solicitud, ${answer.errorMessage}`,
      },
    );
    // Not awaited, so responder finishes while the notice is still open. The base class marks the
    // screen as answered before its first await, so a tap made meanwhile sends nothing.
    if (outcome.ok) void this.avisarYCerrar('Tu respuesta ha sido enviada');
  }

  /**
   * A null id gives the opener a null address without asking the backend.
   */
  descargarAdjunto(idDoc: number | null): Promise<boolean> {
    return this.opener.abrir(() =>
      idDoc === null ? Promise.resolve(null) : this.getArchivoAdjunto(String(idDoc)),
    );
  }
}
