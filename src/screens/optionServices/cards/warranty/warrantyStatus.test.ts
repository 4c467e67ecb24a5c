/*
 * Runs a table of line fixtures through decideWarrantyStatus at a fixed server time, so the
 * results do not depend on the day the tests run. Small builders turn a status, characteristics
 * and day counts into a line, and the rows sit on both sides of the 30-day limits. The details
 * tests then pair a held product with a catalogue offering whose values all differ, so a value
 * taken from the wrong one fails.
 */
import type {CustomerProduct} from '../../../../store/types/line';
import type {ChildOffering} from '../../../../store/types/offerings';
import {DetailedStatuses as S} from '../../../../utils/constants/statuses';
import {localize} from '../../../../utils/localization';
import {
  decideWarrantyStatus,
  firstThreeLines,
  warrantyDetails,
  type WarrantyDecision,
} from './warrantyStatus';

// The back office's clock: 15 June in Japan (00:30, still 14 June in UTC),
// while the phone's clock is somewhere else entirely.
const SERVER_NOW = '2025-06-14T15:30:00Z';
/**
 * Date.UTC rolls a day of zero or less into earlier months (month index 5 is June): 30 gives day
 * -15, which is 16 May, and 31 gives 15 May. Building and printing in UTC keeps the machine's time
 * zone out of the result.
 */
const jpDay = (daysBack: number) => {
  const day = new Date(Date.UTC(2025, 5, 15 - daysBack));
  return day.toISOString().slice(0, 10);
};

type Chars = Record<string, string>;
/**
 * Nests the warranty inside the line, which sits inside the plan. Omitting billingDaysBack means
 * no billing start at all, unlike 0, which means today. Characteristics carry originalValue
 * because rawCharacteristic reads that field; there an empty value stays '' and an absent name
 * gives undefined, a difference the active rows depend on.
 */
const lineWith = (
  warranty?: {status: string; chars?: Chars; actualEndDate?: string},
  billingDaysBack?: number,
): CustomerProduct =>
  ({
    id: 'plan',
    billingOperationStartDate:
      billingDaysBack === undefined ? undefined : jpDay(billingDaysBack),
    nestedBpi: [
      {
        id: 'line',
        offerId: 'LO-1',
        nestedBpi: warranty
          ? [
              {
                id: 'warranty',
                offering: {businessDomain: 'SIM_WARRANTY'},
                statusObject: {id: warranty.status},
                actualEndDate: warranty.actualEndDate,
                characteristicValues: Object.fromEntries(
                  Object.entries(warranty.chars ?? {}).map(([name, value]) => [
                    name,
                    {originalValue: value, value},
                  ]),
                ),
              },
            ]
          : [],
      },
    ],
  } as CustomerProduct);

const yes = (confirmedDaysBack: number): Chars => ({
  'Confirmed by Assurant': 'Yes',
  'Assurant Confirmation Date': jpDay(confirmedDaysBack),
  'Device Tier': 'Tier 2',
});

/**
 * The cast lets status be a plain string, so a mistyped status shows up as a failing test, not as
 * a type error.
 */
const apply = (ticked: boolean, status: string): WarrantyDecision =>
  ({kind: 'apply', available: true, ticked, status} as WarrantyDecision);
const HIDE: WarrantyDecision = {kind: 'hide'};
const UNCHANGED: WarrantyDecision = {kind: 'unchanged'};

