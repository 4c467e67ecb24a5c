/** Request actions of the billing slice, and the full-response discount lookup. */
import {billingRequests} from '../../store/slices/billingSlice';
import {fullAPIResponseRequests} from '../../store/slices/fullAPIResponseSlice';

/**
 * The exports below are references taken from this object once, when the module loads. They are
 * the slice's own thunks and not wrappers, so anything that holds an export and anything that
 * reads the slice directly share the same thunk.
 */
const thunks = billingRequests.thunks;

export const getPaymentInstrumentsThunk = thunks.getPaymentInstruments;
export const getPaymentInstrumentSecurityCheckThunk =
  thunks.getPaymentInstrumentSecurityCheck;
/**
 * The slice spells this key with "Points", the export with "Point", so a search for one name does
 * not find the other.
 */
export const getPointAmountByAccessTokenThunk =
  thunks.getPointsAmountByAccessToken;
export const getBillingAccountInfoThunk = thunks.getBillingAccountInfo;
export const getBillingAccountByCustomerThunk =
  thunks.getBillingAccountByCustomer;
export const getCustomerCountersThunk = thunks.getCustomerCounters;
export const getAccountBillsThunk = thunks.getAccountBills;
/**
 * Plural "Bills" here, singular "Bill" in the slice key; the two names have to be matched by hand
 * when either is renamed.
 */
export const getAccountBillsPaidStatusThunk = thunks.getAccountBillPaidStatus;
export const getBillsPaymentMethodTypeThunk = thunks.getBillsPaymentMethodType;
export const getUnpaidBillsThunk = thunks.getUnpaidBills;
export const getBillingCostedEventsPerDateThunk =
  thunks.getBillingCostedEventsPerDate;
export const changePaymentInstrumentThunk = thunks.changePaymentInstrument;
export const updateBillingAccountPointSettingThunk =
  thunks.updateBillingAccountPointSetting;
export const getBillImageThunk = thunks.getBillImage;
export const getBillReceiptThunk = thunks.getBillReceipt;
export const getBillEventsThunk = thunks.getBillEvents;
export const getSmfDocumentThunk = thunks.getSmfDocument;
export const getSmfReturnDocumentThunk = thunks.getSmfReturnDocument;
export const getProofOfPurchaseThunk = thunks.getProofOfPurchase;
/**
 * The capital G is part of the exported name, and imports are case-sensitive, so importers must
 * spell it the same way.
 */
export const GetPaymentReceiptThunk = thunks.getPaymentReceipt;
export const getBillingManagementThunk = thunks.getBillingManagement;
/**
 * The slice key is a plain noun without "get", unlike its neighbours.
 */
export const getCouponBucketThunk = thunks.couponBuckets;
export const getCheckBankDocumentThunk = thunks.getCheckBankDocument;

/** The account-level discount: status and headers are kept beside the data. */
export const getAccountLevelDiscountThunk =
  fullAPIResponseRequests.thunks.getAccountLevelDiscount;
