/**
 * Sales orders of the order book seeded for the order-status section (all
 * of demo): a pre-order waiting for its payment, orders the customer may
 * cancel (one of them refused with each cancellation code), cancelled orders,
 * a return-kit order and one parcel per carrier. Milestones are listed out of
 * sequence on purpose: readers sort them.
 */
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';
import {SALES_ORDER_STATUS_IDS, char, milestone, planItem} from '../orderParts';

/**
 * Builds the order book's entries for the order-status section, each from one call of `order`,
 * which fills the common fields and leaves status, items and milestones to the caller.
 * `STATUS_ORDER_IDS` ties the parts together: it gives the order's id, the base of its item ids
 * and the key under which a cancellation refusal is looked up. A refused order therefore looks
 * cancellable in its own data, and only the refusal table tells otherwise. `milestones` produces
 * the usual seven-step history from two counts, and orders with another history list their steps
 * themselves.
 */
type Node = Record<string, unknown>;

/**
 * Prefix completed by two digits per order. It differs from the prefixes of the returns and
 * summary orders, which keeps ids from colliding within the one order book.
 */
const ORDER = '91000000000000064';

/** Ids of the seeded orders by role. */
export const STATUS_ORDER_IDS = {
  PRE_ORDER_PAYMENT_PENDING: `${ORDER}01`,
  CANCELLABLE: `${ORDER}02`,
  CANCELLATION_IN_PROGRESS: `${ORDER}03`,
  CANNOT_CANCEL: `${ORDER}04`,
  RETURNABLE: `${ORDER}05`,
  CANCELLED: `${ORDER}06`,
  CANCELLED_WITHOUT_BEFORE: `${ORDER}07`,
  RETURN_KIT: `${ORDER}08`,
  SAGAWA: `${ORDER}09`,
  JAPAN_POST: `${ORDER}10`,
  YAMATO: `${ORDER}11`,
} as const;

/** Orders whose cancellation the back office refuses, with its code. */
export const CANCELLATION_REFUSALS: Readonly<Record<string, string>> = {
  [STATUS_ORDER_IDS.CANCELLATION_IN_PROGRESS]: 'OM-4038',
  [STATUS_ORDER_IDS.CANNOT_CANCEL]: 'OM-4039',
};

/** Delivery milestones then line activation, sent out of sequence. */
const milestones = (delivered: number, activated: number): Node[] => {
  // The first `delivered` steps are completed and the rest planned. With `delivered` 2, "Order
  // Validation" and "Prepare For Delivery" are completed with 4 and 3 as last argument, and the
  // other two are planned with none. The value falls as the sequence number rises, so completed
  // steps keep their order in time.
  const delivery = [
    'Order Validation',
    'Prepare For Delivery',
    'In Delivery',
    'Delivery Completed',
  ].map((name, index) =>
    milestone(
      name,
      index + 1,
      index < delivered ? 'Completed' : 'Planned',
      index < delivered ? 4 - index : undefined,
    ),
  );
  // Numbering goes on at 5 because the four delivery steps take 1 to 4; adding a delivery step
  // means raising this offset. Completed activation steps all get the same last argument, 1, so
  // only their sequence numbers 5, 6 and 7 order them.
  const activation = [
    'Ready For SIM Activation',
    'Activation Started',
    'Activation Completed',
  ].map((name, index) =>
    milestone(
      name,
      index + 5,
      index < activated ? 'Completed' : 'Planned',
      index < activated ? 1 : undefined,
    ),
  );
  // Holds sequence numbers 1 to 7 at indexes 0 to 6, so the list returned below reads 7, 3, 1, 6,
  // 4, 2, 5. The indexes there are written out, and a step added here is silently left out unless
  // its index is added too. With seven entries the filter removes nothing; it narrows the element
  // type to `Node`.
  const all = [...delivery, ...activation];
  // Out of order: the last first, then the others reversed in pairs.
  return [all[6], all[2], all[0], all[5], all[3], all[1], all[4]].filter(
    (entry): entry is Node => entry !== undefined,
  );
};

/**
 * `extra` is spread after the defaults, so it can add a characteristic, such as "Delivery Status",
 * or replace one, as the Sagawa order does with "Cash on Delivery". Without a tracking number the
 * "Track No" key is missing altogether, not present with an empty value. The id is derived from
 * the order's, which leaves room for one such item per order.
 */
