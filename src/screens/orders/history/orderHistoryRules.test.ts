/*
 * Checks the pure rules behind the order rows with plain objects, without rendering or a store.
 * Tables of cases feed hand-made order records to the functions that choose the badge, filter the
 * list, place separators, pick the porting notices and recognise a cancelled return kit. The
 * records carry just the fields a rule reads, so each case differs from its neighbour in the one
 * thing it tests. The shared fixtures are spread into new objects and never changed, so the cases
 * do not depend on their order.
 */
import type {OrderListEntry} from '../../../store/types/orderHistory';
import {
  badgeKindOf,
  hasSeparator,
  isReturnKitWithDeliveryCancelled,
  listedOrders,
  rowNotices,
} from './orderHistoryRules';

describe('badgeKindOf', () => {
  // The return kit flag matters for one group here: In Progress turns into completed, while
  // Completed and Cancelled stay as they are. Matching is case sensitive, so a lower-case group
  // gets no badge.
  it.each([
    ['Completed', false, 'completed'],
    ['Completed', true, 'completed'],
    ['In Progress', false, 'inprogress'],
    ['In Progress', true, 'completed'],
    ['Cancelled', false, 'cancelled'],
    ['Cancelled', true, 'cancelled'],
    ['Error', false, undefined],
    ['Superseded', false, undefined],
    ['completed', false, undefined],
    [undefined, false, undefined],
  ])('group %s (return kit cancelled %s) shows %s', (group, kit, badge) => {
    expect(badgeKindOf(group, kit)).toBe(badge);
  });
});

describe('listing and separators', () => {
  it('lists only records with a badge group, and never breaks on a bad answer', () => {
    // Order 4 is kept although its Error group draws no badge: having a group decides the listing,
    // and which group it is decides the badge. The null and the plain text stand for broken
    // entries, which must be skipped without throwing.
    const list = [
      {id: '1', selfo: {badgeStatus: 'Completed'}},
      {id: '2', selfo: {}},
      {id: '3'},
      null,
      'text',
      {id: '4', selfo: {badgeStatus: 'Error'}},
    ];
    expect(listedOrders(list).map(order => order.id)).toEqual(['1', '4']);
    expect(listedOrders({orders: []})).toEqual([]);
    expect(listedOrders(undefined)).toEqual([]);
  });

  it.each([
    [3, [0, 1]],
    [1, []],
    [50, Array.from({length: 49}, (_, i) => i)],
    [60, Array.from({length: 49}, (_, i) => i)],
  ])('with %i rows the separators follow rows %j', (count, expected) => {
    // The rows are those of the first page, at most 50, while the count passed on is the full
    // total. With 60 orders row 49 ends the page, so the separators follow rows 0 to 48, just as
    // with exactly 50.
    const rows = Array.from({length: Math.min(count, 50)}, (_, i) => i);
    expect(rows.filter(index => hasSeparator(index, count))).toEqual(expected);
  });
});

const SKIP = {'Skip MNP Code': {originalName: 'Yes'}};
const NOT_STARTED = {'9160263224113086940': {originalName: 'Yes'}};
const PRE_ORDER_CHARS = {
  'Shopping Cart Type': {listValueId: '9160274142213089608'},
  'Pre-Order Status': {listValueId: '9160300113813105383'},
};
/**
 * The required state sits on the second line, b, so a rule that looked only at the first line
 * would miss it. The status is a parameter because Superseded and Cancelled must silence the same
 * data.
 */
const required = (status: string): OrderListEntry => ({
  id: 'R',
  status,
  mobileLineInfo: SKIP,
  provisioningInfo: {
    a: {originalName: 'Ready for Port-In'},
    b: {originalName: 'MNP Required'},
  },
});

