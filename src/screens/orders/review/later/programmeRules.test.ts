/** Reading instalment-programme orders: exits, the device given back, fees. */
import {PROGRAMME_REVIEW_FIXTURES as F} from '../../../../../simulator/seed/orderFixtures/programmeFixtures';
import type {
  OrderCharacteristic,
  OrderItem,
  OrderItemOffer,
  SalesOrder,
} from '../../../../store/types/orders';
import {
  INSTALMENT_LIST_VALUE_ID,
  OTHER_SALE_LIST_VALUE_ID,
  SALE_TYPE_ATTRIBUTE_ID,
  deliveryFeeItemOf,
  equipmentFeesOf,
  exitReasonOf,
  feeAmountOf,
  firstItemOf,
  givenDeviceOf,
  isChargedAmount,
  isEndingExitReason,
  isProgrammeExit,
  pictureFirstValueOf,
  pictureValueOf,
  recursiveVisibleInSSP,
} from './programmeRules';

/**
 * The cast allows an item with nothing but prices, and amounts of unexpected types, such as the
 * number 1100 next to the usual texts.
 */
const withPrices = (prices: Record<string, unknown>): OrderItem =>
  ({prices} as OrderItem);

/**
 * The two omitted fields are declared again in a shorter form, and node turns them back into a
 * real item. Everything else, such as action, chars or prices, is copied to the item unchanged.
 */
interface NodeSpec extends Omit<OrderItem, 'offer' | 'orderItems'> {
  /**
   * Ends up as the offer's name, which is what most cases below use to tell which item was picked.
   */
  name?: string;
  domain?: string;
  /**
   * Given as a bare code and wrapped as {code} by node; when left out, the offer has no category
   * object at all.
   */
  category?: string;
  /**
   * Spread last into the built offer, so a field given here wins over name, domain and category.
   */
  offer?: OrderItemOffer;
  /**
   * Becomes orderItems; a leaf keeps that field undefined, not an empty list.
   */
  children?: OrderItem[];
}

/** A small order item: its name, key (business domain, category) and children. */
const node = ({
  name,
  domain,
  category,
  offer,
  children,
  ...rest
}: NodeSpec): OrderItem => ({
  ...rest,
  offer: {
    name,
    businessDomain: domain,
    offeringCategory: category === undefined ? undefined : {code: category},
    ...offer,
  },
  orderItems: children,
});

/**
 * Keeps the items in the order given, which matters to the cases on ties and on skipping earlier
 * items.
 */
const orderOf = (...orderItems: OrderItem[]): SalesOrder => ({orderItems});

/**
 * The text 'Installments' is the same for each sale type built here; only the list value id
 * differs. Cases using OTHER_SALE therefore show that the id decides and not the readable text.
 */
const saleType = (
  listValueId: string,
): Record<string, OrderCharacteristic> => ({
  'Sale Type': {
    originalValue: 'Installments',
    attributeId: SALE_TYPE_ATTRIBUTE_ID,
    listValueId,
  },
});
const INSTALMENT_SALE = saleType(INSTALMENT_LIST_VALUE_ID);
const OTHER_SALE = saleType(OTHER_SALE_LIST_VALUE_ID);
/**
 * These ids are written out, while those of the sale type are imported from the rules, so this
 * mark does not follow a change made there.
 */
const TECHNICAL_REPLACEMENT: Record<string, OrderCharacteristic> = {
  'Technical Replacement': {
    originalValue: 'Yes',
    attributeId: '9159508694465898893',
    listValueId: '9160428899013123077',
  },
};

/** The leading handset item of a programme order. */
const handset = (...children: OrderItem[]) =>
  node({domain: 'SMARTPHONES', category: 'Mobile Equipment', children});

