/**
 * Endpoint wrappers of the sales-order chain: open an order, change its items
 * and characteristics, check and sign its contract, submit it, run the fraud
 * check and send the customer the e-mail notice.
 *
 * Flows run them in this order (leaving out what their change does not need):
 *   1. open: `requestCreateSalesOrder`, or `getOrderId` / `getOrderIdFob`;
 *   2. change: `orderCreation`, `parentOrderCreation`, the location variants,
 *      `customerProductDisconnect`, `cancellationReason`, the order-item
 *      operations and `putSalesOrder`;
 *   3. `contarctProcessRequiredCheck` (read by `contractSigningRequired`);
 *   4. when it answers true, `generateAndSignContract`;
 *   5. `submitSalesOrder` (with the one-time-password token only for the line
 *      operations that ask for one); 6. `fraudCheck`;
 *   7. `customerManagementNotification`; 8. refresh the tree and the order.
 *
 * One module on purpose: the wrappers are the steps of one chain, listed above
 * in their order, and `runSubmitChain` runs them from here.
 */
import {callEndpoint} from '../common/endpointWrapper';
import {sameIdText} from '../common/records';
import {
  ACCEPT_ANY,
  beforeSignInHeaders,
  formReadHeaders,
  jsonWriteHeaders,
  languageHeaders,
  plainHeaders,
} from '../common/headers';
import {
  parseCancelReason,
  parseContarctProcessRequiredCheckData,
  parseCreateSalesOrder,
  parseCustomerManagementNotification,
  parseCustomerProductDisconnect,
  parseEnteringStatus,
  parseFraudCheckRes,
  parseGenerateAndSignContractData,
  parsePostSalesOrderWithLocationIdFullResponse,
  parseSalesOrder,
  parseSalesOrderStatus,
  parseSalesOrderSubmission,
  parseSaveSalesOrder,
} from '../common/lineParsers';
import {answerParser} from '../core/answers';
import {
  contractCheckAnswer,
  contractSigningAnswer,
} from '../core/endpoints/ordersAnswers';
import type {QueryParameters} from '../../store/requestAction';
import type {ContactMethod, CustomerContact} from '../../store/types/customer';
import {
  parseOrderCreationData,
  parseOrderId,
  parsePostSalesOrderWithLocationId,
  type LocationOrderView,
  type SalesOrder,
} from './salesOrderViews';
import type {
  ContractProcessResult,
  FraudCheckResult,
  EmailNotificationRequest,
  EmailTemplateTag,
  OfferingAddition,
  OrderItemCharsBody,
} from '../../store/types/orders';
import type {WriteReceipt} from '../../store/types/records';
import type {TextKey} from '../../utils/localization';
import {ACTION, lineRequests} from '../../store/slices/lineSlice';

export type {ContractProcessResult, FraudCheckResult};

type Id = string | number;

const KEY = 'customerBusinessProduct';

/* ------------------------------------------------------------------------ */
/* Fixed ids and texts                                                       */
/* ------------------------------------------------------------------------ */

/** The order's "Need Delivery of Printed Contract Document" characteristic. */
export const PRINTED_CONTRACT_DOCUMENT_ATTRIBUTE_ID = '9153525415013094665';
/** The cancellation-reason characteristic of an order item. */
export const ORDER_ITEM_CANCELLATION_REASON_ATTRIBUTE_ID =
  '9158249855413555380';
/** Status-change reason "customer request" of a disconnect item. */
export const CUSTOMER_REQUEST_STATUS_CHANGE_REASON_ID = '9161171006913249700';

/** The message of every e-mail notice. */
export const EMAIL_NOTIFICATION_MESSAGE_ID = 'KRVN_MSG_100500';

