/** Request actions of the order module, kept in the `myProduct` slice. */
import {ACTION, myProductRequests} from '../../store/slices/myProductSlice';

const thunks = myProductRequests.thunks;

export const getCheckSalesOrderThunk = thunks[ACTION.GET_CHECK_SALES_ORDER];
export const getReplaceLimitThunk = thunks[ACTION.GET_REPLACE_LIMIT];
export const getProductOfferingThunk = thunks[ACTION.GET_PRODUCT_OFFERING];
export const postReplaceDeviceThunk = thunks[ACTION.POST_REPLACE_DEVICE];
export const getProductOfferingAccessoryThunk =
  thunks[ACTION.GET_PRODUCT_OFFERING_ACCESSORY];
export const getAccessoryCategoriesThunk =
  thunks[ACTION.GET_ACCESSORY_CATEGORIES];
export const getProductOfferingTopThunk =
  thunks[ACTION.GET_PRODUCT_OFFERING_TOP];
export const postSalesOrderOrderItemThunk =
  thunks[ACTION.POST_SALES_ORDER_ORDER_ITEM];
export const postDeleteOrderItemThunk = thunks[ACTION.POST_DELETE_ORDER_ITEM];
export const deleteOrderItemThunk = thunks[ACTION.DELETE_ORDER_ITEM];
export const postUpgradeOrderCreation = thunks[ACTION.UPGRADE_ORDER_CREATION];
export const getOldPlanThunk = thunks[ACTION.GET_OLD_PLAN];
export const getKYCCheckProductOfferingThunk =
  thunks[ACTION.GET_KYC_CHECK_PRODUCT_OFFERING];
export const postDeliveryForKYCValidationSalesOrderThunk =
  thunks[ACTION.POST_DELIVERY_FOR_KYC_VALIDATION_SALES_ORDER];
/**
 * Adding an offering under an order item has no entry of its own: it must not
 * replace the "postSalesOrderOrderItem" entry that first-order screens read.
 */
export const postOrderItemOrderItemThunk = thunks.postOrderItemOrderItem;
