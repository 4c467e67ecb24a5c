/**
 * Catalogue offerings looked up by id, business domain, category or prices.
 */
import {createSlice} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {
  defineRequests,
  keepingLatest,
  request,
  requestWithoutEntry,
} from '../requestAction';
import type {
  ProductOffering,
  ProductOfferingBusinessDomain,
  ProductOfferingTop,
  RawProductOffering,
} from '../types/offerings';

export const sliceName = 'purchaseDataBucket';

export const ACTION = {
  GET_PRODUCT_OFFERING_ID: 'getProductOfferingById',
  GET_PRODUCT_OFFERING_BUSINESS_DOMAIN: 'getProductOfferingByBusinessDomain',
  PRODUCT_OFFERING_PRICES: 'productOfferingPrices',
  PRODUCT_OFFERING_TOP: 'getProuctOfferingTop',
} as const;

export type PurchaseDataBucketActionKey = (typeof ACTION)[keyof typeof ACTION];

export const purchaseDataBucketRequests = defineRequests(sliceName, {
  // The Line tab asks for the plan offering of the line in focus, which the
  // line picker changes while it is under way: the entry keeps the answer to
  // the offering asked for last, whatever order the answers arrive in.
  [ACTION.GET_PRODUCT_OFFERING_ID]: keepingLatest(request<ProductOffering>()),
  // The lookup by business domain or category keeps the offerings; read as its
  // first offering (below), the same entry keeps that offering.
  [ACTION.GET_PRODUCT_OFFERING_BUSINESS_DOMAIN]: request<
    RawProductOffering[] | ProductOfferingBusinessDomain | undefined
  >(),
  [ACTION.PRODUCT_OFFERING_PRICES]: keep<'productOfferingPrices'>(),
  // The top offerings of the plan's change options decide what the Line tab
  // and the plan choice offer for the line in focus: the entry keeps the
  // answer for the line asked for last.
  [ACTION.PRODUCT_OFFERING_TOP]: keepingLatest(
    request<ProductOfferingTop[] | undefined>(),
  ),
  // The business-domain lookup read as its first offering: the same entry.
  getProductOfferingByBusinessDomainReduced: requestWithoutEntry<
    ProductOfferingBusinessDomain | undefined
  >({actionKey: ACTION.GET_PRODUCT_OFFERING_BUSINESS_DOMAIN}),
});

export type PurchaseDataBucketEntries =
  typeof purchaseDataBucketRequests.initialState;

export const apiCalls = purchaseDataBucketRequests.apiCalls;

export const initialThunkState: PurchaseDataBucketEntries =
  purchaseDataBucketRequests.initialState;

export type PurchaseDataBucketSliceState = PurchaseDataBucketEntries;

export const purchaseDataBucketInitialState: PurchaseDataBucketSliceState = {
  ...initialThunkState,
};

const purchaseDataBucketSlice = createSlice({
  name: sliceName,
  initialState: purchaseDataBucketInitialState,
  reducers: {},
  extraReducers: purchaseDataBucketRequests.addMatchers,
});

export const purchaseDataBucketSliceObject = purchaseDataBucketSlice;
export const purchaseDataBucketReducer = purchaseDataBucketSlice.reducer;
export default purchaseDataBucketSlice.reducer;
