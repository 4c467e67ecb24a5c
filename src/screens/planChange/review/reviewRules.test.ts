/** What the plan-change review reads from its order. */
import type {
  DiscountItem,
  OrderCharacteristic,
  OrderItem,
  SalesOrder,
} from '../../../store/types/orders';
import {setSettings} from '../../../../jest/helpers/testRender';
import type {CustomerProduct} from '../../../store/types/line';
import {
  backPopCount,
  buildReviewLists,
  currentPlanNameOf,
  customisePopCount,
  discountAmountOf,
  discountsOf,
  filteredAfterDc,
  findParentalControlItem,
  isMinorAt,
  isParentalDomain,
  isPhysicalSim,
  isTieredPlan,
  mustStay,
  phoneNumberOf,
  planNoteOf,
  planPriceTextOf,
  planTiersOf,
  priceAndTypeOf,
  reviewLineItemOf,
  reviewPlanItemOf,
  wholeOf,
} from './reviewRules';

/**
 * Wraps each amount in a record, as an order item holds it: {a: '550'} becomes {a: {value:
 * '550'}}.
 */
const prices = (values: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, {value}]),
  );

/**
 * The offer is merged after the other extras, so a test can override one offer field and keep the
 * rest: {offer: {visibleInSSP: false}} still has its domain. The order number is taken from the
 * id, so '10' sorts as 10 unless a test gives another. A category passed in replaces the default
 * one whole.
 */
const option = (
  id: string,
  businessDomain: string,
  action: string,
  extra: Partial<OrderItem> & {offer?: OrderItem['offer']} = {},
): OrderItem => ({
  id,
  action,
  ...extra,
  offer: {
    id: `offer-${id}`,
    name: businessDomain,
    businessDomain,
    visibleInSSP: true,
    orderNumber: Number(id),
    offeringCategory: {code: 'Options'},
    ...extra.offer,
  },
});

/**
 * Three levels deep: the plan item, its line, and the options under the line. The category is set
 * on both the plan and the line, and the SIM type is held as a list of one.
 */
const orderOf = (options: OrderItem[], planCategory = 'Mobile Plans') =>
  ({
    orderItems: [
      {
        id: 'plan',
        offer: {name: 'New plan', offeringCategory: {code: planCategory}},
        orderItems: [
          {
            id: 'line',
            offer: {id: 'LINE-OFFER', offeringCategory: {code: planCategory}},
            chars: {'Mobile Line SIM Type': [{originalValue: 'pSIM'}]},
            orderItems: options,
          },
        ],
      },
    ],
  } as SalesOrder);

const ids = (items: OrderItem[]) => items.map(item => item.id);

describe('the plan item, the SIM and the back controls', () => {
  // 'Something else' matches no plan category, so the lookup falls back to the first top-level
  // item instead of finding nothing.
  it('takes the first top-level item when none has a plan category, and reads its SIM', () => {
    const order = orderOf([], 'Something else');
    expect(reviewPlanItemOf(order)?.id).toBe('plan');
    expect(isPhysicalSim(reviewPlanItemOf(order))).toBe(true);
    expect(
      isPhysicalSim({orderItems: [{id: 'line', chars: {}}]} as OrderItem),
    ).toBe(false);
  });

  // The SIM type may come as a record or as a list, and a list is judged by its first entry alone:
  // eSIM before pSIM is not physical. A plain text 'pSIM' has no originalValue to read and does
  // not count either.
  it.each<[string, unknown, boolean]>([
    ['one record', {'Mobile Line SIM Type': {originalValue: 'pSIM'}}, true],
    [
      'a list, by its first entry',
      {
        'Mobile Line SIM Type': [
          {originalValue: 'eSIM'},
          {originalValue: 'pSIM'},
        ],
      },
      false,
    ],
    ['an eSIM', {'Mobile Line SIM Type': {originalValue: 'eSIM'}}, false],
    ['the type as a plain text', {'Mobile Line SIM Type': 'pSIM'}, false],
    ['no characteristics', null, false],
  ])('a SIM type held as %s: physical %p', (_name, chars, physical) => {
    expect(
      isPhysicalSim({orderItems: [{id: 'line', chars}]} as OrderItem),
    ).toBe(physical);
  });

  it('reads no physical SIM without a line or a plan item', () => {
    expect(isPhysicalSim({id: 'plan'})).toBe(false);
    // Declared unknown so that a null line, which the type forbids, can be passed in. It must give
    // false and not throw.
    const lineless: unknown = {id: 'plan', orderItems: [null]};
    expect(isPhysicalSim(lineless as OrderItem)).toBe(false);
    expect(isPhysicalSim(undefined)).toBe(false);
  });

  // The plan item and its line: the first item of a plan category, passing
  // over items of other categories (or none) before it.
  it.each([
    'Mobile Plans',
    'Mobile Plans for Migration',
    'Mobile Line Category',
  ])('the line of a %s item after other items', category => {
    // Three items stand before the plan: one without an offer, one without a category, and a
    // device with a line of its own. A lookup that simply took the first item or the first line
    // would answer 'bare' or 'device-line'.
    const planned = orderOf([], category);
    const order = {
      orderItems: [
        {id: 'bare'},
        {id: 'no-category', offer: {}},
        {
          id: 'device',
          offer: {offeringCategory: {code: 'Smartphones'}},
          orderItems: [{id: 'device-line'}],
        },
        ...(planned.orderItems ?? []),
      ],
    } as SalesOrder;
    expect(reviewLineItemOf(order)?.id).toBe('line');
    expect(reviewPlanItemOf(order)?.id).toBe('plan');
  });

  // The same fallback as for the plan item: with no plan category in the order, the first item's
  // line is used. Without an order there is no line at all.
  it('without a plan item the line is under the first item', () => {
    const order = {
      orderItems: [
        {
          id: 'device',
          offer: {offeringCategory: {code: 'Smartphones'}},
          orderItems: [{id: 'device-line'}],
        },
      ],
    } as SalesOrder;
    expect(reviewLineItemOf(order)?.id).toBe('device-line');
    expect(reviewLineItemOf(undefined)).toBeUndefined();
  });

  // Back goes to the screen below, passing over KycStackNavigator; customise goes down to the
  // cart. With identity check and KYC in the stack that is 2 and 3. The last name in that row is
  // 'Review', so the count cannot depend on how the top route is called.
  it.each([
    [['Cart', 'ReviewOrderSubmit'], 1, 1],
    [['Cart', 'IdentityVerificationScreen', 'ReviewOrderSubmit'], 1, 2],
    [
      ['Cart', 'IdentityVerificationScreen', 'KycStackNavigator', 'Review'],
      2,
      3,
    ],
  ])(
    'with %j in the stack back pops %i, customise pops %i',
    (names, back, customise) => {
      expect(backPopCount(names)).toBe(back);
      expect(customisePopCount(names)).toBe(customise);
    },
  );
});

