/**
 * The delivery options' submission: writes the delivery contact
 * characteristics onto the flow's open device order (adding the delivery
 * item first in the upgrade flow when the order has none), keeps the
 * summary of the updated order, runs the upgrade's stock check and names
 * the review to open next.
 *
 * Return flow: the order is the route's `salesOrderId` and the item the
 * return kit `disconnectDeviceOrderId`. Upgrade flow (`replaceDeviceId`
 * given): the order is the replacement order holding that return-kit item,
 * read afresh before the delivery item is added.
 */
import {postCheckItems} from '../../../services/home/homeEndpoints';
import {
  getSalesOrder,
  postSalesOrderWithLocationIdAndData,
  updateSalesOrder,
  type OrderItem,
  type SalesOrder,
} from '../../../services/orders';
import type {ProductOfferingBusinessDomain} from '../../../services/offerings';
import type {CustomerInfo} from '../../../store/types/customer';
import type {
  DeliveryOptionsParams,
  ReturnReviewOrderParams,
  UpgradeReviewOrderParams,
} from '../routeParams';
import {
  deliveryChars,
  needsDeliveryItem,
  orderSummaryOf,
  returnDateDetailsOf,
  stockCheckEntries,
  type DeliveryChoice,
  type DeviceOrderSummary,
} from './deliveryRules';

export type DeliveryNextScreen =
  | {name: 'ReturnReviewOrderScreen'; params: ReturnReviewOrderParams}
  | {name: 'UpgradeReviewOrderScreen'; params: UpgradeReviewOrderParams};

export interface DeliverySubmitInput {
  params: DeliveryOptionsParams;
  choice: DeliveryChoice;
  offering?: ProductOfferingBusinessDomain;
  customer?: CustomerInfo;
  prefectures: unknown;
  /** Device orders the store holds (the exit order, the replacement order). */
  storedOrders: readonly unknown[];
  /** Keeps the order summary in the device-product state. */
  keepSummary: (summary: DeviceOrderSummary) => void;
}

export class DeliveryOrderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DeliveryOrderError';
  }
}

const asOrder = (value: unknown): SalesOrder | undefined =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as SalesOrder).id === 'string' &&
  (value as SalesOrder).id !== ''
    ? (value as SalesOrder)
    : undefined;

const holdsItem = (items: OrderItem[] | undefined, id: string): boolean =>
  Array.isArray(items) &&
  items.some(
    item => !!item && (item.id === id || holdsItem(item.orderItems, id)),
  );

/** The stored order with that id, or the one holding the item. */
export const findStoredOrder = (
  storedOrders: readonly unknown[],
  orderId: string | undefined,
  itemId: string | undefined,
): SalesOrder | undefined => {
  const orders = storedOrders
    .map(asOrder)
    .filter((order): order is SalesOrder => !!order);
  if (orderId) {
    return orders.find(order => order.id === orderId);
  }
  return itemId
    ? orders.find(order => holdsItem(order.orderItems, itemId))
    : undefined;
};

/**
 * The upgrade's open order as the back office holds it now. The stored
 * answers only name it: none of them holds a delivery item that an earlier
 * press of this screen added (a retry after a failed update, a second
 * proceed back from the review), and deciding on them would add the
 * delivery a second time.
 */
const upgradeOrderOf = async (
  input: DeliverySubmitInput,
): Promise<SalesOrder> => {
  const {params, storedOrders} = input;
  const stored = findStoredOrder(
    storedOrders,
    params.salesOrderId,
    params.replaceDeviceId,
  );
  const orderId = stored?.id ?? params.salesOrderId;
  if (!orderId) {
    throw new DeliveryOrderError('No open replacement order');
  }
  return getSalesOrder(orderId);
};

const runStockCheck = async (summary: DeviceOrderSummary): Promise<void> => {
  try {
    await postCheckItems(JSON.stringify(stockCheckEntries(summary)));
  } catch {
    // The stock is checked again when the order is submitted.
  }
};

/** Runs the submission; any failure but the stock check's is raised. */
export const submitDeliveryOptions = async (
  input: DeliverySubmitInput,
): Promise<DeliveryNextScreen> => {
  const {params, choice, offering, customer, prefectures} = input;
  const isUpgrade = !!params.replaceDeviceId;
  const chars = deliveryChars(customer, prefectures, choice);
  const returnDateDetails = returnDateDetailsOf(choice);

  if (!isUpgrade) {
    const orderId =
      params.salesOrderId ??
      findStoredOrder(
        input.storedOrders,
        undefined,
        params.disconnectDeviceOrderId,
      )?.id;
    const itemId = params.disconnectDeviceOrderId;
    if (!orderId || !itemId) {
      throw new DeliveryOrderError('No return-kit item to deliver');
    }
    const updated = await updateSalesOrder(orderId, {
      offerings: [{id: itemId, chars}],
    });
    input.keepSummary(orderSummaryOf(updated));
    return {
      name: 'ReturnReviewOrderScreen',
      params: {
        disconnectDeviceOrderId: itemId,
        deviceName: params.deviceName,
        imageLink: params.imageLink,
        salesOrderId: orderId,
        returnDateDetails,
      },
    };
  }

  const order = await upgradeOrderOf(input);
  const orderId = order.id as string;
  const locationId = order.locationIds?.[0];
  if (needsDeliveryItem(order, offering)) {
    if (!offering?.id || !locationId) {
      throw new DeliveryOrderError('The delivery item cannot be added');
    }
    await postSalesOrderWithLocationIdAndData(orderId, locationId, {
      id: offering.id,
      chars,
    });
  }
  const updated = await updateSalesOrder(orderId, {
    offerings: [{id: params.replaceDeviceId as string, chars}],
  });
  const summary = orderSummaryOf(updated);
  input.keepSummary(summary);
  await runStockCheck(summary);
  return {
    name: 'UpgradeReviewOrderScreen',
    params: {
      disconnectDeviceOrderId: params.deviceId,
      deviceName: params.deviceName,
      imageLink: params.deviceImageUrl,
      disconnectObject: summary.disconnectObject,
      upgradeObject: summary.upgradeObject,
      salesOrderId: orderId,
      orderItemsLocationId: locationId,
      operationalFeesObject: summary.operationalFeesObject,
      feesBlockObject: summary.feesBlockObject,
      condition2Delivery: summary.condition2Delivery,
      monthlyFee: summary.monthlyFee,
      payNowFee: summary.payNowFee,
      nextBillFee: summary.nextBillFee,
      accessoryObject: summary.accessoryObject,
      updatedResponse: updated,
      returnDateDetails,
    },
  };
};
