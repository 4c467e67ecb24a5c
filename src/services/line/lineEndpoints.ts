/**
 * Customer-product and line endpoints: products with discounts, parental
 * control, discounts, contracts, the back office's clock, suspension,
 * disconnection, data-sharing consent, line transfer, SIM card details, SIM
 * activation data and the delivery offering. The product tree itself lives in
 * `productTree.ts`.
 */
import {ACTION, lineRequests} from '../../store/slices/lineSlice';
import {callEndpoint, sharedWhileInFlight} from '../common/endpointWrapper';
import {
  beforeSignInHeaders,
  formReadHeaders,
  identityMemberHeaders,
  languageHeaders,
  plainHeaders,
} from '../common/headers';
import {
  parseCustomerProductAndDiscount,
  parseDiscountCustomerProductRes,
  parseDiscountInstances,
  parseGetCustomerProduct,
  parseGetESimActivationSalesOrder,
  parseLineTransfer,
  parseMyContracts,
  parseSuspendedLine,
  type Contract,
  type LineTransfer,
  type SuspendItem,
} from '../common/lineParsers';
import {
  parentalControlCharacteristicsInstances,
  parseCancelLineTransfer,
  parseGetPSimActivationSalesOrder,
  parsePrivacyInfo,
  parseGetSimcardDetails,
  parseRequestLineTransfer,
  parseServerTimeStamp,
} from './lineAnswerParsers';
import {
  parseProductOfferingBusinessDomain,
  type ProductOfferingBusinessDomain,
} from '../offerings/productOfferings';
import type {ServerTimeStamp} from '../../store/types/line';
import type {LineTransferRequest} from '../../store/types/line';
import type {
  CustomerProduct,
  DiscountInstance,
  EsimActivation,
  LineTransferOffer,
  ParentalControlCharacteristics,
  SimCardDetails,
} from '../../store/types/line';
import type {SalesOrderId} from '../../store/types/orders';
import type {WriteReceipt} from '../../store/types/records';

/**
 * Passed on so that a caller can import the clock's answer type from the same module as the two
 * functions that read it.
 */
export type {ServerTimeStamp};

export {getCustomerProductFetchChild} from './productTree';

/**
 * The body type of requestLineTransfer, passed on so that callers can build the request without
 * importing from the store's types.
 */
export type {LineTransferRequest};

/**
 * The slice's request thunks, indexed by ACTION. Each wrapper looks its thunk up when it is called
 * and pairs it with the parser for that answer, so a changed ACTION key must be matched with the
 * right parser here. Both clock readers use the same entry.
 */
const thunks = lineRequests.thunks;

/* ------------------------------------------------------------------------ */
/* Wrappers                                                                  */
/* ------------------------------------------------------------------------ */

export const getCustomerProduct = (
  customerId: string,
  fields?: string,
): Promise<CustomerProduct[]> =>
  callEndpoint({
    key: 'customerProduct.getCustomerProduct',
    thunk: thunks[ACTION.GET_CUSTOMER_PRODUCT],
    parser: parseGetCustomerProduct,
    urlParameters: {customerId},
    queryParameters: {fields},
    headers: formReadHeaders(),
  });

/** A failure raises no general warning: the caller keeps what it showed. */
export const getCustomerProductAndDiscount = (
  customerId: string,
): Promise<CustomerProduct[]> =>
  callEndpoint({
    key: 'customerBusinessProduct.getCustomerProductAndDiscount',
    thunk: thunks[ACTION.GET_CUSTOMER_PRODUCT_AND_DISCOUNT],
    parser: parseCustomerProductAndDiscount,
    urlParameters: {customerId},
    headers: formReadHeaders(),
    preventDefaultError: true,
  });

/**
 * Resolves to one characteristics record, not to a list of products. When `fields` is left out it
 * is handed on as undefined, so no default selection is made here. The request goes out with
 * languageHeaders, as for the discount instances, while most reads of this module use
 * formReadHeaders.
 */
export const getParentalControlCharacteristics = (
  customerId: string,
  fields?: string,
): Promise<ParentalControlCharacteristics> =>
  callEndpoint({
    key: 'customerBusinessProduct.parentalControlCharacteristics.getParentalControlCharacteristics',
    thunk: thunks[ACTION.GET_PARENTAL_CONTROL_CHARACTERISTICS],
    parser: parentalControlCharacteristicsInstances,
    urlParameters: {customerId},
    queryParameters: {fields},
    headers: languageHeaders(),
  });

