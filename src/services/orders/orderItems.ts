/**
 * Endpoint wrappers that edit an open sales order item by item, choose or keep a
 * phone number, port a number in, and look up devices for a device warranty.
 */
import {callEndpoint} from '../common/endpointWrapper';
import {literalQueryValue} from '../common/queryValues';
import {
  formReadHeaders,
  jsonWriteHeaders,
  plainHeaders,
} from '../common/headers';
import {pickMembers, type CharsUpdate} from '../common/records';
import {PutOrderItem} from '../home/homeEndpoints';
import {answerParser, keptAnswer} from '../core/answers';
import {receiptAnswer} from '../core/endpoints/commonAnswers';
import {
  deviceFacetsAnswer,
  deviceModelsAnswer,
  offeredNumbersAnswer,
  portingResultAnswer,
} from '../core/endpoints/ordersAnswers';
import {parseSalesOrder} from '../common/lineParsers';
import {parseDeleteSalesOrderItem, type SalesOrder} from './salesOrderViews';
import type {
  DeviceModel,
  DeviceWarrantyFacet,
  MnpOperationResult,
  OfferedPhoneNumber,
} from '../../store/types/orders';
import type {DeviceFacetName} from '../../store/types/orders';
import type {WriteReceipt} from '../../store/types/records';
import {
  ACTION,
  manageServicesRequests,
} from '../../store/slices/manageServicesSlice';

export type {DeviceFacetName};

/**
 * Lets callers take the result types from the module whose functions return them.
 */
export type {
  DeviceModel,
  DeviceWarrantyFacet,
  MnpOperationResult,
  OfferedPhoneNumber,
};

/**
 * A 19-digit id has to be passed as a string, because a JavaScript number of that size is rounded
 * before it reaches the request.
 */
type Id = string | number;

/* ------------------------------------------------------------------------ */
/* Parsers                                                                   */
/* ------------------------------------------------------------------------ */

export const parseaddItemToOrderQuery = parseSalesOrder;
/**
 * The reservation and release parsers below are this same function, so a change here reaches them
 * too. Those aliases are evaluated when the module loads, so this constant has to stay above them.
 */
export const parseCancelSalesOrder = keptAnswer(receiptAnswer);
export const parseUpdateSalesOrder = parseSalesOrder;
/**
 * One parser for the three porting calls: check, apply and retry all give the record whose
 * operationResult isMnpOperationSuccessful reads. It has to be defined before its two aliases.
 */
export const parseCheckMnp = keptAnswer(portingResultAnswer);
export const parseApplyMnp = parseCheckMnp;
export const parseRetryMnp = parseCheckMnp;
/**
 * Serves both the plain number list and the search by mask, so a screen can treat their results
 * alike.
 */
export const parseGetAvailablePhonesRes = keptAnswer(offeredNumbersAnswer);
export const parseReservePhoneNumberRes = parseCancelSalesOrder;
export const parseReleasePhoneNumberRes = parseCancelSalesOrder;

/** One {name, values} per facet, in answer order; an absent answer stays absent. */
export const parseDeviceWarrantyFacet = answerParser(
  deviceFacetsAnswer,
  (facets): DeviceWarrantyFacet[] | undefined =>
    facets?.map(facet => pickMembers(facet, ['name', 'values'])),
);

/** One record per device model, in answer order; an absent answer stays absent. */
export const parseDeviceList = answerParser(
  deviceModelsAnswer,
  (models): DeviceModel[] | undefined =>
    models?.map(model =>
      pickMembers(model, [
        'modelName',
        'carrierName',
        'deviceTier',
        'make',
        'recordId',
      ]),
    ),
);

/* ------------------------------------------------------------------------ */
/* Order items                                                               */
/* ------------------------------------------------------------------------ */

export type OfferingsBody = {
  /**
   * An entry without chars just names an item, which is what a deletion needs. An update adds the
   * new values under their characteristic ids, for example {id: 'delivery', chars:
   * {'9152894720013127183': 'No'}}.
   */
  offerings: {id: Id; chars?: CharsUpdate}[];
};

/**
 * Start of the keys that the order-item wrappers pass to callEndpoint. The two deletions share one
 * key and one thunk, and so do the two updates, so neither tells which variant was called.
 */
const KEY = 'customerBusinessProduct';

