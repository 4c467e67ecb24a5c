/**
 * The home slice: the back-office data behind the home dashboard and several
 * shared forms (open orders and milestones, identity documents, prefectures,
 * postcode lookups, family group, small-cell eligibility, coupons, data packs,
 * high-speed switching) and the home screen's own flags.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {defineRequests, keepingLatest, request} from '../requestAction';
import type {
  AddressFromZip,
  CompleteOrder,
  CouponDetails,
  FamilyGroup,
  NetworkInformation,
  OrderMilestone,
  StockAnswer,
  SubmittedRecord,
} from '../types/home';

/**
 * Shared by `defineRequests` and `createSlice`, so it also prefixes the plain action types:
 * `setVoiceCallService` is dispatched as `home/setVoiceCallService`. Renaming it changes those
 * types.
 */
export const sliceName = 'home';

/**
 * The values, not the constant names, become the entry keys in the state, because the request
 * table below uses them as computed keys: `GET_ABANDONED_CART` is read at `abandonedCart`. A value
 * must not equal a field name of `HomeFields`, since both kinds live side by side in one flat
 * state object.
 */
export const ACTION = {
  GET_EMERGENCY_NOTIFICATION: 'getEmergencyNotification',
  GET_RUZAZ_DATA: 'getRuzazData',
  GET_SMARTPHONE_FREE_INFORMATION: 'getSmartphoneFreeInformation',
  GET_MILESTONE_DATA: 'getMilestoneData',
  GET_SALES_ORDER: 'getSalesOrder',
  POST_ACTIVATED_HIGH_SPEED: 'postActivateHighSpeed',
  POST_DEACTIVATED_HIGH_SPEED: 'postDeActivatedHighSpeed',
  GET_NETWORK_INFORMATION: 'getNetworkInformation',
  GET_PUT_ORDER_ITEM_CHARACTERSTICS: 'putOrderItemCharacteristics',
  GET_POST_RECHARGE_PACK_ADD_MORE_DATA: 'postRechargePackAddMoreData',
  GET_PREFECTURE_LIST: 'getPrefecturesList',
  GET_DOCUMENTS_INFO: 'getDocumentsInfo',
  GET_VALIDATE_DOCUMENT: 'getValidateDocument',
  GET_ADDRESS_FROM_ZIP: 'getAddressFromZipCode',
  GET_FAMILY_GROUP_DETAILS: 'getFamilyGroupDetails',
  GET_CREATE_FAMILY: 'getCreateFamily',
  GET_CREATE_FAMILY_CONFIGURATION: 'getCreateFamilyConfiguration',
  POST_REMOVE_FAMILY_MEMEBER: 'removeFamilyMember',
  POST_LEAVE_FAMILY_GROUP: 'postLeaveFamilyGroup',
  DELETE_FAMILY_GROUP: 'deleteFamilyGroup',
  GET_CUSTOMER_DOMELO: 'getCustomerDomelo',
  POST_TERMS_CONDITION_DOMELO: 'postTermsConditionDomelo',
  POST_INSTALLATION_ADDRESS: 'postInstallationAddress',
  GET_COMPLETE_ORDER_LIST: 'getCompleteOrderList',
  POST_CHECK_ITEMS: 'postCheckItems',
  GET_ABANDONED_CART: 'abandonedCart',
  VALIDATE_COUPON: 'validateCoupon',
  GET_COUPON_DETAILS: 'getCouponDetails',
  CHECK_THROTTLING: 'checkThrottling',
  CREATE_CUSTOMER_LEVEL_DISCOUNT: 'createCustomerLevelDiscount',
} as const;

/**
 * Union of the values, such as 'getMilestoneData'. It depends on `as const` above; without it the
 * union would widen to plain `string` and misspelt keys would compile.
 */
export type HomeActionKey = (typeof ACTION)[keyof typeof ACTION];

