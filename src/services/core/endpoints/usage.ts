/** Endpoints of the usage aggregates. */
import {endpointHelpers, shape, type EndpointGroup} from './helpers';
import {usageAggregateAnswer, usageAggregatesAnswer} from './usageAnswers';

const {get} = endpointHelpers;

/**
 * The two answers are not interchangeable: the `full` path answers one aggregate, which must be a
 * record, while the other answers a list in which unreadable entries are dropped.
 */
export const USAGE_ENDPOINTS = {
  aggregatedUsages: {
    getFullAggregatedUsages: get('/usageManagement/v1/aggregatedUsages/full', {
      query: shape<{filter: string}>(),
      answer: usageAggregateAnswer,
    }),
    getAggregatedUsages: get('/usageManagement/v1/aggregatedUsages', {
      query: shape<{sort: string; filter: string}>(),
      answer: usageAggregatesAnswer,
    }),
  },
} satisfies EndpointGroup;
