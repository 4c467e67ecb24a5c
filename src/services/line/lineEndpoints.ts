/**
 * Customer-product and line endpoints: products with discounts, parental
 * control, discounts, contracts, the back office's clock, suspension,
 * disconnection, data-sharing consent, line transfer, SIM card details, SIM
 * activation data and the delivery offering. The product tree itself lives in
 * `productTree.ts`.
 */
import {createFetchAsyncThunk} from '../../store/requestAction';
import {ACTION, sliceName} from '../../store/slices/lineSlice';
import {callEndpoint} from '../common/endpointWrapper';
import {
  beforeSignInHeaders,
  formReadHeaders,
  identityMemberHeaders,
  languageHeaders,
  plainHeaders,
} from '../common/headers';
import {
  parentalControlCharacteristicsInstances,
  parseCancelLineTransfer,
  parseCustomerProductAndDiscount,
  parseDiscountCustomerProductRes,
  parseDiscountInstances,
  parseGetCustomerProduct,
  parseGetESimActivationSalesOrder,
  parseGetPSimActivationSalesOrder,
  parseGetSimcardDetails,
  parseLineTransfer,
  parseMyContracts,
  parsePrivacyInfo,
  parseRequestLineTransfer,
  parseServerTimeStamp,
  parseSuspendedLine,
  type Contract,
  type LineTransfer,
  type SuspendItem,
} from '../common/lineParsers';
import {
  parseProductOfferingBusinessDomain,
  type ProductOfferingBusinessDomain,
} from '../offerings/productOfferings';

export {
  getCustomerProductFetchChild,
  getCustomerProductsFetchThunk,
} from './productTree';

type Body = unknown;

/** The back office's clock. */
export interface ServerTimeStamp {
  time?: string;
}

export interface LineTransferRequest {
  bpiIdMobileLine: string;
  customerAccountId: string;
  sourceFirstName: string;
  sourceLastName: string;
  sourceFirstNamekana: string;
  sourceLastNamekana: string;
  targetFirstName: string;
  targetLastName: string;
  targetFirstNamekana: string;
  targetLastNamekana: string;
  birthdayDate: string;
  zipCode: string;
  city: string;
  townArea: string;
  prefecture: string;
  prefectureId: string;
  lowLevelAddress: string;
}

/* ------------------------------------------------------------------------ */
/* Request actions of the line slice                                         */
/* ------------------------------------------------------------------------ */

const thunk = <R = Body>(key: string) =>
  createFetchAsyncThunk<R>(sliceName, key);

export const getCustomerProductThunk = thunk(ACTION.GET_CUSTOMER_PRODUCT);
export const getCustomerProductAndDiscountThunk = thunk(
  ACTION.GET_CUSTOMER_PRODUCT_AND_DISCOUNT,
);
export const getParentalControlCharacteristicsThunk = thunk(
  ACTION.GET_PARENTAL_CONTROL_CHARACTERISTICS,
);
export const getDiscountInstanceFetchThunk = thunk(
  ACTION.GET_DISCOUNT_INSTANCE_FETCH,
);
export const getMyContractThunk = thunk<Contract[]>(ACTION.GET_MY_CONTRACT);
export const postRegenerateContractThunk = thunk(
  ACTION.POST_REGENERATE_CONTRACT,
);
export const getServerTimeStampFetchThunk = thunk<ServerTimeStamp>(
  ACTION.GET_SERVER_TIME_STAMP_FETCH,
);
export const postSuspendCustomerProductThunk = thunk(
  ACTION.SUSPEND_CUSTOMER_PRODUCT,
);
export const disconnectProductFetchThunk = thunk(
  ACTION.DISCONNECT_CUSTOMER_PRODUCT,
);
export const submitPrivacyInfoThunk = thunk(ACTION.SUBMIT_PRIVACY_INFO);
export const getLineTransferThunk = thunk<LineTransfer[]>(
  ACTION.GET_LINE_TRANSFER,
);
export const requestLineTransferThunk = thunk(ACTION.REQUEST_LINE_TRANSFER);
export const cancelLineTransferOfferThunck = thunk(ACTION.CANCEL_LINE_TRANSFER);
export const getSimcardDetailsThunk = thunk(ACTION.GET_SIMCARD_DETAILS);
export const getESimActivationSalesOrderThunk = thunk(
  ACTION.GET_ESIM_ACTIVATION_SALES_ORDER,
);
export const getPSimActivationSalesOrderThunk = thunk(
  ACTION.GET_PSIM_ACTIVATION_SALES_ORDER,
);
export const getProductOfferingByBusinessDomainDeliveryThunk = thunk(
  ACTION.GET_PRODUCT_OFFERING_BY_BUSINESS_DOMAIN,
);