describe('minor', () => {
  // The phone's day, for a server time that cannot be read: 28 December 2026 in Japan.
  beforeEach(() => {
    // 03:00Z is noon in Japan, so the faked moment falls on the 28th in both zones and the
    // fallback rows have a fixed day to count from.
    jest.useFakeTimers().setSystemTime(new Date('2026-12-28T03:00:00Z'));
  });
  // The clock is global to the file, so it is put back before the suites that follow.
  afterEach(() => jest.useRealTimers());

  // The limit is the 18th birthday, counted in Japan days. Born on 29 December 2008, a customer is
  // still 17 on the 28th and a minor; born on the 28th, the customer turns 18 that day and is not.
  // 15:30Z is already 00:30 on the 29th in Japan, which makes the first customer an adult.
  it.each([
    ['2008-12-29', '2026-12-28T12:00:00+09:00', true],
    ['2008-12-28', '2026-12-28T12:00:00+09:00', false],
    // The server's Japan day is the 29th, whatever the phone's zone says.
    ['2008-12-29', '2026-12-28T15:30:00Z', false],
    // Nothing shows an adult: the minors' options stay.
    ['', '2026-12-28T12:00:00+09:00', true],
    [undefined, '2026-12-28T12:00:00+09:00', true],
    ['28 December 2008', '2026-12-28T12:00:00+09:00', true],
    // Without a readable server time, the phone's Japan day.
    ['2010-01-01', undefined, true],
    ['2008-12-28', 'garbage', false],
  ])('born %s, server time %s: minor %s', (birthday, time, minor) => {
    expect(isMinorAt(birthday, time)).toBe(minor);
  });
});

describe('price and kind', () => {
  // The amounts are tried in turn: next bill, then pay now, then monthly, and the first that is
  // not zero wins. The chosen text is returned as it was written, so '440.00' keeps its decimals.
  // With nothing above zero the monthly kind is the answer.
  it.each([
    [{oneTimeNextBillIndividualPriceWithTax: '550'}, '550', 'next_bill'],
    // A zero written with decimals is zero.
    [
      {
        oneTimeNextBillIndividualPriceWithTax: '0.00',
        recurrentBasicTotalPriceWithTax: '440.00',
      },
      '440.00',
      'text.monthly',
    ],
    [
      {
        oneTimeNextBillIndividualPriceWithTax: '0',
        oneTimePayNowIndividualPriceWithTax: '0',
        recurrentBasicTotalPriceWithTax: '330.00',
      },
      '330.00',
      'text.monthly',
    ],
    [
      {
        oneTimeNextBillIndividualPriceWithTax: '0',
        oneTimePayNowIndividualPriceWithTax: '3300',
      },
      '3300',
      'text.pay.now',
    ],
    // Absent amounts count as "0": the monthly amount, itself "0".
    [{}, '0', 'text.monthly'],
    [{recurrentBasicTotalPriceWithTax: '880'}, '880', 'text.monthly'],
  ])('%j gives %s %s', (values, price, type) => {
    expect(priceAndTypeOf({prices: prices(values)})).toEqual({price, type});
  });

  it('gives two empty texts without an item', () => {
    // Differs from an item without prices, which gives '0' and the monthly kind: with no item at
    // all there is nothing to show.
    expect(priceAndTypeOf(undefined)).toEqual({price: '', type: ''});
  });

  // Decimals are cut off and not rounded, so '550.90' gives 550. The sign is kept, spaces around
  // the number are ignored, and whatever is not a numeric text counts as 0.
  it.each<[unknown, number]>([
    ['550', 550],
    ['550.90', 550],
    ['-550', -550],
    [' 440 ', 440],
    ['0.00', 0],
    ['', 0],
    ['free', 0],
    [undefined, 0],
    [null, 0],
    // A money record is no amount text.
    [{value: '550'}, 0],
  ])('the whole part of %p is %p', (amount, whole) => {
    // toBe tells 0 from -0, so a result of -0 for one of the zero rows would fail here.
    expect(wholeOf(amount)).toBe(whole);
  });
});

describe('discounts', () => {
  // This domain is what makes a discount an x-month one. A discount with another domain, or
  // without an offering, counts as plain.
  const xMonth = {discountBusinessDomain: 'X Month Discount for SLOs'};
  // The targets are typed unknown so that the rows can also pass a text or nothing where a list of
  // ids belongs.
  const aimed = (
    id: string,
    targets: unknown,
    discountOffering?: object,
  ): DiscountItem =>
    ({id, targetOrderItemIds: targets, discountOffering} as DiscountItem);
  const item = {id: 'O1'} as OrderItem;

  // The two kinds are searched separately and the first match in list order wins: plain-1 is found
  // although O1 is its second target, and x-1 comes before x-2. Two rows guard against false
  // matches: an item without an id must not match a target of undefined, and the text 'O1' must
  // not pass as a list, although it too would answer includes('O1') with true.
  it.each<[string, OrderItem, unknown, string | undefined, string | undefined]>(
    [
      [
        'the first plain and the first x-month discount aimed at the item',
        item,
        [
          aimed('other', ['O2']),
          aimed('plain-1', ['O2', 'O1']),
          aimed('x-1', ['O1'], xMonth),
          aimed('plain-2', ['O1'], {discountBusinessDomain: 'Other'}),
          aimed('x-2', ['O1'], xMonth),
        ],
        'plain-1',
        'x-1',
      ],
      [
        'no discount aimed at it',
        item,
        [aimed('other', ['O2'])],
        undefined,
        undefined,
      ],
      [
        'an item without an id, a target list holding none',
        {} as OrderItem,
        [aimed('plain', [undefined]), aimed('x', [undefined], xMonth)],
        undefined,
        undefined,
      ],
      ['targets as a text', item, [aimed('plain', 'O1')], undefined, undefined],
      [
        'entries that are no records, or without targets',
        item,
        [null, aimed('plain', undefined), aimed('x', ['O1'], xMonth)],
        undefined,
        'x',
      ],
      ['no discount list', item, undefined, undefined, undefined],
      [
        'a discount list that is a record',
        item,
        {O1: aimed('plain', ['O1'])},
        undefined,
        undefined,
      ],
    ],
  )('%s', (_name, target, discounts, plain, x) => {
    // One call gives both kinds, and each may be undefined without affecting the other, as the row
    // with only an x-month discount shows.
    const found = discountsOf(target, discounts as DiscountItem[] | undefined);
    expect(found.discount?.id).toBe(plain);
    expect(found.xMonth?.id).toBe(x);
  });

  // Only the first calculated discount counts: -550 and -110 give '-550', not their sum of -660.
  // An absent amount at any level becomes the text '0', so the caller has a text to work with in
  // each case.
  it.each<[DiscountItem | undefined, string]>([
    [
      {
        calculatedDiscounts: [
          {totalValueWithTax: '-550'},
          {totalValueWithTax: '-110'},
        ],
      },
      '-550',
    ],
    [{calculatedDiscounts: [{}]}, '0'],
    [{calculatedDiscounts: []}, '0'],
    [{}, '0'],
    [undefined, '0'],
  ])('the amount of %j is %p', (discount, amount) => {
    expect(discountAmountOf(discount)).toBe(amount);
  });
});

