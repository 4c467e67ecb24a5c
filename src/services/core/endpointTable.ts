/**
 * The back-office endpoint table: every endpoint key maps to its path (relative
 * to the back-office base URL, placeholders written ":name") and HTTP method.
 * Pure data, so that the back-office simulator reads the very same table.
 */
import {ORDER_ENDPOINTS} from './endpoints/orders';
import {mergeEndpointGroups} from './endpoints/merge';
import {SELF_CARE_ENDPOINTS} from './endpoints/selfCare';
import {LINE_ENDPOINTS} from './endpoints/line';
import type {Endpoint, EndpointGroup} from './endpoints/endpointTypes';

export type {
  Endpoint,
  EndpointGroup,
  HttpMethod,
} from './endpoints/endpointTypes';

const get = (path: string): Endpoint => ({path, method: 'GET'});
const post = (path: string): Endpoint => ({path, method: 'POST'});
const put = (path: string): Endpoint => ({path, method: 'PUT'});
const patch = (path: string): Endpoint => ({path, method: 'PATCH'});
const del = (path: string): Endpoint => ({path, method: 'DELETE'});

export const endpointHelpers = {get, post, put, patch, del};

export const ENDPOINTS = {
  ...ORDER_ENDPOINTS,
  ...mergeEndpointGroups(ORDER_ENDPOINTS, SELF_CARE_ENDPOINTS, LINE_ENDPOINTS),
  customerInformation: {
    getCustomerAccountByEasyId: get(
      '/customerManagement/v1/customer/byIdentity',
    ),
    getCustomerInfo: post('/customerManagement/v1/customer/byToken'),
    updateCustomerInformation: patch('/customerManagement/v1/customer'),
    updateCustomerInformationV2: patch('/customerManagement/v2/customer'),
    postCustomerInformation: post('/customerManagement/v1/customer'),
    updateCustomerToken: put('/customerManagement/v1/customer/token'),
    updateCustomerInfoByBillingAccount: patch(
      '/customerManagement/v1/customer/:customerId/billingAccount/:billingAccountId/address',
    ),
    updateCustomerInfoByBillingAccountV1: patch(
      '/customerManagement/v1.1/customer/:customerId/billingAccount/:billingAccountId/address',
    ),
    getValidationInfo: get(
      '/customerManagement/v1/customer/:customerId/validationInfo',
    ),
  },
  addressInformation: {
    getAddressById: get('/geographicAddressManagement/v1/address/:addressId'),
  },
  occupationInformation: {
    getOccupationInfo: get('/listValueManagement/v1/listValue'),
  },
  logAuthenticationEvent: {
    postLogAuthenticationEvent: post('/eventManagement/v1/authenticationEvent'),
  },
} satisfies EndpointGroup;

export type EndpointTable = typeof ENDPOINTS;

/**
 * The dotted keys of a table of endpoints, as `listEndpoints` spells them: a
 * member that is an endpoint is a key, a member that is a group adds its own
 * keys under "name.". A table typed only as `EndpointGroup` gives plain strings.
 */
export type EndpointKeyOf<
  T,
  Prefix extends string = '',
> = string extends keyof T
  ? string
  : {
      [Name in keyof T & string]: T[Name] extends Endpoint
        ? `${Prefix}${Name}`
        : EndpointKeyOf<T[Name], `${Prefix}${Name}.`>;
    }[keyof T & string];

/** Every endpoint key of the back-office table ("group.name", "group.sub.name"). */
export type EndpointKey = EndpointKeyOf<EndpointTable>;

export const isEndpoint = (value: unknown): value is Endpoint =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Endpoint).path === 'string' &&
  typeof (value as Endpoint).method === 'string';

export interface ListedEndpoint<Key extends string = string> {
  key: Key;
  endpoint: Endpoint;
}

/** Every endpoint of the table with its dotted key ("group.name" or "group.sub.name"). */
export function listEndpoints<T extends EndpointGroup = EndpointTable>(
  table?: T,
): ListedEndpoint<EndpointKeyOf<T>>[];
export function listEndpoints(
  table: EndpointGroup,
  prefix: string,
): ListedEndpoint[];
export function listEndpoints(
  table: EndpointGroup = ENDPOINTS,
  prefix = '',
): ListedEndpoint[] {
  return Object.entries(table).flatMap(([name, value]) =>
    isEndpoint(value)
      ? [{key: `${prefix}${name}`, endpoint: value}]
      : listEndpoints(value, `${prefix}${name}.`),
  );
}
