/**
 * Request actions of the order-item, number-choice, number-porting and
 * device-warranty endpoints. They belong to the option-services slice.
 */
import {createFetchAsyncThunk} from '../../store/requestAction';
import {ACTION, sliceName} from '../../store/slices/manageServicesSlice';

const manageServicesThunk = (key: string) =>
  createFetchAsyncThunk(sliceName, key);

export const salesOrderItemDeleteThunk = manageServicesThunk(
  ACTION.DELETE_SALES_ORDER_ITEM,
);
export const addItemToOrderQueryThunk = manageServicesThunk(
  ACTION.ADD_ITEM_ORDER_QUERY,
);
export const cancelSalesOrderThunk = manageServicesThunk(
  ACTION.CANCEL_SALES_ORDER,
);
export const updateSalesOrderThunk = manageServicesThunk(
  ACTION.UPDATE_SALES_ORDER,
);
export const deviceWarrantyFacetThunk = manageServicesThunk(
  ACTION.DEVICE_WARRANTY_FACET,
);
export const deviceListThunk = manageServicesThunk(ACTION.DEVICE_LIST);
export const checkMnpThunk = manageServicesThunk(ACTION.CHECK_MNP);
export const applyMNPThunk = manageServicesThunk(ACTION.APPLY_MNP);
export const retryMNPThunk = manageServicesThunk(ACTION.RETRY_MNP);
export const getAvailablePhonesThunk = manageServicesThunk(
  ACTION.GET_AVAILABLE_PHONES,
);
export const getAvailableSearchedPhonesThunk = manageServicesThunk(
  ACTION.GET_SEARCHED_AVAILABLE_PHONES,
);
export const reservePhoneNumberThunk = manageServicesThunk(
  ACTION.RESERVE_PHONE_NUMBER,
);
export const releasePhoneNumberThunk = manageServicesThunk(
  ACTION.RELEASE_PHONE_NUMBER,
);