describe('whether an option must stay', () => {
  // The characteristic that matters comes second, after another one that also says 'Yes'. A check
  // that looked at the value without the name would therefore keep every option built with this
  // helper.
  const included = (
    value: string,
    originalName = 'Included by Default in DC',
  ) => ({
    product: {
      chars: [
        {originalName: 'Other', value: 'Yes'},
        {originalName, value},
      ],
    },
  });
  // endMin is unknown because it arrives as a text such as '1', and the parent id may be absent.
  type EndMin = {endMin?: unknown; parentId?: string};
  // Null entries are let in and then cast away, so that a row can show that one in the list does
  // no harm.
  const ends = (...entries: (EndMin | null)[]) => ({
    relationshipEndMins: entries as EndMin[],
  });

  // Any one of three reasons keeps an option: a parental domain for a minor, inclusion by default,
  // or an end minimum of '1' under the given parent. They are independent: with a minimum of '0'
  // an included option still stays. A minimum set for another parent has no effect, and an item
  // without an offer may go, even for a minor.
  it.each<[string, OrderItem, boolean, boolean]>([
    [
      'parental control for a minor',
      option('1', 'PARENTAL_CONTROL', '-'),
      true,
      true,
    ],
    ['filtering for a minor', option('1', 'I_FILTER', '-'), true, true],
    [
      'parental control for an adult',
      option('1', 'PARENTAL_CONTROL', '-'),
      false,
      false,
    ],
    ['another option for a minor', option('1', 'HULU', '-'), true, false],
    [
      'included by default',
      option('1', 'HULU', '-', {offer: included('Yes')}),
      false,
      true,
    ],
    [
      'not included by default',
      option('1', 'HULU', '-', {offer: included('No')}),
      false,
      false,
    ],
    [
      '"Yes" under another name',
      option('1', 'HULU', '-', {offer: included('Yes', 'Included')}),
      false,
      false,
    ],
    [
      'ending at its minimum under the parent',
      option('1', 'HULU', '-', {
        offer: ends(
          null,
          {parentId: 'OTHER', endMin: '0'},
          {parentId: 'LINE', endMin: '1'},
        ),
      }),
      false,
      true,
    ],
    [
      'not at its minimum under the parent, included',
      option('1', 'HULU', '-', {
        offer: {...included('Yes'), ...ends({parentId: 'LINE', endMin: '0'})},
      }),
      false,
      true,
    ],
    [
      'not at its minimum under the parent, not included',
      option('1', 'HULU', '-', {offer: ends({parentId: 'LINE', endMin: '0'})}),
      false,
      false,
    ],
    [
      'at its minimum under another parent only',
      option('1', 'HULU', '-', {offer: ends({parentId: 'OTHER', endMin: '1'})}),
      false,
      false,
    ],
    ['an item without an offer', {id: '1'}, true, false],
  ])('%s: %p', (_name, item, minor, stays) => {
    // 'LINE' is the parent id that the relationship entries are compared with; the entries for
    // 'OTHER' must be passed over.
    expect(mustStay(item, 'LINE', minor)).toBe(stays);
  });

  // An undefined domain is simply not parental, so an option without an offer can be asked about
  // too.
  it.each<[string | undefined, boolean]>([
    ['PARENTAL_CONTROL', true],
    ['I_FILTER', true],
    ['HULU', false],
    [undefined, false],
  ])('%p is a parental domain: %p', (domain, parental) => {
    expect(isParentalDomain(domain)).toBe(parental);
  });
});

describe('the parental-control item kept in the order', () => {
  // Unlike orderOf, these helpers give plan and line a category each, so that a row can make just
  // one of them wrong.
  const line = (
    id: string,
    options: OrderItem[],
    category = 'Mobile Plans',
  ) => ({
    id,
    offer: {offeringCategory: {code: category}},
    orderItems: options,
  });
  const planOf = (lines: unknown[], category = 'Mobile Plans') => ({
    id: 'plan',
    offer: {offeringCategory: {code: category}},
    orderItems: lines,
  });
  // Takes any number of plans, for the rows where the search has to go on from one plan to the
  // next.
  const order = (...plans: unknown[]) => ({orderItems: plans} as SalesOrder);

  // Kept means an action of Add, Modify or '-'. In the first row items 1 and 2 are being
  // disconnected or suspended and 3 is another domain, so 4 is found, and 5 is not reached. An
  // item without an action is not kept. Both the plan and its line must be of a plan category;
  // there is no fallback to the first item here, unlike in reviewPlanItemOf.
  it.each<[string, SalesOrder | undefined, string | undefined]>([
    [
      'the first kept one of the line',
      order(
        planOf([
          line('L1', [
            option('1', 'PARENTAL_CONTROL', 'Disconnect'),
            option('2', 'PARENTAL_CONTROL', 'Suspend'),
            option('3', 'HULU', 'Add'),
            option('4', 'I_FILTER', 'Modify'),
            option('5', 'PARENTAL_CONTROL', 'Add'),
          ]),
        ]),
      ),
      '4',
    ],
    [
      'an added one',
      order(planOf([line('L1', [option('1', 'I_FILTER', 'Add')])])),
      '1',
    ],
    [
      'one carried over',
      order(planOf([line('L1', [option('1', 'I_FILTER', '-')])])),
      '1',
    ],
    [
      'one without an action',
      order(
        planOf([
          line('L1', [{...option('1', 'I_FILTER', ''), action: undefined}]),
        ]),
      ),
      undefined,
    ],
    [
      'in the second line when the first has none',
      order(
        planOf([
          line('L1', [option('1', 'HULU', 'Add')]),
          line('L2', [option('2', 'PARENTAL_CONTROL', '-')]),
        ]),
      ),
      '2',
    ],
    [
      'the first line that has one',
      order(
        planOf([line('L1', [option('1', 'I_FILTER', 'Add')])]),
        planOf([line('L2', [option('2', 'PARENTAL_CONTROL', 'Add')])]),
      ),
      '1',
    ],
    [
      'a line of another category passed over',
      order(planOf([line('L1', [option('1', 'I_FILTER', 'Add')], 'Options')])),
      undefined,
    ],
    [
      'a plan of another category passed over',
      order(
        planOf([line('L1', [option('1', 'I_FILTER', 'Add')])], 'Smartphones'),
      ),
      undefined,
    ],
    ['no order', undefined, undefined],
  ])('%s', (_name, selected, id) => {
    expect(findParentalControlItem(selected)?.id).toBe(id);
  });
});

