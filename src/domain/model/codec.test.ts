/*
 * Sets out the contract of the codec that the data records are built on: how each kind of field
 * reads, writes and fails, and how strict, nullable and lenient records differ over missing keys.
 * Small records are defined in place, fed with JSON text and compared with the values held and the
 * text written back. Failures are checked by the path of the offending key. The last groups cover
 * exact integers, calendar dates independent of the device's time zone, and the reader that gives
 * way to other tasks.
 */
import { describe, expect, it, vi } from 'vitest';
import { isLosslessNumber, parse } from 'lossless-json';
import {
  EnumValues,
  RecordFormatError,
  f,
  lenientRecord,
  losslessReviver,
  readArrayDocument,
  readDocument,
  readDocumentInSteps,
  record,
  writeDocument,
  type Field,
} from '@/domain/model/codec';

enum Color {
  Rojo = 'rojo',
  Azul = 'azul',
}
/**
 * The keys are the JSON texts and the values the enum members; 'verde' is left out so that it can
 * serve as the unknown text.
 */
const colorValues = new EnumValues<Color>({ rojo: Color.Rojo, azul: Color.Azul });
const Inner = record('Inner', { a: f.integer() });

/**
 * Builds the expected calendar fields. Months count from 1, unlike those of a JS Date, and a text
 * without a time has zeros from the hour down. The flag utc is true only for texts that carry a
 * zone.
 */
const date = (
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
  utc = false,
) => ({
  year,
  month,
  day,
  hour,
  minute,
  second,
  millisecond,
  utc,
});

/** Runs `fn` and gives the RecordFormatError it throws. */
function formatError(fn: () => unknown): RecordFormatError {
  try {
    fn();
  } catch (e) {
    if (e instanceof RecordFormatError) return e;
    // Any other error is passed on, so a TypeError inside the codec is not mistaken for a refusal.
    throw e;
  }
  // Reached when fn returns normally; without it the caller would fail later, on reading path of
  // undefined.
  throw new Error('no RecordFormatError');
}

// kind, field, right JSON, value held, the same value written back, a JSON value of the wrong kind
const kinds: [string, () => Field<unknown, boolean>, string, unknown, string, string][] = [
  ['text', () => f.text(), '"añ\\"o"', 'añ"o', '"añ\\"o"', '5'],
  ['integer', () => f.integer(), '-42', -42, '-42', '"5"'],
  ['number', () => f.number(), '1.5', 1.5, '1.5', '"1.5"'],
  ['boolean', () => f.boolean(), 'true', true, 'true', '"true"'],
  ['date', () => f.date(), '"2021-03-04T10:00:00"', date(2021, 3, 4, 10), '"2021-03-04"', '20210304'],
  ['enumeration', () => f.enumeration(colorValues), '"azul"', Color.Azul, '"azul"', '"verde"'],
  ['record', () => f.record(Inner), '{"a":1,"x":2}', { a: 1 }, '{"a":1}', '[]'],
  ['list', () => f.list(f.integer()), '[1,2]', [1, 2], '[1,2]', '{"0":1}'],
];

// make is called anew for each of the three records, so they do not share one field object.
describe.each(kinds)('a %s field', (_kind, make, json, held, written, wrong) => {
  const Strict = record('Strict', { v: make() });
  const Nullable = record('Nullable', { v: make().nullable() });
  const Lenient = lenientRecord('Lenient', { v: make() });

  // The held and written columns differ where writing loses something: a date keeps its time in
  // memory but is written as the day only, and the nested record drops the unknown key x.
  it('reads its value and writes it back', () => {
    for (const type of [Strict, Nullable, Lenient]) {
      const value = readDocument(type, `{"v":${json}}`);
      expect(value).toEqual({ v: held });
      expect(writeDocument(type, value)).toBe(`{"v":${written}}`);
    }
  });

  // A missing key and an explicit null are treated alike, here and in the next test.
  it.each(['{"v":null}', '{}'])('strict and not nullable, %s fails naming the key', (doc) => {
    expect(formatError(() => readDocument(Strict, doc)).path).toBe('v');
  });

  it.each(['{"v":null}', '{}'])('nullable or lenient, %s reads as null', (doc) => {
    expect(readDocument(Nullable, doc)).toEqual({ v: null });
    expect(readDocument(Lenient, doc)).toEqual({ v: null });
  });

  // Being nullable or lenient excuses absence only. A present value of another kind, such as "5"
  // for an integer, is still refused.
  it('a value of the wrong kind fails, also in a lenient record', () => {
    for (const type of [Strict, Nullable, Lenient]) {
      expect(formatError(() => readDocument(type, `{"v":${wrong}}`)).path).toBe('v');
    }
  });
});

