import {earlierJapanDateTime} from './japanDates';

describe('a seed of earlier today', () => {
  it.each([
    // 10:00 Japan time: 08:20 has come today.
    ['2026-12-31T01:00:00Z', '2026-12-31T08:20:00.000+09:00'],
    // 00:18 Japan time, a new Japan day: 08:20 is yesterday's.
    ['2026-12-30T15:18:00Z', '2026-12-30T08:20:00.000+09:00'],
    // Exactly at that time it is today's.
    ['2026-12-30T23:20:00Z', '2026-12-31T08:20:00.000+09:00'],
  ])('at %s is %s, never after now', (now, expected) => {
    const at = Date.parse(now);
    const seeded = earlierJapanDateTime(8, 20, at);
    expect(seeded).toBe(expected);
    expect(Date.parse(seeded)).toBeLessThanOrEqual(at);
  });
});
