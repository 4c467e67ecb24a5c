/** Request actions of the first-order calls (first-order slice). */
import {
  ACTION,
  fastonboardingRequests,
} from '../../store/slices/fastonboardingSlice';

const thunks = fastonboardingRequests.thunks;

/**
 * The hand-over of an anonymous order ("fastonboarding/salesOrderConversion");
 * the billing module's action of the same name is another action.
 */
export const getPaymentInstrumentsThunk = thunks[ACTION.SALES_ORDER_CONVERSION];
export const getSalesOrderFOThunk = thunks[ACTION.GET_SALES_ORDER_FO];
export const checkDocumentsThunk = thunks[ACTION.CHECK_DOCUMENTS];
