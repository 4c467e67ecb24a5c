/*
 * Checks the readers of the application summary against small hand-built orders, without rendering
 * a screen. The builders at the top nest plan, line and line services the way the readers walk
 * them, and each test overrides just the parts its case depends on. Most expected values are the
 * final display texts, so truncation, rounding and digit grouping are checked along with the
 * choice of price. No state is changed between tests, so they can run in any order.
 */
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {inProcessZone, PHONE_ZONES} from '../../../../jest/helpers/processZone';
import {
  checkSimType,
  chosenOptionRowsOf,
  confirmRefusalOf,
  defaultServicesOf,
  discountDisplaysOf,
  feeRowsOf,
  NO_PLAN_DISCOUNT,
  NO_X_MONTH_LABEL,
  optionPriceNumber,
  phoneNumberOf,
  planMonthlyPrice,
  planStartReached,
  type DefaultServiceRow,
} from './applicationSummary';

const price = (value: string) => ({value});

/**
 * Builds an added item whose id is the domain plus "-id" and whose name defaults to the domain.
 * Tests rely on both, for instance to target a discount or to list services by name.
 */
const item = (
  domain: string,
  extra: Partial<OrderItem> & {category?: string; name?: string} = {},
): OrderItem => {
  // Category and name are taken out first because they belong inside the offer. The rest is spread
  // before the offer is merged, so a partial offer in it adds to the default domain and name
  // instead of replacing them.
  const {category, name, ...rest} = extra;
  return {
    id: `${domain}-id`,
    action: 'Add',
    ...rest,
    offer: {
      businessDomain: domain,
      name: name ?? domain,
      ...(category ? {offeringCategory: {code: category}} : {}),
      ...rest.offer,
    },
  };
};

/**
 * Nests plan, line and line services, three levels deep. The plan's offer is merged again after
 * the plan overrides, so a case that passes just a product keeps the "Mobile Plans" category by
 * which the plan item is found. The order overrides come last and could replace the whole item
 * tree.
 */
const orderWith = (
  lineChildren: OrderItem[],
  plan: Partial<OrderItem> = {},
  order: Partial<SalesOrder> = {},
): SalesOrder => ({
  id: 'SO-1',
  orderItems: [
    {
      ...item('VOICE', {category: 'Mobile Plans', name: 'Plan VII'}),
      ...plan,
      offer: {
        businessDomain: 'VOICE',
        name: 'Plan VII',
        offeringCategory: {code: 'Mobile Plans'},
        ...plan.offer,
      },
      orderItems: [
        {
          ...item('MOBILE_LINE', {category: 'Mobile Line Category'}),
          offer: {id: 'LINE-OFFER', businessDomain: 'MOBILE_LINE'},
          orderItems: lineChildren,
        },
      ],
    },
  ],
  ...order,
});

