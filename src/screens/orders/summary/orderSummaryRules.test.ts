/*
 * Pins down the rules that turn an order, with the customer, validation, document and milestone
 * records beside it, into the yes-or-no answers and the badge of the order summary. Many cases are
 * table rows that change one condition of a record whose answer is known, so the name of a failing
 * row points to the condition that moved. The later groups feed the same rules null entries,
 * absent objects and values of the wrong type, which have to be skipped or answered with no
 * instead of throwing. The records shared between tests are constants that no test changes;
 * variants are made by spreading them.
 */
import {
  hasCarrierEmailItem,
  isCancellationFailed,
  isCancellationInProgress,
  isPreOrderOf,
  isReturnKitWithDeliveryCancelledOf,
  needsProvidedInformation,
  opensValidationSheet,
  statusBadgeOf,
  statusGroupOf,
} from './orderSummaryRules';

/**
 * The cart type is recognised by this list value id; the "ordinary cart" row below swaps it for
 * "1" and is no longer a pre-order.
 */
const PRE_ORDER_CART = {
  'Shopping Cart Type': {listValueId: '9160274142213089608'},
};
/**
 * Plays a part in two rules: this delivery status holds a pre-order, and it also counts as a
 * failed check for the information-required card.
 */
const ADDRESS_CHECK_FAILED = '9160436683513208473';
const IN_VALIDATION = '9152944880013090429';

/**
 * The extra fields go into the offer, not into the item, which is how a test adds a methodName.
 * The status sits under the item's own chars, apart from the chars of the order.
 */
const deliveryItem = (deliveryStatus: string, extra = {}) => ({
  offer: {businessDomain: 'DELIVERY', isDelivery: true, ...extra},
  chars: {'Delivery Status': {listValueId: deliveryStatus}},
});

describe('the held pre-order rule', () => {
  // The phone item stands first so that the rule has to search past it to reach the delivery item.
  const order = (
    status: string,
    deliveryStatus: string,
    chars = PRE_ORDER_CART,
  ) => ({
    status,
    chars,
    orderItems: [
      {offer: {businessDomain: 'SMARTPHONES'}},
      deliveryItem(deliveryStatus),
    ],
  });

  // A held pre-order needs three things at once: a pre-order cart, a holding delivery status, and
  // an order status that is not Cancelled, Error or Superseded. The first four rows meet them with
  // four different delivery statuses. The rows after them break one condition each, and the last
  // has no order at all.
  it.each([
    [
      'a processing pre-order held for stock',
      order('Processing', '9160178444113054399'),
      true,
    ],
    [
      'the second holding status',
      order('Processing', '9160178443113054399'),
      true,
    ],
    [
      'an address check that failed',
      order('Processing', ADDRESS_CHECK_FAILED),
      true,
    ],
    [
      'an identity check that failed',
      order('Processing', '9160542293413167575'),
      true,
    ],
    [
      'a delivery status that holds nothing',
      order('Processing', '9160178486113054543'),
      false,
    ],
    [
      'an ordinary cart',
      order('Processing', '9160178444113054399', {
        'Shopping Cart Type': {listValueId: '1'},
      }),
      false,
    ],
    ['a cancelled order', order('Cancelled', '9160178444113054399'), false],
    ['an order in error', order('Error', '9160178444113054399'), false],
    ['a superseded order', order('Superseded', '9160178444113054399'), false],
    ['no order at all', undefined, false],
  ])('%s', (_case, value, expected) => {
    expect(isPreOrderOf(value as never)).toBe(expected);
  });

  // The first delivery item has the status "1", which holds nothing, and the second has one that
  // would hold. The answer of false shows that the search ends at the first delivery item instead
  // of looking for one that holds.
  it('reads the first delivery item only', () => {
    expect(
      isPreOrderOf({
        status: 'Processing',
        chars: PRE_ORDER_CART,
        orderItems: [deliveryItem('1'), deliveryItem(ADDRESS_CHECK_FAILED)],
      }),
    ).toBe(false);
  });
});

