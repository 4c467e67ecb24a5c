/**
 * Held pre-orders of demo that wait for the customer after a failed check
 * (ids 91000000000000087xx): the identity check failed on a paid order and
 * on one whose payment is still open, and the address check failed on a paid
 * order whose push back to the identity check the back office refuses. The
 * identity check's reason comes with the documents information (switch
 * `idmsMessage`).
 */
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';
import {PAYMENT_STATUS} from '../orders';
import {SALES_ORDER_STATUS_IDS, char, milestone, planItem} from '../orderParts';

type Node = Record<string, unknown>;

const ORDER = '91000000000000087';

/** Ids of the seeded orders by role. */
export const PRE_ORDER_IDS = {
  IDMS_FAILED_PAID: `${ORDER}01`,
  IDMS_FAILED_PAYMENT_PENDING: `${ORDER}02`,
  ADDRESS_FAILED_PUSH_REFUSED: `${ORDER}03`,
} as const;

/** Orders whose push back to the identity check the back office answers with false. */
export const IDMS_PUSH_REFUSED_ORDER_IDS: ReadonlySet<string> = new Set([
  PRE_ORDER_IDS.ADDRESS_FAILED_PUSH_REFUSED,
]);

const DELIVERY_STATUS = {
  addressCheckFailed: char('Address Check Failed', {
    listValueId: '9160436683513208473',
  }),
  idmsCheckFailed: char('IDMS Check Failed', {
    listValueId: '9160542293413167575',
  }),
};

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

const deliveryItem = (id: string, deliveryStatus: Node, payment: Node) => ({
  id: `${id}-delivery`,
  action: 'Add',
  offer: {
    name: 'Delivery',
    businessDomain: 'DELIVERY',
    isDelivery: true,
    methodName: {name: 'Delivery', originalName: 'Delivery'},
  },
  chars: {
    'Method Name': char('Delivery'),
    'Delivery Status': deliveryStatus,
    'Payment Status': {...payment},
    'Person ZIP': char('1500002'),
    'Person Address': char('東京都渋谷区渋谷2-21-1'),
    'Cash on Delivery': char('No'),
  },
});

const preOrder = (
  id: string,
  sequenceNo: string,
  deliveryStatus: Node,
  payment: Node,
): Node => ({
  id,
  name: `Order ${sequenceNo}`,
  customerId: DEMO_CUSTOMER_ID,
  sequenceNo,
  status: 'Processing',
  statusObject: {id: SALES_ORDER_STATUS_IDS.Processing, name: 'Processing'},
  submittedDate: japanDateTime(-4, 10, 30),
  chars: PRE_ORDER_CHARS,
  price: {
    oneTimePayNowTotalPrice: {value: '0'},
    oneTimeNextBillTotalPrice: {value: '3300.00'},
    recurrentTotal: {value: '2970.00'},
  },
  orderItems: [planItem(id), deliveryItem(id, deliveryStatus, payment)],
  milestonesInfo: [
    milestone('Order Validation', 1, 'Completed', 4),
    milestone('Prepare For Delivery', 2, 'Planned'),
  ],
});

export const preOrderSalesOrders = (): Node[] => [
  preOrder(
    PRE_ORDER_IDS.IDMS_FAILED_PAID,
    '#87001',
    DELIVERY_STATUS.idmsCheckFailed,
    PAYMENT_STATUS.done,
  ),
  preOrder(
    PRE_ORDER_IDS.IDMS_FAILED_PAYMENT_PENDING,
    '#87002',
    DELIVERY_STATUS.idmsCheckFailed,
    PAYMENT_STATUS.pending,
  ),
  preOrder(
    PRE_ORDER_IDS.ADDRESS_FAILED_PUSH_REFUSED,
    '#87003',
    DELIVERY_STATUS.addressCheckFailed,
    PAYMENT_STATUS.done,
  ),
];