/** Mail templates of the flows that notify by e-mail. */
export const EMAIL_TEMPLATE_IDS = Object.freeze({
  PLAN_CHANGE: '9155538689813806600',
  PLAN_CHANGE_DATA_ONLY_WITH_VOICE: '9167150787313384100',
  OPTIONS_CHANGED: '9155295453513596680',
  SIM_EXCHANGE_PHONE_LINE: '9155286883513606140',
  SIM_EXCHANGE_HOME_ROUTER: '9166113160713675626',
  HOME_ROUTER_ORDER: '9166113163013675726',
  DEVICE_UPGRADE_ORDER: '9156936216413203420',
  DEVICE_ORDER_SUMMARY: '9156947083713848364',
  DEVICE_ORDER_WITH_OCCUPATION_CHECK: '9156930225113751340',
  DEVICE_ORDER_WITH_OCCUPATION_CHECK_AND_BALANCE: '9156947124013848603',
  /** A first order whose identity check reuses a group service's (or an outside) check. */
  FIRST_ORDER_IDENTITY_REUSED: '9166908099113835520',
  /** A first order of a customer whose identity is already confirmed. */
  FIRST_ORDER_IDENTITY_CONFIRMED: '9157046999413705904',
  /** A first order whose identity check is still to come. */
  FIRST_ORDER_IDENTITY_PENDING: '9157047121913706780',
});

/** Back-office codes that the flows of the chain tell apart. */
export const SALES_ORDER_CHAIN_CODES = Object.freeze({
  PAYMENT_MANDATE_MISSING: 'EM024',
  OTP_REQUIRED: ['PNC78', 'KRVNQX-00016', 'EM268'],
  LINE_NOT_MODIFIABLE: ['EM204', 'EM243'],
  HOME_ROUTER_NOT_MODIFIABLE: 'EM224',
  IDENTITY_CHECK_SKIPPED: 'EM026',
  SOMETHING_WENT_WRONG: 'OE-4069',
  PLAN_CHANGE_SUBMIT_FAILED: 'EM987',
  ENTERING_STATUS_RETRY: 'KRVNTBAPI-00004',
  EMAIL_NOT_SENT: 'PNC74',
});

/** Text keys of the error toast of a failed e-mail notice. */
export const EMAIL_NOTICE_FAILED_TEXT = 'email.notification.sent.failed';
export const EMAIL_NOTICE_NOT_SENT_TEXT =
  'DeliveryConfigurationScreen.sending_failed';

/**
 * The sales-order fields that `enteringStatus` asks the answer to hold: the
 * order's own members, then its discounts, prices, characteristics and item
 * tree down to the offers (with `isDelivery`) that the flows read.
 */
export const ENTERING_STATUS_FIELDS = [
  'id',
  'name',
  'createdWhen',
  'validationElements',
  'deviceId',
  'chars',
  'submittedDate',
  'status',
  'salesOrderStatusBeforeCancel',
  'price',
  'sequenceNo',
  'customerId',
  'locationIds',
  'chars',
  'revision',
  'discountItems.id',
  'discountItems.targetOrderItemIds',
  'discountItems.calculatedDiscounts',
  'discountItems.discountOffering',
  'discountItems.discountRule',
  'discountItems.discountDuration',
  'statusObject',
  'orderItems.id',
  'orderItems.action',
  'orderItems.locationId',
  'orderItems.customerProductId',
  'orderItems.processType',
  'orderItems.chars',
  'orderItems.prices',
  'orderItems.offer.id',
  'orderItems.offer.name',
  'orderItems.offer.code',
  'orderItems.offer.businessDomain',
  'orderItems.offer.offeringCategory',
  'orderItems.offer.isDelivery',
  'orderItems.offer.methodName',
  'orderItems.orderItems',
].join(',');

/* ------------------------------------------------------------------------ */
/* Records                                                                   */
/* ------------------------------------------------------------------------ */

export type {EmailNotificationRequest, EmailTemplateTag};

/**
 * The primary contact's e-mail address: its contact method whose id is
 * `primaryEmailId` (13 and "13" alike, as the customer answer's parser reads ids).
 */
