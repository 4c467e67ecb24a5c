/**
 * Usage aggregates of a line: one total per category, the sorted per-day
 * aggregates for the tables and the line chart, and the costed events of a day.
 */
import {callEndpoint, formReadHeaders} from '../common';
import {ACTION, usageRequests} from '../../store/slices/usageSlice';
import {UsageConstants} from '../../utils/constants';
import {getBillingCostedEventsPerDateInfo} from '../billing/billingEndpoints';
import type {CostedEvent} from '../../store/types/billing';
import {
  parseDataUsageAggregateInfo,
  parseSortedDataUsageAggregateInfo,
  parseSortedDataUsageAggregateInfoForLineChart,
  type DataUsageAggregateInfo,
} from './usageParsers';

const thunks = usageRequests.thunks;

export const getTotalAggregateUsagesThunk =
  thunks[ACTION.GET_TOTAL_AGGREGATE_USAGE];
export const getDomesticAggregateUsagesThunk =
  thunks[ACTION.GET_DOMESTIC_AGGREGATE_USAGE];
export const getInternationalAggregateUsagesThunk =
  thunks[ACTION.GET_INTERNATIONAL_AGGREGATE_USAGE];
export const getLinesInternationalTotalUsageThunk =
  thunks[ACTION.GET_LINES_INTERNATIONAL_TOTAL_USAGE];
export const getParloDomesticAggregateUsagesThunk =
  thunks[ACTION.GET_PARLO_DOMESTIC_AGGREGATE_USAGE];
export const getParloInternationalAggregateUsagesThunk =
  thunks[ACTION.GET_PARLO_INTERNATIONAL_AGGREGATE_USAGE];
export const getKorvaniAreaAggregateUsagesThunk =
  thunks[ACTION.GET_KORVANIAREA_AGGREGATE_USAGE];
export const getPartnerAreaDomesticAggregateUsagesThunk =
  thunks[ACTION.GET_PARTNERAREA_DOMESTIC_AGGREGATE_USAGE];
export const getPartnerAreaInternationalAggregateUsagesThunk =
  thunks[ACTION.GET_PARTNERAREA_INTERNATIONAL_AGGREGATE_USAGE];
export const getSortedAggregateUsagesThunk =
  thunks[ACTION.GET_SORTED_AGGREGATE_USAGE];
export const getSortedAggregateUsagesLineChartThunk =
  thunks[ACTION.GET_SORTED_AGGREGATE_USAGE_LINE_CHART];

/** Category text to the request action whose slice entry keeps its total. */
const CATEGORY_THUNKS: [string, typeof getTotalAggregateUsagesThunk][] = [
  [UsageConstants.TOTAL, getTotalAggregateUsagesThunk],
  [UsageConstants.DOMESTIC, getDomesticAggregateUsagesThunk],
  [UsageConstants.INTERNATIONAL, getInternationalAggregateUsagesThunk],
  [
    UsageConstants.LINES_INTERNATIONAL_TOTAL,
    getLinesInternationalTotalUsageThunk,
  ],
  [UsageConstants.PARLO_DOMESTIC, getParloDomesticAggregateUsagesThunk],
  [
    UsageConstants.PARLO_INTERNATIONAL,
    getParloInternationalAggregateUsagesThunk,
  ],
  [UsageConstants.KORVANI_AREA, getKorvaniAreaAggregateUsagesThunk],
  [
    UsageConstants.PARTNER_AREA_DOMESTIC,
    getPartnerAreaDomesticAggregateUsagesThunk,
  ],
];

/** The request action of a category; every other text is the partner-area international one. */
export const usageThunkOfCategory = (category: string) =>
  CATEGORY_THUNKS.find(([name]) => name === category)?.[1] ??
  getPartnerAreaInternationalAggregateUsagesThunk;

export const getUsageDetailAggregateInfo = (
  filter: string,
  category: string,
): Promise<DataUsageAggregateInfo> =>
  callEndpoint({
    key: 'aggregatedUsages.getFullAggregatedUsages',
    thunk: usageThunkOfCategory(category),
    parser: parseDataUsageAggregateInfo(category),
    queryParameters: {filter},
    headers: formReadHeaders(),
  });

export const getSortedAggregateUsageDetailInfo = (
  sort: string,
  filter: string,
): Promise<DataUsageAggregateInfo[]> =>
  callEndpoint({
    key: 'aggregatedUsages.getAggregatedUsages',
    thunk: getSortedAggregateUsagesThunk,
    parser: parseSortedDataUsageAggregateInfo,
    queryParameters: {sort, filter},
    headers: formReadHeaders(),
  });

export const getSortedAggregateUsageDetailInfoForLineChart = (
  sort: string,
  filter: string,
): Promise<DataUsageAggregateInfo[]> =>
  callEndpoint({
    key: 'aggregatedUsages.getAggregatedUsages',
    thunk: getSortedAggregateUsagesLineChartThunk,
    parser: parseSortedDataUsageAggregateInfoForLineChart,
    queryParameters: {sort, filter},
    headers: formReadHeaders(),
  });

export type {CostedEvent};

export const getBillingCostedEventsPerDateInfoWrapper = (
  billingAccountId: string | number,
  bpiId?: string | number,
  eventTypeIds?: string,
  eventDate?: string,
  maxEvents?: number,
  sort?: string,
): Promise<CostedEvent[]> =>
  getBillingCostedEventsPerDateInfo(
    billingAccountId,
    bpiId,
    eventTypeIds,
    eventDate,
    maxEvents,
    sort,
  );