describe('porting notices of a row', () => {
  // Each case names just the notices it expects and the rest are filled in as false from here, so
  // a notice that appears unasked fails the case too.
  const none = {
    kycOnDelivery: false,
    preOrderPorting: false,
    portingNotStarted: false,
    portingRequired: false,
  };

  // The boolean is the porting gate. Closing it silences the three porting notices. Fields written
  // after a spread replace those of the base order, so the pre-order whose porting has not started
  // has no provisioning lines at all. With the pre-order fields added to a required order, only
  // the pre-order notice remains.
  it.each<[string, OrderListEntry, boolean, Partial<typeof none>]>([
    [
      'porting required on a later line',
      required('Processing'),
      true,
      {portingRequired: true},
    ],
    [
      'required without a skipped code',
      {...required('Processing'), mobileLineInfo: {}},
      true,
      {},
    ],
    ['a superseded order', required('Superseded'), true, {}],
    ['a cancelled order', required('Cancelled'), true, {}],
    [
      'porting not started',
      {id: 'N', status: 'Processing', mobileLineInfo: NOT_STARTED},
      true,
      {portingNotStarted: true},
    ],
    [
      'not started, silenced by a porting already under way',
      {
        id: 'N',
        status: 'Processing',
        mobileLineInfo: NOT_STARTED,
        provisioningInfo: {a: {originalName: 'MNP Validation Requested'}},
      },
      true,
      {},
    ],
    [
      'not started, first line in another state',
      {
        id: 'N',
        status: 'Processing',
        mobileLineInfo: NOT_STARTED,
        provisioningInfo: {a: {originalName: 'Ready for SIM Activation'}},
      },
      true,
      {portingNotStarted: true},
    ],
    [
      'a pre-order waiting for stock that must be ported',
      {...required('Processing'), chars: PRE_ORDER_CHARS},
      true,
      {preOrderPorting: true},
    ],
    [
      'a pre-order whose porting has not started',
      {
        ...required('Processing'),
        chars: PRE_ORDER_CHARS,
        mobileLineInfo: {...SKIP, ...NOT_STARTED},
        provisioningInfo: undefined,
      },
      true,
      {portingNotStarted: true},
    ],
    ['porting required, gate closed', required('Processing'), false, {}],
    [
      'not started, gate closed',
      {id: 'N', status: 'Processing', mobileLineInfo: NOT_STARTED},
      false,
      {},
    ],
    [
      'pre-order, gate closed',
      {...required('Processing'), chars: PRE_ORDER_CHARS},
      false,
      {},
    ],
    [
      'identity check on delivery',
      {id: 'K', selfo: {displayDeliveryKycNote: true}},
      true,
      {kycOnDelivery: true},
    ],
  ])('%s', (_case, order, gate, shown) => {
    expect(rowNotices(order, gate)).toEqual({...none, ...shown});
  });
});

describe('isReturnKitWithDeliveryCancelled', () => {
  // Both fields matter: the item has to be a return kit and its own delivery has to be cancelled.
  const returnKit = {
    id: 'K',
    chars: {
      'Method Name': {originalValue: 'Return Kit'},
      'Delivery Status': {originalValue: 'Delivery Cancelled'},
    },
  };
  // The failure is recorded on the order's milestone, separately from the kit's delivery status,
  // and the rule needs both.
  const failedDelivery = [
    {milestoneName: 'Delivery Completed', milestoneStatus: 'Error'},
  ];
  // Called without chars, the device has no delivery method and counts as delivered, which makes
  // the answer false. With In Store it is picked up and does not stand in the way.
  const devices = (chars?: Record<string, {originalValue: string}>) => ({
    id: 'D',
    offer: {businessDomain: 'SMARTPHONES'},
    orderItems: [{id: 'D1', action: 'Add', chars}],
  });

  // The first case meets every condition and the false ones each break one: a delivered device, no
  // failed milestone or no kit. The last record has neither items nor milestones, as list records
  // may, and must give false instead of throwing.
  it.each<[string, OrderListEntry, boolean]>([
    [
      'kit cancelled, delivery failed, no device',
      {orderItems: [returnKit], milestonesInfo: failedDelivery},
      true,
    ],
    [
      'a device picked up in a shop',
      {
        orderItems: [
          returnKit,
          devices({'Delivery Method': {originalValue: 'In Store'}}),
        ],
        milestonesInfo: failedDelivery,
      },
      true,
    ],
    [
      'a device delivered',
      {orderItems: [returnKit, devices()], milestonesInfo: failedDelivery},
      false,
    ],
    [
      'delivery not failed',
      {orderItems: [returnKit], milestonesInfo: []},
      false,
    ],
    ['no return kit', {orderItems: [], milestonesInfo: failedDelivery}, false],
    ['a list record without items or milestones', {id: 'X'}, false],
  ])('%s: %s', (_case, order, expected) => {
    expect(isReturnKitWithDeliveryCancelled(order)).toBe(expected);
  });
});