describe('any field', () => {
  const Any = record('Any', { v: f.any() });
  // As plain JS numbers, 5.0 would come back as 5, 2.50 as 2.5 and 1e400 as Infinity, so the field
  // has to keep the original digits, at any depth.
  it.each(['null', '"x"', '5', '5.0', '1e400', '{"b":[1,{"c":2.50}],"a":true}'])(
    'keeps %s exactly',
    (json) => {
      expect(writeDocument(Any, readDocument(Any, `{"v":${json}}`))).toBe(`{"v":${json}}`);
    },
  );
  it('reads a missing key as null', () => {
    expect(readDocument(Any, '{}')).toEqual({ v: null });
  });
});

// Some engines hand a JSON.parse reviver a third argument whose source is the raw text of the
// value. These tests call the reviver directly, so they do not depend on the engine that runs
// them.
describe('the reviver for engines that give each value its text', () => {
  it.each(['5.0', '-0', '1e400', '12345678901234567890', '0.10'])(
    'reads %s as lossless-json does',
    (text) => {
      // Number(text) has already lost information here, Infinity for 1e400 and rounded digits for
      // the 20-digit integer, so a right result can only come from source.
      const held = losslessReviver('v', Number(text), { source: text });
      expect(isLosslessNumber(held)).toBe(true);
      expect(held).toEqual(parse(text));
    },
  );
  // The text "5.0" stays a text although its content looks like a number. Without a source there
  // are no digits to recover, so the number is passed through.
  it('leaves other values, and numbers without their text, as they are', () => {
    expect(losslessReviver('v', '5.0', { source: '"5.0"' })).toBe('5.0');
    expect(losslessReviver('v', 5, {})).toBe(5);
  });
});

describe('integers and numbers', () => {
  const N = record('N', { i: f.integer(), n: f.number() });

  it.each([
    '5.0',
    '5e0',
    '"5"',
    '5.5',
    '9007199254740993.0',
    '9223372036854775808',
    '-9223372036854775809',
    '123456789012345678901234567890',
  ])('an integer field refuses %s', (json) => {
    // n is valid in each case, so the path can only name i. The digits as written decide, not the
    // value: 5.0 and 5e0 are refused although they equal 5. The two 19-digit cases lie one step
    // outside the signed 64-bit range.
    expect(formatError(() => readDocument(N, `{"i":${json},"n":1}`)).path).toBe('i');
  });

  // The backend's integers are signed 64-bit: beyond the safe range they are held as bigints.
  it.each([
    ['2^53 + 1', '9007199254740993', 9007199254740993n],
    ['-2^63', '-9223372036854775808', -(2n ** 63n)],
    ['2^63 - 1', '9223372036854775807', 2n ** 63n - 1n],
    ['-2^53', '-9007199254740992', -(2n ** 53n)],
    ['2^53 - 1', '9007199254740991', Number.MAX_SAFE_INTEGER],
    ['a common integer', '42', 42],
    ['-0', '-0', 0],
  ])('an integer field reads %s exactly and writes the same digits back', (_name, json, held) => {
    const read = readDocument(N, `{"i":${json},"n":1}`);
    // toBe tells a bigint from a number and 0 from -0. So 2^53 - 1 must still be a number, -2^53
    // must already be a bigint, and -0 must have become plain 0.
    expect(read.i).toBe(held);
    // -0 is the one case whose text changes. The 1 in n comes back as 1.0 because a number field
    // writes whole values with a decimal.
    expect(writeDocument(N, read)).toBe(`{"i":${json === '-0' ? '0' : json},"n":1.0}`);
  });

  // Number and bigint may stand side by side in one list: 1 stays a number while -2^63 is held as
  // a bigint.
  it('reads a whole answer whose status code is beyond 2^53, in lists and lenient records too', () => {
    const Answer = lenientRecord('Answer', { statusCode: f.integer(), ids: f.list(f.integer()) });
    const text = '{"statusCode":9007199254740993,"ids":[1,-9223372036854775808]}';
    const read = readDocument(Answer, text);
    expect(read).toEqual({ statusCode: 9007199254740993n, ids: [1, -(2n ** 63n)] });
    expect(writeDocument(Answer, read)).toBe(text);
  });

  // 2^53 + 1 rounds to 2^53 as a JS number, so a number of that size may stand for another
  // integer. Writing it is refused rather than risking wrong digits; the bigint 2^63 is one above
  // the largest 64-bit value.
  it.each([
    ['a bigint beyond 64 bits', 2n ** 63n],
    ['a number beyond the safe range, whose digits are already lost', 2 ** 53],
  ])('refuses to write %s into an integer key', (_name, i) => {
    // The cast only satisfies the static type; the bigint still reaches writeDocument as a bigint.
    expect(formatError(() => writeDocument(N, { i: i as number, n: 1 })).path).toBe('i');
  });

  // Unlike the "any" field, a number field keeps the value and not its spelling: -2.50 comes back
  // as -2.5, 1e2 as 100.0.
  it.each([
    ['5', 5, '5.0'],
    ['150', 150, '150.0'],
    ['1.5', 1.5, '1.5'],
    ['-2.50', -2.5, '-2.5'],
    ['1e2', 100, '100.0'],
  ])('a number field reads %s as %d and writes it as %s', (json, value, text) => {
    const read = readDocument(N, `{"i":1,"n":${json}}`);
    expect(read.n).toBe(value);
    expect(writeDocument(N, read)).toBe(`{"i":1,"n":${text}}`);
  });

  // Here no text is left to inspect, so 5 is taken as an integer by its value and 5.5 is still
  // refused.
  it('accepts plain JS numbers from an already decoded object', () => {
    expect(N.fromJson({ i: 5, n: 2 })).toEqual({ i: 5, n: 2 });
    expect(formatError(() => N.fromJson({ i: 5.5, n: 2 })).path).toBe('i');
  });

  it('refuses to write a fraction into an integer key', () => {
    expect(formatError(() => writeDocument(N, { i: 1.5, n: 1 })).path).toBe('i');
  });
});

