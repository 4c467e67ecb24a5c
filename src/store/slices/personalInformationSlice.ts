/**
 * The signed-in customer: the customer record, its identity-check state, billing
 * address, occupations and the answers of customer updates.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

export const sliceName = 'personalInformation';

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

export type PersonalInformationActionKey = (typeof ACTION)[keyof typeof ACTION];

export const apiCalls: ApiCall[] = Object.values(ACTION).map(key =>
  key === ACTION.GET_OCCUPATION_INFO
    ? {initialStateKey: key, data: []}
    : {initialStateKey: key},
);

export const initialThunkState = getInitialThunkState(apiCalls);

export type PersonalInformationSliceState = Record<
  PersonalInformationActionKey,
  ThunkState
> & {
  showPopupChangeAddressSave: boolean;
};

export const personalInformationInitialState: PersonalInformationSliceState = {
  ...(initialThunkState as Record<PersonalInformationActionKey, ThunkState>),
  showPopupChangeAddressSave: false,
};

const personalInformationSlice = createSlice({
  name: sliceName,
  initialState: personalInformationInitialState,
  reducers: {
    setShowPopupChangeAddressSave: (state, action: PayloadAction<boolean>) => {
      state.showPopupChangeAddressSave = action.payload;
    },
  },
  extraReducers: builder => addThunkMatchers(builder, sliceName, apiCalls),
});

export const {setShowPopupChangeAddressSave} = personalInformationSlice.actions;
export const personalInformationSliceObject = personalInformationSlice;
export const personalInformationReducer = personalInformationSlice.reducer;
export default personalInformationSlice.reducer;
