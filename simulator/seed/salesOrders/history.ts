/**
 * Sales orders of the order book seeded for the order history:
 * - "fewordersmember": three orders, a completed plan, a plan in progress whose
 *   line needs its number ported, and a cancelled smartphone order;
 * - "manyordersmember": sixty orders, five of each status from every badge
 *   group (completed, in progress, cancelled, error, superseded), with porting
 *   notices (required, not started, a pre-order waiting for stock, and a
 *   superseded order that must show none), delivery and identity-check lines.
 * What the list shows of each order beyond its own fields is in
 * `historyDisplayOf`.
 */
import {japanDateTime} from '../japanDates';
import {MEMBERS} from '../members';
import {
  mobileData,
  mobileLine,
  planNode,
  PRODUCT_TREES,
  voiceFeatures,
} from '../products';
import {SALES_ORDER_STATUS_IDS, milestone} from '../orderParts';

type Node = Record<string, unknown>;

export const FEW_ORDERS_CUSTOMER_ID = MEMBERS.fewordersmember
  .customerId as string;
export const MANY_ORDERS_CUSTOMER_ID = MEMBERS.manyordersmember
  .customerId as string;

/** The line characteristic whose "Yes" means its porting has not started. */
const MNP_NOT_STARTED_ATTRIBUTE = '9160263224113086940';
/** Key of the skip-porting-code characteristic in `mobileLineInfo`. */
const SKIP_MNP_CODE = 'Skip MNP Code';

/** Five orders of each status, so every badge group is well represented. */
const MANY_STATUSES = Object.keys(SALES_ORDER_STATUS_IDS);

const raw = (value: string, listValueId?: string): Node => ({
  originalValue: value,
  value,
  ...(listValueId ? {listValueId} : {}),
});

const milestonesFor = (status: string, daysAgo: number): Node[] => {
  const done = ['Processed', 'Completed', 'PONR is Passed'].includes(status);
  const failed = status === 'Error';
  const stopped = status === 'Cancelled' || status === 'Superseded';
  return [
    milestone('Order Started', 1, 'Completed', daysAgo),
    milestone(
      'Order Validation',
      2,
      failed
        ? 'Error'
        : stopped || done || status !== 'Validation in Progress'
        ? 'Completed'
        : 'Planned',
      failed ? undefined : daysAgo,
    ),
    milestone('Prepare For Delivery', 3, done ? 'Completed' : 'Planned'),
    milestone('Delivery Completed', 4, done ? 'Completed' : 'Planned'),
    ...(stopped ? [milestone('Cancelled', 5, 'Completed', daysAgo - 1)] : []),
    milestone('Order Completed', 6, done ? 'Completed' : 'Planned'),
  ];
};

interface HistorySeed {
  id: string;
  customerId: string;
  status: string;
  name: string;
  daysAgo: number;
  kind: 'plan' | 'device';
  /** Provisioning state of the order's line. */
  provisioning?: string;
  mobileLineInfo?: Record<string, {originalName: string}>;
  preOrderWaitingForStock?: boolean;
}

const planItems = (seed: HistorySeed, number: string): Node[] => [
  {
    id: `${seed.id}01`,
    action: 'Add',
    offer: {
      name: 'Korvani Saikyo Plan',
      businessDomain: 'VOICE',
      offeringCategory: {code: 'Mobile Plans'},
      orderNumber: 1,
    },
    chars: {},
    prices: {recurrentTotal: {value: '3278.00'}},
    orderItems: [
      {
        id: `${seed.id}02`,
        action: 'Add',
        offer: {
          name: 'Mobile Line',
          businessDomain: 'MOBILE_LINE',
          offeringCategory: {code: 'Mobile Line Category'},
        },
        chars: {
          'Phone Number (Text)': raw(number),
          ...(seed.provisioning
            ? {'Provisioning Info': raw(seed.provisioning)}
            : {}),
        },
        orderItems: [],
      },
    ],
  },
];

const deviceItems = (seed: HistorySeed): Node[] => [
  {
    id: `${seed.id}01`,
    action: 'Add',
    offer: {
      name: 'Smartphone',
      businessDomain: 'SMARTPHONES',
      offeringCategory: {code: 'Mobile Equipment'},
      orderNumber: 1,
    },
    chars: {},
    orderItems: [
      {
        id: `${seed.id}03`,
        action: 'Add',
        offer: {name: 'Korvani Phone 5', businessDomain: 'EQUIPMENT'},
        chars: {'Delivery Method': raw('Delivery')},
        orderItems: [],
      },
    ],
  },
];

const deliveryItem = (seed: HistorySeed): Node => ({
  id: `${seed.id}09`,
  action: 'Add',
  offer: {
    name: 'Delivery',
    businessDomain: 'DELIVERY',
    isDelivery: true,
    methodName: {name: '配送', originalName: 'Delivery'},
  },
  chars: {
    'Delivery Status': raw(
      seed.status === 'Processed' || seed.status === 'Completed'
        ? 'Delivery Completed'
        : seed.status === 'Cancelled'
        ? 'Delivery Cancelled'
        : 'Prepare for Delivery',
    ),
  },
});

