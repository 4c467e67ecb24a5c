/*
 * Checks the pure logic behind the usage tabs: filter texts, the mapping of filter positions to
 * categories, the picker lists and the sort cycle. Period bounds depend on the current time, so
 * those cases freeze the clock and real timers return after each test. The picker lists are cached
 * at module level, which is why their case resets them first. Sort cases feed each returned state
 * into the next click, as the result depends on earlier clicks.
 */
import {UsageConstants} from '../../../utils/constants/usageConstants';
import {jst} from '../../../../jest/helpers/testUtils';
import {
  SMS_USAGE_TYPES,
  USAGE_TYPES_OF_TAB,
  buildFilters,
  categoryAt,
  initialSort,
  resetUsagePickerLists,
  sortAfterClick,
  usagePickerLists,
  type UsageTabId,
} from './usageFilters';

// Keeps a clock frozen by one case from leaking into the next.
afterEach(() => jest.useRealTimers());

describe('filter texts', () => {
  // Wednesday 12 June 2024, 08:00 in Japan (still 11 June in GMT)
  const NOW = jst(2024, 6, 12, 8);
  const LEAD = 'bpiId:LINE-1';

  // Bounds are Japanese days written in GMT, nine hours behind. For period 0, Sunday 9 June 00:00
  // becomes 8 June 15:00, and the end of 11 June becomes 14:59:59.999 that day. The 60 days run
  // from 13 April to 11 June: 18 + 31 + 11.
  it.each([
    [
      '0',
      'this week: Sunday 00:00 JST to the end of yesterday',
      '2024-06-08T15:00:00.000+00:00',
      '2024-06-11T14:59:59.999+00:00',
    ],
    [
      '1',
      'this month',
      '2024-05-31T15:00:00.000+00:00',
      '2024-06-11T14:59:59.999+00:00',
    ],
    [
      '2',
      'last month, whole',
      '2024-04-30T15:00:00.000+00:00',
      '2024-05-31T14:59:59.999+00:00',
    ],
    [
      '3',
      'past 60 days',
      '2024-04-12T15:00:00.000+00:00',
      '2024-06-11T14:59:59.999+00:00',
    ],
  ])(
    'period %s (%s) bounds every type of every tab',
    (period, _what, from, to) => {
      // Must come before `buildFilters`, which works out the bounds at the moment it is called.
      jest.useFakeTimers({now: NOW});
      (['DATA', 'VOICE', 'SMS'] as UsageTabId[]).forEach(tab => {
        const types = USAGE_TYPES_OF_TAB[tab];
        // Compares whole arrays, so the order and number of filters count too: four for data, five
        // each for voice and SMS.
        expect(buildFilters('LINE-1', period, types)).toEqual(
          types.map(type => `${LEAD},from:${from},to:${to}${type.suffix}`),
        );
      });
    },
  );

  it('orders each tab by type id with the suffixes of its kind', () => {
    jest.useFakeTimers({now: NOW});
    // Only the endings matter here, since the bounds are covered above.
    const [data] = buildFilters('L', '1', USAGE_TYPES_OF_TAB.DATA);
    expect(
      data.endsWith(
        ',type:Data.Korvani,type:Data.Roaming,type:DataRoaming.International',
      ),
    ).toBe(true);
    const sms = buildFilters('L', '1', SMS_USAGE_TYPES);
    expect(sms[1].endsWith(',type:SMS.Local')).toBe(true);
    expect(sms[4].endsWith(',type:RCSSMS.International')).toBe(true);
    expect(USAGE_TYPES_OF_TAB.VOICE.map(type => type.entry)).toEqual([
      'getTotalAggregateUsages',
      'getDomesticAggregateUsages',
      'getInternationalAggregateUsages',
      'getParloDomesticAggregateUsages',
      'getParloInternationalAggregateUsages',
    ]);
  });
});

