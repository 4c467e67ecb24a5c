/*
 * Checks which row the warranty rules choose for a line, given a fixed clock and a reader of
 * characteristics. Each case builds a plan with one nested line, whose products may include a
 * warranty, and its dates are counted back from the Japanese day of the clock. The characteristics
 * are held outside the product in a map, and the reader passed to the rules looks them up there.
 * Most cases form one table of line and expected row; the clock and the product search have tests
 * of their own.
 */
import type {CustomerProduct} from '../../store/types/line';
import {DetailedStatuses as S} from '../../utils/constants/statuses';
import {
  warrantyProductOf,
  warrantyStatusRow,
  type WarrantyCharacteristicReader,
  type WarrantyStatusRow,
} from './warrantyStatusRules';

// 15 June in Japan (00:30), still 14 June in UTC.
const NOW = '2025-06-14T15:30:00Z';
/**
 * Calendar day in Japan, counted back from 15 June 2025, as YYYY-MM-DD. Month 5 is June, and
 * Date.UTC carries days below 1 into the month before: jpDay(30) is 15 - 30 = -15, which gives
 * 2025-05-16. A negative count lies ahead, so jpDay(-1) is 2025-06-16.
 */
const jpDay = (daysBack: number) =>
  new Date(Date.UTC(2025, 5, 15 - daysBack)).toISOString().slice(0, 10);

type Chars = Record<string, string>;
/**
 * Keyed by the product object itself, so the rules must hand the reader the same object they found
 * in the line; a copy would read as having no characteristics.
 */
const CHARS = new WeakMap<object, Chars>();

/** Reads the characteristics the fixture gave; absent ones are undefined. */
const read: WarrantyCharacteristicReader = (product, name) =>
  CHARS.get(product)?.[name];

/**
 * Without a warranty argument the line holds only the voice product, and without a day count the
 * plan has no billing start. The billing date belongs to the plan, while the warranty sits two
 * levels below it.
 */
const lineWith = (
  warranty?: {status: string; chars?: Chars; actualEndDate?: string | null},
  billingDaysBack?: number,
): CustomerProduct => {
  const product = warranty && {
    id: 'warranty',
    offering: {businessDomain: 'SIM_WARRANTY'},
    statusObject: {id: warranty.status},
    actualEndDate: warranty.actualEndDate,
  };
  // A warranty given without characteristics is stored with an empty set, so each name reads as
  // undefined.
  if (product) {
    CHARS.set(product, warranty.chars ?? {});
  }
  return {
    id: 'plan',
    billingOperationStartDate:
      billingDaysBack === undefined ? undefined : jpDay(billingDaysBack),
    nestedBpi: [
      {
        id: 'line',
        nestedBpi: [
          {id: 'other', offering: {businessDomain: 'VOICE'}},
          ...(product ? [product] : []),
        ],
      },
    ],
  } as CustomerProduct;
};

/**
 * Characteristics of a confirmed warranty with a device tier. Leaving out the day count leaves out
 * the date, which is not the same case as an empty date; the latter is set through the last
 * argument, whose members win over the defaults.
 */
const confirmed = (daysBack?: number, more: Chars = {}): Chars => ({
  'Confirmed by Assurant': 'Yes',
  ...(daysBack === undefined
    ? {}
    : {'Assurant Confirmation Date': jpDay(daysBack)}),
  'Device Tier': 'Tier 2',
  ...more,
});

/**
 * The cast lets a case give its status as a plain string, so a misspelt one is not caught by the
 * type check but by the failing comparison.
 */
const status = (value: string): WarrantyStatusRow =>
  ({kind: 'status', status: value} as WarrantyStatusRow);
const HIDE: WarrantyStatusRow = {kind: 'hide'};
const UNCHANGED: WarrantyStatusRow = {kind: 'unchanged'};

