/** Constants of the first-order entry: the anonymous customer, the queries and the earlier-check statuses. */
import {KYC_ONBOARDING_CONSTANTS} from '../../../utils/constants/appConstants';
import {ReconciliationIds} from '../../../utils/constants/offerings';

/** Customer under which a cart order is opened before anybody has signed in. */
export const ANONYMOUS_CUSTOMER_ID = '9152876920613071183';

/** Query of the cart-order lookups; the plus signs are the back office's spaces. */
export const CART_ORDER_QUERY = {
  fields: 'id,locationIds',
  shoppingCartType: 'SSP+Shopping+Cart',
} as const;

export const PLAN_OFFERING_FIELDS =
  'id,name,businessDomain,description,labels,prices(type,amount,amountWithTax),product(chars(defaultValue,hiddenInSSPValues,attributeId,originalName,ttxOrdering,isFromExternalSystem,displayOnSSP,value,name,values(id,listValueId,originalName,name),)),relationship(relationships(offerings(id))),reconciliationId';

/** Query of the top-offering lookup of the branded plan. */
export const PLAN_OFFERING_QUERY = {
  'offeringCategories.code': 'Mobile+Plans',
  visibleInSSP: true,
  fields: PLAN_OFFERING_FIELDS,
} as const;

/** Reconciliation ids that make an offering the branded plan. */
export const BRANDED_PLAN_RECONCILIATION_IDS: readonly string[] = [
  ReconciliationIds.BRIMAR_PLAN_UNLIMITED_VI,
  ReconciliationIds.BRIMAR_PLAN_UNLIMITED_VII,
];

/** Plan id of the video-bundle branded plan on the web shop. */
export const BRIMAR_UNEXT_OFFER_ID =
  KYC_ONBOARDING_CONSTANTS.BRIMAR_UNEXT_OFFER_ID;

/** Statuses of an earlier identity check of the customer. */
export const VALIDATION_FAILED = KYC_ONBOARDING_CONSTANTS.VALIDATION_FAILED;
export const VALIDATION_FAILED_RE_KYC =
  KYC_ONBOARDING_CONSTANTS.VALIDATION_FAILED_RE_KYC;

/** Back-office code of the line limit reached at the conversion. */
export const LINE_LIMIT_CODE = 'OE-4017';

/** Waits of the roads. */
export const SIGN_IN_WAIT_MS = 400;
export const LOADER_OFF_WAIT_MS = 200;

export const SCREEN_NAME = 'FastOnboardingPlanScreen';