describe('the return kit with cancelled delivery', () => {
  // The kit is recognised by the texts in originalValue, not by list value ids as in the pre-order
  // rules, so the spelling of both values matters.
  const kit = {
    chars: {
      'Method Name': {originalValue: 'Return Kit'},
      'Delivery Status': {originalValue: 'Delivery Cancelled'},
    },
  };
  // The completed milestone comes first so that the rule has to pick its milestone by name and not
  // by position.
  const deliveryError = [
    {milestoneName: 'Prepare For Delivery', milestoneStatus: 'Completed'},
    {milestoneName: 'Delivery Completed', milestoneStatus: 'Error'},
  ];
  // The children are order items nested in the phone item; their action and delivery method tell
  // whether a device was added and how it is handed over.
  const device = (...children: object[]) => ({
    offer: {businessDomain: 'SMARTPHONES'},
    orderItems: children,
  });
  const shipped = {
    action: 'Add',
    chars: {'Delivery Method': {originalValue: 'Delivery'}},
  };
  const inStore = {
    action: 'Add',
    chars: {'Delivery Method': {originalValue: 'In Store'}},
  };

  // The kit and a "Delivery Completed" milestone in error give true unless a device was added for
  // shipping. The third row has a shipped child and an "In Store" child in the same device item
  // and still gives true, so the pick-up outweighs the shipped child; with the shipped child alone
  // the answer turns to false. A child whose action is not "Add" does not count as a new device.
  it.each([
    ['no device item', [kit], deliveryError, true],
    [
      'a device item without an added child',
      [kit, device({action: '-'})],
      deliveryError,
      true,
    ],
    [
      'an added device for pick-up in a shop',
      [kit, device(shipped, inStore)],
      deliveryError,
      true,
    ],
    [
      'an added device that was shipped',
      [kit, device(shipped)],
      deliveryError,
      false,
    ],
    [
      'no "Delivery Completed" milestone in error',
      [kit],
      [{milestoneName: 'Delivery Completed', milestoneStatus: 'Planned'}],
      false,
    ],
    ['no milestones loaded', [kit], undefined, false],
    [
      'a kit whose delivery was not cancelled',
      [
        {
          chars: {
            ...kit.chars,
            'Delivery Status': {originalValue: 'Delivery Completed'},
          },
        },
      ],
      deliveryError,
      false,
    ],
  ])('%s', (_case, orderItems, milestones, expected) => {
    expect(
      isReturnKitWithDeliveryCancelledOf({orderItems} as never, milestones),
    ).toBe(expected);
  });
});

describe('the title badge', () => {
  // The columns are the status id, the status before a cancellation, the return-kit flag and the
  // badge. The id ending in 551 shows why the second is needed: from "Error" it gives cancelled,
  // from "Processing" nothing. Suspended moves from inprogress to completed when the kit flag is
  // true. The "toString" row guards the lookup by id: a plain object also answers to inherited
  // names, and the rule must not take such a member for a badge.
  it.each([
    ['PONR is Passed', '9135740776813561332', undefined, false, 'completed'],
    ['Waiting for Payment', '9152809013613106282', undefined, false, undefined],
    ['Suspended', '9132313053613890003', undefined, false, 'inprogress'],
    [
      'Suspended with a cancelled return kit',
      '9132313053613890003',
      undefined,
      true,
      'completed',
    ],
    ['Error', '9132986990213882981', undefined, false, 'cancelled'],
    ['Superseded', '9134715141813992683', undefined, false, 'cancelled'],
    [
      'Cancelled from Validation in Progress',
      '9126090157513456551',
      'Validation in Progress',
      false,
      'cancelled',
    ],
    [
      'Cancelled from Error',
      '9126090157513456551',
      'Error',
      false,
      'cancelled',
    ],
    [
      'Cancelled from Processing',
      '9126090157513456551',
      'Processing',
      false,
      undefined,
    ],
    ['an unknown id', '1', undefined, false, undefined],
    [
      'an id that names an inherited member',
      'toString',
      undefined,
      false,
      undefined,
    ],
  ])('%s', (_case, id, before, kit, expected) => {
    expect(statusBadgeOf(id, before, kit)).toBe(expected);
  });
});