describe('plan monthly price', () => {
  // Writes the price table as the JSON text that the reader parses, one entry per tuple of first
  // line, later lines and price with tax. It also marks the plan as tiered, which is one of the
  // three conditions of multi-line pricing.
  const table = (entries: [boolean, boolean, string][]) => ({
    offer: {
      product: {
        chars: [
          {
            name: 'Plan Dashboard Config',
            defaultValue: {
              name: JSON.stringify(
                entries.map(
                  ([firstLine, secondAndLaterLines, valueWithTax]) => ({
                    display: {firstLine, secondAndLaterLines},
                    price: {valueWithTax},
                  }),
                ),
              ),
            },
          },
          {name: 'Tiered Price', value: 'True'},
        ],
      },
    },
  });
  // The second condition of multi-line pricing: both ids must match for the billing start to count
  // as confirmed. Cases without this part stay on single-line pricing even though their plan is
  // tiered.
  const confirmed = {
    chars: {
      'Earliest Billing Start Date Plan': {
        listValueId: '9159510629865173799',
        attributeId: '9159510629765374059',
      },
    },
  };
  // Differs from the table prices, so a result of 3,278 shows that the table was passed over.
  const purchased = {prices: {recurrentTotal: price('3278.00')}};

  // Table values are cut to whole numbers and sorted before one is picked: 0, 2178.5 and 1078
  // become 0, 1078 and 2178, and the lowest non-zero one shows as "1,078". With multi-line pricing
  // the 0 itself is taken.
  it.each([
    [
      'first-line-only entries give the lowest, even 0',
      {
        ...table([
          [true, false, '0.00'],
          [true, false, '1100.00'],
        ]),
        ...purchased,
      },
      '0',
    ],
    [
      'every-line entries without multi-line pricing give the lowest non-zero',
      {
        ...table([
          [true, true, '0'],
          [true, true, '2178.5'],
          [true, true, '1078'],
        ]),
        ...purchased,
      },
      '1,078',
    ],
    [
      'every-line entries with multi-line pricing give the lowest',
      {
        ...table([
          [true, true, '0'],
          [true, true, '1078'],
        ]),
        ...purchased,
        ...confirmed,
      },
      '0',
    ],
    [
      'mixed entries give the purchased recurrent total',
      {
        ...table([
          [true, false, '500'],
          [false, true, '700'],
        ]),
        ...purchased,
      },
      '3,278',
    ],
    ['no price table gives the purchased recurrent total', purchased, '3,278'],
    [
      'an unreadable table counts as none',
      {
        offer: {
          product: {
            chars: [
              {name: 'Plan Dashboard Config', defaultValue: {name: '{oops'}},
            ],
          },
        },
        ...purchased,
      },
      '3,278',
    ],
  ])('%s', (_name, plan, expected) => {
    // The empty start date counts as reached, which meets the third condition of multi-line
    // pricing, so here the tier mark and the confirmation alone decide.
    const order = orderWith([], plan as Partial<OrderItem>);
    expect(planMonthlyPrice(order, '', '2026-12-29T10:00:00Z')).toBe(expected);
  });

  it('gives nothing without a plan item', () => {
    expect(planMonthlyPrice({orderItems: []}, '', '')).toBeUndefined();
  });

  // The first start is 10:00 UTC against 10:30 UTC, the second 11:00 UTC against 10:30 UTC.
  // Comparing the texts would get both wrong.
  it('compares the plan start and the server time as instants', () => {
    // Later as text, earlier as an instant.
    expect(
      planStartReached('2026-12-29T19:00:00+09:00', '2026-12-29T10:30:00Z'),
    ).toBe(true);
    // Earlier as text, later as an instant.
    expect(
      planStartReached('2026-12-29T11:00:00Z', '2026-12-29T19:30:00+09:00'),
    ).toBe(false);
    expect(
      planStartReached('2026-12-30T00:00:00Z', '2026-12-29T23:59:59Z'),
    ).toBe(false);
    // Without a start date the answer is given before the server time is parsed, so even an
    // unreadable server time does no harm. An unreadable start, in contrast, counts as not
    // reached.
    expect(planStartReached('', 'anything')).toBe(true);
    expect(planStartReached('not a date', '2026-12-29T10:00:00Z')).toBe(false);
  });

  // The rows sit on both sides of the boundary. An equal instant counts as reached: 09:00:00 in
  // Japan is 00:00:00 UTC, while 09:00:01 is still one second ahead.
  it.each([
    // A day alone starts at 00:00 in Japan, 15:00 UTC of the day before.
    [
      'a day, one second before its Japan midnight',
      '2025-04-01',
      '2025-03-31T14:59:59Z',
      false,
    ],
    [
      'a day, at its Japan midnight',
      '2025-04-01',
      '2025-03-31T15:00:00Z',
      true,
    ],
    [
      'a day, still the last day of the month in UTC',
      '2025-04-01',
      '2025-03-31T20:00:00Z',
      true,
    ],
    [
      'a leap day, at its Japan midnight',
      '2024-02-29',
      '2024-02-28T15:00:00Z',
      true,
    ],
    [
      'a time without an offset, read in Japan',
      '2025-04-01T09:00:00',
      '2025-04-01T00:00:00Z',
      true,
    ],
    [
      'a time without an offset, a second later',
      '2025-04-01T09:00:01',
      '2025-04-01T00:00:00Z',
      false,
    ],
  ])(
    'takes a start without an offset in Japan time: %s',
    (_name, start, now, expected) => {
      // The answer must not depend on the zone the process runs in, so each row is repeated for
      // every listed zone.
      for (const zone of PHONE_ZONES) {
        // The zone is part of the compared object so that a failure shows which zone gave the
        // wrong answer.
        expect({
          zone,
          reached: inProcessZone(zone, () => planStartReached(start, now)),
        }).toEqual({zone, reached: expected});
      }
    },
  );
});

