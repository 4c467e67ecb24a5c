/** The first order of a new customer. */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {defineRequests, request} from '../requestAction';

export const sliceName = 'fastonboarding';

export const ACTION = {
  SALES_ORDER_CONVERSION: 'salesOrderConversion',
  GET_SALES_ORDER_FO: 'getSalesOrderFO',
  CHECK_DOCUMENTS: 'checkDocuments',
} as const;

export type FastonboardingActionKey = (typeof ACTION)[keyof typeof ACTION];

export const fastonboardingRequests = defineRequests(sliceName, {
  [ACTION.SALES_ORDER_CONVERSION]: request(),
  [ACTION.GET_SALES_ORDER_FO]: request(),
  [ACTION.CHECK_DOCUMENTS]: request(),
});

export type FastonboardingEntries = typeof fastonboardingRequests.initialState;

export const apiCalls = fastonboardingRequests.apiCalls;

export const initialThunkState: FastonboardingEntries =
  fastonboardingRequests.initialState;

export type FastonboardingSliceState = FastonboardingEntries & {
  finalIdVarificationPopUp: boolean;
  fastOnboardingLoader: boolean;
  fastOnboardingIsMinor: boolean;
  isESimCompatible: boolean;
  fastOnboardingMilestoneData: unknown[];
  allFastOnboardingOrders: unknown[];
  fastOnboardingOptionlNumber: string;
  showOrders: boolean;
  MNPRequest: unknown[];
  MNPApplication: unknown[];
  enhancedOptionalServices: unknown[];
  voiceOfferingId: string;
};

export const fastonboardingInitialState: FastonboardingSliceState = {
  ...initialThunkState,
  finalIdVarificationPopUp: false,
  fastOnboardingLoader: false,
  fastOnboardingIsMinor: false,
  isESimCompatible: false,
  fastOnboardingMilestoneData: [],
  allFastOnboardingOrders: [],
  fastOnboardingOptionlNumber: '',
  showOrders: false,
  MNPRequest: [],
  MNPApplication: [],
  enhancedOptionalServices: [],
  voiceOfferingId: '',
};

const fastonboardingSlice = createSlice({
  name: sliceName,
  initialState: fastonboardingInitialState,
  reducers: {
    finalIdVarificationPopUp: (state, action: PayloadAction<boolean>) => {
      state.finalIdVarificationPopUp = action.payload;
    },
    fastOnboardingLoader: (state, action: PayloadAction<boolean>) => {
      state.fastOnboardingLoader = action.payload;
    },
    fastOnboardingIsMinor: (state, action: PayloadAction<boolean>) => {
      state.fastOnboardingIsMinor = action.payload;
    },
    isESimCompatible: (state, action: PayloadAction<boolean>) => {
      state.isESimCompatible = action.payload;
    },
    fastOnboardingMilestoneData: (state, action: PayloadAction<unknown[]>) => {
      state.fastOnboardingMilestoneData = action.payload;
    },
    allFastOnboardingOrders: (state, action: PayloadAction<unknown[]>) => {
      state.allFastOnboardingOrders = action.payload;
    },
    fastOnboardingOptionlNumber: (state, action: PayloadAction<string>) => {
      state.fastOnboardingOptionlNumber = action.payload;
    },
    showOrders: (state, action: PayloadAction<boolean>) => {
      state.showOrders = action.payload;
    },
    setMNPRequestApplication: (state, action: PayloadAction<unknown[]>) => {
      state.MNPRequest = action.payload;
    },
    setApplicationForMNP: (state, action: PayloadAction<unknown[]>) => {
      state.MNPApplication = action.payload;
    },
    /** An absent payload stores an empty list. */
    setEnhancedOptionalServices: (
      state,
      action: PayloadAction<unknown[] | null | undefined>,
    ) => {
      state.enhancedOptionalServices = action.payload ?? [];
    },
    setVoiceOfferingId: (state, action: PayloadAction<string>) => {
      state.voiceOfferingId = action.payload;
    },
  },
  extraReducers: fastonboardingRequests.addMatchers,
});

export const fastonboardingActions = fastonboardingSlice.actions;
export const fastonboardingSliceObject = fastonboardingSlice;
export const fastonboardingReducer = fastonboardingSlice.reducer;
export default fastonboardingSlice.reducer;
