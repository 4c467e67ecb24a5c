/**
 * Offering lookups of the home-router purchase.
 */
import {createSlice} from '@reduxjs/toolkit';
import {defineRequests, request} from '../requestAction';
import type {
  ProductOfferingBusinessDomain,
  RawProductOffering,
} from '../types/offerings';

export const sliceName = 'equipmentReplacement';

/**
 * These values are the entry names in the state, so the lookups are read as
 * getProductOfferingDelivery and getProductOfferingByBusinessDomain.
 */
export const ACTION = {
  GET_PRODUCT_OFFERING_DELIVERY: 'getProductOfferingDelivery',
  GET_PRODUCT_OFFERING_BY_BUSINESS_DOMAIN: 'getProductOfferingByBusinessDomain',
} as const;

export type EquipmentReplacementActionKey =
  (typeof ACTION)[keyof typeof ACTION];

/**
 * The delivery lookup is typed as a single offering that may be undefined, so a successful entry
 * can still lack data. The business-domain lookup holds a list and is given an empty one to begin
 * with, so it can be looped over before an answer.
 */
export const equipmentReplacementRequests = defineRequests(sliceName, {
  [ACTION.GET_PRODUCT_OFFERING_DELIVERY]: request<
    ProductOfferingBusinessDomain | undefined
  >(),
  [ACTION.GET_PRODUCT_OFFERING_BY_BUSINESS_DOMAIN]: request<
    RawProductOffering[]
  >({data: []}),
});

export type EquipmentReplacementEntries =
  typeof equipmentReplacementRequests.initialState;

export const apiCalls = equipmentReplacementRequests.apiCalls;

export const initialThunkState: EquipmentReplacementEntries =
  equipmentReplacementRequests.initialState;

export type EquipmentReplacementSliceState = EquipmentReplacementEntries;

export const equipmentReplacementInitialState: EquipmentReplacementSliceState =
  {
    ...initialThunkState,
  };

/**
 * The slice has no actions of its own; each change comes from the two requests through the
 * matchers.
 */
const equipmentReplacementSlice = createSlice({
  name: sliceName,
  initialState: equipmentReplacementInitialState,
  reducers: {},
  extraReducers: equipmentReplacementRequests.addMatchers,
});

export const equipmentReplacementSliceObject = equipmentReplacementSlice;
export const equipmentReplacementReducer = equipmentReplacementSlice.reducer;
export default equipmentReplacementSlice.reducer;
