/**
 * Endpoint wrappers of card registration and of the monthly points setting,
 * and the forwarders through which the payment screens reach the customer,
 * billing and configuration calls they also need.
 */
import type {
  CardInstrument,
  CardRegistrationRequest,
  CardRegistrationResult,
  MonthlyPoint,
  ThreeDSecureEnrolment,
  ThreeDSecureEnrolmentResult,
} from '../../store/types/autopayment';
import type {
  PaymentInstrumentLists,
  PointAmounts,
} from '../../store/types/billing';
import type {ValidationInfo} from '../../store/types/customer';
import type {WriteReceipt} from '../../store/types/records';
import type {FamilyGroupConfiguration} from '../../store/types/home';
import {
  getPaymentInstrumentsMethod,
  getPointsAmountByAccessToken,
} from '../billing/billingEndpoints';
import {
  callEndpoint,
  formReadHeaders,
  identityMemberHeaders,
  plainHeaders,
  sharedWhileInFlight,
} from '../common';
import {authGetToken} from '../core/idSdk';
import {getValidationInfo} from '../customer/customerEndpoints';
import {getCreateConfigurationApi} from '../home/homeEndpoints';
import {
  parseBulkCreateCard,
  parseDeletePaymentInstrument,
  parseGetCoffraCvvHTML,
  parseGetCoffraCvvJS,
  parseGetCoffraHTML,
  parseGetCoffraJS,
  parseGetMonthlyPoint,
  parsePostCustomerRelatedData,
  parsePostSecureEnrollment,
} from './autopaymentParsers';
import {autopaymentRequests} from '../../store/slices/autopaymentSlice';

const thunks = autopaymentRequests.thunks;

export {getAddressInfoAutopaymnetWrapper} from '../billing/billingEndpoints';

type Id = string | number;

const ACCEPT_JSON = {Accept: 'application/json'};

/** Members of the billing account that the points setting is read with. */
export const MONTHLY_POINT_FIELDS =
  'plumo,pointsForMonthlyPaymentOptions,collectionTreatmentStage';

export const getMonthlyPoint = (customerId: Id): Promise<MonthlyPoint> =>
  callEndpoint({
    key: 'monthlyPoint.getMonthlyPoint',
    thunk: thunks.getMonthlyPoint,
    parser: parseGetMonthlyPoint,
    urlParameters: {customerId},
    queryParameters: {fields: MONTHLY_POINT_FIELDS},
    headers: formReadHeaders(),
  });

export const deletePaymentInstrument = (
  paymentInstrumentId: Id,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'CustomerBilling.paymentInstrument.deletePaymentInstrument',
    thunk: thunks.deletePaymentInstrument,
    parser: parseDeletePaymentInstrument,
    urlParameters: {paymentInstrumentId},
    body: {},
    headers: plainHeaders(),
  });

/**
 * Refreshes the customer's card list. The identity token travels in the body
 * as well; without one the request still goes, with the two ids only.
 */
export const getBulkCreateCard = async (
  customerId: Id,
  billingAccountId: Id,
): Promise<CardInstrument[] | undefined> => {
  const accessToken = await authGetToken();
  return callEndpoint({
    key: 'CustomerBilling.bulkCreateCard.getBulkCreateCard',
    thunk: thunks.getBulkCreateCard,
    parser: parseBulkCreateCard,
    urlParameters: {customerId},
    body: accessToken
      ? {customerId, billingAccountId, accessToken}
      : {customerId, billingAccountId},
    secretBody: true,
    headers: identityMemberHeaders(),
  });
};

/*
 * The card vault's page and script. Every card form warms them as it mounts;
 * forms mounted together (a payment block hosts two add-card sheets) share
 * the requests on their way.
 */
export const getCoffraHTML: () => Promise<string | WriteReceipt> =
  sharedWhileInFlight(() =>
    callEndpoint({
      key: 'coffra.getCoffraHTML',
      thunk: thunks.getCoffraHTML,
      parser: parseGetCoffraHTML,
      headers: formReadHeaders(),
    }),
  );

export const getCoffraJS: () => Promise<string | WriteReceipt> =
  sharedWhileInFlight(() =>
    callEndpoint({
      key: 'coffra.getCoffraJS',
      thunk: thunks.getCoffraJS,
      parser: parseGetCoffraJS,
      headers: formReadHeaders(),
    }),
  );

export const getCoffraCvvHTML = (): Promise<string | WriteReceipt> =>
  callEndpoint({
    key: 'coffraCvv.getCoffraCvvHTML',
    thunk: thunks.getCoffraCvvHTML,
    parser: parseGetCoffraCvvHTML,
    headers: formReadHeaders(),
  });

export const getCoffraCvvJS = (): Promise<string | WriteReceipt> =>
  callEndpoint({
    key: 'coffraCvv.getCoffraCvvJS',
    thunk: thunks.getCoffraCvvJS,
    parser: parseGetCoffraCvvJS,
    headers: formReadHeaders(),
  });

/** Registers a card (body built by `buildCardRegistrationRequest`). */
export const postCustomerRelatedData = (
  customerId: Id,
  request: CardRegistrationRequest,
): Promise<CardRegistrationResult> =>
  callEndpoint({
    key: 'customerRelatedData.postCustomerRelatedData',
    thunk: thunks.postCustomerRelatedData,
    parser: parsePostCustomerRelatedData,
    urlParameters: {customerId},
    body: request,
    headers: ACCEPT_JSON,
  });

/**
 * Asks whether 3-D Secure applies to a card (body built by
 * `buildSecureEnrollmentRequest`). Quiet: a failure never raises the general
 * warning, the caller shows its own message.
 */
export const postSecureEnrollment = (
  request: ThreeDSecureEnrolment,
  quiet = false,
): Promise<ThreeDSecureEnrolmentResult> =>
  callEndpoint({
    key: 'secureEnrollment.postSecureEnrollment',
    thunk: thunks.postSecureEnrollment,
    parser: parsePostSecureEnrollment,
    body: request,
    headers: ACCEPT_JSON,
    preventDefaultError: quiet,
  });

/* ------------------------------------------------------------------------ */
/* Forwarders                                                                */
/* ------------------------------------------------------------------------ */

export const getPointsAmountByAccessTokenAutoPayment = (): Promise<
  PointAmounts | undefined
> => getPointsAmountByAccessToken();

/** The stored instruments, each card with its token and issuer code. */
export const getPaymentInstrumentsMethodAutoPayment = (
  customerId: Id,
): Promise<PaymentInstrumentLists> => getPaymentInstrumentsMethod(customerId);

export const getValidationInfoWrapper = (
  customerId: string,
): Promise<ValidationInfo> => getValidationInfo(customerId);

/** The back-office configuration; the add-card flows read "3DSecureAuthentication". */
export const getCreateConfigurationApiAutoPayment =
  (): Promise<FamilyGroupConfiguration> => getCreateConfigurationApi();
