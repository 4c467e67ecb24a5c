/*
 * Checks the countdown arithmetic against one fixed server time with an explicit offset, so no
 * result depends on the machine's clock or time zone.
 */
import {formatValidity, remainingValidity} from './otpTime';

const SERVER = '2026-01-05T12:00:00.000+09:00';
const at = (offsetMs: number) => Date.parse(SERVER) + offsetMs;

describe('remainingValidity on the server clock', () => {
  // Rounding precedes the split into minutes: 899600 ms becomes 900 s, hence 15 and 0, not 14 and
  // 60.
  it.each([
    ['125 s ahead', at(125000), SERVER, 2, 5],
    ['89.5 s ahead rounds half up to 90 s', at(89500), SERVER, 1, 30],
    ['899.6 s ahead shows as 15:00', at(899600), SERVER, 15, 0],
    [
      'server milliseconds are dropped',
      at(60000),
      '2026-01-05T12:00:00.900+09:00',
      1,
      0,
    ],
  ])('%s', (_name, expiry, time, minutes, seconds) => {
    const result = remainingValidity(expiry, time);
    expect([result.minutes, result.seconds]).toEqual([minutes, seconds]);
  });

  it('counts an unreadable expiry or server time as no time left', () => {
    expect(remainingValidity(undefined, SERVER).remainingMs).toBe(0);
    expect(remainingValidity(at(1000), 'not a date').remainingMs).toBe(0);
    expect(remainingValidity(String(at(1)), SERVER).remainingMs).toBe(1);
  });

  it('writes minutes and seconds with two digits', () => {
    expect(formatValidity(5, 7)).toBe('05:07');
    expect(formatValidity(15, 0)).toBe('15:00');
    // One second past expiry arrives as -1 and 59, because remainingValidity floors the minutes.
    expect(formatValidity(-1, 59)).toBe('00:00');
  });
});
