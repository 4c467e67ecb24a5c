/**
 * The call pattern of every endpoint wrapper: read path and method at the
 * wrapper's endpoint key, build the payload options and the request payload,
 * dispatch the wrapper's request action through the store and unwrap it.
 *
 *   export const getUnpaidBills = (billingAccountId: Id) =>
 *     callEndpoint({
 *       key: 'customerBillingAccountInfo.getUnpaidBills',
 *       thunk: billingRequests.thunks.getUnpaidBills,
 *       parser: parseGetUnpaidBills,
 *       urlParameters: {billingAccountId},
 *       headers: formReadHeaders(),
 *     });
 *
 * The parser is made from the endpoint's answer schema (`keptAnswer`,
 * `answerParser` of `services/core/answers.ts`) and gives the type the slice
 * entry declares; an entry declared with `keep<Key>()` takes calls of that
 * key only.
 */
import {
  createApiRequestPayload,
  createFetchAsyncThunk,
  createApiRequestPayloadOptions,
  createApiRequestPayloadWithPreventDefaultError,
  type ApiRequestPayload,
  type FetchAsyncThunk,
  type QueryParameters,
  type RequestHeaders,
  type ResponseHandler,
  type ResponseHeaderHandler,
  type UrlParameters,
  withheldBody,
} from '../../store/requestAction';
import {currentResetGeneration} from '../../store/resetGeneration';
import {appDispatch} from '../../store/storeAccess';
import type {AnswerParser} from '../core/answers';
import {endpointConfig} from '../core/endpointConfig';
import {
  isEndpoint,
  type Endpoint,
  type EndpointAnswerSchema,
  type EndpointBody,
  type EndpointKey,
  type EndpointPathParameterNames,
  type EndpointPathParameters,
  type EndpointQuery,
} from '../core/endpointTable';

const KEY_PREFIX = 'bss.endpoints.';

/**
 * The endpoint at a dotted key ("group.name", "group.sub.name", with or without
 * the leading "bss.endpoints."). Raises for a key that the table lacks.
 */
export const getEndpoint = (key: string): Endpoint => {
  const dotted = key.startsWith(KEY_PREFIX)
    ? key.slice(KEY_PREFIX.length)
    : key;
  let node: unknown = endpointConfig.bss.endpoints;
  for (const part of dotted.split('.')) {
    node =
      typeof node === 'object' && node !== null
        ? (node as Record<string, unknown>)[part]
        : undefined;
  }
  if (!isEndpoint(node)) {
    throw new Error(`No endpoint ${KEY_PREFIX}${dotted}`);
  }
  return node;
};

/** Placeholder names of a path (":customerId" gives "customerId"). */
export const pathPlaceholders = (path: string): string[] =>
  Array.from(path.matchAll(/:([A-Za-z_][A-Za-z0-9_]*)/g), match => match[1]);

/** Keeps the path parameters that the path uses and that have a value. */
export const usedUrlParameters = (
  path: string,
  parameters: Record<string, string | number | boolean | null | undefined>,
): UrlParameters => {
  const used: UrlParameters = {};
  pathPlaceholders(path).forEach(name => {
    const value = parameters[name];
    if (value !== undefined && value !== null) {
      used[name] = value;
    }
  });
  return used;
};

/** Leaves out query names without a value, so that optional names travel only when given. */
export const definedQuery = (query: QueryParameters): QueryParameters =>
  Object.fromEntries(
    Object.entries(query).filter(
      ([, value]) => value !== undefined && value !== null,
    ),
  );

/**
 * A request action of the factory that resolves to `R` and takes parsers of
 * `T` (the answer) and `H` (its headers).
 */
export type RequestThunk<R = unknown, T = R, H = unknown> = FetchAsyncThunk<
  R,
  T,
  H
>;

/** Any request action of the factory, whatever its types. */
export type AnyRequestThunk = ((payload: never) => unknown) & {
  fulfilled: (...args: never[]) => {payload: unknown};
};

type PayloadTypes<P> = P extends ApiRequestPayload<infer T, infer H>
  ? {data: T; headers: H}
  : never;

/** The result, answer and header types of a request action. */
export type RequestThunkTypes<Th extends AnyRequestThunk> = {
  result: ReturnType<Th['fulfilled']>['payload'];
} & PayloadTypes<Parameters<Th>[0]>;

/** The parts of a wrapper call that make its request payload, as the request function takes them. */
export interface EndpointRequest<T, H = unknown> {
  /** Endpoint key of the table. */
  key: EndpointKey;
  parser: ResponseHandler<T>;
  headerParser?: ResponseHeaderHandler<H>;
  body?: unknown;
  /**
   * The body holds a secret (a password, a one-time code, an identity token,
   * a document's pictures): it travels withheld, so no phase action of the
   * request shows it (`withheldBody`).
   */
  secretBody?: boolean;
  urlParameters?: Record<string, string | number | boolean | null | undefined>;
  queryParameters?: QueryParameters;
  headers?: RequestHeaders;
  /** Built in the warning-suppressing form. */
  preventDefaultError?: boolean;
  /** With `preventDefaultError`: an offline refusal does not mark the app offline. */
  dontShowNoInternetBannerForNoConnection?: boolean;
}