describe('SIM type', () => {
  // Puts the characteristic on the first child of the first top-level item, where the reader
  // looks. No category is needed, since this reader takes the first item whatever its category.
  // Without an id the child has no characteristic at all.
  const line = (listValueId?: string) =>
    ({
      orderItems: [
        {
          orderItems: [
            {
              chars: listValueId
                ? {
                    'Mobile Line SIM Type': {
                      attributeId: '9152585650313727379',
                      listValueId,
                    },
                  }
                : {},
            },
          ],
        },
      ],
    } as SalesOrder);

  it('reads the line SIM-type characteristic, pSIM when absent', () => {
    expect(checkSimType(line('9152585650313727381'))).toBe('eSIM');
    expect(checkSimType(line('9152585650313727380'))).toBe('pSIM');
    expect(checkSimType(line())).toBe('pSIM');
    expect(checkSimType({orderItems: []})).toBeUndefined();
  });
});

describe('phone number', () => {
  // Every row gets the same price of 1099.60, so the domain alone decides whether a fee appears.
  // The fee is rounded, not cut, which gives 1100.
  it.each([
    [
      'PREFERRED_PHONE_NUMBER',
      {isPreferredPhoneNumber: true, fee: 1100, name: 'Chosen number'},
    ],
    ['REGULAR_PHONE_NUMBER', {isRegularPhoneNumber: true, name: 'Number'}],
    ['PORT_IN_PHONE_NUMBER', {isMnpPhoneNumber: true, name: 'Number'}],
  ])('%s', (domain, expected: Record<string, unknown>) => {
    const order = orderWith([
      item(domain, {
        name: String(expected.name),
        chars: {'Phone Number': {originalValue: '09012345678'}},
        prices: {oneTimeNextBillIndividualPriceWithTax: price('1099.60')},
      }),
    ]);
    // toMatchObject ignores keys that are not listed, so an unexpected fee would slip through
    // here; that is why the fee is compared separately below.
    const summary = phoneNumberOf(order);
    expect(summary).toMatchObject({number: '09012345678', ...expected});
    // Only a preferred number carries its fee.
    expect(summary.fee).toBe('fee' in expected ? expected.fee : undefined);
  });

  // With no number item the domain is empty, matches neither the preferred nor the regular kind,
  // and falls through to port-in.
  it('counts a line without a number item as port-in with an empty name', () => {
    expect(phoneNumberOf(orderWith([]))).toMatchObject({
      isMnpPhoneNumber: true,
      isPreferredPhoneNumber: false,
      name: '',
      number: '',
    });
  });
});

describe('plan discount and x-month label', () => {
  // Values that no order here produces, so a kept display can be told from a cleared or newly read
  // one.
  const previous = {
    planDiscount: {shown: true, name: 'old', amount: '1', duration: 1},
    xMonthLabel: {labelText: 'old', price: '1'},
  };
  const call = item('Domestic_10_MIN_AND_SMS');

  it('keeps both without a discount list and clears both with an empty one', () => {
    // toBe asks for the very same object: without a list the previous displays are handed back,
    // not copied.
    expect(discountDisplaysOf(orderWith([call]), previous)).toBe(previous);
    expect(
      discountDisplaysOf(orderWith([call], {}, {discountItems: []}), previous),
    ).toEqual({planDiscount: NO_PLAN_DISCOUNT, xMonthLabel: NO_X_MONTH_LABEL});
  });

  it('makes the x-month label, without a price when no amount was calculated', () => {
    // The target id has to be that of a service on the first line; otherwise both displays would
    // be cleared before the discount's domain is looked at.
    const discount = (totalValueWithTax?: string) => ({
      targetOrderItemIds: [call.id as string],
      calculatedDiscounts: totalValueWithTax ? [{totalValueWithTax}] : [],
      discountOffering: {
        marketingDescription: '3 months free',
        discountBusinessDomain: 'X Month Discount for SLOs',
      },
    });
    expect(
      discountDisplaysOf(
        orderWith([call], {}, {discountItems: [discount('1100.00')]}),
        previous,
      ).xMonthLabel,
    ).toEqual({labelText: '3 months free', price: '1,100'});
    const noAmount = discountDisplaysOf(
      orderWith([call], {}, {discountItems: [discount()]}),
      previous,
    ).xMonthLabel;
    expect(noAmount.labelText).toBe('3 months free');
    // The label text stays, but its price must not read as a number, which is how a missing amount
    // is told from a price of 0.
    expect(Number.isFinite(Number(noAmount.price))).toBe(false);
  });

  it('names another discount by marketing text, then rule, then its own name', () => {
    // This discount has no marketing text, so the rule's text becomes the name. It has no business
    // domain either, so it is read as a plan discount, whose amount stays the raw "550.00" without
    // grouping.
    const order = orderWith(
      [call],
      {},
      {
        discountItems: [
          {
            targetOrderItemIds: [call.id as string],
            calculatedDiscounts: [{totalValueWithTax: '550.00'}],
            discountRule: {description: 'Rule text'},
            discountOffering: {duration: 6},
          },
        ],
      },
    );
    expect(discountDisplaysOf(order, previous).planDiscount).toEqual({
      shown: true,
      name: 'Rule text',
      amount: '550.00',
      duration: 6,
    });
  });
});

