/** Identity-check types and validation of an order. */
import {createSlice} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

export const sliceName = 'kycValidation';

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

export const apiCalls: ApiCall[] = Object.values(ACTION).map(key => ({
  initialStateKey: key,
}));

export const initialThunkState = getInitialThunkState(apiCalls);

export type KycValidationSliceState = Record<
  KycValidationActionKey,
  ThunkState
>;

export const kycValidationInitialState: KycValidationSliceState = {
  ...(initialThunkState as KycValidationSliceState),
};

const kycValidationSlice = createSlice({
  name: sliceName,
  initialState: kycValidationInitialState,
  reducers: {},
  extraReducers: builder => addThunkMatchers(builder, sliceName, apiCalls),
});

export const kycValidationSliceObject = kycValidationSlice;
export const kycValidationReducer = kycValidationSlice.reducer;
export default kycValidationSlice.reducer;