it('maps stored filter positions to categories; data positions past 3 stay partner-area international', () => {
  // The position is capped at the last index, 3, so 4 and 5 give the same category as 3.
  expect([0, 1, 2, 3, 4, 5].map(i => categoryAt('DATA', i))).toEqual([
    'TOTAL',
    'KORVANI_AREA',
    'PARTNER_AREA_DOMESTIC',
    'PARTNER_AREA_INTERNATIONAL',
    'PARTNER_AREA_INTERNATIONAL',
    'PARTNER_AREA_INTERNATIONAL',
  ]);
  // SMS positions are looked up in the voice list, which works because both lists are built with
  // the same categories in the same order.
  expect([0, 1, 2, 3, 4].map(i => categoryAt('SMS', i))).toEqual([
    'TOTAL',
    'DOMESTIC',
    'INTERNATIONAL',
    'PARLO_DOMESTIC',
    'PARLO_INTERNATIONAL',
  ]);
});

it('the SMS picker list differs from the voice list in its first entry only', () => {
  // Drops lists an earlier call may have cached, so the identity check at the end starts from a
  // fresh build.
  resetUsagePickerLists();
  const {VOICE_TYPES, SMS_TYPES, TIME_PERIODS} = usagePickerLists();
  expect(SMS_TYPES.map(entry => entry.id)).toEqual(
    VOICE_TYPES.map(entry => entry.id),
  );
  expect(SMS_TYPES.slice(1)).toEqual(VOICE_TYPES.slice(1));
  expect(SMS_TYPES[0].label).not.toBe(VOICE_TYPES[0].label);
  expect(SMS_TYPES[0].label).toBe(SMS_TYPES[0].value);
  // The bottom margin spaces the entries apart, so the last of the four has none.
  expect(TIME_PERIODS.map(entry => entry.containerStyle)).toEqual([
    {marginLeft: 0, marginBottom: 24},
    {marginLeft: 0, marginBottom: 24},
    {marginLeft: 0, marginBottom: 24},
    {marginLeft: 0, marginBottom: 0},
  ]);
  // built once: the same lists on every later call
  expect(usagePickerLists().SMS_TYPES).toBe(SMS_TYPES);
});

describe('sort clicks', () => {
  // Plays a series of clicks on one tab and collects the sort text after each, carrying the state
  // along.
  const click = (tab: UsageTabId, ids: readonly string[]) => {
    let state = initialSort(tab);
    return ids.map(id => {
      state = sortAfterClick(tab, state, id);
      return state.sort;
    });
  };

  const {DATA_TAB, VOICE_TAB, SMS_TAB} = UsageConstants;

  // A column's count before the click decides: odd sorts ascending, even descending. Data's date
  // starts at 1, so two clicks give ascending, then descending; amount starts at 0 and gives the
  // reverse. Going to amount set date back to 0, so its last click is descending. In the voice row
  // the unknown id lands on the charge column, whose count is 2 by then, hence `cost-`.
  it.each([
    [
      'DATA',
      [
        DATA_TAB.SELECTED_TAB_DATE,
        DATA_TAB.SELECTED_TAB_DATE,
        DATA_TAB.SELECTED_TAB_AMOUNT,
        DATA_TAB.SELECTED_TAB_AMOUNT,
        DATA_TAB.SELECTED_TAB_DATE,
      ],
      ['date%2B', 'date-', 'volume-', 'volume%2B', 'date-'],
    ],
    [
      'VOICE',
      [
        VOICE_TAB.SELECTED_TAB_CALL_TIME,
        VOICE_TAB.SELECTED_TAB_CHARGE,
        VOICE_TAB.SELECTED_TAB_CHARGE,
        'SOMETHING_ELSE',
      ],
      ['duration-', 'cost-', 'cost%2B', 'cost-'],
    ],
    [
      'SMS',
      [
        SMS_TAB.SELECTED_TAB_AMOUNT,
        SMS_TAB.SELECTED_TAB_AMOUNT,
        SMS_TAB.SELECTED_TAB_DATE,
      ],
      ['smsCount-', 'smsCount%2B', 'date-'],
    ],
  ] as const)(
    '%s: a column sorts descending first, then alternates; leaving resets it',
    (tab, ids, sorts) => {
      expect(click(tab, ids)).toEqual(sorts);
    },
  );

  it('starts on the date column, newest first, with the up or down arrow flag', () => {
    const start = initialSort('VOICE');
    expect(start).toMatchObject({
      selected: 'VOICE_DATE',
      ascending: false,
      sort: 'date-',
    });
    // The date count starts at 1, so the very first click on it already flips to ascending.
    expect(sortAfterClick('VOICE', start, 'VOICE_DATE').ascending).toBe(true);
  });
});
