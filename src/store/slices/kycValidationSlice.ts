/** Identity-check types and validation of an order. */
import {createSlice} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {defineRequests} from '../requestAction';

/**
 * Prefixes the reset actions too, as in `kycValidation/resetValidateKyc`.
 */
export const sliceName = 'kycValidation';

/**
 * Each value names its own entry in the state, so the answers of `getKycTypes`, `getKycTypesV2`
 * and `getKycTypesPersonalInfo` do not overwrite one another.
 */
export const ACTION = {
  VALIDATE_KYC: 'validateKyc',
  GET_KYC_TYPES: 'getKycTypes',
  GET_KYC_TYPES_V2: 'getKycTypesV2',
  GET_ECO_INFO: 'getEcoInfo',
  GET_HANDLE_KYC: 'getHandleKyc',
  PUT_SALES_ORDER_PUSH: 'putSalesOrderPush',
  POST_VERIFICATION_INFO: 'postVerificationInfo',
  GET_KYC_TYPES_PERSONAL_INFO: 'getKycTypesPersonalInfo',
  CREATE_IDMS_CONTAINER_V2: 'createIDMSContainerV2',
  SYNC_IDMS_CONTAINER: 'syncIDMSContainer',
} as const;

export type KycValidationActionKey = (typeof ACTION)[keyof typeof ACTION];

/**
 * No request here is given starting data or wrapped in `keepingLatest`.
 */
export const kycValidationRequests = defineRequests(sliceName, {
  [ACTION.VALIDATE_KYC]: keep<'kycValidation.validateKyc'>(),
  [ACTION.GET_KYC_TYPES]: keep<'kycValidation.kycTypes'>(),
  [ACTION.GET_KYC_TYPES_V2]: keep<'kycValidation.kycTypesV2'>(),
  [ACTION.GET_ECO_INFO]: keep<'kycValidation.getEcoInfo'>(),
  [ACTION.GET_HANDLE_KYC]: keep<'kycValidation.handleKyc'>(),
  [ACTION.PUT_SALES_ORDER_PUSH]: keep<'kycValidation.putSalesOrderPush'>(),
  [ACTION.POST_VERIFICATION_INFO]: keep<'kycValidation.postVerificationInfo'>(),
  [ACTION.GET_KYC_TYPES_PERSONAL_INFO]:
    keep<'kycValidation.kycTypesPersonalInfo'>(),
  [ACTION.CREATE_IDMS_CONTAINER_V2]:
    keep<'kycValidation.createIDMSContainerv2'>(),
  [ACTION.SYNC_IDMS_CONTAINER]: keep<'kycValidation.syncIDMSContainer'>(),
});

export type KycValidationEntries = typeof kycValidationRequests.initialState;

export const apiCalls = kycValidationRequests.apiCalls;

export const initialThunkState: KycValidationEntries =
  kycValidationRequests.initialState;

/**
 * No plain fields are added: the state consists of request entries alone.
 */
export type KycValidationSliceState = KycValidationEntries;

/**
 * The spread copies only the outer object; the entries inside are the same objects as in
 * `initialThunkState`.
 */
export const kycValidationInitialState: KycValidationSliceState = {
  ...initialThunkState,
};

const kycValidationSlice = createSlice({
  name: sliceName,
  initialState: kycValidationInitialState,
  reducers: {
    /** Puts the link validation's entry back to idle. */
    resetValidateKyc: state => {
      // Assigns the shared initial entry itself. Later writes go through Immer, which copies
      // before changing, so the initial entry stays intact for the next reset.
      state.validateKyc = initialThunkState.validateKyc;
    },
    /** Forgets the last identity-document container (its token included). */
    resetIdmsContainer: state => {
      // Clears the create request's entry alone; the `syncIDMSContainer` entry keeps its last
      // answer.
      state.createIDMSContainerV2 = initialThunkState.createIDMSContainerV2;
    },
  },
  extraReducers: kycValidationRequests.addMatchers,
});

/**
 * Both creators take no argument, and each resets one entry.
 */
export const {resetValidateKyc, resetIdmsContainer} =
  kycValidationSlice.actions;

export const kycValidationSliceObject = kycValidationSlice;
export const kycValidationReducer = kycValidationSlice.reducer;
export default kycValidationSlice.reducer;
