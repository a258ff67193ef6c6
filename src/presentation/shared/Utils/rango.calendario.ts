import type { CalendarDate, DatePickOptions } from './date.picker';

/**
 * The days the search forms' calendar offers. One place for both bounds: the calendar opens
 * at today moved into them, so a device clock past the last day still opens on a day it can pick.
 */
export const RANGO_CALENDARIO: Readonly<Required<Pick<DatePickOptions, 'min' | 'max'>>> = Object.freeze({
  min: Object.freeze({ year: 2018, month: 1, day: 1 }),
  max: Object.freeze({ year: 2030, month: 1, day: 1 }),
});

/** A picked day as the search bodies send it: day, month and year without leading zeros ("5/3/2024"). */
export const textoFechaBusqueda = (date: CalendarDate): string => `${date.day}/${date.month}/${date.year}`;
