/**
 * Sales orders of the order book for the identity check of demo (ids
 * 91000000000000093xx, `IDENTITY_ORDER_IDS`), with the methods each offers
 * (`KYC_TYPES_BY_ORDER` of the identity seed).
 *
 * | order | items | methods |
 * |---|---|---|
 * | …9301 | plan change with a KYC-check item | IC chip, upload, eKYC, posting |
 * | …9302 | device upgrade with a return kit and a delivery item | by activity |
 * | …9303 | plan change whose only method is the reuse of an earlier check | reuse |
 * | …9304 | plan change whose documents came from eKYC | eKYC, upload |
 * | …9305, …9306 | as …9301 | as …9301 |
 */
import {DEMO_CUSTOMER_ID} from '../customers';
import {IDENTITY_ORDER_IDS} from '../identity';
import {japanDateTime} from '../japanDates';
import {DEMO_LOCATION_ID} from '../orders';
import {planItem} from '../orderParts';

type Node = Record<string, unknown>;

const kycCheckItem = (orderId: string): Node => ({
  id: `${orderId}-kyc-check`,
  action: 'Add',
  locationId: DEMO_LOCATION_ID,
  offer: {name: 'KYC Check', code: 'KYC Check', businessDomain: 'KYC_CHECK'},
  chars: {},
  orderItems: [],
});

const deliveryItem = (orderId: string): Node => ({
  id: `${orderId}-delivery`,
  action: 'Add',
  locationId: DEMO_LOCATION_ID,
  offer: {name: 'Delivery', businessDomain: 'DELIVERY', isDelivery: true},
  chars: {},
  orderItems: [],
});

const returnKitItem = (orderId: string): Node => ({
  id: `${orderId}-return-kit`,
  action: 'Add',
  locationId: DEMO_LOCATION_ID,
  offer: {name: 'Return Kit', businessDomain: 'RETURN_KIT'},
  chars: {},
  orderItems: [],
});

const entering = (orderId: string, items: Node[], daysAgo: number): Node => ({
  id: orderId,
  customerId: DEMO_CUSTOMER_ID,
  sequenceNo: `SO-${orderId.slice(-4)}`,
  status: 'Entering',
  statusObject: {id: '9126090157513456546'},
  submittedDate: japanDateTime(-daysAgo, 12),
  locationIds: [DEMO_LOCATION_ID],
  chars: {},
  orderItems: items,
});

const planChangeOrder = (orderId: string): Node =>
  entering(
    orderId,
    [planItem(orderId, {action: 'Modify'}), kycCheckItem(orderId)],
    1,
  );

export const identitySalesOrders = (): Node[] => [
  planChangeOrder(IDENTITY_ORDER_IDS.planChange),
  planChangeOrder(IDENTITY_ORDER_IDS.planChangeByChip),
  planChangeOrder(IDENTITY_ORDER_IDS.planChangeByUpload),
  entering(
    IDENTITY_ORDER_IDS.upgradeWithReturnKit,
    [
      returnKitItem(IDENTITY_ORDER_IDS.upgradeWithReturnKit),
      deliveryItem(IDENTITY_ORDER_IDS.upgradeWithReturnKit),
    ],
    1,
  ),
  entering(
    IDENTITY_ORDER_IDS.reuseOnly,
    [
      planItem(IDENTITY_ORDER_IDS.reuseOnly, {action: 'Modify'}),
      kycCheckItem(IDENTITY_ORDER_IDS.reuseOnly),
    ],
    2,
  ),
  entering(
    IDENTITY_ORDER_IDS.ekycDocuments,
    [planItem(IDENTITY_ORDER_IDS.ekycDocuments, {action: 'Modify'})],
    2,
  ),
];
