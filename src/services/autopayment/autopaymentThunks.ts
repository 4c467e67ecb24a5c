/** Request actions of the autopayment slice. */
import {autopaymentRequests} from '../../store/slices/autopaymentSlice';

/**
 * These are the same thunks that the endpoint wrappers hand to callEndpoint. The aliases carry no
 * parser, headers or parameters; the wrappers choose those for each call.
 */
const thunks = autopaymentRequests.thunks;

export const getMonthlyPointThunk = thunks.getMonthlyPoint;
export const getBulkCreateCardThunk = thunks.getBulkCreateCard;
export const deletePaymentInstrumentThunk = thunks.deletePaymentInstrument;
export const getCoffraHTMLThunk = thunks.getCoffraHTML;
export const getCoffraJSThunk = thunks.getCoffraJS;
export const getCoffraCvvHTMLThunk = thunks.getCoffraCvvHTML;
export const getCoffraCvvJSThunk = thunks.getCoffraCvvJS;
export const postCustomerRelatedDataThunk = thunks.postCustomerRelatedData;
export const postSecureEnrollmentThunk = thunks.postSecureEnrollment;