export const primaryEmailAddress = (
  contact:
    | (Pick<CustomerContact, 'primaryEmailId'> & {
        contactMethods?: Pick<ContactMethod, 'id' | 'value'>[] | null;
      })
    | null
    | undefined,
): string | undefined => {
  const methods = Array.isArray(contact?.contactMethods)
    ? contact.contactMethods
    : [];
  const method = methods.find(entry =>
    sameIdText(entry?.id, contact?.primaryEmailId),
  );
  return typeof method?.value === 'string' ? method.value : undefined;
};

/** Builds the notice of a flow from its template and tag values. */
export const buildEmailNotification = (
  recipient: string,
  templateId: string,
  tags: Record<string, string>,
): EmailNotificationRequest => ({
  messageId: EMAIL_NOTIFICATION_MESSAGE_ID,
  notificationType: 'Email',
  recipient,
  templateId,
  templateTags: Object.entries(tags).map(([tag, value]) => ({tag, value})),
});

/** The text key of the error toast for a failed notice: "PNC74" has its own. */
export const emailNoticeFailureText = (code: string | undefined): TextKey =>
  code === SALES_ORDER_CHAIN_CODES.EMAIL_NOT_SENT
    ? EMAIL_NOTICE_NOT_SENT_TEXT
    : EMAIL_NOTICE_FAILED_TEXT;

/* ------------------------------------------------------------------------ */
/* 1. Open the order                                                         */
/* ------------------------------------------------------------------------ */

const BPI_SEPARATOR = '&bpiId=';

/**
 * The product instance ids as a list, so that two instances travel as two
 * "bpiId" values; a text joined with "&bpiId=" is split back into its ids.
 */
export const bpiIdList = (bpiId: Id | readonly Id[]): string[] =>
  (Array.isArray(bpiId) ? bpiId : [bpiId])
    .flatMap(id => String(id).split(BPI_SEPARATOR))
    .filter(id => id !== '');

const hasBpiId = (bpiId: unknown): bpiId is Id | Id[] =>
  Array.isArray(bpiId)
    ? bpiId.length > 0
    : bpiId !== undefined && bpiId !== null && bpiId !== '';

const orderIdQuery = (
  bpiId?: Id | Id[] | null,
  query?: QueryParameters,
): QueryParameters | undefined =>
  hasBpiId(bpiId) ? {bpiId: bpiIdList(bpiId)} : query;

/** The open modification order of a product instance (or the cart order of a query). */
export const getOrderId = (
  customerId: Id,
  bpiId?: Id | Id[] | null,
  query?: QueryParameters,
): Promise<SalesOrder> =>
  callEndpoint({
    key: `${KEY}.getOrderId`,
    thunk: lineRequests.thunks[ACTION.GET_ORDER_ID],
    parser: parseOrderId,
    urlParameters: {customerId},
    queryParameters: orderIdQuery(bpiId, query),
    headers: plainHeaders(),
  });

/** `getOrderId` before sign-in (no Authorization header). */
export const getOrderIdFob = (
  customerId: Id,
  bpiId?: Id | Id[] | null,
  query?: QueryParameters,
): Promise<SalesOrder> =>
  callEndpoint({
    key: `${KEY}.getOrderId`,
    thunk: lineRequests.thunks[ACTION.GET_ORDER_ID],
    parser: parseOrderId,
    urlParameters: {customerId},
    queryParameters: orderIdQuery(bpiId, query),
    headers: beforeSignInHeaders(),
  });

/** A new modification order for one product instance. */
export const requestCreateSalesOrder = (
  bpiId: Id,
  customerId: Id,
  extraQuery?: QueryParameters,
): Promise<SalesOrder> =>
  callEndpoint({
    key: 'createSalesOrder.requestCreateSalesOrder',
    thunk: lineRequests.thunks[ACTION.REQUEST_CREATE_SALES_ORDER],
    parser: parseCreateSalesOrder,
    urlParameters: {customerId},
    queryParameters: {bpiId, ...(extraQuery ?? {})},
    headers: languageHeaders({Accept: ACCEPT_ANY}),
  });

/* ------------------------------------------------------------------------ */
/* 2. Change the order                                                       */
/* ------------------------------------------------------------------------ */

