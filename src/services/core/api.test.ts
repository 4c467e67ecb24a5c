/*
 * Runs the encoding helpers directly, then sends whole requests through `api` with the
 * connectivity check, token, logger and HTTP transport replaced, while the store and failure rules
 * stay real. A request test builds a payload, sets the stub's answer if it needs one, and reads
 * the outcome from the result, `stub.sent`, the store's `appState` or the mocked `log`. The stub
 * and the mock answers are renewed before each test; the store is not, so tests that read it first
 * dispatch the values they start from.
 */
import {createApiRequestPayload} from '../../store/requestAction';
import {store} from '../../app/bootstrap';
import {Platform} from 'react-native';
import {
  api,
  buildHeaders,
  isOfflineFailure,
  NO_INTERNET_CONNECTION,
  replaceUrlParameters,
  transformRequestOptions,
} from './api';
import {setFailureRulesHooks} from './failureRules';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {mockedIdSdk} from '../../../jest/helpers/idSdkMock';

// Jest hoists these mocks above the imports, so `api.ts` loads with them already in place. A name
// the factory does not return is undefined to its importers: another helper used from this module
// must be added here.
jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because the hoisted call runs before the imports above
// have been initialised.
jest.mock('./idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-123'}),
);
// `Level` needs real numbers, since the failure test compares the logged level with 0, the value
// of DEBUG here.
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

/**
 * `requireMock` hands back the same functions that `api.ts` calls, so changing an answer on this
 * object changes what the next request sees.
 */
const commonUtils = jest.requireMock('../../utils/commonUtils') as {
  checkInternetConnection: jest.Mock;
  getLocale: jest.Mock;
};
const idSdk = mockedIdSdk();
const logger = jest.requireMock('../../utils/logger') as {log: jest.Mock};

/**
 * As the response parser it passes the body through, so a result can be compared directly with the
 * stubbed data.
 */
const identity = (body: unknown) => body;

let stub: HttpStub;

beforeEach(() => {
  // A new stub per test starts with no recorded requests, which indexes such as `stub.sent[0]` and
  // the length checks count on.
  stub = stubHttp();
  // `mockResolvedValue` stays in force until replaced, and some tests leave the device offline;
  // without this line the next test would be refused before sending.
  commonUtils.checkInternetConnection.mockResolvedValue(true);
  idSdk.authGetToken.mockResolvedValue('tok-123');
  // The failure tests read `mock.calls[0]` and count calls, so calls from earlier tests must be
  // dropped.
  logger.log.mockClear();
  setFailureRulesHooks({
    onLogOut: jest.fn(async () => {}),
    getDcConfigInfo: jest.fn(async () => undefined),
  });
});

afterEach(() => {
  stub.restore();
  // The hooks are held outside the test, so they are removed here rather than left for whatever
  // runs next.
  setFailureRulesHooks(undefined);
});

describe('transformRequestOptions', () => {
  // Each row is a title, a map and the exact query text. A percent sign is kept only before two
  // hex digits: "date%2B" goes out unchanged, while "%zz%4" becomes "%25zz%254". The plus, comma
  // and colon are not reserved in a query, so they also stay as written.
  it.each([
    [
      'lists repeat the key',
      {status: ['CHARGED', 'REFUNDED'], lineId: 12},
      'status=CHARGED&status=REFUNDED&lineId=12',
    ],
    ['empties and records add nothing', {a: null, b: [], c: {x: 1}}, ''],
    [
      'flags as text',
      {validationInfo: true, x: false},
      'validationInfo=true&x=false',
    ],
    ['empty text keeps the key', {lineId: ''}, 'lineId='],
    ['no map', undefined, ''],
    [
      'pre-encoded values and dotted keys go out as written',
      {
        sort: 'date%2B',
        'offeringCategories.code': 'Cellular%20Equipment',
        kycType: 'Regular+KYC',
        events: ',type:DATA',
      },
      'sort=date%2B&offeringCategories.code=Cellular%20Equipment&kycType=Regular+KYC&events=,type:DATA',
    ],
    [
      'typed input cannot add or change a parameter',
      {name: 'a&admin=true#x?y z'},
      'name=a%26admin%3Dtrue%23x%3Fy%20z',
    ],
    [
      'a stray percent and non-ASCII are encoded',
      {q: '100% 東京', r: '%zz%4'},
      'q=100%25%20%E6%9D%B1%E4%BA%AC&r=%25zz%254',
    ],
  ])('%s', (_name, params, expected) => {
    expect(transformRequestOptions(params)).toBe(expected);
  });
});

