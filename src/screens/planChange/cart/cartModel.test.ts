/** The cart's option model: prices, ticks and ids, catalogue records, lists and the warranty card. */
import type {CustomerProduct} from '../../../store/types/line';
import type {
  ChildOffering,
  ProductOffering,
} from '../../../store/types/offerings';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {
  applyOrderToChecks,
  buildServiceLists,
  descriptionMarkup,
  emptyLists,
  filterExistingServiceDetails,
  getProductData,
  getServiceDetails,
  isServiceChecked,
  priceAndType,
  resolveWarrantyCardStatus,
  type ListInputs,
} from './cartModel';

/**
 * A fixed moment handed to the model as the server time, so the sale-window tests give the same
 * result on whichever day they run. The warranty tests further down go by the clock instead.
 */
const NOW = Date.parse('2026-06-15T03:00:00Z');
const DAY = 86_400_000;
/**
 * One day either side of NOW. An offering with this window is on sale at NOW and closed at NOW
 * plus two days, which the test of kept records relies on.
 */
const OPEN = {availableFrom: NOW - DAY, availableTo: NOW + DAY};

/**
 * Builds a catalogue option that is on sale and costs 330 a month. The extra fields replace whole
 * properties and are not merged, so a test that passes prices or product supplies the complete
 * value.
 */
const offering = (
  businessDomain: string,
  extra: Partial<ChildOffering> = {},
): ChildOffering => ({
  id: `offer-${businessDomain}`,
  businessDomain,
  name: `${businessDomain} name`,
  orderNumber: 1,
  ...OPEN,
  prices: [{type: 'Monthly Fee', amountWithTax: '330.00'}],
  product: {chars: []},
  ...extra,
});

/**
 * One relationship group. Which group an option sits in matters, because getProductData searches
 * only the first group of an option for its sub-offerings.
 */
const group = (...offerings: ChildOffering[]) => ({type: 'AnyOf', offerings});

const lineOffering = (...groups: ReturnType<typeof group>[]): ChildOffering =>
  offering('MOBILE_LINE', {relationship: {relationships: groups}});

/**
 * Gives the nesting the lookups walk through: plan, AllOf group, line, AnyOf group, option. The
 * cast only lets loosely typed characteristics through the compiler.
 */
const plan = (line: ChildOffering, chars: unknown[] = []): ProductOffering => ({
  id: 'NEW-PLAN',
  product: {chars: chars as never},
  relationship: {relationships: [{type: 'AllOf', offerings: [line]}]},
});

/**
 * The order item and its offer get different ids, item-HULU and o-HULU, so an expectation shows
 * which of the two was read. Passing an offer in extra replaces the default one entirely, so such
 * tests repeat the business domain.
 */
const item = (
  domain: string,
  action: string,
  extra: Partial<OrderItem> = {},
): OrderItem => ({
  id: `item-${domain}`,
  action,
  offer: {id: `o-${domain}`, businessDomain: domain},
  ...extra,
});

/**
 * An order with the plan at the top, the line inside it and the options inside the line. The line
 * offer's id, line-offer, is what an option's parentId must match in the mandatory-option test.
 */
const order = (options: OrderItem[], total = '3278.00'): SalesOrder => ({
  id: 'SO-1',
  price: {recurrentTotal: {value: total}},
  orderItems: [
    {
      id: 'plan',
      offer: {
        offeringCategory: {code: 'Mobile Plans'},
        businessDomain: 'VOICE',
      },
      orderItems: [
        {id: 'line', offer: {id: 'line-offer'}, orderItems: options},
      ],
    },
  ],
});

/**
 * Arguments run next bill, pay now, monthly. The rows use different amounts for the three, so the
 * price that comes back reveals which field was chosen.
 */
const prices = (nextBill: string, payNow: string, monthly: string) => ({
  oneTimeNextBillIndividualPriceWithTax: {value: nextBill},
  oneTimePayNowIndividualPriceWithTax: {value: payNow},
  recurrentIndividualPriceWithTax: {value: monthly},
});

