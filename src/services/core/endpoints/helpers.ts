/**
 * Builders of endpoint entries for the domain tables. The domain tables are
 * read by the endpoint table module itself, so they must not take anything
 * from it at load time: only its types.
 */
import type {Endpoint, EndpointGroup} from '../endpointTable';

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
