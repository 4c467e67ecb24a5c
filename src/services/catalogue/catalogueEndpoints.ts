/**
 * The order module shared by the device, accessory, upgrade, plan-change and
 * first-order flows: open-order check, replace limit and device replacement,
 * catalogue lookups, the previous plan, and the order-item writes that add
 * offerings to a sales order or remove items from it.
 */
import {
  beforeSignInHeaders,
  callEndpoint,
  formReadAnyHeaders,
  formReadHeaders,
  jsonWriteHeaders,
  plainHeaders,
  rangeHeaders,
  RANGE_FIRST,
  RANGE_LAST,
} from '../common';
import type {QueryParameters} from '../../store/requestAction';
import type {OfferingAnswer} from '../../store/types/offerings';
import type {OfferingToAdd, SalesOrder} from '../../store/types/orders';
import {getPaymentInstrumentsMethod} from '../billing/billingEndpoints';
import {postCheckItems} from '../home/homeEndpoints';
import {
  getParsedProductOfferingFiltered,
  parseCheckSalesOrderItems,
  parseDeleteOrderItem,
  parseGetAccessoryCategories,
  parseGetOldPlan,
  parseGetReplaceLimit,
  parseGetTopProductOffering,
  parsePostDeleteOrderItem,
  parsePostOrderItemOrderItem,
  parsePostSalesOrderOrderItem,
  parseUpgradeOrderCreation,
  postParsedReplaceDevice,
  type AccessoryCategory,
  type FilteredProductOffering,
  type ReplaceLimit,
} from './catalogueParsers';
import {ACTION, myProductRequests} from '../../store/slices/myProductSlice';

/**
 * Some functions share a thunk and with it a store entry: the two top-offering reads, the two
 * sales-order adds and the two order-item adds. A later answer therefore replaces the earlier one
 * in the state, whichever variant asked, so use the returned promise when the two must be told
 * apart.
 */
const thunks = myProductRequests.thunks;

/**
 * Ids may come as numbers or texts, but long ones must stay texts. A 19-digit id such as
 * '9164619724513850119' is above `Number.MAX_SAFE_INTEGER` (9007199254740991), so as a number it
 * would be rounded and name something else. Request bodies built here turn ids into text with
 * `String`, which cannot bring lost digits back.
 */
type Id = string | number;

/** Fields of a catalogue device or accessory that the catalogue parser keeps. */
export const DEVICE_FIELD_SELECTION =
  'id,color,name,smfInstallments,prices(type,amount,amountWithTax),' +
  'orderNumber,deviceId,memorySize,equipmentGroup,saleType,compatibilityTag,' +
  'offeringCategory(id,code,name,originalName),' +
  'product(chars(id,name,originalName,attributeId,value,values,defaultValue,' +
  'displayOnSSP)),' +
  'relationship(relationships(type,offerings(businessDomain,id,description,' +
  'labels,name,prices(type,amount,amountWithTax))))';

/** Fields of a sales order that the order screens read ("+" adds to the default set). */
export const SALES_ORDER_FIELD_SELECTION =
  'id,name,createdWhen,validationElements,deviceId,chars,+submitted,' +
  'status,statusObject,submittedDate,locationIds,sequenceNumber,' +
  'orderItems(id,action,chars,offer,orderItems)';

/** Operation id of a home-router replacement. */
export const HOME_ROUTER_REPLACEMENT_OPERATION_ID = '9164619724513850119';

/** Back-office code: the replacement cannot be performed. */
export const REPLACEMENT_NOT_POSSIBLE_CODE = 'OE-4045';

/**
 * The customer id fills the path, so it has to be known before the call. The result is a list:
 * callers must look at its content, as an empty array is truthy too.
 */
