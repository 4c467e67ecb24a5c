/**
 * Where the customer re-submits rejected identity documents: the web shop's
 * customer-information page, the IC-chip check, the document upload, or the
 * page saying that the information cannot be updated now. The proceed of the
 * rejected-document card runs this once per press and acts on its outcome.
 */
import {getCheckSalesOrder} from '../../../services/catalogue/catalogueEndpoints';
import {getValidationInfo} from '../../../services/customer/customerEndpoints';
import {
  getActiveOrderList,
  getCreateConfigurationApi,
  getDocumentsInfo,
} from '../../../services/home/homeEndpoints';
import {getKycTypesPersonalInfo} from '../../../services/identity/kycEndpoints';
import {getServerTimeStamp} from '../../../services/line/lineEndpoints';
import {getCoupenData} from '../../../services/orderHistory/orderHistoryEndpoints';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {errorCodeOf} from '../../../store/requestAction';
import {AppConstants} from '../../../utils/constants/appConstants';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {supportedKycDcMapping} from '../../../utils/otpUtils';
import type {KycTypes} from '../../../store/types/identity';
import type {CouponData} from '../../../store/types/orderHistory';

/** The web shop's page that updates the customer information. */
export const UPDATE_CUSTOMER_INFORMATION_PATH = 'update-customer-information';
/** The same page while the last order is in validation; it comes back to the personal information. */
export const UPDATE_CUSTOMER_INFORMATION_RETURN_PATH = `${UPDATE_CUSTOMER_INFORMATION_PATH}?retunBackUrl=PersonalInformation`;

const KYC_ACTIVITY_ON_DEMAND = 'On Demand';
const UNDER_VALIDATION_CODE = 'CIM-107';
/** The under-validation toast of a restricted customer waits for the spinner to go. */
export const UNDER_VALIDATION_DELAY_MS = 500;

export type ProceedOutcome =
  | {kind: 'prohibited'}
  | {kind: 'webShop'; path: string}
  | {kind: 'icChip'}
  | {kind: 'upload'}
  | {kind: 'generalWarning'}
  | {kind: 'underValidation'; delayMs: number}
  | {kind: 'none'};

/** What the card knows when its proceed is pressed. */
export interface ProceedFacts {
  customerId: string | undefined;
  restrictedForEditing: boolean;
  specialOrder: boolean;
  lastOrderInValidation: boolean;
  icChipEnabled: boolean;
  /** The setting's method codes, as read ("ekyc_with_ic", "regular_kyc"). */
  supportedKycCodes: unknown;
}

/** The back-office requests of the flow (the app's wrappers unless a test gives others). */
export interface ProceedRequests {
  getKycTypesPersonalInfo: (
    customerId: string,
    activity: string,
  ) => ReturnType<typeof getKycTypesPersonalInfo>;
  getActiveOrderList: (
    customerId: string,
  ) => ReturnType<typeof getActiveOrderList>;
  getSalesOrder: (salesOrderId: string) => ReturnType<typeof getSalesOrder>;
  getCoupenData: (
    couponId: string,
    customerId: string,
  ) => ReturnType<typeof getCoupenData>;
  getValidationInfo: (
    customerId: string,
  ) => ReturnType<typeof getValidationInfo>;
  getServerTimeStamp: typeof getServerTimeStamp;
  getCreateConfigurationApi: typeof getCreateConfigurationApi;
  getDocumentsInfo: (customerId: string) => ReturnType<typeof getDocumentsInfo>;
  getCheckSalesOrder: (
    customerId: string,
  ) => ReturnType<typeof getCheckSalesOrder>;
}

export const APP_PROCEED_REQUESTS: ProceedRequests = {
  getKycTypesPersonalInfo,
  getActiveOrderList,
  getSalesOrder,
  getCoupenData,
  getValidationInfo,
  getServerTimeStamp,
  getCreateConfigurationApi,
  getDocumentsInfo,
  getCheckSalesOrder,
};

type AnyRecord = Record<string, unknown>;
const asRecord = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AnyRecord)
    : {};
const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];
const idText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : undefined;

const statusName = (order: unknown): unknown => {
  const record = asRecord(order);
  return record.status ?? asRecord(record.statusObject).name;
};

/** The methods the back office offers that the setting allows, in the back office's order. */
export const allowedKycMethods = (
  answer: KycTypes,
  supportedCodes: unknown,
): string[] => {
  const allowed = supportedKycDcMapping(
    asList(supportedCodes).filter(
      (code): code is string => typeof code === 'string',
    ),
  );
  return (answer.availableKycTypes ?? []).filter(method =>
    allowed.includes(method),
  );
};

