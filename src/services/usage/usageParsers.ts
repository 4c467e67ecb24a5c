/** Parsers of the usage aggregates. */
import type {ResponseBody} from '../../store/requestAction';
import type {DataUsageAggregateInfo} from '../../store/types/usage';
import {keptAs} from '../common/lineParsers';
import {isRecord} from '../common/records';

export type {DataUsageAggregateInfo};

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
    if (!isRecord(body)) {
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

export const parseSortedDataUsageAggregateInfo =
  keptAs<DataUsageAggregateInfo[]>();

export const parseSortedDataUsageAggregateInfoForLineChart =
  keptAs<DataUsageAggregateInfo[]>();
