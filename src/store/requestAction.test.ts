/*
 * Checks request entries from three sides: the builders and declarations that produce payloads and
 * idle entries, the matchers that move an entry when hand-made actions are reduced, and thunks
 * dispatched to the app's store over a stubbed HTTP layer. The first two work on small slices
 * built in the test. The thunk tests share one store, so it is reset before each of them. In the
 * ended-session tests the order matters: a request is held, the store is reset, and only then is
 * the answer released.
 */
import {createSlice, type UnknownAction} from '@reduxjs/toolkit';
import {stubHttp, type HttpStub} from '../../jest/helpers/httpStub';
import {
  addThunkMatchers,
  createApiRequestPayload,
  createApiRequestPayloadOptions,
  createApiRequestPayloadWithPreventDefaultError,
  createFetchAsyncThunk,
  defineRequests,
  getInitialThunkState,
  getInitialThunkStateFullResponse,
  keepingLatest,
  request,
  requestWithoutEntry,
  type ApiCall,
  type MatcherVariant,
  type NoAnswer,
} from './requestAction';
import {isStaleAnswer} from './resetGeneration';
import {getIfShowGeneralSysWarning} from './slices/appStateActions';
import {resetStore} from './store';
import {setFailureRulesHooks} from '../services/core/failureRules';
import {store} from '../app/bootstrap';

