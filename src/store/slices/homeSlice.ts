/**
 * The home slice: the back-office data behind the home dashboard and several
 * shared forms (open orders and milestones, identity documents, prefectures,
 * postcode lookups, family group, small-cell eligibility, coupons, data packs,
 * high-speed switching) and the home screen's own flags.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

export const sliceName = 'home';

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

export type HomeActionKey = (typeof ACTION)[keyof typeof ACTION];

const LIST_KEYS: readonly HomeActionKey[] = [
  ACTION.GET_MILESTONE_DATA,
  ACTION.GET_PREFECTURE_LIST,
  ACTION.GET_COMPLETE_ORDER_LIST,
];

export const apiCalls: ApiCall[] = Object.values(ACTION).map(key =>
  LIST_KEYS.includes(key)
    ? {initialStateKey: key, data: []}
    : {initialStateKey: key},
);

export const initialThunkState = getInitialThunkState(apiCalls);

export type BrimarProgramPostStatus = 'none' | 'success' | 'error';

export interface HomeFields {
  hideVoiceMailCallWaitingNotificationHome: Record<string, boolean>;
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
  scrollToSection: string | null;
  getBrimarProgramUserGroup: string;
}

export type HomeSliceState = Record<HomeActionKey, ThunkState> & HomeFields;

export const homeInitialState: HomeSliceState = {
  ...(initialThunkState as Record<HomeActionKey, ThunkState>),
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
  if (typeof payload !== 'object' || payload === null) {
    return undefined;
  }
  const [key] = Object.keys(payload);
  return key === undefined
    ? undefined
    : [key, (payload as Record<string, boolean>)[key]];
};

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
    rateQualitySaveData: (
      state,
      action: PayloadAction<Record<string, unknown>>,
    ) => {
      state.rateQualitySaveData = action.payload;
    },
    deltaValue: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.deltaValue = action.payload;
    },
    setShareYourFeedbackData: (
      state,
      action: PayloadAction<HomeFields['shareYourFeedbackData']>,
    ) => {
      state.shareYourFeedbackData = action.payload;
    },
    checkUserStatus: (state, action: PayloadAction<string>) => {
      state.checkUserStatus = action.payload;
    },
    setScrollToSection: (state, action: PayloadAction<string | null>) => {
      state.scrollToSection = action.payload;
    },
    checkIsDocumentUploaded: (state, action: PayloadAction<boolean>) => {
      state.checkIsDocumentUploaded = action.payload;
    },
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
      const entry = firstEntry(action.payload);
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
  extraReducers: builder => addThunkMatchers(builder, sliceName, apiCalls),
});

export const {
  toggleOrderInValidationModal,
  setDomesticCallFreeService,
  setVoiceCallService,
  setBrimarProtectService,
} = homeSlice.actions;

export const homeSliceObject = homeSlice;
export const homeReducer = homeSlice.reducer;
export default homeSlice.reducer;
