/** Endpoints of the usage aggregates. */
import type {DataUsageAggregateInfo} from '../../../store/types/usage';
import {endpointHelpers, shape, type EndpointGroup} from './helpers';

const {get} = endpointHelpers;

export const USAGE_ENDPOINTS = {
  aggregatedUsages: {
    getFullAggregatedUsages: get('/usageManagement/v1/aggregatedUsages/full', {
      query: shape<{filter: string}>(),
      answer: shape<DataUsageAggregateInfo>(),
    }),
    getAggregatedUsages: get('/usageManagement/v1/aggregatedUsages', {
      query: shape<{sort: string; filter: string}>(),
      answer: shape<DataUsageAggregateInfo[]>(),
    }),
  },
} satisfies EndpointGroup;