describe('priceAndType', () => {
  // The next-bill amount wins whenever it isn't zero, then pay now, and the monthly price is used
  // only when both are zero. With 550, 330 and 220 the answer is 550. Zero has to be judged by
  // value, since "0.00" counts as zero as well.
  it.each([
    [
      'both zero: the monthly price',
      prices('0', '0', '220'),
      {price: '220', type: '/mo'},
    ],
    ['pay now', prices('0', '330', '220'), {price: '330', type: 'pay_now'}],
    [
      'next bill',
      prices('550', '330', '220'),
      {price: '550', type: 'next_bill'},
    ],
    // The back office writes zero amounts with decimals too.
    [
      '"0.00" is zero',
      prices('0.00', '0.00', '220'),
      {price: '220', type: '/mo'},
    ],
  ])('%s', (_, itemPrices, expected) => {
    expect(
      priceAndType('VOICE_FEATURES', [
        item('VOICE_FEATURES', 'Add', {prices: itemPrices}),
      ]),
    ).toEqual(expected);
  });

  it('skips a disconnected item and answers two empty texts without one', () => {
    // The amounts are deliberately not zero: if the disconnected item were read, the result would
    // be a price of 1 instead of the two empty texts.
    const items = [
      item('VOICE_FEATURES', 'Disconnect', {prices: prices('1', '1', '1')}),
    ];
    expect(priceAndType('VOICE_FEATURES', items)).toEqual({
      price: '',
      type: '',
    });
  });
});

describe('isServiceChecked', () => {
  // Of these actions only Disconnect reads as unticked, a plain dash included among the ticked
  // ones. The item id is recorded in all four cases, so a disconnected option can still be traced
  // to its order item.
  it.each([
    ['Add', true],
    ['Modify', true],
    ['-', true],
    ['Disconnect', false],
  ])('action %s reads %s and records the id', (action, ticked) => {
    // The function writes into the map it is given, so each row needs a new one.
    const ids: Record<string, string> = {};
    expect(isServiceChecked('HULU', [item('HULU', action)], ids)).toBe(ticked);
    expect(ids).toEqual({HULU: 'item-HULU'});
  });

  it('records voice sub-features under their own codes and leaves the map alone without an item', () => {
    const ids: Record<string, string> = {keep: 'x'};
    const voice = item('VOICE_FEATURES', '-', {
      orderItems: [item('ANSWERING_MACHINE', 'Add')],
    });
    expect(
      isServiceChecked('VOICE_FEATURES', [voice], ids, 'ANSWERING_MACHINE'),
    ).toBe(true);
    expect(
      isServiceChecked('VOICE_FEATURES', [voice], ids, 'CALL_WAITING'),
    ).toBe(false);
    // The parent's own id is not recorded when a sub-feature is asked for, and the missing
    // CALL_WAITING adds no key. The keep entry shows that the map is added to and not replaced.
    expect(ids).toEqual({
      keep: 'x',
      ANSWERING_MACHINE: 'item-ANSWERING_MACHINE',
    });
  });
});

