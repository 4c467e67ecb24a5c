/**
 * The withdrawal of one ticked entry of a done order: a ticked line is
 * disconnected, a plan's ticked services are taken out of a new order on the
 * plan, a device or an accessory is disconnected in a new order on it. The
 * order is then submitted and polled until the back office has processed it.
 *
 * Every step that cannot name what it sends (no customer, no product, no
 * order id, no service item) ends the entry as failed without sending
 * anything further, so no empty order is ever submitted. Once the screen has
 * closed no further entry starts and the polling stops; the entry under way
 * is still built and submitted.
 */
import type {disconnectCustomerProduct} from '../../../services/line/lineEndpoints';
import type {
  deleteSalesOrderItem,
  OfferingsBody,
  updateSalesOrder,
} from '../../../services/orders/orderItems';
import type {
  customerProductDisconnect,
  submitSalesOrder,
} from '../../../services/orders/salesOrderChain';
import type {ReturnOrderEntry, SalesOrder} from '../../../store/types/orders';
import {
  checkAccessory,
  checkEquipment,
  checkMobilePlan,
  childrenOf,
  firstChildOf,
} from '../../../services/orders/returnPredicates';

export type ReturnResult = 'success' | 'fail';

/** The reason value of the disconnections this screen asks for. */
export const RETURN_REASON_VALUE_ID = '9161171003913249700';
/** The order item characteristic that carries the disconnection reason. */
export const DISCONNECT_REASON_CHAR_ID = '9153153062713075992';

export const FIRST_POLL_DELAY_MS = 2000;
export const LAST_POLL_DELAY_MS = 32000;
const PROCESSED = 'Processed';

/** The back-office calls of a withdrawal, and the screen's clock and life. */
export interface ReturnSteps {
  disconnectCustomerProduct: (
    customerProductId: string,
    reasonValueId: string,
  ) => ReturnType<typeof disconnectCustomerProduct>;
  requestCreateSalesOrder: (
    bpiId: string,
    customerId: string,
  ) => Promise<SalesOrder>;
  updateSalesOrder: (
    salesOrderId: string,
    body: OfferingsBody,
  ) => ReturnType<typeof updateSalesOrder>;
  deleteSalesOrderItem: (
    salesOrderId: string,
    id: undefined,
    body: OfferingsBody,
  ) => ReturnType<typeof deleteSalesOrderItem>;
  customerProductDisconnect: (
    salesOrderId: string,
    customerProductId: string,
  ) => ReturnType<typeof customerProductDisconnect>;
  submitSalesOrder: (
    salesOrderId: string,
  ) => ReturnType<typeof submitSalesOrder>;
  salesOrderStatus: (salesOrderId: string) => Promise<{status?: string}>;
  /** Resolves after `ms`, or false at once when the screen has closed meanwhile. */
  wait: (ms: number) => Promise<boolean>;
  /** The screen has closed: nothing further is sent. */
  isClosed: () => boolean;
}

/** Raised inside a withdrawal when the screen closed: the entry gets no result. */
class Closed extends Error {}

const textId = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

const idOf = (answer: unknown): string | undefined =>
  typeof answer === 'object' && answer !== null
    ? textId((answer as {id?: unknown}).id)
    : undefined;

/** The line itself is ticked (not only services of it). */
export const isWholeLine = (entry: ReturnOrderEntry): boolean =>
  checkMobilePlan(entry) && !entry.isServicesLabel && !!entry.isChecked;

/**
 * The ids, in the new order, of the plan's ticked services that are not
 * cancelled already. A ticked service without a counterpart in the order is
 * left out of both bodies.
 */
export const serviceItemIdsOf = (
  entry: ReturnOrderEntry,
  order: SalesOrder,
  planProductId: string,
): string[] => {
  const planItem = (
    Array.isArray(order.orderItems) ? order.orderItems : []
  ).find(item => item?.customerProductId === planProductId);
  const orderServices = childrenOf(firstChildOf(planItem));
  return (childrenOf(firstChildOf(entry)) as ReturnOrderEntry[])
    .filter(service => service.isChecked && !service.cancelLabel)
    .map(service => {
      const productId = textId(service.customerProductId);
      return productId === undefined
        ? undefined
        : textId(
            orderServices.find(item => item?.customerProductId === productId)
              ?.id,
          );
    })
    .filter((id): id is string => id !== undefined);
};

