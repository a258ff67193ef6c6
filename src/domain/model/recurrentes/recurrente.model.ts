import type { RespuestaPagoModel } from '@/domain/model/pagos/respuesta.pago.model';
import type { MisSolicitudesDetalleModel } from '@/domain/model/solicitudes/mis.solicitudes.detalle.model';

/** The notice being answered, handed to a notice screen as "recurrente"; never JSON. */
export class RecurrentesModel {
  titulo: string | null;
  detalle: MisSolicitudesDetalleModel | null;
  /** ARGB. */
  color: number | null;
  /** Set after the payment-data call. */
  pago: RespuestaPagoModel | null;

  constructor(init: Partial<RecurrentesModel> = {}) {
    this.titulo = init.titulo ?? null;
    this.detalle = init.detalle ?? null;
    this.color = init.color ?? null;
    this.pago = init.pago ?? null;
  }
}
