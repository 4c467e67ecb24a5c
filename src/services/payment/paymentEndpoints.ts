/**
 * The payment domain: order and bill payments, a new customer's billing
 * account and the instalment counts, with the forwarders through which the
 * payment screens reach instruments, validation information, the
 * configuration, the 3-D Secure enrolment and the mandate change.
 */
import type {ThreeDSecureEnrolment} from '../../store/types/autopayment';
import type {PaymentInstrumentLists} from '../../store/types/billing';
import type {ValidationInfo} from '../../store/types/customer';
import type {FamilyGroupConfiguration} from '../../store/types/home';
import type {WriteReceipt} from '../../store/types/records';
import type {
  BillingAccountCreation,
  BillPaymentRequest,
  BillPaymentResult,
  InstallmentListValue,
  PaymentRequest,
} from '../../store/types/payment';
import {postSecureEnrollment} from '../autopayment/autopaymentEndpoints';
import {
  changePaymentInstrument,
  getPaymentInstrumentsMethod,
} from '../billing/billingEndpoints';
import {callEndpoint, formReadHeaders, identityMemberHeaders} from '../common';
import {getValidationInfo} from '../customer/customerEndpoints';
import {getCreateConfigurationApi} from '../home/homeEndpoints';
import {
  parseCreateBillPayment,
  parseCreatedPay,
  parseInstallmentsInfo,
  parsePostBillingAccountByCustomer,
} from './paymentParsers';
import {paymentRequests} from '../../store/slices/paymentSlice';

const thunks = paymentRequests.thunks;

const ACCEPT_JSON = {Accept: 'application/json'};

/** Pays a sales order's one-time amount by card. */
export const createdPay = (body: PaymentRequest): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'customerBillingAccountInfo.createdPay',
    thunk: thunks.createdPay,
    parser: parseCreatedPay,
    body,
    headers: identityMemberHeaders(),
  });

/** Pays one unpaid monthly bill. */
export const createBillPayment = (
  billingAccountId: string,
  body: BillPaymentRequest,
): Promise<BillPaymentResult> =>
  callEndpoint({
    key: 'customerBillingAccountInfo.createBillPayment',
    thunk: thunks.createBillPayment,
    parser: parseCreateBillPayment,
    urlParameters: {billingAccountId},
    body,
    headers: ACCEPT_JSON,
  });

/** The billing account of a customer being created. */
export const postBillingAccountByCustomer = (
  customerId: string,
  body: BillingAccountCreation,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'customerBillingAccountInfo.postBillingAccountByCustomer',
    thunk: thunks.postBillingAccountByCustomer,
    parser: parsePostBillingAccountByCustomer,
    urlParameters: {customerId},
    body,
    headers: ACCEPT_JSON,
  });

/** The instalment-count list values ({id, value}). */
export const getInstallmentsInfo = (): Promise<InstallmentListValue[]> =>
  callEndpoint({
    key: 'customerBillingAccountInfo.getInstallmentsInfo',
    thunk: thunks.getInstallmentsInfo,
    parser: parseInstallmentsInfo,
    headers: formReadHeaders(),
  });

/* ------------------------------------------------------------------------ */
/* Forwarders                                                                */
/* ------------------------------------------------------------------------ */

export const getPaymentInstrumentsMethodPaymentWrapper = (
  customerId: string,
): Promise<PaymentInstrumentLists> => getPaymentInstrumentsMethod(customerId);

export const getPaymentInstrumentsMethodWrapper = (
  customerId: string,
): Promise<PaymentInstrumentLists> => getPaymentInstrumentsMethod(customerId);

export const getValidationInfoPaymentWrapper = (
  customerId: string,
): Promise<ValidationInfo> => getValidationInfo(customerId);

/** The back-office configuration ("3DSecureAuthentication", "checkCbmCardToken"). */
export const getCreateConfigurationApiPayment =
  (): Promise<FamilyGroupConfiguration> => getCreateConfigurationApi();

/** The enrolment with the request layer's default failure handling. */
export const postSecureEnrollmentWrapper = (body: ThreeDSecureEnrolment) =>
  postSecureEnrollment(body);

/** Makes the instrument the billing account's payment mandate (no CVV token). */
export const changeAutoPaymentInstrumentWrapper = (
  billingAccountId: string,
  paymentInstrumentId: string,
): Promise<WriteReceipt> =>
  changePaymentInstrument(billingAccountId, paymentInstrumentId);
