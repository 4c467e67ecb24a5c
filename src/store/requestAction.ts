/**
 * Request payloads, the per-request slice entry and the request-action factory.
 *
 * An endpoint wrapper builds an `ApiRequestPayload`, dispatches the request action
 * of the slice that keeps the answer, and awaits it. The three phase matchers of
 * the slice move the entry of the action key through pending, fulfilled and
 * rejected.
 */
import {
  createAsyncThunk,
  type ActionReducerMapBuilder,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  currentResetGeneration,
  isStaleGeneration,
  StaleAnswerError,
} from './resetGeneration';

/* ------------------------------------------------------------------------ */
/* Payloads                                                                  */
/* ------------------------------------------------------------------------ */

/** A query value: lists repeat the key once per element; records and empties are left out. */
export type QueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | ReadonlyArray<string | number | boolean | null | undefined>
  | Record<string, unknown>;

export type QueryParameters = Record<string, QueryValue>;
export type UrlParameters = Record<string, string | number | boolean>;

export interface ApiRequestParameters {
  queryParameters?: QueryParameters;
  urlParameters?: UrlParameters;
}

export type RequestHeaders = Record<string, string>;

export interface ApiRequestPayloadOptions {
  /** Request body; absent, null, "", 0 and false send an empty record (never with GET). */
  data?: unknown;
  parameters?: ApiRequestParameters;
  /** Added to the standard headers; a header of the same name replaces it. */
  headers?: RequestHeaders;
}

// Answer bodies are whatever the back office sends; each parser reads its own.
export type ResponseBody = any;
export type ResponseHandler<T = unknown> = (body: ResponseBody) => T;
export type ResponseHeaderHandler<H = unknown> = (
  headers: Record<string, unknown>,
) => H;

export interface ApiRequestPayload<T = unknown, H = unknown> {
  path: string;
  method: string;
  payloadOptions?: ApiRequestPayloadOptions;
  responseHandler: ResponseHandler<T>;
  responseHeaderHandler?: ResponseHeaderHandler<H>;
  /** true: an unclassified failure raises no general warning. */
  preventDefaultError?: boolean;
  /** true: an offline refusal does not mark the app offline (no offline toast). */
  dontShowNoInternetBannerForNoConnection?: boolean;
}

export const createApiRequestPayload = <T = unknown, H = unknown>(
  path: string,
  method: string,
  responseHandler: ResponseHandler<T>,
  payloadOptions?: ApiRequestPayloadOptions,
  responseHeaderHandler?: ResponseHeaderHandler<H>,
): ApiRequestPayload<T, H> => ({
  path,
  method,
  payloadOptions,
  responseHandler,
  responseHeaderHandler,
});

export const createApiRequestPayloadWithPreventDefaultError = <
  T = unknown,
  H = unknown,
>(
  path: string,
  method: string,
  responseHandler: ResponseHandler<T>,
  payloadOptions?: ApiRequestPayloadOptions,
  responseHeaderHandler?: ResponseHeaderHandler<H>,
  dontShowNoInternetBannerForNoConnection = false,
): ApiRequestPayload<T, H> => ({
  ...createApiRequestPayload(
    path,
    method,
    responseHandler,
    payloadOptions,
    responseHeaderHandler,
  ),
  preventDefaultError: true,
  dontShowNoInternetBannerForNoConnection,
});

export const createApiRequestPayloadOptions = (
  data?: unknown,
  parameters?: ApiRequestParameters,
  headers?: RequestHeaders,
): ApiRequestPayloadOptions => ({data, parameters, headers});

/* ------------------------------------------------------------------------ */
/* Results of the request function                                           */
/* ------------------------------------------------------------------------ */

export interface ApiHeadersResult<T = unknown, H = unknown> {
  data: T;
  headers: H;
}

export interface FullResponse<H = unknown> {
  responseStatus: number;
  responseHeaders: H | null;
}

export interface ApiFullResponseResult<T = unknown, H = unknown> {
  data: T;
  fullResponse: FullResponse<H>;
}

/* ------------------------------------------------------------------------ */
/* Slice entries                                                             */
/* ------------------------------------------------------------------------ */

export interface ThunkError {
  /** Back-office code of the error body, else "rejected". */
  code: string;
  /** HTTP status; absent when the failure carried no response. */
  statusCode?: number;
}

export interface ThunkState<D = ResponseBody> {
  data: D;
  headers: ResponseBody;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: ThunkError | null;
}