describe('the options the settings hide', () => {
  // Starts each test from empty settings, so that a value set by the test before cannot hide or
  // show an option.
  beforeEach(() => setSettings({}));

  // Each setting belongs to one kind of list. The same option is therefore filtered twice, and the
  // list of the other kind must keep it even while the setting is on.
  it.each<['normal' | 'International', string, string]>([
    ['normal', 'MOBILE_DATA', 'hideDataOffer'],
    ['normal', 'CALLER_ID', 'hideNumberDisplayOffer'],
    ['International', 'INTERNATIONAL_ROAMING', 'hideInternationalRoamingOffer'],
    ['International', 'INTERNATIONAL_CALLS', 'hideInternationalCallsOffer'],
    [
      'International',
      'INTERNATIONAL_ROAMING_VOICE_SMS',
      'hideInternationalRoamingCallsOffer',
    ],
  ])('a %s list drops %s only while %s is on', (kind, domain, key) => {
    const item = option('1', domain, 'Add');
    const other = kind === 'normal' ? 'International' : 'normal';
    setSettings({[key]: true});
    expect(filteredAfterDc([item], kind)).toEqual([]);
    expect(filteredAfterDc([item], other)).toEqual([item]);
    // An explicit false is needed to show the option: as the next test states, these offers are
    // hidden by default.
    setSettings({[key]: false});
    expect(filteredAfterDc([item], kind)).toEqual([item]);
  });

  it.each([
    ['a number', 1],
    ['an unknown text', 'yes'],
    ['null', null],
    ['a list', ['true']],
  ])(
    'a hiding setting read as %s keeps the offer hidden, as by default',
    (_kind, value) => {
      // One setting of each kind is spoiled, since the two kinds are filtered by different calls
      // below.
      setSettings({hideDataOffer: value, hideInternationalCallsOffer: value});
      expect(
        filteredAfterDc([option('1', 'MOBILE_DATA', 'Add')], 'normal'),
      ).toEqual([]);
      expect(
        filteredAfterDc(
          [option('2', 'INTERNATIONAL_CALLS', 'Add')],
          'International',
        ),
      ).toEqual([]);
    },
  );

  // The item without an offer has no domain to look up and must pass through. An absent list
  // becomes an empty one, so callers can go on without a check.
  it('keeps options of other domains or of none, and gives nothing for no list', () => {
    const items = [option('1', 'HULU', 'Add'), {id: '2'}];
    expect(filteredAfterDc(items, 'normal')).toEqual(items);
    expect(filteredAfterDc(items, 'International')).toEqual(items);
    expect(filteredAfterDc(undefined, 'normal')).toEqual([]);
  });
});

