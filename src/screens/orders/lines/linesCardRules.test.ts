/*
 * Runs the pure order rules of the lines card over small hand-built orders and compares what they
 * return. The builders `ch`, `plan` and `orderOf` produce a valid added mobile plan in a
 * processing order, so a case spells out just what differs from that. The groups follow the path
 * of the data: whether the card shows, which lines it lists and how they are labelled, which
 * variant stands under the title, and which detailed status text results. Many rows feed malformed
 * data past the types, since the rules must answer with an empty result there instead of throwing.
 * No state is shared between cases beyond constants that are not changed.
 */
import {ORDER_HISTORY_CONSTANTS} from '../../../services/orders/orderConstants';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {
  detailedStatusOf,
  fetchPhoneNumber,
  firstLineOf,
  isDetailedStatusVisible,
  isLinesCardShown,
  isOrderCancelled,
  lineEntriesOf,
  lineOfItem,
  variantOf,
  visibleDetailedStatusKey,
} from './linesCardRules';

/**
 * Fills both `originalValue` and `value` because the rules do not read the same field everywhere:
 * states and error codes come from `originalValue`, the phone number from `value`. `extra` is
 * spread last, so it can add an `attributeId` or replace either field.
 */
const ch = (originalValue: string, extra: object = {}) => ({
  originalValue,
  value: originalValue,
  ...extra,
});

/**
 * The fields are optional because `plan` supplies defaults. `chars` lands on the plan item itself
 * and `lineChars` on its child, a difference the home-internet label depends on.
 */
interface PlanShape {
  id?: string;
  category?: string;
  action?: string;
  state?: string;
  number?: string;
  lineChildren?: OrderItem[];
  lineChars?: Record<string, object>;
  lineName?: string;
  chars?: Record<string, object>;
}

/**
 * Builds a two-level item: the plan, and one child that the rules take as its line. `plan({id:
 * 'P2'})` gives an added mobile plan "P2" with a line "P2-line". Without `state` the "Provisioning
 * Info" characteristic is left out altogether, not set to an empty value. `lineChars` is spread
 * after the defaults, so naming "Phone Number (Text)" there replaces the default number. Setting
 * `state` does not list the plan on the card; for that its id must also be a key of the order's
 * `provisioningInfo`.
 */
const plan = ({
  id = 'P1',
  category = 'Mobile Plans',
  action = 'Add',
  state,
  number = '09012345678',
  lineChildren = [],
  lineChars = {},
  lineName = 'Mobile line',
  chars,
}: PlanShape = {}): OrderItem => ({
  id,
  action,
  offer: {offeringCategory: {code: category}},
  ...(chars ? {chars} : {}),
  orderItems: [
    {
      id: `${id}-line`,
      offer: {name: lineName},
      chars: {
        ...(state === undefined ? {} : {'Provisioning Info': ch(state)}),
        'Phone Number (Text)': ch(number),
        ...lineChars,
      },
      orderItems: lineChildren,
    },
  ],
});

/**
 * `extra` is spread last and shallowly: passing `chars` or `provisioningInfo` replaces the whole
 * record rather than merging into it. The default `provisioningInfo` is empty, so a mobile plan
 * gives no line entry until a case adds its id. The cast lets cases leave out or distort fields.
 */
const orderOf = (items: OrderItem[], extra: Partial<SalesOrder> = {}) =>
  ({
    id: 'SO-1',
    status: 'Processing',
    statusObject: {id: '9126090157513456549'},
    chars: {},
    provisioningInfo: {},
    orderItems: items,
    ...extra,
  } as SalesOrder);

// Answers the types rule out, as the back office may still send them.
const notRecords: unknown[] = [null, 'PLAN'];
/**
 * Takes `unknown` so that a list, a text or null can stand where the type demands a record of
 * provisioning states.
 */
const states = (provisioningInfo: unknown) =>
  ({provisioningInfo} as Partial<SalesOrder>);

