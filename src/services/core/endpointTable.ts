/**
 * The back-office endpoint table: every endpoint key maps to its path (relative
 * to the back-office base URL, placeholders written ":name") and HTTP method.
 * Pure data, so that the back-office simulator reads the very same table.
 */
import {ORDER_ENDPOINTS} from './endpoints/orders';
import {mergeEndpointGroups} from './endpoints/merge';
import {SELF_CARE_ENDPOINTS} from './endpoints/selfCare';
import {LINE_ENDPOINTS} from './endpoints/line';
import {CUSTOMER_ENDPOINTS} from './endpoints/customer';
import {endpointHelpers, shape} from './endpoints/helpers';
import type {
  Endpoint,
  EndpointGroup,
  PathParameterNames,
  PathParameters,
} from './endpoints/endpointTypes';

export type {
  DocumentBytes,
  Endpoint,
  EndpointGroup,
  EndpointSchema,
  EndpointShapes,
  HttpMethod,
  PathParameterNames,
  PathParameters,
  PathValue,
  Shape,
} from './endpoints/endpointTypes';

export {endpointHelpers, shape};

export const ENDPOINTS = {
  ...ORDER_ENDPOINTS,
  ...mergeEndpointGroups(ORDER_ENDPOINTS, SELF_CARE_ENDPOINTS, LINE_ENDPOINTS),
  ...CUSTOMER_ENDPOINTS,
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

/** The entry of a table at a dotted key. */
export type EndpointAt<
  T,
  Key extends string,
> = Key extends `${infer Head}.${infer Tail}`
  ? Head extends keyof T
    ? EndpointAt<T[Head], Tail>
    : never
  : Key extends keyof T
  ? T[Key]
  : never;

/** Every entry of the back-office table by its dotted key. */
export type EndpointsByKey = {
  [Key in EndpointKey]: EndpointAt<EndpointTable, Key>;
};

type ShapesAt<Key extends EndpointKey> = NonNullable<
  EndpointsByKey[Key]['shapes']
>;

/** The path text of an endpoint. */
export type EndpointPath<Key extends EndpointKey> = EndpointsByKey[Key]['path'];

/** The path parameters of an endpoint, every one required. */
export type EndpointPathParameters<Key extends EndpointKey> = PathParameters<
  EndpointPath<Key>
>;

/** The names of an endpoint's path parameters. */
export type EndpointPathParameterNames<Key extends EndpointKey> =
  PathParameterNames<EndpointPath<Key>>;

/** The query an endpoint takes; `undefined` when it takes none. */
export type EndpointQuery<Key extends EndpointKey> = ShapesAt<Key>['query'];

/** The body an endpoint takes; `undefined` when it takes none. */
export type EndpointBody<Key extends EndpointKey> = ShapesAt<Key>['body'];

/**
 * The answer of an endpoint as the back office sends it: what its schema
 * takes and what the simulator's handler must answer.
 */
export type EndpointAnswer<Key extends EndpointKey> = ShapesAt<Key>['answer'];

/**
 * The answer of an endpoint as its schema reads it: what a call of it gives
 * and what a slice entry that keeps it holds (`keep` of the store).
 */
export type EndpointResult<Key extends EndpointKey> = ShapesAt<Key>['result'];

/** The schema of an endpoint's body; `never` for one without (the simulator checks none). */
export type EndpointBodySchema<Key extends EndpointKey> =
  ShapesAt<Key>['bodySchema'];

/** The schema of an endpoint's answer; `never` for one that has only a type. */
export type EndpointAnswerSchema<Key extends EndpointKey> =
  ShapesAt<Key>['answerSchema'];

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
