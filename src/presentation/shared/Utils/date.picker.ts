import CalendarDatePickerDialog from '../Widgets/CalendarDatePickerDialog.vue';
import type { DialogOpener } from './dialog.opener';

/**
 * A day of the calendar, by its fields. Never a `Date` parsed from "yyyy-MM-dd": that is midnight UTC,
 * the evening before in Mexico.
 */
export type CalendarDate = { year: number; month: number; day: number };

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy-MM-dd", as IonDatetime reads it. */
export function toIsoDate(date: CalendarDate): string {
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/** The day at the start of an ISO text ("yyyy-MM-dd", a time may follow); undefined unless a real day. */
export function fromIsoDate(text: string | null | undefined): CalendarDate | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  return month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Negative, zero or positive as `a` is before, the same day as, or after `b`. */
export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** `date` moved into [min, max]; with the bounds crossed, `min` wins. */
export function clampDate(date: CalendarDate, min?: CalendarDate, max?: CalendarDate): CalendarDate {
  if (max && compareDates(date, max) > 0) date = max;
  if (min && compareDates(date, min) < 0) date = min;
  return { ...date };
}

/** Today on the device's calendar. */
export function today(now: Date = new Date()): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

export interface DatePickOptions {
  /** Today when absent. */
  initial?: CalendarDate;
  min?: CalendarDate;
  max?: CalendarDate;
  title?: string;
}

/** Asks for a day on a calendar opening at `initial` moved into the bounds; undefined when cancelled. */
export async function pickDate(
  opener: DialogOpener,
  options: DatePickOptions = {},
): Promise<CalendarDate | undefined> {
  const { min, max, title } = options;
  const start = clampDate(options.initial ?? today(), min, max);
  const dialog = await opener.showDialog<string>(
    CalendarDatePickerDialog,
    {
      value: toIsoDate(start),
      min: min && toIsoDate(min),
      max: max && toIsoDate(max),
      title,
    },
    { dismissible: true },
  );
  return fromIsoDate(await dialog.closed);
}