/** Builds the order of one entry; its id, or undefined when there is none to submit. */
const prepareOrder = async (
  entry: ReturnOrderEntry,
  productId: string,
  customerId: string,
  steps: ReturnSteps,
): Promise<string | undefined> => {
  if (isWholeLine(entry)) {
    return idOf(
      await steps.disconnectCustomerProduct(productId, RETURN_REASON_VALUE_ID),
    );
  }
  const planLike = checkMobilePlan(entry);
  if (!planLike && !checkEquipment(entry) && !checkAccessory(entry)) {
    return undefined;
  }
  if (customerId === '') {
    return undefined;
  }
  const order = await steps.requestCreateSalesOrder(productId, customerId);
  const orderId = idOf(order);
  if (orderId === undefined) {
    return undefined;
  }
  if (planLike) {
    const ids = serviceItemIdsOf(entry, order, productId);
    if (ids.length === 0) {
      return undefined;
    }
    await steps.updateSalesOrder(orderId, {
      offerings: ids.map(id => ({
        id,
        chars: {[DISCONNECT_REASON_CHAR_ID]: RETURN_REASON_VALUE_ID},
      })),
    });
    await steps.deleteSalesOrderItem(orderId, undefined, {
      offerings: ids.map(id => ({id})),
    });
    return orderId;
  }
  const firstTop = Array.isArray(order.orderItems)
    ? order.orderItems[0]
    : undefined;
  const deviceProductId = textId(firstChildOf(firstTop)?.customerProductId);
  if (deviceProductId === undefined) {
    return undefined;
  }
  await steps.customerProductDisconnect(orderId, deviceProductId);
  return orderId;
};

const stopIfClosed = (steps: ReturnSteps): void => {
  if (steps.isClosed()) {
    throw new Closed();
  }
};

/** Polls the order with doubling waits, from 2 s to 32 s: at most five answers. */
const pollUntilProcessed = async (
  orderId: string,
  steps: ReturnSteps,
): Promise<ReturnResult> => {
  for (
    let delay = FIRST_POLL_DELAY_MS;
    delay <= LAST_POLL_DELAY_MS;
    delay *= 2
  ) {
    if (!(await steps.wait(delay))) {
      throw new Closed();
    }
    stopIfClosed(steps);
    const answer = await steps.salesOrderStatus(orderId);
    if (answer?.status === PROCESSED) {
      return 'success';
    }
  }
  return 'fail';
};

/**
 * Withdraws one entry. Undefined when the screen closed on the way (the entry
 * then has no result); otherwise its result. Never rejects.
 */
export const deactivation = async (
  entry: ReturnOrderEntry,
  customerId: string,
  steps: ReturnSteps,
): Promise<ReturnResult | undefined> => {
  try {
    stopIfClosed(steps);
    const productId = textId(entry?.customerProductId);
    if (productId === undefined) {
      return 'fail';
    }
    // An entry once begun is placed to the end, also when the screen closes
    // meanwhile: a half-built order would be left behind unsubmitted.
    const orderId = await prepareOrder(entry, productId, customerId, steps);
    if (orderId === undefined) {
      return 'fail';
    }
    await steps.submitSalesOrder(orderId);
    return await pollUntilProcessed(orderId, steps);
  } catch (error) {
    return error instanceof Closed ? undefined : 'fail';
  }
};

/**
 * Withdraws the entries strictly one after another, in list order, handing
 * each result on as it arrives. Stops starting entries once the screen closed.
 */
export const withdrawAll = async (
  entries: readonly ReturnOrderEntry[],
  customerId: string,
  steps: ReturnSteps,
  onResult: (index: number, result: ReturnResult) => void,
): Promise<void> => {
  for (let index = 0; index < entries.length; index += 1) {
    if (steps.isClosed()) {
      return;
    }
    const result = await deactivation(entries[index], customerId, steps);
    if (result === undefined || steps.isClosed()) {
      return;
    }
    onResult(index, result);
  }
};
