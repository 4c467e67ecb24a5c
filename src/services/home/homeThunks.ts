/** Request actions of the home slice, one per action key. */
import {ACTION, homeRequests} from '../../store/slices/homeSlice';

/**
 * The exports below are read from this map once, when the module loads. A key without an entry
 * would give an undefined export that fails only when it is called, so keys and exports have to
 * change together.
 */
const thunks = homeRequests.thunks;

export const getEmergencyNotificationThunk =
  thunks[ACTION.GET_EMERGENCY_NOTIFICATION];
export const getRuzazDataThunk = thunks[ACTION.GET_RUZAZ_DATA];
export const getSmartphoneFreeInformationThunk =
  thunks[ACTION.GET_SMARTPHONE_FREE_INFORMATION];
/**
 * Milestones and sales orders are separate requests under separate keys, though homeParsers sorts
 * both answers with the same helper.
 */
export const getMilestoneDataThunk = thunks[ACTION.GET_MILESTONE_DATA];
export const getSalesOrderThunk = thunks[ACTION.GET_SALES_ORDER];
/**
 * Switching on and off need their own keys: homeParsers reads both answers with one function.
 */
export const postActivateHighSpeedThunk =
  thunks[ACTION.POST_ACTIVATED_HIGH_SPEED];
export const postDeActivateHighSpeedThunk =
  thunks[ACTION.POST_DEACTIVATED_HIGH_SPEED];
export const getNetworkInfomartionThunk =
  thunks[ACTION.GET_NETWORK_INFORMATION];
/**
 * Named without the `Thunk` ending, but taken from the same map as the others.
 */
export const getPutOrderItem = thunks[ACTION.GET_PUT_ORDER_ITEM_CHARACTERSTICS];
export const getPostRechargePackThunk =
  thunks[ACTION.GET_POST_RECHARGE_PACK_ADD_MORE_DATA];
export const getPrefecturesListThunk = thunks[ACTION.GET_PREFECTURE_LIST];
export const getDocumentsInfoThunk = thunks[ACTION.GET_DOCUMENTS_INFO];
export const getValidateDocumentThunk = thunks[ACTION.GET_VALIDATE_DOCUMENT];
export const getAddressFromZipCodeThunk = thunks[ACTION.GET_ADDRESS_FROM_ZIP];
export const getFamilyGroupDetailsThunk =
  thunks[ACTION.GET_FAMILY_GROUP_DETAILS];
export const removeFamilyMemeberThunk =
  thunks[ACTION.POST_REMOVE_FAMILY_MEMEBER];
/**
 * By the note in homeParsers, the manage lookup shares the create entry, so a change to that entry
 * can reach both.
 */
export const getCreateFamilyThunk = thunks[ACTION.GET_CREATE_FAMILY];
export const getCreateFamilyConfigurationThunk =
  thunks[ACTION.GET_CREATE_FAMILY_CONFIGURATION];
export const getCustomerDomeloThunk = thunks[ACTION.GET_CUSTOMER_DOMELO];
export const postTermsConditionDomeloThunk =
  thunks[ACTION.POST_TERMS_CONDITION_DOMELO];
/**
 * For this and the next two actions homeParsers offers only the shared receipt parser.
 */
export const postLeaveFamilyGroupThunk = thunks[ACTION.POST_LEAVE_FAMILY_GROUP];
export const deleteFamilyGroupThunk = thunks[ACTION.DELETE_FAMILY_GROUP];
export const postInstallationAddressThunk =
  thunks[ACTION.POST_INSTALLATION_ADDRESS];
export const getCompleteOrdersListThunk =
  thunks[ACTION.GET_COMPLETE_ORDER_LIST];
export const postCheckItemsThunk = thunks[ACTION.POST_CHECK_ITEMS];
export const getAbandonedCartThunk = thunks[ACTION.GET_ABANDONED_CART];
export const validateCouponThunk = thunks[ACTION.VALIDATE_COUPON];
export const getCouponDetailsThunk = thunks[ACTION.GET_COUPON_DETAILS];
export const checkThrottlingThunk = thunks[ACTION.CHECK_THROTTLING];
export const createCustomerLevelDiscountThunk =
  thunks[ACTION.CREATE_CUSTOMER_LEVEL_DISCOUNT];
