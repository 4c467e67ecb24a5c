/**
 * Request actions of the order-item, number-choice, number-porting and
 * device-warranty endpoints. They belong to the option-services slice.
 */
import {
  ACTION,
  manageServicesRequests,
} from '../../store/slices/manageServicesSlice';

/**
 * The wrappers in orderItems.ts take their thunks from this same table, so a dispatch through
 * these names and a wrapper call run the same request action.
 */
const thunks = manageServicesRequests.thunks;

export const salesOrderItemDeleteThunk = thunks[ACTION.DELETE_SALES_ORDER_ITEM];
export const addItemToOrderQueryThunk = thunks[ACTION.ADD_ITEM_ORDER_QUERY];
export const cancelSalesOrderThunk = thunks[ACTION.CANCEL_SALES_ORDER];
export const updateSalesOrderThunk = thunks[ACTION.UPDATE_SALES_ORDER];
export const deviceWarrantyFacetThunk = thunks[ACTION.DEVICE_WARRANTY_FACET];
export const deviceListThunk = thunks[ACTION.DEVICE_LIST];
/**
 * Serves both code checks, getCheckMnp and getCheckMnpCode, which differ in their query and
 * headers.
 */
export const checkMnpThunk = thunks[ACTION.CHECK_MNP];
export const applyMNPThunk = thunks[ACTION.APPLY_MNP];
export const retryMNPThunk = thunks[ACTION.RETRY_MNP];
export const getAvailablePhonesThunk = thunks[ACTION.GET_AVAILABLE_PHONES];
/**
 * A separate action from the unfiltered number list, although the wrappers of both parse the
 * answer alike.
 */
export const getAvailableSearchedPhonesThunk =
  thunks[ACTION.GET_SEARCHED_AVAILABLE_PHONES];
export const reservePhoneNumberThunk = thunks[ACTION.RESERVE_PHONE_NUMBER];
export const releasePhoneNumberThunk = thunks[ACTION.RELEASE_PHONE_NUMBER];
