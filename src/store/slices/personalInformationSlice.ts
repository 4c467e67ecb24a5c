/**
 * The signed-in customer: the customer record, its identity-check state, billing
 * address, occupations and the answers of customer updates.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {defineRequests, request, requestWithoutEntry} from '../requestAction';
import type {
  AddressInfo,
  CustomerIdResult,
  CustomerInfo,
  EmptyResult,
  GroupIdProfile,
  OccupationInfo,
  PointsRankInfo,
  ValidationInfo,
} from '../types/customer';

export const sliceName = 'personalInformation';

/**
 * The value of the last key is postCustomerInformation, which does not follow its constant name;
 * the state entry goes by the value.
 */
export const ACTION = {
  GET_CUSTOMER: 'getCustomer',
  GET_VALIDATION_INFO: 'getValidationInfo',
  GET_BILLING_ADDRESS: 'getBillingAddress',
  UPDATE_CUSTOMER_INFO: 'updateCustomerInfo',
  GET_OCCUPATION_INFO: 'getOccupationInfo',
  GET_CUSTOMER_BY_TOKEN: 'getCustomerByToken',
  UPDATE_TOKEN: 'updateToken',
  GET_CUSTOMER_WITH_UPDATED_TOKEN: 'getCustomerWithUpdatedToken',
  UPDATE_CUSTOMER_INFO_BY_BILLING_ACCOUNT: 'updateCustomerInfoByBillingAccount',
  POST_UPDATE_CUSTOMER_INFO: 'postCustomerInformation',
} as const;

/**
 * The two token readings pass an actionKey and so fill getCustomerByToken. That entry therefore
 * holds either a PointsRankInfo or a GroupIdProfile, depending on which reading filled it, and a
 * reader must know or check the shape. Occupations are given an empty list to start with; a
 * request without data, such as getCustomer, starts with an empty record.
 */
export const personalInformationRequests = defineRequests(sliceName, {
  [ACTION.GET_CUSTOMER]: request<CustomerInfo>(),
  [ACTION.GET_VALIDATION_INFO]: request<ValidationInfo>(),
  [ACTION.GET_BILLING_ADDRESS]: request<AddressInfo>(),
  [ACTION.UPDATE_CUSTOMER_INFO]: request<CustomerIdResult>(),
  [ACTION.GET_OCCUPATION_INFO]: request<OccupationInfo[]>({data: []}),
  [ACTION.GET_CUSTOMER_BY_TOKEN]: request<PointsRankInfo | GroupIdProfile>(),
  [ACTION.UPDATE_TOKEN]: request<EmptyResult>(),
  [ACTION.GET_CUSTOMER_WITH_UPDATED_TOKEN]: request<CustomerInfo>(),
  [ACTION.UPDATE_CUSTOMER_INFO_BY_BILLING_ACCOUNT]: request<EmptyResult>(),
  [ACTION.POST_UPDATE_CUSTOMER_INFO]: request<CustomerIdResult>(),
  // The two readings of the token lookup: the same request and entry.
  getCustomerRankByToken: requestWithoutEntry<PointsRankInfo>({
    actionKey: ACTION.GET_CUSTOMER_BY_TOKEN,
  }),
  getCustomerProfileByToken: requestWithoutEntry<GroupIdProfile>({
    actionKey: ACTION.GET_CUSTOMER_BY_TOKEN,
  }),
});

export type PersonalInformationEntries =
  typeof personalInformationRequests.initialState;

/**
 * Taken from the entries and not from ACTION, so the type follows what the state holds; the two
 * token readings, which have no entry of their own, stay out of it.
 */
export type PersonalInformationActionKey = keyof PersonalInformationEntries;

export const apiCalls = personalInformationRequests.apiCalls;

export const initialThunkState: PersonalInformationEntries =
  personalInformationRequests.initialState;

export type PersonalInformationSliceState = PersonalInformationEntries & {
  showPopupChangeAddressSave: boolean;
};

/**
 * The spread copies only the top level, so the entry objects are shared with initialThunkState;
 * Immer hands reducers drafts, which keeps that shared starting state unchanged.
 */
export const personalInformationInitialState: PersonalInformationSliceState = {
  ...initialThunkState,
  showPopupChangeAddressSave: false,
};

const personalInformationSlice = createSlice({
  name: sliceName,
  initialState: personalInformationInitialState,
  reducers: {
    setShowPopupChangeAddressSave: (state, action: PayloadAction<boolean>) => {
      state.showPopupChangeAddressSave = action.payload;
    },
    /** Drops the group-ID profile of the token lookup (personal data). */
    clearCustomerByToken: state => {
      // Putting the starting entry back resets data, flags and error in one step. Emptying data
      // alone would leave isSuccess true beside an empty record.
      state.getCustomerByToken = initialThunkState.getCustomerByToken;
    },
  },
  extraReducers: personalInformationRequests.addMatchers,
});

/**
 * The slice's actions hold creators for the two reducers only; the request phases handled through
 * extraReducers get none here.
 */
export const {setShowPopupChangeAddressSave, clearCustomerByToken} =
  personalInformationSlice.actions;
export const personalInformationSliceObject = personalInformationSlice;
export const personalInformationReducer = personalInformationSlice.reducer;
export default personalInformationSlice.reducer;
