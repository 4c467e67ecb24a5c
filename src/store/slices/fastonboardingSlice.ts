/** The first order of a new customer. */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {defineRequests, request} from '../requestAction';
import type {EndpointAnswer} from '../../services/core/endpointTable';
import type {
  CheckDocumentRequest,
  HeldAnonymousOrder,
  MnpOrderMark,
} from '../types/firstOrder';
import type {SalesOrder} from '../types/orders';

export const sliceName = 'fastonboarding';

export const ACTION = {
  SALES_ORDER_CONVERSION: 'salesOrderConversion',
  GET_SALES_ORDER_FO: 'getSalesOrderFO',
  CHECK_DOCUMENTS: 'checkDocuments',
} as const;

export type FastonboardingActionKey = (typeof ACTION)[keyof typeof ACTION];

export const fastonboardingRequests = defineRequests(sliceName, {
  [ACTION.SALES_ORDER_CONVERSION]: request<SalesOrder>(),
  [ACTION.GET_SALES_ORDER_FO]: keep<'customerBusinessProduct.getSalesOrder'>(),
  [ACTION.CHECK_DOCUMENTS]: request<EndpointAnswer<'checkDocument'>>(),
});

export type FastonboardingEntries = typeof fastonboardingRequests.initialState;

export const apiCalls = fastonboardingRequests.apiCalls;

export const initialThunkState: FastonboardingEntries =
  fastonboardingRequests.initialState;

/**
 * How far the submit of a first order got: once submitted the order is never
 * submitted again, and a later visit goes on from the step after this one.
 */
export interface FirstOrderSubmission {
  salesOrderId: string;
  stage: 'submitted' | 'fraudChecked' | 'notified';
}

/**
 * The applicant's agreement on the second terms screen, for one order: the
 * box on the handling of communication information was ticked, and the
 * contract-document choice was written to the order. Without it for the
 * order in hand the order is not submitted.
 */
export interface TermsAcceptance {
  salesOrderId: string;
  /** Printed contract documents were asked for (else viewed online). */
  printedContract: boolean;
}

export type FastonboardingSliceState = FastonboardingEntries & {
  finalIdVarificationPopUp: boolean;
  fastOnboardingLoader: boolean;
  fastOnboardingIsMinor: boolean;
  isESimCompatible: boolean;
  fastOnboardingMilestoneData: unknown[];
  allFastOnboardingOrders: string[];
  fastOnboardingOptionlNumber: string;
  showOrders: boolean;
  MNPRequest: MnpOrderMark[];
  MNPApplication: MnpOrderMark[];
  enhancedOptionalServices: unknown[];
  voiceOfferingId: string;
  /** The cart order opened before sign-in, until its hand-over or sign-out. */
  anonymousOrder: HeldAnonymousOrder | null;
  firstOrderSubmission: FirstOrderSubmission | null;
  termsAcceptance: TermsAcceptance | null;
  /**
   * The body of the last passed group-service identity reuse check. Kept in
   * memory only (never in route params or a saved navigation state): it
   * holds the applicant's name, birthday and address.
   */
  checkDocumentRequest: CheckDocumentRequest | null;
  /**
   * Each application's own first-order sales order and eSIM activation answer,
   * by sales order id, so that two application cards never show one order's
   * tracking number or activation code.
   */
  applicationOrders: Record<string, ApplicationOrderData>;
};

export interface ApplicationOrderData {
  salesOrder?: SalesOrder;
  /** The eSIM activation answer as received. */
  esimActivation?: unknown;
}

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
  anonymousOrder: null,
  firstOrderSubmission: null,
  termsAcceptance: null,
  checkDocumentRequest: null,
  applicationOrders: {},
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
    allFastOnboardingOrders: (state, action: PayloadAction<string[]>) => {
      state.allFastOnboardingOrders = action.payload;
    },
    fastOnboardingOptionlNumber: (state, action: PayloadAction<string>) => {
      state.fastOnboardingOptionlNumber = action.payload;
    },
    showOrders: (state, action: PayloadAction<boolean>) => {
      state.showOrders = action.payload;
    },
    setMNPRequestApplication: (
      state,
      action: PayloadAction<MnpOrderMark[]>,
    ) => {
      state.MNPRequest = action.payload;
    },
    setApplicationForMNP: (state, action: PayloadAction<MnpOrderMark[]>) => {
      state.MNPApplication = action.payload;
    },
    /** Merges what was loaded for one application's order. */
    setApplicationOrderData: (
      state,
      action: PayloadAction<{salesOrderId: string} & ApplicationOrderData>,
    ) => {
      const {salesOrderId, ...data} = action.payload;
      state.applicationOrders[salesOrderId] = {
        ...state.applicationOrders[salesOrderId],
        ...data,
      };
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
    setAnonymousOrder: (
      state,
      action: PayloadAction<HeldAnonymousOrder | null>,
    ) => {
      state.anonymousOrder = action.payload;
    },
    setFirstOrderSubmission: (
      state,
      action: PayloadAction<FirstOrderSubmission | null>,
    ) => {
      state.firstOrderSubmission = action.payload;
    },
    setTermsAcceptance: (
      state,
      action: PayloadAction<TermsAcceptance | null>,
    ) => {
      state.termsAcceptance = action.payload;
    },
    setCheckDocumentRequest: (
      state,
      action: PayloadAction<CheckDocumentRequest | null>,
    ) => {
      state.checkDocumentRequest = action.payload;
    },
  },
  extraReducers: fastonboardingRequests.addMatchers,
});

export const fastonboardingActions = fastonboardingSlice.actions;
export const fastonboardingSliceObject = fastonboardingSlice;
export const fastonboardingReducer = fastonboardingSlice.reducer;
export default fastonboardingSlice.reducer;