export const getCheckSalesOrder = (customerId: Id): Promise<SalesOrder[]> =>
  callEndpoint({
    key: 'ordersList.getCheckSalesOrder',
    thunk: thunks[ACTION.GET_CHECK_SALES_ORDER],
    parser: parseCheckSalesOrderItems,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

/**
 * Asks by equipment id, whereas `postReplaceDevice` wants a customer product id. Both have the
 * type `Id`, so the compiler does not notice when one is passed for the other.
 */
export const getReplaceLimit = (equipmentId: Id): Promise<ReplaceLimit[]> =>
  callEndpoint({
    key: 'manageDevice.getReplaceLimit',
    thunk: thunks[ACTION.GET_REPLACE_LIMIT],
    parser: parseGetReplaceLimit,
    urlParameters: {equipmentId},
    headers: formReadAnyHeaders(),
  });

/**
 * Uses the same endpoint key, parser and field list as `getProductOfferingAccessories`, so a
 * change to any of them reaches both. It differs in its thunk, in taking a single category
 * together with an equipment group, and in sending no "range" header. The result may be undefined,
 * which callers have to handle apart from an empty list.
 */
export const getProductOfferingFiltered = (
  offeringCategoryCode: Id,
  equipmentGroup: Id,
): Promise<FilteredProductOffering[] | undefined> =>
  callEndpoint({
    key: 'productOfferingByBusinessDomain.getProductOfferingByBusinessDomain',
    thunk: thunks[ACTION.GET_PRODUCT_OFFERING],
    parser: getParsedProductOfferingFiltered,
    queryParameters: {
      fields: DEVICE_FIELD_SELECTION,
      'offeringCategories.code': offeringCategoryCode,
      equipmentGroup,
      sort: 'orderNumber',
    },
    headers: formReadHeaders(),
  });

/**
 * Sends no body: the replaced product goes into the path and the other four ids into the query.
 * All five parameters have the same type, so only their order keeps them apart; with (123, 456,
 * ...) the product 123 is replaced by the offering 456. An undefined `customerProductId` is
 * refused before anything is sent.
 */
export const postReplaceDevice = (
  customerProductId: Id,
  newProductOfferingId: Id,
  equipmentModificationOperationId: Id,
  salesOrderId: Id,
  locationId: Id,
): Promise<SalesOrder> =>
  callEndpoint({
    key: 'replaceDevice.postReplaceDevice',
    thunk: thunks[ACTION.POST_REPLACE_DEVICE],
    parser: postParsedReplaceDevice,
    urlParameters: {customerProductId},
    queryParameters: {
      newProductOfferingId,
      equipmentModificationOperationId,
      salesOrderId,
      locationId,
    },
    headers: formReadAnyHeaders(),
  });

/** Accessories of the given categories for a device, paged by the "range" header. */
export const getProductOfferingAccessories = (
  compatibilityTag: Id,
  categoryCodes: readonly string[],
  first: number = RANGE_FIRST,
  last: number = RANGE_LAST,
): Promise<FilteredProductOffering[] | undefined> =>
  callEndpoint({
    key: 'productOfferingByBusinessDomain.getProductOfferingByBusinessDomain',
    thunk: thunks[ACTION.GET_PRODUCT_OFFERING_ACCESSORY],
    parser: getParsedProductOfferingFiltered,
    queryParameters: {
      fields: DEVICE_FIELD_SELECTION,
      'offeringCategories.code': [...categoryCodes],
      compatibilityTag,
      sort: 'marketingWeight,groupOrderNumber,orderNumber',
    },
    headers: {...formReadHeaders(), ...rangeHeaders(first, last)},
  });

/**
 * Calls the same endpoint key as the device and accessory reads, but with the category fixed to
 * "Accessories" and its own short field list in place of `DEVICE_FIELD_SELECTION`. It has its own
 * parser too, so a field added here has to be handled there before callers can rely on it.
 */
export const getAccessoryCategories = (): Promise<
  AccessoryCategory[] | undefined
> =>
  callEndpoint({
    key: 'productOfferingByBusinessDomain.getProductOfferingByBusinessDomain',
    thunk: thunks[ACTION.GET_ACCESSORY_CATEGORIES],
    parser: parseGetAccessoryCategories,
    queryParameters: {
      'offeringCategories.code': 'Accessories',
      fields: 'id,name,originalName,code,visibleInSSP,product.chars',
      sort: 'orderNumber',
    },
    headers: formReadHeaders(),
  });

/**
 * Shared by both top-offering reads so that they differ in headers only. A given query is not
 * merged: with ('Accessories', {visibleInSSP: true}) only `visibleInSSP` is sent and the category
 * code is dropped, so such a query has to name the category itself. `??` falls back only on null
 * or undefined, hence an empty object also counts as given and sends neither default.
 */
const topOfferingQuery = (
  offeringCategoryCode: Id,
  query?: QueryParameters,
): QueryParameters => query ?? {fields: 'id', code: offeringCategoryCode};

/** The top-level offerings of a category; a given query replaces the default whole. */
export const getProductOfferingTop = (
  offeringCategoryCode: Id,
  query?: QueryParameters,
): Promise<OfferingAnswer[]> =>
  callEndpoint({
    key: 'productOffering.getProductOfferingTop',
    thunk: thunks[ACTION.GET_PRODUCT_OFFERING_TOP],
    parser: parseGetTopProductOffering,
    queryParameters: topOfferingQuery(offeringCategoryCode, query),
    headers: formReadHeaders(),
  });

/** As `getProductOfferingTop`, sent without any Authorization header. */
export const getProductOfferingTopFOB = (
  offeringCategoryCode: Id,
  query?: QueryParameters,
): Promise<OfferingAnswer[]> =>
  callEndpoint({
    key: 'productOffering.getProductOfferingTop',
    thunk: thunks[ACTION.GET_PRODUCT_OFFERING_TOP],
    parser: parseGetTopProductOffering,
    queryParameters: topOfferingQuery(offeringCategoryCode, query),
    headers: beforeSignInHeaders(formReadHeaders()),
  });

/**
 * `oldplanID` is passed on under this exact name as the path parameter, so renaming the argument
 * would also change the parameter that `callEndpoint` receives. Only the name is asked for, and it
 * is optional in the result, so callers need a fallback text.
 */
export const getOldPlan = (oldplanID: Id): Promise<{name?: string}> =>
  callEndpoint({
    key: 'productOffering.getOldPlan',
    thunk: thunks[ACTION.GET_OLD_PLAN],
    parser: parseGetOldPlan,
    urlParameters: {oldplanID},
    queryParameters: {fields: 'name'},
    headers: formReadHeaders(),
  });

/** Adds the offering as a child of an existing order item. */
export const postOrderItemUpgrade = (
  orderItemId: Id,
  salesOrderId: Id,
  customerLocationId: Id,
  offeringId: Id,
): Promise<SalesOrder> =>
  callEndpoint({
    key: 'customerBusinessProduct.upgradeOrderCreation',
    thunk: thunks[ACTION.UPGRADE_ORDER_CREATION],
    parser: parseUpgradeOrderCreation,
    urlParameters: {orderItemId, salesOrderId, customerLocationId},
    body: {id: offeringId},
    headers: {
      ...jsonWriteHeaders('none'),
      accept: 'application/json, text/plain, */*',
    },
  });

/** Removes several items of a sales order in one request. */
export const postDeleteOrderItem = (
  salesOrderId: Id,
  items: readonly {id: Id}[],
): Promise<SalesOrder> =>
  callEndpoint({
    key: 'customerBusinessProduct.postOrderItemsDelete',
    thunk: thunks[ACTION.POST_DELETE_ORDER_ITEM],
    parser: parsePostDeleteOrderItem,
    urlParameters: {salesOrderId},
    queryParameters: {fields: SALES_ORDER_FIELD_SELECTION},
    body: {offerings: items.map(item => ({id: String(item.id)}))},
    headers: plainHeaders(),
  });

/** Removes one item of a sales order. */
export const deleteOrderItem = (
  orderItemId: Id,
  salesOrderId: Id,
): Promise<SalesOrder> =>
  callEndpoint({
    key: 'customerBusinessProduct.deleteOrderItem',
    thunk: thunks[ACTION.DELETE_ORDER_ITEM],
    parser: parseDeleteOrderItem,
    urlParameters: {orderItemId},
    queryParameters: {
      salesOrderId,
      fields: SALES_ORDER_FIELD_SELECTION,
    },
    headers: {
      ...jsonWriteHeaders('none'),
      accept: 'application/json, text/plain, */*',
    },
  });

/* ------------------------------------------------------------------------ */
/* Adding offerings to a sales order                                         */
/* ------------------------------------------------------------------------ */

export type {OfferingToAdd};

/**
 * The body of an add-offering request from its call form:
 * (offering id), (top-level id, children), (delivery id, nothing, characteristic
 * map) or (nothing, nothing, nothing, body) sent as given.
 */
export const addOfferingBody = (
  offeringId?: Id | null,
  children?: readonly OfferingToAdd[] | null,
  chars?: Record<string, string> | null,
  body?: {offerings: OfferingToAdd[]} | null,
): {offerings: OfferingToAdd[]} => {
  // A ready body wins over the other three arguments, which are then ignored even when set. The
  // same object is returned, not a copy, and its ids are not turned into text, so the caller must
  // supply them in their final form.
  if (body) {
    return body;
  }
  // Compared one by one instead of testing for a falsy value, so that a numeric 0 still counts as
  // an id and becomes '0'. The empty text is refused like a missing id, because it would name no
  // offering.
  if (offeringId === undefined || offeringId === null || offeringId === '') {
    throw new Error('An offering id or a body is needed to add an offering');
  }
  const offering: OfferingToAdd = {id: String(offeringId)};
  // Tests presence, not content: null and undefined leave the member out, while an empty map is
  // still sent as `chars: {}`. The map is the caller's own object, so it should not be changed
  // until the request has gone out.
  if (chars) {
    offering.chars = chars;
  }
  // An empty list is treated like no list, so the body then has no `offerings` member on the inner
  // offering instead of an empty one.
  if (children && children.length > 0) {
    // Each child is copied before its id is replaced, which leaves the caller's objects unchanged;
    // the id stands after the spread so that the text form wins over the original. Only this level
    // is converted: offerings nested inside a child keep their ids as given.
    offering.offerings = children.map(child => ({
      ...child,
      id: String(child.id),
    }));
  }
  // These forms give exactly one top-level offering; adding several side by side under the order
  // needs the ready-body form.
  return {offerings: [offering]};
};

/**
 * Takes the call forms of `addOfferingBody` after the two path ids, so ('SO-1', 'LOC-1', 'OFF-1')
 * posts {offerings: [{id: 'OFF-1'}]}. The body is built before `callEndpoint` runs: with neither
 * an offering id nor a body the error is thrown at once, not returned as a rejected promise. An
 * `await` within `try` catches both kinds, a bare `.catch` on the result only the rejection.
 */
export const postSalesOrderOrderItem = (
  salesOrderId: Id,
  locationId: Id,
  offeringId?: Id | null,
  children?: readonly OfferingToAdd[] | null,
  chars?: Record<string, string> | null,
  body?: {offerings: OfferingToAdd[]} | null,
): Promise<SalesOrder> =>
  callEndpoint({
    key: 'customerBusinessProduct.postSalesOrderOrderItem',
    thunk: thunks[ACTION.POST_SALES_ORDER_ORDER_ITEM],
    parser: parsePostSalesOrderOrderItem,
    urlParameters: {salesOrderId, locationId},
    body: addOfferingBody(offeringId, children, chars, body),
    headers: jsonWriteHeaders('json'),
  });

/** The first-order variant: one offering, sent without any Authorization header. */
export const postSalesOrderOrderItemFOB = (
  salesOrderId: Id,
  locationId: Id,
  offeringId: Id,
): Promise<SalesOrder> =>
  callEndpoint({
    key: 'customerBusinessProduct.postSalesOrderOrderItem',
    thunk: thunks[ACTION.POST_SALES_ORDER_ORDER_ITEM],
    parser: parsePostSalesOrderOrderItem,
    urlParameters: {salesOrderId, locationId},
    body: addOfferingBody(offeringId),
    headers: beforeSignInHeaders(jsonWriteHeaders('json')),
  });

/** Adds one offering (with optional characteristics) under an order item. */
export const postOrderItemOrderItem = (
  orderItemId: Id,
  salesOrderId: Id,
  locationId: Id,
  offering: {id: Id; chars?: Record<string, string>},
): Promise<SalesOrder> =>
  callEndpoint({
    key: 'customerBusinessProduct.postOrderItemOrderItem',
    thunk: thunks.postOrderItemOrderItem,
    parser: parsePostOrderItemOrderItem,
    urlParameters: {orderItemId, salesOrderId, locationId},
    body: {offerings: [{...offering, id: String(offering.id)}]},
    headers: jsonWriteHeaders('json'),
  });

/** Adds several offerings, in this order, under an order item in one request. */
export const postOrderItemOfferings = (
  orderItemId: Id,
  salesOrderId: Id,
  locationId: Id,
  offeringIds: readonly Id[],
): Promise<SalesOrder> =>
  callEndpoint({
    key: 'customerBusinessProduct.postOrderItemOrderItem',
    thunk: thunks.postOrderItemOrderItem,
    parser: parsePostOrderItemOrderItem,
    urlParameters: {orderItemId, salesOrderId, locationId},
    body: {offerings: offeringIds.map(id => ({id: String(id)}))},
    headers: jsonWriteHeaders('json'),
  });

/* ------------------------------------------------------------------------ */
/* Forwarders                                                                */
/* ------------------------------------------------------------------------ */

export const getPaymentInstrumentsMethodWrapper = (customerId: Id) =>
  getPaymentInstrumentsMethod(customerId);

/** A stock check request: one record per item. */
export interface StockCheckRequest {
  /**
   * Both members are optional, so the compiler also accepts a record without either; whoever fills
   * it has to see to the `itemId`.
   */
  deviceType?: string;
  itemId?: string;
}

/**
 * Expects text that is already JSON and hands it on as it stands. Since the parameter is a plain
 * string, the compiler does not compare it with `StockCheckRequest`; callers should build their
 * records with that type and only then call `JSON.stringify`.
 */
export const postCheckItemsInStock = (jsonText: string) =>
  postCheckItems(jsonText);

/* The identity-check order wrappers of this module live with the delivery orders. */
export {
  getKYCCheckProductOffering,
  postDeliveryForKYCValidationSalesOrder,
} from '../delivery/deliveryEndpoints';
