/**
 * Offering lookups of the home-router purchase.
 */
import {createSlice} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

export const sliceName = 'equipmentReplacement';

export const ACTION = {
  GET_PRODUCT_OFFERING_DELIVERY: 'getProductOfferingDelivery',
  GET_PRODUCT_OFFERING_BY_BUSINESS_DOMAIN: 'getProductOfferingByBusinessDomain',
} as const;

export type EquipmentReplacementActionKey =
  (typeof ACTION)[keyof typeof ACTION];

export const apiCalls: ApiCall[] = [
  {initialStateKey: ACTION.GET_PRODUCT_OFFERING_DELIVERY},
  {initialStateKey: ACTION.GET_PRODUCT_OFFERING_BY_BUSINESS_DOMAIN, data: []},
];

export const initialThunkState = getInitialThunkState(apiCalls) as Record<
  EquipmentReplacementActionKey,
  ThunkState
>;

export type EquipmentReplacementSliceState = Record<
  EquipmentReplacementActionKey,
  ThunkState
>;

export const equipmentReplacementInitialState: EquipmentReplacementSliceState =
  {
    ...initialThunkState,
  };

const equipmentReplacementSlice = createSlice({
  name: sliceName,
  initialState: equipmentReplacementInitialState,
  reducers: {},
  extraReducers: builder => addThunkMatchers(builder, sliceName, apiCalls),
});

export const equipmentReplacementSliceObject = equipmentReplacementSlice;
export const equipmentReplacementReducer = equipmentReplacementSlice.reducer;
export default equipmentReplacementSlice.reducer;