const salesOrderOf = (seed: HistorySeed): Node => {
  const number = `0906262${seed.id.slice(-4)}`;
  return {
    id: seed.id,
    name: seed.name,
    customerId: seed.customerId,
    sequenceNo: `#${seed.id.slice(-8)}`,
    status: seed.status,
    statusObject: {id: SALES_ORDER_STATUS_IDS[seed.status], name: seed.status},
    submittedDate: japanDateTime(-seed.daysAgo, 11, 30),
    ...(seed.status === 'Cancelled'
      ? {salesOrderStatusBeforeCancel: 'Validation in Progress'}
      : {}),
    price: {
      recurrentTotal: {value: seed.kind === 'plan' ? '3278.00' : '0.00'},
      oneTimePayNowTotalPrice: {value: '0.00'},
      oneTimeNextBillTotalPrice: {value: '0.00'},
    },
    chars: seed.preOrderWaitingForStock
      ? {
          'Shopping Cart Type': raw('Pre-Order', '9160274142213089608'),
          'Pre-Order Status': raw('Waiting for Stock', '9160300113813105383'),
        }
      : {},
    ...(seed.mobileLineInfo ? {mobileLineInfo: seed.mobileLineInfo} : {}),
    ...(seed.provisioning
      ? {
          provisioningInfo: {
            [`${seed.id}02`]: {originalName: seed.provisioning},
          },
        }
      : {}),
    orderItems: [
      ...(seed.kind === 'plan' ? planItems(seed, number) : deviceItems(seed)),
      deliveryItem(seed),
    ],
    milestonesInfo: milestonesFor(seed.status, seed.daysAgo),
  };
};

const skipsCode = {[SKIP_MNP_CODE]: {originalName: 'Yes'}};
const notStarted = {[MNP_NOT_STARTED_ATTRIBUTE]: {originalName: 'Yes'}};

/** The three orders of "fewordersmember", newest first. */
export const FEW_ORDER_IDS = {
  portingRequired: '9100000000000006201',
  completed: '9100000000000006202',
  cancelled: '9100000000000006203',
} as const;

const fewOrders = (): HistorySeed[] => [
  {
    id: FEW_ORDER_IDS.portingRequired,
    customerId: FEW_ORDERS_CUSTOMER_ID,
    status: 'Processing',
    name: 'New line with number transfer',
    daysAgo: 2,
    kind: 'plan',
    provisioning: 'MNP Required',
    mobileLineInfo: skipsCode,
  },
  {
    id: FEW_ORDER_IDS.completed,
    customerId: FEW_ORDERS_CUSTOMER_ID,
    status: 'Processed',
    name: 'Korvani Saikyo Plan',
    daysAgo: 30,
    kind: 'plan',
    provisioning: 'Activation Completed',
  },
  {
    id: FEW_ORDER_IDS.cancelled,
    customerId: FEW_ORDERS_CUSTOMER_ID,
    status: 'Cancelled',
    name: 'Korvani Phone 5',
    daysAgo: 60,
    kind: 'device',
  },
];

/** Positions (newest first) of the sixty orders that carry a porting state. */
export const MANY_PORTING = {
  /** "MNP Required" on a line that skips the code: the porting-required notice. */
  required: 3,
  /** The line's porting has not started: the not-started notice. */
  notStarted: 4,
  /** A pre-order waiting for stock whose line must still be ported. */
  preOrder: 5,
  /** "MNP Required", but the order is superseded: no notice. */
  superseded: 11,
} as const;

export const manyOrderId = (position: number): string =>
  `91000000000000063${String(position + 1).padStart(2, '0')}`;

const manyOrders = (): HistorySeed[] =>
  Array.from({length: 60}, (_, position) => {
    const status = MANY_STATUSES[position % MANY_STATUSES.length];
    const base: HistorySeed = {
      id: manyOrderId(position),
      customerId: MANY_ORDERS_CUSTOMER_ID,
      status,
      name:
        position % 3 === 1
          ? `Korvani Phone 5 (order ${position + 1})`
          : `Korvani Saikyo Plan (order ${position + 1})`,
      daysAgo: 3 + position * 4,
      kind: position % 3 === 1 ? 'device' : 'plan',
    };
    switch (position) {
      case MANY_PORTING.required:
      case MANY_PORTING.superseded:
        return {
          ...base,
          provisioning: 'MNP Required',
          mobileLineInfo: skipsCode,
        };
      case MANY_PORTING.notStarted:
        return {...base, mobileLineInfo: notStarted};
      case MANY_PORTING.preOrder:
        return {
          ...base,
          provisioning: 'MNP Required',
          mobileLineInfo: skipsCode,
          preOrderWaitingForStock: true,
        };
      default:
        return base;
    }
  });

export const historySalesOrders = (): Node[] =>
  [...fewOrders(), ...manyOrders()].map(salesOrderOf);

/**
 * What the orders list shows of a seeded order besides what the list works
 * out from the order itself: extended status words, the detailed status and
 * the identity check on delivery.
 */
export const historyDisplayOf = (orderId: string): Node => {
  if (orderId === FEW_ORDER_IDS.portingRequired) {
    return {
      extendedStatus: [
        {name: 'Number transfer', color: '#E60000'},
        {name: 'SIM on its way', color: '#0072BF'},
      ],
    };
  }
  if (orderId === manyOrderId(1)) {
    return {displayDeliveryKycNote: true};
  }
  if (orderId === manyOrderId(2)) {
    return {displayDetailedStatus: true, detailedStatus: 'Line activated'};
  }
  return {};
};

const ACTIVE = '9132857804713527191';

/**
 * One active voice line each: a customer with products signs in to the home
 * (one without products and completed orders is taken to the first order).
 */
[
  [FEW_ORDERS_CUSTOMER_ID, '9100000000000006291', '09062629001'],
  [MANY_ORDERS_CUSTOMER_ID, '9100000000000006391', '09062639001'],
].forEach(([customerId, planId, phoneNumber]) => {
  const lineId = `${planId.slice(0, -1)}2`;
  PRODUCT_TREES[customerId] = [
    planNode(
      planId,
      'Korvani Saikyo Plan',
      'Mobile Plans',
      'VOICE',
      '3278.00',
      phoneNumber,
      mobileLine(lineId, phoneNumber, ACTIVE, [
        voiceFeatures(lineId),
        mobileData(lineId),
      ]),
    ),
  ];
});
