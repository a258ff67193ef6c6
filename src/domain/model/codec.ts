/**
 * Declarative JSON records: one field table per record gives the reader, the writer and the
 * TypeScript type. Documents are decoded with lossless-json so that an integer field can refuse
 * 5.0, reads the backend's 64-bit integers exactly, and number fields are written back as floats
 * ("150.0").
 */
import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';

/** A document, or a value inside it, that does not fit its record. `path` names the value. */
export class RecordFormatError extends Error {
  override readonly name = 'RecordFormatError';

  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    // Never quote the value itself: it may be personal data.
    super(`Formato no válido${path ? ` en "${path}"` : ''}: se esperaba ${expected}`);
  }
}

// ---------------------------------------------------------------------------------------------
// Dates

/**
 * Calendar fields of a date text as written; for a text with "Z" or an offset they are the
 * universal time after applying the offset (`utc` true). Kept as fields rather than a `Date`
 * so that a date never shifts by the device's time zone.
 */
export interface DateValue {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  utc: boolean;
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const isLeapYear = (y: number): boolean => y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysInMonth = (year: number, month: number): number =>
  month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];

/** Parses an ISO 8601 date or date-time ("2021-03-04", "2021-03-04T23:30:00.5-06:00"); null when it does not parse. */
export function parseIsoDate(text: string): DateValue | null {
  const m = ISO_DATE.exec(text);
  if (!m) return null;
  const num = (s: string | undefined): number => (s === undefined ? 0 : Number(s));
  const year = num(m[1]);
  const month = num(m[2]);
  const day = num(m[3]);
  const hour = num(m[4]);
  const minute = num(m[5]);
  const second = num(m[6]);
  const millisecond = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const utc = m[8] !== undefined || m[9] !== undefined;
  if (!utc) return { year, month, day, hour, minute, second, millisecond, utc };

  const offsetHours = num(m[10]);
  const offsetMinutes = num(m[11]);
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const offset = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  // Only UTC arithmetic on the Date: the device's zone never takes part.
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute - offset, second, millisecond);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
    utc,
  };
}

/** "yyyy-MM-dd" of the value's own calendar fields (time of day dropped, no zone conversion). */
export function formatDate(value: DateValue): string {
  const pad = (n: number, width: number): string => String(Math.abs(n)).padStart(width, '0');
  return `${value.year < 0 ? '-' : ''}${pad(value.year, 4)}-${pad(value.month, 2)}-${pad(value.day, 2)}`;
}

// ---------------------------------------------------------------------------------------------
// Enumerations

/** Two-way map between an enumeration's members and their JSON texts. */
export class EnumValues<E extends string | number> {
  /** JSON text -> member. */
  readonly map: ReadonlyMap<string, E>;
  private reverseMap: ReadonlyMap<E, string> | undefined;

  constructor(map: Readonly<Record<string, E>>) {
    this.map = new Map(Object.entries(map));
  }

  /** Member -> JSON text, built once from `map`. */
  get reverse(): ReadonlyMap<E, string> {
    this.reverseMap ??= new Map([...this.map].map(([text, member]) => [member, text]));
    return this.reverseMap;
  }
}

// ---------------------------------------------------------------------------------------------
// Field kinds

interface Kind {
  /** What the value must be, for error messages. */
  readonly expected: string;
  /** Reads a present, non-null JSON value. */
  read(json: unknown, path: string): unknown;
  /** Writes a present, non-null held value. */
  write(value: unknown, path: string): unknown;
  readonly isContainer: boolean;
}

type ListPolicy = 'required' | 'empty' | 'null';

interface FieldSpec {
  readonly kind: Kind;
  readonly nullable: boolean;
  readonly list?: ListPolicy;
  readonly readKey?: string;
  readonly writeKey?: string;
  readonly fallback?: { value: unknown };
  readonly writeEmpty?: { value: unknown };
  readonly writeAs?: (value: never) => unknown;
  readonly written: boolean;
  readonly local: boolean;
  readonly unknownAsNull: boolean;
}

/**
 * One entry of a field table. `T` is the held type, `Optional` whether `create` may leave it out.
 * Build with `f.*()` and the modifiers below; each modifier returns a new field.
 */
export class Field<T, Optional extends boolean = false> {
  declare readonly __type: T;
  declare readonly __optional: Optional;

  constructor(readonly spec: FieldSpec) {}

  private with<U, O extends boolean>(changes: Partial<FieldSpec>): Field<U, O> {
    return new Field<U, O>({ ...this.spec, ...changes });
  }

