import { CustomException } from '@/domain/exception/custom.exception';
import type { CalendarDate } from '@/presentation/shared/Utils/date.picker';

/** A picked day as the search bodies carry it: "3/5/2021". */
export function fechaBusqueda(fecha: CalendarDate): string {
  return `${fecha.day}/${fecha.month}/${fecha.year}`;
}

/** The search words: the text split at every single space, empty pieces included. */
export function palabrasDe(texto: string): string[] {
  return texto.split(' ');
}

export const FOLIO_VACIO = 'El campo folio no puede estar vacio';
export const FOLIO_INVALIDO = 'Introduzca un folio valido';

/** At least 4 characters, blanks included; nothing is trimmed. */
export function validarFolio(value: string | null | undefined): string | null {
  if (value == null || value.length === 0) return FOLIO_VACIO;
  if (value.length < 4) return FOLIO_INVALIDO;
  return null;
}

/** A text of decimal digits as an integer; null for anything else (blank, "5.0", "12a", too large). */
export function leerEntero(texto: string | null | undefined): number | null {
  if (texto == null || !/^-?\d+$/.test(texto)) return null;
  const n = Number(texto);
  return Number.isSafeInteger(n) ? n : null;
}

/** Like `leerEntero`, for a value that must be one: a Spanish failure otherwise. */
export function enteroRequerido(texto: string | null | undefined): number {
  const n = leerEntero(texto);
  if (n === null) throw new CustomException('El resultado no tiene un identificador válido');
  return n;
}

/** A piece of a highlighted text. */
export interface Tramo {
  readonly texto: string;
  readonly resaltado: boolean;
}

const escapar = (word: string): string => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Cuts `texto` into plain and highlighted pieces. Every occurrence of every
 * non-empty word is marked, whatever its case, inside longer words too; longer
 * words are looked for first over the whole text, and a shorter word is never
 * looked for inside a piece already marked. The words are plain text, never patterns.
 */
export function resaltar(texto: string, palabras: readonly string[]): Tramo[] {
  // One entry per word whatever its case; matched as typed, since upper-casing can change a
  // word's letters ("ß" becomes "SS").
  const porClave = new Map<string, string>();
  for (const p of palabras) if (p !== '' && !porClave.has(p.toUpperCase())) porClave.set(p.toUpperCase(), p);
  const unicas = [...porClave.values()];
  unicas.sort((a, b) => b.length - a.length);
  let tramos: Tramo[] = texto === '' ? [] : [{ texto, resaltado: false }];
  for (const palabra of unicas) {
    const patron = new RegExp(escapar(palabra), 'giu');
    tramos = tramos.flatMap((tramo) => {
      if (tramo.resaltado) return [tramo];
      const partes: Tramo[] = [];
      let desde = 0;
      for (const m of tramo.texto.matchAll(patron)) {
        if (m[0] === '') continue;
        if (m.index > desde) partes.push({ texto: tramo.texto.slice(desde, m.index), resaltado: false });
        partes.push({ texto: m[0], resaltado: true });
        desde = m.index + m[0].length;
      }
      if (desde < tramo.texto.length) partes.push({ texto: tramo.texto.slice(desde), resaltado: false });
      return partes;
    });
  }
  return tramos;
}
