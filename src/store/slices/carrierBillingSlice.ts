/**
 * Carrier billing (charges to the phone bill) with the carrier-billing summary
 * of the plan in focus.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {defineRequests} from '../requestAction';
import type {
  CarrierMonthlyUsage,
  CarrierYearlyUsage,
} from '../types/carrierBilling';

/** The carrier-billing summary of the plan in focus. */
export interface CarrierBillingLineSummary {
  isDisable?: boolean;
  isLockedByParent?: boolean;
  purchaseLimit?: unknown;
  id?: string;
  planName?: string;
  originalPlanName?: string;
  offering?: {businessDomain?: string};
  nestedBpi?: {id?: string}[];
}

export const sliceName = 'carrierBilling';

export const ACTION = {
  GET_MONTHLY_CARRIER_USAGE: 'getMonthlyCarrierUsage',
  GET_DEFAULT_VALUES: 'getDefaultValues',
  GET_YEARLY_TRANSACTION_USAGE: 'getYearlyTransactionUsage',
  PUT_CARRIER_BILLING_ORDER: 'putCarrierBillingOrder',
} as const;

export type CarrierBillingActionKey = (typeof ACTION)[keyof typeof ACTION];

export const carrierBillingRequests = defineRequests(
  sliceName,
  {
    [ACTION.GET_MONTHLY_CARRIER_USAGE]: keep<
      'carrierBilling.getMonthlyCarrierUsage',
      CarrierMonthlyUsage
    >({data: []}),
    [ACTION.GET_DEFAULT_VALUES]: keep<'carrierBilling.getDefaultValues'>({
      data: [],
    }),
    [ACTION.GET_YEARLY_TRANSACTION_USAGE]: keep<
      'carrierBilling.getYearlyTransactionUsage',
      CarrierYearlyUsage
    >({data: []}),
    [ACTION.PUT_CARRIER_BILLING_ORDER]: keep<
      'carrierBilling.putCarrierBillingOrder',
      Record<string, never>
    >(),
  },
  // A line switch while a line's history loads overlaps the reads of one
  // entry: each entry shows the answer to the last line and month asked for,
  // whatever order the answers arrive in.
  {answers: 'latest'},
);

export type CarrierBillingEntries = typeof carrierBillingRequests.initialState;

export const apiCalls = carrierBillingRequests.apiCalls;

export const initialThunkState: CarrierBillingEntries =
  carrierBillingRequests.initialState;

export interface CarrierBillingExtraFields {
  getLineIdCarrierBilling?: CarrierBillingLineSummary;
}

export type CarrierBillingSliceState = CarrierBillingEntries &
  CarrierBillingExtraFields;

export const carrierBillingInitialState: CarrierBillingSliceState = {
  ...initialThunkState,
};

const carrierBillingSlice = createSlice({
  name: sliceName,
  initialState: carrierBillingInitialState,
  reducers: {
    getLineIdCarrierBilling: (
      state,
      action: PayloadAction<CarrierBillingLineSummary | undefined>,
    ) => {
      state.getLineIdCarrierBilling = action.payload;
    },
  },
  extraReducers: carrierBillingRequests.addMatchers,
});

export const carrierBillingActions = carrierBillingSlice.actions;
export const carrierBillingSliceObject = carrierBillingSlice;
export const carrierBillingReducer = carrierBillingSlice.reducer;
export default carrierBillingSlice.reducer;
