/** Endpoints of the usage aggregates. */
import {endpointHelpers, type EndpointGroup} from './helpers';

const {get} = endpointHelpers;

export const USAGE_ENDPOINTS = {
  aggregatedUsages: {
    getFullAggregatedUsages: get('/usageManagement/v1/aggregatedUsages/full'),
    getAggregatedUsages: get('/usageManagement/v1/aggregatedUsages'),
  },
} satisfies EndpointGroup;
