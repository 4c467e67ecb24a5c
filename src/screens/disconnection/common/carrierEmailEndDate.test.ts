import {carrierEmailEndDate} from './carrierEmailEndDate';

describe('carrierEmailEndDate', () => {
  it.each([
    // 10 May 08:00 Japan time is 9 May 23:00 UTC: still the Japan day 10 May.
    ['2026-05-09T23:00:00Z', '2026-06-10'],
    ['2026-05-10T01:00:00Z', '2026-06-10'],
    ['2026-05-10T14:59:59Z', '2026-06-10'],
    // Midnight in Japan starts the next day.
    ['2026-05-10T15:00:00Z', '2026-06-11'],
    // Across the year's end.
    ['2026-12-15T03:00:00Z', '2027-01-15'],
  ])('counts 31 Japan calendar days from %s', (now, expected) => {
    expect(carrierEmailEndDate(new Date(now))).toBe(expected);
  });

  it.each([
    // The back office's clock without an offset is Japan's wall clock.
    ['2027-01-31 23:30:00', '2027-03-03'],
    ['2027-01-31T15:30:00Z', '2027-03-04'],
    ['2027-01-31T23:30:00+09:00', '2027-03-03'],
  ])('reads the text %s on the Japan calendar', (now, expected) => {
    expect(carrierEmailEndDate(now)).toBe(expected);
  });

  it.each(['not a date', ''])(
    'gives no date for the unreadable instant %p',
    now => {
      expect(carrierEmailEndDate(now)).toBe('');
    },
  );
});