describe('getServiceDetails', () => {
  // Puts the option alone in the line's first group and passes a throwaway flag, for tests that
  // look only at the returned record.
  const details = (o: ChildOffering) =>
    getServiceDetails(
      o.businessDomain as string,
      lineOffering(group(o)),
      {serverTime: NOW},
      {found: false},
    );

  // Both ends of the window are exclusive, so an offering that starts or ends exactly at the
  // server time is not listed. A missing end means not on sale; it is not read as an open-ended
  // window.
  it.each([
    ['ends now', {availableTo: NOW}],
    ['starts now', {availableFrom: NOW}],
    ['no start', {availableFrom: undefined}],
    ['no end', {availableTo: undefined}],
  ])('is not listed when the sale window %s', (_, window) => {
    expect(details(offering('HULU', window))).toBeUndefined();
  });

  // Each label is written colour first, then text, with a semicolon between labels. A single label
  // fills the normal slot, or the x-month slot when the discount characteristic is Yes; with two
  // labels the first goes to the normal slot and the second to the x-month one. A third colon part
  // is dropped here: red:New:Campaign gives just New.
  it.each([
    ['red:New', false, {labelInfo: 'New', labelInfoBackgroundColor: 'red'}],
    [
      'red:New',
      true,
      {xMonthLabelInfo: 'New', xMonthLabelInfoBackgroundColor: 'red'},
    ],
    [
      'red:New; blue:1 month',
      true,
      {
        labelInfo: 'New',
        labelInfoBackgroundColor: 'red',
        xMonthLabelInfo: '1 month',
        xMonthLabelInfoBackgroundColor: 'blue',
      },
    ],
    [
      'red:New:Campaign',
      false,
      {labelInfo: 'New', labelInfoBackgroundColor: 'red'},
    ],
  ])('labels %s (x-month %s)', (labels, xMonth, expected) => {
    const chars = [
      {originalName: 'Labels', value: labels},
      ...(xMonth
        ? [
            {
              originalName: 'Eligible for X Months Discount for SLO',
              value: 'Yes',
            },
          ]
        : []),
    ];
    const record = details(offering('HULU', {product: {chars}}));
    expect(record?.labelObject).toEqual(expect.objectContaining(expected));
    // objectContaining ignores extra keys, so counting the non-empty values is what proves the
    // unused slots stay empty: a single label must leave exactly two filled.
    expect(
      Object.values(record?.labelObject ?? {}).filter(Boolean),
    ).toHaveLength(Object.keys(expected).length);
  });

  it('groups the monthly fee and prefixes the Wi-Fi description', () => {
    const record = details(
      offering('MOBILE_WIFI', {
        prices: [{type: 'Monthly Fee', amountWithTax: '1100.00'}],
        description: 'Spots<br>everywhere',
      }),
    );
    expect(record?.servicePrice).toBe('1,100');
    // The pattern is fixed to the end only, and the next check rules out a description that starts
    // with Spots. Together they require some text in front without tying the test to its wording.
    // The break tag must have become a newline.
    expect(record?.serviceDescription).toMatch(/ Spots\neverywhere$/);
    expect(record?.serviceDescription).not.toMatch(/^Spots/);
  });

  // The catalogue offering carries the default 330 monthly fee, yet the price is undefined while
  // the line has no warranty. Only the amount purchased on the line counts, and 880.00 is written
  // as 880.
  it('prices the SIM warranty only from the warranty the line already has', () => {
    const warranty = offering('SIM_WARRANTY');
    // The line's services sit two nestedBpi levels down; entries placed directly under the line
    // would not match this shape.
    const line = (services: CustomerProduct[]): CustomerProduct => ({
      nestedBpi: [{nestedBpi: services}],
    });
    const run = (selectedLine: CustomerProduct) =>
      getServiceDetails(
        'SIM_WARRANTY',
        lineOffering(group(warranty)),
        {serverTime: NOW, selectedLine},
        {found: false},
      )?.servicePrice;
    expect(run(line([]))).toBeUndefined();
    expect(
      run(
        line([
          {
            offering: {businessDomain: 'SIM_WARRANTY'},
            purchasedPrices: {
              recurrentBasicTotalPriceWithTax: {value: '880.00'},
            },
          },
        ]),
      ),
    ).toBe('880');
  });

  // The flag object is an output: the function sets found on it as it goes. The option's parentId
  // equals the line offer's id and its endMin is 1, which makes it mandatory.
  it('finds the plan mandatory from an option of the order, even when the offering is not on sale', () => {
    const flag = {found: false};
    const upgradeOrder = order([
      item('VOICE_FEATURES', '-', {
        offer: {
          id: 'vf',
          businessDomain: 'VOICE_FEATURES',
          relationshipEndMins: [{parentId: 'line-offer', endMin: '1'}],
        },
      }),
    ]);
    // The offering's window ends exactly at NOW, so no record would be listed. The flag must
    // therefore be set independently of the sale check, and the return value is of no interest
    // here.
    getServiceDetails(
      'VOICE_FEATURES',
      lineOffering(group(offering('VOICE_FEATURES', {availableTo: NOW}))),
      {serverTime: NOW, upgradeOrder},
      flag,
    );
    expect(flag.found).toBe(true);
  });
});

describe('filterExistingServiceDetails', () => {
  // The order's label is split at the first colon only, and both halves are trimmed, so the text
  // stays New:Campaign. Catalogue labels differ: there the part after a second colon is lost. The
  // offer has no id here, so the service id can only come from the order item.
  it('keeps later colons and trims the label read from the order, with the item id as service id', () => {
    const existing = order([
      item('WHOSCALL', '-', {
        offer: {
          businessDomain: 'WHOSCALL',
          name: 'Whoscall',
          labels: [{name: ' red : New:Campaign '}],
        },
      }),
    ]);
    expect(filterExistingServiceDetails('WHOSCALL', existing)).toEqual(
      expect.objectContaining({
        serviceId: 'item-WHOSCALL',
        labelObject: expect.objectContaining({
          labelInfo: 'New:Campaign',
          labelInfoBackgroundColor: 'red',
        }),
      }),
    );
    expect(filterExistingServiceDetails('HULU', existing)).toBeUndefined();
  });
});

