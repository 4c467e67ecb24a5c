/** Request actions of the order module, kept in the `myProduct` slice. */
import {createFetchAsyncThunk} from '../../store/requestAction';
import {ACTION, sliceName} from '../../store/slices/myProductSlice';

const thunk = (key: string) => createFetchAsyncThunk(sliceName, key);

export const getCheckSalesOrderThunk = thunk(ACTION.GET_CHECK_SALES_ORDER);
export const getReplaceLimitThunk = thunk(ACTION.GET_REPLACE_LIMIT);
export const getProductOfferingThunk = thunk(ACTION.GET_PRODUCT_OFFERING);
export const postReplaceDeviceThunk = thunk(ACTION.POST_REPLACE_DEVICE);
export const getProductOfferingAccessoryThunk = thunk(
  ACTION.GET_PRODUCT_OFFERING_ACCESSORY,
);
export const getAccessoryCategoriesThunk = thunk(
  ACTION.GET_ACCESSORY_CATEGORIES,
);
export const getProductOfferingTopThunk = thunk(
  ACTION.GET_PRODUCT_OFFERING_TOP,
);
export const postSalesOrderOrderItemThunk = thunk(
  ACTION.POST_SALES_ORDER_ORDER_ITEM,
);
export const postDeleteOrderItemThunk = thunk(ACTION.POST_DELETE_ORDER_ITEM);
export const deleteOrderItemThunk = thunk(ACTION.DELETE_ORDER_ITEM);
export const postUpgradeOrderCreation = thunk(ACTION.UPGRADE_ORDER_CREATION);
export const getOldPlanThunk = thunk(ACTION.GET_OLD_PLAN);
export const getKYCCheckProductOfferingThunk = thunk(
  ACTION.GET_KYC_CHECK_PRODUCT_OFFERING,
);
export const postDeliveryForKYCValidationSalesOrderThunk = thunk(
  ACTION.POST_DELIVERY_FOR_KYC_VALIDATION_SALES_ORDER,
);
/**
 * Adding an offering under an order item has no entry of its own: it must not
 * replace the "postSalesOrderOrderItem" entry that first-order screens read.
 */
export const postOrderItemOrderItemThunk = thunk('postOrderItemOrderItem');