describe('programme exits', () => {
  // The const assertion keeps the fixture names as literals, so F[name] is type-checked and a
  // misspelt name fails to compile. The last row shows that an order can be an exit and still have
  // no reason.
  it.each([
    ['exitReturn', 'Return'],
    ['exitBuyOut', 'Buying-out'],
    // Only the replace-reason characteristic holds it.
    ['exitLostStolen', 'Upgrade due Lost/Stolen'],
    ['exitOtherReason', 'Contract end'],
    // The technical replacement (listed first, "Lost/Stolen") is passed over.
    ['exitBesideTechnicalReplacement', 'Return'],
    ['exitWithoutGivenDevice', undefined],
  ] as const)('%s: exit reason %s', (name, reason) => {
    // The two results are checked apart because neither implies the other: exitWithoutGivenDevice
    // is true here and has an undefined reason below.
    expect(isProgrammeExit(F[name])).toBe(true);
    expect(exitReasonOf(F[name])).toBe(reason);
  });

  it('gives the device after a technical replacement, and none when all are', () => {
    expect(givenDeviceOf(F.exitBesideTechnicalReplacement)?.offer?.name).toBe(
      'Korvani Phone 5 128GB',
    );
    // With nothing but technical replacements there is no fallback to one of them; callers must
    // handle undefined.
    expect(givenDeviceOf(F.exitWithoutGivenDevice)).toBeUndefined();
  });

  // The cast on the last row forces in an orderItems that is a string. The rules must answer false
  // for it without throwing, just as for an absent order.
  it.each([
    ['deviceUnderWarranty', F.deviceUnderWarranty],
    ['accessoryReturn', F.accessoryReturn],
    ['no order', undefined],
    ['no items', {orderItems: 'broken'} as never],
  ])('%s is no programme exit', (_name, order) => {
    expect(isProgrammeExit(order)).toBe(false);
    expect(exitReasonOf(order)).toBeUndefined();
  });
});

describe('feeAmountOf', () => {
  // Short names for the three price keys, in the order in which they are tried: next bill, pay
  // now, monthly.
  const nb = 'oneTimeNextBillIndividualPriceWithTax';
  const pn = 'oneTimePayNowIndividualPriceWithTax';
  const mo = 'recurrentBasicTotalPriceWithTax';
  // Fractions are cut, not rounded: '12345.67' gives '12,345', where rounding would give '12,346'.
  // A text that is no number is still taken as the next-bill amount, so its kind stays 'next_bill'
  // while the amount is undefined.
  it.each([
    ['next bill first', {[nb]: {value: '550'}}, '550', 'next_bill'],
    ['grouped whole yen', {[nb]: {value: '12345.67'}}, '12,345', 'next_bill'],
    [
      'then pay now',
      {[nb]: {value: '0'}, [pn]: {value: 1100}},
      '1,100',
      'text.pay.now',
    ],
    [
      'then monthly',
      {[nb]: {value: '0'}, [pn]: {value: '0'}, [mo]: {value: '300'}},
      '300',
      'text.monthly',
    ],
    // "0.00" is not the text "0": it is the amount taken, shown as 0.
    [
      '"0.00" next bill',
      {[nb]: {value: '0.00'}, [pn]: {value: '550'}},
      '0',
      'next_bill',
    ],
    ['"0E-7" next bill', {[nb]: {value: '0E-7'}}, '0', 'next_bill'],
    // An amount the item does not carry does not hide the one it does.
    ['absent next bill', {[pn]: {value: '550'}}, '550', 'text.pay.now'],
    ['not numeric', {[nb]: {value: 'n/a'}}, undefined, 'next_bill'],
    ['nothing at all', {}, undefined, 'text.monthly'],
  ])('%s', (_name, prices, amount, kind) => {
    // Amount and kind are compared together, since a right amount with the wrong label would
    // mislead as much as a wrong amount.
    expect(feeAmountOf(withPrices(prices))).toEqual({amount, kind});
  });

  it('reads nothing from an item without prices', () => {
    // An absent item gives the same result as empty prices: no amount, with monthly as the last
    // kind tried.
    expect(feeAmountOf(undefined)).toEqual({
      amount: undefined,
      kind: 'text.monthly',
    });
  });
});

