/** Request actions of the payment slice. */
import {paymentRequests} from '../../store/slices/paymentSlice';

/**
 * The slice builds these thunks; the constants below are the same objects under service names, so
 * dispatching either is identical.
 */
const thunks = paymentRequests.thunks;

export const createdPayThunk = thunks.createdPay;
export const createBillPaymentThunk = thunks.createBillPayment;
export const postBillingAccountByCustomerThunk =
  thunks.postBillingAccountByCustomer;
export const getInstallmentsInfoThunk = thunks.getInstallmentsInfo;
