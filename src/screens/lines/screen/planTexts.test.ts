/** The plan's price text and the note of its discount, as the Line tab shows them. */
import {discountNoteOf, planPriceTextOf} from './planTexts';
import {plan} from '../../../services/line/linePickerFixtures';

/**
 * Passed in as the current time, so the price cases give the same result on whatever day they run.
 */
const SERVER_TIME = '2025-03-01T12:00:00.000+09:00';

describe('plan price text', () => {
  // Extra fields are spread last and can replace whole top-level fields, which is how a case adds
  // the first-line marker or an assignment start.
  const tiered = (
    tiers: {first: boolean; later: boolean; price: string}[],
    extra: Record<string, unknown> = {},
  ) => ({
    ...plan({id: 'T'}),
    purchasedPrices: {recurrentTotal: {value: '3278.9'}},
    fullOffering: {
      product: {
        chars: [
          {originalName: 'Tiered Price', defaultValue: {originalName: 'True'}},
          {
            originalName: 'Plan Dashboard Config',
            defaultValue: {
              name: JSON.stringify(
                tiers.map(tier => ({
                  display: {
                    firstLine: tier.first,
                    secondAndLaterLines: tier.later,
                  },
                  price: {valueWithTax: tier.price},
                })),
              ),
            },
          },
        ],
      },
    },
    ...extra,
  });
  // Without an assignment start this marker is enough to count as a first line; with one, the
  // start must also have been reached.
  const firstLine = {
    characteristicValues: {
      'Earliest Billing Start Date Plan': {
        listValueId: '9159510629865173799',
        attributeId: '9159510629765374059',
      },
    },
  };
  // Four tiers shown to first and later lines alike, out of order and with one free, so that both
  // ends of the range depend on who is looking.
  const allTiers = ['2000', '0', '3000', '1000'].map(price => ({
    first: true,
    later: true,
    price,
  }));

  // The free tier is left out for later lines when the tiers apply to all lines, giving 1,000 as
  // the lower end. When the tiers are for first lines only, the range keeps its 0 even without the
  // marker.
  it.each([
    [
      'a later line of an all-lines plan skips the free tier',
      tiered(allTiers),
      '¥1,000 to ¥3,000 /month',
    ],
    [
      'a first line sees the whole range',
      tiered(allTiers, firstLine),
      '¥0 to ¥3,000 /month',
    ],
    [
      'a first line assigned after the server time is a later line',
      tiered(allTiers, {
        ...firstLine,
        earliestPlanAssignmentStartDate: '2025-04-01T00:00:00+09:00',
      }),
      '¥1,000 to ¥3,000 /month',
    ],
    [
      'a first-only plan shows the whole range on every line',
      tiered(allTiers.map(t => ({...t, later: false}))),
      '¥0 to ¥3,000 /month',
    ],
    [
      'mixed display flags show the recurrent total',
      tiered([
        {first: true, later: false, price: '1'},
        {first: true, later: true, price: '2'},
      ]),
      '¥3,278/month',
    ],
    [
      'an unreadable tier list shows the recurrent total',
      {
        ...tiered([]),
        fullOffering: {
          product: {
            chars: [
              {
                originalName: 'Plan Dashboard Config',
                defaultValue: {name: '[{'},
              },
            ],
          },
        },
      },
      '¥3,278/month',
    ],
    [
      'the U-NEXT plan shows its individual price',
      {
        ...plan({id: 'U'}),
        offering: {code: 'KORVANI_UNEXT_PLAN'},
        purchasedPrices: {recurrentIndividualPriceWithTax: {value: '12390.5'}},
      },
      '¥12,390/month',
    ],
  ])('%s', (_name, line, expected) => {
    expect(planPriceTextOf(line, SERVER_TIME)).toBe(expected);
  });

  // The start is inclusive: the exact instant already counts. A day without a time means midnight
  // in Japan; JavaScript's own Date parsing would take it as UTC midnight, nine hours later, and
  // the third row would fail. On the leap day, 15:30 UTC is 00:30 in Japan, so the line is first.
  // An unreadable start makes it a later line.
  it.each([
    // 00:00 in Japan is 15:00 UTC of the day before.
    [
      'a Japan start, a second before it',
      '2025-04-01T00:00:00+09:00',
      '2025-03-31T14:59:59.000Z',
      false,
    ],
    [
      'a Japan start, reached in UTC on the day before',
      '2025-04-01T00:00:00+09:00',
      '2025-03-31T15:00:00.000Z',
      true,
    ],
    [
      'a day alone, at its Japan midnight',
      '2025-04-01',
      '2025-03-31T15:00:00.000Z',
      true,
    ],
    [
      'a day alone, the evening before in Japan',
      '2025-04-01',
      '2025-03-31T14:00:00.000Z',
      false,
    ],
    [
      'a leap day, on its first hour in Japan',
      '2028-02-29',
      '2028-02-28T15:30:00.000Z',
      true,
    ],
    ['an unreadable start', 'soon', '2025-03-31T15:00:00.000Z', false],
  ])(
    'counts a line as first from its assignment start as an instant: %s',
    (_name, start, now, first) => {
      const line = tiered(allTiers, {
        ...firstLine,
        earliestPlanAssignmentStartDate: start,
      });
      // The price range stands in for the first-line decision: a lower end of ¥0 means first,
      // ¥1,000 means later.
      expect(planPriceTextOf(line, now)).toBe(
        first ? '¥0 to ¥3,000 /month' : '¥1,000 to ¥3,000 /month',
      );
    },
  );

  it('notes the first discount of the line, with its fallbacks', () => {
    // The matching entry is second, so the target id has to be compared. Its end date must be
    // turned into the Japan day, which is one later than the UTC day written here.
    const discounts = [
      {targetBpiIds: 'OTHER', discountRule: {description: 'not this'}},
      {
        targetBpiIds: 'T',
        discountOffering: {
          marketingDescription: '',
          validTo: '2025-05-31T15:00:00Z',
        },
        discountRule: {description: 'Family discount'},
      },
    ];
    expect(discountNoteOf(plan({id: 'T'}), discounts)).toEqual({
      description: 'Family discount',
      activeTo: '2025/06/01',
    });
    // No entry targets this plan, and the answer is undefined rather than a note with empty
    // fields.
    expect(discountNoteOf(plan({id: 'X'}), discounts)).toBeUndefined();
  });
});