describe('buildHeaders', () => {
  const platform = Platform.OS;
  // `Platform.OS` is overwritten on an object shared with the other tests, so the value captured
  // above is put back after each row.
  afterEach(() => {
    Platform.OS = platform;
  });

  it.each([
    ['ios', 'gzip'],
    ['android', 'gzip'],
    ['web', undefined],
  ] as const)(
    'on %s sends the Accept-Encoding a call asks for: %s',
    (os, encoding) => {
      Platform.OS = os;
      const headers = buildHeaders('token', {
        Accept: 'application/json',
        'Accept-Encoding': 'gzip',
      });
      expect(headers['Accept-Encoding']).toBe(encoding);
      expect(headers).toMatchObject({
        Accept: 'application/json',
        Authorization: 'Bearer token',
      });
    },
  );
});

describe('replaceUrlParameters', () => {
  it('replaces only the first occurrence, by whole name', () => {
    expect(replaceUrlParameters('/a/:id/b/:id', {id: 7})).toBe('/a/7/b/:id');
    // ":customer" is also the start of ":customerId". The pattern refuses a match followed by a
    // letter, digit or underscore, so the earlier, longer placeholder is skipped.
    expect(
      replaceUrlParameters('/c/:customerId/:customer', {customer: 'x'}),
    ).toBe('/c/:customerId/x');
  });

  it('keeps filled values inside their segment', () => {
    expect(replaceUrlParameters('/p/:id', {id: '../admin?x=1#'})).toBe(
      '/p/..%2Fadmin%3Fx%3D1%23',
    );
    // The escape "%20" is already complete; encoding its percent sign again would send "a%2520b".
    expect(replaceUrlParameters('/p/:id', {id: 'a%20b'})).toBe('/p/a%20b');
    // Two dots are refused only when they are the whole segment, not when text follows them.
    expect(replaceUrlParameters('/p/:id', {id: '..a'})).toBe('/p/..a');
  });

  // The helper itself does not throw here. It leaves ":id" in place, and `send` is what turns such
  // a value into an error.
  it('leaves the placeholder of a value that would leave its segment unfilled', () => {
    expect(replaceUrlParameters('/p/:id/x', {id: '..'})).toBe('/p/:id/x');
    expect(replaceUrlParameters('/p/:id/x', {id: ''})).toBe('/p/:id/x');
  });
});

describe('api: path parameters that cannot be sent', () => {
  // The cast lets rows pass values the parameter type excludes, such as null or NaN, as untyped
  // data could at run time.
  const payloadFor = (value: unknown) =>
    createApiRequestPayload('/orders/:orderId/items', 'GET', identity, {
      parameters: {urlParameters: {orderId: value as string}},
    });

  // Values are judged after repeated decoding: "%252e%252e" reads as "%2e%2e" after one round and
  // ".." after the next, so it is refused like a plain "..". The texts "undefined" and "null"
  // count as missing because `String` makes them from absent values.
  it.each([
    ['.', 'is not a path segment'],
    ['..', 'is not a path segment'],
    ['%2e', 'is not a path segment'],
    ['%2E%2e', 'is not a path segment'],
    ['.%2E', 'is not a path segment'],
    ['%252e%252e', 'is not a path segment'],
    ['', 'was not given'],
    [' ', 'was not given'],
    ['undefined', 'was not given'],
    ['null', 'was not given'],
    [undefined, 'was not given'],
    [null, 'was not given'],
    [Number.NaN, 'was not given'],
  ])(
    '%p: refused before sending, like an unfilled placeholder',
    async (value, reason) => {
      await expect(api(payloadFor(value))).rejects.toThrow(
        `Path parameter :orderId ${reason}`,
      );
      expect(stub.sent).toHaveLength(0);
    },
  );

  // These are the near misses that must still go out: dots inside a name, and three dots, which
  // are an ordinary segment.
  it.each([
    ['SO-1', '/api/orders/SO-1/items'],
    [7, '/api/orders/7/items'],
    ['a.b', '/api/orders/a.b/items'],
    ['...', '/api/orders/.../items'],
  ])('%p is sent', async (value, url) => {
    await api(payloadFor(value));
    expect(stub.sent[0].url).toBe(url);
  });
});