describe('the information-required card', () => {
  // Builds a pre-order with one delivery item of the "Delivery" method, so that the two statuses
  // passed in are all that varies.
  const order = (preOrderStatus: string, deliveryStatus: string) => ({
    chars: {
      ...PRE_ORDER_CART,
      'Pre-Order Status': {listValueId: preOrderStatus},
    },
    orderItems: [
      deliveryItem(deliveryStatus, {methodName: {name: 'Delivery'}}),
    ],
  });
  const ACTION_REQUIRED = '9160300125813105305';

  it('shows only for a pre-order that waits for the customer after a failed check', () => {
    expect(
      needsProvidedInformation(order(ACTION_REQUIRED, ADDRESS_CHECK_FAILED)),
    ).toBe(true);
    // Checks passed: no card, even when the customer must act.
    expect(
      needsProvidedInformation(order(ACTION_REQUIRED, '9160178444113054399')),
    ).toBe(false);
    // The check has failed here, but the pre-order status is a different one. Together with the
    // case above this shows that neither condition is enough alone.
    expect(
      needsProvidedInformation(
        order('9160300113813105383', ADDRESS_CHECK_FAILED),
      ),
    ).toBe(false);
  });

  it('prefers the delivery item of the "Delivery" method', () => {
    // Both items are deliveries. The first belongs to the return kit and has no delivery status,
    // so a rule that simply took the first delivery would answer false; true means that the item
    // of the "Delivery" method was chosen. The order built with an empty status only lends its
    // chars.
    const value = {
      chars: order(ACTION_REQUIRED, '').chars,
      orderItems: [
        {
          offer: {isDelivery: true, methodName: {name: 'Return Kit'}},
          chars: {},
        },
        deliveryItem(ADDRESS_CHECK_FAILED, {methodName: {name: 'Delivery'}}),
      ],
    };
    expect(needsProvidedInformation(value)).toBe(true);
  });

  const failed = order(ACTION_REQUIRED, ADDRESS_CHECK_FAILED);
  const adult = {contacts: [{birthday: '1980-01-01'}]};
  // The birthday is counted back from the current year so that the customer stays about ten years
  // old whenever the test runs. In 2030 it is 2020-01-01; a fixed date would one day make this an
  // adult.
  const minor = {
    contacts: [{birthday: `${new Date().getFullYear() - 10}-01-01`}],
  };
  // One sign of a review is enough to open the sheet: locked documents, a pending special order,
  // the second carrier or an identity check in validation. A data check in validation counts for a
  // minor but not for a known adult or an anonymous customer. The last row passes "true" and 1
  // where booleans belong and expects false, so the flags must be compared with true and not
  // tested for truth. Records that were not read count as no review.
  it.each([
    [
      'documents under review (customer locked)',
      adult,
      {},
      {customerLocked: true},
      true,
    ],
    ['a pending special order', adult, {vipOrdersExist: true}, {}, true],
    [
      'a delivery by the second carrier',
      adult,
      {sagawaDeliveryIncluded: true},
      {},
      true,
    ],
    [
      'an identity check in validation',
      adult,
      {idValidationStatus: IN_VALIDATION},
      {},
      true,
    ],
    [
      'a minor whose data check is in validation',
      minor,
      {validationStatusForData: IN_VALIDATION},
      {},
      true,
    ],
    [
      'an adult whose data check is in validation',
      adult,
      {validationStatusForData: IN_VALIDATION},
      {},
      false,
    ],
    [
      'an anonymous minor',
      {...minor, anonymousWithNonQxnRcs: true},
      {validationStatusForData: IN_VALIDATION},
      {},
      false,
    ],
    ['nothing under review', adult, {}, {customerLocked: false}, false],
    ['nothing read at all', null, null, null, false],
    ['a customer without contacts, nothing else read', {}, null, null, false],
    ['a minor without a validation read', minor, null, null, false],
    [
      'locked documents marked with a text',
      adult,
      {vipOrdersExist: 'true', sagawaDeliveryIncluded: 1},
      {customerLocked: 'true'},
      false,
    ],
  ])('%s', (_case, customer, validation, documents, expected) => {
    // The order stays the same in all rows and already meets the card's condition, so the answer
    // depends on the other three records.
    expect(
      opensValidationSheet(failed, customer, validation as never, documents),
    ).toBe(expected);
  });
});