/** Adds an offering (or, with a body, several) under an order item. */
export const orderCreation = (
  orderItemId: Id,
  salesOrderId: Id,
  customerLocationId: Id,
  offeringId?: Id,
  body?: OfferingAddition,
): Promise<SalesOrder> =>
  callEndpoint({
    key: `${KEY}.orderCreation`,
    thunk: lineRequests.thunks[ACTION.ORDER_CREATION],
    parser: parseOrderCreationData,
    urlParameters: {orderItemId},
    queryParameters: {salesOrderId, customerLocationId},
    body: body ?? {id: offeringId},
    headers: plainHeaders(),
  });

export const parentOrderCreation = (
  orderItemId: Id,
  salesOrderId: Id,
  customerLocationId: Id,
  body: OfferingAddition,
): Promise<SalesOrder> =>
  callEndpoint({
    key: `${KEY}.orderCreation`,
    thunk: lineRequests.thunks[ACTION.ORDER_CREATION],
    parser: parseOrderCreationData,
    urlParameters: {orderItemId},
    queryParameters: {salesOrderId, customerLocationId},
    body,
    headers: plainHeaders(),
  });

/** Adds an offering at a customer location of the order. */
export const postSalesOrderWithLocationId = (
  salesOrderId: Id,
  locationId: Id,
  offeringId: Id,
): Promise<LocationOrderView> =>
  callEndpoint({
    key: `${KEY}.postSalesOrderWithLocationId`,
    thunk: lineRequests.thunks[ACTION.POST_SALES_ORDER_WITH_LOCATION],
    parser: parsePostSalesOrderWithLocationId,
    urlParameters: {salesOrderId, locationId},
    body: {id: offeringId},
    headers: plainHeaders(),
  });

export const postSalesOrderWithLocationIdAndData = (
  salesOrderId: Id,
  locationId: Id,
  body: OfferingAddition,
): Promise<LocationOrderView> =>
  callEndpoint({
    key: `${KEY}.postSalesOrderWithLocationId`,
    thunk: lineRequests.thunks[ACTION.POST_SALES_ORDER_WITH_LOCATION],
    parser: parsePostSalesOrderWithLocationId,
    urlParameters: {salesOrderId, locationId},
    body,
    headers: plainHeaders(),
  });

/** As above, answering the whole order unparsed. */
export const postSalesOrderWithLocationIdAndDataFullResponse = (
  salesOrderId: Id,
  locationId: Id,
  body: OfferingAddition,
): Promise<SalesOrder> =>
  callEndpoint({
    key: `${KEY}.postSalesOrderWithLocationId`,
    thunk:
      lineRequests.thunks[ACTION.POST_SALES_ORDER_WITH_LOCATION_FULL_RESPONSE],
    parser: parsePostSalesOrderWithLocationIdFullResponse,
    urlParameters: {salesOrderId, locationId},
    body,
    headers: plainHeaders(),
  });

/** Sets the order's characteristics; by default asks for printed contract documents. */
export const putSalesOrder = (
  salesOrderId: Id,
  body?: OrderItemCharsBody,
): Promise<SalesOrder> =>
  callEndpoint({
    key: `${KEY}.putSalesOrder`,
    thunk: lineRequests.thunks[ACTION.PUT_SALES_ORDER],
    parser: parseSalesOrderSubmission,
    urlParameters: {salesOrderId},
    body: body ?? {chars: {[PRINTED_CONTRACT_DOCUMENT_ATTRIBUTE_ID]: 'Yes'}},
    headers: jsonWriteHeaders('none'),
  });

/** Adds a disconnect item for a product ("customer request"). */
export const customerProductDisconnect = (
  salesOrderId: Id,
  customerProductId: Id,
): Promise<{id?: string}> =>
  callEndpoint({
    key: `${KEY}.customerProductDisconnect`,
    thunk: lineRequests.thunks[ACTION.CUSTOMER_PRODUCT_DISCONNECT],
    parser: parseCustomerProductDisconnect,
    urlParameters: {salesOrderId},
    body: [
      {
        statusChangeReasonValueId: CUSTOMER_REQUEST_STATUS_CHANGE_REASON_ID,
        customerProductId,
      },
    ],
    headers: plainHeaders(),
  });

