/**
 * Sales orders of the order book seeded for the order summary (all of demo):
 * a held pre-order whose address check failed and that waits for the
 * customer, cancelled orders with and without their earlier status, an order
 * in error, a superseded one, and a return-kit order whose delivery was
 * cancelled with its "Delivery Completed" milestone in error.
 */
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';
import {SALES_ORDER_STATUS_IDS, char, milestone, planItem} from '../orderParts';

/**
 * Builds the orders that exercise the order summary, each through `order`, which supplies the same
 * customer, date and prices so that entries differ only in status, characteristics, items and
 * milestones. Several entries work as contrasting pairs: the two pre-orders share their
 * characteristics and the two cancelled orders differ in one extra field. Item ids are derived
 * from the order ids in `SUMMARY_ORDER_IDS`.
 */
type Node = Record<string, unknown>;

const ORDER = '91000000000000061';

/** Ids of the seeded orders by role. */
export const SUMMARY_ORDER_IDS = {
  PRE_ORDER_INFO_REQUIRED: `${ORDER}01`,
  CANCELLED_WITHOUT_BEFORE: `${ORDER}02`,
  CANCELLED_WITH_BEFORE: `${ORDER}03`,
  ERROR: `${ORDER}04`,
  SUPERSEDED: `${ORDER}05`,
  RETURN_KIT_DELIVERY_CANCELLED: `${ORDER}06`,
} as const;

/**
 * The delivery status comes as a finished characteristic, so the caller decides whether it has a
 * list-value id: the failed address check has one, "Delivery Cancelled" does not. The method name
 * fills the offer and the "Method Name" characteristic alike. A return kit made here keeps the
 * `DELIVERY` domain and is recognisable by that name only.
 */
const deliveryItem = (
  id: string,
  deliveryStatus: Node,
  methodName = 'Delivery',
): Node => ({
  id: `${id}-delivery`,
  action: 'Add',
  offer: {
    name: methodName,
    businessDomain: 'DELIVERY',
    isDelivery: true,
    methodName: {name: methodName, originalName: methodName},
  },
  chars: {
    'Method Name': char(methodName),
    'Delivery Status': deliveryStatus,
    'Person ZIP': char('1500002'),
    'Person Address': char('東京都渋谷区渋谷2-21-1'),
    'Cash on Delivery': char('No'),
  },
});

interface OrderShape {
  id: string;
  sequenceNo: string;
  status: string;
  chars?: Node;
  orderItems: Node[];
  /**
   * Optional here: four of the six orders pass none and get an empty list, so the summary also
   * meets orders without any history.
   */
  milestonesInfo?: Node[];
  extra?: Node;
}

/**
 * Prices are the same for all orders, with nothing due now and 3300.00 on the next bill. `extra`
 * comes last and can therefore override any of the fields above it.
 */
const order = ({
  id,
  sequenceNo,
  status,
  chars = {},
  orderItems,
  milestonesInfo = [],
  extra = {},
}: OrderShape): Node => ({
  id,
  name: `Order ${sequenceNo}`,
  customerId: DEMO_CUSTOMER_ID,
  sequenceNo,
  status,
  statusObject: {id: SALES_ORDER_STATUS_IDS[status], name: status},
  submittedDate: japanDateTime(-3, 11, 15),
  chars,
  price: {
    oneTimePayNowTotalPrice: {value: '0'},
    oneTimeNextBillTotalPrice: {value: '3300.00'},
    recurrentTotal: {value: '2970.00'},
  },
  orderItems,
  milestonesInfo,
  ...extra,
});

/**
 * Created once and passed by reference to both the order waiting for the customer and the order in
 * error. A change made through one order would show in the other and in the results of later
 * calls, so treat it as read-only.
 */
const PRE_ORDER_CHARS: Node = {
  'Shopping Cart Type': char('Pre-Order', {
    attributeId: '9154387771813270314',
    listValueId: '9160274142213089608',
  }),
  'Pre-Order Status': char("Client's Action Required", {
    attributeId: '9160300081813105389',
    listValueId: '9160300125813105305',
  }),
};

/**
 * The first order and the one in error have equal characteristics, so a reader must also look at
 * the order status and the delivery status to separate them. In the last order "Delivery
 * Completed" is in error after two completed steps, which checks that the milestone's name is not
 * taken as its outcome.
 */
export const summarySalesOrders = (): Node[] => {
  const ids = SUMMARY_ORDER_IDS;
  return [
    order({
      id: ids.PRE_ORDER_INFO_REQUIRED,
      sequenceNo: '#61001',
      status: 'Processing',
      chars: PRE_ORDER_CHARS,
      orderItems: [
        planItem(ids.PRE_ORDER_INFO_REQUIRED),
        deliveryItem(
          ids.PRE_ORDER_INFO_REQUIRED,
          char('Address Check Failed', {listValueId: '9160436683513208473'}),
        ),
      ],
      milestonesInfo: [
        milestone('Order Validation', 1, 'Completed', 3),
        milestone('Prepare For Delivery', 2, 'Planned'),
      ],
    }),
    order({
      id: ids.CANCELLED_WITHOUT_BEFORE,
      sequenceNo: '#61002',
      status: 'Cancelled',
      orderItems: [planItem(ids.CANCELLED_WITHOUT_BEFORE)],
    }),
    order({
      id: ids.CANCELLED_WITH_BEFORE,
      sequenceNo: '#61003',
      status: 'Cancelled',
      orderItems: [planItem(ids.CANCELLED_WITH_BEFORE)],
      extra: {salesOrderStatusBeforeCancel: 'Validation in Progress'},
    }),
    order({
      id: ids.ERROR,
      sequenceNo: '#61004',
      status: 'Error',
      // A pre-order cart held for stock, yet never a held pre-order in error.
      chars: PRE_ORDER_CHARS,
      orderItems: [
        planItem(ids.ERROR),
        deliveryItem(
          ids.ERROR,
          char('Waiting for Stock', {listValueId: '9160178444113054399'}),
        ),
      ],
    }),
    order({
      id: ids.SUPERSEDED,
      sequenceNo: '#61005',
      status: 'Superseded',
      orderItems: [planItem(ids.SUPERSEDED)],
    }),
    order({
      id: ids.RETURN_KIT_DELIVERY_CANCELLED,
      sequenceNo: '#61006',
      status: 'Suspended',
      orderItems: [
        {
          id: `${ids.RETURN_KIT_DELIVERY_CANCELLED}-device`,
          action: '-',
          offer: {name: 'Galaxy S24', businessDomain: 'SMARTPHONES'},
          chars: {},
          orderItems: [],
        },
        deliveryItem(
          ids.RETURN_KIT_DELIVERY_CANCELLED,
          char('Delivery Cancelled'),
          'Return Kit',
        ),
      ],
      milestonesInfo: [
        milestone('Order Validation', 1, 'Completed', 3),
        milestone('Prepare For Delivery', 2, 'Completed', 2),
        milestone('Delivery Completed', 3, 'Error'),
      ],
    }),
  ];
};
