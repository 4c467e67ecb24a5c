/**
 * The call pattern of every endpoint wrapper: read path and method at the
 * wrapper's endpoint key, build the payload options and the request payload,
 * dispatch the wrapper's request action through the store and unwrap it.
 *
 *   export const getSalesOrder = (salesOrderId: string) =>
 *     callEndpoint({
 *       key: 'customerBusinessProduct.getSalesOrder',
 *       thunk: getSalesOrderThunk,
 *       parser: parseSalesOrder,
 *       urlParameters: {salesOrderId},
 *       headers: formReadHeaders(),
 *     });
 */
import {
  createApiRequestPayload,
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
import {appDispatch} from '../../store/storeAccess';
import {endpointConfig} from '../core/endpointConfig';
import {
  isEndpoint,
  type Endpoint,
  type EndpointKey,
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

/** The parts of a wrapper call that make its request payload. */
export interface EndpointRequest<T, H = unknown> {
  /** Endpoint key of the table. */
  key: EndpointKey;
  parser: ResponseHandler<T>;
  headerParser?: ResponseHeaderHandler<H>;
  body?: unknown;
  /**
   * The body holds a secret (a password): it travels withheld, so no phase
   * action of the request shows it (`withheldBody`).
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

/**
 * A wrapper call. Its types come from the request action, whose declaration
 * names the parsed answer: the parsers must give that type.
 */
export interface EndpointCall<Th extends AnyRequestThunk>
  extends EndpointRequest<
    RequestThunkTypes<Th>['data'],
    RequestThunkTypes<Th>['headers']
  > {
  /** The request action of the slice that keeps the answer. */
  thunk: Th;
}

/** Builds the request payload of a wrapper call. */
export const buildEndpointPayload = <T, H = unknown>(
  call: EndpointRequest<T, H>,
): ApiRequestPayload<T, H> => {
  const {path, method} = getEndpoint(call.key);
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

/**
 * Runs a wrapper call: resolves to the request action's result, or raises the
 * request function's error unchanged.
 */
export const callEndpoint = <Th extends AnyRequestThunk>(
  call: EndpointCall<Th>,
): Promise<RequestThunkTypes<Th>['result']> => {
  type Types = RequestThunkTypes<Th>;
  // The request action takes the payload whose parsers `EndpointCall` checked.
  const thunk = call.thunk as unknown as RequestThunk<
    Types['result'],
    Types['data'],
    Types['headers']
  >;
  return appDispatch(thunk(buildEndpointPayload(call))).unwrap();
};

/**
 * A read whose callers share the request while one is on its way (cards of
 * one screen, or two hosts of one page, asking together); a call after the
 * answer, or after a failure, asks again.
 */
export const sharedWhileInFlight = <T>(
  read: () => Promise<T>,
): (() => Promise<T>) => {
  let inFlight: Promise<T> | undefined;
  return () => {
    inFlight ??= read().finally(() => {
      inFlight = undefined;
    });
    return inFlight;
  };
};

/** True for an answer that carries nothing: absent, empty text, empty list or record. */
export const isEmptyResponse = (body: unknown): boolean =>
  body === null ||
  body === undefined ||
  body === '' ||
  (Array.isArray(body) && body.length === 0) ||
  (typeof body === 'object' &&
    !Array.isArray(body) &&
    Object.keys(body as object).length === 0);
