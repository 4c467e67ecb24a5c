/** Request actions of the billing slice, and the full-response discount lookup. */
import {createFetchAsyncThunk} from '../../store/requestAction';
import {ACTION, sliceName} from '../../store/slices/billingSlice';
import {
  ACTION as FULL_RESPONSE_ACTION,
  sliceName as fullResponseSliceName,
} from '../../store/slices/fullAPIResponseSlice';

const thunk = (key: string) => createFetchAsyncThunk(sliceName, key);

export const getPaymentInstrumentsThunk = thunk(ACTION.GET_PAYMENT_INSTRUMENTS);
export const getPaymentInstrumentSecurityCheckThunk = thunk(
  ACTION.GET_PAYMENT_INSTRUMENT_SECURITY_CHECK,
);
export const getPointAmountByAccessTokenThunk = thunk(
  ACTION.GET_POINTS_AMOUNT_ACCESS_TOKEN,
);
export const getBillingAccountInfoThunk = thunk(
  ACTION.GET_BILLING_ACCOUNT_INFO,
);
export const getBillingAccountByCustomerThunk = thunk(
  ACTION.GET_BILLING_ACCOUNT_CUSTOMER,
);
export const getCustomerCountersThunk = thunk(ACTION.GET_CUSTOMER_COUNTERS);
export const getAccountBillsThunk = thunk(ACTION.GET_ACCOUNT_BILLS);
export const getAccountBillsPaidStatusThunk = thunk(
  ACTION.GET_ACCOUNT_BILLS_PAID_STATUS,
);
export const getBillsPaymentMethodTypeThunk = thunk(
  ACTION.GET_BILLS_PAYMENT_METHOD_TYPE,
);
export const getUnpaidBillsThunk = thunk(ACTION.GET_UNPAID_BILLS);
export const getBillingCostedEventsPerDateThunk = thunk(
  ACTION.GET_BILLING_COSTED_EVENTS_PER_DATE,
);
export const changePaymentInstrumentThunk = thunk(
  ACTION.CHANGE_PAYMENT_INSTRUMENT,
);
export const updateBillingAccountPointSettingThunk = thunk(
  ACTION.UPDATE_BILLING_ACCOUNT_POINT_SETTING,
);
export const getBillImageThunk = thunk(ACTION.GET_BILL_IMAGE);
export const getBillReceiptThunk = thunk(ACTION.GET_BILL_RECEIPT);
export const getBillEventsThunk = thunk(ACTION.GET_BILL_EVENTS);
export const getSmfDocumentThunk = thunk(ACTION.GET_SMF_DOCUMENT);
export const getSmfReturnDocumentThunk = thunk(ACTION.GET_SMF_RETURN_DOCUMENT);
export const getProofOfPurchaseThunk = thunk(ACTION.GET_PROOF_OF_PURCHASE);
export const GetPaymentReceiptThunk = thunk(ACTION.GET_PAYMENT_RECEIPT);
export const getBillingManagementThunk = thunk(ACTION.GET_BILLING_MANAGEMENT);
export const getCouponBucketThunk = thunk(ACTION.GET_COUPON_BUCKET);
export const getCheckBankDocumentThunk = thunk(ACTION.GET_CHECK_BANK_DOCUMENT);

/** The account-level discount: status and headers are kept beside the data. */
export const getAccountLevelDiscountThunk = createFetchAsyncThunk(
  fullResponseSliceName,
  FULL_RESPONSE_ACTION.GET_ACCOUNT_LEVEL_DISCOUNT,
  true,
);