// Covers `isLinesCardShown` and the cancellation rule it relies on.
describe('whether the lines card shows', () => {
  // A child of a line that has nothing but a business domain, as that is the one field the SIM
  // exchange rule looks at.
  const exchange = (domain: string): OrderItem => ({
    id: 'X',
    offer: {businessDomain: domain},
  });
  // The columns are the case name, the order and whether the card shows. Rows with action "Modify"
  // switch off the "Add" route, so the SIM exchange child alone can make them true. Where both
  // plans wait for a delayed disconnection they still carry the default "Add": the card stays
  // hidden because that check comes before the look at the actions. With just one of two waiting,
  // the other plan keeps the card visible.
  it.each<[string, SalesOrder, boolean]>([
    ['an added mobile plan', orderOf([plan()]), true],
    [
      'no plan item at all',
      orderOf([{id: 'D', offer: {isDelivery: true}}]),
      false,
    ],
    [
      'a device item only (not of the visibility set)',
      orderOf([plan({category: 'Smartphones'})]),
      false,
    ],
    ['a cancelled order', orderOf([plan()], {status: 'Cancelled'}), false],
    [
      'a superseded order that is a partial cancel',
      orderOf([plan()], {
        status: 'Superseded',
        chars: {'Partial Cancel': ch('Yes')},
      }),
      true,
    ],
    [
      'a superseded order without "Partial Cancel"',
      orderOf([plan()], {status: 'Superseded'}),
      false,
    ],
    [
      'a modified plan without SIM exchange',
      orderOf([plan({action: 'Modify'})]),
      false,
    ],
    [
      'a modified plan whose line exchanges the SIM',
      orderOf([
        plan({action: 'Modify', lineChildren: [exchange('EXCHANGE_SIM')]}),
      ]),
      true,
    ],
    [
      'a Vantor SIM exchange',
      orderOf([
        plan({
          action: 'Modify',
          lineChildren: [exchange('SIM_EXCHANGE_VANTOR')],
        }),
      ]),
      true,
    ],
    [
      'every line waiting for its delayed disconnection',
      orderOf([
        plan({state: 'Delayed disconnect requested'}),
        plan({id: 'P2', state: 'Delayed disconnect requested'}),
      ]),
      false,
    ],
    [
      'one line waiting for disconnection, one added',
      orderOf([
        plan({action: 'Modify', state: 'Delayed disconnect requested'}),
        plan({id: 'P2'}),
      ]),
      true,
    ],
    [
      'a home-internet plan',
      orderOf([plan({category: 'Home Internet Plans'})]),
      true,
    ],
    ['no order', undefined as unknown as SalesOrder, false],
    [
      'items that are no records beside the plan',
      orderOf([...notRecords, {id: 'BARE'}, plan()] as OrderItem[]),
      true,
    ],
    [
      'a modified plan without a line',
      orderOf([{...plan({action: 'Modify'}), orderItems: []}]),
      false,
    ],
    [
      'a modified plan whose line children are partial',
      orderOf([
        plan({
          action: 'Modify',
          lineChildren: [
            ...notRecords,
            {id: 'NO-OFFER'},
            exchange('EXCHANGE_SIM'),
          ] as OrderItem[],
        }),
      ]),
      true,
    ],
  ])('%s', (_name, order, shown) => {
    // For the rows with null, a text or an item without an offer, reaching this comparison is part
    // of the result: a rule that read `offer` of null would throw before it.
    expect(isLinesCardShown(order)).toBe(shown);
  });

  // A missing status and a missing order both read as an empty status, which equals neither
  // "Cancelled" nor "Superseded", so the answer is false rather than an error.
  it.each<[string, SalesOrder | undefined, boolean]>([
    ['cancelled', orderOf([], {status: 'Cancelled'}), true],
    ['processing', orderOf([]), false],
    ['no status', orderOf([], {status: undefined}), false],
    ['no order', undefined, false],
  ])('a %s order is cancelled: %p', (_name, order, cancelled) => {
    expect(isOrderCancelled(order)).toBe(cancelled);
  });
});