describe('fee items', () => {
  it('takes a home delivery over a return kit, and a kit over a delivery in a shop', () => {
    // Three outcomes are covered: the delivery, the kit, and undefined when the order has neither
    // to charge for.
    expect(deliveryFeeItemOf(F.exitReturn)?.offer?.name).toBe('Delivery');
    expect(deliveryFeeItemOf(F.exitOtherReason)?.offer?.name).toBe(
      'Return Kit',
    );
    expect(deliveryFeeItemOf(F.exitWithoutDelivery)).toBeUndefined();
  });

  it('shows an equipment fee through its first node visible in self-service', () => {
    // The outer list is exact, so a second fee would fail, but the partial match leaves the fee's
    // id unchecked.
    expect(equipmentFeesOf(F.exitReturn)).toEqual([
      expect.objectContaining({
        name: 'Data erasure fee',
        amount: '2,200',
        kind: 'text.pay.now',
      }),
    ]);
  });
});

describe('the leading item', () => {
  // Voice ranks before data although it is listed after the delivery. Position matters only
  // between items of equal rank, and an item whose domain and category are both unknown is never
  // chosen, even when it stands first.
  it.each([
    [
      'the lowest rank wins wherever it is listed',
      [
        node({name: 'delivery', domain: 'DELIVERY'}),
        node({name: 'voice', domain: 'VOICE'}),
        node({name: 'data', domain: 'DATA'}),
      ],
      'voice',
    ],
    [
      'the first of two of one rank',
      [
        node({name: 'first data', domain: 'DATA'}),
        node({name: 'second data', domain: 'DATA'}),
      ],
      'first data',
    ],
    [
      'the category stands in for a missing domain',
      [
        node({name: 'unknown', domain: 'SOMETHING_ELSE'}),
        node({name: 'accessory', category: 'Accessories'}),
      ],
      'accessory',
    ],
    ['none when no key is listed', [node({name: 'x', domain: 'X'})], undefined],
  ])('%s', (_name, items, expected) => {
    // The optional steps turn a missing leading item into undefined, which is what the last row
    // expects.
    expect(firstItemOf(orderOf(...items))?.offer?.name).toBe(expected);
  });
});

describe('programme exits built item by item', () => {
  // Without an argument the item has no characteristics at all, which covers reading a sale type
  // from nothing.
  const disconnected = (chars?: Record<string, OrderCharacteristic>) =>
    node({name: 'old', action: 'Disconnect', chars});
  // Only the first order meets all the conditions: a disconnected device, with an instalment sale
  // type, below a mobile-equipment item. Each later row breaks one of them. In the last, the 'Sale
  // Type' entry exists but carries no ids, so having the entry is not enough.
  it.each([
    [
      'a given device beside an added one',
      orderOf(
        handset(
          node({name: 'new', action: 'Add', chars: INSTALMENT_SALE}),
          disconnected(INSTALMENT_SALE),
        ),
      ),
      true,
    ],
    [
      'a device not under a mobile-equipment item',
      orderOf(
        node({
          domain: 'Accessories',
          category: 'Accessories',
          children: [disconnected(INSTALMENT_SALE)],
        }),
      ),
      false,
    ],
    [
      'an instalment device only added',
      orderOf(handset(node({action: 'Add', chars: INSTALMENT_SALE}))),
      false,
    ],
    [
      'a disconnected device without a sale type',
      orderOf(handset(disconnected())),
      false,
    ],
    [
      'a disconnected device sold outright',
      orderOf(handset(disconnected({'Sale Type': {originalValue: 'Free'}}))),
      false,
    ],
  ])('%s', (_name, order, expected) => {
    expect(isProgrammeExit(order)).toBe(expected);
  });

  // The sale type and the replacement mark are tried in combination: another sale alone gives
  // 'old', the mark on an instalment sale gives 'old', and only another sale with the mark gives
  // undefined. The first row puts the added device in front to show that the action counts, not
  // the position.
  it.each([
    [
      'an added device is not the one given back',
      [node({name: 'new', action: 'Add'}), disconnected(OTHER_SALE)],
      'old',
    ],
    // Only both marks together make a technical replacement.
    [
      'another sale type without the replacement mark',
      [disconnected(OTHER_SALE)],
      'old',
    ],
    [
      'the replacement mark on an instalment sale',
      [disconnected({...INSTALMENT_SALE, ...TECHNICAL_REPLACEMENT})],
      'old',
    ],
    [
      'a technical replacement',
      [disconnected({...OTHER_SALE, ...TECHNICAL_REPLACEMENT})],
      undefined,
    ],
  ])('%s', (_name, children, expected) => {
    expect(givenDeviceOf(orderOf(handset(...children)))?.offer?.name).toBe(
      expected,
    );
  });

  // An empty reason and an absent one both count as not ending, so the result of exitReasonOf can
  // be passed in unchecked.
  it.each([
    ['Upgrade due Lost/Stolen', true],
    ['Lost/Stolen', true],
    ['Return', true],
    ['Buying-out', true],
    ['Contract end', false],
    ['', false],
    [undefined, false],
  ])('the reason %s ends the programme: %s', (reason, expected) => {
    expect(isEndingExitReason(reason)).toBe(expected);
  });
});

