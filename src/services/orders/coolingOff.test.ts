import {resetHomeStore, setSettings} from '../../../jest/helpers/testRender';
import {
  coolingOffExtraDays,
  coolingOffLabelDays,
  isPastCoolingOffWindow,
} from './coolingOff';

describe('cooling-off window', () => {
  // The settings a test sets are the default of the next one's reading.
  afterEach(resetHomeStore);

  // The window ends at the instant of submission moved on by the window's
  // days: a removal asked for is "requested" up to that minute, not to the
  // end of its Japan day.
  it.each`
    now                            | past
    ${'2026-01-10T23:29:00+09:00'} | ${false}
    ${'2026-01-10T23:30:00+09:00'} | ${false}
    ${'2026-01-10T23:31:00+09:00'} | ${true}
    ${'2026-01-10T14:31:00Z'}      | ${true}
    ${undefined}                   | ${false}
    ${'not a date'}                | ${false}
  `(
    'submitted at 23:30 on 1 January, at $now past the 9-day window: $past',
    ({now, past}) => {
      expect(isPastCoolingOffWindow('2026-01-01T23:30:00+09:00', now, 9)).toBe(
        past,
      );
    },
  );

  // Across a month's end, a year's end seen in UTC and a leap day; a date
  // text without its zone is Japan time.
  it.each`
    submitted                      | now                            | past
    ${'2026-01-31T23:30:00+09:00'} | ${'2026-02-09T23:29:59+09:00'} | ${false}
    ${'2026-01-31T23:30:00+09:00'} | ${'2026-02-09T14:31:00Z'}      | ${true}
    ${'2026-12-31T15:00:00Z'}      | ${'2027-01-09T23:59:59+09:00'} | ${false}
    ${'2026-12-31T15:00:00Z'}      | ${'2027-01-10T00:00:01+09:00'} | ${true}
    ${'2028-02-28T23:50:00+09:00'} | ${'2028-03-08T23:49:59+09:00'} | ${false}
    ${'2028-02-28T23:50:00+09:00'} | ${'2028-03-08T23:50:01+09:00'} | ${true}
    ${'2026-01-01 08:30:00'}       | ${'2026-01-10T08:29:00+09:00'} | ${false}
    ${'2026-01-01 08:30:00'}       | ${'2026-01-10T08:31:00+09:00'} | ${true}
    ${undefined}                   | ${'2026-01-10T08:31:00+09:00'} | ${false}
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
    ${'0x10'}    | ${1}
    ${'1e1'}     | ${10}
  `('the setting $setting gives $days extra days', ({setting, days}) => {
    setSettings({additionalDaysForCoolingOffLabel: setting});
    expect(coolingOffExtraDays()).toBe(days);
  });

  it('reads the extra days from the settings (default 1)', () => {
    expect(coolingOffLabelDays()).toBe(9);
    setSettings({additionalDaysForCoolingOffLabel: 3});
    expect(coolingOffLabelDays()).toBe(11);
  });
});
