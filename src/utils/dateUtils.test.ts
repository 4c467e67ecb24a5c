/*
 * Checks the date, data-volume, duration and version helpers, above all that calendar results
 * follow Japan time whatever zone the process runs in. A case that depends on today first fixes
 * the clock with `at`, then calls the helper, often inside `inProcessZone` to stand for a phone
 * set to another zone. Expected ranges are UTC texts, so a Japan midnight shows as 15:00 on the
 * day before. The real clock returns after each test, so a case cannot rely on a time set by an
 * earlier one.
 */
import {inProcessZone} from '../../jest/helpers/processZone';
import {
  addDaysToDate,
  bytesToMBAndCeilingUp,
  calculateDateRange,
  dateStringToYYYYMMDDHHMMConvertor,
  findDaysDiffBetweenTwoDates,
  findDaysDifferenceFullDate,
  formatDateTimeUTC,
  getDataSet,
  getDayslist,
  getYYYYMMDD,
  hasMonthPassedSince,
  isAdultAccountCheckFunc,
  isAppUpdateRequired,
  secondsToHHMMSSConvertor,
  timeStampToDateTimeConvertor,
} from './dateUtils';
import {localize} from './localization';

/**
 * Fixes the current time at one instant, since the helpers read the clock themselves and take no
 * "now" argument. Give the text a "Z" or an offset, or the instant would shift with the process
 * zone. A second call within a test moves the clock.
 */
const at = (iso: string): void => {
  jest.useFakeTimers({now: new Date(iso)});
};

// Without this the fixed time would leak into later tests.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Zones on both sides of Japan's UTC+9: Kiritimati is ahead at UTC+14, the other two are behind. A
 * range worked out in the phone's own zone would therefore slip to a neighbouring day at some
 * instants, in either direction.
 */
const ZONES = [
  'Asia/Tokyo',
  'UTC',
  'America/Los_Angeles',
  'Pacific/Kiritimati',
];

describe('calculateDateRange', () => {
  it('takes this month in Japan time even where the phone is still in the previous month', () => {
    // 2024-03-31T20:00Z is 1 April 05:00 in Tokyo, still 31 March in UTC and Los Angeles
    at('2024-03-31T20:00:00.000Z');
    for (const zone of ZONES) {
      const [start, end] = inProcessZone(zone, () => calculateDateRange('1'));
      // Comparing the zone along with the range makes a failure name the zone it happened in.
      expect({zone, start, end}).toEqual({
        zone,
        start: '2024-03-31T15:00:00.000+00:00',
        // first day of the month: the end (yesterday's end) lies before the start, sent as it is
        end: '2024-03-31T14:59:59.999+00:00',
      });
    }
  });

  // In Los Angeles it is still 10 April 09:30, where yesterday would be the 9th. The Japan clock
  // reads 11 April, so the range runs through 10 April 23:59:59.999 in Tokyo, which is
  // 14:59:59.999 UTC.
  it('ends this month with yesterday in Japan time', () => {
    at('2024-04-10T16:30:00.000Z'); // 11 April 01:30 in Tokyo
    const [start, end] = inProcessZone('America/Los_Angeles', () =>
      calculateDateRange('1'),
    );
    expect(start).toBe('2024-03-31T15:00:00.000+00:00');
    expect(end).toBe('2024-04-10T14:59:59.999+00:00');
  });

  // Kind "2" replaces yesterday's end with the end of the month itself. From 1 January 2025 one
  // month back is 1 December 2024, so the range is the whole of December in Tokyo.
  it('takes last month as the Japan month before, across New Year and in every phone zone', () => {
    at('2024-12-31T15:30:00.000Z'); // 1 January 2025 00:30 in Tokyo
    for (const zone of ZONES) {
      const range = inProcessZone(zone, () => calculateDateRange('2'));
      expect({zone, range}).toEqual({
        zone,
        range: [
          '2024-11-30T15:00:00.000+00:00',
          '2024-12-31T14:59:59.999+00:00',
        ],
      });
    }
  });

  // If 31 February overflowed into 2 March instead, "last month" would come out as March, the
  // current month.
  it('clamps "one month before" to the shorter month (31 March gives February)', () => {
    at('2024-03-31T03:00:00.000Z');
    expect(calculateDateRange('2')).toEqual([
      '2024-01-31T15:00:00.000+00:00',
      '2024-02-29T14:59:59.999+00:00',
    ]);
  });

  // The week starts on Sunday here, which is what `startOf('week')` gives under the default dayjs
  // locale; a locale with another first day would move the start.
  it('starts the week on its first day and ends it with yesterday, also on its first day', () => {
    at('2024-06-05T03:00:00.000Z'); // Wednesday in Tokyo
    expect(calculateDateRange('0')).toEqual([
      '2024-06-01T15:00:00.000+00:00', // Sunday 2 June 00:00 Tokyo
      '2024-06-04T14:59:59.999+00:00',
    ]);
    at('2024-06-02T03:00:00.000Z'); // Sunday
    expect(calculateDateRange('0')).toEqual([
      '2024-06-01T15:00:00.000+00:00',
      '2024-06-01T14:59:59.999+00:00',
    ]);
  });

  // An unknown kind falls to the default branch. It is 1 March 09:30 in Tokyo, and 60 days back is
  // 1 January 2024, so the range holds 60 whole days, 1 January to 29 February.
  it('covers 60 days back for any other kind', () => {
    at('2024-03-01T00:30:00.000Z');
    expect(
      inProcessZone('America/Los_Angeles', () => calculateDateRange('x')),
    ).toEqual([
      '2023-12-31T15:00:00.000+00:00',
      '2024-02-29T14:59:59.999+00:00',
    ]);
  });
});

