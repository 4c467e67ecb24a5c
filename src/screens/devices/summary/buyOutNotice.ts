/**
 * The e-mail notice of a submitted device buy-out: the customer's name in the
 * language's order, the submission time in Japan time, the bought-out device
 * with its IMEI and the amount charged for it.
 */
import {
  EMAIL_TEMPLATE_IDS,
  buildEmailNotification,
  type EmailNotificationRequest,
} from '../../../services/orders/salesOrderChain';
import type {
  CustomerContact,
  CustomerInfo,
} from '../../../store/types/customer';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {formatInJapanTime} from '../../../utils/japanClock';
import {groupDigitRuns} from '../../../utils/numberFormat';

export type NoticeLanguage = 'en' | 'ja';

/** What the notice reads of the customer record (absent before it has loaded). */
export type NoticeCustomer = Partial<
  Pick<CustomerInfo, 'id' | 'contacts' | 'primaryContact'>
>;

const IMEI = 'IMEI';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const firstContactOf = (
  customer: NoticeCustomer | null | undefined,
): CustomerContact | undefined =>
  customer?.id && Array.isArray(customer.contacts)
    ? customer.contacts[0]
    : undefined;

/** The primary contact's e-mail method marked "Primary". */
export const buyOutRecipientOf = (
  customer: NoticeCustomer | null | undefined,
): string => {
  const methods = firstContactOf(customer)?.contactMethods;
  const method = (Array.isArray(methods) ? methods : []).find(
    entry =>
      entry?.['@type'] === 'Email' &&
      entry.contactMethodType?.originalName === 'Primary',
  );
  return text(method?.value);
};

/** "First Last" in English; "Last First 様" in Japanese. */
export const buyOutUserNameOf = (
  customer: NoticeCustomer | null | undefined,
  language: NoticeLanguage,
): string => {
  const contact = firstContactOf(customer);
  if (!contact) {
    return '';
  }
  const first = text(contact.firstName);
  const last = text(contact.lastName);
  return language === 'en' ? `${first} ${last}` : `${last} ${first} 様`;
};

/**
 * The order's creation time on the Japan clock: "MM DD, YYYY HH:mm" in
 * English, "YYYY年M月D日HH時mm分" in Japanese; empty when unreadable.
 */
export const submissionDateOf = (
  createdWhen: unknown,
  language: NoticeLanguage,
): string =>
  formatInJapanTime(
    createdWhen,
    language === 'en' ? 'MM DD, YYYY HH:mm' : 'YYYY[年]M[月]D[日]HH[時]mm[分]',
  );

/** The integer part of a decimal text with its thousands grouped by commas. */
export const terminalBalanceOf = (value: unknown): string => {
  const match = /^\s*(-?)(\d+)/.exec(text(value));
  if (!match) {
    return '';
  }
  const digits = (match[2] ?? '').replace(/^0+(?=\d)/, '');
  const grouped = groupDigitRuns(digits);
  return digits === '0' ? '0' : `${match[1] ?? ''}${grouped}`;
};

/**
 * The bought-out device: the first disconnected item under the first
 * "Mobile Equipment" item of the order.
 */
export const buyOutDeviceItemOf = (
  order: SalesOrder | null | undefined,
): OrderItem | undefined => {
  const items = Array.isArray(order?.orderItems) ? order.orderItems : [];
  const equipment = items.find(
    item =>
      item?.offer?.offeringCategory?.code === CommonConstants.MOBILE_EQUIPMENT,
  );
  const children = Array.isArray(equipment?.orderItems)
    ? equipment.orderItems
    : [];
  return children.find(item => item?.action === CommonConstants.DISCONNECT);
};

export interface BuyOutNoticeInputs {
  customer: NoticeCustomer | null | undefined;
  submittedOrder: SalesOrder;
  language: NoticeLanguage;
}

/** The buy-out notice with its five tags in their order. */
export const buildBuyOutNotice = ({
  customer,
  submittedOrder,
  language,
}: BuyOutNoticeInputs): EmailNotificationRequest => {
  const device = buyOutDeviceItemOf(submittedOrder);
  return buildEmailNotification(
    buyOutRecipientOf(customer),
    EMAIL_TEMPLATE_IDS.DEVICE_ORDER_SUMMARY,
    {
      USER_NAME: buyOutUserNameOf(customer, language),
      SUBMISSION_DATE: submissionDateOf(submittedOrder.createdWhen, language),
      PRODUCTS_WITH_COLOR_AND_QUANTITY: text(device?.offer?.name),
      IMEI_NUMBER: text(device?.chars?.[IMEI]?.originalValue),
      TERMINAL_BALANCE: terminalBalanceOf(
        submittedOrder.price?.oneTimeTotal?.value,
      ),
    },
  );
};
