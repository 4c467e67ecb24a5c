/** Parsers of the usage aggregates. */
import type {ResponseBody} from '../../store/requestAction';

/** One usage aggregate. */
export interface DataUsageAggregateInfo {
  eventDate?: string;
  smsCount?: number;
  voiceDuration?: number;
  dataVolume?: number | string;
  cost?: number;
}

const FIELDS = [
  'eventDate',
  'smsCount',
  'voiceDuration',
  'dataVolume',
  'cost',
] as const;

/**
 * The mapper of a category's total: the same for every category; it reads the
 * answer as one aggregate and keeps the five fields.
 */
export const parseDataUsageAggregateInfo =
  (_category: string) =>
  (body: ResponseBody): DataUsageAggregateInfo => {
    if (typeof body !== 'object' || body === null) {
      throw new Error('usage aggregate: no answer');
    }
    const info: DataUsageAggregateInfo = {};
    FIELDS.forEach(name => {
      if (body[name] !== undefined) {
        (info as Record<string, unknown>)[name] = body[name];
      }
    });
    return info;
  };

export const parseSortedDataUsageAggregateInfo = (
  body: ResponseBody,
): DataUsageAggregateInfo[] => body;

export const parseSortedDataUsageAggregateInfoForLineChart = (
  body: ResponseBody,
): DataUsageAggregateInfo[] => body;