export interface EmptyFullResponse {
  headers: null;
  statusCode: null;
}

export interface ThunkStateFullResponse<D = ResponseBody> {
  data: D;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: ThunkError | null;
  fullResponse: EmptyFullResponse | FullResponse;
}

export interface ApiCall {
  initialStateKey: string;
  data?: unknown;
  headers?: unknown;
}

export const REJECTED_CODE = 'rejected';

const emptyFullResponse = (): EmptyFullResponse => ({
  headers: null,
  statusCode: null,
});

const declared = (call: ApiCall, field: 'data' | 'headers'): unknown =>
  Object.prototype.hasOwnProperty.call(call, field) ? call[field] : {};

export const getInitialThunkState = (
  apiCalls: readonly ApiCall[],
): Record<string, ThunkState> => {
  const entries: Record<string, ThunkState> = {};
  apiCalls.forEach(call => {
    entries[call.initialStateKey] = {
      data: declared(call, 'data'),
      headers: declared(call, 'headers'),
      isLoading: false,
      isSuccess: false,
      isError: false,
      error: null,
    };
  });
  return entries;
};

export const getInitialThunkStateFullResponse = (
  apiCalls: readonly ApiCall[],
): Record<string, ThunkStateFullResponse> => {
  const entries: Record<string, ThunkStateFullResponse> = {};
  apiCalls.forEach(call => {
    entries[call.initialStateKey] = {
      data: declared(call, 'data'),
      isLoading: false,
      isSuccess: false,
      isError: false,
      error: null,
      fullResponse: emptyFullResponse(),
    };
  });
  return entries;
};

interface ErrorLike {
  response?: {status?: unknown; data?: unknown};
}

/** Back-office code of a failure's error body, when present and not empty. */
export const errorCodeOf = (error: unknown): string | undefined => {
  const body = (error as ErrorLike | null | undefined)?.response?.data;
  const code =
    typeof body === 'object' && body !== null
      ? (body as {code?: unknown}).code
      : undefined;
  if (typeof code === 'number') {
    return String(code);
  }
  return typeof code === 'string' && code !== '' ? code : undefined;
};

