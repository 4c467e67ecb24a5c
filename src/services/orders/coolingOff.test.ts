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
