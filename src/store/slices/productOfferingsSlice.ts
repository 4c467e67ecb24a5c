/**
 * The device catalogue of the upgrade choice and its comparison list. Its list
 * requests keep the parsed content range of the answer in `headers` (paging).
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {defineRequests, request} from '../requestAction';
import type {
  ContentRangeHeaders,
  NoHeaders,
  ProductOfferingFacet,
  ProductOfferingGroup,
} from '../types/deviceCatalogue';
import type {FilteredProductOffering} from '../types/catalogue';
import type {OfferingPriceRecord} from '../types/offerings';

/** An offering in the comparison list, whole as the catalogue parsed it. */
export type ComparedOffering = FilteredProductOffering;

export const sliceName = 'productOfferings';

/**
 * Two values add Filtered to what the constant says: GET_PRODUCT_OFFERING_SMF, for example, is
 * getFilteredProductOfferingSMF. The state entry is named by the value.
 */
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

/** A list request that keeps its headers; the entry starts with an empty list. */
const listWithHeaders = <D, H>() =>
  request<D, H>({withHeaders: true, data: []});

/**
 * The first type is the list, the second the headers kept with it. For the two filtered requests
 * the list may be undefined after an answer although it starts as [], so a reader must handle
 * both.
 */
export const productOfferingsRequests = defineRequests(sliceName, {
  [ACTION.GET_PRODUCT_OFFERING_GROUP_SMF]: listWithHeaders<
    ProductOfferingGroup[],
    ContentRangeHeaders
  >(),
  [ACTION.GET_PRODUCT_OFFERING_FACET_SMF]: listWithHeaders<
    ProductOfferingFacet[],
    NoHeaders
  >(),
  [ACTION.GET_PRODUCT_OFFERING_FACET_FILTERING_SMF]: listWithHeaders<
    ProductOfferingFacet[],
    NoHeaders
  >(),
  [ACTION.GET_PRODUCT_OFFERING_SMF]: listWithHeaders<
    FilteredProductOffering[] | undefined,
    ContentRangeHeaders
  >(),
  [ACTION.GET_PRODUCT_OFFERING_SEARCH_SMF]: listWithHeaders<
    FilteredProductOffering[] | undefined,
    ContentRangeHeaders
  >(),
  [ACTION.POST_PRODUCT_OFFERING_PRICES]: listWithHeaders<
    OfferingPriceRecord[],
    NoHeaders
  >(),
});

export type ProductOfferingsEntries =
  typeof productOfferingsRequests.initialState;

export const apiCalls = productOfferingsRequests.apiCalls;

export const initialThunkState: ProductOfferingsEntries =
  productOfferingsRequests.initialState;

/**
 * These fields lie beside the request entries in one flat object, so their names must differ from
 * the ACTION values.
 */
export interface ProductOfferingsExtraFields {
  comparingProducts: ComparedOffering[];
  compareModeOn: boolean;
  cartItems: unknown[];
}

export type ProductOfferingsSliceState = ProductOfferingsEntries &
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
      // Takes the payload as the new list, in its order; an empty array clears the comparison.
      state.comparingProducts = action.payload;
    },
    addToComparingProducts: (
      state,
      action: PayloadAction<ComparedOffering>,
    ) => {
      // The state is an Immer draft, so push yields a new list for the store and leaves the old
      // one unchanged. Duplicates are kept: adding the same offering twice gives two elements, and
      // removing its id later takes out both.
      state.comparingProducts.push(action.payload);
    },
    /** Removes every element with the id; the others keep their order. */
    removeFromComparingProducts: (state, action: PayloadAction<unknown>) => {
      // The comparison is strict, so the number 5 does not remove an offering whose id is the text
      // "5". An empty element does not break the filter: its id reads as undefined, which differs
      // from any defined id, so it stays.
      state.comparingProducts = state.comparingProducts.filter(
        product => product?.id !== action.payload,
      );
    },
    // Switching the mode off leaves comparingProducts as it is, so the list is still there when
    // the mode comes back on.
    setCompareModeOn: (state, action: PayloadAction<boolean>) => {
      state.compareModeOn = action.payload;
    },
  },
  extraReducers: productOfferingsRequests.addMatchers,
});

export const productOfferingsActions = productOfferingsSlice.actions;
export const productOfferingsSliceObject = productOfferingsSlice;
export const productOfferingsReducer = productOfferingsSlice.reducer;
export default productOfferingsSlice.reducer;