/** The path parameters of a call: every placeholder of the endpoint's path, required. */
type PathPart<K extends EndpointKey> = [EndpointPathParameterNames<K>] extends [
  never,
]
  ? {urlParameters?: undefined}
  : {urlParameters: EndpointPathParameters<K>};

/** The query of a call: only for an endpoint that takes one, of its type. */
type QueryPart<K extends EndpointKey> = [EndpointQuery<K>] extends [undefined]
  ? {queryParameters?: undefined}
  : Record<string, never> extends EndpointQuery<K>
  ? {queryParameters?: EndpointQuery<K>}
  : {queryParameters: EndpointQuery<K>};

/** The body of a call: required for an endpoint that takes one, of its type. */
type BodyPart<K extends EndpointKey> = [EndpointBody<K>] extends [undefined]
  ? {body?: undefined}
  : {body: EndpointBody<K>};

/** What a wrapper call of the endpoint `K` gives besides its parsers. */
export type EndpointParts<K extends EndpointKey> = {
  /** Endpoint key of the table. */
  key: K;
  headers?: RequestHeaders;
  /**
   * The body holds a secret (a password, a one-time code, an identity token,
   * a document's pictures): it travels withheld, so no phase action of the
   * request shows it (`withheldBody`).
   */
  secretBody?: boolean;
  /** Built in the warning-suppressing form. */
  preventDefaultError?: boolean;
  /** With `preventDefaultError`: an offline refusal does not mark the app offline. */
  dontShowNoInternetBannerForNoConnection?: boolean;
} & PathPart<K> &
  QueryPart<K> &
  BodyPart<K>;

/**
 * The parser of a call of the endpoint `K` that gives `T`: one made from the
 * endpoint's answer schema, or any reader of the answer for an endpoint that
 * has only a type.
 */
export type ParserOf<K extends EndpointKey, T> = ResponseHandler<T> &
  SchemaOf<K>;

/** What a parser of the endpoint `K` must read with: the endpoint's answer schema, if it has one. */
type SchemaOf<K extends EndpointKey> = [EndpointAnswerSchema<K>] extends [never]
  ? unknown
  : Pick<AnswerParser<EndpointAnswerSchema<K>>, 'answerSchema'>;

/** The endpoint of a request action declared with `keep` (a type only). */
type KeptKey<Th> = Th extends {
  readonly endpointKey?: infer K extends EndpointKey;
}
  ? K
  : never;

/**
 * The parser a request action takes: one that gives the action's declared
 * answer. A declaration that names no answer type takes none.
 */
type DeclaredAnswer<Th extends AnyRequestThunk> =
  unknown extends RequestThunkTypes<Th>['data']
    ? 'the request declaration names no answer type'
    : unknown;

/**
 * A wrapper call with the request action of the slice entry that keeps the
 * answer. Its types come from the endpoint (path parameters, query, body) and
 * from the request action, whose declaration names the parsed answer: the
 * parser must give that type (or a narrower one, for an entry that two
 * parsers share).
 */
export type EndpointCall<
  K extends EndpointKey,
  Th extends AnyRequestThunk,
  T extends RequestThunkTypes<Th>['data'],
> = EndpointParts<K> & {
  /**
   * The request action of the slice that keeps the answer; one of an entry
   * declared with `keep<Key>()` takes a call of that key only.
   */
  thunk: Th & KeptBy<K, Th>;
  parser: ParserOf<K, T> & DeclaredAnswer<Th>;
  headerParser?: ResponseHeaderHandler<RequestThunkTypes<Th>['headers']>;
};

/** Refuses the request action of an entry that keeps another endpoint's answer. */
type KeptBy<K extends EndpointKey, Th> = [KeptKey<Th>] extends [never]
  ? unknown
  : [K] extends [KeptKey<Th>]
  ? unknown
  : {readonly endpointKey?: KeptKey<Th>; keptEndpoint: KeptKey<Th>};

/**
 * What a call resolves to: the parser's answer, or the record that carries it
 * with the headers or the full response.
 */
export type CallResult<Th extends AnyRequestThunk, T> = [
  RequestThunkTypes<Th>['result'],
] extends [RequestThunkTypes<Th>['data']]
  ? [RequestThunkTypes<Th>['data']] extends [RequestThunkTypes<Th>['result']]
    ? T
    : RequestThunkTypes<Th>['result']
  : RequestThunkTypes<Th>['result'];

/**
 * A wrapper call whose answer no slice keeps: its result is what the parser
 * gives.
 */
export type UnkeptEndpointCall<K extends EndpointKey, T> = EndpointParts<K> & {
  thunk?: undefined;
  parser: ParserOf<K, T>;
  headerParser?: undefined;
};

/**
 * Refuses a parser that does not read with the endpoint's answer schema: a
 * call reads its answer with the schema its descriptor names. (The web build
 * leaves the schemas out of the table, so there only the compiler checks it.)
 */
