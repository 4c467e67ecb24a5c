/**
 * Submitting a built SIM exchange order: contract check and signing, the
 * submit with the exchange's one-time-password token, the fraud check started
 * alongside, and the e-mail notice. Also the notice's content and which
 * reaction a refused submission gets.
 */
import {errorCodeOf} from '../../store/requestAction';
import type {CustomerInfo} from '../../store/types/customer';
import {CommonConstants} from '../../utils/constants';
import {formatLine} from '../../utils/textUtils';
import {asRecord, sameId} from '../common/records';
import {OfferingConstants} from '../offerings/offeringConstants';
import {
  buildEmailNotification,
  customerManagementNotification,
  EMAIL_TEMPLATE_IDS,
  emailNoticeFailureText,
  fraudCheck,
  signContractWhenRequired,
  primaryEmailAddress,
  SALES_ORDER_CHAIN_CODES as CODES,
  submitSalesOrder,
  type EmailNotificationRequest,
} from '../orders/salesOrderChain';
import type {SalesOrder} from '../orders/salesOrderViews';
import {selectedLinePhoneNumber} from '../line/productChars';

export type ExchangeKind = 'physical' | 'eSIM';

/**
 * The line's number as 3-4-rest, or "none" for a line without one. The
 * selected line carries the number itself; a line whose number is kept only
 * on its first nested product (the mobile line) shows that one.
 */
export const exchangePhoneText = (plan: unknown): string =>
  formatLine(selectedLinePhoneNumber(plan), {none: 'none', asWritten: true});

const namesOf = (customer: CustomerInfo | undefined) => {
  const contact = customer?.contacts?.[0];
  return {first: contact?.firstName ?? '', last: contact?.lastName ?? ''};
};

/** The customer's name as the notice greets them. */
export const exchangeUserName = (
  customer: CustomerInfo | undefined,
  kind: ExchangeKind,
  language: string,
): string => {
  const {first, last} = namesOf(customer);
  const lastFirst = kind === 'physical' ? language !== 'en' : language === 'ja';
  const name = lastFirst ? `${last} ${first}` : `${first} ${last}`;
  return language === 'en' ? name : `${name} 様`;
};

/** The primary contact's e-mail address; "" while the customer is unknown. */
export const exchangeRecipient = (
  customer: CustomerInfo | undefined,
): string | undefined => {
  if (!customer?.id || !Array.isArray(customer.contacts)) {
    return '';
  }
  // Only an id both carry names the primary contact.
  const contact = customer.contacts.find(entry =>
    sameId(entry?.id, customer.primaryContact?.id),
  );
  return primaryEmailAddress(contact);
};

const itemsOf = (node: unknown): unknown[] => {
  const list = asRecord(node).orderItems;
  return Array.isArray(list) ? list : [];
};

/** Whether the submitted order holds a home router's SIM exchange (third level). */
export const holdsHomeRouterExchange = (answer: unknown): boolean =>
  itemsOf(itemsOf(itemsOf(answer)[0])[0]).some(
    item =>
      asRecord(asRecord(item).offer).businessDomain ===
      OfferingConstants.SIM_EXCHANGE_VANTOR,
  );

export interface ExchangeNoticeInput {
  kind: ExchangeKind;
  customer: CustomerInfo | undefined;
  language: string;
  /** The exchange fee text of the review. */
  fee: string;
  phoneText: string;
  answer: unknown;
}

