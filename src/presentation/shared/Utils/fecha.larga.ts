import type { DateValue } from '@/domain/model/codec';

/** Month names of the long date, January first, as the registries print them. */
export const MESES: readonly string[] = Object.freeze([
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'novimebre',
  'diciembre',
]);

/** "3 de mayo del 2021"; the empty text without a date. */
export function fechaLarga(fecha: DateValue | null | undefined): string {
  if (!fecha) return '';
  return `${fecha.day} de ${MESES[fecha.month - 1]} del ${fecha.year}`;
}