describe('list policies for a missing or null key', () => {
  const L = record('L', {
    required: f.list(f.integer()),
    empty: f.list(f.integer(), 'empty'),
    none: f.list(f.integer(), 'null'),
  });

  // The first document names only "empty", yet the failure is on "required", which is missing; a
  // null under "empty" is allowed.
  it.each(['{"empty":null}', '{"required":null}'])('required fails: %s', (doc) => {
    expect(formatError(() => readDocument(L, doc)).path).toBe('required');
  });

  // After reading, the origin is lost: a missing and a null "empty" both become [] and are written
  // as [].
  it.each(['{"required":[]}', '{"required":[],"empty":null,"none":null}'])(
    'empty reads [], null reads null: %s',
    (doc) => {
      const value = readDocument(L, doc);
      expect(value).toEqual({ required: [], empty: [], none: null });
      expect(writeDocument(L, value)).toBe('{"required":[],"empty":[],"none":null}');
    },
  );

  it('an element of the wrong kind fails with its index in the path', () => {
    const Rows = record('Rows', { rows: f.list(f.record(Inner)) });
    expect(formatError(() => readDocument(Rows, '{"rows":[{"a":1},{"a":"2"}]}')).path).toBe('rows[1].a');
    // A null element is refused as well, and as the fault lies in the element itself, the path
    // ends at the index.
    expect(formatError(() => readDocument(Rows, '{"rows":[{"a":1},null]}')).path).toBe('rows[1]');
  });
});