describe('delivery fee items built item by item', () => {
  it('takes a home delivery without a method, past an item without an offer', () => {
    // The first item has no offer, so reading its delivery flag carelessly would throw before the
    // real delivery is reached. The second carries only the flag and no delivery method, and must
    // still count as a home delivery.
    const order = orderOf(
      {action: 'Add'},
      node({name: 'Delivery', offer: {isDelivery: true}}),
    );
    expect(deliveryFeeItemOf(order)?.offer?.name).toBe('Delivery');
  });

  it('takes only a return kit that is added', () => {
    // Both kits share the same domain, so nothing but the action, and the name used to recognise
    // the result, sets them apart.
    const kit = (name: string, action: string) =>
      node({name, domain: 'RETURN_KIT', action});
    // The disconnected kit stands first, so taking the first kit found would return 'old'.
    expect(
      deliveryFeeItemOf(orderOf(kit('old', 'Disconnect'), kit('new', 'Add')))
        ?.offer?.name,
    ).toBe('new');
    // Shows that the action must be 'Add', not merely something other than 'Disconnect'.
    expect(deliveryFeeItemOf(orderOf(kit('old', 'No Action')))).toBeUndefined();
  });
});

describe('isChargedAmount', () => {
  // The amount comes in as grouped text. Number('1,100') is NaN, so the separator has to be dealt
  // with before comparing with zero. Zero, negative and unreadable amounts all count as not
  // charged.
  it.each([
    ['1,100', true],
    ['1', true],
    ['0', false],
    ['-5', false],
    ['n/a', false],
    [undefined, false],
  ])('%s: %s', (amount, expected) => {
    expect(isChargedAmount(amount)).toBe(expected);
  });
});