/** Deletes one item (by id) or the items a body lists; the body wins over the id. */
export const deleteSalesOrderItem = (
  salesOrderId?: Id,
  id?: Id,
  body?: OfferingsBody,
): Promise<SalesOrder> =>
  callEndpoint({
    key: `${KEY}.deletedSalesOrder`,
    thunk: manageServicesRequests.thunks[ACTION.DELETE_SALES_ORDER_ITEM],
    parser: parseDeleteSalesOrderItem,
    urlParameters: {salesOrderId},
    body: body ?? {offerings: [{id}]},
    headers: plainHeaders(),
  });

/** Deletes the listed items of a first order. */
export const deleteSalesOrderItemFOB = (
  salesOrderId: Id | undefined,
  offerings: OfferingsBody['offerings'],
): Promise<SalesOrder> =>
  callEndpoint({
    key: `${KEY}.deletedSalesOrder`,
    thunk: manageServicesRequests.thunks[ACTION.DELETE_SALES_ORDER_ITEM],
    parser: parseDeleteSalesOrderItem,
    urlParameters: {salesOrderId},
    body: {offerings},
    headers: plainHeaders(),
  });

/**
 * Adds a sub-service under the line's voice-features item. Without a sales-order
 * id neither the item's path parameter nor the query is sent, so the request
 * is refused before it leaves the app.
 */
export const addItemToOrderQuery = (
  salesOrderId: Id | undefined,
  voicefeatureorderItem: Id,
  body: {chars: CharsUpdate},
): Promise<SalesOrder> => {
  // Tests for undefined and null alone, so an id of 0 or '' still counts as given. The declared
  // type has no null, but a null that arrives at run time is caught as well.
  const given = salesOrderId !== undefined && salesOrderId !== null;
  // The item's path parameter depends on the order id: ('so-1', 'vf-item') sends both, while
  // (undefined, 'vf-item') holds both back. Passing the item through regardless would complete the
  // path and let a request go out that names no order.
  return callEndpoint({
    key: `${KEY}.addItemToOrderQuery`,
    thunk: manageServicesRequests.thunks[ACTION.ADD_ITEM_ORDER_QUERY],
    parser: parseaddItemToOrderQuery,
    urlParameters: {
      voicefeatureorderItem: given ? voicefeatureorderItem : undefined,
    },
    queryParameters: given ? {salesOrderId} : {},
    body,
    headers: plainHeaders(),
  });
};

/**
 * Acts on the whole order, in contrast to the item deletions above, and sends no body. It resolves
 * to a receipt and not to a sales order, so its result can't stand in for the order view that the
 * deletions return.
 */
export const cancelSalesOrder = (salesOrderId?: Id): Promise<WriteReceipt> =>
  callEndpoint({
    key: `${KEY}.cancelSalesOrder`,
    thunk: manageServicesRequests.thunks[ACTION.CANCEL_SALES_ORDER],
    parser: parseCancelSalesOrder,
    urlParameters: {salesOrderId},
    headers: plainHeaders(),
  });

/** Sets characteristics of several items: {offerings: [{id, chars}]}. */
export const updateSalesOrder = (
  salesOrderId: Id | undefined,
  body: OfferingsBody,
): Promise<SalesOrder> =>
  callEndpoint({
    key: `${KEY}.updateSalesOrder`,
    thunk: manageServicesRequests.thunks[ACTION.UPDATE_SALES_ORDER],
    parser: parseUpdateSalesOrder,
    queryParameters: {salesOrderId},
    body,
    headers: plainHeaders(),
  });

/** As `updateSalesOrder`, with the JSON write headers of the first order. */
export const updateSalesOrderFOB = (
  salesOrderId: Id | undefined,
  body: OfferingsBody,
): Promise<SalesOrder> =>
  callEndpoint({
    key: `${KEY}.updateSalesOrder`,
    thunk: manageServicesRequests.thunks[ACTION.UPDATE_SALES_ORDER],
    parser: parseUpdateSalesOrder,
    queryParameters: {salesOrderId},
    body,
    headers: jsonWriteHeaders(),
  });

/** Forwards to the characteristics update of one order item. */
export const putOrderItemManageService = (
  orderItemId: Id,
  salesOrderId: Id,
  body: {chars: CharsUpdate},
) => PutOrderItem(orderItemId, salesOrderId, body);