  /** May hold no value: null or a missing key reads as null. On a list: the 'null' policy. */
  nullable(): Field<T | null, true> {
    return this.with({ nullable: true, list: this.spec.list ? 'null' : undefined });
  }

  /** Value used when the key is missing or null (a function is called for a fresh value each time). */
  default(value: NonNullable<T> | (() => NonNullable<T>)): Field<NonNullable<T>, true> {
    return this.with({ fallback: { value } });
  }

  /** The JSON key, read and written, when it differs from the field name. */
  key(jsonKey: string): Field<T, Optional> {
    return this.with({ readKey: jsonKey, writeKey: jsonKey });
  }

  /** The key written, when it differs from the key read. */
  writeKey(jsonKey: string): Field<T, Optional> {
    return this.with({ writeKey: jsonKey });
  }

  /** JSON value written in place of null (e.g. `{}` or `[]`). */
  writeEmptyAs(json: unknown): Field<T, Optional> {
    return this.with({ writeEmpty: { value: json } });
  }

  /** Read, but never written. */
  notWritten(): Field<T, Optional> {
    return this.with({ written: false });
  }

  /** The app's own field: never read or written; starts as `initial`. */
  local(initial: NonNullable<T>): Field<NonNullable<T>, true> {
    return this.with({ local: true, written: false, fallback: { value: initial } });
  }

  /** Writes a non-null value as `write` gives it instead of by its kind (JS numbers go out as written by JS). */
  writeAs(write: (value: NonNullable<T>) => unknown): Field<T, Optional> {
    return this.with({ writeAs: write });
  }

  /** Enumerations only: a text outside the map reads as null instead of failing. */
  unknownAsNull(): Field<T | null, Optional> {
    if (!(this.spec.kind instanceof EnumKind)) throw new Error('unknownAsNull() is for enumeration fields');
    return this.with({ unknownAsNull: true });
  }
}

