/**
 * What the home-router replacement payment reads of its sales order and of
 * the back office's answers: the delivery item and its cash-on-delivery
 * switch, the replacement device, the stock answer, and the e-mail notice.
 */
import {
  buildEmailNotification,
  customerManagementNotification,
  EMAIL_TEMPLATE_IDS,
  primaryEmailAddress,
  type EmailNotificationRequest,
} from '../../../services/orders/salesOrderChain';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {VANTOR_PAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';

/** The delivery item's characteristic that tells cash on delivery. */
export const CASH_ON_DELIVERY_ATTRIBUTE_ID = '9152894720013127183';
/** Business domains of the replacement device's order item. */
export const DEVICE_BUSINESS_DOMAINS: readonly string[] = Object.freeze([
  'VANTOR_EQUIPMENT',
  'DEVICE',
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== ''
    ? value.trim()
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

/** The order as held in the store, when it is one. */
export const salesOrderOf = (data: unknown): SalesOrder | undefined =>
  isRecord(data) ? (data as SalesOrder) : undefined;

/** Every item of the order, nested items after their parent. */
const itemsOf = (items: unknown): OrderItem[] =>
  Array.isArray(items)
    ? items
        .filter(isRecord)
        .flatMap(item => [
          item as OrderItem,
          ...itemsOf((item as OrderItem).orderItems),
        ])
    : [];

const itemOfDomain = (
  order: SalesOrder | undefined,
  domains: readonly string[],
): OrderItem | undefined =>
  itemsOf(order?.orderItems).find(item =>
    domains.includes(item.offer?.businessDomain ?? ''),
  );

export const deliveryItemOf = (
  order: SalesOrder | undefined,
): OrderItem | undefined =>
  itemOfDomain(order, [VANTOR_PAYMENT_CONSTANTS.DELIVERY]);

/** The characteristics that switch the delivery item to card ("No") or cash ("Yes"). */
export const paymentModeChars = (byCard: boolean): Record<string, string> => ({
  [CASH_ON_DELIVERY_ATTRIBUTE_ID]: byCard ? 'No' : 'Yes',
});

/** The id of the replacement device's order item, which the stock check names. */
export const replacementDeviceItemId = (
  order: SalesOrder | undefined,
): string | undefined =>
  idText(itemOfDomain(order, DEVICE_BUSINESS_DOMAINS)?.id);

/** The stock check's body text: one entry for the device. */
export const stockCheckText = (itemId: string): string =>
  JSON.stringify([{itemId, deviceType: '1'}]);

/**
 * Whether the stock answer lets the order go on. The first entry (of the
 * answer's `body`, or of the answer itself when it is the list) must hold a
 * stock above 0; an answer without a readable stock counts as out of stock,
 * so that no order goes on for a device that may not be there.
 */
export const isInStock = (answer: unknown): boolean => {
  const list = Array.isArray(answer)
    ? answer
    : isRecord(answer) && Array.isArray(answer.body)
    ? answer.body
    : [];
  const first: unknown = list[0];
  if (!isRecord(first)) {
    return false;
  }
  const stock = first.stock;
  const count =
    typeof stock === 'number'
      ? stock
      : typeof stock === 'string' && stock.trim() !== ''
      ? Number(stock)
      : NaN;
  return Number.isFinite(count) && count > 0;
};

/** The order's pay-now total as the back office gave it (decimal text). */
export const payNowTotalOf = (order: SalesOrder | undefined): unknown =>
  order?.price?.oneTimePayNowTotalPrice?.value;

interface CustomerContactLike {
  id?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  primaryEmailId?: unknown;
  contactMethods?: {id?: unknown; value?: unknown}[] | null;
}

/** The customer's primary contact: the contact whose id is `primaryContact.id`. */
const primaryContactOf = (
  customer: unknown,
): CustomerContactLike | undefined => {
  if (!isRecord(customer)) {
    return undefined;
  }
  const primaryId = isRecord(customer.primaryContact)
    ? customer.primaryContact.id
    : undefined;
  const contacts = Array.isArray(customer.contacts) ? customer.contacts : [];
  // A contact without an id is never taken for a primary contact without one.
  return idText(primaryId) === undefined
    ? undefined
    : (contacts.find(
        contact => isRecord(contact) && contact.id === primaryId,
      ) as CustomerContactLike | undefined);
};

/**
 * The order's e-mail notice to the customer: the primary contact's address,
 * its name and the order number. Nothing when the address or the order
 * number is unknown.
 */
export const buildReplacementNotice = (
  customer: unknown,
  order: SalesOrder | undefined,
): EmailNotificationRequest | undefined => {
  const contact = primaryContactOf(customer);
  const recipient = primaryEmailAddress(
    contact as Parameters<typeof primaryEmailAddress>[0],
  );
  const orderNumber = idText(order?.sequenceNo);
  if (!recipient || !orderNumber) {
    return undefined;
  }
  const name = [contact?.firstName, contact?.lastName]
    .map(part => (typeof part === 'string' ? part : ''))
    .join(' ');
  return buildEmailNotification(
    recipient,
    EMAIL_TEMPLATE_IDS.HOME_ROUTER_ORDER,
    {
      CustomerName: name,
      SalesOrderNumber: orderNumber,
    },
  );
};

/**
 * Sends the order's e-mail notice; rejects when it cannot be addressed, and
 * passes a failed request on. The notice itself is never logged.
 */
export const customerManagementNotificationAPI = async (
  customer: unknown,
  order: SalesOrder | undefined,
): ReturnType<typeof customerManagementNotification> => {
  const notice = buildReplacementNotice(customer, order);
  if (!notice) {
    throw new Error('e-mail notice: no address or order number');
  }
  return customerManagementNotification(notice);
};
