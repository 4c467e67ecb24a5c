/** Request actions of the home slice, one per action key. */
import {createFetchAsyncThunk} from '../../store/requestAction';
import {ACTION, sliceName} from '../../store/slices/homeSlice';

const thunk = (key: string) => createFetchAsyncThunk(sliceName, key);

export const getEmergencyNotificationThunk = thunk(
  ACTION.GET_EMERGENCY_NOTIFICATION,
);
export const getRuzazDataThunk = thunk(ACTION.GET_RUZAZ_DATA);
export const getSmartphoneFreeInformationThunk = thunk(
  ACTION.GET_SMARTPHONE_FREE_INFORMATION,
);
export const getMilestoneDataThunk = thunk(ACTION.GET_MILESTONE_DATA);
export const getSalesOrderThunk = thunk(ACTION.GET_SALES_ORDER);
export const postActivateHighSpeedThunk = thunk(
  ACTION.POST_ACTIVATED_HIGH_SPEED,
);
export const postDeActivateHighSpeedThunk = thunk(
  ACTION.POST_DEACTIVATED_HIGH_SPEED,
);
export const getNetworkInfomartionThunk = thunk(ACTION.GET_NETWORK_INFORMATION);
export const getPutOrderItem = thunk(ACTION.GET_PUT_ORDER_ITEM_CHARACTERSTICS);
export const getPostRechargePackThunk = thunk(
  ACTION.GET_POST_RECHARGE_PACK_ADD_MORE_DATA,
);
export const getPrefecturesListThunk = thunk(ACTION.GET_PREFECTURE_LIST);
export const getDocumentsInfoThunk = thunk(ACTION.GET_DOCUMENTS_INFO);
export const getValidateDocumentThunk = thunk(ACTION.GET_VALIDATE_DOCUMENT);
export const getAddressFromZipCodeThunk = thunk(ACTION.GET_ADDRESS_FROM_ZIP);
export const getFamilyGroupDetailsThunk = thunk(
  ACTION.GET_FAMILY_GROUP_DETAILS,
);
export const removeFamilyMemeberThunk = thunk(
  ACTION.POST_REMOVE_FAMILY_MEMEBER,
);
export const getCreateFamilyThunk = thunk(ACTION.GET_CREATE_FAMILY);
export const getCreateFamilyConfigurationThunk = thunk(
  ACTION.GET_CREATE_FAMILY_CONFIGURATION,
);
export const getCustomerDomeloThunk = thunk(ACTION.GET_CUSTOMER_DOMELO);
export const postTermsConditionDomeloThunk = thunk(
  ACTION.POST_TERMS_CONDITION_DOMELO,
);
export const postLeaveFamilyGroupThunk = thunk(ACTION.POST_LEAVE_FAMILY_GROUP);
export const deleteFamilyGroupThunk = thunk(ACTION.DELETE_FAMILY_GROUP);
export const postInstallationAddressThunk = thunk(
  ACTION.POST_INSTALLATION_ADDRESS,
);
export const getCompleteOrdersListThunk = thunk(ACTION.GET_COMPLETE_ORDER_LIST);
export const postCheckItemsThunk = thunk(ACTION.POST_CHECK_ITEMS);
export const getAbandonedCartThunk = thunk(ACTION.GET_ABANDONED_CART);
export const validateCouponThunk = thunk(ACTION.VALIDATE_COUPON);
export const getCouponDetailsThunk = thunk(ACTION.GET_COUPON_DETAILS);
export const checkThrottlingThunk = thunk(ACTION.CHECK_THROTTLING);
export const createCustomerLevelDiscountThunk = thunk(
  ACTION.CREATE_CUSTOMER_LEVEL_DISCOUNT,
);
