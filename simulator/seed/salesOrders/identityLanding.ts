/**
 * Sales orders of the order book named by the identity-check links of demo
 * (ids 91000000000000090xx), and the delivery requests those links carry:
 * an eSIM order with a number port-in, a plain eSIM order, a request whose
 * order is already processed, and one the back office fails on.
 */
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';
import {char, planItem, SALES_ORDER_STATUS_IDS} from '../orderParts';

type Node = Record<string, unknown>;

const ORDER = '91000000000000090';

export const IDENTITY_LANDING_ORDER_IDS = {
  ESIM_PORT_IN: `${ORDER}01`,
  ESIM: `${ORDER}02`,
} as const;

/** How the back office answers the validation of a delivery request. */
export type DeliveryRequestAnswer =
  | {kind: 'validated'; salesOrderId: string}
  | {kind: 'refused'; status: number; code: string};

/** Demo's delivery requests, by id. */
export const IDENTITY_LANDING_REQUESTS: Readonly<
  Record<string, {customerId: string; answer: DeliveryRequestAnswer}>
> = {
  'DR-ESIM-PORT-IN': {
    customerId: DEMO_CUSTOMER_ID,
    answer: {
      kind: 'validated',
      salesOrderId: IDENTITY_LANDING_ORDER_IDS.ESIM_PORT_IN,
    },
  },
  'DR-ESIM': {
    customerId: DEMO_CUSTOMER_ID,
    answer: {kind: 'validated', salesOrderId: IDENTITY_LANDING_ORDER_IDS.ESIM},
  },
  'DR-PROCESSED': {
    customerId: DEMO_CUSTOMER_ID,
    answer: {kind: 'refused', status: 400, code: 'OM-4034'},
  },
  'DR-SYSTEM-ERROR': {
    customerId: DEMO_CUSTOMER_ID,
    answer: {kind: 'refused', status: 500, code: 'OM-5000'},
  },
};

const eSimLine = (id: string, children: Node[]): Node => ({
  id: `${id}-line`,
  action: 'Add',
  offer: {name: 'Mobile line', businessDomain: 'MOBILE_LINE'},
  chars: {'Mobile Line SIM Type': char('eSIM')},
  orderItems: children,
});

const order = (id: string, daysAgo: number, children: Node[]): Node => ({
  id,
  customerId: DEMO_CUSTOMER_ID,
  sequenceNo: `SO-${id.slice(-4)}`,
  status: 'Processing',
  statusObject: {id: SALES_ORDER_STATUS_IDS.Processing},
  submittedDate: japanDateTime(-daysAgo, 12),
  chars: {},
  discountItems: [],
  orderItems: [planItem(id, {orderItems: [eSimLine(id, children)]})],
});

export const identityLandingSalesOrders = (): Node[] => [
  order(IDENTITY_LANDING_ORDER_IDS.ESIM_PORT_IN, 1, [
    {
      id: `${IDENTITY_LANDING_ORDER_IDS.ESIM_PORT_IN}-port-in`,
      action: 'Add',
      offer: {name: 'Number port-in', businessDomain: 'PORT_IN_PHONE_NUMBER'},
      chars: {'Phone Number (Text)': char('09012340090')},
    },
  ]),
  order(IDENTITY_LANDING_ORDER_IDS.ESIM, 2, []),
];
