/*
 * Checks the conversions between Japan calendar days, instants and date texts. The cases sit at
 * the edges where a nine-hour shift or a missing day would change the date: midnight in Japan, the
 * turn of the year and the end of February.
 */
import {
  isCalendarDay,
  japanCalendarDayOf,
  japanHourMs,
  japanMidnightMs,
  japanMidnightOfDayText,
  parseJapanTime,
} from './japanClock';

describe('the time a calendar day is sent as', () => {
  it.each([
    ['1990-04-15', Date.parse('1990-04-15T00:00:00+09:00')],
    ['2000-02-29', Date.parse('2000-02-29T00:00:00+09:00')],
    ['1999-02-29', NaN],
    ['1990-13-01', NaN],
    ['1990/04/15', NaN],
    ['', NaN],
  ])('%j: %p', (text, time) => {
    // toBe treats NaN as equal to itself, so the rejected texts can be checked in the same table.
    expect(japanMidnightOfDayText(text)).toBe(time);
  });

  // Midnight of 1 January in Japan is 15:00 UTC on 31 December, so the UTC date alone shows the
  // day before; adding nine hours restores it.
  it('is read back as the same day on the Japan clock', () => {
    const sent = japanMidnightMs({year: 1990, month: 1, day: 1});
    const japanDate = new Date(sent + 9 * 60 * 60 * 1000);
    expect(japanDate.toISOString().slice(0, 10)).toBe('1990-01-01');
    expect(new Date(sent).toISOString().slice(0, 10)).toBe('1989-12-31');
  });
});

describe('Japan calendar days of instants and hours of days', () => {
  // The Japan day changes at 15:00 UTC, and one millisecond earlier is still the old day.
  it.each([
    ['2024-12-31T14:59:59.999Z', {year: 2024, month: 12, day: 31}],
    ['2024-12-31T15:00:00Z', {year: 2025, month: 1, day: 1}],
    ['2024-02-28T15:00:00Z', {year: 2024, month: 2, day: 29}],
  ])('%s falls on %j in Japan', (instant, day) => {
    expect(japanCalendarDayOf(new Date(instant))).toEqual(day);
    expect(japanCalendarDayOf(Date.parse(instant))).toEqual(day);
  });

  it.each([
    [{year: 2024, month: 1, day: 1}, 12, '2024-01-01T03:00:00.000Z'],
    [{year: 2024, month: 1, day: 1}, 0, '2023-12-31T15:00:00.000Z'],
    // A day past the month's end runs on into the next month.
    [{year: 2023, month: 2, day: 30}, 12, '2023-03-02T03:00:00.000Z'],
  ])('%j at %i:00 in Japan is %s', (day, hour, instant) => {
    expect(new Date(japanHourMs(day, hour)).toISOString()).toBe(instant);
  });
});

describe('a date text read as an instant', () => {
  // The first two texts name no offset and are moved back nine hours; the third names its own and
  // must not be shifted again.
  it.each([
    ['2024-02-29', '2024-02-28T15:00:00.000Z'],
    ['2024/12/31 23:59:59', '2024-12-31T14:59:59.000Z'],
    ['2025-01-01T00:00:00+09:00', '2024-12-31T15:00:00.000Z'],
  ])('%p is that Japan time', (text, instant) => {
    expect(parseJapanTime(text)?.toISOString()).toBe(instant);
  });

  // A day that no calendar has is no date, not a day of the next month.
  it.each(['2024-13-01', '2023-02-29', '2024-00-10', '2024/04/31 10:00'])(
    '%p is no date',
    text => {
      expect(parseJapanTime(text)).toBeUndefined();
    },
  );
});

describe('a day of the calendar', () => {
  // Days up to 28 are decided without building a date, and later ones by whether Date.UTC gives
  // the same day back. Year 99 is refused because Date.UTC reads years 0 to 99 as 1900 to 1999.
  it.each([
    [2024, 2, 29, true],
    [2023, 2, 29, false],
    [2023, 2, 28, true],
    [2024, 4, 30, true],
    [2024, 4, 31, false],
    [2024, 12, 31, true],
    [2024, 13, 1, false],
    [2024, 0, 10, false],
    [2024, 1, 0, false],
    [2024, 1, 1, true],
    [99, 1, 1, false],
  ])('%i-%i-%i: %p', (year, month, day, expected) => {
    expect(isCalendarDay(year, month, day)).toBe(expected);
  });
});
