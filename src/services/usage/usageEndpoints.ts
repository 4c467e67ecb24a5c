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

/** Category text to the request action whose slice entry keeps its total. */
const CATEGORY_THUNKS: [string, typeof thunks.getTotalAggregateUsages][] = [
  [UsageConstants.TOTAL, thunks[ACTION.GET_TOTAL_AGGREGATE_USAGE]],
  [UsageConstants.DOMESTIC, thunks[ACTION.GET_DOMESTIC_AGGREGATE_USAGE]],
  [
    UsageConstants.INTERNATIONAL,
    thunks[ACTION.GET_INTERNATIONAL_AGGREGATE_USAGE],
  ],
  [
    UsageConstants.LINES_INTERNATIONAL_TOTAL,
    thunks[ACTION.GET_LINES_INTERNATIONAL_TOTAL_USAGE],
  ],
  [
    UsageConstants.PARLO_DOMESTIC,
    thunks[ACTION.GET_PARLO_DOMESTIC_AGGREGATE_USAGE],
  ],
  [
    UsageConstants.PARLO_INTERNATIONAL,
    thunks[ACTION.GET_PARLO_INTERNATIONAL_AGGREGATE_USAGE],
  ],
  [UsageConstants.KORVANI_AREA, thunks[ACTION.GET_KORVANIAREA_AGGREGATE_USAGE]],
  [
    UsageConstants.PARTNER_AREA_DOMESTIC,
    thunks[ACTION.GET_PARTNERAREA_DOMESTIC_AGGREGATE_USAGE],
  ],
];

/** The request action of a category; every other text is the partner-area international one. */
export const usageThunkOfCategory = (category: string) =>
  CATEGORY_THUNKS.find(([name]) => name === category)?.[1] ??
  thunks[ACTION.GET_PARTNERAREA_INTERNATIONAL_AGGREGATE_USAGE];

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
    thunk: thunks[ACTION.GET_SORTED_AGGREGATE_USAGE],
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
    thunk: thunks[ACTION.GET_SORTED_AGGREGATE_USAGE_LINE_CHART],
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