describe('records', () => {
  const R = record('R', { b: f.text(), a: f.integer().nullable(), inner: f.record(Inner).nullable() });

  // The input has a before b, but the output follows the field table. The unknown keys z and q are
  // dropped at both levels.
  it('ignores extra keys and writes only its own, in table order, null for empty', () => {
    const value = readDocument(R, '{"z":1,"a":2,"b":"x","inner":{"a":3,"q":0}}');
    expect(writeDocument(R, value)).toBe('{"b":"x","a":2,"inner":{"a":3}}');
    expect(writeDocument(R, readDocument(R, '{"b":"x"}'))).toBe('{"b":"x","a":null,"inner":null}');
  });

  it('a lenient record read from {} writes every non-list key as null and no list or record key', () => {
    const Le = lenientRecord('Le', {
      s: f.text(),
      list: f.list(f.integer(), 'empty'),
      i: f.integer(),
      inner: f.record(Inner),
    });
    // Leniency overrides the 'empty' policy: the list reads as null here, not []. On writing, null
    // lists and nested records are left out while other keys are written as null, so a list that
    // was read as [] is still written.
    const value = readDocument(Le, '{}');
    expect(value).toEqual({ s: null, list: null, i: null, inner: null });
    expect(writeDocument(Le, value)).toBe('{"s":null,"i":null}');
    expect(writeDocument(Le, readDocument(Le, '{"list":[],"inner":{"a":1}}'))).toBe(
      '{"s":null,"list":[],"i":null,"inner":{"a":1}}',
    );
  });

  // The fault is in the document as a whole, so the path is empty. Broken JSON arrives as a
  // RecordFormatError too, which lets callers catch a single type.
  it.each([
    ['not JSON', '{"b":'],
    ['an array', '[{"b":"x"}]'],
    ['a text', '"x"'],
    ['null', 'null'],
  ])('a document that is %s is refused', (_what, text) => {
    expect(formatError(() => readDocument(R, text)).path).toBe('');
  });

  it('reads a top-level array element by element', () => {
    expect(readArrayDocument(Inner, '[{"a":1},{"a":2}]')).toEqual([{ a: 1 }, { a: 2 }]);
    expect(formatError(() => readArrayDocument(Inner, '{"a":1}')).path).toBe('');
    expect(formatError(() => readArrayDocument(Inner, '[{"a":1},5]')).path).toBe('[1]');
  });

  // create needs only the keys that have no filler. The list becomes [] even though a strict read
  // would refuse its absence.
  it('create fills nullable fields with null and lists with []', () => {
    const C = record('C', {
      s: f.text(),
      n: f.text().nullable(),
      l: f.list(f.integer()),
      d: f.text().default('d'),
    });
    expect(C.create({ s: 'x' })).toEqual({ s: 'x', n: null, l: [], d: 'd' });
  });

  it('a default made by a function is a fresh value for every read', () => {
    const D = record('D', { inner: f.record(Inner).default(() => Inner.create({ a: 0 })) });
    const first = readDocument(D, '{}');
    // Changes the object made by the first read; if the default were shared, the next read would
    // give 9 instead of 0. The second document uses null to show that the default covers it as
    // well as a missing key.
    first.inner.a = 9;
    expect(readDocument(D, '{"inner":null}').inner).toEqual({ a: 0 });
  });

  // The order has the right length but repeats a and omits b, so a check of the length alone would
  // miss it. The error comes when the record is defined, before anything is written.
  it('refuses a write order that does not name every written field once', () => {
    expect(() => record('W', { a: f.text(), b: f.text() }, { writeOrder: ['a', 'a'] })).toThrow();
  });

  // A text is put under the integer key a, so the refused value is personal data. Messages may end
  // up in logs, which is why only the key may appear.
  it('the error message names the key, never the value', () => {
    const error = formatError(() => readDocument(R, '{"b":"x","a":"secreto@correo.mx"}'));
    expect(error.message).toContain('"a"');
    expect(error.message).not.toContain('secreto');
  });
});

describe('enumerations', () => {
  it('map and reverse pair each member with its JSON text', () => {
    expect(colorValues.map.get('azul')).toBe(Color.Azul);
    expect(colorValues.reverse.get(Color.Rojo)).toBe('rojo');
    // A lookup on a plain object would find the inherited constructor here; a text from the
    // backend must match only declared entries.
    expect(colorValues.map.get('constructor')).toBeUndefined();
  });

  // Only the set of texts is relaxed: 'verde' becomes null, but the number 5 is a wrong kind and
  // still fails.
  it('unknownAsNull reads a text outside the map as null but still refuses another kind', () => {
    const E = record('E', { c: f.enumeration(colorValues).unknownAsNull() });
    expect(readDocument(E, '{"c":"verde"}')).toEqual({ c: null });
    expect(formatError(() => readDocument(E, '{"c":5}')).path).toBe('c');
  });
});