describe('the three lists', () => {
  beforeEach(() => setSettings({}));

  // The flag is read from defaultValue.originalName, whereas the included-by-default
  // characteristic above carries its answer in value. Mixing up the two shapes would make the flag
  // look absent, and the option would be shown.
  const hideModified = (value: string) => ({
    offer: {
      product: {
        chars: [
          {
            originalName: 'Hide Modified Offering in DC',
            defaultValue: {originalName: value},
          },
        ],
      },
    },
  });

  // Most options here test one rule each. 9 is a fee, 10 is not visible, 6 is flagged as a hidden
  // modification while 7 has the same flag set to 'No'. 20 is carried over with a barring reason
  // and 21 was barred by the customer, so neither international option appears.
  it('sorts the groups, leaves out fees, hidden and unknown domains, and splits by action', () => {
    // Turned off explicitly so that option 22 can reach the added list; the next test turns the
    // same setting on and gets an empty list.
    setSettings({hideInternationalRoamingCallsOffer: false});
    const order = orderOf([
      option('40', 'DOMAIN_NORTON_MOB_SEC', 'Add'),
      option('30', 'SIM_WARRANTY', 'Disconnect'),
      option('35', 'STORE_AFTER_SUPPORT', '-'),
      option('5', 'Domestic_10_MIN_AND_SMS', 'Modify'),
      option('6', 'HULU', '-', hideModified('Yes')),
      option('7', 'DAZN', '-', hideModified('No')),
      option('8', 'MOBILE_DATA', 'Add'),
      option('9', 'UNIVERSAL_SERVICE_FEE', 'Add', {
        offer: {offeringCategory: {code: 'Fees'}},
      }),
      option('10', 'WHOSCALL', 'Add', {offer: {visibleInSSP: false}}),
      option('1', 'VOICE_FEATURES', '-', {
        orderItems: [
          option('2', 'CALL_WAITING', 'Add'),
          option('1', 'ANSWERING_MACHINE', '-'),
        ],
      }),
      option('20', 'INTERNATIONAL_CALLS', '-', {
        chars: {'Barring Reason': {originalValue: 'Other'}},
      }),
      option('21', 'INTERNATIONAL_ROAMING', 'Add', {
        chars: {'Barring Reason': {originalValue: 'Customer Operation'}},
      }),
      option('22', 'INTERNATIONAL_ROAMING_VOICE_SMS', 'Add'),
    ]);
    const lists = buildReviewLists({order, minor: false});
    // Voice sub-options, international, then groups (a), (b), (c).
    expect(ids(lists.added)).toEqual(['2', '22', '40']);
    // The '1' is the answering machine under the voice item, not the voice item itself, which goes
    // into no list. 35 stands before 7 because it belongs to an earlier group: order numbers sort
    // within a group and not across groups. An action of '-' lands here beside Modify.
    expect(ids(lists.modified)).toEqual(['1', '5', '35', '7']);
    expect(ids(lists.removed)).toEqual(['30']);
    // The two ids come from different places: the line's own offer, and the offer of the
    // VOICE_FEATURES option, which the helper names 'offer-1'.
    expect(lists.lineOfferId).toBe('LINE-OFFER');
    expect(lists.voiceOfferId).toBe('offer-1');
  });

  // With its one option hidden the list is empty; the setting overrides the Add action.
  it('honours the settings that hide the international options', () => {
    setSettings({hideInternationalRoamingCallsOffer: true});
    const order = orderOf([
      option('22', 'INTERNATIONAL_ROAMING_VOICE_SMS', 'Add'),
    ]);
    expect(buildReviewLists({order, minor: false}).added).toEqual([]);
  });

  // The invisible offer keeps the item out of the ordinary lists, so its presence in the first
  // result can come only from parentalItem. The same item with minor set to false is not added.
  it('adds a kept parental-control item for a minor even when its offer is not visible', () => {
    const parental = option('50', 'PARENTAL_CONTROL', 'Add', {
      offer: {visibleInSSP: false},
    });
    const order = orderOf([parental]);
    expect(
      ids(buildReviewLists({order, parentalItem: parental, minor: true}).added),
    ).toEqual(['50']);
    expect(
      buildReviewLists({order, parentalItem: parental, minor: false}).added,
    ).toEqual([]);
  });

  describe('with every option shown by the settings', () => {
    // Runs after the outer beforeEach that empties the settings, so these values are the ones in
    // force. The rows below can then test sorting and actions without an option being hidden.
    beforeEach(() =>
      setSettings({
        hideDataOffer: false,
        hideNumberDisplayOffer: false,
        hideInternationalCallsOffer: false,
        hideInternationalRoamingOffer: false,
        hideInternationalRoamingCallsOffer: false,
      }),
    );
    // A characteristic the back office sent as a list of one.
    const barredList: unknown = [{originalValue: 'Customer Operation'}];
    // Goes through unknown because the type describes a single record, while the lists must also
    // read the reason from the first entry of a list.
    const barredInAList = barredList as OrderCharacteristic;
    // Reduces the three lists to ids, for an adult and with no parental item, so that a row can
    // state its whole result briefly.
    const listsOf = (options: OrderItem[]) => {
      const lists = buildReviewLists({order: orderOf(options), minor: false});
      return {
        added: ids(lists.added),
        modified: ids(lists.modified),
        removed: ids(lists.removed),
      };
    };

    // Sorting is by number and not by text or position, and 'late', which is no number, goes last.
    // International options come before the groups even with higher numbers: 21 and 22 precede 5.
    // The barring rule depends on the action: Add or Modify is dropped only for 'Customer
    // Operation', while '-' is dropped for any reason, 'Other' included. Suspend belongs to no
    // list, and an item without an offer cannot be placed.
    it.each<[string, OrderItem[], string[], string[], string[]]>([
      [
        'a group in the order of its numbers, unnumbered ones last',
        [
          option('30', 'HULU', 'Add'),
          option('31', 'DMM', 'Add', {offer: {orderNumber: 'late'}}),
          option('10', 'DAZN', 'Add'),
          option('20', 'MOBILE_WIFI', 'Add'),
        ],
        ['10', '20', '30', '31'],
        [],
        [],
      ],
      [
        'international options in the order of their numbers, before the groups',
        [
          option('5', 'Domestic_10_MIN_AND_SMS', 'Add'),
          option('22', 'INTERNATIONAL_ROAMING', 'Add'),
          option('21', 'INTERNATIONAL_CALLS', 'Add'),
        ],
        ['21', '22', '5'],
        [],
        [],
      ],
      [
        'an international option kept unless the customer barred it',
        [
          option('21', 'INTERNATIONAL_CALLS', 'Add', {
            chars: {'Barring Reason': {originalValue: 'Other'}},
          }),
          option('22', 'INTERNATIONAL_ROAMING', 'Modify', {
            chars: {'Barring Reason': barredInAList},
          }),
          option('23', 'INTERNATIONAL_ROAMING_VOICE_SMS', 'Modify'),
        ],
        ['21'],
        ['23'],
        [],
      ],
      [
        'an international option carried over only without a barring reason',
        [
          option('21', 'INTERNATIONAL_CALLS', '-', {
            chars: {'Barring Reason': {originalValue: 'Other'}},
          }),
          option('22', 'INTERNATIONAL_ROAMING', '-'),
        ],
        [],
        ['22'],
        [],
      ],
      [
        'fees, other actions and options without an offer left out',
        [
          option('1', 'HULU', 'Add', {
            offer: {offeringCategory: {code: 'Fees'}},
          }),
          option('2', 'DAZN', 'Suspend'),
          {id: '3', action: 'Add'},
          option('4', 'DMM', 'Disconnect'),
        ],
        [],
        [],
        ['4'],
      ],
      [
        'a modification shown when its product has other characteristics only',
        [
          option('1', 'HULU', 'Modify', {
            offer: {
              product: {
                chars: [
                  {originalName: 'Other', defaultValue: {originalName: 'Yes'}},
                ],
              },
            },
          }),
        ],
        [],
        ['1'],
        [],
      ],
      [
        'voice sub-options under their own settings',
        [
          option('1', 'VOICE_FEATURES', '-', {
            orderItems: [
              option('3', 'CALLER_ID', 'Add'),
              option('2', 'INTERNATIONAL_CALLS', 'Add'),
            ],
          }),
        ],
        ['2', '3'],
        [],
        [],
      ],
    ])('%s', (_name, options, added, modified, removed) => {
      // All three lists are compared at once, so an option that turns up in a second list fails
      // the row as well.
      expect(listsOf(options)).toEqual({added, modified, removed});
    });

    // The two sub-options fall under different kinds of setting: CALLER_ID under a normal one and
    // INTERNATIONAL_CALLS under an international one. Sub-options must therefore pass both
    // filters; with just one of them applied, one of the two checks would fail.
    it('hides a voice sub-option by either kind of setting', () => {
      const voice = option('1', 'VOICE_FEATURES', '-', {
        orderItems: [
          option('3', 'CALLER_ID', 'Add'),
          option('2', 'INTERNATIONAL_CALLS', 'Add'),
        ],
      });
      setSettings({
        hideNumberDisplayOffer: true,
        hideInternationalCallsOffer: false,
      });
      expect(listsOf([voice]).added).toEqual(['2']);
      setSettings({
        hideNumberDisplayOffer: false,
        hideInternationalCallsOffer: true,
      });
      expect(listsOf([voice]).added).toEqual(['3']);
    });

    // The parental item is added at the end, and only if it is not already in the list, has the
    // action Add and has an id. The visible one would otherwise appear twice, once from the order
    // and once as parentalItem. An action of '-' keeps it out of the added list even for a minor.
    it.each<[string, OrderItem, string[]]>([
      [
        'one to be kept is added once, even when listed',
        option('50', 'PARENTAL_CONTROL', 'Add'),
        ['40', '50'],
      ],
      [
        'one to be kept, not listed, after the added options',
        option('50', 'PARENTAL_CONTROL', 'Add', {offer: {visibleInSSP: false}}),
        ['40', '50'],
      ],
      [
        'one carried over is not added',
        option('50', 'PARENTAL_CONTROL', '-', {offer: {visibleInSSP: false}}),
        ['40'],
      ],
      [
        'one without an id is not added',
        {
          ...option('50', 'PARENTAL_CONTROL', 'Add', {
            offer: {visibleInSSP: false},
          }),
          id: undefined,
        },
        ['40'],
      ],
    ])('the parental item: %s', (_name, parental, added) => {
      // The same object is both in the order and passed as parentalItem, which is what makes a
      // double entry possible.
      const order = orderOf([option('40', 'HULU', 'Add'), parental]);
      expect(
        ids(
          buildReviewLists({order, parentalItem: parental, minor: true}).added,
        ),
      ).toEqual(added);
    });
  });

  it('reads no offer ids without a line or a voice item', () => {
    expect(buildReviewLists({order: undefined, minor: false})).toMatchObject({
      lineOfferId: '',
      voiceOfferId: '',
    });
    // An offer id of 7 is a number, not a text, and is read as '' rather than converted. Both ids
    // are therefore texts in each of these cases.
    const numbered: unknown = {
      orderItems: [
        {
          id: 'plan',
          offer: {offeringCategory: {code: 'Mobile Plans'}},
          orderItems: [{id: 'line', offer: {id: 7}, orderItems: []}],
        },
      ],
    };
    expect(
      buildReviewLists({order: numbered as SalesOrder, minor: false})
        .lineOfferId,
    ).toBe('');
    // The plan here has no category either, so its line is reached through the fallback to the
    // first item and then turns out to have no offer.
    const offerless = {
      orderItems: [{id: 'plan', orderItems: [{id: 'line'}]}],
    } as SalesOrder;
    expect(buildReviewLists({order: offerless, minor: false}).lineOfferId).toBe(
      '',
    );
  });

  // The lists are empty arrays and not undefined, so a caller can go through them without checking
  // whether an order was there.
  it('gives empty lists for an order without items', () => {
    expect(buildReviewLists({order: undefined, minor: false})).toMatchObject({
      added: [],
      modified: [],
      removed: [],
    });
  });
});

