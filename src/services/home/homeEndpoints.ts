/**
 * Endpoint wrappers of the home dashboard and the small domains that share the
 * home slice: notices, data balance and radio type, the smartphone-free
 * programme, the youth and kids discount, open and completed orders with
 * milestones, high-speed switching, order-item characteristics and
 * installation address, data packs, prefectures, postcodes, identity documents,
 * family groups, small-cell counters and ticket, stock, the web-shop cart and
 * coupons; and forwarders to other endpoint sets.
 */
import {
  beforeSignInHeaders,
  callEndpoint,
  formReadAnyHeaders,
  formReadHeaders,
  jsonWriteHeaders,
  plainHeaders,
} from '../common';
import type {
  ApiFullResponseResult,
  QueryParameters,
} from '../../store/requestAction';
import {
  getAccountBills,
  getBillingAccountByCustomer,
  getBillingAccountInfo,
  getPaymentInstrumentsMethod,
  getPointsAmountByAccessToken,
} from '../billing/billingEndpoints';
import {fullAPIResponseRequests} from '../../store/slices/fullAPIResponseSlice';
import {getDcConfigInfo} from '../core/configService';
import type {EndpointResult} from '../core/endpointTable';
import {getCustomerInfo} from '../customer/customerEndpoints';
import {
  parseAbondonedCart,
  parseAccountLevelDiscount,
  parseActivateHighSpeed,
  parseAddressFromZip,
  parseCompleteOrdersList,
  parseCouponDetails,
  parseCreateCustomerLevelDiscount,
  parseCreateFamily,
  parseCreateFamilyConfiguration,
  parseCustomerDomelo,
  parseDeActivateHighSpeed,
  parseDeleteFamilyGroup,
  parseDocumentsInfoData,
  parseEmergencyNotification,
  parseFamilyGroupDetails,
  parseLeaveFamilyGroup,
  parseManageFamily,
  parseNetworkInformation,
  parseOrderMilestone,
  parsePostCheckItems,
  parsePostRechargePack,
  parseInstallationAddress,
  parsePrefectureList,
  parsePutOrderItems,
  parseRemoveFamilyMemeber,
  parseRuzazData,
  parseSalesOrder,
  parseSmartphoneFreeInformation,
  parseTermsConditionDomelo,
  parseThrottlingResult,
  parseValidateCoupon,
  parseValidateDocumentData,
  type AddressFromZip,
  type CompleteOrder,
  type CouponDetails,
  type CustomerDomelo,
  type DocumentsInfo,
  type EmergencyNotification,
  type HighSpeedResult,
  type NetworkInformation,
  type OrderMilestone,
  type Prefecture,
  type SubmittedRecord,
} from './homeParsers';
import type {
  SmartphoneFreeInformation,
  StockAnswer,
  StockCheckItem,
  TroubleTicket,
} from '../../store/types/home';
import type {
  OfferingsBody,
  OrderItemCharsBody,
  SalesOrder,
} from '../../store/types/orders';
import type {WriteReceipt} from '../../store/types/records';
import type {LineBalance} from '../../store/types/usage';
import type {
  FamilyGroup,
  FamilyGroupConfiguration,
} from '../../store/types/home';
import {ACTION, homeRequests} from '../../store/slices/homeSlice';

/**
 * The ACTION key picks the state entry that a call reports to. Wrappers with the same key share
 * one entry, as the create and manage family-group calls do and the two prefecture reads, so the
 * later result replaces the earlier one.
 */
const thunks = homeRequests.thunks;

/**
 * A number stays a number in a JSON body: an offering id of 5 is sent as {"id":5}, the text '5' as
 * {"id":"5"}. In an address both look the same.
 */
type Id = string | number;

/* ------------------------------------------------------------------------ */
/* Home data and lines                                                       */
/* ------------------------------------------------------------------------ */

export const getEmergencyNotification = (): Promise<EmergencyNotification> =>
  callEndpoint({
    key: 'emergencyNotifications.getNotifications',
    thunk: thunks[ACTION.GET_EMERGENCY_NOTIFICATION],
    parser: parseEmergencyNotification,
    headers: formReadHeaders(),
  });