describe('dates (device in America/Mexico_City)', () => {
  const D = record('D', { d: f.date() });
  const read = (text: string) => readDocument(D, `{"d":"${text}"}`);

  it('runs where a naive Date would shift the day', () => {
    // Guards the tests below: an offset of 360 minutes means UTC-6. On a machine running in UTC, a
    // conversion through local time would shift nothing and a mistake would pass unseen.
    expect(new Date(2021, 2, 4, 23, 30).getTimezoneOffset()).toBe(360);
  });

  it.each([
    ['2021-03-04', date(2021, 3, 4), '2021-03-04'],
    ['2021-03-04T23:30:00', date(2021, 3, 4, 23, 30), '2021-03-04'],
    ['2021-03-04 23:30:00.1234', date(2021, 3, 4, 23, 30, 0, 123), '2021-03-04'],
    ['2021-03-04T23:30', date(2021, 3, 4, 23, 30), '2021-03-04'],
    ['2021-03-04T23:30:00Z', date(2021, 3, 4, 23, 30, 0, 0, true), '2021-03-04'],
    ['2021-03-04T00:30:00Z', date(2021, 3, 4, 0, 30, 0, 0, true), '2021-03-04'],
    ['2021-03-04T23:30:00-06:00', date(2021, 3, 5, 5, 30, 0, 0, true), '2021-03-05'],
    ['2021-03-05T01:00:00+0200', date(2021, 3, 4, 23, 0, 0, 0, true), '2021-03-04'],
    ['2024-02-29', date(2024, 2, 29), '2024-02-29'],
    ['0099-01-01', date(99, 1, 1), '0099-01-01'],
  ])('%s reads as its calendar fields and is written %s', (text, fields, written) => {
    // Without a zone the fields are kept as written. With an offset they are moved to UTC: 23:30
    // at -06:00 becomes 05:30 on the 5th, and that is the day written. Fractions are cut to
    // milliseconds, .1234 giving 123. Year 0099 is there because the JS Date constructor would
    // turn 99 into 1999.
    const value = read(text);
    expect(value.d).toEqual(fields);
    expect(writeDocument(D, value)).toBe(`{"d":"${written}"}`);
  });

  // The codec checks the calendar itself: a JS Date built from parts would roll 29 February 2021
  // over to 1 March. Hour 24, minute 60, a bare T and a zone without a time are refused as well.
  it.each([
    '',
    'ayer',
    '04/03/2021',
    '2021-3-4',
    '2021-02-29',
    '2021-13-01',
    '2021-03-04T24:00:00',
    '2021-03-04T23:60',
    '2021-03-04T23:30:00+25:00',
    '2021-03-04T',
    '2021-03-04Z',
  ])('%j does not parse', (text) => {
    expect(formatError(() => read(text)).path).toBe('d');
  });
});

describe('reading a long document in steps', () => {
  const Page = record('Page', {
    total: f.integer(),
    rows: f.list(f.record(lenientRecord('Row', { id: f.integer(), at: f.date(), x: f.any() }))),
  });

  // The second row lacks at and x and has a null id, which its lenient record allows. The bad
  // documents fail at three levels: a field inside a row, the kind of the document, and the JSON
  // itself.
  it('gives what the one-step read gives, and fails where it fails, with the same path', async () => {
    const good = '{"total":9007199254740993,"rows":[{"id":1,"at":"2021-03-04","x":5.0},{"id":null}]}';
    expect(await readDocumentInSteps(Page, good)).toEqual(readDocument(Page, good));
    for (const bad of ['{"total":1,"rows":[{"id":1.5}]}', '[1]', 'no es JSON']) {
      const expected = formatError(() => readDocument(Page, bad));
      await expect(readDocumentInSteps(Page, bad)).rejects.toEqual(expected);
    }
  });

  it('lets other tasks run between the text and the record, and after the record', async () => {
    vi.useFakeTimers();
    try {
      let read: unknown;
      // Not awaited: under fake timers nothing advances by itself, so an await here would never
      // end.
      void readDocumentInSteps(Page, '{"total":1,"rows":[]}').then((v) => (read = v));
      // Lets promise callbacks that are already due run, without moving the timers. If the reader
      // yielded only through promises, the result would show up here too early.
      const settled = async () => {
        for (let i = 0; i < 5; i++) await Promise.resolve();
        return read;
      };
      // Two pauses are expected. At each one the result is not there yet and exactly one timer is
      // waiting; running it takes the reader to the next pause.
      for (let step = 0; step < 2; step++) {
        expect(await settled()).toBeUndefined();
        expect(vi.getTimerCount()).toBe(1);
        vi.runOnlyPendingTimers();
      }
      expect(await settled()).toEqual({ total: 1, rows: [] });
    } finally {
      // In finally, so that a failed check does not leave fake timers behind to stall later tests.
      vi.useRealTimers();
    }
  });
});