describe('the summary rules on their edges', () => {
  const PROCESSING = '9126090157513456549';
  // Only the boolean true turns the in-progress badge into the completed one. The rows with "true"
  // and 1 would fail if the rule merely tested the flag for truth.
  it.each([
    ['true', true, 'completed'],
    ['false', false, 'inprogress'],
    ['the text "true"', 'true', 'inprogress'],
    ['1', 1, 'inprogress'],
    ['null', null, 'inprogress'],
  ])(
    'an order in progress with a return-kit flag of %s has its badge',
    (_case, kit, badge) => {
      expect(statusBadgeOf(PROCESSING, undefined, kit as never)).toBe(badge);
    },
  );

  // The id has to match as an exact text, with no trimming. The row with a number shows why ids
  // travel as strings: the value lies far above 9007199254740991, the largest integer up to which
  // a JavaScript number is exact, so its last digits are already lost when the literal is read.
  it.each([
    ['a padded id', ` ${PROCESSING} `],
    ['an empty id', ''],
    ['a number', 9126090157513456549],
    ['null', null],
  ])('a status id of %s has no group', (_case, id) => {
    expect(statusGroupOf(id)).toBeUndefined();
  });

  const STATE = '9160506318113107331';
  // The two booleans are the failed and the in-progress answer, and the rules search differently.
  // Failed looks for the attribute id under whatever key it stands, so "X" works. In progress
  // reads the entry named "Cancellable by customer" and checks its attribute id too, so "X" gives
  // false. In the row with A and B, A is the first entry of the attribute and its value is "1";
  // the search ends there and B is not considered.
  it.each([
    [
      'failed',
      {X: {attributeId: STATE, listValueId: '9161094630113255077'}},
      true,
      false,
    ],
    [
      'in progress',
      {
        'Cancellable by customer': {
          attributeId: STATE,
          listValueId: '9160661329613135931',
        },
      },
      false,
      true,
    ],
    [
      'in progress under another name',
      {X: {attributeId: STATE, listValueId: '9160661329613135931'}},
      false,
      false,
    ],
    [
      'of another attribute',
      {
        'Cancellable by customer': {
          attributeId: '1',
          listValueId: '9160661329613135931',
        },
      },
      false,
      false,
    ],
    [
      'failed, after another entry of the attribute',
      {
        A: {attributeId: STATE, listValueId: '1'},
        B: {attributeId: STATE, listValueId: '9161094630113255077'},
      },
      false,
      false,
    ],
    ['without characteristics', undefined, false, false],
  ])('a cancellation %s', (_case, chars, failed, inProgress) => {
    expect(isCancellationFailed({chars} as never)).toBe(failed);
    expect(isCancellationInProgress({chars} as never)).toBe(inProgress);
  });

  it('reads a carrier e-mail item among the top items only', () => {
    expect(
      hasCarrierEmailItem({
        orderItems: [{offer: {businessDomain: 'CARRIER_EMAIL'}}],
      }),
    ).toBe(true);
    // The carrier item sits one level down, inside another item, and must not be found.
    expect(
      hasCarrierEmailItem({
        orderItems: [
          {orderItems: [{offer: {businessDomain: 'CARRIER_EMAIL'}}]},
        ],
      }),
    ).toBe(false);
    // A string has a length and can be iterated, so the rule has to ask for a real array before it
    // searches.
    expect(hasCarrierEmailItem({orderItems: 'x' as never})).toBe(false);
    expect(hasCarrierEmailItem(null)).toBe(false);
  });
});