describe('warrantyStatusRow', () => {
  // Many rows come in pairs around a limit: 30 days back still counts as within the period, 31
  // does not. Since the clock is half past midnight in Japan, a count by UTC days would be one
  // short and turn the 31-day rows into 30-day ones. Other pairs separate an empty confirmation
  // from an absent one: on an active warranty the empty one gives ASSURANT, the absent one leaves
  // the row unchanged.
  it.each<[string, CustomerProduct | undefined, WarrantyStatusRow]>([
    ['no line', undefined, status('NOT_ENABLED')],
    ['no warranty, no billing start', lineWith(), status('NOT_ENABLED')],
    [
      'no warranty, billing started 30 days back',
      lineWith(undefined, 30),
      status('NOT_ENABLED'),
    ],
    [
      'no warranty, billing started 31 days back',
      lineWith(undefined, 31),
      HIDE,
    ],
    [
      'in disconnection, confirmed 30 days back',
      lineWith({status: S.DISCONNECTION_IN_PROGRESS, chars: confirmed(30)}),
      status('DISABLE_ON_THIRTY_DAY'),
    ],
    [
      'disconnected, confirmed 31 days back, ends today',
      lineWith({
        status: S.DISCONNECTED,
        chars: confirmed(31),
        actualEndDate: jpDay(0),
      }),
      status('DISABLE_AFTER_THIRTY_DAY'),
    ],
    [
      'disconnected, confirmed 31 days back, ended yesterday',
      lineWith({
        status: S.DISCONNECTED,
        chars: confirmed(31),
        actualEndDate: jpDay(1),
      }),
      status('DISCONNECTED'),
    ],
    [
      'disconnected, not confirmed, ends today',
      lineWith({
        status: S.DISCONNECTION_PASSED_PONR,
        chars: {'Confirmed by Assurant': 'No'},
        actualEndDate: jpDay(0),
      }),
      status('DISCONNECTED'),
    ],
    [
      'disconnected, confirmation empty, ends today',
      lineWith({
        status: S.DISCONNECTED,
        chars: {'Confirmed by Assurant': '', 'Device Tier': 'Tier 1'},
        actualEndDate: jpDay(0),
      }),
      status('DISCONNECTED'),
    ],
    [
      'disconnected, confirmation absent, ends today, a tier',
      lineWith(
        {
          status: S.DISCONNECTED,
          chars: {'Device Tier': 'Tier 1'},
          actualEndDate: jpDay(0),
        },
        40,
      ),
      UNCHANGED,
    ],
    [
      'disconnected, ends tomorrow, a tier, billing 40 days back',
      lineWith(
        {
          status: S.DISCONNECTED,
          chars: {'Confirmed by Assurant': 'No', 'Device Tier': 'Tier 1'},
          actualEndDate: jpDay(-1),
        },
        40,
      ),
      UNCHANGED,
    ],
    [
      'disconnection in progress, nothing else matching',
      lineWith({status: S.DISCONNECTION_IN_PROGRESS, chars: confirmed(40)}),
      HIDE,
    ],
    [
      'past the point of no return, nothing else matching',
      lineWith({status: S.DISCONNECTION_PASSED_PONR, chars: confirmed(40)}),
      UNCHANGED,
    ],
    [
      'disconnected without a tier, billing 30 days back',
      lineWith({status: S.DISCONNECTED, chars: {}}, 30),
      status('NOT_ENABLED'),
    ],
    [
      'disconnected with a tier after "Disconnect Performed", billing 30 days back',
      lineWith(
        {
          status: S.DISCONNECTED,
          chars: {
            'Device Tier': 'Tier 1',
            'Delayed Disconnect': 'Disconnect Performed',
          },
        },
        30,
      ),
      status('NOT_ENABLED'),
    ],
    [
      'disconnected with a tier, billing 30 days back',
      lineWith({status: S.DISCONNECTED, chars: {'Device Tier': 'Tier 1'}}, 30),
      UNCHANGED,
    ],
    [
      'disconnected without a tier, billing 31 days back',
      lineWith({status: S.DISCONNECTED, chars: {}}, 31),
      UNCHANGED,
    ],
    [
      'disconnected without a tier, no billing start',
      lineWith({status: S.DISCONNECTED, chars: {}}),
      UNCHANGED,
    ],
    [
      'activation cancelled',
      lineWith({status: S.ACTIVATION_CANCELLED, chars: confirmed(5)}),
      UNCHANGED,
    ],
    [
      'cancelling of activation',
      lineWith({
        status: S.CANCELLING_OF_ACTIVATION,
        chars: {'Confirmed by Assurant': 'No'},
      }),
      UNCHANGED,
    ],
    [
      'active, confirmed 30 days back',
      lineWith({status: S.ACTIVE, chars: confirmed(30)}),
      status('WAITING_ACTIVATION'),
    ],
    [
      'active, confirmed today',
      lineWith({status: S.ACTIVE, chars: confirmed(0)}),
      status('WAITING_ACTIVATION'),
    ],
    [
      'active, confirmed 31 days back',
      lineWith({status: S.ACTIVE, chars: confirmed(31)}),
      status('ACTIVE'),
    ],
    [
      'active, confirmed without a date',
      lineWith({status: S.ACTIVE, chars: confirmed()}),
      status('ACTIVE'),
    ],
    [
      'active, confirmation date empty',
      lineWith({
        status: S.ACTIVE,
        chars: confirmed(undefined, {'Assurant Confirmation Date': ''}),
      }),
      status('ACTIVE'),
    ],
    [
      'active, confirmation "No"',
      lineWith({status: S.ACTIVE, chars: {'Confirmed by Assurant': 'No'}}),
      status('ASSURANT'),
    ],
    [
      'active, confirmation empty',
      lineWith({status: S.ACTIVE, chars: {'Confirmed by Assurant': ''}}),
      status('ASSURANT'),
    ],
    [
      'active, confirmation absent',
      lineWith({status: S.ACTIVE, chars: {}}),
      UNCHANGED,
    ],
    [
      'active, confirmation of another value',
      lineWith({status: S.ACTIVE, chars: {'Confirmed by Assurant': 'yes'}}),
      UNCHANGED,
    ],
  ])('%s', (_case, line, expected) => {
    // The clock and the reader are passed in, so the result does not depend on the day the tests
    // run.
    expect(warrantyStatusRow(line, NOW, read)).toEqual(expected);
  });

  it('counts Japan calendar days to the clock it is given', () => {
    // Billing starts on 2025-05-15, which is 31 days before 15 June.
    const line = lineWith(undefined, 31);
    expect(warrantyStatusRow(line, NOW, read)).toEqual(HIDE);
    // This clock is one day earlier, 00:30 on 14 June in Japan, so the same line is at 30 days and
    // the row is shown again.
    expect(warrantyStatusRow(line, '2025-06-13T15:30:00Z', read)).toEqual(
      status('NOT_ENABLED'),
    );
    // A clock that reads as no time counts no days.
    expect(warrantyStatusRow(line, 'soon', read)).toEqual(
      status('NOT_ENABLED'),
    );
  });
});

describe('warrantyProductOf', () => {
  it('finds the line’s warranty product whatever its status, and none on a line without one', () => {
    // A disconnected warranty is used on purpose: the search goes by what the product is, and
    // judging the status is left to warrantyStatusRow.
    const line = lineWith({status: S.DISCONNECTED});
    expect(warrantyProductOf(line)).toMatchObject({id: 'warranty'});
    // The line still has its voice product here, so undefined means that no other product is taken
    // in place of the warranty.
    expect(warrantyProductOf(lineWith())).toBeUndefined();
    expect(warrantyProductOf(undefined)).toBeUndefined();
  });
});
