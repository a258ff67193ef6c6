import { checkmarkCircle } from 'ionicons/icons';
import type { RecurrenteDisponibilidadResponseModel } from '@/domain/model/recurrentes/recurrente.disponibilidad.response.model';
import type { DocumentOpener } from '@/presentation/shared/Utils/document.opener';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { MAGENTA } from '@/presentation/shared/Widgets/colors';
import { showWidgetDialog } from '@/presentation/shared/Widgets/dialogs';
import ReciboPago from './recibo.pago.vue';

/**
 * The receipt of a notice answer: its links, opened over the dialog, until the user closes it.
 * Then the app goes home with a fresh stack, whatever the dialog did.
 */
export async function descargarRecibo(
  kit: ScreenKit,
  documentos: DocumentOpener,
  respuesta: RecurrenteDisponibilidadResponseModel,
): Promise<void> {
  try {
    const dialog = await showWidgetDialog(kit.overlays, {
      title: 'Se ha respondido a tu solicitud',
      body: ReciboPago,
      bodyProps: {
        registros: respuesta.registroRespuesta,
        abrir: (url: string | null) => void documentos.lanzar(url, { alFallarLanzador: 'nada' }),
      },
      color: MAGENTA,
      icon: checkmarkCircle,
      showButton: true,
    });
    await dialog.closed;
  } catch {
    // Without its dialog the answer is still registered: home all the same.
  }
  await kit.navigation.offAllNamed('/home');
}