// CALL_WAITING is in the option's first group and is found. ANSWERING_MACHINE exists too, but in
// the second group, so the lookup gives undefined.
it('getProductData finds a sub-offering only in the option first group', () => {
  const voice = offering('VOICE_FEATURES', {
    relationship: {
      relationships: [
        group(offering('CALL_WAITING')),
        group(offering('ANSWERING_MACHINE')),
      ],
    },
  });
  const p = plan(lineOffering(group(voice)));
  expect(getProductData(p, 'VOICE_FEATURES', 'CALL_WAITING')?.id).toBe(
    'offer-CALL_WAITING',
  );
  expect(
    getProductData(p, 'VOICE_FEATURES', 'ANSWERING_MACHINE'),
  ).toBeUndefined();
});

describe('applyOrderToChecks', () => {
  // The total 3278.90 becomes 3278, so the fraction is cut off and not rounded up to 3279. The
  // voice item's id goes to its own field and not into the map, while CALL_WAITING is unticked yet
  // still has its id recorded. HULU is not in the order, so it reads false and adds no id.
  it('reads total, ids, ticks and fees and fills the one map in place', () => {
    const ids: Record<string, string> = {};
    const reading = applyOrderToChecks(
      order(
        [
          item('VOICE_FEATURES', '-', {
            prices: prices('0', '0', '0'),
            orderItems: [item('CALL_WAITING', 'Disconnect')],
          }),
          item('I_FILTER', 'Add'),
        ],
        '3278.90',
      ),
      ids,
    );
    expect(reading).toEqual(
      expect.objectContaining({
        monthlyTotal: 3278,
        salesOrderId: 'SO-1',
        lineOrderItemId: 'line',
        voiceFeaturesOrderItemId: 'item-VOICE_FEATURES',
        voiceFeaturesFee: {price: '0', type: '/mo'},
        universalServiceFee: {price: '', type: ''},
      }),
    );
    expect(reading.ticks).toEqual(
      expect.objectContaining({
        I_FILTER: true,
        CALL_WAITING: false,
        HULU: false,
      }),
    );
    expect(ids).toEqual({
      I_FILTER: 'item-I_FILTER',
      CALL_WAITING: 'item-CALL_WAITING',
    });
  });

  it('counts an absent or unreadable total as 0', () => {
    // The spread swaps the whole price object for an empty one, so the total is missing below it.
    // The reading must still give a number, here 0.
    const broken = {...order([]), price: {}};
    expect(applyOrderToChecks(broken, {}).monthlyTotal).toBe(0);
  });
});