// Jest hoists this call above the imports, so the store imported above is already built on the
// fakes. The connection check says true unless a test changes it.
jest.mock('../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because the hoisted factory runs before the imports
// and may not refer to them.
jest.mock('../services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock({token: 'tok'}),
);

/**
 * This is the same mocked module the request code gets, so changing the resolved value here
 * changes what a dispatched thunk sees.
 */
const commonUtils = jest.requireMock('../utils/commonUtils') as {
  checkInternetConnection: jest.Mock;
};

/**
 * Shared by the calls and the expected objects: `toEqual` compares functions by reference, so a
 * second inline copy would not match.
 */
const identity = (body: unknown) => body;

describe('payload builders', () => {
  it('build the payload, its warning-suppressing form and the options', () => {
    const options = createApiRequestPayloadOptions(
      {a: 1},
      {
        queryParameters: {q: 'x'},
      },
    );
    expect(options).toEqual({
      data: {a: 1},
      parameters: {queryParameters: {q: 'x'}},
    });
    expect(createApiRequestPayload('/p', 'GET', identity, options)).toEqual({
      path: '/p',
      method: 'GET',
      responseHandler: identity,
      payloadOptions: options,
    });
    expect(
      createApiRequestPayloadWithPreventDefaultError('/p', 'GET', identity),
    ).toMatchObject({
      preventDefaultError: true,
      dontShowNoInternetBannerForNoConnection: false,
    });
    // The flag is the sixth argument, so the fourth and fifth are passed as undefined to reach it;
    // left out, it is false, as checked above.
    expect(
      createApiRequestPayloadWithPreventDefaultError(
        '/p',
        'GET',
        identity,
        undefined,
        undefined,
        true,
      ).dontShowNoInternetBannerForNoConnection,
    ).toBe(true);
  });
});

describe('initial entries', () => {
  // Key 'a' is declared twice on purpose: the first declaration has no data and would start as {},
  // the second starts as 'later'.
  const calls: ApiCall[] = [
    {initialStateKey: 'a'},
    {initialStateKey: 'b', data: null},
    {initialStateKey: 'c', data: [], headers: {h: 1}},
    {initialStateKey: 'a', data: 'later'},
  ];

  it('take declared data (null included), else an empty record; a later key wins', () => {
    const entries = getInitialThunkState(calls);
    expect(entries).toEqual({
      a: {
        data: 'later',
        headers: {},
        isLoading: false,
        isSuccess: false,
        isError: false,
        error: null,
      },
      b: expect.objectContaining({data: null, headers: {}}),
      c: expect.objectContaining({data: [], headers: {h: 1}}),
    });
    // Equal empty headers are not enough: two entries must not share one object, which the
    // `toEqual` above cannot tell.
    expect(entries.a.headers).not.toBe(entries.b.headers);
  });

  it('full-response entries start with the empty form and no headers field', () => {
    expect(getInitialThunkStateFullResponse([{initialStateKey: 'x'}])).toEqual({
      x: {
        data: {},
        isLoading: false,
        isSuccess: false,
        isError: false,
        error: null,
        fullResponse: {headers: null, statusCode: null},
      },
    });
  });
});

describe('declared request entries', () => {
  interface Bill {
    id: string;
  }
  // Seven declarations, five entries. `getBillAsText` has no entry of its own but makes actions
  // under the key `getBill`, and `postNote` has neither an entry nor another key. The option in
  // the last argument holds for the whole slice.
  const requests = defineRequests(
    'billing',
    {
      getBill: request<Bill>(),
      getBills: request<Bill[]>({data: []}),
      getUsage: request<Bill>({data: null}),
      getOfferings: request<Bill[], string>({withHeaders: true, data: []}),
      getDiscount: request<Bill[], string>({fullResponse: true, data: []}),
      getBillAsText: requestWithoutEntry<string>({actionKey: 'getBill'}),
      postNote: requestWithoutEntry(),
    },
    {statusZeroWithoutResponse: true},
  );
  const slice = createSlice({
    name: 'billing',
    initialState: requests.initialState,
    reducers: {},
    extraReducers: requests.addMatchers,
  });
  const idle = {
    isLoading: false,
    isSuccess: false,
    isError: false,
    error: null,
  };
  // Reduces an unknown action first to get the initial state, then applies the given actions in
  // order, so each call starts from idle entries.
  const after = (...actions: UnknownAction[]) =>
    actions.reduce(slice.reducer, slice.reducer(undefined, {type: '@init'}));

  it('give one idle entry per declaration with an entry, in declaration order', () => {
    // The order is checked on the keys, since the `toEqual` on the whole object below ignores it.
    expect(Object.keys(requests.initialState)).toEqual([
      'getBill',
      'getBills',
      'getUsage',
      'getOfferings',
      'getDiscount',
    ]);
    expect(requests.initialState).toEqual({
      getBill: {data: {}, headers: {}, ...idle},
      getBills: {data: [], headers: {}, ...idle},
      getUsage: {data: null, headers: {}, ...idle},
      getOfferings: {data: [], headers: {}, ...idle},
      getDiscount: {
        data: [],
        ...idle,
        fullResponse: {headers: null, statusCode: null},
      },
    });
    // The same entries in the form the matchers take: `data` appears only where it was declared,
    // and the header and full-response options do not show here.
    expect(requests.apiCalls).toEqual([
      {initialStateKey: 'getBill'},
      {initialStateKey: 'getBills', data: []},
      {initialStateKey: 'getUsage', data: null},
      {initialStateKey: 'getOfferings', data: []},
      {initialStateKey: 'getDiscount', data: []},
    ]);
  });

  it('type each entry by its declaration (a compile-time check)', () => {
    const {initialState: entries} = requests;
    const bill: Bill | NoAnswer = entries.getBill.data;
    const bills: Bill[] = entries.getBills.data;
    const usage: Bill | null = entries.getUsage.data;
    // @ts-expect-error an entry without declared start data may still be empty
    const answered: Bill = entries.getBill.data;
    // @ts-expect-error the parsed answer is a list of bills, not text
    const text: string[] = entries.getBills.data;
    // Only uses the variables; the values do not matter.
    expect([bill, bills, usage, answered, text]).toHaveLength(5);
  });

  it('make request actions "<slice>/<key>"; one without an entry may name another key', () => {
    // `actionKey` replaces the record key in the type: `getBillAsText` becomes 'billing/getBill',
    // the same prefix as `getBill`. The two cannot be told apart by type, which is how one fills
    // the other's entry.
    expect(
      Object.entries(requests.thunks).map(([key, thunk]) => [
        key,
        thunk.typePrefix,
      ]),
    ).toEqual([
      ['getBill', 'billing/getBill'],
      ['getBills', 'billing/getBills'],
      ['getUsage', 'billing/getUsage'],
      ['getOfferings', 'billing/getOfferings'],
      ['getDiscount', 'billing/getDiscount'],
      ['getBillAsText', 'billing/getBill'],
      ['postNote', 'billing/postNote'],
    ]);
  });

  it('keep each answer the way its declaration says, and only in its own entry', () => {
    const {thunks} = requests;
    const fulfilled = after(
      thunks.getBillAsText.fulfilled('as text', 'r1', {} as never, {
        stale: false,
      }),
      thunks.getOfferings.fulfilled(
        {data: [{id: 'O1'}], headers: '0-1/9'},
        'r2',
        {} as never,
        {stale: false},
      ),
      thunks.getDiscount.fulfilled(
        {
          data: [{id: 'D1'}],
          fullResponse: {responseStatus: 200, responseHeaders: null},
        },
        'r3',
        {} as never,
        {stale: false},
      ),
      thunks.postNote.fulfilled(undefined, 'r4', {} as never, {stale: false}),
    );
    // The answer came from `getBillAsText`, yet it lands in `getBill`, because the reducer goes by
    // the action type. The entry then holds text although it was declared with `Bill`.
    expect(fulfilled.getBill).toMatchObject({data: 'as text', isSuccess: true});
    // With `withHeaders` the payload is a pair, and its two halves go to the entry's `data` and
    // `headers`; the pair itself is not kept as data.
    expect(fulfilled.getOfferings).toMatchObject({
      data: [{id: 'O1'}],
      headers: '0-1/9',
    });
    expect(fulfilled.getDiscount).toMatchObject({
      data: [{id: 'D1'}],
      fullResponse: {responseStatus: 200, responseHeaders: null},
    });
    expect(fulfilled).not.toHaveProperty('postNote');

    // the slice option: a failure without a response records status 0
    const failed = after(
      thunks.getBills.rejected(null, 'r5', {} as never, new Error('offline'), {
        stale: false,
      }),
    );
    // The Error was passed as the fourth argument of `rejected`, the payload, which is where the
    // reducer looks for a response. It has none, so the code falls back to 'rejected' and the
    // slice option adds status 0.
    expect(failed.getBills.error).toEqual({code: 'rejected', statusCode: 0});
  });
});

describe('matchers', () => {
  // `variant` picks the matchers and `full` the matching start entries, so 'fullResponse' has to
  // be passed together with true. The extra `bills` field is no request entry; it is there to show
  // that the matchers keep off it.
  const reducerFor = (variant: MatcherVariant, full = false) => {
    const apiCalls: ApiCall[] = [{initialStateKey: 'getAccountBills'}];
    const slice = createSlice({
      name: 'billing',
      initialState: {
        ...(full
          ? getInitialThunkStateFullResponse(apiCalls)
          : getInitialThunkState(apiCalls)),
        bills: [] as unknown[],
      } as Record<string, unknown>,
      reducers: {
        // Its type is 'billing/getBills', two parts and no phase, so it must not be taken for a
        // request action.
        getBills: (state, action: {payload: unknown[]}) => {
          state.bills = action.payload;
        },
      },
      extraReducers: builder =>
        addThunkMatchers(builder, 'billing', apiCalls, variant),
    });
    return slice.reducer;
  };
  const run = (
    reducer: ReturnType<typeof reducerFor>,
    actions: UnknownAction[],
  ) =>
    actions.reduce(
      (s, a) => reducer(s, a),
      reducer(undefined, {type: '@init'}),
    );
  // These actions carry no `meta`, hence no request id. That is enough where every answer counts;
  // the latest-answer tests add the id themselves.
  const phase = (name: string, payload?: unknown): UnknownAction => ({
    type: `billing/getAccountBills/${name}`,
    payload,
  });
  // The part of a transport error the reducer reads. Without a code the body is {}, which differs
  // from an empty code but ends in the same 'rejected'.
  const httpError = (status: number, code?: string) => ({
    response: {status, data: code === undefined ? {} : {code}},
  });

  it('move an entry through pending, rejected and fulfilled', () => {
    const reducer = reducerFor('standard');
    const loading = run(reducer, [phase('pending')]);
    expect(loading.getAccountBills).toMatchObject({
      isLoading: true,
      isSuccess: false,
    });

    const failed = run(reducer, [
      phase('pending'),
      phase('rejected', httpError(400, '')),
    ]);
    // An empty code counts as no code: the body's '' gives 'rejected', while the status 400 is
    // kept. The data stays as it was before the failure.
    expect(failed.getAccountBills).toMatchObject({
      isLoading: false,
      isError: true,
      error: {code: 'rejected', statusCode: 400},
      data: {},
    });

    // The pending step is needed here: it clears the earlier error. A fulfilment applied straight
    // to the failed entry would leave `isError` true.
    const recovered = reducer(
      reducer(failed, phase('pending')),
      phase('fulfilled', [1, 2]),
    );
    expect(recovered.getAccountBills).toMatchObject({
      isLoading: false,
      isSuccess: true,
      isError: false,
      error: null,
      data: [1, 2],
    });
  });

  it.each([
    [
      'back-office code',
      httpError(409, 'OM-4035'),
      'standard',
      {code: 'OM-4035', statusCode: 409},
    ],
    [
      'no response',
      new Error('No Internet Connection'),
      'standard',
      {code: 'rejected'},
    ],
    [
      'no response, status-zero variant',
      new Error('x'),
      'statusZero',
      {code: 'rejected', statusCode: 0},
    ],
    [
      'status-zero variant keeps a real status',
      httpError(500),
      'statusZero',
      {code: 'rejected', statusCode: 500},
    ],
  ] as const)('reject with the %s', (_name, error, variant, expected) => {
    const state = run(reducerFor(variant), [
      phase('pending'),
      phase('rejected', error),
    ]);
    expect(state.getAccountBills).toMatchObject({error: expected});
    // `toMatchObject` above lets extra members pass. This stricter check fails if the standard
    // variant adds `statusCode: 0` to a failure without a response.
    expect((state.getAccountBills as {error: object}).error).toEqual(expected);
  });

  it('with the latest-answer rule keep only the answer to the newest of overlapping requests', () => {
    const apiCalls: ApiCall[] = [{initialStateKey: 'getAccountBills'}];
    // The rule is the last argument here and covers the whole slice; a declaration can also ask
    // for it alone, as the next test does.
    const reducerWith = (answers: 'every' | 'latest') =>
      createSlice({
        name: 'billing',
        initialState: getInitialThunkState(apiCalls) as Record<string, unknown>,
        reducers: {},
        extraReducers: builder =>
          addThunkMatchers(builder, 'billing', apiCalls, 'standard', answers),
      }).reducer;
    // The latest-answer rule tells requests apart by `meta.requestId`, so a bare phase action
    // would not do.
    const of = (name: string, requestId: string, payload?: unknown) => ({
      ...phase(name, payload),
      meta: {requestId},
    });
    // "this month" asked first, "last month" second; the first answer is late.
    const overlap = [
      of('pending', 'this-month'),
      of('pending', 'last-month'),
      of('fulfilled', 'last-month', ['last month']),
      of('fulfilled', 'this-month', ['this month']),
    ];
    // 'last-month' was the last to go pending, so its answer is kept and the later landing
    // 'this-month' is dropped.
    expect(run(reducerWith('latest'), overlap).getAccountBills).toMatchObject({
      data: ['last month'],
      isSuccess: true,
    });
    // The same four actions without the rule: whichever answer lands last wins, here the one to
    // the older request.
    expect(run(reducerWith('every'), overlap).getAccountBills).toMatchObject({
      data: ['this month'],
    });

    // The entry stays loading until the newest request answers; a late
    // failure of the older one changes nothing.
    const waiting = run(reducerWith('latest'), [
      of('pending', 'a'),
      of('pending', 'b'),
      of('rejected', 'a', httpError(500)),
      of('fulfilled', 'a', ['a']),
    ]).getAccountBills;
    // Request 'b' is still open. Both outcomes of 'a' are ignored, so the entry is just as the
    // pending of 'b' left it.
    expect(waiting).toMatchObject({isLoading: true, isError: false, data: {}});
  });

  it('keep the latest-answer rule to the entries declared with it', () => {
    // Two entries are wrapped and one is not, so that the rule is seen to hold per entry within
    // one slice, and with the header form as well.
    const requests = defineRequests('billing', {
      byLine: keepingLatest(request<string>()),
      byLineWithHeaders: keepingLatest(
        request<string, string>({withHeaders: true}),
      ),
      plain: request<string>(),
    });
    const reducer = createSlice({
      name: 'billing',
      initialState: requests.initialState,
      reducers: {},
      extraReducers: requests.addMatchers,
    }).reducer;
    const of = (key: string, name: string, id: string, payload?: unknown) => ({
      type: `billing/${key}/${name}`,
      payload,
      meta: {requestId: id},
    });
    // Asked in the order a, b and answered in the order b, a: the older request's answer is the
    // last to land.
    const overlap = (key: string, first: unknown, second: unknown) => [
      of(key, 'pending', 'a'),
      of(key, 'pending', 'b'),
      of(key, 'fulfilled', 'b', second),
      of(key, 'fulfilled', 'a', first),
    ];
    const state = [
      ...overlap('byLine', 'A', 'B'),
      ...overlap(
        'byLineWithHeaders',
        {data: 'A', headers: 'a'},
        {
          data: 'B',
          headers: 'b',
        },
      ),
      ...overlap('plain', 'A', 'B'),
    ].reduce(
      (s: ReturnType<typeof reducer>, a) => reducer(s, a),
      reducer(undefined, {type: '@init'}),
    );
    expect(state.byLine.data).toBe('B');
    // Data and headers must come from the same request; 'B' beside 'a' would mean that only half
    // of the late answer was dropped.
    expect(state.byLineWithHeaders).toMatchObject({data: 'B', headers: 'b'});
    // Every other entry keeps the answer that lands last, as before.
    expect(state.plain.data).toBe('A');
  });

  it('leave plain actions, other slices and unknown keys alone', () => {
    const reducer = reducerFor('standard');
    const initial = run(reducer, []);
    // Four near misses: an action with no phase, a slice name that merely begins with 'billing', a
    // state field that was never declared as a request, and a key the slice does not know.
    const after = run(reducer, [
      {type: 'billing/getBills', payload: ['b']},
      {type: 'billingX/getAccountBills/pending'},
      {type: 'billing/bills/pending'},
      {type: 'billing/unknownKey/fulfilled', payload: 1},
    ]);
    expect(after.getAccountBills).toEqual(initial.getAccountBills);
    // Also shows that 'billing/bills/pending' went past: matching on state fields instead of
    // declared keys would have changed the list.
    expect(after.bills).toEqual(['b']);
    expect(after).not.toHaveProperty('unknownKey');
  });

  it('store data and headers in the header variant', () => {
    const state = run(reducerFor('headers'), [
      phase('fulfilled', {data: ['o'], headers: {range: '1-2'}}),
    ]);
    expect(state.getAccountBills).toMatchObject({
      data: ['o'],
      headers: {range: '1-2'},
    });
  });

  it('show the empty full-response form unless the last request succeeded', () => {
    const reducer = reducerFor('fullResponse', true);
    const ok = run(reducer, [
      phase('pending'),
      phase('fulfilled', {
        data: {id: 1},
        fullResponse: {responseStatus: 204, responseHeaders: null},
      }),
    ]);
    // A success stores `fullResponse` as it was sent, with `responseStatus` and `responseHeaders`.
    // The empty form uses other names, `statusCode` and `headers`, so a reader has to expect both
    // shapes.
    expect(ok.getAccountBills).toMatchObject({
      data: {id: 1},
      fullResponse: {responseStatus: 204, responseHeaders: null},
    });
    const empty = {headers: null, statusCode: null};
    // A new request clears the earlier response at once, before its own answer is known.
    expect(
      (reducer(ok, phase('pending')).getAccountBills as {fullResponse: unknown})
        .fullResponse,
    ).toEqual(empty);
    // Rejected is applied straight to the successful state, without a pending in between, so this
    // proves that the failure itself clears the response.
    expect(
      (
        reducer(ok, phase('rejected', httpError(500))).getAccountBills as {
          fullResponse: unknown;
        }
      ).fullResponse,
    ).toEqual(empty);
  });
});

describe('createFetchAsyncThunk', () => {
  let stub: HttpStub;
  beforeEach(() => {
    // The store is shared with the whole file, so the reset gives each test idle entries and a new
    // session.
    store.dispatch(resetStore());
    stub = stubHttp();
    // Undoes the offline answer that one of the tests below leaves on the mock.
    commonUtils.checkInternetConnection.mockResolvedValue(true);
  });
  afterEach(() => stub.restore());

  // Made here, not taken from the slice. It still fills the line slice's entry, because its
  // actions have the type 'line/getSalesOrder/...' that the slice matches.
  const getSalesOrderThunk = createFetchAsyncThunk<{id: string}>(
    'line',
    'getSalesOrder',
  );
  // The parser keeps the id alone, as text, so a test can tell the parsed answer from the raw
  // body.
  const payload = createApiRequestPayload(
    '/salesOrders/1',
    'GET',
    (body: unknown) => ({
      id: String((body as {id?: unknown}).id),
    }),
  );
  // A function, since the state is replaced on change: an entry read once would go on showing the
  // old phase.
  const entry = () => store.getState().line.getSalesOrder;

  it('is typed slice/key and resolves to the parsed answer through the entry', async () => {
    expect(createFetchAsyncThunk('billing', 'getAccountBills').typePrefix).toBe(
      'billing/getAccountBills',
    );
    // Holding the answer keeps the request open long enough to see the loading phase. Pending is
    // reduced during the dispatch itself, so `isLoading` is checked before anything is awaited.
    const held = stub.hold();
    const result = store.dispatch(getSalesOrderThunk(payload)).unwrap();
    expect(entry().isLoading).toBe(true);
    await held.sent;
    held.release({data: {id: 'SO-1', extra: true}});
    await expect(result).resolves.toEqual({id: 'SO-1'});
    // The body's `extra` is gone: what the entry keeps is the parser's result, the same value the
    // caller receives.
    expect(entry()).toMatchObject({
      isLoading: false,
      isSuccess: true,
      data: {id: 'SO-1'},
    });
  });

  it('raises the very transport error on unwrap, and hands the rejected action to plain awaiters', async () => {
    stub.answer({status: 422, data: {code: 'OM-1', message: 'nope'}});
    // `unwrap` throws the rejected action's payload, so the caller gets the error with its
    // response and body, while the entry keeps only code and status.
    const unwrapped = await store
      .dispatch(getSalesOrderThunk(payload))
      .unwrap()
      .catch((e: unknown) => e);
    expect(unwrapped).toMatchObject({
      isAxiosError: true,
      response: {status: 422, data: {code: 'OM-1', message: 'nope'}},
    });
    expect(entry().error).toEqual({code: 'OM-1', statusCode: 422});

    commonUtils.checkInternetConnection.mockResolvedValue(false);
    // Without `unwrap` the promise does not reject: it resolves to the rejected action, and the
    // caller has to look at its type or payload.
    const action = await store.dispatch(getSalesOrderThunk(payload));
    expect(action.type).toBe('line/getSalesOrder/rejected');
    expect((action.payload as Error).message).toBe('No Internet Connection');
    // No response means no status either: the 422 of the failure before it must not linger in the
    // entry.
    expect(entry().error).toEqual({code: 'rejected'});
  });

  it('answers a caller of an ended session with the stale outcome: neither the entry nor the caller writes', async () => {
    // a caller that writes the answer through a plain action, as the home does
    // with its products
    const callerWrite = jest.fn();
    // The order carries the test: wait until the request is sent, reset the store, then release.
    // Released before the reset, the answer would belong to the live session and be written.
    const held = stub.hold();
    const caller = store
      .dispatch(getSalesOrderThunk(payload))
      .unwrap()
      .then(callerWrite);
    await held.sent;
    store.dispatch(resetStore());
    held.release({data: {id: 'old-session'}});
    // The stale outcome arrives as a rejection. That is what skips `callerWrite`, so a caller
    // needs no check of its own before writing.
    const outcome = await caller.catch((e: unknown) => e);
    expect(isStaleAnswer(outcome)).toBe(true);
    expect(callerWrite).not.toHaveBeenCalled();
    expect(entry()).toEqual({
      data: {},
      headers: {},
      isLoading: false,
      isSuccess: false,
      isError: false,
      error: null,
    });

    // a failure of the ended session: the same outcome, no error entry
    const failing = stub.hold();
    // Awaited without `unwrap` this time, so the stale outcome is read from the action's payload.
    const failed = store.dispatch(getSalesOrderThunk(payload));
    await failing.sent;
    store.dispatch(resetStore());
    failing.release({status: 500});
    const action = await failed;
    expect(isStaleAnswer(action.payload)).toBe(true);
    expect(entry().isError).toBe(false);
    // This payload was built without `preventDefaultError`, so the missing warning is not owed to
    // the payload.
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);

    // a 401 (whose own sign-out may be the reset) still tells its caller
    // that the session is gone, without an entry in the fresh store
    const unauthorized = stub.hold();
    const refused = store.dispatch(getSalesOrderThunk(payload)).unwrap();
    await unauthorized.sent;
    store.dispatch(resetStore());
    unauthorized.release({status: 401, data: {code: '401'}});
    const refusal = await refused.catch((e: unknown) => e);
    // A stale 401 keeps its response, unlike a bare stale mark, so a caller can still read the
    // status.
    expect(refusal).toMatchObject({response: {status: 401}});
    // ... and, like any answer of the ended session, is one its caller
    // reports nothing of (no failure toast over the sign-in)
    expect(isStaleAnswer(refusal)).toBe(true);
    expect(entry().isError).toBe(false);

    // a request of the new session is answered as usual
    stub.answer({data: {id: 'new-session'}});
    // The stale mark belongs to the ended session's requests, not to the thunk or its payload: the
    // same two are used again here.
    await expect(
      store.dispatch(getSalesOrderThunk(payload)).unwrap(),
    ).resolves.toEqual({id: 'new-session'});
  });

  describe('a general warning its caller raises in reply to the failure', () => {
    // The payload suppresses the default warning, so one that shows was raised by the caller's own
    // dispatch.
    const quietPayload = createApiRequestPayloadWithPreventDefaultError(
      '/salesOrders/1',
      'GET',
      payload.responseHandler,
    );
    /** The caller most screens are: any failure raises the general warning. */
    const warnOnFailure = () =>
      store
        .dispatch(getSalesOrderThunk(quietPayload))
        .unwrap()
        .catch(() => {
          // The caller makes no difference between failures. In the first two cases below this
          // dispatch must have no effect, in the last two it must raise the warning.
          store.dispatch(getIfShowGeneralSysWarning(true));
        });
    // The hooks outlive a test; left in place, a log-out hook would reset the store in a later
    // one.
    afterEach(() => setFailureRulesHooks(undefined));

    it.each([
      {
        failure: 'the answer of a session that ended meanwhile',
        shown: false,
        // The reset comes from outside while the request is under way, and the failure is an
        // ordinary 500.
        run: async () => {
          const held = stub.hold();
          const caller = warnOnFailure();
          await held.sent;
          store.dispatch(resetStore());
          held.release({status: 500});
          await caller;
        },
      },
      {
        failure: 'a 401, whose sign-out ended the session',
        shown: false,
        // Here the failure itself ends the session: the 401 runs the log-out hook, which resets
        // the store before the caller gets its rejection.
        run: async () => {
          setFailureRulesHooks({
            onLogOut: async () => {
              store.dispatch(resetStore());
            },
          });
          stub.answer({status: 401, data: {code: '401'}});
          await warnOnFailure();
        },
      },
      {
        failure: 'a failure of the live session',
        shown: true,
        // The counterpart of the cases above: without it, a warning that could not be raised at
        // all would pass them.
        run: async () => {
          stub.answer({status: 500});
          await warnOnFailure();
        },
      },
      {
        failure:
          'a failure after the next sign-in, once the ended one is answered',
        shown: true,
        // The first failure ends the session and its warning is held back; the second, a 500 in
        // the new session, must show again. So the holding back may not last beyond the ended
        // session's own failure.
        run: async () => {
          setFailureRulesHooks({
            onLogOut: async () => {
              store.dispatch(resetStore());
            },
          });
          stub.answer({status: 401, data: {code: '401'}});
          await warnOnFailure();
          stub.answer({status: 500});
          await warnOnFailure();
        },
      },
    ])('$failure: shown $shown', async ({run, shown}) => {
      // Starts from a known false, so a true at the end can only come from this run.
      store.dispatch(getIfShowGeneralSysWarning(false));
      await run();
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(shown);
    });
  });
});
