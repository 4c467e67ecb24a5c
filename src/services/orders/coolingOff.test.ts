import {resetHomeStore, setSettings} from '../../../jest/helpers/testRender';
import {
  coolingOffExtraDays,
  coolingOffLabelDays,
  daysSinceSubmission,
  isPastCoolingOffWindow,
} from './coolingOff';

describe('cooling-off window', () => {
  // The settings a test sets are the default of the next one's reading.
  afterEach(resetHomeStore);

  it('counts Japan calendar days, not 24-hour periods or UTC days', () => {
    // 23:30 Japan time on 1 January is 14:30 UTC; one minute past Japan
    // midnight on 2 January is still 1 January in UTC.
    expect(
      daysSinceSubmission(
        '2026-01-01T23:30:00+09:00',
        '2026-01-02T00:01:00+09:00',
      ),
    ).toBe(1);
    expect(
      daysSinceSubmission('2026-01-01T23:30:00+09:00', '2026-01-01T15:10:00Z'),
    ).toBe(1);
    // A text without offset is Japan wall-clock time.
    expect(
      daysSinceSubmission('2026-01-01 23:30:00', '2026-01-10T23:59:00+09:00'),
    ).toBe(9);
  });

  it.each`
    now                            | past
    ${'2026-01-10T23:59:00+09:00'} | ${false}
    ${'2026-01-11T00:00:00+09:00'} | ${true}
    ${undefined}                   | ${false}
    ${'not a date'}                | ${false}
  `(
    'submitted late on 1 January, at $now past the 9-day window: $past',
    ({now, past}) => {
      expect(isPastCoolingOffWindow('2026-01-01T23:30:00+09:00', now, 9)).toBe(
        past,
      );
    },
  );

  // Across a month's end, and a leap day, in Japan time: 15:00 UTC on
  // 31 December is 1 January in Japan.
  it.each`
    submitted                      | now                            | past
    ${'2026-01-31T23:30:00+09:00'} | ${'2026-02-09T23:59:59+09:00'} | ${false}
    ${'2026-01-31T23:30:00+09:00'} | ${'2026-02-09T15:00:00Z'}      | ${true}
    ${'2026-12-31T23:59:00+09:00'} | ${'2027-01-09T23:59:59+09:00'} | ${false}
    ${'2026-12-31T15:00:00Z'}      | ${'2027-01-10T23:59:59+09:00'} | ${false}
    ${'2026-12-31T15:00:00Z'}      | ${'2027-01-11T00:00:00+09:00'} | ${true}
    ${'2028-02-28T23:50:00+09:00'} | ${'2028-03-08T23:59:59+09:00'} | ${false}
    ${'2028-02-28T23:50:00+09:00'} | ${'2028-03-09T00:00:00+09:00'} | ${true}
  `(
    'submitted at $submitted, at $now past the 9-day window: $past',
    ({submitted, now, past}) => {
      expect(isPastCoolingOffWindow(submitted, now, 9)).toBe(past);
    },
  );

  it.each`
    setting      | days
    ${2}         | ${2}
    ${'3'}       | ${3}
    ${0}         | ${0}
    ${-1}        | ${1}
    ${'x'}       | ${1}
    ${1.5}       | ${1}
    ${undefined} | ${1}
    ${null}      | ${1}
    ${''}        | ${1}
    ${'  '}      | ${1}
    ${' 2 '}     | ${2}
    ${'0'}       | ${0}
    ${true}      | ${1}
  `('the setting $setting gives $days extra days', ({setting, days}) => {
    expect(coolingOffExtraDays(setting)).toBe(days);
  });

  it('reads the extra days from the settings (default 1)', () => {
    expect(coolingOffLabelDays()).toBe(9);
    setSettings({additionalDaysForCoolingOffLabel: 3});
    expect(coolingOffLabelDays()).toBe(11);
  });
});
