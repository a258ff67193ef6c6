// Wire helpers of the local backend: JSON text with real floating-point numbers, form bodies,
// and the small date and padding helpers the seed and the handlers share.
import { stringify } from 'lossless-json';

/**
 * A number that must travel with a fraction ("150.0"): the app's records refuse an integer
 * where they expect a floating-point amount, and JSON.stringify would drop the ".0".
 */
export class Dbl {
  constructor(readonly value: number) {}
}

export const dbl = (value: number): Dbl => new Dbl(value);

function dblText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

const dblStringifier = {
  test: (value: unknown) => value instanceof Dbl,
  stringify: (value: unknown) => dblText((value as Dbl).value),
};

/** Compact JSON text of a value whose amounts are `Dbl`s. */
export function jsonText(value: unknown): string {
  return stringify(value, null, undefined, [dblStringifier]) ?? 'null';
}

export function parseForm(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(text)) out[key] = value;
  return out;
}

export const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** "dd/MM/yyyy" of a calendar date. */
function ddmmyyyy(year: number, month: number, day: number): string {
  return `${pad(day, 2)}/${pad(month, 2)}/${year}`;
}

/**
 * Reads the day-first dates that travel as text: "5/3/2024" (search forms), "05/03/2024" (records);
 * gives a comparable yyyymmdd number, or null for an empty or unreadable text.
 */
export function dayNumber(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (m) return Number(m[3]) * 10000 + Number(m[2]) * 100 + Number(m[1]);
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (iso) return Number(iso[1]) * 10000 + Number(iso[2]) * 100 + Number(iso[3]);
  return null;
}

/** The date `days` calendar days after a "dd/MM/yyyy" text. */
export function addDays(text: string, days: number): string {
  const n = dayNumber(text);
  if (n === null) return text;
  const d = new Date(Date.UTC(Math.floor(n / 10000), (Math.floor(n / 100) % 100) - 1, (n % 100) + days));
  return ddmmyyyy(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
}

/** Whether a date lies inside an optional day-first range (empty ends are open). */
export function inRange(value: unknown, from: unknown, to: unknown): boolean {
  const v = dayNumber(value);
  const a = dayNumber(from);
  const b = dayNumber(to);
  if (a === null && b === null) return true;
  if (v === null) return false;
  return (a === null || v >= a) && (b === null || v <= b);
}

/** Letters folded for keyword matching: case and Spanish accents do not matter. */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function matchesWords(haystack: string, words: unknown): boolean {
  if (typeof words !== 'string' || words.trim() === '') return true;
  const h = fold(haystack);
  return fold(words)
    .split(/\s+/)
    .filter((w) => w !== '')
    .every((w) => h.includes(w));
}