/** Sets an item's cancellation reason (the reason's list-value id). */
export const cancellationReason = (
  orderItemId: Id,
  salesOrderId: Id,
  reasonListValueId: string,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: `${KEY}.cancellationReason`,
    thunk: lineRequests.thunks[ACTION.CANCELLATION_REASON],
    parser: parseCancelReason,
    urlParameters: {orderItemId, salesOrderId},
    body: {
      chars: {[ORDER_ITEM_CANCELLATION_REASON_ATTRIBUTE_ID]: reasonListValueId},
    },
    headers: plainHeaders(),
  });

/* ------------------------------------------------------------------------ */
/* 3-7. Contract, submit, fraud check, notice                                */
/* ------------------------------------------------------------------------ */

/**
 * The contract check's answer as the back office sent it, unread. A flow that
 * decides on it whether to sign asks `contractSigningRequired` instead.
 */
export const contarctProcessRequiredCheck = (
  salesOrderId: Id,
): Promise<unknown> =>
  // No slice keeps the unread answer: the check's entry keeps what it decided.
  callEndpoint({
    key: `${KEY}.contarctProcessRequiredCheck`,
    parser: parseContarctProcessRequiredCheckData,
    urlParameters: {salesOrderId},
    headers: plainHeaders(),
  });

/** A contract check that answered neither true nor false. */
export class UnreadableContractCheck extends Error {
  constructor() {
    super('contract check: the answer is neither true nor false');
    this.name = 'UnreadableContractCheck';
  }
}

/**
 * Reads the contract check's answer: true, the contract is generated and
 * signed before the submit; false, the order goes straight to the submit. Any
 * other answer (none, an empty text, "true", 1, a record) is refused, so that
 * it never skips the signing.
 */
export const signingRequiredOf = (answer: unknown): boolean => {
  if (answer === true || answer === false) {
    return answer;
  }
  throw new UnreadableContractCheck();
};

const parseContractSigningRequired = answerParser(
  contractCheckAnswer,
  signingRequiredOf,
);

/**
 * The contract check read by `signingRequiredOf`. An unreadable answer fails
 * the request as a malformed answer does: the request function's rules raise
 * the general warning and the flow stops with the check's error.
 */
export const contractSigningRequired = (salesOrderId: Id): Promise<boolean> =>
  callEndpoint({
    key: `${KEY}.contarctProcessRequiredCheck`,
    thunk: lineRequests.thunks[ACTION.CONTRACT_PROCESS_REQUIRED],
    parser: parseContractSigningRequired,
    urlParameters: {salesOrderId},
    headers: plainHeaders(),
  });

/**
 * The signing's answer as the back office sent it. A flow that submits after
 * the signing signs with `signContract` (or `signContractWhenRequired`)
 * instead, which refuses an answer that does not say the contract is signed.
 */
export const generateAndSignContract = (
  salesOrderId: Id,
): Promise<ContractProcessResult> =>
  callEndpoint({
    key: `${KEY}.generateAndSignContract`,
    thunk: lineRequests.thunks[ACTION.GENERATE_AND_SIGN_CONTRACT],
    parser: parseGenerateAndSignContractData,
    urlParameters: {salesOrderId},
    headers: plainHeaders(),
  });

/** A signing whose answer does not say that the contract was signed. */
export class ContractNotSigned extends Error {
  constructor() {
    super('contract signing: the answer does not say the contract is signed');
    this.name = 'ContractNotSigned';
  }
}

/**
 * Reads the signing's answer: the contract is signed only when its
 * `actionSuccessful` is exactly true. Any other answer (false, none, null, the
 * text "true", an empty record) is refused, so that no order is submitted
 * without a signed contract.
 */
export const signedContractOf = (
  answer: ContractProcessResult | null | undefined,
): ContractProcessResult => {
  if (answer?.actionSuccessful === true) {
    return answer;
  }
  throw new ContractNotSigned();
};