describe('decideWarrantyStatus', () => {
  // The first matching rule wins, so neighbouring rows change few inputs. A disconnected warranty
  // confirmed over 30 days back is still ticked on its end date, but one that ended yesterday is
  // unticked as DISCONNECTED.
  it.each<[string, CustomerProduct, WarrantyDecision]>([
    [
      'in disconnection, confirmed 30 days back',
      lineWith({status: S.DISCONNECTION_IN_PROGRESS, chars: yes(30)}),
      apply(true, 'DISABLE_ON_THIRTY_DAY'),
    ],
    [
      'in disconnection, confirmed 31 days back, ends today',
      lineWith({
        status: S.DISCONNECTED,
        chars: yes(31),
        actualEndDate: jpDay(0),
      }),
      apply(true, 'DISABLE_AFTER_THIRTY_DAY'),
    ],
    [
      'disconnected, ended yesterday',
      lineWith({
        status: S.DISCONNECTED,
        chars: yes(40),
        actualEndDate: jpDay(1),
      }),
      apply(false, 'DISCONNECTED'),
    ],
    [
      'in disconnection, not confirmed, ends today',
      lineWith({
        status: S.DISCONNECTION_PASSED_PONR,
        chars: {'Confirmed by Assurant': 'No'},
        actualEndDate: jpDay(0),
      }),
      apply(false, 'DISCONNECTED'),
    ],
    [
      'disconnection in progress, nothing else matching',
      lineWith({status: S.DISCONNECTION_IN_PROGRESS, chars: yes(40)}),
      HIDE,
    ],
    [
      'disconnection passed the point of no return',
      lineWith({status: S.DISCONNECTION_PASSED_PONR, chars: yes(40)}),
      UNCHANGED,
    ],
    [
      'disconnected without a tier, billing started 30 days back',
      lineWith(
        {status: S.DISCONNECTED, chars: {'Confirmed by Assurant': 'No'}},
        30,
      ),
      apply(false, 'NOT_ENABLED'),
    ],
    [
      'disconnected after "Disconnect Performed", billing started 30 days back',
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
      apply(false, 'NOT_ENABLED'),
    ],
    [
      'disconnected without a tier, billing started 31 days back',
      lineWith({status: S.DISCONNECTED, chars: {}}, 31),
      UNCHANGED,
    ],
    [
      'activation cancelled',
      lineWith({status: S.ACTIVATION_CANCELLED, chars: yes(5)}),
      UNCHANGED,
    ],
    [
      'cancelling of activation',
      lineWith({status: S.CANCELLING_OF_ACTIVATION, chars: yes(5)}),
      UNCHANGED,
    ],
    [
      'active, confirmed 30 days back',
      lineWith({status: S.ACTIVE, chars: yes(30)}),
      apply(true, 'WAITING_ACTIVATION'),
    ],
    [
      'active, confirmed 31 days back',
      lineWith({status: S.ACTIVE, chars: yes(31)}),
      apply(true, 'ACTIVE'),
    ],
    [
      'active, confirmed without a date',
      lineWith({status: S.ACTIVE, chars: {'Confirmed by Assurant': 'Yes'}}),
      apply(true, 'ACTIVE'),
    ],
    [
      'active, "Confirmed by Assurant" empty',
      lineWith({status: S.ACTIVE, chars: {'Confirmed by Assurant': ''}}),
      apply(true, 'ASSURANT'),
    ],
    [
      'active, "Confirmed by Assurant" No',
      lineWith({status: S.ACTIVE, chars: {'Confirmed by Assurant': 'No'}}),
      apply(true, 'ASSURANT'),
    ],
    [
      'active, "Confirmed by Assurant" absent',
      lineWith({status: S.ACTIVE, chars: {}}),
      UNCHANGED,
    ],
    [
      'active, "Confirmed by Assurant" another value',
      lineWith({status: S.ACTIVE, chars: {'Confirmed by Assurant': 'Maybe'}}),
      UNCHANGED,
    ],
    [
      'no warranty, billing started 31 days back',
      lineWith(undefined, 31),
      HIDE,
    ],
    [
      'no warranty, billing started 30 days back',
      lineWith(undefined, 30),
      apply(false, 'NOT_ENABLED'),
    ],
    [
      'no warranty, no billing start',
      lineWith(undefined),
      apply(false, 'NOT_ENABLED'),
    ],
  ])('%s', (_case, line, expected) => {
    expect(decideWarrantyStatus(line, SERVER_NOW)).toEqual(expected);
  });

  // Only the time argument differs between the two calls. Counting in UTC would make the first one
  // 14 June, 30 days after 15 May, and give NOT_ENABLED where HIDE is expected.
  it('counts Japan calendar days on the server clock, not the phone clock', () => {
    // 15 May is 31 Japan days before the server's day (15 June, 00:30 in
    // Japan, still 14 June in UTC): hidden.
    const line = lineWith(undefined, 31);
    expect(decideWarrantyStatus(line, SERVER_NOW)).toEqual(HIDE);
    // A day earlier by the server it is 30 days, whatever the phone's clock says.
    expect(decideWarrantyStatus(line, '2025-06-13T15:30:00Z')).toEqual(
      apply(false, 'NOT_ENABLED'),
    );
  });
});

describe('warrantyDetails', () => {
  // The held name comes from fullOffering but the held description from offering, so the two
  // objects are not interchangeable.
  const product = {
    fullOffering: {name: 'Held warranty'},
    offering: {description: 'held<br>text'},
    purchasedPrices: {recurrentBasicTotalPriceWithTax: {value: '1100.9'}},
  } as CustomerProduct;
  // Four pieces make the cut to three visible, and 12345.6 must show as 12,345: the fraction is
  // dropped, not rounded.
  const offering = {
    name: 'Catalogue warranty',
    description: 'one<br>two<br>three<br>four',
    prices: [{amountWithTax: '12345.6'}],
  } as ChildOffering;
  // Going through localize keeps the expectation valid in whatever language is loaded; only the
  // digits and their grouping are fixed here.
  const price = (shown: string) =>
    `${localize('text.price_with_currency', {price: shown})}${localize(
      'text.services.mo',
    )}`;

  it('takes the held product when active and the catalogue offering otherwise', () => {
    // ASSURANT has a text of its own, which takes precedence over the product's 'held<br>text'.
    expect(warrantyDetails(true, 'ASSURANT', product, offering)).toEqual({
      name: 'Held warranty',
      priceText: price('1,100'),
      description: localize(
        'Services.warranty.service.waiting.for.approval.description',
      ),
    });
    // NOT_ENABLED has no entry in DESCRIPTION_KEYS, so the description falls back to the catalogue
    // text, cut to three lines.
    expect(warrantyDetails(false, 'NOT_ENABLED', product, offering)).toEqual({
      name: 'Catalogue warranty',
      priceText: price('12,345'),
      description: 'one\ntwo\nthree',
    });
  });

  // Both statuses map to the same text key; comparing the results with each other leaves the
  // wording free to change.
  it('shows the same text for waiting for activation and active', () => {
    expect(warrantyDetails(true, 'ACTIVE', product, offering).description).toBe(
      warrantyDetails(true, 'WAITING_ACTIVATION', product, offering)
        .description,
    );
  });

  it.each([
    ['one<br>two', 'one\ntwo'],
    ['just one', 'just one'],
    ['a<br>b<br>c<br>d', 'a\nb\nc'],
    [undefined, ''],
  ])('cuts %j at its line breaks', (description, shown) => {
    expect(firstThreeLines(description)).toBe(shown);
  });

  // With neither product nor offering, nothing throws: the texts become empty and the price keeps
  // its currency and monthly wording around 0.
  it('a missing amount shows as 0', () => {
    expect(warrantyDetails(false, 'NOT_ENABLED', undefined, undefined)).toEqual(
      {name: '', priceText: price('0'), description: ''},
    );
  });
});