// Covers how entries are chosen, keyed and labelled, and how the first line is picked, which
// follows a different rule from the list.
describe('the lines of the card', () => {
  // P2 has a state on its line but no key in `provisioningInfo`, so it is left out; H1 has no key
  // either and is listed because of its category. This shows that the map on the order, not the
  // line's own characteristic, admits a mobile plan.
  it('lists line-set items with a provisioning state and every home-internet item', () => {
    const order = orderOf(
      [
        plan({id: 'P1', state: 'Activation Completed'}),
        plan({id: 'P2', state: 'MNP Required'}),
        plan({
          id: 'H1',
          category: 'Home Internet Plans',
          lineName: 'Home router line',
          // The plan item numbers the instance; its line's number is not it.
          chars: {'Offering Instance Number': ch('2')},
          lineChars: {'Offering Instance Number': ch('9')},
        }),
      ],
      {provisioningInfo: {P1: 'Activation Completed'}},
    );
    // Comparing the whole list of pairs also fixes its length and order. P1 has no instance
    // number, so its label ends in a bare "#"; H1 takes 2 from the plan item and not the 9 of its
    // line.
    expect(lineEntriesOf(order).map(entry => [entry.key, entry.label])).toEqual(
      [
        // A home-internet order labels every entry by name and instance.
        ['P1', 'Mobile line #'],
        ['H1', 'Home router line #2'],
      ],
    );
  });

  // No home-internet item is in the order, so the label comes from the line's number: 09011112222
  // is grouped as 3, 4 and 4 digits.
  it('labels a mobile order by the formatted number', () => {
    const order = orderOf([plan({number: '09011112222'})]);
    expect(fetchPhoneNumber(order, order.orderItems![0])).toBe('090-1111-2222');
  });

  // "Provisioning Info" is given twice: `state` sets it, then `lineChars` replaces it with a
  // version that has an `attributeId`, which `plan` has no argument for.
  it('reads each entry of the line: its state, number and port-in error', () => {
    const order = orderOf(
      [
        plan({
          state: 'MNP Validation Failed',
          lineChars: {
            'Provisioning Info': ch('MNP Validation Failed', {
              attributeId: 'ATTR',
            }),
            ErrorCodeMNP: ch('E100'),
          },
        }),
      ],
      {provisioningInfo: {P1: 'MNP Validation Failed'}},
    );
    // `objectContaining` leaves `item` and `line` out of the comparison, while the surrounding
    // list still demands exactly one entry. The number appears twice on purpose: `phoneNumber` as
    // received, `label` formatted.
    expect(lineEntriesOf(order)).toEqual([
      expect.objectContaining({
        key: 'P1',
        index: 0,
        lineState: 'MNP Validation Failed',
        lineStateAttributeId: 'ATTR',
        phoneNumber: '09012345678',
        label: '090-1234-5678',
        mnpErrorCode: 'E100',
      }),
    ]);
  });

  // The ids are chosen so that a looser rule would wrongly list the plan. With id "0", both a list
  // and a text would match, because `Object.keys` of either yields "0" as its first key. An
  // undefined id turned into text would match the key "undefined". The Smartphones row has a
  // matching key but the wrong category.
  it.each<[string, SalesOrder | undefined, string[]]>([
    [
      'a device item whose id has a provisioning state',
      orderOf([plan({id: 'D1', category: 'Smartphones'})], {
        provisioningInfo: {D1: 'Activation Completed'},
      }),
      [],
    ],
    [
      'a plan without an id beside a state for none',
      orderOf([{...plan(), id: undefined}], {
        provisioningInfo: {undefined: 'Activation Completed'},
      }),
      [],
    ],
    [
      'provisioning states that are no record',
      orderOf([plan({id: '0'})], states(['Activation Completed'])),
      [],
    ],
    [
      'provisioning states as a text',
      orderOf([plan({id: '0'})], states('Activation Completed')),
      [],
    ],
    ['no provisioning states', orderOf([plan()], states(null)), []],
    [
      'a home-internet item without an id keyed by its place',
      orderOf([{...plan({category: 'Home Internet Plans'}), id: undefined}]),
      ['line-0'],
    ],
    ['no order', undefined, []],
  ])('%s: %p', (_name, order, keys) => {
    // Keys alone are enough to tell which items were kept; the home-internet item without an id
    // gets "line-0", built from its position in the list.
    expect(lineEntriesOf(order).map(entry => entry.key)).toEqual(keys);
  });

  // An absent number gives an empty label instead of a placeholder. For home internet the " #"
  // separator stays even when the name, the instance number or both are missing, so the expected
  // texts begin with a space.
  it.each<[string, OrderItem, string]>([
    [
      'a mobile line without a number',
      plan({lineChars: {'Phone Number (Text)': {}}}),
      '',
    ],
    [
      'a mobile line without the number characteristic',
      {...plan(), orderItems: [{id: 'L', chars: {}}]},
      '',
    ],
    [
      'a home-internet line without an offer',
      {
        ...plan({
          category: 'Home Internet Plans',
          chars: {'Offering Instance Number': ch('2')},
        }),
        orderItems: [{chars: {}}],
      },
      ' #2',
    ],
    [
      'a home-internet plan without a line',
      {...plan({category: 'Home Internet Plans'}), orderItems: []},
      ' #',
    ],
  ])('%s is labelled %p', (_name, item, label) => {
    // The item is passed twice, inside the order and on its own, because the order decides the
    // style of the label and the item supplies its content.
    expect(fetchPhoneNumber(orderOf([item]), item)).toBe(label);
  });

  // The order has an empty `provisioningInfo`, so `lineEntriesOf` would return nothing for it, yet
  // `firstLineOf` finds P1: the first line does not depend on that map.
  it('the first line is the first plan item, passing over other items', () => {
    const order = orderOf([
      plan({id: 'D1', category: 'Smartphones', number: '08000000000'}),
      plan({id: 'P1', state: 'MNP Required'}),
      plan({id: 'P2'}),
    ]);
    // P1 is the second item of the order, but its index is 0, since the index of the first line is
    // fixed and does not count the device before it.
    expect(firstLineOf(order)).toMatchObject({
      key: 'P1',
      index: 0,
      lineState: 'MNP Required',
      phoneNumber: '09012345678',
    });
    // A line without characteristics still makes an entry, with empty texts. An entry is absent
    // only when the order has no item of the line set, as the next two checks show.
    expect(
      firstLineOf(orderOf([{...plan(), orderItems: [{id: 'L', chars: {}}]}])),
    ).toMatchObject({key: 'P1', phoneNumber: '', label: ''});
    expect(
      firstLineOf(orderOf([plan({category: 'Smartphones'})])),
    ).toBeUndefined();
    expect(firstLineOf(undefined)).toBeUndefined();
  });

  // A text has an element 0 too, so 'LINE' must be refused as a list before it is indexed. In the
  // null row the second child is a good record, and still no line is returned: the rule takes the
  // first child or none and does not search on.
  it.each([
    ['no item', undefined],
    ['an item without children', {id: 'P'}],
    ['children that are no list', {id: 'P', orderItems: 'LINE'}],
    ['an empty first child', {id: 'P', orderItems: [null, {id: 'L'}]}],
    ['a first child that is a text', {id: 'P', orderItems: ['LINE']}],
  ])('%s has no line', (_name, item) => {
    expect(lineOfItem(item as OrderItem | undefined)).toBeUndefined();
  });
});