/**
 * One table yields the initial entries, the `apiCalls` and the matchers that the slice installs,
 * so a new request needs a key in `ACTION` and a line here. Milestones, prefectures and complete
 * orders are given an empty list to start from. `getSalesOrder` and `getFamilyGroupDetails` are
 * typed as lists too but get no starting value here, so check their data before iterating over it.
 */
export const homeRequests = defineRequests(sliceName, {
  [ACTION.GET_EMERGENCY_NOTIFICATION]:
    keep<'emergencyNotifications.getNotifications'>(),
  [ACTION.GET_RUZAZ_DATA]:
    keep<'CustomerBilling.customerBillingPlumo.GetMobileLineMethod'>(),
  // Asked for the device whose information sheet was opened last: an earlier
  // device's late answer is not that device's.
  [ACTION.GET_SMARTPHONE_FREE_INFORMATION]: keepingLatest(
    keep<'manageDevice.getSmartphoneFreeInformation'>(),
  ),
  [ACTION.GET_MILESTONE_DATA]: keep<
    'activeOrdersMilestone.getActiveOrdersMilestone',
    OrderMilestone[]
  >({data: []}),
  [ACTION.GET_SALES_ORDER]: keep<
    'activeOrdersList.getActiveOrdersList',
    SubmittedRecord[]
  >(),
  [ACTION.POST_ACTIVATED_HIGH_SPEED]:
    keep<'highSpeedManagement.activateHighSpeed'>(),
  [ACTION.POST_DEACTIVATED_HIGH_SPEED]:
    keep<'highSpeedManagement.deactivateHighSpeed'>(),
  [ACTION.GET_NETWORK_INFORMATION]: request<NetworkInformation>(),
  [ACTION.GET_PUT_ORDER_ITEM_CHARACTERSTICS]:
    keep<'customerBusinessProduct.putOrderItemCharacteristics'>(),
  [ACTION.GET_POST_RECHARGE_PACK_ADD_MORE_DATA]:
    keep<'customerBusinessProduct.postRechargePackAddMoreData'>(),
  [ACTION.GET_PREFECTURE_LIST]: keep<'prefecturesService.getPrefecturesList'>({
    data: [],
  }),
  [ACTION.GET_DOCUMENTS_INFO]: keep<'documentsInfo.getDocumentsInfo'>(),
  [ACTION.GET_VALIDATE_DOCUMENT]: keep<'documentsInfo.getValidateDocument'>(),
  [ACTION.GET_ADDRESS_FROM_ZIP]: keep<
    'addressManangement.getAddressFromZipCode',
    AddressFromZip
  >(),
  [ACTION.GET_FAMILY_GROUP_DETAILS]: keep<
    'familyGroupDetails.getFamilyGroupDetails',
    FamilyGroup[]
  >(),
  // The create answer (one group) or the manage lookup's list.
  [ACTION.GET_CREATE_FAMILY]: request<FamilyGroup | FamilyGroup[]>(),
  [ACTION.GET_CREATE_FAMILY_CONFIGURATION]:
    keep<'familyGroup.getConfiguration'>(),
  [ACTION.POST_REMOVE_FAMILY_MEMEBER]: keep<'familyGroup.removeFamilyMember'>(),
  [ACTION.POST_LEAVE_FAMILY_GROUP]: keep<'familyGroup.postLeaveFamilyGroup'>(),
  [ACTION.DELETE_FAMILY_GROUP]: keep<'familyGroup.deleteFamilyGroup'>(),
  [ACTION.GET_CUSTOMER_DOMELO]: keep<'customerDomelo.getCustomerDomelo'>(),
  [ACTION.POST_TERMS_CONDITION_DOMELO]:
    keep<'troubleManagement.postTroubleManagement'>(),
  [ACTION.POST_INSTALLATION_ADDRESS]:
    keep<'customerBusinessProduct.postInstallationAddress'>(),
  [ACTION.GET_COMPLETE_ORDER_LIST]: request<CompleteOrder[]>({data: []}),
  [ACTION.POST_CHECK_ITEMS]: keep<
    'deviceAvailability.checkItems',
    StockAnswer
  >(),
  [ACTION.GET_ABANDONED_CART]:
    keep<'customerBusinessProduct.abandonedCart.getabandonedCart'>(),
  [ACTION.VALIDATE_COUPON]: keep<'coupons.validateCoupon'>(),
  [ACTION.GET_COUPON_DETAILS]: keep<
    'coupons.getCouponDetails',
    CouponDetails
  >(),
  [ACTION.CHECK_THROTTLING]: keep<'coupons.checkThrottling'>(),
  [ACTION.CREATE_CUSTOMER_LEVEL_DISCOUNT]:
    keep<'brimarYouthAndKidsProgram.createCustomerlevelDiscount'>(),
});