/* ------------------------------------------------------------------------ */
/* Wrappers                                                                  */
/* ------------------------------------------------------------------------ */

export const getCustomerProduct = <R = Body>(
  customerId: string,
  fields?: string,
): Promise<R> =>
  callEndpoint({
    key: 'customerProduct.getCustomerProduct',
    thunk: getCustomerProductThunk,
    parser: parseGetCustomerProduct,
    urlParameters: {customerId},
    queryParameters: {fields},
    headers: formReadHeaders(),
  });

/** A failure raises no general warning: the caller keeps what it showed. */
export const getCustomerProductAndDiscount = <R = Body>(
  customerId: string,
): Promise<R> =>
  callEndpoint({
    key: 'customerBusinessProduct.getCustomerProductAndDiscount',
    thunk: getCustomerProductAndDiscountThunk,
    parser: parseCustomerProductAndDiscount,
    urlParameters: {customerId},
    headers: formReadHeaders(),
    preventDefaultError: true,
  });

export const getParentalControlCharacteristics = <R = Body>(
  customerId: string,
  fields?: string,
): Promise<R> =>
  callEndpoint({
    key: 'customerBusinessProduct.parentalControlCharacteristics.getParentalControlCharacteristics',
    thunk: getParentalControlCharacteristicsThunk,
    parser: parentalControlCharacteristicsInstances,
    urlParameters: {customerId},
    queryParameters: {fields},
    headers: languageHeaders(),
  });

export const getDiscountInstances = <R = Body>(
  customerId: string,
): Promise<R> =>
  callEndpoint({
    key: 'customerBusinessProduct.discountInstances.getDiscountInstancesMethod',
    thunk: getDiscountInstanceFetchThunk,
    parser: parseDiscountInstances,
    urlParameters: {customerId},
    queryParameters: {discountInstanceStatus: 'active'},
    headers: languageHeaders(),
  });

export const getMyContracts = (
  customerId: string,
  hideContract = false,
): Promise<Contract[]> =>
  callEndpoint({
    key: 'customerBusinessProduct.contract.getMyContracts',
    thunk: getMyContractThunk,
    parser: parseMyContracts,
    urlParameters: {customerId},
    queryParameters: {hideContract: hideContract ? 'true' : 'false'},
    headers: formReadHeaders(),
  });

const SERVER_TIME =
  'customerBusinessProduct.serverTimeStamp.getServerTimeStamp';

/** The back office's clock, {time}; it decides the expiry of codes and port-out numbers. */
export const getServerTimeStamp = (): Promise<ServerTimeStamp> =>
  callEndpoint({
    key: SERVER_TIME,
    thunk: getServerTimeStampFetchThunk,
    parser: parseServerTimeStamp,
    headers: formReadHeaders(),
  });

/** The same clock before sign-in (no Authorization header). */
export const getServerTimeStampFOB = (): Promise<ServerTimeStamp> =>
  callEndpoint({
    key: SERVER_TIME,
    thunk: getServerTimeStampFetchThunk,
    parser: parseServerTimeStamp,
    headers: beforeSignInHeaders(formReadHeaders()),
  });