/**
 * The line's id goes only into the address and the thunk is the same for every line, so a screen
 * that shows several lines should use the value this promise gives for its own line.
 */
export const getRuzazData = (mobileLineBpiId: Id): Promise<LineBalance> =>
  callEndpoint({
    key: 'CustomerBilling.customerBillingPlumo.GetMobileLineMethod',
    thunk: thunks[ACTION.GET_RUZAZ_DATA],
    parser: parseRuzazData,
    urlParameters: {mobileLineBpiId},
    headers: formReadAnyHeaders(),
  });

/**
 * Needs the line's id and the SIM card's id together; both are of type Id, so the compiler does
 * not notice when a caller swaps them.
 */
export const getNetworkInfomartion = (
  bpiId: Id,
  simCardId: Id,
): Promise<NetworkInformation> =>
  callEndpoint({
    key: 'CustomerBilling.customerBillingPlumo.getNetworkInfomartion',
    thunk: thunks[ACTION.GET_NETWORK_INFORMATION],
    parser: parseNetworkInformation,
    urlParameters: {bpiId, simCardId},
    headers: formReadAnyHeaders(),
  });

export const getSmartphoneFreeInformation = (
  bpiId: Id,
): Promise<SmartphoneFreeInformation> =>
  callEndpoint({
    key: 'manageDevice.getSmartphoneFreeInformation',
    thunk: thunks[ACTION.GET_SMARTPHONE_FREE_INFORMATION],
    parser: parseSmartphoneFreeInformation,
    urlParameters: {bpiId},
    headers: formReadHeaders(),
  });

/**
 * The three ids are the whole request; there is no body. Callers pass them as line, SIM card,
 * device, while urlParameters lists them the other way round, which is harmless because they are
 * matched by name. The argument order does matter: all three are of type Id, so a swapped pair
 * still compiles and addresses something else.
 */
export const PostActiveHighSpeed = (
  mobileLineBPIId: Id,
  simCardId: Id,
  deviceId: Id,
): Promise<HighSpeedResult> =>
  callEndpoint({
    key: 'highSpeedManagement.activateHighSpeed',
    thunk: thunks[ACTION.POST_ACTIVATED_HIGH_SPEED],
    parser: parseActivateHighSpeed,
    urlParameters: {deviceId, simCardId, mobileLineBPIId},
    headers: plainHeaders(),
  });

/**
 * Takes its ids in the same order as PostActiveHighSpeed but reports to an entry of its own, so a
 * screen that offers both switches has two loading and error states to watch.
 */
export const PostDeActiveHighSpeed = (
  mobileLineBPIId: Id,
  simCardId: Id,
  deviceId: Id,
): Promise<HighSpeedResult> =>
  callEndpoint({
    key: 'highSpeedManagement.deactivateHighSpeed',
    thunk: thunks[ACTION.POST_DEACTIVATED_HIGH_SPEED],
    parser: parseDeActivateHighSpeed,
    urlParameters: {deviceId, simCardId, mobileLineBPIId},
    headers: plainHeaders(),
  });

/**
 * Sends a POST despite its name, so each call is a new state change and must not be repeated the
 * way a read can be. With offering 'OFF-1' the body is {"offering":{"id":"OFF-1"}}; with undefined
 * it is {"offering":{}}. Only undefined drops the id: 0 or an empty text would still be sent.
 */
export const getPostRechargePack = (
  customerId: Id,
  mobilePlanBPI_ID: Id,
  /** None for a bucket of the standard list: the offering is sent without an id. */
  offeringId: Id | undefined,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'customerBusinessProduct.postRechargePackAddMoreData',
    thunk: thunks[ACTION.GET_POST_RECHARGE_PACK_ADD_MORE_DATA],
    parser: parsePostRechargePack,
    urlParameters: {customerId, mobilePlanBPI_ID},
    body: {offering: offeringId === undefined ? {} : {id: offeringId}},
    headers: jsonWriteHeaders('json'),
  });

/* ------------------------------------------------------------------------ */
/* Youth and kids programme discount (failures handled by the callers)        */
/* ------------------------------------------------------------------------ */

export const getAccountlevelDiscount = (
  customerId: Id,
): Promise<
  ApiFullResponseResult<
    EndpointResult<'brimarYouthAndKidsProgram.getAccountlevelDiscount'>
  >
