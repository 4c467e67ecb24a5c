/** Prepares the open orders of the home block from their sales orders. */
import {getActiveOrderMilestone} from '../../../services/home/homeEndpoints';
import {getSalesOrder, type SalesOrder} from '../../../services/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {
  DELIVERY_STATUS_ARR,
  MILESTONE_STATUSES,
} from '../../../utils/constants/statuses';
import {
  isMifiWithMnpOrder,
  isMifiWithoutMnpOrder,
} from '../../../services/orders/mifiOrderRules';
import {
  isInStock,
  isPaymentDone,
  isPaymentPending,
  isSkipMnpYes,
} from '../../../services/orders/orderChecks';
import type {ActiveOrderEntry, OrderMilestone} from './activeOrderTypes';

const MOBILE_LINE_CATEGORIES: readonly string[] = [
  CommonConstants.MOBILE_PLAN,
  CommonConstants.MOBILE_LINE_CATEGORY,
  CommonConstants.MOBILE_PLANS_MIGRATION,
];

/** Whether the sales order adds a mobile line that ports its number in. */
export const isMobileLine = (
  salesOrder: SalesOrder | null | undefined,
): boolean => {
  const line = (salesOrder?.orderItems ?? []).find(
    item =>
      MOBILE_LINE_CATEGORIES.includes(
        String(item?.offer?.offeringCategory?.code ?? ''),
      ) && item.action === AppConstants.ADD,
  );
  const firstChild = line?.orderItems?.[0];
  return (firstChild?.orderItems ?? []).some(
    child =>
      child?.offer?.businessDomain === BusinessDomains.PORT_IN_PHONE_NUMBER,
  );
};

const waitsForStock = (order: OrderMilestone): boolean =>
  (order.milestonesInfo ?? []).some(
    m =>
      m?.milestoneName === AppConstants.WAITING_FOR_STOCK &&
      m.milestoneStatus === MILESTONE_STATUSES.PLANNED,
  );

export const salesOrderIdOf = (order: OrderMilestone): string | undefined => {
  const id = order.salesOrderId ?? order.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** The entry of one open order, from its fetched sales order. */
export const entryOf = (
  order: OrderMilestone,
  salesOrder: SalesOrder,
): ActiveOrderEntry => {
  const entry: ActiveOrderEntry = {
    ...order,
    isMifiWithMnp: isMifiWithMnpOrder(salesOrder),
    isMifiWithoutMnp: isMifiWithoutMnpOrder(salesOrder),
  };
  if (waitsForStock(order)) {
    if (isMobileLine(salesOrder) && isSkipMnpYes(salesOrder)) {
      entry.isMnp = true;
    }
    return entry;
  }
  if (
    !(DELIVERY_STATUS_ARR as readonly unknown[]).includes(order.deliveryStatus)
  ) {
    return entry;
  }
  if (isInStock(salesOrder) && isPaymentDone(salesOrder)) {
    entry.isInStock = true;
    entry.isPaymentDone = true;
  } else if (isInStock(salesOrder) && isPaymentPending(salesOrder)) {
    entry.isInStock = true;
    entry.isPaymentPending = true;
  }
  return entry;
};

/**
 * Fetches every open order's sales order at once and answers the entries
 * whose fetch succeeded, in the order of the list.
 */
export const updateOrdersData = async (
  orders: readonly OrderMilestone[],
  fetchSalesOrder: (id: string) => Promise<SalesOrder> = getSalesOrder,
): Promise<ActiveOrderEntry[]> => {
  const settled = await Promise.allSettled(
    orders.map(async order => {
      const id = salesOrderIdOf(order);
      if (!id) {
        throw new Error('open order without a sales order id');
      }
      return entryOf(order, await fetchSalesOrder(id));
    }),
  );
  return settled.flatMap(result =>
    result.status === 'fulfilled' ? [result.value] : [],
  );
};

/**
 * The open orders of a customer read ahead of the block, with their sales
 * orders: the home's first load starts it beside its own requests, and the
 * block of that home takes it (once, for that customer) instead of asking.
 */
export interface OrdersAhead {
  /** The prepared entries (none when the answer was not a list), the first time only. */
  take: (
    customerId: string,
  ) => Promise<ActiveOrderEntry[] | undefined> | undefined;
  /**
   * The prepared entries once the read has answered with a list, for the
   * block's first drawing; undefined before, on a failure, for another
   * customer, and once they have been taken.
   */
  answered: (customerId: string) => ActiveOrderEntry[] | undefined;
}

export const readOrdersAhead = (customerId: string): OrdersAhead => {
  let entries: Promise<ActiveOrderEntry[] | undefined> | undefined =
    getActiveOrderMilestone(customerId).then(list =>
      Array.isArray(list) ? updateOrdersData(list) : undefined,
    );
  let prepared: ActiveOrderEntry[] | undefined;
  // Whoever takes it handles a failure; an untaken one fails quietly.
  entries.then(
    value => {
      prepared = value;
    },
    () => undefined,
  );
  return {
    answered: asker =>
      asker === customerId && entries !== undefined ? prepared : undefined,
    take: asker => {
      if (asker !== customerId) {
        return undefined;
      }
      const taken = entries;
      entries = undefined;
      return taken;
    },
  };
};