/**
 * The status filter is fixed to 'active', so a caller cannot get discounts of another status
 * through this function. Unlike getCustomerProductAndDiscount it does not set preventDefaultError,
 * so the wrapper's usual error handling stays in force.
 */
export const getDiscountInstances = (
  customerId: string,
): Promise<DiscountInstance[]> =>
  callEndpoint({
    key: 'customerBusinessProduct.discountInstances.getDiscountInstancesMethod',
    thunk: thunks[ACTION.GET_DISCOUNT_INSTANCE_FETCH],
    parser: parseDiscountInstances,
    urlParameters: {customerId},
    queryParameters: {discountInstanceStatus: 'active'},
    headers: languageHeaders(),
  });

/**
 * The flag travels as text, and it is sent even when the caller leaves it out:
 * getMyContracts('C1') sends hideContract as 'false', and getMyContracts('C1', true) sends 'true'.
 * The answer is a list of contracts in either case.
 */
export const getMyContracts = (
  customerId: string,
  hideContract = false,
): Promise<Contract[]> =>
  callEndpoint({
    key: 'customerBusinessProduct.contract.getMyContracts',
    thunk: thunks[ACTION.GET_MY_CONTRACT],
    parser: parseMyContracts,
    urlParameters: {customerId},
    queryParameters: {hideContract: hideContract ? 'true' : 'false'},
    headers: formReadHeaders(),
  });

/**
 * Both clock readers pass this one key, along with the same thunk and parser; they differ in their
 * headers and in whether a pending call is shared. Changing the key here changes it for both.
 */
const SERVER_TIME =
  'customerBusinessProduct.serverTimeStamp.getServerTimeStamp';

/**
 * The back office's clock, {time}; it decides the expiry of codes and
 * port-out numbers. Callers that ask while a reading is on its way share it,
 * so the cards of one screen send one request.
 */
export const getServerTimeStamp: () => Promise<ServerTimeStamp> =
  sharedWhileInFlight(() =>
    callEndpoint({
      key: SERVER_TIME,
      thunk: thunks[ACTION.GET_SERVER_TIME_STAMP_FETCH],
      parser: parseServerTimeStamp,
      headers: formReadHeaders(),
    }),
  );

/** The same clock before sign-in (no Authorization header). */
export const getServerTimeStampFOB = (): Promise<ServerTimeStamp> =>
  callEndpoint({
    key: SERVER_TIME,
    thunk: thunks[ACTION.GET_SERVER_TIME_STAMP_FETCH],
    parser: parseServerTimeStamp,
    headers: beforeSignInHeaders(formReadHeaders()),
  });

/**
 * Takes the id of the plan, not that of the customer or of the nested line. It sends no body, so
 * the plan id is the whole request. `suspendItems` is optional in the answer, and a caller must
 * cope with its absence before going through the items.
 */
export const suspendCustomerProduct = (
  planBPIId: string,
): Promise<{suspendItems?: SuspendItem[]}> =>
  callEndpoint({
    key: 'suspendLines.suspendCustomerProduct',
    thunk: thunks[ACTION.SUSPEND_CUSTOMER_PRODUCT],
    parser: parseSuspendedLine,
    urlParameters: {planBPIId},
    headers: plainHeaders(),
  });

/** Creates the disconnection order of a product; the answer carries its `id`. */
export const disconnectCustomerProduct = (
  customerProductId: string,
  statusChangeReasonValueId: string,
): Promise<SalesOrderId> =>
  callEndpoint({
    key: 'customerBusinessProduct.disconnectCustomerProduct',
    thunk: thunks[ACTION.DISCONNECT_CUSTOMER_PRODUCT],
    parser: parseDiscountCustomerProductRes,
    urlParameters: {customerProductId},
    queryParameters: {fields: 'id', statusChangeReasonValueId},
    headers: plainHeaders(),
  });

/**
 * The consent is written as the text 'Yes' or 'No' under a characteristic name that must be
 * spelled exactly as here. For 'Yes' the body is {chars: {'Privacy Info T&C Apply': 'Yes'}}. Both
 * ids go into the URL, so the answer is stored for one plan of one customer. A boolean would not
 * fit the `value` type; callers have to turn a checkbox state into one of the two words first.
 */
export const submitPrivacyInfo = (
  customerId: string,
  planBPIId: string,
  value: 'Yes' | 'No',
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'customerBusinessProduct.submitPrivacyInfo',
    thunk: thunks[ACTION.SUBMIT_PRIVACY_INFO],
    parser: parsePrivacyInfo,
    urlParameters: {customerId, planBPIId},
    body: {chars: {'Privacy Info T&C Apply': value}},
    headers: identityMemberHeaders(),
  });