> =>
  callEndpoint({
    key: 'brimarYouthAndKidsProgram.getAccountlevelDiscount',
    thunk: fullAPIResponseRequests.thunks.getAccountLevelDiscount,
    parser: parseAccountLevelDiscount,
    urlParameters: {customerId},
    headers: formReadHeaders(),
    preventDefaultError: true,
  });

/**
 * Unlike getAccountlevelDiscount, this call runs a thunk of the home slice and gives a plain
 * receipt, so the caller gets no response status from a success. With preventDefaultError set, the
 * caller has to catch the rejection and tell the user.
 */
export const createCustomerlevelDiscount = (
  customerId: Id,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'brimarYouthAndKidsProgram.createCustomerlevelDiscount',
    thunk: thunks[ACTION.CREATE_CUSTOMER_LEVEL_DISCOUNT],
    parser: parseCreateCustomerLevelDiscount,
    urlParameters: {customerId},
    headers: plainHeaders(),
    preventDefaultError: true,
  });

/* ------------------------------------------------------------------------ */
/* Orders                                                                    */
/* ------------------------------------------------------------------------ */

export const getActiveOrderList = (
  customerId: Id,
): Promise<SubmittedRecord[]> =>
  callEndpoint({
    key: 'activeOrdersList.getActiveOrdersList',
    thunk: thunks[ACTION.GET_SALES_ORDER],
    parser: parseSalesOrder,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

/**
 * An empty answer becomes an empty list, so readers can walk the result without a check. An answer
 * of the wrong shape, such as an object instead of a list, rejects the promise and marks the entry
 * with the code 'rejected', while the milestones from the last good read stay in place. A reader
 * must therefore look at the error flag and not only at the data.
 */
export const getActiveOrderMilestone = (
  customerId: Id,
): Promise<OrderMilestone[]> =>
  callEndpoint({
    key: 'activeOrdersMilestone.getActiveOrdersMilestone',
    thunk: thunks[ACTION.GET_MILESTONE_DATA],
    parser: parseOrderMilestone,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

/**
 * Completed orders have their own entry beside the open ones of getActiveOrderList, so reading one
 * list again does not refresh the other.
 */
export const getCompleteOrdersList = (
  customerId: Id,
): Promise<CompleteOrder[]> =>
  callEndpoint({
    key: 'ordersList.getCompleteOrdersList',
    thunk: thunks[ACTION.GET_COMPLETE_ORDER_LIST],
    parser: parseCompleteOrdersList,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

/** Changes characteristics of one order item: body {chars: CharsUpdate}. */
export const PutOrderItem = (
  orderItemId: Id,
  salesOrderId: Id,
  body: OrderItemCharsBody,
): Promise<SalesOrder | ''> =>
  callEndpoint({
    key: 'customerBusinessProduct.putOrderItemCharacteristics',
    thunk: thunks[ACTION.GET_PUT_ORDER_ITEM_CHARACTERSTICS],
    parser: parsePutOrderItems,
    urlParameters: {orderItemId, salesOrderId},
    body,
    headers: plainHeaders(),
  });

/**
 * Posts the installation address of an order, whatever the name suggests; look for its state under
 * POST_INSTALLATION_ADDRESS. The order's id travels in the query, not in the path as in
 * PutOrderItem, and the body is sent as the caller built it.
 */
export const postOrderId = (
  salesOrderId: Id,
  body: OfferingsBody,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'customerBusinessProduct.postInstallationAddress',
    thunk: thunks[ACTION.POST_INSTALLATION_ADDRESS],
    parser: parseInstallationAddress,
    queryParameters: {salesOrderId},
    body,
    headers: plainHeaders(),
  });

/** The unfinished web-shop cart; a given query replaces the default (none). */
export const getAbandonedCart = (
  customerId: Id,
  query?: QueryParameters,
): Promise<SalesOrder> =>
  callEndpoint({
    key: 'customerBusinessProduct.abandonedCart.getabandonedCart',
    thunk: thunks[ACTION.GET_ABANDONED_CART],
    parser: parseAbondonedCart,
    urlParameters: {customerId},
    queryParameters: query,
    headers: formReadHeaders(),
  });

/**
 * Device stock check. The text is read as JSON before anything is sent, so a
 * text that is not JSON fails without a request.
 */
export const postCheckItems = async (
  jsonText: string,
): Promise<StockAnswer> => {
  // The callers write the text from their own list of items.
  const body: StockCheckItem[] = JSON.parse(jsonText);
  // Reached only after the text has parsed, so a SyntaxError leaves the stock entry untouched. As
  // the function is async, the caller meets that error as a rejected promise and not as a
  // synchronous throw. The parsed value is handed over instead of the text, and no headers are
  // given, which leaves them to callEndpoint.
  return callEndpoint({
    key: 'deviceAvailability.checkItems',
    thunk: thunks[ACTION.POST_CHECK_ITEMS],
    parser: parsePostCheckItems,
    body,
  });
};

/* ------------------------------------------------------------------------ */
/* Addresses and documents                                                   */
/* ------------------------------------------------------------------------ */

const PREFECTURE_SORT = 'orderNumber';

/**
 * The sort key is part of the path, giving /prefectures/sort/orderNumber, and not a query. The
 * list lands in the same entry as that of getPrefecturesListFOB, so screens before and after
 * sign-in read it from one place.
 */
export const getPrefecturesList = (): Promise<Prefecture[]> =>
  callEndpoint({
    key: 'prefecturesService.getPrefecturesList',
    thunk: thunks[ACTION.GET_PREFECTURE_LIST],
    parser: parsePrefectureList,
    urlParameters: {sort: PREFECTURE_SORT},
    headers: formReadHeaders(),
  });

/** As `getPrefecturesList`, sent without any Authorization header. */
export const getPrefecturesListFOB = (): Promise<Prefecture[]> =>
  callEndpoint({
    key: 'prefecturesService.getPrefecturesList',
    thunk: thunks[ACTION.GET_PREFECTURE_LIST],
    parser: parsePrefectureList,
    urlParameters: {sort: PREFECTURE_SORT},
    headers: beforeSignInHeaders(formReadHeaders()),
  });

/**
 * Pass a postcode that starts with zero as a text: 0010010 held as a number is 10010, and the
 * address would carry the shorter form.
 */
export const getAddressFromZipCode = (zipCode: Id): Promise<AddressFromZip> =>
  callEndpoint({
    key: 'addressManangement.getAddressFromZipCode',
    thunk: thunks[ACTION.GET_ADDRESS_FROM_ZIP],
    parser: parseAddressFromZip,
    urlParameters: {zipCode},
    headers: formReadHeaders(),
  });

/**
 * Reads the documents into an entry that getValidateDocument does not use; getDocumentsInfoWrapper
 * ends up here too.
 */
export const getDocumentsInfo = (customerId: Id): Promise<DocumentsInfo> =>
  callEndpoint({
    key: 'documentsInfo.getDocumentsInfo',
    thunk: thunks[ACTION.GET_DOCUMENTS_INFO],
    parser: parseDocumentsInfoData,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

/**
 * Gives a receipt and no documents, despite its name. A caller that needs the documents after this
 * call has to run getDocumentsInfo as well.
 */
export const getValidateDocument = (customerId: Id): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'documentsInfo.getValidateDocument',
    thunk: thunks[ACTION.GET_VALIDATE_DOCUMENT],
    parser: parseValidateDocumentData,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

/* ------------------------------------------------------------------------ */
/* Family groups                                                             */
/* ------------------------------------------------------------------------ */

export type {
  FamilyGroup,
  FamilyGroupConfiguration,
  FamilyGroupMember,
} from './familyGroups';

/**
 * The result goes to the details entry, apart from the one that getManageGroupApi fills. Both hold
 * groups of a customer, so after a change a screen must read again through the call whose entry it
 * shows.
 */
export const getFamilyGroupDetails = (customerId: Id): Promise<FamilyGroup[]> =>
  callEndpoint({
    key: 'familyGroupDetails.getFamilyGroupDetails',
    thunk: thunks[ACTION.GET_FAMILY_GROUP_DETAILS],
    parser: parseFamilyGroupDetails,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

/**
 * On success the create entry holds a single record, for example {id: 'FG-new'}, until
 * getManageGroupApi puts a list in its place. Readers of the entry tell the two apart by shape, as
 * createdGroupOf does: a record gives the group, a list gives undefined. Whoever needs the new
 * group should take it from this promise or read the entry before the next lookup.
 */
export const postCreateFamilyGroup = (
  customerId: Id,
  phoneNumber: string,
): Promise<FamilyGroup> =>
  callEndpoint({
    key: 'familyGroup.getCreateFamily',
    thunk: thunks[ACTION.GET_CREATE_FAMILY],
    parser: parseCreateFamily,
    urlParameters: {customerId},
    body: {phoneNumber},
    headers: jsonWriteHeaders('json'),
    // The creation screen tells every refusal itself (an error page or its
    // own toast): the general warning would be a second message.
    preventDefaultError: true,
    // The entry is shared with the manage lookup; this parser gives one group.
  });

/** The customer's groups; its state and answer land in the create entry. */
export const getManageGroupApi = (customerId: Id): Promise<FamilyGroup[]> =>
  callEndpoint({
    key: 'familyGroup.getManageFamily',
    thunk: thunks[ACTION.GET_CREATE_FAMILY],
    parser: parseManageFamily,
    urlParameters: {customerId},
    headers: formReadHeaders(),
    // The entry is shared with the create call; this parser gives a list.
  });

/**
 * Needs no customer or group, so it can be called before a group exists. The group size in the
 * result may be undefined when the answer held no usable number, so callers need a case for a
 * missing limit.
 */
export const getCreateConfigurationApi =
  (): Promise<FamilyGroupConfiguration> =>
    callEndpoint({
      key: 'familyGroup.getConfiguration',
      thunk: thunks[ACTION.GET_CREATE_FAMILY_CONFIGURATION],
      parser: parseCreateFamilyConfiguration,
      headers: formReadHeaders(),
    });

/**
 * The customer comes first and the group second, while postRemoveFamilyMmeber starts with the
 * group; the ids share one type, so check the order when copying a call. The phone number travels
 * in the body and stays out of the address.
 */
export const postLeaveFamilyGroup = (
  customerId: Id,
  familyGroupId: Id,
  phoneNumber: string,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'familyGroup.postLeaveFamilyGroup',
    thunk: thunks[ACTION.POST_LEAVE_FAMILY_GROUP],
    parser: parseLeaveFamilyGroup,
    urlParameters: {familyGroupId, customerId},
    body: {phoneNumber},
    headers: plainHeaders(),
  });

/**
 * Names the member by memberId and takes no customer id, which sets it apart from
 * postLeaveFamilyGroup. The two calls also report to separate entries, so an error of one does not
 * show up as an error of the other.
 */
export const postRemoveFamilyMmeber = (
  familyGroupId: Id,
  memberId: Id,
  phoneNumber: string,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'familyGroup.removeFamilyMember',
    thunk: thunks[ACTION.POST_REMOVE_FAMILY_MEMEBER],
    parser: parseRemoveFamilyMemeber,
    urlParameters: {familyGroupId, memberId},
    body: {phoneNumber},
    headers: jsonWriteHeaders('any'),
  });

/**
 * The group's id is the whole request. The receipt holds no groups and this call starts no new
 * read, so the caller has to fetch the groups again to show that one is gone.
 */
export const deleteFamilyGroup = (familyGroupId: Id): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'familyGroup.deleteFamilyGroup',
    thunk: thunks[ACTION.DELETE_FAMILY_GROUP],
    parser: parseDeleteFamilyGroup,
    urlParameters: {familyGroupId},
    headers: plainHeaders(),
  });

/* ------------------------------------------------------------------------ */
/* Small cell, coupons                                                       */
/* ------------------------------------------------------------------------ */

export const getCustomerDomelo = (customerId: Id): Promise<CustomerDomelo> =>
  callEndpoint({
    key: 'customerDomelo.getCustomerDomelo',
    thunk: thunks[ACTION.GET_CUSTOMER_DOMELO],
    parser: parseCustomerDomelo,
    urlParameters: {customerId},
    headers: formReadHeaders(),
  });

/**
 * The ticket is sent as the caller filled it in. The state of this call sits under
 * POST_TERMS_CONDITION_DOMELO, a name that does not mention tickets, so search for that key when
 * following the result into a screen.
 */
export const postTroubleManagement = (
  customerId: Id,
  ticket: TroubleTicket,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'troubleManagement.postTroubleManagement',
    thunk: thunks[ACTION.POST_TERMS_CONDITION_DOMELO],
    parser: parseTermsConditionDomelo,
    urlParameters: {customerId},
    body: ticket,
    headers: plainHeaders(),
  });

/**
 * The id goes into the query here, while most line reads above put it into the path. The general
 * warning is switched off as for validateCoupon, so a refusal reaches the user only if the caller
 * handles the rejection.
 */
export const checkThrottling = (bpiId: Id): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'coupons.checkThrottling',
    thunk: thunks[ACTION.CHECK_THROTTLING],
    parser: parseThrottlingResult,
    queryParameters: {bpiId},
    headers: formReadHeaders(),
    preventDefaultError: true,
  });

/** A given query replaces the default one (customer account and phone number) whole. */
export const validateCoupon = (
  couponSerialNumber: string,
  customerAccountId?: Id,
  phoneNumber?: string,
  query?: QueryParameters,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'coupons.validateCoupon',
    thunk: thunks[ACTION.VALIDATE_COUPON],
    parser: parseValidateCoupon,
    urlParameters: {couponSerialNumber},
    queryParameters: query ?? {customerAccountId, phoneNumber},
    headers: formReadHeaders(),
    preventDefaultError: true,
  });

/**
 * Unlike the other two coupon calls, this one leaves the general warning on. A caller that shows
 * its own message for a failure would give the user two.
 */
export const getCouponDetails = (
  couponSerialNumber: string,
): Promise<CouponDetails> =>
  callEndpoint({
    key: 'coupons.getCouponDetails',
    thunk: thunks[ACTION.GET_COUPON_DETAILS],
    parser: parseCouponDetails,
    urlParameters: {couponSerialNumber},
    headers: formReadHeaders(),
  });

/* ------------------------------------------------------------------------ */
/* Forwarders                                                                */
/* ------------------------------------------------------------------------ */

/**
 * The customer record, read without an explicit token; with
 * `preventDefaultError` a failure raises no general warning (the caller
 * reports it).
 */
export const getCustomerInfoWrapper = (options?: {
  preventDefaultError?: boolean;
}) => getCustomerInfo(undefined, options);

/**
 * This forwarder and those below add no state, retry or error handling: they return the target's
 * promise as it is, so a rejection reaches the caller unchanged. Their return types are inferred,
 * so a change to a target's type shows up at the callers of the forwarder.
 */
export const getDcConfigInfoWrapper = () => getDcConfigInfo();

export const getBillingAccountInfoWrapper = (customerId: Id) =>
  getBillingAccountInfo(customerId);

export const getPaymentInstrumentsMethodWrapper = (customerId: Id) =>
  getPaymentInstrumentsMethod(customerId);

/**
 * Takes no customer id, unlike its neighbours, so a caller cannot choose whose points are read.
 */
export const getPointsAmountByAccessTokenWrapper = () =>
  getPointsAmountByAccessToken();

/**
 * Expects the id of a billing account, not of a customer as the forwarders around it do; both are
 * of type Id, so a mix-up compiles.
 */
export const getAccountBillsWrapper = (billingAccountId: Id) =>
  getAccountBills(billingAccountId);

export const getBillingAccountByCustomerWrapper = (customerId: Id) =>
  getBillingAccountByCustomer(customerId);

/**
 * Same request and same state entry as getDocumentsInfo, so calling both reads the documents
 * twice.
 */
export const getDocumentsInfoWrapper = (customerId: Id) =>
  getDocumentsInfo(customerId);

/**
 * Passes its arguments to PutOrderItem in the same order. The result can be an empty text instead
 * of an order, so test it before reading a field.
 */
export const putOrderItemManageService = (
  orderItemId: Id,
  salesOrderId: Id,
  body: OrderItemCharsBody,
) => PutOrderItem(orderItemId, salesOrderId, body);