/** The e-mail notice of a submitted exchange. */
export const buildExchangeNotice = ({
  kind,
  customer,
  language,
  fee,
  phoneText,
  answer,
}: ExchangeNoticeInput): EmailNotificationRequest => {
  const userName = exchangeUserName(customer, kind, language);
  const homeRouter = kind === 'physical' && holdsHomeRouterExchange(answer);
  const notice = homeRouter
    ? buildEmailNotification('', EMAIL_TEMPLATE_IDS.SIM_EXCHANGE_HOME_ROUTER, {
        USER_NAME: userName,
        NRC_WITHOUT_TAX: fee,
        SalesOrderNumber: String(asRecord(answer).sequenceNo ?? ''),
      })
    : buildEmailNotification('', EMAIL_TEMPLATE_IDS.SIM_EXCHANGE_PHONE_LINE, {
        USER_NAME: userName,
        NRC_WITHOUT_TAX: kind === 'eSIM' ? '0' : fee,
        PHONE_NUMBER: phoneText,
      });
  const recipient = exchangeRecipient(customer);
  if (recipient === undefined) {
    // No address to send to: the member is left out, not sent empty.
    const withoutRecipient: Partial<EmailNotificationRequest> = {...notice};
    delete withoutRecipient.recipient;
    return withoutRecipient as EmailNotificationRequest;
  }
  return {...notice, recipient};
};

/** How a review reacts to a refused submission. */
export type SubmitRefusalReaction =
  | 'paymentMandate'
  | 'lineNotModifiable'
  | 'unpaidBills'
  | 'parallelModification'
  | 'codeRequired'
  | 'orderNotFound'
  | 'errorToast'
  | 'none';

export const MODIFIED_ORDER_NOT_FOUND = 'OE-4047';
export const UNEXPECTED_FAILURE = 'EM241';

/**
 * The reaction to a refusal code. A code outside the table gets nothing of the
 * review's own: the request function has already dealt with it.
 */
export const refusalReaction = (
  code: string | undefined,
): SubmitRefusalReaction => {
  if (code === CODES.PAYMENT_MANDATE_MISSING) {
    return 'paymentMandate';
  }
  if (code !== undefined && CODES.LINE_NOT_MODIFIABLE.includes(code)) {
    return 'lineNotModifiable';
  }
  if (code === CODES.HOME_ROUTER_NOT_MODIFIABLE) {
    return 'unpaidBills';
  }
  if (code === CODES.SOMETHING_WENT_WRONG) {
    return 'parallelModification';
  }
  if (code !== undefined && CODES.OTP_REQUIRED.includes(code)) {
    return 'codeRequired';
  }
  if (code === MODIFIED_ORDER_NOT_FOUND) {
    return 'orderNotFound';
  }
  if (code === UNEXPECTED_FAILURE) {
    return 'errorToast';
  }
  return 'none';
};

/** The Home tab for a home-internet line's physical review, else the Line tab. */
export const unpaidBillsDrawerItem = (
  plan: unknown,
  kind: ExchangeKind,
): 'HomeDrawerItem' | 'LineDrawerItem' =>
  kind === 'physical' &&
  asRecord(asRecord(asRecord(plan).offering).offeringCategory).code ===
    CommonConstants.HOME_INTERNET_PLAN
    ? 'HomeDrawerItem'
    : 'LineDrawerItem';

export type SubmitOutcome =
  | {kind: 'submitted'; answer: SalesOrder}
  | {kind: 'contractFailed'}
  | {kind: 'refused'; code: string | undefined};

/** Contract check (and signing when asked for), then the submit. */
export const submitExchangeOrder = async (
  salesOrderId: string,
  ssoToken: string | null,
): Promise<SubmitOutcome> => {
  try {
    await signContractWhenRequired(salesOrderId);
  } catch {
    return {kind: 'contractFailed'};
  }
  try {
    return {
      kind: 'submitted',
      answer: await submitSalesOrder(salesOrderId, ssoToken),
    };
  } catch (error) {
    return {kind: 'refused', code: errorCodeOf(error)};
  }
};

/** The fraud check after a submission: started, never waited for. */
export const startExchangeFraudCheck = (
  customerId: string | undefined,
  salesOrderId: string,
): void => {
  if (customerId) {
    fraudCheck(customerId, salesOrderId).catch(() => undefined);
  }
};

/** Sends the notice; the text key of its error toast when it failed. */
export const sendExchangeNotice = async (
  notice: EmailNotificationRequest,
): Promise<{sent: true} | {sent: false; failureText: string}> => {
  try {
    await customerManagementNotification(notice);
    return {sent: true};
  } catch (error) {
    return {
      sent: false,
      failureText: emailNoticeFailureText(errorCodeOf(error)),
    };
  }
};