describe('buildServiceLists', () => {
  // The order numbers are out of sequence on purpose, so a sorted safety list can't come from the
  // catalogue order by accident. DAZN is on sale here but absent from the orders below, which lets
  // the streaming test show that being on sale is not enough.
  const catalogue = lineOffering(
    group(
      offering('REMOTE_SUPPORT', {orderNumber: 3}),
      offering('MOBILE_WIFI', {orderNumber: 1}),
      offering('PARENTAL_CONTROL', {orderNumber: 2}),
      offering('BRIMAR_PROTECTION_PACK', {orderNumber: 4}),
      offering('HULU'),
      offering('DAZN'),
      offering('Domestic_10_MIN_AND_SMS'),
    ),
  );
  const inputs = (extra: Partial<ListInputs> = {}): ListInputs => ({
    newPlanOffering: plan(catalogue),
    upgradeOrder: order([item('HULU', 'Add')]),
    serverTime: NOW,
    isAndroid: false,
    protectionPackOfferable: false,
    hideCallerIdDefault: false,
    streamingEnabled: {HULU: true, DAZN: true, DMM: true},
    ...extra,
  });
  // Starts from empty previous lists, a new id map and a new flag on every call, so nothing
  // carries over between builds within a test.
  const build = (extra?: Partial<ListInputs>) =>
    buildServiceLists(inputs(extra), emptyLists(), {}, {found: false});
  const domains = (entries: {businessDomain: string}[]) =>
    entries.map(entry => entry.businessDomain);

  it('orders the safety list and lists the protection pack only when ticked or offerable on Android', () => {
    expect(domains(build().safetyServices)).toEqual([
      'MOBILE_WIFI',
      'PARENTAL_CONTROL',
      'REMOTE_SUPPORT',
    ]);
    // Two separate ways into the list are checked: both Android settings on, or an order that
    // already holds the pack, as in the next case, where both settings stay off.
    expect(
      domains(
        build({isAndroid: true, protectionPackOfferable: true}).safetyServices,
      ),
    ).toContain('BRIMAR_PROTECTION_PACK');
    expect(
      domains(
        build({
          upgradeOrder: order([item('BRIMAR_PROTECTION_PACK', '-')]),
        }).safetyServices,
      ),
    ).toContain('BRIMAR_PROTECTION_PACK');
  });

  // The name Held PTC differs from the catalogue's name for the same code, which shows that the
  // record came from the existing order. WHOSCALL isn't in the catalogue at all, so it can appear
  // only through that order. HULU needs both its order item and its setting, and drops out when
  // the setting is off.
  it('takes parental control and Whoscall from the existing order, and streaming only when the order holds it and its setting is on', () => {
    const existing = order([
      item('PARENTAL_CONTROL', '-', {
        offer: {businessDomain: 'PARENTAL_CONTROL', name: 'Held PTC'},
      }),
      item('WHOSCALL', '-', {offer: {businessDomain: 'WHOSCALL'}}),
    ]);
    const lists = build({existingServicesOrder: existing});
    expect(
      lists.safetyServices.find(e => e.businessDomain === 'PARENTAL_CONTROL')
        ?.serviceName,
    ).toBe('Held PTC');
    expect(domains(lists.safetyServices)).toContain('WHOSCALL');
    expect(domains(build().safetyServices)).not.toContain('WHOSCALL');
    expect(domains(lists.streamingServices)).toEqual(['HULU']);
    expect(
      build({streamingEnabled: {HULU: false, DAZN: true, DMM: true}})
        .streamingServices,
    ).toEqual([]);
  });

  // Two days later the catalogue's sale windows have closed. The safety list is rebuilt and ends
  // up empty, while the domestic call record is carried over from the previous lists; toBe checks
  // that it is the same object and not an equal copy.
  it('keeps a single record it held before when the offering is no longer on sale', () => {
    const first = build();
    const later = buildServiceLists(
      inputs({serverTime: NOW + 2 * DAY}),
      first,
      {},
      {found: false},
    );
    expect(later.domesticCallService).toBe(first.domesticCallService);
    expect(later.safetyServices).toEqual([]);
  });
});