describe('getDayslist and getDataSet', () => {
  it('lists Japan days with both ends, whatever the phone zone', () => {
    const days = inProcessZone('America/Los_Angeles', () =>
      getDayslist('2024-02-27T15:00:00.000Z', '2024-03-01T14:59:59.999Z'),
    );
    expect(days.abscissaDates).toEqual(['28', '29', '1']);
    expect(days.fullDates[0]).toBe('2024-02-28T00:00:00.000+09:00');
    expect(days.fullDates).toHaveLength(3);
  });

  // The loop steps in whole days and keeps the start's time of day: 3 March 10:00 is after the end
  // at 09:00, so the 3rd is dropped. A start at Japan midnight brings the end day in whatever its
  // time.
  it('leaves the end day out when its time of day is earlier than the start', () => {
    const days = getDayslist(
      '2024-03-01T10:00:00+09:00',
      '2024-03-03T09:00:00+09:00',
    );
    expect(days.abscissaDates).toEqual(['1', '2']);
  });

  // The placeholder stands only for a missing event list. An empty array takes the normal path and
  // gives 0 for each day.
  it('gives 0.001 per day without events', () => {
    const days = Array.from(
      {length: 20},
      (_, i) => `2024-03-${String(i + 1).padStart(2, '0')}T00:00:00.000+09:00`,
    );
    expect(getDataSet(days, undefined, true)).toEqual(Array(20).fill(0.001));
  });

  // The limit applies to single events before they are summed. The second event is one byte short
  // and is dropped, so the 5th stays at 10 MB; the third is 31457280 bytes, or 30 MB.
  it('counts events of at least 10 MiB on their Japan day, in MB or GB', () => {
    const days = [
      '2024-03-05T00:00:00.000+09:00',
      '2024-03-06T00:00:00.000+09:00',
    ];
    const events = [
      // 23:30 UTC on the 4th is the 5th in Tokyo
      {eventDate: '2024-03-04T23:30:00Z', dataVolume: 10485760},
      {eventDate: '2024-03-05 12:00:00', dataVolume: '10485759'},
      {eventDate: '2024-03-06T10:00:00+09:00', dataVolume: 10485760 * 3},
    ];
    expect(inProcessZone('UTC', () => getDataSet(days, events, true))).toEqual([
      10, 30,
    ]);
    const gigabytes = getDataSet(days, events, false);
    expect(gigabytes[0]).toBe(0); // 0.009765625 GB alone is below 0.01
    expect(gigabytes[1]).toBeCloseTo(0.029296875, 9);
  });
});