/** The coupon id of the first device item of an order, when it carries one. */
const deviceCouponIdOf = (salesOrder: unknown): string | undefined => {
  const device = asList(asRecord(salesOrder).orderItems).find(
    item =>
      asRecord(asRecord(asRecord(item).offer).offeringCategory).code ===
      MY_PRODUCT_CONSTANTS.MOBILE_EQUIPMENT,
  );
  const child = asList(asRecord(device).orderItems)[0];
  const chars = asRecord(asRecord(child).chars);
  return idText(asRecord(chars[MY_PRODUCT_CONSTANTS.COUPON_ID]).originalValue);
};

const isDeviceCoupon = (coupons: CouponData | CouponData[]): boolean => {
  const first = Array.isArray(coupons) ? coupons[0] : coupons;
  return first?.couponSpecification?.benefitFor === MY_PRODUCT_CONSTANTS.DEVICE;
};

const uploadStep = async (
  facts: ProceedFacts,
  requests: ProceedRequests,
): Promise<ProceedOutcome> => {
  const {customerId} = facts;
  if (!customerId) {
    return {kind: 'none'};
  }
  const validation = await requests.getValidationInfo(customerId);
  if (validation.customerPersonalInfoRestrictedForEditing === true) {
    return {kind: 'underValidation', delayMs: UNDER_VALIDATION_DELAY_MS};
  }
  // The clock and the family-group settings only refresh the store.
  requests.getServerTimeStamp().catch(() => undefined);
  requests.getCreateConfigurationApi().catch(() => undefined);
  const [, openOrders] = await Promise.all([
    requests.getDocumentsInfo(customerId),
    requests.getCheckSalesOrder(customerId),
  ]);
  const noOpenOrders = Array.isArray(openOrders) && openOrders.length === 0;
  return validation.vipOrdersExist !== false || !noOpenOrders
    ? {kind: 'webShop', path: UPDATE_CUSTOMER_INFORMATION_PATH}
    : {kind: 'upload'};
};

const existingFlow = async (
  facts: ProceedFacts,
  requests: ProceedRequests,
): Promise<ProceedOutcome> => {
  const customerId = facts.customerId ?? '';
  const inValidation = (await requests.getActiveOrderList(customerId)).filter(
    order =>
      statusName(order) ===
      MY_PRODUCT_CONSTANTS.VALIDATION_IN_PROGRESS_STATUS_NAME,
  );
  const orderId = idText(asRecord(inValidation[0]).id);
  if (!orderId) {
    return uploadStep(facts, requests);
  }
  const couponId = deviceCouponIdOf(await requests.getSalesOrder(orderId));
  if (couponId) {
    return isDeviceCoupon(await requests.getCoupenData(couponId, customerId))
      ? {kind: 'prohibited'}
      : {kind: 'none'};
  }
  return facts.restrictedForEditing || !facts.specialOrder
    ? uploadStep(facts, requests)
    : {kind: 'prohibited'};
};

const requestSteps = async (
  facts: ProceedFacts,
  requests: ProceedRequests,
): Promise<ProceedOutcome> => {
  if (!facts.icChipEnabled) {
    return existingFlow(facts, requests);
  }
  const answer = await requests.getKycTypesPersonalInfo(
    facts.customerId ?? '',
    KYC_ACTIVITY_ON_DEMAND,
  );
  const [first] = allowedKycMethods(answer, facts.supportedKycCodes);
  if (first === AppConstants.EKYC_WITH_IC) {
    return {kind: 'icChip'};
  }
  if (first === AppConstants.REGULAR_KYC) {
    return existingFlow(facts, requests);
  }
  return {kind: 'generalWarning'};
};

/** The outcome of one press of the proceed button. */
export const proceedWithRejectedDocuments = async (
  facts: ProceedFacts,
  requests: ProceedRequests = APP_PROCEED_REQUESTS,
): Promise<ProceedOutcome> => {
  if (!facts.restrictedForEditing && facts.specialOrder) {
    return {kind: 'prohibited'};
  }
  if (facts.lastOrderInValidation) {
    return {kind: 'webShop', path: UPDATE_CUSTOMER_INFORMATION_RETURN_PATH};
  }
  try {
    return await requestSteps(facts, requests);
  } catch (error) {
    return errorCodeOf(error) === UNDER_VALIDATION_CODE
      ? {kind: 'underValidation', delayMs: 0}
      : {kind: 'generalWarning'};
  }
};