describe('offer pictures', () => {
  // The cast goes through unknown because several cases pass something that does not fit the
  // declared type, such as a string in place of the list.
  const withPictures = (ttxChars: unknown): OrderItem =>
    ({offer: {ttxChars}} as unknown as OrderItem);
  // The original name marks an entry as the picture; the entry's own fields are spread after it,
  // so a case could replace it.
  const image = (entry: Record<string, unknown>) => ({
    originalName: 'Offering Image URL',
    ...entry,
  });
  // Entries that are no records, and another offer characteristic, before the image.
  const noise = [
    undefined,
    null,
    'text',
    {originalName: 'Other', value: 'other.png', values: [{originalName: 'o'}]},
  ];

  // A value of 42 gives the empty text, not '42': other types are dropped, not converted.
  it.each([
    [
      'the image entry past others',
      [...noise, image({value: 'a.png'})],
      'a.png',
    ],
    ['a value that is no text', [image({value: 42})], ''],
    ['no image entry', noise, ''],
    ['no list', 'broken', ''],
  ])('value: %s', (_name, ttxChars, expected) => {
    expect(pictureValueOf(withPictures(ttxChars))).toBe(expected);
  });

  // Here the picture is the originalName of the first element of values, not its value field. Each
  // row after the first breaks one step on that path: the element is null, missing or no record,
  // its name is no text, or values is no list.
  it.each([
    [
      'the image entry past others',
      [...noise, image({values: [{originalName: 'b.png'}]})],
      'b.png',
    ],
    ['a first value that is null', [image({values: [null]})], ''],
    ['no first value', [image({values: []})], ''],
    ['a first value that is no record', [image({values: ['c.png']})], ''],
    ['a name that is no text', [image({values: [{originalName: 7}]})], ''],
    ['values that are no list', [image({values: 'c.png'})], ''],
    ['no image entry', noise, ''],
    ['no list', 'broken', ''],
  ])('first value: %s', (_name, ttxChars, expected) => {
    expect(pictureFirstValueOf(withPictures(ttxChars))).toBe(expected);
  });

  it.each([
    ['no item', undefined],
    ['an item without an offer', {} as OrderItem],
  ])('reads nothing from %s', (_name, entry) => {
    // Both readers answer with an empty text instead of undefined, so a caller can rely on getting
    // a string.
    expect(pictureValueOf(entry)).toBe('');
    expect(pictureFirstValueOf(entry)).toBe('');
  });
});

describe('nodes shown in self-service', () => {
  it('takes the item itself when it is marked, with or without an offer', () => {
    // The mark sits on the item itself here, while the next test puts it on the offer; the search
    // has to honour both places.
    const marked = {visibleInSSP: true} as OrderItem;
    // Checks identity, not equal content: the caller gets the very node from the order, not a
    // copy.
    expect(recursiveVisibleInSSP(marked)).toBe(marked);
    expect(recursiveVisibleInSSP(undefined)).toBeUndefined();
  });

  it('searches past a child with nothing shown', () => {
    const shown = node({name: 'shown', offer: {visibleInSSP: true}});
    // The first branch goes down to an empty item and yields nothing. The search must then go on
    // to the second branch, where the shown node lies two levels below the entry; stopping at the
    // first child would return undefined.
    const entry: OrderItem = {
      orderItems: [{orderItems: [{}]}, {orderItems: [shown]}],
    };
    expect(recursiveVisibleInSSP(entry)).toBe(shown);
  });

  it('lists the added fees by domain or category, each through its shown node', () => {
    const payNow = {oneTimePayNowIndividualPriceWithTax: {value: '550'}};
    // Of the five items, the plan is no fee, the removed fee is not added, and the hidden fee has
    // no visible node. The third qualifies by its category despite its other domain, and the
    // fourth only through its visible child.
    const order = orderOf(
      node({
        name: 'Plan',
        domain: 'VOICE',
        action: 'Add',
        offer: {visibleInSSP: true},
      }),
      node({
        name: 'Removed fee',
        domain: 'EQUIPMENT_FEES',
        action: 'Disconnect',
        offer: {visibleInSSP: true},
      }),
      node({
        id: 'f2',
        name: 'Fee by category',
        domain: 'OTHER',
        category: 'Equipment Fees',
        action: 'Add',
        offer: {visibleInSSP: true},
        prices: payNow,
      }),
      node({
        domain: 'EQUIPMENT_FEES',
        action: 'Add',
        children: [{visibleInSSP: true} as OrderItem],
      }),
      node({name: 'Hidden fee', domain: 'EQUIPMENT_FEES', action: 'Add'}),
    );
    // The second fee has no id of its own and gets '1', its position among the listed fees; in the
    // order it stands at index 3. Its name is empty and its amount undefined because its visible
    // child has neither an offer nor prices.
    expect(equipmentFeesOf(order)).toEqual([
      {id: 'f2', name: 'Fee by category', amount: '550', kind: 'text.pay.now'},
      {id: '1', name: '', amount: undefined, kind: 'text.monthly'},
    ]);
  });
});