/** HTTP status of a failure, when it carried a response. */
export const statusOf = (error: unknown): number | undefined => {
  const status = (error as ErrorLike | null | undefined)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

export const toThunkError = (
  error: unknown,
  statusZeroWithoutResponse = false,
): ThunkError => {
  const statusCode = statusOf(error);
  const thunkError: ThunkError = {code: errorCodeOf(error) ?? REJECTED_CODE};
  if (statusCode !== undefined) {
    thunkError.statusCode = statusCode;
  } else if (statusZeroWithoutResponse) {
    thunkError.statusCode = 0;
  }
  return thunkError;
};

/* ------------------------------------------------------------------------ */
/* Request-action factory                                                    */
/* ------------------------------------------------------------------------ */

// The request function is loaded on first use: it reaches the store through its
// helpers, and the slices that import this module are part of the store.
const loadApi = (): Promise<typeof import('../services/core/api')> =>
  typeof require === 'function'
    ? Promise.resolve(require('../services/core/api'))
    : import('../services/core/api');

/**
 * Meta of the finishing phases: `stale` marks an answer that outlived a store
 * reset (its rejection carries a `StaleAnswerError`).
 */
export interface RequestPhaseMeta {
  stale: boolean;
}

export const createFetchAsyncThunk = <Result = ResponseBody>(
  sliceName: string,
  actionKey: string,
  fullResponse = false,
) =>
  createAsyncThunk<
    Result,
    ApiRequestPayload<unknown, unknown>,
    {
      rejectValue: unknown;
      fulfilledMeta: RequestPhaseMeta;
      rejectedMeta: RequestPhaseMeta;
    }
  >(
    `${sliceName}/${actionKey}`,
    async (payload, {fulfillWithValue, rejectWithValue}) => {
      const startedAt = currentResetGeneration();
      // An answer or failure of an ended session reaches neither the slice
      // nor the caller: both get the stale outcome.
      const stale = () =>
        rejectWithValue(new StaleAnswerError(), {stale: true});
      let result: Result;
      try {
        const {api} = await loadApi();
        result = (await api(payload, fullResponse)) as Result;
      } catch (error) {
        if (!isStaleGeneration(startedAt)) {
          return rejectWithValue(error, {stale: false});
        }
        // A 401 ends the session itself before the request function raises
        // it: its caller still learns that the session is gone, the fresh
        // store keeps no entry of it.
        return statusOf(error) === 401
          ? rejectWithValue(error, {stale: true})
          : stale();
      }
      return isStaleGeneration(startedAt)
        ? stale()
        : fulfillWithValue(result, {stale: false});
    },
  );

/** A request action made by the factory. */
export type FetchAsyncThunk<Result = ResponseBody> = ReturnType<
  typeof createFetchAsyncThunk<Result>
>;

/* ------------------------------------------------------------------------ */
/* Matchers                                                                  */
/* ------------------------------------------------------------------------ */

export type RequestPhase = 'pending' | 'fulfilled' | 'rejected';

export type MatcherVariant =
  /** fulfilled payload stored whole in `data` */
  | 'standard'
  /** fulfilled payload is {data, headers}: both stored */
  | 'headers'
  /** rejected without a response records `statusCode` 0 */
  | 'statusZero'
  /** entries are `ThunkStateFullResponse` */
  | 'fullResponse';

interface PhaseAction extends UnknownAction {
  payload?: unknown;
  meta?: {stale?: boolean};
}

/**
 * The action key of a phase action of the slice, or undefined when the type is
 * not "<slice>/<key>/<phase>".
 */
export const phaseActionKey = (
  sliceName: string,
  phase: RequestPhase,
  type: unknown,
): string | undefined => {
  if (typeof type !== 'string') {
    return undefined;
  }
  const prefix = `${sliceName}/`;
  const suffix = `/${phase}`;
  if (
    type.length <= prefix.length + suffix.length ||
    !type.startsWith(prefix) ||
    !type.endsWith(suffix)
  ) {
    return undefined;
  }
  return type.slice(prefix.length, type.length - suffix.length);
};

type EntryRecord = Record<string, unknown>;

/**
 * Registers the pending, fulfilled and rejected matchers of a request slice.
 * Only the keys of `apiCalls` are written; answers that outlived a store reset
 * are dropped.
 */
export const addThunkMatchers = <S>(
  builder: ActionReducerMapBuilder<S>,
  sliceName: string,
  apiCalls: readonly ApiCall[],
  variant: MatcherVariant = 'standard',
): void => {
  const keys = new Set(apiCalls.map(call => call.initialStateKey));
  const entryOf = (
    state: unknown,
    phase: RequestPhase,
    action: PhaseAction,
  ): EntryRecord | undefined => {
    if (action.meta?.stale === true) {
      return undefined;
    }
    const key = phaseActionKey(sliceName, phase, action.type);
    if (key === undefined || !keys.has(key)) {
      return undefined;
    }
    const entry = (state as Record<string, unknown>)[key];
    return typeof entry === 'object' && entry !== null
      ? (entry as EntryRecord)
      : undefined;
  };
  const matches =
    (phase: RequestPhase) =>
    (action: UnknownAction): action is PhaseAction =>
      phaseActionKey(sliceName, phase, action.type) !== undefined;

  builder
    .addMatcher(matches('pending'), (state, action) => {
      const entry = entryOf(state, 'pending', action);
      if (!entry) {
        return;
      }
      entry.isLoading = true;
      entry.isSuccess = false;
      entry.error = null;
      entry.isError = false;
      if (variant === 'fullResponse') {
        entry.fullResponse = emptyFullResponse();
      }
    })
    .addMatcher(matches('fulfilled'), (state, action) => {
      const entry = entryOf(state, 'fulfilled', action);
      if (!entry) {
        return;
      }
      entry.isLoading = false;
      entry.isSuccess = true;
      const payload = action.payload as
        | {data?: unknown; headers?: unknown; fullResponse?: unknown}
        | undefined;
      if (variant === 'headers') {
        entry.data = payload?.data;
        entry.headers = payload?.headers;
      } else if (variant === 'fullResponse') {
        entry.data = payload?.data;
        entry.fullResponse = payload?.fullResponse ?? emptyFullResponse();
      } else {
        entry.data = action.payload;
      }
    })
    .addMatcher(matches('rejected'), (state, action) => {
      const entry = entryOf(state, 'rejected', action);
      if (!entry) {
        return;
      }
      entry.isLoading = false;
      entry.isSuccess = false;
      entry.isError = true;
      entry.error = toThunkError(action.payload, variant === 'statusZero');
      if (variant === 'fullResponse') {
        entry.fullResponse = emptyFullResponse();
      }
    });
};