describe('services that come with the plan', () => {
  const sub = (
    domain: string,
    action: string,
    extra: Partial<OrderItem> = {},
  ) =>
    item(domain, {
      action,
      prices: {recurrentBasicTotalPriceWithTax: price('0')},
      ...extra,
    });
  // The sub-services are walked only when the parent is marked visible, so the flag is needed for
  // any of them to be listed.
  const voiceFeatures = (children: OrderItem[]) => ({
    ...item('VOICE_FEATURES', {offer: {visibleInSSP: true}}),
    offer: {businessDomain: 'VOICE_FEATURES', visibleInSSP: true},
    orderItems: children,
  });

  it('lists taken sub-services by action; a hidden domain only when included by default', () => {
    // The characteristic is checked before the hide flags, so this service stays listed although
    // every flag says hide.
    const included = {
      offer: {
        businessDomain: 'CALLER_ID',
        name: 'Caller ID',
        product: {chars: [{name: 'Included by Default in DC', value: 'Yes'}]},
      },
    };
    // Call waiting drops out by its action and mobile data by its hide flag. The action "-" counts
    // as listed, as do "Add" and "Modify".
    const order = orderWith([
      voiceFeatures([
        sub('VOICEMAIL', 'Add'),
        sub('CALL_WAITING', 'Disconnect'),
        sub('MOBILE_DATA', 'Add'),
        sub('CALLER_ID', '-', included),
        sub('CALL_FORWARDING', 'Modify'),
      ]),
    ]);
    const names = defaultServicesOf(order, () => true).map(
      row => row.offer.name,
    );
    // Call forwarding comes once from the walk and once as the extra sub-service.
    expect(names).toEqual([
      'VOICEMAIL',
      'Caller ID',
      'CALL_FORWARDING',
      'CALL_FORWARDING',
    ]);
    // With no domain hidden, the mobile data left out above is listed.
    expect(
      defaultServicesOf(order, () => false).map(row => row.offer.name),
    ).toContain('MOBILE_DATA');
  });
});