describe('converters', () => {
  // Any remainder rounds up: one byte over 10 MB gives 1000.0001 hundredths, which becomes 1001
  // and so "10.01". Text that is no number gives "0.00" instead of NaN.
  it.each([
    [1, '0.01'],
    [10485760, '10.00'],
    [10485761, '10.01'],
    ['1048576', '1.00'],
    ['abc', '0.00'],
  ])('bytesToMBAndCeilingUp(%p) is %p', (bytes, text) => {
    expect(bytesToMBAndCeilingUp(bytes)).toBe(text);
  });

  it('writes durations with the short units, padding only after a larger unit', () => {
    // Taking the units from the same lookup as the converter keeps the case independent of the
    // active language.
    const h = localize('Time.shortTime.hour');
    const m = localize('Time.shortTime.minute');
    const s = localize('Time.shortTime.second');
    expect(secondsToHHMMSSConvertor(59)).toBe(`59${s}`);
    expect(secondsToHHMMSSConvertor('60')).toBe(`1${m} 00${s}`);
    expect(secondsToHHMMSSConvertor(3600)).toBe(`1${h} 00${m} 00${s}`);
    expect(secondsToHHMMSSConvertor(3725)).toBe(`1${h} 02${m} 05${s}`);
  });

  it('writes millisecond stamps in the phone zone and refuses non-numbers', () => {
    const stamp = Date.UTC(2024, 2, 5, 0, 7);
    // 00:07 UTC is expected as 09:07, so the test process itself has to run in a zone nine hours
    // ahead of UTC.
    expect(timeStampToDateTimeConvertor(stamp)).toBe('2024/03/05 09:07');
    expect(timeStampToDateTimeConvertor(String(stamp))).toBe(
      '2024/03/05 09:07',
    );
    expect(timeStampToDateTimeConvertor('soon')).toBeUndefined();
    // Blank text needs its own check, because `Number('')` is 0 and would turn into a 1970 date.
    expect(timeStampToDateTimeConvertor('')).toBeUndefined();
  });

  // Hour 12 is the special case: 12 AM becomes 00 and 12 PM stays 12, while other PM hours gain
  // 12. The month must be a full English name, the day keeps its digits unpadded, and text around
  // the date is ignored.
  it.each([
    ['5/March/2024 1:07 PM', '2024/03/5 13:07'],
    ['5/March/2024 12:30 AM', '2024/03/5 00:30'],
    ['at 31/December/2024 12:05 PM local', '2024/12/31 12:05'],
    ['5/Mar/2024 1:07 PM', undefined],
    ['2024-03-05 13:07', undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(dateStringToYYYYMMDDHHMMConvertor(text)).toBe(expected);
  });
});

describe('isAppUpdateRequired', () => {
  // The first differing part decides, compared as a number: 10 is above 9 although "10" sorts
  // before "9" as text. Missing parts count as 0 and leading zeros are dropped. Digits are
  // compared by length and then as text, so parts too long for an exact number still compare
  // correctly.
  it.each([
    ['1.2', '1.2.1', true],
    ['1.10.0', '1.9.9', false],
    ['17.9.9', '17.10.0', true],
    ['2.0', '2.0.0', false],
    ['17.401.0037', '17.401.37', false],
    ['9', '10', true],
    ['1.2.3', '1.2.3', false],
    ['99999999999999999999.1', '99999999999999999999.2', true],
    // a part that is not a number counts as 0
    ['1.0', '2.0-beta', true],
    ['1..0', '2.0', true],
    ['abc', '2.0', true],
    ['2.0.1', '2.0.x', false],
    ['1.5', '2.x', true],
  ])('installed %p against minimum %p: %p', (installed, minimum, expected) => {
    expect(isAppUpdateRequired(installed, minimum)).toBe(expected);
  });

  // Without the early return an empty installed version would be read as 0, which is below 1.0,
  // and an update would be demanded.
  it.each([
    [undefined, '1.0'],
    ['1.0', null],
    ['', '1.0'],
    ['1.0', '  '],
    [{}, []],
  ])('asks for no update with a missing version (%p, %p)', (a, b) => {
    expect(isAppUpdateRequired(a, b)).toBe(false);
  });
});

describe('Japan calendar days', () => {
  it('formats dates by their Japan day', () => {
    expect(getYYYYMMDD(new Date(2024, 2, 5), '-')).toBe('2024-03-05');
    expect(getYYYYMMDD(undefined, '-')).toBe('');
    // 16:00 UTC is already the next day in Tokyo
    expect(
      inProcessZone('UTC', () => getYYYYMMDD('2024-03-05T16:00:00Z', '/')),
    ).toBe('2024/03/06');
    // Text without an offset is taken as UTC here, whereas `formatDateTime` would read the same
    // text as Japan time.
    expect(formatDateTimeUTC('2024-03-05 16:00:00')).toBe(
      '2024-03-06T01:00:00',
    );
  });

  it('counts Japan calendar days between two times, not 24-hour periods or UTC days', () => {
    // 23:30 Japan time on 1 January is 14:30 UTC; one minute past Japan
    // midnight on 2 January is still 1 January in UTC.
    expect(
      findDaysDiffBetweenTwoDates(
        '2026-01-01T23:30:00+09:00',
        '2026-01-02T00:01:00+09:00',
      ),
    ).toBe(1);
    expect(
      findDaysDiffBetweenTwoDates(
        '2026-01-01T23:30:00+09:00',
        '2026-01-01T15:10:00Z',
      ),
    ).toBe(1);
    // A text without offset is Japan wall-clock time.
    expect(
      findDaysDiffBetweenTwoDates(
        '2026-01-01 23:30:00',
        '2026-01-10T23:59:00+09:00',
      ),
    ).toBe(9);
  });

  it('counts days between two dates and until today in Japan days', () => {
    expect(findDaysDiffBetweenTwoDates('2024-03-02', '2024-03-05')).toBe(3);
    expect(findDaysDiffBetweenTwoDates('2024-03-05', '2024-03-02')).toBe(-3);
    expect(
      findDaysDiffBetweenTwoDates(undefined, '2024-03-05'),
    ).toBeUndefined();
    // Only 90 minutes have passed since 4 March 23:00, yet midnight lies between: one calendar
    // day, but no full 24-hour period when `elapsed` is true.
    at('2024-03-04T15:30:00.000Z'); // 5 March 00:30 Tokyo
    expect(
      inProcessZone('America/Los_Angeles', () =>
        findDaysDifferenceFullDate('2024-03-04T23:00:00+09:00'),
      ),
    ).toBe(1);
    expect(findDaysDifferenceFullDate('2024-03-04T23:00:00+09:00', true)).toBe(
      0,
    );
    // An unreadable date gives NaN here but undefined from `findDaysDiffBetweenTwoDates`, so
    // callers need a different check for each.
    expect(findDaysDifferenceFullDate('not a date')).toBeNaN();
    // 28 February 00:00 in Tokyo plus 48 hours is 1 March 00:00, written in UTC as 15:00 on the
    // 29th.
    expect(addDaysToDate('2024-02-28', 2)?.toISOString()).toBe(
      '2024-02-29T15:00:00.000Z',
    );
  });

  // The new age counts from Japan midnight of the birthday: 18 at 00:30 on 15 June, still 17 an
  // hour earlier.
  it('decides adulthood on the Japan date', () => {
    at('2026-06-14T15:30:00.000Z'); // 15 June 00:30 Tokyo, still 14 June in UTC
    expect(
      inProcessZone('UTC', () => isAdultAccountCheckFunc('2008-06-15')),
    ).toBe(true);
    at('2026-06-14T14:30:00.000Z'); // 14 June 23:30 Tokyo
    expect(isAdultAccountCheckFunc('2008-06-15')).toBe(false);
    expect(isAdultAccountCheckFunc('')).toBe(false);
    // A day the calendar lacks, or more digits after the day, is no birthday.
    expect(isAdultAccountCheckFunc('1990-02-30')).toBe(false);
    expect(isAdultAccountCheckFunc('1990-06-011')).toBe(false);
    // 1992 was a leap year, so this 29 February exists and is accepted.
    expect(isAdultAccountCheckFunc('1992-02-29')).toBe(true);
  });

  // One month after 31 January 23:00 is clamped to 29 February 23:00, which has passed. One month
  // after 1 February 00:00:01 is 1 March 00:00:01, one second ahead of the fixed clock.
  it('lets a month pass by the Japan calendar', () => {
    at('2024-02-29T15:00:00.000Z'); // 1 March 00:00 Tokyo
    expect(hasMonthPassedSince('2024-01-31T23:00:00+09:00')).toBe(true);
    expect(hasMonthPassedSince('2024-02-01T00:00:01+09:00')).toBe(false);
  });
});