const parseSignedContract = answerParser(
  contractSigningAnswer,
  signedContractOf,
);

/**
 * The signing read by `signedContractOf`. An answer that does not say the
 * contract is signed fails the request as a malformed answer does: the
 * request function's rules raise the general warning, the slice entry is
 * rejected and the flow stops with `ContractNotSigned` before its submit.
 */
export const signContract = (
  salesOrderId: Id,
): Promise<ContractProcessResult> =>
  callEndpoint({
    key: `${KEY}.generateAndSignContract`,
    thunk: lineRequests.thunks[ACTION.GENERATE_AND_SIGN_CONTRACT],
    parser: parseSignedContract,
    urlParameters: {salesOrderId},
    headers: plainHeaders(),
  });

/**
 * The contract check and, when it asks for one, the signing: resolves with
 * whether a contract was signed. An unreadable check or a signing that does
 * not say the contract is signed rejects, and the caller submits nothing.
 */
export const signContractWhenRequired = async (
  salesOrderId: Id,
): Promise<boolean> => {
  if (!(await contractSigningRequired(salesOrderId))) {
    return false;
  }
  await signContract(salesOrderId);
  return true;
};

/** Submits the order; the one-time-password token travels only when one is given. */
export const submitSalesOrder = (
  id: Id,
  ssoToken?: string | null,
): Promise<SalesOrder> =>
  callEndpoint({
    key: `${KEY}.submitSalesOrder`,
    thunk: lineRequests.thunks[ACTION.SUBMIT_SALES_ORDER],
    parser: parseSalesOrderSubmission,
    urlParameters: {salesOrderId: id},
    body: ssoToken ? {id, ssoToken} : {id},
    headers: plainHeaders(),
  });

/** Starts the fraud check of the customer, for one order when its id is given. */
export const fraudCheck = (
  customerId: Id,
  salesOrderId?: Id | null,
): Promise<FraudCheckResult> =>
  callEndpoint({
    key: `${KEY}.fraudCheck`,
    thunk: lineRequests.thunks[ACTION.FRAUD_CHECK],
    parser: parseFraudCheckRes,
    urlParameters: {customerId},
    queryParameters: {salesOrderId},
    headers: languageHeaders(formReadHeaders()),
  });

/** Sends the customer the e-mail notice of a flow. */
export const customerManagementNotification = (
  notice: EmailNotificationRequest,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: `${KEY}.customerManagementNotification`,
    thunk: lineRequests.thunks[ACTION.CUSTOMER_MANAGEMENT_NOTIFICATION],
    parser: parseCustomerManagementNotification,
    body: {
      ...notice,
      templateTags: notice.templateTags.map(tag => ({...tag})),
    },
    headers: plainHeaders(),
  });

/* ------------------------------------------------------------------------ */
/* Other sales-order calls                                                   */
/* ------------------------------------------------------------------------ */

/** The whole order. */
export const getSalesOrder = (salesOrderId: Id): Promise<SalesOrder> =>
  callEndpoint({
    key: `${KEY}.getSalesOrder`,
    thunk: lineRequests.thunks[ACTION.GET_SALES_ORDER],
    parser: parseSalesOrder,
    urlParameters: {salesOrderId},
    headers: formReadHeaders(),
  });

/** Keeps a shopping-cart order as it is, without submitting it. */
export const saveSalesOrder = (salesOrderId: Id): Promise<SalesOrder> =>
  callEndpoint({
    key: `${KEY}.saveSalesOrder`,
    thunk: lineRequests.thunks[ACTION.SAVE_SALES_ORDER],
    parser: parseSaveSalesOrder,
    urlParameters: {salesOrderId},
    headers: jsonWriteHeaders('json'),
  });

export const salesOrderStatus = (
  salesOrderId: Id,
): Promise<{id?: string; status?: string}> =>
  callEndpoint({
    key: `${KEY}.salesOrderStatus`,
    thunk: lineRequests.thunks[ACTION.SALES_ORDER_STATUS],
    parser: parseSalesOrderStatus,
    urlParameters: {salesOrderId},
    headers: formReadHeaders(),
  });