/* ------------------------------------------------------------------------ */
/* Device warranty                                                           */
/* ------------------------------------------------------------------------ */

const isGiven = (value: unknown): value is string =>
  typeof value === 'string'
    ? value !== ''
    : value !== undefined && value !== null;

/** The facets of the next level: the leading arguments that are given narrow them. */
export const getDeviceWarrantyFacet = (
  carrierName?: string,
  make?: string,
  modelName?: string,
): Promise<DeviceWarrantyFacet[] | undefined> => {
  // Stays empty when no carrier is given, even if a make or a model is, and the facets are then
  // requested without narrowing.
  let query: Record<string, string> = {};
  // The branches run from the narrowest query to the widest. A carrier-only test placed first
  // would match every call that names a carrier and lose its make and model. As isGiven takes ''
  // for missing, a cleared choice behaves like one that was never made.
  if (isGiven(carrierName) && isGiven(make) && isGiven(modelName)) {
    query = {carrierName, make, modelName};
  } else if (isGiven(carrierName) && isGiven(make)) {
    query = {carrierName, make};
  } else if (isGiven(carrierName)) {
    // Also reached when the make is missing but a model is given: ('kddi', undefined, 'iPhone')
    // gives {carrierName: 'kddi'}, because a model counts only together with its make.
    query = {carrierName};
  }
  // Device names are sent as they stand ("Galaxy S24+", "AT&T"), encoded once.
  query = Object.fromEntries(
    Object.entries(query).map(([name, value]) => [
      name,
      literalQueryValue(value),
    ]),
  );
  // Resolves to undefined when the answer is absent, which is not the same as an empty list of
  // facets; callers have to handle both.
  return callEndpoint({
    key: 'deviceWarranty.getFacet',
    thunk: manageServicesRequests.thunks[ACTION.DEVICE_WARRANTY_FACET],
    parser: parseDeviceWarrantyFacet,
    queryParameters: query,
    headers: formReadHeaders(),
  });
};

/**
 * The two filters are independent here, so a model can be sent without a carrier. The model comes
 * first in the argument list, whereas getDeviceWarrantyFacet starts with the carrier; both are
 * plain strings, so the type checker won't catch a swap. A missing or empty name is passed on as
 * undefined, not as an empty filter.
 */
export const getDeviceList = (
  modelName?: string,
  carrierName?: string,
): Promise<DeviceModel[] | undefined> =>
  callEndpoint({
    key: 'deviceWarranty.getDeviceList',
    thunk: manageServicesRequests.thunks[ACTION.DEVICE_LIST],
    parser: parseDeviceList,
    queryParameters: {
      carrierName: isGiven(carrierName)
        ? literalQueryValue(carrierName)
        : undefined,
      modelName: isGiven(modelName) ? literalQueryValue(modelName) : undefined,
    },
    headers: formReadHeaders(),
  });

/* ------------------------------------------------------------------------ */
/* Number porting                                                            */
/* ------------------------------------------------------------------------ */

export const getCheckMnp = (
  mnpAcceptanceCode: string,
): Promise<MnpOperationResult> =>
  callEndpoint({
    key: 'manageDevice.checkMnp',
    thunk: manageServicesRequests.thunks[ACTION.CHECK_MNP],
    parser: parseCheckMnp,
    queryParameters: {mnpAcceptanceCode},
    headers: jsonWriteHeaders(),
  });

/**
 * Checks a code for a given order and customer, where getCheckMnp sends the code alone. It uses
 * the form headers and getCheckMnp the JSON ones, but the key, thunk and parser are the same, so
 * both outcomes land in one checkMnp entry of the store. A resolved promise does not yet mean an
 * accepted code: the result still has to pass isMnpOperationSuccessful.
 */
export const getCheckMnpCode = (
  mnpAcceptanceCode: string,
  salesOrderId: Id,
  customerId: Id,
): Promise<MnpOperationResult> =>
  callEndpoint({
    key: 'manageDevice.checkMnp',
    thunk: manageServicesRequests.thunks[ACTION.CHECK_MNP],
    parser: parseCheckMnp,
    queryParameters: {mnpAcceptanceCode, salesOrderId, customerId},
    headers: formReadHeaders(),
  });