const isPlainObject = (v: unknown): v is Record<string, unknown> => {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

const INTEGER_TEXT = /^-?\d+$/;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * The backend's integers are signed 64-bit. One within JavaScript's safe range is held as a
 * number; one beyond it as a bigint, so that it is written back with the same digits. Integer
 * fields keep the type `number`: the app only compares, shows and sends back such large values
 * (ids, status codes), which a bigint does as well.
 */
function readInteger(json: unknown, path: string): number | bigint {
  if (isLosslessNumber(json) && INTEGER_TEXT.test(json.value)) return int64(BigInt(json.value), path);
  if (typeof json === 'bigint') return int64(json, path);
  if (typeof json === 'number' && Number.isSafeInteger(json)) return json === 0 ? 0 : json; // no -0
  throw new RecordFormatError(path, 'un entero');
}

function int64(n: bigint, path: string): number | bigint {
  if (n < INT64_MIN || n > INT64_MAX) throw new RecordFormatError(path, 'un entero');
  const small = Number(n);
  return Number.isSafeInteger(small) ? small : n;
}

/** The exact digits of a held integer; a number that is not a safe integer cannot be told exactly. */
function integerText(value: unknown, path: string): string {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  if (typeof value === 'bigint' && value >= INT64_MIN && value <= INT64_MAX) return value.toString();
  throw new RecordFormatError(path, 'un entero');
}

function readNumber(json: unknown, path: string): number {
  const n = isLosslessNumber(json) ? Number(json.value) : json;
  if (typeof n !== 'number' || !Number.isFinite(n)) throw new RecordFormatError(path, 'un número');
  return n;
}

/** Float text of a number, always with a fraction or exponent: 150 -> "150.0". */
function floatText(n: number): string {
  const text = String(n);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

const scalar = (expected: string, type: 'string' | 'boolean'): Kind => ({
  expected,
  isContainer: false,
  read(json, path) {
    if (typeof json !== type) throw new RecordFormatError(path, expected);
    return json;
  },
  write(value, path) {
    if (typeof value !== type) throw new RecordFormatError(path, expected);
    return value;
  },
});

const TEXT = scalar('un texto', 'string');
const BOOLEAN = scalar('un booleano', 'boolean');

const INTEGER: Kind = {
  expected: 'un entero',
  isContainer: false,
  read: readInteger,
  write: (value, path) => new LosslessNumber(integerText(value, path)),
};

const NUMBER: Kind = {
  expected: 'un número',
  isContainer: false,
  read: readNumber,
  write(value, path) {
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new RecordFormatError(path, 'un número');
    return new LosslessNumber(floatText(value));
  },
};

const DATE: Kind = {
  expected: 'una fecha ISO 8601',
  isContainer: false,
  read(json, path) {
    const date = typeof json === 'string' ? parseIsoDate(json) : null;
    if (!date) throw new RecordFormatError(path, 'una fecha ISO 8601');
    return date;
  },
  write(value, path) {
    const d = value as Partial<DateValue>;
    if (typeof value !== 'object' || [d.year, d.month, d.day].some((n) => !Number.isInteger(n))) {
      throw new RecordFormatError(path, 'una fecha');
    }
    return formatDate(value as DateValue);
  },
};

const ANY: Kind = {
  expected: 'un valor',
  isContainer: false,
  read: (json) => json,
  write: (value) => value,
};

class EnumKind implements Kind {
  readonly expected = 'un valor de la enumeración';
  readonly isContainer = false;

  constructor(private readonly values: EnumValues<string | number>) {}

  /** The member of a text, undefined for a text outside the map; a value that is no text fails. */
  lookup(json: unknown, path: string): string | number | undefined {
    if (typeof json !== 'string') throw new RecordFormatError(path, this.expected);
    return this.values.map.get(json);
  }

  read(json: unknown, path: string): unknown {
    const member = this.lookup(json, path);
    if (member === undefined) throw new RecordFormatError(path, this.expected);
    return member;
  }

  write(value: unknown, path: string): unknown {
    const text = this.values.reverse.get(value as string | number);
    if (text === undefined) throw new RecordFormatError(path, this.expected);
    return text;
  }
}

const recordKind = (type: AnyRecordClass): Kind => ({
  expected: 'un objeto',
  isContainer: true,
  read: (json, path) => type.readAt(json, path),
  write: (value, path) => type.writeAt(value, path),
});

const listKind = (element: FieldSpec): Kind => ({
  expected: 'una lista',
  isContainer: true,
  read(json, path) {
    if (!Array.isArray(json)) throw new RecordFormatError(path, 'una lista');
    return json.map((item, i) => readValue(element, item, `${path}[${i}]`, false));
  },
  write(value, path) {
    if (!Array.isArray(value)) throw new RecordFormatError(path, 'una lista');
    return value.map((item, i) => writeValue(element, item, `${path}[${i}]`));
  },
});

const field = <T, O extends boolean = false>(kind: Kind, nullable = false): Field<T, O> =>
  new Field<T, O>({ kind, nullable, written: true, local: false, unknownAsNull: false });

function list<T>(element: Field<T, boolean>, policy?: 'required' | 'empty'): Field<T[], true>;
function list<T>(element: Field<T, boolean>, policy: 'null'): Field<T[] | null, true>;
function list<T>(element: Field<T, boolean>, policy: ListPolicy = 'required'): Field<T[] | null, true> {
  return new Field<T[] | null, true>({
    ...field(listKind(element.spec)).spec,
    nullable: policy === 'null',
    list: policy,
  });
}

/** Field kinds. Lists: a missing or null key fails ('required'), reads [] ('empty') or reads null ('null'). */
export const f = {
  text: (): Field<string> => field(TEXT),
  integer: (): Field<number> => field(INTEGER),
  number: (): Field<number> => field(NUMBER),
  boolean: (): Field<boolean> => field(BOOLEAN),
  date: (): Field<DateValue> => field(DATE),
  enumeration: <E extends string | number>(values: EnumValues<E>): Field<E> => field(new EnumKind(values)),
  record: <R extends AnyRecordClass>(type: R): Field<RecordOf<R>> => field(recordKind(type)),
  list,
  /** A JSON value held as decoded (LosslessNumber for numbers), written back unchanged. */
  any: (): Field<unknown, true> => field(ANY, true),
};

function resolve(holder: { value: unknown }): unknown {
  return typeof holder.value === 'function' ? (holder.value as () => unknown)() : holder.value;
}

function copyJson(json: unknown): unknown {
  return typeof json === 'object' && json !== null ? parse(stringify(json) ?? 'null') : json;
}

function readValue(spec: FieldSpec, json: unknown, path: string, lenient: boolean): unknown {
  if (json === undefined || json === null) {
    if (spec.fallback) return resolve(spec.fallback);
    if (lenient || spec.nullable || spec.list === 'null') return null;
    if (spec.list === 'empty') return [];
    throw new RecordFormatError(path, spec.kind.expected);
  }
  if (spec.unknownAsNull && spec.kind instanceof EnumKind) return spec.kind.lookup(json, path) ?? null;
  return spec.kind.read(json, path);
}

function writeValue(spec: FieldSpec, value: unknown, path: string): unknown {
  if (value === undefined || value === null) return spec.writeEmpty ? copyJson(spec.writeEmpty.value) : null;
  if (spec.writeAs) return spec.writeAs(value as never);
  return spec.kind.write(value, path);
}

// ---------------------------------------------------------------------------------------------
// Records

/** A field table: field name -> field. */
export type Fields = Record<string, Field<unknown, boolean>>;

type FieldType<X> = X extends Field<infer T, boolean> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type OptionalKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<unknown, true> ? K : never;
}[keyof F];

/** The value of a strict record. */
export type StrictValue<F extends Fields> = Simplify<{ [K in keyof F]: FieldType<F[K]> }>;
/** The value of a lenient record: every field nullable. */
export type LenientValue<F extends Fields> = Simplify<{ [K in keyof F]: FieldType<F[K]> | null }>;
/** What `create` takes: every field that has no automatic value (null, [], a default) is required. */
export type CreateInput<F extends Fields> = Simplify<
  { [K in Exclude<keyof F, OptionalKeys<F>>]: FieldType<F[K]> } & {
    [K in OptionalKeys<F>]?: FieldType<F[K]>;
  }
>;

export interface RecordOptions<F extends Fields, V> {
  /** Field names in the order `toJson` writes them (every written field once); default: table order. */
  writeOrder?: readonly (keyof F & string)[];
  /** Keys written only when their condition holds (absent otherwise, not null). */
  writeWhen?: { [K in keyof F]?: (value: V) => boolean };
  /** Keys that reading checks by these fields but the record does not keep or write. */
  checkKeys?: Fields;
}

export interface RecordClass<V, C = Partial<V>> {
  readonly name: string;
  readonly lenient: boolean;
  readonly fields: Readonly<Fields>;
  /** Reads a decoded JSON object; throws RecordFormatError. */
  fromJson(json: unknown): V;
  /** Insertion-ordered JSON object (numbers as LosslessNumber, dates as "yyyy-MM-dd"). */
  toJson(value: V): Record<string, unknown>;
  /** Builds a value, filling nullable fields with null, lists with [] ('null' lists and lenient fields with null) and defaults. */
  create(this: void, init: C): V;
  /** Reading with the path of the value inside its document. */
  readAt(json: unknown, path: string): V;
  writeAt(value: V, path: string): Record<string, unknown>;
}

export type AnyRecordClass = RecordClass<unknown, never>;

/** The value type of a record class. */
export type RecordOf<R extends AnyRecordClass> = ReturnType<R['fromJson']>;

const join = (path: string, key: string): string => (path ? `${path}.${key}` : key);

function defineRecord<V, C>(
  name: string,
  fields: Fields,
  lenient: boolean,
  options: RecordOptions<Fields, V>,
): RecordClass<V, C> {
  const entries = Object.entries(fields).map(([fieldName, fld]) => ({
    name: fieldName,
    spec: fld.spec,
    readKey: fld.spec.readKey ?? fieldName,
    writeKey: fld.spec.writeKey ?? fieldName,
  }));
  const byName = new Map(entries.map((e) => [e.name, e]));
  const written = entries.filter((e) => e.spec.written);
  let writeList = written;
  if (options.writeOrder) {
    const order = options.writeOrder;
    const ok =
      order.length === written.length &&
      new Set(order).size === order.length &&
      order.every((n) => byName.get(n)?.spec.written);
    if (!ok) throw new Error(`${name}: writeOrder must name every written field once`);
    writeList = order.map((n) => byName.get(n)!);
  }
  const checks = Object.entries(options.checkKeys ?? {});
  const writeWhen = (options.writeWhen ?? {}) as Record<string, ((value: V) => boolean) | undefined>;

  const readAt = (json: unknown, path: string): V => {
    if (!isPlainObject(json)) throw new RecordFormatError(path, 'un objeto');
    const out: Record<string, unknown> = {};
    for (const e of entries) {
      if (e.spec.local) {
        out[e.name] = resolve(e.spec.fallback!);
        continue;
      }
      const raw = Object.hasOwn(json, e.readKey) ? json[e.readKey] : undefined;
      out[e.name] = readValue(e.spec, raw, join(path, e.readKey), lenient);
    }
    for (const [key, check] of checks) {
      readValue(check.spec, Object.hasOwn(json, key) ? json[key] : undefined, join(path, key), lenient);
    }
    return out as V;
  };

  const writeAt = (value: V, path: string): Record<string, unknown> => {
    const held = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const e of writeList) {
      const condition = writeWhen[e.name];
      if (condition && !condition(value)) continue;
      const v = held[e.name];
      if (lenient && (v === null || v === undefined) && e.spec.kind.isContainer && !e.spec.writeEmpty)
        continue;
      out[e.writeKey] = writeValue(e.spec, v, join(path, e.name));
    }
    return out;
  };

  const create = (init: C): V => {
    const given = init as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const e of entries) {
      const v = given[e.name];
      if (v !== undefined) out[e.name] = v;
      else if (e.spec.fallback) out[e.name] = resolve(e.spec.fallback);
      else if (lenient || e.spec.nullable || e.spec.list === 'null') out[e.name] = null;
      else if (e.spec.list) out[e.name] = [];
      else throw new Error(`${name}.${e.name} is required`);
    }
    return out as V;
  };

  return Object.freeze({
    name,
    lenient,
    fields,
    fromJson: (json: unknown) => readAt(json, ''),
    toJson: (value: V) => writeAt(value, ''),
    create,
    readAt,
    writeAt,
  });
}