/**
 * Asked by customer, while requestLineTransfer and cancelLineTransferOffer work on one line by its
 * `mobileLineId`. The result is a list, so a caller interested in one line has to pick that line's
 * transfer out itself.
 */
export const getLineTransferInfo = (
  customerId: string,
): Promise<LineTransfer[]> =>
  callEndpoint({
    key: 'activeLineTransfer.getLineTransfer',
    thunk: thunks[ACTION.GET_LINE_TRANSFER],
    parser: parseLineTransfer,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

/**
 * The line goes into the URL and the details of the transfer into the body. The spread hands over
 * a shallow copy: a top-level field changed later in the request does not reach the caller's
 * object, but nested objects are still shared with it.
 */
export const requestLineTransfer = (
  mobileLineId: string,
  body: LineTransferRequest,
): Promise<LineTransferOffer> =>
  callEndpoint({
    key: 'activeLineTransfer.requestLineTransfer',
    thunk: thunks[ACTION.REQUEST_LINE_TRANSFER],
    parser: parseRequestLineTransfer,
    urlParameters: {mobileLineId},
    body: {...body},
    headers: plainHeaders(),
  });

/**
 * Needs both ids: the line in the URL and the transfer in the query, so a caller must have kept
 * the id of the transfer it wants to withdraw. The answer has the same type as that of
 * requestLineTransfer, though a parser of its own reads it.
 */
export const cancelLineTransferOffer = (
  mobileLineId: string,
  lineTransferId: string,
): Promise<LineTransferOffer> =>
  callEndpoint({
    key: 'activeLineTransfer.cancelLineTransferOffer',
    thunk: thunks[ACTION.CANCEL_LINE_TRANSFER],
    parser: parseCancelLineTransfer,
    urlParameters: {mobileLineId},
    queryParameters: {lineTransferId},
    headers: formReadHeaders(),
  });

/**
 * The id goes into the URL as given and is the only parameter. It is not checked here, so the
 * caller has to make sure it has one before asking.
 */
export const getSimcardDetails = (id: string): Promise<SimCardDetails> =>
  callEndpoint({
    key: 'manageDevice.getSimcardDetails',
    thunk: thunks[ACTION.GET_SIMCARD_DETAILS],
    parser: parseGetSimcardDetails,
    urlParameters: {id},
    headers: formReadHeaders(),
  });

/**
 * The answer may be one activation record or a list of them, so a caller must test it with
 * Array.isArray before reading a field. The order is named in the URL and the item within it in
 * the query; swapping the two strings would still compile.
 */
export const getESimActivationSalesOrder = (
  salesOrderId: string,
  orderItemId: string,
): Promise<EsimActivation | EsimActivation[]> =>
  callEndpoint({
    key: 'customerBusinessProduct.getESimActivationSalesOrder',
    thunk: thunks[ACTION.GET_ESIM_ACTIVATION_SALES_ORDER],
    parser: parseGetESimActivationSalesOrder,
    urlParameters: {salesOrderId},
    queryParameters: {orderItemId},
    headers: formReadHeaders(),
  });

/**
 * Resolves to a WriteReceipt, as submitPrivacyInfo does, and not to activation data as the eSIM
 * call above does. The three ids all go into the query and there are no URL parameters. All of
 * them are plain strings, so their order at the call is not guarded by the types.
 */
export const getPSimActivationSalesOrder = (
  customerAccountId: string,
  msisdn: string,
  bpiId: string,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'customerBusinessProduct.getPSimActivationSalesOrder',
    thunk: thunks[ACTION.GET_PSIM_ACTIVATION_SALES_ORDER],
    parser: parseGetPSimActivationSalesOrder,
    queryParameters: {customerAccountId, msisdn, bpiId},
    headers: formReadHeaders(),
  });

/** The delivery-method offering (the first of the answer, reduced). */
export const getProductOfferingByBusinessDomainDelivery = (): Promise<
  ProductOfferingBusinessDomain | undefined
> =>
  callEndpoint({
    key: 'productOfferingByBusinessDomain.getProductOfferingByBusinessDomain',
    thunk: thunks[ACTION.GET_PRODUCT_OFFERING_BY_BUSINESS_DOMAIN],
    parser: parseProductOfferingBusinessDomain,
    queryParameters: {'methodName.name': 'Delivery'},
    headers: formReadHeaders(),
  });