const checkParser = (
  key: string,
  endpoint: Endpoint,
  parser: unknown,
): void => {
  if (endpoint.answer === undefined) {
    return;
  }
  // Read here rather than with the answers' helpers: the start chunk takes
  // this module, and the schema library comes with the first schema it reads.
  const schema =
    typeof parser === 'function' && 'answerSchema' in parser
      ? parser.answerSchema
      : undefined;
  if (schema !== endpoint.answer) {
    throw new Error(
      `The parser of ${key} does not read with the endpoint's answer schema`,
    );
  }
};

/** Builds the request payload of a wrapper call. */
export const buildEndpointPayload = <T, H = unknown>(
  call: EndpointRequest<T, H>,
): ApiRequestPayload<T, H> => {
  const endpoint = getEndpoint(call.key);
  checkParser(call.key, endpoint, call.parser);
  const {path, method} = endpoint;
  const parameters: {
    urlParameters?: UrlParameters;
    queryParameters?: QueryParameters;
  } = {};
  if (call.urlParameters) {
    parameters.urlParameters = usedUrlParameters(path, call.urlParameters);
  }
  if (call.queryParameters) {
    parameters.queryParameters = definedQuery(call.queryParameters);
  }
  const body = call.body ?? {};
  const options = createApiRequestPayloadOptions(
    call.secretBody ? withheldBody(body) : body,
    parameters,
    call.headers,
  );
  return call.preventDefaultError
    ? createApiRequestPayloadWithPreventDefaultError(
        path,
        method,
        call.parser,
        options,
        call.headerParser,
        call.dontShowNoInternetBannerForNoConnection ?? false,
      )
    : createApiRequestPayload(
        path,
        method,
        call.parser,
        options,
        call.headerParser,
      );
};

/** The request actions of calls whose answer no slice keeps, one per endpoint key. */
const unkeptActions = new Map<string, RequestThunk>();

const unkeptAction = (key: EndpointKey): RequestThunk => {
  let action = unkeptActions.get(key);
  if (!action) {
    action = createFetchAsyncThunk('endpoint', key);
    unkeptActions.set(key, action);
  }
  return action;
};

/**
 * Runs a wrapper call: resolves to the request action's result, or raises the
 * request function's error unchanged. A call without a request action runs
 * one of its endpoint ("endpoint/<key>") that no slice keeps.
 */
export function callEndpoint<
  K extends EndpointKey,
  Th extends AnyRequestThunk,
  T extends RequestThunkTypes<Th>['data'],
>(call: EndpointCall<K, Th, T>): Promise<CallResult<Th, T>>;
export function callEndpoint<K extends EndpointKey, T>(
  call: UnkeptEndpointCall<K, T>,
): Promise<T>;
// Unknown here alone: the overloads above give each call its endpoint's type.
export function callEndpoint(
  call: EndpointRequest<unknown> & {thunk?: AnyRequestThunk},
): Promise<unknown> {
  // The request action takes the payload whose parsers the call's type checked.
  const thunk = (call.thunk ?? unkeptAction(call.key)) as RequestThunk;
  return appDispatch(thunk(buildEndpointPayload(call))).unwrap();
}

/**
 * A read whose callers share the request while one is on its way (cards of
 * one screen, two hosts of one page, or a screen left and opened again before
 * its answer came); a call after the answer, or after a failure, asks again.
 * A call after a sign-out asks anew: the ended session's answer is stale and
 * reaches none of its callers. Callers share a request only when they pass the
 * same arguments (an id, a flag): other arguments send their own.
 */
export const sharedWhileInFlightBy = <A extends unknown[], T>(
  read: (...args: A) => Promise<T>,
): ((...args: A) => Promise<T>) => {
  const inFlight = new Map<string, {promise: Promise<T>; generation: number}>();
  return (...args) => {
    const key = JSON.stringify(args);
    const generation = currentResetGeneration();
    let shared = inFlight.get(key);
    if (shared?.generation !== generation) {
      const own = {
        generation,
        promise: read(...args).finally(() => {
          if (inFlight.get(key) === own) {
            inFlight.delete(key);
          }
        }),
      };
      inFlight.set(key, own);
      shared = own;
    }
    return shared.promise;
  };
};

/** `sharedWhileInFlightBy` of a read without arguments. */
export const sharedWhileInFlight: <T>(
  read: () => Promise<T>,
) => () => Promise<T> = sharedWhileInFlightBy;

/**
 * True for an answer that carries nothing: absent, empty text, empty list or a
 * plain record without members. Null is a value of its own (false), and so are
 * records of other kinds (a date, a map).
 */
export const isEmptyResponse = (body: unknown): boolean => {
  if (body === undefined || body === '') {
    return true;
  }
  if (Array.isArray(body)) {
    return body.length === 0;
  }
  if (typeof body !== 'object' || body === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(body);
  return (
    (prototype === Object.prototype || prototype === null) &&
    Object.keys(body).length === 0
  );
};
