/*
 * Pins the age count to the calendar date in Japan, with a missing birthday and a future one as
 * edge cases.
 */
import dayjs from 'dayjs';
import {ageInYears} from './birthdays';

describe('ageInYears', () => {
  it('counts whole years on the Japan date', () => {
    // 2026-01-14 20:00 UTC is already the 15th in Japan.
    const now = dayjs('2026-01-14T20:00:00Z');
    expect(ageInYears({year: 2008, month: 1, day: 15}, now)).toBe(18);
    expect(ageInYears({year: 2008, month: 1, day: 16}, now)).toBe(17);
    expect(ageInYears({year: 2008, month: 1, day: 15}, now.toDate())).toBe(18);
  });

  it('gives nothing for no day, and a negative count for a day to come', () => {
    const now = new Date('2026-01-14T20:00:00Z');
    expect(ageInYears(undefined, now)).toBeUndefined();
    // 2026 - 2027 is -1, and the 15th comes before the 16th, so another year goes: -2.
    expect(ageInYears({year: 2027, month: 1, day: 16}, now)).toBe(-2);
  });
});
