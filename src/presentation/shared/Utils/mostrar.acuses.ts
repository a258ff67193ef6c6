import type { CrearSolicitudInformacionPublicaResponseModel } from '@/domain/model/solicitudes/crear.solicitud.informacion.publica.response.model';
import type { ScreenKit } from './screen.kit';

export const ACUSES_LISTADO = '/acuses/listado';

/**
 * After a request of either kind is sent: replaces the wizard by the list of
 * its acknowledgements, unless the user has meanwhile left the wizard (then a
 * late answer replaces nothing).
 */
export async function mostrarAcuses(
  kit: ScreenKit,
  respuesta: CrearSolicitudInformacionPublicaResponseModel,
): Promise<void> {
  if (kit.navigation.isOnTop) await kit.navigation.offNamed(ACUSES_LISTADO, respuesta);
}