describe('resolveWarrantyCardStatus', () => {
  // Counts back from the running clock, because resolveWarrantyCardStatus is given only the line
  // and no server time. The extra minute puts the moment slightly past the whole number of days.
  const daysAgo = (days: number) =>
    new Date(Date.now() - days * DAY - 60_000).toISOString();
  const lineWith = (
    services: CustomerProduct[],
    billingStart?: string,
  ): CustomerProduct => ({
    billingOperationStartDate: billingStart,
    nestedBpi: [{nestedBpi: services}],
  });
  // Builds a warranty service as the line holds it. The confirmation date is left out entirely
  // unless a number of days is given, so the unconfirmed rows have no date at all.
  const warranty = (
    status: string,
    confirmed: string,
    confirmedDaysAgo?: number,
  ) => ({
    offering: {businessDomain: 'SIM_WARRANTY'},
    statusObject: {id: status},
    characteristicValues: {
      'Confirmed by Assurant': {originalValue: confirmed},
      ...(confirmedDaysAgo !== undefined
        ? {
            'Assurant Confirmation Date': {
              originalValue: daysAgo(confirmedDaysAgo),
            },
          }
        : {}),
    },
  });
  // This status id doesn't settle the result alone: with it, the rows below reach
  // WAITING_ACTIVATION, ACTIVE or ASSURANT depending on the confirmation value and its date.
  const ACTIVE = '9132857804713527191';

  // Without a warranty, the card is offered up to and including day 30 after billing started, and
  // also when no start is known; day 31 hides it. A confirmation 10 days old is still waiting, one
  // 40 days old is active. An unknown confirmation value gives an empty object, with neither show
  // nor status.
  it.each([
    [
      'no warranty, billing 30 days ago',
      lineWith([], daysAgo(30)),
      {show: true, status: 'NOT_ENABLED'},
    ],
    [
      'no warranty, billing 31 days ago',
      lineWith([], daysAgo(31)),
      {show: false},
    ],
    [
      'no warranty, no billing start',
      lineWith([]),
      {show: true, status: 'NOT_ENABLED'},
    ],
    [
      'confirmed 10 days ago',
      lineWith([warranty(ACTIVE, 'Yes', 10)]),
      {show: true, status: 'WAITING_ACTIVATION'},
    ],
    [
      'confirmed 40 days ago',
      lineWith([warranty(ACTIVE, 'Yes', 40)]),
      {show: true, status: 'ACTIVE'},
    ],
    [
      'not confirmed',
      lineWith([warranty(ACTIVE, 'No')]),
      {show: true, status: 'ASSURANT'},
    ],
    [
      'confirmation empty',
      lineWith([warranty(ACTIVE, '')]),
      {show: true, status: 'ASSURANT'},
    ],
    ['another confirmation value', lineWith([warranty(ACTIVE, 'Maybe')]), {}],
    [
      'in disconnection, confirmed recently',
      lineWith([warranty('9132857804713527196', 'Yes', 5)]),
      {show: false, status: 'DISABLE_ON_THIRTY_DAY'},
    ],
  ])('%s', (_, line, expected) => {
    expect(resolveWarrantyCardStatus(line)).toEqual(expected);
  });

  describe('day counts are Japan calendar days to today', () => {
    beforeEach(() => {
      // One in the morning in Japan is still the previous day in UTC. That separates the Japan
      // calendar from the alternatives: 3 December 23:00 to now is 31 Japan days, but only 30 when
      // counted in UTC dates or in full 24-hour periods.
      jest.useFakeTimers({now: new Date('2027-01-03T01:00:00+09:00')});
    });
    afterEach(() => {
      // Puts the real clock back, so that the frozen date doesn't reach tests outside this block.
      jest.useRealTimers();
    });

    // The limit is tested from both sides: 4 December is 30 calendar days back and still shows the
    // card, 3 December is 31 and hides it. A start earlier on the same day counts as zero days and
    // is accepted.
    it.each([
      // 31 calendar days, though only 30 days and 2 hours have passed.
      [
        'billing started 31 days ago late at night',
        '2026-12-03T23:00:00+09:00',
        {show: false},
      ],
      [
        'billing started 30 days ago late at night',
        '2026-12-04T23:00:00+09:00',
        {show: true, status: 'NOT_ENABLED'},
      ],
      [
        'billing started earlier today',
        '2027-01-03T00:30:00+09:00',
        {show: true, status: 'NOT_ENABLED'},
      ],
    ])('%s', (_, billingStart, expected) => {
      expect(resolveWarrantyCardStatus(lineWith([], billingStart))).toEqual(
        expected,
      );
    });

    it('a confirmation 31 calendar days ago, late at night, is not recent', () => {
      const service = warranty(ACTIVE, 'Yes');
      // Set directly because the helper's day count goes back from the current time and can't
      // place a date late at night in Japan. At 31 calendar days the confirmation no longer counts
      // as recent, so the status is ACTIVE and not WAITING_ACTIVATION.
      service.characteristicValues['Assurant Confirmation Date'] = {
        originalValue: '2026-12-03T23:00:00+09:00',
      };
      expect(resolveWarrantyCardStatus(lineWith([service]))).toEqual({
        show: true,
        status: 'ACTIVE',
      });
    });
  });
});

// Matching is by exact case for the bold tags: the upper-case pair turns into the bracket markers
// that the card's bold rendering reads, while the lower-case pair passes through as it is.
it('marks upper-case bold tags and line breaks for the description, leaving lower-case tags', () => {
  expect(descriptionMarkup('<B>Note</B><br>Text <b>x</b>')).toBe(
    '[b]Note[/b]\nText <b>x</b>',
  );
});