// Covers `variantOf`, whose answer depends on the order of its checks as well as on the conditions
// themselves.
describe('the variant under the title', () => {
  // The validation notes need both the status text and the status id, so both are set here. Rows
  // that spread this and change one part show that the other is not enough.
  const validating = {
    status: 'Validation in Progress',
    statusObject: {id: '9152809013613106283'},
  };
  // The columns are the name, the order, the first line's state, whether the phone supports eSIM,
  // and the expected variant. The "no notes" rows each break one condition: the state, the status
  // id, the action, the running status or the plan. The eSIM rows use one state with false, true
  // and undefined; undefined gives no variant, so it must not be treated as false.
  it.each<
    [
      string,
      SalesOrder | undefined,
      string,
      boolean | undefined,
      string | undefined,
    ]
  >([
    [
      'validation notes',
      orderOf([plan()], validating),
      '',
      false,
      'validationNotes',
    ],
    [
      'no notes once provisioning began',
      orderOf([plan()], validating),
      'MNP Required',
      false,
      'lines',
    ],
    [
      'SIM activation',
      orderOf([plan()]),
      'Ready for SIM Activation',
      true,
      'simActivation',
    ],
    [
      'SIM exchange',
      orderOf([plan()]),
      'SIM Exchange Triggered',
      true,
      'simExchangeStarted',
    ],
    [
      'eSIM by QR code',
      orderOf([plan()]),
      'Ready for eSIM profile download',
      false,
      'eSimByQrCode',
    ],
    [
      'eSIM on this phone',
      orderOf([plan()]),
      'Ready for eSIM profile download',
      true,
      'eSimOnDevice',
    ],
    [
      'eSIM while the phone has not answered',
      orderOf([plan()]),
      'Ready for eSIM profile download',
      undefined,
      undefined,
    ],
    [
      'per-line blocks otherwise',
      orderOf([plan()]),
      'MNP Required',
      true,
      'lines',
    ],
    // Provisioning has not begun while the state is absent in any spelling.
    [
      'validation notes, a state written "undefined"',
      orderOf([plan()], validating),
      'undefined',
      false,
      'validationNotes',
    ],
    [
      'validation notes, a state written "null"',
      orderOf([plan()], validating),
      'null',
      false,
      'validationNotes',
    ],
    ['no notes outside the validation', orderOf([plan()]), '', false, 'lines'],
    [
      'no notes for a modified plan',
      orderOf([plan({action: 'Modify'})], validating),
      '',
      false,
      'lines',
    ],
    [
      'no notes once the order no longer runs',
      orderOf([plan()], {...validating, status: 'Completed'}),
      '',
      false,
      'lines',
    ],
    [
      'no notes without a status record',
      orderOf([plan()], {statusObject: undefined}),
      '',
      false,
      'lines',
    ],
    [
      'no notes without a plan',
      orderOf([plan({category: 'Smartphones'})], validating),
      '',
      false,
      'lines',
    ],
    ['no order', undefined, '', false, 'lines'],
  ])('%s', (_name, order, state, supports, variant) => {
    // `toBe` with undefined demands that no variant comes back at all, which differs from the
    // fallback "lines".
    expect(variantOf(order, state, supports)).toBe(variant);
  });
});

