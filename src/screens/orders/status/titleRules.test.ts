/*
 * Exercises the order-status title rules as pure functions: small hand-built orders and milestone
 * lists go in, and the decision, link, date or boolean that comes back is compared. The builders
 * at the top make orders that satisfy a rule completely, so that a test can spoil one property and
 * show that the rule stops applying. The first table matches the telling fields of a note, while
 * the last one compares whole notes and so also catches a field too many. Links are compared with
 * the shared constants, which ties the tests to the choice of guide and not to its address.
 */
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {ORDER_ITEM_CONSTANTS} from '../../../services/orders/orderConstants';
import {
  isEKycOrder,
  isInStockOrder,
  isOrderPartialCancel,
  planChangeDateOf,
  simActivationLinkOf,
  statusNoteOf,
} from './titleRules';

/**
 * Leaving out the date gives `completionDate: undefined`, which is enough for the rules that look
 * at name and status alone; a cancellation passes one because its note shows the day.
 */
const m = (
  milestoneName: string,
  milestoneStatus: string,
  completionDate?: string,
) => ({
  milestoneName,
  milestoneStatus,
  completionDate,
});

/**
 * The cart mark that makes an order pass as a pre-order. Replacing it with an empty `chars` record
 * is enough to make `isInStockOrder` false.
 */
const PRE_ORDER = {
  'Shopping Cart Type': {listValueId: '9160274142213089608'},
};
/**
 * Both fields matter: `isOrderPartialCancel` compares the attribute id as well as the exact text
 * "Yes".
 */
const PARTIAL = {
  'Partial Cancel': {attributeId: '9160661329513135929', originalValue: 'Yes'},
};
/**
 * Meets the four conditions of `isInStockOrder` at once: status in progress, pre-order cart, a
 * delivery item and a known delivery status. The payment id is left to the caller, since it
 * decides between the pay-now note, the paid note and no note.
 */
const inStock = (paymentId: string): SalesOrder => ({
  status: 'Processing',
  chars: PRE_ORDER,
  orderItems: [
    {
      offer: {isDelivery: true},
      chars: {
        'Delivery Status': {originalValue: 'In Stock Ready'},
        'Payment Status': {listValueId: paymentId},
      },
    },
  ],
});
/**
 * These two ids are compared with the payment status's `listValueId`; PENDING leads to the pay-now
 * note and DONE to the payment-completed note.
 */
const PENDING = '9160178599313054749';
const DONE = '9160178486113054543';
/**
 * The nesting follows the path `portsNumberIn` walks: an added plan, its first child, then that
 * child's children, where the business domain is read. With `skip` false the port-in is still
 * there, but the skip mark is missing, so the waiting note keeps its general description.
 */