describe('plan price text', () => {
  // A tier says by two flags which lines it is for. Both true means all lines; the flags of the
  // whole set decide how the price is written.
  const tier = (first: boolean, later: boolean, valueWithTax: string) => ({
    display: {firstLine: first, secondAndLaterLines: later},
    price: {valueWithTax},
  });
  // Tiers given as a text go in unchanged, for unreadable settings; a list is written as JSON;
  // undefined leaves the characteristic out. The monthly price of 3278.00 and the purchased total
  // of 2178.90 differ on purpose in value, so the expected text tells which of them was read. The
  // confirmed flag adds both ids that a confirmed billing start needs.
  const plan = (
    tiers: unknown[] | string | undefined,
    {confirmed = false, tiered = true} = {},
  ): OrderItem =>
    ({
      offer: {
        product: {
          chars: [
            ...(tiered
              ? [{originalName: 'Tiered Price', defaultValue: {name: 'True'}}]
              : []),
            ...(tiers === undefined
              ? []
              : [
                  {
                    name: 'Plan Dashboard Config',
                    defaultValue: {
                      name:
                        typeof tiers === 'string'
                          ? tiers
                          : JSON.stringify(tiers),
                    },
                  },
                ]),
          ],
        },
      },
      prices: prices({recurrentIndividualPriceWithTax: '3278.00'}),
      purchasedPrices: {recurrentTotal: {value: '2178.90'}},
      ...(confirmed
        ? {
            characteristicValues: {
              'Earliest Billing Start Date Plan': {
                listValueId: '9159510629865173799',
                attributeId: '9159510629765374059',
              },
            },
          }
        : {}),
    } as OrderItem);
  // The zero tier decides the lower bound: counted, the range is 0 to 4,378; left out, the
  // smallest remaining price gives 1,078 to 4,378.
  const allLines = [
    tier(true, true, '0'),
    tier(true, true, '4378'),
    tier(true, true, '1078'),
  ];
  // The start named with its own offset is 03:00Z, before the server time.
  const started = {
    earliestPlanAssignmentStartDate: '2026-12-28T12:00:00+09:00',
  };
  // 03:00Z on the 29th, which is 22 hours after the server time below, so the assignment has not
  // begun.
  const ahead = {earliestPlanAssignmentStartDate: '2026-12-29T12:00:00+09:00'};
  const serverTime = '2026-12-28T05:00:00Z';

  // Four outcomes. Not tiered, or no readable tiers: the monthly price. First-line tiers: the full
  // range, zero included, even with the start ahead. All-line tiers: the range, with the zero
  // counted only when the billing start is confirmed and the assignment has begun. Mixed tiers:
  // the purchased total, cut from 2178.90 to 2,178.
  it.each([
    [
      'a plan that is not tiered',
      plan(allLines, {tiered: false}),
      started,
      'text.price_with_currency',
      {price: '3,278'},
    ],
    [
      'a tiered plan without tiers',
      plan(undefined),
      started,
      'text.price_with_currency',
      {price: '3,278'},
    ],
    [
      'an unreadable tier setting',
      plan('Voice'),
      started,
      'text.price_with_currency',
      {price: '3,278'},
    ],
    [
      'first-line tiers',
      plan([tier(true, false, '3278'), tier(true, false, '0')]),
      ahead,
      'mobile.plan.monthly.price.lines.tab',
      {minValue: '0', maxValue: '3,278'},
    ],
    [
      'all-line tiers, confirmed and started',
      plan(allLines, {confirmed: true}),
      started,
      'mobile.plan.monthly.price.lines.tab',
      {minValue: '0', maxValue: '4,378'},
    ],
    [
      'all-line tiers, start ahead',
      plan(allLines, {confirmed: true}),
      ahead,
      'mobile.plan.monthly.price.lines.tab',
      {minValue: '1,078', maxValue: '4,378'},
    ],
    [
      'all-line tiers, unconfirmed',
      plan(allLines),
      started,
      'mobile.plan.monthly.price.lines.tab',
      {minValue: '1,078', maxValue: '4,378'},
    ],
    [
      'mixed tiers',
      plan([tier(true, false, '3278'), tier(false, true, '1078')]),
      started,
      'AdditinalServices.price.mo',
      {price: '2,178'},
    ],
  ])('%s', (_name, planItem, selectedLine, key, params) => {
    expect(planPriceTextOf({planItem, selectedLine, serverTime})).toEqual({
      key,
      params,
    });
  });

  // Edge cases of the same choice. With nothing but zero prices and no confirmation, leaving out
  // the zeros leaves no price, and the lower bound must still be '0'. One first-line tier among
  // all-line ones is enough to make the set mixed. Valid JSON that is not a list counts as no
  // tiers, and 'False' is a non-empty text, so the flag has to be compared with 'True'.
  it.each<[string, OrderItem, unknown, string, Record<string, string>]>([
    [
      'all-line tiers with only zero prices',
      plan([tier(true, true, '0'), tier(true, true, '0.00')]),
      started,
      'mobile.plan.monthly.price.lines.tab',
      {minValue: '0', maxValue: '0'},
    ],
    [
      'all-line tiers beside a first-line one are mixed',
      plan([tier(true, true, '0'), tier(true, false, '3278')]),
      started,
      'AdditinalServices.price.mo',
      {price: '2,178'},
    ],
    [
      'a tier setting that is a record',
      plan('{"display": {"firstLine": true}}'),
      started,
      'text.price_with_currency',
      {price: '3,278'},
    ],
    [
      'a tiered price that defaults to "False"',
      {
        ...plan(allLines, {tiered: false}),
        offer: {
          product: {
            chars: [
              {originalName: 'Tiered Price', defaultValue: {name: 'False'}},
              {originalName: 'Other', defaultValue: {name: 'True'}},
              {
                name: 'Plan Dashboard Config',
                defaultValue: {name: JSON.stringify(allLines)},
              },
            ],
          },
        },
      } as OrderItem,
      started,
      'text.price_with_currency',
      {price: '3,278'},
    ],
  ])('%s', (_name, planItem, selectedLine, key, params) => {
    expect(
      planPriceTextOf({
        planItem,
        selectedLine: selectedLine as CustomerProduct | undefined,
        serverTime,
      }),
    ).toEqual({key, params});
  });

  // A confirmed plan shows every line's tier once the line's plan
  // assignment has begun on the server's clock.
  it.each<[string, unknown, boolean]>([
    [
      'a start exactly at the server time',
      {earliestPlanAssignmentStartDate: serverTime},
      true,
    ],
    [
      'a start a second after the server time',
      {earliestPlanAssignmentStartDate: '2026-12-28T05:00:01Z'},
      false,
    ],
    ['a null start date', {earliestPlanAssignmentStartDate: null}, true],
    ['an empty start date', {earliestPlanAssignmentStartDate: ''}, true],
    ['a line without a start date', {}, true],
    ['no line', undefined, true],
    ['an unreadable start', {earliestPlanAssignmentStartDate: 'soon'}, false],
  ])('%s: begun %p', (_name, selectedLine, begun) => {
    // The lower bound shows the outcome: '0' when begun, '1,078' when not. A start equal to the
    // server time has begun and one a second later has not. Without a date, or without a line,
    // nothing holds the plan back; a date that cannot be read counts as not begun.
    expect(
      planPriceTextOf({
        planItem: plan(allLines, {confirmed: true}),
        selectedLine: selectedLine as CustomerProduct | undefined,
        serverTime,
      })?.params,
    ).toEqual({minValue: begun ? '0' : '1,078', maxValue: '4,378'});
  });

  // The billing start is confirmed by both ids together.
  it.each([
    [{listValueId: '9159510629865173799'}],
    [{attributeId: '9159510629765374059'}],
  ])('a billing start with %j alone is not confirmed', entry => {
    // Built from an unconfirmed plan and then given one id by itself, so the zero tier must stay
    // out: the range starts at 1,078 and not at 0.
    const planItem = {
      ...plan(allLines),
      characteristicValues: {'Earliest Billing Start Date Plan': entry},
    } as OrderItem;
    expect(
      planPriceTextOf({planItem, selectedLine: started, serverTime})?.params,
    ).toEqual({minValue: '1,078', maxValue: '4,378'});
  });

  it('a start long past on the phone clock has not begun without a readable server time', () => {
    // There is no fallback to the phone's clock here, in contrast to isMinorAt. Without a readable
    // server time the start cannot be compared, and the zero tier stays out of the range.
    expect(
      planPriceTextOf({
        planItem: plan(allLines, {confirmed: true}),
        selectedLine: started,
        serverTime: 'garbage',
      })?.params,
    ).toEqual({minValue: '1,078', maxValue: '4,378'});
  });

  it.each<[string, unknown]>([
    ['no prices', undefined],
    ['no monthly price', {}],
  ])('a plan that is not tiered with %s costs 0', (_name, planPrices) => {
    // Amounts that are absent become '0', so the text still has a price to fill in.
    expect(
      planPriceTextOf({
        planItem: {
          ...plan(undefined, {tiered: false}),
          prices: planPrices,
        } as OrderItem,
        selectedLine: started,
        serverTime,
      }),
    ).toEqual({key: 'text.price_with_currency', params: {price: '0'}});
  });

  it('mixed tiers without a purchased total cost 0', () => {
    // The later undefined replaces the total that the helper sets, while the monthly price of
    // 3278.00 stays in place. A result of '0' thus also shows that mixed tiers do not fall back to
    // the monthly price.
    const planItem = {
      ...plan([tier(true, false, '3278'), tier(false, true, '1078')]),
      purchasedPrices: undefined,
    } as OrderItem;
    expect(
      planPriceTextOf({planItem, selectedLine: started, serverTime})?.params,
    ).toEqual({price: '0'});
  });

  it('reads each tier whole, leaving out a malformed one', () => {
    // The first two entries are good. In the others a flag is a text or absent, or the price is
    // absent, not numeric or a boolean; true needs its own check, because Number(true) is 1. One
    // bad entry drops out alone and does not spoil the rest.
    const entries = [
      tier(true, false, '3278'),
      {
        display: {firstLine: true, secondAndLaterLines: true},
        price: {valueWithTax: 1078},
      },
      {
        display: {firstLine: 'true', secondAndLaterLines: true},
        price: {valueWithTax: '1'},
      },
      {
        display: {firstLine: true, secondAndLaterLines: 'false'},
        price: {valueWithTax: '2'},
      },
      {display: {firstLine: true}, price: {valueWithTax: '3'}},
      {display: {firstLine: true, secondAndLaterLines: true}, price: {}},
      {
        display: {firstLine: true, secondAndLaterLines: true},
        price: {valueWithTax: 'free'},
      },
      {
        display: {firstLine: true, secondAndLaterLines: true},
        price: {valueWithTax: true},
      },
      {price: {valueWithTax: '4'}},
      null,
    ];
    // A numeric price comes out as a text: 1078 becomes '1078', so later steps meet a single type.
    expect(planTiersOf(plan(entries))).toEqual([
      {firstLine: true, secondAndLaterLines: false, valueWithTax: '3278'},
      {firstLine: true, secondAndLaterLines: true, valueWithTax: '1078'},
    ]);
    // '5' is valid JSON but no list, and an empty text is no JSON at all. Both give an empty list,
    // as does an absent plan.
    expect(planTiersOf(plan('5'))).toEqual([]);
    expect(planTiersOf(plan(''))).toEqual([]);
    expect(planTiersOf(undefined)).toEqual([]);
  });

  it('the note: the first-line note of a tiered plan, else the common-line note', () => {
    const notes = [
      {originalName: 'First Line Note', defaultValue: {name: 'first'}},
      {originalName: 'Common Line Note', defaultValue: {name: 'common'}},
    ];
    // Both notes are present in either case, so the tiered flag alone decides which one is
    // returned.
    const noted = (tiered: boolean) =>
      ({
        offer: {
          product: {
            chars: [
              ...(tiered
                ? [{originalName: 'Tiered Price', defaultValue: {name: 'True'}}]
                : []),
              ...notes,
            ],
          },
        },
      } as OrderItem);
    expect(isTieredPlan(noted(true))).toBe(true);
    expect(planNoteOf(noted(true))).toBe('first');
    expect(planNoteOf(noted(false))).toBe('common');
    // This plan is tiered but carries no notes, so the answer is an empty text and not undefined.
    expect(planNoteOf(plan(undefined))).toBe('');
    expect(planNoteOf(undefined)).toBe('');
  });

  it('sets no text without a plan item', () => {
    // Undefined, and not a price of 0, tells the caller that there is nothing to write.
    expect(
      planPriceTextOf({planItem: undefined, selectedLine: {}, serverTime}),
    ).toBeUndefined();
  });
});

