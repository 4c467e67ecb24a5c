/**
 * Catalogue offerings looked up by id, business domain, category or prices.
 */
import {createSlice} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

export const sliceName = 'purchaseDataBucket';

export const ACTION = {
  GET_PRODUCT_OFFERING_ID: 'getProductOfferingById',
  GET_PRODUCT_OFFERING_BUSINESS_DOMAIN: 'getProductOfferingByBusinessDomain',
  PRODUCT_OFFERING_PRICES: 'productOfferingPrices',
  PRODUCT_OFFERING_TOP: 'getProuctOfferingTop',
} as const;

export type PurchaseDataBucketActionKey = (typeof ACTION)[keyof typeof ACTION];

export const apiCalls: ApiCall[] = [
  {initialStateKey: ACTION.GET_PRODUCT_OFFERING_ID},
  {initialStateKey: ACTION.GET_PRODUCT_OFFERING_BUSINESS_DOMAIN},
  {initialStateKey: ACTION.PRODUCT_OFFERING_PRICES},
  {initialStateKey: ACTION.PRODUCT_OFFERING_TOP},
];

export const initialThunkState = getInitialThunkState(apiCalls) as Record<
  PurchaseDataBucketActionKey,
  ThunkState
>;

export type PurchaseDataBucketSliceState = Record<
  PurchaseDataBucketActionKey,
  ThunkState
>;

export const purchaseDataBucketInitialState: PurchaseDataBucketSliceState = {
  ...initialThunkState,
};

const purchaseDataBucketSlice = createSlice({
  name: sliceName,
  initialState: purchaseDataBucketInitialState,
  reducers: {},
  extraReducers: builder => addThunkMatchers(builder, sliceName, apiCalls),
});

export const purchaseDataBucketSliceObject = purchaseDataBucketSlice;
export const purchaseDataBucketReducer = purchaseDataBucketSlice.reducer;
export default purchaseDataBucketSlice.reducer;