/** A strict record: typed reads, every key always written (null when empty). */
export function record<F extends Fields>(
  name: string,
  fields: F,
  options: RecordOptions<F, StrictValue<F>> = {},
): RecordClass<StrictValue<F>, CreateInput<F>> {
  return defineRecord(name, fields, false, options as RecordOptions<Fields, StrictValue<F>>);
}

/**
 * A lenient record: every field nullable; a list or nested record that holds null is left out
 * when written (a list read as [] is written as []).
 */
export function lenientRecord<F extends Fields>(
  name: string,
  fields: F,
  options: RecordOptions<F, LenientValue<F>> = {},
): RecordClass<LenientValue<F>, Partial<LenientValue<F>>> {
  return defineRecord(name, fields, true, options as RecordOptions<Fields, LenientValue<F>>);
}

// ---------------------------------------------------------------------------------------------
// Documents

/** What a reviver is told of a value where the engine gives each value's own text. */
interface ReviverContext {
  readonly source?: string;
}

/** Turns every number into the LosslessNumber of its own text, as lossless-json reads it. */
export function losslessReviver(_key: string, value: unknown, context?: ReviverContext): unknown {
  return typeof value === 'number' && context?.source !== undefined
    ? new LosslessNumber(context.source)
    : value;
}

// Where the engine hands a reviver each number's text (Chromium), its own parser reads a long answer
// exactly as lossless-json does, in about 60% of its time; elsewhere lossless-json reads it.
const NATIVE_LOSSLESS = ((): boolean => {
  try {
    return isLosslessNumber((JSON.parse('[1.0]', losslessReviver) as unknown[])[0]);
  } catch {
    return false;
  }
})();

