/**
 * The device catalogue of the upgrade choice and its comparison list. Its list
 * requests keep the parsed content range of the answer in `headers` (paging).
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

/** An offering in the comparison list. */
export interface ComparedOffering {
  id?: unknown;
  [member: string]: unknown;
}

export const sliceName = 'productOfferings';

export const ACTION = {
  GET_PRODUCT_OFFERING_GROUP_SMF: 'getProductOfferingGroupSMF',
  GET_PRODUCT_OFFERING_FACET_SMF: 'getProductOfferingFacetSMF',
  GET_PRODUCT_OFFERING_FACET_FILTERING_SMF:
    'getProductOfferingFacetFilteringSMF',
  GET_PRODUCT_OFFERING_SMF: 'getFilteredProductOfferingSMF',
  GET_PRODUCT_OFFERING_SEARCH_SMF: 'getFilteredProductOfferingSearchSMF',
  POST_PRODUCT_OFFERING_PRICES: 'postProductOfferingPrices',
} as const;

export type ProductOfferingsActionKey = (typeof ACTION)[keyof typeof ACTION];

export const apiCalls: ApiCall[] = [
  {initialStateKey: ACTION.GET_PRODUCT_OFFERING_GROUP_SMF, data: []},
  {initialStateKey: ACTION.GET_PRODUCT_OFFERING_FACET_SMF, data: []},
  {initialStateKey: ACTION.GET_PRODUCT_OFFERING_FACET_FILTERING_SMF, data: []},
  {initialStateKey: ACTION.GET_PRODUCT_OFFERING_SMF, data: []},
  {initialStateKey: ACTION.GET_PRODUCT_OFFERING_SEARCH_SMF, data: []},
  {initialStateKey: ACTION.POST_PRODUCT_OFFERING_PRICES, data: []},
];

export const initialThunkState = getInitialThunkState(apiCalls) as Record<
  ProductOfferingsActionKey,
  ThunkState
>;

export interface ProductOfferingsExtraFields {
  comparingProducts: ComparedOffering[];
  compareModeOn: boolean;
  cartItems: unknown[];
}

export type ProductOfferingsSliceState = Record<
  ProductOfferingsActionKey,
  ThunkState
> &
  ProductOfferingsExtraFields;

export const productOfferingsInitialState: ProductOfferingsSliceState = {
  ...initialThunkState,
  comparingProducts: [],
  compareModeOn: false,
  cartItems: [],
};

const productOfferingsSlice = createSlice({
  name: sliceName,
  initialState: productOfferingsInitialState,
  reducers: {
    setComparingProducts: (
      state,
      action: PayloadAction<ComparedOffering[]>,
    ) => {
      state.comparingProducts = action.payload;
    },
    addToComparingProducts: (
      state,
      action: PayloadAction<ComparedOffering>,
    ) => {
      state.comparingProducts.push(action.payload);
    },
    /** Removes every element with the id; the others keep their order. */
    removeFromComparingProducts: (state, action: PayloadAction<unknown>) => {
      state.comparingProducts = state.comparingProducts.filter(
        product => product?.id !== action.payload,
      );
    },
    setCompareModeOn: (state, action: PayloadAction<boolean>) => {
      state.compareModeOn = action.payload;
    },
  },
  extraReducers: builder =>
    addThunkMatchers(builder, sliceName, apiCalls, 'headers'),
});

export const productOfferingsActions = productOfferingsSlice.actions;
export const productOfferingsSliceObject = productOfferingsSlice;
export const productOfferingsReducer = productOfferingsSlice.reducer;
export default productOfferingsSlice.reducer;