describe('fee rows', () => {
  // Builds a fee item. Its offer and prices are written after the extras, so of an extra offer
  // only the business domain is kept.
  const fee = (
    name: string,
    orderNumber: number,
    prices: Record<string, string>,
    extra: Partial<OrderItem> = {},
  ): OrderItem => ({
    id: name,
    action: 'Add',
    ...extra,
    offer: {
      name,
      orderNumber,
      offeringCategory: {code: 'Fees'},
      businessDomain: extra.offer?.businessDomain ?? 'FEE',
    },
    prices: Object.fromEntries(
      Object.entries(prices).map(([key, value]) => [key, price(value)]),
    ),
  });

  it('picks the price, sorts by order number and drops disconnected child fees', () => {
    // Covers fees directly under the first item and fees one level deeper. Only the deeper ones
    // are dropped when disconnected: "Gone" would sort first with number 0 but disappears, while
    // "Disconnected line fee" stays.
    const order: SalesOrder = {
      orderItems: [
        {
          orderItems: [
            fee(
              'Admin fee',
              2,
              {oneTimeNextBillIndividualPriceWithTax: '3850.00'},
              {
                offer: {businessDomain: 'ADMINISTRATIVE_SERVICE_FEE'},
              },
            ),
            {
              offer: {businessDomain: 'MOBILE_LINE'},
              orderItems: [
                fee('Universal fee', 1, {
                  oneTimeNextBillIndividualPriceWithTax: '0.00',
                  oneTimePayNowIndividualPriceWithTax: '0.00',
                  recurrentIndividualPriceWithTax: '2.20',
                }),
                fee(
                  'Gone',
                  0,
                  {oneTimeNextBillIndividualPriceWithTax: '9'},
                  {
                    action: 'Disconnect',
                  },
                ),
              ],
            },
            fee(
              'Disconnected line fee',
              3,
              {recurrentIndividualPriceWithTax: '1100'},
              {
                action: 'Disconnect',
              },
            ),
          ],
        },
      ],
    };
    const defaults: DefaultServiceRow[] = [
      {
        itemType: 'defaultServices',
        prices: {oneTimePayNowIndividualPriceWithTax: {value: '1100'}},
        offer: {name: 'Pay now service'},
      },
      {
        itemType: 'defaultServices',
        prices: {},
        offer: {name: 'No price service'},
      },
    ];
    // Zero one-time prices are skipped, so the universal fee falls back to its recurrent 2.20, cut
    // to 2. The default services follow the sorted fees in their given order, and a missing price
    // shows as 0.
    expect(feeRowsOf(order, defaults)).toEqual([
      {name: 'Universal fee', price: '2', unit: 'monthly'},
      {name: 'Admin fee', price: '3,850', unit: 'none'},
      {name: 'Disconnected line fee', price: '1,100', unit: 'monthly'},
      {name: 'Pay now service', price: '1,100', unit: 'payNow'},
      {name: 'No price service', price: '0', unit: 'monthly'},
    ]);
  });
});

describe('chosen options', () => {
  // The null section and the unticked entry are skipped without an error, and the remaining rows
  // keep the order of their sections.
  it('collects ticked entries section by section', () => {
    const rows = chosenOptionRowsOf([
      {
        title: 'A',
        services: [
          {
            businessDomain: 'X',
            isChecked: true,
            id: '1',
            name: 'x',
            price: '1,100',
          },
          {businessDomain: 'Y', isChecked: false},
        ],
      },
      {title: 'B', services: [{businessDomain: 'Z', isChecked: true}]},
      null,
    ]);
    expect(rows.map(row => row.businessDomain)).toEqual(['X', 'Z']);
    expect(chosenOptionRowsOf([])).toEqual([]);
  });

  // Commas are removed before parsing and decimals are cut, so "440.9" gives 440; empty or
  // unreadable text gives 0.
  it.each([
    ['1,100', 1100],
    ['', 0],
    ['440.9', 440],
    ['n/a', 0],
  ])('reads the price text %p as %p', (text, expected) => {
    expect(optionPriceNumber(text)).toBe(expected);
  });
});

describe('confirm refusals', () => {
  it('maps the card codes, sharing one toast for the two card-refused codes', () => {
    // The two codes have separate entries in the table, so their contents are compared rather than
    // their identity.
    expect(confirmRefusalOf('KRVNCBM-00048')).toEqual(
      confirmRefusalOf('KRVNTBAPI-PAYMENT-00130'),
    );
    expect(confirmRefusalOf('KRVNCBM-40164')?.sticky).toBe(true);
    expect(confirmRefusalOf('KRVNCBM-40161')?.sticky).toBe(false);
    expect(confirmRefusalOf('KRVNCBM-00005')?.title).toBe(
      'this_card_is_already_in_use',
    );
    expect(confirmRefusalOf('OTHER')).toBeUndefined();
    expect(confirmRefusalOf(undefined)).toBeUndefined();
    // "toString" exists on every plain object through its prototype; the lookup must accept own
    // keys only, or it would return a function here.
    expect(confirmRefusalOf('toString')).toBeUndefined();
  });
});