/** Decodes JSON text with lossless numbers; text that is not JSON fails with RecordFormatError. */
export function decodeJson(text: string): unknown {
  try {
    return NATIVE_LOSSLESS ? (JSON.parse(text, losslessReviver) as unknown) : parse(text);
  } catch {
    throw new RecordFormatError('', 'un documento JSON');
  }
}

/** Compact JSON text, keys in insertion order, LosslessNumbers as their text. */
export function encodeJson(json: unknown): string {
  const text = stringify(json);
  if (text === undefined) throw new RecordFormatError('', 'un valor JSON');
  return text;
}

/** Reads a document whose top value is an object. */
export function readDocument<R extends AnyRecordClass>(type: R, text: string): RecordOf<R> {
  const json = decodeJson(text);
  if (!isPlainObject(json)) throw new RecordFormatError('', 'un objeto');
  return type.fromJson(json) as RecordOf<R>;
}

/** Waits for the next task, so that the page may paint in between. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `readDocument` in steps for a long answer: the text, then the record, each its own task, and it
 * settles in a third, so neither step nor what the caller does next (a screen that opens) adds up
 * into one long hold of the page.
 */
export async function readDocumentInSteps<R extends AnyRecordClass>(
  type: R,
  text: string,
): Promise<RecordOf<R>> {
  const json = decodeJson(text);
  if (!isPlainObject(json)) throw new RecordFormatError('', 'un objeto');
  await nextTask();
  const value = type.fromJson(json) as RecordOf<R>;
  await nextTask();
  return value;
}

/** Reads a document whose top value is an array of objects. */
export function readArrayDocument<R extends AnyRecordClass>(type: R, text: string): RecordOf<R>[] {
  const json = decodeJson(text);
  if (!Array.isArray(json)) throw new RecordFormatError('', 'una lista');
  return json.map((item, i) => type.readAt(item, `[${i}]`) as RecordOf<R>);
}

/** Compact JSON text of a record's `toJson`. */
export function writeDocument<V>(type: RecordClass<V, never>, value: V): string {
  return encodeJson(type.toJson(value));
}
