/**
 * Builders of endpoint entries for the domain tables (which the endpoint table
 * module reads, so they take nothing from it).
 */
import type {Endpoint, EndpointGroup} from './endpointTypes';

export type {Endpoint, EndpointGroup};

const entry =
  (method: Endpoint['method']) =>
  (path: string): Endpoint => ({path, method});

export const endpointHelpers = {
  get: entry('GET'),
  post: entry('POST'),
  put: entry('PUT'),
  patch: entry('PATCH'),
  del: entry('DELETE'),
};

export const isEndpointEntry = (value: unknown): value is Endpoint =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Endpoint).path === 'string' &&
  typeof (value as Endpoint).method === 'string';