describe('the summary rules on records the back office sends incomplete', () => {
  // This status holds a pre-order without being a failed check, so the held rule accepts it while
  // the information-required card stays away.
  const HOLD = '9160178444113054399';
  const IDENTITY_CHECK_FAILED = '9160542293413167575';
  const delivery = {offer: {businessDomain: 'DELIVERY'}};

  // Each row cuts the path from the order to the delivery status at a different point: the order's
  // chars, the cart type, the delivery item, that item's chars, the status itself, or the list of
  // items. The rule has to answer false at each of them instead of throwing.
  it.each([
    ['without characteristics', {status: 'Processing'}, [deliveryItem(HOLD)]],
    [
      'with characteristics but no cart type',
      {status: 'Processing', chars: {}},
      [deliveryItem(HOLD)],
    ],
    [
      'of a pre-order cart without a delivery item',
      {status: 'Processing', chars: PRE_ORDER_CART},
      [{offer: {businessDomain: 'SMARTPHONES'}}],
    ],
    [
      'whose delivery item has no characteristics',
      {status: 'Processing', chars: PRE_ORDER_CART},
      [delivery],
    ],
    [
      'whose delivery item has no delivery status',
      {status: 'Processing', chars: PRE_ORDER_CART},
      [{...delivery, chars: {}}],
    ],
    [
      'whose items are no list',
      {status: 'Processing', chars: PRE_ORDER_CART},
      'x',
    ],
  ])('an order %s is no held pre-order', (_case, head, orderItems) => {
    expect(isPreOrderOf({...head, orderItems} as never)).toBe(false);
  });

  // The order has no status here and is still held, because the rule excludes certain statuses and
  // does not ask for "Processing". The first item cannot be read as a delivery and is passed over.
  it.each([
    ['a null item', null],
    ['an item without an offer', {}],
  ])('a held pre-order without a status is found behind %s', (_case, first) => {
    expect(
      isPreOrderOf({
        chars: PRE_ORDER_CART,
        orderItems: [first, deliveryItem(HOLD)],
      } as never),
    ).toBe(true);
  });

  const kit = {
    chars: {
      'Method Name': {originalValue: 'Return Kit'},
      'Delivery Status': {originalValue: 'Delivery Cancelled'},
    },
  };
  const deliveryError = [
    {milestoneName: 'Delivery Completed', milestoneStatus: 'Error'},
  ];
  const device = (...children: unknown[]) => ({
    offer: {businessDomain: 'SMARTPHONES'},
    orderItems: children,
  });
  const shipped = {
    action: 'Add',
    chars: {'Delivery Method': {originalValue: 'Delivery'}},
  };
  // The search for the kit goes on past null items, items without chars or a method, and a kit
  // that has no delivery status. Null milestones are skipped too, but an object with the key 0 is
  // not a list and gives false. An added device child counts against the answer unless it is known
  // to be an "In Store" pick-up, so one without a delivery method gives false just like a shipped
  // one.
  it.each([
    [
      'a cancelled delivery that is no return kit',
      [
        {
          chars: {
            'Method Name': {originalValue: 'Delivery'},
            'Delivery Status': {originalValue: 'Delivery Cancelled'},
          },
        },
      ],
      deliveryError,
      false,
    ],
    ['a kit behind a null item', [null, kit], deliveryError, true],
    [
      'a kit behind an item without characteristics',
      [{}, kit],
      deliveryError,
      true,
    ],
    [
      'a kit behind an item without a method',
      [{chars: {}}, kit],
      deliveryError,
      true,
    ],
    [
      'a kit behind a kit without a delivery status',
      [{chars: {'Method Name': {originalValue: 'Return Kit'}}}, kit],
      deliveryError,
      true,
    ],
    [
      'an error on another milestone only',
      [kit],
      [{milestoneName: 'Prepare For Delivery', milestoneStatus: 'Error'}],
      false,
    ],
    [
      'a null milestone before the failed one',
      [kit],
      [null, ...deliveryError],
      true,
    ],
    ['milestones that are no list', [kit], {0: deliveryError[0]}, false],
    [
      'a shipped device behind a null item',
      [kit, null, device(shipped)],
      deliveryError,
      false,
    ],
    [
      'a shipped device child beside a null child',
      [kit, device(null, shipped)],
      deliveryError,
      false,
    ],
    [
      'an added device child without characteristics',
      [kit, device({action: 'Add'})],
      deliveryError,
      false,
    ],
    [
      'an added device child without a delivery method',
      [kit, device({action: 'Add', chars: {}})],
      deliveryError,
      false,
    ],
  ])('a return kit: %s', (_case, orderItems, milestones, expected) => {
    expect(
      isReturnKitWithDeliveryCancelledOf({orderItems} as never, milestones),
    ).toBe(expected);
  });

  const ACTION_REQUIRED_CHARS = {
    ...PRE_ORDER_CART,
    'Pre-Order Status': {listValueId: '9160300125813105305'},
  };
  // Without a methodName this item cannot be preferred by its method, so it tests the fallback to
  // a delivery item of no particular method.
  const unnamedDelivery = (status: string) => ({
    offer: {isDelivery: true},
    chars: {'Delivery Status': {listValueId: status}},
  });
  // The isDelivery flag is decisive and must be the boolean true. In the row with two items, the
  // first has the failed check and the "Delivery" method but is no delivery, so the second is
  // read; its status is HOLD, and no card follows. The text "true" does not pass for the flag
  // either. Where the delivery item or its status is absent, the answer is false.
  it.each([
    [
      'an identity-document check that failed',
      [deliveryItem(IDENTITY_CHECK_FAILED, {methodName: {name: 'Delivery'}})],
      true,
    ],
    [
      'a failed check on a delivery item of no method',
      [unnamedDelivery(ADDRESS_CHECK_FAILED)],
      true,
    ],
    [
      'a failed check behind an item that is no delivery',
      [{offer: {isDelivery: false}}, unnamedDelivery(ADDRESS_CHECK_FAILED)],
      true,
    ],
    [
      'a failed check behind a null item',
      [null, unnamedDelivery(ADDRESS_CHECK_FAILED)],
      true,
    ],
    [
      'a failed check behind an item without an offer',
      [{}, unnamedDelivery(ADDRESS_CHECK_FAILED)],
      true,
    ],
    [
      'a failed check on an item of the "Delivery" method that is no delivery',
      [
        {
          offer: {isDelivery: false, methodName: {name: 'Delivery'}},
          chars: {'Delivery Status': {listValueId: ADDRESS_CHECK_FAILED}},
        },
        deliveryItem(HOLD, {methodName: {name: 'Delivery'}}),
      ],
      false,
    ],
    [
      'a delivery flag written as a text',
      [
        {
          offer: {isDelivery: 'true', methodName: {name: 'Delivery'}},
          chars: {'Delivery Status': {listValueId: ADDRESS_CHECK_FAILED}},
        },
      ],
      false,
    ],
    [
      'a delivery item without characteristics',
      [{offer: {isDelivery: true}}],
      false,
    ],
    [
      'a delivery item without a delivery status',
      [{offer: {isDelivery: true}, chars: {}}],
      false,
    ],
    ['no delivery item', [], false],
  ])('the information-required card with %s', (_case, orderItems, expected) => {
    expect(
      needsProvidedInformation({
        chars: ACTION_REQUIRED_CHARS,
        orderItems,
      } as never),
    ).toBe(expected);
  });

  it.each([
    ['a pre-order cart without a pre-order status', {chars: PRE_ORDER_CART}],
    ['no order', null],
    ['an order not yet read', undefined],
  ])('no information-required card for %s', (_case, head) => {
    // The guard keeps null and undefined as they are. Spreading them would produce an object with
    // items, and the two rows without an order would no longer test that case.
    const value = head && {
      ...head,
      orderItems: [unnamedDelivery(ADDRESS_CHECK_FAILED)],
    };
    expect(needsProvidedInformation(value as never)).toBe(false);
  });

  // Carries the least that brings up the card: a pre-order cart, the status that waits for the
  // customer, and one delivery with a failed check.
  const failed = {
    chars: ACTION_REQUIRED_CHARS,
    orderItems: [unnamedDelivery(ADDRESS_CHECK_FAILED)],
  };
  // In the first row the locked documents would open the sheet, but HOLD is not a failed check, so
  // the card's condition is missing and the answer is false. In the second there is no contact to
  // take a birthday from, and the data check counts as it does for a minor: the answer is true,
  // where a known adult gets false.
  it.each([
    [
      'locked documents on a pre-order whose checks passed',
      {...failed, orderItems: [unnamedDelivery(HOLD)]},
      {contacts: [{birthday: '1980-01-01'}]},
      {customerLocked: true},
      false,
    ],
    [
      'a data check in validation for a customer with no contact (no age known)',
      failed,
      {contacts: []},
      {},
      true,
    ],
  ])(
    'the validation sheet for %s',
    (_case, value, customer, documents, expected) => {
      // Both rows share this. The adult of the first row is not affected by a data check, so only
      // the lock could have opened the sheet there.
      const validation = {validationStatusForData: IN_VALIDATION};
      expect(
        opensValidationSheet(
          value as never,
          customer,
          validation as never,
          documents,
        ),
      ).toBe(expected);
    },
  );

  const ENTERING = '9126090157513456546';
  const WAITING_FOR_PAYMENT = '9152809013613106282';
  // The kit flag changes the badge of an order in progress and leaves the others alone: Waiting
  // for Payment still has none and Error stays cancelled. The earlier status is read only for a
  // cancelled order, so "Error" before Entering has no effect. The last row needs a type check in
  // the rule: used as a property key, a list of one id turns into that id, and the lookup would
  // find the in-progress badge.
  it.each([
    [
      'Waiting for Payment with a cancelled return kit',
      WAITING_FOR_PAYMENT,
      undefined,
      true,
      undefined,
    ],
    [
      'Error with a cancelled return kit',
      '9132986990213882981',
      undefined,
      true,
      'cancelled',
    ],
    [
      'Cancelled from Processing with a cancelled return kit',
      '9126090157513456551',
      'Processing',
      true,
      undefined,
    ],
    [
      'Entering, with an earlier status of Error',
      ENTERING,
      'Error',
      false,
      undefined,
    ],
    [
      'Waiting for Payment, with an earlier status of Validation in Progress',
      WAITING_FOR_PAYMENT,
      'Validation in Progress',
      false,
      undefined,
    ],
    [
      'a status id sent as a list of one id',
      ['9126090157513456549'],
      undefined,
      false,
      undefined,
    ],
  ])('the badge of %s', (_case, id, before, kitCancelled, expected) => {
    expect(statusBadgeOf(id, before, kitCancelled)).toBe(expected);
  });

  const STATE = '9160506318113107331';
  const FAILED = '9161094630113255077';
  // An entry of another attribute and a null entry are both passed over until the entry with the
  // right attribute id is reached. This differs from the earlier row where the first match had
  // another value and ended the search.
  it.each([
    [
      'failed, after an entry of another attribute',
      {
        A: {attributeId: '1', listValueId: '1'},
        B: {attributeId: STATE, listValueId: FAILED},
      },
      true,
      false,
    ],
    [
      'failed, after a null entry',
      {A: null, B: {attributeId: STATE, listValueId: FAILED}},
      true,
      false,
    ],
    [
      'failed, under its own name',
      {'Cancellable by customer': {attributeId: STATE, listValueId: FAILED}},
      true,
      false,
    ],
    [
      'of a null entry under its own name',
      {'Cancellable by customer': null},
      false,
      false,
    ],
  ])('a cancellation %s', (_case, chars, failedState, inProgress) => {
    expect(isCancellationFailed({chars} as never)).toBe(failedState);
    expect(isCancellationInProgress({chars} as never)).toBe(inProgress);
  });

  // The table holds bare values instead of rows, so each one arrives as the single argument of the
  // test.
  it.each([null, undefined])(
    'no cancellation state for an order of %s',
    value => {
      expect(isCancellationFailed(value)).toBe(false);
      expect(isCancellationInProgress(value)).toBe(false);
    },
  );

  // The search must step over the null item rather than read its offer, or it would throw before
  // reaching the carrier item.
  it('finds a carrier e-mail item behind a null item', () => {
    expect(
      hasCarrierEmailItem({
        orderItems: [null, {offer: {businessDomain: 'CARRIER_EMAIL'}}],
      } as never),
    ).toBe(true);
  });
});