/** `expirationDate` is the reservation's expiry as "YYYY/MM/DD". */
export const getApplyMnp = (
  customerAccountId: Id,
  msisdn: string,
  mnpCode: string,
  expirationDate: string,
): Promise<MnpOperationResult> =>
  callEndpoint({
    key: 'manageDevice.applyMnpCode',
    thunk: manageServicesRequests.thunks[ACTION.APPLY_MNP],
    parser: parseApplyMnp,
    queryParameters: {customerAccountId, msisdn, mnpCode, expirationDate},
    headers: formReadHeaders(),
  });

/**
 * Takes the same account, number and expiry as getApplyMnp but sends the code as newMNPCode, so
 * the two queries are not interchangeable. The expiry has the form that formatMnpExpirationDate
 * writes. That helper uses the month as it is given: (2027, 1, 5) becomes '2027/01/05', so a month
 * from Date.getMonth(), which starts at 0, needs 1 added first.
 */
export const getRetryMnp = (
  customerAccountId: Id,
  msisdn: string,
  newMNPCode: string,
  expirationDate: string,
): Promise<MnpOperationResult> =>
  callEndpoint({
    key: 'manageDevice.retryMnpCode',
    thunk: manageServicesRequests.thunks[ACTION.RETRY_MNP],
    parser: parseRetryMnp,
    queryParameters: {customerAccountId, msisdn, newMNPCode, expirationDate},
    headers: formReadHeaders(),
  });

/** True only for an `operationResult` that is exactly true. */
export const isMnpOperationSuccessful = (result: unknown): boolean =>
  typeof result === 'object' &&
  result !== null &&
  (result as MnpOperationResult).operationResult === true;

/** Reservation expiry as the port-in calls want it: "YYYY/MM/DD". */
export const formatMnpExpirationDate = (
  year: number,
  month: number,
  day: number,
): string =>
  `${year}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`;

/* ------------------------------------------------------------------------ */
/* Phone numbers                                                             */
/* ------------------------------------------------------------------------ */

export const getAvailablePhones = (
  customerId: Id,
  salesOrderId: Id,
): Promise<OfferedPhoneNumber[]> =>
  callEndpoint({
    key: 'manageDevice.getAvailablePhones',
    thunk: manageServicesRequests.thunks[ACTION.GET_AVAILABLE_PHONES],
    parser: parseGetAvailablePhonesRes,
    queryParameters: {customerId, salesOrderId},
    headers: formReadHeaders(),
  });

/** Numbers that contain the digits of `mask`. */
export const getAvailableSearchedPhones = (
  customerId: Id,
  salesOrderId: Id,
  mask: string,
): Promise<OfferedPhoneNumber[]> =>
  callEndpoint({
    key: 'manageDevice.getAvailablePhones',
    thunk: manageServicesRequests.thunks[ACTION.GET_SEARCHED_AVAILABLE_PHONES],
    parser: parseGetAvailablePhonesRes,
    queryParameters: {mask, customerId, salesOrderId},
    headers: formReadHeaders(),
  });

/**
 * With ('cust-1', 'so-1', 'num-7') the path takes num-7 and the query takes customerId=cust-1 and
 * salesOrderId=so-1. All three arguments share the type Id, so a swapped pair still compiles; the
 * order is customer, sales order, number.
 */
export const reservePhoneNumber = (
  customerId: Id,
  salesOrderId: Id,
  phoneNumberId: Id,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'manageDevice.reservePhoneNumber',
    thunk: manageServicesRequests.thunks[ACTION.RESERVE_PHONE_NUMBER],
    parser: parseReservePhoneNumberRes,
    urlParameters: {phoneNumberId},
    queryParameters: {customerId, salesOrderId},
    headers: formReadHeaders(),
  });

/**
 * Counterpart of reservePhoneNumber that takes no customer, so its arguments begin with the sales
 * order. The number's id goes into the path here as well. It has its own key and action, which
 * keeps a release apart from the reservation before it.
 */
export const releasePhoneNumber = (
  salesOrderId: Id,
  phoneNumberId: Id,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'manageDevice.releasePhoneNumber',
    thunk: manageServicesRequests.thunks[ACTION.RELEASE_PHONE_NUMBER],
    parser: parseReleasePhoneNumberRes,
    urlParameters: {phoneNumberId},
    queryParameters: {salesOrderId},
    headers: formReadHeaders(),
  });
