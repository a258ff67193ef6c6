/*
 * Checks the calendar-date helpers as pure functions on year/month/day values, then `pickDate`
 * against a fake opener that records each dialog. The first half covers reading and writing ISO
 * text, today, clamping and ordering. The second half reads the recorded component, props and
 * options, and plays the user by closing the dialog with an answer. Months count from 1 in these
 * values but from 0 in `new Date`.
 */
import { describe, expect, it } from 'vitest';
import CalendarDatePickerDialog from '../Widgets/CalendarDatePickerDialog.vue';
import {
  clampDate,
  compareDates,
  fromIsoDate,
  pickDate,
  toIsoDate,
  today,
  type CalendarDate,
} from './date.picker';
import { FakeDialogOpener } from '@test/support/kit.fake';

const d = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });

describe('calendar dates', () => {
  it.each<[string, CalendarDate | undefined]>([
    ['2024-03-05', d(2024, 3, 5)],
    ['2024-12-31T23:59:00', d(2024, 12, 31)],
    ['2024-02-29', d(2024, 2, 29)],
    ['2000-02-29', d(2000, 2, 29)],
    ['1900-02-29', undefined],
    ['2023-02-29', undefined],
    ['2024-04-31', undefined],
    ['2024-13-01', undefined],
    ['2024-00-10', undefined],
    ['2024-3-5', undefined],
    ['2024-03-05x', undefined],
    ['', undefined],
  ])('"%s" reads as %j', (text, date) => {
    expect(fromIsoDate(text)).toEqual(date);
    // Only the first ten characters are compared, because a time after the day is accepted on
    // reading and never written back.
    if (date) expect(toIsoDate(date)).toBe(text.slice(0, 10));
  });

  it('writes years and months with their zeros', () => {
    expect(toIsoDate(d(987, 1, 2))).toBe('0987-01-02');
  });

  it('takes today from the device’s calendar, not from UTC', () => {
    // 00:30 of the 1st in Mexico City is 06:30 UTC; 23:30 of the 29th is already the 1st in UTC.
    expect(today(new Date(2024, 2, 1, 0, 30))).toEqual(d(2024, 3, 1));
    // Month index 1 is February, and 2024 has a 29th. The date is built in local time, so the
    // expected day holds in whatever zone the tests run.
    expect(today(new Date(2024, 1, 29, 23, 30))).toEqual(d(2024, 2, 29));
  });

  const MIN = d(2024, 1, 15);
  const MAX = d(2024, 6, 30);
  // 1 July against a 30 June maximum needs the month compared before the day. With the bounds
  // crossed, 1 March first drops to the maximum, 15 January, then rises to the minimum, 30 June,
  // which is `MAX` here.
  it.each<[string, CalendarDate, CalendarDate | undefined, CalendarDate | undefined, CalendarDate]>([
    ['inside', d(2024, 3, 1), MIN, MAX, d(2024, 3, 1)],
    ['after max', d(2025, 1, 1), MIN, MAX, MAX],
    ['before min, a day off', d(2024, 1, 14), MIN, MAX, MIN],
    ['on a bound', MAX, MIN, MAX, MAX],
    ['later month, earlier day', d(2024, 7, 1), MIN, MAX, MAX],
    ['no bounds', d(1999, 9, 9), undefined, undefined, d(1999, 9, 9)],
    ['max only', d(2030, 1, 1), undefined, MAX, MAX],
    ['crossed bounds', d(2024, 3, 1), MAX, MIN, MAX],
  ])('clamping a day %s', (_, date, min, max, expected) => {
    expect(clampDate(date, min, max)).toEqual(expected);
  });

  it('orders days by year, then month, then day', () => {
    const days = [d(2024, 2, 1), d(2023, 12, 31), d(2024, 1, 31), d(2024, 2, 1)];
    expect(days.sort(compareDates).map(toIsoDate)).toEqual([
      '2023-12-31',
      '2024-01-31',
      '2024-02-01',
      '2024-02-01',
    ]);
  });
});

describe('pickDate', () => {
  it('opens the calendar at the initial day moved into the bounds', async () => {
    const opener = new FakeDialogOpener();
    // `pickDate` calls `showDialog` before its first await, so the dialog is already recorded on
    // return. This one is never closed, hence the unawaited promise.
    void pickDate(opener, {
      initial: d(2030, 5, 5),
      min: d(2000, 1, 1),
      max: d(2024, 12, 31),
      title: 'Nacimiento',
    });
    expect(opener.last.component).toBe(CalendarDatePickerDialog);
    expect(opener.last.props).toEqual({
      value: '2024-12-31',
      min: '2000-01-01',
      max: '2024-12-31',
      title: 'Nacimiento',
    });
    expect(opener.last.options.dismissible).toBe(true);
  });

  it('opens at today without an initial day', async () => {
    const opener = new FakeDialogOpener();
    void pickDate(opener);
    expect(opener.last.props.value).toBe(toIsoDate(today()));
  });

  it.each<[string | undefined, CalendarDate | undefined]>([
    ['2024-07-09', d(2024, 7, 9)],
    ['2024-07-09T10:00:00', d(2024, 7, 9)],
    [undefined, undefined],
  ])('answers the day the calendar closes with (%s)', async (iso, date) => {
    const opener = new FakeDialogOpener();
    const answer = pickDate(opener, { initial: d(2024, 7, 1) });
    // The answer stays pending until the dialog closes, so closing has to come before the await.
    opener.last.close(iso);
    expect(await answer).toEqual(date);
  });
});
