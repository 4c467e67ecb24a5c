/**
 * The calls that belong to the first order alone: the hand-over of an order
 * opened before sign-in, the whole read of a first order, and the identity
 * reuse check. Each keeps its answer in the first-order slice.
 */
import type {RequestHeaders} from '../../store/requestAction';
import type {SalesOrder} from '../../store/types/orders';
import {buildSettings} from '../../utils/buildSettings';
import {callEndpoint} from '../common/endpointWrapper';
import {
  checkConvertedOrder,
  heldAnonymousOrder,
  releaseAnonymousOrder,
} from './anonymousOrder';
import {
  parseCheckDocuments,
  parseGetSalesOrderFO,
  parseSalesOrderConversion,
} from './firstOrderParsers';
import type {
  CheckDocumentRequest,
  CheckDocumentResult,
  SalesOrderConversionBody,
} from './firstOrderRecords';
import {
  ACTION,
  fastonboardingRequests,
} from '../../store/slices/fastonboardingSlice';

const JSON_HEADERS: RequestHeaders = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
};

/** The hand-over's headers: acting back-office user and eligibility scope. */
export const conversionHeaders = (
  customerCategoryId: string,
): RequestHeaders => ({
  ...JSON_HEADERS,
  doas: `userid="${buildSettings.BSS_DOAS_USER_ID}"`,
  'eligibility-scope': [
    `customerCategoryId="${customerCategoryId}"`,
    `distributionChannelId="${buildSettings.BSS_DISTRIBUTION_CHANNEL_ID}"`,
    `marketId="${buildSettings.BSS_MARKET_ID}"`,
  ].join(','),
});

/**
 * Hands the order opened for the anonymous customer over to the signed-in
 * customer; answers the converted order as the back office sends it. The
 * answer must be that order, the customer's, with one plan item
 * (`checkConvertedOrder` raises otherwise); then the held cart order is let
 * go.
 */
export const anonymousSalesOrderConversion = async (
  customerId: string,
  customerCategoryId: string,
  salesOrderId: string,
  locationId: string,
  billingAccountId: string,
): Promise<SalesOrder> => {
  const body: SalesOrderConversionBody = {
    billingAccountId,
    locationId,
    customerId,
  };
  const converted = await callEndpoint({
    key: 'salesOrderConversion.anonymousSalesOrderTransfer',
    thunk: fastonboardingRequests.thunks[ACTION.SALES_ORDER_CONVERSION],
    parser: parseSalesOrderConversion,
    urlParameters: {salesOrderID: salesOrderId},
    body,
    headers: conversionHeaders(customerCategoryId),
  });
  checkConvertedOrder(converted, customerId, salesOrderId);
  if (heldAnonymousOrder()?.id === salesOrderId) {
    await releaseAnonymousOrder();
  }
  return converted;
};

/**
 * A first order, whole (the regular sales-order read reduces it); kept in
 * the first-order slice's "getSalesOrderFO" entry.
 */
export const getSalesOrderFO = (salesOrderId: string): Promise<SalesOrder> =>
  callEndpoint({
    key: 'customerBusinessProduct.getSalesOrder',
    thunk: fastonboardingRequests.thunks[ACTION.GET_SALES_ORDER_FO],
    parser: parseGetSalesOrderFO,
    urlParameters: {salesOrderId},
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    },
  });

/**
 * The identity reuse check. A system error (return code 99999) is a
 * successful call: the caller reads the code.
 */
export const checkDocument = (
  body: CheckDocumentRequest,
): Promise<CheckDocumentResult> =>
  callEndpoint({
    key: 'checkDocument',
    thunk: fastonboardingRequests.thunks[ACTION.CHECK_DOCUMENTS],
    parser: parseCheckDocuments,
    body,
    headers: JSON_HEADERS,
  });
