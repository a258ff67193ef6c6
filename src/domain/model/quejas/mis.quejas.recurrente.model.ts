import type { Notificaciones } from '@/domain/model/quejas/mis.quejas.notificaciones.model';
import type { Result } from '@/domain/model/quejas/mis.quejas.historial.model';

/** Argument of the complaint-notice screen; never JSON. */
export interface MisQuejasRecurrente {
  readonly notificacion: Notificaciones;
  /** 1: the notice takes an answer; 2: it is only acknowledged. */
  readonly modo: number;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly titulo: string;
  readonly result: Result;
}