export const suspendCustomerProduct = (
  planBPIId: string,
): Promise<{suspendItems?: SuspendItem[]}> =>
  callEndpoint({
    key: 'suspendLines.suspendCustomerProduct',
    thunk: postSuspendCustomerProductThunk,
    parser: parseSuspendedLine,
    urlParameters: {planBPIId},
    headers: plainHeaders(),
  });

/** Creates the disconnection order of a product; the answer carries its `id`. */
export const disconnectCustomerProduct = <R = Body>(
  customerProductId: string,
  statusChangeReasonValueId: string,
): Promise<R> =>
  callEndpoint({
    key: 'customerBusinessProduct.disconnectCustomerProduct',
    thunk: disconnectProductFetchThunk,
    parser: parseDiscountCustomerProductRes,
    urlParameters: {customerProductId},
    queryParameters: {fields: 'id', statusChangeReasonValueId},
    headers: plainHeaders(),
  });

export const submitPrivacyInfo = <R = Body>(
  customerId: string,
  planBPIId: string,
  value: 'Yes' | 'No',
): Promise<R> =>
  callEndpoint({
    key: 'customerBusinessProduct.submitPrivacyInfo',
    thunk: submitPrivacyInfoThunk,
    parser: parsePrivacyInfo,
    urlParameters: {customerId, planBPIId},
    body: {chars: {'Privacy Info T&C Apply': value}},
    headers: identityMemberHeaders(),
  });

export const getLineTransferInfo = (
  customerId: string,
): Promise<LineTransfer[]> =>
  callEndpoint({
    key: 'activeLineTransfer.getLineTransfer',
    thunk: getLineTransferThunk,
    parser: parseLineTransfer,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

export const requestLineTransfer = <R = Body>(
  mobileLineId: string,
  body: LineTransferRequest,
): Promise<R> =>
  callEndpoint({
    key: 'activeLineTransfer.requestLineTransfer',
    thunk: requestLineTransferThunk,
    parser: parseRequestLineTransfer,
    urlParameters: {mobileLineId},
    body: {...body},
    headers: plainHeaders(),
  });

export const cancelLineTransferOffer = <R = Body>(
  mobileLineId: string,
  lineTransferId: string,
): Promise<R> =>
  callEndpoint({
    key: 'activeLineTransfer.cancelLineTransferOffer',
    thunk: cancelLineTransferOfferThunck,
    parser: parseCancelLineTransfer,
    urlParameters: {mobileLineId},
    queryParameters: {lineTransferId},
    headers: formReadHeaders(),
  });

export const getSimcardDetails = <R = Body>(id: string): Promise<R> =>
  callEndpoint({
    key: 'manageDevice.getSimcardDetails',
    thunk: getSimcardDetailsThunk,
    parser: parseGetSimcardDetails,
    urlParameters: {id},
    headers: formReadHeaders(),
  });

export const getESimActivationSalesOrder = <R = Body>(
  salesOrderId: string,
  orderItemId: string,
): Promise<R> =>
  callEndpoint({
    key: 'customerBusinessProduct.getESimActivationSalesOrder',
    thunk: getESimActivationSalesOrderThunk,
    parser: parseGetESimActivationSalesOrder,
    urlParameters: {salesOrderId},
    queryParameters: {orderItemId},
    headers: formReadHeaders(),
  });

export const getPSimActivationSalesOrder = <R = Body>(
  customerAccountId: string,
  msisdn: string,
  bpiId: string,
): Promise<R> =>
  callEndpoint({
    key: 'customerBusinessProduct.getPSimActivationSalesOrder',
    thunk: getPSimActivationSalesOrderThunk,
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
    thunk: getProductOfferingByBusinessDomainDeliveryThunk,
    parser: parseProductOfferingBusinessDomain,
    queryParameters: {'methodName.name': 'Delivery'},
    headers: formReadHeaders(),
  });
