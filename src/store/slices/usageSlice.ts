/**
 * The usage slice: the aggregated usage per category, the sorted usage lists of
 * the usage screen, and that screen's tab, filter and sort choice.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {defineRequests} from '../requestAction';
import type {DataUsageAggregateInfo} from '../types/usage';

export const sliceName = 'usage';

/**
 * The values, not the constant names, become the keys of the entries below: GET_DATA_USAGE leads
 * to `getDataUsage`. Changing a value therefore renames an entry for its readers.
 */
export const ACTION = {
  GET_DATA_USAGE: 'getDataUsage',
  GET_TOTAL_AGGREGATE_USAGE: 'getTotalAggregateUsages',
  GET_DOMESTIC_AGGREGATE_USAGE: 'getDomesticAggregateUsages',
  GET_INTERNATIONAL_AGGREGATE_USAGE: 'getInternationalAggregateUsages',
  GET_LINES_INTERNATIONAL_TOTAL_USAGE: 'getLinesInternationalTotalUsage',
  GET_PARLO_DOMESTIC_AGGREGATE_USAGE: 'getParloDomesticAggregateUsages',
  GET_PARLO_INTERNATIONAL_AGGREGATE_USAGE:
    'getParloInternationalAggregateUsages',
  GET_KORVANIAREA_AGGREGATE_USAGE: 'getKorvaniAreaAggregateUsages',
  GET_PARTNERAREA_DOMESTIC_AGGREGATE_USAGE:
    'getPartnerAreaDomesticAggregateUsages',
  GET_PARTNERAREA_INTERNATIONAL_AGGREGATE_USAGE:
    'getPartnerAreaInternationalAggregateUsages',
  GET_SORTED_AGGREGATE_USAGE: 'getSortedAggregateUsages',
  GET_SORTED_AGGREGATE_USAGE_LINE_CHART: 'getSortedAggregateUsagesLineChart',
} as const;

/**
 * Derived from the values above, so a new action joins the union without an edit here.
 */
export type UsageActionKey = (typeof ACTION)[keyof typeof ACTION];

// Every entry but the sorted lists starts with no data (null).
export const usageRequests = defineRequests(
  sliceName,
  {
    [ACTION.GET_DATA_USAGE]: keep<
      'aggregatedUsages.getFullAggregatedUsages',
      DataUsageAggregateInfo
    >({data: null}),
    [ACTION.GET_TOTAL_AGGREGATE_USAGE]: keep<
      'aggregatedUsages.getFullAggregatedUsages',
      DataUsageAggregateInfo
    >({
      data: null,
    }),
    [ACTION.GET_DOMESTIC_AGGREGATE_USAGE]: keep<
      'aggregatedUsages.getFullAggregatedUsages',
      DataUsageAggregateInfo
    >({
      data: null,
    }),
    [ACTION.GET_INTERNATIONAL_AGGREGATE_USAGE]: keep<
      'aggregatedUsages.getFullAggregatedUsages',
      DataUsageAggregateInfo
    >({
      data: null,
    }),
    [ACTION.GET_LINES_INTERNATIONAL_TOTAL_USAGE]: keep<
      'aggregatedUsages.getFullAggregatedUsages',
      DataUsageAggregateInfo
    >({data: null}),
    [ACTION.GET_PARLO_DOMESTIC_AGGREGATE_USAGE]: keep<
      'aggregatedUsages.getFullAggregatedUsages',
      DataUsageAggregateInfo
    >({
      data: null,
    }),
    [ACTION.GET_PARLO_INTERNATIONAL_AGGREGATE_USAGE]: keep<
      'aggregatedUsages.getFullAggregatedUsages',
      DataUsageAggregateInfo
    >({data: null}),
    [ACTION.GET_KORVANIAREA_AGGREGATE_USAGE]: keep<
      'aggregatedUsages.getFullAggregatedUsages',
      DataUsageAggregateInfo
    >({
      data: null,
    }),
    [ACTION.GET_PARTNERAREA_DOMESTIC_AGGREGATE_USAGE]: keep<
      'aggregatedUsages.getFullAggregatedUsages',
      DataUsageAggregateInfo
    >({data: null}),
    [ACTION.GET_PARTNERAREA_INTERNATIONAL_AGGREGATE_USAGE]: keep<
      'aggregatedUsages.getFullAggregatedUsages',
      DataUsageAggregateInfo
    >({data: null}),
    [ACTION.GET_SORTED_AGGREGATE_USAGE]:
      keep<'aggregatedUsages.getAggregatedUsages'>({
        data: [],
      }),
    [ACTION.GET_SORTED_AGGREGATE_USAGE_LINE_CHART]:
      keep<'aggregatedUsages.getAggregatedUsages'>({data: []}),
  },
  // Period, type and sort changes overlap: each entry shows the answer to the
  // last choice, whatever order the answers arrive in.
  {answers: 'latest'},
);

/**
 * Taken from the built initial state, so an entry's data type is settled once, in its `keep` call
 * above.
 */
export type UsageEntries = typeof usageRequests.initialState;

export const apiCalls = usageRequests.apiCalls;

export const initialThunkState: UsageEntries = usageRequests.initialState;

/**
 * What the user picked on the screen. These fields change through the plain reducers below, while
 * the request entries change through the matchers.
 */
export interface UsageFields {
  currentSelectedTab: string;
  /**
   * Elements are `unknown`, so a reader has to narrow each one before using it.
   */
  currentFilters: unknown[];
  currentFilterType: string;
  currentSortType: string;
}

/**
 * Entries and screen fields share one flat object, so no field may take the name of an ACTION
 * value; the two would land on the same key.
 */
export type UsageSliceState = UsageEntries & UsageFields;

/**
 * The entries are spread first, so on a clash of keys the fields written after them would win. The
 * screen starts on tab 'DATA' with no filter and the sort 'date-'.
 */
export const usageInitialState: UsageSliceState = {
  ...initialThunkState,
  currentSelectedTab: 'DATA',
  currentFilters: [],
  currentFilterType: '',
  currentSortType: 'date-',
};

const usageSlice = createSlice({
  name: sliceName,
  initialState: usageInitialState,
  reducers: {
    // Writes, despite its name: the payload becomes the selected tab. The text isn't checked
    // against a list of tabs, so an unknown one is stored as it is.
    getSelectedTab: (state, action: PayloadAction<string>) => {
      state.currentSelectedTab = action.payload;
    },
    // Replaces the whole list instead of adding to it. With ['a'] stored, a payload of ['b']
    // leaves ['b'], and an empty array clears the filters.
    getFilters: (state, action: PayloadAction<unknown[]>) => {
      state.currentFilters = action.payload;
    },
    // Leaves `currentFilters` alone. A caller that changes the type and wants other filters
    // dispatches `getFilters` as well.
    getFilterType: (state, action: PayloadAction<string>) => {
      state.currentFilterType = action.payload;
    },
    // Only records the choice; the sorted lists already in the state keep their order until a
    // request brings new ones.
    getSortType: (state, action: PayloadAction<string>) => {
      state.currentSortType = action.payload;
    },
  },
  extraReducers: usageRequests.addMatchers,
});

/**
 * These are action creators, not selectors: getSortType('date-') returns {type:
 * 'usage/getSortType', payload: 'date-'} and has no effect until it is dispatched. The current
 * values are read from the state's `usage` fields.
 */
export const {getSelectedTab, getFilters, getFilterType, getSortType} =
  usageSlice.actions;

export const usageSliceObject = usageSlice;
export const usageReducer = usageSlice.reducer;
export default usageSlice.reducer;