const portIn = (skip: boolean): SalesOrder => ({
  status: 'Processing',
  mobileLineInfo: skip ? {'Skip MNP Code': {originalName: 'Yes'}} : {},
  orderItems: [
    {
      action: 'Add',
      offer: {offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [
        {orderItems: [{offer: {businessDomain: 'PORT_IN_PHONE_NUMBER'}}]},
      ],
    },
  ],
});

describe('statusNoteOf', () => {
  // 03:00 UTC is noon in Japan, so the date shown stays on 1 December.
  const cancelledAt = m('Cancelled', 'Completed', '2026-12-01T03:00:00Z');

  // The rows follow the order of the rules. The first lists a planned validation before the
  // cancellation, and the cancellation still wins, because the order of the rules decides and not
  // the order of the list. The partially cancelled row has the same two milestones the other way
  // round, and there the cancellation is passed over and validation gives the note.
  it.each([
    [
      'a cancelled pre-order left unpaid',
      inStock(PENDING),
      [m('Order Validation', 'Planned'), cancelledAt],
      {
        iconName: 'stop',
        title: 'text.badge.order.cancelled',
        description: 'order-detail.cancelled.orders.pre-order.note.overdue',
        finalStatusDescriptionDate: '2026/12/01',
      },
    ],
    [
      'a cancelled order',
      {status: 'Cancelled'},
      [cancelledAt],
      {
        iconName: 'stop',
        iconColor: 'signal_red_label',
        title: 'Milestone.cancelled.displayName',
        description: 'Milestone.cancelled.description',
      },
    ],
    [
      'a partially cancelled order, falling through to validation',
      {chars: PARTIAL},
      [cancelledAt, m('Order Validation', 'Planned')],
      {
        iconName: 'refresh-bold',
        title: 'Milestone.orderValidation.displayName',
        description: 'Milestone.orderValidation.description',
      },
    ],
    [
      'waiting for stock, porting without the code step',
      portIn(true),
      [m('Waiting For Stock', 'Planned')],
      {
        iconName: 'time-filled',
        description: 'Milestone.waitingForStock.description',
      },
    ],
    [
      'waiting for stock, porting with the code step',
      portIn(false),
      [m('Waiting For Stock', 'Planned')],
      {description: 'OrderHistory.delivery.status.waiting.for.stock.note'},
    ],
    [
      'an in-stock pre-order to pay',
      inStock(PENDING),
      [m('Prepare For Delivery', 'Planned')],
      {
        iconName: 'shop-filled',
        button: 'orders.status.back.in.stock.note.button',
        note: 'OrderHistory.delivery.status.stock.ready.note',
      },
    ],
    [
      'an in-stock pre-order paid',
      inStock(DONE),
      [m('Prepare For Delivery', 'Planned')],
      {title: 'orders.status.payment.completed.note.title'},
    ],
  ])('%s', (_name, order, milestones, note) => {
    const decision = statusNoteOf(order as SalesOrder, milestones, false);
    expect(decision.kept).toBe(false);
    // `toMatchObject` checks the named fields and ignores others, so a row can list just what sets
    // its case apart.
    expect(decision.note).toMatchObject(note);
  });

  // The order would qualify for the pay-now note, which shows that the error rule is asked before
  // the in-stock rules. `kept: true` means that the note already on screen stays.
  it('raises the rejection reason on an error milestone and keeps the note', () => {
    const error = [m('Activation Started', 'Error')];
    expect(statusNoteOf(inStock(PENDING), error, false)).toEqual({
      kept: true,
      showRejection: true,
    });
    // A return kit's order goes on to the in-stock rules instead.
    expect(statusNoteOf(inStock(PENDING), error, true).note?.button).toBe(
      'orders.status.back.in.stock.note.button',
    );
  });

  // Two different outcomes without a new note: with no milestones there is nothing to judge and
  // the last note stays, whereas milestones that match no rule clear it.
  it('changes nothing without milestones, and hides the note when no rule applies', () => {
    expect(statusNoteOf(inStock(PENDING), [], false).kept).toBe(true);
    expect(statusNoteOf(inStock(PENDING), undefined, false).kept).toBe(true);
    // A planned "In Delivery" is neither a cancellation, a waiting step nor an error, and this
    // order is no pre-order, so the decision falls through to the final return.
    expect(
      statusNoteOf(
        {status: 'Processing'},
        [m('In Delivery', 'Planned')],
        false,
      ),
    ).toEqual({kept: false, showRejection: false, note: undefined});
  });

  // Null, a text and a number are filtered out before a rule reads `milestoneStatus`; without the
  // filter, the null entry would throw.
  it('reads past milestone entries that are no record', () => {
    expect(
      statusNoteOf({status: 'Cancelled'}, [null, 'x', 7, cancelledAt], false)
        .note?.finalStatusDescriptionDate,
    ).toBe('2026/12/01');
    // A list that holds nothing but unusable entries counts as empty once filtered, so the note is
    // kept.
    expect(statusNoteOf(inStock(PENDING), [null], false).kept).toBe(true);
  });
});

describe('simActivationLinkOf', () => {
  // The first child of a plan, where the SIM type is read. Its empty `orderItems` means that it
  // carries no SIM exchange.
  const line = (sim: string): OrderItem => ({
    chars: {'Mobile Line SIM Type': {originalValue: sim}},
    orderItems: [],
  });
  // Counted as a new line because the action and the process type id both match; either one alone
  // is not enough.
  const newPlan = (sim: string): OrderItem => ({
    action: 'Add',
    processType: {id: '9153405055113089478'},
    offer: {offeringCategory: {code: 'Mobile Plans'}},
    orderItems: [line(sim)],
  });
  // The plan itself is modified, not added, so it can't count as a new line. The spread copies the
  // SIM type from `line`, and the `orderItems` after it must come second to replace the empty list
  // with the added exchange.
  const exchange = (sim: string): OrderItem => ({
    action: 'Modify',
    offer: {offeringCategory: {code: 'Mobile Line Category'}},
    orderItems: [
      {
        ...line(sim),
        orderItems: [{action: 'Add', offer: {businessDomain: 'EXCHANGE_SIM'}}],
      },
    ],
  });
  const {LINK_160, LINK_161, LINK_162, LINK_163} = ORDER_ITEM_CONSTANTS;
  const order = (items: OrderItem[], status = 'Processing'): SalesOrder => ({
    status,
    orderItems: items,
  });

  // With two counted lines, as in one new line plus one exchange, the result is LINK_163 whatever
  // the eKYC flag or SIM type. A single line depends on both: pSIM gives "" without eKYC and
  // LINK_160 with it, eSIM gives LINK_161 without and LINK_162 with it. The cancelled row holds
  // two new lines and still yields "", because the final status is tested first.
  it.each([
    [
      'two new lines',
      order([newPlan('pSIM'), newPlan('eSIM')]),
      false,
      LINK_163,
    ],
    [
      'a new line and a SIM exchange',
      order([newPlan('pSIM'), exchange('eSIM')]),
      false,
      LINK_163,
    ],
    ['one new pSIM line without eKYC', order([newPlan('pSIM')]), false, ''],
    ['one new pSIM line with eKYC', order([newPlan('pSIM')]), true, LINK_160],
    ['one eSIM exchange with eKYC', order([exchange('eSIM')]), true, LINK_162],
    [
      'one eSIM exchange without eKYC',
      order([exchange('eSIM')]),
      false,
      LINK_161,
    ],
    [
      'nothing to activate',
      order([{offer: {offeringCategory: {code: 'Mobile Plans'}}}]),
      false,
      '',
    ],
    [
      'a cancelled order',
      order([newPlan('pSIM'), newPlan('eSIM')], 'Cancelled'),
      true,
      '',
    ],
  ])('%s', (_name, given, eKyc, link) => {
    expect(simActivationLinkOf(given, eKyc)).toBe(link);
  });
});

describe('the title rules on their edges', () => {
  // 15:30 UTC plus nine hours is 00:30 on the next day in Japan, which here also moves the month
  // from January to February.
  const cancelledAt = m('Cancelled', 'Completed', '2027-01-31T15:30:00Z');

  it('dates a cancellation of 1 February 00:30 in Japan time on the 1st', () => {
    expect(
      statusNoteOf({status: 'Cancelled'}, [cancelledAt], false).note
        ?.finalStatusDescriptionDate,
    ).toBe('2027/02/01');
  });

  // A cancellation needs the name "Cancelled" and the status "Completed" on the same milestone;
  // each row has one of the two.
  it.each([
    ['a cancellation not yet completed', [m('Cancelled', 'Planned')]],
    ['another milestone completed', [m('In Delivery', 'Completed')]],
  ])('%s is no cancellation', (_case, milestones) => {
    expect(
      statusNoteOf({status: 'Processing'}, milestones, false).note,
    ).toBeUndefined();
  });

  // Anything but an array is treated as an empty list, so the note is kept. The order's own status
  // "Cancelled" does not produce a note; the milestones have to say so.
  it.each([
    ['a list of milestones in a record', {list: [cancelledAt]}],
    ['a text', 'Cancelled'],
    ['null', null],
  ])('milestones of %s change nothing', (_case, milestones) => {
    expect(statusNoteOf({status: 'Cancelled'}, milestones, false)).toEqual({
      kept: true,
      showRejection: false,
    });
  });

  // The flag is compared with `true` itself, so truthy values such as "true" and 1 do not exempt
  // the order from the error rule.
  it.each([
    ['the text "true"', 'true'],
    ['1', 1],
    ['null', null],
  ])(
    'a return-kit flag of %s still raises the rejection reason',
    (_case, flag) => {
      expect(
        statusNoteOf(
          inStock(PENDING),
          [m('Activation Started', 'Error')],
          flag as never,
        ),
      ).toEqual({kept: true, showRejection: true});
    },
  );

  // Each failing row changes one thing from the passing one: the case of the text, the id, the
  // presence of the id, or the value. The comparison is exact, with no case folding.
  it.each([
    [
      'its id and "Yes"',
      {attributeId: '9160661329513135929', originalValue: 'Yes'},
      true,
    ],
    [
      '"yes" in lower case',
      {attributeId: '9160661329513135929', originalValue: 'yes'},
      false,
    ],
    ['another attribute id', {attributeId: '915', originalValue: 'Yes'}, false],
    ['no attribute id', {originalValue: 'Yes'}, false],
    [
      'a null value',
      {attributeId: '9160661329513135929', originalValue: null},
      false,
    ],
  ])('a partial-cancel mark with %s', (_case, mark, partial) => {
    expect(
      isOrderPartialCancel({chars: {'Partial Cancel': mark as never}}),
    ).toBe(partial);
  });

  // Starts from an order that passes, then breaks one condition at a time, so each false result
  // can be put down to that condition.
  it('an in-stock order must be in progress, a pre-order, a delivery, and in a delivery status', () => {
    expect(isInStockOrder(inStock(PENDING))).toBe(true);
    expect(isInStockOrder({...inStock(PENDING), status: 'Completed'})).toBe(
      false,
    );
    expect(isInStockOrder({...inStock(PENDING), chars: {}})).toBe(false);
    // `orderItems` is optional in the type, hence the fallback to an empty list before
    // destructuring.
    const [delivery] = inStock(PENDING).orderItems ?? [];
    // The text "true" is not the boolean, and `isDelivery` asks for `=== true`.
    expect(
      isInStockOrder({
        ...inStock(PENDING),
        orderItems: [{...delivery, offer: {isDelivery: 'true' as never}}],
      }),
    ).toBe(false);
    // Replacing `chars` also drops the payment status, which does not matter here because
    // `isInStockOrder` never reads it.
    expect(
      isInStockOrder({
        ...inStock(PENDING),
        orderItems: [
          {...delivery, chars: {'Delivery Status': {originalValue: 'Unknown'}}},
        ],
      }),
    ).toBe(false);
    expect(isInStockOrder(undefined)).toBe(false);
  });

  // The order passes `isInStockOrder`, but its payment id matches neither PENDING nor DONE, so
  // both in-stock rules are passed over and the note is cleared.
  it('an in-stock order neither to pay nor paid has no note', () => {
    expect(
      statusNoteOf(
        inStock('other'),
        [m('Prepare For Delivery', 'Planned')],
        false,
      ),
    ).toEqual({kept: false, showRejection: false, note: undefined});
  });

  // The two accepted types are matched exactly, so lower case or a leading space fails. The last
  // two rows have a valid type and are refused for their final status.
  it.each([
    ['eKYC', 'Processing', true],
    ['eKYC WEB', 'Processing', true],
    ['ekyc', 'Processing', false],
    [' eKYC', 'Processing', false],
    ['', 'Processing', false],
    ['eKYC', 'Cancelled', false],
    ['eKYC', 'Superseded', false],
  ])('a KYC type %p of an order %s is eKYC: %p', (kyc, status, eKyc) => {
    expect(
      isEKycOrder({status, chars: {'KYC Type': {originalValue: kyc}}}),
    ).toBe(eKyc);
  });

  // The number 20270201 shows that a value which is not text is dropped, not converted.
  it.each([
    [
      'a plan-change date',
      'Mobile Plans',
      '2027-02-01',
      'Processing',
      '2027-02-01',
    ],
    [
      'a migration plan',
      'Mobile Plans for Migration',
      '2027-02-01',
      'Processing',
      '2027-02-01',
    ],
    ['a date that is no text', 'Mobile Plans', 20270201, 'Processing', ''],
    ['a null date', 'Mobile Plans', null, 'Processing', ''],
    ['another category', 'Home Internet Plans', '2027-02-01', 'Processing', ''],
    ['a cancelled order', 'Mobile Plans', '2027-02-01', 'Cancelled', ''],
  ])(
    '%s reads its date as the table says',
    (_case, code, date, status, shown) => {
      expect(
        planChangeDateOf({
          status,
          orderItems: [
            {
              offer: {offeringCategory: {code}},
              orderItems: [
                {chars: {'Plan Change Date': {originalValue: date as never}}},
              ],
            },
          ],
        }),
      ).toBe(shown);
    },
  );

  it('the guide counts a family-sharing SIM exchange, and only an added one', () => {
    // The plan has no action of its own, since an exchange is recognised by the action and domain
    // two levels further down.
    const exchange = (action: string, businessDomain: string): OrderItem => ({
      offer: {offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [
        {
          chars: {'Mobile Line SIM Type': {originalValue: 'eSIM'}},
          orderItems: [{action, offer: {businessDomain}}],
        },
      ],
    });
    const of = (items: OrderItem[]) =>
      simActivationLinkOf({status: 'Processing', orderItems: items}, true);
    // One eSIM exchange with eKYC gives LINK_162, so the family-sharing domain is treated like the
    // plain exchange. "Delete" or another domain leaves the count at 0 and the link empty.
    expect(of([exchange('Add', 'SIM_EXCHANGE_FOR_FAMILY_SHARING')])).toBe(
      ORDER_ITEM_CONSTANTS.LINK_162,
    );
    expect(of([exchange('Delete', 'EXCHANGE_SIM')])).toBe('');
    expect(of([exchange('Add', 'NEW_SIM')])).toBe('');
    // Two exchanges count as 2 even without a new line, so LINK_163 comes back before a SIM type
    // is read.
    expect(
      of([exchange('Add', 'EXCHANGE_SIM'), exchange('Add', 'EXCHANGE_SIM')]),
    ).toBe(ORDER_ITEM_CONSTANTS.LINK_163);
  });

  it('a new line of another process type or action is not counted', () => {
    const plan = (action: string, id: string): OrderItem => ({
      action,
      processType: {id},
      offer: {offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [{chars: {'Mobile Line SIM Type': {originalValue: 'eSIM'}}}],
    });
    const of = (item: OrderItem) =>
      simActivationLinkOf({status: 'Processing', orderItems: [item]}, false);
    // The control case: one counted eSIM line without eKYC gives LINK_161. The next two calls
    // change the action or the process type, and the count drops to 0.
    expect(of(plan('Add', '9153405055113089478'))).toBe(
      ORDER_ITEM_CONSTANTS.LINK_161,
    );
    expect(of(plan('Modify', '9153405055113089478'))).toBe('');
    expect(of(plan('Add', 'other'))).toBe('');
  });

  // Whole notes, including colours and titles. Two cancelled rows show that the overdue wording
  // needs a pre-order and a pending payment together: paid, or without the pre-order cart, the
  // order gets the plain cancellation texts.
  it.each([
    [
      'a cancelled order',
      {status: 'Cancelled'},
      [m('Cancelled', 'Completed', '2026-12-01T03:00:00Z')],
      {
        iconName: 'stop',
        iconColor: 'signal_red_label',
        title: 'Milestone.cancelled.displayName',
        description: 'Milestone.cancelled.description',
        finalStatusDescriptionDate: '2026/12/01',
      },
    ],
    [
      'a cancelled pre-order already paid',
      inStock(DONE),
      [m('Cancelled', 'Completed', '2026-12-01T03:00:00Z')],
      {
        iconName: 'stop',
        iconColor: 'signal_red_label',
        title: 'Milestone.cancelled.displayName',
        description: 'Milestone.cancelled.description',
        finalStatusDescriptionDate: '2026/12/01',
      },
    ],
    [
      'a cancelled order to pay that is no pre-order',
      {...inStock(PENDING), chars: {}},
      [m('Cancelled', 'Completed', '2026-12-01T03:00:00Z')],
      {
        iconName: 'stop',
        iconColor: 'signal_red_label',
        title: 'Milestone.cancelled.displayName',
        description: 'Milestone.cancelled.description',
        finalStatusDescriptionDate: '2026/12/01',
      },
    ],
    [
      'an order in validation',
      {status: 'Processing'},
      [m('Order Validation', 'Planned')],
      {
        iconName: 'refresh-bold',
        iconColor: 'dark_grey_blue',
        title: 'Milestone.orderValidation.displayName',
        description: 'Milestone.orderValidation.description',
      },
    ],
    [
      'waiting for stock on a plan that is changed, not added',
      {
        ...portIn(true),
        orderItems: [{...portIn(true).orderItems?.[0], action: 'Modify'}],
      },
      [m('Order Validation', 'Completed'), m('Waiting For Stock', 'Planned')],
      {
        iconName: 'time-filled',
        iconColor: 'dark_grey_blue',
        title: 'Milestone.waitingForStock.displayName',
        description: 'OrderHistory.delivery.status.waiting.for.stock.note',
      },
    ],
    [
      'an in-stock pre-order to pay',
      inStock(PENDING),
      [m('Prepare For Delivery', 'Planned'), m('Other', 'Completed')],
      {
        iconName: 'shop-filled',
        iconColor: 'dark_grey_blue',
        title: 'OrderHistory.delivery.status.stock.ready',
        note: 'OrderHistory.delivery.status.stock.ready.note',
        button: 'orders.status.back.in.stock.note.button',
        description: 'orders.status.back.in.stock.note.caution',
      },
    ],
    [
      'an in-stock pre-order paid',
      inStock(DONE),
      [m('Prepare For Delivery', 'Planned'), m('Other', 'Error')],
      {
        iconName: 'time-filled',
        iconColor: 'dark_grey_blue',
        title: 'orders.status.payment.completed.note.title',
        description: 'orders.status.payment.completed.note.description',
      },
    ],
  ])('the whole note of %s', (_case, order, milestones, note) => {
    // The return-kit flag is true here, which is what lets the last row, with its "Error"
    // milestone, get past the error rule to the paid note.
    expect(statusNoteOf(order as SalesOrder, milestones, true)).toEqual({
      kept: false,
      showRejection: false,
      note,
    });
  });
});