/**
 * Derived from the table, so an added or retyped request changes the slice's state type without a
 * second edit.
 */
export type HomeEntries = typeof homeRequests.initialState;

export const apiCalls = homeRequests.apiCalls;

export const initialThunkState: HomeEntries = homeRequests.initialState;

/**
 * 'none' is the starting value, before any status has been stored.
 */
export type BrimarProgramPostStatus = 'none' | 'success' | 'error';

/**
 * State that plain reducers write, as opposed to the request entries. Each field needs a starting
 * value in `homeInitialState`, or that object no longer compiles.
 */
export interface HomeFields {
  /**
   * Filled one key at a time; a key that was never set reads as undefined, which counts as not
   * hidden in a truthiness test.
   */
  hideVoiceMailCallWaitingNotificationHome: Record<string, boolean>;
  /**
   * The union with `string` collapses to `string`, so the compiler accepts any text here, just as
   * the setter does. Compare with the three known statuses explicitly rather than relying on an
   * exhaustive switch.
   */
  getBrimarProgramPostStatus: BrimarProgramPostStatus | string;
  showDomesticCallFreeService: boolean;
  showVoiceCallService: boolean;
  showBrimarProtectService: boolean;
  rateQualitySaveData: Record<string, unknown>;
  deltaValue: Record<string, unknown>;
  shareYourFeedbackData: {callsbutton?: unknown; internetbutton?: unknown};
  showOrderInValidationModal: boolean;
  checkDomeloAddressWarningConditions: boolean;
  checkUserStatus: string;
  checkIsDocumentUploaded: boolean;
  /**
   * Null until a section name is stored; the setter also takes null, which puts it back.
   */
  scrollToSection: string | null;
  getBrimarProgramUserGroup: string;
}

export type HomeSliceState = HomeEntries & HomeFields;

/**
 * The entries are spread first, so a field below with the same name as an entry would replace it.
 * The three service flags and the address-warning flag start as true and hold until an action says
 * otherwise, while the modal and the uploaded flag start as false.
 */
export const homeInitialState: HomeSliceState = {
  ...initialThunkState,
  hideVoiceMailCallWaitingNotificationHome: {},
  getBrimarProgramPostStatus: 'none',
  showDomesticCallFreeService: true,
  showVoiceCallService: true,
  showBrimarProtectService: true,
  rateQualitySaveData: {},
  deltaValue: {},
  shareYourFeedbackData: {},
  showOrderInValidationModal: false,
  checkDomeloAddressWarningConditions: true,
  checkUserStatus: '',
  checkIsDocumentUploaded: false,
  scrollToSection: null,
  getBrimarProgramUserGroup: 'Outside Age Group',
};

/** The first entry of a one-line record, in the record's order. */
const firstEntry = (payload: unknown): [string, boolean] | undefined => {
  // `typeof null` is 'object', hence the second test. Strings are turned away as well; otherwise
  // 'ab' would give the key '0'.
  if (typeof payload !== 'object' || payload === null) {
    return undefined;
  }
  // Key order is insertion order except that integer-like keys come first, ascending: `{x: true,
  // 7: false}` gives '7'. An empty record leaves `key` undefined.
  const [key] = Object.keys(payload);
  // The cast checks nothing at run time: whatever value stands under the key is returned as it is.
  return key === undefined
    ? undefined
    : [key, (payload as Record<string, boolean>)[key]];
};