describe('api', () => {
  const getPayload = (extra: Parameters<typeof createApiRequestPayload>[3]) =>
    createApiRequestPayload('/customers/:customerId', 'GET', identity, extra);

  it('sends the standard headers, the filled path and the query, without a GET body', async () => {
    stub.answer({status: 200, data: {id: 'c1'}});
    const result = await api(
      getPayload({
        parameters: {
          urlParameters: {customerId: 'C 1'},
          queryParameters: {validationInfo: true},
        },
      }),
    );
    expect(result).toEqual({id: 'c1'});
    const [sent] = stub.sent;
    expect(sent.method).toBe('GET');
    expect(sent.url).toBe('/api/customers/C%201?validationInfo=true');
    expect(sent.data).toBeUndefined();
    expect(sent.headers).toMatchObject({
      Authorization: 'Bearer tok-123',
      'X-App-Version': '17.401.0037',
      'x-monitoring-application': 'MyKorvaniMobileApp',
      'accept-language': 'ja_JP',
    });
  });

  it('goes without Authorization when no token was obtained or the payload blanks it', async () => {
    // The rejection applies to one call, so the first request has no token. The second gets
    // "tok-123" again and loses its header only through the blank `Authorization` in the payload.
    idSdk.authGetToken.mockRejectedValueOnce(new Error('no session'));
    await api(getPayload({parameters: {urlParameters: {customerId: '1'}}}));
    await api(
      getPayload({
        parameters: {urlParameters: {customerId: '1'}},
        headers: {Authorization: '', 'accept-language': 'en-US'},
      }),
    );
    stub.sent.forEach(sent => {
      expect(sent.headers).not.toHaveProperty('Authorization');
      expect(sent.headers).toHaveProperty('X-App-Version', '17.401.0037');
    });
    expect(stub.sent[1].headers['accept-language']).toBe('en-US');
    expect(stub.sent[0].url).toBe('/api/customers/1');
  });

  // `requestBody` replaces a falsy body with an empty record, so 0 and false are not sent as
  // themselves.
  it.each([[undefined], [null], [''], [0], [false]])(
    'sends an empty record for the body %p of a write',
    async data => {
      await api(createApiRequestPayload('/orders', 'POST', identity, {data}));
      expect(JSON.parse(stub.sent[0].data as string)).toEqual({});
    },
  );

  // With no `urlParameters` at all there is no value to refuse; the placeholder still standing in
  // the path is what stops the request.
  it('refuses a path with an unfilled placeholder before sending', async () => {
    await expect(api(getPayload({}))).rejects.toThrow(
      'Path parameter :customerId was not given',
    );
    expect(stub.sent).toHaveLength(0);
  });

  it('returns data with parsed headers, or the full response', async () => {
    const payload = createApiRequestPayload(
      '/offerings',
      'GET',
      (body: unknown) => (body as {items: string[]}).items.length,
      undefined,
      headers => headers['content-range'],
    );
    stub.answer({
      data: {items: ['a', 'b']},
      headers: {'content-range': '1-2/9'},
    });
    await expect(api(payload)).resolves.toEqual({data: 2, headers: '1-2/9'});

    // Without a header parser the full response carries null for its headers, even though an
    // answer arrived.
    stub.answer({status: 204, data: {items: []}});
    await expect(
      api({...payload, responseHeaderHandler: undefined}, true),
    ).resolves.toEqual({
      data: 0,
      fullResponse: {responseStatus: 204, responseHeaders: null},
    });
  });

  it('refuses offline requests with a new error and marks the app offline unless asked not to', async () => {
    commonUtils.checkInternetConnection.mockResolvedValue(false);
    // Starts from connected, so the first refusal can be seen to leave the flag alone and the
    // second to clear it.
    store.dispatch({type: 'appState/getConnectionState', payload: true});
    const payload = createApiRequestPayload('/orders', 'GET', identity);

    await expect(
      api({...payload, dontShowNoInternetBannerForNoConnection: true}),
    ).rejects.toThrow(NO_INTERNET_CONNECTION);
    expect(store.getState().appState.isConnectedToInternet).toBe(true);

    await expect(api(payload)).rejects.toThrow(NO_INTERNET_CONNECTION);
    expect(store.getState().appState.isConnectedToInternet).toBe(false);
    expect(stub.sent).toHaveLength(0);
    // The offline refusal is thrown before the `try` in `send`, so it reaches neither the failure
    // line nor the failure rules.
    expect(logger.log).not.toHaveBeenCalled();

    commonUtils.checkInternetConnection.mockResolvedValue(true);
    await api(payload);
    expect(store.getState().appState.isConnectedToInternet).toBe(true);
  });

  it.each([
    ['offline now', false],
    ['still online (a time-out)', true],
  ])(
    'a request that had no answer, the device %s: the general warning, the connection flag as the check before it left',
    async (_n, onlineAfter) => {
      store.dispatch({type: 'appState/getConnectionState', payload: true});
      store.dispatch({
        type: 'appState/getIfShowGeneralSysWarning',
        payload: false,
      });
      // The connectivity answer must change while the request is being answered. Changed earlier,
      // the offline row would be refused before sending and never reach "Network Error".
      stub.answer(() => {
        commonUtils.checkInternetConnection.mockResolvedValue(onlineAfter);
        return {networkError: 'Network Error'};
      });
      const error = await api(
        getPayload({parameters: {urlParameters: {customerId: 'C1'}}}),
      ).catch((e: unknown) => e);
      expect(error).toMatchObject({message: 'Network Error'});
      // `isOfflineFailure` checks the connection again, so the same transport error counts as
      // offline in one row and not in the other.
      expect(await isOfflineFailure(error)).toBe(!onlineAfter);
      expect(store.getState().appState.isConnectedToInternet).toBe(true);
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    },
  );

  it('logs one failure line without query, body or token, and raises the transport error', async () => {
    stub.answer({
      status: 500,
      data: {code: 'CM0001', message: 'Boom', status: '500'},
    });
    const payload = createApiRequestPayload('/orders/:id', 'POST', identity, {
      data: {secret: 'card-4111'},
      parameters: {urlParameters: {id: 'o1'}, queryParameters: {pin: '9999'}},
    });
    const error = await api(payload).catch((e: unknown) => e);
    expect((error as {response: {status: number}}).response.status).toBe(500);
    expect(logger.log).toHaveBeenCalledTimes(1);
    const [level, line] = logger.log.mock.calls[0];
    expect(level).toBe(0);
    // The path is logged filled in, but without the base URL or the query: "/orders/o1", not
    // "/api/orders/o1?pin=9999".
    expect(line).toBe(
      'API Error :: ErrorURL: /orders/o1, ErrorResponseCode: CM0001, ErrorResponseStatus: 500, ErrorCode: ERR_BAD_RESPONSE, HttpStatus: 500',
    );
    expect(line).not.toMatch(/9999|card-4111|tok-123|Boom/);
  });

  // Code and status come from the answer's body and may hold free text. "CM0001" and "500" were
  // logged as they are in the test above; sentences in the same fields are logged as "other".
  it('keeps the back office texts out of the failure line, whatever field carries them', async () => {
    stub.answer({
      status: 400,
      data: {
        code: 'Customer 山田 太郎 (taro@example.jp) not found',
        message: 'Customer 山田 太郎 not found',
        status: 'Bad request for 09012345678',
      },
    });
    await api(
      getPayload({parameters: {urlParameters: {customerId: 'C1'}}}),
    ).catch(() => undefined);
    const line = logger.log.mock.calls[0][1] as string;
    expect(line).toBe(
      'API Error :: ErrorURL: /customers/C1, ErrorResponseCode: other, ErrorResponseStatus: other, ErrorCode: ERR_BAD_REQUEST, HttpStatus: 400',
    );
  });

  // The parser runs inside the same `try` as the request, so its exception is logged and ruled
  // too. A plain `TypeError` carries no request or response, hence "none" throughout, and `toBe`
  // requires the very same object to be rethrown.
  it('treats a parser failure like a failure without a response', async () => {
    const failure = new TypeError('cannot read items');
    const payload = createApiRequestPayload('/orders', 'GET', () => {
      throw failure;
    });
    await expect(api(payload)).rejects.toBe(failure);
    expect(logger.log.mock.calls[0][1]).toBe(
      'API Error :: ErrorURL: none, ErrorCode: none, HttpStatus: none',
    );
  });
});
