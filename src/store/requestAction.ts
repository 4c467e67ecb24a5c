/**
 * Request payloads, the per-request slice entry and the request-action factory.
 *
 * An endpoint wrapper builds an `ApiRequestPayload`, dispatches the request action
 * of the slice that keeps the answer, and awaits it. The three phase matchers of
 * the slice move the entry of the action key through pending, fulfilled and
 * rejected.
 *
 * One module on purpose: the payload, the entry and the factory are one
 * contract that every endpoint wrapper and slice uses together.
 */
import {
  createAsyncThunk,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  currentResetGeneration,
  isStaleGeneration,
  markEndedSession,
  endedSessionAnswer,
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

// Answer bodies are whatever the back office sends: each parser checks and reads its own.
export type ResponseBody = unknown;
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

/* ------------------------------------------------------------------------ */
/* Withheld bodies                                                           */
/* ------------------------------------------------------------------------ */

const withheldValues = new WeakMap<object, unknown>();

/**
 * A request body that must not show in the request action: the payload is
 * the action's argument and so travels in the `meta.arg` of every phase
 * action. The holder keeps nothing of its own (the value sits in a weak map),
 * so it serialises, prints and logs as "[withheld]"; only the request
 * function reads the value back (`revealBody`).
 */
export interface WithheldBody {
  readonly withheld: true;
  toJSON: () => string;
}

export const withheldBody = (value: unknown): WithheldBody => {
  const holder: WithheldBody = {withheld: true, toJSON: () => '[withheld]'};
  withheldValues.set(holder, value);
  return holder;
};

/** The body to send: a withheld body's value, anything else as it is. */
export const revealBody = (data: unknown): unknown =>
  typeof data === 'object' && data !== null && withheldValues.has(data)
    ? withheldValues.get(data)
    : data;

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

/**
 * The data of an entry before its first answer: an empty record, every member
 * absent.
 */
export type NoAnswer = {readonly [member: string]: undefined};

export interface ThunkState<D = unknown, H = unknown> {
  data: D;
  headers: H;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: ThunkError | null;
}

export interface EmptyFullResponse {
  headers: null;
  statusCode: null;
}

export interface ThunkStateFullResponse<D = unknown, H = unknown> {
  data: D;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: ThunkError | null;
  fullResponse: EmptyFullResponse | FullResponse<H>;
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

/**
 * A transport failure without what it keeps of its request: the client's
 * request settings (`config`, with the body and every header, the identity
 * token included) and the raw request object, on the failure and on its
 * response. Status, error body, response headers and message stay, so the
 * failure reads as before. Every rejection of a request action passes here.
 */
export const withoutRequestDetails = (error: unknown): unknown => {
  if (typeof error !== 'object' || error === null) {
    return error;
  }
  const failure = error as Record<string, unknown>;
  delete failure.config;
  delete failure.request;
  const response = failure.response;
  if (typeof response === 'object' && response !== null) {
    const answer = response as Record<string, unknown>;
    delete answer.config;
    delete answer.request;
  }
  return error;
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

/**
 * What the request function resolves to: the parsed answer; with a header
 * parser the answer and the parsed headers; asked for the full response, the
 * answer with its status and parsed headers (null without a header parser).
 */
export type RequestResult<T, H> =
  | T
  | {data: T; headers: H}
  | {
      data: T;
      fullResponse: {responseStatus: number; responseHeaders: H | null};
    };

/**
 * The thunk extra argument of the app's store: the request function of the back
 * office, handed in by the store's creator (the store knows it by type only).
 */
export interface RequestExtra {
  callApi: <T, H>(
    payload: ApiRequestPayload<T, H>,
    fullResponse: boolean,
  ) => Promise<RequestResult<T, H>>;
}

/**
 * Meta of the finishing phases: `stale` marks an answer that outlived a store
 * reset (its rejection carries a `StaleAnswerError`).
 */
export interface RequestPhaseMeta {
  stale: boolean;
}

/** The thunk settings of every request action. */
export interface RequestThunkConfig {
  extra: RequestExtra;
  rejectValue: unknown;
  fulfilledMeta: RequestPhaseMeta;
  rejectedMeta: RequestPhaseMeta;
}

/**
 * The request action "<slice>/<key>". `Result` is what it resolves to: the
 * parsed answer (`Data`), or with headers or the full response the record that
 * carries it. Its payload must carry parsers of `Data` and `Headers`.
 */
export const createFetchAsyncThunk = <
  Result = unknown,
  Data = Result,
  Headers = unknown,
>(
  sliceName: string,
  actionKey: string,
  fullResponse = false,
) =>
  createAsyncThunk<
    Result,
    ApiRequestPayload<Data, Headers>,
    RequestThunkConfig
  >(
    `${sliceName}/${actionKey}`,
    async (payload, {extra, fulfillWithValue, rejectWithValue}) => {
      const startedAt = currentResetGeneration();
      // An answer or failure of an ended session reaches neither the slice
      // nor the caller: both get the stale outcome.
      const stale = () => rejectWithValue(endedSessionAnswer(), {stale: true});
      let result: Result;
      try {
        result = (await extra.callApi(payload, fullResponse)) as Result;
      } catch (raised) {
        const error = withoutRequestDetails(raised);
        if (!isStaleGeneration(startedAt)) {
          return rejectWithValue(error, {stale: false});
        }
        // A 401 ends the session itself before the request function raises
        // it: its caller still learns that the session is gone (and reports
        // nothing of it, as of any answer of an ended session), the fresh
        // store keeps no entry of it.
        return statusOf(error) === 401
          ? rejectWithValue(markEndedSession(error), {stale: true})
          : stale();
      }
      return isStaleGeneration(startedAt)
        ? stale()
        : fulfillWithValue(result, {stale: false});
    },
  );

/** A request action made by the factory. */
export type FetchAsyncThunk<
  Result = unknown,
  Data = Result,
  Headers = unknown,
> = AsyncThunk<Result, ApiRequestPayload<Data, Headers>, RequestThunkConfig>;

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
  meta?: {stale?: boolean; requestId?: string};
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
 * Which answers an entry keeps when requests of it overlap: 'every' answer in
 * the order they arrive, or only the 'latest' request's (a quick change of a
 * filter must not end showing the figures of the choice before it).
 */
export type AnswerRule = 'every' | 'latest';

/** Entry field holding the id of the request whose answer the entry awaits. */
export const LATEST_REQUEST = 'latestRequestId';

/**
 * Whether an entry that keeps only the latest request's answer drops this
 * answer or failure: a newer request of the entry replaced the one it answers.
 */
export const isSupersededAnswer = (
  entry: Record<string, unknown>,
  action: {meta?: {requestId?: string}},
): boolean =>
  entry[LATEST_REQUEST] !== undefined &&
  entry[LATEST_REQUEST] !== action.meta?.requestId;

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
  answers: AnswerRule = 'every',
): void => {
  const keys = new Set(apiCalls.map(call => call.initialStateKey));
  /** With 'latest', an answer to a request that a newer one replaced is dropped. */
  const superseded = (entry: EntryRecord, action: PhaseAction): boolean =>
    answers === 'latest' && isSupersededAnswer(entry, action);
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
      if (answers === 'latest') {
        entry[LATEST_REQUEST] = action.meta?.requestId;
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
      if (!entry || superseded(entry, action)) {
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
      if (!entry || superseded(entry, action)) {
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

/* ------------------------------------------------------------------------ */
/* Request entries of a slice                                                */
/* ------------------------------------------------------------------------ */

/**
 * How an entry keeps its answer: the parsed data alone, the data with the
 * parsed headers (`{data, headers}`), or the data with the status and headers
 * (`ThunkStateFullResponse`).
 */
export type RequestKind = 'data' | 'headers' | 'fullResponse';

/**
 * One request of a slice: the parsed answer `Data` (the parser's result type),
 * the parsed headers `Headers`, how the entry keeps them, and `Start`, the type
 * of the entry's data before the first answer (`NoAnswer`, or `never` when the
 * declared initial data is itself a `Data`). Only `kind`, `entry` and
 * `initial` exist at run time; `types` carries the types.
 */
export interface RequestDeclaration<
  Data,
  Headers,
  Kind extends RequestKind,
  Start,
  Entry extends boolean = true,
> {
  readonly kind: Kind;
  /** Action key, when it is not the declaration's key (no entry only). */
  readonly actionKey?: string;
  /** false: a request action only; the slice keeps no entry of it. */
  readonly entry: Entry;
  /** Which answers the entry keeps; the slice's rule unless given. */
  readonly answers?: AnswerRule;
  readonly initial: {data?: unknown; headers?: unknown};
  readonly types?: {data: Data; headers: Headers; start: Start};
}

export type AnyRequestDeclaration = RequestDeclaration<
  unknown,
  unknown,
  RequestKind,
  unknown,
  boolean
>;

export interface DataStart<D> {
  /** Data of the entry before its first answer. */
  data: D;
}
export interface NoDataStart {
  /** Absent: the entry starts with an empty record. */
  data?: undefined;
}
interface FullResponseKind {
  /** The entry keeps the status and the parsed headers beside the data. */
  fullResponse: true;
}
interface HeadersKind<H> {
  /** The entry keeps the parsed headers beside the data. */
  withHeaders: true;
  /** Headers of the entry before its first answer. */
  headers?: H;
}

export const declaration = (options: {
  data?: unknown;
  headers?: unknown;
  fullResponse?: boolean;
  withHeaders?: boolean;
}): AnyRequestDeclaration => {
  const initial: {data?: unknown; headers?: unknown} = {};
  if (Object.prototype.hasOwnProperty.call(options, 'data')) {
    initial.data = options.data;
  }
  if (Object.prototype.hasOwnProperty.call(options, 'headers')) {
    initial.headers = options.headers;
  }
  const kind: RequestKind = options.fullResponse
    ? 'fullResponse'
    : options.withHeaders
    ? 'headers'
    : 'data';
  return {kind, entry: true, initial};
};

/**
 * Declares a request entry of a slice whose answer the parser reads as `D`
 * (and its headers as `H`), e.g. `request<BillingAccount>()`,
 * `request<MonthlyBill[]>({data: []})`,
 * `request<Discount[], DiscountHeaders>({fullResponse: true, data: []})`.
 */
export function request<D = unknown, H = unknown>(
  options: FullResponseKind & DataStart<D>,
): RequestDeclaration<D, H, 'fullResponse', never>;
export function request<D = unknown, H = unknown>(
  options: FullResponseKind & NoDataStart,
): RequestDeclaration<D, H, 'fullResponse', NoAnswer>;
export function request<D = unknown, H = unknown>(
  options: HeadersKind<H> & DataStart<D>,
): RequestDeclaration<D, H, 'headers', never>;
export function request<D = unknown, H = unknown>(
  options: HeadersKind<H> & DataStart<[]>,
): RequestDeclaration<D, H, 'headers', []>;
export function request<D = unknown, H = unknown>(
  options: HeadersKind<H> & NoDataStart,
): RequestDeclaration<D, H, 'headers', NoAnswer>;
export function request<D = unknown>(
  options: DataStart<D>,
): RequestDeclaration<D, unknown, 'data', never>;
export function request<D = unknown>(
  options: DataStart<[]>,
): RequestDeclaration<D, unknown, 'data', []>;
export function request<D = unknown>(
  options: DataStart<null>,
): RequestDeclaration<D, unknown, 'data', null>;
export function request<D = unknown>(
  options?: NoDataStart,
): RequestDeclaration<D, unknown, 'data', NoAnswer>;
export function request(
  options: {
    data?: unknown;
    headers?: unknown;
    fullResponse?: boolean;
    withHeaders?: boolean;
  } = {},
): AnyRequestDeclaration {
  return declaration(options);
}

/**
 * The declaration with the 'latest' answer rule, for an entry of a slice
 * whose other entries keep every answer: an entry whose request follows a
 * choice the customer can change while it is under way (the line in focus).
 */
export const keepingLatest = <D extends AnyRequestDeclaration>(
  entry: D,
): D => ({...entry, answers: 'latest'});

/**
 * Declares a request action without an entry of its own, whose answer the
 * parser reads as `D`. With the `actionKey` of an entry of the slice, the
 * action is that entry's (same action type, same entry), for a second parser
 * of the same request: `D` must then be one of the types the entry declares.
 */
export const requestWithoutEntry = <D = unknown>(
  options: {actionKey?: string} = {},
): RequestDeclaration<D, unknown, 'data', never, false> => ({
  kind: 'data',
  entry: false,
  initial: {},
  ...(options.actionKey === undefined ? {} : {actionKey: options.actionKey}),
});

type DeclaredData<R> = R extends RequestDeclaration<
  infer D,
  unknown,
  RequestKind,
  unknown,
  boolean
>
  ? D
  : never;

type DeclaredHeaders<R> = R extends RequestDeclaration<
  unknown,
  infer H,
  RequestKind,
  unknown,
  boolean
>
  ? H
  : never;

/** What the request action of a declaration resolves to. */
export type DeclaredResult<R> = R extends RequestDeclaration<
  infer D,
  infer H,
  infer K,
  unknown,
  boolean
>
  ? K extends 'fullResponse'
    ? ApiFullResponseResult<D, H>
    : K extends 'headers'
    ? ApiHeadersResult<D, H>
    : D
  : never;

/** The slice entry of a declaration. */
export type DeclaredEntry<R> = R extends RequestDeclaration<
  infer D,
  infer H,
  infer K,
  infer S,
  boolean
>
  ? K extends 'fullResponse'
    ? ThunkStateFullResponse<D | S, H>
    : K extends 'headers'
    ? ThunkState<D | S, H | NoAnswer>
    : ThunkState<D | S, NoAnswer>
  : never;

/** The request action of a declaration (and, as a type, its endpoint for `keep`). */
export type DeclaredThunk<R> = FetchAsyncThunk<
  DeclaredResult<R>,
  DeclaredData<R>,
  DeclaredHeaders<R>
> &
  (R extends {readonly endpoint?: infer K extends string}
    ? {/** Types only. */ readonly endpointKey?: K}
    : unknown);

export type RequestThunks<E extends Record<string, AnyRequestDeclaration>> = {
  [K in keyof E]: DeclaredThunk<E[K]>;
};

export type RequestEntries<E extends Record<string, AnyRequestDeclaration>> = {
  [K in keyof E as E[K] extends {entry: true} ? K : never]: DeclaredEntry<E[K]>;
};

export interface RequestDefinition<
  E extends Record<string, AnyRequestDeclaration>,
> {
  /** One request action per declaration, typed "<slice>/<key>". */
  thunks: RequestThunks<E>;
  /** The idle entry of every declaration that has one. */
  initialState: RequestEntries<E>;
  /** The entry keys with their declared initial data. */
  apiCalls: ApiCall[];
  /** Registers the phase matchers of the entries. */
  addMatchers: <S>(builder: ActionReducerMapBuilder<S>) => void;
}

export interface RequestsOptions {
  /** A failure without a response records `statusCode` 0. */
  statusZeroWithoutResponse?: boolean;
  /** Which answers the entries keep when their requests overlap; 'every' unless given. */
  answers?: AnswerRule;
}

/**
 * The request entries of a slice, declared once: the key of a declaration is
 * both its entry key and its action key (`${sliceName}/${key}`); a declaration
 * without an entry may name another action key.
 */
export const defineRequests = <E extends Record<string, AnyRequestDeclaration>>(
  sliceName: string,
  declarations: E,
  options: RequestsOptions = {},
): RequestDefinition<E> => {
  const thunks: Record<string, unknown> = {};
  const initialState: Record<string, unknown> = {};
  const apiCalls: ApiCall[] = [];
  const groups: Record<`${RequestKind}:${AnswerRule}`, ApiCall[]> = {
    'data:every': [],
    'data:latest': [],
    'headers:every': [],
    'headers:latest': [],
    'fullResponse:every': [],
    'fullResponse:latest': [],
  };
  Object.entries(declarations).forEach(([key, entry]) => {
    thunks[key] = createFetchAsyncThunk(
      sliceName,
      entry.entry ? key : entry.actionKey ?? key,
      entry.kind === 'fullResponse',
    );
    if (!entry.entry) {
      return;
    }
    const call: ApiCall = {initialStateKey: key, ...entry.initial};
    apiCalls.push(call);
    groups[`${entry.kind}:${entry.answers ?? options.answers ?? 'every'}`].push(
      call,
    );
    initialState[key] = (
      entry.kind === 'fullResponse'
        ? getInitialThunkStateFullResponse([call])
        : getInitialThunkState([call])
    )[key];
  });
  const variants: Record<RequestKind, MatcherVariant> = {
    data: options.statusZeroWithoutResponse ? 'statusZero' : 'standard',
    headers: 'headers',
    fullResponse: 'fullResponse',
  };
  return {
    thunks: thunks as RequestThunks<E>,
    initialState: initialState as RequestEntries<E>,
    apiCalls,
    addMatchers: builder => {
      (Object.keys(groups) as (keyof typeof groups)[]).forEach(group => {
        if (groups[group].length > 0) {
          const [kind, answers] = group.split(':') as [RequestKind, AnswerRule];
          addThunkMatchers(
            builder,
            sliceName,
            groups[group],
            variants[kind],
            answers,
          );
        }
      });
    },
  };
};