/**
 * Reducers here assign to `state` directly because Redux Toolkit runs them on an Immer draft and
 * produces a new state from the changes.
 */
const homeSlice = createSlice({
  name: sliceName,
  initialState: homeInitialState,
  reducers: {
    setDomesticCallFreeService: (state, action: PayloadAction<boolean>) => {
      state.showDomesticCallFreeService = action.payload;
    },
    setVoiceCallService: (state, action: PayloadAction<boolean>) => {
      state.showVoiceCallService = action.payload;
    },
    setBrimarProtectService: (state, action: PayloadAction<boolean>) => {
      state.showBrimarProtectService = action.payload;
    },
    // Carries the same name as the field it writes. The record is replaced, not merged: sending
    // `{b: 2}` over `{a: 1}` leaves `{b: 2}`.
    rateQualitySaveData: (
      state,
      action: PayloadAction<Record<string, unknown>>,
    ) => {
      state.rateQualitySaveData = action.payload;
    },
    deltaValue: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.deltaValue = action.payload;
    },
    // Replaces both answers at once, so a caller that changes only `callsbutton` must send the
    // current `internetbutton` along or lose it.
    setShareYourFeedbackData: (
      state,
      action: PayloadAction<HomeFields['shareYourFeedbackData']>,
    ) => {
      state.shareYourFeedbackData = action.payload;
    },
    checkUserStatus: (state, action: PayloadAction<string>) => {
      state.checkUserStatus = action.payload;
    },
    // The value stays after it has been read; whoever has finished scrolling must dispatch null,
    // or the same section remains requested.
    setScrollToSection: (state, action: PayloadAction<string | null>) => {
      state.scrollToSection = action.payload;
    },
    checkIsDocumentUploaded: (state, action: PayloadAction<boolean>) => {
      state.checkIsDocumentUploaded = action.payload;
    },
    // Takes no payload and flips the current value, so two dispatches cancel out. A caller that
    // needs the modal open has to look at the flag first.
    toggleOrderInValidationModal: state => {
      state.showOrderInValidationModal = !state.showOrderInValidationModal;
    },
    checkDomeloAddressWarningConditions: (
      state,
      action: PayloadAction<boolean>,
    ) => {
      state.checkDomeloAddressWarningConditions = action.payload;
    },
    setHideVoiceMailCallWaitingNotificationHome: (
      state,
      action: PayloadAction<Record<string, boolean>>,
    ) => {
      // Unlike the setters above, this merges: other keys keep their flags. From `{A: true, B:
      // true}` only A is stored, so send one key per dispatch.
      const entry = firstEntry(action.payload);
      // Tests the pair, not the flag, so `{A: false}` is still stored and an empty record changes
      // nothing.
      if (entry) {
        state.hideVoiceMailCallWaitingNotificationHome[entry[0]] = entry[1];
      }
    },
    setBrimarProgramUserGroup: (state, action: PayloadAction<string>) => {
      state.getBrimarProgramUserGroup = action.payload;
    },
    setBrimarProgramPostStatus: (state, action: PayloadAction<string>) => {
      state.getBrimarProgramPostStatus = action.payload;
    },
  },
  extraReducers: homeRequests.addMatchers,
});

/**
 * Four creators are exported by name; the others are reached through `homeSliceObject.actions`.
 */
export const {
  toggleOrderInValidationModal,
  setDomesticCallFreeService,
  setVoiceCallService,
  setBrimarProtectService,
} = homeSlice.actions;

export const homeSliceObject = homeSlice;
/**
 * The same function as the default export.
 */
export const homeReducer = homeSlice.reducer;
export default homeSlice.reducer;