// Covers the status text from its sources in turn: the order's status id, the delivery, the line's
// state, the cancellation reason and the pre-order flag.
describe('the detailed status', () => {
  // A delivery item carries its method and status as characteristics. Leaving out `status` omits
  // the characteristic, which must lead to the line's state and not to hidden text.
  const delivery = (method: object, status?: string): OrderItem => ({
    id: 'D',
    offer: {isDelivery: true},
    chars: {
      'Method Name': method,
      ...(status ? {'Delivery Status': ch(status)} : {}),
    },
  });
  // The attribute id matters as much as the value: a method with the same "Delivery" value but no
  // such id is not counted as a carrier delivery, as a later row shows.
  const carrier = ch('Delivery', {attributeId: '9155469324713752400'});
  // Has a delivery status that would hide the text, but its flag is the text 'true'. The expected
  // result follows the line's state, so the flag must be the boolean true to count.
  const flaggedByText: unknown = {
    ...delivery(carrier, 'Waiting for Stock'),
    offer: {isDelivery: 'true'},
  };
  const K = 'OrderHistory.detailed.status.';
  // `extra` comes after `statusObject`, so it can add characteristics such as a reason, and would
  // also replace the status record if it named one.
  const byId = (id: string, extra: Partial<SalesOrder> = {}) =>
    orderOf([plan()], {statusObject: {id}, ...extra});
  // The reason is recognised by its `listValueId`, so no readable value is needed here.
  const reason = (listValueId: string) => ({
    chars: {'Detailed Cancellation Reason': {listValueId}},
  });
  // These two statuses read the cancellation reason from separate tables, so one reason can give
  // different texts under each.
  const CANCELLED = '9126090157513456551';
  const SUPERSEDED = '9134715141813992683';

  // The columns are the name, the order, the first line's state, the expected text and the
  // expected `shown`. An empty text with `shown` true means there is nothing to say for this
  // status, while "Not Displayed" with false means the text is held back. The ids are written out
  // as literals, so these rows also notice a change in the shared constants. In the pre-order row
  // the stock status alone would hide the text, and the flag still wins.
  it.each<[string, SalesOrder | undefined, string, string, boolean]>([
    [
      'validation',
      byId('9152809013613106283'),
      '',
      `${K}validation.in.progress`,
      true,
    ],
    [
      'submitting',
      byId('9132986990213882980'),
      '',
      `${K}validation.submitting`,
      true,
    ],
    [
      'processed is hidden',
      byId('9129643639813420226'),
      '',
      'Not Displayed',
      false,
    ],
    ['another status has none', byId('123'), '', '', true],
    [
      'processing by the line state',
      byId('9126090157513456549'),
      'Ready for SIM Activation',
      `${K}ready.for.sim.activation`,
      true,
    ],
    [
      'processing with an unknown state',
      byId('9126090157513456549'),
      'Something new',
      `${K}default`,
      true,
    ],
    [
      'processing, carrier preparing',
      orderOf([plan(), delivery(carrier, 'Prepare for Delivery')]),
      'Activation Completed',
      `${K}validation.prepare.for.delivery`,
      true,
    ],
    [
      'processing, delivery passed PONR',
      orderOf([plan(), delivery(carrier, 'Delivery passed PONR')]),
      '',
      `${K}validation.delivery.accepted`,
      true,
    ],
    [
      'processing, waiting for stock is hidden',
      orderOf([plan(), delivery(carrier, 'Waiting for Stock')]),
      'Activation Completed',
      'Not Displayed',
      false,
    ],
    [
      'processing, delivered: by the line state',
      orderOf([plan(), delivery(carrier, 'Delivery Completed')]),
      'Activation Completed',
      `${K}activation.completed`,
      true,
    ],
    [
      'a pick-up in store has no delivery status',
      orderOf([
        plan(),
        delivery(
          ch('In Store', {attributeId: '9155469324713752400'}),
          'Waiting for Stock',
        ),
      ]),
      'Activation Completed',
      `${K}activation.completed`,
      true,
    ],
    [
      'cancelled, customer request',
      byId(CANCELLED, reason('9159036208713992119')),
      '',
      `${K}CustomerRequest`,
      true,
    ],
    [
      'cancelled, expired is hidden',
      byId(CANCELLED, reason('9159036204613992119')),
      '',
      'Not Displayed',
      false,
    ],
    [
      'cancelled, no reason',
      byId(CANCELLED),
      '',
      `${K}cancelled.default`,
      true,
    ],
    [
      'superseded, kiosk',
      byId(SUPERSEDED, reason('9159036202713992119')),
      '',
      `${K}KIOSKNoPickUp`,
      true,
    ],
    [
      'superseded, ID check (not its table)',
      byId(SUPERSEDED, reason('9159036200613992119')),
      '',
      `${K}cancelled.default`,
      true,
    ],
    [
      'a transfer stopped for debt, whatever the status',
      byId(CANCELLED, reason('9162500985513333113')),
      '',
      `${K}TransferStoppedDueToClientsDebt`,
      true,
    ],
    [
      'a pre-order needing information, even when hidden otherwise',
      orderOf([plan(), delivery(carrier, 'Waiting for Stock')], {
        chars: {'Pre-Order Status': {listValueId: '9160300125813105305'}},
      }),
      '',
      'PreOrder.need.check.info.text',
      true,
    ],
    [
      'processing, delivery cancelled',
      orderOf([plan(), delivery(carrier, 'Delivery Cancelled')]),
      'Activation Completed',
      `${K}validation.delivery.cancelled`,
      true,
    ],
    [
      'processing, delivery accepted',
      orderOf([plan(), delivery(carrier, 'Delivery Accepted')]),
      '',
      `${K}validation.delivery.accepted`,
      true,
    ],
    [
      'a carrier delivery without a status: by the line state',
      orderOf([plan(), delivery(carrier)]),
      'Activation Completed',
      `${K}activation.completed`,
      true,
    ],
    [
      'a delivery method without a value: by the line state',
      orderOf([
        plan(),
        delivery({attributeId: '9155469324713752400'}, 'Waiting for Stock'),
      ]),
      'Activation Completed',
      `${K}activation.completed`,
      true,
    ],
    [
      'a delivery method of another attribute: by the line state',
      orderOf([plan(), delivery(ch('Delivery'), 'Waiting for Stock')]),
      'Activation Completed',
      `${K}activation.completed`,
      true,
    ],
    [
      'a delivery flag that is no boolean',
      orderOf([plan(), flaggedByText] as OrderItem[]),
      'Activation Completed',
      `${K}activation.completed`,
      true,
    ],
    [
      'items without an offer beside the delivery',
      orderOf([{id: 'BARE'}, delivery(carrier, 'Waiting for Stock')]),
      'Activation Completed',
      'Not Displayed',
      false,
    ],
    [
      'a state named as a member of every record',
      byId('9126090157513456549'),
      'constructor',
      `${K}default`,
      true,
    ],
    [
      'no status record',
      orderOf([plan()], {statusObject: undefined}),
      'Activation Completed',
      '',
      true,
    ],
    ['no order', undefined, '', '', true],
  ])('%s', (_name, order, state, text, shown) => {
    // Both fields are compared, as `text` alone would not show whether `shown` agrees with it.
    expect(detailedStatusOf(order, state)).toEqual({text, shown});
  });

  // The next two tables take their inputs from the constants, so they check which text belongs to
  // which entry and not the values behind them.
  const P = ORDER_HISTORY_CONSTANTS.PROVISIONING_INFOS;
  const R = ORDER_HISTORY_CONSTANTS.CANCELLATION_REASON_IDS;
  // Equals the status id `orderOf` uses by default; it is the one status under which the line's
  // state selects the text.
  const PROCESSING = '9126090157513456549';

  // Each state of the line its own text; the states without one, the default.
  it.each<[string, string]>([
    [P.MNP_VALIDATION_REQUESTED, 'validation.MNP.validation.request'],
    [P.MNP_VALIDATION_FAILED, 'validation.MNP.validation.failed'],
    [P.MNP_VALIDATION_PASSED, 'validation.MNP.validation.passed'],
    [P.MNP_REQUIRED, 'mnp.afterStart.text'],
    [P.READY_FOR_PORT_IN, 'ready.for.port-in'],
    [P.READY_FOR_SIM_ACTIVATION, 'ready.for.sim.activation'],
    [P.AWAITING_FOR_SIM_NETWORK_REGISTRATION, 'awaiting.for.sim.network'],
    [P.AWAITING_SIM_NETWORK_REGISTRATION, 'default'],
    [P.AWAITING_OTA_ACTIVATION, 'awaiting.ota.activation'],
    [P.ACTIVATION_COMPLETED, 'activation.completed'],
    [P.ACTIVATION_FAILED, 'activation.filed'],
    [P.ACTIVATION_STARTED, 'activation.started'],
    [P.ICCID_REPLACEMENT, 'ICCID.replacement'],
    [P.READY_FOR_ESIM_PROFILE_DOWNLOAD, 'ready.for.eSIM.download'],
    [P.ESIM_PROFILE_IS_DOWNLOADED, 'eSIM.profile.is.download'],
    [P.PORT_IN_TRIGGERED, 'port-in.triggered'],
    [P.SIM_EXCHANGE_TRIGGERED, 'SIM.exchange.triggered'],
    [P.MNP_CSRD_CANCEL_REQUESTED, 'MNP.CSRD.cancel.request'],
    [P.ESIM_ACTIVATION_FAILED, 'eSIM.activation.failed'],
    [P.WAITING_FOR_ONE_STOP_MNP_CODE, 'default'],
  ])('a processing line in %p shows %p', (state, key) => {
    // The order has no delivery item, so the delivery status is empty and the state of the line
    // decides. Two near neighbours of listed states, `AWAITING_SIM_NETWORK_REGISTRATION` and
    // `WAITING_FOR_ONE_STOP_MNP_CODE`, expect the default text.
    expect(detailedStatusOf(byId(PROCESSING), state)).toEqual({
      text: `${K}${key}`,
      shown: true,
    });
  });

  // The reasons of a cancelled and of a superseded order: null, no text.
  it.each<[string, string, string | null, string | null]>([
    ['ID check', R.ID_CHECK_FAILED, 'IDCheckFailed', 'cancelled.default'],
    [
      'fraud check',
      R.FRAUD_CHECK_FAILED,
      'FraudCheckFailed',
      'cancelled.default',
    ],
    [
      'credit limit',
      R.CREDIT_LIMIT_CHECK_FAILED,
      'CreditLimitCheckFailed',
      'cancelled.default',
    ],
    [
      'no port-in number for a pre-order',
      R.MNP_NOT_PROVIDED_IN_PRE_ORDER_CASE,
      'MnpNotProvidedInPreOrderCase',
      'MnpNotProvidedInPreOrderCase',
    ],
    [
      'port-in validation',
      R.MNP_VALIDATION_FAILED,
      'MNPValidationFailed',
      'MNPValidationFailed',
    ],
    ['CSR decision', R.CSR_DECISION, 'CSRDecision', 'CSRDecision'],
    [
      'customer request',
      R.CUSTOMER_REQUEST,
      'CustomerRequest',
      'CustomerRequest',
    ],
    ['expired', R.ORDER_EXPIRED, null, 'cancelled.default'],
    [
      'delivery cancel error',
      R.RAVUZUR_DELIVERY_CANCEL_ERROR,
      'cancelled.default',
      'RavuzurDeliveryCancelError',
    ],
    [
      'scheduled downgrade',
      R.CANCEL_SCHEDULED_DOWNGRADE,
      'cancelled.default',
      'CancelScheduledDowngrade',
    ],
    [
      'RCS error',
      R.NON_KORVANI_RCS_ERROR,
      'cancelled.default',
      'NonKorvaniRCSError',
    ],
    [
      'watch activation',
      R.WATCH_ACTIVATION_ERROR,
      'cancelled.default',
      'WatchActivationError',
    ],
    [
      'port-out during a SIM change',
      R.PORT_OUT_WHILE_CHANGE_SIM_ACTIVE,
      'cancelled.default',
      'PortOutWhileChangeSIMActive',
    ],
    ['kiosk pick-up', R.KIOSK_NO_PICK_UP, 'cancelled.default', 'KIOSKNoPickUp'],
    [
      'port-in expired',
      R.MNP_EXPIRED_ERROR,
      'cancelled.default',
      'MNPExpiredError',
    ],
    [
      'negative identity check in a transfer',
      R.NEGATIVE_IDMS_CHECK_IN_TRANSFER,
      'NegativeIDMSCheckInTransfer',
      'NegativeIDMSCheckInTransfer',
    ],
    [
      'transaction guard',
      R.CANCEL_BY_TRANSACTION_GUARD,
      'TGValidationFailed',
      'TGValidationFailed',
    ],
    [
      'external service',
      R.CANCEL_BY_EXTERNAL_SERVICE,
      'cancelled.default',
      'cancelled.default',
    ],
  ])(
    'reason %s: cancelled %p, superseded %p',
    (_name, id, cancelled, superseded) => {
      // Turns a table cell into a full result: null becomes the hidden status, a key becomes a
      // shown text with the prefix added. For "expired" that gives hidden when cancelled but the
      // default text when superseded.
      const statusOf = (key: string | null) =>
        key === null
          ? {text: 'Not Displayed', shown: false}
          : {text: `${K}${key}`, shown: true};
      // The same reason goes through both statuses, so an entry added to one table and forgotten
      // in the other shows up. Reasons that overrule the status must agree in both columns, as the
      // transaction guard does.
      expect(detailedStatusOf(byId(CANCELLED, reason(id)), '')).toEqual(
        statusOf(cancelled),
      );
      expect(detailedStatusOf(byId(SUPERSEDED, reason(id)), '')).toEqual(
        statusOf(superseded),
      );
    },
  );

  // Without the overruling reason this order would show the text for "Activation Completed", so
  // the case proves that the reason is applied after the status has been evaluated.
  it('the transfer reasons stand over a processing order too', () => {
    expect(
      detailedStatusOf(
        byId(PROCESSING, reason(R.NEGATIVE_IDMS_CHECK_IN_TRANSFER)),
        'Activation Completed',
      ),
    ).toEqual({text: `${K}NegativeIDMSCheckInTransfer`, shown: true});
  });
});

// Covers the last step before drawing, where a status is reduced to a text key or to nothing.
describe('whether a detailed status is drawn', () => {
  // `as const` keeps the texts as literal types so that they fit `DetailedStatus`. The last two
  // rows have `shown` true and are still not drawn: an empty text and the "Not Displayed" marker
  // each rule it out without help from the flag.
  it.each([
    [{text: 'OrderHistory.detailed.status.default', shown: true}, true],
    [{text: 'OrderHistory.detailed.status.default', shown: false}, false],
    [{text: '', shown: true}, false],
    [{text: 'Not Displayed', shown: true}, false],
  ] as const)('%p: %p', (status, drawn) => {
    // Both functions are checked on one row because they must not disagree: a status counts as
    // visible exactly when a key comes back.
    expect(isDetailedStatusVisible(status)).toBe(drawn);
    expect(visibleDetailedStatusKey(status)).toBe(
      drawn ? status.text : undefined,
    );
  });
});