const deliveryItem = (
  id: string,
  trackNo: string | undefined,
  extra: Node = {},
): Node => ({
  id: `${id}-delivery`,
  action: 'Add',
  offer: {
    name: 'Delivery',
    businessDomain: 'DELIVERY',
    isDelivery: true,
    methodName: {name: '配送', originalName: 'Delivery'},
  },
  chars: {
    'Method Name': char('Delivery', {listValueId: '9160661329613135930'}),
    'Person ZIP': char('1500002'),
    'Person Address': char('東京都渋谷区渋谷2-21-1'),
    'Cash on Delivery': char('No'),
    ...(trackNo ? {'Track No': char(trackNo)} : {}),
    ...extra,
  },
});

/**
 * What differs between the seeded orders; customer, submission date and the other two price totals
 * are fixed in `order`.
 */
interface OrderShape {
  id: string;
  sequenceNo: string;
  /**
   * Has to be a key of `SALES_ORDER_STATUS_IDS`, spelled exactly: the type accepts any string, and
   * an unknown one would leave `statusObject.id` undefined.
   */
  status: string;
  /**
   * Characteristics of the order itself, such as its cart type or whether it can be cancelled.
   * Those of a delivery belong on the delivery item.
   */
  chars?: Node;
  orderItems: Node[];
  /**
   * Amount due at once, as decimal text and not a number. The pre-order raises it to 128800.00 and
   * the return-kit order sets it to 0.
   */
  payNow?: string;
  milestonesInfo: Node[];
  /**
   * Fields that only some orders have, such as `processedWhen` or `salesOrderStatusBeforeCancel`.
   * They are spread last, so a name already set by `order` would be overwritten.
   */
  extra?: Node;
}

/**
 * The order name, the status id and the status name are derived from `sequenceNo` and `status`, so
 * they cannot drift apart: `#64002` gives the name "Order #64002".
 */
const order = ({
  id,
  sequenceNo,
  status,
  chars = {},
  orderItems,
  payNow = '3300.00',
  milestonesInfo,
  extra = {},
}: OrderShape): Node => ({
  id,
  name: `Order ${sequenceNo}`,
  customerId: DEMO_CUSTOMER_ID,
  sequenceNo,
  status,
  statusObject: {id: SALES_ORDER_STATUS_IDS[status], name: status},
  submittedDate: japanDateTime(-5, 10, 30),
  chars,
  price: {
    oneTimePayNowTotalPrice: {value: payNow},
    oneTimeNextBillTotalPrice: {value: '0'},
    recurrentTotal: {value: '2970.00'},
  },
  orderItems,
  milestonesInfo,
  ...extra,
});

/**
 * The callers pass "Yes", "yes" and "YES" for orders that can all be cancelled, so a reader must
 * compare the value without regard to case.
 */
const cancellable = (value: string): Node => ({
  'Cancellable by customer': char(value),
  'SO Passed PONR': char('No'),
});

/**
 * The parcels name no carrier in their data; the tracking number is what tells them apart. The
 * cancellable order's 2796-1234-5678 and the Yamato order's 279612345678 are the same digits with
 * and without hyphens, so both spellings get exercised. The pre-order lists its own milestones
 * because "Waiting For Stock" takes position 2 and moves "Prepare For Delivery" to 3.
 */