describe('the current plan and the line', () => {
  // Puts another named characteristic in front, so a lookup that took the first default name would
  // answer 'other'.
  const digitalName = (name: unknown) => ({
    product: {
      chars: [
        {originalName: 'Other', defaultValue: {name: 'other'}},
        {originalName: 'Name in Digital Channels', defaultValue: {name}},
      ],
    },
  });

  // A given line decides alone: when it has no name the result is empty, and the line in focus is
  // not asked. Without a given line the order is the digital name, the full offering's name, then
  // the line's own offering. An empty digital name is passed over, characteristics that are a text
  // are ignored, and a name of 5 is not a text and gives ''.
  it.each<
    [string, CustomerProduct | undefined, CustomerProduct | undefined, string]
  >([
    [
      'the given line, before the one in focus',
      {offering: {name: 'Given'}},
      {offering: {name: 'Focus'}},
      'Given',
    ],
    [
      'the given line without a name',
      {offering: {}},
      {offering: {name: 'Focus'}},
      '',
    ],
    [
      'the name in digital channels',
      undefined,
      {
        fullOffering: {name: 'Full', ...digitalName('Digital')},
        offering: {name: 'Focus'},
      },
      'Digital',
    ],
    [
      "the full offering's name without a digital one",
      undefined,
      {
        fullOffering: {name: 'Full', ...digitalName('')},
        offering: {name: 'Focus'},
      },
      'Full',
    ],
    [
      "the line's offering last",
      undefined,
      {fullOffering: {product: {chars: 'Digital'}}, offering: {name: 'Focus'}},
      'Focus',
    ],
    ['nothing named', undefined, {offering: {name: 5}}, ''],
    ['no line', undefined, undefined, ''],
  ])('%s', (_name, given, selected, name) => {
    expect(currentPlanNameOf(given, selected)).toBe(name);
  });

  // The number may be held as a record or as a list of one. It must be a text: the numeric form
  // has already lost its leading zero, 9012345678 for '09012345678', and is read as no number.
  it.each<[unknown, string]>([
    [{'Phone Number (Text)': {originalValue: '09012345678'}}, '09012345678'],
    [{'Phone Number (Text)': [{originalValue: '09012345678'}]}, '09012345678'],
    [{'Phone Number (Text)': {originalValue: 9012345678}}, ''],
    [{}, ''],
    [undefined, ''],
  ])(
    'characteristics %j hold the number %p',
    (characteristicValues, number) => {
      expect(phoneNumberOf({characteristicValues} as CustomerProduct)).toBe(
        number,
      );
    },
  );

  it('a line that is not there has no number', () => {
    // An empty text for an absent line, the same answer as for a line without the characteristic,
    // so callers need not tell the two apart.
    expect(phoneNumberOf(undefined)).toBe('');
  });
});