/** Puts the order back into entering status and returns it with the fixed fields. */
export const enteringStatus = (salesOrderId: Id): Promise<SalesOrder> =>
  callEndpoint({
    key: 'orderSummary.enteringStatus',
    thunk: lineRequests.thunks[ACTION.ENTERING_STATUS],
    parser: parseEnteringStatus,
    urlParameters: {salesOrderId},
    body: {params: {fields: ENTERING_STATUS_FIELDS}},
    headers: plainHeaders(),
  });

/* ------------------------------------------------------------------------ */
/* Steps 3 to 7 in their order                                               */
/* ------------------------------------------------------------------------ */

export interface SubmitChainOptions {
  salesOrderId: Id;
  customerId: Id;
  /** The one-time-password token of line operations that submit under one. */
  ssoToken?: string | null;
  /** Called as soon as the submit succeeded (the kept token is cleared there). */
  onSubmitted?: (order: SalesOrder) => void;
  /** Go on to the notice only once the fraud check has said it started. */
  strict?: boolean;
  /** SIM exchange: start the fraud check without waiting for it. */
  fraudCheckInBackground?: boolean;
  /** The e-mail notice, when the flow notifies. */
  notice?: EmailNotificationRequest;
}

export type SubmitChainStop = 'fraudCheckNotStarted';

export interface SubmitChainResult {
  /** The submitted order; absent when the chain stopped before the submit. */
  submittedOrder?: SalesOrder;
  /** Whether a contract was signed (false when the order needed none). */
  contractSigned: boolean;
  stoppedAt?: SubmitChainStop;
  noticeSent: boolean;
  /** Text key of the error toast when the notice failed; the order stays submitted. */
  noticeFailureText?: string;
}

const codeOfFailure = (error: unknown): string | undefined => {
  const body = (error as {response?: {data?: {code?: unknown}}} | null)
    ?.response?.data;
  return typeof body?.code === 'string' ? body.code : undefined;
};

/**
 * Contract check (and signing when needed), submit, fraud check and e-mail
 * notice. Failures of the first three raise to the caller with their codes (a
 * contract check answering neither true nor false with
 * `UnreadableContractCheck`, a signing that does not say the contract is
 * signed with `ContractNotSigned`, for every flow and before any submit); a
 * failed notice is reported in the result and leaves the order submitted.
 */
export const runSubmitChain = async (
  options: SubmitChainOptions,
): Promise<SubmitChainResult> => {
  const {salesOrderId, customerId} = options;
  const result: SubmitChainResult = {contractSigned: false, noticeSent: false};

  // Every flow alike: an order is never submitted without a signed contract.
  result.contractSigned = await signContractWhenRequired(salesOrderId);

  result.submittedOrder = await submitSalesOrder(
    salesOrderId,
    options.ssoToken,
  );
  options.onSubmitted?.(result.submittedOrder);

  if (options.fraudCheckInBackground) {
    fraudCheck(customerId, salesOrderId).catch(() => undefined);
  } else {
    const check = await fraudCheck(customerId, salesOrderId);
    if (options.strict && check?.fraudCheckStarted !== true) {
      result.stoppedAt = 'fraudCheckNotStarted';
      return result;
    }
  }

  if (options.notice) {
    try {
      await customerManagementNotification(options.notice);
      result.noticeSent = true;
    } catch (error) {
      result.noticeFailureText = emailNoticeFailureText(codeOfFailure(error));
    }
  }
  return result;
};

/** `enteringStatus`, repeated once when the back office answers "KRVNTBAPI-00004". */
export const enteringStatusRetryingOnce = async (
  salesOrderId: Id,
): Promise<SalesOrder> => {
  try {
    return await enteringStatus(salesOrderId);
  } catch (error) {
    if (
      codeOfFailure(error) !== SALES_ORDER_CHAIN_CODES.ENTERING_STATUS_RETRY
    ) {
      throw error;
    }
    return enteringStatus(salesOrderId);
  }
};