export const statusSalesOrders = (): Node[] => {
  // Each entry below uses the same id for the order and for its items. Mixing two would give an
  // item an id built from another order's.
  const ids = STATUS_ORDER_IDS;
  return [
    order({
      id: ids.PRE_ORDER_PAYMENT_PENDING,
      sequenceNo: '#64001',
      status: 'Processing',
      payNow: '128800.00',
      chars: {
        'Shopping Cart Type': char('Pre-Order', {
          listValueId: '9160274142213089608',
        }),
      },
      orderItems: [
        deliveryItem(ids.PRE_ORDER_PAYMENT_PENDING, undefined, {
          'Delivery Status': char('In Stock Ready'),
          'Payment Status': char('Payment Pending', {
            listValueId: '9160178599313054749',
          }),
        }),
      ],
      milestonesInfo: [
        milestone('Prepare For Delivery', 3, 'Planned'),
        milestone('Order Validation', 1, 'Completed', 6),
        milestone('Waiting For Stock', 2, 'Completed', 1),
      ],
      // No payment is recorded before the customer pays.
      extra: {paymentRecord: null},
    }),
    order({
      id: ids.CANCELLABLE,
      sequenceNo: '#64002',
      status: 'Validation in Progress',
      chars: cancellable('Yes'),
      orderItems: [
        planItem(ids.CANCELLABLE),
        deliveryItem(ids.CANCELLABLE, '2796-1234-5678'),
      ],
      milestonesInfo: milestones(1, 0),
    }),
    order({
      id: ids.CANCELLATION_IN_PROGRESS,
      sequenceNo: '#64003',
      status: 'Processing',
      chars: cancellable('yes'),
      orderItems: [
        planItem(ids.CANCELLATION_IN_PROGRESS),
        deliveryItem(ids.CANCELLATION_IN_PROGRESS, undefined),
      ],
      milestonesInfo: milestones(2, 0),
    }),
    order({
      id: ids.CANNOT_CANCEL,
      sequenceNo: '#64004',
      status: 'Processing',
      chars: cancellable('YES'),
      orderItems: [
        planItem(ids.CANNOT_CANCEL),
        deliveryItem(ids.CANNOT_CANCEL, undefined),
      ],
      milestonesInfo: milestones(2, 0),
    }),
    order({
      id: ids.RETURNABLE,
      sequenceNo: '#64005',
      status: 'Completed',
      chars: {
        'Cancellable by customer': char('No'),
        'SO Passed PONR': char('Yes'),
      },
      orderItems: [
        planItem(ids.RETURNABLE, {
          chars: {
            'Delayed Disconnect': char('Disconnect Available', {
              listValueId: '9154248064913191535',
            }),
          },
        }),
        deliveryItem(ids.RETURNABLE, '3839-0000-1111'),
      ],
      milestonesInfo: milestones(4, 3),
      extra: {processedWhen: japanDateTime(-3, 15)},
    }),
    order({
      id: ids.CANCELLED,
      sequenceNo: '#64006',
      status: 'Cancelled',
      chars: {'Cancellable by customer': char('No')},
      orderItems: [planItem(ids.CANCELLED)],
      milestonesInfo: [
        milestone('Cancelled', 3, 'Completed', 2),
        milestone('Order Validation', 1, 'Completed', 4),
        milestone('Cancellation In-Progress', 2, 'Completed', 3),
      ],
      extra: {salesOrderStatusBeforeCancel: 'Processing'},
    }),
    order({
      id: ids.CANCELLED_WITHOUT_BEFORE,
      sequenceNo: '#64007',
      status: 'Cancelled',
      orderItems: [planItem(ids.CANCELLED_WITHOUT_BEFORE)],
      milestonesInfo: [
        milestone('Cancelled', 2, 'Completed', 1),
        milestone('Order Validation', 1, 'Completed', 3),
      ],
    }),
    order({
      id: ids.RETURN_KIT,
      sequenceNo: '#64008',
      status: 'Processing',
      orderItems: [
        {
          id: `${ids.RETURN_KIT}-phone`,
          action: 'Modify',
          offer: {name: 'Korvani Phone 5', businessDomain: 'SMARTPHONES'},
          chars: {},
          orderItems: [
            {
              id: `${ids.RETURN_KIT}-device`,
              action: 'Disconnect',
              offer: {name: 'Korvani Phone 5'},
              chars: {'Return Method': char('Return Kit')},
            },
          ],
        },
        {
          id: `${ids.RETURN_KIT}-kit`,
          action: 'Add',
          offer: {
            name: 'Return Kit',
            businessDomain: 'RETURN_KIT',
            methodName: {name: '返却キット', originalName: 'Return Kit'},
          },
          chars: {
            'Person ZIP': char('1500002'),
            'Person Address': char('東京都渋谷区渋谷2-21-1'),
            'Delivery Status': char('Delivery Cancelled'),
          },
        },
      ],
      payNow: '0',
      milestonesInfo: [
        milestone('In Delivery', 3, 'Planned'),
        milestone('Order Validation', 1, 'Completed', 3),
        milestone('Prepare For Delivery', 2, 'Completed', 2),
      ],
    }),
    order({
      id: ids.SAGAWA,
      sequenceNo: '#64009',
      status: 'Processing',
      orderItems: [
        planItem(ids.SAGAWA),
        deliveryItem(ids.SAGAWA, '501798765432', {
          'Cash on Delivery': char('Yes'),
        }),
      ],
      milestonesInfo: milestones(3, 0),
    }),
    order({
      id: ids.JAPAN_POST,
      sequenceNo: '#64010',
      status: 'Completed',
      orderItems: [
        planItem(ids.JAPAN_POST),
        deliveryItem(ids.JAPAN_POST, '123456789012'),
      ],
      milestonesInfo: milestones(4, 3),
      extra: {processedWhen: japanDateTime(-20, 15)},
    }),
    order({
      id: ids.YAMATO,
      sequenceNo: '#64011',
      status: 'Processing',
      orderItems: [
        planItem(ids.YAMATO),
        deliveryItem(ids.YAMATO, '279612345678'),
      ],
      milestonesInfo: milestones(3, 0),
    }),
  ];
};
