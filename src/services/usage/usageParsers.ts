/** Parsers of the usage aggregates. */
import type {DataUsageAggregateInfo} from '../../store/types/usage';
import {answerParser, keptAnswer} from '../core/answers';
import {
  usageAggregateAnswer,
  usageAggregatesAnswer,
} from '../core/endpoints/usageAnswers';
import {pickMembers} from '../common/records';

export type {DataUsageAggregateInfo};

const FIELDS = [
  'eventDate',
  'smsCount',
  'voiceDuration',
  'dataVolume',
  'cost',
] as const;

const aggregateParser = answerParser(
  usageAggregateAnswer,
  (answer): DataUsageAggregateInfo => pickMembers(answer, FIELDS),
  'usage aggregate: no answer',
);

/**
 * The mapper of a category's total: the same for every category; it reads the
 * answer as one aggregate and keeps the five fields.
 */
export const parseDataUsageAggregateInfo = (_category: string) =>
  aggregateParser;

/** The per-day aggregates as sent. */
export const parseSortedDataUsageAggregateInfo = keptAnswer(
  usageAggregatesAnswer,
);

export const parseSortedDataUsageAggregateInfoForLineChart =
  parseSortedDataUsageAggregateInfo;
